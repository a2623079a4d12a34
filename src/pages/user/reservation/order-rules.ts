import { OrderStatusMode } from '../../../pipes/order-status.pipe';
import { thousands } from '../../../pipes/thousands.pipe';
import { THUMB_SUFFIX } from '../../../components/frame/image-size';

/** An order as the order list and the order detail read it; any field may be absent. */
export interface OrderRecord {
  orderId?: string;
  orderStatus?: string;
  prdType?: string;
  prdId?: string;
  prdName?: string;
  thumbnailUrl?: string;
  crtTime?: string;
  refPrice?: number | string;
  refPriceUnit?: string;
  orderPrice?: number | string;
  payAmountPre?: number | string;
  payAmountHeader?: number | string;
  payAmountFooter?: number | string;
  remark0?: string;
  remark1?: string;
  remark2?: string;
  contact?: string;
  contactTel?: string;
  [key: string]: unknown;
}

/** The segments of the order list, sent as `orderType`. */
export const ORDER_SEGMENTS: readonly { value: string; label: string }[] = [
  { value: '', label: '全部' },
  { value: '0', label: '待预约' },
  { value: '1', label: '已预订' },
  { value: '2', label: '已完成' },
];

/** Types settled offline by the marina: no payment action, the "other" status texts. */
const SETTLED_OFFLINE = new Set(['04', '05', '07', '11', '12', '13', '14']);
const DEPOSIT_ONLY = new Set(['02', '03', '06']);
const KNOWN_TYPES = new Set(['01', ...DEPOSIT_ONLY, ...SETTLED_OFFLINE]);

/** Set: present and neither null, the empty text nor the number 0 (the text "0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The coarse stage by the numeric state; '' when the state has no numeric value. */
export function orderStage(status: unknown): '' | '待预订' | '已预订' | '已完成' {
  const text = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  if (!text || !Number.isFinite(Number(text))) return '';
  if (text === '41') return '已完成';
  return Number(text) < 21 ? '待预订' : '已预订';
}

/** Status-text mode of the order list: full payment for "01", deposit only, or "other". */
export function listStatusMode(prdType: unknown): OrderStatusMode {
  if (prdType === '01') return undefined;
  return DEPOSIT_ONLY.has(String(prdType)) ? 'onlydeposit' : 'other';
}

/** Status-text mode of the order detail; null where the detail shows no status text (unknown types). */
export function detailStatusMode(prdType: unknown): OrderStatusMode | null {
  const type = String(prdType ?? '');
  if (!KNOWN_TYPES.has(type)) return null;
  return listStatusMode(type);
}

export type AttachActionCode = '02' | '04';

/** The one action of an order beside its details. */
export type OrderAction =
  | { kind: 'pay'; label: '订金支付' | '支付' }
  | { kind: 'upload'; label: '上传凭证'; attachType: AttachActionCode }
  | { kind: 'consult'; label: '我要咨询' };

/** The action by type and state; "consult" where the list shows only "详情". */
export function orderAction(prdType: unknown, status: unknown): OrderAction {
  const type = String(prdType ?? '');
  const state = String(status ?? '');
  if (SETTLED_OFFLINE.has(type)) return { kind: 'consult', label: '我要咨询' };
  if (type === '06') return state === '01' ? { kind: 'pay', label: '支付' } : { kind: 'consult', label: '我要咨询' };
  if (state === '01') return { kind: 'pay', label: '订金支付' };
  if (state === '33') return { kind: 'upload', label: '上传凭证', attachType: '02' };
  if (state === '43') return { kind: 'upload', label: '上传凭证', attachType: '04' };
  return { kind: 'consult', label: '我要咨询' };
}

/** The list row's button beside "详情", or null for none. */
export function listAction(order: OrderRecord): Exclude<OrderAction, { kind: 'consult' }> | null {
  const action = orderAction(order.prdType, order.orderStatus);
  return action.kind === 'consult' ? null : action;
}

/** Title of a list row. */
export function listTitle(order: OrderRecord): string {
  if (order.prdType === '07') return '餐饮';
  return text(isSet(order.prdName) ? order.prdName : order.remark1);
}

/** "参考价：" line of a list row. */
export function priceLine(order: OrderRecord): string {
  if (isSet(order.refPrice) && order.prdType !== '04' && order.prdType !== '05') {
    return `参考价：${thousands(order.refPrice)}${isSet(order.refPriceUnit) ? order.refPriceUnit : '元'}`;
  }
  return `参考价：${isSet(order.orderPrice) ? text(order.orderPrice) : '面议'}`;
}

/** "订金：" line of a list row. */
export function depositLine(order: OrderRecord): string {
  return isSet(order.payAmountPre) ? `订金：${thousands(order.payAmountPre)}元` : '订金：-';
}

const THUMBNAILS: Readonly<Record<string, string>> = {
  '04': './assets/img/order/rent-berth.png',
  '05': './assets/img/order/rent-space.png',
  '06': './assets/img/Hydropower/Hydropower.png',
  '07': './assets/img/order/dinner1.png',
  '11': './assets/img/Hydropower/new-boat.jpg',
  '12': './assets/img/Hydropower/second-transfer.jpg',
  '13': './assets/img/Hydropower/maintain-boat.jpg',
  '14': './assets/img/Hydropower/refit-boat.jpg',
};

/** List thumbnail: a fixed picture per service type, otherwise the product's own at 120 px. */
export function thumbnail(order: OrderRecord): string {
  return THUMBNAILS[String(order.prdType ?? '')] ?? `${text(order.thumbnailUrl)}${THUMB_SUFFIX}`;
}

const FOOD_PLACES: Readonly<Record<string, string>> = { '01': '一间房', '02': '游艇' };

/** Title line of the detail page. */
export function detailTitle(order: OrderRecord): string {
  if (order.prdType === '07') return `${FOOD_PLACES[text(order.remark1)] ?? text(order.remark1)}用餐`;
  return listTitle(order);
}

/** Headline amount of the detail page, written after "￥"; null where none is shown. */
export function detailHeadline(order: OrderRecord, cateringTotal: number): string | null {
  switch (order.prdType) {
    case '04':
      return '15元/尺/天';
    case '05':
    case '11':
    case '12':
    case '13':
    case '14':
      return null;
    case '07':
      return `${thousands(cateringTotal)}元`;
    case '06':
      return `${text(order.orderPrice)}元`;
    default:
      return `${thousands(order.refPrice)}${isSet(order.refPriceUnit) ? order.refPriceUnit : '元'}`;
  }
}

export interface FoodPrice {
  prdId?: unknown;
  price?: unknown;
}

/** Unit price and total of a catering order from the price list; the last matching item wins. */
export function cateringPrice(groups: unknown, order: OrderRecord): { price: unknown; total: number } {
  let price: unknown = undefined;
  let total = 0;
  for (const group of Array.isArray(groups) ? groups : []) {
    const items = (group as { foodList?: unknown })?.foodList;
    for (const item of Array.isArray(items) ? (items as FoodPrice[]) : []) {
      if (item?.prdId === undefined || item.prdId !== order.prdId) continue;
      price = item.price;
      const diners = text(order.remark2) === '' ? NaN : Number(order.remark2);
      const n = Number(item.price) * diners;
      total = Number.isFinite(n) ? n : 0;
    }
  }
  return { price, total };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
