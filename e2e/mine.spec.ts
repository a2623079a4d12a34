/*
 * Exercises the personal tab: its look signed out and signed in, the page each entry leads to, the
 * fetch of the customer record on entry, and a header that fades with the scroll. Sign-in comes
 * before `openMine`, because showing the tab already triggers the first fetch. Push recording
 * starts once the tab is open, so the recorded names begin with the first tapped entry. Pages
 * opened by an entry are popped again before the next tap, and `reenter` produces a new entry, and
 * with it a new fetch, without reloading the app.
 */
import type { Page } from '@playwright/test';
import { PAGES } from '../src/app/pages.registry';
import { segmentOf } from '../src/app/segment';
import { expect, openApp, openedPushes, recordedPushes, recordPushes, test } from './fixtures';


const mine = (page: Page) => page.locator('page-mine');
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });
/**
 * Matches a single element as long as the app has one shell, which holds throughout these tests;
 * `evaluate` would refuse more.
 */
const mineNav = (page: Page) => page.locator('ion-tab[tab="mine"] ion-nav');

async function openMine(page: Page): Promise<void> {
  await openApp(page);
  await tab(page, '我的').click();
  await expect(mine(page)).toBeVisible();
}

/** Records the names of the pages pushed from now on. */
async function recordNames(page: Page): Promise<() => Promise<string[]>> {
  // The returned function reads the list anew at each call, so it can be handed straight to
  // `expect.poll`.
  const pushed = await recordPushes(page);
  return async () => (await pushed()).map((p) => p.name);
}

/** Once the last push has settled: back to the tab's root when it opened a page. */
async function popIfOpened(page: Page): Promise<void> {
  // A push is recorded when asked for and counted as opened once its outcome is known, so equal
  // lengths mean that none is still under way. The last outcome then decides whether there is a
  // page to pop; an empty list gives undefined and pops nothing.
  await expect.poll(async () => (await openedPushes(page)).length).toBe((await recordedPushes(page)).length);
  if ((await openedPushes(page)).at(-1)) await popMine(page);
}

async function popMine(page: Page): Promise<void> {
  // The pop is followed by a wait until one page is left directly under the nav. Otherwise the
  // next tap could come while the old page still covers the tab.
  await mineNav(page).evaluate((nav: HTMLIonNavElement) => nav.pop());
  await expect(mineNav(page).locator('> .ion-page')).toHaveCount(1);
}

/** Leaves the tab and comes back: a new entry. */
async function reenter(page: Page): Promise<void> {
  // Nothing is awaited after the second tap except the click itself, so callers wait for the
  // effect they expect, such as one more request.
  await tab(page, '游艇生活').click();
  await tab(page, '我的').click();
}

/**
 * Names of the pages that can really be opened. An entry whose name is not in the set has its push
 * checked but no page awaited.
 */
const REGISTERED = new Set(PAGES.map((entry) => entry.name));

/**
 * Selector of each entry that needs a signed-in customer, with the page it pushes. The order
 * counts: the tests tap from top to bottom and compare the recorded names with this list as a
 * whole.
 */
const PERSONAL: [string, string][] = [
  ['.entry-reservation', 'ReservationPage'],
  ['.entry-member', 'MemberPage'],
  ['.entry-wallet', 'WalletPage'],
  ['.entry-message', 'MessagePage'],
  ['.entry-collection', 'CollectionPage'],
  ['.settings-button', 'SettingPage'],
  ['.profile', 'ProfilePage'],
];

