import { Component, input, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { FoodGroup, FoodPriceItem, OrderForm } from '../../../services/models';
import { ORDER_FORM, OrderFormPage, OrderNext } from '../order-form';
import { foodBody, foodChecks, foodEntry, foodTotal, priceListOf, TitledFoodGroup, withTitles } from './food-rules';

/** Catering: date, time, dining place, unit price and diners; settled offline. */
@Component({
  selector: 'page-food-order',
  templateUrl: 'food-order.page.html',
  styleUrl: '../order-form/order-rows.scss',
  imports: [...ORDER_FORM, IonInput, IonSelect, IonSelectOption],
})
export class FoodOrderPage extends OrderFormPage {
  readonly prdId = input<unknown>(undefined);

  protected readonly notice = 'FoodNoticePage';
  // The order carries the picked price item's id, never the handed one.
  protected override readonly needsProduct = false;
  override readonly phoneInput = 'number';

  readonly foodList = signal<TitledFoodGroup[]>([]);
  /** Price items of the chosen dining place. */
  readonly foodPriceList = signal<FoodPriceItem[]>([]);
  /** The chosen unit price as its entry's text; empty again after each change of place. */
  readonly price = signal<string | undefined>(undefined);
  /** Index of the chosen entry in `foodPriceList`. */
  readonly priceIndex = signal<number | undefined>(undefined);
  /** The amount shown; unset until first worked out. */
  readonly total = signal<number | undefined>(undefined);

  override ngOnInit(): void {
    super.ngOnInit();
    void this.getFoodList();
  }

  /** A key of the form as text for its input. */
  field(key: string): string {
    const value = this.form()[key];
    return value === undefined || value === null ? '' : String(value);
  }

  protected entry(): OrderForm {
    return foodEntry({ prdId: this.prdId() });
  }

  async getFoodList(): Promise<void> {
    const reply = await this.life.keep(this.productPv.getFoodList({}));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    const list = (reply.data as { list?: unknown } | undefined)?.list;
    this.foodList.set(Array.isArray(list) ? withTitles(list as FoodGroup[]) : []);
  }

  /** A dining place picked: its prices are offered and the earlier price is cleared. */
  changeFoodType(foodType: string): void {
    this.set('remark1', foodType);
    this.foodPriceList.set(priceListOf(this.foodList(), foodType));
    this.price.set('');
    this.priceIndex.set(undefined);
    this.calcuTotal();
  }

  /** A price picked: the order is for that price item. */
  changeFoodPrice(item: FoodPriceItem | undefined, index: number): void {
    if (!item) return;
    this.priceIndex.set(index);
    this.price.set(String(item.price));
    this.set('prdId', item.prdId);
    this.calcuTotal();
  }

  calcuTotal(): void {
    this.total.set(foodTotal(this.price(), this.form()['remark2']));
  }

  setDiners(value: unknown): void {
    this.set('remark2', value);
    this.calcuTotal();
  }

  protected override checks(form: OrderForm) {
    return foodChecks(form, this.price() ?? '');
  }

  protected override toBody(form: OrderForm): OrderForm {
    return foodBody(form);
  }

  protected next(): OrderNext {
    return { name: 'OrderSuccessPage' };
  }
}
