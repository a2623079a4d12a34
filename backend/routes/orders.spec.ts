/*
 * Drives the order, upload and payment routes over real HTTP against one server that is started
 * once for the file and reset before each test. Sessions are opened directly on the server's
 * shared state, and `post` then sends them as headers and parses the JSON reply. `data` insists on
 * success and hands back the payload, while `message` boils a reply down to 'accepted' or the
 * refusal text. The payment tests chain three steps, the payment check, the gateway page and the
 * form on that page, because each step supplies what the next one needs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../core/types';
import { startStandIn, StandIn } from '../server';
import { escapeHtml } from './orders';

/**
 * Assigned in `beforeAll`, so the helpers that read it work only inside hooks and tests. The
 * `it.each` tables are built earlier, when the file is collected, and must not call `signIn` or
 * `post`.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ testMode: true, log: () => undefined });
});
afterAll(() => standIn.close());
// Several tests pay or attach proofs to the same fixture orders and expect them in their starting
// state, so without the reset a result would depend on the order of the tests.
beforeEach(() => standIn.reset());

interface Session {
  custId: string;
  token: string;
}

/**
 * Opens the session in the server's own state without a login request. A second call for the same
 * customer adds another session rather than replacing the first.
 */
function signIn(custId = 'C10001'): Session {
  return { custId, token: standIn.shared().openSession(custId) };
}

/**
 * Without a session the customer and token headers go out as empty strings. The HTTP status is not
 * looked at, so a caller has to judge the outcome from `reply.status`.
 */
