/*
 * Follows jumps that put a whole new tab shell on the root stack while the pages they came from
 * stay alive below. The first group shows that such a shell is complete, whichever road opened it:
 * its tabs, pushed pages, hidden tab bar and ordering behave as in the first. The second group
 * repeats the jumps as a long session would and watches what is kept, what is destroyed, and
 * whether covered shells stay quiet. Shells stand in the document in stack order, so the tests
 * reach them by index or with `last()`, and nearly every lookup is scoped to one shell because the
 * covered ones still contain the same elements.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pushPage, test } from './fixtures';
import { orderMaintenance } from './order-form-helpers';

// Whole roads through several pages and shells; give them room on a busy machine.
test.describe.configure({ timeout: 90_000 });

const shells = (page: Page) => page.locator('page-tabs');
/**
 * Each shell is one entry of the root nav, so this length has to agree with the number of
 * `page-tabs` elements. Checking both tells a shell that is stacked properly from one that is
 * merely left in the document.
 */
const rootLength = (page: Page) => page.locator('#root-nav').evaluate((nav: HTMLIonNavElement) => nav.getLength());

/**
 * Label, page tag and page title for each tab. The home tab comes last on purpose of its users:
 * after `walkTabs` they go on to tap a tile on the home page, which must then be the one showing.
 */
const TABS = [
  ['报备', 'page-report', '报备'],
  ['我的', 'page-mine', '我的'],
  ['游艇生活', 'page-life', '帆港通'],
] as const;

/** Taps every tab of the shell: each is highlighted and shows its page, the bar stays. */
async function walkTabs(shell: Locator): Promise<void> {
  // Every lookup stays inside the given shell, because the shells beneath hold the same labels and
  // pages.
  for (const [label, tag, title] of TABS) {
    await shell.locator('ion-tab-bar ion-label').getByText(label, { exact: true }).click();
    await expect(shell.locator('ion-tab-button.tab-selected')).toHaveText(label);
    await expect(shell.locator(`${tag} ion-title`)).toHaveText(title);
    await expect(shell.locator(tag)).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeVisible();
  }
}

