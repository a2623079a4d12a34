/*
 * Answers a customer's requests to list, read and pay orders and to upload payment proofs. The
 * handlers work on one store of orders, uploads and payment tickets and change its records in
 * place. Orders are looked up by number and session customer together. An online payment goes from
 * `payCheck`, which issues a ticket, through `gateway`, which shows it, to `gatewayConfirm`, which
 * spends it; the last two have no session and rely on the ticket. Offline payments go through
 * `uploadImage`, whose references `uploadAttach` then accepts.
 */
import { randomBytes } from 'node:crypto';
import { page } from '../core/paging';
import { fail, ok } from '../core/reply';
import type { ApiModule, Ctx, RawReply, Reply } from '../core/types';
import { FOODS, type Order, type OrderStore, orderStore, type PayTicket, text } from './order-records';
import { placeOrder } from './submit-order';

/**
 * Needed only in addresses handed out to the client; the route paths below omit it. `uploadId`
 * spells the same prefix out in its pattern, so the two must change together.
 */
const API = '/luoting-app';

export const FOOD_TITLES: Record<string, string> = { '01': '一间房', '02': '游艇' };

/** Product types paid online after the order. */
const PAID_ONLINE = new Set(['01', '02', '03', '06']);
/**
 * Has no leading slash because the client joins it to the base address itself. The route table
 * adds the slash.
 */
const PAY_URL = 'pay/PaymentH5';
const PAY_CONFIRM = '/pay/PaymentH5Confirm';
const PAY_TICKET_MS = 30 * 60 * 1000;
/**
 * Limits the decoded picture, not its Base64 text, which is about a third longer.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Counts the pictures of one request, not those already on the order.
 */
const MAX_ATTACHS = 10;

/**
 * Uses the local time zone of the process. The fixed width makes text order equal time order, and
 * the month needs the 1 because `getMonth` counts from 0.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** An order as the customer sees it. */
function view(order: Order): Omit<Order, 'custId'> {
  // A shallow copy: nested values such as `attachList` are still the stored ones, so callers must
  // not modify them.
  const { custId: _custId, ...rest } = order;
  return rest;
}

/**
 * Gives undefined both for an unknown number and for someone else's order, so the callers answer
 * the two alike. The result is the stored record itself, and changes to it persist.
 */
function ownOrder(store: OrderStore, ctx: Ctx): Order | undefined {
  const orderId = text(ctx.body['orderId']);
  return store.orders.find((o) => o.orderId === orderId && o.custId === ctx.session?.custId);
}

/** Stage of an order state as the order list's segments group them. */
function segmentOf(status: string): string {
  // For example '11' gives '0', '33' and '43' give '1', and only '41' gives '2'.
  if (Number(status) < 21) return '0';
  return status === '41' ? '2' : '1';
}

function orderList(store: OrderStore, ctx: Ctx): Reply {
  const type = text(ctx.body['orderType']);
  if (!['', '0', '1', '2'].includes(type)) return fail('订单类型错误');
  // `filter` yields a new array, so the sort leaves the store's own order untouched. Equal
  // creation times fall back to the order number, which keeps pages stable between requests.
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
  // A missing or unreadable count becomes 0 and so does the total. With '4' diners at a price of
  // 150 the total is 600.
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
  // Line-wrapped Base64 is legitimate, so whitespace goes first; a value that is not text counts
  // as no picture.
  const b64 = typeof raw === 'string' ? raw.replace(/\s+/g, '') : '';
  if (!b64) return fail('请选择图片');
  // Node's decoder skips invalid characters instead of failing, so malformed text has to be caught
  // here. This also stops a 'data:' prefix.
  if (b64.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(b64)) return fail('图片格式错误，仅支持JPG或PNG图片');
  // Refuses oversized text before memory is spent on decoding. Padding can make the estimate up to
  // 2 bytes too high: exactly 5,242,880 bytes are estimated as 5,242,881. The exact check follows
  // after decoding.
  if ((b64.length / 4) * 3 > MAX_IMAGE_BYTES + 2) return fail('图片不能超过5MB');
  const data = Buffer.from(b64, 'base64');
  if (data.length > MAX_IMAGE_BYTES) return fail('图片不能超过5MB');
  const type = data.subarray(0, 3).equals(JPEG) ? 'image/jpeg' : data.subarray(0, 8).equals(PNG) ? 'image/png' : null;
  if (!type) return fail('图片格式错误，仅支持JPG或PNG图片');
  const id = randomBytes(16).toString('hex');
  // The customer is stored along with the picture because `uploadAttach` accepts only the sender's
  // own uploads.
  store.uploads.set(id, { custId: ctx.session!.custId, type, data });
  return ok(`${API}/image/View?id=${id}`);
}

