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

/** The build the stand-ins serve: the test build, the only one with the automation handle `window.marina`. */
export const SERVED_DIR = resolve(process.env['WWW_DIR'] ?? 'www-test');
/** The production build, as it ships. */
export const PRODUCTION_DIR = resolve(process.env['PRODUCTION_DIR'] ?? 'www');

/** One stand-in per worker, reset before each test. */
export const test = base.extend<{ backend: Backend }, { worker: StandIn }>({
  worker: [
    async ({}, use) => {
      const standIn = await startStandIn({
        testMode: true,
        wwwDir: SERVED_DIR,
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

type NavWindow = { marina: { nav: { push(name: string, params?: object): Promise<boolean>; modal(name: string, params?: object): Promise<unknown> } } };

/** Pushes a page by name on the active stack, through the test build's handle; whether it opened. */
export function pushPage(page: Page, name: string, params: object = {}): Promise<boolean> {
  return page.evaluate(([n, p]) => (window as unknown as NavWindow).marina.nav.push(n as string, p as object), [name, params] as const);
}

/** Asks for a page by name on the active stack, without waiting for it to open. */
export function startPush(page: Page, name: string, params: object = {}): Promise<void> {
  return page.evaluate(([n, p]) => void (window as unknown as NavWindow).marina.nav.push(n as string, p as object), [name, params] as const);
}

/** Shows a page by name as a modal, without waiting for it to close. */
export function openModal(page: Page, name: string, params: object = {}): Promise<void> {
  return page.evaluate(([n, p]) => void (window as unknown as NavWindow).marina.nav.modal(n as string, p as object), [name, params] as const);
}

export type Pushed = { name: string; params: Record<string, unknown> };
type Push = (name: string, params?: object, nav?: unknown) => Promise<boolean>;
type RecordingWindow = { marina: { nav: { push: Push } }; pushed: Pushed[]; opened: boolean[]; unrecordedPush?: Push };

/** From now on records every push by name and parameters, and whether it opened its page, then lets it through. */
export async function recordPushes(page: Page): Promise<() => Promise<Pushed[]>> {
  await page.evaluate(() => {
    const w = window as unknown as RecordingWindow;
    const nav = w.marina.nav;
    const push = w.unrecordedPush ?? nav.push.bind(nav);
    w.unrecordedPush = push;
    w.pushed = [];
    w.opened = [];
    nav.push = async (name, params = {}, stack) => {
      w.pushed.push({ name, params: params as Record<string, unknown> });
      const opened = await push(name, params, stack);
      w.opened.push(opened);
      return opened;
    };
  });
  return () => recordedPushes(page);
}

/** Pushes a page by name on the active stack, then records every later push by name instead of losing sight of it. */
export async function pushAndRecord(page: Page, name: string, params: object = {}): Promise<void> {
  await recordPushes(page);
  await page.evaluate(([n, p]) => void (window as unknown as RecordingWindow).unrecordedPush!(n as string, p as object), [name, params] as const);
}

/** The pushes recorded since `recordPushes`. */
export function recordedPushes(page: Page): Promise<Pushed[]> {
  return page.evaluate(() => (window as unknown as RecordingWindow).pushed);
}

/** Whether each recorded push opened its page, for the pushes settled so far. */
export function openedPushes(page: Page): Promise<boolean[]> {
  return page.evaluate(() => (window as unknown as RecordingWindow).opened);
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

/**
 * Pops the top page of the active stack, as the phone's back swipe does on a
 * page whose bar has no back button (Chromium turns an edge swipe into its
 * own history navigation, so the gesture itself cannot be replayed here).
 */
export async function swipeBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as { marina: { nav: { activeNav(): Promise<HTMLIonNavElement | null> } } };
    await (await w.marina.nav.activeNav())?.pop();
  });
}
