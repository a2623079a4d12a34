/*
 * Takes the order forms through a browser, from opening to the page an order leads to, including
 * failed orders, signing in halfway and repeated taps. A test signs in and scripts replies before
 * the requests they answer, opens a form by its detail page, its service page or directly, fills
 * the returned view and submits. Results are read from the backend's request log, the pushes
 * recorded in the page and the toasts. What the push record holds depends on the way in: the
 * detail-page route empties it once the form is open, direct opening starts it after the form, and
 * the service-page route leaves the form's own push in it.
 */
import { Locator, Page } from '@playwright/test';
import { expectEnabled, watchToasts } from './auth-pages';
import { orderStore } from '../backend/routes/order-records';
import { Backend, expect, openApp, pushAndRecord, recordedPushes, test } from './fixtures';
import {
  backFromPay,
  calendarSheet,
  fillFood,
  foodForm,
  NextPage,
  NOW as TODAY,
  orderForm,
  OrderFormView,
  OWN,
  payPage,
  pickCalendarDay,
  rechargeForm,
  seePay,
  sentCode,
  startAt,
  SUBMIT,
  successPage,
  yachtServiceForm,
} from './order-form-helpers';

/**
 * The calendar day of the fixed clock, so the two have to move together. Ten in the morning at
 * +08:00 is two in the morning UTC, which gives the same date in both zones.
 */
const DAY = '2026-12-30';
/**
 * This tour costs 680 with a deposit of 136, a fifth of it. Tests that open the form directly have
 * to pass both figures themselves.
 */
const TOUR_ID = 'PRD0310001';

/**
 * Ties a form's element to the page name it is pushed under. fromDetail looks its tag up here, so
 * a tag without an entry fails its name check.
 */
const FORM_NAMES: Record<string, string> = {
  'page-tour-order': 'TourOrderPage',
  'page-buy-boat-order': 'BuyBoatOrderPage',
  'page-rent-boat-order': 'RentBoatOrderPage',
  'page-rent-space-order': 'RentSpaceOrderPage',
  'page-rent-berth-order': 'RentBerthOrderPage',
};
/**
 * Matches every toast on screen. Where two can be up at once, the tests add first() or last(),
 * since a text check on a single locator fails when it finds several.
 */
const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** Opens a catalogue detail page by id and taps its "立即预订", recording every push from there. */
async function fromDetail(page: Page, detail: string, id: string, tag: string): Promise<OrderFormView> {
  await startAt(page, detail, { id });
  // The price appearing is the sign that the product is there, so the tap below hands the form a
  // real price and deposit.
  await expect(page.locator('.m-detail-price')).toHaveCount(1);
  await page.locator('.m-footer-action', { hasText: '立即预订' }).click();
  const view = orderForm(page, tag);
  await expect(view.root.locator('ion-title')).toHaveText('提交订单');
  const [pushed] = await recordedPushes(page);
  expect(pushed.name).toBe(FORM_NAMES[tag]);
  // from here on the record holds what the form pushes
  await page.evaluate(() => void ((window as unknown as { pushed: unknown[] }).pushed = []));
  return view;
}

/** Opens a marina-service page and taps its "立即预订", recording every push from there. */
async function fromServicePage(page: Page, name: string, host: string): Promise<void> {
  await startAt(page, name);
  // Goes no further than the button and its label; the callers tap it themselves.
  await expect(page.locator(`${host} .m-footer-action`)).toHaveText('立即预订');
}

/** Picks a day in a form's date row and confirms it with the done icon. */
async function pickDay(page: Page, row: Locator, day: string): Promise<void> {
  // The row is passed in because the rental and venue forms have two date rows, and both open the
  // same kind of calendar sheet.
  await row.locator('.m-order-date-row').click();
  await pickCalendarDay(page, day);
}

/** Chooses an entry of a select row's action sheet. */
async function choose(page: Page, row: Locator, text: string): Promise<void> {
  await row.click();
  const sheet = page.locator('ion-action-sheet');
  // The cancel entry is there even when the list is empty, so waiting for it shows the sheet is
  // open before an entry is looked for.
  await expect(sheet.locator('.action-sheet-button', { hasText: '取消' })).toBeVisible();
  // The text is matched as a part of the label, so it must fit one button only; with two matches
  // the click fails.
  await sheet.locator('.action-sheet-button', { hasText: text }).click();
  await expect(sheet).toHaveCount(0);
}

/** Opens a form by name with a record, as a page that had not loaded its product would. */
async function pushForm(page: Page, name: string, tag: string, params: object): Promise<OrderFormView> {
  // The form is the page startAt opens, so its own push is not in the record and a test sees only
  // what follows.
  await startAt(page, name, params);
  const view = orderForm(page, tag);
  await expect(view.root.locator('ion-title')).toHaveText('提交订单');
  return view;
}

/** What the form pushed. */
const pushesAfterForm = recordedPushes;

/** Closes the booking notice shown over the form by its cross. */
async function closeNotice(page: Page): Promise<void> {
  // Found by the word in its title, which keeps a calendar or picker sheet from being taken for
  // the notice.
  const notice = page.locator('ion-modal', { has: page.locator('ion-title', { hasText: '须知' }) });
  await expect(notice.locator('ion-title')).toBeVisible();
  await notice.getByRole('button', { name: '关闭' }).click();
  await expect(notice).toHaveCount(0);
}

/** Records the names of pages shown as modals. */
async function watchModals(page: Page): Promise<() => Promise<string[]>> {
  // Replaces the app's modal function inside the page by one that notes the name and then opens
  // the modal as before. Call it once per page: wrapping twice would note each name twice, and a
  // reload would lose both the wrapper and the list.
  await page.evaluate(() => {
    const w = window as unknown as { marina: { nav: { modal(name: string): Promise<unknown> } }; modals: string[] };
    const nav = w.marina.nav;
    // Bound to its object, because it is called on its own below and would otherwise lose its
    // this.
    const modal = nav.modal.bind(nav);
    w.modals = [];
    // Only the name is handed on to the real function.
    nav.modal = (name: string) => {
      w.modals.push(name);
      return modal(name);
    };
  });
  // Gives back a reader that fetches the list afresh on each call, which is what expect.poll
  // needs.
  return () => page.evaluate(() => (window as unknown as { modals: string[] }).modals);
}