test.describe('the shell that "返回游艇生活" opens', () => {
  test('an order, "返回游艇生活", every tab, a tile and back, the mine entries, and a second order from the new shell', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    // The helper takes the shell to work in, so the same order can be placed from any of them. It
    // ends with the success page showing, whose button is tapped next.
    await orderMaintenance(shells(page).first());
    await page.locator('page-order-success').getByText('返回游艇生活').click();

    // a second shell on the root stack; the success page stays below in the first
    await expect(shells(page)).toHaveCount(2);
    expect(await rootLength(page)).toBe(2);
    await expect(page.locator('page-order-success')).toHaveCount(1);
    const shell = shells(page).nth(1);
    await expect(shell.locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(shell.locator('page-life')).toBeVisible();
    await walkTabs(shell);

    // a tile opens its page above the home tab, hiding the bar; back shows the home tab again
    await shell.locator('page-life').getByText('旅游活动').click();
    await expect(shell.locator('page-tour ion-title')).toBeVisible();
    // The tab bar belongs to the shell, not to the pushed page, so it has to hide on the way in
    // and return on the way back.
    await expect(shell.locator('ion-tab-bar')).toBeHidden();
    await shell.locator('page-tour ion-back-button').click();
    await expect(shell.locator('page-tour')).toHaveCount(0);
    await expect(shell.locator('page-life')).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeVisible();

    // the mine tab's entries: the order list holds the order, the favourites open, back each time
    await shell.locator('ion-tab-button', { hasText: '我的' }).click();
    await shell.locator('page-mine').getByText('我的预定').click();
    const reservation = shell.locator('page-reservation');
    await expect(reservation.locator('ion-title')).toHaveText('我的预订');
    // Waiting for a row, not just for the title, shows that the list has loaded its orders.
    await expect(reservation.locator('.order-row').first()).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeHidden();
    await reservation.locator('ion-back-button').click();
    await expect(shell.locator('page-mine')).toBeVisible();
    await shell.locator('page-mine').getByText('收藏').click();
    await expect(shell.locator('page-collection ion-title')).toHaveText('收藏');
    await shell.locator('page-collection ion-back-button').click();
    await expect(shell.locator('page-mine')).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeVisible();

    // a second order from the new shell ends on its own success page, and its "返回游艇生活" works the same
    await shell.locator('ion-tab-button', { hasText: '游艇生活' }).click();
    await orderMaintenance(shell);
    expect(backend.requests('/order/SubmitOrder')).toHaveLength(2);
    // Scoped to the second shell, since the first order's success page is still alive in the first
    // and a page-wide lookup would match both buttons.
    await shell.locator('page-order-success').getByText('返回游艇生活').click();
    await expect(shells(page)).toHaveCount(3);
    expect(await rootLength(page)).toBe(3);
    await walkTabs(shells(page).nth(2));
  });

  // Roads to a new shell: `open` goes from the freshly opened app up to the tap that causes the
  // jump, and `selected` is the tab the new shell must start on. Each entry becomes a test of its
  // own.
  const OPENERS: { road: string; open: (page: Page) => Promise<void>; selected: string }[] = [
    {
      road: 'the payment-success page',
      open: async (page) => {
        await pushPage(page, 'PaySuccessPage');
        await page.locator('page-pay-success').getByText('返回游艇生活').click();
      },
      selected: '游艇生活',
    },
    {
      road: 'the success page of a report',
      open: async (page) => {
        // The report tab is chosen first so that the success page lands on that tab's stack; the
        // lookup of the button below is limited to it.
        await page.locator('ion-tab-button', { hasText: '报备' }).click();
        await expect(page.locator('page-report')).toBeVisible();
        await pushPage(page, 'OrderSuccessPage');
        await page.locator('ion-tab[tab="report"] page-order-success').getByText('返回游艇生活').click();
      },
      selected: '游艇生活',
    },
    ...(['游艇生活', '我的'] as const).map((entry) => ({
      road: `the menu's "${entry}" on the order list`,
      // The label serves twice, as the entry to tap and as the tab expected in the new shell.
      open: async (page: Page) => {
        await page.locator('ion-tab-button', { hasText: '我的' }).click();
        await page.locator('page-mine').getByText('我的预定').click();
        await page.locator('page-reservation').getByRole('button', { name: '菜单' }).click();
        await page.locator('page-nav-menu ion-item', { hasText: entry }).click();
      },
      selected: entry,
    })),
  ];
  for (const { road, open, selected } of OPENERS) {
    test(`from ${road}: the new shell shows "${selected}" and every tab's page`, async ({ page, backend }) => {
      await backend.signIn(page);
      await openApp(page);
      await open(page);
      await expect(shells(page)).toHaveCount(2);
      // Starting from one shell, each road must add exactly one, whatever pages were pushed on the
      // way.
      expect(await rootLength(page)).toBe(2);
      const shell = shells(page).nth(1);
      await expect(shell.locator('ion-tab-button.tab-selected')).toHaveText(selected);
      await walkTabs(shell);
    });
  }
});

/**
 * Gives access to the event bus's table of handlers by topic, which has no other use here than
 * counting them.
 */
type BusWindow = { marina: { events: { topics: Map<string, unknown[]> } } };

/** What a long session leaves alive: shells, a few pages, and the bus handlers their destroy hooks end. */
async function alive(page: Page) {
  // A topic that is not in the map counts as 0, the same as one whose handlers have all been
  // removed.
  const handlers = (topic: string) =>
    page.evaluate((t) => (window as unknown as BusWindow).marina.events.topics.get(t)?.length ?? 0, topic);
  // The figures are read one after another, not in one snapshot, so a reading taken during a jump
  // can be mixed. Callers poll until the whole object matches.
  return {
    shells: await shells(page).count(),
    rootLength: await rootLength(page),
    homes: await page.locator('page-life').count(),
    successPages: await page.locator('page-order-success').count(),
    orderLists: await page.locator('page-reservation').count(),
    shellHandlers: await handlers('hideTabs'),
    orderListHandlers: await handlers('order:update'),
  };
}

