/*
 * Orders a berth whose id, code and days arrive as inputs, leaving prefill, sign-in and submission
 * to the inherited frame. The frame calls entry() once on init, so inputs that change later do not
 * reach the form.
 */
import { Component, input } from '@angular/core';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderNext } from '../order-form';
import { rentBerthEntry, spanChecks } from '../order-form/forms';

/** Order of the berth chosen on the picker, shown read-only; settled offline. */
@Component({
  selector: 'page-rent-berth-order',
  templateUrl: 'rent-berth-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM],
})
export class RentBerthOrderPage extends OrderFormPage {
  readonly prdId = input<unknown>(undefined);
  readonly berthId = input<unknown>(undefined);
  readonly berthCode = input<unknown>(undefined);
  readonly orderStartTime = input<unknown>(undefined);
  readonly orderEndTime = input<unknown>(undefined);

  protected readonly notice = 'RentBerthNoticePage';
  /**
   * Both days must be filled before the button is enabled; spanChecks then runs on submission.
   */
  protected override readonly requiredKeys = ['orderStartTime', 'orderEndTime'];

  protected entry(): OrderForm {
    return rentBerthEntry({
      prdId: this.prdId(),
      berthId: this.berthId(),
      berthCode: this.berthCode(),
      orderStartTime: this.orderStartTime(),
      orderEndTime: this.orderEndTime(),
    });
  }

  protected override checks(form: OrderForm) {
    return spanChecks(form);
  }

  /**
   * Needs neither the form nor the order id, so the success page opens without parameters.
   */
  protected next(): OrderNext {
    return { name: 'OrderSuccessPage' };
  }

  /**
   * Unset values show as nothing instead of "undefined"; a numeric 7 becomes "7".
   */
  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
