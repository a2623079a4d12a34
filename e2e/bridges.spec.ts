/*
 * Drives the app in a browser to check that the third-party sign-in buttons and the share targets
 * answer with a message on the web and send no backend request. The sign-in cases open the login
 * page directly. The share cases present the panel through the `marina` object on `window`, so
 * openApp has to run before openShare.
 */
import { expect, openApp, test } from './fixtures';
import { openPage, toast } from './auth-pages';

type Marina = {
  marina: {
    nav: { popoverComponent(c: unknown, p: object, e: unknown, css: string, animated: boolean): Promise<unknown> };
    popovers: { ShareComponent(): Promise<unknown> };
  };
};

test.describe('WeChat and QQ bridges', () => {
  for (const [button, message] of [
    ['.qq', '您的手机未安装QQ'],
    ['.wechat', '您的手机未安装微信'],
  ] as const) {
    test(`the hidden sign-in "${button}" answers "${message}" on the web and sends nothing`, async ({ page, backend }) => {
      await openPage(page, 'LoginPage');
      const block = page.locator('page-login .third-party');
      await expect(block).toBeHidden();
      // The block is hidden, so the caption is compared by its text content, which does not depend
      // on rendering.
      await expect(block.locator('.caption')).toHaveText('第三方登录', { useInnerText: false });
      // A normal click would wait for the hidden button to become visible and time out, so the
      // event is dispatched to the element itself.
      await block.locator(button).dispatchEvent('click');
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-sub-title')).toHaveText(message);
      await expect(alert.locator('.alert-button')).toHaveText(['好的']);
      await alert.locator('.alert-button').click();
      await expect(alert).toHaveCount(0);
      // Gives a late request time to appear; checked at once, the empty list could pass too early.
      await page.waitForTimeout(200);
      expect(backend.requests()).toEqual([]);
      await expect(page.locator('page-login')).toBeVisible();
    });
  }
});

test.describe('share panel', () => {
  async function openShare(page: import('@playwright/test').Page): Promise<void> {
    await page.evaluate(async () => {
      const { marina } = window as unknown as Marina;
      const share = await marina.popovers.ShareComponent();
      // `void` leaves the promise unawaited, so evaluate does not hang on whatever it settles
      // with; the visibility check below does the waiting.
      void marina.nav.popoverComponent(share, {}, undefined, 'modal-share', false);
    });
    await expect(page.locator('component-share')).toBeVisible();
  }

  test('shows four targets across the foot of the screen', async ({ page }) => {
    await openApp(page);
    await openShare(page);
    const panel = page.locator('component-share');
    await expect(panel.locator('.share-label')).toHaveText('分享至');
    await expect(panel.locator('.share-target')).toHaveText(['微信', '朋友圈', 'QQ', 'QQ空间']);
    await expect(panel.locator('.share-cancel')).toHaveText('取消');
    const box = (await panel.boundingBox())!;
    expect(box.width).toBe(390);
    // The bottom edge is y plus height: a panel 300 high has to start at 544. Rounding absorbs
    // fractional layout positions.
    expect(Math.round(box.y + box.height)).toBe(844);
  });

  for (const target of ['微信', '朋友圈', 'QQ', 'QQ空间']) {
    test(`"${target}" answers "暂未开放" and closes the panel`, async ({ page, backend }) => {
      await openApp(page);
      await openShare(page);
      // The anchors keep "QQ" from also matching "QQ空间", which would make the click fail on two
      // elements.
      await page.locator('component-share .share-target', { hasText: new RegExp(`^${target}$`) }).click();
      await expect(toast(page)).toHaveText('暂未开放');
      await expect(page.locator('ion-popover')).toHaveCount(0);
      expect(backend.requests()).toEqual([]);
    });
  }

  test('"取消" closes the panel without a message', async ({ page }) => {
    await openApp(page);
    await openShare(page);
    await page.locator('component-share .share-cancel').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
