import type { OrderForm } from '../../../services/models';
import type { DateSpan } from '../../../components/order-date/span';
import { blank, Check } from './order-rules';

/** What the catalogue detail pages hand over, of which the forms read three fields. */
export interface CatalogueParams {
  prdId?: unknown;
  refPrice?: unknown;
  payAmountPre?: unknown;
}

/** What the berth picker hands over. */
export interface BerthParams {
  prdId?: unknown;
  berthId?: unknown;
  berthCode?: unknown;
  orderStartTime?: unknown;
  orderEndTime?: unknown;
}

/** A value copied from a navigation record: kept as it came, unset when the record lacks it. */
type Copied = OrderForm[string];

const contactKeys = () => ({ contact: '', contactTel: '', smsCode: '', remark0: '' });

/** Tour: one date, today at first. */
export function tourEntry(p: CatalogueParams, today: string): OrderForm {
  return {
    prdId: p.prdId as string,
    prdType: '03',
    refPrice: p.refPrice as Copied,
    ...contactKeys(),
    remark1: '',
    orderStartTime: today,
    payAmount: p.payAmountPre as Copied,
  };
}

export function tourChecks(form: OrderForm): Check[] {
  return [[blank(form['orderStartTime']), '请选择日期']];
}

/** Yacht purchase: the price and the deposit, nothing else. */
export function buyBoatEntry(p: CatalogueParams): OrderForm {
  return {
    prdId: p.prdId as string,
    prdType: '01',
    refPrice: p.refPrice as Copied,
    payAmount: p.payAmountPre as Copied,
    ...contactKeys(),
  };
}

/** Yacht rental: start and end today at first, and a route. */
export function rentBoatEntry(p: CatalogueParams, today: string): OrderForm {
  return {
    prdId: p.prdId as string,
    prdType: '02',
    refPrice: p.refPrice as Copied,
    ...contactKeys(),
    remark1: '',
    orderStartTime: today,
    orderEndTime: today,
    payAmount: p.payAmountPre as Copied,
  };
}

/** The routes of a rental, sent as `remark1`. */
export const RENT_ROUTES = [
  { value: '出航', text: '出航' },
  { value: '静泊', text: '静泊' },
] as const;

export function rentBoatChecks(form: OrderForm): Check[] {
  return [
    [blank(form['orderStartTime']), '请选择开始时间'],
    [blank(form['orderEndTime']), '请选择结束时间'],
    [blank(form['remark1']), '请选择游艇航线'],
  ];
}

/** Venue: start and end today at first, and one of the listed venues. */
export function rentSpaceEntry(p: { prdId?: unknown }, today: string): OrderForm {
  return {
    prdId: p.prdId as string,
    prdType: '05',
    ...contactKeys(),
    remark1: '',
    remark2: '',
    orderStartTime: today,
    orderEndTime: today,
  };
}

export function rentSpaceChecks(form: OrderForm): Check[] {
  return [
    [blank(form['orderStartTime']), '请选择开始时间'],
    [blank(form['orderEndTime']), '请选择结束时间'],
    [blank(form['remark2']), '请选择场地'],
  ];
}

/** One venue of "/prd/PlaceList". */
export interface PlaceItem {
  placeId: string | number;
  placeName: string;
}

/** A venue chosen by its id (as text): both slots of the order, or nothing when the id is not listed. */
export function placeChoice(places: readonly PlaceItem[], id: string): { remark1: string; remark2: string } | null {
  const place = places.find((p) => String(p.placeId) === id);
  return place ? { remark2: String(place.placeId), remark1: place.placeName ?? '' } : null;
}

/** Berth: everything chosen on the picker, sent as it came. */
export function rentBerthEntry(p: BerthParams): OrderForm {
  return {
    prdId: p.prdId as string,
    prdType: '04',
    ...contactKeys(),
    remark1: p.berthCode as Copied,
    remark2: p.berthId as Copied,
    orderStartTime: p.orderStartTime as Copied,
    orderEndTime: p.orderEndTime as Copied,
  };
}

/** Start and end as the two rental forms check them. */
export function spanChecks(form: OrderForm): Check[] {
  return [
    [blank(form['orderStartTime']), '请选择开始时间'],
    [blank(form['orderEndTime']), '请选择结束时间'],
  ];
}

/** The form's two days set to the span. */
export function withSpan(form: OrderForm, span: DateSpan): OrderForm {
  return { ...form, orderStartTime: span.start, orderEndTime: span.end };
}

/** The form's two days as a span (empty texts where unset). */
export function spanOf(form: OrderForm): DateSpan {
  const day = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { start: day(form['orderStartTime']), end: day(form['orderEndTime']) };
}
