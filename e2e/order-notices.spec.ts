/*
 * Opens the booking notices as modals, first straight by page name and then from the order forms
 * through their "预定通知" row. Two tables generate most of the tests, one test for each row, and a
 * notice's tag and title stand in both tables, so a renamed notice has to be changed twice. The
 * form tests sign in before the app opens, because they expect the contact field to be filled in
 * already. Notices opened by name need no sign-in and must cause no request at all.
 */
import { expect, openApp, openModal, pushAndRecord, test } from './fixtures';

/**
 * `paragraphs` is an exact count, so adding a rule to a notice means changing its row. The counts
 * for the tour, yacht-rental and yacht-purchase notices are also written out in the two tests
 * after the loop.
 */
const NOTICES = [
  { name: 'TourNoticePage', tag: 'page-tour-notice', title: '游艇旅游须知', paragraphs: 5 },
  { name: 'RentSpaceNoticePage', tag: 'page-rent-space-notice', title: '场地租赁须知', paragraphs: 3 },
  { name: 'RentBoatNoticePage', tag: 'page-rent-boat-notice', title: '游艇租赁须知', paragraphs: 5 },
  { name: 'RentBerthNoticePage', tag: 'page-rent-berth-notice', title: '泊位租赁须知', paragraphs: 3 },
  { name: 'FoodNoticePage', tag: 'food-notice', title: '餐饮配送须知', paragraphs: 3 },
  { name: 'BuyBoatNoticePage', tag: 'page-buy-boat-notice', title: '游艇购买须知', paragraphs: 6 },
];

