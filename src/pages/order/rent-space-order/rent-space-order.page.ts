import { Component, input, OnInit, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderSpanComponent, OrderNext, succeeded } from '../order-form';
import { PlaceItem, placeChoice, rentSpaceChecks, rentSpaceEntry } from '../order-form/forms';

/** Order of the quay venue: start, end and one of the listed venues; settled offline. */
@Component({
  selector: 'page-rent-space-order',
  templateUrl: 'rent-space-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, OrderSpanComponent, IonSelect, IonSelectOption, IonIcon],
})
export class RentSpaceOrderPage extends OrderFormPage implements OnInit {
  readonly prdId = input<unknown>(undefined);

  protected readonly notice = 'RentSpaceNoticePage';
  protected override readonly requiredKeys = ['orderStartTime', 'orderEndTime'];
  /** The venues of "/prd/PlaceList"; unset until a successful reply. */
  readonly spaceOptions = signal<PlaceItem[] | undefined>(undefined);
  readonly sheet = { header: '场地' };

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getSpaceList();
  }

  protected entry(): OrderForm {
    return rentSpaceEntry({ prdId: this.prdId() }, this.today());
  }

  protected override checks(form: OrderForm) {
    return rentSpaceChecks(form);
  }

  protected next(): OrderNext {
    return { name: 'OrderSuccessPage' };
  }

  /** The venue list, asked for once in the page's life. */
  async getSpaceList(): Promise<void> {
    const reply = await this.life.keep(this.productPv.palceList({}));
    if (!succeeded(reply.status)) {
      void this.util.msg(reply.error?.message);
      return;
    }
    const list = (reply.data as { list?: unknown } | undefined)?.list;
    this.spaceOptions.set(Array.isArray(list) ? (list as PlaceItem[]) : []);
  }

  /** A venue picked: its id and then its name. */
  getName(id: unknown): void {
    const choice = placeChoice(this.spaceOptions() ?? [], String(id ?? ''));
    if (choice) this.form.update((form) => ({ ...form, ...choice }));
  }

  placeValue(place: PlaceItem): string {
    return String(place.placeId);
  }
}
