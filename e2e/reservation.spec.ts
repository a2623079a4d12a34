/*
 * Checks the order list and the order detail page against scripted replies and the backend
 * fixture's own orders. Tables of crafted records drive most display tests: each record is served
 * by the backend, and the drawn texts, buttons and pictures are compared with the values beside
 * it. The paging and segment tests read the recorded request bodies to prove which page of which
 * segment was asked for, and in what order. A script applies to requests made after it is
 * registered, so its place among the steps decides which request it meets.
 */
import { Page } from '@playwright/test';
import { expect, openApp, pushPage, recordPushes, test } from './fixtures';
import { list, mineStack, openOrders, orderBodies, pageOf, rows, scrollToEnd, toast } from './orders-helpers';

/**
 * Only the publish side is typed, since the tests send one event and listen to none.
 */
type Bus = { marina: { events: { publish(topic: string): void } } };

/**
 * Reads the component's live property. The list turns infinite scroll off through it when no page
 * is left, so this tells the end of the data from a slow load.
 */
const loaderDisabled = (page: Page) => list(page).locator('ion-infinite-scroll').evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
/**
 * Labels are matched as substrings, and none of the labels used contains another. The segment says
 * '待预约' where the rows' stage text says '待预订'.
 */
const segment = (page: Page, label: string) => list(page).locator('ion-segment-button', { hasText: label });

/** Rows of a crafted page → what each row shows: header, lines, buttons from the left, thumbnail. */
const ROWS: { order: Record<string, unknown>; head: string; lines: string[]; buttons: string[]; thumb: string }[] = [
  {
    order: { orderId: 'A1', prdType: '01', orderStatus: '01', prdName: '法拉帝 550', crtTime: '2026-12-01 10:00:00', refPrice: 8800000, payAmountPre: 200000, thumbnailUrl: '/media/orders/yacht-sale.svg' },
    head: '游艇买卖待预订- 待支付订金',
    lines: ['法拉帝 550', '时间：2026-12-01 10:00:00', '参考价：8,800,000元', '订金：200,000元'],
    buttons: ['订金支付', '详情'],
    thumb: '/media/orders/yacht-sale.svg?x-oss-process=image/resize,w_120',
  },
  {
    order: { orderId: 'A2', prdType: '01', orderStatus: '33', prdName: '圣汐 55', crtTime: 't2', refPrice: 1234567, payAmountPre: '0' },
    head: '游艇买卖已预订- 待支付首款',
    lines: ['圣汐 55', '时间：t2', '参考价：1,234,567元', '订金：0元'],
    buttons: ['上传凭证', '详情'],
    thumb: '?x-oss-process=image/resize,w_120',
  },
  {
    order: { orderId: 'A3', prdType: '02', orderStatus: '43', remark1: '公主号', crtTime: 't3', refPrice: '18000', refPriceUnit: '元/天', payAmountPre: 0 },
    head: '游艇租赁已预订- 43',
    lines: ['公主号', '时间：t3', '参考价：18,000元/天', '订金：-'],
    buttons: ['上传凭证', '详情'],
    thumb: '?x-oss-process=image/resize,w_120',
  },
  {
    order: { orderId: 'A4', prdType: '03', orderStatus: '41', prdName: '夜游', crtTime: 't4', refPrice: 5200, payAmountPre: 1500 },
    head: '游艇旅游已完成- 订单完成',
    lines: ['夜游', '时间：t4', '参考价：5,200元', '订金：1,500元'],
    buttons: ['详情'],
    thumb: '?x-oss-process=image/resize,w_120',
  },
  {
    order: { orderId: 'A5', prdType: '04', orderStatus: '01', prdName: '泊位', crtTime: 't5', refPrice: 15 },
    head: '泊位租赁待预订- 待确认订单',
    lines: ['泊位', '时间：t5', '参考价：面议', '订金：-'],
    buttons: ['详情'],
    thumb: './assets/img/order/rent-berth.png',
  },
  {
    order: { orderId: 'A6', prdType: '05', orderStatus: '40', remark1: '观澜宴会厅', crtTime: 't6', refPrice: 9, orderPrice: 36000 },
    head: '场地租赁已预订- 订单完成确认失败',
    lines: ['观澜宴会厅', '时间：t6', '参考价：36000', '订金：-'],
    buttons: ['详情'],
    thumb: './assets/img/order/rent-space.png',
  },
  {
    order: { orderId: 'A7', prdType: '06', orderStatus: '01', prdName: '服务费充值', crtTime: 't7', orderPrice: 500, payAmountPre: 500 },
    head: '水电费充值待预订- 待支付订金',
    lines: ['服务费充值', '时间：t7', '参考价：500', '订金：500元'],
    buttons: ['支付', '详情'],
    thumb: './assets/img/Hydropower/Hydropower.png',
  },
  {
    order: { orderId: 'A8', prdType: '07', orderStatus: '21', prdName: '私宴', crtTime: 't8', orderPrice: '600' },
    head: '餐饮已预订- 待确认订单完成',
    lines: ['餐饮', '时间：t8', '参考价：600', '订金：-'],
    buttons: ['详情'],
    thumb: './assets/img/order/dinner1.png',
  },
  {
    order: { orderId: 'A9', prdType: '13', orderStatus: '01', prdName: '游艇保养', crtTime: 't9' },
    head: '游艇保养待预订- 待确认订单',
    lines: ['游艇保养', '时间：t9', '参考价：面议', '订金：-'],
    buttons: ['详情'],
    thumb: './assets/img/Hydropower/maintain-boat.jpg',
  },
  {
    order: { orderId: 'A10', prdType: '99', orderStatus: '01', prdName: '其他', crtTime: 't10', thumbnailUrl: '/x.svg' },
    head: '99待预订- 待确认订单',
    lines: ['其他', '时间：t10', '参考价：面议', '订金：-'],
    buttons: ['订金支付', '详情'],
    thumb: '/x.svg?x-oss-process=image/resize,w_120',
  },
  {
    order: { orderId: 'A11', prdType: '01', prdName: '无状态', crtTime: 't11' },
    head: '游艇买卖- ',
    lines: ['无状态', '时间：t11', '参考价：面议', '订金：-'],
    buttons: ['详情'],
    thumb: '?x-oss-process=image/resize,w_120',
  },
];

