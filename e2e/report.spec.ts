/*
 * Drives the app's report tab in a real browser: the form and its checks, the success page, the
 * notice for accounts without the right, the soft keyboard and the sign-in check. The small
 * helpers at the top each finish one picker or prompt and wait for it to close, and fillAll chains
 * them into a complete form. The backend fixture signs accounts in, scripts replies and records
 * requests, so a test can compare what the screen shows with what was sent. Scripts must be
 * registered before the submit they are meant for.
 */
import type { Page } from '@playwright/test';
import { settings } from '../src/settings';
import { expect, openApp, test } from './fixtures';

/**
 * 10:00 at +08:00 is 02:00 UTC, so the calendar day is 5 March in both zones. The date texts and
 * the picker's minimum asserted below follow from this value.
 */
const TODAY = new Date('2027-03-05T10:00:00+08:00');

/**
 * Types the slice of the page's global object that the keyboard tests reach into. Window does not
 * declare it, so each use casts through unknown, and nothing checks the shape at run time.
 */
type Bus = { marina: { events: { subscribe(topic: string, handler: () => void): void }; nav: { pushShell(p: object): Promise<boolean> } } };

async function openReport(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('ion-tab-button', { hasText: '报备' }).click();
}

/**
 * A second shell brings a second page-report into the document, so the last one is taken. The
 * locator is resolved again on each use and follows the page as stacks change.
 */
const report = (page: Page) => page.locator('page-report').last();

/**
 * The select presents its options as an action sheet outside the report page, hence the page-wide
 * locator. The text is matched as a substring.
 */
async function chooseMatter(page: Page, text: string): Promise<void> {
  await report(page).locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: text }).click();
  // An overlay that is still closing would catch the next click, so the helper returns only when
  // the sheet has left the document.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Confirms the sheet without touching its wheels, so the result is the date the picker opens on.
 * With the clock fixed that is 2027-03-05.
 */
async function pickDate(page: Page): Promise<void> {
  await report(page).locator('.row-date .picker-value').click();
  await page.locator('ion-modal .picker-done').click();
  // Counts only a sheet that still carries the shown state, and keeps the next step from clicking
  // into a closing modal.
  await expect(page.locator('ion-modal.picker-sheet.show-modal')).toHaveCount(0);
}

/**
 * Takes hour and minute as the column texts show them, with the leading zero, as in '08' and '05'.
 * A text matching two options would make the click fail, because Playwright refuses an ambiguous
 * target.
 */
async function pickTime(page: Page, h: string, m: string): Promise<void> {
  await report(page).locator('.row-time .picker-value').click();
  await page.locator('ion-modal .col-hour ion-picker-column-option', { hasText: h }).click();
  await page.locator('ion-modal .col-minute ion-picker-column-option', { hasText: m }).click();
  await page.locator('ion-modal .picker-done').click();
  await expect(page.locator('ion-modal.picker-sheet.show-modal')).toHaveCount(0);
}

/**
 * Keys are zero-based input positions, and inputs not named keep their content. Passing 0 and 2
 * leaves the second input empty, which lets callers check that gaps are closed up.
 */
