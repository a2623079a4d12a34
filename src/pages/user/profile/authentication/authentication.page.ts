/*
 * Lets the customer pick a photograph for either side of an identity card and keeps it in memory.
 * doUploadPic asks for library or camera in an action sheet, then getPicture takes the picture and
 * stores it in that side's signal. Nothing is sent from here: submitting only shows a message that
 * the form is not open.
 */
import { Component, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PictureSheet } from '../../../../services/picture-sheet';
import { PictureSource } from '../../../../services/platform/camera';
import { UtilService } from '../../../../services/util.service';

/**
 * 'font' gives the sheet its 正面 heading and fills fontPic; the spelling must match in both
 * comparisons below.
 */
export type CardSide = 'font' | 'back';

/** The real-name form: the identity card's name, number and both sides. Not open yet. */
@Component({
  selector: 'page-authentication',
  templateUrl: 'authentication.page.html',
  styleUrl: 'authentication.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonIcon, IonButton],
})
export class AuthenticationPage {
  readonly util = inject(UtilService);
  private readonly pictures = inject(PictureSheet);
  private readonly sheetCtrl = inject(ActionSheetController);

  /** Front and back photographs of the card, as Base64 JPEG. */
  readonly fontPic = signal('');
  readonly backPic = signal('');

  constructor() {
    addIcons({ add });
  }

  async doUploadPic(side: CardSide): Promise<void> {
    let source: PictureSource | null = null;
    const sheet = await this.sheetCtrl.create({
      header: `上传身份证${side === 'font' ? '正面' : '背面'}`,
      buttons: [
        { text: '从相册中选择', handler: () => void (source = 'photos') },
        { text: '拍照', handler: () => void (source = 'camera') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    // The choice is settled only once the sheet has gone; cancelling or tapping outside it leaves
    // `source` null.
    await sheet.onDidDismiss();
    // TypeScript does not follow assignments made inside the handlers and would still take the
    // variable for null here, hence the cast.
    const chosen = source as PictureSource | null;
    if (chosen) await this.getPicture(chosen, side);
  }

  /** Keeps the picture for its side; the tile itself stays as it is. */
  async getPicture(source: PictureSource, side: CardSide): Promise<void> {
    const picture = await this.pictures.take(source, false);
    // Without a picture, the one already held for that side stays.
    if (!picture) return;
    (side === 'font' ? this.fontPic : this.backPic).set(picture);
  }

  doSubmit(): void {
    void this.util.msg('暂未开放');
  }
}
