/*
 * Checks the sale, rent and tour detail pages against a scriptable backend: what they show, how
 * the favourite heart changes, and when the order button acts. A shared table supplies the
 * selector, request path, product type and order page, so one test body can serve several pages. A
 * detail page is opened through a recording push, after which tests compare the recorded pushes
 * and the backend's request log with exact expectations. Tests that start signed in do so before
 * the app opens, while signInNow swaps the session inside the running app.
 */
import { Page } from '@playwright/test';
import toursFixture from '../backend/fixtures/tours.json' with { type: 'json' };
import yachtsFixture from '../backend/fixtures/yachts.json' with { type: 'json' };
import { Backend, expect, openApp, pushAndRecord, pushPage, recordedPushes, test, watchOverlays } from './fixtures';

/**
 * The keys are the page names handed to the push helpers, and `as const` keeps them and the values
 * as literals, so DetailName accepts just these three. The prdType is what a favour request has to
 * carry for that page.
 */
const DETAILS = {
  BuyBoatDetailPage: { selector: 'page-buy-boat-detail', path: '/prd/YachtSaleDetail', prdType: '01', order: 'BuyBoatOrderPage' },
  RentBoatDetailPage: { selector: 'page-rent-boat-detail', path: '/prd/YachtRentDetail', prdType: '02', order: 'RentBoatOrderPage' },
  TourDetailPage: { selector: 'page-tour-detail', path: '/prd/YachtTourDetail', prdType: '03', order: 'TourOrderPage' },
} as const;
type DetailName = keyof typeof DETAILS;

/** Opens a detail page and records the pushes made from it. */
async function openDetail(page: Page, name: DetailName, id: string, waitLoaded = true): Promise<string> {
  const { selector } = DETAILS[name];
  await openApp(page);
  // The opening push is not part of the record: a signed-out tap on the heart later leaves
  // LoginPage as the sole entry.
  await pushAndRecord(page, name, { id });
  // The price is rendered only once a record has arrived, so seeing it means the load is over.
  // Pass false for waitLoaded when the reply is delayed and the state before it matters.
  if (waitLoaded) await expect(page.locator(`${selector} .m-detail-price`)).toBeVisible();
  return selector;
}

const pushes = recordedPushes;
const heart = (page: Page, selector: string) => page.locator(`${selector} .m-favourite ion-icon`);

/** The band's pictures in their own order (the loop moves slides around in the page). */
async function bandPictures(page: Page, selector: string): Promise<string[]> {
  const slides = page.locator(`${selector} m-banner-slides .swiper-slide`);
  await expect(slides.first()).toBeVisible();
  // Each slide becomes an [index, src] pair, sorted by index afterwards. Slides standing in the
  // page as 2, 0, 1 therefore come back as 0, 1, 2. A slide without the attribute gets -1 and
  // sorts first, and a missing image gives an empty string. Nothing is removed, so a slide present
  // twice would appear twice in the result.
  const pictures = await slides.evaluateAll((els) =>
    els.map((el) => [Number(el.getAttribute('data-swiper-slide-index') ?? -1), el.querySelector('img')?.getAttribute('src') ?? ''] as const),
  );
  return [...pictures].sort((a, b) => a[0] - b[0]).map(([, src]) => src);
}

/**
 * Builds the address a page is expected to request for a fixture picture: `a.jpg` becomes
 * `/media/catalogue/a.jpg?x-oss-process=image/resize,w_480`.
 */
const media = (file: string) => `/media/catalogue/${file}?x-oss-process=image/resize,w_480`;

/** Signs in while the app runs, as the sign-in page does. */
async function signInNow(page: Page, backend: Backend, custId = 'C10001'): Promise<void> {
  // The backend opens the session and returns its token, so the id and token stored below belong
  // together.
  const token = backend.standIn.shared().openSession(custId);
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as its argument. There is no reload here; a test has to make the page read again, for
  // instance by leaving it and coming back.
  await page.evaluate(
    ([id, tok]) => {
      localStorage.setItem('x-custid', id);
      localStorage.setItem('x-token', tok);
      localStorage.setItem('hasLogin', 'true');
      localStorage.setItem('hasReport', 'true');
    },
    [custId, token],
  );
}

