import { Page } from '@playwright/test';
import { expect, openApp, pushAndRecord } from './fixtures';

/** The phone's moment in the order-form tests. */
export const NOW = new Date('2026-12-30T10:00:00+08:00');
export const OWN = { contact: '海风', contactTel: '13800000000' };
export const SUBMIT = '/order/SubmitOrder';

/** The rows and buttons of one order form on screen. */
export function orderForm(page: Page, tag: string) {
  const root = page.locator(tag);
  const input = (row: string) => root.locator(`.${row} ion-input input, .${row} ion-textarea textarea`);
  return {
    root,
    input,
    contact: input('row-contact'),
    phone: input('row-phone'),
    code: input('row-code'),
    remark: input('row-remark'),
    cucumber: root.locator('.cucumber'),
    sendCode: root.locator('.send-code'),
    agreeBox: root.locator('.agree-box'),
    notice: root.locator('.notice'),
    submit: root.locator('.submit-button'),
    async agree(): Promise<void> {
      await root.locator('.agree-box').click();
      await expect(root.locator('.agree-box')).toHaveClass(/checkbox-checked/);
    },
    /** Waits for the prefill to show the account's name and phone. */
    async prefilled(name = OWN.contact, phone = OWN.contactTel): Promise<void> {
      await expect(input('row-contact')).toHaveValue(name);
      await expect(input('row-phone')).toHaveValue(phone);
    },
  };
}
export type OrderFormView = ReturnType<typeof orderForm>;

/** Starts the app on the fixed clock and opens a page by name, recording every later push. */
export async function startAt(page: Page, name: string, params: object = {}): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await openApp(page);
  await pushAndRecord(page, name, params);
}

/** The open calendar sheet's calendar. */
export const calendarSheet = (page: Page) => page.locator('ion-modal.calendar-sheet ion-datetime');

/** Picks a day in the open calendar sheet and confirms it with the done icon. */
export async function pickCalendarDay(page: Page, day: string): Promise<void> {
  const [y, m, d] = day.split('-').map(Number);
  const picker = calendarSheet(page);
  await expect(picker).toHaveClass(/datetime-ready/);
  const month = picker.locator('.calendar-month-year');
  if (!(await month.textContent())?.includes(`${y}年${m}月`)) {
    // another month: let the calendar show it, as swiping there would
    await picker.evaluate((el: HTMLIonDatetimeElement, v) => void (el.value = v), `${y}-${String(m).padStart(2, '0')}-01`);
    await expect(month).toContainText(`${y}年${m}月`);
  }
  const cell = picker.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
  // a tap while the calendar settles its scroll position is not taken; tap again as a user would
  await expect(async () => {
    await cell.click();
    await expect(cell).toHaveClass(/calendar-day-active/, { timeout: 500 });
  }).toPass();
  await picker.locator('.picker-done').click();
  await expect(picker).toBeHidden();
}

/** The open wheel sheet. */
export const wheelSheet = (page: Page) => page.locator('ion-modal.picker-sheet.show-modal');

/** Turns the open date wheels to a day of the month they show and confirms it with the done icon. */
export async function pickWheelDay(page: Page, day: number): Promise<void> {
  const wheels = wheelSheet(page).locator('ion-datetime');
  await expect(wheels).toBeVisible();
  await wheels.locator('.day-column ion-picker-column-option', { hasText: new RegExp(`^${day}日$`) }).click();
  await expect.poll(() => wheels.evaluate((el: HTMLIonDatetimeElement) => String(el.value))).toMatch(new RegExp(`-${String(day).padStart(2, '0')}$`));
  await wheelSheet(page).locator('.picker-done').click();
  await expect(wheelSheet(page)).toHaveCount(0);
}

/** Turns the open time wheels to "HH:mm:ss" and confirms it with the done icon. */
export async function pickWheelTime(page: Page, time: string): Promise<void> {
  const sheet = wheelSheet(page);
  await expect(sheet.locator('.col-hour')).toBeVisible();
  const parts = time.split(':');
  for (const [column, value] of [['col-hour', parts[0]], ['col-minute', parts[1]], ['col-second', parts[2]]] as const) {
    const wheel = sheet.locator(`.${column}`);
    await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) }).click();
    await expect.poll(() => wheel.evaluate((el: HTMLIonPickerColumnElement) => el.value)).toBe(value);
  }
  await sheet.locator('.picker-done').click();
  await expect(sheet).toHaveCount(0);
}

/** The catering form's when, where and how many: a day of the month shown, a time, the room at 380 for four. */
export async function fillCatering(page: Page, f: OrderFormView, when: { day: number; time: string }): Promise<void> {
  await f.root.locator('.row-date .m-order-date-row').click();
  await pickWheelDay(page, when.day);
  await f.root.locator('.row-time .m-order-date-row').click();
  await pickWheelTime(page, when.time);
  for (const [row, entry] of [['row-place', '一间房'], ['row-price', '380']]) {
    await f.root.locator(`.${row} ion-select`).click();
    const sheet = page.locator('ion-action-sheet');
    await sheet.getByRole('radio', { name: entry, exact: true }).click();
    await expect(sheet).toBeHidden();
  }
  await f.input('row-diners').fill('4');
}

/** The code the stand-in "sent" to a phone for orders. */
export function sentCode(backend: { standIn: { shared(): unknown } }, phone: string): string {
  const sms = (backend.standIn.shared() as { sms: { mobileNo: string; transCode: string; code: string }[] }).sms;
  const entry = sms.filter((s) => s.mobileNo === phone && s.transCode === 'SubmitOrder').at(-1);
  expect(entry, `a code sent to ${phone}`).toBeTruthy();
  return entry!.code;
}
