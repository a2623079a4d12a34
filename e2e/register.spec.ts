/*
 * Tests registration from the login page's link to the new tabs shell, and the ways it is refused.
 * The form is driven through the object that authForm returns, and checks needed by more than one
 * test come from the shared helpers. In the successful run the order matters: the phone number is
 * filled in, a code is requested for it, and that code is submitted with the passwords. The
 * remaining tests cover the button states, the password rules, the send-code button and failed
 * submits.
 */
import type { Page } from '@playwright/test';
import {
  ABC123,
  authForm,
  DEMO_NO,
  expectEnabled,
  expectFailureKeepsFields,
  expectPasswordChecks,
  expectSendLockedFor60s,
  expectSendRefused,
  expectSubmitNeedsAll,
  NO_SESSION,
  openPage,
  sendCode,
  storedSession,
} from './auth-pages';
import { expect, test } from './fixtures';

const NEW_NO = '13700000000';
const register = (page: Page) => authForm(page, 'page-register');

test.describe('registration page', () => {
  test('registers with the "Regist" code, signs in and leads into a new tabs shell', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await page.locator('page-login .links a', { hasText: '注册' }).click();
    await expect(register(page).host.locator('ion-title')).toHaveText('注册');
    expect(await register(page).host.locator('ion-input').evaluateAll((els) => els.map((e) => (e as HTMLIonInputElement).placeholder))).toEqual([
      '请输入手机号码',
      '请输入验证码',
      '6-16位字母加数字组合',
      '请输入确认密码',
    ]);

    await register(page).fill({ phone: NEW_NO });
    // The code comes from the backend for this number; a made-up one is refused, as the last test
    // of this file shows.
    const code = await sendCode(register(page), backend);
    expect(backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: NEW_NO, transCode: 'Regist' }]);

    await register(page).submitWith({ code, password: 'abc123', confirm: 'abc123' });
    const success = page.locator('page-register-success');
    await expect(success.locator('ion-title')).toHaveText('注册成功');
    await expect(success.locator('h2')).toHaveText('注册成功');
    await expect(success.locator('.line')).toHaveText('恭喜您，注册成功！欢迎您，我们的新朋友');
    await expect(success.locator('img')).toHaveAttribute('src', './assets/img/order/commit-success.png');
    // The confirmation is compared in the app and does not travel with the request.
    expect(backend.requests('/user/Regist').map((r) => r.body)).toEqual([{ mobileNo: NEW_NO, smsCode: code, password: ABC123 }]);
    const customer = backend.standIn.shared().customerByMobile(NEW_NO)!;
    // Finds the session the backend opened for the new customer, so the stored token can be
    // compared with the real one.
    const token = [...backend.standIn.shared().sessions.values()].find((s) => s.custId === customer.custId)!.token;
    // The flags are stored as text, so they are compared with 'true' and 'false' and not with
    // booleans.
    expect(await storedSession(page)).toEqual({ 'x-custid': customer.custId, 'x-token': token, hasLogin: 'true', hasReport: 'false' });

    await success.locator('ion-button', { hasText: '进入游艇生活' }).click();
    const shells = page.locator('page-tabs');
    // The new shell is added to the page stack without replacing the first, so there are two, and
    // nth(1) is the newer one.
    await expect(shells).toHaveCount(2);
    await expect(shells.nth(1).locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(shells.nth(1).locator('page-life')).toBeVisible();
    // the sign-in pages stay beneath the new shell
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(register(page).host).toHaveCount(1);
    await expect(success).toHaveCount(1);
  });

  test('"注册" is enabled only while all four fields are filled and the phone is valid', async ({ page }) => {
    await openPage(page, 'RegisterPage');
    // The last argument is a phone number that differs from NEW_NO in its first digit alone, with
    // the same length.
    await expectSubmitNeedsAll(register(page), { phone: NEW_NO, code: '123456', password: 'abc123', confirm: 'abc123' }, '23700000000');
  });

  test('the password checks answer in their order and send nothing', async ({ page, backend }) => {
    await openPage(page, 'RegisterPage');
    await register(page).fill({ phone: NEW_NO, code: '123456' });
    // The rows probe the limits: 5 and 17 characters fail the format check, while 16 pass it and
    // reach the comparison. The pair 'abcdef' and 'different' breaks both rules and gets the
    // format message, which shows that the format is checked first.
    await expectPasswordChecks(page, register(page), [
      ['abcdefg', 'abcdefg', '密码格式6-16字母加数字'],
      ['1234567', '1234567', '密码格式6-16字母加数字'],
      ['abc12', 'abc12', '密码格式6-16字母加数字'],
      ['abc123abc123abc12', 'abc123abc123abc12', '密码格式6-16字母加数字'],
      ['abc 123', 'abc 123', '密码格式6-16字母加数字'],
      ['abc_123', 'abc_123', '密码格式6-16字母加数字'],
      ['abcdef', 'different', '密码格式6-16字母加数字'],
      ['abc123', 'abc124', '确认密码和密码不一致'],
      ['abc123abc123abc1', 'abc123abc123abc2', '确认密码和密码不一致'],
    ]);
    expect(backend.requests('/user/Regist')).toEqual([]);
    // The password of the last row is still there, so a failed check does not clear the field.
    await expect(register(page).field('password')).toHaveValue('abc123abc123abc1');
  });

  // No number, one of nine digits, and one that already has an account: each gets its own message.
  for (const [phone, message] of [
    ['', '请输入手机号'],
    ['137000000', '手机号格式不正确'],
    [DEMO_NO, '该手机号已注册'],
  ] as const) {
    test(`send-code with ${JSON.stringify(phone)} answers "${message}" and leaves the button enabled`, async ({ page }) => {
      await openPage(page, 'RegisterPage');
      await expectSendRefused(page, register(page), phone, message);
    });
  }

  test('the send-code button stays locked for 60 s', async ({ page, backend }) => {
    // Installed before the page loads, so the countdown's timers run on the controlled clock and a
    // test can pass 60 s without waiting for them.
    await page.clock.install();
    await openPage(page, 'RegisterPage');
    await register(page).fill({ phone: NEW_NO });
    await expectSendLockedFor60s(page, register(page));
    expect(backend.requests('/sms/GetSmsCode')).toHaveLength(1);
  });

  for (const [name, setup, message] of [
    ['a transport failure', { path: '/user/Regist', httpStatus: 500 }, '服务器请求失败，请稍后重试'],
    ['a wrong code', null, '验证码错误或已失效'],
  ] as const) {
    test(`${name} shows its message and keeps every field`, async ({ page, backend }) => {
      // In the wrong-code case setup is null and nothing is scripted; the backend itself then
      // turns down '000000'.
      if (setup) backend.script(setup);
      await openPage(page, 'RegisterPage');
      await expectFailureKeepsFields(page, register(page), { phone: NEW_NO, code: '000000', password: 'abc123', confirm: 'abc123' }, message);
      await expect(page.locator('page-register-success')).toHaveCount(0);
      // A failed registration must not leave a sign-in behind.
      expect(await storedSession(page)).toEqual(NO_SESSION);
      await expectEnabled(register(page).submit, true);
    });
  }
});
