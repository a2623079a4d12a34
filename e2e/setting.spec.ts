/*
 * Walks the settings page of the "mine" tab with a signed-in user: where its rows lead, and what
 * either answer to the sign-out alert does. Each test signs in through the backend fixture first
 * and then opens the app, because the helper waits for the signed-in name. Outcomes are read from
 * several sides: the session stored in the browser, the elements stacked in the tab's nav, and the
 * /user/Logout requests the backend recorded.
 */
import type { Page } from '@playwright/test';
import { NO_SESSION, storedSession } from './auth-pages';
import { expect, openApp, test } from './fixtures';

const mineNav = (page: Page) => page.locator('ion-tab[tab="mine"] ion-nav');
const setting = (page: Page) => page.locator('page-setting');
/**
 * Child elements of the nav stand in stack order, bottom first, and covered pages are included, so
 * this also shows pages the user can't see.
 */
const stackTags = (page: Page) => mineNav(page).evaluate((nav) => Array.from(nav.children, (c) => c.tagName.toLowerCase()));
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Needs a signed-in session: a signed-out page shows "未登录" in the name line and the wait for "海风"
 * would fail.
 */
async function openSetting(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(page.locator('page-mine .name-line')).toHaveText('海风');
  await page.getByLabel('设置').click();
  await expect(setting(page).locator('ion-title')).toHaveText('设置');
}

test.describe('settings', () => {
  test('leads to the profile, account security and about pages', async ({ page, backend }) => {
    await backend.signIn(page);
    await openSetting(page);
    await expect(setting(page).locator('ion-item')).toHaveText(['个人资料', '账号与安全', '关于我们']);
    // Row label and page title are listed apart because they can differ: "账号与安全" opens a page
    // titled "账户与安全".
    for (const [row, selector, title] of [
      ['个人资料', 'page-profile', '个人资料'],
      ['账号与安全', 'page-security', '账户与安全'],
      ['关于我们', 'page-about', '关于我们'],
    ]) {
      await setting(page).getByText(row, { exact: true }).click();
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
      await page.locator(`${selector} ion-back-button`).click();
      // The popped page must be gone before the next round taps a row on the settings page beneath
      // it.
      await expect(page.locator(selector)).toHaveCount(0);
    }
    expect(backend.requests('/user/Logout')).toEqual([]);
  });

  test('"取消" in the sign-out alert keeps the session and the stack', async ({ page, backend }) => {
    await backend.signIn(page);
    await openSetting(page);
    const before = await storedSession(page);
    await setting(page).getByText('退出账号').click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('确认退出当前账号？');
    await expect(alertBox(page).locator('.alert-message')).toBeEmpty();
    await expect(alertBox(page).locator('button')).toHaveText(['取消', '确认']);
    await alertBox(page).getByRole('button', { name: '取消' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    expect(await storedSession(page)).toEqual(before);
    expect(await stackTags(page)).toEqual(['page-mine', 'page-setting']);
    expect(backend.requests('/user/Logout')).toEqual([]);
  });

  test('"确认" signs out, tells the backend with the ending session, and leaves only the login page above the tab', async ({ page, backend }) => {
    const { custId, token } = await backend.signIn(page);
    await openSetting(page);
    await setting(page).getByText('退出账号').click();
    await alertBox(page).getByRole('button', { name: '确认' }).click();
    await expect(page.locator('page-login ion-title')).toHaveText('账号登录');
    expect(await storedSession(page)).toEqual(NO_SESSION);
    // The login page can be visible while the settings page is still being removed, so the count
    // is polled down to two before the stack is read once.
    await expect.poll(() => mineNav(page).evaluate((nav) => nav.children.length)).toBe(2);
    expect(await stackTags(page)).toEqual(['page-mine', 'page-login']);
    const [logout] = backend.requests('/user/Logout');
    expect(logout.body).toEqual({});
    // The stored session is already empty here, yet the request must carry the customer id and
    // token that signIn returned. Other headers may be present, as only these three are compared.
    expect(logout.headers).toMatchObject({ 'x-custid': custId, 'x-token': token, 'x-channelcode': 'APP' });
    expect(backend.standIn.shared().sessions.has(token)).toBe(false);

    // back from the login page lands on the tab, signed out, never on the settings
    await page.locator('page-login ion-back-button').click();
    await expect(page.locator('page-login')).toHaveCount(0);
    await expect(page.locator('page-mine .name-line')).toHaveText('未登录');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await stackTags(page)).toEqual(['page-mine']);
    // a guarded entry now asks for sign-in
    await page.locator('page-mine').getByText('收藏').click();
    await expect(page.locator('page-login')).toBeVisible();
  });

  test('with the backend unreachable, "确认" still signs out on the phone', async ({ page, backend }) => {
    await backend.signIn(page);
    await openSetting(page);
    // Aborting in the browser makes the request fail as a network error rather than as an answer
    // with an error status.
    await page.route('**/luoting-app/user/Logout', (route) => route.abort());
    await setting(page).getByText('退出账号').click();
    await alertBox(page).getByRole('button', { name: '确认' }).click();
    await expect(page.locator('page-login')).toBeVisible();
    expect(await storedSession(page)).toEqual(NO_SESSION);
    await expect.poll(() => stackTags(page)).toEqual(['page-mine', 'page-login']);
    // The failed request stays silent: the user is signed out and no toast appears.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
