/*
 * Offers a fixed menu of yacht services and opens the page of the entry that is picked. The
 * template gets the entries through `services` and hands a page name to `doRedirect`, which passes
 * it to the navigation service unchanged.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../../services/nav.service';

/**
 * `page` is a plain string, so the compiler won't catch a misspelt name; it must match the name
 * the navigation service knows. Adding a service needs only a new row here.
 */
export const YACHT_SERVICES: readonly { text: string; page: string }[] = [
  { text: '新艇办证', page: 'NewBoatServicePage' },
  { text: '二手艇过户', page: 'SecondTransferServicePage' },
  { text: '游艇保养', page: 'MaintainBoatServicePage' },
  { text: '游艇改装', page: 'RefitBoatServicePage' },
  { text: '水电费充值', page: 'HydropowerPage' },
];

/** The yacht services and the water and electricity recharge. */
@Component({
  selector: 'page-yacht-service',
  templateUrl: 'yacht-service.page.html',
  styleUrl: 'yacht-service.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class YachtServicePage {
  private readonly pageNav = inject(PageNav);

  readonly services = YACHT_SERVICES;

  doRedirect(page: string): void {
    void this.pageNav.push(page);
  }
}
