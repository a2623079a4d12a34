import { Component, computed, input, output, signal, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CalendarSheetComponent } from '../calendar-sheet/calendar-sheet.component';
import { LAST_DAY, PickMode } from '../picker-sheet/pick-sheet';
import { PickerSheetComponent } from '../picker-sheet/picker-sheet.component';

/**
 * A date or time row of an order form: its label, the value ("YYYY-MM-DD"
 * or "HH:mm:ss") or the placeholder, and a forward arrow. A tap opens a
 * sheet: a month calendar for a date, or wheels for a date with `wheels`
 * and for a time; days run from `earliest` to `latest`.
 */
@Component({
  selector: 'm-order-date',
  templateUrl: 'order-date.component.html',
  styleUrl: 'order-date.component.scss',
  // the row's look is the order forms' and the berth picker's, which sets its own label width
  encapsulation: ViewEncapsulation.None,
  imports: [IonItem, IonIcon, CalendarSheetComponent, PickerSheetComponent],
})
export class OrderDateComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>('');
  readonly mode = input<PickMode>('date');
  /** A date on wheels rather than on a calendar. */
  readonly wheels = input(false);
  readonly earliest = input<string | undefined>(undefined);
  readonly latest = input<string>(LAST_DAY);
  readonly placeholder = input('请选择日期');
  readonly valueChange = output<string>();

  readonly open = signal(false);
  readonly onWheels = computed(() => this.wheels() || this.mode() === 'time');
  readonly shown = computed(() => {
    const value = this.value();
    return value === undefined || value === null ? '' : String(value);
  });

  constructor() {
    addIcons({ chevronForward });
  }
}
