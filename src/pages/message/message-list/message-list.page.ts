import { Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { MessageProvider } from '../../../services/message.provider';
import { pad } from '../../../services/util-fns';

export interface MessageItem {
  title: string;
  description: string;
  /** Date and time of the message. */
  date: string | number | Date;
  isRead: boolean;
  expand?: boolean;
}

/** "MM-dd HH:mm"; an unreadable date shows as given. */
export function messageDate(value: MessageItem['date']): string {
  const d = new Date(typeof value === 'string' ? value.replace(' ', 'T') : value);
  if (Number.isNaN(d.getTime())) return String(value ?? '');
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The messages of one category; read marks, expansion and deletions stay on this page. */
@Component({
  selector: 'page-message-list',
  templateUrl: 'message-list.page.html',
  styleUrl: 'message-list.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonIcon],
})
export class MessageListPage {
  /** 0 appointment reminders, 1 system messages. */
  readonly type = input<number | string | undefined>(undefined);

  readonly messageOptions: Readonly<Record<number, string>> = { 0: '预约提醒', 1: '系统消息' };
  readonly messageType = computed(() => Number(this.type()));
  readonly title = computed(() => this.messageOptions[this.messageType()] ?? '消息');
  readonly list = signal<MessageItem[]>([]);
  readonly messageDate = messageDate;

  // Held for when the backend's messages are read; no request is made yet.
  readonly msgProvider = inject(MessageProvider);

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  doAllRead(): void {
    this.list.update((list) => list.map((m) => ({ ...m, isRead: true })));
  }

  doDelete(index: number): void {
    this.list.update((list) => list.filter((_, i) => i !== index));
  }

  doToggleMore(index: number): void {
    this.list.update((list) => list.map((m, i) => (i === index ? { ...m, isRead: true, expand: !m.expand } : m)));
  }
}
