/*
 * Checks the static first screen that index.html paints before any script runs, and how the live
 * app takes over from it. The first group measures both screens with readScreen and compares them
 * box by box, then watches the moment #boot-shell leaves the page. The second holds the main
 * script back so that taps land on the static screen, and expects the live app to carry them out.
 * The third refuses or delays scripts and expects the no-answer message, a retry on the next tap,
 * or a live app that gets by without its later chunks. Routes, clocks and init scripts have to be
 * in place before the page is loaded.
 */
import type { Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chunkOf, readMeta } from '../scripts/start-bundle';
import { NO_ANSWER_MESSAGE } from '../src/services/http.service';
import { settings } from '../src/settings';
import { expect, openApp, SERVED_DIR, test } from './fixtures';

const buildDir = SERVED_DIR;

/** What the first screen shows, in reading order: texts with their boxes, pictures with their boxes and addresses. */
type Drawn = { what: string; x: number; y: number; w: number; h: number };

/** The served page with no app code: what index.html and its CSS paint on their own. */
async function staticScreen(page: Page): Promise<void> {
  // Matches addresses ending in .js, with or without a query, so the document, its styles and its
  // pictures still load.
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#boot-shell')).toBeVisible();
  // A picture that failed to load is also complete, so this only waits for loading to end; whether
  // pictures really arrived is checked through naturalWidth in a test below.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('#boot-shell img')).every((img) => (img as HTMLImageElement).complete));
}

/**
 * Returns both screens in the same order, because expectSameScreen pairs entries by index: an item
 * added to one list needs its counterpart at the same place in the other. The helpers are defined
 * inside evaluate since the function runs in the page and cannot reach this module's scope; the
 * side goes in as its argument.
 */
function readScreen(page: Page, side: 'static' | 'live'): Promise<Drawn[]> {
  return page.evaluate((which) => {
    const box = (r: DOMRect, what: string) => ({ what, x: r.x, y: r.y, w: r.width, h: r.height });
    // Measures the text through a range rather than its element, so the two screens may use
    // elements of different width or padding as long as the letters fall in the same place.
    const text = (el: Element | null | undefined) => {
      if (!el) return box(new DOMRect(), 'missing');
      const range = document.createRange();
      range.selectNodeContents(el);
      return box(range.getBoundingClientRect(), `text ${el.textContent?.trim()}`);
    };
    const el = (e: Element | null | undefined, what: string) => (e ? box(e.getBoundingClientRect(), what) : box(new DOMRect(), 'missing'));
    const picture = (card: Element) => el(card, `picture ${card.querySelector('img')?.getAttribute('src')}`);
    // Shown: inside the screen and above the tab bar.
    const onScreen = (e: Element) => {
      // The 1 px margin drops a card that merely touches the tab bar: with the bar's top at 790, a
      // card starting at 789 is out and one at 788 is in.
      const r = e.getBoundingClientRect();
      const bottom = document.querySelector('ion-tab-bar')?.getBoundingClientRect().top ?? innerHeight;
      return r.right > 0 && r.left < innerWidth && r.top < bottom - 1 && r.bottom > 0 && r.width > 0;
    };
    const all = (sel: string, root: ParentNode = document) => Array.from(root.querySelectorAll(sel));
    if (which === 'static') {
      return [
        text(document.querySelector('[data-shell=title]')),
        el(document.querySelector('[data-shell=message]'), 'message icon'),
        ...all('[data-shell=card]').flatMap((card) => [picture(card), ...all('[data-shell=caption]', card).map(text)]),
        ...all('[data-shell=dot]').map((d) => el(d, 'dot')),
        ...all('[data-shell=tab]').flatMap((tab) => [el(tab.querySelector('i'), 'tab icon'), text(tab.querySelector('[data-shell=label]'))]),
      ];
    }
    const home = document.querySelector('page-life')!;
    // The live page also holds cards outside the visible part, which the static screen does not
    // draw, so cards pass through onScreen first. Pager dots and tabs are taken whole.
    return [
      text(home.querySelector('ion-title')),
      el(home.querySelector('.message-button ion-icon'), 'message icon'),
      ...all('card-img', home)
        .filter(onScreen)
        .flatMap((card) => [picture(card), ...all('.card-title, .card-subtitle', card).map(text)]),
      ...all('.pager-dot', home).map((d) => el(d, 'dot')),
      ...all('ion-tab-button').flatMap((tab) => [el(tab.querySelector('ion-icon'), 'tab icon'), text(tab.querySelector('ion-label'))]),
    ];
  }, side);
}

