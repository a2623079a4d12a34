import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startStandIn, StandIn, Script, RecordedRequest } from '../backend/server';

export interface Backend {
  readonly url: string;
  /** Answers the next requests of a path as scripted. */
  script(script: Script): void;
  /** Every API request so far (path after "/luoting-app"). */
  requests(path?: string): RecordedRequest[];
  /** Opens a session on the stand-in and stores it in the page, as a sign-in would. */
  signIn(page: Page, custId?: string, authStatus?: string): Promise<{ custId: string; token: string }>;
  readonly standIn: StandIn;
}

/** One stand-in per worker, reset before each test. */
export const test = base.extend<{ backend: Backend }, { worker: StandIn }>({
  worker: [
    async ({}, use) => {
      const standIn = await startStandIn({
        testMode: true,
        wwwDir: resolve(process.env['WWW_DIR'] ?? 'www'),
        log: () => undefined,
      });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ worker }, use) => {
    await use(worker.url);
  },
  backend: async ({ worker }, use) => {
    worker.reset();
    const backend: Backend = {
      url: worker.url,
      standIn: worker,
      script(script) {
        worker.script(script);
      },
      requests(path) {
        const all = worker.requests().filter((r) => !r.path.startsWith('/__test'));
        return path ? all.filter((r) => r.path === path) : [...all];
      },
      async signIn(page, custId = 'C10001', authStatus = '1') {
        const token = worker.shared().openSession(custId);
        await page.addInitScript(
          ([id, tok, report]) => {
            if (sessionStorage.getItem('__signed')) return;
            sessionStorage.setItem('__signed', '1');
            localStorage.setItem('x-custid', id);
            localStorage.setItem('x-token', tok);
            localStorage.setItem('hasLogin', 'true');
            localStorage.setItem('hasReport', report === '1' ? 'true' : 'false');
          },
          [custId, token, authStatus],
        );
        return { custId, token };
      },
    };
    await use(backend);
  },
});

export { expect };

/** Waits until the app's shell is up and its automation handle is there (it comes with the utilities, after the hand-over). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForFunction(() => 'marina' in window);
}

export type Pushed = { name: string; params: Record<string, unknown> };
type RecordingWindow = {
  marina: { nav: { push(name: string, params?: object): Promise<boolean> } };
  pushed: Pushed[];
};

/** Pushes a page by name on the active stack, then records every later push by name instead of losing sight of it. */
export async function pushAndRecord(page: Page, name: string, params: object = {}): Promise<void> {
  await page.evaluate(
    ([n, p]) => {
      const w = window as unknown as RecordingWindow;
      const nav = w.marina.nav;
      const push = nav.push.bind(nav);
      w.pushed = [];
      void push(n as string, p as object);
      nav.push = (next, nextParams = {}) => {
        w.pushed.push({ name: next, params: nextParams as Record<string, unknown> });
        return push(next, nextParams);
      };
    },
    [name, params] as const,
  );
}

/** The pushes recorded since `pushAndRecord`. */
export function recordedPushes(page: Page): Promise<Pushed[]> {
  return page.evaluate(() => (window as unknown as RecordingWindow).pushed);
}

/** The loading overlays shown from now on, by their classes; sees each one even after its 500 ms are over. */
export async function watchOverlays(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __overlays: HTMLElement[] };
    w.__overlays = [];
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.tagName === 'ION-LOADING') w.__overlays.push(n);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlays: HTMLElement[] }).__overlays.map((el) => el.className));
}