async function expectDisabled(button: Locator): Promise<void> {
  await expectEnabled(button, false);
}

test.describe('tour order', () => {
  test('from the tour page: the post is the tour order, then PayPage is asked for with the deposit', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order');
    await expect(f.root.locator('order-process .step-text')).toHaveText(['选定产品', '提交订单', '与您联系', '线下付款', '订单完成']);
    await expect(f.root.locator('.row-price .row-value')).toHaveText('680');
    await expect(f.root.locator('.m-order-date-value')).toHaveText(DAY);
    await f.prefilled();
    // With the toggle on, the phone is the account's and locked, and the code row with its button
    // is absent: no code is needed for one's own number.
    await expect(f.phone).toHaveAttribute('readonly', '');
    await expect(f.sendCode).toHaveCount(0);
    await expect(f.code).toHaveCount(0);
    await f.remark.fill('两位老人同行');
    await f.agree();
    await f.submit.click();
    // The push follows the backend's reply, so once it is there the order is in the log and can be
    // read directly.
    await expect.poll(() => pushesAfterForm(page)).toHaveLength(1);
    const [order] = backend.requests(SUBMIT);
    // Price and deposit go out as numbers. The date was never touched, so the day the row started
    // with is sent.
    expect(order.body).toEqual({
      prdId: TOUR_ID,
      prdType: '03',
      refPrice: 680,
      ...OWN,
      smsCode: '',
      remark0: '两位老人同行',
      remark1: '',
      orderStartTime: DAY,
      payAmount: 136,
    });
    const [next] = await pushesAfterForm(page);
    const orderId = next.params['orderId'];
    // The id was taken from this very push, so the comparison pins the other two parameters and
    // rules out further ones; the shape of the id is checked on its own below.
    expect(next).toEqual({ name: 'PayPage', params: { money: 136, type: 'pay', orderId } });
    await seePay(page, 136);
    expect(String(orderId)).toMatch(/^DD\d+$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the button follows agreement, contact and phone; a missing code is the one toast, and nothing is sent', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order');
    await f.prefilled();
    await expectDisabled(f.submit);
    await f.agree();
    await expectEnabled(f.submit, true);
    // Agreement alone is not enough: clearing the name disables the button although the box is
    // still ticked.
    await f.contact.fill('');
    await expectDisabled(f.submit);
    await f.contact.fill('李四');
    await expectEnabled(f.submit, true);
    // Turned off because the phone is read-only while the toggle is on and could not be cleared.
    await f.cucumber.click();
    await f.phone.fill('');
    await expectDisabled(f.submit);
    await f.phone.fill('13912345678');
    // The empty code does not disable the button; it is noticed on the tap, which answers with a
    // toast and sends nothing.
    await f.submit.click();
    await expect(toast(page)).toHaveText('请填写手机验证码');
    // unticking disables it again; the notice is asked for by name and leaves the box as it was
    const modals = await watchModals(page);
    await f.notice.click();
    await expect.poll(modals).toEqual(['TourNoticePage']);
    await closeNotice(page);
    // The notice link sits with the agreement, so reading the notice must not count as a tap on
    // the box.
    await expect(f.agreeBox).toHaveClass(/checkbox-checked/);
    await f.agreeBox.click();
    await expectDisabled(f.submit);
    expect(backend.requests(SUBMIT)).toEqual([]);
  });

  test('the date runs from today to 2030-12-30; a picked day is sent', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order');
    await f.root.locator('.m-order-date-row').click();
    const picker = calendarSheet(page);
    // The calendar is read only once it reports itself ready, as its values are compared in a
    // single reading without retries.
    await expect(picker).toHaveClass(/datetime-ready/);
    expect(await picker.evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max, el.value])).toEqual([DAY, '2030-12-30', DAY]);
    // The day before today is shown in the same month but cannot be picked.
    await expect(picker.locator('.calendar-day[data-year="2026"][data-month="12"][data-day="29"]')).toBeDisabled();
    // Called directly and not through pickDay, because the calendar is already open.
    await pickCalendarDay(page, '2026-12-31');
    await expect(f.root.locator('.m-order-date-value')).toHaveText('2026-12-31');
    await f.prefilled();
    await f.agree();
    await f.submit.click();
    await expect.poll(() => backend.requests(SUBMIT).length).toBe(1);
    expect(backend.requests(SUBMIT)[0].body).toMatchObject({ orderStartTime: '2026-12-31' });
  });
});

