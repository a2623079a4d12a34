import { Component, input } from '@angular/core';
import { moveDate } from './forms';
import type { OrderFormPage } from './order-form';
import { OrderDateComponent } from './order-date.component';

type SpanKey = 'orderStartTime' | 'orderEndTime';

/**
 * The frame's start and end rows of a form that books days: the end offers
 * no day before the start, and a start past the end takes the end along.
 */
@Component({
  selector: 'm-order-span',
  template: `
    @let f = frame();
    <m-order-date class="row-start" label="起始时间" [value]="f.form()['orderStartTime']" [min]="f.minDate()" (valueChange)="change('orderStartTime', $event)"></m-order-date>
    <m-order-date class="row-end" label="结束时间" [value]="f.form()['orderEndTime']" [min]="endMin()" (valueChange)="change('orderEndTime', $event)"></m-order-date>
  `,
  styles: ':host { display: block; }',
  imports: [OrderDateComponent],
})
export class OrderSpanComponent {
  readonly frame = input.required<OrderFormPage>();

  endMin(): string {
    const f = this.frame();
    return (f.form()['orderStartTime'] as string | undefined) || f.minDate();
  }

  change(key: SpanKey, day: string): void {
    this.frame().form.update((form) => moveDate(form, key, day));
  }
}
