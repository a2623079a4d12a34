/*
 * Drives the account-security page and the phone-number change pages in the browser, checking both
 * what the screen shows and which requests reached the backend. Most tests come in through
 * openSecurity, which pushes the page by name, so their page stack is the one on the life tab; the
 * password test taps its way in from the mine tab and reads that stack instead. The form tests
 * build openForm on top of openSecurity. On every route the sign-in comes before the app is
 * opened.
 */
import type { Page } from '@playwright/test';
import { authForm, DEMO_NO, expectEnabled, NO_SESSION, pushPage, sendCode, storedSession, toast, watchToasts } from './auth-pages';
import { Backend, expect, openApp, pushAndRecord, recordedPushes, test } from './fixtures';

const security = (page: Page) => page.locator('page-security');
const phoneNote = (page: Page) => security(page).locator('.row-phone ion-note');
const mineNav = (page: Page) => page.locator('ion-tab[tab="mine"] ion-nav');
/**
 * Reads the direct children of the ion-nav, which are its page stack from bottom to top, covered
 * pages included: ['page-life', 'page-security'] means the security page lies over the life page.
 * The callback runs in the browser, so it has to return plain strings, not elements.
 */
const stackTags = (nav: ReturnType<typeof mineNav>) => nav.evaluate((n) => Array.from(n.children, (c) => c.tagName.toLowerCase()));
const lifeNav = (page: Page) => page.locator('ion-tab[tab="life"] ion-nav');

/**
 * Leaves the page open with its title shown, so callers can act on it at once. It pushes with
 * pushAndRecord so that later pushes can be read through recordedPushes; the push that opens the
 * security page is not in that list.
 */
async function openSecurity(page: Page, backend: Backend): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await pushAndRecord(page, 'SecurityPage');
  await expect(security(page).locator('ion-title')).toHaveText('账户与安全');
}

