/*
 * Drives the home tab in a browser and checks its tiles, its last row against the tab bar, its
 * message button and its banner strip. The tests open the app, act inside page-life and compare
 * what is on screen with what recordPushes noted and what the backend was asked. Recording starts
 * before the first tap and its list is read at the end, so it covers the whole run of taps. The
 * banner test moves an installed page clock, so its 20 s intervals pass without real waiting.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, recordPushes, test } from './fixtures';

const life = (page: Page) => page.locator('page-life');
/**
 * Reads the index from the swiper object that the custom element carries. realIndex leaves out the
 * copies a looping strip may add, so three banners give 0, 1, 2 and then 0 again.
 */
const slideIndex = (page: Page) =>
  life(page)
    .locator('swiper-container')
    .evaluate((el) => (el as unknown as { swiper: { realIndex: number } }).swiper.realIndex);

test.describe('home tab', () => {
  test('seven tiles push their pages by name, without parameters or sign-in', async ({ page, backend }) => {
    // seven pages opened and closed in turn
    test.slow();
    await openApp(page);
    // the home tab itself asks the backend nothing
    expect(backend.requests()).toEqual([]);
    const pushed = await recordPushes(page);
    const tiles: [string, string, string][] = [
      ['游艇购买', 'buy-boat', 'BuyBoatPage'],
      ['场地租赁', 'rent-space', 'RentSpacePage'],
      ['泊位租赁', 'rent-berth', 'RentBerthPage'],
      ['游艇租赁', 'rent-boat', 'RentBoatPage'],
      ['游艇服务', 'hydropower', 'YachtServicePage'],
      ['餐饮配送', 'food', 'FoodDetailPage'],
      ['旅游活动', 'tour', 'TourPage'],
    ];
    const cards = life(page).locator('card-img.tile');
    // Given an array, this checks the number and order of the tiles too, so a missing, extra or
    // moved tile fails here.
    await expect(cards).toHaveText(tiles.map(([title]) => title));
    for (const [title, picture] of tiles) {
      const card = cards.filter({ hasText: title });
      await expect(card.locator('img')).toHaveAttribute('src', `./assets/img/home/${picture}.png`);
      // block mode: the title only, aligned left
      await expect(card.locator('.card')).toHaveClass(/block/);
      await expect(card.locator('.card-subtitle')).toHaveCount(0);
    }
    // Counts only direct children of this tab's own nav: the home page alone gives 1, a pushed
    // page above it gives 2.
    const stack = page.locator('ion-tab[tab="life"] ion-nav > .ion-page');
    for (const [title] of tiles) {
      await cards.filter({ hasText: title }).click();
      await expect(stack).toHaveCount(2);
      // signed out, yet the page itself opens, not the login page
      await expect(page.locator('page-login')).toHaveCount(0);
      // evaluate waits for the promise pop returns, so the next tile is not tapped in the middle
      // of a transition.
      await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-tab[tab="life"] ion-nav')!.pop());
      await expect(stack).toHaveCount(1);
      await expect(life(page)).toBeVisible();
    }
    expect(await pushed()).toEqual(tiles.map(([, , name]) => ({ name, params: {} })));
  });

  test('scrolled to its end, the last row lies above the tab bar; its captions open their pages', async ({ page }) => {
    await openApp(page);
    const bar = page.locator('ion-tab-bar');
    // A duration of 0 jumps without animation, so the boxes measured afterwards are not still
    // moving.
    const toEnd = () => life(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    for (const [caption, opened] of [
      ['餐饮配送', 'page-food-detail'],
      ['旅游活动', 'page-tour'],
    ]) {
      await toEnd();
      const text = life(page).locator('.card-title', { hasText: caption });
      const barTop = (await bar.boundingBox())!.y;
      const box = (await text.boundingBox())!;
      // Both boxes are measured from the top of the viewport: a caption at y 700 with height 20
      // ends at 720 and passes if the bar starts at 720 or lower.
      expect(box.y + box.height).toBeLessThanOrEqual(barTop);
      await text.click();
      await expect(page.locator(opened)).toBeVisible();
      await page.locator(`${opened} ion-back-button`).click();
      await expect(page.locator(opened)).toHaveCount(0);
      await expect(bar).toBeVisible();
    }
  });

  test('the message button opens the message centre signed out; back shows the tab unchanged', async ({ page, backend }) => {
    await openApp(page);
    await life(page).locator('.message-button').click();
    await expect(page.locator('page-message ion-title')).toHaveText('消息');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await page.locator('page-message ion-back-button').click();
    await expect(page.locator('page-message')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(life(page).locator('ion-title')).toHaveText('帆港通');
    expect(backend.requests()).toEqual([]);
  });

  test('the banners carry both caption lines, advance every 20 s and loop; a tap opens nothing', async ({ page }) => {
    // Installed before the app loads, so that the timer behind the banners is created on the
    // controlled clock.
    await page.clock.install();
    await openApp(page);
    const pushed = await recordPushes(page);
    const strip = life(page).locator('swiper-container');
    await expect.poll(() => slideIndex(page)).toBe(0);
    const banners = strip.locator('swiper-slide:not(.swiper-slide-duplicate) card-img');
    await expect(banners.locator('.card-title').first()).toHaveText('帆港通app上线啦！');
    await expect(banners.locator('.card-subtitle').first()).toHaveText('一键在线购买游艇，乐享多彩漫游');
    await expect(banners.first().locator('.card')).not.toHaveClass(/block/);
    await expect(banners.first().locator('.card-shade')).toHaveCount(1);
    // Loop copies are not filtered out here; the Set folds repeated pictures into one.
    const pictures = await strip.locator('swiper-slide card-img img').evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    expect(new Set(pictures)).toEqual(new Set([1, 2, 3].map((n) => `./assets/img/banner/home${n}.png`)));

    // Half the interval must change nothing; the second half completes the 20 s.
    await page.clock.runFor(10_000);
    expect(await slideIndex(page)).toBe(0);
    await page.clock.runFor(10_000);
    await expect.poll(() => slideIndex(page)).toBe(1);
    // on through the third banner and back to the first
    for (const next of [2, 0]) {
      // This pause is real time, not page clock time, and lets the previous slide settle before
      // the next interval is run.
      await page.waitForTimeout(400);
      await page.clock.runFor(20_000);
      await expect.poll(() => slideIndex(page)).toBe(next);
      await expect(life(page).locator('.pager-dot.active')).toHaveCount(1);
      // findIndex gives the position of the active dot, or -1 for none, so the dot must agree with
      // the banner: 2, then 0.
      expect(await life(page).locator('.pager-dot').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('active')))).toBe(next);
    }
    await strip.click();
    expect(await pushed()).toEqual([]);
  });
});
