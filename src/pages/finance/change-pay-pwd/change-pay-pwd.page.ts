import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The payment password; not open yet. */
@Component({
  selector: 'page-change-pay-pwd',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>修改支付密码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="closed">暂未开放</p>
    </ion-content>
  `,
  styles: `
    .closed {
      margin-top: 48px;
      text-align: center;
      color: #666666;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class ChangePayPwdPage {}
