/*
 * Checks the login page from both ends: what the user sees, and what reaches the backend and the
 * browser's stored session. Most tests open the page, fill the shared form through the auth-pages
 * helpers and submit, then wait for a visible result before reading the recorded requests.
 * Scripted replies are registered before the action that triggers them. Tests about the countdown
 * or the overlay's time limit install the page clock before opening the page, so timers started
 * there follow it.
 */
import type { Page } from '@playwright/test';
import {
  ABC123,
  authForm,
  DEMO_NO,
  expectEnabled,
  expectFailureKeepsFields,
  expectSendRefused,
  NO_SESSION,
  openPage,
  overlay,
  pushPage,
  sendCode,
  storedSession,
  toast,
  watchToasts,
} from './auth-pages';
import { expect, test } from './fixtures';

test.describe('login page', () => {
  // The form is looked up inside page-login; the short helpers below derive from it and take the
  // page afresh on each call, so no state passes between tests.
  const form = (page: Page) => authForm(page, 'page-login');
  const login = (page: Page) => form(page).host;
  const submit = (page: Page) => form(page).submit;
  const sendButton = (page: Page) => form(page).sendButton;
  const mode = (page: Page, label: string) => login(page).locator('ion-segment-button', { hasText: label });

  test('password sign-in sends the cipher text, stores the session and pops back to the asking page', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await expect(login(page).locator('ion-title')).toHaveText('账号登录');
    await expect(login(page).locator('.links a')).toHaveText(['忘记密码', '注册']);
    await expect(login(page).locator('.third-party')).toBeHidden();
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    await form(page).submitWith({ phone: DEMO_NO, code: 'abc123' });

    // Waiting for the page to be gone comes first, because the request list and the stored session
    // are read once, without retrying.
    await expect(login(page)).toHaveCount(0);
    await expect(page.locator('page-life')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const [request] = backend.requests('/user/Login');
    expect(request.body).toEqual({ mobileNo: DEMO_NO, password: ABC123 });
    // The token is created by the backend at sign-in, so the expected value is taken from its
    // session store. Taking the first entry relies on this sign-in having opened the first
    // session.
    const token = [...backend.standIn.shared().sessions.values()][0].token;
    expect(await storedSession(page)).toEqual({ 'x-custid': 'C10001', 'x-token': token, hasLogin: 'true', hasReport: 'true' });
    await expect(overlay(page)).toHaveCount(0);
    // the asking page's action does not resume: nothing else was opened or asked
    expect(backend.requests().map((r) => r.path)).toEqual(['/user/Login']);
  });

  test('SMS sign-in asks a "LoginBySms" code and sends it as typed', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await mode(page, '验证码登录').click();
    await expect(form(page).field('code')).toHaveAttribute('placeholder', '请输入验证码');
    await form(page).fill({ phone: '13900000000' });
    // The code comes back from the helper instead of being fixed here, so the sign-in below can be
    // compared with exactly what was issued.
    const code = await sendCode(form(page), backend);
    expect(backend.requests('/sms/GetSmsCode')[0].body).toEqual({ mobileNo: '13900000000', transCode: 'LoginBySms' });

    await form(page).submitWith({ code });
    await expect(login(page)).toHaveCount(0);
    expect(backend.requests('/user/LoginBySms')[0].body).toEqual({ mobileNo: '13900000000', smsCode: code });
    // A partial match: the token is left out, while hasReport must be false for this customer,
    // unlike the one in the password test.
    expect(await storedSession(page)).toMatchObject({ 'x-custid': 'C10002', hasLogin: 'true', hasReport: 'false' });
  });

  test('an SMS code keeps its leading zero', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await mode(page, '验证码登录').click();
    await form(page).submitWith({ phone: DEMO_NO, code: '012345' });
    await expect(toast(page)).toHaveText('验证码错误或已失效');
    // The refusal is expected, as no code was requested. What counts is the body: handled as a
    // number, 012345 would arrive as 12345.
    expect(backend.requests('/user/LoginBySms').map((r) => r.body)).toEqual([{ mobileNo: DEMO_NO, smsCode: '012345' }]);
  });

  test('signs in above a deeper page and leaves that page on top', async ({ page }) => {
    // Puts a page between the tabs and the login page, so a sign-in that closed more than one page
    // would be noticed.
    await openPage(page, 'RegisterSuccessPage');
    await pushPage(page, 'LoginPage');
    await form(page).submitWith({ phone: DEMO_NO, code: 'abc123' });
    await expect(login(page)).toHaveCount(0);
    await expect(page.locator('page-register-success')).toBeVisible();
  });

  test('"确认登录" is enabled only for 11 digits beginning with 1 and a non-empty password', async ({ page }) => {
    await openPage(page, 'LoginPage');
    // Beyond the empty fields, the refused phones have 10 digits, 12 digits, a leading 2 and a
    // letter in the last place. Only the final row meets both conditions.
    const cases: [string, string, boolean][] = [
      ['', '', false],
      [DEMO_NO, '', false],
      ['', 'x', false],
      ['1380000000', 'x', false],
      ['138000000000', 'x', false],
      ['23800000000', 'x', false],
      ['1380000000a', 'x', false],
      [DEMO_NO, 'x', true],
    ];
    for (const [phone, code, enabled] of cases) {
      await form(page).fill({ phone, code });
      await expectEnabled(submit(page), enabled);
    }
  });

  // An empty phone has its own message; the others share one. The leading space in the last row
  // must not be trimmed away, since the 11 digits after it would be valid.
  for (const [phone, message] of [
    ['', '请输入手机号'],
    ['1380000000', '手机号格式不正确'],
    ['23800000000', '手机号格式不正确'],
    [' 13800000000', '手机号格式不正确'],
  ] as const) {
    // JSON.stringify puts quotes round the phone, which keeps the empty one and the leading space
    // visible in the test title.
    test(`send-code with the phone ${JSON.stringify(phone)} answers "${message}" and sends nothing`, async ({ page, backend }) => {
      await openPage(page, 'LoginPage');
      await mode(page, '验证码登录').click();
      await expectSendRefused(page, form(page), phone, message);
      expect(backend.requests('/sms/GetSmsCode')).toEqual([]);
    });
  }

  test('changing the mode empties the password or code and keeps the phone', async ({ page }) => {
    await openPage(page, 'LoginPage');
    await form(page).fill({ phone: DEMO_NO, code: 'abc123' });
    await mode(page, '验证码登录').click();
    await expect(form(page).field('code')).toHaveValue('');
    await expect(form(page).field('phone')).toHaveValue(DEMO_NO);
    await form(page).field('code').fill('123456');
    // This taps the mode that is already selected: the code must be emptied even then.
    await mode(page, '验证码登录').click();
    await expect(form(page).field('code')).toHaveValue('');
    await mode(page, '密码登录').click();
    await expect(form(page).field('code')).toHaveAttribute('type', 'password');
    await expect(form(page).field('code')).toHaveValue('');
    await expect(form(page).field('phone')).toHaveValue(DEMO_NO);
    await expectEnabled(submit(page), false);
  });

  test('the send-code button locks for 60 s, counting down once a second, also across a mode change', async ({ page, backend }) => {
    await page.clock.install();
    await openPage(page, 'LoginPage');
    await mode(page, '验证码登录').click();
    await form(page).field('phone').fill(DEMO_NO);
    await expect(sendButton(page)).toHaveText('获取验证码');
    // The target must lie ahead of the page's present time, hence the extra second. From here the
    // page's time moves only through runFor, which makes the countdown exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await sendButton(page).click();
    await page.clock.runFor(100);
    await expect(sendButton(page)).toHaveText('60后重新发送');
    await expectEnabled(sendButton(page), false);
    await page.clock.runFor(1000);
    await expect(sendButton(page)).toHaveText('59后重新发送');

    await mode(page, '密码登录').click();
    await page.clock.runFor(1000);
    await mode(page, '验证码登录').click();
    // By now 100 + 1000 + 1000 + 100 = 2200 ms have run since the tap, so two full seconds are
    // gone and 58 is due. The second spent in password mode counts as well.
    await page.clock.runFor(100);
    await expect(sendButton(page)).toHaveText('58后重新发送');

    // force skips Playwright's wait for an enabled button, which would otherwise hang on the
    // locked one. The single request counted at the end proves that this tap sent nothing.
    await sendButton(page).click({ force: true });
    // 2200 + 56,900 = 59,100 ms, so the last second is showing; 1000 ms more passes 60 s and
    // unlocks the button.
    await page.clock.runFor(56_900);
    await expect(sendButton(page)).toHaveText('1后重新发送');
    await page.clock.runFor(1000);
    await expect(sendButton(page)).toHaveText('获取验证码');
    await expectEnabled(sendButton(page), true);
    expect(backend.requests('/sms/GetSmsCode')).toHaveLength(1);
  });

  test('a failed send unlocks the button at once and shows its message; a new login page starts unlocked', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await mode(page, '验证码登录').click();
    await form(page).field('phone').fill('13700000000');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('该手机号尚未注册');
    await expect(sendButton(page)).toHaveText('获取验证码');

    // times: 1 limits the failure to the next send, so the one after it can succeed and start the
    // lock.
    backend.script({ path: '/sms/GetSmsCode', httpStatus: 500, times: 1 });
    await sendButton(page).click();
    // The toast of the first failure may still be present, so the newest is read.
    await expect(toast(page).last()).toHaveText('服务器请求失败，请稍后重试');
    await expectEnabled(sendButton(page), true);
    await expect(form(page).field('phone')).toHaveValue('13700000000');

    await form(page).field('phone').fill(DEMO_NO);
    await sendButton(page).click();
    await expect(sendButton(page)).toHaveText('60后重新发送');
    await pushPage(page, 'LoginPage');
    // The first login page stays in the stack below with its button locked; last picks the new
    // one.
    const second = login(page).last();
    await second.locator('ion-segment-button', { hasText: '验证码登录' }).click();
    await expect(second.locator('ion-button.send-code')).toHaveText('获取验证码');
  });

  // A null setup leaves the backend to answer by itself, and it refuses because abc124 is not the
  // password that signs in elsewhere.
  for (const [name, setup, message] of [
    ['a transport failure', { path: '/user/Login', httpStatus: 500 }, '服务器请求失败，请稍后重试'],
    ['a refusal of the backend', null, '手机号或密码错误'],
  ] as const) {
    test(`${name} shows its message, keeps both fields and leaves no overlay`, async ({ page, backend }) => {
      if (setup) backend.script(setup);
      await openPage(page, 'LoginPage');
      await expectFailureKeepsFields(page, form(page), { phone: DEMO_NO, code: 'abc124' }, message);
      await expect(login(page)).toBeVisible();
      expect(await storedSession(page)).toEqual(NO_SESSION);
      await expectEnabled(submit(page), true);
    });
  }

  test('"请稍候" covers the screen while the reply is awaited and closes on it', async ({ page, backend }) => {
    // The delay keeps the reply open long enough for the overlay to be observed.
    backend.script({ path: '/user/Login', delay: 1200, times: 1 });
    await openPage(page, 'LoginPage');
    await form(page).submitWith({ phone: DEMO_NO, code: 'abc123' });
    await expect(overlay(page).locator('.m-loading-text')).toHaveText('请稍候');
    await expect(login(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the overlay gives up after 5 s; a later reply is still handled', async ({ page, backend }) => {
    await page.clock.install();
    backend.script({ path: '/user/Login', delay: 2500, times: 1 });
    await openPage(page, 'LoginPage');
    await form(page).field('phone').fill(DEMO_NO);
    await form(page).field('code').fill('abc124');
    // Watching starts before the submit, so a toast that appears and vanishes between two checks
    // is still noted.
    const toasts = await watchToasts(page);
    await submit(page).click();
    await expect(overlay(page)).toHaveCount(1);
    // The reply's 2500 ms run in real time at the backend, while this moves only the page's clock.
    // The overlay therefore reaches its 5 s limit with the reply still on its way.
    await page.clock.fastForward(5000);
    await expect(overlay(page)).toHaveCount(0);
    expect(await toasts()).toEqual([]);
    expect(backend.requests('/user/Login')).toHaveLength(1);
    await expect.poll(toasts).toEqual(['手机号或密码错误']);
  });

  test('a sign-in that succeeds after the user has left the login page closes nothing else', async ({ page, backend }) => {
    await page.clock.install();
    backend.script({ path: '/user/Login', delay: 2500, times: 1 });
    await openPage(page, 'RegisterSuccessPage');
    await pushPage(page, 'LoginPage');
    await form(page).submitWith({ phone: DEMO_NO, code: 'abc123' });
    await expect(overlay(page)).toHaveCount(1);
    await page.clock.fastForward(5000);
    await expect(overlay(page)).toHaveCount(0);
    await login(page).locator('ion-back-button').click();
    await expect(login(page)).toHaveCount(0);
    // The session is stored even though the login page is gone, which also shows that the late
    // reply has been handled.
    await expect.poll(() => storedSession(page).then((s) => s.hasLogin)).toBe('true');
    // A real pause, since the checks below expect nothing to happen: a mistaken pop needs time to
    // show.
    await page.waitForTimeout(300);
    await expect(page.locator('page-register-success')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });

  test('the links open the forgotten-password and registration pages above the login page', async ({ page }) => {
    await openPage(page, 'LoginPage');
    await login(page).locator('.links a', { hasText: '忘记密码' }).click();
    await expect(page.locator('page-forget-pwd ion-title')).toHaveText('忘记密码');
    await page.locator('page-forget-pwd ion-back-button').click();
    await login(page).locator('.links a', { hasText: '注册' }).click();
    await expect(page.locator('page-register ion-title')).toHaveText('注册');
    // The login page must still be in the stack, once, beneath the registration page.
    await expect(login(page)).toHaveCount(1);
  });
});
