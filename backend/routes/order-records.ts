// The stand-in's order records, the products they are checked against, and the readers of their fields.
import berthsFixture from '../fixtures/berths.json' with { type: 'json' };
import foodsFixture from '../fixtures/foods.json' with { type: 'json' };
import ordersFixture from '../fixtures/orders.json' with { type: 'json' };
import placesFixture from '../fixtures/places.json' with { type: 'json' };
import serviceProductsFixture from '../fixtures/service-products.json' with { type: 'json' };
import type { Shared } from '../core/types';

export interface AttachRecord {
  actionType: string;
  attachs: string[];
  crtTime: string;
}

export interface Order {
  orderId: string;
  custId: string;
  orderStatus: string;
  prdType: string;
  prdId: string;
  prdName?: string;
  thumbnailUrl?: string;
  crtTime: string;
  refPrice?: number | string;
  refPriceUnit?: string;
  orderPrice?: number | string;
  payAmountPre?: number | string;
  payAmountHeader?: number | string;
  payAmountFooter?: number | string;
  remark0?: string;
  remark1?: string;
  remark2?: string;
  orderStartTime?: string;
  orderEndTime?: string;
  contact: string;
  contactTel: string;
  attachList?: AttachRecord[];
  payTime?: string;
}

export interface ServiceProduct {
  prdId: string;
  prdType: string;
  prdName: string;
  refPrice: number | string;
  refPriceUnit: string;
  marina: string;
  marinaAddress: string;
  baseDesc: string;
  priceDesc: string;
  includeDesc?: string;
  businessTime: string;
}

export interface Berth {
  berthId: string;
  berthCode: string;
  berthAreaCode: string;
  lengthFt: number;
}

export interface FoodGroup {
  foodType: string;
  foodList: { prdId: string; prdName: string; price: number }[];
}

interface Upload {
  custId: string;
  type: 'image/jpeg' | 'image/png';
  data: Buffer;
}

export interface PayTicket {
  orderId: string;
  custId: string;
  amount: number;
  issuedAt: number;
  used: boolean;
}

/** Orders, uploaded pictures and pay tokens of one run of the stand-in. */
export interface OrderStore {
  readonly orders: Order[];
  readonly uploads: Map<string, Upload>;
  readonly tickets: Map<string, PayTicket>;
}

export const SERVICE_PRODUCTS = serviceProductsFixture as Record<'04' | '05' | '07', ServiceProduct>;
export const BERTHS: readonly Berth[] = berthsFixture;
export const PLACES: readonly { placeId: string; placeName: string }[] = placesFixture;
export const FOODS: readonly FoodGroup[] = foodsFixture;

/** States in which a berth order no longer holds its berth. */
const RELEASED = new Set(['10', '20']);

const stores = new WeakMap<Shared, OrderStore>();

/** The store of this run; made from the fixtures on first use after a reset. */
export function orderStore(shared: Shared): OrderStore {
  let store = stores.get(shared);
  if (!store) {
    store = { orders: structuredClone(ordersFixture) as Order[], uploads: new Map(), tickets: new Map() };
    stores.set(shared, store);
  }
  return store;
}

/** Whether a live berth order holds the berth on any day of [start, end]. */
export function berthTaken(store: OrderStore, berthId: string, start: string, end: string): boolean {
  return store.orders.some(
    (o) =>
      o.prdType === '04' &&
      o.remark2 === berthId &&
      !RELEASED.has(o.orderStatus) &&
      !!o.orderStartTime &&
      !!o.orderEndTime &&
      o.orderStartTime <= end &&
      start <= o.orderEndTime,
  );
}

/** A real calendar date written "YYYY-MM-DD". */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
