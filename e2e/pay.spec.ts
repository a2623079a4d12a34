/*
 * Follows a payment from the payment page through the `/pay/PayCheck` request to the gateway shown
 * in a frame. An accepted check opens `page-allinpay`, and the payment page leaves the stack
 * beneath it; a failed one shows a toast and leaves no frame. The `backend` fixture both records
 * what the app sent and scripts single replies, so tests can compare request bodies and force
 * errors or delays. Some tests reach the page through the order list, the others push it directly
 * with chosen parameters.
 */
import { Page } from '@playwright/test';
import { expect, openApp, openModal, pushPage, test } from './fixtures';
import { list, mineStack, openOrders, toast } from './orders-helpers';

const pay = (page: Page) => page.locator('page-pay');
const frame = (page: Page) => page.locator('page-allinpay iframe');
const amountInput = (page: Page) => pay(page).locator('ion-input.amount-input input');

/**
 * The parameters decide the mode: with `type: 'pay'` the amount comes from the order and is
 * read-only in the list flow, without a type it can be edited. Sign-in comes before the app opens,
 * and the title check makes sure the page is there before a test goes on. The backend's type is
 * taken from `openOrders`, so the two signatures stay in step.
 */
async function pushPay(page: Page, backend: Parameters<typeof openOrders>[1], params: object): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await pushPage(page, 'PayPage', params);
  await expect(pay(page).locator('ion-title')).toHaveText('支付');
}

