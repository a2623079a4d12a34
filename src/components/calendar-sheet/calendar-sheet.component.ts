import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { PickSheet, SheetModal, startValue } from '../picker-sheet/pick-sheet';

/** The calendar as its done button reads it. */
interface Calendar {
  confirm(closeOverlay?: boolean): Promise<void>;
  value?: string | string[] | null;
}

/**
 * A bottom sheet with a month calendar of days ("YYYY-MM-DD") from
 * `earliest` to `latest`. Cancel and done carry icons, not texts; done hands
 * out the day marked.
 */
@Component({
  selector: 'm-calendar-sheet',
  template: `
    <ion-modal #modal class="calendar-sheet" [isOpen]="open()" (didDismiss)="dismissed()">
      <ng-template>
        <ion-datetime #calendar presentation="date" color="warn" locale="zh-CN" [min]="earliest()" [max]="latest()" [value]="start()">
          <ion-buttons slot="buttons">
            <ion-button class="picker-cancel" aria-label="取消" (click)="modal.dismiss()"><ion-icon slot="icon-only" name="close-circle"></ion-icon></ion-button>
            <ion-button class="picker-done" aria-label="确定" (click)="confirm(calendar, modal)"><ion-icon slot="icon-only" name="checkmark-circle"></ion-icon></ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['calendar-sheet.component.scss', '../picker-sheet/sheet-buttons.scss'],
  imports: [IonModal, IonDatetime, IonButtons, IonButton, IonIcon],
})
export class CalendarSheetComponent extends PickSheet {
  constructor() {
    super();
    addIcons({ checkmarkCircle, closeCircle });
  }

  /** The day marked when the sheet opens. */
  start(): string {
    return startValue('date', this.value(), this.earliest(), this.latest(), new Date());
  }

  /** Done: the day marked, also when it is the one the calendar opened on. */
  async confirm(calendar: Calendar, modal: SheetModal): Promise<void> {
    await calendar.confirm();
    const value = calendar.value;
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    if (day) this.done.emit(day);
    await modal.dismiss();
  }
}
