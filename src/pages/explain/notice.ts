import { Directive, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Controls of the shared notice template. */
export const NOTICE_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent];

/**
 * A booking notice shown as a modal over its order form: a title and fixed
 * paragraphs. It reads nothing and hands nothing back.
 */
@Directive()
export abstract class BookingNotice {
  abstract readonly title: string;
  abstract readonly paragraphs: readonly string[];

  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss().catch(() => false);
  }
}

/** The rules aboard, shared by the tour and the yacht-rental notices. */
export const ABOARD_RULES: readonly string[] = [
  '每艘游艇核定载客12人，除船长及船员外，一般搭载游客不超过10人。',
  '游艇航行期间，请勿在甲板上跳舞、烧烤，严禁从上层甲板跳水，禁止夜间下水游泳，严禁携带违禁物品上船。',
  '如遇恶劣天气或其他不可抗力因素，无法在预订时间出航的，客户可改期或取消预订，但不得向平台索取任何赔偿。',
  '船上禁止饮用咖啡、果汁等有色饮料及红酒；如自行携带上船，造成污损的，需承担相应的清洁及维修费用。',
];
