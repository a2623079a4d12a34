import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';

/** Online or offline payment. */
@Component({
  selector: 'page-pay-method',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>支付选择</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="methods" lines="full">
        <ion-item class="online" button="true" (click)="goOnline()"><ion-label>线上支付</ion-label></ion-item>
        <ion-item class="offline">
          <ion-label>线下支付 </ion-label>
          <ion-note slot="end">请提交支付凭证</ion-note>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f4f4f4;
    }
    .methods {
      margin: 12px 0;
      padding: 0;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote],
})
export class PayMethodPage {
  private readonly pageNav = inject(PageNav);

  /** The payment page in recharge mode. */
  goOnline(): void {
    void this.pageNav.push('PayPage', {});
  }
}
