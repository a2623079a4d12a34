/*
 * Drives the real-name form and the membership page in a browser and checks their fixed texts and
 * their answers to taps. Tests open their page by name through openPage, and those that take the
 * backend fixture end by comparing its list of requests with an empty one. Locators for the form
 * start at page-authentication, while the action sheet is looked up on the whole page.
 */
import type { Page } from '@playwright/test';
import { openPage, watchToasts } from './auth-pages';
import { expect, test } from './fixtures';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBn+MzAwAAA5BgP9BHp0WQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('real-name form', () => {
  const form = (page: Page) => page.locator('page-authentication');

  test('shows its rows, tiles and note', async ({ page }) => {
    await openPage(page, 'AuthenticationPage');
    await expect(form(page).locator('ion-title')).toHaveText('实名认证');
    await expect(form(page).locator('.row-label')).toHaveText(['真实姓名', '身份证号', '证件照片']);
    // Placeholders are not text content, so they are read from the native inputs. evaluateAll does
    // not retry; the row labels awaited above come first.
    expect(await form(page).locator('ion-input input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).placeholder))).toEqual([
      '请输入真实姓名',
      '请输入身份证号',
    ]);
    await expect(form(page).locator('.tile-caption')).toHaveText(['身份证正面', '身份证背面']);
    await expect(form(page).locator('.note')).toHaveText('根据国家相关规定，请填写个人信息，完成实名认证');
  });

  test('"提交" answers "暂未开放" empty or filled, sends nothing and stays', async ({ page, backend }) => {
    await openPage(page, 'AuthenticationPage');
    // The watcher keeps its list on the window, so it has to start after openPage has loaded the
    // app and before the first tap.
    const toasts = await watchToasts(page);
    const submit = form(page).getByText('提交', { exact: true });
    await submit.click();
    await expect.poll(toasts).toEqual(['暂未开放']);
    const [name, id] = [form(page).locator('ion-input input').nth(0), form(page).locator('ion-input input').nth(1)];
    await name.fill('张三');
    await id.fill('110101199003071234');
    await submit.click();
    // The list accumulates, so a second identical entry proves the filled form was answered too,
    // not that the first toast was still up.
    await expect.poll(toasts).toEqual(['暂未开放', '暂未开放']);
    await expect(form(page)).toBeVisible();
    await expect(name).toHaveValue('张三');
    expect(backend.requests()).toEqual([]);
  });

  for (const [tile, title] of [
    ['身份证正面', '上传身份证正面'],
    ['身份证背面', '上传身份证背面'],
  ]) {
    test(`the ${tile} tile asks for a picture under "${title}" and sends nothing`, async ({ page, backend }) => {
      await openPage(page, 'AuthenticationPage');
      await form(page).getByLabel(tile).click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText(title);
      await expect(sheet.locator('button')).toHaveText(['从相册中选择', '拍照', '取消']);
      // Waiting starts before the click; a chooser opened by the click would otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: '从相册中选择' }).click();
      await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
      await expect(sheet).toHaveCount(0);
      // A count of zero passes at once, so a late picture or request gets 300 ms to appear first.
      await page.waitForTimeout(300);
      // the tile looks the same before and after
      await expect(form(page).locator('.tile img')).toHaveCount(0);
      expect(backend.requests()).toEqual([]);
    });
  }
});

test.describe('membership', () => {
  test('shows the fixed scale filled to a tenth, the privileges and the empty growth record, asking nothing', async ({ page, backend }) => {
    await backend.signIn(page);
    await openPage(page, 'MemberPage');
    const member = page.locator('page-member');
    await expect(member.locator('ion-title')).toHaveText('我的会员');
    await expect(member.locator('ion-list-header')).toHaveText(['会员等级', '我的特权', '会员成长值']);
    await expect(member.locator('.level')).toHaveText(['v0', 'v1', 'v2', 'v3', 'v4']);
    await expect(member.locator('.group-privilege ion-label')).toHaveText(['身份铭牌', '客服优先', '活动优先']);
    await expect(member.locator('.growth-empty')).toHaveText('没有相关数据');
    const [track, fill] = await member.locator('m-progress').evaluate((bar) => [bar.querySelector('.track')!.clientWidth, bar.querySelector('.fill')!.clientWidth]);
    // Two digits allow a difference below 0.005, which absorbs clientWidth's whole pixels: on a
    // 300 px track a fill of 31 passes (0.103) and 32 fails (0.107).
    expect(fill / track).toBeCloseTo(0.1, 2);
    await expect(member.locator('m-progress .track')).toHaveCSS('height', '6px');
    expect(backend.requests()).toEqual([]);
  });
});
