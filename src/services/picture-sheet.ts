import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraLayer, PictureFault, PictureSource } from './platform/camera';
import { UtilService } from './util.service';

const DENIED: Record<PictureSource, string> = {
  photos: '无法访问相册，请在系统设置中允许帆港通访问照片',
  camera: '无法使用相机，请在系统设置中允许帆港通使用相机',
};

const FAULTS: Record<PictureFault, string> = {
  'not-picture': '所选文件不是图片，请重新选择',
  unreadable: '图片无法读取，请换一张图片',
};

/**
 * The picture action sheet of the proof upload and the avatar: "从相册中选择",
 * "拍照", "取消"; the chosen source's picture as a JPEG of quality 80 in Base64
 * text, or null when cancelled. A source the system refuses the app, or a file
 * that gives no picture, is explained with a toast.
 */
@Injectable({ providedIn: 'root' })
export class PictureSheet {
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly camera = inject(CameraLayer);
  private readonly util = inject(UtilService);

  async choose(allowEditing: boolean): Promise<string | null> {
    let source: PictureSource | null = null;
    const sheet = await this.sheetCtrl.create({
      buttons: [
        { text: '从相册中选择', handler: () => void (source = 'photos') },
        { text: '拍照', handler: () => void (source = 'camera') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    const chosen = source as PictureSource | null;
    return chosen ? this.take(chosen, allowEditing) : null;
  }

  /** One picture from the source (JPEG of quality 80), or null with the toast that explains why, if any. */
  async take(source: PictureSource, allowEditing: boolean): Promise<string | null> {
    const result = await this.camera.getPicture({ source, quality: 80, allowEditing });
    if (result && 'base64' in result) return result.base64;
    if (result) void this.util.msg(FAULTS[result.fault]);
    else if (await this.camera.isDenied(source)) void this.util.msg(DENIED[source]);
    return null;
  }
}
