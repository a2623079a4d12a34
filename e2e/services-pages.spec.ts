/*
 * Checks the berth, venue and catering detail pages, the recharge page with its form, and the
 * catering selection page. The three detail pages behave alike, so LOADED describes each one and a
 * loop generates the same five tests for it; cases special to one page follow separately. Tests
 * open their page through openPage and then compare the pushes recorded after it, name and params
 * together, to see where a button leads. Scripted answers and the sign-in have to be set before
 * openPage, since the pages load as they open.
 */
import { Page } from '@playwright/test';
import serviceProducts from '../backend/fixtures/service-products.json' with { type: 'json' };
import { expect, openApp, pushAndRecord, recordedPushes, test, watchOverlays } from './fixtures';

/**
 * Expected at the end of every picture address, the bundled recharge picture included, and in the
 * full-screen viewer too.
 */
const SUFFIX = '?x-oss-process=image/resize,w_480';
/**
 * Listed as 3, 1, 2 so that showing them in the order received would fail. The ?v=2 gives the
 * second new-year picture an address of its own, so the two can be told apart when the order is
 * checked.
 */
const BANNERS = [
  { attachImgUrl: '/media/ads/new-year.svg', attachTitle: '三', sequence: 3 },
  { attachImgUrl: '/media/ads/berth.svg', attachTitle: '一', sequence: 1 },
  { attachImgUrl: '/media/ads/new-year.svg?v=2', attachTitle: '二', sequence: 2 },
];

/** Opens a page by name on the home tab and records every later push by name. */
async function openPage(page: Page, name: string): Promise<void> {
  await openApp(page);
  await pushAndRecord(page, name);
}

const pushed = recordedPushes;

/**
 * prdType is both the key into the fixture records and the body of the requests; rows pairs each
 * label with the record field shown beside it; target is the page that booking leads to. The const
 * assertion keeps prdType a literal type, which the lookup in serviceProducts relies on.
 */
const LOADED = [
  {
    name: 'RentBerthPage',
    tag: 'page-rent-berth',
    prdType: '04',
    title: '泊位租赁',
    line: '参考价格：15元/尺/天',
    section: '泊位简介',
    rows: [
      ['游艇码头', 'marina'],
      ['码头地址', 'marinaAddress'],
      ['泊位总数', 'baseDesc'],
      ['泊位费用', 'priceDesc'],
      ['营业时间', 'businessTime'],
    ],
    target: 'PickerBerthPage',
    modalMenu: false,
  },
  {
    name: 'RentSpacePage',
    tag: 'page-rent-space',
    prdType: '05',
    title: '场地租赁',
    line: '价格面议',
    section: '场地简介',
    rows: [
      ['游艇码头', 'marina'],
      ['码头地址', 'marinaAddress'],
      ['场地面积', 'baseDesc'],
      ['场地费用', 'priceDesc'],
      ['相关包含', 'includeDesc'],
      ['营业时间', 'businessTime'],
    ],
    target: 'RentSpaceOrderPage',
    modalMenu: true,
  },
  {
    name: 'FoodDetailPage',
    tag: 'page-food-detail',
    prdType: '07',
    title: '餐饮配送',
    line: '感受轻柔的海风吹拂，尽情地去感受豪华的游艇与质朴餐饮迸发出的火花，享受私人尊享的海上饕餮大餐。',
    section: '餐饮简介',
    rows: [
      ['游艇码头', 'marina'],
      ['码头地址', 'marinaAddress'],
      ['用餐方式', 'baseDesc'],
      ['费用说明', 'priceDesc'],
      ['营业时间', 'businessTime'],
    ],
    target: 'FoodOrderPage',
    modalMenu: false,
  },
] as const;

