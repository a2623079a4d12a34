import type { FoodGroup, FoodPriceItem, OrderForm } from '../../../services/models';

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
export function foodTotal(price: string | undefined, diners: string | undefined): number {
  if (!price || !diners) return 0;
  const total = Number(price) * Number(diners);
  return Number.isFinite(total) ? total : 0;
}

/** What the catering form holds besides the contact block. */
export interface FoodFields {
  /** Id of the chosen price item (the handed product's until one is chosen). */
  prdId: string;
  /** "YYYY-MM-DD". */
  orderStartDate: string;
  /** "HH:mm:ss". */
  orderStartTime: string;
  /** Dining-place code. */
  remark1: string;
  /** Chosen unit price, as its entry's text. */
  price: string;
  /** Diners, as typed. */
  remark2: string;
}

/** The form's own checks, in order: the first message that fails, or null. */
export function foodCheck(f: FoodFields): string | null {
  if (!f.orderStartDate) return '请选择用餐日期';
  if (!f.orderStartTime) return '请选择用餐时间';
  if (!f.remark1) return '请选择用餐方式';
  if (!f.price) return '请选择用餐单价';
  if (!f.remark2) return '请选择用餐人数';
  return null;
}

/** The body of a catering order: date and time joined by a blank; no date key, price or amount. */
export function foodBody(f: FoodFields, contact: Pick<OrderForm, 'contact' | 'contactTel' | 'smsCode' | 'remark0'>): OrderForm {
  return {
    prdId: f.prdId,
    prdType: FOOD_TYPE,
    orderStartTime: `${f.orderStartDate} ${f.orderStartTime}`,
    contact: contact.contact,
    contactTel: contact.contactTel,
    smsCode: contact.smsCode,
    remark0: contact.remark0 ?? '',
    remark1: f.remark1,
    remark2: f.remark2,
  };
}
