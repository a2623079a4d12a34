import { Component, input } from '@angular/core';
import { ThousandsPipe } from '../../../pipes/thousands.pipe';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderNext, payParams } from '../order-form';
import { buyBoatEntry } from '../order-form/forms';

/** Order of a yacht for sale: no product rows to fill, then the deposit is paid online. */
@Component({
  selector: 'page-buy-boat-order',
  templateUrl: 'buy-boat-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, ThousandsPipe],
})
export class BuyBoatOrderPage extends OrderFormPage {
  readonly prdId = input<unknown>(undefined);
  readonly refPrice = input<unknown>(undefined);
  readonly payAmountPre = input<unknown>(undefined);

  protected readonly notice = 'BuyBoatNoticePage';

  protected entry(): OrderForm {
    return buyBoatEntry({ prdId: this.prdId(), refPrice: this.refPrice(), payAmountPre: this.payAmountPre() });
  }

  protected next(form: OrderForm, orderId: unknown): OrderNext {
    return { name: 'PayPage', params: payParams(form['payAmount'], orderId) };
  }
}