test.describe('account security', () => {
  test('shows the bound number from the record and the four rows', async ({ page, backend }) => {
    await openSecurity(page, backend);
    await expect(phoneNote(page)).toHaveText(DEMO_NO);
    const rows = security(page).locator('ion-item');
    await expect(rows.locator('ion-label')).toHaveText(['换绑手机', '第三方账号', '登录密码', '支付密码']);
    await expect(rows.locator('ion-note')).toHaveText([DEMO_NO, '绑定/解绑', '修改', '修改']);
    // Comparing the whole list fixes the count as well as the body: one request on opening, with
    // nothing in it that names the customer.
    expect(backend.requests('/user/UserInfo').map((r) => r.body)).toEqual([{}]);
  });

  test('a failed record leaves the number empty and says nothing', async ({ page, backend }) => {
    backend.script({ path: '/user/UserInfo', body: { status: '0', error: { code: 'E1', message: '系统繁忙' } }, times: 1 });
    // The steps of openSecurity are spelled out here because the toast watcher has to start after
    // the app is open but before the page is pushed; started later, it could miss a toast raised
    // by the failed load.
    const toasts = await (async () => {
      await backend.signIn(page);
      await openApp(page);
      const watch = await watchToasts(page);
      await pushAndRecord(page, 'SecurityPage');
      return watch;
    })();
    await expect.poll(() => backend.requests('/user/UserInfo').length).toBe(1);
    // The poll above proves the request went out; this pause then gives a late toast or number
    // time to appear before their absence is checked.
    await page.waitForTimeout(300);
    await expect(phoneNote(page)).toHaveText('');
    expect(await toasts()).toEqual([]);
  });

  test('every return to the page asks for the record again', async ({ page, backend }) => {
    await openSecurity(page, backend);
    await expect(phoneNote(page)).toHaveText(DEMO_NO);
    await security(page).getByText('换绑手机').click();
    await expect(page.locator('page-change-phone')).toBeVisible();
    // Scripted only once the form covers the page, so the first load has already shown DEMO_NO and
    // this answer goes to the reload on return. A different number proves that the text comes from
    // the second record.
    backend.script({ path: '/user/UserInfo', body: { status: '1', data: { mobileNo: '13700000000' } }, times: 1 });
    await page.locator('page-change-phone ion-back-button').click();
    await expect(phoneNote(page)).toHaveText('13700000000');
    expect(backend.requests('/user/UserInfo')).toHaveLength(2);
  });

  test('"第三方账号" and "支付密码" open nothing and say nothing', async ({ page, backend }) => {
    await openSecurity(page, backend);
    const toasts = await watchToasts(page);
    await security(page).getByText('第三方账号').click();
    await security(page).getByText('支付密码').click();
    await page.waitForTimeout(300);
    expect(await recordedPushes(page)).toEqual([]);
    expect(await toasts()).toEqual([]);
    // The stack is compared as well as the recorded pushes, so a page that got there without being
    // recorded would still show up.
    expect(await stackTags(lifeNav(page))).toEqual(['page-life', 'page-security']);
  });

  test('"登录密码" changes the password on the sign-in pages\' change road, then signs out to the login page', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    // Coming in by taps puts the settings, security and password pages on the mine tab's stack,
    // which is why mineNav is read at the end.
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await page.getByLabel('设置').click();
    await page.locator('page-setting').getByText('账号与安全').click();
    await security(page).getByText('登录密码').click();
    const form = authForm(page, 'page-forget-pwd');
    await expect(form.host.locator('ion-title')).toHaveText('修改密码');
    await form.fill({ phone: DEMO_NO });
    // The phone number must be filled in first, because the code request is expected to carry it.
    // The returned code is the one the form submits below.
    const code = await sendCode(form, backend);
    expect(backend.requests('/sms/GetSmsCode').map((r) => r.body)).toEqual([{ mobileNo: DEMO_NO, transCode: 'ModifyPwd' }]);
    await form.submitWith({ code, password: 'new456', confirm: 'new456' });
    await expect(toast(page)).toHaveText('密码成功，请重新登录');
    await expect(page.locator('page-login')).toBeVisible();
    expect(await storedSession(page)).toEqual(NO_SESSION);
    // The settings, security and password pages are gone and the login page sits directly on the
    // mine page, so going back from it cannot reach them. Polled because the pages may leave the
    // stack a moment after the login page is visible.
    await expect.poll(() => stackTags(mineNav(page))).toEqual(['page-mine', 'page-login']);
    // Looks at the backend's own customer record, so the test needs the password to be stored and
    // not just announced by the toast.
    expect(backend.standIn.shared().customers.get('C10001')!.password).toBe('new456');
    expect((backend.requests('/user/ResetPassword')[0].body as { transCode: string }).transCode).toBe('ModifyPwd');
  });
});