/** Id of a picture this stand-in stored, from the reference it handed out. */
function uploadId(ref: unknown): string {
  if (typeof ref !== 'string') return '';
  const m = /^\/luoting-app\/image\/View\?id=([0-9a-f]{32})$/.exec(ref);
  return m ? m[1] : '';
}

/**
 * Maps a proof type to the state the order must be in and the state it moves to.
 */
const ATTACH_STAGES: Record<string, { from: string; to: string }> = {
  '02': { from: '33', to: '32' },
  '04': { from: '43', to: '42' },
};

/**
 * Every check comes before the first write, so a refused request leaves the order as it was.
 */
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
  // An unknown reference finds no upload, and its undefined customer matches nobody, so one bad
  // entry refuses the whole list.
  const mine = attachs.every((ref) => store.uploads.get(uploadId(ref))?.custId === custId);
  if (!mine) return fail('凭证图片无效，请重新上传');
  // The marina checks the proof before it confirms the payment.
  order.attachList = [...(order.attachList ?? []), { actionType: text(ctx.body['actionType']), attachs: [...attachs], crtTime: stamp(ctx.shared.now()) }];
  // Leaving `stage.from` is what makes a repeated proof fail the state check above.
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
  // Written as a negation so that NaN, from a missing or unreadable amount, is refused along with
  // zero and negative values.
  if (!(due > 0)) return fail('订单金额尚未确定，请联系客服');
  if (text(ctx.body['payType']) !== '10') return fail('暂不支持该支付方式');
  // An empty amount becomes NaN, which equals nothing.
  if (Number(text(ctx.body['payAmount']) || NaN) !== due) return fail('支付金额与订单金额不符');
  const payToken = randomBytes(16).toString('hex');
  // The amount is fixed here, and the gateway pages show this value. An order can have several
  // open tickets at once.
  store.tickets.set(payToken, { orderId: order.orderId, custId: order.custId, amount: due, issuedAt: ctx.shared.now(), used: false });
  return ok({ payUrl: PAY_URL, payToken });
}

export function escapeHtml(value: unknown): string {
  // One pass over the text, so the '&' of a reference it has just written is not escaped again.
  // Null and undefined give an empty text.
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The ticket of a gateway request, or the message that refuses it. */
function ticketOf(store: OrderStore, ctx: Ctx): { ticket: PayTicket; order: Order } | string {
  const q = ctx.query;
  const ticket = store.tickets.get(q.get('payToken') ?? '');
  // The token alone is not enough; order and customer must match the ticket as well.
  if (!ticket || ticket.orderId !== q.get('orderId') || ticket.custId !== q.get('custId')) return '支付链接无效，请返回重新发起支付';
  if (ticket.used) return '该支付链接已使用，请勿重复支付';
  if (ctx.shared.now() - ticket.issuedAt > PAY_TICKET_MS) return '支付链接已过期，请返回重新发起支付';
  const order = store.orders.find((o) => o.orderId === ticket.orderId);
  // Catches an order that was paid through another of its tickets in the meantime.
  if (!order || order.orderStatus !== '01') return '订单状态已变更，无需支付';
  return { ticket, order };
}

function money(n: number): string {
  return `￥${n.toLocaleString('zh-CN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/**
 * Inserts `body` as it is, so callers must escape any value they put into it.
 */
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

/**
 * Only reads the ticket, so the page can be reloaded until the payment is confirmed.
 */
function gateway(store: OrderStore, ctx: Ctx): RawReply {
  const found = ticketOf(store, ctx);
  if (typeof found === 'string') return errorPage(found);
  const { ticket, order } = found;
  // `URLSearchParams` encodes the values for the address; `escapeHtml` below then encodes the
  // whole address for the attribute.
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
  // Checks the ticket again, since it may have expired or been spent while the page was open.
  const found = ticketOf(store, ctx);
  if (typeof found === 'string') return errorPage(found);
  const { ticket, order } = found;
  // No await separates the check from these writes, so a second request cannot slip in between.
  // Keep it that way.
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

/**
 * Handlers that read `ctx.session!` depend on `auth: true` in their entry.
 */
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
