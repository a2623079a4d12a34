/*
 * Walks the catering, yacht-service and recharge forms in a browser and compares what the page
 * shows with what the backend received. A helper starts the app on a fixed clock, taps through to
 * the form and returns a view of its rows; the test fills and submits through that view, then
 * reads the request log, the recorded pushes and the toasts. Signing in comes before the form is
 * opened where the account should prefill it, while the signed-out group signs in halfway, on the
 * page the form itself opens. Toast recording has to start before the taps whose messages are
 * being judged.
 */
import { Page } from '@playwright/test';
import { expectEnabled, watchToasts } from './auth-pages';
import { orderStore } from '../backend/routes/order-records';
import { Backend, expect, recordedPushes, test } from './fixtures';
import {
  chooseEntry as choose,
  fillCatering,
  fillFood,
  foodForm,
  orderForm,
  OrderFormView,
  OWN,
  payPage,
  rechargeForm,
  sentCode,
  startAt,
  SUBMIT,
  successPage,
  wheelSheet,
  yachtServiceForm,
} from './order-form-helpers';

// Each test walks a whole form from its page, taps included; give it room on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** The latest toast. */
const toast = (page: Page) => page.locator('ion-toast .toast-message').last();

/** Signs in on the sign-in page the form opened. */
async function signInHere(page: Page): Promise<void> {
  // The phone typed here is the one in OWN, so the account that comes back is the one prefilled()
  // waits for.
  const login = page.locator('page-login');
  await expect(login.locator('ion-title')).toHaveText('账号登录');
  await login.locator('ion-input[formcontrolname="phone"] input').fill('13800000000');
  await login.locator('ion-input[formcontrolname="code"] input').fill('abc123');
  await login.locator('ion-button', { hasText: '确认登录' }).click();
  // Waiting for the page to leave the DOM makes a failed sign-in stop the test here and lets
  // callers read the form beneath straight afterwards.
  await expect(login).toHaveCount(0);
}

/**
 * Names in push order. The page that startAt opened is not among them, because recording begins
 * after it.
 */
const pushedNames = async (page: Page) => (await recordedPushes(page)).map((p) => p.name);

