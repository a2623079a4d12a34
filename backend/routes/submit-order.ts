/*
 * Turns a submitted order body into a stored order. placeOrder calls checkOrder, which picks the
 * rule for the product type from TYPES; a rule returns either the fields to store or a message,
 * and callers tell them apart with typeof. Products and their prices are taken from the fixtures
 * and order records, while the recharge amount comes from the customer and is held to a rule.
 * Checks that change nothing come first, then the SMS code is taken, and last the order is pushed
 * to the store.
 */
import toursFixture from '../fixtures/tours.json' with { type: 'json' };
import yachtsFixture from '../fixtures/yachts.json' with { type: 'json' };
import { fail, ok } from '../core/reply';
import type { Ctx, Reply } from '../core/types';
import { BERTHS, berthTaken, FOODS, isDay, type Order, type OrderStore, PLACES, SERVICE_PRODUCTS, text } from './order-records';

/** A catalogue product as the order needs it: its own prices. */
interface CatalogueRecord {
  prdId: string;
  prdName: string;
  refPrice: number;
  refPriceUnit: string;
  payAmountPre: number;
}

/**
 * Sale and rental yachts are looked up separately, so the id of a rental ordered as type '01' is
 * not found.
 */
const CATALOGUE: Record<'01' | '02' | '03', readonly CatalogueRecord[]> = {
  '01': yachtsFixture.sale,
  '02': yachtsFixture.rent,
  '03': toursFixture,
};
const CATALOGUE_THUMBS: Record<string, string> = {
  '01': 'orders/yacht-sale.svg',
  '02': 'orders/yacht-rent.svg',
  '03': 'orders/tour.svg',
};
const SERVICE_NAMES: Record<string, string> = { '11': '新艇办证', '12': '二手艇过户', '13': '游艇保养', '14': '游艇改装' };
const RECHARGE_ID = 'PRD0600001';
/** The recharge rule the marina states on its recharge page. */
const RECHARGE = { min: 300, max: 2000, step: 100 };
const ROUTES = ['出航', '静泊'];
const MAX_TEXT = 200;
const PHONE = /^1\d{10}$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Two messages are built from MAX_TEXT and RECHARGE, so those constants must be defined above this
 * object and the wording follows them.
 */
export const REFUSED = {
  type: '产品类型错误',
  product: '产品不存在或已下架',
  tooLong: `输入内容不能超过${MAX_TEXT}字`,
  date: '请选择日期',
  start: '请选择开始时间',
  end: '请选择结束时间',
  dateForm: '日期格式错误，请重新选择',
  order: '结束时间不能早于开始时间',
  route: '请选择游艇航线',
  berthProduct: '泊位产品不存在',
  berth: '请选择泊位',
  berthCode: '泊位信息不符，请重新选择泊位',
  berthTaken: '该泊位在所选日期已被预订，请重新选择泊位',
  venueProduct: '场地产品不存在',
  place: '请选择场地',
  company: '请输入公司名称',
  amount: '请输入金额',
  rechargeRule: `缴费金额最低${RECHARGE.min}元，${RECHARGE.step}递增，最高${RECHARGE.max}元`,
  mealDate: '请选择用餐日期',
  mealTime: '用餐时间格式错误，请重新选择',
  mealPlace: '请选择用餐方式',
  mealPrice: '请选择用餐单价',
  diners: '请选择用餐人数',
  dinersForm: '用餐人数应为1至999的整数',
  yacht: '请输入游艇名称',
  owner: '请输入所属公司',
  contact: '请填写联系人',
  phone: '请填写手机号',
  phoneForm: '手机号格式错误',
  smsCode: '请填写手机验证码',
  badCode: '验证码错误或已失效，请重新获取',
} as const;

type Body = Record<string, unknown>;
/** What a checked order holds besides its id, owner, state, time and contact. */
export type OrderFields = Partial<Omit<Order, 'orderId' | 'custId' | 'orderStatus' | 'crtTime' | 'contact' | 'contactTel'>> & { prdId: string };

/** A positive amount of at most two decimals; NaN when it is anything else. */
export function positiveAmount(value: unknown): number {
  const t = text(value);
  const n = AMOUNT.test(t) ? Number(t) : NaN;
  // NaN > 0 is false, so this one test turns away both a malformed text and zero.
  return n > 0 ? n : NaN;
}

/** Whether the recharge amount keeps the marina's rule. */
export function rechargeAllowed(amount: number): boolean {
  // NaN fails the first comparison. 350 passes both limits, but 350 % 100 is 50.
  return amount >= RECHARGE.min && amount <= RECHARGE.max && amount % RECHARGE.step === 0;
}

