import { randomBytes } from 'node:crypto';
import berthsFixture from '../fixtures/berths.json' with { type: 'json' };
import foodsFixture from '../fixtures/foods.json' with { type: 'json' };
import ordersFixture from '../fixtures/orders.json' with { type: 'json' };
import placesFixture from '../fixtures/places.json' with { type: 'json' };
import serviceProductsFixture from '../fixtures/service-products.json' with { type: 'json' };
import { page } from '../core/paging';
import { fail, ok } from '../core/reply';
import type { ApiModule, Ctx, RawReply, Reply, Shared } from '../core/types';
import { placeOrder } from './submit-order';

const API = '/luoting-app';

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

interface PayTicket {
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

export const FOOD_TITLES: Record<string, string> = { '01': '一间房', '02': '游艇' };
const SERVICE_NAMES: Record<string, string> = { '11': '新艇办证', '12': '二手艇过户', '13': '游艇保养', '14': '游艇改装' };
const CATALOGUE_NAMES: Record<string, string> = { '01': '游艇买卖', '02': '游艇租赁', '03': '游艇旅游' };
const CATALOGUE_THUMBS: Record<string, string> = {
  '01': 'orders/yacht-sale.svg',
  '02': 'orders/yacht-rent.svg',
  '03': 'orders/tour.svg',
};
const ROUTES = ['出航', '静泊'];
/** States in which a berth order no longer holds its berth. */
const RELEASED = new Set(['10', '20']);
/** Product types paid online after the order. */
const PAID_ONLINE = new Set(['01', '02', '03', '06']);
const PAY_URL = 'pay/PaymentH5';
const PAY_CONFIRM = '/pay/PaymentH5Confirm';
const PAY_TICKET_MS = 30 * 60 * 1000;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const MAX_ATTACHS = 10;
const MAX_TEXT = 200;
/** Product ids of the yacht and tour catalogue are not checked here, only their form. */
const CATALOGUE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,39}$/;
const PHONE = /^1\d{10}$/;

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

