import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

type Marina = { marina: { nav: { push(name: string, params?: object): Promise<boolean> } } };

/** Asks the navigator for a page by name, without waiting for it to open. */
function push(page: Page, name: string, params: object = {}): Promise<void> {
  return page.evaluate(([n, p]) => void (window as unknown as Marina).marina.nav.push(n as string, p as object), [name, params] as const);
}

const toast = (page: Page) => page.locator('ion-toast .toast-message');

test.describe('a backend that never answers', () => {
  test('the list gives up after 20 s with the no-answer message and leaves no overlay', async ({ page, backend }) => {
    await page.clock.install();
    backend.script({ path: '/prd/YachtTourList', delay: 60_000, times: 1 });
    await openApp(page);
    await push(page, 'TourPage');
    await expect(page.locator('page-tour')).toBeVisible();
    await expect.poll(() => backend.requests('/prd/YachtTourList').length).toBe(1);
    await page.clock.runFor(19_000);
    await expect(toast(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(page.locator('page-tour m-empty-list')).toHaveText('没有相关数据');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('a page whose code cannot be fetched', () => {
  test('a tile says the server gave no answer, opens nothing, and opens its page on the next tap once the network is back', async ({ page, context }) => {
    await openApp(page);
    await context.setOffline(true);
    await page.locator('page-life').getByText('旅游活动', { exact: true }).click();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(page.locator('page-tour')).toHaveCount(0);
    await expect(page.locator('ion-tab[tab="life"] ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await context.setOffline(false);
    await page.locator('page-life').getByText('旅游活动', { exact: true }).click();
    await expect(page.locator('page-tour m-frame-bar')).toBeVisible();
    await expect(page.locator('page-tour .m-product-row')).toHaveCount(6);
  });

  test('a tab falls back to the one shown before and opens on the next tap once the network is back', async ({ page, context }) => {
    await openApp(page);
    await context.setOffline(true);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(page.locator('ion-tab-button', { hasText: '游艇生活' })).toHaveClass(/tab-selected/);
    await expect(page.locator('page-life')).toBeVisible();
    await expect(page.locator('page-mine')).toHaveCount(0);
    await context.setOffline(false);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('page-mine ion-title')).toHaveText('我的');
    await expect(page.locator('ion-tab-button', { hasText: '我的' })).toHaveClass(/tab-selected/);
  });

  test('the filter popover whose code is refused says so, and opens on the next tap', async ({ page }) => {
    await openApp(page);
    await push(page, 'BuyBoatPage');
    await expect(page.locator('page-buy-boat .m-product-row')).toHaveCount(6);
    const chunk = /\/chunk-[A-Z0-9]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByText('筛选', { exact: true }).click();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.unroute(chunk);
    await page.getByText('筛选', { exact: true }).click();
    await expect(page.locator('ion-popover filter-material')).toBeVisible();
  });
});
