import { Component, input } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ThousandsPipe } from '../../../pipes/thousands.pipe';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderSpanComponent, OrderNext, payParams } from '../order-form';
import { RENT_ROUTES, rentBoatChecks, rentBoatEntry } from '../order-form/forms';

/** Order of a yacht for rent: start, end and route, then the deposit is paid online. */
@Component({
  selector: 'page-rent-boat-order',
  templateUrl: 'rent-boat-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, OrderSpanComponent, IonSelect, IonSelectOption, IonIcon, ThousandsPipe],
})
export class RentBoatOrderPage extends OrderFormPage {
  readonly prdId = input<unknown>(undefined);
  readonly refPrice = input<unknown>(undefined);
  readonly payAmountPre = input<unknown>(undefined);

  protected readonly notice = 'RentBoatNoticePage';
  readonly lineOptions = RENT_ROUTES;
  readonly sheet = { header: '游艇航线' };

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  protected entry(): OrderForm {
    return rentBoatEntry({ prdId: this.prdId(), refPrice: this.refPrice(), payAmountPre: this.payAmountPre() }, this.today());
  }

  protected override checks(form: OrderForm) {
    return rentBoatChecks(form);
  }

  protected next(form: OrderForm, orderId: unknown): OrderNext {
    return { name: 'PayPage', params: payParams(form['payAmount'], orderId) };
  }
}
