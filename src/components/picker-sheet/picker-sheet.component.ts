import { Component, computed, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { pad } from '../../services/util-fns';
import { PickMode, PickSheet, SheetModal, startValue } from './pick-sheet';

const range = (count: number) => Array.from({ length: count }, (_, i) => pad(i));
const HOURS = range(24);
const SIXTY = range(60);

/**
 * A bottom sheet of wheels: year, month and day for a date ("YYYY-MM-DD"),
 * hour, minute and second for a time ("HH:mm:ss", hours 00 to 23). Cancel
 * and done carry icons, not texts; done hands out the value on the wheels.
 */
@Component({
  selector: 'm-picker-sheet',
  templateUrl: 'picker-sheet.component.html',
  styleUrls: ['picker-sheet.component.scss', 'sheet-buttons.scss'],
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonIcon, IonDatetime, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class PickerSheetComponent extends PickSheet {
  readonly mode = input<PickMode>('date');

  /** The value on the wheels, set afresh each time the sheet opens (and kept while it closes). */
  readonly draft = linkedSignal<boolean, string>({
    source: this.open,
    computation: (open, previous) => (open || !previous ? startValue(this.mode(), this.value(), this.earliest(), this.latest(), new Date()) : previous.value),
  });
  readonly hours = HOURS;
  readonly minutes = SIXTY;
  readonly seconds = SIXTY;
  readonly draftParts = computed(() => {
    const [h = '00', m = '00', s = '00'] = this.draft().split(':');
    return { h, m, s };
  });

  constructor() {
    super();
    addIcons({ checkmark, close });
  }

  onDate(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.draft.set(value.slice(0, 10));
  }

  onTimePart(part: 'h' | 'm' | 's', value: unknown): void {
    const parts = { ...this.draftParts(), [part]: pad(Number(value)) };
    this.draft.set(`${parts.h}:${parts.m}:${parts.s}`);
  }

  confirm(modal: SheetModal): void {
    this.done.emit(this.draft());
    void modal.dismiss();
  }
}