test.describe('mine tab signed out', () => {
  test('shows the default avatar, no badge and "未登录"', async ({ page }) => {
    await openMine(page);
    await expect(mine(page).locator('m-mine-avatar img')).toHaveAttribute('src', './assets/img/mine/default-head.png');
    await expect(mine(page).locator('m-mine-avatar .level')).toHaveCount(0);
    await expect(mine(page).locator('.name-line')).toHaveText('未登录');
    await expect(mine(page).locator('.big-entry')).toHaveText(['我的预定', '我的会员', '我的钱包']);
    await expect(mine(page).locator('ion-item ion-label')).toHaveText(['消息', '收藏', '服务中心', '推荐给好友']);
  });

  test('every personal entry leads to the login page; the service centre does not', async ({ page, backend }) => {
    // seven entries, each opened and closed in turn
    test.slow();
    await openMine(page);
    const pushed = await recordNames(page);
    for (const [selector] of PERSONAL) {
      await mine(page).locator(selector).click();
      await expect(page.locator('page-login ion-title')).toHaveText('账号登录');
      await popMine(page);
    }
    // The login page is recorded in place of the wanted page, so none of the seven target names
    // may appear.
    expect(await pushed()).toEqual(PERSONAL.map(() => 'LoginPage'));
    await mine(page).locator('.entry-service').click();
    // The push follows the tap with a delay, hence the poll. `popIfOpened` then copes with both
    // outcomes, a page that opened and one that did not.
    await expect.poll(pushed).toEqual([...PERSONAL.map(() => 'LoginPage'), 'ServicePage']);
    await expect(page.locator('page-login')).toHaveCount(0);
    await popIfOpened(page);
    // "推荐给好友" needs no sign-in and, with WeChat missing, shows nothing
    const before = backend.requests().length;
    await mine(page).locator('.entry-share').click();
    // An absence cannot be waited for, so a late alert, request or push gets 300 ms to show
    // itself. The push count must stay at 8, seven logins and the service centre.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert, ion-toast, page-login')).toHaveCount(0);
    expect(backend.requests()).toHaveLength(before);
    expect(await pushed()).toHaveLength(PERSONAL.length + 1);
  });
});

test.describe('mine tab signed in', () => {
  test('shows the customer\'s avatar, level and name', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openMine(page);
    await expect(mine(page).locator('.name-line')).toHaveText('海风');
    await expect(mine(page).locator('m-mine-avatar .level')).toHaveText('V3');
    await expect(mine(page).locator('m-mine-avatar img')).toHaveAttribute('src', '/media/avatar/default.svg');
    // One fetch for the entry, with an empty body: the request does not name the customer there.
    expect(backend.requests('/user/UserInfo').map((r) => r.body)).toEqual([{}]);
  });

  test('every personal entry pushes its own page', async ({ page, backend }) => {
    // seven entries, each opened and closed in turn
    test.slow();
    await backend.signIn(page, 'C10001', '1');
    await openMine(page);
    const pushed = await recordNames(page);
    for (const [selector, name] of PERSONAL) {
      await mine(page).locator(selector).click();
      await expect.poll(pushed).toContain(name);
      // a page already built opens over the tab: back to the tab for the next entry
      if (REGISTERED.has(name)) {
        // The page's tag is built from its registered name, so the table needs no tag column.
        await expect(page.locator(`page-${segmentOf(name)}`)).toBeVisible();
        await popMine(page);
      }
    }
    // Comparing the whole list also catches an entry that pushes twice, which `toContain` above
    // would let through.
    expect(await pushed()).toEqual(PERSONAL.map(([, name]) => name));
    await expect(page.locator('page-login')).toHaveCount(0);
  });

  test('an empty nickname reads "游客"; level 0 and no level show no badge', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    // Scripted before the tab is opened so that the very first fetch receives it. `times: 1`
    // limits it to that one reply.
    backend.script({ path: '/user/UserInfo', body: { status: '1', data: { nickname: '', level: 0, avatarUrl: '', authStatus: '1' } }, times: 1 });
    await openMine(page);
    await expect(mine(page).locator('.name-line')).toHaveText('游客');
    await expect(mine(page).locator('m-mine-avatar .level')).toHaveCount(0);
    await expect(mine(page).locator('m-mine-avatar img')).toHaveAttribute('src', './assets/img/mine/default-head.png');
    // This record has no level at all, where the one before had 0; both must leave the badge out.
    backend.script({ path: '/user/UserInfo', body: { status: '1', data: { nickname: '帆' } }, times: 1 });
    await reenter(page);
    await expect(mine(page).locator('.name-line')).toHaveText('帆');
    await expect(mine(page).locator('m-mine-avatar .level')).toHaveCount(0);
  });

  test('every entry refreshes the stored report right from the fetched record; a failed fetch keeps it', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    const hasReport = () => page.evaluate(() => localStorage.getItem('hasReport'));
    // The order is part of the test. Starting from 'true', the first four cases flip the stored
    // value each time (false, true, false, true), so the poll cannot pass on a leftover value. The
    // failed reply comes last, after a 'true', to show that the value is kept. The right is
    // granted for '1' as text or number, and a missing field counts as refused.
    const cases: [unknown, string][] = [
      [{ status: '1', data: { nickname: 'a', authStatus: '0' } }, 'false'],
      [{ status: '1', data: { nickname: 'a', authStatus: 1 } }, 'true'],
      [{ status: '1', data: { nickname: 'a' } }, 'false'],
      [{ status: '1', data: { nickname: 'a', authStatus: '1' } }, 'true'],
      [{ status: '0', error: { code: 'E1', message: '系统繁忙' } }, 'true'],
    ];
    await openMine(page);
    await expect.poll(hasReport).toBe('true');
    for (const [reply, stored] of cases) {
      // Taken before the entry, so that `count + 1` stands for exactly one new fetch.
      const count = backend.requests('/user/UserInfo').length;
      backend.script({ path: '/user/UserInfo', body: reply, times: 1 });
      await reenter(page);
      await expect.poll(() => backend.requests('/user/UserInfo').length).toBe(count + 1);
      await expect.poll(hasReport).toBe(stored);
    }
    // the failed fetch falls back to the signed-out look and says nothing
    await expect(mine(page).locator('.name-line')).toHaveText('未登录');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('coming back from a pushed page fetches the record again', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openMine(page);
    await expect.poll(() => backend.requests('/user/UserInfo').length).toBe(1);
    await mine(page).locator('.entry-message').click();
    await expect(page.locator('page-message')).toBeVisible();
    // Returning with the back button counts as an entry just as a tab change does, which takes the
    // requests from 1 to 2.
    await page.locator('page-message ion-back-button').click();
    await expect.poll(() => backend.requests('/user/UserInfo').length).toBe(2);
  });
});

