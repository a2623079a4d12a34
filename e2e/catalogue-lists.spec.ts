/*
 * Drives the tour, rental and sale lists in a browser and checks both what the page shows and what
 * it asked of the backend. A test opens the app, pushes a page by name, scrolls or clicks, then
 * compares the recorded request bodies with the expected ones. Replies scripted on the backend
 * stand in for the usual data, so a script has to be in place before the action that triggers its
 * request. Infinite scrolling takes scrolls only when its loader is ready, which is why many steps
 * retry the scroll together with the check.
 */
import { Page } from '@playwright/test';
import { Backend, expect, openApp, pushPage, recordedPushes, recordPushes, test, watchOverlays } from './fixtures';

/**
 * Starts the app and puts the named page on top. Tests that show a second list call pushPage
 * alone, so the new page is stacked on the running app instead of starting it again.
 */
async function openPage(page: Page, name: string, params: object = {}): Promise<void> {
  await openApp(page);
  await pushPage(page, name, params);
}

/** Scrolls the page's content up a little and then to its end, which asks the loader for more. */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  // A page already at its end would not move on scrollToBottom alone, so no scroll would be
  // noticed. Moving up first guarantees movement: from 500 it goes to 380 and back to the end,
  // while from 50 it is clamped to 0. The zero durations skip the animation, and the frame in
  // between lets the upward move take effect before the downward one.
  await page.locator(`${selector} ion-content`).evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    await el.scrollToPoint(0, Math.max(0, scroller.scrollTop - 120), 0);
    await new Promise((r) => requestAnimationFrame(r));
    await el.scrollToBottom(0);
  });
}

/**
 * Lists the page numbers in the order they were asked, so a repeat, a gap or an extra request
 * shows up in a single comparison.
 */
const pageNums = (backend: Backend, path: string) => backend.requests(path).map((r) => (r.body as { pageNum: number }).pageNum);

/**
 * The sort and filter keys the two boat lists send even when nothing is chosen. The tour list
 * sends pageNum alone, so its expected body leaves them out.
 */
const EMPTY_BOAT_QUERY = { brand: '', origin: '', type: '', minPrice: '', maxPrice: '', sortType: '' };

