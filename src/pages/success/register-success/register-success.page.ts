import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';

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
