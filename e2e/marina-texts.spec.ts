import { Page } from '@playwright/test';
import { settings } from '../src/settings';
import { expect, openApp, test } from './fixtures';

type Marina = { marina: { nav: { push(name: string, params?: object): Promise<boolean> } } };

const MARINA = '洛汀游艇码头';

/** The value beside a label of a page's description rows. */
const row = (page: Page, selector: string, label: string) =>
  page.locator(`${selector} .m-desc-row`).filter({ has: page.locator('.m-desc-label', { hasText: label }) }).locator('.m-desc-value');

test.describe('the marina on every page', () => {
  for (const [name, params, selector] of [
    ['TourDetailPage', { id: 'PRD0310001' }, 'page-tour-detail'],
    ['RentBoatDetailPage', { id: 'PRD0210001' }, 'page-rent-boat-detail'],
    ['RentBerthPage', {}, 'page-rent-berth'],
    ['RentSpacePage', {}, 'page-rent-space'],
    ['FoodDetailPage', {}, 'page-food-detail'],
    ['HydropowerPage', {}, 'page-hydropower'],
  ] as const) {
    test(`${name} names the one marina and its address`, async ({ page }) => {
      await openApp(page);
      await page.evaluate(([n, p]) => (window as unknown as Marina).marina.nav.push(n as string, p as object), [name, params] as const);
      await expect(row(page, selector, '游艇码头')).toHaveText(MARINA);
      await expect(row(page, selector, '码头地址')).toHaveText(settings.marinaAddress);
    });
  }

  test('the about page welcomes to the same marina and gives its address', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (window as unknown as Marina).marina.nav.push('AboutPage'));
    const about = page.locator('page-about .about');
    await expect(about).toContainText(`欢迎您加入${MARINA}`);
    await expect(about.locator('p').last()).toHaveText(`公司地址：${settings.marinaAddress}`);
  });
});