async function post(path: string, body: unknown, session?: Session): Promise<Reply> {
  const res = await fetch(`${standIn.url}/luoting-app${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-channelCode': 'APP', 'x-custId': session?.custId ?? '', 'x-token': session?.token ?? '' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * Checks `error` before `status`, so that a failing test prints the server's refusal and not just
 * a wrong status. The type parameter is a plain cast; nothing verifies the shape of the payload.
 */
const data = <T = Record<string, unknown>>(reply: Reply): T => {
  expect(reply.error).toBeUndefined();
  expect(reply.status).toBe('1');
  return reply.data as T;
};
/**
 * Returning 'accepted' for a success lets a test compare one string in both directions: a request
 * that unexpectedly goes through fails against the expected refusal text.
 */
const message = (reply: Reply) => (reply.status === '1' ? 'accepted' : reply.error?.message);
const detail = async (orderId: string, session: Session) => data(await post('/order/OrderDetail', { orderId }, session));

/**
 * Only the signature is real, the rest is filler, which suffices because the route looks at the
 * leading bytes and never decodes the picture. The default gives 4 + 64 = 68 bytes, or 92 Base64
 * characters.
 */
const jpeg = (size = 64) => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size, 7)]).toString('base64');
const png = () => Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 1)]).toString('base64');

const contact = { contact: '海风', contactTel: '13800000000', smsCode: '', remark0: '' };
/**
 * Submission bodies keyed by product type, so each key must equal the `prdType` inside its entry.
 */
const FORMS: Record<string, Record<string, unknown>> = {
  '01': { prdId: 'PRD0100001', prdType: '01', refPrice: 8800000, payAmount: 200000, ...contact },
  '02': { prdId: 'PRD0200001', prdType: '02', refPrice: 12800, remark1: '出航', orderStartTime: '2027-02-01', orderEndTime: '2027-02-02', payAmount: 3000, ...contact },
  '03': { prdId: 'PRD0300001', prdType: '03', refPrice: 3800, remark1: '', orderStartTime: '2027-01-20', payAmount: 1000, ...contact },
  '04': { prdId: 'PRD0400001', prdType: '04', remark1: 'B05', remark2: 'BT-B05', orderStartTime: '2027-01-06', orderEndTime: '2027-01-13', ...contact },
  '05': { prdId: 'PRD0500001', prdType: '05', remark1: '草坪西区', remark2: 'P03', orderStartTime: '2027-01-20', orderEndTime: '2027-01-20', ...contact },
  '06': { prdId: 'PRD0600001', prdType: '06', orderPrice: '800', remark1: '上海蓝海游艇俱乐部有限公司', ...contact },
  '07': { prdId: 'PRD0701002', prdType: '07', orderStartTime: '2027-01-04 18:30:00', remark1: '01', remark2: '5', ...contact },
  '13': { prdId: 'PRD1300001', prdType: '13', remark1: '海之梦', remark2: '上海蓝海游艇俱乐部有限公司', ...contact },
};

describe('session and ownership', () => {
  // Holds the paths that `ordersApi` marks with `auth`, plus '/message', which is not among its
  // routes. A new route that needs a session belongs here too.
  const AUTH_PATHS = ['/order/SubmitOrder', '/order/OrderList', '/order/OrderDetail', '/order/FoodOrderDetail', '/order/UploadAttach', '/image/UploadImage', '/pay/PayCheck', '/message'];

  it.each(AUTH_PATHS)('%s refuses a missing, expired or borrowed session with the expiry code', async (path) => {
    // One body carries the fields of the different routes together, so the refusal can be put down
    // to the session and not to an absent field.
    const body = { ...FORMS['03'], orderId: 'DD202612300020', orderType: '', pageNum: 1, base64Image: jpeg() };
    const expired = signIn();
    standIn.shared().sessions.get(expired.token)!.expired = true;
    // The token is genuine but belongs to the other customer, so a check that looked up the token
    // alone would let this pair through.
    const borrowed = { custId: 'C10002', token: signIn('C10001').token };
    for (const session of [undefined, expired, borrowed]) {
      const reply = await post(path, body, session);
      expect(reply.status).toBe('0');
      expect(reply.error?.code).toBe('X15API90000');
    }
    // The two sessions are the expired one and the one whose token was borrowed. Refused requests
    // neither open a session nor remove one.
    expect(standIn.shared().sessions.size).toBe(2);
  });

  it('no request of one customer reads or changes an order of another', async () => {
    const me = signIn('C10001');
    const upload = data<string>(await post('/image/UploadImage', { base64Image: jpeg() }, me));
    // The first order is in state '33' and the second in '01', the states in which a proof or an
    // online payment would get past the state check. That leaves ownership as the reason for the
    // refusal, and the answer is the same one an unknown order number gets.
    const foreign = { first: 'DD202612010040', deposit: 'DD202612020041' };
    expect(message(await post('/order/OrderDetail', { orderId: foreign.first }, me))).toBe('订单不存在');
    expect(message(await post('/order/FoodOrderDetail', { orderId: foreign.first }, me))).toBe('订单不存在');
    expect(message(await post('/order/UploadAttach', { orderId: foreign.first, actionType: '02', attachs: [upload] }, me))).toBe('订单不存在');
    expect(message(await post('/pay/PayCheck', { orderId: foreign.deposit, payAmount: 1000, payType: '10', osPlatform: 'ios' }, me))).toBe('订单不存在');

    // Reading the orders back as their owner shows that the refused proof and the refused payment
    // check left both states alone.
    const owner = signIn('C10002');
    expect((await detail(foreign.first, owner))['orderStatus']).toBe('33');
    expect((await detail(foreign.deposit, owner))['orderStatus']).toBe('01');
    const mine = data<{ list: { orderId: string }[]; pages: number }>(await post('/order/OrderList', { orderType: '', pageNum: 1 }, owner));
    expect(mine.list.map((o) => o.orderId)).toContain(foreign.first);
    expect(mine.list.every((o) => !('custId' in o))).toBe(true);
  });
});

describe('order list', () => {
  // Collects the rows of every page. `pages` starts at 1 so that the first request is made, and
  // then takes the count from each reply, which extends the loop.
  async function all(orderType: string, session: Session) {
    const rows: Record<string, string>[] = [];
    let pages = 1;
    for (let pageNum = 1; pageNum <= pages; pageNum += 1) {
      const d = data<{ list: Record<string, string>[]; pages: number }>(await post('/order/OrderList', { orderType, pageNum }, session));
      expect(d.list.length).toBeLessThanOrEqual(10);
      pages = d.pages;
      rows.push(...d.list);
    }
    return rows;
  }

  // The predicates restate the stage rule independently of the route: '11' falls in stage 0, '33'
  // and '43' in stage 1, and '41' alone makes up stage 2.
  it.each([
    ['', () => true],
    ['0', (s: string) => Number(s) < 21],
    ['1', (s: string) => Number(s) >= 21 && s !== '41'],
    ['2', (s: string) => s === '41'],
  ])('orderType "%s" pages through exactly the own orders of its stage, newest first', async (orderType, inStage) => {
    const me = signIn();
    const rows = await all(orderType, me);
    const everything = await all('', me);
    expect(rows.length).toBeGreaterThan(0);
    // Comparing against the filtered full list catches missing, surplus and misplaced orders at
    // once. For the empty `orderType` both sides are the same query, so the checks on times and
    // duplicates below carry that row.
    expect(rows.map((r) => r.orderId)).toEqual(everything.filter((r) => inStage(r.orderStatus)).map((r) => r.orderId));
    const times = rows.map((r) => r.crtTime);
    // Sorts the times as text. Orders with equal times are equal strings here, so ties cannot
    // upset the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    // An order that appeared on two pages would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.orderId)).size).toBe(rows.length);
  });

  it('the demo customer has every state and product type, with the amounts the screens read', async () => {
    const rows = await all('', signIn());
    expect(new Set(rows.map((r) => r.orderStatus)).size).toBe(15);
    expect([...new Set(rows.map((r) => r.prdType))].sort()).toEqual(['01', '02', '03', '04', '05', '06', '07', '11', '12', '13', '14']);
    const balance = rows.find((r) => r.orderStatus === '43')!;
    expect(balance).toMatchObject({ prdType: '01', payAmountPre: 200000, payAmountHeader: 2000000, payAmountFooter: 5000000, contact: '海风' });
  });

  it('a page past the last is empty and an unknown orderType is refused', async () => {
    const me = signIn();
    const first = data<{ pages: number }>(await post('/order/OrderList', { orderType: '', pageNum: 1 }, me));
    // With ten rows to a page this needs a customer with at least eleven orders; otherwise paging
    // would go untested.
    expect(first.pages).toBeGreaterThan(1);
    expect(data<{ list: unknown[] }>(await post('/order/OrderList', { orderType: '', pageNum: first.pages + 1 }, me)).list).toEqual([]);
    expect(message(await post('/order/OrderList', { orderType: '9', pageNum: 1 }, me))).toBe('订单类型错误');
  });
});

describe('catering order detail', () => {
  // The total of 600 is the price of 150 times four diners. The second order belongs to the same
  // customer, so its refusal comes from the product type and not from ownership.
  it('prices an own catering order from the price list and refuses other types', async () => {
    const me = signIn();
    expect(data(await post('/order/FoodOrderDetail', { orderId: 'DD202612290033' }, me))).toMatchObject({ foodType: '01', foodTitle: '一间房', price: 150, total: 600 });
    expect(message(await post('/order/FoodOrderDetail', { orderId: 'DD202612300020' }, me))).toBe('订单不存在');
  });
});

describe('uploads', () => {
  // The last row wraps 204 bytes, 272 Base64 characters, with a line break after each 76, so it
  // passes only if the route strips whitespace before it checks the text.
  it.each([
    ['a JPEG', jpeg(), 'image/jpeg'],
    ['a PNG', png(), 'image/png'],
    ['a JPEG with line breaks', jpeg(200).replace(/(.{76})/g, '$1\n'), 'image/jpeg'],
  ])('keeps %s and serves it back at the reference it answers', async (_name, base64Image, type) => {
    const ref = data<string>(await post('/image/UploadImage', { base64Image }, signIn()));
    expect(ref).toMatch(/^\/luoting-app\/image\/View\?id=[0-9a-f]{32}$/);
    // Fetched without session headers, since the view route asks for none.
    const res = await fetch(`${standIn.url}${ref}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(base64Image.replace(/\s/g, ''), 'base64'))).toBe(true);
  });

  // The rows stop at different checks. A number is not text and counts as no picture, the data
  // address fails on characters outside the Base64 alphabet, and the GIF decodes but has the wrong
  // signature. The large picture is 5,242,884 bytes, four over the limit, and is refused from its
  // text length before decoding.
  it.each([
    ['nothing', undefined, '请选择图片'],
    ['an empty text', '', '请选择图片'],
    ['a GIF', Buffer.from('GIF89a0000000000').toString('base64'), '图片格式错误，仅支持JPG或PNG图片'],
    ['plain text', Buffer.from('hello world!').toString('base64'), '图片格式错误，仅支持JPG或PNG图片'],
    ['a data address', `data:image/jpeg;base64,${jpeg()}`, '图片格式错误，仅支持JPG或PNG图片'],
    ['text that is not Base64', '这不是图片', '图片格式错误，仅支持JPG或PNG图片'],
    ['a number', 12345678, '请选择图片'],
    ['a picture over 5 MB', jpeg(5 * 1024 * 1024), '图片不能超过5MB'],
  ])('refuses %s', async (_name, base64Image, expected) => {
    expect(message(await post('/image/UploadImage', { base64Image }, signIn()))).toBe(expected);
  });

  it('an unknown picture reference answers 404', async () => {
    expect((await fetch(`${standIn.url}/luoting-app/image/View?id=${'0'.repeat(32)}`)).status).toBe(404);
  });
});

