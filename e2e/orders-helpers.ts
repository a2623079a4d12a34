import { Page } from '@playwright/test';
import { Backend, expect, openApp } from './fixtures';

export const list = (page: Page) => page.locator('page-reservation');
export const rows = (page: Page) => list(page).locator('.order-row');
export const mineNav = (page: Page) => page.locator('ion-tab[tab="mine"] ion-nav').first();
export const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** Signs in, opens the mine tab and taps "我的预定". */
export async function openOrders(page: Page, backend: Backend): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine .entry-reservation').click();
  await expect(list(page).locator('ion-title')).toHaveText('我的预订');
}

/** Names of the pages on the mine tab's stack, root first. */
export function mineStack(page: Page): Promise<string[]> {
  return mineNav(page).evaluate(async (nav: HTMLIonNavElement) => {
    const names: string[] = [];
    for (let i = 0; i < (await nav.getLength()); i++) names.push(((await nav.getByIndex(i))?.element as HTMLElement).tagName.toLowerCase());
    return names;
  });
}

/** Scrolls the list up a little and then to its end, which asks the loader for more. */
export async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      await el.scrollToPoint(0, Math.max(0, scroller.scrollTop - 120), 0);
      await new Promise((r) => requestAnimationFrame(r));
      await el.scrollToBottom(0);
    });
}

export const orderBodies = (backend: Backend) => backend.requests('/order/OrderList').map((r) => r.body);

/** A scripted page of order rows. */
export const pageOf = (rowsOf: object[], pages = 1) => ({ status: '1', data: { list: rowsOf, pages } });
