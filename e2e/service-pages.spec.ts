/*
 * Checks four groups of plain pages, each pushed by name after the app opens: customer service,
 * about, the message centre and order success. They show fixed or configured content, so most
 * tests end by checking that the backend was asked nothing. The dialling test must call
 * watchDialler before openApp, because the hook is put in place while the page loads.
 */
import type { Page } from '@playwright/test';
import { settings } from '../src/settings';
import { pushPage } from './auth-pages';
import { expect, openApp, test } from './fixtures';

/** Records the numbers handed to the dialler instead of leaving the page. */
async function watchDialler(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts in every document loaded after this call, so
  // a document already open would not be hooked. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { dialled: string[] };
    w.dialled = [];
    const click = HTMLAnchorElement.prototype.click;
    // Catches anchors clicked from script, including ones never attached to the document. It is a
    // plain function and not an arrow so that this is the anchor; links other than tel: go on to
    // the real click.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) w.dialled.push(this.href);
      else click.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}

/**
 * Keeps only digits and plus signs, as a dial link needs: a setting of 010-1234 5678 would give
 * tel:01012345678.
 */
const TEL = `tel:${settings.customerServicePhone.replace(/[^\d+]/g, '')}`;

test.describe('customer service', () => {
  test('shows the configured number and dials it on every tap, asking the backend nothing', async ({ page, backend }) => {
    const dialled = await watchDialler(page);
    await openApp(page);
    await pushPage(page, 'CustomServicePage');
    const service = page.locator('page-custom-service');
    await expect(service.locator('ion-title')).toHaveText('联系客服');
    await expect(service.locator('.service-label')).toHaveText('咨询电话');
    await expect(service.locator('.service-phone')).toHaveText(settings.customerServicePhone);
    await expect(service.locator('.service-pic')).toHaveAttribute('src', './assets/img/service/custom-service.png');
    const consult = service.locator('ion-button', { hasText: '立即咨询' });
    // Two taps must give two entries, so the page may not dial only once or drop a repeated tap.
    await consult.click();
    await consult.click();
    expect(await dialled()).toEqual([TEL, TEL]);
    // the number itself dials nothing
    await service.locator('.service-phone').click();
    // Still two entries: the tap on the number added none.
    expect(await dialled()).toHaveLength(2);
    expect(backend.requests()).toEqual([]);
    await service.locator('ion-back-button').click();
    await expect(service).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('about', () => {
  test('presents the marina with its logo, three paragraphs and the address', async ({ page, backend }) => {
    await openApp(page);
    await pushPage(page, 'AboutPage');
    const about = page.locator('page-about');
    await expect(about.locator('ion-title')).toHaveText('关于我们');
    await expect(about.locator('.about-name')).toHaveText('青岬游艇');
    const paragraphs = about.locator('.about p');
    await expect(paragraphs).toHaveCount(3);
    await expect(paragraphs.nth(2)).toHaveText(/^公司地址：.+/);
    await expect(paragraphs.first()).toHaveCSS('text-indent', /px$/);
    await expect(about.locator('ion-back-button')).toHaveCount(1);
    expect(backend.requests()).toEqual([]);
  });
});

test.describe('message centre', () => {
  test('two fixed categories without badges, each opening its empty list', async ({ page, backend }) => {
    await openApp(page);
    await pushPage(page, 'MessagePage');
    const centre = page.locator('page-message');
    await expect(centre.locator('ion-title')).toHaveText('消息');
    await expect(centre.locator('.category ion-label')).toHaveText(['预约提醒', '系统消息']);
    await expect(centre.locator('ion-badge')).toHaveCount(0);
    // The array form checks the number and order of the icons too: the schedule icon first, the
    // volume icon second.
    await expect(centre.locator('.m-icon')).toHaveClass([/m-icon-schedule/, /m-icon-volume-up/]);

    for (const text of ['预约提醒', '系统消息']) {
      await centre.locator('.category', { hasText: text }).click();
      const list = page.locator('page-message-list');
      await expect(list.locator('ion-title')).toHaveText(text);
      await expect(list.locator('.empty-list')).toHaveText('没有相关数据');
      // "全部已读" on the empty list changes nothing
      await list.locator('ion-button', { hasText: '全部已读' }).click();
      await expect(list.locator('.message')).toHaveCount(0);
      await expect(list.locator('.empty-list')).toHaveText('没有相关数据');
      await list.locator('ion-back-button').click();
      // Both categories open the same page-message-list element, so the first must be gone before
      // the next opens; otherwise the locator could match two pages and fail.
      await expect(list).toHaveCount(0);
    }
    expect(backend.requests()).toEqual([]);
  });

  test('a list opened with another type is titled "消息"', async ({ page }) => {
    await openApp(page);
    // Type 7 belongs to neither category, so the title falls back to the general one instead of
    // staying empty.
    await pushPage(page, 'MessageListPage', { type: 7 });
    await expect(page.locator('page-message-list ion-title')).toHaveText('消息');
  });
});

test.describe('order success', () => {
  test('a plain title bar, the picture and the way on', async ({ page, backend }) => {
    await openApp(page);
    await pushPage(page, 'OrderSuccessPage');
    const success = page.locator('page-order-success');
    await expect(success.locator('ion-title')).toHaveText('提交成功');
    await expect(success.locator('ion-back-button')).toHaveCount(0);
    await expect(success.locator('.success-pic')).toHaveAttribute('src', './assets/img/order/commit-success.png');
    await expect(success.locator('.success-title')).toHaveText('提交成功');
    await expect(success.locator('.success-text')).toHaveText('我们会尽快与您联系，请耐心等待，谢谢');
    await success.locator('ion-button', { hasText: '返回游艇生活' }).click();
    // The button opens a second tabs page on top instead of going back to the first. That is why
    // the selected tab is read from nth(1), and why the success page is still in the document
    // afterwards.
    await expect(page.locator('page-tabs')).toHaveCount(2);
    await expect(page.locator('page-tabs').nth(1).locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(success).toHaveCount(1);
    expect(backend.requests()).toEqual([]);
  });
});
