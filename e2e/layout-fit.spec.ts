/*
 * Opens each form and profile screen at three phone widths and checks that its texts fit and that
 * no field lies under a button. SCREENS says how to reach a screen; expectAllFits waits until the
 * controls and fonts are ready, then runs misfits inside the page and expects an empty list.
 * Screens with a phone field are measured again with a number filled in, and once more while the
 * send-code button counts down. The measuring depends on that wait, since boxes and text widths
 * change until controls and fonts are in.
 */
import { Locator, Page } from '@playwright/test';
import { Backend, expect, openApp, pushPage, test } from './fixtures';

/** The common phone widths, narrowest first. */
const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/**
 * What does not fit on the screen under `root`: a single-line field whose text
 * (its value, or else its placeholder) is wider than its box, a field whose box
 * lies under a button, and text cut off by a box that clips it or by the
 * screen's edge. Shadow roots and slotted text are walked as they are drawn.
 */
function misfits(root: string): string[] {
  // This function is sent to the browser as source text, so it may use only its argument and
  // browser globals, nothing from this module. It takes the first match that has a width, because
  // the same page may also be present undisplayed.
  const host = [...document.querySelectorAll(root)].find((e) => e.getBoundingClientRect().width > 0);
  // Reported as a problem, so that a screen which did not open fails the test instead of passing
  // with nothing to measure.
  if (!host) return [`${root} is not on screen`];
  const problems: string[] = [];
  const context = document.createElement('canvas').getContext('2d')!;
  const shown = (e: Element) => {
    const box = e.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden';
  };
  // querySelectorAll and tree walkers, not children: the toolkit's scoped controls hide their insides from those
  const scopes: (Element | ShadowRoot)[] = [host];
  const elements: Element[] = [];
  // The list grows while it is walked: each shadow root found is appended and searched in its
  // turn, so nested ones are reached too.
  for (let i = 0; i < scopes.length; i++) {
    for (const e of scopes[i].querySelectorAll('*')) {
      elements.push(e);
      if (e.shadowRoot) scopes.push(e.shadowRoot);
    }
  }
  const texts: Text[] = [];
  for (const scope of scopes) {
    // A tree walker does not enter shadow roots, hence one walker for each scope; text that is
    // only white space is left out.
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent!.trim()) texts.push(n as Text);
  }
  const shownElements = elements.filter(shown);
  const buttons = shownElements.filter((e) => e.matches('ion-button, button, ion-back-button'));
  // A label for the messages: the first of these that is not empty, cut to 20 characters.
  const name = (e: Element) => (e.getAttribute('placeholder') || e.getAttribute('aria-label') || e.textContent || e.tagName).trim().slice(0, 20);

  for (const field of shownElements.filter((e): e is HTMLInputElement => e instanceof HTMLInputElement && e.type !== 'checkbox')) {
    const style = getComputedStyle(field);
    const text = field.value || field.placeholder;
    // The canvas must have the field's own font before measureText, or the width would be that of
    // another font.
    context.font = style.font;
    // clientWidth includes the padding, which the text cannot use.
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // A filled password field draws dots, so the width of its value says nothing and counts as 0;
    // an empty one is still measured by its placeholder.
    const width = field.type === 'password' && field.value ? 0 : context.measureText(text).width;
    // Half a pixel is allowed for rounding: with room for 100 px, a text of 100.4 passes and one
    // of 100.6 is reported as needing 101.
    if (width > room + 0.5) problems.push(`"${text}" needs ${Math.ceil(width)} px, its field has ${Math.floor(room)}`);
    const box = field.getBoundingClientRect();
    for (const button of buttons) {
      const b = button.getBoundingClientRect();
      // Boxes overlap only if they do so on both axes. Edges that merely touch do not count: a
      // field ending at 200 and a button starting at 200 give 200 < 199.5, which is false.
      const overlaps = box.left < b.right - 0.5 && b.left < box.right - 0.5 && box.top < b.bottom - 0.5 && b.top < box.bottom - 0.5;
      if (overlaps) problems.push(`field "${name(field)}" lies under the button "${name(button)}"`);
    }
  }

  // Climbs as the page is drawn: from slotted content to its slot, otherwise to the parent, and
  // from the top of a shadow root to its host. At the document there is no host, and the null ends
  // the climb.
  const parentOf = (node: Node): Element | null => (node as Element).assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  const range = document.createRange();
  for (const node of texts) {
    if (!node.parentElement || !shown(node.parentElement)) continue;
    // A range gives the box of the drawn text itself; the element around it may be wider or
    // narrower.
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    if (!text.width) continue;
    const label = node.textContent!.trim().slice(0, 20);
    if (text.left < -0.5 || text.right > innerWidth + 0.5) problems.push(`"${label}" runs off the screen`);
    for (let up = parentOf(node); up && up !== document.documentElement; up = parentOf(up)) {
      const style = getComputedStyle(up);
      // past a scrolling box the text is reached by scrolling
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
      const box = up.getBoundingClientRect();
      // Any value but visible clips here, as scrolling boxes have already ended the loop. The axes
      // are judged apart, so a box that clips only sideways does not report text that is too tall.
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if ((clipsX && (text.left < box.left - 0.5 || text.right > box.right + 0.5)) || (clipsY && (text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5))) {
        problems.push(`"${label}" is cut off by <${up.tagName.toLowerCase()} class="${up.className}">`);
        // The innermost box that cuts the text is enough; going on would report the same text
        // again for the boxes around it.
        break;
      }
    }
  }
  return problems;
}