test.describe('contact block', () => {
  test('"同本人" off: another contact with its SMS code is sent; on again: the account and no code', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order');
    await f.prefilled();
    await expect(f.cucumber).toHaveClass(/\bon\b/);
    await f.cucumber.click();
    await expect(f.cucumber).not.toHaveClass(/\bon\b/);
    await expect(f.phone).not.toHaveAttribute('readonly', '');
    await f.contact.fill('李四');
    await f.phone.fill('13912345678');
    await f.sendCode.click();
    await expect(f.sendCode).toHaveText('60后重新发送');
    await expect.poll(() => backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: '13912345678', transCode: 'SubmitOrder' }]);
    // Typed only to be dropped: after the toggle is turned on again the order must carry an empty
    // code.
    await f.code.fill('000000');
    // on and off: the countdown runs on behind the toggle
    await f.cucumber.click();
    await f.cucumber.click();
    // Any number will do, since the seconds left depend on how long the taps took.
    await expect(f.sendCode).toHaveText(/^\d+后重新发送$/);
    // on again: the account's name and phone are back and the typed code is not sent
    await f.cucumber.click();
    await f.prefilled();
    await expect(f.code).toHaveCount(0);
    await f.agree();
    await f.submit.click();
    await expect.poll(() => backend.requests(SUBMIT).length).toBe(1);
    // The account's contact replaces the typed one, and the 000000 typed earlier is not in the
    // body.
    expect(backend.requests(SUBMIT)[0].body).toMatchObject({ ...OWN, smsCode: '' });
    await backFromPay(page, 136);

    // a new form from the detail page: off, the typed contact and its code go out
    await f.root.locator('ion-back-button').click();
    await expect(f.root).toHaveCount(0);
    await page.locator('.m-footer-action', { hasText: '立即预订' }).click();
    // The old view still serves, because its locators search the page again at each use and find
    // the new form.
    await f.prefilled();
    await f.cucumber.click();
    await f.contact.fill('李四');
    await f.phone.fill('13912345678');
    await f.sendCode.click();
    await expect(f.sendCode).toHaveText('60后重新发送');
    // A second request at once shows that the new form does not inherit the countdown still
    // running when the first was closed.
    await expect.poll(() => backend.requests('/sms/GetSmsCode')).toHaveLength(2);
    // Two codes have gone to this phone by now, and the helper returns the newer one.
    const code = sentCode(backend, '13912345678');
    await f.code.fill(code);
    await f.agree();
    await f.submit.click();
    await expect.poll(() => backend.requests(SUBMIT).length).toBe(2);
    expect(backend.requests(SUBMIT)[1].body).toMatchObject({ contact: '李四', contactTel: '13912345678', smsCode: code });
    // The record was emptied after the first form opened, so it starts with that form's payment
    // page and then shows the second form and its payment page.
    await expect.poll(async () => (await pushesAfterForm(page)).map((p) => p.name)).toEqual(['PayPage', 'TourOrderPage', 'PayPage']);
  });

  test('the SMS button checks the phone, counts 60 seconds down on the clock, and is free at once when the code was not sent', async ({ page, backend }) => {
    await backend.signIn(page);
    // Installed in place of the fixed time the helper would set, so that timers can be moved on by
    // hand. That is why the app is opened here step by step and not through startAt.
    await page.clock.install({ time: TODAY });
    await openApp(page);
    await pushAndRecord(page, 'TourOrderPage', { prdId: TOUR_ID, refPrice: 680, payAmountPre: 136 });
    const f = orderForm(page, 'page-tour-order');
    await f.prefilled();
    await f.cucumber.click();
    await f.phone.fill('');
    const toasts = await watchToasts(page);
    await f.sendCode.click();
    // One digit short. The next number has eleven digits but starts with 2, and both get the same
    // message; the empty field has its own.
    await f.phone.fill('1391234567');
    await f.sendCode.click();
    await f.phone.fill('23912345678');
    await f.sendCode.click();
    await expect.poll(toasts).toEqual(['请输入手机号', '手机号格式错误', '手机号格式错误']);
    expect(backend.requests('/sms/GetSmsCode')).toEqual([]);
    // A number refused by the form starts no countdown, so the button can be tapped again straight
    // away.
    await expect(f.sendCode).toHaveText('获取验证码');

    await f.phone.fill('13912345678');
    await f.sendCode.click();
    await expect(f.sendCode).toHaveText('60后重新发送');
    await expectDisabled(f.sendCode);
    await page.clock.runFor(1000);
    await expect(f.sendCode).toHaveText('59后重新发送');
    // One second, then 58, then one more make the full 60: the text goes from 60 to 59, to 1, and
    // back to the plain label.
    await page.clock.runFor(58_000);
    await expect(f.sendCode).toHaveText('1后重新发送');
    await page.clock.runFor(1000);
    await expect(f.sendCode).toHaveText('获取验证码');
    await expectEnabled(f.sendCode, true);
    expect(backend.requests('/sms/GetSmsCode')).toHaveLength(1);

    // Refuses the next request only. Nothing was sent, so the button must not make the user wait
    // out another 60 seconds.
    backend.script({ path: '/sms/GetSmsCode', body: { status: '0', error: { message: '短信发送过于频繁，请稍后再试' } }, times: 1 });
    await f.sendCode.click();
    await expect(toast(page).last()).toHaveText('短信发送过于频繁，请稍后再试');
    await expect(f.sendCode).toHaveText('获取验证码');
    await expectEnabled(f.sendCode, true);
  });
});