/** The menu of the order list in the top shell's mine tab: "游艇生活" or "我的". */
async function jumpByMenu(page: Page, entry: '游艇生活' | '我的'): Promise<void> {
  // Works on the top shell, which is the one the user sees, and leaves an order list behind in it.
  // The customer needs at least one order, as the method waits for a row. The menu itself is
  // looked up in the whole page, because the popover is not inside the shell.
  const shell = shells(page).last();
  await shell.locator('ion-tab-button', { hasText: '我的' }).click();
  await shell.locator('page-mine').getByText('我的预定').click();
  await expect(shell.locator('page-reservation .order-row').first()).toBeVisible();
  await shell.locator('page-reservation').getByRole('button', { name: '菜单' }).click();
  await page.locator('page-nav-menu ion-item', { hasText: entry }).click();
}

/** An order from the top shell's home tab, ended with "返回游艇生活". */
async function jumpByOrder(page: Page): Promise<void> {
  // Leaves one more success page behind in the shell it started from, which the counts after the
  // jump have to include.
  const shell = shells(page).last();
  await shell.locator('ion-tab-button', { hasText: '游艇生活' }).click();
  await orderMaintenance(shell);
  await shell.locator('page-order-success').getByText('返回游艇生活').click();
}

/**
 * A back swipe from the left edge, by touch, to `to` px. The page first gets a history entry of its
 * own: headless Chromium would take an edge swipe for the browser's back otherwise.
 */