describe('attaching payment proofs', () => {
  // Uploads one after another and returns the references in that order. The pictures have
  // identical bytes, yet each upload gets a reference of its own.
  async function upload(session: Session, n = 1): Promise<string[]> {
    const refs: string[] = [];
    for (let i = 0; i < n; i += 1) refs.push(data<string>(await post('/image/UploadImage', { base64Image: jpeg() }, session)));
    return refs;
  }

  it.each([
    ['first payment', 'DD202610210007', '02', '33', '32'],
    ['balance', 'DD202608160012', '04', '43', '42'],
  ])('the %s proof moves the order to awaiting confirmation and keeps the pictures', async (_name, orderId, actionType, from, to) => {
    const me = signIn();
    expect((await detail(orderId, me))['orderStatus']).toBe(from);
    const refs = await upload(me, 2);
    expect(message(await post('/order/UploadAttach', { orderId, actionType, attachs: refs }, me))).toBe('accepted');
    const order = await detail(orderId, me);
    expect(order['orderStatus']).toBe(to);
    // New proofs are appended, so the one just sent is the last entry even if the order already
    // had others.
    expect((order['attachList'] as { actionType: string; attachs: string[] }[]).at(-1)).toMatchObject({ actionType, attachs: refs });
    // The first proof moved the order out of the state this proof type requires, so the identical
    // request is now refused.
    expect(message(await post('/order/UploadAttach', { orderId, actionType, attachs: refs }, me))).toBe('当前订单状态无法上传该凭证');
  });

  // Each row is spread over a default `attachs` holding one genuine upload. Rows that leave
  // `attachs` out can therefore fail only for the reason in their name.
  it.each([
    ['a balance proof on a first-payment order', { orderId: 'DD202610210007', actionType: '04' }, '当前订单状态无法上传该凭证'],
    ['a proof on an order awaiting its deposit', { orderId: 'DD202612290001', actionType: '02' }, '当前订单状态无法上传该凭证'],
    ['an unknown proof type', { orderId: 'DD202610210007', actionType: '03' }, '凭证类型错误'],
    ['no pictures', { orderId: 'DD202610210007', actionType: '02', attachs: [] }, '请上传图片'],
    ['pictures not in a list', { orderId: 'DD202610210007', actionType: '02', attachs: 'a,b' }, '请上传图片'],
    ['a picture this stand-in never stored', { orderId: 'DD202610210007', actionType: '02', attachs: ['/media/orders/proof-sample.svg'] }, '凭证图片无效，请重新上传'],
  ])('refuses %s and leaves the order as it was', async (_name, change, expected) => {
    const me = signIn();
    const [ref] = await upload(me);
    const before = await detail(change.orderId, me);
    expect(message(await post('/order/UploadAttach', { attachs: [ref], ...change }, me))).toBe(expected);
    expect(await detail(change.orderId, me)).toEqual(before);
  });

  // The two refusals must leave the order in state '33', or the last request could not succeed. It
  // also fixes the limit as inclusive: ten pictures pass and eleven do not.
  it('refuses more than ten pictures and pictures uploaded by another customer', async () => {
    const me = signIn();
    const orderId = 'DD202610210007';
    expect(message(await post('/order/UploadAttach', { orderId, actionType: '02', attachs: await upload(me, 11) }, me))).toBe('最多上传10张图片');
    const theirs = await upload(signIn('C10002'));
    expect(message(await post('/order/UploadAttach', { orderId, actionType: '02', attachs: theirs }, me))).toBe('凭证图片无效，请重新上传');
    expect(message(await post('/order/UploadAttach', { orderId, actionType: '02', attachs: await upload(me, 10) }, me))).toBe('accepted');
  });
});

