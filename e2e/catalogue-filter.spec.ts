/*
 * Checks how the sort and filter popovers on the rent and sale lists turn a choice into a list
 * request. Each test opens a list, works a popover from the bar above it, and then reads the
 * logged requests for page 1, since every committed choice reloads from there. The first such
 * request comes from opening the list, so the expected counts are one higher than the number of
 * choices made. Sort and filter are kept separately but sent together, and closing a popover
 * without committing sends nothing.
 */
import { Page } from '@playwright/test';
import { Backend, expect, openApp, pushPage, test } from './fixtures';

async function openList(page: Page, name: 'RentBoatPage' | 'BuyBoatPage'): Promise<string> {
  const selector = name === 'RentBoatPage' ? 'page-rent-boat' : 'page-buy-boat';
  await openApp(page);
  await pushPage(page, name);
  // Six rows mean that the first load is done, so its request is already in the log before a test
  // starts counting.
  await expect(page.locator(`${selector} .m-product-row`)).toHaveCount(6);
  return selector;
}

const bodies = (backend: Backend, path: string) => backend.requests(path).map((r) => r.body as Record<string, unknown>);
/** The reloads from page 1 (the loader may ask for page 2 meanwhile). */
const firstPages = (backend: Backend, path: string) => bodies(backend, path).filter((b) => b['pageNum'] === 1);
const sortColumn = (page: Page) => page.locator('m-sort-filter-bar .m-bar-col').nth(0);
const filterColumn = (page: Page) => page.locator('m-sort-filter-bar .m-bar-col').nth(1);
/**
 * `exact` keeps a label from matching a button whose name merely contains it.
 */
const filterButton = (page: Page, label: string) => page.locator('filter-material').getByRole('button', { name: label, exact: true });
/** A tap on the page above the popover (the banner), which closes it without a value. */
async function tapOutside(page: Page): Promise<void> {
  // once presented, the popover's transparent backdrop takes the tap
  await expect.poll(() => page.evaluate(() => Boolean(document.elementFromPoint(195, 100)?.closest('ion-popover')))).toBe(true);
  // A raw mouse click does not wait for the page to be ready and hits whatever is at that point,
  // hence the poll above.
  await page.mouse.click(195, 100);
}

