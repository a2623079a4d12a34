/*
 * Compares facts that the app states in several places: the marina's name and address, the figures
 * in booking notices and on service pages, and the upkeep fees against the order fixtures. Pages
 * are opened directly by name, and their description rows are read through one helper that finds a
 * value by its label. The notice tests open the modal first, keep its text, close it and only then
 * push the service page. The expected address comes from the app's settings, while the marina's
 * name is written out here.
 */
import { Page } from '@playwright/test';
import ordersFixture from '../backend/fixtures/orders.json' with { type: 'json' };
import { settings } from '../src/settings';
import { expect, openApp, openModal, pushPage, test } from './fixtures';

const MARINA = '洛汀游艇码头';

/** The value beside a label of a page's description rows. */
const row = (page: Page, selector: string, label: string) =>
  page.locator(`${selector} .m-desc-row`).filter({ has: page.locator('.m-desc-label', { hasText: label }) }).locator('.m-desc-value');

test.describe('the marina on every page', () => {
  // The two detail pages need the id of a product to show; the others open without parameters.
  for (const [name, params, selector] of [
    ['TourDetailPage', { id: 'PRD0310001' }, 'page-tour-detail'],
    ['RentBoatDetailPage', { id: 'PRD0210001' }, 'page-rent-boat-detail'],
    ['RentBerthPage', {}, 'page-rent-berth'],
    ['RentSpacePage', {}, 'page-rent-space'],
    ['FoodDetailPage', {}, 'page-food-detail'],
    ['HydropowerPage', {}, 'page-hydropower'],
  ] as const) {
    test(`${name} names the one marina and its address`, async ({ page }) => {
      await openApp(page);
      await pushPage(page, name, params);
      // toHaveText with a string compares the whole value, so added words would fail as well as a
      // different name.
      await expect(row(page, selector, '游艇码头')).toHaveText(MARINA);
      await expect(row(page, selector, '码头地址')).toHaveText(settings.marinaAddress);
    });
  }

  test('the about page welcomes to the same marina and gives its address', async ({ page }) => {
    await openApp(page);
    await pushPage(page, 'AboutPage');
    const about = page.locator('page-about .about');
    await expect(about).toContainText(`欢迎您加入${MARINA}`);
    await expect(about.locator('p').last()).toHaveText(`公司地址：${settings.marinaAddress}`);
  });
});

/** The first paragraph of a booking notice and one row of the service page it belongs to. */
async function noticeAndRow(page: Page, notice: string, tag: string, name: string, selector: string, label: string): Promise<[string, string]> {
  await openApp(page);
  await openModal(page, notice);
  const paragraphs = page.locator(`ion-modal ${tag} .notice p`);
  // allTextContents does not wait and would return an empty list if the modal had not rendered
  // yet.
  await expect(paragraphs.first()).toBeVisible();
  // The paragraphs are joined, so a figure may stand in any of them.
  const text = (await paragraphs.allTextContents()).join('');
  await page.locator(`ion-modal ${tag} .notice-close`).click();
  // The modal has to be gone before the push, so that it cannot cover the page opened next.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await pushPage(page, name);
  const value = row(page, selector, label);
  // textContent is read once; waiting for a non-empty value keeps a row that is still filling from
  // being returned as an empty string.
  await expect(value).not.toHaveText('');
  return [text, (await value.textContent()) ?? ''];
}

test.describe('the booking notices and the service pages give the same figures', () => {
  test('berths: 44 in all, 26 in zone B and 18 in zone C, for 40 to 100 ft', async ({ page }) => {
    const [notice, shown] = await noticeAndRow(page, 'RentBerthNoticePage', 'page-rent-berth-notice', 'RentBerthPage', 'page-rent-berth', '泊位总数');
    // The two zones add up to the total, 26 + 18 = 44. The second argument of expect names the
    // missing figure in the failure message.
    for (const figure of ['44个', '26个', '18个', '40至100英尺']) {
      expect(notice, figure).toContain(figure);
      expect(shown, figure).toContain(figure);
    }
  });

  test('the venue: the lawn of about 2000 m²', async ({ page }) => {
    const [notice, shown] = await noticeAndRow(page, 'RentSpaceNoticePage', 'page-rent-space-notice', 'RentSpacePage', 'page-rent-space', '场地面积');
    expect(notice).toContain('草坪');
    expect(notice).toContain('约2000平方米');
    expect(shown).toMatch(/^洛汀游艇码头草坪约2000平方米/);
  });

  test('catering: made to order two days ahead, the rest three hours ahead', async ({ page }) => {
    const [notice, shown] = await noticeAndRow(page, 'FoodNoticePage', 'food-notice', 'FoodDetailPage', 'page-food-detail', '费用说明');
    // The notice and the page word the same terms with a different character, 须 and 需, so each has
    // its own list.
    for (const term of ['定制餐饮须提前两天预订', '其他服务须提前三小时预订']) expect(notice).toContain(term);
    for (const term of ['定制餐饮需提前两天预订', '其他服务需提前三小时预订']) expect(shown).toContain(term);
  });
});

test.describe('the upkeep fees', () => {
  test('the stand-in prices its upkeep orders from the fee table the page shows', async ({ page }) => {
    await openApp(page);
    await pushPage(page, 'MaintainBoatServicePage');
    const table = page.locator('page-maintain-boat-service table.m-fee-table');
    await expect(table.locator('.m-fee-bands th')).toHaveText(['', '49英尺以下', '50-69英尺', '70-80英尺']);
    const rows = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => Array.from((tr as HTMLTableRowElement).cells, (c) => c.textContent!.trim())));
    // each priced row: the service, then its fee for each length band, smallest boats first
    const fees = new Map<string, number[]>();
    for (const cells of rows) {
      // Finds the first cell that is a fee; the name is the cell before it, whether or not another
      // cell precedes that. For cells A, B, 300元/月, 400元/月 it gives 2, so B maps to [300, 400], as
      // parseInt stops at the first non-digit. Rows without a fee give -1 and are skipped.
      const first = cells.findIndex((c) => /^\d+元\/(月|次)$/.test(c));
      if (first > 0) fees.set(cells[first - 1], cells.slice(first).map((c) => parseInt(c, 10)));
    }
    // A Map keeps insertion order, so this also fixes the order of the rows.
    expect([...fees.keys()]).toEqual(['日常保洁（每周二次）', '艇体抛光打蜡', '单项保洁（船体）', '游艇日常维护']);
    const upkeep = ordersFixture.filter((o) => o.prdType === '13');
    // Without this, an empty selection would let the loop below pass without checking anything.
    expect(upkeep.length).toBeGreaterThan(0);
    // The price must equal one of the service's fees, whichever length band it belongs to. A
    // remark0 that names no priced row yields undefined and fails, with the order id in the
    // message.
    for (const order of upkeep) expect(fees.get(order.remark0!), order.orderId).toContain(order.orderPrice);
  });
});
