import type { FoodGroup, FoodPriceItem, OrderForm } from '../../../services/models';
import { blank, Check } from '../order-form/order-rules';

export const FOOD_TYPE = '07';
const FOOD_TITLES: Readonly<Record<string, string>> = { '01': '一间房', '02': '游艇' };

/** A dining place with its title; a place of an unknown code gets none. */
export type TitledFoodGroup = FoodGroup & { foodTitle?: string };

/** The loaded price list with each place's title. */
export function withTitles(groups: readonly FoodGroup[]): TitledFoodGroup[] {
  return groups.map((g) => (g.foodType in FOOD_TITLES ? { ...g, foodTitle: FOOD_TITLES[g.foodType] } : { ...g }));
}

/** The price items of the place of that code; none when no place has it. */
export function priceListOf(groups: readonly FoodGroup[], foodType: string): FoodPriceItem[] {
  return groups.find((g) => g.foodType === foodType)?.foodList ?? [];
}

/** The amount shown: price times diners, 0 while either is missing or not a number. */
export function foodTotal(price: string | undefined, diners: unknown): number {
  const people = diners === undefined || diners === null ? '' : String(diners);
  if (!price || !people) return 0;
  const total = Number(price) * Number(people);
  return Number.isFinite(total) ? total : 0;
}

/**
 * Catering: the handed product id until a price is picked, the time, the
 * dining place and the diners; the date is kept apart and never sent.
 */
export function foodEntry(p: { prdId?: unknown }): OrderForm {
  return {
    prdId: p.prdId as string,
    prdType: FOOD_TYPE,
    orderStartTime: '',
    contact: '',
    contactTel: '',
    smsCode: '',
    remark0: '',
    remark1: '',
    remark2: '',
    orderStartDate: '',
  };
}

/** Date, time, place, price and diners, in that order. */
export function foodChecks(form: OrderForm, price: string): Check[] {
  return [
    [blank(form['orderStartDate']), '请选择用餐日期'],
    [blank(form['orderStartTime']), '请选择用餐时间'],
    [blank(form['remark1']), '请选择用餐方式'],
    [blank(price), '请选择用餐单价'],
    [blank(form['remark2']), '请选择用餐人数'],
  ];
}

/** The body: the date, a blank and the time as `orderStartTime`; no date key. */
export function foodBody(form: OrderForm): OrderForm {
  const { orderStartDate, ...body } = form;
  return { ...body, orderStartTime: `${String(orderStartDate ?? '')} ${String(form['orderStartTime'] ?? '')}` };
}
