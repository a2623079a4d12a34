/*
 * Exercises the favourites page: loading it page by page, opening a favourite's product and
 * removing favourites by swipe or panel. A test first scripts any special replies, then
 * openCollection signs in and shows the page, which asks for page 1 straight away. Without scripts
 * the backend supplies the demo customer's two favourites. Checks pair the visible rows and toasts
 * with the recorded requests, so a repeated, skipped or needless request is noticed too.
 */
import type { Locator, Page } from '@playwright/test';
import { toast, watchToasts } from './auth-pages';
import { Backend, expect, openApp, pushAndRecord, recordedPushes, test } from './fixtures';

const PATH = '/user/FavorList';
const UNDO = '/user/UndoFavorite';

/**
 * A favourite as the list reply carries it. The type and the status may be text or a number, and
 * the tests send both forms to check that the page treats them alike.
 */
interface Row {
  id: string;
  prdId: string;
  prdType: string | number;
  status: string | number;
  thumbnailUrl: string;
  prdName: string;
  maxPassengerNum: number;
  refPrice: number | string;
}

/**
 * Builds a favourite whose id, name and price follow from n: row(3) gives F3, 收藏游艇3 and 1003. The
 * extra fields are spread last, so they override the defaults.
 */
function row(n: number, extra: Partial<Row> = {}): Row {
  return {
    id: `F${n}`,
    prdId: 'PRD0110002',
    prdType: '01',
    status: 1,
    thumbnailUrl: '/media/catalogue/yacht-1.svg',
    prdName: `收藏游艇${n}`,
    maxPassengerNum: 12,
    refPrice: 1000 + n,
    ...extra,
  };
}

/**
 * Wraps rows in a successful reply. The pages value is the total number of pages, from which the
 * list can tell when to stop asking.
 */
const listReply = (rows: Row[], pages: number) => ({ status: '1', data: { list: rows, pages } });

/** Scripts the list's pages in order (scripts are taken newest first). */
function scriptPages(backend: Backend, replies: unknown[]): void {
  // For replies A, B, C the scripts are added as C, B, A, so A is the newest and answers first.
  // Each serves one request and then gives way to the next. Reversing a copy leaves the caller's
  // array as it was.
  for (const body of [...replies].reverse()) backend.script({ path: PATH, body, times: 1 });
}

const collection = (page: Page) => page.locator('page-collection');
const rows = (page: Page) => collection(page).locator('ion-item-sliding');
const loader = (page: Page) => collection(page).locator('ion-infinite-scroll');
const pageBodies = (backend: Backend) => backend.requests(PATH).map((r) => r.body);

/**
 * Opens the page as a signed-in customer. Scripts and routes for the first page must be set before
 * this call. It waits for the title but not for rows, so it also works when the list is empty,
 * failing or held back. The push of CollectionPage itself does not appear among the recorded
 * pushes.
 */
async function openCollection(page: Page, backend: Backend): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await pushAndRecord(page, 'CollectionPage');
  await expect(collection(page).locator('ion-title')).toHaveText('收藏');
}

/** Scrolls up a little and then to the end, which asks the loader for more. */
async function scrollToEnd(page: Page): Promise<void> {
  await collection(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      // Moves up by at most 120 px first, because a list already at its end would otherwise not
      // move and the loader would not be asked.
      await el.scrollToPoint(0, Math.max(0, scroller.scrollTop - 120), 0);
      await new Promise((r) => requestAnimationFrame(r));
      await el.scrollToBottom(0);
    });
}

/** Scrolls to the end until the check holds (the loader takes a scroll only once it is ready again). */
async function scrollUntil(page: Page, check: () => Promise<unknown>): Promise<void> {
  // Every attempt scrolls anew and then runs the check, so the check should fail quickly; the
  // callers give theirs 500 ms or read a property. Scrolling just once could hit the moment when
  // the loader is not ready.
  await expect(async () => {
    await scrollToEnd(page);
    await check();
  }).toPass({ timeout: 8000 });
}