test.describe('frame faults mended', () => {
  test('a late prefill keeps what the user typed and toggled', async ({ page, backend }) => {
    await backend.signIn(page);
    // Holds the account's reply back for a second and a half, so that the toggle and both fields
    // are changed before it comes in.
    backend.script({ path: '/user/UserInfo', delay: 1500, times: 1 });
    // Set up before the form is opened, because the request goes out while it opens; the promise
    // is awaited only after the typing.
    const late = page.waitForResponse((r) => r.url().endsWith('/user/UserInfo'));
    const f = await pushForm(page, 'TourOrderPage', 'page-tour-order', { prdId: TOUR_ID, refPrice: 680, payAmountPre: 136 });
    await f.cucumber.click();
    await f.contact.fill('李四');
    await f.phone.fill('13912345678');
    // Without this wait the checks below would pass before the reply had any chance to overwrite
    // the fields.
    await late;
    await expect(f.contact).toHaveValue('李四');
    await expect(f.phone).toHaveValue('13912345678');
    await expect(f.cucumber).not.toHaveClass(/\bon\b/);
    // the account is known now: turning the toggle on brings it in
    await f.cucumber.click();
    await f.prefilled();
  });

  test('a late prefill fills the phone but keeps a name typed meanwhile', async ({ page, backend }) => {
    await backend.signIn(page);
    backend.script({ path: '/user/UserInfo', delay: 1500, times: 1 });
    const f = await pushForm(page, 'TourOrderPage', 'page-tour-order', { prdId: TOUR_ID, refPrice: 680, payAmountPre: 136 });
    await f.contact.fill('海风的秘书');
    // The phone appearing shows that the late reply has been applied, so the check on the name
    // needs no separate wait.
    await expect(f.phone).toHaveValue(OWN.contactTel);
    await expect(f.contact).toHaveValue('海风的秘书');
    // Typing a name does not turn the toggle off, and that is why the phone is still filled in
    // from the account.
    await expect(f.cucumber).toHaveClass(/\bon\b/);
  });

  // Each entry holds a name for the title, a step that makes the next order fail, and the toast
  // expected. All four fail just once, so the retry gets a normal reply.
  const failures: [string, (page: Page, backend: { script(s: object): void }) => Promise<void>, string][] = [
    ['refused', async (_p, b) => b.script({ path: SUBMIT, body: { status: '0', error: { code: 'X15API00001', message: '该产品已下架' } }, times: 1 }), '该产品已下架'],
    ['HTTP 500', async (_p, b) => b.script({ path: SUBMIT, httpStatus: 500, times: 1 }), '服务器请求失败，请稍后重试'],
    ['unreachable', async (p) => {
      // Cut off in the browser, so this attempt never arrives at the backend and leaves no entry
      // in its log.
      await p.route('**/order/SubmitOrder', (r) => r.abort(), { times: 1 });
    }, '服务器地址错误，请稍后重试'],
    ['not JSON', async (_p, b) => b.script({ path: SUBMIT, raw: '<html>bad gateway</html>', times: 1 }), '服务器请求失败，请稍后重试'],
  ];
  for (const [name, arrange, message] of failures) {
    test(`a failed order (${name}) closes the overlay, says why and keeps every field; the retry sends the same body`, async ({ page, backend }) => {
      await backend.signIn(page);
      const f = await fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order');
      await f.prefilled();
      await f.cucumber.click();
      await f.contact.fill('李四');
      await f.phone.fill('13912345678');
      await f.sendCode.click();
      await expect(f.sendCode).toHaveText('60后重新发送');
      const code = sentCode(backend, '13912345678');
      await f.code.fill(code);
      await f.remark.fill('靠窗');
      await f.agree();
      // Arranged right before the tap, when the form is complete and the code has already been
      // sent.
      await arrange(page, backend);
      await f.submit.click();
      await expect(toast(page)).toHaveText(message);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      for (const [field, value] of [[f.contact, '李四'], [f.phone, '13912345678'], [f.code, code], [f.remark, '靠窗']] as const) await expect(field).toHaveValue(value);
      await expect(f.agreeBox).toHaveClass(/checkbox-checked/);
      // A failed order must leave the user on the form, with no page opened.
      expect(await pushesAfterForm(page)).toEqual([]);
      // Tapped again with nothing refilled, so whatever is sent now comes from fields the failure
      // left in place.
      await f.submit.click();
      await expect.poll(async () => (await pushesAfterForm(page)).map((p) => p.name)).toEqual(['PayPage']);
      const bodies = backend.requests(SUBMIT).map((r) => r.body);
      // The cut-off attempt was not logged, so that case has a single body, which is then both
      // first and last; the values checked at the end cover it. In the other three cases two
      // separate bodies are compared.
      if (name !== 'unreachable') expect(bodies).toHaveLength(2);
      expect(bodies.at(-1)).toEqual(bodies[0]);
      expect(bodies[0]).toMatchObject({ contact: '李四', contactTel: '13912345678', smsCode: code, remark0: '靠窗' });
    });
  }

  test('an expired session: the message, every field kept, and the next tap opens the sign-in page', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order');
    await f.prefilled();
    await f.remark.fill('靠窗');
    await f.agree();
    // The backend refuses this order because the session has ended, though the page still took
    // itself to be signed in when it was sent.
    backend.script({ path: SUBMIT, body: { status: '0', error: { code: 'X15API90000', message: '登录已失效，请重新登录' } }, times: 1 });
    await f.submit.click();
    await expect(toast(page)).toHaveText('登录已失效，请重新登录');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(f.remark).toHaveValue('靠窗');
    // After that reply the form counts as signed out, so this tap opens the sign-in page and the
    // number of orders sent stays at one.
    await f.submit.click();
    await expect.poll(async () => (await pushesAfterForm(page)).map((p) => p.name)).toEqual(['LoginPage']);
    expect(backend.requests(SUBMIT)).toHaveLength(1);
  });

  test('a session found ended by the prefill: its message, "同本人" off, and "获取验证码" signs in first', async ({ page, backend }) => {
    await backend.signIn(page);
    // Set before the form opens, since the prefill asks for the account by itself.
    backend.script({ path: '/user/UserInfo', body: { status: '0', error: { code: 'X15API90000', message: '登录已失效，请重新登录' } }, times: 1 });
    const f = await pushForm(page, 'TourOrderPage', 'page-tour-order', { prdId: TOUR_ID, refPrice: 680, payAmountPre: 136 });
    await expect(toast(page)).toHaveText('登录已失效，请重新登录');
    await expect(f.cucumber).not.toHaveClass(/\bon\b/);
    await expect(f.phone).not.toHaveAttribute('readonly', '');
    // A well-formed number, so the tap gets past the phone check and what happens next depends on
    // the session alone.
    await f.phone.fill('13912345678');
    await f.sendCode.click();
    await expect(page.locator('page-login ion-title')).toHaveText('账号登录');
    expect(backend.requests('/sms/GetSmsCode')).toEqual([]);
    expect((await pushesAfterForm(page)).map((p) => p.name)).toEqual(['LoginPage']);
  });

  test('without a product id the form says so and sends nothing', async ({ page, backend }) => {
    await backend.signIn(page);
    // An empty record: no id, price or deposit. The price row falls back to 0 and the button can
    // still be enabled, so the missing product is only reported on the tap.
    const f = await pushForm(page, 'TourOrderPage', 'page-tour-order', {});
    await f.prefilled();
    await expect(f.root.locator('.row-price .row-value')).toHaveText('0');
    await f.agree();
    await f.submit.click();
    await expect(toast(page)).toHaveText('产品信息未能加载，请返回重新选择');
    expect(backend.requests(SUBMIT)).toEqual([]);
    expect(await pushesAfterForm(page)).toEqual([]);
  });

  test('without a session "提交订单" signs in first; back on the form everything typed is there and the order goes out', async ({ page, backend }) => {
    // No signIn before this, so the app opens without a session.
    const f = await pushForm(page, 'TourOrderPage', 'page-tour-order', { prdId: TOUR_ID, refPrice: 680, payAmountPre: 136 });
    // no account to copy: "同本人" starts off and nothing is asked for
    await expect(f.cucumber).not.toHaveClass(/\bon\b/);
    await expect(f.contact).toHaveValue('');
    await expect(toast(page)).toHaveCount(0);
    expect(backend.requests('/user/UserInfo')).toEqual([]);
    await f.contact.fill('李四');
    // This is the account's own number, so at the end it is the name and the empty code that show
    // the toggle took effect.
    await f.phone.fill('13800000000');
    await f.code.fill('123456');
    await f.remark.fill('靠窗');
    await f.agree();
    await f.submit.click();
    const login = page.locator('page-login');
    await expect(login.locator('ion-title')).toHaveText('账号登录');
    // The order is held back while the user signs in; it goes out only on the later tap.
    expect(backend.requests(SUBMIT)).toEqual([]);
    await login.locator('ion-input[formcontrolname="phone"] input').fill('13800000000');
    await login.locator('ion-input[formcontrolname="code"] input').fill('abc123');
    await login.locator('ion-button', { hasText: '确认登录' }).click();
    await expect(login).toHaveCount(0);
    // The sign-in page was opened over the form, so the fields must come back as they were left.
    for (const [field, value] of [[f.contact, '李四'], [f.phone, '13800000000'], [f.code, '123456'], [f.remark, '靠窗']] as const) await expect(field).toHaveValue(value);
    await expect(f.agreeBox).toHaveClass(/checkbox-checked/);
    // the account is asked for now; the toggle stays as it was, and turning it on gives its name and phone
    await expect.poll(() => backend.requests('/user/UserInfo').length).toBe(1);
    await expect(f.cucumber).not.toHaveClass(/\bon\b/);
    await f.cucumber.click();
    await f.prefilled();
    await f.submit.click();
    await expect.poll(async () => (await pushesAfterForm(page)).map((p) => p.name)).toEqual(['LoginPage', 'PayPage']);
    // The single entry shows that the first tap, before signing in, did not send an order later
    // on.
    expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([expect.objectContaining({ ...OWN, smsCode: '', remark0: '靠窗' })]);
  });
});

