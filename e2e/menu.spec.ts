/*
 * Drives the navigation menu popover and the image card inside the running app. The menu tests
 * wire a click on a page's title to the app's own `openNavMenu`, tap an entry, and then measure
 * two nested stacks: the home tab's `ion-nav`, which grows when a page is pushed, and the root
 * nav, which grows when a whole new shell is opened. The card tests mount the component in a
 * popover through `window.marina` and check which parts are rendered for a given set of props.
 * Each test begins with a fresh `openApp`, so the stack lengths can be compared with fixed
 * numbers.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pushPage, test } from './fixtures';

/**
 * The part of `window.marina` that these tests call. It is reached through a cast, so the compiler
 * does not compare it with the app: a changed signature there shows up as a failing test, not as a
 * type error.
 */
type Marina = {
  marina: {
    nav: {
      popoverComponent(c: unknown, p: object, e?: Event, css?: string, animated?: boolean): Promise<unknown>;
    };
    popovers: { openNavMenu(event: Event, variant?: 'menu' | 'plain'): Promise<void> };
    components: { CardImgComponent(): Promise<unknown> };
  };
};

/** Makes a tap on `selector` open the menu, as a host's menu button does. */
async function menuButton(page: Page, selector: string, variant?: 'menu' | 'plain'): Promise<void> {
  // The call is made inside the page because `openNavMenu` takes a real DOM event, which cannot be
  // handed over from the test process. An omitted variant travels as null and becomes undefined
  // again there, so it counts as not given. With `once`, a later click on the same element does
  // not open a second menu.
  await page.locator(selector).evaluate(
    (el, v) => el.addEventListener('click', (event) => void (window as unknown as Marina).marina.popovers.openNavMenu(event, v ?? undefined), { once: true }),
    variant ?? null,
  );
  await page.locator(selector).click();
  await expect(page.locator('page-nav-menu')).toBeVisible();
}

const menu = (page: Page) => page.locator('ion-popover');

/**
 * Leaves two pages on the home tab's stack, its root and the message page. A later length of 2
 * therefore means that nothing was popped or pushed there, and 3 means one push.
 */
async function openFromMessagePage(page: Page): Promise<void> {
  await openApp(page);
  await pushPage(page, 'MessagePage');
  await expect(page.locator('page-message')).toBeVisible();
  await menuButton(page, 'page-message ion-title');
}

/**
 * After a jump there are two shells, each with its own life tab. `first()` keeps the measurement
 * on the opener's shell and keeps the locator down to one element, which `evaluate` requires.
 */
const lifeStack = (page: Page) => page.locator('ion-tab[tab="life"] ion-nav').first().evaluate((nav: HTMLIonNavElement) => nav.getLength());
const rootStack = (page: Page) => page.locator('#root-nav').evaluate((nav: HTMLIonNavElement) => nav.getLength());