async function swipeBack(page: Page, to: number): Promise<void> {
  await page.evaluate(() => history.pushState({}, '', location.href));
  // Touch input is sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects no touch points at the end of a touch, so the final position is that of
  // the last move.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  await touch('touchStart', 3);
  // Moves of 15 px with 16 ms between them, about one frame, let the gesture follow the finger
  // instead of seeing one leap. A `to` of 45 gives three moves and 300 gives twenty.
  for (let x = 15; x <= to; x += 15) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** The realIndex of a Swiper strip (the home tab's element or the frame's container). */
const stripIndex = (strip: Locator) => strip.evaluate((el) => (el as unknown as { swiper: { realIndex: number } }).swiper.realIndex);

test.describe('a long session', () => {
  test('jump after jump keeps the top shell and two beneath it; the oldest goes with its pages and their handlers', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    await orderMaintenance(shells(page).first());
    // Numbering the shells by arrival, the first order leaves a success page in shell 1. The jumps
    // then leave an order list in 2, a list in 3, a success page in 4 and a list in 5. With three
    // shells kept, jump 3 removes 1, jump 4 removes 2 and jump 5 removes 3. After jump 4, shells
    // 3, 4 and 5 remain, hence one list and one success page. The handler counts must match the
    // shells and the lists, or destroyed pages would still be listening.
    const jumps: { jump: () => Promise<void>; after: Awaited<ReturnType<typeof alive>> }[] = [
      {
        jump: () => page.locator('page-order-success').getByText('返回游艇生活').click(),
        after: { shells: 2, rootLength: 2, homes: 2, successPages: 1, orderLists: 0, shellHandlers: 2, orderListHandlers: 0 },
      },
      { jump: () => jumpByMenu(page, '我的'), after: { shells: 3, rootLength: 3, homes: 3, successPages: 1, orderLists: 1, shellHandlers: 3, orderListHandlers: 1 } },
      // the first shell goes, with the success page of the first order
      { jump: () => jumpByMenu(page, '游艇生活'), after: { shells: 3, rootLength: 3, homes: 3, successPages: 0, orderLists: 2, shellHandlers: 3, orderListHandlers: 2 } },
      { jump: () => jumpByOrder(page), after: { shells: 3, rootLength: 3, homes: 3, successPages: 1, orderLists: 1, shellHandlers: 3, orderListHandlers: 1 } },
      { jump: () => jumpByMenu(page, '我的'), after: { shells: 3, rootLength: 3, homes: 3, successPages: 1, orderLists: 1, shellHandlers: 3, orderListHandlers: 1 } },
    ];
    for (const [n, { jump, after }] of jumps.entries()) {
      await jump();
      await expect(shells(page).last().locator('ion-tab-bar')).toBeVisible();
      // The oldest shell may go a little after the new one is visible, so the counts are polled.
      // The message names the jump, as the same expectation runs five times.
      await expect.poll(() => alive(page), { message: `after jump ${n + 1}` }).toEqual(after);
    }
    // One order from the setup and one from `jumpByOrder`; the menu jumps submit nothing.
    expect(backend.requests('/order/SubmitOrder')).toHaveLength(2);

    // the top shell works as the first did: every tab, a tile and back
    const top = shells(page).last();
    await expect(top.locator('ion-tab-button.tab-selected')).toHaveText('我的');
    await walkTabs(top);
    await top.locator('page-life').getByText('游艇租赁').click();
    await expect(top.locator('page-rent-boat .m-product-row').first()).toBeVisible();
    await expect(top.locator('ion-tab-bar')).toBeHidden();
    await top.locator('page-rent-boat ion-back-button').click();
    await expect(top.locator('page-rent-boat')).toHaveCount(0);
    await expect(top.locator('ion-tab-bar')).toBeVisible();
    // Walked a second time because the tile hid the tab bar in between, and the tabs must still
    // work after its return.
    await walkTabs(top);
  });

  test('a double tap on "返回游艇生活" opens one shell', async ({ page }) => {
    await openApp(page);
    await pushPage(page, 'PaySuccessPage');
    await page.locator('page-pay-success').getByText('返回游艇生活').dblclick();
    await expect(shells(page)).toHaveCount(2);
    await expect(shells(page).last().locator('page-life')).toBeVisible();
    // The count of 2 can be reached before a second shell from the other tap would arrive. The
    // real pause gives it time to appear, and the count is then taken again.
    await page.waitForTimeout(800);
    await expect(shells(page)).toHaveCount(2);
    expect(await rootLength(page)).toBe(2);
  });

  test('a covered shell keeps its banners still; back on top they move again', async ({ page }) => {
    // Has to come before the app loads, so that the timers behind the banners are created on the
    // controllable clock and `runFor` can carry them forward without a real wait.
    await page.clock.install();
    await openApp(page);
    // Locators are resolved at each use, so `second` can be named here although that shell does
    // not exist yet.
    const [first, second] = [shells(page).first(), shells(page).nth(1)];
    const firstHome = first.locator('page-life swiper-container');
    const tour = first.locator('page-tour m-banner-slides .swiper');
    await expect.poll(() => stripIndex(firstHome)).toBe(0);
    await first.locator('page-life').getByText('旅游活动').click();
    await expect(tour.locator('.swiper-pagination-bullet')).toHaveCount(3);
    // A run of 20.5 s is taken as one step of a strip throughout this test; here it brings the
    // tour banner from 0 to 1.
    await page.clock.runFor(20_500);
    await expect.poll(() => stripIndex(tour)).toBe(1);

    await first.locator('page-tour').getByRole('button', { name: '菜单' }).click();
    await page.locator('page-nav-menu ion-item', { hasText: '游艇生活' }).click();
    await expect(second.locator('page-life')).toBeVisible();
    await expect(first).toBeHidden();
    // Taken once the first shell is hidden. Later checks compare with these values, so it does not
    // matter how far the strips had moved before.
    const [home, tourAt] = [await stripIndex(firstHome), await stripIndex(tour)];
    await expect.poll(() => stripIndex(second.locator('page-life swiper-container'))).toBe(0);
    // the top shell's strip goes on; the covered ones stay
    for (const next of [1, 2]) {
      await page.clock.runFor(20_500);
      await expect.poll(() => stripIndex(second.locator('page-life swiper-container'))).toBe(next);
      // A real pause between the steps, because CSS transitions do not follow the installed clock.
      await page.waitForTimeout(400);
    }
    expect([await stripIndex(firstHome), await stripIndex(tour)]).toEqual([home, tourAt]);

    // a swipe given up leaves the new shell on top, its strip moving
    await swipeBack(page, 45);
    await page.waitForTimeout(800);
    await expect(shells(page)).toHaveCount(2);
    // The top strip stood at 2, the last of three slides, so one more step brings it round to 0.
    await page.clock.runFor(20_500);
    await expect.poll(() => stripIndex(second.locator('page-life swiper-container'))).toBe(0);
    expect([await stripIndex(firstHome), await stripIndex(tour)]).toEqual([home, tourAt]);

    // a back swipe takes the new shell away; the first moves again
    await swipeBack(page, 300);
    await expect(shells(page)).toHaveCount(1);
    await expect(first.locator('page-tour')).toBeVisible();
    await page.waitForTimeout(400);
    await page.clock.runFor(20_500);
    // One step on from where each strip was held, wrapping at three slides: a tour banner held at
    // 1 goes to 2, one held at 2 goes to 0.
    await expect.poll(() => stripIndex(tour)).toBe((tourAt + 1) % 3);
    await expect.poll(() => stripIndex(firstHome)).toBe((home + 1) % 3);
  });

  test('a later shell slides in with its home tab drawn whole', async ({ page }) => {
    await openApp(page);
    await pushPage(page, 'PaySuccessPage');
    // every frame from the new shell's arrival until its slide is done
    const frames = page.evaluate(
      () =>
        new Promise<{ shown: boolean; tiles: number; moving: boolean }[]>((resolve) => {
          // Watches the root nav's direct children. While there is no second shell the callback
          // returns and keeps observing; once there is, it disconnects so that a single sampling
          // loop runs. The promise is left unawaited until after the tap, since it cannot resolve
          // before the tap creates the shell.
          const nav = document.querySelector('#root-nav')!;
          const seen: { shown: boolean; tiles: number; moving: boolean }[] = [];
          new MutationObserver((_, observer) => {
            const shell = nav.querySelectorAll(':scope > page-tabs')[1] as HTMLElement | undefined;
            if (!shell) return;
            observer.disconnect();
            // Sampling goes on for 1.5 s from the shell's arrival, once per animation frame, with
            // the first sample taken at once.
            const end = performance.now() + 1500;
            const look = () => {
              // A frame counts as shown when Ionic's invisible class is off, and as moving while
              // the tabs' left edge is still to the right of the window's edge.
              seen.push({
                shown: !shell.classList.contains('ion-page-invisible'),
                tiles: shell.querySelectorAll('page-life card-img.tile').length,
                moving: shell.querySelector('ion-tabs')!.getBoundingClientRect().left > 0,
              });
              if (performance.now() < end) requestAnimationFrame(look);
              else resolve(seen);
            };
            look();
          }).observe(nav, { childList: true });
        }),
    );
    await page.locator('page-pay-success').getByText('返回游艇生活').click();
    const seen = await frames;
    const shown = seen.filter((f) => f.shown);
    // Without at least one visible frame in motion the next check would pass on an empty list and
    // prove nothing.
    expect(shown.filter((f) => f.moving).length).toBeGreaterThan(0);
    // Comparing with an empty array makes a failure print the offending frames, with the number of
    // tiles each one had instead of 7.
    expect(shown.filter((f) => f.tiles !== 7)).toEqual([]);
  });
});