/** The two dates of a stay, present, real and in order. */
export function stay(b: Body): { orderStartTime: string; orderEndTime: string } | string {
  const start = text(b['orderStartTime']);
  const end = text(b['orderEndTime']);
  if (!start) return REFUSED.start;
  if (!end) return REFUSED.end;
  if (!isDay(start) || !isDay(end)) return REFUSED.dateForm;
  if (end < start) return REFUSED.order;
  return { orderStartTime: start, orderEndTime: end };
}

function isDayTime(value: string): boolean {
  // The text before the space goes to isDay, so 2027-02-30 18:30:00 fits this pattern and is still
  // refused.
  const m = /^(\S+) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  return !!m && isDay(m[1]) && Number(m[2]) < 24 && Number(m[3]) < 60 && Number(m[4]) < 60;
}

/** A yacht or tour of the catalogue, priced from its record whatever the client sent. */
function catalogueOrder(b: Body, prdType: '01' | '02' | '03'): OrderFields | string {
  const product = CATALOGUE[prdType].find((p) => p.prdId === text(b['prdId']));
  if (!product) return REFUSED.product;
  return {
    prdId: product.prdId,
    prdName: product.prdName,
    thumbnailUrl: `/media/${CATALOGUE_THUMBS[prdType]}`,
    refPrice: product.refPrice,
    refPriceUnit: product.refPriceUnit,
    payAmountPre: product.payAmountPre,
  };
}

/** Per product type: the checked fields of a new order, or the message that refuses it. */
const TYPES: Record<string, (b: Body, store: OrderStore) => OrderFields | string> = {
  '01': (b) => catalogueOrder(b, '01'),
  '02': (b) => {
    const base = catalogueOrder(b, '02');
    // A string here is a refusal and is passed on unchanged; product faults are thus reported
    // before dates, and dates before the route.
    if (typeof base === 'string') return base;
    const span = stay(b);
    if (typeof span === 'string') return span;
    const route = text(b['remark1']);
    if (!ROUTES.includes(route)) return REFUSED.route;
    return { ...base, ...span, remark1: route };
  },
  '03': (b) => {
    const base = catalogueOrder(b, '03');
    if (typeof base === 'string') return base;
    const day = text(b['orderStartTime']);
    if (!day) return REFUSED.date;
    if (!isDay(day)) return REFUSED.dateForm;
    // remark1 is stored blank, whatever the client sent in that field.
    return { ...base, orderStartTime: day, remark1: '' };
  },
  '04': (b, store) => {
    const product = SERVICE_PRODUCTS['04'];
    if (text(b['prdId']) !== product.prdId) return REFUSED.berthProduct;
    const span = stay(b);
    if (typeof span === 'string') return span;
    const berth = BERTHS.find((x) => x.berthId === text(b['remark2']));
    if (!berth) return REFUSED.berth;
    // Without this check an order could hold one berth and show the code of another, as with B06
    // sent beside BT-B05.
    if (text(b['remark1']) !== berth.berthCode) return REFUSED.berthCode;
    if (berthTaken(store, berth.berthId, span.orderStartTime, span.orderEndTime)) return REFUSED.berthTaken;
    return {
      prdId: product.prdId,
      prdName: product.prdName,
      refPrice: product.refPrice,
      refPriceUnit: product.refPriceUnit,
      ...span,
      remark1: berth.berthCode,
      remark2: berth.berthId,
    };
  },
  '05': (b) => {
    const product = SERVICE_PRODUCTS['05'];
    if (text(b['prdId']) !== product.prdId) return REFUSED.venueProduct;
    const span = stay(b);
    if (typeof span === 'string') return span;
    const place = PLACES.find((p) => p.placeId === text(b['remark2']));
    if (!place) return REFUSED.place;
    return { prdId: product.prdId, prdName: product.prdName, ...span, remark1: place.placeName, remark2: place.placeId };
  },
  '06': (b) => {
    if (text(b['prdId']) !== RECHARGE_ID) return REFUSED.product;
    const company = text(b['remark1']);
    if (!company) return REFUSED.company;
    // positiveAmount gives NaN for blank and malformed amounts alike, so a blank one is caught
    // first to get its own message.
    if (!text(b['orderPrice'])) return REFUSED.amount;
    const sum = positiveAmount(b['orderPrice']);
    if (!rechargeAllowed(sum)) return REFUSED.rechargeRule;
    return { prdId: RECHARGE_ID, prdName: '服务费充值', orderPrice: sum, payAmountPre: sum, remark1: company };
  },
  '07': (b) => {
    const when = text(b['orderStartTime']);
    if (!when) return REFUSED.mealDate;
    if (!isDayTime(when)) return REFUSED.mealTime;
    const group = FOODS.find((g) => g.foodType === text(b['remark1']));
    if (!group) return REFUSED.mealPlace;
    // Searching within the chosen group refuses a price item that belongs to the other dining
    // place.
    const item = group.foodList.find((f) => f.prdId === text(b['prdId']));
    if (!item) return REFUSED.mealPrice;
    const diners = text(b['remark2']);
    if (!diners) return REFUSED.diners;
    // '000' fits the pattern, so the lower bound needs its own test.
    if (!/^\d{1,3}$/.test(diners) || Number(diners) < 1) return REFUSED.dinersForm;
    // Converting drops leading zeros: '05' diners at 280 give an orderPrice of 1400 and are stored
    // as '5'.
    return {
      prdId: item.prdId,
      prdName: SERVICE_PRODUCTS['07'].prdName,
      orderStartTime: when,
      orderPrice: item.price * Number(diners),
      remark1: group.foodType,
      remark2: String(Number(diners)),
    };
  },
};
// Runs once as the module loads, before a request can reach TYPES. Each pass has its own code,
// which the rule keeps: '13' accepts PRD1300001 and stores that type's name.
for (const code of Object.keys(SERVICE_NAMES)) {
  TYPES[code] = (b) => {
    const prdId = `PRD${code}00001`;
    if (text(b['prdId']) !== prdId) return REFUSED.product;
    const yacht = text(b['remark1']);
    if (!yacht) return REFUSED.yacht;
    const company = text(b['remark2']);
    if (!company) return REFUSED.owner;
    return { prdId, prdName: SERVICE_NAMES[code], remark1: yacht, remark2: company };
  };
}

