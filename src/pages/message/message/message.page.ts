import { Component, inject } from '@angular/core';
import { IonBackButton, IonBadge, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { PageNav } from '../../../app/nav.service';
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