// Addresses with no picture behind them (none given, or unknown to the stand-in): the default picture shows instead.
const UNLOADABLE = new Set(['?x-oss-process=image/resize,w_120', '/x.svg?x-oss-process=image/resize,w_120']);

test.describe('order list', () => {
  // the shared machine can be slow; these walk several screens
  test.describe.configure({ timeout: 60_000 });

  test('opens from the mine tab on "全部" with the first page of the customer\'s orders', async ({ page, backend }) => {
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    // An empty orderType stands for all segments, and page numbers start at 1.
    expect(orderBodies(backend)).toEqual([{ orderType: '', pageNum: 1 }]);
    await expect(list(page).locator('ion-segment-button')).toHaveText(['全部', '待预约', '已预订', '已完成']);
    await expect(rows(page).first()).toContainText('游艇旅游待预订- 待支付订金');
    await expect(list(page).locator('m-empty-list')).toHaveCount(0);
  });

  // The crafted rows cover the display rules. A deposit of '0' as text shows '0元' while the number
  // 0 shows '-'. Status '43' has no wording and appears as the bare code, and a missing status
  // leaves the stage empty. Status '01' reads '待支付订金' for a yacht sale but '待确认订单' for a berth.
  // Type '07' shows '餐饮' in place of its product name. '详情' is on each row, next to at most one
  // other button.
  test('each row shows its type, stage and status, its lines, its thumbnail and its one button', async ({ page, backend }) => {
    // The rows fill a single page, and the script is used up by the first request.
    backend.script({ path: '/order/OrderList', body: pageOf(ROWS.map((r) => r.order)), times: 1 });
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(ROWS.length);
    for (const [i, expected] of ROWS.entries()) {
      const row = rows(page).nth(i);
      await expect(row.locator('.order-head')).toHaveText(expected.head);
      // Given an array, toHaveText requires the same number of elements in the same order, so an
      // extra or missing line fails too.
      await expect(row.locator('.order-lines > div')).toHaveText(expected.lines);
      // floated right: the first in the markup sits at the right edge
      const buttons = await row.locator('.order-actions ion-button').evaluateAll((els) =>
        els.map((el) => ({ text: el.textContent?.trim(), x: el.getBoundingClientRect().x })).sort((a, b) => a.x - b.x).map((b) => b.text),
      );
      // The order id is passed as the assertion's message, so a failure inside the loop names its
      // row.
      expect(buttons, expected.order['orderId'] as string).toEqual(expected.buttons);
      // Remote thumbnails carry a resize suffix while bundled pictures do not. Where the address
      // cannot load, src is replaced by the default picture, as for A10, whose '/x.svg' has
      // nothing behind it.
      await expect(row.locator('.order-thumb')).toHaveAttribute('src', UNLOADABLE.has(expected.thumb) ? './assets/img/default-pic.svg' : expected.thumb);
    }
  });

  // The first number in tap is a position in ROWS, so reordering that table breaks these cases.
  // Payment takes the deposit as its amount, 200000 for A1 and 500 for A7. The upload page gets
  // type '02' for status '33' and '04' for status '43'.
  for (const { name, tap, opened, expected } of [
    { name: '"订金支付"', tap: [0, '订金支付'], opened: 'page-pay', expected: ['PayPage', { money: 200000, type: 'pay', orderId: 'A1' }] },
    { name: '"支付" of a recharge', tap: [6, '支付'], opened: 'page-pay', expected: ['PayPage', { money: 500, type: 'pay', orderId: 'A7' }] },
    { name: '"上传凭证" at "33"', tap: [1, '上传凭证'], opened: 'page-upload-attach', expected: ['UploadAttachPage', { id: 'A2', type: '02' }] },
    { name: '"上传凭证" at "43"', tap: [2, '上传凭证'], opened: 'page-upload-attach', expected: ['UploadAttachPage', { id: 'A3', type: '04' }] },
    { name: '"详情"', tap: [4, '详情'], opened: 'page-reservation-detail', expected: ['ReservationDetailPage', { orderId: 'A5' }] },
    { name: 'the row\'s body', tap: [3, '夜游'], opened: 'page-reservation-detail', expected: ['ReservationDetailPage', { orderId: 'A4' }] },
  ] as const) {
    test(`${name} opens its page with the order's parameters`, async ({ page, backend }) => {
      // The highest position tapped is 6, so the first seven rows are enough. There is no limit on
      // times, so a repeated request would get the same rows.
      backend.script({ path: '/order/OrderList', body: pageOf(ROWS.slice(0, 7).map((r) => r.order)) });
      await openOrders(page, backend);
      // Recording starts once the list is open, so the push of the list itself is not in the
      // result.
      const pushes = await recordPushes(page);
      // An exact match is needed because row 6 also shows '待支付订金' in its head, which contains
      // '支付'.
      await rows(page).nth(tap[0]).getByText(tap[1], { exact: true }).click();
      await expect(page.locator(opened)).toBeVisible();
      expect((await pushes()).map((p) => [p.name, p.params])).toEqual([expected]);
      // For the detail page the test also follows the id into the request, and expects exactly
      // one.
      if (opened === 'page-reservation-detail') {
        expect(backend.requests('/order/OrderDetail').map((r) => r.body)).toEqual([{ orderId: (expected[1] as { orderId: string }).orderId }]);
      }
    });
  }

  test('each segment asks its own first page; the old rows stay until the reply replaces them', async ({ page, backend }) => {
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    // '全部' comes last because it is already selected at the start, and tapping it first would
    // change nothing.
    for (const [label, orderType] of [
      ['待预约', '0'],
      ['已预订', '1'],
      ['已完成', '2'],
      ['全部', ''],
    ]) {
      // A delay without a body keeps the backend's usual reply but sends it late, which leaves a
      // window in which the old rows must still be there.
      backend.script({ path: '/order/OrderList', delay: 1500, times: 1 });
      const before = await rows(page).first().textContent();
      await segment(page, label).click();
      // Read once with no retry, straight after the tap. A list that cleared itself on a segment
      // change would already differ here.
      expect(await rows(page).first().textContent()).toBe(before);
      await expect(segment(page, label)).toHaveClass(/segment-button-checked/);
      await expect.poll(() => orderBodies(backend).at(-1)).toEqual({ orderType, pageNum: 1 });
      // The backend's orders hold seven finished ones, fewer than a page. The assertion retries
      // until the late reply has replaced the old rows.
      if (orderType === '2') await expect(rows(page).locator('.order-status')).toHaveText(Array(7).fill(/^已完成- /));
    }
    await expect(rows(page)).toHaveCount(10);
    // One request from opening the list and one for each of the four taps.
    expect(orderBodies(backend)).toHaveLength(5);
  });

  test('an empty segment shows "没有相关数据"', async ({ page, backend }) => {
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    // Registered after the first load, so the empty page goes to the segment change and not to the
    // opening request.
    backend.script({ path: '/order/OrderList', body: pageOf([], 0), times: 1 });
    await segment(page, '已完成').click();
    await expect(rows(page)).toHaveCount(0);
    await expect(list(page).locator('m-empty-list')).toHaveText('没有相关数据');
  });

  test('pages to the end and stops; a segment change and a refresh bring infinite scroll back', async ({ page, backend }) => {
    const pageNums = () => orderBodies(backend).map((b) => (b as { pageNum: number }).pageNum);
    // Scrolls again and again until the loader reports itself disabled, because one scroll brings
    // at most the next page and the reply takes time.
    const scrollUntilOff = () =>
      expect(async () => {
        await scrollToEnd(page);
        expect(await loaderDisabled(page)).toBe(true);
      }).toPass({ timeout: 20_000 });
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await scrollUntilOff();
    // 39 rows in four pages of ten: 10 + 10 + 10 + 9.
    await expect(rows(page)).toHaveCount(39);
    // each page once, in order, none past the last
    expect(pageNums()).toEqual([1, 2, 3, 4]);

    // a segment of several pages: its second page is reachable again
    await list(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await segment(page, '待预约').click();
    // The loader was switched off by the end of the previous segment and has to come back, or page
    // 2 of this one could not be reached.
    await expect.poll(() => loaderDisabled(page)).toBe(false);
    await expect(rows(page)).toHaveCount(10);
    await scrollUntilOff();
    // Two pages, 10 + 6.
    await expect(rows(page)).toHaveCount(16);

    // pull to refresh
    await list(page).evaluate(async (el) => {
      await el.querySelector('ion-content')!.scrollToTop(0);
      // Fires the refresher's event directly instead of simulating a pull. Its detail is empty, so
      // the handler gets no complete callback from it.
      el.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} }));
    });
    // Back to ten rows from 16: a refresh replaces the list with page 1 rather than adding to it.
    await expect(rows(page)).toHaveCount(10);
    expect(await loaderDisabled(page)).toBe(false);
    await scrollUntilOff();
    await expect(rows(page)).toHaveCount(16);
    // The first four requests belong to '全部' and are skipped. The rest are two pages after the
    // segment change and the same two after the refresh.
    expect(orderBodies(backend).slice(4)).toEqual([
      { orderType: '0', pageNum: 1 },
      { orderType: '0', pageNum: 2 },
      { orderType: '0', pageNum: 1 },
      { orderType: '0', pageNum: 2 },
    ]);
  });

  test('a failed page shows its message and is asked again on the next scroll', async ({ page, backend }) => {
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    // Page 1 is already in, so the single failure falls on page 2.
    backend.script({ path: '/order/OrderList', httpStatus: 500, times: 1 });
    await scrollToEnd(page);
    await expect(toast(page)).toHaveText('服务器请求失败，请稍后重试');
    await expect(rows(page)).toHaveCount(10);
    // One scroll may not trigger a load, so scrolling is repeated until a third request has gone
    // out.
    await expect(async () => {
      await scrollToEnd(page);
      expect(orderBodies(backend).length).toBeGreaterThan(2);
    }).toPass();
    // Only the first three requests are compared, since the repeated scrolling may have fetched
    // further pages. The second 2 shows that the failure did not move the page counter on.
    expect(orderBodies(backend).slice(0, 3).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    await expect(rows(page)).not.toHaveCount(10);
    // Row 10 counting from zero is the first of page 2. Its time proves that the retried page
    // follows page 1 with nothing skipped.
    await expect(rows(page).nth(10).locator('.order-time')).toHaveText('时间：2026-12-12 11:48:22');
  });

  test('after a failed first load page 2 never shows without page 1', async ({ page, backend }) => {
    // Registered before the list opens, so the failure hits the very first request.
    backend.script({ path: '/order/OrderList', body: { status: '0', error: { message: '订单服务繁忙' } }, times: 1 });
    await openOrders(page, backend);
    await expect(toast(page)).toHaveText('订单服务繁忙');
    await expect(list(page).locator('m-empty-list')).toHaveText('没有相关数据');
    // nothing to scroll: the user pulls to refresh
    await list(page).evaluate((el) => el.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} })));
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('.order-title')).toHaveText('黄浦江日落巡游');
    await expect(async () => {
      await scrollToEnd(page);
      expect(orderBodies(backend).length).toBeGreaterThan(2);
    }).toPass();
    // The refresh asks for page 1 again, and only then comes page 2. Had the failed load advanced
    // the counter, the second number would be 2.
    expect(orderBodies(backend).slice(0, 3).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 1, 2]);
    await expect(rows(page).nth(10).locator('.order-time')).toHaveText('时间：2026-12-12 11:48:22');
  });

  test('a reply for a segment no longer selected is dropped', async ({ page, backend }) => {
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    backend.script({ path: '/order/OrderList', delay: 1500, times: 1 });
    await segment(page, '已完成').click();
    // Waits until the delayed request is really out. Tapping the next segment earlier could hand
    // the single scripted delay to the wrong request.
    await expect.poll(() => orderBodies(backend).length).toBe(2);
    await segment(page, '已预订').click();
    await expect(rows(page).locator('.order-status').first()).toHaveText(/^已预订- /);
    // the late "已完成" reply arrives and changes nothing
    await page.waitForTimeout(1700);
    await expect(rows(page).locator('.order-status').first()).toHaveText(/^已预订- /);
    await expect(rows(page)).toHaveCount(10);
  });

  test('"order:update" reloads page 1 of the selected segment; a closed second list stops listening alone', async ({ page, backend }) => {
    await openOrders(page, backend);
    await expect(rows(page)).toHaveCount(10);
    await segment(page, '已预订').click();
    await expect.poll(() => orderBodies(backend).length).toBe(2);
    // a second list above the first, then closed
    await pushPage(page, 'ReservationPage');
    // The second list is pushed on the same tab stack, so two instances are alive and could both
    // hear the event.
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation', 'page-reservation']);
    await page.locator('page-reservation').last().locator('ion-back-button').click();
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation']);
    // The second list made requests of its own while open, so the count is taken afresh just
    // before publishing.
    const asked = orderBodies(backend).length;
    await page.evaluate(() => (window as unknown as Bus).marina.events.publish('order:update'));
    // Exactly one new request, for the segment chosen in the remaining list. If the closed list
    // still listened, a second entry would appear, and if closing it had removed both listeners
    // there would be none.
    await expect.poll(() => orderBodies(backend).slice(asked)).toEqual([{ orderType: '1', pageNum: 1 }]);
  });

  test('a reply after the user has left shows no message', async ({ page, backend }) => {
    await backend.signIn(page);
    // The reply fails after 1200 ms, which is after the user has gone back.
    backend.script({ path: '/order/OrderList', delay: 1200, body: { status: '0', error: { message: '不应出现' } }, times: 1 });
    await openOrders(page, backend);
    await list(page).locator('ion-back-button').click();
    await expect(page.locator('page-mine')).toBeVisible();
    // Longer than the reply's delay, so a message from the list that was left would be on screen
    // by now.
    await page.waitForTimeout(1500);
    await expect(toast(page)).toHaveCount(0);
  });

  test('the menu button opens the menu popover', async ({ page, backend }) => {
    await openOrders(page, backend);
    await list(page).locator('.menu-button').click();
    await expect(page.locator('ion-popover.modal-menu page-nav-menu')).toBeVisible();
  });
});