function expectSameScreen(live: Drawn[], shown: Drawn[]): void {
  // Comparing the names first guarantees equal length and order, so shown[i] below exists and is
  // the same item.
  expect(shown.map((d) => d.what)).toEqual(live.map((d) => d.what));
  live.forEach((l, i) => {
    const s = shown[i];
    // Each edge and size may differ by up to 1 px: 100.4 against 101.2 passes, 100.4 against 101.6
    // fails. The message names the item and the side that moved.
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(s[k] - l[k]), `${l.what} ${k}: static ${s[k]}, live ${l[k]}`).toBeLessThanOrEqual(1);
  });
}

/**
 * The element carries a swiper object once it is set up; Boolean turns it into a plain value that
 * can be returned from the page.
 */
const stripSetUp = (page: Page) => page.locator('page-life swiper-container').evaluate((el) => Boolean((el as { swiper?: unknown }).swiper));

test.describe('first screen before the code arrives', () => {
  // The banner strip's Swiper is set up after the hand-over: the live screen matches with and without it.
  for (const [viewport, strip] of [
    [{ width: 390, height: 844 }, 'set up'],
    [{ width: 360, height: 740 }, 'set up'],
    [{ width: 430, height: 932 }, 'set up'],
    [{ width: 390, height: 844 }, 'not yet set up'],
  ] as const) {
    test(`the served page draws the home tab exactly where the live app draws it (${viewport.width}x${viewport.height}, strip ${strip})`, async ({ browser, backend }) => {
      // Both pages are opened in this one context, so they are laid out with the same viewport,
      // touch and locale settings.
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true, locale: 'zh-CN', baseURL: backend.url });
      const page = await context.newPage();
      test.skip(strip === 'not yet set up' && !existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test makes one)');
      // Aborting the chunk that holds Swiper keeps the strip in its state before set-up for as
      // long as the measurement takes. The chunk's name comes from the build's stats, hence the
      // skip above.
      if (strip === 'not yet set up') await page.route(`**/${chunkOf(buildDir, 'node_modules/swiper/swiper-element.mjs')}`, (route) => route.abort());
      await openApp(page);
      await expect(page.locator('page-life swiper-slide').first()).toBeVisible();
      // With the chunk let through this waits until the strip is set up, so the live screen is not
      // measured half way.
      await expect.poll(() => stripSetUp(page)).toBe(strip === 'set up');
      const live = await readScreen(page, 'live');
      await page.unrouteAll();
      const shown = await context.newPage();
      // Scripts are aborted on this second page only, since the route is set on the page and not
      // on the context.
      await staticScreen(shown);
      expectSameScreen(live, await readScreen(shown, 'static'));
      await context.close();
    });
  }

  test('without any script the header, the pictured tiles and the tab bar show', async ({ page }) => {
    await staticScreen(page);
    const shell = page.locator('#boot-shell');
    await expect(shell.getByText('帆港通', { exact: true })).toBeVisible();
    for (const caption of ['帆港通app上线啦！', '游艇购买', '场地租赁', '泊位租赁', '游艇生活', '报备', '我的']) await expect(shell.getByText(caption)).toBeVisible();
    // naturalWidth stays 0 for a broken picture. The four are the banner's first slide and three
    // tiles.
    const pictures = await shell.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
    expect(pictures).toHaveLength(4);
    for (const width of pictures) expect(width).toBeGreaterThan(0);
    // The same colour as the native splash background: #1b1b1f is 27, 27, 31.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.bs-header')!).backgroundColor)).toBe('rgb(27, 27, 31)');
  });

  test('the live app takes over in one step: its home tab complete on screen, nothing moved', async ({ page }) => {
    // Runs before the page's own scripts, so the observers are in place when the first screen is
    // drawn. Results are left on the window for the test to read after the hand-over.
    await page.addInitScript(() => {
      const seen: Record<string, unknown> = {};
      (window as unknown as { handOver: unknown }).handOver = seen;
      new PerformanceObserver((list) => {
        // Adds up the page's layout shifts. With no shift the key stays unset, which is why the
        // readers below fall back to 0.
        for (const entry of list.getEntries()) seen['shift'] = ((seen['shift'] as number) ?? 0) + (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
      // While the document is still being parsed #boot-shell does not exist yet. Without this flag
      // that early absence would count as the hand-over.
      let shown = false;
      new MutationObserver((_, observer) => {
        if (document.getElementById('boot-shell')) shown = true;
        if (!shown || document.getElementById('boot-shell')) return;
        // Only one snapshot is taken. Mutation callbacks run before the next paint, so it records
        // the page as it stands in the very step that removed the static screen.
        observer.disconnect();
        const home = document.querySelector('page-life');
        seen['booting'] = document.documentElement.classList.contains('boot');
        const bottom = document.querySelector('ion-tab-bar')?.getBoundingClientRect().top ?? innerHeight;
        const onScreen = Array.from(home?.querySelectorAll('img') ?? []).filter((img) => {
          const r = img.getBoundingClientRect();
          return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < bottom - 1;
        });
        seen['pictures'] = onScreen.map((img) => img.complete && img.naturalWidth > 0);
        seen['tiles'] = home?.querySelectorAll('card-img.tile').length;
        // An ion-icon draws its svg into its shadow root once the icon has loaded; before that the
        // tab would show an empty space.
        seen['tabIcons'] = Array.from(document.querySelectorAll('ion-tab-bar ion-icon')).map((icon) => Boolean(icon.shadowRoot?.querySelector('svg')));
        // The toolkit adds this class when a component has finished its first render.
        seen['title'] = home?.querySelector('ion-title')?.classList.contains('hydrated');
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.locator('#boot-shell')).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { handOver: Record<string, unknown> }).handOver);
    expect(seen['booting']).toBe(false);
    // The banner's first slide and the three tiles under it; the rest load after.
    expect(seen['pictures']).toEqual(new Array(4).fill(true));
    // Counts tiles in the page, including those below the visible part, whereas the pictures above
    // are only the visible ones.
    expect(seen['tiles']).toBe(7);
    expect(seen['tabIcons']).toEqual([true, true, true]);
    expect(seen['title']).toBe(true);
    expect((seen['shift'] as number | undefined) ?? 0).toBeLessThanOrEqual(0.02);
    // The banner strip is set up after, in place.
    await expect.poll(() => stripSetUp(page)).toBe(true);
    // The sum has kept growing since the page started, so this bounds the hand-over and the
    // strip's set-up together.
    expect(await page.evaluate(() => ((window as unknown as { handOver: Record<string, number> }).handOver['shift'] ?? 0))).toBeLessThanOrEqual(0.02);
  });

  for (const [what, module] of [
    ['the utilities', 'src/services/util.service.ts'],
    ['the banner strip', 'node_modules/swiper/swiper-element.mjs'],
  ] as const) {
    test(`the live app shows even when ${what} cannot be fetched`, async ({ page }) => {
      test.skip(!existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test makes one)');
      const chunk = chunkOf(buildDir, module);
      // The route below is built from this name; without one the test would not block the module
      // it is about.
      expect(chunk).toBeTruthy();
      await page.route(`**/${chunk}`, (route) => route.abort());
      // Installed before the page loads so that the app's timers use this clock, and runFor can
      // fire those due within 5 s without waiting for them.
      await page.clock.install();
      await page.goto('/');
      await expect(page.locator('page-life ion-title')).toHaveText('帆港通');
      await page.clock.runFor(5000);
      await expect(page.locator('#boot-shell')).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.getByText('游艇购买').last()).toBeVisible();
    });
  }
});

test.describe('a tap on the first screen before the live app takes over', () => {
  /** Holds the app's code back until `release` is called, so that taps surely land on the static screen. */
  async function holdCode(page: Page): Promise<() => void> {
    // The promise's executor runs synchronously, so release is assigned before holdCode returns;
    // the exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/main-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default wait for the load event would never end, because the held script delays that
    // event.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-shell')).toBeVisible();
    return release;
  }
  const shell = (page: Page) => page.locator('#boot-shell');
  // The number of views on the home tab's stack, its root included.
  const lifeStack = (page: Page) => page.locator('ion-tab[tab="life"] > ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).getLength());

  for (const [what, tap, opened] of [
    ['a tile', (page: Page) => shell(page).getByText('场地租赁', { exact: true }), 'page-rent-space'],
    ['the message icon', (page: Page) => shell(page).locator('[data-shell=message]'), 'page-message'],
    ['a tab', (page: Page) => shell(page).getByText('我的', { exact: true }), 'ion-tab[tab="mine"] page-mine'],
  ] as const) {
    test(`${what}: the live app carries it out once it takes over`, async ({ page }) => {
      const release = await holdCode(page);
      await tap(page).tap();
      release();
      await expect(page.locator(opened)).toBeVisible();
      await expect(page.locator('#boot-shell')).toHaveCount(0);
    });
  }

  test('the message icon looks pressed as on the live screen, and stays so until the tap is carried out', async ({ page }) => {
    const release = await holdCode(page);
    const icon = shell(page).locator('[data-shell=message]');
    // The starting value is checked first, so that 0.4 below is known to come from the tap.
    await expect(icon).toHaveCSS('opacity', '1');
    await icon.tap();
    await expect(icon).toHaveCSS('opacity', '0.4');
    release();
    await expect(page.locator('page-message')).toBeVisible();
  });

  for (const [what, tap, module, opened, answer] of [
    ['a tile', (page: Page) => shell(page).getByText('游艇购买', { exact: true }), 'src/pages/product/product-list/buy-boat/buy-boat.page.ts', 'page-buy-boat', (page: Page) => page.locator('ion-loading')],
    ['the message icon', (page: Page) => shell(page).locator('[data-shell=message]'), 'src/pages/message/message/message.page.ts', 'page-message', (page: Page) => page.locator('page-life .message-button.ion-activated')],
  ] as const) {
    test(`${what} whose page is still coming: the live screen answers at once (${what === 'a tile' ? 'the loading overlay' : 'kept pressed'}) until the page shows`, async ({ page }) => {
      test.skip(!existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test makes one)');
      // A second gate, for the page's own chunk. With the main script released and this one still
      // held, the state between hand-over and opened page lasts until pageCode is called, so it
      // can be checked without a race.
      let pageCode!: () => void;
      const pageHeld = new Promise<void>((resolve) => (pageCode = resolve));
      await page.route(`**/${chunkOf(buildDir, module)}`, async (route) => {
        await pageHeld;
        await route.continue();
      });
      // Comes after the chunk's route, since holdCode also loads the page.
      const release = await holdCode(page);
      await tap(page).tap();
      release();
      await expect(page.locator('#boot-shell')).toHaveCount(0);
      await expect(answer(page)).toHaveCount(1);
      // Shows that the answer above was seen while the page was still missing.
      await expect(page.locator(opened)).toHaveCount(0);
      pageCode();
      await expect(page.locator(opened)).toBeVisible();
      await expect(answer(page)).toHaveCount(0);
    });
  }

  test('a tile whose page cannot be fetched: the overlay goes with the no-answer message', async ({ page }) => {
    test.skip(!existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test makes one)');
    // The tile's page fails while the app itself loads, so the message here comes from the live
    // app's toast, not from the static screen.
    await page.route(`**/${chunkOf(buildDir, 'src/pages/product/product-list/buy-boat/buy-boat.page.ts')}`, (route) => route.abort());
    const release = await holdCode(page);
    await shell(page).getByText('游艇购买', { exact: true }).tap();
    release();
    await expect(page.locator('ion-toast')).toContainText(NO_ANSWER_MESSAGE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('page-life').getByText('游艇购买')).toBeVisible();
  });

  test('a later tap replaces an earlier one: one page opens', async ({ page }) => {
    const release = await holdCode(page);
    await shell(page).getByText('游艇购买', { exact: true }).tap();
    await shell(page).getByText('泊位租赁', { exact: true }).tap();
    release();
    await expect(page.locator('page-rent-berth')).toBeVisible();
    await expect(page.locator('page-buy-boat')).toHaveCount(0);
    // The root and the one opened page. A count of 3 would mean that the first tap had also pushed
    // something.
    expect(await lifeStack(page)).toBe(2);
  });

  test('on a slow phone and network, a tile tapped at first sight opens its page', async ({ page }) => {
    test.slow();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 1.6 Mbit/s down is 1.6 * 1024 * 1024 / 8, about 209,715,
    // and 750 kbit/s up is 96,000. Latency is in milliseconds.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/', { waitUntil: 'commit' });
    const tile = shell(page).getByText('游艇购买', { exact: true });
    // tap waits only until the tile can be tapped, so it comes as early as a user could manage;
    // the slow loading then counts against the 60 s below.
    await tile.tap();
    await expect(page.locator('page-buy-boat')).toBeVisible({ timeout: 60_000 });
  });
});

test.describe('a first screen whose code cannot come', () => {
  const shell = (page: Page) => page.locator('#boot-shell');
  const message = (page: Page) => shell(page).getByText(NO_ANSWER_MESSAGE);

  /** The main script held back until `answer` is called, then answered as `refuse` says; as it is after. */
  async function refuseCode(page: Page, refuse: 'abort' | 'error 500' | 'hold'): Promise<() => void> {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    let asked = 0;
    await page.route(/\/main-[^/]+\.js$/, async (route) => {
      // Only the first request is held and refused. asked is 0 for it and at least 1 from then on,
      // so the retry gets the real script.
      if (asked++ > 0) return route.continue();
      await held;
      if (refuse === 'abort') return route.abort();
      if (refuse === 'error 500') return route.fulfill({ status: 500, body: '' });
      // Reached for 'hold': the script was merely late and is now delivered.
      return route.continue();
    });
    return answer;
  }

  for (const refuse of ['abort', 'error 500', 'hold'] as const) {
    test(`${refuse === 'hold' ? `no code after ${settings.requestTimeout / 1000} s` : `code refused (${refuse})`}: the no-answer message, then the next tap asks again and is carried out`, async ({ page }) => {
      await page.clock.install();
      const answer = await refuseCode(page, refuse);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(shell(page)).toBeVisible();
      // a tap taken before the failure is not carried out later
      await shell(page).getByText('泊位租赁', { exact: true }).tap();
      if (refuse === 'hold') {
        // Stops 1 s short of the limit to show that the message does not come early; the next
        // second reaches the limit.
        await page.clock.runFor(settings.requestTimeout - 1000);
        await expect(message(page)).toBeHidden();
        await page.clock.runFor(1000);
      } else answer();
      await expect(message(page)).toBeVisible();
      // as the app's toast: in the middle, 80 % wide
      const box = (await message(page).boundingBox())!;
      const view = page.viewportSize()!;
      // Compares centres: a 40 px high message at y 380 has its centre at 400, the middle of an
      // 800 px screen. The width of a 390 px view should be 312.
      expect(Math.abs(box.y + box.height / 2 - view.height / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.width - view.width * 0.8)).toBeLessThanOrEqual(1);
      await page.clock.runFor(1500);
      await expect(message(page)).toBeHidden();
      await page.clock.resume();

      await shell(page).getByText('场地租赁', { exact: true }).tap();
      // Lets the late first request through in the 'hold' case. After a refusal the promise is
      // already resolved, so this second call changes nothing.
      answer();
      await expect(page.locator('page-rent-space')).toBeVisible();
      await expect(shell(page)).toHaveCount(0);
      // The berth tile was tapped before the failure; its page must not open beside the one asked
      // for afterwards.
      await expect(page.locator('page-rent-berth')).toHaveCount(0);
    });
  }

  test('code that comes in time shows no message', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Runs the whole time limit after the app has taken over, so a timer left running from the
    // first screen would show its message here.
    await page.clock.runFor(settings.requestTimeout);
    await expect(page.getByText(NO_ANSWER_MESSAGE)).toHaveCount(0);
  });

  /** Files holding only the toolkit's own code (or handing on what the start holds): their loads are the toolkit's. */
  function toolkitFiles(): Set<string> {
    const { outputs } = readMeta(buildDir);
    return new Set(
      Object.entries(outputs)
        .filter(([, o]) => Object.keys(o.inputs).every((input) => input.startsWith('node_modules/@ionic/core/')))
        .map(([f]) => f),
    );
  }

  for (const refuse of ['abort', 'error 500'] as const) {
    test(`every later chunk refused (${refuse}): the live app shows and nothing rejects unhandled`, async ({ page }) => {
      test.skip(!existsSync(join(buildDir, 'stats.json')), 'needs a build with --stats-json (npm test makes one)');
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      // Rejections no code of ours handled: the app lets only the toolkit's own loads end so.
      const unhandled: string[] = [];
      // Hands each reason over to the test process. It has to be exposed before the page loads,
      // since the listener below calls it by name.
      await page.exposeFunction('unhandled', (reason: string) => unhandled.push(reason));
      await page.addInitScript(() => {
        addEventListener('unhandledrejection', (event) => void (window as unknown as { unhandled: (r: string) => void }).unhandled(String(event.reason)));
      });
      // The main script is not matched, so the app starts and only what it loads later is refused.
      await page.route(/\/chunk-[^/]+\.js$/, (route) => (refuse === 'abort' ? route.abort() : route.fulfill({ status: 500, body: '' })));
      await page.clock.install();
      await page.goto('/');
      await page.clock.runFor(5000);
      await page.clock.resume();
      await expect(shell(page)).toHaveCount(0);
      const home = page.locator('page-life');
      // Three ways to ask for a page that cannot come: a tile, the message button and a tab. The
      // home tab has to stay up through all of them.
      await home.getByText('游艇购买').tap();
      await page.getByRole('button', { name: '消息' }).tap();
      await page.locator('ion-tab-bar').getByText('我的').tap();
      await page.clock.runFor(5000);
      await expect(home.getByText('游艇购买')).toBeVisible();
      await expect(page.locator('page-buy-boat, page-message, page-mine')).toHaveCount(0);
      expect(errors).toEqual([]);
      const toolkit = toolkitFiles();
      // Takes the file name out of the reason's text: one ending in /chunk-AB12.js gives
      // chunk-AB12.js. A reason that names no file is kept whole, so it is not found among the
      // toolkit's files and fails the test.
      const files = unhandled.map((reason) => /\/([^/]+\.js)/.exec(reason)?.[1] ?? reason);
      expect(files.filter((f) => !toolkit.has(f))).toEqual([]);
    });
  }
});
