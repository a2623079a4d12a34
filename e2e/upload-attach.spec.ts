/*
 * Follows payment-proof pictures from the add tile to the order list. A picture is chosen through
 * the browser's file chooser, re-encoded as JPEG and sent to /image/UploadImage at once;
 * submitting then sends only references to /order/UploadAttach and returns to a reloaded list. The
 * tests compare the previews on screen with the requests the backend fixture recorded, and script
 * single answers to produce refusals, failures and delays. A second group feeds in large
 * photographs and unusable files.
 */
import { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { Backend, expect, pushPage, test } from './fixtures';
import { list, mineStack, openOrders, toast } from './orders-helpers';
import { ChosenFile, NO_PICTURES, photo, sentJpeg } from './photos';

const upload = (page: Page) => page.locator('page-upload-attach');
const previews = (page: Page) => upload(page).locator('.preview');
/**
 * Resolved against the working directory, so the tests must be started from the folder that
 * contains e2e.
 */
const PROOFS = [resolve('e2e/media/proof-1.png'), resolve('e2e/media/proof-2.png')];
const FIRST_PAYMENT = 'DD202610210007';

/** Taps the add tile, chooses the photo library and picks a file in the browser's chooser. */
async function addPicture(page: Page, file: string | ChosenFile = PROOFS[0], source = '从相册中选择'): Promise<void> {
  await upload(page).locator('.add-tile').click();
  // The wait starts before the tap that opens the chooser, or the event could fire unheard. It is
  // awaited only after the tap, since awaiting it here would block the tap itself.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByText(source, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Adds pictures strictly one after another, so the order of recorded uploads matches the order of
 * the previews. It expects every upload to succeed; a refused one would leave the preview count
 * short and fail here.
 */
async function addPictures(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // Read from the page in each round, so the helper also works when pictures are already there.
    const before = await previews(page).count();
    // Alternates file and source: for n = 3 the files are proof-1, proof-2, proof-1, and the
    // second comes by way of "拍照".
    await addPicture(page, PROOFS[i % 2], i % 2 ? '拍照' : '从相册中选择');
    await expect(previews(page)).toHaveCount(before + 1);
    // The preview can appear before the loading overlay has gone, and the overlay would block the
    // next tap on the tile.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
}

/**
 * Waiting for the caption confirms that this order's row leads to the first-payment proof, which
 * is submitted as type "02".
 */
async function openUploadFromList(page: Page, backend: Backend): Promise<void> {
  await openOrders(page, backend);
  await list(page).locator('ion-segment-button', { hasText: '已预订' }).click();
  await list(page).locator('.order-row', { hasText: '法拉帝 Ferretti 550' }).getByText('上传凭证').click();
  await expect(upload(page).locator('.caption')).toHaveText('首款支付凭证');
}

test.describe('payment-proof upload', () => {
  // the shared machine can be slow; these walk several screens
  test.describe.configure({ timeout: 60_000 });

  test('two pictures through the file chooser, attached on "提交", end on the reloaded list', async ({ page, backend }) => {
    await openUploadFromList(page, backend);
    await expect(upload(page).locator('ion-title')).toHaveText('上传凭证');
    await addPictures(page, 2);
    const bodies = backend.requests('/image/UploadImage').map((r) => r.body as { base64Image: string });
    expect(bodies).toHaveLength(2);
    for (const body of bodies) {
      expect(Object.keys(body)).toEqual(['base64Image']);
      // re-encoded as JPEG, without a "data:" prefix
      expect(body.base64Image.startsWith('/9j/')).toBe(true);
    }
    // The data prefix is there for display only; the request body checked above leaves it out.
    await expect(upload(page).locator('.preview-img').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);

    // Remembers how many list requests came before the submit, so the slice further down holds
    // only the reload.
    const listAsked = backend.requests('/order/OrderList').length;
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(list(page)).toBeVisible();
    // The list may be visible before the pages above it have been removed, hence the poll.
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation']);
    const attach = backend.requests('/order/UploadAttach').map((r) => r.body as { attachs: string[] });
    expect(attach).toEqual([{ orderId: FIRST_PAYMENT, actionType: '02', attachs: [expect.stringMatching(/^\/luoting-app\/image\/View\?id=/), expect.stringMatching(/^\/luoting-app\/image\/View\?id=/)] }]);
    // Both references fit the same pattern, so only this check would catch one reference being
    // sent twice.
    expect(new Set(attach[0].attachs).size).toBe(2);
    // The reload asks for type "1", keeping the "已预订" segment tapped earlier. The detail test
    // below taps no segment, and its reload asks for an empty type.
    await expect.poll(() => backend.requests('/order/OrderList').slice(listAsked).map((r) => r.body)).toEqual([{ orderType: '1', pageNum: 1 }]);
    await expect(list(page).locator('.order-row', { hasText: '法拉帝 Ferretti 550' }).locator('.order-status')).toHaveText('已预订- 待确认支付首款');
  });

  test('from the order detail: ends on the reloaded list, the detail gone', async ({ page, backend }) => {
    await openOrders(page, backend);
    // Opened directly by order id, so two pages lie above the list when the proof is submitted:
    // the detail and the upload page. Both must go.
    await pushPage(page, 'ReservationDetailPage', { orderId: 'DD202608160012' });
    const detail = page.locator('page-reservation-detail');
    await expect(detail.locator('.card-status')).toHaveText('待支付尾款');
    await detail.getByText('上传凭证').click();
    await expect(upload(page).locator('.caption')).toHaveText('尾款支付凭证');
    await addPictures(page, 1);
    const listAsked = backend.requests('/order/OrderList').length;
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(list(page)).toBeVisible();
    await expect.poll(() => mineStack(page)).toEqual(['page-mine', 'page-reservation']);
    // The final payment is sent as type "04", where the first payment in the test above uses "02".
    expect(backend.requests('/order/UploadAttach').map((r) => r.body as { actionType: string; orderId: string })).toEqual([
      { orderId: 'DD202608160012', actionType: '04', attachs: [expect.any(String)] },
    ]);
    await expect.poll(() => backend.requests('/order/OrderList').slice(listAsked).map((r) => r.body)).toEqual([{ orderType: '', pageNum: 1 }]);
  });

  test('a refused upload says so and keeps the pictures before it; submit sends their two references', async ({ page, backend }) => {
    await openUploadFromList(page, backend);
    await addPictures(page, 2);
    // Scripted after two uploads have succeeded and valid once, so only the third is refused. The
    // answer arrives normally but carries status "0", and its message is what the toast shows.
    backend.script({ path: '/image/UploadImage', body: { status: '0', error: { message: '图片上传失败，请重试' } }, times: 1 });
    await addPicture(page);
    await expect(toast(page)).toHaveText('图片上传失败，请重试');
    await expect(previews(page)).toHaveCount(2);
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(list(page)).toBeVisible();
    // Three uploads were tried but only two previews remained, so two references go out.
    expect((backend.requests('/order/UploadAttach')[0].body as { attachs: string[] }).attachs).toHaveLength(2);
  });

  test('an upload failing in transport says so and adds nothing', async ({ page, backend }) => {
    await openUploadFromList(page, backend);
    // Here the HTTP request itself fails, unlike the refusal above, and the toast shows a general
    // server message.
    backend.script({ path: '/image/UploadImage', httpStatus: 500, times: 1 });
    await addPicture(page);
    await expect(toast(page)).toHaveText('服务器请求失败，请稍后重试');
    await expect(previews(page)).toHaveCount(0);
  });

  test('removing the middle of three pictures sends the first and the third', async ({ page, backend }) => {
    await openUploadFromList(page, backend);
    await addPictures(page, 3);
    // Holds the raw base64 of each upload in sending order, to be compared with the previews and
    // with what the backend serves.
    const sent: string[] = [];
    for (const r of backend.requests('/image/UploadImage')) sent.push((r.body as { base64Image: string }).base64Image);
    await previews(page).nth(1).locator('.remove').click();
    await expect(previews(page)).toHaveCount(2);
    // The prefix is cut from each image source, because the recorded bodies don't have it.
    const shown = await upload(page)
      .locator('.preview-img')
      .evaluateAll((els) => els.map((el) => (el as HTMLImageElement).src.replace('data:image/jpeg;base64,', '')));
    expect(shown).toEqual([sent[0], sent[2]]);
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(list(page)).toBeVisible();
    const attachs = (backend.requests('/order/UploadAttach')[0].body as { attachs: string[] }).attachs;
    expect(attachs).toHaveLength(2);
    // the stand-in serves each reference back as the picture that was sent for it
    for (const [i, ref] of attachs.entries()) {
      const served = await page.request.get(`${backend.url}${ref}`);
      // After the middle picture is removed, reference 0 belongs to upload 0 and reference 1 to
      // upload 2, hence i * 2.
      expect((await served.body()).toString('base64')).toBe(sent[i * 2]);
    }
    // Still the original three: neither removing a picture nor submitting uploads anything again.
    expect(backend.requests('/image/UploadImage')).toHaveLength(3);
  });

  test('"提交" without pictures says "请上传图片"; a refused attachment keeps the page; one tap sends one attachment', async ({ page, backend }) => {
    await openUploadFromList(page, backend);
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(toast(page)).toHaveText('请上传图片');
    expect(backend.requests('/order/UploadAttach')).toHaveLength(0);
    await addPictures(page, 1);

    backend.script({ path: '/order/UploadAttach', body: { status: '0', error: { message: '当前订单状态无法上传该凭证' } }, times: 1 });
    await upload(page).getByText('提交', { exact: true }).click();
    // The toast from the empty submit may still be on screen, so the newest one is read.
    await expect(toast(page).last()).toHaveText('当前订单状态无法上传该凭证');
    await expect(previews(page)).toHaveCount(1);
    await expect(upload(page)).toBeVisible();

    // The delay keeps this attachment pending, so the second tap below lands while the first is
    // still under way.
    backend.script({ path: '/order/UploadAttach', delay: 1500, times: 1 });
    await upload(page).getByText('提交', { exact: true }).click();
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(list(page)).toBeVisible();
    // One is the refused attachment and one the delayed one. A third would mean the second tap had
    // also sent a request.
    expect(backend.requests('/order/UploadAttach')).toHaveLength(2);
  });

  test('ten pictures at most, even while the tenth is still uploading; removing one opens the sheet again', async ({ page, backend }) => {
    // Replaces the group's 60 s for this test, which walks through ten uploads.
    test.setTimeout(90_000);
    // Installed before the app opens, so the timers the app sets are governed by this clock.
    await page.clock.install();
    await openUploadFromList(page, backend);
    await addPictures(page, 9);
    // the tenth upload is held until the test lets it through
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered after nine uploads have finished and limited to one use, so it catches the tenth
    // and no other.
    await page.route('**/image/UploadImage', async (route) => {
      await held;
      await route.continue();
    }, { times: 1 });
    // Uses the single-picture helper because it returns without waiting for a preview, which can't
    // appear until the upload is released.
    await addPicture(page);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // the overlay's frames run on the test's clock too: let it finish showing, which sets its timer
    await page.clock.runFor(100);
    await expect(page.locator('ion-loading')).toBeVisible();
    // the overlay gives up after 10 s; the upload is still out
    await page.clock.runFor(10_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Nine previews are shown, yet the tile refuses: the upload still under way counts too, and 9
    // + 1 reaches the limit of ten.
    await upload(page).locator('.add-tile').click();
    await expect(toast(page)).toHaveText('最多上传10张图片');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(previews(page)).toHaveCount(9);
    // the tenth arrives late and is added then
    release();
    await expect(previews(page)).toHaveCount(10);
    await upload(page).locator('.add-tile').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Brings the count from ten down to nine, which makes room for the action sheet to open again.
    await previews(page).nth(0).locator('.remove').click();
    await upload(page).locator('.add-tile').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await page.locator('ion-action-sheet').getByText('取消').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Exactly one upload per picture; the refused taps on the tile sent nothing.
    expect(backend.requests('/image/UploadImage')).toHaveLength(10);
  });

  test('a type other than "02" or "04" shows no caption and is sent as it is', async ({ page, backend }) => {
    await openOrders(page, backend);
    // The scripted success lets the submit finish whatever the backend would make of type "09",
    // leaving the test to check what was sent.
    backend.script({ path: '/order/UploadAttach', body: { status: '1' }, times: 1 });
    await pushPage(page, 'UploadAttachPage', { id: 'DD202610210007', type: '09' });
    await expect(upload(page)).toBeVisible();
    await expect(upload(page).locator('.caption')).toHaveCount(0);
    await addPictures(page, 1);
    await upload(page).getByText('提交', { exact: true }).click();
    await expect(list(page)).toBeVisible();
    expect((backend.requests('/order/UploadAttach')[0].body as { actionType: string }).actionType).toBe('09');
  });
});

test.describe('payment-proof upload: pictures as phones take them', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each size is the one expected after scaling. Both have a longest side of 2048, and the first
  // keeps a 4:3 shape.
  for (const [kind, size] of [
    ['12 MP', { width: 2048, height: 1536 }],
    ['square 21 MB', { width: 2048, height: 2048 }],
  ] as const) {
    test(`a ${kind} photograph goes through, scaled to ${size.width}×${size.height} and within the limit`, async ({ page, backend }) => {
      await openUploadFromList(page, backend);
      await addPicture(page, await photo(kind));
      // The preview appears only after the large photograph has been read, scaled, encoded and
      // uploaded, so this step gets a longer wait.
      await expect(previews(page)).toHaveCount(1, { timeout: 15_000 });
      const [sent] = backend.requests('/image/UploadImage').map((r) => (r.body as { base64Image: string }).base64Image);
      const jpeg = await sentJpeg(sent);
      expect(jpeg).toMatchObject({ format: 'jpeg', ...size });
      // The limit is 2,097,152 bytes for the JPEG as sentJpeg measures it.
      expect(jpeg.bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
      // The preview shows exactly the bytes that were sent, not the photograph as chosen.
      await expect(upload(page).locator('.preview-img')).toHaveAttribute('src', `data:image/jpeg;base64,${sent}`);
      await expect(toast(page)).toHaveCount(0);
    });
  }

  for (const [name, file, message] of NO_PICTURES) {
    test(`${name} is refused with "${message}"; nothing is sent and the sheet opens again`, async ({ page, backend }) => {
      await openUploadFromList(page, backend);
      // The file is made by a function called inside the test, so it is produced only when that
      // test runs.
      await addPicture(page, await file());
      await expect(toast(page)).toHaveText(message);
      await expect(previews(page)).toHaveCount(0);
      expect(backend.requests('/image/UploadImage')).toEqual([]);
      // A good picture added on the same page, through the other source, shows that the refusal
      // left the page usable.
      await addPicture(page, PROOFS[0], '拍照');
      await expect(previews(page)).toHaveCount(1);
    });
  }

  test('a chooser closed without a file does nothing and says nothing', async ({ page, backend }) => {
    await openUploadFromList(page, backend);
    await upload(page).locator('.add-tile').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByText('从相册中选择', { exact: true }).click();
    // An empty list completes the chooser with no file selected.
    await (await chooser).setFiles([]);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // toast or upload time to show itself.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(previews(page)).toHaveCount(0);
    expect(backend.requests('/image/UploadImage')).toEqual([]);
  });
});
