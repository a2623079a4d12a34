/*
 * Tests the yacht-service menu and the four service pages behind it, all signed out. `openPage`
 * starts the app, pushes the page under test and starts recording, so the tests can compare later
 * pushes by name and parameters. The `SERVICES` table feeds both the menu test and one generated
 * test per service. The remaining tests pin the fixed content that differs from page to page:
 * certificates, documents, the fee table and the refit text.
 */
import { Page } from '@playwright/test';
import { expect, openApp, pushAndRecord, recordedPushes, test } from './fixtures';

/** Opens a page by name on the home tab and records every later push by name. */
async function openPage(page: Page, name: string): Promise<void> {
  await openApp(page);
  await pushAndRecord(page, name);
}

const pushed = recordedPushes;

/**
 * The order of entries is the order of the menu rows. `row` is also expected as the page title,
 * the detail name and the service field of the order form, so a changed label has to match in all
 * of these places.
 */
const SERVICES = [
  { row: '新艇办证', name: 'NewBoatServicePage', tag: 'page-new-boat-service', picture: 'new-boat.jpg', section: '新船舶所需证书', prdType: '11' },
  { row: '二手艇过户', name: 'SecondTransferServicePage', tag: 'page-second-transfer-service', picture: 'second-transfer.jpg', section: '所需材料', prdType: '12' },
  { row: '游艇保养', name: 'MaintainBoatServicePage', tag: 'page-maintain-boat-service', picture: 'maintain-boat.jpg', section: '服务费用', prdType: '13' },
  { row: '游艇改装', name: 'RefitBoatServicePage', tag: 'page-refit-boat-service', picture: 'refit-boat.jpg', section: '游艇改装简介', prdType: '14' },
];

test.describe('yacht-service menu', () => {
  test('lists the four services and the recharge; each row opens its page, signed out, and back shows the menu', async ({ page, backend }) => {
    await openPage(page, 'YachtServicePage');
    const menu = page.locator('page-yacht-service');
    await expect(menu.locator('ion-title')).toHaveText('游艇服务');
    const rows = menu.locator('ion-item');
    // Given an array, `toHaveText` checks the number of rows and their order as well as the texts:
    // four services plus the recharge make five.
    await expect(rows).toHaveText([...SERVICES.map((s) => s.row), '水电费充值']);
    // The recharge row is added by hand because it has no entry in `SERVICES`; its page gets no
    // generated test below.
    const targets = [...SERVICES.map((s) => [s.row, s.tag]), ['水电费充值', 'page-hydropower']];
    for (const [row, tag] of targets) {
      await rows.filter({ hasText: row }).click();
      // A filled title shows that the page has rendered before the test goes back.
      await expect(page.locator(`${tag} m-frame-bar ion-title`)).not.toHaveText('');
      await page.locator(`${tag} ion-back-button`).click();
      // The page must be gone before the next round, or it could still cover the menu row to be
      // tapped.
      await expect(page.locator(tag)).toHaveCount(0);
      await expect(rows).toHaveCount(5);
    }
    // Five names in tapping order. The push that opened the menu itself is not among them, since
    // recording covers later pushes.
    expect((await pushed(page)).map((p) => p.name)).toEqual([...SERVICES.map((s) => s.name), 'HydropowerPage']);
    expect(backend.requests()).toEqual([]);
  });
});