/** Drags a row to the left as a finger would until its option shows. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const option = target.locator('ion-item-option');
  // A drag may not be taken as a swipe, so the whole gesture is repeated until the option is
  // visible. The row is measured afresh on each attempt because it may have moved.
  await expect(async () => {
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve steps of 18 px carry the pointer 216 px to the left. Small intermediate moves let the
    // gesture be followed as a drag, which a single jump might not.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x - step * 18, y, { steps: 2 });
    await page.mouse.up();
    await expect(option).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
}

/** Holds the replies of a path until released; `answered` resolves once the held reply has gone out. */
async function holdReplies(page: Page, path: string, body: unknown) {
  // Both resolvers are assigned while the promises are being constructed, since a promise runs its
  // executor at once. The exclamation marks tell the compiler that they are set before use.
  let release!: () => void;
  let answered!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const done = new Promise<void>((r) => (answered = r));
  // Must be called before the request goes out. Requests to the path wait on the same promise, so
  // one release lets them all through, and a later request is answered without waiting.
  await page.route(`**/luoting-app${path}`, async (route) => {
    await held;
    await route.fulfill({ json: body });
    answered();
  });
  return { release, answered: done };
}

test.describe('favourites list', () => {
  test('asks ten at a time and stops past the last page', async ({ page, backend }) => {
    // The clock has to be installed before the app loads, so that the loader's timer is one that
    // fastForward can move.
    await page.clock.install();
    const all = Array.from({ length: 25 }, (_, i) => row(i + 1));
    // The 25 rows are split into pages of 10, 10 and 5, and every reply states three pages in
    // total.
    scriptPages(backend, [listReply(all.slice(0, 10), 3), listReply(all.slice(10, 20), 3), listReply(all.slice(20), 3)]);
    await openCollection(page, backend);
    await expect(rows(page)).toHaveCount(10);
    expect(pageBodies(backend)).toEqual([{ pageNum: 1, pageSize: 10 }]);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // The rows are already in place while the loader still shows its text, because it is completed
    // later than the data.
    await expect(collection(page).locator('ion-infinite-scroll-content')).toContainText('加载更多');
    // the loader is marked complete 1000 ms later; only then does it take the next scroll
    await page.clock.fastForward(1000);
    await scrollUntil(page, () => expect(rows(page)).toHaveCount(25, { timeout: 500 }));
    await page.clock.fastForward(1000);
    // One more scroll past page 3 switches the loader off. The comparison below then shows that it
    // did so without asking for page 4.
    await scrollUntil(page, async () => expect(await loader(page).evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true));
    expect(pageBodies(backend)).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10 })));
    await expect(rows(page).last()).toContainText('收藏游艇25');
    await expect(collection(page).locator('m-empty-list')).toHaveCount(0);
  });

  test('shows a row as the customer favoured it: name, capacity and price', async ({ page, backend }) => {
    await openCollection(page, backend);
    // the demo customer's two favourites, newest first
    await expect(rows(page)).toHaveCount(2);
    const first = rows(page).first();
    await expect(first.locator('.name')).toHaveText(/\S/);
    await expect(first.locator('.capacity')).toHaveText(/^载客量： \d+人$/);
    await expect(first.locator('.price')).toHaveText(/^\d+元$/);
    await expect(first.locator('.price')).toHaveCSS('color', 'rgb(245, 166, 35)');
    // The pattern ends at .svg, so the picture is used as delivered, without the resizing query
    // that the catalogue lists add.
    await expect(first.locator('.thumb img')).toHaveAttribute('src', /^\/media\/catalogue\/[\w-]+\.svg$/);
    await expect(first.locator('.off-badge')).toHaveCount(0);
  });

  test('no favourites: only "没有相关数据"; a firing loader switches off without a request', async ({ page, backend }) => {
    scriptPages(backend, [listReply([], 0)]);
    await openCollection(page, backend);
    await expect(collection(page).locator('m-empty-list')).toHaveText('没有相关数据');
    await expect(rows(page)).toHaveCount(0);
    // Fires the loader's event by hand, since an empty list offers nothing to scroll. With 0 pages
    // in total there is nothing left to ask, so the loader is disabled and the request count stays
    // at one.
    await loader(page).evaluate((el) => el.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true })));
    await expect.poll(() => loader(page).evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    expect(backend.requests(PATH)).toHaveLength(1);
  });

  // Each failure is a function because the backend exists only inside a running test. A refused
  // reply shows the message it carries, while an HTTP 500 has no such message and shows a fixed
  // text.
  for (const [name, fail, message] of [
    ['refused', (b: Backend) => b.script({ path: PATH, body: { status: '0', error: { code: 'E1', message: '系统繁忙' } }, times: 1 }), '系统繁忙'],
    ['HTTP 500', (b: Backend) => b.script({ path: PATH, httpStatus: 500, times: 1 }), '服务器请求失败，请稍后重试'],
  ] as const) {
    test(`a ${name} first page shows the message and the notice, and is asked again when the loader fires`, async ({ page, backend }) => {
      fail(backend);
      await openCollection(page, backend);
      await expect(toast(page)).toHaveText(message);
      await expect(collection(page).locator('m-empty-list')).toHaveText('没有相关数据');
      await loader(page).evaluate((el) => el.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true })));
      // The scripted failure is used up by the first request, so the second gets the demo
      // customer's two favourites.
      await expect(rows(page)).toHaveCount(2);
      // Both requests ask for page 1, so a failed first page is not counted as loaded.
      expect(pageBodies(backend)).toEqual([
        { pageNum: 1, pageSize: 10 },
        { pageNum: 1, pageSize: 10 },
      ]);
    });
  }

  test('a failed later page keeps the rows, says why and is asked again, never skipped', async ({ page, backend }) => {
    await page.clock.install();
    const all = Array.from({ length: 15 }, (_, i) => row(i + 1));
    // The second reply fails page 2 and the third answers the repeated request for it. Skipping to
    // page 3 would leave the same 15 rows on screen, so the page numbers are compared as well.
    scriptPages(backend, [listReply(all.slice(0, 10), 2), { status: '0', error: { message: '网络繁忙' } }, listReply(all.slice(10), 2)]);
    await openCollection(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('网络繁忙');
    await expect(rows(page)).toHaveCount(10);
    await page.clock.fastForward(1000);
    await scrollUntil(page, () => expect(rows(page)).toHaveCount(15, { timeout: 500 }));
    expect(pageBodies(backend).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });

  test('an unreachable backend says so and leaves the notice', async ({ page, backend }) => {
    // Aborting the route makes the request fail without any HTTP response, which has a different
    // message from an HTTP 500.
    await page.route('**/luoting-app/user/FavorList', (route) => route.abort());
    await openCollection(page, backend);
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(collection(page).locator('m-empty-list')).toHaveText('没有相关数据');
  });

  test('a reply that arrives after the customer left shows nothing', async ({ page, backend }) => {
    const reply = await holdReplies(page, PATH, { status: '0', error: { message: '系统繁忙' } });
    await openCollection(page, backend);
    // The watcher starts before the reply is released, so even a toast that vanishes quickly is
    // recorded.
    const toasts = await watchToasts(page);
    await collection(page).locator('ion-back-button').click();
    await expect(collection(page)).toHaveCount(0);
    // The order matters: the page is gone first, then the reply goes out, and the short wait after
    // it gives the app time to react. Checking at once would pass before a late toast could
    // appear.
    reply.release();
    await reply.answered;
    await page.waitForTimeout(300);
    expect(await toasts()).toEqual([]);
  });
});

