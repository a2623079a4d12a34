/*
 * Inspects a finished production build for code that should stay out of early downloads, then
 * checks in the running app that overlays still work when first used. The bundle tests read the
 * build's stats, its JavaScript files and a JSON block in index.html, and they skip themselves
 * when stats.json is absent. The overlay test opens a lazily loaded page and then calls the
 * window's marina object for each overlay in turn.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readMeta, startBundle } from '../scripts/start-bundle';
import { expect, openApp, PRODUCTION_DIR, test } from './fixtures';

const buildDir = PRODUCTION_DIR;

test.describe('start-up bundle', () => {
  test('holds no router, forms, overlay, cipher or icon-set code', () => {
    test.skip(!existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test and npm run size make one)');
    const { files, inputs } = startBundle(buildDir);
    const modules = [...inputs.keys()];
    const banned = [
      /node_modules\/@angular\/router\//,
      /node_modules\/@angular\/forms\//,
      /node_modules\/@ionic\/angular\/dist\/common\/directives\/(navigation\/router-outlet|control-value-accessors)\//,
      /node_modules\/@ionic\/core\/components\/ion-(router-outlet|modal|popover|toast|loading|alert|action-sheet)\.js$/,
      /node_modules\/@noble\/ciphers\//,
      /node_modules\/ionicons\/icons\//,
    ];
    // Filtering to an empty list, rather than testing for a match, makes a failure print the
    // offending modules, labelled with the pattern.
    for (const pattern of banned) expect(modules.filter((m) => pattern.test(m)), String(pattern)).toEqual([]);
    // The overlay elements' own code, which the toolkit keeps in shared files under other names.
    const code = files.map((f) => readFileSync(join(buildDir, f), 'utf8')).join('\n');
    // Looks for the tag as a switch case, so a mere mention of the tag name elsewhere in the code
    // does not fail the test.
    for (const tag of ['ion-modal', 'ion-popover', 'ion-toast', 'ion-loading', 'ion-router-outlet']) expect(code, tag).not.toContain(`case"${tag}"`);
    // The home tab's own icon only.
    expect(code.match(/data:image\/svg\+xml;utf8,<svg/g) ?? []).toHaveLength(1);
  });

  test('the code the first taps fetch holds no router, forms or Swiper code', () => {
    test.skip(!existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test and npm run size make one)');
    const meta = readMeta(buildDir);
    const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
    // If the script element is missing, the text falls back to "{}", later is undefined and the
    // next check fails.
    const data = JSON.parse(/<script [^>]*id="code-files"[^>]*>([^<]*)<\/script>/.exec(html)?.[1] ?? '{}') as { later?: { tap?: string; files: string[] }[] };
    // At least two groups are required. With none, the loop below would run zero times and the
    // test would pass without checking anything.
    expect(data.later?.length).toBeGreaterThan(1);
    const banned = [/node_modules\/@angular\/router\//, /node_modules\/@angular\/forms\//, /node_modules\/swiper\//];
    for (const group of data.later ?? []) {
      // The stats key outputs by path while the groups hold bare file names, so the last path
      // segment is compared: "dir/a.js" matches "a.js". A name with no match adds no modules.
      const modules = group.files.flatMap((f) => Object.keys(Object.entries(meta.outputs).find(([out]) => out.split('/').pop() === f)?.[1].inputs ?? {}));
      // Guards the pattern checks, which an empty module list would satisfy.
      expect(modules.length, group.tap ?? 'utilities').toBeGreaterThan(0);
      for (const pattern of banned) expect(modules.filter((m) => pattern.test(m)), `${group.tap ?? 'utilities'}: ${pattern}`).toEqual([]);
    }
  });
});

type Overlays = {
  marina: {
    nav: {
      push(name: string, params?: object): Promise<boolean>;
      modal(name: string, params?: object): Promise<unknown>;
      popover(name: string, params?: object, event?: Event): Promise<unknown>;
    };
    util: { msg(text: string): Promise<void>; loading(ms?: number): unknown };
  };
};

test.describe('overlays loaded on first use', () => {
  test('a lazily loaded page opens a modal, a popover, a toast and the loading overlay', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (window as unknown as Overlays).marina.nav.push('BuyBoatPage'));
    await expect(page.locator('page-buy-boat')).toBeVisible();

    // Not awaited, because the test has to go on and dismiss the modal while this call may still
    // be pending.
    void page.evaluate(() => (window as unknown as Overlays).marina.nav.modal('MessagePage', {}));
    await expect(page.locator('ion-modal page-message')).toBeVisible();
    await page.evaluate(() => document.querySelector<HTMLIonModalElement>('ion-modal')!.dismiss());
    // Waits until the modal has left the document, so that it can't cover the popover opened next.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    void page.evaluate(() =>
      (window as unknown as Overlays).marina.nav.popover('SortProductComponent', { sortType: '', selectList: [{ label: '价格由低到高', value: 'REF_PRICE  ASC' }] }),
    );
    await expect(page.locator('ion-popover').getByText('价格由低到高')).toBeVisible();
    await page.evaluate(() => document.querySelector<HTMLIonPopoverElement>('ion-popover')!.dismiss());
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await page.evaluate(() => (window as unknown as Overlays).marina.util.msg('暂未开放'));
    await expect(page.locator('ion-toast')).toContainText('暂未开放');
    // The void inside the callback drops the return value, so evaluate neither waits for it nor
    // tries to serialize it back to the test.
    await page.evaluate(() => void (window as unknown as Overlays).marina.util.loading(300));
    await expect(page.locator('ion-loading')).toContainText('请稍候');
  });
});