// An order once made belongs to the form that made it: later taps lead back to it in place of
// making another, even after the rows have changed.
test.describe('one form, one order', () => {
  /** The orders the stand-in holds. */
  const orderCount = (backend: Backend) => orderStore(backend.standIn.shared() as never).orders.length;
  /** Opens a form from its marina-service page's "立即预订". */
  async function fromService(page: Page, name: string, host: string, tag: string): Promise<OrderFormView> {
    await fromServicePage(page, name, host);
    // The tap that fromServicePage leaves to its caller.
    await page.locator(`${host} .m-footer-action`).click();
    const f = orderForm(page, tag);
    await expect(f.root.locator('ion-title')).toHaveText('提交订单');
    return f;
  }
  const FORMS: {
    form: string;
    open: (page: Page) => Promise<OrderFormView>;
    /** What the form needs besides contact, phone and remark. */
    fill?: (page: Page, f: OrderFormView) => Promise<void>;
    /** Whether the form asks for the agreement. */
    agree: boolean;
    /** A change of the form's own rows after the order, and what was sent for them. */
    change?: (f: OrderFormView) => Promise<void>;
    /**
     * Holds the values typed by fill, not those of change, since the order must keep what was on
     * the form when it was first sent.
     */
    sent?: Record<string, unknown>;
    /**
     * Knows how to recognise the page the order leads to and how to leave it; the success page has
     * no back button and is left by a swipe.
     */
    next: NextPage;
  }[] = [
    { form: 'TourOrderPage', open: (page) => fromDetail(page, 'TourDetailPage', TOUR_ID, 'page-tour-order'), agree: true, next: payPage(136) },
    { form: 'BuyBoatOrderPage', open: (page) => fromDetail(page, 'BuyBoatDetailPage', 'PRD0110001', 'page-buy-boat-order'), agree: true, next: payPage(1640000) },
    {
      form: 'RentBoatOrderPage',
      open: (page) => fromDetail(page, 'RentBoatDetailPage', 'PRD0210001', 'page-rent-boat-order'),
      // The route has no default and the order is refused without one.
      fill: (page, f) => choose(page, f.root.locator('.row-route ion-select'), '出航'),
      agree: true,
      next: payPage(1360),
    },
    {
      form: 'RentSpaceOrderPage',
      open: (page) => fromService(page, 'RentSpacePage', 'page-rent-space', 'page-rent-space-order'),
      fill: (page, f) => choose(page, f.root.locator('.row-space ion-select'), '草坪西区'),
      agree: true,
      next: successPage,
    },
    {
      form: 'RentBerthOrderPage',
      // Opened with a ready-made pick, which skips the walk through the berth picker.
      open: (page) => pushForm(page, 'RentBerthOrderPage', 'page-rent-berth-order', { berthId: 'BT-B04', berthCode: 'B04', prdId: 'PRD0400001', orderStartTime: DAY, orderEndTime: '2027-01-06' }),
      agree: true,
      next: successPage,
    },
    {
      form: 'FoodOrderPage',
      open: foodForm,
      fill: (page, f) => fillFood(page, f, 31),
      agree: true,
      // From 4 diners to 6 after the order was made; the body must still say 4.
      change: (f) => f.input('row-diners').fill('6'),
      sent: { remark2: '4' },
      next: successPage,
    },
    {
      form: 'HydropowerOrderPage',
      open: rechargeForm,
      fill: async (_page, f) => {
        await f.input('row-company').fill('蓝海');
        await f.input('row-amount').fill('800');
      },
      agree: false,
      change: (f) => f.input('row-amount').fill('900'),
      sent: { orderPrice: '800' },
      next: payPage(800),
    },
    {
      form: 'YachtServiceOrderPage',
      open: (page) => yachtServiceForm(page),
      fill: async (_page, f) => {
        await f.input('row-yacht').fill('海之梦');
        await f.input('row-company').fill('蓝海');
      },
      agree: false,
      change: (f) => f.input('row-yacht').fill('海之星'),
      sent: { remark1: '海之梦' },
      next: successPage,
    },
  ];
  for (const row of FORMS) {
    test(`${row.form}: a double tap sends one order; back on the form, "提交订单" opens that order's page again and sends nothing, whatever changed`, async ({ page, backend }) => {
      await backend.signIn(page);
      // Counted before the form is opened, so the increase measured at the end covers the whole
      // run.
      const before = orderCount(backend);
      const f = await row.open(page);
      await f.prefilled();
      await row.fill?.(page, f);
      await f.remark.fill('靠窗');
      if (row.agree) await f.agree();
      // Some ways in leave earlier pushes in the record, others leave none. Counting them here and
      // cutting them off makes the comparisons below hold for all the forms.
      const fromForm = (await recordedPushes(page)).length;
      const pushed = async () => (await recordedPushes(page)).slice(fromForm);
      // taps while the order is out send nothing more
      backend.script({ path: SUBMIT, delay: 1200, times: 1 });
      await f.submit.dblclick();
      await expect(page.locator('ion-loading')).toContainText('正在生成订单，请稍等');
      await row.next.see(page);
      // The first push is kept whole, parameters included, for comparison with the later ones.
      const [made, ...more] = await pushed();
      expect(made.name).toBe(row.next.name);
      expect(more).toEqual([]);
      expect(backend.requests(SUBMIT)).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await row.next.back(page);
      // Going back returns to the same form with its rows intact, not to a fresh one.
      await expect(f.remark).toHaveValue('靠窗');
      // changed after the order was made: still that order
      await f.remark.fill('改为下午');
      await row.change?.(f);
      await f.submit.click();
      await row.next.see(page);
      await row.next.back(page);
      if (row.agree) {
        // Unticking the box normally disables the button. Once the order exists it stays enabled,
        // since the tap now only leads back to that order.
        await f.agreeBox.click();
        await expectEnabled(f.submit, true);
      }
      await f.submit.click();
      await row.next.see(page);
      // Three identical pushes: the order itself, the tap after the changes and the tap after the
      // unticking. For a paid order this includes the order id, so no new order can be hiding
      // behind the same page name.
      expect(await pushed()).toEqual([made, made, made]);
      expect(backend.requests(SUBMIT)).toHaveLength(1);
      // The first remark is in the body, not the later one. Forms without a sent entry spread
      // nothing here and are checked by the remark alone.
      expect(backend.requests(SUBMIT)[0].body).toMatchObject({ remark0: '靠窗', ...row.sent });
      expect(orderCount(backend)).toBe(before + 1);
    });
  }
});

