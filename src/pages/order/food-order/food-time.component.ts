import { Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward, closeCircle } from 'ionicons/icons';
import { pickedTime } from './food-rules';

/**
 * A time row: its label, the time as "HH:mm:ss" (or the placeholder) and a
 * forward arrow; a tap opens a time wheel without bounds. Drawn like the
 * frame's date row.
 */
@Component({
  selector: 'm-food-time',
  template: `
    <ion-item class="m-order-date-row" button detail="false" (click)="open.set(true)">
      <div class="row-label" slot="start">{{ label() }}</div>
      <span class="m-order-date-value" [class.placeholder]="!value()">{{ value() || placeholder() }}</span>
      <ion-icon slot="end" name="chevron-forward" class="row-arrow" aria-hidden="true"></ion-icon>
    </ion-item>
    <ion-modal class="m-order-date-picker" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime #picker presentation="time" hourCycle="h23" color="warn" locale="zh-CN" [value]="start()" (ionChange)="onTime($event.detail.value)">
          <ion-buttons slot="buttons">
            <ion-button class="picker-cancel" aria-label="取消" (click)="picker.cancel(true)"><ion-icon slot="icon-only" name="close-circle"></ion-icon></ion-button>
            <ion-button class="picker-done" aria-label="确定" (click)="picker.confirm(true)"><ion-icon slot="icon-only" name="checkmark-circle"></ion-icon></ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: ':host { display: block; }',
  imports: [IonItem, IonIcon, IonModal, IonDatetime, IonButtons, IonButton],
})
export class FoodTimeComponent {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly placeholder = input('');
  readonly valueChange = output<string>();

  readonly open = signal(false);

  constructor() {
    addIcons({ chevronForward, checkmarkCircle, closeCircle });
  }

  /** Where the wheel starts: the time set, or the current time. */
  start(): string {
    if (this.value()) return this.value().slice(0, 5);
    const now = new Date();
    return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  }

  onTime(value: string | string[] | null | undefined): void {
    const time = pickedTime(value);
    if (time) this.valueChange.emit(time);
  }
}
