import { expect, test } from './fixtures';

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
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, baseURL: backend.url });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      const cards = page.locator('page-life card-img img');
      await expect(cards).toHaveCount(10);
      await page.waitForFunction(() => Array.from(document.querySelectorAll<HTMLImageElement>('page-life card-img img')).every((i) => i.complete && i.naturalWidth > 0));
      const sizes = await cards.evaluateAll((imgs) =>
        imgs.map((i) => {
          const img = i as HTMLImageElement;
          return { src: img.getAttribute('src'), w: img.naturalWidth, h: img.naturalHeight, shownW: img.clientWidth, shownH: img.clientHeight };
        }),
      );
      for (const s of sizes) {
        expect(s.w, `${s.src} width`).toBeGreaterThanOrEqual(2 * s.shownW - 1);
        expect(s.h, `${s.src} height`).toBeGreaterThanOrEqual(2 * s.shownH - 1);
      }
      await context.close();
    });
  }
});