test.describe('berth, venue and catering pages', () => {
  // Runs while the file is being loaded, so it registers fifteen separate tests, five for each of
  // three pages. The describe block named after the page keeps the repeated titles unique.
  for (const p of LOADED) {
    test.describe(p.name, () => {
      // Widened to a plain record because the field names come from rows and the three fixture
      // records need not have the same fields.
      const product = serviceProducts[p.prdType] as Record<string, unknown>;

      test('loads banners, then the record, and shows them with its texts', async ({ page, backend }) => {
        backend.script({ path: '/prd/TopAttachList', body: { status: '1', data: BANNERS } });
        await openPage(page, p.name);
        const root = page.locator(p.tag);
        // Looked for straight after the push, while the page is still loading and the overlay can
        // be seen.
        await expect(page.locator('ion-loading')).toContainText('请稍候');
        await expect(root.locator('m-frame-bar ion-title')).toHaveText(p.title);
        await expect(root.locator('.m-detail-name')).toHaveText(String(product['prdName']));
        await expect(root.locator('.m-headline')).toContainText(p.line);
        await expect(root.locator('.m-section-heading')).toHaveText(p.section);
        await expect(root.locator('.m-desc-label')).toHaveText(p.rows.map((r) => r[0]));
        // A field the record lacks is expected as an empty value, so the word undefined must never
        // reach the screen.
        await expect(root.locator('.m-desc-value')).toHaveText(p.rows.map((r) => String(product[r[1]] ?? '')));
        await expect(root.locator('m-frame-footer')).toContainText('客服');
        await expect(root.locator('.m-footer-action')).toHaveText('立即预订');

        // The filter drops requests made by other pages but keeps the order, so the comparison
        // below proves that the banners are asked for before the record.
        const calls = backend.requests().filter((r) => ['/prd/TopAttachList', '/prd/ServiceRentInfo'].includes(r.path));
        expect(calls.map((r) => [r.path, r.body])).toEqual([
          ['/prd/TopAttachList', { prdType: p.prdType }],
          ['/prd/ServiceRentInfo', { prdType: p.prdType }],
        ]);
        // by ascending sequence, 480 px wide, no caption
        const imgs = root.locator('.swiper-slide:not(.swiper-slide-duplicate) img.m-detail-img');
        await expect(imgs.first()).toHaveAttribute('src', '/media/ads/berth.svg' + SUFFIX);
        // The Set removes repeated addresses and keeps the order of first appearance. The expected
        // result follows sequence 1, 2, 3: berth, new-year with ?v=2, then plain new-year.
        const srcs = await imgs.evaluateAll((els) => [...new Set(els.map((e) => e.getAttribute('src')))]);
        expect(srcs).toEqual(['/media/ads/berth.svg', '/media/ads/new-year.svg?v=2', '/media/ads/new-year.svg'].map((s) => s + SUFFIX));
        await expect(root.locator('m-banner-slides')).not.toContainText('一');
      });

      test('signed in, "立即预订" shows the overlay and asks for the next step with the whole record', async ({ page, backend }) => {
        await backend.signIn(page);
        await openPage(page, p.name);
        const root = page.locator(p.tag);
        await expect(root.locator('.m-detail-name')).toHaveText(String(product['prdName']));
        await page.clock.install();
        // Set up before the tap, so that an overlay which is shown only briefly is still counted.
        const overlays = await watchOverlays(page);
        await root.locator('.m-footer-action').click();
        await expect.poll(overlays).toHaveLength(1);
        // The params must equal the complete fixture record, so the next page receives all of its
        // fields and not a selection.
        await expect.poll(() => pushed(page)).toEqual([{ name: p.target, params: product }]);
      });

      test('signed out, "立即预订" shows the overlay and asks for sign-in', async ({ page, backend }) => {
        await openPage(page, p.name);
        const root = page.locator(p.tag);
        await expect(root.locator('.m-detail-name')).toHaveText(String(product['prdName']));
        await page.clock.install();
        const overlays = await watchOverlays(page);
        await root.locator('.m-footer-action').click();
        await expect.poll(overlays).toHaveLength(1);
        // The list holds the login page alone: the booking target is not pushed as well.
        await expect.poll(() => pushed(page)).toEqual([{ name: 'LoginPage', params: {} }]);
        expect(backend.requests('/prd/ServiceRentInfo')).toHaveLength(1);
      });

      test('"客服" opens customer service without a sign-in check', async ({ page, backend }) => {
        // Destructuring backend asks Playwright for the fixture although the test never reads it;
        // the void expression only marks the name as used.
        void backend;
        await openPage(page, p.name);
        await page.locator(`${p.tag} .m-footer-service`).click();
        await expect(page.locator('page-custom-service ion-title')).toHaveText('联系客服');
        await expect.poll(() => pushed(page)).toEqual([{ name: 'CustomServicePage', params: {} }]);
      });

      test(`the menu opens ${p.modalMenu ? 'without animation over an undimmed page' : 'animated over the default backdrop'}`, async ({ page, backend }) => {
        void backend;
        await openPage(page, p.name);
        await page.locator(`${p.tag} .m-menu-btn`).click();
        const popover = page.locator('ion-popover');
        await expect(popover).toBeVisible();
        if (p.modalMenu) await expect(popover).toHaveClass(/modal-menu/);
        else await expect(popover).not.toHaveClass(/modal-menu/);
        // The two settings go together: the venue page has the modal-menu class and no animation,
        // the berth and catering pages the opposite.
        await expect(popover).toHaveJSProperty('animated', !p.modalMenu);
      });
    });
  }

  test('signed out, the guard opens the sign-in page, and after signing in the berth page is back as it was', async ({ page, backend }) => {
    await openPage(page, 'RentBerthPage');
    const root = page.locator('page-rent-berth');
    await expect(root.locator('.m-detail-name')).toHaveText(serviceProducts['04'].prdName);
    await root.locator('.m-footer-action').click();
    const login = page.locator('page-login');
    await expect(login.locator('ion-title')).toHaveText('账号登录');
    // Signing in through the form, and not with backend.signIn, is what exercises the return: the
    // login page has to close itself and uncover the berth page below.
    await login.locator('ion-input[formcontrolname="phone"] input').fill('13800000000');
    await login.locator('ion-input[formcontrolname="code"] input').fill('abc123');
    await login.locator('ion-button[type="submit"]').click();
    await expect(login).toHaveCount(0);
    await expect(root.locator('m-frame-bar ion-title')).toHaveText('泊位租赁');
    // The berth choice does not open by itself after the sign-in; the customer has to tap the
    // booking button again.
    await expect(page.locator('page-picker-berth')).toHaveCount(0);
    // nothing reloaded, nothing resumed
    expect(backend.requests('/prd/ServiceRentInfo')).toHaveLength(1);
    expect(backend.requests('/prd/BerthList')).toHaveLength(0);
  });

  test('a banner opens in the full-screen viewer', async ({ page, backend }) => {
    // The slice leaves only the berth banner, so the address expected in the viewer does not
    // depend on which slide comes first.
    backend.script({ path: '/prd/TopAttachList', body: { status: '1', data: BANNERS.slice(1, 2) } });
    await openPage(page, 'RentSpacePage');
    await page.locator('page-rent-space img.m-detail-img').first().click();
    await expect(page.locator('m-image-viewer img')).toHaveAttribute('src', '/media/ads/berth.svg' + SUFFIX);
  });

  test('a failed banner request shows its message and no slides; the rest of the page works', async ({ page, backend }) => {
    backend.script({ path: '/prd/TopAttachList', body: { status: '0', error: { code: 'E9', message: '图片加载失败' } } });
    await openPage(page, 'FoodDetailPage');
    await expect(page.locator('ion-toast')).toContainText('图片加载失败');
    // The record is asked for after the banners, so a name on screen shows that a failed banner
    // request does not stop the rest of the loading.
    await expect(page.locator('page-food-detail .m-detail-name')).toHaveText(serviceProducts['07'].prdName);
    await expect(page.locator('page-food-detail m-banner-slides .swiper-slide')).toHaveCount(0);
    await expect(page.locator('page-food-detail m-banner-slides')).toHaveCSS('height', /\d+px/);
  });

  test('an empty banner list shows no slides and no message', async ({ page, backend }) => {
    backend.script({ path: '/prd/TopAttachList', body: { status: '1', data: [] } });
    await openPage(page, 'RentBerthPage');
    // Waiting for the name first means the banner answer has already been handled by the time the
    // absence of slides and of a toast is checked.
    await expect(page.locator('page-rent-berth .m-detail-name')).toHaveText(serviceProducts['04'].prdName);
    await expect(page.locator('page-rent-berth m-banner-slides .swiper-slide')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failed record keeps the labels with empty values, and "立即预订" asks for the next step with the empty record', async ({ page, backend }) => {
    // An empty but successful banner list keeps that request out of the picture, so the toast
    // below can only come from the record.
    backend.script({ path: '/prd/TopAttachList', body: { status: '1', data: [] } });
    backend.script({ path: '/prd/ServiceRentInfo', body: { status: '0', error: { code: 'E1', message: '产品信息加载失败' } } });
    await backend.signIn(page);
    await openPage(page, 'RentBerthPage');
    const root = page.locator('page-rent-berth');
    await expect(page.locator('ion-toast')).toContainText('产品信息加载失败');
    await expect(root.locator('.m-detail-name')).toHaveText('');
    // With no record the price is blank and the unit falls back to 元, which leaves the label and
    // the unit with nothing between them.
    await expect(root.locator('.m-detail-price')).toHaveText('参考价格：元');
    await expect(root.locator('.m-desc-label')).toHaveText(['游艇码头', '码头地址', '泊位总数', '泊位费用', '营业时间']);
    await expect(root.locator('.m-desc-value')).toHaveText(['', '', '', '', '']);
    await root.locator('.m-footer-action').click();
    // The booking button does not wait for a loaded record, so the next page must cope with empty
    // params; the line below checks that it opens.
    await expect.poll(() => pushed(page)).toEqual([{ name: 'PickerBerthPage', params: {} }]);
    await expect(page.locator('page-picker-berth ion-title')).toHaveText('选泊位');
  });

  test.describe('price lines', () => {
    // An empty unit falls back to 元, so 20 becomes 20元, while 元/月 is placed after the number as it
    // stands. The venue page ignores its price: 999 still reads 价格面议.
    const cases = [
      { page: 'RentBerthPage', tag: 'page-rent-berth', record: { refPrice: 20, refPriceUnit: '' }, line: '参考价格：20元' },
      { page: 'RentBerthPage', tag: 'page-rent-berth', record: { refPrice: 18000, refPriceUnit: '元/月' }, line: '参考价格：18000元/月' },
      { page: 'RentSpacePage', tag: 'page-rent-space', record: { refPrice: 999, refPriceUnit: '元' }, line: '价格面议' },
    ];
    for (const c of cases) {
      // The record is part of the title because two cases share a page and Playwright does not
      // accept duplicate titles.
      test(`${c.page} with ${JSON.stringify(c.record)} shows "${c.line}"`, async ({ page, backend }) => {
        // The record holds just a name and the two price fields, so the line is checked without
        // help from the fixture data.
        backend.script({ path: '/prd/ServiceRentInfo', body: { status: '1', data: { prdName: '测试', ...c.record } } });
        await openPage(page, c.page);
        await expect(page.locator(`${c.tag} .m-detail-name`)).toHaveText('测试');
        await expect(page.locator(`${c.tag} .m-detail-price`)).toHaveText(c.line);
      });
    }
  });
});

test.describe('recharge page', () => {
  test('shows its fixed picture and texts without asking the backend', async ({ page, backend }) => {
    await openPage(page, 'HydropowerPage');
    const root = page.locator('page-hydropower');
    await expect(root.locator('m-frame-bar ion-title')).toHaveText('服务费充值');
    await expect(root.locator('.m-detail-name')).toHaveText('服务费充值');
    await expect(root.locator('.m-service-note')).toHaveText('缴费金额最低300元，100递增，最高2000元');
    await expect(root.locator('.m-section-heading')).toHaveText('充值介绍');
    await expect(root.locator('.m-desc-label')).toHaveText(['游艇码头', '码头地址', '充值说明', '营业时间']);
    await expect(root.locator('.m-desc-value')).toHaveText([
      '洛汀游艇码头',
      '上海市宝山区滨江大道2199号洛汀游艇码头',
      '水费5元/度，电费3元/度，缴费金额最低300元，100递增，最高2000元',
      '00：00-24：00',
    ]);
    const card = root.locator('m-banner-slides card-img');
    await expect(card).toHaveCount(1);
    await expect(card.locator('img')).toHaveAttribute('src', './assets/img/Hydropower/Hydropower.png' + SUFFIX);
    // The src check above would pass even for a file that does not exist. A picture that failed to
    // load also reports complete, but with a natural width of 0, so both conditions are needed.
    await expect.poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(card.locator('.card-caption')).toHaveCount(0);
    // Unlike the banners of the detail pages, this picture does not open the viewer.
    await card.click();
    await expect(page.locator('m-image-viewer')).toHaveCount(0);
    await expect(root.locator('.m-footer-action')).toHaveText('立即充值');
    expect(backend.requests()).toEqual([]);
  });

  test('"立即充值" asks for the order form at once, signed out, without an overlay', async ({ page, backend }) => {
    void backend;
    await openPage(page, 'HydropowerPage');
    await page.locator('page-hydropower .m-footer-action').click();
    // There is no sign-in step here: signed out, the first push is already the order form, where
    // the detail pages would push the login page.
    await expect.poll(() => pushed(page)).toEqual([{ name: 'HydropowerOrderPage', params: {} }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the menu opens without animation over an undimmed page', async ({ page, backend }) => {
    void backend;
    await openPage(page, 'HydropowerPage');
    await page.locator('page-hydropower .m-menu-btn').click();
    await expect(page.locator('ion-popover')).toHaveClass(/modal-menu/);
    await expect(page.locator('ion-popover')).toHaveJSProperty('animated', false);
  });
});

test.describe('recharge form', () => {
  const button = (page: Page) => page.locator('page-hydroelectric ion-button', { hasText: '立即充值' });
  const nameInput = (page: Page) => page.locator('page-hydroelectric ion-input[name="rechargeName"] input');

  // The select opens an alert with radio buttons, and the choice takes effect only after 确定. The
  // exact match matters because 500 is also part of 1500. Waiting for the alert to go keeps it
  // from covering the next action.
  async function chooseAmount(page: Page, amount: string): Promise<void> {
    await page.locator('page-hydroelectric ion-select[name="rechargeMoney"]').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: amount, exact: true }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
  }

  // Every test in this group starts signed out on a freshly opened, empty form.
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await openPage(page, 'HydroelectricPage');
    await expect(page.locator('page-hydroelectric ion-title')).toHaveText('水电充值');
  });

  test('offers 300 to 2000 in steps of 100 and nothing else', async ({ page }) => {
    await expect(page.locator('page-hydroelectric ion-select')).toHaveAttribute('placeholder', '请选择金额');
    await expect(nameInput(page)).toHaveAttribute('placeholder', '请输入公司名称');
    await page.locator('page-hydroelectric ion-select[name="rechargeMoney"]').click();
    // Eighteen values: i = 0 gives 300 and i = 17 gives 2000. They are compared as text, in order,
    // so an extra or missing amount fails.
    const expected = Array.from({ length: 18 }, (_, i) => String(300 + i * 100));
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(expected);
  });

  test('the button is enabled only with a name and an amount; a blank name counts', async ({ page }) => {
    await expect(button(page)).toHaveJSProperty('disabled', true);
    await nameInput(page).fill('洛汀贸易');
    await expect(button(page)).toHaveJSProperty('disabled', true);
    // The name is cleared before the amount is chosen, so each field is tried alone before both
    // are filled.
    await nameInput(page).fill('');
    await chooseAmount(page, '500');
    await expect(button(page)).toHaveJSProperty('disabled', true);
    // Three spaces are enough to enable the button, so the form does not trim the name; only an
    // empty string counts as missing.
    await nameInput(page).fill('   ');
    await expect(button(page)).toHaveJSProperty('disabled', false);
    await nameInput(page).fill('');
    await expect(button(page)).toHaveJSProperty('disabled', true);
  });

  test('"立即充值" asks for the payment page with the company and the amount', async ({ page, backend }) => {
    await nameInput(page).fill('洛汀贸易有限公司');
    await chooseAmount(page, '1200');
    await button(page).click();
    // The amount is passed on as the string '1200', not as a number, and the payment page has to
    // take it in that form.
    await expect.poll(() => pushed(page)).toEqual([{ name: 'PayPage', params: { money: '1200', name: '洛汀贸易有限公司' } }]);
    expect(backend.requests()).toEqual([]);
  });
});

test.describe('catering selection page', () => {
  test('opened by name, it shows nothing under the overlay and asks for the banners and the list', async ({ page, backend }) => {
    await openPage(page, 'FoodPage');
    await expect(page.locator('ion-loading')).toContainText('请稍候');
    await expect(page.locator('page-food')).toHaveCount(1);
    // The page element is in the document but has no text yet, so nothing half-filled shows behind
    // the overlay.
    await expect(page.locator('page-food')).toHaveText('');
    // Sorted because the two requests may arrive in either order. The default sort compares each
    // pair as text, so the path decides and FoodSaleList comes before TopAttachList.
    await expect.poll(() => backend.requests().map((r) => [r.path, r.body]).sort()).toEqual([
      ['/prd/FoodSaleList', {}],
      ['/prd/TopAttachList', { prdType: '07' }],
    ]);
  });
});
