/*
 * Tests the profile page: the record it shows, and the editing of gender, birthday, avatar and
 * name. The tests open the page through openProfile, or through openFromMine when the mine tab
 * beneath it matters, change a value in the interface, and compare the page with the requests the
 * backend received. Failures are scripted on the backend just before the step that should meet
 * them. Gender, birthday and avatar are changed on the profile itself and fall back to the old
 * value when saving fails, while the name has a page of its own that stays open on failure.
 */
import type { Page } from '@playwright/test';
import { toast, watchToasts } from './auth-pages';
import { Backend, expect, openApp, pushAndRecord, recordedPushes, test } from './fixtures';
import { ChosenFile, NO_PICTURES, photo, sentJpeg } from './photos';

/** A 2 × 2 PNG, the picture the customer picks. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBn+MzAwAAA5BgP9BHp0WQAAAABJRU5ErkJggg==',
  'base64',
);

const profile = (page: Page) => page.locator('page-profile');
/**
 * The row argument is the end of a class name: 'gender' looks for the ion-note inside .row-gender.
 */
const note = (page: Page, row: string) => profile(page).locator(`.row-${row} ion-note`);
const portrait = (page: Page) => profile(page).locator('.portrait');
const sheet = (page: Page) => page.locator('ion-action-sheet');
/**
 * Reads the backend's request log afresh on each call, so it can be polled while a save is still
 * on its way.
 */
const modifyBodies = (backend: Backend) => backend.requests('/user/ModifyUserInfo').map((r) => r.body);

/**
 * Pushes the profile directly. The title shows that the page is there, not that the record has
 * arrived, so tests that change a value first wait for the old one to appear.
 */
async function openProfile(page: Page, backend: Backend): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await pushAndRecord(page, 'ProfilePage');
  await expect(profile(page).locator('ion-title')).toHaveText('个人资料');
}

/**
 * Goes through the mine tab, which stays beneath the profile, so a test can go back and see the
 * avatar there. Waiting for the name on both pages makes sure the record is loaded before anything
 * is changed.
 */
async function openFromMine(page: Page, backend: Backend): Promise<void> {
  await backend.signIn(page);
  await openApp(page);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await expect(page.locator('page-mine .name-line')).toHaveText('海风');
  await page.locator('page-mine .profile').click();
  await expect(note(page, 'name')).toHaveText('海风');
}

/**
 * Each entry holds a name for the test title, a function that makes the next call to a path fail,
 * and the toast expected. A refusal shows the backend's own message, an HTTP error a general text.
 * With times: 1 the failure is used up by a single call, and the path argument lets the same
 * entries serve profile saves and avatar uploads.
 */
const FAILURES: [string, (backend: Backend, path: string) => void, string][] = [
  ['refused', (b, path) => b.script({ path, body: { status: '0', error: { code: 'E1', message: '资料保存失败' } }, times: 1 }), '资料保存失败'],
  ['HTTP 500', (b, path) => b.script({ path, httpStatus: 500, times: 1 }), '服务器请求失败，请稍后重试'],
];

test.describe('profile', () => {
  test('shows the record the backend holds', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(note(page, 'name')).toHaveText('海风');
    await expect(note(page, 'gender')).toHaveText('男');
    await expect(note(page, 'birthday')).toHaveText('1988-06-18');
    await expect(note(page, 'auth')).toHaveText('未认证');
    await expect(portrait(page)).toHaveAttribute('src', '/media/avatar/default.svg');
    await expect(profile(page).locator('ion-item ion-label')).toHaveText(['头像', '姓名', '性别', '出生年月', '实名认证']);
    // Exactly one load, with an empty body: the request does not name the customer there.
    expect(backend.requests('/user/UserInfo').map((r) => r.body)).toEqual([{}]);
    expect(modifyBodies(backend)).toEqual([]);
  });

  test('no avatar shows the default head; an unknown gender leaves its row empty', async ({ page, backend }) => {
    // Scripted before the page opens, because the record is requested on opening.
    backend.script({ path: '/user/UserInfo', body: { status: '1', data: { nickname: '帆', avatarUrl: '', gender: '2', birthday: '' } }, times: 1 });
    await openProfile(page, backend);
    // The name proves that the record has arrived. Without this wait the empty gender below would
    // also pass on a page that is still loading.
    await expect(note(page, 'name')).toHaveText('帆');
    await expect(portrait(page)).toHaveAttribute('src', './assets/img/mine/default-head.png');
    await expect(note(page, 'gender')).toHaveText('');
  });

  test('a failed record load says why and leaves the rows empty', async ({ page, backend }) => {
    backend.script({ path: '/user/UserInfo', body: { status: '0', error: { code: 'E1', message: '系统繁忙' } }, times: 1 });
    await openProfile(page, backend);
    // The toast marks the end of the failed load; only after it does an empty row say anything.
    await expect(toast(page)).toHaveText('系统繁忙');
    await expect(note(page, 'name')).toHaveText('');
    await expect(portrait(page)).toHaveAttribute('src', './assets/img/mine/default-head.png');
  });

  test('"实名认证" opens nothing and says nothing', async ({ page, backend }) => {
    await openProfile(page, backend);
    // Watching starts before the click, so a toast that appears and vanishes again within the wait
    // is still noticed.
    const toasts = await watchToasts(page);
    await profile(page).getByText('实名认证').click();
    // Something that must not happen gives no event to wait for, so the test allows it a fixed
    // moment.
    await page.waitForTimeout(300);
    expect(await recordedPushes(page)).toEqual([]);
    await expect(page.locator('page-authentication')).toHaveCount(0);
    expect(await toasts()).toEqual([]);
  });
});

