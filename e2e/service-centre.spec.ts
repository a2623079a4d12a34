/*
 * Walks the service centre while signed out: its list of question pages, each question page in
 * turn, and the customer-service page that opens above them. openService comes in through the mine
 * tab, so that tab's own record request is already logged before a test's first check.
 * QUESTION_PAGES feeds both the check of the list and the loop that opens each page, so a new row
 * belongs there.
 */
import type { Page } from '@playwright/test';
import { settings } from '../src/settings';
import { expect, openApp, test } from './fixtures';

const service = (page: Page) => page.locator('page-service');

/**
 * The order is the order of the rows on screen, and count is the number of numbered questions on
 * the page behind the row.
 */
const QUESTION_PAGES: [row: string, selector: string, count: number][] = [
  ['支付问题', 'page-pay-question', 4],
  ['订单问题', 'page-order-question', 4],
  ['游艇问题', 'page-yacht-question', 5],
  ['场地问题', 'page-place-question', 2],
];

/** Signed out, from the mine tab's "服务中心". */
async function openService(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine').getByText('服务中心').click();
  await expect(service(page).locator('ion-title')).toHaveText('服务中心');
}

test.describe('service centre', () => {
  test('lists the four question pages and shows the customer-service number in full, signed out and asking nothing', async ({ page, backend }) => {
    await openService(page);
    await expect(service(page).locator('.questions-head')).toHaveText('常见问题');
    await expect(service(page).locator('ion-item')).toHaveText(QUESTION_PAGES.map(([row]) => row));
    await expect(service(page).locator('.m-service-phone')).toHaveText(`咨询电话：${settings.customerServicePhone}`);
    await expect(service(page).locator('a[href^="tel:"]')).toHaveCount(0);
    await expect(page.locator('page-login')).toHaveCount(0);
    // the mine tab's own record is the only request
    expect(backend.requests().map((r) => r.path)).toEqual(['/user/UserInfo']);
  });

  test('each row opens its page, titled as the row, with numbered questions and the masked number', async ({ page, backend }) => {
    await openService(page);
    // The mine tab has already made its request by now, so only what comes after this mark is held
    // against the question pages.
    const before = backend.requests().length;
    for (const [row, selector, count] of QUESTION_PAGES) {
      await service(page).getByText(row, { exact: true }).click();
      const questions = page.locator(selector);
      await expect(questions.locator('ion-title')).toHaveText(row);
      const heads = questions.locator('.question');
      await expect(heads).toHaveCount(count);
      // For i = 0 the pattern is ^1、.+？$: the running number, some text and a full-width question
      // mark at the end.
      for (let i = 0; i < count; i++) await expect(heads.nth(i)).toHaveText(new RegExp(`^${i + 1}、.+？$`));
      // A lower bound, since one question may have several answer blocks.
      expect(await questions.locator('.answer').count()).toBeGreaterThanOrEqual(count);
      await expect(heads.first()).toHaveCSS('font-size', '14px');
      await expect(questions.locator('.answer').first()).toHaveCSS('font-size', '12px');
      await expect(questions.locator('.m-service-phone')).toHaveText(`咨询电话：${settings.questionPhone}`);
      // The line above accepts whatever the setting holds; this one fixes its masked form, five
      // digits followed by four asterisks.
      await expect(questions.locator('.m-service-phone')).toHaveText(/^咨询电话：\d{5}\*{4}$/);
      await questions.locator('ion-back-button').click();
      // The page must have left before the next row is tapped, as it covers the list until then.
      await expect(questions).toHaveCount(0);
    }
    expect(backend.requests().slice(before)).toEqual([]);
  });

  test('"在线客服" on a question page opens customer service above it; back returns there, then to the centre', async ({ page }) => {
    await openService(page);
    await service(page).getByText('游艇问题', { exact: true }).click();
    const yacht = page.locator('page-yacht-question');
    await yacht.getByText('在线客服').click();
    const custom = page.locator('page-custom-service');
    await expect(custom.locator('ion-title')).toHaveText('联系客服');
    await custom.locator('ion-back-button').click();
    await expect(custom).toHaveCount(0);
    await expect(yacht).toBeVisible();
    await yacht.locator('ion-back-button').click();
    await expect(service(page)).toBeVisible();
    // The same customer-service page is now opened from the centre itself, where it shows the full
    // number and not the masked one.
    await service(page).getByText('在线客服').click();
    await expect(custom.locator('.service-phone')).toHaveText(settings.customerServicePhone);
  });
});