const detail = (page: Page) => page.locator('page-reservation-detail');

/**
 * Pushes the detail page directly without passing through the list, so the id is the only thing it
 * is given. The request goes out on opening, so a scripted reply must be registered before this is
 * called. The backend's type is borrowed from openOrders' second parameter.
 */
async function openDetail(page: Page, backend: Parameters<typeof openOrders>[1], orderId: string): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await pushPage(page, 'ReservationDetailPage', { orderId });
  await expect(detail(page)).toBeVisible();
}

/** Detail records → headline, stage, status text, lines and the one button. */
const DETAILS: { name: string; order: Record<string, unknown>; stage: string; headline: string | null; status: string | null; lines: string[]; button: string }[] = [
  {
    name: 'a yacht sale awaiting its first payment',
    order: { orderId: 'D1', prdType: '01', orderStatus: '33', prdName: '法拉帝 550', crtTime: 't', refPrice: 8800000, payAmountPre: 200000, payAmountHeader: 2000000, remark0: '请尽快', contact: '海风', contactTel: '13800000000' },
    stage: '已预订',
    headline: '￥8,800,000元',
    status: '待支付首款',
    lines: ['法拉帝 550', '时间：t', '订金：200,000', '首款：2,000,000', '备注：请尽快'],
    button: '上传凭证',
  },
  {
    name: 'a rental at "21"',
    order: { orderId: 'D2', prdType: '02', orderStatus: '21', prdName: '公主号', crtTime: 't', refPrice: 18000, refPriceUnit: '元/天', payAmountPre: 5000, payAmountFooter: '0' },
    stage: '已预订',
    headline: '￥18,000元/天',
    status: '待确认订单完成',
    lines: ['公主号', '时间：t', '订金：5,000', '尾款：0'],
    button: '我要咨询',
  },
  {
    name: 'a berth, whatever its prices',
    order: { orderId: 'D3', prdType: '04', orderStatus: '01', prdName: '泊位', crtTime: 't', refPrice: 99, orderPrice: 1 },
    stage: '待预订',
    headline: '￥15元/尺/天',
    status: '待确认订单',
    lines: ['泊位', '时间：t'],
    button: '我要咨询',
  },
  {
    name: 'a venue',
    order: { orderId: 'D4', prdType: '05', orderStatus: '41', remark1: '海风草坪', crtTime: 't', orderPrice: 36000 },
    stage: '已完成',
    headline: null,
    status: '订单完成',
    lines: ['海风草坪', '时间：t'],
    button: '我要咨询',
  },
  {
    name: 'a recharge at "01"',
    order: { orderId: 'D5', prdType: '06', orderStatus: '01', prdName: '服务费充值', crtTime: 't', orderPrice: 2000, payAmountPre: 2000 },
    stage: '待预订',
    headline: '￥2000元',
    status: '待支付订金',
    lines: ['服务费充值', '时间：t', '订金：2,000'],
    button: '支付',
  },
  {
    name: 'a type of no known kind',
    order: { orderId: 'D6', prdType: '99', orderStatus: '01', prdName: '其他', crtTime: 't', refPrice: 1000 },
    stage: '待预订',
    headline: '￥1,000元',
    status: null,
    lines: ['其他', '时间：t'],
    button: '订金支付',
  },
];