async function enterPlates(page: Page, plates: Record<number, string>): Promise<void> {
  await report(page).locator('.row-plates').click();
  const inputs = page.locator('ion-alert input');
  // Waits until the prompt has drawn its whole set of inputs, so that the positions used by nth
  // are settled before the first fill.
  await expect(inputs).toHaveCount(5);
  // Object.entries turns the numeric keys into strings, so they are converted back for nth.
  for (const [index, plate] of Object.entries(plates)) await inputs.nth(Number(index)).fill(plate);
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The row argument completes a class name: 'phone' finds the input inside .row-phone.
 */
const field = (page: Page, row: string) => report(page).locator(`.row-${row} input`);

/**
 * Fills the form so that it passes the checks. The request body in the first test and the FILLED
 * list repeat these values, so a change here has to be made there too.
 */
async function fillAll(page: Page): Promise<void> {
  await chooseMatter(page, '摄影摄像');
  await pickDate(page);
  await pickTime(page, '14', '30');
  await field(page, 'phone').fill('13800000000');
  await field(page, 'cars').fill('2');
  await enterPlates(page, { 0: '粤A12345', 2: '粤B67890' });
  await field(page, 'people').fill('6');
  await field(page, 'remark').fill('需要两个泊位');
}

/**
 * Only taps the button. It does not wait for a reply, so callers can look at the loading overlay
 * or a toast straight afterwards.
 */
const submit = (page: Page) => report(page).locator('.submit-button').click();

/**
 * Drops everything but digits and plus signs, since the shown number may hold separators: '12-34
 * 56' would give 'tel:123456'.
 */
const TEL = `tel:${settings.customerServicePhone.replace(/[^\d+]/g, '')}`;

test.describe('report tab', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes what Date returns while timers keep running, so delays and animations still finish. It
    // is set before the app opens, so the first date the app reads is already this one.
    await page.clock.setFixedTime(TODAY);
  });

  test('files a report with exactly the form\'s keys and ends on the success page', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await fillAll(page);
    await expect(report(page).locator('m-car-plate-line')).toHaveText('粤A12345，粤B67890');
    await expect(report(page).locator('.row-date .picker-text')).toHaveText('2027-03-05');
    await expect(report(page).locator('.row-time .picker-text')).toHaveText('14:30:00');
    await submit(page);

    await expect(page.locator('ion-loading')).toContainText('请稍候');
    await expect(page.locator('page-order-success ion-title')).toHaveText('提交成功');
    const [request] = backend.requests('/user/Report');
    // toEqual on objects ignores key order. Comparing the keys as an array pins their order as
    // well as the exact set.
    expect(Object.keys(request.body as object)).toEqual(['contactTel', 'eventType', 'reportTime', 'carNum', 'carLicenseNo', 'passengerNum', 'remark']);
    // Shows how the form maps to the request: '摄影摄像' is sent as '03', date and time are joined by
    // a space, the plates by a full-width comma, and the counts stay strings.
    expect(request.body).toEqual({
      contactTel: '13800000000',
      eventType: '03',
      reportTime: '2027-03-05 14:30:00',
      carNum: '2',
      carLicenseNo: '粤A12345，粤B67890',
      passengerNum: '6',
      remark: '需要两个泊位',
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const success = page.locator('page-order-success');
    await expect(success).toContainText('我们会尽快与您联系，请耐心等待，谢谢');
    // With no back button on the success page, the step below pops the tab's own nav directly to
    // get back to the form.
    await expect(success.locator('ion-back-button')).toHaveCount(0);

    // back on the tab, the form is empty
    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-tab[tab="report"] ion-nav')!.pop());
    await expect(page.locator('page-order-success')).toHaveCount(0);
    // Placeholder texts in the date and plate rows, along with the empty phone input, show that
    // the form was reset and not just uncovered.
    await expect(report(page).locator('.row-date .picker-text')).toHaveText('请选择日期');
    await expect(field(page, 'phone')).toHaveValue('');
    await expect(report(page).locator('m-car-plate-line')).toHaveText('请输入车辆牌号');
  });

  test('"返回游艇生活" opens a new shell on its first tab above the success page', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await fillAll(page);
    await submit(page);
    await page.locator('page-order-success ion-button', { hasText: '返回游艇生活' }).click();
    const shells = page.locator('page-tabs');
    await expect(shells).toHaveCount(2);
    // The new shell comes second in the document. Reading the selected tab inside it avoids
    // matching the first shell, which is still on '报备'.
    await expect(shells.nth(1).locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(page.locator('page-order-success')).toHaveCount(1);
    // the success page stays on the report tab's stack of the first shell; the new shell is on the root stack
    const depths = await page.evaluate(async () => [
      await document.querySelector<HTMLIonNavElement>('ion-tab[tab="report"] ion-nav')!.getLength(),
      await document.querySelector<HTMLIonNavElement>('#root-nav')!.getLength(),
    ]);
    // The first 2 is the report page plus the success page, the second is the old shell plus the
    // new one. A button that popped the success page would give 1 for the first.
    expect(depths).toEqual([2, 2]);
  });

  test('checks the form in order, each failure with its own toast, and sends nothing', async ({ page, backend }) => {
    // every step of the form filled in turn
    test.slow();
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    // Each entry holds the message expected after its change, and changes add up, so the order
    // cannot be shuffled. The time alone still asks for the date. A phone of 10 digits and one of
    // 11 digits starting with 2 both fail the format check. For cars, 6 and 5.5 are over the limit
    // and 5 passes. A single plate is enough for 5 cars, which moves the check on to the number of
    // people.
    const steps: [string, (() => Promise<unknown>) | null][] = [
      ['请选择报备事项', null],
      ['请选择日期', () => chooseMatter(page, '游艇出航')],
      ['请选择日期', () => pickTime(page, '08', '05')],
      ['请输入手机号码', () => pickDate(page)],
      ['手机号码格式错误', () => field(page, 'phone').fill('1380000000')],
      ['手机号码格式错误', () => field(page, 'phone').fill('23800000000')],
      ['请输入车辆数', () => field(page, 'phone').fill('13800000000')],
      ['车辆数最多5辆', () => field(page, 'cars').fill('6')],
      ['车辆数最多5辆', () => field(page, 'cars').fill('5.5')],
      ['请输入车牌号码', () => field(page, 'cars').fill('5')],
      ['请输入人数', () => enterPlates(page, { 0: '粤A12345' })],
    ];
    for (const [message, change] of steps) {
      await change?.();
      // Several messages come twice in a row, such as '请选择日期'. Marking the toasts already on
      // screen makes the next assertion wait for a new one instead of passing on the old.
      await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.setAttribute('data-seen', '')));
      await submit(page);
      await expect(page.locator('ion-toast:not([data-seen])')).toContainText(message);
    }
    expect(backend.requests('/user/Report')).toEqual([]);
    // a failed check keeps the form
    await expect(field(page, 'cars')).toHaveValue('5');
  });

  test('a date without a time fails at the date step', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await chooseMatter(page, '其他');
    // The time is left out on purpose. The date step covers both halves, so its message appears
    // although a date is shown.
    await pickDate(page);
    await submit(page);
    await expect(page.locator('ion-toast')).toContainText('请选择日期');
  });

  test('the date picker runs from today to 2030-12-30', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await report(page).locator('.row-date .picker-value').click();
    const datetime = page.locator('ion-modal ion-datetime');
    // min and max are read as element properties inside the page. The lower bound follows the
    // fixed clock, while the upper one is a set day.
    expect(await datetime.evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max])).toEqual(['2027-03-05', '2030-12-30']);
  });

  /** What the filled form shows, row by row. */
  const shown = (page: Page) =>
    Promise.all([
      report(page).locator('.row-matter ion-select').evaluate((el: HTMLIonSelectElement) => el.value),
      report(page).locator('.row-date .picker-text').textContent(),
      report(page).locator('.row-time .picker-text').textContent(),
      field(page, 'phone').inputValue(),
      field(page, 'cars').inputValue(),
      report(page).locator('.row-plates m-car-plate-line').textContent(),
      field(page, 'people').inputValue(),
      field(page, 'remark').inputValue(),
    ]).then((values) => values.map((v) => (typeof v === 'string' ? v.trim() : v)));
  // Same order as the array in shown, because the two are compared by position. '03' is the
  // select's value for '摄影摄像', and the time carries seconds the user never picked.
  const FILLED = ['03', '2027-03-05', '14:30:00', '13800000000', '2', '粤A12345，粤B67890', '6', '需要两个泊位'];

  // Generates one test per kind of failure. A reply with status '0' has its own message shown,
  // whereas an HTTP 500 gets the app's general text.
  for (const { what, script, message } of [
    { what: 'a refused report', script: { body: { status: '0', error: { code: 'E1', message: '车辆牌号有误' } } }, message: '车辆牌号有误' },
    { what: 'a failed exchange (HTTP 500)', script: { httpStatus: 500 }, message: '服务器请求失败，请稍后重试' },
  ]) {
    test(`${what} shows its message and keeps what was typed; sent again it ends on the success page`, async ({ page, backend }) => {
      await backend.signIn(page, 'C10001', '1');
      // The script serves one request only, so the second submit gets the backend's normal reply
      // and can succeed.
      backend.script({ path: '/user/Report', times: 1, ...script });
      await openReport(page);
      await fillAll(page);
      expect(await shown(page)).toEqual(FILLED);
      await submit(page);
      await expect(page.locator('ion-toast')).toContainText(message);
      await expect(page.locator('page-order-success')).toHaveCount(0);
      expect(await shown(page)).toEqual(FILLED);
      // Sent again without touching a field, so the second request can only match the first if the
      // failure left the form whole.
      await submit(page);
      await expect(page.locator('page-order-success')).toHaveCount(1);
      expect(backend.requests('/user/Report').map((r) => r.body)).toEqual([
        expect.objectContaining({ reportTime: '2027-03-05 14:30:00', remark: '需要两个泊位' }),
        expect.objectContaining({ reportTime: '2027-03-05 14:30:00', remark: '需要两个泊位' }),
      ]);
    });
  }

  test('while the report is under way no field changes and "提交" is held back until the reply', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    // The reply is held for 1.5 seconds, which leaves time to inspect the form while the request
    // is open.
    backend.script({ path: '/user/Report', delay: 1500, body: { status: '1' } });
    await openReport(page);
    await fillAll(page);
    await submit(page);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The overlay is gone by now and can no longer block a second tap, so the button itself has to
    // be disabled.
    await expect(report(page).locator('.submit-button')).toHaveClass(/button-disabled/);
    expect(await shown(page)).toEqual(FILLED);
    await expect(page.locator('page-order-success')).toHaveCount(1, { timeout: 5000 });
    // One request and no toast: holding the button back causes neither a double report nor an
    // error message.
    expect(backend.requests('/user/Report')).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the plate prompt keeps the filled inputs and shows them again from the first', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await enterPlates(page, { 0: '粤A12345', 2: '粤B67890' });
    await report(page).locator('.row-plates').click();
    const inputs = page.locator('ion-alert input');
    await expect(page.locator('ion-alert')).toContainText('请输入车牌号');
    await expect(page.locator('ion-alert')).toContainText('最多输入5辆车牌');
    // evaluateAll reads once without retrying, and the text assertions before it make sure the
    // prompt is on screen. The plates were typed into positions 0 and 2 and come back in 0 and 1.
    expect(await inputs.evaluateAll((els) => els.map((el) => [(el as HTMLInputElement).value, (el as HTMLInputElement).placeholder]))).toEqual([
      ['粤A12345', '车辆1'],
      ['粤B67890', '车辆2'],
      ['', '车辆3'],
      ['', '车辆4'],
      ['', '车辆5'],
    ]);
    // Clearing an input and then cancelling must leave the saved plates alone, as the row's text
    // shows afterwards.
    await inputs.nth(0).fill('');
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(report(page).locator('m-car-plate-line')).toHaveText('粤A12345，粤B67890');
  });

  test('leaving for another tab empties the form; pickers and prompts keep it', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await field(page, 'phone').fill('13800000000');
    await pickDate(page);
    await enterPlates(page, { 0: '粤A12345' });
    // A modal and an alert have opened and closed since the phone was typed. The value surviving
    // shows that overlays do not count as leaving the page.
    await expect(field(page, 'phone')).toHaveValue('13800000000');
    await page.locator('ion-tab-button', { hasText: '游艇生活' }).click();
    await page.locator('ion-tab-button', { hasText: '报备' }).click();
    await expect(field(page, 'phone')).toHaveValue('');
    await expect(report(page).locator('.row-date .picker-text')).toHaveText('请选择日期');
  });
});