test.describe('detail pages', () => {
  test('a yacht for sale: request, pictures by sequence, price and the 17 specification rows', async ({ page, backend }) => {
    const yacht = yachtsFixture.sale[1];
    const selector = await openDetail(page, 'BuyBoatDetailPage', yacht.prdId);
    // Comparing the whole list also proves that the page asked once and sent nothing besides the
    // id.
    expect(backend.requests('/prd/YachtSaleDetail').map((r) => r.body)).toEqual([{ prdId: yacht.prdId }]);
    await expect(page.locator(`${selector} m-frame-bar ion-title`)).toHaveText('产品详情');
    await expect(page.locator(`${selector} .m-detail-name`)).toHaveText('Beneteau Oceanis 46');
    await expect(page.locator(`${selector} .m-detail-price`)).toHaveText('参考价格：4,680,000 元');
    await expect(page.locator(`${selector} .m-section-heading`)).toHaveText('技术规格');
    // the stand-in lists the pictures with sequences 1, 3, 2
    const [p0, p1, p2] = yacht.pictures;
    // Sequences 1, 3, 2 belong to p0, p1, p2, so sorting by sequence puts p2 ahead of p1.
    expect(await bandPictures(page, selector)).toEqual([media(p0), media(p2), media(p1)]);

    await expect(page.locator(`${selector} .m-spec-table th`)).toHaveText(['主要技术参数', '房间', '项目', '性能', '油箱及水箱容量']);
    const rows = page.locator(`${selector} .m-spec-row`);
    await expect(rows).toHaveCount(17);
    // Label and value are adjacent cells, so the row's text is the two joined without a separator.
    // The rows at 0, 4, 11 and 16 are sampled, and the count above covers the rest.
    await expect(rows.nth(0)).toHaveText(`总长（包括船首护栏）${yacht.spec.totalLength}`);
    await expect(rows.nth(4)).toHaveText(`房间数${yacht.spec.rooms}`);
    await expect(rows.nth(11)).toHaveText(`制造商${yacht.spec.manufacturers}`);
    await expect(rows.nth(16)).toHaveText(`淡水容量${yacht.spec.waterCapacity}`);
    await expect(page.locator(`${selector} .m-footnote`)).toHaveText('数据参考UNI ISO 8666标准');
  });

  test('a yacht for rent keeps the pictures as received and shows its description rows', async ({ page }) => {
    const yacht = yachtsFixture.rent[0];
    const selector = await openDetail(page, 'RentBoatDetailPage', yacht.prdId);
    await expect(page.locator(`${selector} .m-detail-price`)).toHaveText('参考价格：6,800元/小时');
    await expect(page.locator(`${selector} .m-section-heading`)).toHaveText('游艇租赁简介');
    // Unlike the sale page, the expected order here is simply that of the fixture.
    expect(await bandPictures(page, selector)).toEqual(yacht.pictures.map(media));
    await expect(page.locator(`${selector} .m-desc-row`)).toHaveText([
      `游艇码头${yacht.marina}`,
      `码头地址${yacht.marinaAddress}`,
      `基本信息${yacht.baseDesc}`,
      `游艇设备${yacht.equipDesc}`,
      `船员配置${yacht.crewDesc}`,
      `费用说明${yacht.priceDesc}`,
    ]);
  });

  test('a tour shows its unit after the price, or 元 without one, and its description rows', async ({ page, backend, request }) => {
    const tour = toursFixture[3];
    const selector = await openDetail(page, 'TourDetailPage', tour.prdId);
    await expect(page.locator(`${selector} .m-detail-price`)).toHaveText('参考价格：1,580元/人');
    await page.locator(`${selector} ion-back-button`).click();
    // The first page has to be gone before the second push, or the selector would match two pages.
    await expect(page.locator(selector)).toHaveCount(0);

    // Takes a genuine reply and blanks only its unit, so the changed price text can have no other
    // cause. The same tour then goes from "1,580元/人" to "1,580元".
    const reply = await (await request.post(`${backend.url}/luoting-app/prd/YachtTourDetail`, { data: { prdId: tour.prdId }, headers: { 'x-channelCode': 'APP' } })).json();
    // With `times: 1` the altered reply serves a single request, the one made by the push below.
    backend.script({ path: '/prd/YachtTourDetail', body: { ...reply, data: { ...reply.data, refPriceUnit: '' } }, times: 1 });
    await pushPage(page, 'TourDetailPage', { id: tour.prdId });
    await expect(page.locator(`${selector} .m-detail-price`)).toHaveText('参考价格：1,580元');
    await expect(page.locator(`${selector} .m-section-heading`)).toHaveText('产品简介');
    await expect(page.locator(`${selector} .m-desc-label`)).toHaveText(['游艇码头', '码头地址', '游艇设施', '船员配置', '费用说明', '时间']);
    await expect(page.locator(`${selector} .m-desc-value`).last()).toHaveText(tour.duration);
  });

  test('a tapped picture opens full screen, the same 480-pixel picture, and closes again', async ({ page }) => {
    const selector = await openDetail(page, 'TourDetailPage', 'PRD0310001');
    // Limited to the active slide, because the band holds several images and the tap needs exactly
    // one.
    const picture = page.locator(`${selector} m-banner-slides .swiper-slide-active img`);
    const src = await picture.getAttribute('src');
    expect(src).toMatch(/\?x-oss-process=image\/resize,w_480$/);
    await picture.click();
    const viewer = page.locator('ion-modal.m-image-viewer');
    // An equal src shows that the viewer reuses the resized picture instead of asking for a larger
    // one.
    await expect(viewer.locator('.swiper-zoom-container img')).toHaveAttribute('src', src!);
    await viewer.locator('.m-viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('"客服" opens customer service; on the sale page under the overlay', async ({ page }) => {
    const selector = await openDetail(page, 'BuyBoatDetailPage', 'PRD0110001');
    // Watching has to begin before the tap, or a short-lived overlay could come and go unseen. The
    // one-element list below also rules out a second overlay.
    const overlays = await watchOverlays(page);
    await page.locator(`${selector} .m-footer-service`).click();
    await expect.poll(overlays).toEqual([expect.stringContaining('m-loading-overlay')]);
    await expect(page.locator('page-custom-service ion-title')).toHaveText('联系客服');
    expect(await pushes(page)).toEqual([{ name: 'CustomServicePage', params: {} }]);
  });
});

test.describe('favourite heart', () => {
  // The third value is the favourite the signed-in customer already holds on that product; an
  // empty string means none, so the heart starts grey.
  for (const [name, id, favourite] of [
    ['BuyBoatDetailPage', 'PRD0110002', 'FAV0001'],
    ['RentBoatDetailPage', 'PRD0210001', ''],
    ['TourDetailPage', 'PRD0310001', 'FAV0002'],
  ] as const) {
    test(`${name} favours with type ${DETAILS[name].prdType} and shows each outcome`, async ({ page, backend }) => {
      await backend.signIn(page);
      const selector = await openDetail(page, name, id);
      const icon = heart(page, selector);
      // These are functions, not lists, so each call reads the request log as it stands at that
      // moment.
      const favour = () => backend.requests('/user/DoFavorite').map((r) => r.body);
      const unfavour = () => backend.requests('/user/UndoFavorite').map((r) => r.body);
      // A page that starts yellow is un-favoured first, so both kinds of row reach the favour step
      // below with a grey heart.
      if (favourite) {
        await expect(icon).toHaveClass(/m-icon-heart-yellow/);
        await page.locator(`${selector} .m-favourite`).click();
        await expect(icon).toHaveClass(/m-icon-heart-grey/);
        expect(unfavour()).toEqual([{ favoriteId: favourite }]);
      } else {
        await expect(icon).toHaveClass(/m-icon-heart-grey/);
      }
      await page.locator(`${selector} .m-favourite`).click();
      await expect(icon).toHaveClass(/m-icon-heart-yellow/);
      expect(favour()).toEqual([{ prdId: id, prdType: DETAILS[name].prdType }]);
      // the next tap takes back the favourite just made
      await page.locator(`${selector} .m-favourite`).click();
      await expect(icon).toHaveClass(/m-icon-heart-grey/);
      // The last entry is taken because rows that began yellow have already logged one un-favour,
      // while the rent row has logged none. Expecting FAV0003 in every row also requires each test
      // to start from the same set of favourites.
      expect(unfavour().at(-1)).toEqual({ favoriteId: 'FAV0003' });
      await expect(page.locator(`${selector} .m-favourite-label`)).toHaveText('收藏');
    });
  }

  test('a failed favour or un-favour keeps the heart as it was and shows the message', async ({ page, backend }) => {
    await backend.signIn(page);
    const selector = await openDetail(page, 'BuyBoatDetailPage', 'PRD0110002');
    const icon = heart(page, selector);
    await expect(icon).toHaveClass(/m-icon-heart-yellow/);

    // The 300 ms delay keeps the request open long enough for the second tap to land while it is
    // pending. The failure is used up after one request, so the later un-favour succeeds.
    backend.script({ path: '/user/UndoFavorite', delay: 300, body: { status: '0', error: { message: '取消收藏失败' } }, times: 1 });
    await page.locator(`${selector} .m-favourite`).click();
    // taps while the answer is awaited send nothing more
    await page.locator(`${selector} .m-favourite`).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('取消收藏失败');
    await expect(icon).toHaveClass(/m-icon-heart-yellow/);
    // Two taps, one request: the second was ignored while the first was pending.
    expect(backend.requests('/user/UndoFavorite')).toHaveLength(1);

    await page.locator(`${selector} .m-favourite`).click();
    await expect(icon).toHaveClass(/m-icon-heart-grey/);
    // This failure has no message of its own, so the general server error text is expected instead
    // of one from the reply.
    backend.script({ path: '/user/DoFavorite', httpStatus: 500, times: 1 });
    await page.locator(`${selector} .m-favourite`).click();
    // The earlier toast may still be on screen, and `last()` picks the newer one.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText('服务器请求失败，请稍后重试');
    await expect(icon).toHaveClass(/m-icon-heart-grey/);
  });

  test('signed out, the heart opens the login page and favours nothing', async ({ page, backend }) => {
    const selector = await openDetail(page, 'TourDetailPage', 'PRD0310001');
    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-grey/);
    await page.locator(`${selector} .m-favourite`).click();
    await expect(page.locator('page-login ion-title')).toHaveText('账号登录');
    expect(await pushes(page)).toEqual([{ name: 'LoginPage', params: {} }]);
    await page.locator('page-login ion-back-button').click();
    await expect(page.locator('page-login')).toHaveCount(0);
    // Returning without having signed in has to leave the heart grey and, as the checks below
    // show, send neither kind of request.
    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-grey/);
    expect(backend.requests('/user/DoFavorite')).toEqual([]);
    expect(backend.requests('/user/UndoFavorite')).toEqual([]);
  });

  test("back from signing in, the heart shows the customer's favourite", async ({ page, backend }) => {
    const selector = await openDetail(page, 'BuyBoatDetailPage', 'PRD0110002');
    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-grey/);
    await page.locator(`${selector} .m-favourite`).click();
    const login = page.locator('page-login');
    await login.locator('ion-input[formcontrolname="phone"] input').fill('13800000000');
    await login.locator('ion-input[formcontrolname="code"] input').fill('abc123');
    await login.locator('ion-button[type="submit"]').click();
    await expect(login).toHaveCount(0);

    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-yellow/);
    // One read was made signed out when the page opened and one after signing in. Only the second
    // can carry the customer's id, and it is the one that turns the heart yellow.
    const reads = backend.requests('/prd/YachtSaleDetail');
    expect(reads).toHaveLength(2);
    expect(reads[1].headers['x-custid']).toBe('C10001');
    // the tap that asked for sign-in did not resume, and the next one un-favours that very favourite
    expect(backend.requests('/user/DoFavorite')).toEqual([]);
    await page.locator(`${selector} .m-favourite`).click();
    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-grey/);
    expect(backend.requests('/user/UndoFavorite').map((r) => r.body)).toEqual([{ favoriteId: 'FAV0001' }]);
  });

  test('a session that another customer opens meanwhile is read afresh on return', async ({ page, backend }) => {
    // This customer has no favourite on the tour, whereas C10001 holds FAV0002, so the heart's
    // colour tells whose record is shown.
    await backend.signIn(page, 'C10002');
    const selector = await openDetail(page, 'TourDetailPage', 'PRD0310001');
    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-grey/);
    await signInNow(page, backend, 'C10001');
    // Pushing another page and going back is what brings the detail page to the front again. The
    // new session was written to storage just before, so the read on return has to use it.
    await pushPage(page, 'TourPage');
    await expect(page.locator('page-tour')).toHaveCount(1);
    await page.locator('page-tour ion-back-button').click();
    await expect(page.locator('page-tour')).toHaveCount(0);
    await expect(heart(page, selector)).toHaveClass(/m-icon-heart-yellow/);
  });
});

