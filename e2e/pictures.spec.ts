/*
 * Checks the app's pictures from three sides: that the fixed files are served at their addresses
 * with the right type, that they are sharp and well-shaped at two phone sizes, and that a
 * product's thumbnail is the same picture its detail page opens with. The size tests compare an
 * image's natural size with the size it is laid out at, so they first wait until it has loaded.
 * The thumbnail test loads the whole list, notes the thumbnail addresses, then visits the rows one
 * after another and returns to the list each time.
 */
import { Page } from '@playwright/test';
import { expect, openApp, pushPage, test } from './fixtures';

const FIXED = [
  ['./assets/img/banner/home1.png', 'image/png'],
  ['./assets/img/banner/home2.png', 'image/png'],
  ['./assets/img/banner/home3.png', 'image/png'],
  ...['buy-boat', 'rent-space', 'rent-berth', 'rent-boat', 'hydropower', 'food', 'tour'].map((n) => [`./assets/img/home/${n}.png`, 'image/png']),
  ['./assets/img/Hydropower/Hydropower.png', 'image/png'],
  ...['new-boat', 'second-transfer', 'maintain-boat', 'refit-boat'].map((n) => [`./assets/img/Hydropower/${n}.jpg`, 'image/jpeg']),
] as const;

test.describe('pictures', () => {
  test('the fixed pictures are served at their exact addresses', async ({ request, backend }) => {
    for (const [address, type] of FIXED) {
      // The added slash makes the server root the base, so './assets/img/home/food.png' resolves
      // to '/assets/img/home/food.png' on the backend.
      const reply = await request.get(new URL(address, backend.url + '/').href);
      expect(reply.status(), address).toBe(200);
      expect(reply.headers()['content-type'], address).toBe(type);
    }
  });

  for (const viewport of [
    { width: 414, height: 896 },
    { width: 390, height: 844 },
  ]) {
    test(`home pictures have two pixels per shown point (${viewport.width}x${viewport.height})`, async ({ browser, backend }) => {
      // The viewport varies per test, so the test builds its own context instead of using the page
      // fixture. It must therefore pass baseURL itself, for goto('/') to work, and close the
      // context at the end.
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, baseURL: backend.url });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      const cards = page.locator('page-life card-img img');
      await expect(cards).toHaveCount(10);
      // A picture that failed to load also counts as complete, but its naturalWidth is 0. Both
      // conditions are needed before the sizes below mean anything.
      await page.waitForFunction(() => Array.from(document.querySelectorAll<HTMLImageElement>('page-life card-img img')).every((i) => i.complete && i.naturalWidth > 0));
      const sizes = await cards.evaluateAll((imgs) =>
        imgs.map((i) => {
          const img = i as HTMLImageElement;
          return { src: img.getAttribute('src'), w: img.naturalWidth, h: img.naturalHeight, shownW: img.clientWidth, shownH: img.clientHeight };
        }),
      );
      for (const s of sizes) {
        // clientWidth is rounded to whole pixels, hence the allowance of one. A picture laid out
        // 187.5 wide reports 188; its exact need is 375 pixels, and 2 * 188 - 1 accepts just that.
        expect(s.w, `${s.src} width`).toBeGreaterThanOrEqual(2 * s.shownW - 1);
        expect(s.h, `${s.src} height`).toBeGreaterThanOrEqual(2 * s.shownH - 1);
      }
      await context.close();
    });
  }

  for (const viewport of [
    { width: 414, height: 896 },
    { width: 390, height: 844 },
  ]) {
    test(`the yacht-service and recharge pictures are drawn at the shape their band shows, two pixels per point (${viewport.width}x${viewport.height})`, async ({ browser, backend }) => {
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, baseURL: backend.url });
      const page = await context.newPage();
      await openApp(page);
      for (const [name, tag] of [
        ['NewBoatServicePage', 'page-new-boat-service'],
        ['SecondTransferServicePage', 'page-second-transfer-service'],
        ['MaintainBoatServicePage', 'page-maintain-boat-service'],
        ['RefitBoatServicePage', 'page-refit-boat-service'],
        ['HydropowerPage', 'page-hydropower'],
      ]) {
        await pushPage(page, name);
        const img = page.locator(`${tag} m-banner-slides card-img img`);
        // evaluate on a locator fails when several elements match, so this also relies on the band
        // holding a single picture.
        await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
        const s = await img.evaluate((i: HTMLImageElement) => ({ w: i.naturalWidth, h: i.naturalHeight, shownW: i.clientWidth, shownH: i.clientHeight }));
        // Compares the two aspect ratios and allows 2 % of difference. An 800 x 400 picture in a
        // 390 x 190 band gives 2 / 2.053 - 1, about -0.026, and fails. With the shapes this close,
        // checking the width alone for sharpness below is enough.
        expect(Math.abs(s.w / s.h / (s.shownW / s.shownH) - 1), `${name} ${JSON.stringify(s)}`).toBeLessThan(0.02);
        expect(s.w, name).toBeGreaterThanOrEqual(2 * s.shownW - 1);
        // Going back and waiting for the page to disappear lets the next push start from the same
        // place.
        await page.locator(`${tag} ion-back-button`).click();
        await expect(page.locator(tag)).toHaveCount(0);
      }
      await context.close();
    });
  }

  /** The picture a page shows, without its resize suffix. */
  const file = (src: string | null) => new URL(src ?? '', 'http://x').pathname;

  /** Scrolls a list to its end until its loader has nothing more to bring. */
  async function loadAll(page: Page, tag: string): Promise<void> {
    // One scroll brings at most what the loader fetches next, so the block is retried: it scrolls
    // to the new end each time and passes once the infinite scroll is disabled.
    await expect(async () => {
      await page.locator(`${tag} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      expect(await page.locator(`${tag} ion-infinite-scroll`).evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    }).toPass();
  }

  // The last value is the full length of the list. Before scrolling, each of these lists shows a
  // first batch of 6.
  for (const [list, tag, detail, rows] of [
    ['BuyBoatPage', 'page-buy-boat', 'page-buy-boat-detail', 14],
    ['RentBoatPage', 'page-rent-boat', 'page-rent-boat-detail', 13],
    ['TourPage', 'page-tour', 'page-tour-detail', 9],
  ] as const) {
    test(`every row of ${list} shows as its thumbnail the picture its detail opens with`, async ({ page }) => {
      // The test opens and closes a detail page for up to 14 rows, which needs more time than a
      // usual test.
      test.setTimeout(60_000);
      await openApp(page);
      await pushPage(page, list);
      const row = page.locator(`${tag} .m-product-row`);
      await expect(row).toHaveCount(6);
      await loadAll(page, tag);
      await expect(row).toHaveCount(rows);
      // Read in one go while the full list is on screen; index i here belongs to row i in the loop
      // below.
      const thumbnails = await row.locator('img.m-thumb').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      for (let i = 0; i < rows; i += 1) {
        const name = row.nth(i).locator('.m-row-name');
        // A row may carry the ending 系列 that the detail's heading lacks, so it is cut off, and
        // only at the end of the name.
        const productName = (await name.textContent())!.replace(/系列$/, '');
        await name.click();
        await expect(page.locator(`${detail} .m-detail-name`)).toHaveText(productName);
        // Swiper's index attribute names the logical slide, so this finds the opening picture
        // wherever the carousel stands. first() keeps the locator valid if more than one element
        // matches.
        const first = page.locator(`${detail} m-banner-slides .swiper-slide[data-swiper-slide-index="0"] img`).first();
        // file reduces both addresses to their path, so '/a/b.jpg?w=200' equals '/a/b.jpg'. A
        // missing src becomes '/', which keeps the poll waiting until the slide has its picture.
        await expect.poll(() => first.getAttribute('src').then(file), productName).toBe(file(thumbnails[i]));
        await page.locator(`${detail} ion-back-button`).click();
        await expect(page.locator(detail)).toHaveCount(0);
      }
    });
  }
});