// The last argument of signIn decides the outcome here: '1' gives the form, '0' the notice.
test.describe('report right', () => {
  test('an account with the right sees the form and "提交"', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await expect(report(page).locator('m-report-fields')).toBeVisible();
    await expect(report(page).locator('.submit-button')).toHaveText('提交');
    await expect(report(page).locator('.no-right')).toHaveCount(0);
  });

  test('an account without it sees the notice with the number, and "立即咨询" dials it', async ({ page, backend }) => {
    // An init script runs before the app's own scripts, so the patched click is in place before
    // any link is used. Links starting with tel: are noted in dialled instead of being followed,
    // and other links go to the original click.
    await page.addInitScript(() => {
      const w = window as unknown as { dialled: string[] };
      w.dialled = [];
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) w.dialled.push(this.href);
        else click.call(this);
      };
    });
    await backend.signIn(page, 'C10002', '0');
    await openReport(page);
    const notice = report(page).locator('.no-right');
    await expect(notice).toContainText('账户无权限,联系客服开通');
    await expect(notice.locator('.no-right-phone')).toHaveText(settings.customerServicePhone);
    await expect(report(page).locator('.submit-button')).toHaveCount(0);
    await expect(report(page).locator('m-report-fields')).toHaveCount(0);
    await notice.locator('ion-button', { hasText: '立即咨询' }).click();
    // The second tap checks that dialling works repeatedly, hence the number twice in the expected
    // list.
    await notice.locator('ion-button', { hasText: '立即咨询' }).click();
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual([TEL, TEL]);
  });

  test('a missing stored right counts as allowed', async ({ page, backend }) => {
    await backend.signIn(page, 'C10002', '0');
    // The account is signed in with '0', so a visible form can only come from the key being absent
    // when the app starts.
    await page.addInitScript(() => localStorage.removeItem('hasReport'));
    await openReport(page);
    await expect(report(page).locator('m-report-fields')).toBeVisible();
  });

  test('the right is read again on every entry', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await expect(report(page).locator('m-report-fields')).toBeVisible();
    await page.locator('ion-tab-button', { hasText: '游艇生活' }).click();
    // Changes the stored right while another tab is in front and without a reload. The notice can
    // appear only if returning to the tab reads storage again.
    await page.evaluate(() => localStorage.setItem('hasReport', 'false'));
    await page.locator('ion-tab-button', { hasText: '报备' }).click();
    await expect(report(page).locator('.no-right')).toBeVisible();
  });
});

