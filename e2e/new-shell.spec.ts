import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pushPage, test } from './fixtures';

// Whole roads through several pages and shells; give them room on a busy machine.
test.describe.configure({ timeout: 90_000 });

const shells = (page: Page) => page.locator('page-tabs');
const rootLength = (page: Page) => page.locator('#root-nav').evaluate((nav: HTMLIonNavElement) => nav.getLength());

const TABS = [
  ['报备', 'page-report', '报备'],
  ['我的', 'page-mine', '我的'],
  ['游艇生活', 'page-life', '帆港通'],
] as const;

/** Taps every tab of the shell: each is highlighted and shows its page, the bar stays. */
async function walkTabs(shell: Locator): Promise<void> {
  for (const [label, tag, title] of TABS) {
    await shell.locator('ion-tab-button', { hasText: label }).click();
    await expect(shell.locator('ion-tab-button.tab-selected')).toHaveText(label);
    await expect(shell.locator(`${tag} ion-title`)).toHaveText(title);
    await expect(shell.locator(tag)).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeVisible();
  }
}

/** From the shell's home tab: the yacht-service tile, the maintenance service, its form, submitted. */
async function orderMaintenance(shell: Locator): Promise<void> {
  await shell.locator('page-life').getByText('游艇服务').click();
  await shell.locator('page-yacht-service ion-item', { hasText: '游艇保养' }).click();
  await shell.locator('page-maintain-boat-service .m-footer-action', { hasText: '立即预定' }).click();
  const form = shell.locator('page-yacht-service-order');
  const input = (row: string) => form.locator(`.${row} ion-input input`);
  await expect(input('row-contact')).toHaveValue('海风');
  await input('row-yacht').fill('海之梦');
  await input('row-company').fill('上海蓝海游艇俱乐部有限公司');
  await form.locator('.submit-button').click();
  await expect(shell.locator('page-order-success ion-title')).toHaveText('提交成功');
}

test.describe('the shell that "返回游艇生活" opens', () => {
  test('an order, "返回游艇生活", every tab, a tile and back, the mine entries, and a second order from the new shell', async ({ page, backend }) => {
    await backend.signIn(page);
    await openApp(page);
    await orderMaintenance(shells(page).first());
    await page.locator('page-order-success').getByText('返回游艇生活').click();

    // a second shell on the root stack; the success page stays below in the first
    await expect(shells(page)).toHaveCount(2);
    expect(await rootLength(page)).toBe(2);
    await expect(page.locator('page-order-success')).toHaveCount(1);
    const shell = shells(page).nth(1);
    await expect(shell.locator('ion-tab-button.tab-selected')).toHaveText('游艇生活');
    await expect(shell.locator('page-life')).toBeVisible();
    await walkTabs(shell);

    // a tile opens its page above the home tab, hiding the bar; back shows the home tab again
    await shell.locator('page-life').getByText('旅游活动').click();
    await expect(shell.locator('page-tour ion-title')).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeHidden();
    await shell.locator('page-tour ion-back-button').click();
    await expect(shell.locator('page-tour')).toHaveCount(0);
    await expect(shell.locator('page-life')).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeVisible();

    // the mine tab's entries: the order list holds the order, the favourites open, back each time
    await shell.locator('ion-tab-button', { hasText: '我的' }).click();
    await shell.locator('page-mine').getByText('我的预定').click();
    const reservation = shell.locator('page-reservation');
    await expect(reservation.locator('ion-title')).toHaveText('我的预订');
    await expect(reservation.locator('.order-row').first()).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeHidden();
    await reservation.locator('ion-back-button').click();
    await expect(shell.locator('page-mine')).toBeVisible();
    await shell.locator('page-mine').getByText('收藏').click();
    await expect(shell.locator('page-collection ion-title')).toHaveText('收藏');
    await shell.locator('page-collection ion-back-button').click();
    await expect(shell.locator('page-mine')).toBeVisible();
    await expect(shell.locator('ion-tab-bar')).toBeVisible();

    // a second order from the new shell ends on its own success page, and its "返回游艇生活" works the same
    await shell.locator('ion-tab-button', { hasText: '游艇生活' }).click();
    await orderMaintenance(shell);
    expect(backend.requests('/order/SubmitOrder')).toHaveLength(2);
    await shell.locator('page-order-success').getByText('返回游艇生活').click();
    await expect(shells(page)).toHaveCount(3);
    expect(await rootLength(page)).toBe(3);
    await walkTabs(shells(page).nth(2));
  });

  const OPENERS: { road: string; open: (page: Page) => Promise<void>; selected: string }[] = [
    {
      road: 'the payment-success page',
      open: async (page) => {
        await pushPage(page, 'PaySuccessPage');
        await page.locator('page-pay-success').getByText('返回游艇生活').click();
      },
      selected: '游艇生活',
    },
    {
      road: 'the success page of a report',
      open: async (page) => {
        await page.locator('ion-tab-button', { hasText: '报备' }).click();
        await expect(page.locator('page-report')).toBeVisible();
        await pushPage(page, 'OrderSuccessPage');
        await page.locator('ion-tab[tab="report"] page-order-success').getByText('返回游艇生活').click();
      },
      selected: '游艇生活',
    },
    ...(['游艇生活', '我的'] as const).map((entry) => ({
      road: `the menu's "${entry}" on the order list`,
      open: async (page: Page) => {
        await page.locator('ion-tab-button', { hasText: '我的' }).click();
        await page.locator('page-mine').getByText('我的预定').click();
        await page.locator('page-reservation').getByRole('button', { name: '菜单' }).click();
        await page.locator('page-nav-menu ion-item', { hasText: entry }).click();
      },
      selected: entry,
    })),
  ];
  for (const { road, open, selected } of OPENERS) {
    test(`from ${road}: the new shell shows "${selected}" and every tab's page`, async ({ page, backend }) => {
      await backend.signIn(page);
      await openApp(page);
      await open(page);
      await expect(shells(page)).toHaveCount(2);
      expect(await rootLength(page)).toBe(2);
      const shell = shells(page).nth(1);
      await expect(shell.locator('ion-tab-button.tab-selected')).toHaveText(selected);
      await walkTabs(shell);
    });
  }
});
