/*
 * Walks the wallet, payment choice, payment success and payment password screens, and pins down
 * which of their functions answer only with a "not open" text. The first two tests sign in and
 * start from the mine tab; the other two stay signed out and push their page by name right after
 * the app opens. The requests recorded by `backend` show what the wallet visit sends.
 */
import { expect, openApp, pushPage, test } from './fixtures';
import { mineStack, toast } from './orders-helpers';

test.describe('wallet and payment placeholders', () => {
  // the shared machine can be slow; these walk several screens
  test.describe.configure({ timeout: 60_000 });

  test('the wallet from the mine tab: balance 0, empty ledger, recharge not open, nothing sent', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    // Counted after sign-in and after the tab is tapped, so the later `slice(before)` skips the
    // requests recorded up to here.
    const before = backend.requests().length;
    await page.locator('page-mine .entry-wallet').click();
    const wallet = page.locator('page-wallet');
    await expect(wallet.locator('ion-title')).toHaveText('我的钱包');
    await expect(wallet.locator('.balance-label')).toHaveText('当前余额(元)');
    await expect(wallet.locator('.balance')).toHaveText('0');
    await expect(wallet.locator('m-empty-list')).toHaveText('没有相关数据');
    // The second round shows that the button still answers after the first. Waiting for the toast
    // to go makes sure the next check sees a new toast, not the old one.
    for (let i = 0; i < 2; i++) {
      await wallet.getByText('立即充值').click();
      await expect(toast(page)).toHaveText('暂未开放');
      await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    }
    await expect(wallet.locator('.balance')).toHaveText('0');
    // A reload of the user info is allowed; a request to any other path, such as one for a
    // recharge, would fail the test.
    expect(backend.requests().slice(before).filter((r) => r.path !== '/user/UserInfo')).toEqual([]);
    await wallet.locator('.service-button').click();
    await expect(page.locator('page-custom-service ion-title')).toHaveText('联系客服');
  });

  test('the payment choice: online opens the payment page to type a recharge; offline does nothing', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    // pushed on the mine tab's stack once that tab shows
    await expect(page.locator('page-mine')).toBeVisible();
    await pushPage(page, 'PayMethodPage');
    const method = page.locator('page-pay-method');
    await expect(method.locator('ion-title')).toHaveText('支付选择');
    await expect(method.locator('.offline')).toHaveText('线下支付 请提交支付凭证');
    await method.getByText('线下支付').click();
    // A tap that does nothing gives no event to wait for, so a wrong push gets 300 ms to show up
    // in the stack.
    await page.waitForTimeout(300);
    expect(await mineStack(page)).toEqual(['page-mine', 'page-pay-method']);
    await method.getByText('线上支付').click();
    await expect(page.locator('page-pay ion-input.amount-input input')).toHaveValue('0');
    await expect(page.locator('page-pay ion-input.amount-input input')).not.toHaveAttribute('readonly', '');
  });

  test('payment success goes back to the home tab in a new shell', async ({ page }) => {
    await openApp(page);
    await pushPage(page, 'PaySuccessPage');
    const success = page.locator('page-pay-success');
    await expect(success.locator('ion-title')).toHaveText('支付成功');
    await expect(success.locator('h2')).toHaveText('支付成功');
    await expect(success.locator('img')).toHaveAttribute('src', './assets/img/order/commit-success.png');
    await success.getByText('返回游艇生活').click();
    // The old shell stays in the DOM beneath the new one, which gives two, and `last()` picks the
    // new one.
    await expect(page.locator('page-tabs')).toHaveCount(2);
    await expect(page.locator('page-tabs').last().locator('page-life')).toBeVisible();
  });

  test('the payment password is not open', async ({ page }) => {
    await openApp(page);
    await pushPage(page, 'ChangePayPwdPage');
    await expect(page.locator('page-change-pay-pwd ion-title')).toHaveText('修改支付密码');
    await expect(page.locator('page-change-pay-pwd .closed')).toHaveText('暂未开放');
  });
});