test.describe('"立即预订"', () => {
  for (const name of ['TourDetailPage', 'RentBoatDetailPage', 'BuyBoatDetailPage'] as const) {
    test(`${name} asks for ${DETAILS[name].order} with the whole record when signed in`, async ({ page, backend }) => {
      await backend.signIn(page);
      // The expected record below has isFavorited "0", so each id names a product that the
      // signed-in customer has not favoured.
      const id = { TourDetailPage: 'PRD0310002', RentBoatDetailPage: 'PRD0210002', BuyBoatDetailPage: 'PRD0110004' }[name];
      const selector = await openDetail(page, name, id);
      const overlays = await watchOverlays(page);
      await page.locator(`${selector} .m-footer-action`).click();
      await expect.poll(overlays).toEqual([expect.stringContaining('m-loading-overlay')]);
      // The push may follow the overlay with a delay, so it is polled for before the entry is
      // taken apart.
      await expect.poll(() => pushes(page)).toHaveLength(1);
      const [{ name: pushed, params: record }] = await pushes(page);
      expect(pushed).toBe(DETAILS[name].order);
      const reply = backend.requests(DETAILS[name].path).length;
      // A single detail request means that the order page was handed the record already loaded,
      // not a second copy.
      expect(reply).toBe(1);
      expect(record).toMatchObject({ prdId: id, isFavorited: '0' });
      // Number accepts numeric strings as well as numbers. A missing field becomes NaN, which is
      // not greater than 0, so the check fails for it too.
      expect(Number(record['refPrice'])).toBeGreaterThan(0);
      expect(Number(record['payAmountPre'])).toBeGreaterThan(0);
      expect(Array.isArray(record['attachments'])).toBe(true);
    });
  }

  test('signed out, it shows the overlay and opens the login page; nothing is ordered', async ({ page, backend }) => {
    const selector = await openDetail(page, 'RentBoatDetailPage', 'PRD0210001');
    const overlays = await watchOverlays(page);
    await page.locator(`${selector} .m-footer-action`).click();
    await expect.poll(overlays).toEqual([expect.stringContaining('m-loading-overlay')]);
    await expect(page.locator('page-login ion-title')).toHaveText('账号登录');
    expect(await pushes(page)).toEqual([{ name: 'LoginPage', params: {} }]);
    // The missing session stops the flow at sign-in, before any order request is made.
    expect(backend.requests('/order/SubmitOrder')).toEqual([]);
  });

  test('waits for the record: before it has loaded, and after a failed load, it does nothing', async ({ page, backend }) => {
    // Holds the record back for 1.5 seconds, leaving time to test the button before it arrives. No
    // body is given, and the normal price still appears afterwards.
    backend.script({ path: '/prd/YachtTourDetail', delay: 1500, times: 1 });
    await backend.signIn(page);
    const selector = await openDetail(page, 'TourDetailPage', 'PRD0310001', false);
    const order = page.locator(`${selector} .m-footer-action`);
    await expect(order).toHaveText('立即预订');
    await expect(order).toHaveAttribute('disabled', '');
    // A normal click would wait until the button is enabled and so miss the state under test. The
    // dispatched event arrives while the record is still awaited.
    await order.dispatchEvent('click');
    await expect(page.locator(`${selector} .m-detail-price`)).toHaveText('参考价格：680元/人');
    await expect(order).not.toHaveAttribute('disabled', '');
    // Checked after the record has arrived, so this also shows that the early tap was not kept and
    // carried out later.
    expect(await pushes(page)).toEqual([]);

    backend.script({ path: '/prd/YachtSaleDetail', body: { status: '0', error: { message: '产品不存在或已下架' } }, times: 1 });
    // Recording has been on since openDetail, so this push is itself logged and is the one entry
    // expected at the end.
    await pushPage(page, 'BuyBoatDetailPage', { id: 'PRD0119999' });
    const sale = 'page-buy-boat-detail';
    await expect(page.locator('ion-toast .toast-message')).toHaveText('产品不存在或已下架');
    // no invented price, no heart, an empty band; the labels stay
    await expect(page.locator(`${sale} .m-detail-price`)).toHaveCount(0);
    await expect(page.locator(`${sale} .m-favourite ion-icon`)).toHaveCount(0);
    await expect(page.locator(`${sale} .m-favourite-label`)).toHaveText('收藏');
    await expect(page.locator(`${sale} m-banner-slides .swiper-slide`)).toHaveCount(0);
    await expect(page.locator(`${sale} .m-spec-label`).first()).toHaveText('总长（包括船首护栏）');
    await page.locator(`${sale} .m-footer-action`).dispatchEvent('click');
    // The customer is signed in, so no login page would step in here; a heart that acted without a
    // record would show up as a favour request.
    await page.locator(`${sale} .m-favourite`).click();
    // Leaves time for a late push or request before their absence is asserted.
    await page.waitForTimeout(300);
    expect(await pushes(page)).toEqual([{ name: 'BuyBoatDetailPage', params: { id: 'PRD0119999' } }]);
    expect(backend.requests('/user/DoFavorite')).toEqual([]);
  });
});
