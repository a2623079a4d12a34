import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The marina and its operator. */
@Component({
  selector: 'page-about',
  templateUrl: 'about-us.page.html',
  styleUrl: 'about-us.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AboutPage {}
