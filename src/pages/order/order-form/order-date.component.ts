import { Component, input, output, signal, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CalendarSheetComponent, CalendarValue } from '../../../components/calendar-sheet/calendar-sheet.component';
import { getTime } from '../../../services/util-fns';
import { LAST_DAY } from './order-rules';

/**
 * A date row of an order form: its label, the day as "YYYY-MM-DD" (or the
 * placeholder) and a forward arrow; a tap opens a calendar from `min` to
 * `max` whose cancel and done buttons carry icons.
 */
@Component({
  selector: 'm-order-date',
  templateUrl: 'order-date.component.html',
  styleUrl: 'order-date.component.scss',
  // the row's look is shared with the catering form's time row
  encapsulation: ViewEncapsulation.None,
  imports: [IonItem, IonIcon, CalendarSheetComponent],
})
export class OrderDateComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string>(LAST_DAY);
  readonly placeholder = input('请选择日期');
  readonly valueChange = output<string>();

  readonly open = signal(false);

  constructor() {
    addIcons({ chevronForward });
  }

  shown(): string {
    const value = this.value();
    return value === undefined || value === null ? '' : String(value);
  }

  /** Where the calendar starts: the day set, or today within the bounds. */
  start(): string {
    const today = getTime(Date.now());
    const min = this.min();
    const max = this.max();
    if (this.shown()) return this.shown();
    if (min && today < min) return min;
    if (max && today > max) return max;
    return today;
  }

  onDate(value: CalendarValue): void {
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    if (day) this.valueChange.emit(day);
  }
}
