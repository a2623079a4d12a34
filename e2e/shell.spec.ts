/*
 * Checks the tabbed shell: which tab opens first, when tab pages are created and kept, when the
 * tab bar shows, and how further shells stack up. Page pushes go through the pushPage helper,
 * while shells and tab-bar events go through the marina object the app puts on window. Shells pile
 * up on the root nav, so a locator for page-tabs can match several at once, and nth(0) is the
 * oldest. Covered shells stay in the document, which is why counts and visibility are checked
 * separately.
 */
import { expect, openApp, pushPage, test } from './fixtures';

test.describe('tabs shell', () => {
  test('starts on the first tab without asking the backend', async ({ page, backend }) => {
    await openApp(page);
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['游艇生活', '报备', '我的']);
    await expect(tabs.nth(0)).toHaveClass(/tab-selected/);
    await expect(page.locator('page-life ion-title')).toHaveText('帆港通');
    // the other tabs' pages are created only when first selected
    await expect(page.locator('page-report')).toHaveCount(0);
    await expect(page.locator('page-mine')).toHaveCount(0);
    // The absence of a request can't be awaited, so a late one gets 300 ms to turn up before the
    // record is read.
    await page.waitForTimeout(300);
    expect(backend.requests()).toEqual([]);
  });

  test('keeps a tab page alive once created', async ({ page }) => {
    await openApp(page);
    await page.locator('ion-tab-button', { hasText: '报备' }).click();
    await expect(page.locator('page-report ion-title')).toHaveText('报备');
    await page.locator('ion-tab-button', { hasText: '游艇生活' }).click();
    // The count is checked, not visibility: the page is hidden behind the first tab but must still
    // be in the document.
    await expect(page.locator('page-report')).toHaveCount(1);
  });

  test('hides the tab bar while a page is pushed on the tab and shows it when popped', async ({ page }) => {
    await openApp(page);
    const bar = page.locator('ion-tab-bar');
    await pushPage(page, 'AboutPage');
    await expect(page.locator('page-about')).toBeVisible();
    await expect(bar).toBeHidden();
    await page.locator('page-about ion-back-button').click();
    await expect(page.locator('page-about')).toHaveCount(0);
    await expect(bar).toBeVisible();
  });

  test('a pushed shell goes on the root stack above the first; popping it shows the first shell again', async ({ page }) => {
    await openApp(page);
    // Asks the nav itself for its number of views, so the stack is checked as well as the elements
    // in the document.
    const rootLength = () => page.evaluate(() => document.querySelector<HTMLIonNavElement>('#root-nav')!.getLength());
    await page.evaluate(() => (window as unknown as { marina: { nav: { pushShell(p: object): Promise<boolean> } } }).marina.nav.pushShell({}));
    const shells = page.locator('page-tabs');
    await expect(shells).toHaveCount(2);
    expect(await rootLength()).toBe(2);
    await expect(shells.nth(0)).toBeHidden();
    await expect(shells.nth(1).locator('page-life')).toBeVisible();
    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('#root-nav')!.pop());
    await expect(shells).toHaveCount(1);
    await expect(shells.locator('page-life')).toBeVisible();
    await expect(shells.locator('ion-tab-bar')).toBeVisible();
  });

  test('a pushed shell with index 2 shows "我的"; without it "游艇生活"', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async () => {
      const m = (window as unknown as { marina: { nav: { pushShell(p: object): Promise<boolean> } } }).marina;
      // The index is zero-based over the tab order: 0 is "游艇生活", 1 is "报备" and 2 is "我的".
      await m.nav.pushShell({ index: 2 });
    });
    const shells = page.locator('page-tabs');
    await expect(shells).toHaveCount(2);
    await expect(shells.nth(1).locator('ion-tab-button.tab-selected')).toHaveText('我的');
    await expect(shells.nth(1).locator('page-mine ion-title')).toHaveText('我的');
    // the first shell is still below
    await expect(page.locator('page-life')).toHaveCount(2);

    await page.evaluate(async () => {
      const m = (window as unknown as { marina: { nav: { pushShell(p: object): Promise<boolean> } } }).marina;
      await m.nav.pushShell({});
    });
    await expect(shells).toHaveCount(3);
    // The newest shell falls back to the first tab, so the index 2 given to the shell below it
    // does not carry over.
    await expect(shells.nth(2).locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
  });

  test('the tab content ends at the bar while it shows and at the screen bottom while hideTabs holds it, even after a repeated hideTabs', async ({ page }) => {
    await openApp(page);
    const bar = page.locator('ion-tab-bar');
    // Measures the inner scrolling element, because its lower edge shows how far the content
    // really reaches.
    const scrollBottom = () =>
      page.locator('page-life ion-content').evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).getBoundingClientRect().bottom);
    const publish = (topic: string) =>
      page.evaluate((t) => (window as unknown as { marina: { events: { publish(t: string): void } } }).marina.events.publish(t), topic);

    // Must be measured while the bar shows, since boundingBox gives null for a hidden element.
    const barTop = (await bar.boundingBox())!.y;
    expect(await scrollBottom()).toBe(barTop);
    await publish('hideTabs');
    await expect(bar).toBeHidden();
    await expect.poll(scrollBottom).toBe(844);
    // The second hideTabs comes while the bar is already hidden. A single showTabs must still
    // bring it back, so hides are not counted up.
    await publish('hideTabs');
    await publish('showTabs');
    await expect(bar).toBeVisible();
    await expect.poll(scrollBottom).toBe(barTop);
  });

  test('an unknown page name opens nothing', async ({ page }) => {
    await openApp(page);
    const opened = await pushPage(page, 'NoSuchPage');
    expect(opened).toBe(false);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
