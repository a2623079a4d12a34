import { Component, input, output } from '@angular/core';
import { DateSpan, moveSpan } from './span';
import { OrderDateComponent } from './order-date.component';

/**
 * The start and end rows of a form that books days: the start from
 * `earliest`, the end from the start; a start past the end takes the end
 * along. Every day picked hands out both.
 */
@Component({
  selector: 'm-order-span',
  template: `
    <m-order-date class="row-start" [label]="startLabel()" [placeholder]="startPlaceholder()" [value]="start()" [earliest]="earliest()" (valueChange)="pick('start', $event)"></m-order-date>
    <m-order-date class="row-end" [label]="endLabel()" [placeholder]="endPlaceholder()" [value]="end()" [earliest]="start() || earliest()" (valueChange)="pick('end', $event)"></m-order-date>
  `,
  styles: ':host { display: block; }',
  imports: [OrderDateComponent],
})
export class OrderSpanComponent {
  readonly start = input('');
  readonly end = input('');
  readonly earliest = input<string | undefined>(undefined);
  readonly startLabel = input('起始时间');
  readonly endLabel = input('结束时间');
  readonly startPlaceholder = input('请选择日期');
  readonly endPlaceholder = input('请选择日期');
  readonly spanChange = output<DateSpan>();

  pick(which: keyof DateSpan, day: string): void {
    this.spanChange.emit(moveSpan({ start: this.start(), end: this.end() }, which, day));
  }
}
