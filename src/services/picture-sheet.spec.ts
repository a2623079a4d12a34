/*
 * Drives the picture sheet with a scripted action sheet: the test names the button to tap, and the
 * fake runs that button's handler and closes. The camera layer is replaced by a fixed picture
 * result and a list of refused sources, the utilities by a list that collects toast texts. Each
 * test then compares what `choose` answers with what was asked of the camera or told to the user.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { describe, expect, it, vi } from 'vitest';
import { makeInjector } from '../../test/stand-in';
import { CameraLayer, PictureResult, PictureSource } from './platform/camera';
import { PictureSheet } from './picture-sheet';
import { UtilService } from './util.service';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** A sheet that, once shown, is closed by a tap on the button `tap` (or outside it, for null). */
function make(tap: string | null, picture: PictureResult = { base64: 'SlBFRw==' }, denied: PictureSource[] = []) {
  // Keeps the options of each sheet created, so a test can read the buttons it offered.
  const sheets: { buttons: SheetButton[] }[] = [];
  const sheetCtrl = {
    create: async (options: { buttons: SheetButton[] }) => {
      sheets.push(options);
      let closed: () => void = () => undefined;
      // Resolved only from `present`, so code that waited for the dismissal before showing the
      // sheet would hang here.
      const dismissed = new Promise<void>((resolve) => (closed = resolve));
      return {
        present: async () => {
          const button = options.buttons.find((b) => b.text === tap);
          // The handler runs before the sheet counts as closed, because `choose` reads the source
          // its handlers set once the dismissal has resolved.
          button?.handler?.();
          closed();
        },
        // A tapped button without a role answers 'backdrop' too; that changes nothing for
        // `choose`, which goes by its handlers and not by the role.
        onDidDismiss: () => dismissed.then(() => ({ role: button(options.buttons, tap)?.role ?? 'backdrop' })),
      };
    },
  };
  const getPicture = vi.fn(async () => picture);
  const isDenied = async (source: PictureSource) => denied.includes(source);
  const toasts: string[] = [];
  const get = makeInjector([
    PictureSheet,
    { provide: ActionSheetController, useValue: sheetCtrl },
    { provide: CameraLayer, useValue: { getPicture, isDenied } },
    { provide: UtilService, useValue: { msg: async (text: string) => void toasts.push(text) } },
  ]);
  return { sheet: get(PictureSheet), sheets, getPicture, toasts };
}

const button = (buttons: SheetButton[], text: string | null) => buttons.find((b) => b.text === text);

describe('PictureSheet', () => {
  it('offers "从相册中选择", "拍照" and "取消" (the cancel button)', async () => {
    const { sheet, sheets } = make('取消');
    await sheet.choose(false);
    expect(sheets[0].buttons.map(({ text, role }) => ({ text, role }))).toEqual([
      { text: '从相册中选择', role: undefined },
      { text: '拍照', role: undefined },
      { text: '取消', role: 'cancel' },
    ]);
  });

  it.each([
    ['从相册中选择', 'photos', false],
    ['拍照', 'camera', true],
  ] as const)('"%s" takes a JPEG of quality 80 from the %s source', async (tap, source, allowEditing) => {
    const { sheet, getPicture } = make(tap);
    expect(await sheet.choose(allowEditing)).toBe('SlBFRw==');
    expect(getPicture).toHaveBeenCalledExactlyOnceWith({ source, quality: 80, allowEditing });
  });

  // The cancel button has no handler and null matches no button, so in both rows the source stays
  // null.
  it.each([['取消'], [null]])('answers null without opening the camera when closed by %s', async (tap) => {
    const { sheet, getPicture } = make(tap);
    expect(await sheet.choose(true)).toBeNull();
    expect(getPicture).not.toHaveBeenCalled();
  });

  it('answers null, quietly, when the picker is closed without a picture', async () => {
    // No source is listed as refused here, so a null picture means the user backed out and needs
    // no explanation.
    const { sheet, toasts } = make('拍照', null);
    expect(await sheet.choose(false)).toBeNull();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['not-picture', '所选文件不是图片，请重新选择'],
    ['unreadable', '图片无法读取，请换一张图片'],
  ] as const)('answers null and says so when the chosen file gives no picture (%s)', async (fault, text) => {
    // The photos source is listed as refused as well, yet only the text for the file is expected:
    // a reported fault goes before the permission check.
    const { sheet, toasts } = make('从相册中选择', { fault }, ['photos']);
    expect(await sheet.choose(true)).toBeNull();
    expect(toasts).toEqual([text]);
  });

  it.each([
    ['拍照', 'camera', '无法使用相机，请在系统设置中允许帆港通使用相机'],
    ['从相册中选择', 'photos', '无法访问相册，请在系统设置中允许帆港通访问照片'],
  ] as const)('after "%s" on a refused %s source says how to allow it', async (tap, source, text) => {
    // The camera layer answers the same null as for a cancelled picker; only `isDenied` tells the
    // two apart.
    const { sheet, toasts } = make(tap, null, [source]);
    expect(await sheet.choose(false)).toBeNull();
    expect(toasts).toEqual([text]);
  });
});
