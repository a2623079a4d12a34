/*
 * Hands two fixed lists, the level labels and the privileges, to the membership template; it loads
 * nothing and has no methods.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MProgressComponent } from '../../../components/m-progress/m-progress.component';

/** The membership scheme: levels, privileges and the growth record. */
@Component({
  selector: 'page-member',
  templateUrl: 'member.page.html',
  styleUrl: 'member.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, MProgressComponent],
})
export class MemberPage {
  /**
   * Written here rather than read from an account, so the list says nothing about which level the
   * customer holds; a new level needs an entry here.
   */
  readonly levels = ['v0', 'v1', 'v2', 'v3', 'v4'];
  readonly privileges = ['身份铭牌', '客服优先', '活动优先'];
}