async function expectAllFits(page: Page, root: string): Promise<void> {
  // the toolkit's controls draw their insides once their code is in
  await page.waitForFunction((r) => [...document.querySelectorAll(`${r} *`)].every((e) => !e.tagName.startsWith('ION-') || e.classList.contains('hydrated')), root);
  // Until the web fonts are loaded, texts are laid out in a fallback font with other widths.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(misfits, root)).toEqual([]);
}

/**
 * The phone part is optional. Without it a screen is measured once, and with countsDown set to
 * false the check stops after the number is filled in.
 */
interface Screen {
  name: string;
  root: string;
  open(page: Page, backend: Backend): Promise<void>;
  /** The phone field and its send-code button, filled and tapped as a user would, then checked again. */
  phone?: { field: (page: Page) => Locator; number: string; countsDown?: false };
}

async function push(page: Page, backend: Backend, name: string, params: object = {}): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  // The push must report that the page opened, so a wrong name fails here and not later at the
  // measuring.
  expect(await pushPage(page, name, params)).toBe(true);
}

/**
 * Returns a function, because the table of screens is built before any page exists.
 */
const authPhone = (root: string) => (page: Page) => page.locator(`${root} ion-input[formcontrolname="phone"] input`);

/** An order form with "同本人" turned off, so that its phone row carries "获取验证码" and the code row shows. */
function orderForm(name: string, root: string, params: object): Screen {
  return {
    name,
    root,
    open: async (page, backend) => {
      await push(page, backend, name, params);
      // Waits until the contact name has been filled in, so that the switch is tapped on a form
      // that already has its data.
      await expect(page.locator(`${root} .row-contact input`)).toHaveValue('海风');
      await page.locator(root).getByText('同本人', { exact: true }).click();
      await expect(page.locator(`${root} .row-code`)).toBeVisible();
    },
    phone: { field: (page) => page.locator(`${root} .row-phone input`), number: '13912345678' },
  };
}

/**
 * Both sign-in variants share one root, as do password reset and change; they differ in the tap or
 * the parameter that open uses.
 */
