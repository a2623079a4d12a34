/*
 * Drives the berth picker with the clock fixed, from the choice of dates, zone and berth to the
 * hand-over to the order form. A date change asks `/prd/BerthList` for zones B and C again, and
 * the replies decide which boats are `free` or `taken`; switching the zone only changes what is
 * shown. One berth at most is chosen across both zones, and the footer tells which. `openPicker`
 * has to run first, because it sets the clock, opens the page and starts the recording that the
 * hand-over tests read.
 */
import { Page } from '@playwright/test';
import { expect, openApp, pushAndRecord, recordedPushes, test } from './fixtures';
import { calendarSheet, pickCalendarDay } from './order-form-helpers';

type Nav = { push(name: string, params?: object): Promise<boolean> };
type Win = { marina: { nav: Nav } };

/**
 * `refPrice` comes back in the footer as "15元/尺/天", and `prdId` is the only field of this record
 * passed on to the order form.
 */
const BERTH_PRODUCT = { prdId: 'PRD0400001', prdName: '洛汀码头游艇泊位', refPrice: 15 };
// Today on the phone: 2026-12-30; the default departure is 2027-01-06.
const TODAY = new Date('2026-12-30T10:00:00+08:00');

/** Opens the picker as the berth page would, recording every later push by name. */
async function openPicker(page: Page, params: object = BERTH_PRODUCT): Promise<void> {
  // Set before the app opens, because the default dates come from the page's idea of today. Only
  // the date stands still; timers go on running, so animations and waits work as usual.
  await page.clock.setFixedTime(TODAY);
  await openApp(page);
  await pushAndRecord(page, 'PickerBerthPage', params);
  await expect(page.locator('page-picker-berth ion-title')).toHaveText('选泊位');
  // The berths come with a reply, so tests may tap or count slides only after this.
  await expect(slides(page)).not.toHaveCount(0);
}

/**
 * Holds the slides of the zone on show only: 26 for B, 18 for C.
 */
const slides = (page: Page) => page.locator('page-picker-berth .berth-slide');
/**
 * The state is read from the boat's class: `free`, `taken` or `chosen`.
 */
const slideBoat = (page: Page, code: string) => page.locator(`page-picker-berth .berth-slide[data-code="${code}"] .boat`);
const footer = (page: Page) => page.locator('page-picker-berth ion-footer');
const pushed = recordedPushes;

/** Picks a day in one of the two date pickers and confirms it with the done icon. */
async function pickDay(page: Page, row: '到港日期' | '离港日期', day: string): Promise<void> {
  await page.locator('page-picker-berth ion-item', { hasText: row }).click();
  await pickCalendarDay(page, day);
}

const dates = (page: Page) => page.locator('page-picker-berth .m-order-date-value');

