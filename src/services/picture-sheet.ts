import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraLayer, PictureResult, PictureSource } from './platform/camera';
import { UtilService } from './util.service';

const DENIED: Record<PictureSource, string> = {
  photos: '无法访问相册，请在系统设置中允许帆港通访问照片',
  camera: '无法使用相机，请在系统设置中允许帆港通使用相机',
};

/**
 * The picture action sheet of the proof upload, the avatar and the identity
 * photographs: "从相册中选择", "拍照", "取消"; the chosen source's picture as a
 * JPEG of quality 80 in Base64 text, or null when cancelled. A source the system refuses
 * the app is explained with a toast.
 */
@Injectable({ providedIn: 'root' })
export class PictureSheet {
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly camera = inject(CameraLayer);
  private readonly util = inject(UtilService);

  async choose(allowEditing: boolean): Promise<PictureResult> {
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
    if (!chosen) return null;
    const picture = await this.camera.getPicture({ source: chosen, quality: 80, allowEditing });
    if (picture === null && (await this.camera.isDenied(chosen))) void this.util.msg(DENIED[chosen]);
    return picture;
  }
}