const SCREENS: Screen[] = [
  { name: 'sign-in by password', root: 'page-login', open: (page, backend) => push(page, backend, 'LoginPage') },
  {
    name: 'sign-in by code',
    root: 'page-login',
    // The page starts with the password form; the send-code button appears only after switching,
    // and the phone step needs it.
    open: async (page, backend) => {
      await push(page, backend, 'LoginPage');
      await page.locator('page-login').getByText('验证码登录', { exact: true }).click();
      await expect(page.locator('page-login .send-code')).toBeVisible();
    },
    phone: { field: authPhone('page-login'), number: '13800000000' },
  },
  { name: 'registration', root: 'page-register', open: (page, backend) => push(page, backend, 'RegisterPage'), phone: { field: authPhone('page-register'), number: '13912345678' } },
  {
    name: 'password reset',
    root: 'page-forget-pwd',
    open: (page, backend) => push(page, backend, 'ForgetPwdPage', { type: 'forget' }),
    phone: { field: authPhone('page-forget-pwd'), number: '13800000000' },
  },
  {
    name: 'password change',
    root: 'page-forget-pwd',
    open: (page, backend) => push(page, backend, 'ForgetPwdPage', { type: 'modify' }),
    phone: { field: authPhone('page-forget-pwd'), number: '13800000000' },
  },
  {
    name: 'phone change',
    root: 'page-change-phone',
    open: (page, backend) => push(page, backend, 'ChangePhonePage'),
    // its button keeps its text while locked
    phone: { field: (page) => page.locator('page-change-phone ion-input input').first(), number: '13912345678', countsDown: false },
  },
  orderForm('TourOrderPage', 'page-tour-order', { prdId: 'PRD0310001', refPrice: 680, payAmountPre: 136 }),
  orderForm('BuyBoatOrderPage', 'page-buy-boat-order', { prdId: 'PRD0110001' }),
  orderForm('RentBoatOrderPage', 'page-rent-boat-order', { prdId: 'PRD0210001', refPrice: 6800, payAmountPre: 1360 }),
  orderForm('RentSpaceOrderPage', 'page-rent-space-order', { prdId: 'PRD0500001' }),
  orderForm('RentBerthOrderPage', 'page-rent-berth-order', { berthId: 'BT-B04', berthCode: 'B04', prdId: 'PRD0400001', orderStartTime: '2027-01-05', orderEndTime: '2027-01-06' }),
  orderForm('FoodOrderPage', 'page-food-order', { prdId: 'PRD0700001' }),
  orderForm('YachtServiceOrderPage', 'page-yacht-service-order', { prdType: '13' }),
  orderForm('HydropowerOrderPage', 'page-hydropower-order', {}),
  {
    name: 'report tab',
    root: 'page-report',
    // A tab's page is reached through the tab bar, so this one signs in and opens the app itself
    // instead of using push().
    open: async (page, backend) => {
      await backend.signIn(page);
      await openApp(page);
      await page.locator('ion-tab-button', { hasText: '报备' }).click();
      await expect(page.locator('page-report ion-title')).toHaveText('报备');
    },
  },
  {
    name: 'profile',
    root: 'page-profile',
    open: async (page, backend) => {
      await push(page, backend, 'ProfilePage');
      // Waits for the loaded name, otherwise the row could be measured while still empty.
      await expect(page.locator('page-profile .row-name ion-note')).toHaveText('海风');
    },
  },
  { name: 'name', root: 'page-nickname', open: (page, backend) => push(page, backend, 'NicknamePage') },
  { name: 'identity', root: 'page-authentication', open: (page, backend) => push(page, backend, 'AuthenticationPage') },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // The viewport applies to this describe block only, and is set before the page is created, so
    // the app starts at that width.
    test.use({ viewport: size });

    for (const screen of SCREENS) {
      test(`${screen.name}: every text fits its box and no field lies under a button`, async ({ page, backend }) => {
        await screen.open(page, backend);
        await expectAllFits(page, screen.root);
        if (!screen.phone) return;
        const field = screen.phone.field(page);
        await field.fill(screen.phone.number);
        // The number replaces the placeholder, so the field now has a different text to hold.
        await expectAllFits(page, screen.root);
        if (screen.phone.countsDown === false) return;
        await page.locator(screen.root).getByText('获取验证码', { exact: true }).click();
        // The button's text has changed to a number of digits followed by a resend notice, longer
        // than the one before, so the row is measured a third time.
        await expect(page.locator(screen.root).getByText(/^\d+后重新发送$/)).toBeVisible();
        await expectAllFits(page, screen.root);
      });
    }
  });
}
