import { Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderNext } from '../order-form';
import { fixedPrdId } from '../order-form/order-rules';
import { serviceTypeOf, yachtServiceChecks, yachtServiceEntry } from './yacht-service-rules';

/** Order of a yacht service: the service named, yacht and company; settled offline. */
@Component({
  selector: 'page-yacht-service-order',
  templateUrl: 'yacht-service-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, IonInput],
})
export class YachtServiceOrderPage extends OrderFormPage {
  readonly prdType = input<unknown>(undefined);

  protected readonly notice = null;
  protected override readonly needsProduct = false;
  override readonly phoneInput = 'number';

  /** Name of the service ordered, fixed for the page's life. */
  readonly serviceType = signal('');

  /** A key of the form as text for its input. */
  field(key: string): string {
    const value = this.form()[key];
    return value === undefined || value === null ? '' : String(value);
  }

  protected entry(): OrderForm {
    const type = this.prdType() === undefined || this.prdType() === null ? '' : String(this.prdType());
    const form = yachtServiceEntry(type);
    this.arrangeService(type, form);
    return form;
  }

  /** The service's name and product id for its type. */
  arrangeService(prdType: string, form: OrderForm): void {
    this.serviceType.set(serviceTypeOf(prdType));
    form.prdId = fixedPrdId(prdType);
  }

  protected override checks(form: OrderForm) {
    return yachtServiceChecks(form);
  }

  protected next(): OrderNext {
    return { name: 'OrderSuccessPage' };
  }
}