test.describe('order detail', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each record pins one rule. The berth shows '￥15元/尺/天' although its record says 99 and 1. The
  // recharge has an ungrouped headline, '￥2000元', but a grouped deposit, '2,000'. A final payment
  // of '0' as text still gets its line. The type of no known kind has no status text here,
  // although the list shows one for the same type and status.
  for (const d of DETAILS) {
    test(`${d.name}: headline, stage, status, lines and button`, async ({ page, backend }) => {
      backend.script({ path: '/order/OrderDetail', body: { status: '1', data: d.order }, times: 1 });
      await openDetail(page, backend, d.order['orderId'] as string);
      await expect(detail(page).locator('.order-no')).toHaveText(`订单号：${d.order['orderId'] as string}`);
      await expect(detail(page).locator('.card-stage')).toHaveText(d.stage);
      // null means that the element must be absent, which differs from being present with an empty
      // text.
      if (d.headline === null) await expect(detail(page).locator('.card-price')).toHaveCount(0);
      else await expect(detail(page).locator('.card-price')).toHaveText(d.headline);
      if (d.status === null) await expect(detail(page).locator('.card-status')).toHaveCount(0);
      else await expect(detail(page).locator('.card-status')).toHaveText(d.status);
      // Only direct children of the first block are taken, so nested elements do not add lines.
      // The array also fails on a line too many, such as a deposit line on the berth.
      await expect(detail(page).locator('.detail-block').first().locator('> div')).toHaveText(d.lines);
      await expect(detail(page).locator('.action-button')).toHaveText(d.button);
      expect(backend.requests('/order/OrderDetail').map((r) => r.body)).toEqual([{ orderId: d.order['orderId'] }]);
      // The price list is needed for catering orders alone, so none of these records may ask for
      // it.
      expect(backend.requests('/prd/FoodSaleList')).toHaveLength(0);
    });
  }

  // These ids are among the backend's own orders, so nothing is scripted. The headline is unit
  // price times diners: 150 × 4 = 600 and 520 × 8 = 4160.
  for (const [orderId, title, headline, price, diners] of [
    ['DD202612290033', '一间房用餐', '￥600元', '单价：150', '人数：4'],
    ['DD202612120034', '游艇用餐', '￥4,160元', '单价：520', '人数：8'],
  ]) {
    test(`a catering order (${title}) is priced from the price list`, async ({ page, backend }) => {
      await openDetail(page, backend, orderId);
      await expect(detail(page).locator('.detail-title')).toHaveText(title);
      await expect(detail(page).locator('.card-price')).toHaveText(headline);
      await expect(detail(page).locator('.detail-block').first()).toContainText(price);
      await expect(detail(page).locator('.detail-block').first()).toContainText(diners);
      // One request with an empty body: the whole list is fetched, and the matching price is
      // picked on the page.
      expect(backend.requests('/prd/FoodSaleList').map((r) => r.body)).toEqual([{}]);
    });
  }

  test('a catering order without diners or without a matching price shows ￥0元', async ({ page, backend }) => {
    // remark1 '01' gives the title '一间房用餐' and remark2 holds the number of diners. With remark2
    // empty the unit price of 150 is still shown, the '人数' line is dropped and the total is 0. The
    // missing creation time leaves its label bare.
    backend.script({ path: '/order/OrderDetail', body: { status: '1', data: { orderId: 'F1', prdType: '07', orderStatus: '01', prdId: 'PRD0701001', remark1: '01', remark2: '' } }, times: 1 });
    await openDetail(page, backend, 'F1');
    await expect(detail(page).locator('.card-price')).toHaveText('￥0元');
    await expect(detail(page).locator('.detail-block').first().locator('> div')).toHaveText(['一间房用餐', '时间：', '单价：150']);
  });

  test('a failed detail shows its message and the empty record with "我要咨询"', async ({ page, backend }) => {
    // Refuses the detail request, so the page has no record at all and must still draw.
    backend.script({ path: '/order/OrderDetail', body: { status: '0', error: { message: '订单不存在' } }, times: 1 });
    await openDetail(page, backend, 'X1');
    await expect(toast(page)).toHaveText('订单不存在');
    await expect(detail(page).locator('.card-stage')).toHaveText('');
    await expect(detail(page).locator('.card-price')).toHaveText('￥0元');
    await expect(detail(page).locator('.card-status')).toHaveCount(0);
    await expect(detail(page).locator('.order-no')).toHaveText('订单号：');
    // The contact labels stay in place with nothing after them, so no 'undefined' leaks into the
    // texts.
    await expect(detail(page).locator('.contact-block > div')).toHaveText(['联系人：', '手机号：']);
    // The fallback button has to work without a record as well, and it leads to the customer
    // service page.
    await detail(page).getByText('我要咨询').click();
    await expect(page.locator('page-custom-service')).toBeVisible();
  });

  test('a failed price list shows its message and ￥0元', async ({ page, backend }) => {
    // Only the price list fails. The order itself loads, so the zero total comes from the missing
    // price and not from an empty record.
    backend.script({ path: '/prd/FoodSaleList', httpStatus: 500, times: 1 });
    await openDetail(page, backend, 'DD202612290033');
    await expect(toast(page)).toHaveText('服务器请求失败，请稍后重试');
    await expect(detail(page).locator('.card-price')).toHaveText('￥0元');
  });
});
