/*
 * Checks the app's loading overlay and toast through the `marina.util` object on the page's
 * window, called inside `page.evaluate`. The overlay tests run on a paused fake clock, so the
 * overlay's age is the sum of the `runFor` calls made so far. The toast test installs no fake
 * clock and lets real time pass.
 */
import { expect, openApp, test } from './fixtures';

type Handle = { dismiss(): Promise<void> };
/** Moves the clock on in small steps until no such overlay is left. */
async function closes(page: import('@playwright/test').Page, selector: string): Promise<void> {
  // With the clock paused, waiting alone would never fire a close timer, so each poll attempt
  // advances 100 ms before it counts.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.locator(selector).count();
    })
    .toBe(0);
}

type Marina = { util: { loading(ms?: number): Handle; msg(text?: string): Promise<void>; callCustom(): Promise<void> } };

test.describe('loading overlay', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app loads, so that the app's timers are created on the fake clock.
    await page.clock.install();
    await openApp(page);
    // Timers move only when the test moves them.
    await page.clock.pauseAt(Date.now() + 60_000);
  });

  test('"请稍候" closes by its own timer after 500 ms by default', async ({ page }) => {
    // `void` drops the handle, whose method could not be passed back to the test process.
    await page.evaluate(() => void (window as unknown as { marina: Marina }).marina.util.loading());
    await page.clock.runFor(50);
    const overlay = page.locator('ion-loading');
    await expect(overlay).toContainText('请稍候');
    await expect(overlay.locator('.m-loading .m-loading-boat')).toHaveCount(1);
    expect(await overlay.evaluate((el) => (el as HTMLIonLoadingElement).duration)).toBe(500);
    // 50 + 400 = 450 ms, just short of the 500 ms limit, so the overlay must still be there.
    await page.clock.runFor(400);
    await expect(overlay).toHaveCount(1);
    await closes(page, 'ion-loading');
  });

  test('a longer overlay closes early when dismissed, and a second dismiss is harmless', async ({ page }) => {
    await page.evaluate(() => {
      const handle = (window as unknown as { marina: Marina }).marina.util.loading(5000);
      // Kept on the window so that a later `evaluate` call can reach the same handle.
      (window as unknown as { h: Handle }).h = handle;
    });
    await page.clock.runFor(50);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.evaluate(() => {
      const { h } = window as unknown as { h: Handle };
      void h.dismiss();
      void h.dismiss();
    });
    // About 1550 ms of the 5000 have passed by now, so the overlay's own timer can't be what
    // removed it.
    await page.clock.runFor(500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an overlay dismissed before it appears never stays up', async ({ page }) => {
    await page.evaluate(() => void (window as unknown as { marina: Marina }).marina.util.loading(5000).dismiss());
    await page.clock.runFor(100);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('toast', () => {
  test('a toast shows in the middle for 1.5 s; an empty text shows none', async ({ page }) => {
    await openApp(page);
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
    await expect(toast).toHaveCount(0, { timeout: 4000 });
  });
});
