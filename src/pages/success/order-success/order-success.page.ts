import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PageNav } from '../../../app/nav.service';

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
