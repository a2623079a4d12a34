import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const NOTICES = [
  { name: 'TourNoticePage', tag: 'page-tour-notice', title: '游艇旅游须知', paragraphs: 5 },
  { name: 'RentSpaceNoticePage', tag: 'page-rent-space-notice', title: '场地租赁须知', paragraphs: 3 },
  { name: 'RentBoatNoticePage', tag: 'page-rent-boat-notice', title: '游艇租赁须知', paragraphs: 5 },
  { name: 'RentBerthNoticePage', tag: 'page-rent-berth-notice', title: '泊位租赁须知', paragraphs: 3 },
  { name: 'FoodNoticePage', tag: 'food-notice', title: '餐饮配送须知', paragraphs: 3 },
  { name: 'BuyBoatNoticePage', tag: 'page-buy-boat-notice', title: '游艇购买须知', paragraphs: 6 },
];

type NavWindow = { marina: { nav: { modal(name: string, params?: object): Promise<unknown> } } };

function openNotice(page: Page, name: string): Promise<void> {
  return page.evaluate((n) => {
    void (window as unknown as NavWindow).marina.nav.modal(n);
  }, name);
}

test.describe('booking notices opened by name', () => {
  for (const n of NOTICES) {
    test(`${n.name}: a modal titled "${n.title}" with ${n.paragraphs} paragraphs; the cross closes it and nothing is requested`, async ({ page, backend }) => {
      await openApp(page);
      await openNotice(page, n.name);
      const notice = page.locator(`ion-modal ${n.tag}`);
      await expect(notice.locator('ion-title')).toHaveText(n.title);
      await expect(notice.locator('.notice p')).toHaveCount(n.paragraphs);
      await expect(notice.locator('ion-back-button')).toHaveCount(0);
      await notice.getByRole('button', { name: '关闭' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('page-life')).toBeVisible();
      expect(backend.requests()).toEqual([]);
    });
  }

  test('the tour and yacht-rental notices share their four rules aboard', async ({ page }) => {
    await openApp(page);
    const texts: string[][] = [];
    for (const name of ['TourNoticePage', 'RentBoatNoticePage']) {
      await openNotice(page, name);
      const notice = page.locator('ion-modal');
      await expect(notice.locator('.notice p')).toHaveCount(5);
      texts.push(await notice.locator('.notice p').allTextContents());
      await notice.getByRole('button', { name: '关闭' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(texts[0].slice(1)).toEqual(texts[1].slice(1));
    expect(texts[0][0]).not.toEqual(texts[1][0]);
  });

  test('the longest notice scrolls to its last paragraph above the bottom edge', async ({ page }) => {
    await openApp(page);
    await openNotice(page, 'BuyBoatNoticePage');
    const notice = page.locator('ion-modal page-buy-boat-notice');
    await expect(notice.locator('.notice p')).toHaveCount(6);
    await notice.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    const last = await notice.locator('.notice p').last().boundingBox();
    expect(last && last.y + last.height).toBeLessThanOrEqual(844);
  });
});
