import { Component } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderNext, payParams } from '../order-form';
import { rechargeChecks, rechargeEntry } from './hydropower-rules';

/** Water and electricity recharge: company and amount, then the amount is paid online. */
@Component({
  selector: 'page-hydropower-order',
  templateUrl: 'hydropower-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, IonInput],
})
export class HydropowerOrderPage extends OrderFormPage {
  protected readonly notice = null;
  protected override readonly needsProduct = false;
  override readonly phoneInput = 'number';

  /** A key of the form as text for its input. */
  field(key: string): string {
    const value = this.form()[key];
    return value === undefined || value === null ? '' : String(value);
  }

  protected entry(): OrderForm {
    return rechargeEntry();
  }

  protected override checks(form: OrderForm) {
    return rechargeChecks(form);
  }

  protected next(form: OrderForm, orderId: unknown): OrderNext {
    return { name: 'PayPage', params: payParams(form['orderPrice'], orderId) };
  }
}
