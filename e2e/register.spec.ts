import type { Page } from '@playwright/test';
import { ABC123, DEMO_NO, expectEnabled, field, openPage, overlay, storedSession, toast, watchToasts } from './auth-pages';
import { expect, test } from './fixtures';

const NEW_NO = '13700000000';
const register = (page: Page) => page.locator('page-register');
const submit = (page: Page) => register(page).locator('ion-button[type="submit"]');
const sendButton = (page: Page) => register(page).locator('ion-button.send-code');

async function fillForm(page: Page, values: { phone?: string; code?: string; password?: string; confirm?: string }): Promise<void> {
  for (const [control, value] of Object.entries(values)) await field(register(page), control).fill(value ?? '');
}

test.describe('registration page', () => {
  test('registers with the "Regist" code, signs in and leads into a new tabs shell', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await page.locator('page-login .links a', { hasText: '注册' }).click();
    await expect(register(page).locator('ion-title')).toHaveText('注册');
    expect(await register(page).locator('ion-input').evaluateAll((els) => els.map((e) => (e as HTMLIonInputElement).placeholder))).toEqual([
      '请输入手机号码',
      '请输入验证码',
      '6-16位字母加数字组合',
      '请输入确认密码',
    ]);

    await fillForm(page, { phone: NEW_NO });
    await sendButton(page).click();
    await expect(sendButton(page)).toHaveText('60后重新发送');
    expect(backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: NEW_NO, transCode: 'Regist' }]);
    const code = backend.standIn.shared().sms.at(-1)!.code;

    await fillForm(page, { code, password: 'abc123', confirm: 'abc123' });
    await submit(page).click();
    const success = page.locator('page-register-success');
    await expect(success.locator('ion-title')).toHaveText('注册成功');
    await expect(success.locator('h2')).toHaveText('注册成功');
    await expect(success.locator('.line')).toHaveText('恭喜您，注册成功！欢迎您，我们的新朋友');
    await expect(success.locator('img')).toHaveAttribute('src', './assets/img/order/commit-success.png');
    expect(backend.requests('/user/Regist').map((r) => r.body)).toEqual([{ mobileNo: NEW_NO, smsCode: code, password: ABC123 }]);
    const customer = backend.standIn.shared().customerByMobile(NEW_NO)!;
    const token = [...backend.standIn.shared().sessions.values()].find((s) => s.custId === customer.custId)!.token;
    expect(await storedSession(page)).toEqual({ 'x-custid': customer.custId, 'x-token': token, hasLogin: 'true', hasReport: 'false' });

    await success.locator('ion-button', { hasText: '进入游艇生活' }).click();
    const shells = page.locator('page-tabs');
    await expect(shells).toHaveCount(2);
    await expect(shells.nth(1).locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(shells.nth(1).locator('page-life')).toBeVisible();
    // the sign-in pages stay beneath the new shell
    await expect(page.locator('page-login')).toHaveCount(1);
    await expect(register(page)).toHaveCount(1);
    await expect(success).toHaveCount(1);
  });

  test('"注册" is enabled only while all four fields are filled and the phone is valid', async ({ page }) => {
    await openPage(page, 'RegisterPage');
    const full = { phone: NEW_NO, code: '123456', password: 'abc123', confirm: 'abc123' };
    await expectEnabled(submit(page), false);
    for (const control of ['phone', 'code', 'password', 'confirm'] as const) {
      await fillForm(page, { ...full, [control]: '' });
      await expectEnabled(submit(page), false);
    }
    await fillForm(page, { ...full, phone: '23700000000' });
    await expectEnabled(submit(page), false);
    await fillForm(page, full);
    await expectEnabled(submit(page), true);
  });

  test('the password checks answer in their order and send nothing', async ({ page, backend }) => {
    await openPage(page, 'RegisterPage');
    const toasts = await watchToasts(page);
    const cases: [string, string, string][] = [
      ['abcdefg', 'abcdefg', '密码格式6-16字母加数字'],
      ['1234567', '1234567', '密码格式6-16字母加数字'],
      ['abc12', 'abc12', '密码格式6-16字母加数字'],
      ['abc123abc123abc12', 'abc123abc123abc12', '密码格式6-16字母加数字'],
      ['abc 123', 'abc 123', '密码格式6-16字母加数字'],
      ['abc_123', 'abc_123', '密码格式6-16字母加数字'],
      ['abcdef', 'different', '密码格式6-16字母加数字'],
      ['abc123', 'abc124', '确认密码和密码不一致'],
      ['abc123abc123abc1', 'abc123abc123abc2', '确认密码和密码不一致'],
    ];
    await fillForm(page, { phone: NEW_NO, code: '123456' });
    for (const [password, confirm] of cases) {
      await fillForm(page, { password, confirm });
      await submit(page).click();
    }
    await expect.poll(toasts).toEqual(cases.map(([, , message]) => message));
    expect(backend.requests('/user/Regist')).toEqual([]);
    await expect(field(register(page), 'password')).toHaveValue('abc123abc123abc1');
  });

  for (const [phone, message] of [
    ['', '请输入手机号'],
    ['137000000', '手机号格式不正确'],
    [DEMO_NO, '该手机号已注册'],
  ] as const) {
    test(`send-code with ${JSON.stringify(phone)} answers "${message}" and leaves the button enabled`, async ({ page }) => {
      await openPage(page, 'RegisterPage');
      await fillForm(page, { phone });
      await sendButton(page).click();
      await expect(toast(page)).toHaveText(message);
      await expect(sendButton(page)).toHaveText('获取验证码');
      await expectEnabled(sendButton(page), true);
    });
  }

  test('the send-code button stays locked for 60 s', async ({ page, backend }) => {
    await page.clock.install();
    await openPage(page, 'RegisterPage');
    await fillForm(page, { phone: NEW_NO });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await sendButton(page).click();
    await page.clock.runFor(100);
    await expect(sendButton(page)).toHaveText('60后重新发送');
    await page.clock.runFor(59_000);
    await expect(sendButton(page)).toHaveText('1后重新发送');
    await expectEnabled(sendButton(page), false);
    await page.clock.runFor(1000);
    await expect(sendButton(page)).toHaveText('获取验证码');
    await expectEnabled(sendButton(page), true);
    expect(backend.requests('/sms/GetSmsCode')).toHaveLength(1);
  });

  for (const [name, setup, message] of [
    ['a transport failure', { path: '/user/Regist', httpStatus: 500 }, '服务器请求失败，请稍后重试'],
    ['a wrong code', null, '验证码错误或已失效'],
  ] as const) {
    test(`${name} shows its message and keeps every field`, async ({ page, backend }) => {
      if (setup) backend.script(setup);
      await openPage(page, 'RegisterPage');
      const values = { phone: NEW_NO, code: '000000', password: 'abc123', confirm: 'abc123' };
      await fillForm(page, values);
      await submit(page).click();
      await expect(toast(page)).toHaveText(message);
      for (const [control, value] of Object.entries(values)) await expect(field(register(page), control)).toHaveValue(value);
      await expect(overlay(page)).toHaveCount(0);
      await expect(page.locator('page-register-success')).toHaveCount(0);
      expect(await storedSession(page)).toEqual({ 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null });
      await expectEnabled(submit(page), true);
    });
  }
});
