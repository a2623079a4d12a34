import { Component, input } from '@angular/core';
import { ThousandsPipe } from '../../../pipes/thousands.pipe';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderNext, payParams } from '../order-form';
import { tourChecks, tourEntry } from '../order-form/forms';

/** Order of a yacht tour: one date, then the deposit is paid online. */
@Component({
  selector: 'page-tour-order',
  templateUrl: 'tour-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, ThousandsPipe],
})
export class TourOrderPage extends OrderFormPage {
  readonly prdId = input<unknown>(undefined);
  readonly refPrice = input<unknown>(undefined);
  readonly payAmountPre = input<unknown>(undefined);

  protected readonly notice = 'TourNoticePage';

  protected entry(): OrderForm {
    return tourEntry({ prdId: this.prdId(), refPrice: this.refPrice(), payAmountPre: this.payAmountPre() }, this.today());
  }

  protected override checks(form: OrderForm) {
    return tourChecks(form);
  }

  protected next(form: OrderForm, orderId: unknown): OrderNext {
    return { name: 'PayPage', params: payParams(form['payAmount'], orderId) };
  }
}