test.describe('yacht-service pages', () => {
  // Runs while the file loads and registers one test per entry, so a failure names the service it
  // belongs to.
  for (const s of SERVICES) {
    test(`${s.name}: fixed picture and texts; "立即预定" asks for the order form for "${s.prdType}" without sign-in`, async ({ page, backend }) => {
      await openPage(page, s.name);
      const root = page.locator(s.tag);
      await expect(root.locator('m-frame-bar ion-title')).toHaveText(s.row);
      await expect(root.locator('.m-detail-name')).toHaveText(s.row);
      await expect(root.locator('.m-service-negotiable')).toHaveText('价格面议');
      await expect(root.locator('.m-section-heading')).toHaveText(s.section);
      const img = root.locator('m-banner-slides card-img img');
      await expect(img).toHaveAttribute('src', `./assets/img/Hydropower/${s.picture}?x-oss-process=image/resize,w_480`);
      // `complete` is also true for an image that failed to load, so the natural width is what
      // proves that a picture arrived. It is polled because loading goes on after the `src` is
      // set.
      await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
      await expect(root.locator('.card-caption')).toHaveCount(0);
      await img.click();
      await expect(page.locator('m-image-viewer')).toHaveCount(0);

      await root.locator('.m-footer-action').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const form = page.locator('page-yacht-service-order');
      // The form shows a name although the page passed only a code: "12" has to come out as
      // "二手艇过户".
      await expect(form.locator('.row-service ion-input input')).toHaveValue(s.row);
      await form.locator('ion-back-button').click();
      await expect(form).toHaveCount(0);
      await root.locator('.m-footer-service').click();
      // Both footer buttons are checked at once, in the order they were tapped. Going back from
      // the form adds no entry, and the customer service page is opened without parameters.
      expect(await pushed(page)).toEqual([
        { name: 'YachtServiceOrderPage', params: { prdType: s.prdType } },
        { name: 'CustomServicePage', params: {} },
      ]);
      await expect(root.locator('.m-footer-action')).toHaveText('立即预定');
      // A duration of 0 jumps without animation. It comes before the request check, so a request
      // set off by scrolling would be caught too.
      await page.locator(`${s.tag} ion-content`).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      // signed out the form asks for no account, and the service page asks nothing
      expect(backend.requests().map((r) => r.path)).toEqual([]);
    });
  }

  test('the new-boat page lists the four certificates', async ({ page, backend }) => {
    // Naming `backend` in the parameters is what makes Playwright set the fixture up; this line
    // only counts as a use of it, for the unused-variable lint rule.
    void backend;
    await openPage(page, 'NewBoatServicePage');
    await expect(page.locator('page-new-boat-service .m-cert-row')).toHaveText([
      '船舶国籍证书（上海海事局）',
      '船舶检验证书（中国船级社）',
      '船舶所有权登记证书（上海海事局）',
      '船舶适航证书（中国船级社）',
    ]);
  });

  test('the transfer page lists two groups of three numbered documents', async ({ page, backend }) => {
    void backend;
    await openPage(page, 'SecondTransferServicePage');
    const root = page.locator('page-second-transfer-service');
    await expect(root.locator('.m-doc-text')).toHaveCount(2);
    await expect(root.locator('.m-doc-label')).toHaveText(['过户文件', '游艇技术资料']);
    // `innerText` turns rendered line breaks into `\n`, so each block becomes an array with one
    // trimmed string per numbered document.
    const lines = await root.locator('.m-doc-text').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.split('\n').map((l) => l.trim())));
    expect(lines).toEqual([
      [
        '1.所有权证明材料（需提供从厂家到现所有人的所有权流转证明材料及交接文件）。',
        '2.再次登记的游艇需提供是从上次注销到现在所有人的所有权流转证明材料及交接文件。',
        '3.所有权流转证明包括：建造合同、买卖合同、购船发票、遗赠文件、法院依法拍卖文书、法院协助执行文书等。',
      ],
      ['1.游艇认证证书 （如CE认证、ABYC认证、GL认证、RAIN认证等）', '2.厂家出具BUILDER’S CERTIFICATION（建造证明）', '3.厂家出具MANUFACTURER’S STATEMENT OF ORIGIN（符合性声明）'],
    ]);
  });

  test('the maintenance page shows the fee table by boat length', async ({ page, backend }) => {
    void backend;
    await openPage(page, 'MaintainBoatServicePage');
    const table = page.locator('page-maintain-boat-service table.m-fee-table');
    await expect(table.locator('tr')).toHaveCount(8);
    // Each cell becomes its text, row span and column span, with line breaks written as `|`, so
    // one comparison covers both wording and layout.
    const cells = await table.locator('tr').evaluateAll((rows) =>
      rows.map((r) =>
        Array.from((r as HTMLTableRowElement).cells).map((c) => [(c as HTMLElement).innerText.replace(/\n/g, '|'), c.rowSpan, c.colSpan]),
      ),
    );
    // Every row fills five columns once spans are counted. The polishing row lists four cells
    // because "日常养护" reaches down into it from the row above, and the note row is one cell of
    // width 4 beside the second row of "游艇日常维护".
    expect(cells).toEqual([
      [['项目', 1, 1], ['服务内容', 1, 1], ['收费标准', 1, 3]],
      [['', 1, 2], ['49英尺以下', 1, 1], ['50-69英尺', 1, 1], ['70-80英尺', 1, 1]],
      [['日常养护', 3, 1], ['日常保洁（每周二次）', 1, 1], ['2000元/月', 1, 1], ['3000元/月', 1, 1], ['5000元/月', 1, 1]],
      [['艇体抛光打蜡', 1, 1], ['7000元/次', 1, 1], ['10000元/次', 1, 1], ['20000元/次', 1, 1]],
      [['单项保洁（船体）', 1, 1], ['2000元/次', 1, 1], ['2500元/次', 1, 1], ['3000元/次', 1, 1]],
      [['游艇日常维护', 2, 1], ['游艇日常维护', 1, 1], ['8000元/月', 1, 1], ['10000元/月', 1, 1], ['20000元/月', 1, 1]],
      [['注：游艇日常维护{包含机舱检查和机舱清洁，引擎、发电机定期发动、游艇定期行驶约30分钟、航行前检测。（涉及材料费的需要另外收费）}', 1, 4]],
      [['人工服务', 1, 1], ['游艇驾驶员借用500元/次（不超过4小时），随船水手借用300元/次(不超过4小时)|借用超过4小时另行协商价格', 1, 4]],
    ]);
    // The top header row is bold, while the length bands in the row below have normal weight;
    // `nth(1)` there is one of those bands.
    await expect(table.locator('thead tr').first().locator('th').first()).toHaveCSS('font-weight', '700');
    await expect(table.locator('thead tr').nth(1).locator('th').nth(1)).toHaveCSS('font-weight', '400');
  });

  test('the refit page introduces refitting in one paragraph', async ({ page, backend }) => {
    void backend;
    await openPage(page, 'RefitBoatServicePage');
    const text = page.locator('page-refit-boat-service .m-refit-text');
    await expect(text).toHaveCount(1);
    await expect(text).toContainText('豪华游艇');
  });
});
