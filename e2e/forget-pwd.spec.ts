import type { Page } from '@playwright/test';
import { ABC123, DEMO_NO, expectEnabled, field, openPage, overlay, pushPage, storedSession, toast, watchToasts } from './auth-pages';
import { expect, openApp, test } from './fixtures';

const reset = (page: Page) => page.locator('page-forget-pwd');
const submit = (page: Page) => reset(page).locator('ion-button[type="submit"]');
const sendButton = (page: Page) => reset(page).locator('ion-button.send-code');

async function fillForm(page: Page, values: { phone?: string; code?: string; password?: string; confirm?: string }): Promise<void> {
  for (const [control, value] of Object.entries(values)) await field(reset(page), control).fill(value ?? '');
}

/** Tag names of the pages on the first tab's stack, root first. */
function tabStack(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const nav = document.querySelector('page-tabs ion-tab ion-nav') as HTMLIonNavElement;
    const tags: string[] = [];
    for (let i = 0; i < (await nav.getLength()); i++) tags.push(((await nav.getByIndex(i))!.element as HTMLElement).tagName.toLowerCase());
    return tags;
  });
}

async function sendCode(page: Page, backend: { standIn: { shared(): { sms: { code: string }[] } } }): Promise<string> {
  await sendButton(page).click();
  await expect(sendButton(page)).toHaveText('60后重新发送');
  return backend.standIn.shared().sms.at(-1)!.code;
}