test.describe('gender', () => {
  test('the select lists 男 and 女 with the current one marked; picking it again sends nothing', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(note(page, 'gender')).toHaveText('男');
    await profile(page).getByText('性别').click();
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('性别');
    await expect(sheet(page).locator('button')).toHaveText(['男', '女', '取消']);
    await expect(sheet(page).locator('button.action-sheet-selected')).toHaveText('男');
    await sheet(page).getByRole('button', { name: '男' }).click();
    // The first sheet has to be gone before the next opens, or the sheet locator could match two.
    await expect(sheet(page)).toHaveCount(0);
    await profile(page).getByText('性别').click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(modifyBodies(backend)).toEqual([]);
  });

  test('the other one is sent alone and kept', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(note(page, 'gender')).toHaveText('男');
    await profile(page).getByText('性别').click();
    await sheet(page).getByRole('button', { name: '女' }).click();
    await expect(note(page, 'gender')).toHaveText('女');
    // The row can change before the request is logged, hence the poll. The body holds the gender
    // alone, with '0' standing for 女.
    await expect.poll(() => modifyBodies(backend)).toEqual([{ gender: '0' }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Looks into the backend's own store, so the value is known to be kept there and not merely
    // displayed.
    expect(backend.standIn.shared().customers.get('C10001')!.gender).toBe('0');
  });

  for (const [name, fail, message] of FAILURES) {
    test(`a ${name} save says why and shows the old gender again`, async ({ page, backend }) => {
      await openProfile(page, backend);
      await expect(note(page, 'gender')).toHaveText('男');
      fail(backend, '/user/ModifyUserInfo');
      await profile(page).getByText('性别').click();
      await sheet(page).getByRole('button', { name: '女' }).click();
      // The toast comes first on purpose: 男 was on the row before the save as well, so checking it
      // earlier could pass without the save having failed.
      await expect(toast(page)).toHaveText(message);
      await expect(note(page, 'gender')).toHaveText('男');
      // A single entry also shows that the failed save was not repeated.
      expect(modifyBodies(backend)).toEqual([{ gender: '0' }]);
    });
  }
});

test.describe('birthday', () => {
  const datetime = (page: Page) => page.locator('ion-modal.picker-sheet ion-datetime');

  async function pickDay(page: Page, day: string): Promise<void> {
    await profile(page).getByText('出生年月').click();
    await expect(datetime(page)).toBeVisible();
    // The anchors demand the whole text. A plain '2日' would also match '12日' and '22日'.
    await datetime(page).locator('.day-column ion-picker-column-option', { hasText: new RegExp(`^${day}$`) }).click();
    // The wheel needs time to settle before the value follows, and confirming too early would take
    // the old date. The pattern waits for a day of 20, so callers have to pass '20日'.
    await expect.poll(() => datetime(page).evaluate((el: HTMLIonDatetimeElement) => el.value)).toMatch(/-20$/);
  }

  test('the picker starts at the birthday and offers no date after today', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(note(page, 'birthday')).toHaveText('1988-06-18');
    await profile(page).getByText('出生年月').click();
    // Computed inside the browser, so it uses the same clock and time zone as the page. getMonth
    // counts from 0, and padding turns month 3 into '03', as the picker's max is written.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(await datetime(page).evaluate((el: HTMLIonDatetimeElement) => [el.value, el.max])).toEqual(['1988-06-18', today]);
    // cancel and done carry icons, not words
    await expect(page.locator('ion-modal.picker-sheet ion-button')).toHaveText(['', '']);
    await page.getByLabel('取消', { exact: true }).click();
    await expect(datetime(page)).toHaveCount(0);
    // Cancelling leaves the backend untouched.
    expect(modifyBodies(backend)).toEqual([]);
  });

  test('a confirmed date is sent alone as YYYY-MM-DD and kept', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(note(page, 'birthday')).toHaveText('1988-06-18');
    await pickDay(page, '20日');
    // The wheel alone saves nothing visible on the row; done takes the date over, moving
    // 1988-06-18 to 1988-06-20.
    await page.getByLabel('确定').click();
    await expect(note(page, 'birthday')).toHaveText('1988-06-20');
    await expect.poll(() => modifyBodies(backend)).toEqual([{ birthday: '1988-06-20' }]);
    expect(backend.standIn.shared().customers.get('C10001')!.birthday).toBe('1988-06-20');
  });

  for (const [name, fail, message] of FAILURES) {
    test(`a ${name} save says why and shows the old birthday again`, async ({ page, backend }) => {
      await openProfile(page, backend);
      await expect(note(page, 'birthday')).toHaveText('1988-06-18');
      fail(backend, '/user/ModifyUserInfo');
      await pickDay(page, '20日');
      await page.getByLabel('确定').click();
      await expect(toast(page)).toHaveText(message);
      await expect(note(page, 'birthday')).toHaveText('1988-06-18');
    });
  }
});