test.describe('berth picker', () => {
  // every test starts on a fresh stand-in, also those that do not read it
  test.beforeEach(({ backend }) => void backend);

  test('opens on today and a week later, zone B, and asks both zones once each', async ({ page, backend }) => {
    await openPicker(page);
    // Seven days on from 30 December is 6 January, so the default stay crosses the year's end.
    await expect(dates(page)).toHaveText(['2026-12-30', '2027-01-06']);
    await expect(page.locator('page-picker-berth .legend')).toHaveText(/可选\s*不可选\s*已选/);
    await expect(page.locator('page-picker-berth ion-segment-button')).toHaveText(['B区', 'C区']);
    await expect(page.locator('page-picker-berth ion-segment')).toHaveJSProperty('value', 'B');
    // Compares the full list in order, B before C, so a repeated request would fail as well.
    expect(backend.requests('/prd/BerthList').map((r) => r.body)).toEqual([
      { berthStartDate: '2026-12-30', berthEndDate: '2027-01-06', berthAreaCode: 'B' },
      { berthStartDate: '2026-12-30', berthEndDate: '2027-01-06', berthAreaCode: 'C' },
    ]);
    await expect(slides(page)).toHaveCount(26);
    await expect(slides(page).first()).toHaveText('B01');
    // B01 is let for years, B03 from 2027-01-05; B04 is free
    await expect(slideBoat(page, 'B01')).toHaveClass(/taken/);
    await expect(slideBoat(page, 'B03')).toHaveClass(/taken/);
    await expect(slideBoat(page, 'B04')).toHaveClass(/free/);
    const strip = page.locator('page-picker-berth .strip .boat');
    // The strip draws both zones at once, 26 + 18 = 44 boats, and marks those of the zone not on
    // show with `off`.
    await expect(strip).toHaveCount(44);
    await expect(page.locator('page-picker-berth .strip .zone-c.off')).toHaveCount(18);
    // The exact text proves that neither a berth code nor a price stands in the footer before a
    // choice.
    await expect(footer(page)).toHaveText('选定');
  });

  test('the zone segment shows the other zone and darkens the first in the strip; the choice stays', async ({ page, backend }) => {
    await openPicker(page);
    await slides(page).filter({ hasText: 'B04' }).click();
    await page.locator('page-picker-berth ion-segment-button', { hasText: 'C区' }).click();
    await expect(slides(page)).toHaveCount(18);
    await expect(slides(page).first()).toHaveText('C01');
    await expect(slideBoat(page, 'C01')).toHaveClass(/taken/);
    await expect(slideBoat(page, 'C02')).toHaveClass(/free/);
    await expect(page.locator('page-picker-berth .strip .zone-b.off')).toHaveCount(26);
    await expect(page.locator('page-picker-berth .strip .zone-c.off')).toHaveCount(0);
    await expect(footer(page)).toContainText('已选泊位：B04');
    await page.locator('page-picker-berth ion-segment-button', { hasText: 'B区' }).click();
    await expect(slideBoat(page, 'B04')).toHaveClass(/chosen/);
    // a zone switch sends nothing
    expect(backend.requests('/prd/BerthList')).toHaveLength(2);
  });

  test('a taken berth is refused; a free one is chosen, and a later choice in the other zone moves it', async ({ page }) => {
    await openPicker(page);
    await slides(page).filter({ hasText: 'B01' }).click();
    await expect(footer(page)).toHaveText('选定');
    // Tapping a taken berth is ignored without a message.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await slides(page).filter({ hasText: 'B04' }).click();
    await expect(slideBoat(page, 'B04')).toHaveClass(/chosen/);
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：B04');
    await expect(footer(page).locator('.chosen-price')).toHaveText('15元/尺/天');

    await page.locator('page-picker-berth ion-segment-button', { hasText: 'C区' }).click();
    await slides(page).filter({ hasText: 'C01' }).click();
    // A tap on a taken berth does not clear an earlier choice either.
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：B04');
    await slides(page).filter({ hasText: 'C03' }).click();
    await expect(slideBoat(page, 'C03')).toHaveClass(/chosen/);
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：C03');
    await page.locator('page-picker-berth ion-segment-button', { hasText: 'B区' }).click();
    // Choosing C03 gave up B04, so a choice in one zone replaces the one in the other.
    await expect(slideBoat(page, 'B04')).toHaveClass(/free/);
  });

  test('a berth marked taken by the service is red and refused, whichever field says so', async ({ page, backend }) => {
    // Scripted before the page opens and without a limit, so the requests for both zones get this
    // list. X01 is taken by its status 0 alone, X02 by `disabled` alone although its status is 1.
    // X03 is free, which shows that a status sent as the text '1' counts like the number.
    backend.script({
      path: '/prd/BerthList',
      body: {
        status: '1',
        data: [
          { berthId: 'X1', berthCode: 'X01', status: 0, disabled: false },
          { berthId: 'X2', berthCode: 'X02', status: 1, disabled: true },
          { berthId: 'X3', berthCode: 'X03', status: '1', disabled: false },
        ],
      },
    });
    await openPicker(page);
    for (const code of ['X01', 'X02']) {
      await expect(slideBoat(page, code)).toHaveClass(/taken/);
      await slides(page).filter({ hasText: code }).click();
      await expect(footer(page)).toHaveText('选定');
    }
    await slides(page).filter({ hasText: 'X03' }).click();
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：X03');
  });

  test('"选定" without a berth asks for one; with one it asks for the order form with the berth and dates', async ({ page }) => {
    await openPicker(page);
    await footer(page).getByText('选定').click();
    await expect(page.locator('ion-toast')).toContainText('请选择泊位');
    // The toast takes the place of the hand-over: without a berth no push is recorded.
    expect(await pushed(page)).toEqual([]);
    await expect(page.locator('page-picker-berth')).toBeVisible();

    await slides(page).filter({ hasText: 'B04' }).click();
    await footer(page).getByText('选定').click();
    // The dates go along as the order's start and end time, in the same form as the picker shows
    // them.
    expect(await pushed(page)).toEqual([
      {
        name: 'RentBerthOrderPage',
        params: { berthId: 'BT-B04', berthCode: 'B04', prdId: 'PRD0400001', orderStartTime: '2026-12-30', orderEndTime: '2027-01-06' },
      },
    ]);
  });

  test('opened with an empty product record, the hand-over carries no product id', async ({ page }) => {
    await openPicker(page, {});
    await slides(page).filter({ hasText: 'B05' }).click();
    await footer(page).getByText('选定').click();
    // The parameters have no `prdId` entry here. `toEqual` would also accept the key with the
    // value `undefined`.
    expect(await pushed(page)).toEqual([
      { name: 'RentBerthOrderPage', params: { berthId: 'BT-B05', berthCode: 'B05', orderStartTime: '2026-12-30', orderEndTime: '2027-01-06' } },
    ]);
  });

  test('the pickers offer today on for arrival and the arrival on for departure, up to 2030-12-30', async ({ page }) => {
    await openPicker(page);
    // both rows under grey fixed labels
    const labels = page.locator('page-picker-berth .m-order-date-row .row-label');
    await expect(labels).toHaveText(['到港日期', '离港日期']);
    for (const label of await labels.all()) await expect(label).toHaveCSS('color', 'rgb(138, 138, 138)');
    await page.locator('page-picker-berth ion-item', { hasText: '到港日期' }).click();
    let picker = calendarSheet(page);
    await expect(picker).toBeVisible();
    await expect(picker).toHaveJSProperty('max', '2030-12-30');
    // The day before today is disabled and today is enabled, so an arrival on the same day is
    // allowed.
    await expect(picker.locator('.calendar-day[data-year="2026"][data-month="12"][data-day="29"]')).toBeDisabled();
    await expect(picker.locator('.calendar-day[data-year="2026"][data-month="12"][data-day="30"]')).toBeEnabled();
    // Cancelling keeps the arrival as it was, and the sheet must be hidden before the next row is
    // tapped.
    await page.locator('ion-modal.calendar-sheet .picker-cancel').click();
    await expect(picker).toBeHidden();

    await pickDay(page, '到港日期', '2026-12-31');
    await page.locator('page-picker-berth ion-item', { hasText: '离港日期' }).click();
    picker = calendarSheet(page);
    // The lower limit follows the arrival just picked, while the upper one stays at 2030-12-30
    // even though the arrival moved by a day.
    await expect(picker).toHaveJSProperty('min', '2026-12-31');
    await expect(picker).toHaveJSProperty('max', '2030-12-30');
  });

  test('back on the picker the next day, the arrival moves up to the new today and a free choice stays', async ({ page, backend }) => {
    await openPicker(page);
    await slides(page).filter({ hasText: 'B04' }).click();
    // The clock moves on before the user leaves the picker, so the new day is already in force
    // when the page is entered again.
    await page.clock.setFixedTime(new Date('2026-12-31T09:00:00+08:00'));
    await page.evaluate(() => (window as unknown as Win).marina.nav.push('LoginPage'));
    await page.locator('page-login ion-back-button').click();
    await expect(page.locator('page-login')).toHaveCount(0);
    // Only the arrival lies in the past now, so it moves to the 31st. The departure is still later
    // and stays.
    await expect(dates(page)).toHaveText(['2026-12-31', '2027-01-06']);
    // Polled, because the second pair is sent after the return. The moved arrival alone is enough
    // to ask both zones again.
    await expect.poll(() => backend.requests('/prd/BerthList').map((r) => r.body)).toEqual([
      { berthStartDate: '2026-12-30', berthEndDate: '2027-01-06', berthAreaCode: 'B' },
      { berthStartDate: '2026-12-30', berthEndDate: '2027-01-06', berthAreaCode: 'C' },
      { berthStartDate: '2026-12-31', berthEndDate: '2027-01-06', berthAreaCode: 'B' },
      { berthStartDate: '2026-12-31', berthEndDate: '2027-01-06', berthAreaCode: 'C' },
    ]);
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：B04');
    await page.locator('page-picker-berth ion-item', { hasText: '到港日期' }).click();
    await expect(calendarSheet(page)).toHaveJSProperty('min', '2026-12-31');
  });

  test('an arrival after the departure moves the departure to it and asks both zones again', async ({ page, backend }) => {
    await openPicker(page);
    // 10 January lies after the default departure of the 6th, so the departure is pulled along and
    // the stay starts and ends on the same day.
    await pickDay(page, '到港日期', '2027-01-10');
    await expect(dates(page)).toHaveText(['2027-01-10', '2027-01-10']);
    await expect.poll(() => backend.requests('/prd/BerthList').length).toBe(4);
    // The first two requests belong to the opening, so they are skipped.
    expect(backend.requests('/prd/BerthList').slice(2).map((r) => r.body)).toEqual([
      { berthStartDate: '2027-01-10', berthEndDate: '2027-01-10', berthAreaCode: 'B' },
      { berthStartDate: '2027-01-10', berthEndDate: '2027-01-10', berthAreaCode: 'C' },
    ]);
  });

  test('a date change keeps a berth that is still free and clears one that is now taken', async ({ page }) => {
    await openPicker(page);
    // up to 2026-12-31 B03 is free
    await pickDay(page, '离港日期', '2026-12-31');
    await expect(slideBoat(page, 'B03')).toHaveClass(/free/);
    await slides(page).filter({ hasText: 'B04' }).click();

    // B04 is free for the new dates too, so the fresh replies must not drop the choice.
    await pickDay(page, '到港日期', '2026-12-31');
    await expect(slideBoat(page, 'B04')).toHaveClass(/chosen/);
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：B04');

    await slides(page).filter({ hasText: 'B03' }).click();
    await expect(footer(page).locator('.chosen-code')).toHaveText('已选泊位：B03');
    // The stay now reaches past 5 January, from when B03 is let, so the berth just chosen becomes
    // taken.
    await pickDay(page, '离港日期', '2027-01-06');
    await expect(slideBoat(page, 'B03')).toHaveClass(/taken/);
    await expect(footer(page)).toHaveText('选定');
    // Confirming again proves that the choice itself is cleared and not just its text in the
    // footer.
    await footer(page).getByText('选定').click();
    await expect(page.locator('ion-toast')).toContainText('请选择泊位');
    expect(await pushed(page)).toEqual([]);
  });

  test('a late reply for dates no longer shown is dropped', async ({ page }) => {
    await openPicker(page);
    // the replies to the first change are held back until the second change's replies are shown
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((done) => (release = done));
    const held: Promise<void>[] = [];
    await page.route('**/luoting-app/prd/BerthList', (route) => {
      const body = route.request().postDataJSON() as Record<string, string>;
      // Holds only the requests of the first change, 12-31 to 01-06. Those of the second, 12-31 to
      // 12-31, go straight through.
      if (body['berthStartDate'] !== '2026-12-31' || body['berthEndDate'] !== '2027-01-06') return route.continue();
      const answered = (async () => {
        // The reply is fetched first and held afterwards, so it carries the state of the old dates
        // when it finally arrives.
        const response = await route.fetch();
        await gate;
        await route.fulfill({ response });
      })();
      // Kept so the test can count the held replies and wait until both are delivered.
      held.push(answered);
      return answered;
    });
    await pickDay(page, '到港日期', '2026-12-31');
    await pickDay(page, '离港日期', '2026-12-31');
    await expect(slideBoat(page, 'B03')).toHaveClass(/free/);
    // Proves that both zones' old replies were really outstanding while the new ones were shown;
    // without that the rest would test nothing.
    expect(held).toHaveLength(2);
    release();
    await Promise.all(held);
    // the held replies (B03 taken from 2027-01-05) must not replace the current ones
    await page.waitForTimeout(300);
    await expect(slideBoat(page, 'B03')).toHaveClass(/free/);
    await expect(dates(page)).toHaveText(['2026-12-31', '2026-12-31']);
  });

  test('failed zone requests show one toast each and keep the berths shown', async ({ page, backend }) => {
    await openPicker(page);
    // Two replies are scripted, one for each zone, so both requests of the date change fail.
    backend.script({ path: '/prd/BerthList', body: { status: '0', error: { code: 'E1', message: '泊位查询失败' } }, times: 2 });
    await pickDay(page, '到港日期', '2026-12-31');
    await expect(page.locator('ion-toast')).toHaveCount(2);
    await expect(page.locator('ion-toast').first()).toContainText('泊位查询失败');
    // The slides from the opening stay in place, and B01 keeps its state, instead of the zone
    // going empty.
    await expect(slides(page)).toHaveCount(26);
    await expect(slideBoat(page, 'B01')).toHaveClass(/taken/);
  });
});