test.describe('payment', () => {
  // the shared machine can be slow; these walk several screens
  test.describe.configure({ timeout: 60_000 });

  test('pays a deposit from the order list: check, framed gateway, trimmed stack, new state on the list', async ({ page, backend }) => {
    // `openOrders` signs in again, so the comparison with the frame address relies on both
    // sign-ins giving the same customer id and token.
    const { custId, token } = await backend.signIn(page);
    await openOrders(page, backend);
    // The locator is evaluated anew at each use and filters by name, not by status, so it still
    // finds this row after the payment has changed its state.
    const tour = list(page).locator('.order-row').filter({ hasText: '黄浦江日落巡游' }).first();
    await expect(tour.locator('.order-status')).toHaveText('待预订- 待支付订金');
    await tour.getByText('订金支付').click();
    await expect(amountInput(page)).toHaveValue('1000');
    await expect(amountInput(page)).toHaveAttribute('readonly', '');
    await expect(pay(page).locator('.method-row')).toHaveText(['通联支付']);
    await pay(page).getByText('确认支付').click();

    await expect(frame(page)).toBeVisible();
    // In pay mode the amount goes out as the number 1000, while recharge mode further down sends
    // the typed text.
    expect(backend.requests('/pay/PayCheck').map((r) => r.body)).toEqual([{ orderId: 'DD202612300020', payAmount: 1000, payType: '10', osPlatform: 'ios' }]);
    // The backend's address serves as the base, so a relative `src` is parsed as well as an
    // absolute one.
    const src = new URL((await frame(page).getAttribute('src'))!, backend.url);
    expect(src.pathname).toBe('/luoting-app/pay/PaymentH5');
    // Compares the whole list of keys, so an extra, missing or reordered parameter fails.
    expect([...src.searchParams.keys()]).toEqual(['orderId', 'payToken', 'custId', 'tokenId', 'channelCode']);
    expect(src.searchParams.get('orderId')).toBe('DD202612300020');
    expect(src.searchParams.get('payToken')).toMatch(/^[0-9a-f]{32}$/);
    expect(src.searchParams.get('custId')).toBe(custId);
    expect(src.searchParams.get('tokenId')).toBe(token);
    expect(src.searchParams.get('channelCode')).toBe('APP');
    await expect(page.locator('page-allinpay ion-title')).toHaveText('通联支付');
    // the payment page is gone under the frame; the list is next
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation']);

    const gateway = page.frameLocator('page-allinpay iframe');
    await expect(gateway.locator('h1')).toHaveText('通联支付收银台');
    // `toBeHidden` passes for an element that is absent as well as for one that is not displayed.
    await expect(gateway.locator('#topayList .a_back')).toBeHidden();
    await gateway.getByText('确认支付').click();
    await expect(gateway.locator('#paySuccess')).toHaveText('支付成功');
    // the back link stays hidden after a navigation inside the frame
    await expect(gateway.locator('#topayList .a_back')).toBeHidden();

    // Counted just before closing, so the check below proves that closing the frame reloads the
    // list exactly once.
    const asked = backend.requests('/order/OrderList').length;
    await page.locator('page-allinpay .close-button').click();
    await expect(page.locator('page-allinpay')).toHaveCount(0);
    await expect.poll(() => backend.requests('/order/OrderList').length).toBe(asked + 1);
    await expect(tour.locator('.order-status')).toHaveText('待预订- 订金支付成功');
    // With the deposit paid, only the detail button is left and the payment cannot be started
    // again from this row.
    await expect(tour.locator('.order-actions ion-button')).toHaveText(['详情']);
  });

  test('a deposit paid from the order detail ends on the order list; the detail is gone', async ({ page, backend }) => {
    await openOrders(page, backend);
    await list(page).locator('.order-row').filter({ hasText: '公主号 Princess F55 日租' }).first().getByText('详情').click();
    const detail = page.locator('page-reservation-detail');
    await expect(detail.locator('.order-no')).toHaveText('订单号：DD202612270016');
    await detail.getByText('订金支付').click();
    await expect(amountInput(page)).toHaveValue('5000');
    // Four pages are stacked before the check. Once it is accepted, both the payment page and the
    // detail are gone, which leaves the list directly under the frame.
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation', 'page-reservation-detail', 'page-pay']);
    await pay(page).getByText('确认支付').click();
    await expect(frame(page)).toBeVisible();
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation']);
    await page.frameLocator('page-allinpay iframe').getByText('确认支付').click();
    await expect(page.frameLocator('page-allinpay iframe').locator('#paySuccess')).toBeVisible();
    await page.locator('page-allinpay .close-button').click();
    await expect(list(page)).toBeVisible();
    await expect(list(page).locator('.order-row').filter({ hasText: '公主号 Princess F55 日租' }).first().locator('.order-status')).toHaveText('待预订- 订金支付成功');
  });

  test('a refused check shows the backend\'s message, opens no frame and leaves the page as it was', async ({ page, backend }) => {
    // The order list asks for 1000 on this order, so an amount of 1 makes the check refuse it.
    await pushPay(page, backend, { money: 1, type: 'pay', orderId: 'DD202612300020' });
    await pay(page).getByText('确认支付').click();
    await expect(toast(page)).toHaveText('支付金额与订单金额不符');
    await expect(page.locator('page-allinpay')).toHaveCount(0);
    await expect(pay(page)).toBeVisible();
  });

  // A reply that is not JSON is reported with the same text as an HTTP 500, while 404 has a
  // message of its own.
  for (const [name, script, message] of [
    ['failing with HTTP 500', { httpStatus: 500 }, '服务器请求失败，请稍后重试'],
    ['unreachable', { httpStatus: 404 }, '服务器资源不存在，请稍后重试'],
    ['answering no JSON', { raw: '<html>oops</html>' }, '服务器请求失败，请稍后重试'],
  ] as const) {
    test(`a check ${name} says so and frames nothing`, async ({ page, backend }) => {
      await pushPay(page, backend, { money: 1000, type: 'pay', orderId: 'DD202612300020' });
      // Scripted after the page is open and for one reply only, so just the check sent by the next
      // tap is affected.
      backend.script({ path: '/pay/PayCheck', ...script, times: 1 });
      await pay(page).getByText('确认支付').click();
      await expect(toast(page)).toHaveText(message);
      await expect(page.locator('page-allinpay')).toHaveCount(0);
    });
  }

  test('every query value of the gateway address is percent-encoded', async ({ page, backend }) => {
    await pushPay(page, backend, { money: 1000, type: 'pay', orderId: 'A&b=1' });
    // Left raw, this token would add a second `custId` to the query. Encoded, its `&custId=`
    // becomes `%26custId%3D` and stays part of the value.
    backend.script({ path: '/pay/PayCheck', body: { status: '1', data: { payUrl: 'pay/PaymentH5', payToken: 't+k/=&custId=evil' } }, times: 1 });
    // Replaced while the payment page is already open, so the address has to use the token stored
    // at the time of the tap. A raw `#` would start the fragment and cut off the `channelCode`
    // behind it.
    await page.evaluate(() => localStorage.setItem('x-token', 'tok#1?'));
    await pay(page).getByText('确认支付').click();
    await expect(frame(page)).toHaveCount(1);
    const src = (await frame(page).getAttribute('src'))!;
    expect(src).toContain('?orderId=A%26b%3D1&payToken=t%2Bk%2F%3D%26custId%3Devil&custId=C10001&tokenId=tok%231%3F&channelCode=APP');
  });

  test('the frame shows nothing but a message for an address off the backend\'s origin', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    // Opened directly, without a check, so the refusal has to come from the modal page itself.
    await openModal(page, 'AllinpayPage', { iframe: 'https://pay.other.example/x?payToken=1' });
    await expect(page.locator('page-allinpay .gateway-refused')).toHaveText('支付页面地址无效，无法打开，请联系客服');
    await expect(frame(page)).toHaveCount(0);
    await page.locator('page-allinpay .close-button').click();
    await expect(page.locator('page-allinpay')).toHaveCount(0);
  });

  test('pay mode without an amount answers "请输入金额" every time', async ({ page, backend }) => {
    await pushPay(page, backend, { type: 'pay', orderId: 'DD202612300020' });
    await expect(amountInput(page)).toHaveValue('0');
    for (let i = 0; i < 2; i++) {
      await pay(page).getByText('确认支付').click();
      await expect(toast(page)).toHaveText('请输入金额');
      // The toast must be gone before the second round, or the first round's message would satisfy
      // the second check.
      await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
    }
    expect(backend.requests('/pay/PayCheck')).toHaveLength(0);
  });

  test('recharge mode: 0, empty and malformed amounts are refused; a valid one is checked as typed', async ({ page, backend }) => {
    await pushPay(page, backend, {});
    await expect(amountInput(page)).toHaveValue('0');
    await expect(amountInput(page)).not.toHaveAttribute('readonly', '');
    await pay(page).getByText('确认支付').click();
    await expect(toast(page)).toHaveText('请输入金额');
    await amountInput(page).fill('');
    await pay(page).getByText('确认支付').click();
    // An earlier toast may still be on screen, so the newest one is read.
    await expect(toast(page).last()).toHaveText('请输入金额');
    // Three decimals and a negative number get the same message, which differs from the one for 0
    // or an empty field.
    for (const bad of ['12.345', '-5']) {
      await amountInput(page).fill(bad);
      await pay(page).getByText('确认支付').click();
      await expect(toast(page).last()).toHaveText('请输入正确的金额，最多保留两位小数');
    }
    expect(backend.requests('/pay/PayCheck')).toHaveLength(0);
    await amountInput(page).fill('300.5');
    await pay(page).getByText('确认支付').click();
    // Without an order, `orderId` is sent as an empty string and the amount as the string '300.5',
    // not as a number.
    await expect.poll(() => backend.requests('/pay/PayCheck').map((r) => r.body)).toEqual([{ orderId: '', payAmount: '300.5', payType: '10', osPlatform: 'ios' }]);
  });

  test('the recharge form\'s amount opens the payment page editable, with that amount', async ({ page, backend }) => {
    await pushPay(page, backend, { money: '500', name: '上海蓝海游艇俱乐部有限公司' });
    await expect(amountInput(page)).toHaveValue('500');
    await expect(amountInput(page)).not.toHaveAttribute('readonly', '');
  });

  test('a second tap while the check is out sends nothing more', async ({ page, backend }) => {
    await pushPay(page, backend, { money: 1000, type: 'pay', orderId: 'DD202612300020' });
    // The reply takes 4000 ms and the second click has at most 3000 ms to land, so it falls while
    // the check is still out.
    backend.script({ path: '/pay/PayCheck', delay: 4000, times: 1 });
    await pay(page).getByText('确认支付').click();
    // the second tap lands once the overlay has gone, while the check is still out
    await pay(page).getByText('确认支付').click({ timeout: 3000 });
    await expect(frame(page)).toBeVisible();
    expect(backend.requests('/pay/PayCheck')).toHaveLength(1);
    await expect(page.locator('page-allinpay')).toHaveCount(1);
  });

  test('a check answering after the user has left opens nothing', async ({ page, backend }) => {
    await openOrders(page, backend);
    await list(page).locator('.order-row').filter({ hasText: '黄浦江日落巡游' }).first().getByText('订金支付').click();
    backend.script({ path: '/pay/PayCheck', delay: 3000, times: 1 });
    await pay(page).getByText('确认支付').click();
    // Gives the tap time to send the check before the user goes back.
    await page.waitForTimeout(600);
    await pay(page).locator('ion-back-button').click();
    await expect(pay(page)).toHaveCount(0);
    // Together with the 600 ms above this passes the 3000 ms delay, so the late reply has had its
    // chance to open a frame. Checked earlier, the zero count would prove nothing.
    await page.waitForTimeout(3000);
    await expect(page.locator('page-allinpay')).toHaveCount(0);
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation']);
  });
});