test.describe('password reset page', () => {
  for (const [params, title, transCode] of [
    [{ type: 'forget' }, '忘记密码', 'ForgetPwd'],
    [{}, '忘记密码', 'ForgetPwd'],
    [{ type: 'other' }, '忘记密码', 'ForgetPwd'],
    [{ type: 'modify' }, '修改密码', 'ModifyPwd'],
  ] as const) {
    test(`${JSON.stringify(params)} shows "${title}" and asks codes for "${transCode}"`, async ({ page, backend }) => {
      await backend.signIn(page);
      await openPage(page, 'ForgetPwdPage', params);
      await expect(reset(page).locator('ion-title')).toHaveText(title);
      await fillForm(page, { phone: DEMO_NO });
      await sendCode(page, backend);
      expect(backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: DEMO_NO, transCode }]);
    });
  }

  test('a forgotten password from the login page: reset, signed out, the login page above the root', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await page.locator('page-login .links a', { hasText: '忘记密码' }).click();
    await expect(reset(page).locator('ion-title')).toHaveText('忘记密码');
    await expect(field(reset(page), 'phone')).toHaveAttribute('inputmode', 'numeric');
    await fillForm(page, { phone: DEMO_NO });
    const code = await sendCode(page, backend);
    await fillForm(page, { code, password: 'abc123', confirm: 'abc123' });
    await submit(page).click();

    await expect(toast(page)).toHaveText('密码成功，请重新登录');
    expect(backend.requests('/user/ResetPassword').map((r) => r.body)).toEqual([
      { mobileNo: DEMO_NO, smsCode: code, password: ABC123, transCode: 'ForgetPwd' },
    ]);
    await expect(reset(page)).toHaveCount(0);
    expect(await tabStack(page)).toEqual(['page-life', 'page-login']);
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('a change while signed in: "ModifyPwd", sign-out with the old session, and sign-in lands on the root', async ({ page, backend }) => {
    const { token } = await backend.signIn(page);
    await openApp(page);
    await pushPage(page, 'RegisterSuccessPage');
    await pushPage(page, 'ForgetPwdPage', { type: 'modify' });
    await fillForm(page, { phone: DEMO_NO });
    const code = await sendCode(page, backend);
    await fillForm(page, { code, password: 'new2025', confirm: 'new2025' });
    await submit(page).click();

    await expect(toast(page)).toHaveText('密码成功，请重新登录');
    expect(backend.requests('/user/ResetPassword')[0].body).toMatchObject({ transCode: 'ModifyPwd', smsCode: code });
    await expect.poll(() => tabStack(page)).toEqual(['page-life', 'page-login']);
    expect(await storedSession(page)).toEqual({ 'x-custid': null, 'x-token': null, hasLogin: null, hasReport: null });
    const [logout] = backend.requests('/user/Logout');
    expect(logout.headers['x-custid']).toBe('C10001');
    expect(logout.headers['x-token']).toBe(token);

    const login = page.locator('page-login');
    await field(login, 'phone').fill(DEMO_NO);
    await field(login, 'code').fill('new2025');
    await login.locator('ion-button[type="submit"]').click();
    await expect(login).toHaveCount(0);
    expect(await tabStack(page)).toEqual(['page-life']);
    expect(await storedSession(page)).toMatchObject({ 'x-custid': 'C10001', hasLogin: 'true' });
  });

  test('the password checks answer in their order and send nothing', async ({ page, backend }) => {
    await openPage(page, 'ForgetPwdPage', { type: 'forget' });
    const toasts = await watchToasts(page);
    const cases: [string, string, string][] = [
      ['abcdefgh', 'abcdefgh', '密码格式6-16字母加数字'],
      ['12345678', '12345678', '密码格式6-16字母加数字'],
      ['ab1', 'ab1', '密码格式6-16字母加数字'],
      ['abc12#', 'abc12#', '密码格式6-16字母加数字'],
      ['abc12', 'other', '密码格式6-16字母加数字'],
      ['abc123', 'abc321', '确认密码和密码不一致'],
    ];
    await fillForm(page, { phone: DEMO_NO, code: '123456' });
    for (const [password, confirm] of cases) {
      await fillForm(page, { password, confirm });
      await submit(page).click();
    }
    await expect.poll(toasts).toEqual(cases.map(([, , message]) => message));
    expect(backend.requests('/user/ResetPassword')).toEqual([]);
  });

  test('"重置密码" is enabled only while all four fields are filled and the phone is valid', async ({ page }) => {
    await openPage(page, 'ForgetPwdPage');
    const full = { phone: DEMO_NO, code: '123456', password: 'abc123', confirm: 'abc123' };
    for (const control of ['phone', 'code', 'password', 'confirm'] as const) {
      await fillForm(page, { ...full, [control]: '' });
      await expectEnabled(submit(page), false);
    }
    await fillForm(page, { ...full, phone: '1380000000' });
    await expectEnabled(submit(page), false);
    await fillForm(page, full);
    await expectEnabled(submit(page), true);
  });

  for (const [phone, message] of [
    ['', '请输入手机号'],
    ['2380000000', '手机号格式不正确'],
    ['13700000000', '该手机号尚未注册'],
  ] as const) {
    test(`send-code with ${JSON.stringify(phone)} answers "${message}" and leaves the button enabled`, async ({ page }) => {
      await openPage(page, 'ForgetPwdPage');
      await fillForm(page, { phone });
      await sendButton(page).click();
      await expect(toast(page)).toHaveText(message);
      await expectEnabled(sendButton(page), true);
    });
  }

  test('the send-code button stays locked for 60 s', async ({ page }) => {
    await page.clock.install();
    await openPage(page, 'ForgetPwdPage');
    await fillForm(page, { phone: DEMO_NO });
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await sendButton(page).click();
    await page.clock.runFor(100);
    await expect(sendButton(page)).toHaveText('60后重新发送');
    await page.clock.runFor(59_000);
    await expect(sendButton(page)).toHaveText('1后重新发送');
    await page.clock.runFor(1000);
    await expect(sendButton(page)).toHaveText('获取验证码');
  });

  for (const [name, setup, message] of [
    ['a transport failure', { path: '/user/ResetPassword', httpStatus: 500 }, '服务器请求失败，请稍后重试'],
    ['a wrong code', null, '验证码错误或已失效'],
  ] as const) {
    test(`${name} shows its message, keeps every field and signs nobody out`, async ({ page, backend }) => {
      if (setup) backend.script(setup);
      await backend.signIn(page);
      await openPage(page, 'ForgetPwdPage', { type: 'modify' });
      const values = { phone: DEMO_NO, code: '000000', password: 'abc123', confirm: 'abc123' };
      await fillForm(page, values);
      await submit(page).click();
      await expect(toast(page)).toHaveText(message);
      for (const [control, value] of Object.entries(values)) await expect(field(reset(page), control)).toHaveValue(value);
      await expect(overlay(page)).toHaveCount(0);
      expect(await tabStack(page)).toEqual(['page-life', 'page-forget-pwd']);
      expect(await storedSession(page)).toMatchObject({ 'x-custid': 'C10001', hasLogin: 'true' });
      expect(backend.requests('/user/Logout')).toEqual([]);
    });
  }
});
