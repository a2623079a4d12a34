import { Component, computed, input, output, signal } from '@angular/core';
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
import { checkmark, chevronForward, close } from 'ionicons/icons';
import { getTime } from '../../../services/util-fns';

export type PickerMode = 'date' | 'time';

const two = (n: number) => String(n).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, i) => two(i));
const HOURS = range(24);
const SIXTY = range(60);

/**
 * A form row's value with a bottom picker: dates as "YYYY-MM-DD" between
 * `min` and `max`, times as "HH:mm:ss" (hours 00 to 23). The sheet's
 * cancel and done buttons carry icons, not texts.
 */
@Component({
  selector: 'm-picker-field',
  templateUrl: 'picker-field.component.html',
  styleUrl: 'picker-field.component.scss',
  imports: [IonModal, IonToolbar, IonButtons, IonButton, IonIcon, IonDatetime, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class PickerFieldComponent {
  readonly mode = input<PickerMode>('date');
  readonly value = input<string>('');
  readonly placeholder = input<string>('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly valueChange = output<string>();

  readonly open = signal(false);
  /** The value shown on the wheels while the sheet is open. */
  readonly draft = signal('');
  readonly hours = HOURS;
  readonly minutes = SIXTY;
  readonly seconds = SIXTY;
  readonly draftParts = computed(() => {
    const [h = '00', m = '00', s = '00'] = this.draft().split(':');
    return { h, m, s };
  });

  constructor() {
    addIcons({ checkmark, close, chevronForward });
  }

  show(): void {
    this.draft.set(this.value() || this.initial());
    this.open.set(true);
  }

  onDate(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.draft.set(value.slice(0, 10));
  }

  onTimePart(part: 'h' | 'm' | 's', value: unknown): void {
    const parts = { ...this.draftParts(), [part]: two(Number(value)) };
    this.draft.set(`${parts.h}:${parts.m}:${parts.s}`);
  }

  done(): void {
    this.valueChange.emit(this.draft());
    this.open.set(false);
  }

  cancel(): void {
    this.open.set(false);
  }

  private initial(): string {
    const now = new Date();
    if (this.mode() === 'time') return `${two(now.getHours())}:${two(now.getMinutes())}:00`;
    const today = getTime(now);
    const min = this.min();
    const max = this.max();
    if (min && today < min) return min;
    if (max && today > max) return max;
    return today;
  }
}
