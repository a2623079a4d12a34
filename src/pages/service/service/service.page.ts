/*
 * Acts as the entry to the help pages: one method per target, each handing a fixed page name to
 * the private `open`, which does the navigation. The page loads nothing and keeps no changing
 * state.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';
import { settings } from '../../../settings';

/** The service centre: the question pages, customer service and its number. */
@Component({
  selector: 'page-service',
  templateUrl: 'service.page.html',
  styleUrl: 'service.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonButton],
})
export class ServicePage {
  /**
   * Read once when the page is created, from the same setting as the customer-service page, so
   * both show one number.
   */
  readonly phone = settings.customerServicePhone;

  private readonly pageNav = inject(PageNav);

  goPayQuestionPage(): void {
    this.open('PayQuestionPage');
  }

  goOrderQuestionPage(): void {
    this.open('OrderQuestionPage');
  }

  goYachtQuestionPage(): void {
    this.open('YachtQuestionPage');
  }

  goPlaceQuestionPage(): void {
    this.open('PlaceQuestionPage');
  }

  goCustomerServicePage(): void {
    this.open('CustomServicePage');
  }

  /**
   * The single place where this page navigates. The name is a plain string the compiler doesn't
   * check, so it must match the registered page name exactly.
   */
  private open(name: string): void {
    void this.pageNav.push(name, {});
  }
}