function isDayTime(value: string): boolean {
  const m = /^(\S+) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  return !!m && isDay(m[1]) && Number(m[2]) < 24 && Number(m[3]) < 60 && Number(m[4]) < 60;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A positive amount; undefined when absent, NaN when unreadable. */
function amount(value: unknown): number | undefined {
  const t = text(value);
  if (!t) return undefined;
  const n = /^\d+(\.\d{1,2})?$/.test(t) ? Number(t) : NaN;
  return n > 0 ? n : NaN;
}

function stamp(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** An order as the customer sees it. */
function view(order: Order): Omit<Order, 'custId'> {
  const { custId: _custId, ...rest } = order;
  return rest;
}

function ownOrder(store: OrderStore, ctx: Ctx): Order | undefined {
  const orderId = text(ctx.body['orderId']);
  return store.orders.find((o) => o.orderId === orderId && o.custId === ctx.session?.custId);
}

/** Stage of an order state as the order list's segments group them. */
function segmentOf(status: string): string {
  if (Number(status) < 21) return '0';
  return status === '41' ? '2' : '1';
}

type Body = Record<string, unknown>;
type Fields = Partial<Omit<Order, 'orderId' | 'custId' | 'orderStatus' | 'crtTime' | 'contact' | 'contactTel'>>;

function dates(b: Body): { orderStartTime: string; orderEndTime: string } | string {
  const start = text(b['orderStartTime']);
  const end = text(b['orderEndTime']);
  if (!start) return '请选择开始时间';
  if (!end) return '请选择结束时间';
  if (!isDay(start) || !isDay(end)) return '日期格式错误，请重新选择';
  if (end < start) return '结束时间不能早于开始时间';
  return { orderStartTime: start, orderEndTime: end };
}

function catalogueOrder(b: Body, prdType: string): Fields | string {
  const prdId = text(b['prdId']);
  if (!CATALOGUE_ID.test(prdId)) return '产品不存在';
  const deposit = amount(b['payAmount']);
  if (Number.isNaN(deposit)) return '订金金额错误';
  const refPrice = amount(b['refPrice']);
  return {
    prdId,
    prdName: CATALOGUE_NAMES[prdType],
    thumbnailUrl: `/media/${CATALOGUE_THUMBS[prdType]}`,
    ...(refPrice && !Number.isNaN(refPrice) ? { refPrice } : {}),
    ...(deposit ? { payAmountPre: deposit } : {}),
  };
}

/** Per product type: the checked fields of a new order, or the message that refuses it. */
const FORMS: Record<string, (b: Body, store: OrderStore) => Fields | string> = {
  '01': (b) => catalogueOrder(b, '01'),
  '02': (b) => {
    const base = catalogueOrder(b, '02');
    if (typeof base === 'string') return base;
    const span = dates(b);
    if (typeof span === 'string') return span;
    const route = text(b['remark1']);
    if (!ROUTES.includes(route)) return '请选择游艇航线';
    return { ...base, ...span, remark1: route };
  },
  '03': (b) => {
    const base = catalogueOrder(b, '03');
    if (typeof base === 'string') return base;
    const day = text(b['orderStartTime']);
    if (!day) return '请选择日期';
    if (!isDay(day)) return '日期格式错误，请重新选择';
    return { ...base, orderStartTime: day, remark1: '' };
  },
  '04': (b, store) => {
    const product = SERVICE_PRODUCTS['04'];
    if (text(b['prdId']) !== product.prdId) return '泊位产品不存在';
    const span = dates(b);
    if (typeof span === 'string') return span;
    const berth = BERTHS.find((x) => x.berthId === text(b['remark2']));
    if (!berth) return '请选择泊位';
    if (text(b['remark1']) !== berth.berthCode) return '泊位信息不符，请重新选择泊位';
    if (berthTaken(store, berth.berthId, span.orderStartTime, span.orderEndTime)) return '该泊位在所选日期已被预订，请重新选择泊位';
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
    if (text(b['prdId']) !== product.prdId) return '场地产品不存在';
    const span = dates(b);
    if (typeof span === 'string') return span;
    const place = PLACES.find((p) => p.placeId === text(b['remark2']));
    if (!place) return '请选择场地';
    return { prdId: product.prdId, prdName: product.prdName, ...span, remark1: place.placeName, remark2: place.placeId };
  },
  '06': (b) => {
    if (text(b['prdId']) !== 'PRD0600001') return '产品不存在';
    const company = text(b['remark1']);
    if (!company) return '请输入公司名称';
    if (!text(b['orderPrice'])) return '请输入金额';
    const sum = amount(b['orderPrice']);
    if (!sum || sum < 300 || sum > 2000 || sum % 100 !== 0) return '缴费金额最低300元，100递增，最高2000元';
    return { prdId: 'PRD0600001', prdName: '服务费充值', orderPrice: sum, payAmountPre: sum, remark1: company };
  },
  '07': (b) => {
    const when = text(b['orderStartTime']);
    if (!when) return '请选择用餐日期';
    if (!isDayTime(when)) return '用餐时间格式错误，请重新选择';
    const group = FOODS.find((g) => g.foodType === text(b['remark1']));
    if (!group) return '请选择用餐方式';
    const item = group.foodList.find((f) => f.prdId === text(b['prdId']));
    if (!item) return '请选择用餐单价';
    const diners = text(b['remark2']);
    if (!diners) return '请选择用餐人数';
    if (!/^\d{1,3}$/.test(diners) || Number(diners) < 1) return '用餐人数应为1至999的整数';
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
for (const code of Object.keys(SERVICE_NAMES)) {
  FORMS[code] = (b) => {
    const prdId = `PRD${code}00001`;
    if (text(b['prdId']) !== prdId) return '产品不存在';
    const yacht = text(b['remark1']);
    if (!yacht) return '请输入游艇名称';
    const company = text(b['remark2']);
    if (!company) return '请输入所属公司';
    return { prdId, prdName: SERVICE_NAMES[code], remark1: yacht, remark2: company };
  };
}

function newOrderId(store: OrderStore, now: number): string {
  const day = stamp(now).slice(0, 10).replaceAll('-', '');
  for (let seq = store.orders.length + 1; ; seq += 1) {
    const id = `DD${day}${String(seq).padStart(4, '0')}`;
    if (!store.orders.some((o) => o.orderId === id)) return id;
  }
}

export function submitOrder(store: OrderStore, ctx: Ctx): Reply {
  const b = ctx.body;
  const custId = ctx.session!.custId;
  const prdType = text(b['prdType']);
  const form = FORMS[prdType];
  if (!form) return fail('产品类型错误');
  const tooLong = Object.values(b).some((v) => typeof v === 'string' && v.length > MAX_TEXT);
  if (tooLong) return fail(`输入内容不能超过${MAX_TEXT}字`);
  const fields = form(b, store);
  if (typeof fields === 'string') return fail(fields);
  const contact = text(b['contact']);
  const contactTel = text(b['contactTel']);
  if (!contact) return fail('请填写联系人');
  if (!contactTel) return fail('请填写手机号');
  if (!PHONE.test(contactTel)) return fail('手机号格式错误');
  // A contact phone other than the customer's own needs the code sent to it; the code is used up last.
  const code = text(b['smsCode']);
  const own = ctx.shared.customers.get(custId)?.mobileNo === contactTel;
  if (!code && !own) return fail('请填写手机验证码');
  if (code && !ctx.shared.takeSms(contactTel, 'SubmitOrder', code)) return fail('验证码错误或已失效，请重新获取');
  const now = ctx.shared.now();
  const order: Order = {
    orderId: newOrderId(store, now),
    custId,
    orderStatus: '01',
    prdType,
    crtTime: stamp(now),
    ...fields,
    prdId: fields.prdId ?? text(b['prdId']),
    remark0: text(b['remark0']),
    contact,
    contactTel,
  };
  store.orders.push(order);
  return ok({ orderId: order.orderId });
}

function orderList(store: OrderStore, ctx: Ctx): Reply {
  const type = text(ctx.body['orderType']);
  if (!['', '0', '1', '2'].includes(type)) return fail('订单类型错误');
  const rows = store.orders
    .filter((o) => o.custId === ctx.session?.custId && (type === '' || segmentOf(o.orderStatus) === type))
    .sort((a, b) => b.crtTime.localeCompare(a.crtTime) || b.orderId.localeCompare(a.orderId))
    .map(view);
  return ok(page(rows, { pageNum: ctx.body['pageNum'] }, 10));
}

function foodOrderDetail(store: OrderStore, ctx: Ctx): Reply {
  const order = ownOrder(store, ctx);
  if (!order || order.prdType !== '07') return fail('订单不存在');
  const item = FOODS.flatMap((g) => g.foodList).find((f) => f.prdId === order.prdId);
  const diners = Number(order.remark2) || 0;
  return ok({
    ...view(order),
    foodType: order.remark1,
    foodTitle: FOOD_TITLES[order.remark1 ?? ''] ?? '',
    price: item?.price,
    total: item ? item.price * diners : 0,
  });
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function uploadImage(store: OrderStore, ctx: Ctx): Reply {
  const raw = ctx.body['base64Image'];
  const b64 = typeof raw === 'string' ? raw.replace(/\s+/g, '') : '';
  if (!b64) return fail('请选择图片');
  if (b64.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(b64)) return fail('图片格式错误，仅支持JPG或PNG图片');
  if ((b64.length / 4) * 3 > MAX_IMAGE_BYTES + 2) return fail('图片不能超过5MB');
  const data = Buffer.from(b64, 'base64');
  if (data.length > MAX_IMAGE_BYTES) return fail('图片不能超过5MB');
  const type = data.subarray(0, 3).equals(JPEG) ? 'image/jpeg' : data.subarray(0, 8).equals(PNG) ? 'image/png' : null;
  if (!type) return fail('图片格式错误，仅支持JPG或PNG图片');
  const id = randomBytes(16).toString('hex');
  store.uploads.set(id, { custId: ctx.session!.custId, type, data });
  return ok(`${API}/image/View?id=${id}`);
}

/** Id of a picture this stand-in stored, from the reference it handed out. */
function uploadId(ref: unknown): string {
  if (typeof ref !== 'string') return '';
  const m = /^\/luoting-app\/image\/View\?id=([0-9a-f]{32})$/.exec(ref);
  return m ? m[1] : '';
}

const ATTACH_STAGES: Record<string, { from: string; to: string }> = {
  '02': { from: '33', to: '32' },
  '04': { from: '43', to: '42' },
};

function uploadAttach(store: OrderStore, ctx: Ctx): Reply {
  const order = ownOrder(store, ctx);
  if (!order) return fail('订单不存在');
  const stage = ATTACH_STAGES[text(ctx.body['actionType'])];
  if (!stage) return fail('凭证类型错误');
  if (order.orderStatus !== stage.from) return fail('当前订单状态无法上传该凭证');
  const attachs = ctx.body['attachs'];
  if (!Array.isArray(attachs) || attachs.length === 0) return fail('请上传图片');
  if (attachs.length > MAX_ATTACHS) return fail(`最多上传${MAX_ATTACHS}张图片`);
  const custId = ctx.session!.custId;
  const mine = attachs.every((ref) => store.uploads.get(uploadId(ref))?.custId === custId);
  if (!mine) return fail('凭证图片无效，请重新上传');
  // The marina checks the proof before it confirms the payment.
  order.attachList = [...(order.attachList ?? []), { actionType: text(ctx.body['actionType']), attachs: [...attachs], crtTime: stamp(ctx.shared.now()) }];
  order.orderStatus = stage.to;
  return ok();
}

function viewImage(store: OrderStore, ctx: Ctx): RawReply {
  const upload = store.uploads.get(ctx.query.get('id') ?? '');
  if (!upload) return { raw: true, status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
  return { raw: true, contentType: upload.type, body: upload.data };
}

function payCheck(store: OrderStore, ctx: Ctx): Reply {
  const order = ownOrder(store, ctx);
  if (!order) return fail('订单不存在');
  if (!PAID_ONLINE.has(order.prdType) || order.orderStatus !== '01') return fail('该订单当前无需支付');
  const due = Number(order.payAmountPre);
  if (!(due > 0)) return fail('订单金额尚未确定，请联系客服');
  if (text(ctx.body['payType']) !== '10') return fail('暂不支持该支付方式');
  if (Number(text(ctx.body['payAmount']) || NaN) !== due) return fail('支付金额与订单金额不符');
  const payToken = randomBytes(16).toString('hex');
  store.tickets.set(payToken, { orderId: order.orderId, custId: order.custId, amount: due, issuedAt: ctx.shared.now(), used: false });
  return ok({ payUrl: PAY_URL, payToken });
}

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The ticket of a gateway request, or the message that refuses it. */
function ticketOf(store: OrderStore, ctx: Ctx): { ticket: PayTicket; order: Order } | string {
  const q = ctx.query;
  const ticket = store.tickets.get(q.get('payToken') ?? '');
  if (!ticket || ticket.orderId !== q.get('orderId') || ticket.custId !== q.get('custId')) return '支付链接无效，请返回重新发起支付';
  if (ticket.used) return '该支付链接已使用，请勿重复支付';
  if (ctx.shared.now() - ticket.issuedAt > PAY_TICKET_MS) return '支付链接已过期，请返回重新发起支付';
  const order = store.orders.find((o) => o.orderId === ticket.orderId);
  if (!order || order.orderStatus !== '01') return '订单状态已变更，无需支付';
  return { ticket, order };
}

function money(n: number): string {
  return `￥${n.toLocaleString('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

function gatewayPage(status: number, body: string): RawReply {
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>通联支付</title>
<style>
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;background:#f4f5f7;color:#222}
header{display:flex;align-items:center;height:44px;padding:0 12px;background:#fff;border-bottom:1px solid #e5e5e5}
header h1{flex:1;margin:0;text-align:center;font-size:17px;font-weight:600}
.a_back{color:#d4a03c;text-decoration:none;font-size:15px;min-width:40px}
main{padding:16px}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:16px}
.row{display:flex;justify-content:space-between;padding:6px 0;font-size:14px;color:#666}
.amount{font-size:28px;font-weight:600;color:#d4a03c;text-align:center;padding:12px 0}
button{width:100%;height:44px;border:0;border-radius:22px;background:#d4a03c;color:#fff;font-size:16px}
.msg{text-align:center;font-size:16px;padding:24px 0}
.msg.error{color:#c0392b}
</style></head>
<body><div id="topayList">
<header><a class="a_back" href="javascript:history.back()">返回</a><h1>通联支付收银台</h1><span style="min-width:40px"></span></header>
<main>${body}</main>
</div></body></html>`;
  return { raw: true, status, contentType: 'text/html; charset=utf-8', body: html };
}

function errorPage(message: string): RawReply {
  return gatewayPage(400, `<div class="card"><p class="msg error">${escapeHtml(message)}</p></div>`);
}

function gateway(store: OrderStore, ctx: Ctx): RawReply {
  const found = ticketOf(store, ctx);
  if (typeof found === 'string') return errorPage(found);
  const { ticket, order } = found;
  const action = `${API}${PAY_CONFIRM}?${new URLSearchParams({ orderId: order.orderId, payToken: ctx.query.get('payToken') ?? '', custId: ticket.custId })}`;
  return gatewayPage(
    200,
    `<div class="card">
<div class="amount">${escapeHtml(money(ticket.amount))}</div>
<div class="row"><span>订单号</span><span>${escapeHtml(order.orderId)}</span></div>
<div class="row"><span>商品</span><span>${escapeHtml(order.prdName ?? '')}</span></div>
</div>
<form method="post" action="${escapeHtml(action)}"><button type="submit" id="payBtn">确认支付</button></form>`,
  );
}

function gatewayConfirm(store: OrderStore, ctx: Ctx): RawReply {
  const found = ticketOf(store, ctx);
  if (typeof found === 'string') return errorPage(found);
  const { ticket, order } = found;
  ticket.used = true;
  order.orderStatus = '11';
  order.payTime = stamp(ctx.shared.now());
  return gatewayPage(
    200,
    `<div class="card"><p class="msg" id="paySuccess">支付成功</p>
<div class="row"><span>订单号</span><span>${escapeHtml(order.orderId)}</span></div>
<div class="row"><span>支付金额</span><span>${escapeHtml(money(ticket.amount))}</span></div>
</div><p class="row">请关闭本页面，返回App查看订单状态</p>`,
  );
}

export const ordersApi: ApiModule = (shared) => {
  const store = orderStore(shared);
  return [
    { path: '/order/SubmitOrder', auth: true, handle: (ctx) => placeOrder(store, ctx) },
    { path: '/order/OrderList', auth: true, handle: (ctx) => orderList(store, ctx) },
    {
      path: '/order/OrderDetail',
      auth: true,
      handle: (ctx) => {
        const order = ownOrder(store, ctx);
        return order ? ok(view(order)) : fail('订单不存在');
      },
    },
    { path: '/order/FoodOrderDetail', auth: true, handle: (ctx) => foodOrderDetail(store, ctx) },
    { path: '/order/UploadAttach', auth: true, handle: (ctx) => uploadAttach(store, ctx) },
    { path: '/image/UploadImage', auth: true, handle: (ctx) => uploadImage(store, ctx) },
    { path: '/image/View', method: 'GET', handle: (ctx) => viewImage(store, ctx) },
    { path: '/pay/PayCheck', auth: true, handle: (ctx) => payCheck(store, ctx) },
    { path: `/${PAY_URL}`, method: 'GET', handle: (ctx) => gateway(store, ctx) },
    { path: PAY_CONFIRM, handle: (ctx) => gatewayConfirm(store, ctx) },
  ];
};
