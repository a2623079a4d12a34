import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { settings } from '../../../settings';

/** The marina and its operator. */
@Component({
  selector: 'page-about',
  templateUrl: 'about-us.page.html',
  styleUrl: 'about-us.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AboutPage {
  /** The operator sits at the marina. */
  readonly address = settings.marinaAddress;
}
