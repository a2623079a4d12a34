import { expect, openApp, test } from './fixtures';

type Handle = { dismiss(): Promise<void> };
type Marina = { util: { loading(ms?: number): Handle; msg(text?: string): Promise<void>; callCustom(): Promise<void> } };

test.describe('loading overlay and toast', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openApp(page);
  });

  test('"请稍候" closes by its own timer after 500 ms by default', async ({ page }) => {
    await page.evaluate(() => void (window as unknown as { marina: Marina }).marina.util.loading());
    const overlay = page.locator('ion-loading');
    await expect(overlay).toContainText('请稍候');
    await expect(overlay.locator('.m-loading .m-loading-boat')).toHaveCount(1);
    await page.clock.runFor(400);
    await expect(overlay).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(overlay).toHaveCount(0);
  });

  test('a longer overlay closes early when dismissed, and a second dismiss is harmless', async ({ page }) => {
    await page.evaluate(() => {
      const handle = (window as unknown as { marina: Marina }).marina.util.loading(5000);
      (window as unknown as { h: Handle }).h = handle;
    });
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.evaluate(async () => {
      const { h } = window as unknown as { h: Handle };
      await h.dismiss();
      await h.dismiss();
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an overlay dismissed before it appears never stays up', async ({ page }) => {
    await page.evaluate(() => void (window as unknown as { marina: Marina }).marina.util.loading(5000).dismiss());
    await page.clock.runFor(100);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a toast shows in the middle for 1.5 s; an empty text shows none', async ({ page }) => {
    await page.evaluate(async () => {
      const { util } = (window as unknown as { marina: Marina }).marina;
      await util.msg('');
      await util.msg(undefined);
    });
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { marina: Marina }).marina.util.msg('暂未开放'));
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('暂未开放');
    expect(await toast.evaluate((el) => [(el as HTMLIonToastElement).position, (el as HTMLIonToastElement).duration])).toEqual(['middle', 1500]);
    await page.clock.runFor(1600);
    await expect(toast).toHaveCount(0);
  });
});