test.describe('mine header', () => {
  test('fades in with the scroll and is hidden again on every entry', async ({ page, backend }) => {
    await backend.signIn(page, 'C10001', '1');
    await openMine(page);
    const toolbar = mine(page).locator('ion-toolbar.mine-toolbar');
    const title = mine(page).locator('ion-title.mine-title');
    await expect(title).toHaveText('我的');
    await expect(title).toHaveCSS('opacity', '0');
    // room to scroll, as on a short screen
    await mine(page).locator('ion-content').evaluate((content) => {
      const spacer = document.createElement('div');
      spacer.style.height = '2000px';
      content.appendChild(spacer);
    });
    const scrollTo = (y: number) => mine(page).locator('ion-content').evaluate((c: HTMLIonContentElement, top) => c.scrollToPoint(0, top), y);
    // Reads the element's inline custom property, so the string is compared in the form the app
    // wrote, without spaces.
    const background = () => toolbar.evaluate((el: HTMLElement) => el.style.getPropertyValue('--background'));

    // At 30 px both the bar's background and the title stand at 0.2. At 300 px both are at 1, so
    // the fade stops at full strength however far the page is scrolled.
    await scrollTo(30);
    await expect.poll(background).toBe('rgba(0,0,0,0.2)');
    await expect(title).toHaveCSS('opacity', '0.2');
    // The listener is set up before the scroll and awaited after it, as an event fired earlier
    // would be missed.
    const scrollEnded = mine(page)
      .locator('ion-content')
      .evaluate((c) => new Promise<void>((done) => c.addEventListener('ionScrollEnd', () => done(), { once: true })));
    await scrollTo(300);
    await expect.poll(background).toBe('rgba(0,0,0,1)');
    await expect(title).toHaveCSS('opacity', '1');
    await scrollEnded;

    // a new entry hides the title again and keeps the header's last background
    await reenter(page);
    await expect(title).toHaveCSS('opacity', '0');
    // Leaves time for a late reset of the background, which must not happen: the title and the
    // background part ways on entry.
    await page.waitForTimeout(300);
    expect(await background()).toBe('rgba(0,0,0,1)');
  });
});
