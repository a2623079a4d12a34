import { Component, input, output, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

export type CalendarValue = string | string[] | null | undefined;

/**
 * A bottom sheet with a calendar from `min` to `max` (or, for "time", a
 * 24-hour wheel) starting at `value`. Cancel and done carry icons; done
 * hands out the value picked, and either closes the sheet.
 */
@Component({
  selector: 'm-calendar-sheet',
  template: `
    <ion-modal class="m-order-date-picker" [isOpen]="open()" (didDismiss)="closed.emit()">
      <ng-template>
        <ion-datetime #picker [attr.presentation]="presentation()" hourCycle="h23" color="warn" locale="zh-CN" [min]="min()" [max]="max()" [value]="value()" (ionChange)="picked.emit($event.detail.value)">
          <ion-buttons slot="buttons">
            <ion-button class="picker-cancel" aria-label="取消" (click)="picker.cancel(true)"><ion-icon slot="icon-only" name="close-circle"></ion-icon></ion-button>
            <ion-button class="picker-done" aria-label="确定" (click)="picker.confirm(true)"><ion-icon slot="icon-only" name="checkmark-circle"></ion-icon></ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrl: 'calendar-sheet.component.scss',
  // unscoped, so the toolkit's button colours win over these as they always have
  encapsulation: ViewEncapsulation.None,
  imports: [IonModal, IonDatetime, IonButtons, IonButton, IonIcon],
})
export class CalendarSheetComponent {
  readonly open = input(false);
  readonly presentation = input<'date' | 'time'>('date');
  readonly value = input<string | undefined>(undefined);
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly picked = output<CalendarValue>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }
}