test.describe('avatar', () => {
  // Chooses from the album and hands over the small PNG unless a test brings its own file.
  async function pickPicture(page: Page, file: ChosenFile = { name: 'boat.png', mimeType: 'image/png', buffer: PNG }): Promise<void> {
    await profile(page).getByText('头像').click();
    await expect(sheet(page).locator('button')).toHaveText(['从相册中选择', '拍照', '取消']);
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event. It is awaited only once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles(file);
  }

  test('a 21 MB photograph is scaled to 2048 px and taken by the backend', async ({ page, backend }) => {
    // Building, scaling and uploading a picture this large takes longer than the usual limits,
    // here and in the poll below.
    test.setTimeout(60_000);
    await openFromMine(page, backend);
    await pickPicture(page, await photo('square 21 MB'));
    await expect.poll(() => backend.requests('/user/UploadAvatar').length, { timeout: 15_000 }).toBe(1);
    const { avatar } = backend.requests('/user/UploadAvatar')[0].body as { avatar: string };
    const jpeg = await sentJpeg(avatar);
    expect(jpeg).toMatchObject({ format: 'jpeg', width: 2048, height: 2048 });
    // The limit is 2 * 1024 * 1024 = 2,097,152 bytes, so the 21 MB original has to shrink in file
    // size as well as in pixels.
    expect(jpeg.bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
    // The portrait shows exactly the data that was uploaded, not the original file.
    await expect(portrait(page)).toHaveAttribute('src', `data:image/jpeg;base64,${avatar}`);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await profile(page).locator('ion-back-button').click();
    // The mine tab has an address with an id instead of the data URL, so its picture comes from
    // the backend after the upload.
    await expect(page.locator('page-mine m-mine-avatar img')).toHaveAttribute('src', /^\/luoting-app\/user\/Avatar\?id=\w+$/);
  });

  for (const [name, file, message] of NO_PICTURES) {
    test(`${name} is refused with "${message}" and the avatar stays`, async ({ page, backend }) => {
      await openFromMine(page, backend);
      // file is a function, so the picture is made when its test runs and not while the tests are
      // being collected.
      await pickPicture(page, await file());
      await expect(toast(page)).toHaveText(message);
      await expect(portrait(page)).toHaveAttribute('src', '/media/avatar/default.svg');
      // The refusal happens in the app: no upload is attempted.
      expect(backend.requests('/user/UploadAvatar')).toEqual([]);
    });
  }

  test('a picked picture is shown at once and uploaded as bare Base64 JPEG; the mine tab then shows the backend\'s', async ({ page, backend }) => {
    await openFromMine(page, backend);
    await pickPicture(page);
    // A JPEG starts with the bytes FF D8 FF, which Base64 writes as '/9j/'. The picked file is a
    // PNG, so this shows that the app converted it.
    await expect(portrait(page)).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await expect.poll(() => backend.requests('/user/UploadAvatar').length).toBe(1);
    const { avatar } = backend.requests('/user/UploadAvatar')[0].body as { avatar: string };
    // The text starts directly with the picture's data, without a 'data:image/jpeg;base64,'
    // prefix, and may end in up to two padding signs.
    expect(avatar).toMatch(/^\/9j\/[A-Za-z0-9+/]+={0,2}$/);
    expect(Buffer.from(avatar, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await profile(page).locator('ion-back-button').click();
    await expect(page.locator('page-mine m-mine-avatar img')).toHaveAttribute('src', /^\/luoting-app\/user\/Avatar\?id=\w+$/);
  });

  for (const [name, fail, message] of FAILURES) {
    test(`a ${name} upload says why and puts the old avatar back, here and on the mine tab`, async ({ page, backend }) => {
      await openFromMine(page, backend);
      // Makes sure the old avatar is on display first, so that the same address after the toast
      // means it was put back.
      await expect(portrait(page)).toHaveAttribute('src', '/media/avatar/default.svg');
      fail(backend, '/user/UploadAvatar');
      await pickPicture(page);
      await expect(toast(page)).toHaveText(message);
      await expect(portrait(page)).toHaveAttribute('src', '/media/avatar/default.svg');
      await profile(page).locator('ion-back-button').click();
      await expect(page.locator('page-mine m-mine-avatar img')).toHaveAttribute('src', '/media/avatar/default.svg');
    });
  }

  test('"取消" in the sheet, or a closed file chooser, changes nothing', async ({ page, backend }) => {
    await openProfile(page, backend);
    await expect(portrait(page)).toHaveAttribute('src', '/media/avatar/default.svg');
    await profile(page).getByText('头像').click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await profile(page).getByText('头像').click();
    // Both sources, album and camera, open a file chooser in the browser; this test covers the
    // camera entry.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '拍照' }).click();
    // An empty list answers the chooser without any file, which stands for the customer closing
    // it.
    await (await chooser).setFiles([]);
    await page.waitForTimeout(300);
    await expect(portrait(page)).toHaveAttribute('src', '/media/avatar/default.svg');
    expect(backend.requests('/user/UploadAvatar')).toEqual([]);
  });
});

test.describe('name', () => {
  const nickname = (page: Page) => page.locator('page-nickname');
  // ion-input wraps a native input; value and placeholder are checked on that inner element.
  const input = (page: Page) => nickname(page).locator('ion-input input');

  async function openNickname(page: Page, backend: Backend): Promise<void> {
    await openProfile(page, backend);
    await expect(note(page, 'name')).toHaveText('海风');
    await profile(page).getByText('姓名').click();
    await expect(nickname(page).locator('ion-title')).toHaveText('姓名');
  }

  test('starts empty; a saved name closes the page and the profile shows what the backend now holds', async ({ page, backend }) => {
    await openNickname(page, backend);
    // The field does not offer the current name 海风, although the profile beneath shows it.
    await expect(input(page)).toHaveValue('');
    await expect(input(page)).toHaveAttribute('placeholder', '请输入姓名');
    await input(page).fill('新名字');
    await nickname(page).getByText('保存').click();
    await expect(nickname(page)).toHaveCount(0);
    await expect(note(page, 'name')).toHaveText('新名字');
    expect(modifyBodies(backend)).toEqual([{ nickname: '新名字' }]);
    // One load on opening the profile and one more after the save, which is why the row shows the
    // backend's name.
    expect(backend.requests('/user/UserInfo')).toHaveLength(2);
  });

  // Each entry holds the title, what is typed, the body expected and the backend's message. An
  // untouched field sends {} while an emptied one sends an empty nickname, and the two get
  // different answers. The last case has 21 characters, one more than allowed.
  const refusals: [string, (page: Page) => Promise<void>, unknown, string][] = [
    ['nothing typed sends no name, which the backend refuses', async () => undefined, {}, '没有要修改的资料'],
    [
      'a cleared text is sent empty and refused',
      async (page) => {
        // Typing first and clearing afterwards is what turns the untouched field into an emptied
        // one.
        await input(page).fill('帆');
        await input(page).fill('');
      },
      { nickname: '' },
      '昵称不能为空',
    ],
    ['a name over 20 characters is refused', async (page) => input(page).fill('海'.repeat(21)), { nickname: '海'.repeat(21) }, '昵称不能超过20个字'],
  ];
  for (const [name, type, body, message] of refusals) {
    test(`${name}: the page stays with its text and says why`, async ({ page, backend }) => {
      await openNickname(page, backend);
      await type(page);
      // Noted before saving, to compare afterwards: empty in the first two cases, the 21
      // characters in the last.
      const typed = await input(page).inputValue();
      await nickname(page).getByText('保存').click();
      await expect(toast(page)).toHaveText(message);
      await expect(nickname(page)).toBeVisible();
      await expect(input(page)).toHaveValue(typed);
      expect(modifyBodies(backend)).toEqual([body]);
    });
  }

  test('a transport failure keeps the page; back sends nothing and the profile keeps the old name', async ({ page, backend }) => {
    await openNickname(page, backend);
    await input(page).fill('新名字');
    backend.script({ path: '/user/ModifyUserInfo', httpStatus: 500, times: 1 });
    await nickname(page).getByText('保存').click();
    await expect(toast(page)).toHaveText('服务器请求失败，请稍后重试');
    await nickname(page).locator('ion-back-button').click();
    await expect(nickname(page)).toHaveCount(0);
    await expect(note(page, 'name')).toHaveText('海风');
    // Still one request, the failed one, so going back did not send the name again.
    expect(modifyBodies(backend)).toEqual([{ nickname: '新名字' }]);
  });
});