/** Drags a knob of the price range to a share of the bar's width. */
async function dragKnob(page: Page, knob: 0 | 1, share: number): Promise<void> {
  // Knob 0 is the lower bound and knob 1 the upper. The share runs from 0 at the bar's left end to
  // 1 at its right: with a bar at x 40 that is 300 wide, 0.5 moves the knob to x 190.
  const range = page.locator('filter-material ion-range');
  // the popover may still be coming in: its knobs have no box until it shows
  await expect(range.locator('.range-knob-handle').nth(knob)).toBeVisible();
  const bar = await range.locator('.range-bar-container').boundingBox();
  const handle = await range.locator('.range-knob-handle').nth(knob).boundingBox();
  await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
  await page.mouse.down();
  // The eight steps send intermediate moves, as a real drag does, instead of one jump. The height
  // stays that of the knob, so only x changes.
  await page.mouse.move(bar!.x + bar!.width * share, handle!.y + handle!.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * The filter fields as they are sent before any filter is confirmed: the bounds are empty strings,
 * not numbers. Expectations spread this first and override single fields after it.
 */
const EMPTY = { brand: '', origin: '', type: '', minPrice: '', maxPrice: '' };

test.describe('sort popover', () => {
  test('marks the current order, sends each fixed value and reloads from page 1 every time', async ({ page, backend }) => {
    const list = await openList(page, 'BuyBoatPage');
    const options = page.locator('sort-product .m-sort-option');

    await sortColumn(page).click();
    await expect(page.locator('ion-popover.sort-popover')).toHaveCount(1);
    await expect(options).toHaveText(['默认排序', '价格由高到低', '价格由低到高']);
    await expect(page.locator('sort-product .m-sort-current')).toHaveText('默认排序');
    await expect(sortColumn(page).locator('.m-bar-arrow')).toHaveClass(/m-bar-arrow-up/);
    // the list below the bar does not scroll while the popover is open
    expect(await page.locator(`${list} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollY)).toBe(false);

    // The repeated row checks that picking the current order again still reloads. The two spaces
    // before ASC are part of the value sent, so tidying them here would break the comparison.
    for (const [label, sortType] of [
      ['价格由高到低', 'REF_PRICE DESC'],
      ['价格由高到低', 'REF_PRICE DESC'],
      ['价格由低到高', 'REF_PRICE  ASC'],
      ['默认排序', ''],
    ]) {
      // The popover is already open on the first pass, and each later pass inherits the one opened
      // at the end of the pass before. The click is made only if it is closed.
      if (!(await page.locator('ion-popover.sort-popover').count())) await sortColumn(page).click();
      await page.locator('sort-product').getByText(label, { exact: true }).click();
      await expect(page.locator('ion-popover.sort-popover')).toHaveCount(0);
      // For the repeated choice this already holds from the pass before, so it cannot prove the
      // extra reload; the count after the loop does.
      await expect.poll(() => firstPages(backend, '/prd/YachtSaleList').at(-1)).toEqual({ ...EMPTY, sortType, pageNum: 1 });
      await sortColumn(page).click();
      await expect(page.locator('sort-product .m-sort-current')).toHaveText(label);
    }
    // One request from opening the list plus four choices, the repeated one included.
    expect(firstPages(backend, '/prd/YachtSaleList')).toHaveLength(5);
    // The loop leaves the popover open, so the arrow still points up and the next option can be
    // picked directly.
    await expect(sortColumn(page).locator('.m-bar-arrow')).toHaveClass(/m-bar-arrow-up/);
    await page.locator('sort-product').getByText('价格由低到高', { exact: true }).click();
    await expect(page.locator(`${list} .m-product-row`).first()).toContainText('海鸥 38 休闲艇');
    await expect(sortColumn(page).locator('.m-bar-arrow')).not.toHaveClass(/m-bar-arrow-up/);
    expect(await page.locator(`${list} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollY)).toBe(true);
  });

  test('a tap below the options or outside the popover changes nothing', async ({ page, backend }) => {
    await openList(page, 'RentBoatPage');
    // The closing actions are wrapped in functions so that each runs only after its own popover
    // has opened.
    for (const close of [() => page.locator('sort-product .m-sort-rest').click(), () => tapOutside(page)]) {
      await sortColumn(page).click();
      await expect(page.locator('sort-product .m-sort-option')).toHaveCount(3);
      await close();
      await expect(page.locator('ion-popover.sort-popover')).toHaveCount(0);
      await expect(sortColumn(page).locator('.m-bar-arrow')).not.toHaveClass(/m-bar-arrow-up/);
    }
    // An unwanted reload would need a moment to reach the log, so the count is taken after a
    // pause.
    await page.waitForTimeout(300);
    expect(firstPages(backend, '/prd/YachtRentList')).toHaveLength(1);
  });
});

test.describe('filter popover', () => {
  test('sends the chosen brand, origin and type code with the whole price range', async ({ page, backend }) => {
    const list = await openList(page, 'RentBoatPage');
    await filterColumn(page).click();
    await expect(page.locator('ion-popover.filter-popover')).toHaveCount(1);
    await expect(filterColumn(page).locator('.m-bar-arrow')).toHaveClass(/m-bar-arrow-up/);
    await expect(page.locator('filter-material .m-filter-lower')).toHaveText('0元');
    await expect(page.locator('filter-material .m-filter-upper')).toHaveText('10万元');

    // one choice per group: a second brand replaces the first, a second tap clears it
    await filterButton(page, 'Azimut').click();
    await filterButton(page, 'Beneteau').click();
    await expect(page.locator('filter-material .m-filter-brand .active')).toHaveText(['Beneteau']);
    await filterButton(page, '中国').click();
    // The second tap on the same button takes the origin back, leaving the group empty until
    // another one is chosen.
    await filterButton(page, '中国').click();
    await expect(page.locator('filter-material .m-filter-origin .active')).toHaveCount(0);
    await filterButton(page, '意大利').click();
    await filterButton(page, '飞桥游艇').click();
    await page.locator('filter-material').getByText('确定').click();

    await expect(page.locator('ion-popover.filter-popover')).toHaveCount(0);
    // The type is sent as a code, not as its label. The untouched range goes out as the numbers 0
    // and 100000, where an unconfirmed filter would have sent empty strings.
    await expect.poll(() => firstPages(backend, '/prd/YachtRentList').at(-1)).toEqual({
      brand: 'Beneteau',
      origin: '意大利',
      type: '3',
      minPrice: 0,
      maxPrice: 100000,
      sortType: '',
      pageNum: 1,
    });
    await expect(page.locator(`${list} m-empty-list`)).toHaveText('没有相关数据');
    await expect(filterColumn(page).locator('.m-bar-arrow')).not.toHaveClass(/m-bar-arrow-up/);
  });

  test('the sale list sends its bounds as numbers and keeps the sort; labels show 0元 and 1亿元', async ({ page, backend }) => {
    await openList(page, 'BuyBoatPage');
    await sortColumn(page).click();
    await page.locator('sort-product').getByText('价格由高到低', { exact: true }).click();
    await filterColumn(page).click();
    await expect(page.locator('filter-material .m-filter-lower')).toHaveText('0元');
    await expect(page.locator('filter-material .m-filter-upper')).toHaveText('1亿元');
    await page.locator('filter-material').getByText('确定').click();
    // The sort was chosen before the filter, so finding it in this body shows that confirming the
    // filter did not reset it.
    await expect.poll(() => firstPages(backend, '/prd/YachtSaleList').at(-1)).toEqual({
      ...EMPTY,
      minPrice: 0,
      maxPrice: 100000000,
      sortType: 'REF_PRICE DESC',
      pageNum: 1,
    });
    // and a later sort keeps the filter
    await sortColumn(page).click();
    await page.locator('sort-product').getByText('价格由低到高', { exact: true }).click();
    await expect.poll(() => firstPages(backend, '/prd/YachtSaleList').at(-1)).toEqual({
      ...EMPTY,
      minPrice: 0,
      maxPrice: 100000000,
      sortType: 'REF_PRICE  ASC',
      pageNum: 1,
    });
  });

  test('the knobs set the price range shown through the magnitude labels', async ({ page, backend }) => {
    await openList(page, 'RentBoatPage');
    await filterColumn(page).click();
    // The upper knob goes first. On a range of 0 to 100000, halfway is about 50000 and the 0.2
    // used for the lower knob about 20000, so the knobs do not cross.
    await dragKnob(page, 1, 0.5);
    const upper = page.locator('filter-material .m-filter-upper');
    const lower = page.locator('filter-material .m-filter-lower');
    await expect(upper).not.toHaveText('10万元');
    await dragKnob(page, 0, 0.2);
    await expect(lower).not.toHaveText('0元');
    await page.locator('filter-material').getByText('确定').click();
    await expect.poll(() => firstPages(backend, '/prd/YachtRentList')).toHaveLength(2);
    const body = firstPages(backend, '/prd/YachtRentList')[1] as { minPrice: number; maxPrice: number };
    // The limits are loose because a drag does not land on an exact value: about 20000 has to
    // exceed 10000, and about 50000 has to stay below 70000.
    expect(body.minPrice).toBeGreaterThan(10000);
    expect(body.maxPrice).toBeLessThan(70000);
    expect(body.minPrice).toBeLessThan(body.maxPrice);
    // five digits show as they are; the next opening starts from the committed pair
    await filterColumn(page).click();
    await expect(upper).toHaveText(`${body.maxPrice}元`);
    await expect(lower).toHaveText(`${body.minPrice}元`);
  });

  test('on the sale list the labels cut the digits to 千万 and 万', async ({ page, backend }) => {
    await openList(page, 'BuyBoatPage');
    await filterColumn(page).click();
    // The range ends at 100000000, so halfway is about 50000000, which has eight digits. A share
    // of 0.05 is about 5000000, and the pattern below also allows six digits for a knob that lands
    // short.
    await dragKnob(page, 1, 0.5);
    await dragKnob(page, 0, 0.05);
    await page.locator('filter-material').getByText('确定').click();
    await expect.poll(() => firstPages(backend, '/prd/YachtSaleList')).toHaveLength(2);
    const body = firstPages(backend, '/prd/YachtSaleList')[1] as { minPrice: number; maxPrice: number };
    expect(String(body.maxPrice)).toHaveLength(8);
    expect(String(body.minPrice)).toMatch(/^\d{6,7}$/);
    await filterColumn(page).click();
    // The labels cut digits off and do not round: 58300000 shows as "5千万元", and 5129000 loses its
    // last four digits and shows as "512万元".
    await expect(page.locator('filter-material .m-filter-upper')).toHaveText(`${String(body.maxPrice)[0]}千万元`);
    await expect(page.locator('filter-material .m-filter-lower')).toHaveText(`${String(body.minPrice).slice(0, -4)}万元`);
  });

  test('knob moves closed without "确定" are forgotten; the next opening starts from the committed range', async ({ page, backend }) => {
    await openList(page, 'RentBoatPage');
    await filterColumn(page).click();
    await dragKnob(page, 1, 0.5);
    // Proves that the knob really moved; otherwise finding the full range after reopening would
    // mean nothing.
    await expect(page.locator('filter-material .m-filter-upper')).not.toHaveText('10万元');
    await tapOutside(page);
    await expect(page.locator('ion-popover.filter-popover')).toHaveCount(0);
    await filterColumn(page).click();
    await expect(page.locator('filter-material .m-filter-upper')).toHaveText('10万元');
    await page.waitForTimeout(200);
    expect(firstPages(backend, '/prd/YachtRentList')).toHaveLength(1);
  });

  test('"重置" then a tap outside keeps the list; the next opening shows no choice and "确定" sends the bounds', async ({ page, backend }) => {
    await openList(page, 'BuyBoatPage');
    await filterColumn(page).click();
    await filterButton(page, 'Azimut').click();
    await filterButton(page, '超级游艇').click();
    await page.locator('filter-material').getByText('确定').click();
    // The type label is sent as the code "2". Once this request is logged, the list has been asked
    // for twice: on opening and on this confirmation.
    await expect.poll(() => firstPages(backend, '/prd/YachtSaleList').at(-1)).toMatchObject({ brand: 'Azimut', type: '2' });
    await expect(page.locator('page-buy-boat .m-product-row')).toHaveCount(1);

    await filterColumn(page).click();
    await expect(page.locator('filter-material .active')).toHaveText(['Azimut', '超级游艇']);
    await page.locator('filter-material').getByText('重置').click();
    await expect(page.locator('filter-material .active')).toHaveCount(0);
    await tapOutside(page);
    await expect(page.locator('ion-popover.filter-popover')).toHaveCount(0);
    // The filtered row is still there and the count stays at two, so resetting clears the choices
    // in the popover without reloading the list.
    await expect(page.locator('page-buy-boat .m-product-row')).toHaveCount(1);
    expect(firstPages(backend, '/prd/YachtSaleList')).toHaveLength(2);

    await filterColumn(page).click();
    await expect(page.locator('filter-material .active')).toHaveCount(0);
    await expect(page.locator('filter-material .m-filter-upper')).toHaveText('1亿元');
    await page.locator('filter-material').getByText('确定').click();
    // The choices are gone from the request, yet the bounds are numbers and not empty strings,
    // because confirming always sends the range shown.
    await expect.poll(() => firstPages(backend, '/prd/YachtSaleList').at(-1)).toEqual({ ...EMPTY, minPrice: 0, maxPrice: 100000000, sortType: '', pageNum: 1 });
    await expect(page.locator('page-buy-boat .m-product-row')).toHaveCount(6);
  });
});
