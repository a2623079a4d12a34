import { Page, Route } from '@playwright/test';
import { watchToasts } from './auth-pages';
import { expect, openApp, startPush, test } from './fixtures';

const toast = (page: Page) => page.locator('ion-toast .toast-message');

test.describe('a backend that never answers', () => {
  test('the list gives up after 20 s with the no-answer message and leaves no overlay', async ({ page, backend }) => {
    // The fake clock goes in before the app loads, so that the app's timers are created on it and
    // runFor can drive them.
    await page.clock.install();
    // The scripted delay is far longer than the 20 s under test, so the app has to give up by
    // itself. With times: 1 it covers a single request.
    backend.script({ path: '/prd/YachtTourList', delay: 60_000, times: 1 });
    await openApp(page);
    // startPush returns without waiting for the page to open; pushPage would wait for the outcome
    // of the push.
    await startPush(page, 'TourPage');
    await expect(page.locator('page-tour')).toBeVisible();
    await expect.poll(() => backend.requests('/prd/YachtTourList').length).toBe(1);
    await page.clock.runFor(19_000);
    // At 19 s there must be no message yet; the next step adds the last second, 19 + 1 = 20. This
    // pins the limit from below as well as from above.
    await expect(toast(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    // time runs on by itself again, for the toast and the overlay
    await page.clock.resume();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(page.locator('page-tour m-empty-list')).toHaveText('没有相关数据');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('a page whose code cannot be fetched', () => {
  test('a tile says the server gave no answer, opens nothing, and opens its page on the next tap once the network is back', async ({ page }) => {
    await openApp(page);
    // The tiles' pages are prefetched into the cache, which routing leaves aside.
    const chunk = /\/chunk-[A-Za-z0-9_-]+\.js$/;
    // Set after openApp, because any chunk needed for the start would be refused too. The pattern
    // takes paths that end in a chunk name, such as /chunk-AB12.js, and leaves API calls alone.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.locator('page-life').getByText('旅游活动', { exact: true }).click();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    await expect(page.locator('page-tour')).toHaveCount(0);
    // The child combinator counts the pages that sit directly on the stack: 1 is the root alone,
    // so the failed push left no empty page behind. After the second tap the same count is 2.
    await expect(page.locator('ion-tab[tab="life"] ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // From here chunk requests reach the network again, so the next tap shows whether the app asks
    // again after a failed load.
    await page.unroute(chunk);
    await page.locator('page-life').getByText('旅游活动', { exact: true }).click();
    await expect(page.locator('page-tour m-frame-bar')).toBeVisible();
    await expect(page.locator('ion-tab[tab="life"] ion-nav > .ion-page')).toHaveCount(2);
  });

  test('a tab falls back to the one shown before and opens on the next tap once the network is back', async ({ page, context }) => {
    await openApp(page);
    // This cuts off the whole browser context, API calls included, where the routes in the
    // neighbouring tests refuse only matching scripts.
    await context.setOffline(true);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    // A pattern, since the button carries other classes besides tab-selected.
    await expect(page.locator('ion-tab-button', { hasText: '游艇生活' })).toHaveClass(/tab-selected/);
    await expect(page.locator('page-life')).toBeVisible();
    await expect(page.locator('page-mine')).toHaveCount(0);
    await context.setOffline(false);
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page.locator('page-mine ion-title')).toHaveText('我的');
    await expect(page.locator('ion-tab-button', { hasText: '我的' })).toHaveClass(/tab-selected/);
  });

  test('the filter popover whose code is refused says so, and opens on the next tap', async ({ page }) => {
    await openApp(page);
    await startPush(page, 'BuyBoatPage');
    // The six rows show that the page and its list are in before chunks are refused, so the
    // refusal hits only what the filter asks for.
    await expect(page.locator('page-buy-boat .m-product-row')).toHaveCount(6);
    const chunk = /\/chunk-[A-Za-z0-9_-]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByText('筛选', { exact: true }).click();
    await expect(toast(page)).toHaveText('服务器地址错误，请稍后重试');
    // A popover without content would count here too, so the failed tap must not leave an empty
    // one open.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.unroute(chunk);
    await page.getByText('筛选', { exact: true }).click();
    await expect(page.locator('ion-popover filter-material')).toBeVisible();
  });
});

test.describe('a reply for a page the user has left', () => {
  // A refusal in the backend's own reply shape, with a text of its own: if a page that is gone
  // still reports it, the list of toasts is not empty.
  const refused = { status: '0', error: { message: '这条消息不该出现' } };

  /** Holds the app's requests to a path until released; the held replies then come from the stand-in, or as the given body. */
  async function hold(page: Page, path: string) {
    // Routes neither fulfilled nor continued; the app's requests stay pending as long as they sit
    // here.
    const held: Route[] = [];
    const arrived: (() => void)[] = [];
    await page.route(`**/luoting-app${path}`, (route) => {
      held.push(route);
      // splice(0) empties the list while handing it over, so each waiter is woken once.
      arrived.splice(0).forEach((done) => done());
    });
    return {
      /** Resolves once a request has been held. */
      async asked(): Promise<void> {
        // Works in either order: with a request already held it returns at once, otherwise it
        // waits for the route handler to wake it.
        if (!held.length) await new Promise<void>((done) => arrived.push(done));
      },
      /** Lets the held requests through and waits until the app has had their replies. */
      async release(body?: object): Promise<void> {
        await Promise.all(held.splice(0).map((route) => (body ? route.fulfill({ json: body }) : route.continue())));
        await page.unroute(`**/luoting-app${path}`);
        // The callers read the toast list once, without retrying, so the app gets 200 ms to act on
        // the reply before they look.
        await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
      },
    };
  }

  // Each row names a page and the request it sends on opening; the path must be one that page asks
  // for, or asked() would wait until the test times out.
  for (const { what, name, params, selector, path } of [
    { what: 'a catalogue list', name: 'TourPage', params: {}, selector: 'page-tour', path: '/prd/YachtTourList' },
    { what: 'a detail page', name: 'RentBoatDetailPage', params: { id: 'PRD0210001' }, selector: 'page-rent-boat-detail', path: '/prd/YachtRentDetail' },
    { what: 'a service page', name: 'RentSpacePage', params: {}, selector: 'page-rent-space', path: '/prd/ServiceRentInfo' },
    { what: "the berth picker's zones", name: 'PickerBerthPage', params: { prdId: 'PRD0400001' }, selector: 'page-picker-berth', path: '/prd/BerthList' },
  ]) {
    test(`${what}: a failure that arrives after going back shows no message`, async ({ page }) => {
      await openApp(page);
      const toasts = await watchToasts(page);
      // The hold is in place before the push, otherwise the page's request could slip through and
      // be answered while the page is still open.
      const reply = await hold(page, path);
      await startPush(page, name, params);
      await reply.asked();
      await page.locator(`${selector} ion-back-button`).click();
      // The page must be out of the DOM before the release; a reply during the transition would
      // test something else.
      await expect(page.locator(selector)).toHaveCount(0);
      await reply.release(refused);
      expect(await toasts()).toEqual([]);
      await expect(page.locator('page-life')).toBeVisible();
    });
  }

  test('the favourite heart: a failure after going back shows no message; a favour that went through shows on the next visit', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    const toasts = await watchToasts(page);
    const selector = 'page-rent-boat-detail';
    const heart = page.locator(`${selector} .m-favourite ion-icon`);
    // The pattern fits the grey heart as well as the yellow one, so a visit ends once the icon has
    // either state and the caller checks which.
    const visit = async () => {
      await startPush(page, 'RentBoatDetailPage', { id: 'PRD0210001' });
      await expect(heart).toHaveClass(/m-icon-heart-/);
    };
    const favourAndLeave = async (body?: object) => {
      const reply = await hold(page, '/user/DoFavorite');
      await page.locator(`${selector} .m-favourite-label`).click();
      await reply.asked();
      await page.locator(`${selector} ion-back-button`).click();
      await expect(page.locator(selector)).toHaveCount(0);
      await reply.release(body);
    };

    await visit();
    await expect(heart).toHaveClass(/m-icon-heart-grey/);
    await favourAndLeave(refused);
    expect(await toasts()).toEqual([]);

    await visit();
    await expect(heart).toHaveClass(/m-icon-heart-grey/);
    await favourAndLeave();
    // Two taps, but one recorded request: only the second was let through.
    expect(backend.requests('/user/DoFavorite')).toHaveLength(1);
    await visit();
    await expect(heart).toHaveClass(/m-icon-heart-yellow/);
    expect(await toasts()).toEqual([]);
  });

  test('the sign-in: a refusal after going back shows no message and its overlay closes', async ({ page }) => {
    await openApp(page);
    const toasts = await watchToasts(page);
    await startPush(page, 'LoginPage');
    const host = page.locator('page-login');
    await host.locator('ion-input[formcontrolname="phone"] input').fill('13800000000');
    await host.locator('ion-input[formcontrolname="code"] input').fill('abc123');
    const submit = host.locator('ion-button[type="submit"]');
    // The form has to accept both fields before the tap, as a disabled button would send no
    // request.
    await expect(submit).not.toHaveClass(/button-disabled/);
    const reply = await hold(page, '/user/Login');
    await submit.click();
    await reply.asked();
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // With the loading overlay up, the page is popped through the stack element itself instead of
    // by a tap on its back button.
    await page.evaluate(() => document.querySelector<HTMLIonNavElement>('ion-tab[tab="life"] ion-nav')!.pop());
    await expect(host).toHaveCount(0);
    await reply.release(refused);
    // The overlay outlives the page that opened it, so the late reply has to close it even though
    // that page is gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await toasts()).toEqual([]);
  });
});