test.describe('opening a favourite', () => {
  // Pairs a product type with the detail page it must open. The number 2 has to behave like '02',
  // and '04' shares the purchase page with '01'.
  const TYPES: [prdType: string | number, prdId: string, name: string, selector: string][] = [
    ['01', 'PRD0110002', 'BuyBoatDetailPage', 'page-buy-boat-detail'],
    ['02', 'PRD0210003', 'RentBoatDetailPage', 'page-rent-boat-detail'],
    ['03', 'PRD0310001', 'TourDetailPage', 'page-tour-detail'],
    [2, 'PRD0210003', 'RentBoatDetailPage', 'page-rent-boat-detail'],
    ['04', 'PRD0110002', 'BuyBoatDetailPage', 'page-buy-boat-detail'],
  ];
  for (const [prdType, prdId, name, selector] of TYPES) {
    test(`type ${JSON.stringify(prdType)} opens ${name} with the product's id`, async ({ page, backend }) => {
      scriptPages(backend, [listReply([row(1, { prdType, prdId })], 1)]);
      await openCollection(page, backend);
      await rows(page).first().locator('.name').click();
      // Waiting for the price makes sure that the detail page has received its product before the
      // push is compared and the page is left.
      await expect(page.locator(`${selector} .m-detail-price`)).toBeVisible();
      expect(await recordedPushes(page)).toEqual([{ name, params: { id: prdId } }]);
      // back on the list, which is not asked again
      await page.locator(`${selector} ion-back-button`).click();
      await expect(rows(page)).toHaveCount(1);
      expect(backend.requests(PATH)).toHaveLength(1);
    });
  }

  test('an off-shelf favourite is greyed with its badge, opens nothing, and still opens its panel', async ({ page, backend }) => {
    // The off-shelf status comes as text and the normal one as a number, so both forms are covered
    // in one list.
    scriptPages(backend, [listReply([row(1, { status: '0' }), row(2, { status: 1 })], 1)]);
    await openCollection(page, backend);
    const off = rows(page).first();
    await expect(off.locator('.off-badge')).toHaveText('已下架');
    await expect(off.locator('.name')).toHaveCSS('color', 'rgb(181, 181, 181)');
    await expect(rows(page).nth(1).locator('.off-badge')).toHaveCount(0);
    await off.locator('.name').click();
    await expect(toast(page)).toHaveText('该产品已下架，无法查看详情');
    await off.getByLabel('更多').click();
    await expect(page.locator('cancel-colllect')).toBeVisible();
    // Compared at the end, so it covers the click on the name as well as the opening of the panel:
    // neither may push a page.
    expect(await recordedPushes(page)).toEqual([]);
  });
});