test.describe('phone-number change', () => {
  const form = (page: Page) => page.locator('page-change-phone');
  // Targets the native input inside ion-input, because Playwright fills native fields and not the
  // component around them.
  const input = (page: Page, name: string) => form(page).locator(`ion-input[formcontrolname="${name}"] input`);
  const codeButton = (page: Page) => form(page).locator('ion-button.code-button');
  const confirm = (page: Page) => form(page).locator('ion-button[type="submit"]');

  async function openForm(page: Page, backend: Backend): Promise<void> {
    await openSecurity(page, backend);
    await security(page).getByText('换绑手机').click();
    await expect(form(page).locator('ion-title')).toHaveText('换绑手机');
  }

  test('the code button answers "暂未开放": no code is asked, no countdown starts', async ({ page, backend }) => {
    // Installed before the app opens, so that a countdown in the page would run on this clock and
    // fastForward could move it without real waiting.
    await page.clock.install();
    await openForm(page, backend);
    await expect(form(page).locator('ion-label')).toHaveText(['手机号码', '验证码']);
    await expect(input(page, 'phone')).toHaveAttribute('placeholder', '请输入手机号码');
    await expect(input(page, 'code')).toHaveAttribute('placeholder', '请输入验证码');
    const toasts = await watchToasts(page);
    const phones = ['', '1', '13700000000'];
    for (const phone of phones) {
      await input(page, 'phone').fill(phone);
      await codeButton(page).click();
      // Each tap must add exactly one toast: '' expects 1, '1' expects 2 and the full number
      // expects 3. Taking the count from indexOf works only while the phones in the list are
      // distinct.
      await expect.poll(() => toasts().then((t) => t.length)).toBe(phones.indexOf(phone) + 1);
      await page.clock.fastForward(2000);
      await expect(codeButton(page)).toHaveText('获取验证码');
      await expectEnabled(codeButton(page), true);
    }
    expect(await toasts()).toEqual(phones.map(() => '暂未开放'));
    expect(backend.requests('/sms/GetSmsCode')).toEqual([]);
  });

  test('"确认" waits for 11 characters and a code, then answers "暂未开放" and claims no change', async ({ page, backend }) => {
    await openForm(page, backend);
    // Ten digits with a code and eleven digits without one both stay disabled, while 23700000000
    // with the code '1' is accepted: length and presence count, not the leading digit or the
    // code's length. The enabled row has to stay last, because the tap after the loop uses the
    // form as that row left it.
    for (const [phone, code, enabled] of [
      ['', '', false],
      ['1370000000', '1234', false],
      ['13700000000', '', false],
      ['23700000000', '1', true],
    ] as const) {
      await input(page, 'phone').fill(phone);
      await input(page, 'code').fill(code);
      await expectEnabled(confirm(page), enabled);
    }
    await confirm(page).click();
    await expect(toast(page)).toHaveText('暂未开放');
    await page.waitForTimeout(300);
    await expect(page.locator('page-change-phone-success')).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    // The only push is the one that opened the form, so confirming led nowhere.
    expect((await recordedPushes(page)).map((p) => p.name)).toEqual(['ChangePhonePage']);
    // nothing but the security page's record was asked of the backend
    expect(backend.requests().map((r) => r.path)).toEqual(['/user/UserInfo']);
    expect(backend.standIn.shared().customers.get('C10001')!.mobileNo).toBe(DEMO_NO);
  });

  test('the end page, reached by name: "知道了" takes the form away and lands on account security', async ({ page, backend }) => {
    await openSecurity(page, backend);
    // The form is pushed first so that the end page has something to take away; the stack check
    // below shows that both are gone and the security page remains.
    await pushPage(page, 'ChangePhonePage');
    await pushPage(page, 'ChangePhoneSuccessPage');
    const done = page.locator('page-change-phone-success');
    await expect(done.locator('ion-title')).toHaveText('换绑成功');
    await expect(done.locator('h2')).toHaveText('换绑成功');
    await expect(done.locator('p')).toHaveText('请使用新手机号码进行登录！');
    await done.getByText('知道了').click();
    await expect(done).toHaveCount(0);
    await expect.poll(() => stackTags(lifeNav(page))).toEqual(['page-life', 'page-security']);
    await expect(security(page)).toBeVisible();
  });

  test('the end page\'s "切换账号" opens the login page above it, keeping the sign-in', async ({ page, backend }) => {
    await openSecurity(page, backend);
    await pushPage(page, 'ChangePhoneSuccessPage');
    // Read before the login page opens and compared after coming back: unlike the password change,
    // opening the login page from here must not end the session.
    const session = await storedSession(page);
    await page.locator('page-change-phone-success').getByText('切换账号').click();
    await expect(page.locator('page-login')).toBeVisible();
    await page.locator('page-login ion-back-button').click();
    await expect(page.locator('page-change-phone-success')).toBeVisible();
    expect(await storedSession(page)).toEqual(session);
  });

  test('the account-binding page is registered and not open', async ({ page, backend }) => {
    await openSecurity(page, backend);
    await pushPage(page, 'BindThirdPartyPage');
    const bind = page.locator('page-bind-third-party');
    await expect(bind.locator('ion-title')).toHaveText('第三方账号');
    await expect(bind.locator('.not-open')).toHaveText('暂未开放');
  });
});