test.describe('each form from its catalogue page', () => {
  test('purchase: eight steps, the price and no product rows; the post and PayPage with the deposit', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'BuyBoatDetailPage', 'PRD0110001', 'page-buy-boat-order');
    await expect(f.root.locator('order-process .row-upper .step-text')).toHaveText(['提交订单', '支付订金', '预约看船', '签约合同']);
    // The lower row runs backwards in the DOM: the finished order comes first, and the instalment
    // that follows the contract comes last.
    await expect(f.root.locator('order-process .row-lower .step-text')).toHaveText(['订单完成', '支付尾款', '交付船舶', '支付首款']);
    await expect(f.root.locator('order-process .step.reached')).toHaveText(['提交订单']);
    // Only the first step has been reached, so no line between two steps may be marked yet.
    await expect(f.root.locator('order-process .line-reached')).toHaveCount(0);
    // Shown with separators but sent below as the plain number 32800000. The deposit of 1640000 is
    // 5 percent of it.
    await expect(f.root.locator('.row-price .row-value')).toHaveText('32,800,000');
    await expect(f.root.locator('m-order-date')).toHaveCount(0);
    await f.prefilled();
    await f.agree();
    const modals = await watchModals(page);
    await f.notice.click();
    await expect.poll(modals).toEqual(['BuyBoatNoticePage']);
    await closeNotice(page);
    await f.submit.click();
    await expect.poll(() => pushesAfterForm(page)).toHaveLength(1);
    expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([
      { prdId: 'PRD0110001', prdType: '01', refPrice: 32800000, payAmount: 1640000, ...OWN, smsCode: '', remark0: '' },
    ]);
    const [next] = await pushesAfterForm(page);
    // The id is made when the order is, so only its shape can be expected: DD followed by digits.
    expect(next).toEqual({ name: 'PayPage', params: { money: 1640000, type: 'pay', orderId: expect.stringMatching(/^DD\d+$/) } });
    await seePay(page, 1640000);
  });

  test('rental: the route is asked for first; PayPage with the deposit', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await fromDetail(page, 'RentBoatDetailPage', 'PRD0210001', 'page-rent-boat-order');
    await expect(f.root.locator('order-process .step')).toHaveCount(5);
    await expect(f.root.locator('.row-start .m-order-date-value')).toHaveText(DAY);
    await expect(f.root.locator('.row-end .m-order-date-value')).toHaveText(DAY);
    await expect(f.root.locator('.row-route ion-select')).toHaveText(/请选择旅游航线/);
    await expect(f.root.locator('.row-price .row-value')).toHaveText('6,800');
    await f.prefilled();
    await f.agree();
    // The button is already enabled without a route. The gap shows up on the tap, as a message,
    // and no order leaves.
    await f.submit.click();
    await expect(toast(page)).toHaveText('请选择游艇航线');
    expect(backend.requests(SUBMIT)).toEqual([]);

    await choose(page, f.root.locator('.row-route ion-select'), '静泊');
    await expect(f.root.locator('.row-route ion-select')).toHaveText(/静泊/);
    const modals = await watchModals(page);
    await f.notice.click();
    await expect.poll(modals).toEqual(['RentBoatNoticePage']);
    await closeNotice(page);
    await f.submit.click();
    await expect.poll(() => pushesAfterForm(page)).toHaveLength(1);
    // The route goes out in remark1, and both dates are today because neither row was touched.
    // 1360 is a fifth of 6800.
    expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([
      {
        prdId: 'PRD0210001',
        prdType: '02',
        refPrice: 6800,
        ...OWN,
        smsCode: '',
        remark0: '',
        remark1: '静泊',
        orderStartTime: DAY,
        orderEndTime: DAY,
        payAmount: 1360,
      },
    ]);
    const [next] = await pushesAfterForm(page);
    expect(next).toEqual({ name: 'PayPage', params: { money: 1360, type: 'pay', orderId: expect.stringMatching(/^DD\d+$/) } });
    await seePay(page, 1360);
  });

  test('venue: the venue is asked for first; the order ends on the success page', async ({ page, backend }) => {
    await backend.signIn(page);
    await fromServicePage(page, 'RentSpacePage', 'page-rent-space');
    await page.locator('page-rent-space .m-footer-action').click();
    const f = orderForm(page, 'page-rent-space-order');
    await expect(f.root.locator('ion-title')).toHaveText('提交订单');
    // The service-page route does not empty the record, so its first entry is the form and shows
    // which product it was given.
    const [pushed] = await recordedPushes(page);
    expect(pushed).toMatchObject({ name: 'RentSpaceOrderPage', params: { prdId: 'PRD0500001', prdType: '05' } });
    await expect(f.root.locator('order-process .step')).toHaveCount(5);
    // The venue list is fetched once as the form opens, with an empty body.
    expect(backend.requests('/prd/PlaceList').map((r) => r.body)).toEqual([{}]);
    await f.prefilled();
    await f.agree();
    await f.submit.click();
    await expect(toast(page)).toHaveText('请选择场地');

    await expect(f.root.locator('.row-start .m-order-date-value')).toHaveText(DAY);
    await expect(f.root.locator('.row-end .m-order-date-value')).toHaveText(DAY);
    await choose(page, f.root.locator('.row-space ion-select'), '草坪东区');
    const modals = await watchModals(page);
    await f.notice.click();
    await expect.poll(modals).toEqual(['RentSpaceNoticePage']);
    await closeNotice(page);
    await f.submit.click();
    await expect(page.locator('page-order-success ion-title')).toHaveText('提交成功');
    // The chosen venue is sent twice over: its name in remark1 and the id P02 from the venue list
    // in remark2. No price or deposit is part of this order.
    expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([
      {
        prdId: 'PRD0500001',
        prdType: '05',
        ...OWN,
        smsCode: '',
        remark0: '',
        remark1: '草坪东区',
        remark2: 'P02',
        orderStartTime: DAY,
        orderEndTime: DAY,
      },
    ]);
    // The first entry is the form's own push, checked above, so it is left out here.
    expect((await recordedPushes(page)).slice(1)).toEqual([{ name: 'OrderSuccessPage', params: {} }]);
    // Opening the sheet and choosing from it did not fetch the list again.
    expect(backend.requests('/prd/PlaceList')).toHaveLength(1);
  });

  test('berth: from the berth page through the picker; the pick shown read-only and sent as it came; the success page', async ({ page, backend }) => {
    // Triples the time allowed, as this walk passes through the berth page and the picker before
    // it reaches the form.
    test.slow();
    await backend.signIn(page);
    await fromServicePage(page, 'RentBerthPage', 'page-rent-berth');
    await page.locator('page-rent-berth .m-footer-action').click();
    const picker = page.locator('page-picker-berth');
    await expect(picker.locator('ion-title')).toHaveText('选泊位');
    await picker.locator('.berth-slide', { hasText: 'B04' }).click();
    await picker.locator('ion-footer').getByText('选定').click();
    const f = orderForm(page, 'page-rent-berth-order');
    await expect(f.root.locator('ion-title')).toHaveText('提交订单');
    // What the picker hands over: today to 2027-01-06, seven days later, for berth B04. The same
    // values must appear in the push, in the rows and in the order.
    const pick = { berthId: 'BT-B04', berthCode: 'B04', prdId: 'PRD0400001', orderStartTime: DAY, orderEndTime: '2027-01-06' };
    expect((await recordedPushes(page)).map((p) => p.name)).toEqual(['PickerBerthPage', 'RentBerthOrderPage']);
    expect((await recordedPushes(page))[1].params).toEqual(pick);
    await expect(f.root.locator('.product-list .row-label')).toHaveText(['起始时间', '结束时间', '泊位']);
    await expect(f.root.locator('.product-list .row-value')).toHaveText([DAY, '2027-01-06', 'B04']);
    // No inputs and no arrows in these rows: the pick can be changed only by going back to the
    // picker.
    await expect(f.root.locator('.product-list ion-input, .product-list .row-arrow')).toHaveCount(0);
    await f.prefilled();
    await f.agree();
    const modals = await watchModals(page);
    await f.notice.click();
    await expect.poll(modals).toEqual(['RentBerthNoticePage']);
    await closeNotice(page);
    await f.submit.click();
    await expect(page.locator('page-order-success ion-title')).toHaveText('提交成功');
    // The berth's code goes out in remark1 and its id in remark2, with the dates exactly as the
    // picker gave them.
    expect(backend.requests(SUBMIT).map((r) => r.body)).toEqual([
      { prdId: 'PRD0400001', prdType: '04', ...OWN, smsCode: '', remark0: '', remark1: 'B04', remark2: 'BT-B04', orderStartTime: DAY, orderEndTime: '2027-01-06' },
    ]);
  });
});