test.describe('booking notices opened by name', () => {
  for (const n of NOTICES) {
    test(`${n.name}: a modal titled "${n.title}" with ${n.paragraphs} paragraphs; the cross closes it and nothing is requested`, async ({ page, backend }) => {
      await openApp(page);
      await openModal(page, n.name);
      // Scoping the tag to `ion-modal` makes the test fail if the notice is pushed as an ordinary
      // page instead.
      const notice = page.locator(`ion-modal ${n.tag}`);
      await expect(notice.locator('ion-title')).toHaveText(n.title);
      await expect(notice.locator('.notice p')).toHaveCount(n.paragraphs);
      await expect(notice.locator('ion-back-button')).toHaveCount(0);
      await notice.getByRole('button', { name: '关闭' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('page-life')).toBeVisible();
      // Read after the modal has closed, so requests sent on opening and on closing would both
      // show up here.
      expect(backend.requests()).toEqual([]);
    });
  }

  test('the tour and yacht-rental notices share their four rules aboard', async ({ page }) => {
    await openApp(page);
    const texts: string[][] = [];
    for (const name of ['TourNoticePage', 'RentBoatNoticePage']) {
      await openModal(page, name);
      const notice = page.locator('ion-modal');
      // `allTextContents` does not wait for anything, so the count has to settle first or the list
      // could be read half drawn.
      await expect(notice.locator('.notice p')).toHaveCount(5);
      texts.push(await notice.locator('.notice p').allTextContents());
      await notice.getByRole('button', { name: '关闭' }).click();
      // The next round looks for a bare `ion-modal`. If the first were still there, two would
      // match and the strict locator would fail.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    // Dropping the first of the five paragraphs leaves the four shared rules.
    expect(texts[0].slice(1)).toEqual(texts[1].slice(1));
    // The first paragraphs must differ, which also fails the test if both names open the same
    // notice.
    expect(texts[0][0]).not.toEqual(texts[1][0]);
  });

  test('the longest notice scrolls to its last paragraph above the bottom edge', async ({ page }) => {
    await openApp(page);
    await openModal(page, 'BuyBoatNoticePage');
    const notice = page.locator('ion-modal page-buy-boat-notice');
    await expect(notice.locator('.notice p')).toHaveCount(6);
    // measured once the modal has slid into place
    await expect
      .poll(async () => {
        // The scroll is repeated on every poll, since one made while the modal is still moving may
        // not reach the final end.
        await notice.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
        const last = await notice.locator('.notice p').last().boundingBox();
        // A paragraph without a box counts as infinitely low, so the poll goes on instead of
        // passing. A box at y 790 with height 40 gives 830 and passes.
        return last ? last.y + last.height : Infinity;
      })
      .toBeLessThanOrEqual(844);
  });
});

const FORMS = [
  { form: 'TourOrderPage', tag: 'page-tour-order', params: { prdId: 'PRD0310001', refPrice: 680, payAmountPre: 136 }, notice: 'page-tour-notice', title: '游艇旅游须知' },
  { form: 'RentSpaceOrderPage', tag: 'page-rent-space-order', params: { prdId: 'PRD0500001' }, notice: 'page-rent-space-notice', title: '场地租赁须知' },
  { form: 'RentBoatOrderPage', tag: 'page-rent-boat-order', params: { prdId: 'PRD0210001', refPrice: 6800, payAmountPre: 1360 }, notice: 'page-rent-boat-notice', title: '游艇租赁须知' },
  {
    form: 'RentBerthOrderPage',
    tag: 'page-rent-berth-order',
    params: { prdId: 'PRD0400001', berthId: 'BT-B05', berthCode: 'B05', orderStartTime: '2027-01-06', orderEndTime: '2027-01-13' },
    notice: 'page-rent-berth-notice',
    title: '泊位租赁须知',
  },
  { form: 'FoodOrderPage', tag: 'page-food-order', params: { prdId: 'PRD0700001' }, notice: 'food-notice', title: '餐饮配送须知' },
  { form: 'BuyBoatOrderPage', tag: 'page-buy-boat-order', params: { prdId: 'PRD0110002', refPrice: 4680000, payAmountPre: 234000 }, notice: 'page-buy-boat-notice', title: '游艇购买须知' },
];

test.describe('booking notices from the order forms', () => {
  for (const f of FORMS) {
    test(`${f.form}: "预定通知" opens "${f.title}"; closing it leaves contact, toggle and agreement as they were`, async ({ page, backend }) => {
      await backend.signIn(page);
      await openApp(page);
      await pushAndRecord(page, f.form, f.params);
      const form = page.locator(f.tag);
      const contact = form.locator('.row-contact ion-input input');
      const remark = form.locator('.row-remark ion-textarea textarea');
      // Waiting for the prefilled contact keeps a late prefill from overwriting the name typed
      // below.
      await expect(contact).toHaveValue('海风');
      // One tap takes the toggle out of its `on` state. The loop then checks that it stays that
      // way and that one `.row-code` is present.
      await form.locator('.cucumber').click();
      await contact.fill('李四');
      await remark.fill('靠窗');
      // The first round opens the notice with the agreement unticked and ticks it at the end, so
      // the second round covers the ticked state.
      for (const ticked of [false, true]) {
        await form.locator('.notice', { hasText: '预定通知' }).click();
        const notice = page.locator(`ion-modal ${f.notice}`);
        await expect(notice.locator('ion-title')).toHaveText(f.title);
        await notice.getByRole('button', { name: '关闭' }).click();
        await expect(page.locator('ion-modal ion-title')).toHaveCount(0);
        await expect(contact).toHaveValue('李四');
        await expect(remark).toHaveValue('靠窗');
        await expect(form.locator('.cucumber')).not.toHaveClass(/on/);
        await expect(form.locator('.row-code')).toHaveCount(1);
        // The negative lookahead matches only when `checkbox-checked` occurs nowhere in the class
        // attribute.
        await expect(form.locator('.agree-box')).toHaveClass(ticked ? /checkbox-checked/ : /^(?!.*checkbox-checked)/);
        if (!ticked) {
          await form.locator('.agree-box').click();
          await expect(form.locator('.agree-box')).toHaveClass(/checkbox-checked/);
        }
      }
      // Limited to the submit path, because signing in and loading the form may cause requests of
      // their own.
      expect(backend.requests('/order/SubmitOrder')).toEqual([]);
    });
  }

  for (const [form, tag, params] of [
    ['YachtServiceOrderPage', 'page-yacht-service-order', { prdType: '13' }],
    ['HydropowerOrderPage', 'page-hydropower-order', {}],
  ] as const) {
    test(`${form} has no agreement row and no way to a notice`, async ({ page, backend }) => {
      await backend.signIn(page);
      await openApp(page);
      await pushAndRecord(page, form, params);
      const root = page.locator(tag);
      // The filled contact proves the form is drawn. Without this wait the zero counts below would
      // also pass on an empty page.
      await expect(root.locator('.row-contact ion-input input')).toHaveValue('海风');
      await expect(root.getByText('预定通知')).toHaveCount(0);
      await expect(root.getByText('我已阅读并同意')).toHaveCount(0);
      await expect(root.locator('ion-checkbox')).toHaveCount(0);
    });
  }
});