test.describe('soft keyboard', () => {
  // The web keyboard layer reads the visual viewport: shrinking it is the keyboard coming up.
  const keyboardUp = (page: Page) => page.setViewportSize({ width: 390, height: 480 });
  const keyboardDown = (page: Page) => page.setViewportSize({ width: 390, height: 844 });
  // The counters live on window and would be lost on a reload, so the tests in this group stay
  // within one page load.
  const counts = (page: Page) => page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);

  // Subscribes after openApp, because the event bus has to exist by then. The handlers count each
  // publication, so two pages publishing the same topic show up as 2.
  test.beforeEach(async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openApp(page);
    await page.evaluate(() => {
      const w = window as unknown as Bus & { seen: Record<string, number> };
      w.seen = { hideTabs: 0, showTabs: 0 };
      for (const topic of ['hideTabs', 'showTabs']) w.marina.events.subscribe(topic, () => (w.seen[topic] += 1));
    });
  });

  test('hides the tab bar while it is up and shows it again when it goes', async ({ page }) => {
    await page.locator('ion-tab-button', { hasText: '报备' }).click();
    await expect(report(page).locator('m-report-fields')).toBeVisible();
    await keyboardUp(page);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await keyboardDown(page);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The bar's visibility alone would not reveal repeated publications, so the totals are
    // compared as well.
    expect(await counts(page)).toEqual({ hideTabs: 1, showTabs: 1 });
  });

  test('a report tab that is gone no longer publishes', async ({ page }) => {
    await page.locator('ion-tab-button', { hasText: '报备' }).click();
    await expect(report(page).locator('m-report-fields')).toBeVisible();
    // a second shell with its own report tab, then popped
    await page.evaluate(() => (window as unknown as Bus).marina.nav.pushShell({ index: 1 }));
    await expect(page.locator('page-report')).toHaveCount(2);
    await keyboardUp(page);
    // Both report pages react to the same keyboard change, so one rise adds 2.
    await expect.poll(() => counts(page)).toEqual({ hideTabs: 2, showTabs: 0 });
    await keyboardDown(page);
    await expect.poll(() => counts(page)).toEqual({ hideTabs: 2, showTabs: 2 });

    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('#root-nav')!.pop());
    await expect(page.locator('page-report')).toHaveCount(1);
    await keyboardUp(page);
    // each change of the keyboard counted before the next, as a user's would be
    await expect.poll(() => counts(page)).toEqual({ hideTabs: 3, showTabs: 2 });
    await keyboardDown(page);
    // With one page left, each change adds 1, from 2 to 3. A popped page that still listened would
    // push the totals to 4.
    await expect.poll(() => counts(page)).toEqual({ hideTabs: 3, showTabs: 3 });
  });
});