test.describe('forms of their own', () => {
  test('venue: a failed venue list says so once and the form cannot pass "请选择场地"', async ({ page, backend }) => {
    await backend.signIn(page);
    backend.script({ path: '/prd/PlaceList', httpStatus: 500, times: 1 });
    const f = await pushForm(page, 'RentSpaceOrderPage', 'page-rent-space-order', { prdId: 'PRD0500001' });
    await expect(toast(page).first()).toHaveText('服务器请求失败，请稍后重试');
    await f.prefilled();
    await f.root.locator('.row-space ion-select').click();
    // The sheet still opens, but with nothing to choose, so the venue stays missing and the order
    // is refused on the tap.
    await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText(['取消']);
    await page.locator('ion-action-sheet .action-sheet-button', { hasText: '取消' }).click();
    await f.agree();
    await f.submit.click();
    await expect(toast(page).last()).toHaveText('请选择场地');
    // Opening the sheet after the failure does not ask for the list again, even though a second
    // request would have been answered.
    expect(backend.requests('/prd/PlaceList')).toHaveLength(1);
    expect(backend.requests(SUBMIT)).toEqual([]);
  });

  test('venue: reached while the venue record had not loaded, the form says so and sends nothing', async ({ page, backend }) => {
    await backend.signIn(page);
    // Refuses the record the service page loads, so the form is opened without a product id, while
    // the venue list still arrives.
    backend.script({ path: '/prd/ServiceRentInfo', body: { status: '0', error: { message: '产品不存在' } }, times: 1 });
    await fromServicePage(page, 'RentSpacePage', 'page-rent-space');
    await page.locator('page-rent-space .m-footer-action').click();
    const f = orderForm(page, 'page-rent-space-order');
    await expect(f.root.locator('ion-title')).toHaveText('提交订单');
    await f.prefilled();
    // With a venue chosen, that check is passed and the missing product is what remains to be
    // reported.
    await choose(page, f.root.locator('.row-space ion-select'), '草坪全场');
    await f.agree();
    await f.submit.click();
    await expect(toast(page).last()).toHaveText('产品信息未能加载，请返回重新选择');
    expect(backend.requests(SUBMIT)).toEqual([]);
  });

  test('berth: opened without a pick, the rows are empty and "提交订单" stays disabled', async ({ page, backend }) => {
    await backend.signIn(page);
    const f = await pushForm(page, 'RentBerthOrderPage', 'page-rent-berth-order', {});
    await f.prefilled();
    await f.agree();
    await expect(f.root.locator('.product-list .row-value')).toHaveText(['', '', '']);
    // Here the missing pick keeps the button disabled even with contact, phone and agreement in
    // place, whereas the other forms report a missing product on the tap.
    await expectDisabled(f.submit);
    expect(backend.requests(SUBMIT)).toEqual([]);
  });
});