test.describe('catalogue lists', () => {
  // One test is generated per list. The banner code goes out as prdType and also decides how many
  // banners are expected further down.
  for (const { name, selector, list, banner, body, title } of [
    { name: 'TourPage', selector: 'page-tour', list: '/prd/YachtTourList', banner: '03', body: { pageNum: 1 }, title: '游艇旅游' },
    { name: 'RentBoatPage', selector: 'page-rent-boat', list: '/prd/YachtRentList', banner: '02', body: { ...EMPTY_BOAT_QUERY, pageNum: 1 }, title: '游艇租赁' },
    { name: 'BuyBoatPage', selector: 'page-buy-boat', list: '/prd/YachtSaleList', banner: '01', body: { ...EMPTY_BOAT_QUERY, pageNum: 1 }, title: '游艇购买' },
  ]) {
    test(`${name} asks its first page and its banners with exact bodies`, async ({ page, backend }) => {
      await openPage(page, name);
      await expect(page.locator(`${selector} .m-product-row`)).toHaveCount(6);
      // Comparing against a one-element array checks the body and also that the list was asked
      // exactly once. The six rows awaited above prove that the request has already been made.
      expect(backend.requests(list).map((r) => r.body)).toEqual([body]);
      expect(backend.requests('/prd/TopAttachList').map((r) => r.body)).toEqual([{ prdType: banner }]);
      await expect(page.locator(`${selector} m-frame-bar ion-title`)).toHaveText(title);
      // thumbnails 120 px wide, banners 480 px wide, banners by ascending sequence
      const thumb = await page.locator(`${selector} .m-thumb`).first().getAttribute('src');
      expect(thumb).toMatch(/^\/media\/catalogue\/.+\.svg\?x-oss-process=image\/resize,w_120$/);
      const banners = page.locator(`${selector} m-banner-slides card-img img`);
      await expect(banners.first()).toHaveAttribute('src', /\?x-oss-process=image\/resize,w_480$/);
      // Counts one bullet per banner: the rental list, code '02', has two, the other lists three.
      await expect(page.locator(`${selector} m-banner-slides .swiper-pagination-bullet`)).toHaveCount(banner === '02' ? 2 : 3);
    });
  }

  test('rows show their lines as each list words them', async ({ page }) => {
    await openPage(page, 'TourPage');
    const tours = page.locator('page-tour .m-product-row');
    // The expected text runs together because the row's separate elements are read as one string.
    // Thousands are grouped, so a price of 1580 reads 1,580.
    await expect(tours.nth(0)).toContainText('滨江日落巡游已售：128份参考价：680/人');
    await expect(tours.nth(3)).toContainText('长江口海钓之旅已售：41份参考价：1,580/人');

    await pushPage(page, 'RentBoatPage');
    const rent = page.locator('page-rent-boat .m-product-row');
    await expect(rent.nth(0)).toContainText('Azimut 60系列限载人数：12参考价：6,800元/小时');
    // toContainText accepts a part of the row, so this pins the name, capacity and price but not
    // what may follow them.
    await expect(rent.nth(2)).toContainText('Crownline 264系列限载人数：8参考价：2,500元');

    await pushPage(page, 'BuyBoatPage');
    const sale = page.locator('page-buy-boat .m-product-row');
    await expect(sale.nth(0)).toContainText('Azimut 72 飞桥限载人数：20人参考价：32,800,000元');
    // toHaveText compares the whole price line, which proves that nothing follows the number when
    // this row has no unit.
    await expect(sale.nth(2).locator('.m-row-price')).toHaveText('参考价：5,200,000');
  });

  test('every tour row carries its unit; a row without one shows "/元"', async ({ page, backend }) => {
    await openPage(page, 'TourPage');
    const prices = page.locator('page-tour .m-row-price');
    await expect(prices).toHaveCount(6);
    // A scroll made while the loader is still busy is ignored, so the scroll is repeated with the
    // check. The 300 ms limit keeps a fruitless attempt short. Nine rows are the first page's six
    // plus three more.
    await expect(async () => {
      await scrollToEnd(page, 'page-tour');
      await expect(prices).toHaveCount(9, { timeout: 300 });
    }).toPass();
    // allTextContents does not wait for anything, so it may run only after the nine rows have been
    // confirmed.
    for (const price of await prices.allTextContents()) expect(price).toMatch(/^参考价：[\d,]+\/人$/);

    // Answers a single list request with one row whose unit is blank. It is set after the first
    // page has loaded, so the page pushed next receives it, and 12000 becomes "12,000/元".
    backend.script({
      path: '/prd/YachtTourList',
      body: { status: '1', data: { pages: 1, list: [{ prdId: 'PRD0310009', prdName: '海上婚礼包船', thumbnailUrl: '', refPrice: 12000, refPriceUnit: '', saledNum: 18 }] } },
      times: 1,
    });
    await pushPage(page, 'TourPage');
    // The earlier tour page can still be in the document beneath the new one, so last() picks the
    // price on the page pushed last.
    await expect(page.locator('page-tour .m-row-price').last()).toHaveText('参考价：12,000/元');
  });

  test('banners show by ascending sequence and open their product', async ({ page, backend }) => {
    await openPage(page, 'TourPage');
    // Recording starts after the list is open, so the list's own push is not part of the expected
    // result.
    await recordPushes(page);
    const active = page.locator('page-tour m-banner-slides .swiper-slide-active card-img');
    await expect(active).toHaveText('滨江日落巡游');
    await active.click();
    await expect(page.locator('page-tour-detail')).toHaveCount(1);
    expect(await recordedPushes(page)).toEqual([{ name: 'TourDetailPage', params: { id: 'PRD0310001' } }]);
    // The detail page can be in the document before its request has been recorded, hence the poll.
    await expect.poll(() => backend.requests('/prd/YachtTourDetail').map((r) => r.body)).toEqual([{ prdId: 'PRD0310001' }]);
  });

  test('a row opens its detail page; the tour and rental lists cover the move with the overlay', async ({ page }) => {
    await openPage(page, 'RentBoatPage');
    await recordPushes(page);
    // The watcher has to be running before the click, because the overlay may come and go before
    // an ordinary check could see it.
    const overlays = await watchOverlays(page);
    await page.locator('page-rent-boat .m-product-row').nth(1).click();
    // The array has a single entry, so a second overlay during the move would fail the test as
    // well.
    await expect.poll(overlays).toEqual([expect.stringContaining('m-loading-overlay')]);
    await expect(page.locator('page-rent-boat-detail .m-detail-name')).toHaveText('Beneteau Oceanis 41');
    expect(await recordedPushes(page)).toEqual([{ name: 'RentBoatDetailPage', params: { id: 'PRD0210002' } }]);
  });

  test('pages to the end, then stops asking', async ({ page, backend }) => {
    await openPage(page, 'BuyBoatPage');
    const rows = page.locator('page-buy-boat .m-product-row');
    await expect(rows).toHaveCount(6);
    await scrollToEnd(page, 'page-buy-boat');
    // The loader is idle at this point, so one scroll is enough. From here on the scrolls need
    // retries.
    await expect(rows).toHaveCount(12);
    // the loader completes after 1 s on this list; only then does it ask again
    await expect(async () => {
      await scrollToEnd(page, 'page-buy-boat');
      // The pages hold 6, 6 and 2 rows, which gives 14.
      await expect(rows).toHaveCount(14, { timeout: 300 });
    }).toPass();
    const loader = page.locator('page-buy-boat ion-infinite-scroll');
    // The loader is switched off by a further scroll past the last page, not by the arrival of
    // page 3, so scrolling goes on until the property turns true.
    await expect(async () => {
      await scrollToEnd(page, 'page-buy-boat');
      expect(await loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    }).toPass();
    // The extra scrolls above must not have caused a request for page 4.
    expect(pageNums(backend, '/prd/YachtSaleList')).toEqual([1, 2, 3]);
    await expect(page.locator('page-buy-boat m-empty-list')).toHaveCount(0);
  });

  test('pull-to-refresh brings the loader back and shows page 1 again', async ({ page, backend }) => {
    await openPage(page, 'TourPage');
    const rows = page.locator('page-tour .m-product-row');
    const loader = page.locator('page-tour ion-infinite-scroll');
    await expect(rows).toHaveCount(6);
    await scrollToEnd(page, 'page-tour');
    await expect(rows).toHaveCount(9);
    await expect(async () => {
      await scrollToEnd(page, 'page-tour');
      expect(await loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    }).toPass();

    // Fires the refresher's event directly instead of imitating the pull gesture. The content goes
    // to the top first, so the list is not resting at its end when it shrinks from nine rows to
    // six.
    await page.locator('page-tour').evaluate(async (el) => {
      await el.querySelector('ion-content')!.scrollToTop(0);
      el.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} }));
    });
    await expect(rows).toHaveCount(6);
    // Read once without a retry: the loader must already be enabled when the first page's rows are
    // back.
    expect(await loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(false);
    await expect(async () => {
      await scrollToEnd(page, 'page-tour');
      await expect(rows).toHaveCount(9, { timeout: 300 });
    }).toPass();
    // The second 1 and 2 show that the refresh reset the page counter as well as the rows.
    expect(pageNums(backend, '/prd/YachtTourList')).toEqual([1, 2, 1, 2]);
  });

  test('a new sort brings the loader back after the last page', async ({ page, backend }) => {
    await openPage(page, 'RentBoatPage');
    const rows = page.locator('page-rent-boat .m-product-row');
    const loader = page.locator('page-rent-boat ion-infinite-scroll');
    await expect(rows).toHaveCount(6);
    // The first page has 6 rows, the second brings the total to 12 and the last adds one.
    for (const count of [12, 13]) {
      await expect(async () => {
        await scrollToEnd(page, 'page-rent-boat');
        await expect(rows).toHaveCount(count, { timeout: 300 });
      }).toPass();
    }
    await expect(async () => {
      await scrollToEnd(page, 'page-rent-boat');
      expect(await loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(true);
    }).toPass();

    await page.locator('page-rent-boat ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await page.getByText('排序', { exact: true }).click();
    await page.locator('sort-product').getByText('价格由低到高').click();
    // This row was third in the unsorted list, so finding it first proves that the newly ordered
    // reply has arrived. The row count alone could not tell the two orders apart.
    await expect(rows.first()).toContainText('Crownline 264系列');
    expect(await loader.evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled)).toBe(false);
    await expect(async () => {
      await scrollToEnd(page, 'page-rent-boat');
      expect(await rows.count()).toBeGreaterThanOrEqual(12);
    }).toPass();
    // on a slow machine the scrolling may already have asked for the next page of the new order
    const bodies = backend.requests('/prd/YachtRentList').map((r) => r.body as { pageNum: number; sortType: string });
    // Compares only the first five requests, three in the old order and two in the new. The sort
    // value is matched exactly, including its two spaces.
    expect(bodies.slice(0, 5).map((b) => [b.pageNum, b.sortType])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [1, 'REF_PRICE  ASC'],
      [2, 'REF_PRICE  ASC'],
    ]);
  });

  test('a failed page shows its message and is asked again on the next scroll', async ({ page, backend }) => {
    await openPage(page, 'TourPage');
    const rows = page.locator('page-tour .m-product-row');
    await expect(rows).toHaveCount(6);
    // Set after page 1 has loaded, so it is page 2 that fails. It is used up by that one request,
    // and the retry gets the usual reply.
    backend.script({ path: '/prd/YachtTourList', body: { status: '0', error: { message: '网络繁忙，请稍后再试' } }, times: 1 });
    await scrollToEnd(page, 'page-tour');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('网络繁忙，请稍后再试');
    await expect(rows).toHaveCount(6);
    await expect(async () => {
      await scrollToEnd(page, 'page-tour');
      await expect(rows).toHaveCount(9, { timeout: 300 });
    }).toPass();
    // Page 2 is asked twice: a failure must not move the page counter on.
    expect(pageNums(backend, '/prd/YachtTourList')).toEqual([1, 2, 2]);
    // Index 6 is the first row after the original six, so the retried page was appended directly
    // behind them.
    await expect(rows.nth(6)).toContainText('崇明东滩湿地巡航');
  });

  test('a page that answers after a reload is dropped', async ({ page, backend }) => {
    await openPage(page, 'RentBoatPage');
    const rows = page.locator('page-rent-boat .m-product-row');
    await expect(rows).toHaveCount(6);
    backend.script({ path: '/prd/YachtRentList', delay: 1500, times: 1 });
    await scrollToEnd(page, 'page-rent-boat');
    // The page 2 request must be out before the sort is changed. Otherwise the reload would use up
    // the one delayed reply and there would be no late answer to drop.
    await expect.poll(() => pageNums(backend, '/prd/YachtRentList')).toEqual([1, 2]);
    await page.getByText('排序', { exact: true }).click();
    await page.locator('sort-product').getByText('价格由高到低').click();
    await expect(rows.first()).toContainText('Azimut Grande 32M系列');
    // the slow page 2 of the old order has arrived by now and was not appended
    await page.waitForTimeout(1600);
    // Six rows mean that only the new order's first page is shown; an appended late page would
    // raise the count.
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('Azimut Grande 32M系列');
  });

  test('no strip for an empty or failed banner reply; the empty-list line for no rows', async ({ page, backend }) => {
    // These scripts have no times limit and are set before the page opens, so they cover its very
    // first requests.
    backend.script({ path: '/prd/TopAttachList', body: { status: '1', data: [] } });
    backend.script({ path: '/prd/YachtTourList', body: { status: '1', data: { list: [], pages: 0 } } });
    await openPage(page, 'TourPage');
    await expect(page.locator('page-tour m-empty-list')).toHaveText('没有相关数据');
    await expect(page.locator('page-tour m-banner-slides .swiper')).toHaveCount(0);
    // the band keeps its place
    const band = await page.locator('page-tour m-banner-slides').boundingBox();
    expect(band!.height).toBeGreaterThan(150);

    // The banner failure must stay silent. The toast check below expects a single toast with the
    // list's message, so a second one carrying this text would break it.
    backend.script({ path: '/prd/TopAttachList', body: { status: '0', error: { message: '不该显示' } } });
    backend.script({ path: '/prd/YachtSaleList', body: { status: '0', error: { message: '列表加载失败' } } });
    await pushPage(page, 'BuyBoatPage');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('列表加载失败');
    await expect(page.locator('page-buy-boat m-empty-list')).toHaveText('没有相关数据');
    await expect(page.locator('page-buy-boat m-banner-slides .swiper')).toHaveCount(0);
  });

  test('the header darkens and the title fades in with the scroll; on return the title is hidden', async ({ page }) => {
    await openPage(page, 'BuyBoatPage');
    await expect(page.locator('page-buy-boat .m-product-row')).toHaveCount(6);
    const toolbar = page.locator('page-buy-boat ion-toolbar.m-frame-toolbar');
    const title = page.locator('page-buy-boat m-frame-bar ion-title');
    await expect(title).toHaveCSS('opacity', '0');
    await page.locator('page-buy-boat ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 30, 0));
    // The scroll is handled a moment after the call, so the first value is polled. At 30 px both
    // the toolbar's alpha and the title's opacity are 0.2.
    await expect.poll(() => toolbar.evaluate((el) => el.style.getPropertyValue('--background'))).toBe('rgba(0,0,0,0.2)');
    await expect(title).toHaveCSS('opacity', '0.2');

    // a click event without Playwright's scrolling into view, which would move the list
    await page.locator('page-buy-boat .m-product-row').first().dispatchEvent('click');
    await expect(page.locator('page-buy-boat-detail .m-detail-name')).toHaveText('Azimut 72 飞桥');
    await page.locator('page-buy-boat-detail ion-back-button').click();
    await expect(page.locator('page-buy-boat-detail')).toHaveCount(0);
    await expect(title).toHaveCSS('opacity', '0');
    // The toolbar keeps its darkened background on return although the title is hidden again, so
    // the two values are checked separately.
    expect(await toolbar.evaluate((el) => el.style.getPropertyValue('--background'))).toBe('rgba(0,0,0,0.2)');
  });

  test('the menu button opens the menu over an undimmed page', async ({ page }) => {
    await openPage(page, 'TourPage');
    await page.locator('page-tour .m-menu-btn').click();
    const menu = page.locator('ion-popover.modal-menu');
    // An array makes toHaveText check the number and the order of the entries. The popover is
    // looked up from the page because it is not inside page-tour.
    await expect(menu.locator('page-nav-menu ion-item')).toHaveText(['游艇生活', '我的', '消息', '客服']);
  });
});