// One table row per form, and one shared test that takes it from its entry page to the page the
// order ends on.
test.describe('marina-service order forms from their pages', () => {
  const ROWS: {
    form: string;
    open: (page: Page) => Promise<OrderFormView>;
    fill: (page: Page, f: OrderFormView) => Promise<void>;
    /**
     * Keys stand in the order the form sends them, because the test also compares the key lists as
     * arrays; moving a key fails it even when the values agree.
     */
    body: Record<string, unknown>;
    /**
     * The pushes from the entry page onwards. The last name also goes into the test title, so the
     * list must not be empty.
     */
    pushes: string[];
    /**
     * Runs once the order is stored, so it can check the next page against the real order id.
     */
    next: (page: Page, orderId: string, backend: Backend) => Promise<void>;
  }[] = [
    {
      form: 'FoodOrderPage',
      open: foodForm,
      fill: async (page, f) => {
        await fillFood(page, f, 31);
        // 380 for each of 4 diners makes 1520. Waiting for it shows that both the price and the
        // diners have reached the form before it is submitted.
        await expect(f.input('row-total')).toHaveValue('1520');
        await f.root.locator('.agree-box').click();
      },
      body: { prdId: 'PRD0701003', prdType: '07', orderStartTime: '2026-12-31 18:30:45', ...OWN, smsCode: '', remark0: '靠窗', remark1: '01', remark2: '4' },
      pushes: ['FoodOrderPage', 'OrderSuccessPage'],
      next: (page) => successPage.see(page),
    },
    {
      form: 'YachtServiceOrderPage',
      open: (page) => yachtServiceForm(page),
      fill: async (_page, f) => {
        // The service name follows from the page the form was reached through, so it is checked
        // here and not typed.
        await expect(f.input('row-service')).toHaveValue('游艇保养');
        await f.input('row-yacht').fill('海之梦');
        await f.input('row-company').fill('上海蓝海游艇俱乐部有限公司');
      },
      body: { prdId: 'PRD1300001', prdType: '13', ...OWN, smsCode: '', remark0: '靠窗', remark1: '海之梦', remark2: '上海蓝海游艇俱乐部有限公司' },
      pushes: ['MaintainBoatServicePage', 'YachtServiceOrderPage', 'OrderSuccessPage'],
      next: (page) => successPage.see(page),
    },
    {
      form: 'HydropowerOrderPage',
      open: rechargeForm,
      fill: async (_page, f) => {
        await f.input('row-company').fill('上海蓝海游艇俱乐部有限公司');
        await f.input('row-amount').fill('500');
      },
      body: { prdId: 'PRD0600001', prdType: '06', orderPrice: '500', ...OWN, smsCode: '', remark0: '靠窗', remark1: '上海蓝海游艇俱乐部有限公司' },
      pushes: ['HydropowerPage', 'HydropowerOrderPage', 'PayPage'],
      next: async (page, orderId) => {
        // The amount travels on as the text typed: '500' is not equal to the number 500 here. The
        // id must be that of the order just stored.
        expect((await recordedPushes(page)).at(-1)).toEqual({ name: 'PayPage', params: { money: '500', type: 'pay', orderId } });
      },
    },
  ];
  for (const row of ROWS) {
    test(`${row.form}: the stand-in receives exactly its body, the order is listed, and ${row.pushes.at(-1)} is asked for`, async ({ page, backend }) => {
      await backend.signIn(page);
      const f = await row.open(page);
      // Waits for the account before anything is typed; the body expected below contains that name
      // and phone.
      await f.prefilled();
      await row.fill(page, f);
      await f.remark.fill('靠窗');
      await f.submit.click();
      // The click returns before the order's reply is in, so the pushes are polled. Once the final
      // page has been pushed the request is in the log and can be read without waiting.
      await expect.poll(() => pushedNames(page)).toEqual(row.pushes);
      const [order] = backend.requests(SUBMIT);
      expect(order.body).toStrictEqual(row.body);
      // toStrictEqual rejects extra keys but does not look at their order; comparing the key lists
      // pins that too.
      expect(Object.keys(order.body as object)).toEqual(Object.keys(row.body));
      // Takes the newest order, whatever the store held before. The cast to never lets the loosely
      // typed shared state through as orderStore's argument.
      const stored = orderStore(backend.standIn.shared() as never).orders.at(-1)!;
      expect(stored).toMatchObject({ custId: 'C10001', orderStatus: '01', prdType: row.body['prdType'], prdId: row.body['prdId'] });
      const orderId = stored.orderId;
      await row.next(page, orderId, backend);
      // Checked after the next page is up, so an overlay left lying over that page would be
      // caught.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('recharge amount', () => {
  test('only a decimal of at most two places is an amount; the minimum follows; a refused amount is never sent', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await rechargeForm(page);
    await f.prefilled();
    await expect(f.root.locator('.agree-row')).toHaveCount(0);
    await f.input('row-company').fill('蓝海');
    // Started after the prefill and before the first tap, so the record holds the answers to the
    // submits below and can be compared as a whole.
    const toasts = await watchToasts(page);
    // Three kinds of refusal: nothing typed, not a plain decimal, and below 300. '300.555' is
    // large enough but has three places, '1e3' is a number to JavaScript yet not an amount here,
    // and '299.99' is well formed but a cent short.
    const refused: [string, string][] = [
      ['', '请输入金额'],
      ['300.555', '请输入正确的金额'],
      ['5#0', '请输入正确的金额'],
      ['-500', '请输入正确的金额'],
      ['*', '请输入正确的金额'],
      ['1e3', '请输入正确的金额'],
      ['299.99', '金额不能小于300'],
      ['0', '金额不能小于300'],
    ];
    for (const [amount, message] of refused) {
      await f.input('row-amount').fill(amount);
      await f.submit.click();
      await expect.poll(async () => (await toasts()).at(-1)).toBe(message);
      // The refused text stays as typed; the form neither clears nor corrects it.
      await expect(f.input('row-amount')).toHaveValue(amount);
    }
    // One message per amount, in table order. Neighbouring rows share a text, so the latest
    // message alone does not tell which tap gave it.
    expect(await toasts()).toEqual(refused.map(([, m]) => m));
    expect(backend.requests(SUBMIT)).toEqual([]);
    // Two decimal places and more than 300, so the form lets it through; it does not fit steps of
    // 100, so the refusal comes from the backend.
    await f.input('row-amount').fill('1200.50');
    await f.submit.click();
    // the form sends what it accepts; the marina's own rule then decides
    await expect(toast(page)).toHaveText('缴费金额最低300元，100递增，最高2000元');
    // Sent as text with its last zero; turned into a number on the way it would arrive as 1200.5.
    expect(backend.requests(SUBMIT).map((r) => (r.body as Record<string, unknown>)['orderPrice'])).toEqual(['1200.50']);
    // The backend's refusal must not lead to the payment page.
    expect(await pushedNames(page)).toEqual(['HydropowerPage', 'HydropowerOrderPage']);
    await expect(f.input('row-company')).toHaveValue('蓝海');
    await expect(f.input('row-amount')).toHaveValue('1200.50');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('company comes before the amount, and the button needs only contact and phone', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await rechargeForm(page);
    await f.prefilled();
    // Company and amount are both empty, yet the button is enabled: those rows are checked on the
    // tap, and the first one missing is named.
    await expectEnabled(f.submit, true);
    await f.submit.click();
    await expect(toast(page)).toHaveText('请输入公司名称');
    expect(backend.requests(SUBMIT)).toEqual([]);
  });
});

test.describe('yacht-service form', () => {
  // The product id is built from the type, so '11' orders PRD1100001. '99' has no service name:
  // its row stays empty, but the order still goes out, as PRD9900001.
  for (const [type, name] of [['11', '新艇办证'], ['12', '二手艇过户'], ['14', '游艇改装'], ['99', '']]) {
    test(`type "${type}" shows the service "${name}" read-only and orders product PRD${type}00001`, async ({ page, backend }) => {
      await backend.signIn(page);
      // Opened directly with nothing but the type, so the name shown can come from no menu or
      // service page.
      await startAt(page, 'YachtServiceOrderPage', { prdType: type });
      const f = orderForm(page, 'page-yacht-service-order');
      await expect(f.input('row-service')).toHaveValue(name);
      await expect(f.input('row-service')).toHaveAttribute('readonly', '');
      await expect(f.root.locator('.agree-row')).toHaveCount(0);
      await f.prefilled();
      // Missing rows are reported one per tap, yacht before company. The second message therefore
      // also shows that the yacht name was accepted.
      await f.submit.click();
      await expect(toast(page)).toHaveText('请输入游艇名称');
      await f.input('row-yacht').fill('海之梦');
      await f.submit.click();
      await expect(toast(page)).toHaveText('请输入所属公司');
      expect(backend.requests(SUBMIT)).toEqual([]);
      await f.input('row-company').fill('蓝海');
      await f.submit.click();
      // The click does not wait for the request, so its arrival is polled before the body is read.
      await expect.poll(() => backend.requests(SUBMIT).length).toBe(1);
      expect(backend.requests(SUBMIT)[0].body).toMatchObject({ prdId: `PRD${type}00001`, prdType: type });
    });
  }
});


test.describe('without a session', () => {
  // Two forms without an agreement box. Each kept list repeats what that entry's fill types, so
  // the two have to be changed together.
  const ROADS = [
    {
      form: 'YachtServiceOrderPage',
      open: (page: Page) => yachtServiceForm(page, '游艇改装'),
      fill: async (f: OrderFormView) => {
        await f.input('row-yacht').fill('海之梦');
        await f.input('row-company').fill('蓝海');
      },
      kept: [['row-yacht', '海之梦'], ['row-company', '蓝海']],
      next: successPage,
    },
    {
      form: 'HydropowerOrderPage',
      open: rechargeForm,
      fill: async (f: OrderFormView) => {
        await f.input('row-company').fill('蓝海');
        // The amount must also match the one given to payPage below, which compares it with the
        // payment page's input.
        await f.input('row-amount').fill('800');
      },
      kept: [['row-company', '蓝海'], ['row-amount', '800']],
      next: payPage(800),
    },
  ];
  type Road = (typeof ROADS)[number];

  /** Opened signed out: no account asked for, "同本人" off, the phone and code rows open, nothing said. */
  async function openSignedOut(page: Page, backend: Backend, road: Road): Promise<{ f: OrderFormView; toasts: () => Promise<string[]> }> {
    // Recording can start only once the app is running. A toast already on screen by then is
    // caught by the count of zero further down.
    const f = await road.open(page);
    const toasts = await watchToasts(page);
    // The word boundaries make this match the class "on" by itself and not the letters inside a
    // class such as "button".
    await expect(f.cucumber).not.toHaveClass(/\bon\b/);
    await expect(f.contact).toHaveValue('');
    await expect(f.phone).toHaveValue('');
    await expect(f.phone).not.toHaveAttribute('readonly', '');
    await expect(f.code).toBeVisible();
    // Disabled because contact and phone are empty; the callers see it become enabled after
    // filling them.
    await expectEnabled(f.submit, false);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // With no session there is no account to fetch, so the form must not even ask.
    expect(backend.requests('/user/UserInfo')).toEqual([]);
    return { f, toasts };
  }

  /** The order went out once and opened its page. */
  async function orderedOnce(page: Page, backend: Backend, road: Road): Promise<void> {
    // Waiting for the page comes first: by then the push and the request are both recorded, and
    // the two checks after it need no polling.
    await road.next.see(page);
    expect((await recordedPushes(page)).at(-1)!.name).toBe(road.next.name);
    expect(backend.requests(SUBMIT)).toHaveLength(1);
  }

  for (const road of ROADS) {
    test(`${road.form}: "获取验证码" signs in first; back on the form as typed, the code goes to the typed phone and the order out once`, async ({ page, backend }) => {
      const { f, toasts } = await openSignedOut(page, backend, road);
      await f.contact.fill('李四');
      await f.phone.fill('13912345678');
      await road.fill(f);
      await expectEnabled(f.submit, true);
      // Without a session this tap opens the sign-in page and sends no code.
      await f.root.locator('.send-code').click();
      await signInHere(page);
      // The tap that led to signing in is not repeated afterwards; the user has to ask for the
      // code again, as the test does below.
      expect(backend.requests('/sms/GetSmsCode')).toEqual([]);
      for (const [field, value] of [[f.contact, '李四'], [f.phone, '13912345678']] as const) await expect(field).toHaveValue(value);
      for (const [row, value] of road.kept) await expect(f.input(row)).toHaveValue(value);
      // the account is known now, but the contact typed stays the contact
      await expect.poll(() => backend.requests('/user/UserInfo').length).toBe(1);
      // The typed contact differs from the account, so the arriving account must not switch the
      // toggle on and overwrite it.
      await expect(f.cucumber).not.toHaveClass(/\bon\b/);
      await f.root.locator('.send-code').click();
      await expect(f.root.locator('.send-code')).toHaveText('60后重新发送');
      // Exactly one code was asked for, and for the phone typed into the form, not the account's.
      expect(backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: '13912345678', transCode: 'SubmitOrder' }]);
      const code = sentCode(backend, '13912345678');
      await f.code.fill(code);
      await f.submit.click();
      await orderedOnce(page, backend, road);
      expect(backend.requests(SUBMIT)[0].body).toMatchObject({ contact: '李四', contactTel: '13912345678', smsCode: code });
      expect(await toasts()).toEqual([]);
    });

    test(`${road.form}: "提交订单" signs in first; back on the form everything typed is there, and "同本人" then orders for the account`, async ({ page, backend }) => {
      const { f, toasts } = await openSignedOut(page, backend, road);
      await f.contact.fill('李四');
      await f.phone.fill('13912345678');
      // No code was ever requested, so this value only has to survive the sign-in. The order below
      // is made with the toggle on and carries an empty code.
      await f.code.fill('123456');
      await f.remark.fill('下午联系');
      await road.fill(f);
      await f.submit.click();
      await signInHere(page);
      // As with the code button, coming back from signing in does not send the order by itself.
      expect(backend.requests(SUBMIT)).toEqual([]);
      for (const [field, value] of [[f.contact, '李四'], [f.phone, '13912345678'], [f.code, '123456'], [f.remark, '下午联系']] as const) await expect(field).toHaveValue(value);
      for (const [row, value] of road.kept) await expect(f.input(row)).toHaveValue(value);
      // Turning the toggle on replaces the typed name and phone by the account's and locks the
      // phone.
      await f.cucumber.click();
      await f.prefilled();
      await expect(f.phone).toHaveAttribute('readonly', '');
      await f.submit.click();
      await orderedOnce(page, backend, road);
      // Only the last two names are compared, because the pages passed on the way to the form
      // differ between the two entries.
      expect((await recordedPushes(page)).map((p) => p.name).slice(-2)).toEqual(['LoginPage', road.next.name]);
      // Contact and code now follow the account, while the remark typed before signing in is still
      // sent.
      expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([expect.objectContaining({ ...OWN, smsCode: '', remark0: '下午联系' })]);
      expect(await toasts()).toEqual([]);
    });
  }

  test('nothing typed yet: back from signing in, "同本人" is on with the account, as on a form opened signed in', async ({ page, backend }) => {
    const { f, toasts } = await openSignedOut(page, backend, ROADS[1]);
    // Tapped on an untouched form. With nothing typed to protect, the account may fill it and the
    // toggle comes on by itself, unlike in the two tests above.
    await f.root.locator('.send-code').click();
    await signInHere(page);
    await f.prefilled();
    await expect(f.cucumber).toHaveClass(/\bon\b/);
    await expect(f.phone).toHaveAttribute('readonly', '');
    // With the toggle on, the code row is taken out of the DOM, not merely hidden.
    await expect(f.code).toHaveCount(0);
    expect(backend.requests('/sms/GetSmsCode')).toEqual([]);
    expect(await toasts()).toEqual([]);
  });
});

test.describe('catering form', () => {
  test('the price waits for a place, a new place clears it, and the amount follows price and diners', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await foodForm(page);
    await f.prefilled();
    // The total has three states: empty until a place is chosen, 0 while no price is set, and then
    // price times diners.
    await expect(f.input('row-total')).toHaveValue('');
    await expect(f.input('row-total')).toHaveAttribute('placeholder', '用餐总额');
    await f.root.locator('.row-price ion-select').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    // The sheet opens even without a place, but has no price to offer; it is cancelled so that it
    // does not cover the form.
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveCount(0);
    await page.locator('ion-action-sheet').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await choose(page, f, 'row-place', '一间房');
    await expect(f.input('row-total')).toHaveValue('0');
    await choose(page, f, 'row-price', '380');
    await f.input('row-diners').fill('4');
    await expect(f.input('row-total')).toHaveValue('1520');
    await choose(page, f, 'row-place', '游艇');
    // The four diners are still there, but the old place's price is gone, so 1520 falls back to 0.
    await expect(f.input('row-total')).toHaveValue('0');
    await expect(f.root.locator('.row-price ion-select')).toHaveText(/请选择价位/);
    await f.root.locator('.agree-box').click();
    const toasts = await watchToasts(page);
    // Date, time and price are all missing now. The messages show the order of the checks: first
    // the date, then, once that is set, the time.
    await f.submit.click();
    // done on the wheels as they open: today
    await f.root.locator('.row-date .m-order-date-row').click();
    await expect(wheelSheet(page).locator('ion-datetime')).toBeVisible();
    await wheelSheet(page).locator('.picker-done').click();
    await expect(wheelSheet(page)).toHaveCount(0);
    await expect(f.root.locator('.row-date .m-order-date-value')).toHaveText('2026-12-30');
    await f.submit.click();
    await expect.poll(toasts).toEqual(['请选择用餐日期', '请选择用餐时间']);
    expect(backend.requests(SUBMIT)).toEqual([]);
  });

  test('a place, price and date, then the stand-in refuses a diners text that is no number: the message, every field kept', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await foodForm(page);
    await f.prefilled();
    await fillFood(page, f, 30);
    // Replaces the 4 that fillFood typed. The total treats it as nothing to multiply, yet the form
    // sends the text as it is and leaves the refusal to the backend.
    await f.input('row-diners').fill('四');
    await expect(f.input('row-total')).toHaveValue('0');
    await f.root.locator('.agree-box').click();
    await f.submit.click();
    await expect(toast(page)).toHaveText('用餐人数应为1至999的整数');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([expect.objectContaining({ prdId: 'PRD0701003', orderStartTime: '2026-12-30 18:30:45', remark2: '四' })]);
    await expect(f.root.locator('.m-order-date-value').first()).toHaveText('2026-12-30');
    await expect(f.root.locator('.row-price ion-select')).toHaveText(/380/);
    await expect(f.input('row-diners')).toHaveValue('四');
    // The push that opened the form is still the only one, so the refused order opened no further
    // page.
    expect(await recordedPushes(page)).toEqual([expect.objectContaining({ name: 'FoodOrderPage' })]);
  });

  test('date and time are wheels: year, month and day from today to 2030-12-30, and hour, minute and second; the seconds picked are sent', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await foodForm(page);
    await f.prefilled();
    await expect(f.root.locator('.m-order-date-row .row-label')).toHaveText(['用餐日期', '用餐时间']);
    await expect(f.root.locator('.m-order-date-value.placeholder')).toHaveText(['请选择用餐日期', '请选择用餐时间']);

    await f.root.locator('.row-date .m-order-date-row').click();
    const date = wheelSheet(page).locator('ion-datetime');
    await expect(date).toBeVisible();
    // Today under the fixed clock is both the earliest day and the wheel's starting value.
    expect(await date.evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max, el.value, el.preferWheel])).toEqual(['2026-12-30', '2030-12-30', '2026-12-30', true]);
    await expect(date.locator('.year-column')).toBeVisible();
    await expect(date.locator('.month-column')).toBeVisible();
    await expect(date.locator('.day-column')).toBeVisible();
    // no day before today in December 2026
    await expect(date.locator('.day-column ion-picker-column-option:not([disabled])').first()).toHaveText('30日');
    // cancel leaves the row as it was
    await wheelSheet(page).locator('.picker-cancel').click();
    await expect(wheelSheet(page)).toHaveCount(0);
    await expect(f.root.locator('.row-date .m-order-date-value')).toHaveText('请选择用餐日期');

    await f.root.locator('.row-time .m-order-date-row').click();
    await expect(wheelSheet(page).locator('ion-picker-column')).toHaveCount(3);
    // Sixty entries, one for each second of a minute, not a coarser step.
    await expect(wheelSheet(page).locator('.col-second ion-picker-column-option')).toHaveCount(60);
    await wheelSheet(page).locator('.picker-cancel').click();
    await expect(wheelSheet(page)).toHaveCount(0);

    // A time with leading zeros and seconds other than zero, so a field that was dropped, rounded
    // or shortened would show in the row and in the body.
    await fillCatering(page, f, { day: 31, time: '07:05:59' });
    await expect(f.root.locator('.m-order-date-value')).toHaveText(['2026-12-31', '07:05:59']);
    await f.agree();
    await f.submit.click();
    await expect(page.locator('page-order-success ion-title')).toHaveText('提交成功');
    expect(backend.requests(SUBMIT).map((r) => (r.body as Record<string, unknown>)['orderStartTime'])).toEqual(['2026-12-31 07:05:59']);
  });

  test('a price list that fails to load says why and offers no place', async ({ page, backend }) => {
    await backend.signIn(page);
    // Scripted before the form is opened: the toast is expected without any further tap, so the
    // list is requested on the way there.
    backend.script({ path: '/prd/FoodSaleList', httpStatus: 500 });
    const f = await foodForm(page);
    await expect(toast(page)).toHaveText('服务器请求失败，请稍后重试');
    await f.root.locator('.row-place ion-select').click();
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveCount(0);
  });
});
