import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';

/** Ends the orders settled offline and a filed event report. */
@Component({
  selector: 'page-order-success',
  templateUrl: 'order-success.page.html',
  styleUrl: 'order-success.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class OrderSuccessPage {
  private readonly pageNav = inject(PageNav);

  /** A new tabs shell on its first tab, above everything; nothing is popped. */
  goHome(): void {
    void this.pageNav.pushShell({});
  }
}