test.describe('report sign-in check', () => {
  const login = (page: Page) => page.locator('page-login');

  // The phone number selects the account: the one starting 138 ends on the form and the one
  // starting 139 on the notice. Waiting for the login page to vanish shows that it closes itself
  // after success.
  async function signInOnLoginPage(page: Page, mobileNo: string): Promise<void> {
    await login(page).locator('ion-input[formcontrolname="phone"] input').fill(mobileNo);
    await login(page).locator('ion-input[formcontrolname="code"] input').fill('abc123');
    await login(page).locator('ion-button[type="submit"]').click();
    await expect(login(page)).toHaveCount(0);
  }

  test('signed out, the first opening pushes the login page at once; signed in, the form shows', async ({ page }) => {
    await openReport(page);
    await expect(login(page).locator('ion-title')).toHaveText('账号登录');
    // The login page sits on the report tab's own stack, so closing it uncovers the report page.
    await expect(page.locator('ion-tab[tab="report"] page-login')).toHaveCount(1);
    await signInOnLoginPage(page, '13800000000');
    await expect(report(page).locator('m-report-fields')).toBeVisible();
    await expect(report(page).locator('.submit-button')).toBeVisible();
  });

  test('an account without the right sees the notice once signed in', async ({ page }) => {
    await openReport(page);
    await signInOnLoginPage(page, '13900000000');
    await expect(report(page).locator('.no-right')).toBeVisible();
    await expect(report(page).locator('.submit-button')).toHaveCount(0);
  });

  test('submitting after the sign-in was cleared pushes the login page and empties the form', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openReport(page);
    await field(page, 'phone').fill('13800000000');
    // Removes the sign-in mark behind the app's back. The page is already open, so submitting has
    // to check storage again to notice.
    await page.evaluate(() => localStorage.removeItem('hasLogin'));
    await submit(page);
    await expect(login(page).locator('ion-title')).toHaveText('账号登录');
    expect(backend.requests('/user/Report')).toEqual([]);
    // Going back without signing in reveals the report page, whose phone field must now be empty.
    await login(page).locator('ion-back-button').click();
    await expect(login(page)).toHaveCount(0);
    await expect(field(page, 'phone')).toHaveValue('');
  });
});
