import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Linked WeChat and QQ accounts: not open. */
@Component({
  selector: 'page-bind-third-party',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>第三方账号</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="not-open">暂未开放</p>
    </ion-content>
  `,
  styles: `
    .not-open {
      margin: 40px 0;
      text-align: center;
      color: #999;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class BindThirdPartyPage {}