/**
 * Checks an order body against the stand-in's own records, without using up
 * anything: the fields of the order to store, or the message that refuses it.
 */
export function checkOrder(b: Body, store: OrderStore): (OrderFields & { contact: string; contactTel: string }) | string {
  const check = TYPES[text(b['prdType'])];
  if (!check) return REFUSED.type;
  // Covers each top-level string in the body, including fields no rule reads; 200 UTF-16 units
  // pass and 201 are refused.
  if (Object.values(b).some((v) => typeof v === 'string' && v.length > MAX_TEXT)) return REFUSED.tooLong;
  const fields = check(b, store);
  if (typeof fields === 'string') return fields;
  const contact = text(b['contact']);
  const contactTel = text(b['contactTel']);
  if (!contact) return REFUSED.contact;
  if (!contactTel) return REFUSED.phone;
  if (!PHONE.test(contactTel)) return REFUSED.phoneForm;
  return { ...fields, contact, contactTel };
}

function stamp(ms: number): string {
  // These getters use the local time zone of the process, and months count from 0, hence the + 1.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function newOrderId(store: OrderStore, now: number): string {
  const day = stamp(now).slice(0, 10).replaceAll('-', '');
  // Starts from the size of the whole store, not the day's orders, and steps on while the id is in
  // use: with 12 orders on 4 January 2027 the first try is DD202701040013.
  for (let seq = store.orders.length + 1; ; seq += 1) {
    const id = `DD${day}${String(seq).padStart(4, '0')}`;
    if (!store.orders.some((o) => o.orderId === id)) return id;
  }
}

/** "/order/SubmitOrder" behind the session check: a checked order stored in its first state. */
export function placeOrder(store: OrderStore, ctx: Ctx): Reply {
  const b = ctx.body;
  // The assertion relies on the session check having run before this handler.
  const custId = ctx.session!.custId;
  const fields = checkOrder(b, store);
  if (typeof fields === 'string') return fail(fields);
  // A contact phone other than the customer's own needs the code sent to it; the code is used up last.
  const code = text(b['smsCode']);
  // An unknown customer has no number to match, so a code is then required.
  const own = ctx.shared.customers.get(custId)?.mobileNo === fields.contactTel;
  if (!code && !own) return fail(REFUSED.smsCode);
  // A code that was sent is checked even for the customer's own phone. No refusal follows this
  // line, so a taken code is not spent on an order that is then turned away.
  if (code && !ctx.shared.takeSms(fields.contactTel, 'SubmitOrder', code)) return fail(REFUSED.badCode);
  const now = ctx.shared.now();
  // The rules return named fields rather than the body, so an orderStatus or custId sent by the
  // client is not copied in.
  const order: Order = {
    orderId: newOrderId(store, now),
    custId,
    orderStatus: '01',
    prdType: text(b['prdType']),
    crtTime: stamp(now),
    ...fields,
    remark0: text(b['remark0']),
  };
  store.orders.push(order);
  return ok({ orderId: order.orderId });
}
