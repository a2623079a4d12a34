import { expect, Locator, Page } from '@playwright/test';
import { openApp } from './fixtures';

/** The development cipher's text of "abc123". */
export const ABC123 = '2a99b47d039cd2c6be0f8885ee8ee1a8';
export const DEMO_NO = '13800000000';

type Marina = { marina: { nav: { push(name: string, params?: object): Promise<boolean> } } };

/** Opens the app and pushes a page by name on the active stack. */
export async function openPage(page: Page, name: string, params: object = {}): Promise<void> {
  await openApp(page);
  await pushPage(page, name, params);
}

export async function pushPage(page: Page, name: string, params: object = {}): Promise<void> {
  const pushed = await page.evaluate(([n, p]) => (window as unknown as Marina).marina.nav.push(n as string, p as object), [name, params] as const);
  expect(pushed).toBe(true);
}

export function field(host: Locator, control: string): Locator {
  return host.locator(`ion-input[formcontrolname="${control}"] input`);
}

export function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

/** The toasts shown so far, in order (each stays 1.5 s; this sees them even after). */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLElement && n.tagName === 'ION-TOAST') w.__toasts.push((n as HTMLIonToastElement).message as string);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

export function storedSession(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => Object.fromEntries(['x-custid', 'x-token', 'hasLogin', 'hasReport'].map((k) => [k, localStorage.getItem(k)])));
}

export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}

/** Visible, enabled state of an ion-button. */
export async function expectEnabled(button: Locator, enabled: boolean): Promise<void> {
  if (enabled) await expect(button).not.toHaveClass(/button-disabled/);
  else await expect(button).toHaveClass(/button-disabled/);
}