test.describe('the start and end rows', () => {
  // The two forms with a start and an end row, opened directly; fill makes the one choice each
  // still needs before it can be sent.
  const SPANS: { form: string; open: (page: Page) => Promise<OrderFormView>; fill: (page: Page, f: OrderFormView) => Promise<void> }[] = [
    {
      form: 'RentBoatOrderPage',
      open: (page) => pushForm(page, 'RentBoatOrderPage', 'page-rent-boat-order', { prdId: 'PRD0210001', refPrice: 6800, payAmountPre: 1360 }),
      fill: (page, f) => choose(page, f.root.locator('.row-route ion-select'), '出航'),
    },
    {
      form: 'RentSpaceOrderPage',
      open: (page) => pushForm(page, 'RentSpaceOrderPage', 'page-rent-space-order', { prdId: 'PRD0500001' }),
      fill: (page, f) => choose(page, f.root.locator('.row-space ion-select'), '草坪西区'),
    },
  ];
  for (const span of SPANS) {
    test(`${span.form}: both today at first; the start from today, the end from the start, to 2030-12-30; a start past the end takes it along; the days sent`, async ({ page, backend }) => {
      // several calendar picks
      test.slow();
      await backend.signIn(page);
      const f = await span.open(page);
      const start = f.root.locator('.row-start');
      const end = f.root.locator('.row-end');
      const shown = () => f.root.locator('m-order-span .m-order-date-value');
      await expect(f.root.locator('m-order-span .row-label')).toHaveText(['起始时间', '结束时间']);
      await expect(shown()).toHaveText([DAY, DAY]);
      await start.locator('.m-order-date-row').click();
      // Today is both the lower limit and the value shown at first. The limits are read without
      // retries.
      expect(await calendarSheet(page).evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max, el.value])).toEqual([DAY, '2030-12-30', DAY]);
      await expect(calendarSheet(page).locator('.calendar-day[data-year="2026"][data-month="12"][data-day="29"]')).toBeDisabled();
      // The end was still today, so a start in 2030 moves it to the same day and the span never
      // runs backwards.
      await pickCalendarDay(page, '2030-12-30');
      await expect(shown()).toHaveText(['2030-12-30', '2030-12-30']);
      await end.locator('.m-order-date-row').click();
      await expect(calendarSheet(page)).toHaveClass(/datetime-ready/);
      // The end may not lie before the start, and the start is on the last day allowed, so just
      // that one day is left.
      expect(await calendarSheet(page).evaluate((el: HTMLIonDatetimeElement) => [el.min, el.max])).toEqual(['2030-12-30', '2030-12-30']);
      await page.locator('ion-modal.calendar-sheet .picker-cancel').click();
      await expect(calendarSheet(page)).toBeHidden();

      // a start moved earlier leaves the end; an end moved earlier stays from the start on
      await pickDay(page, start, '2027-01-05');
      await expect(shown()).toHaveText(['2027-01-05', '2030-12-30']);
      await end.locator('.m-order-date-row').click();
      // The limit follows the start as it is now, not as it was when the form opened.
      await expect(calendarSheet(page)).toHaveJSProperty('min', '2027-01-05');
      await pickCalendarDay(page, '2027-01-06');
      await expect(shown()).toHaveText(['2027-01-05', '2027-01-06']);
      // The 8th lies past the end on the 6th, so the end is moved to the 8th as well and the span
      // shrinks to one day.
      await pickDay(page, start, '2027-01-08');
      await expect(shown()).toHaveText(['2027-01-08', '2027-01-08']);

      await f.prefilled();
      await span.fill(page, f);
      await f.agree();
      await f.submit.click();
      await expect.poll(() => backend.requests(SUBMIT).length).toBe(1);
      // The days sent are those last shown, including the end that moved without being picked.
      expect(backend.requests(SUBMIT)[0].body).toMatchObject({ orderStartTime: '2027-01-08', orderEndTime: '2027-01-08' });
    });
  }
});

test('leaving before the replies: a failed prefill or venue list shows nothing over the page below', async ({ page, backend }) => {
  await backend.signIn(page);
  const failure = { status: '0', error: { message: '服务繁忙' } };
  // Three seconds leave time to go back before either reply arrives; both then fail with a message
  // that would show as a toast on a form still open.
  backend.script({ path: '/user/UserInfo', delay: 3000, body: failure, times: 1 });
  backend.script({ path: '/prd/PlaceList', delay: 3000, body: failure, times: 1 });
  // Both waits are set up before the form opens, so neither response can be missed.
  const replies = Promise.all(['/user/UserInfo', '/prd/PlaceList'].map((path) => page.waitForResponse((r) => r.url().endsWith(path))));
  const f = await pushForm(page, 'RentSpaceOrderPage', 'page-rent-space-order', { prdId: 'PRD0500001' });
  const toasts = await watchToasts(page);
  await f.root.locator('ion-back-button').click();
  await expect(f.root).toHaveCount(0);
  // Until both failures have come in, an empty toast list would prove nothing.
  await replies;
  // A toast that must not appear cannot be waited for, so the page gets a short while after the
  // replies in which one would show.
  await page.waitForTimeout(300);
  expect(await toasts()).toEqual([]);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});
