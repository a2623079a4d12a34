import type { Page } from '@playwright/test';
import {
  ABC123,
  authForm,
  DEMO_NO,
  expectFailureKeepsFields,
  expectPasswordChecks,
  expectSendLockedFor60s,
  expectSendRefused,
  expectSubmitNeedsAll,
  NO_SESSION,
  openPage,
  pushPage,
  sendCode,
  storedSession,
  toast,
} from './auth-pages';
import { expect, openApp, test } from './fixtures';

const reset = (page: Page) => authForm(page, 'page-forget-pwd');

/** Tag names of the pages on the first tab's stack, root first. */
function tabStack(page: Page): Promise<string[]> {
  // The walk runs in the browser because the stack's views hold DOM elements, which cannot be
  // passed back to the test; only the tag names are.
  return page.evaluate(async () => {
    const nav = document.querySelector('page-tabs ion-tab ion-nav') as HTMLIonNavElement;
    const tags: string[] = [];
    // Index 0 is the root. With the login page above it the length is 2 and the result is
    // page-life, page-login.
    for (let i = 0; i < (await nav.getLength()); i++) tags.push(((await nav.getByIndex(i))!.element as HTMLElement).tagName.toLowerCase());
    return tags;
  });
}

test.describe('password reset page', () => {
  // Only modify switches the mode: a missing type and an unknown one both behave like forget.
  for (const [params, title, transCode] of [
    [{ type: 'forget' }, '忘记密码', 'ForgetPwd'],
    [{}, '忘记密码', 'ForgetPwd'],
    [{ type: 'other' }, '忘记密码', 'ForgetPwd'],
    [{ type: 'modify' }, '修改密码', 'ModifyPwd'],
  ] as const) {
    test(`${JSON.stringify(params)} shows "${title}" and asks codes for "${transCode}"`, async ({ page, backend }) => {
      // All four rows run signed in, so nothing but the parameters differs between them.
      await backend.signIn(page);
      await openPage(page, 'ForgetPwdPage', params);
      await expect(reset(page).host.locator('ion-title')).toHaveText(title);
      await reset(page).fill({ phone: DEMO_NO });
      await sendCode(reset(page), backend);
      // Comparing the whole list also proves that one tap sent one request, with no further fields
      // in its body.
      expect(backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: DEMO_NO, transCode }]);
    });
  }

  test('a forgotten password from the login page: reset, signed out, the login page above the root', async ({ page, backend }) => {
    await openPage(page, 'LoginPage');
    await page.locator('page-login .links a', { hasText: '忘记密码' }).click();
    await expect(reset(page).host.locator('ion-title')).toHaveText('忘记密码');
    await expect(reset(page).field('phone')).toHaveAttribute('inputmode', 'numeric');
    await reset(page).fill({ phone: DEMO_NO });
    const code = await sendCode(reset(page), backend);
    await reset(page).submitWith({ code, password: 'abc123', confirm: 'abc123' });

    await expect(toast(page)).toHaveText('密码成功，请重新登录');
    expect(backend.requests('/user/ResetPassword').map((r) => r.body)).toEqual([
      { mobileNo: DEMO_NO, smsCode: code, password: ABC123, transCode: 'ForgetPwd' },
    ]);
    await expect(reset(page).host).toHaveCount(0);
    // The reset page is gone and the login page it was opened from is there once, not a second
    // time on top.
    expect(await tabStack(page)).toEqual(['page-life', 'page-login']);
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('a change while signed in: "ModifyPwd", sign-out with the old session, and sign-in lands on the root', async ({ page, backend }) => {
    // The token is kept for the check on the sign-out request further down.
    const { token } = await backend.signIn(page);
    await openApp(page);
    // An extra page between the root and the reset page makes the stack three deep, so the check
    // below shows that everything above the root is replaced by the login page.
    await pushPage(page, 'RegisterSuccessPage');
    await pushPage(page, 'ForgetPwdPage', { type: 'modify' });
    await reset(page).fill({ phone: DEMO_NO });
    const code = await sendCode(reset(page), backend);
    await reset(page).submitWith({ code, password: 'new2025', confirm: 'new2025' });

    await expect(toast(page)).toHaveText('密码成功，请重新登录');
    expect(backend.requests('/user/ResetPassword')[0].body).toMatchObject({ transCode: 'ModifyPwd', smsCode: code });
    // Polled, because the stack may still be changing when the toast is already up.
    await expect.poll(() => tabStack(page)).toEqual(['page-life', 'page-login']);
    expect(await storedSession(page)).toEqual(NO_SESSION);
    // The stored session is empty by now, yet the sign-out must have carried the old customer id
    // and token, so the request needs them from before the clearing.
    const [logout] = backend.requests('/user/Logout');
    expect(logout.headers['x-custid']).toBe('C10001');
    expect(logout.headers['x-token']).toBe(token);

    const login = authForm(page, 'page-login');
    await login.submitWith({ phone: DEMO_NO, code: 'new2025' });
    await expect(login.host).toHaveCount(0);
    expect(await tabStack(page)).toEqual(['page-life']);
    expect(await storedSession(page)).toMatchObject({ 'x-custid': 'C10001', hasLogin: 'true' });
  });

  test('the password checks answer in their order and send nothing', async ({ page, backend }) => {
    await openPage(page, 'ForgetPwdPage', { type: 'forget' });
    await reset(page).fill({ phone: DEMO_NO, code: '123456' });
    // Letters only, digits only, 3 characters and a forbidden character each break the format. The
    // pair abc12 and other breaks both rules, 5 characters and unequal, and must get the format
    // message, so the format is checked first. Only the last pair passes the format and reaches
    // the comparison.
    await expectPasswordChecks(page, reset(page), [
      ['abcdefgh', 'abcdefgh', '密码格式6-16字母加数字'],
      ['12345678', '12345678', '密码格式6-16字母加数字'],
      ['ab1', 'ab1', '密码格式6-16字母加数字'],
      ['abc12#', 'abc12#', '密码格式6-16字母加数字'],
      ['abc12', 'other', '密码格式6-16字母加数字'],
      ['abc123', 'abc321', '确认密码和密码不一致'],
    ]);
    expect(backend.requests('/user/ResetPassword')).toEqual([]);
  });

  test('"重置密码" is enabled only while all four fields are filled and the phone is valid', async ({ page }) => {
    await openPage(page, 'ForgetPwdPage');
    // The last argument is the invalid phone: ten digits, one short of a full number.
    await expectSubmitNeedsAll(reset(page), { phone: DEMO_NO, code: '123456', password: 'abc123', confirm: 'abc123' }, '1380000000');
  });

  // An empty field, a number of the wrong form, and a well-formed number without an account: each
  // has its own message.
  for (const [phone, message] of [
    ['', '请输入手机号'],
    ['2380000000', '手机号格式不正确'],
    ['13700000000', '该手机号尚未注册'],
  ] as const) {
    test(`send-code with ${JSON.stringify(phone)} answers "${message}" and leaves the button enabled`, async ({ page }) => {
      await openPage(page, 'ForgetPwdPage');
      await expectSendRefused(page, reset(page), phone, message);
    });
  }

  test('the send-code button stays locked for 60 s', async ({ page }) => {
    // Installed before the page opens, so that the countdown runs on the clock the helper moves.
    await page.clock.install();
    await openPage(page, 'ForgetPwdPage');
    await reset(page).fill({ phone: DEMO_NO });
    await expectSendLockedFor60s(page, reset(page));
  });

  for (const [name, setup, message] of [
    ['a transport failure', { path: '/user/ResetPassword', httpStatus: 500 }, '服务器请求失败，请稍后重试'],
    ['a wrong code', null, '验证码错误或已失效'],
  ] as const) {
    test(`${name} shows its message, keeps every field and signs nobody out`, async ({ page, backend }) => {
      if (setup) backend.script(setup);
      await backend.signIn(page);
      await openPage(page, 'ForgetPwdPage', { type: 'modify' });
      // Both passwords are valid and equal, so the page's own checks pass and the failure comes
      // from the reply.
      await expectFailureKeepsFields(page, reset(page), { phone: DEMO_NO, code: '000000', password: 'abc123', confirm: 'abc123' }, message);
      expect(await tabStack(page)).toEqual(['page-life', 'page-forget-pwd']);
      expect(await storedSession(page)).toMatchObject({ 'x-custid': 'C10001', hasLogin: 'true' });
      expect(backend.requests('/user/Logout')).toEqual([]);
    });
  }
});
