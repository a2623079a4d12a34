/*
 * Shows the customer-service number from the settings and starts a call through the utility
 * service when asked. The page doesn't pass the number on: dialling is left wholly to
 * `callCustom`.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { UtilService } from '../../../services/util.service';
import { settings } from '../../../settings';

/** The customer-service number, shown and dialled from the one setting. */
@Component({
  selector: 'page-custom-service',
  templateUrl: 'custom-service.page.html',
  styleUrl: 'custom-service.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class CustomServicePage {
  readonly phone = settings.customerServicePhone;

  private readonly util = inject(UtilService);

  doConsult(): void {
    // Nothing waits for the call, so the catch is needed to keep a rejected promise from surfacing
    // as an unhandled error; the user gets no message from here.
    void this.util.callCustom().catch(() => undefined);
  }
}
