/*
 * Shows a fixed payment-succeeded screen whose home button opens a fresh tabs shell through
 * PageNav. It holds no state and reads no order, so whoever opens it must already know that the
 * payment went through. Its look comes from the order-success page's stylesheet, so a change there
 * changes this page too.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';

/** Payment done; back to the home tab. */
@Component({
  selector: 'page-pay-success',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>支付成功</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="success">
        <img class="success-pic" src="./assets/img/order/commit-success.png" alt="" />
        <h2 class="success-title">支付成功</h2>
        <p></p>
        <ion-button class="home-button" color="warn" shape="round" (click)="goHome()">返回游艇生活</ion-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../order-success/order-success.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class PaySuccessPage {
  private readonly pageNav = inject(PageNav);

  /** A new tabs shell on its first tab, above everything. */
  goHome(): void {
    // Nothing waits for the push, so the click handler returns before the shell is shown.
    void this.pageNav.pushShell({});
  }
}
