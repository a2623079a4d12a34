/*
 * Checks that a picture which cannot be loaded ends on a default picture, or hidden if that
 * default fails too. Each test answers the media paths with 404 before the app opens, goes to a
 * page, and polls shown() until its pictures have settled. shown() turns each image's state into a
 * word or path, so the tests compare plain strings.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pushPage, test } from './fixtures';


/** What each picture of `selector` shows: the path it ended on, or "broken" / "hidden". */
function shown(page: Page, selector: string): Promise<string[]> {
  // evaluateAll does not wait for a match: with no picture on the page the result is an empty
  // list, which the callers must allow for.
  return page.locator(selector).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      // No expectation accepts this value, so a poll goes on until every picture has finished.
      if (!img.complete) return 'loading';
      // Tested before the width, since a hidden picture that failed would otherwise be reported as
      // broken.
      if (getComputedStyle(img).visibility === 'hidden') return 'hidden';
      return img.naturalWidth > 0 ? new URL(img.currentSrc).pathname : 'broken';
    }),
  );
}

const HEAD = '/assets/img/mine/default-head.png';
const PIC = '/assets/img/default-pic.svg';

test.describe('pictures that cannot be loaded', () => {
  // The open functions drop the boolean of pushPage to fit Promise<void>; the check for an
  // attached picture notices a page that did not open.
  const ROWS: { place: string; open: (page: Page) => Promise<void>; selector: string; fallback: string }[] = [
    { place: 'the mine tab\'s avatar', open: (page) => page.locator('ion-tab-button', { hasText: '我的' }).click(), selector: 'page-mine m-mine-avatar img', fallback: HEAD },
    { place: 'the profile\'s portrait', open: (page) => pushPage(page, 'ProfilePage').then(() => undefined), selector: 'page-profile img.portrait', fallback: HEAD },
    { place: 'the yacht list\'s thumbnails', open: (page) => pushPage(page, 'BuyBoatPage').then(() => undefined), selector: 'page-buy-boat img.m-thumb', fallback: PIC },
    { place: 'the yacht list\'s banner cards', open: (page) => pushPage(page, 'BuyBoatPage').then(() => undefined), selector: 'page-buy-boat card-img img', fallback: PIC },
    { place: 'the favourites\' thumbnails', open: (page) => pushPage(page, 'CollectionPage').then(() => undefined), selector: 'page-collection img', fallback: PIC },
  ];
  for (const { place, open, selector, fallback } of ROWS) {
    test(`${place}: the default picture, never a broken one`, async ({ page, backend }) => {
      await backend.signIn(page);
      // Routed before openApp, so that pictures loaded during the start fail as well.
      await page.route('**/media/**', (route) => route.fulfill({ status: 404, body: '' }));
      await openApp(page);
      await open(page);
      await expect(page.locator(selector).first()).toBeAttached();
      // The set folds equal results: five thumbnails on the default give one entry. A single one
      // that is loading, broken or different adds a second entry and keeps the poll going.
      await expect.poll(async () => [...new Set(await shown(page, selector))]).toEqual([fallback]);
    });
  }

  test('the order list shows the default picture for a product picture that fails and keeps the service pictures', async ({ page, backend }) => {
    await backend.signIn(page);
    await page.route('**/media/**', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    await pushPage(page, 'ReservationPage');
    const selector = 'page-reservation img.order-thumb';
    await expect(page.locator(selector).first()).toBeAttached();
    // every() is true for an empty list, so this check is worth something only after the wait for
    // a first attached picture.
    await expect.poll(async () => (await shown(page, selector)).every((s) => s.startsWith('/assets/img/'))).toBe(true);
    const pictures = await shown(page, selector);
    expect(pictures).toContain(PIC);
    // Together with the line above this asks for both kinds: at least one product picture on the
    // default and at least one service picture that kept its own.
    expect(pictures.some((s) => s !== PIC)).toBe(true);
  });

  test('a picture whose default fails too is hidden, and shows again when a later one loads', async ({ page, backend }) => {
    await backend.signIn(page);
    // The pattern also covers the avatar's default picture, so the fallback fails in its turn.
    await page.route(/\/media\/|default-head\.png/, (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    const selector = 'page-mine m-mine-avatar img';
    await expect.poll(() => shown(page, selector)).toEqual(['hidden']);
    await page.unroute(/\/media\/|default-head\.png/);
    // Sets the source directly, as a later change of picture would; the new file loads, and the
    // image has to become visible again.
    await page.locator(selector).evaluate((img: HTMLImageElement) => (img.src = './assets/img/mine/mine-bg.png'));
    await expect.poll(() => shown(page, selector)).toEqual(['/assets/img/mine/mine-bg.png']);
  });
});
