/*
 * Opens the value-picking sheets of several pages and checks their two buttons: icons without
 * text, done larger and in WARN, cancel smaller and in GREY. The SHEETS table yields one test per
 * entry, and its open functions go through row or reportRow, which start the app and click the row
 * in question. Sign-in and the fixed clock must come before open, because the app is loaded inside
 * it. Each test ends by cancelling and waiting until the sheet is gone.
 */
import { Page } from '@playwright/test';
import { expect, openApp, pushAndRecord, test } from './fixtures';
import { NOW } from './order-form-helpers';

/**
 * getComputedStyle reports opaque colours in this rgb() form, so a hex value here would never
 * match.
 */
const WARN = 'rgb(245, 166, 35)';
const GREY = 'rgb(155, 155, 155)';

/** Every sheet that picks a value: how it is opened, and the modal it shows. */
const SHEETS: { name: string; open: (page: Page) => Promise<void>; sheet: string }[] = [
  { name: 'tour date', open: (page) => row(page, 'TourOrderPage', { prdId: 'PRD0310001' }, 'page-tour-order .m-order-date-row'), sheet: 'calendar-sheet' },
  { name: 'rental start', open: (page) => row(page, 'RentBoatOrderPage', { prdId: 'PRD0210001' }, 'page-rent-boat-order .row-start .m-order-date-row'), sheet: 'calendar-sheet' },
  { name: 'venue end', open: (page) => row(page, 'RentSpaceOrderPage', { prdId: 'PRD0500001' }, 'page-rent-space-order .row-end .m-order-date-row'), sheet: 'calendar-sheet' },
  { name: 'berth arrival', open: (page) => row(page, 'PickerBerthPage', { prdId: 'PRD0400001' }, 'page-picker-berth .row-start .m-order-date-row'), sheet: 'calendar-sheet' },
  { name: 'berth departure', open: (page) => row(page, 'PickerBerthPage', { prdId: 'PRD0400001' }, 'page-picker-berth .row-end .m-order-date-row'), sheet: 'calendar-sheet' },
  { name: 'catering date', open: (page) => row(page, 'FoodOrderPage', { prdId: 'PRD0700001' }, 'page-food-order .row-date .m-order-date-row'), sheet: 'picker-sheet' },
  { name: 'catering time', open: (page) => row(page, 'FoodOrderPage', { prdId: 'PRD0700001' }, 'page-food-order .row-time .m-order-date-row'), sheet: 'picker-sheet' },
  { name: 'report date', open: (page) => reportRow(page, '.row-date'), sheet: 'picker-sheet' },
  { name: 'report time', open: (page) => reportRow(page, '.row-time'), sheet: 'picker-sheet' },
  { name: 'birthday', open: (page) => row(page, 'ProfilePage', {}, 'page-profile ion-item:has-text("出生年月")'), sheet: 'picker-sheet' },
];

async function row(page: Page, name: string, params: object, selector: string): Promise<void> {
  await openApp(page);
  await pushAndRecord(page, name, params);
  await page.locator(selector).click();
}

/**
 * The report page is reached by its tab instead of a push, so it takes no page name or params.
 */
async function reportRow(page: Page, selector: string): Promise<void> {
  await openApp(page);
  await page.locator('ion-tab-button', { hasText: '报备' }).click();
  await page.locator(`page-report ${selector} .picker-value`).click();
}

test.describe('picker buttons', () => {
  for (const s of SHEETS) {
    test(`${s.name}: cancel and done carry no text; done large in the accent colour, cancel smaller and grey`, async ({ page, backend }) => {
      await backend.signIn(page);
      // Set before the app loads, so the sheets compute their dates from NOW and not from the day
      // of the run.
      await page.clock.setFixedTime(NOW);
      await s.open(page);
      const modal = page.locator(`ion-modal.${s.sheet}.show-modal`);
      const done = modal.locator('.picker-done');
      const cancel = modal.locator('.picker-cancel');
      await expect(done).toBeVisible();
      // An array makes toHaveText check the number of matches too: exactly two buttons, both
      // without text.
      await expect(modal.locator('.picker-cancel, .picker-done')).toHaveText(['', '']);
      const look = (button: typeof done) =>
        button.locator('ion-icon').evaluate((icon) => ({ colour: getComputedStyle(icon).color, size: icon.getBoundingClientRect().width }));
      const [d, c] = [await look(done), await look(cancel)];
      expect([d.colour, c.colour]).toEqual([WARN, GREY]);
      // Demands a clear difference in size: with a cancel icon 20 px wide, done must be wider than
      // 24 px.
      expect(d.size).toBeGreaterThan(c.size * 1.2);
      await cancel.click();
      await expect(modal).toHaveCount(0);
    });
  }
});
