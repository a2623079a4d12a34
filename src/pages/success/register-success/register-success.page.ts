import { Component, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PageNav } from '../../../app/nav.service';

/** Confirms a new account and leads into the app. */
@Component({
  selector: 'page-register-success',
  templateUrl: 'register-success.page.html',
  styleUrl: 'register-success.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class RegisterSuccessPage {
  private readonly pageNav = inject(PageNav);

  /** A new tabs shell on top; the sign-in pages stay beneath it. */
  goHome(): void {
    void this.pageNav.pushShell({});
  }
}