describe('payment', () => {
  // An own order in state '01' with 1000 due. The defaults in `check` and `open` rely on that
  // amount.
  const TOUR = 'DD202612300020';
  // `change` is spread last, so a test can replace any single field of an otherwise acceptable
  // request.
  const check = (session: Session, orderId = TOUR, change: Record<string, unknown> = {}) =>
    post('/pay/PayCheck', { orderId, payAmount: 1000, payType: '10', osPlatform: 'ios', ...change }, session);

  function gatewayUrl(payUrl: string, query: Record<string, string>): string {
    // The client percent-encodes every value.
    return `${standIn.url}/luoting-app/${payUrl}?${Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
  }

  // Runs the payment check, opens the gateway page with the token from it and digs the confirm
  // address out of the form. `action` is undefined when the page has no form, as on an error page.
  async function open(session: Session, orderId = TOUR, payAmount = 1000) {
    const { payUrl, payToken } = data<{ payUrl: string; payToken: string }>(await check(session, orderId, { payAmount }));
    const url = gatewayUrl(payUrl, { orderId, payToken, custId: session.custId, tokenId: session.token, channelCode: 'APP' });
    const res = await fetch(url);
    const html = await res.text();
    // Undoes the numeric references `escapeHtml` writes into the attribute, as a browser would, so
    // '&#38;' between the parameters becomes '&' again.
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1].replace(/&#(\d+);/g, (_m, n: string) => String.fromCharCode(Number(n)));
    return { payToken, url, res, html, action };
  }

  // The body is empty because the form has no fields; order, token and customer travel in the
  // query of `action`.
  const pay = (action: string) => fetch(`${standIn.url}${action}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: '' });

  it('the gateway page shows the amount, the back link and a button that pays the order once', async () => {
    const me = signIn();
    const { res, html, action, url } = await open(me);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toMatch(/<div id="topayList">[\s\S]*<a class="a_back"/);
    expect(html).toContain('￥1,000.00');
    expect(html).toContain('id="payBtn"');
    // Opening the page must not pay. The state changes only once the form is submitted.
    expect((await detail(TOUR, me))['orderStatus']).toBe('01');

    const paid = await pay(action!);
    expect(paid.status).toBe(200);
    expect(await paid.text()).toContain('支付成功');
    expect((await detail(TOUR, me))['orderStatus']).toBe('11');
    // State '11' is below 21, so the paid order stays in the first stage of the list.
    const list = data<{ list: { orderId: string; orderStatus: string }[] }>(await post('/order/OrderList', { orderType: '0', pageNum: 1 }, me));
    expect(list.list.find((o) => o.orderId === TOUR)?.orderStatus).toBe('11');

    // Covers both submitting the form again and reloading the page after payment.
    for (const again of [await pay(action!), await fetch(url)]) {
      expect(again.status).toBe(400);
      expect(await again.text()).toMatch(/该支付链接已使用|订单状态已变更/);
    }
    expect((await detail(TOUR, me))['orderStatus']).toBe('11');
  });

  it('a recharge order is paid with its amount', async () => {
    const me = signIn();
    const { html, action } = await open(me, 'DD202612280030', 500);
    expect(html).toContain('￥500.00');
    await pay(action!);
    expect((await detail('DD202612280030', me))['orderStatus']).toBe('11');
  });

  // Each row spoils one parameter of a valid confirm address. 'DD202612270016' is another unpaid
  // order of the same customer, so the test can also show that the payment did not land there.
  it.each([
    ['an unknown token', (q: URLSearchParams) => q.set('payToken', 'f'.repeat(32)), '支付链接无效'],
    ['another order', (q: URLSearchParams) => q.set('orderId', 'DD202612270016'), '支付链接无效'],
    ['another customer', (q: URLSearchParams) => q.set('custId', 'C10002'), '支付链接无效'],
    ['no token', (q: URLSearchParams) => q.delete('payToken'), '支付链接无效'],
  ])('a pay request with %s shows an error and changes nothing', async (_name, spoil, expected) => {
    const me = signIn();
    const { action } = await open(me);
    const url = new URL(action!, standIn.url);
    // Edits to `searchParams` write through to the URL, so `url.search` below already holds the
    // spoiled value.
    spoil(url.searchParams);
    const res = await pay(`${url.pathname}${url.search}`);
    expect(res.status).toBe(400);
    expect(await res.text()).toContain(expected);
    expect((await detail(TOUR, me))['orderStatus']).toBe('01');
    expect((await detail('DD202612270016', me))['orderStatus']).toBe('01');
  });

  it('a token older than thirty minutes no longer pays', async () => {
    const me = signIn();
    const { action } = await open(me);
    // One millisecond past the limit, because a ticket of exactly thirty minutes is still
    // accepted.
    standIn.shared().advanceClock(30 * 60 * 1000 + 1);
    const res = await pay(action!);
    expect(await res.text()).toContain('支付链接已过期');
    expect((await detail(TOUR, me))['orderStatus']).toBe('01');
  });

  it('values echoed into the page are escaped', async () => {
    const me = signIn();
    const { payToken } = data<{ payToken: string }>(await check(me));
    const hostile = '<script>alert(1)</script>';
    const res = await fetch(`${standIn.url}/luoting-app/pay/PaymentH5?orderId=${encodeURIComponent(hostile)}&payToken=${payToken}&custId=C10001`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<script>');
    // The refusal page above prints a fixed message, so this direct call is what pins the escaped
    // form of the five characters, quotes included.
    expect(escapeHtml(`<a href="x" onclick='y'>&</a>`)).toBe('&#60;a href=&#34;x&#34; onclick=&#39;y&#39;&#62;&#38;&#60;/a&#62;');
  });

  // The rows follow the checks of the route: product type, state, payment type, then amount.
  // Fields a row leaves out keep the acceptable defaults of `check`.
  it.each([
    ['a berth order', 'DD202612260024', {}, '该订单当前无需支付'],
    ['a deposit already paid', 'DD202612100003', { payAmount: 200000 }, '该订单当前无需支付'],
    ['a first payment, which is paid offline', 'DD202610210007', { payAmount: 200000 }, '该订单当前无需支付'],
    ['another amount than the deposit', TOUR, { payAmount: 1 }, '支付金额与订单金额不符'],
    ['no amount', TOUR, { payAmount: '' }, '支付金额与订单金额不符'],
    ['another payment type', TOUR, { payType: '20' }, '暂不支持该支付方式'],
    ['an unknown order', 'DD000000000000', {}, '订单不存在'],
  ])('the payment check refuses %s', async (_name, orderId, change, expected) => {
    expect(message(await check(signIn(), orderId, change))).toBe(expected);
  });

  // The amounts are compared as numbers, so '1000.00' equals a deposit of 1000.
  it('accepts the amount as numeric text', async () => {
    expect(message(await check(signIn(), TOUR, { payAmount: '1000.00' }))).toBe('accepted');
  });
});