test.describe('menu popover', () => {
  test('shows four jumps over an undimmed page, anchored at the tap and without entry animation', async ({ page }) => {
    await openApp(page);
    await menuButton(page, 'page-life ion-title');
    await expect(page.locator('page-nav-menu ion-item')).toHaveText(['游艇生活', '我的', '消息', '客服']);
    // An item without a `lines` value of its own is read as 'full', so the check comes down to the
    // last item alone dropping its separator.
    expect(await page.locator('page-nav-menu ion-item').evaluateAll((items) => items.map((i) => (i as HTMLIonItemElement).lines ?? 'full'))).toEqual([
      'full',
      'full',
      'full',
      'none',
    ]);
    await expect(menu(page)).toHaveClass(/modal-menu/);
    // Functions and events cannot be returned from the page as they are, so the animation is
    // reduced to its type and the event to whether one was given.
    expect(await menu(page).evaluate((p: HTMLIonPopoverElement) => [p.animated, typeof p.leaveAnimation, Boolean(p.event)])).toEqual([
      false,
      'function',
      true,
    ]);
    // The backdrop is still in the document, merely transparent: the page is not dimmed.
    await expect(menu(page).locator('ion-backdrop')).toHaveCSS('opacity', '0');
  });

  test('the plain form dims the page and animates in, and still leaves without animation', async ({ page }) => {
    await openApp(page);
    await menuButton(page, 'page-life ion-title', 'plain');
    await expect(menu(page)).not.toHaveClass(/modal-menu/);
    expect(await menu(page).evaluate((p: HTMLIonPopoverElement) => [p.animated, typeof p.leaveAnimation])).toEqual([true, 'function']);
    // Polled because the backdrop fades in with the entry animation, and a single early read could
    // still find 0.
    await expect.poll(() => menu(page).locator('ion-backdrop').evaluate((b) => Number(getComputedStyle(b).opacity))).toBeGreaterThan(0);
  });

  test('"我的" opens a new shell on its third tab above the page that opened the menu', async ({ page }) => {
    await openFromMessagePage(page);
    await page.locator('page-nav-menu ion-item', { hasText: '我的' }).click();
    const shells = page.locator('page-tabs');
    await expect(shells).toHaveCount(2);
    await expect(shells.nth(1).locator('ion-tab-button.tab-selected')).toHaveText('我的');
    await expect(shells.nth(1).locator('page-mine')).toHaveCount(1);
    await expect(menu(page)).toHaveCount(0);
    // the opener stays below, in the first shell: home root and the message page; the new shell on the root stack
    await expect(page.locator('page-message')).toHaveCount(1);
    expect(await lifeStack(page)).toBe(2);
    expect(await rootStack(page)).toBe(2);
  });

  test('"游艇生活" opens a new shell on its first tab, nothing popped', async ({ page }) => {
    await openFromMessagePage(page);
    await page.locator('page-nav-menu ion-item', { hasText: '游艇生活' }).click();
    const shells = page.locator('page-tabs');
    await expect(shells).toHaveCount(2);
    await expect(shells.nth(1).locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(page.locator('page-message')).toHaveCount(1);
    expect(await lifeStack(page)).toBe(2);
    expect(await rootStack(page)).toBe(2);
  });

  // These two entries push onto the stack they were opened from instead of opening a shell. The
  // page title is listed apart from the label because "客服" leads to a page titled "联系客服".
  for (const [label, selector, title] of [
    ['消息', 'page-message', '消息'],
    ['客服', 'page-custom-service', '联系客服'],
  ] as const) {
    test(`"${label}" pushes its page above the opener`, async ({ page }) => {
      await openFromMessagePage(page);
      await page.locator('page-nav-menu ion-item', { hasText: label }).click();
      // For "消息" the opener is itself a `page-message`, so two titles can match and `last()` takes
      // the later one. The stack length of 3 below is what tells a new page from the opener.
      await expect(page.locator(`${selector} ion-title`).last()).toHaveText(title);
      await expect(menu(page)).toHaveCount(0);
      expect(await lifeStack(page)).toBe(3);
    });
  }

  test('a tap outside closes it and opens nothing', async ({ page }) => {
    await openApp(page);
    await menuButton(page, 'page-life ion-title');
    // The point has to lie outside the menu's own box, since a tap on an entry would navigate. The
    // length of 1 afterwards is the home root by itself.
    await page.mouse.click(20, 700);
    await expect(menu(page)).toHaveCount(0);
    expect(await lifeStack(page)).toBe(1);
  });
});

test.describe('image card', () => {
  // Shows the card in an unanimated popover. The promise of `popoverComponent` is dropped, and the
  // count check does the waiting instead. That check asks for exactly one card, so an earlier
  // popover must be gone before this is called again.
  async function mountCard(page: Page, props: object): Promise<import('@playwright/test').Locator> {
    await page.evaluate(async (p) => {
      const { marina } = window as unknown as Marina;
      const card = await marina.components.CardImgComponent();
      void marina.nav.popoverComponent(card, p, undefined, undefined, false);
    }, props);
    const card = page.locator('ion-popover card-img');
    await expect(card).toHaveCount(1);
    return card;
  }

  const PIC = './assets/img/banner/home1.png';

  test.beforeEach(async ({ page }) => openApp(page));

  test('a bare picture has no shade and no caption', async ({ page }) => {
    const card = await mountCard(page, { imgSrc: PIC });
    await expect(card.locator('img.card-pic')).toHaveAttribute('src', PIC);
    await expect(card.locator('.card-shade')).toHaveCount(0);
    await expect(card.locator('.card-caption')).toHaveCount(0);
  });

  // The shade and the caption box appear as soon as either text is given, but block mode leaves
  // out the subtitle line. With a subtitle alone the box is therefore there and empty.
  test('only a subtitle in block mode gives the shade and an empty caption', async ({ page }) => {
    const card = await mountCard(page, { imgSrc: PIC, subtitle: '副标题', isBlock: true });
    await expect(card.locator('.card-shade')).toHaveCount(1);
    await expect(card.locator('.card-caption')).toHaveCount(1);
    await expect(card.locator('.card-caption')).toHaveText('');
    await expect(card.locator('.card-title, .card-subtitle')).toHaveCount(0);
  });

  test('an empty title with a subtitle gives the shade and the subtitle line only', async ({ page }) => {
    // An empty title counts as no title: its element is missing altogether, not rendered blank.
    const card = await mountCard(page, { imgSrc: PIC, cardTitle: '', subtitle: '副标题' });
    await expect(card.locator('.card-shade')).toHaveCount(1);
    await expect(card.locator('.card-title')).toHaveCount(0);
    await expect(card.locator('.card-subtitle')).toHaveText('副标题');
  });

  test('centred with both lines and the wider margin; block mode keeps the title, left and lower', async ({ page }) => {
    let card = await mountCard(page, { imgSrc: PIC, cardTitle: '标题', subtitle: '副标题' });
    await expect(card.locator('.card-caption')).toHaveCSS('text-align', 'center');
    await expect(card.locator('.card-caption')).toHaveCSS('bottom', '30px');
    await expect(card.locator('.card-title')).toHaveText('标题');
    await expect(card.locator('.card-subtitle')).toHaveText('副标题');
    // Without this dismissal the second `mountCard` would find two cards and fail its count.
    await page.locator('ion-popover').evaluate((p: HTMLIonPopoverElement) => p.dismiss());
    await expect(page.locator('ion-popover')).toHaveCount(0);

    card = await mountCard(page, { imgSrc: PIC, cardTitle: '标题', subtitle: '副标题', isBlock: true });
    await expect(card.locator('.card-caption')).toHaveCSS('text-align', 'left');
    await expect(card.locator('.card-caption')).toHaveCSS('bottom', '10px');
    await expect(card.locator('.card-title')).toHaveText('标题');
    await expect(card.locator('.card-subtitle')).toHaveCount(0);
  });
});
