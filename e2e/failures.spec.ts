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
