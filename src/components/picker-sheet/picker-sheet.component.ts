import { Component, computed, input, linkedSignal, output } from '@angular/core';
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
import { getTime } from '../../services/util-fns';

export type PickerMode = 'date' | 'time';

const two = (n: number) => String(n).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, i) => two(i));
const HOURS = range(24);
const SIXTY = range(60);

/**
 * A bottom sheet of wheels: dates as "YYYY-MM-DD" between `min` and `max`,
 * times as "HH:mm:ss" (hours 00 to 23). The wheels start at `value`, or
 * at today (now) within the bounds. Cancel and done carry icons, not texts;
 * done hands out the value on the wheels, and either closes the sheet.
 */
@Component({
  selector: 'm-picker-sheet',
  templateUrl: 'picker-sheet.component.html',
  styleUrl: 'picker-sheet.component.scss',
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonIcon, IonDatetime, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class PickerSheetComponent {
  readonly open = input(false);
  readonly mode = input<PickerMode>('date');
  readonly value = input('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly done = output<string>();
  readonly closed = output<void>();

  /** The value on the wheels, set afresh each time the sheet opens (and kept while it closes). */
  readonly draft = linkedSignal<boolean, string>({
    source: this.open,
    computation: (open, previous) => (open || !previous ? this.start() : previous.value),
  });
  readonly hours = HOURS;
  readonly minutes = SIXTY;
  readonly seconds = SIXTY;
  readonly draftParts = computed(() => {
    const [h = '00', m = '00', s = '00'] = this.draft().split(':');
    return { h, m, s };
  });

  constructor() {
    addIcons({ checkmark, close });
  }

  onDate(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.draft.set(value.slice(0, 10));
  }

  onTimePart(part: 'h' | 'm' | 's', value: unknown): void {
    const parts = { ...this.draftParts(), [part]: two(Number(value)) };
    this.draft.set(`${parts.h}:${parts.m}:${parts.s}`);
  }

  confirm(): void {
    this.done.emit(this.draft());
    this.closed.emit();
  }

  private start(): string {
    const now = new Date();
    if (this.mode() === 'time') return this.value() || `${two(now.getHours())}:${two(now.getMinutes())}:00`;
    const day = this.value() || getTime(now);
    const min = this.min();
    const max = this.max();
    if (min && day < min) return min;
    if (max && day > max) return max;
    return day;
  }
}
