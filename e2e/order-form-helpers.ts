import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pushAndRecord, swipeBack } from './fixtures';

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
  await chooseEntry(page, f, 'row-place', '一间房');
  await chooseEntry(page, f, 'row-price', '380');
  await f.input('row-diners').fill('4');
}

/** The code the stand-in "sent" to a phone for orders. */
export function sentCode(backend: { standIn: { shared(): unknown } }, phone: string): string {
  const sms = (backend.standIn.shared() as { sms: { mobileNo: string; transCode: string; code: string }[] }).sms;
  const entry = sms.filter((s) => s.mobileNo === phone && s.transCode === 'SubmitOrder').at(-1);
  expect(entry, `a code sent to ${phone}`).toBeTruthy();
  return entry!.code;
}

/** The page an order opens, seen with what it shows, and left again for the form. */
export interface NextPage {
  name: string;
  see(page: Page): Promise<void>;
  back(page: Page): Promise<void>;
}

/** The payment page a paid order opens, showing the amount to pay. */
export async function seePay(page: Page, money: number | string): Promise<void> {
  const pay = page.locator('page-pay');
  await expect(pay.locator('ion-title')).toHaveText('支付');
  await expect(pay.locator('ion-input input')).toHaveValue(String(money));
}

/** Back from the payment page to the form. */
export async function backFromPay(page: Page, money: number | string): Promise<void> {
  await seePay(page, money);
  await page.locator('page-pay ion-back-button').click();
  await expect(page.locator('page-pay')).toHaveCount(0);
}

/** The payment page for an amount. */
export const payPage = (money: number | string): NextPage => ({
  name: 'PayPage',
  see: (page) => seePay(page, money),
  back: (page) => backFromPay(page, money),
});

/** The success page of an order paid offline; its bar has no back button, so back is the swipe. */
export const successPage: NextPage = {
  name: 'OrderSuccessPage',
  see: (page) => expect(page.locator('page-order-success ion-title')).toHaveText('提交成功'),
  back: async (page) => {
    await swipeBack(page);
    await expect(page.locator('page-order-success')).toHaveCount(0);
  },
};

/** Waits for a form's bar. */
async function formOf(page: Page, tag: string): Promise<OrderFormView> {
  const f = orderForm(page, tag);
  await expect(f.root.locator('ion-title')).toHaveText('提交订单');
  return f;
}

/** The yacht-service menu, then a service page and its "立即预定". */
export async function yachtServiceForm(page: Page, row = '游艇保养'): Promise<OrderFormView> {
  await startAt(page, 'YachtServicePage');
  await page.locator('page-yacht-service ion-item', { hasText: row }).click();
  await page.locator('.m-footer-action', { hasText: '立即预定' }).click();
  return formOf(page, 'page-yacht-service-order');
}

/** The yacht-service menu, the recharge page and its "立即充值". */
export async function rechargeForm(page: Page): Promise<OrderFormView> {
  await startAt(page, 'YachtServicePage');
  await page.locator('page-yacht-service ion-item', { hasText: '水电费充值' }).click();
  await page.locator('.m-footer-action', { hasText: '立即充值' }).click();
  return formOf(page, 'page-hydropower-order');
}

/** The catering page, loaded, and its "立即预订". */
export async function foodForm(page: Page): Promise<OrderFormView> {
  await startAt(page, 'FoodDetailPage');
  await expect(page.locator('page-food-detail .m-detail-name')).not.toHaveText('');
  await page.locator('.m-footer-action', { hasText: '立即预订' }).click();
  return formOf(page, 'page-food-order');
}

/** Picks an entry of one of the catering form's action-sheet choices. */
export async function chooseEntry(page: Page, f: OrderFormView, row: string, entry: string): Promise<void> {
  await f.root.locator(`.${row} ion-select`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The catering rows on a day of December 2026 at 18:30:45: place "一间房", price 380 and four diners. */
export async function fillFood(page: Page, f: OrderFormView, day: number): Promise<void> {
  await fillCatering(page, f, { day, time: '18:30:45' });
}

/** From the shell's home tab: the yacht-service tile, the maintenance service, its form, submitted. */
export async function orderMaintenance(shell: Locator): Promise<void> {
  await shell.locator('page-life').getByText('游艇服务').click();
  await shell.locator('page-yacht-service ion-item', { hasText: '游艇保养' }).click();
  await shell.locator('page-maintain-boat-service .m-footer-action', { hasText: '立即预定' }).click();
  const form = shell.locator('page-yacht-service-order');
  const input = (row: string) => form.locator(`.${row} ion-input input`);
  await expect(input('row-contact')).toHaveValue('海风');
  await input('row-yacht').fill('海之梦');
  await input('row-company').fill('上海蓝海游艇俱乐部有限公司');
  await form.locator('.submit-button').click();
  await expect(shell.locator('page-order-success ion-title')).toHaveText('提交成功');
}
