import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNav } from '../../../services/nav.service';
import { MessageProvider } from '../../../services/message.provider';

export interface MessageCategory {
  type: number;
  text: string;
  icon: string;
  badge: number;
}

/** The message centre: two fixed categories. */
@Component({
  selector: 'page-message',
  templateUrl: 'message.page.html',
  styleUrl: 'message.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonBadge],
})
export class MessagePage {
  readonly list: readonly MessageCategory[] = [
    { type: 0, text: '预约提醒', icon: 'm-icon-schedule', badge: 0 },
    { type: 1, text: '系统消息', icon: 'm-icon-volume-up', badge: 0 },
  ];

  // Held for when the backend's messages are read; no request is made yet.
  readonly msgProvider = inject(MessageProvider);
  private readonly pageNav = inject(PageNav);

  goMsgListPage(type: number): void {
    void this.pageNav.push('MessageListPage', { type });
  }
}
