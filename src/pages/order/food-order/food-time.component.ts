import { Component, input, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CalendarSheetComponent } from '../../../components/calendar-sheet/calendar-sheet.component';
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
    <m-calendar-sheet presentation="time" [open]="open()" [value]="start()" (picked)="onTime($event)" (closed)="open.set(false)"></m-calendar-sheet>
  `,
  styles: ':host { display: block; }',
  imports: [IonItem, IonIcon, CalendarSheetComponent],
})
export class FoodTimeComponent {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly placeholder = input('');
  readonly valueChange = output<string>();

  readonly open = signal(false);

  constructor() {
    addIcons({ chevronForward });
  }

  /** Where the wheel starts: the time set, or the current time. */
  start(): string {
    if (this.value()) return this.value().slice(0, 5);
    const now = new Date();
    return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
  }

  onTime(value: unknown): void {
    const time = pickedTime(value);
    if (time) this.valueChange.emit(time);
  }
}