test.describe('removing a favourite', () => {
  // The two ways of removing a favourite. Both must lead to the same request and the same outcome,
  // so the tests below run once for each.
  const removals: [string, (page: Page, target: Locator) => Promise<void>][] = [
    [
      'swipe',
      async (page, target) => {
        await swipeLeft(page, target);
        await target.getByText('删除', { exact: true }).click();
      },
    ],
    [
      'panel',
      async (page, target) => {
        await target.getByLabel('更多').click();
        // The panel is looked up from the page rather than from the row, because it opens outside
        // the list.
        await page.locator('cancel-colllect').getByLabel('取消收藏').click();
      },
    ],
  ];

  for (const [how, remove] of removals) {
    test(`by ${how}: removed on the backend's word, the row leaves`, async ({ page, backend }) => {
      await openCollection(page, backend);
      await expect(rows(page)).toHaveCount(2);
      const target = rows(page).first();
      // The name is read before the removal. The target is looked up anew on each use, so
      // afterwards it would mean the row that moved up into first place.
      const name = await target.locator('.name').textContent();
      await remove(page, target);
      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page).first().locator('.name')).not.toHaveText(name!);
      // The demo favourites are listed newest first, so the first row is FAV0002. The request
      // carries the favourite's own id, not the product's.
      expect(backend.requests(UNDO).map((r) => r.body)).toEqual([{ favoriteId: 'FAV0002' }]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // the backend holds it: opened anew, the favourite is gone
      await collection(page).locator('ion-back-button').click();
      // Opening the page again makes a new list request, which distinguishes a removal kept by the
      // backend from a row merely hidden on screen.
      await pushAndRecord(page, 'CollectionPage');
      await expect(rows(page)).toHaveCount(1);
    });

    test(`by ${how}: a refused removal keeps the row and says why`, async ({ page, backend }) => {
      await openCollection(page, backend);
      await expect(rows(page)).toHaveCount(2);
      backend.script({ path: UNDO, body: { status: '0', error: { code: 'E2', message: '无权取消该收藏' } }, times: 1 });
      await remove(page, rows(page).first());
      await expect(toast(page)).toHaveText('无权取消该收藏');
      await expect(rows(page)).toHaveCount(2);
      // The refusal is scripted for one request, so a silent second attempt would not meet it. The
      // count rules such an attempt out.
      expect(backend.requests(UNDO)).toHaveLength(1);
    });
  }

  test('a removal that fails in transport keeps the row and says so', async ({ page, backend }) => {
    await openCollection(page, backend);
    await expect(rows(page)).toHaveCount(2);
    backend.script({ path: UNDO, httpStatus: 500, times: 1 });
    await rows(page).first().getByLabel('更多').click();
    await page.locator('cancel-colllect').getByLabel('取消收藏').click();
    await expect(toast(page)).toHaveText('服务器请求失败，请稍后重试');
    await expect(rows(page)).toHaveCount(2);
  });

  test('"取消" and the backdrop close the panel and remove nothing', async ({ page, backend }) => {
    await openCollection(page, backend);
    await expect(rows(page)).toHaveCount(2);
    const panel = page.locator('cancel-colllect');
    await rows(page).first().getByLabel('更多').click();
    await expect(panel.locator('.cancel-collect-caption')).toHaveText('取消收藏');
    // the caption itself does nothing
    await panel.locator('.cancel-collect-caption').click();
    await expect(panel).toBeVisible();
    // The match is exact because the caption 取消收藏 also contains 取消.
    await panel.getByText('取消', { exact: true }).click();
    await expect(panel).toHaveCount(0);
    await rows(page).nth(1).getByLabel('更多').click();
    await expect(panel).toBeVisible();
    // Clicks a point near the top of the screen, away from the panel, so that the click lands on
    // the backdrop. The panel must be visible first.
    await page.mouse.click(195, 100);
    await expect(panel).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    expect(backend.requests(UNDO)).toEqual([]);
  });

  test('two removals under way: each takes its own row, whichever answers first', async ({ page, backend }) => {
    scriptPages(backend, [listReply([row(1), row(2), row(3)], 1)]);
    await openCollection(page, backend);
    await expect(rows(page)).toHaveCount(3);
    // the first asked answers last
    backend.script({ path: UNDO, body: { status: '1' }, times: 1 });
    // The newest script is taken first, so the first removal gets this 800 ms delay and the second
    // gets the immediate answer above.
    backend.script({ path: UNDO, body: { status: '1' }, delay: 800, times: 1 });
    await rows(page).nth(0).getByLabel('更多').click();
    await page.locator('cancel-colllect').getByLabel('取消收藏').click();
    // The first panel has to be gone before the next opens, or the locator could find the old one.
    await expect(page.locator('cancel-colllect')).toHaveCount(0);
    // The delayed removal still has its row in the list, so index 2 is F3. F3 is answered first
    // and leaves, then F1 follows, and only F2 remains.
    await rows(page).nth(2).getByLabel('更多').click();
    await page.locator('cancel-colllect').getByLabel('取消收藏').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first().locator('.name')).toHaveText('收藏游艇2');
    expect(backend.requests(UNDO).map((r) => r.body)).toEqual([{ favoriteId: 'F1' }, { favoriteId: 'F3' }]);
  });
});
