/*
 * Drives /order/SubmitOrder end to end, then tests the rules behind it directly. The route tests
 * take a valid form per product type from FORMS, often overlay a change, and compare the message,
 * where 'accepted' stands for success. Some go on to read the order back or to check its payment.
 * Each test needs a store and SMS list untouched by the ones before: the type '04' row and the
 * double-booking test, for instance, both order the same berth form.
 */
import { describe, expect, it } from 'vitest';
import { data, detail, FORMS, message, post, signIn, standIn, useOrderStandIn } from '../../test/order-stand-in';
import { orderStore } from './order-records';
import { positiveAmount, rechargeAllowed, stay } from './submit-order';

useOrderStandIn();

describe('submitting an order', () => {
  // The expected prices come from the server's records: 234000 is 5% of 4680000, 1360 is 20% of
  // 6800, and the meal total 1400 is 280 for each of 5 diners.
  it.each([
    ['01', { orderStatus: '01', prdType: '01', prdName: 'Beneteau Oceanis 46', payAmountPre: 234000, refPrice: 4680000 }],
    ['02', { payAmountPre: 1360, refPrice: 6800, remark1: '出航', orderStartTime: '2027-02-01', orderEndTime: '2027-02-02' }],
    ['03', { payAmountPre: 256, refPrice: 1280, orderStartTime: '2027-01-20' }],
    ['04', { refPrice: 15, refPriceUnit: '元/尺/天', remark1: 'B05', remark2: 'BT-B05' }],
    ['05', { remark1: '草坪西区', remark2: 'P03' }],
    ['06', { orderPrice: 800, payAmountPre: 800, remark1: '上海蓝海游艇俱乐部有限公司' }],
    ['07', { orderPrice: 1400, remark1: '01', remark2: '5', prdId: 'PRD0701002', orderStartTime: '2027-01-04 18:30:00' }],
    ['13', { prdName: '游艇保养', remark1: '海之梦', prdId: 'PRD1300001' }],
  ])('type %s creates an own order in state "01" that the list and detail show', async (type, expected) => {
    const me = signIn();
    const orderId = data<{ orderId: string }>(await post('/order/SubmitOrder', FORMS[type], me)).orderId;
    const order = await detail(orderId, me);
    expect(order).toMatchObject({ orderId, orderStatus: '01', prdType: type, contact: '海风', contactTel: '13800000000', ...expected });
    const list = data<{ list: { orderId: string }[] }>(await post('/order/OrderList', { orderType: '0', pageNum: 1 }, me));
    // placeOrder appends to the store, yet the new order must come first on page 1 of the list.
    expect(list.list[0].orderId).toBe(orderId);
  });

  // Each row gives a name, the change, the type whose valid form is changed, and the message. A
  // row changes one field, so the refusal can be traced to it; undefined stands for a missing
  // field.
  it.each([
    ['unknown type', { prdType: '08' }, '03', '产品类型错误'],
    ['malformed catalogue id', { prdId: '../x' }, '03', '产品不存在或已下架'],
    ['tour id not in the catalogue', { prdId: 'PRD0300001' }, '03', '产品不存在或已下架'],
    ['a yacht for rent ordered as a sale', { prdId: 'PRD0210001' }, '01', '产品不存在或已下架'],
    ['no product id', { prdId: undefined }, '02', '产品不存在或已下架'],
    ['tour without date', { orderStartTime: '' }, '03', '请选择日期'],
    ['rental without route', { remark1: '' }, '02', '请选择游艇航线'],
    ['rental ending before it starts', { orderEndTime: '2027-01-31' }, '02', '结束时间不能早于开始时间'],
    ['impossible date', { orderStartTime: '2027-02-30' }, '03', '日期格式错误，请重新选择'],
    ['berth of another product', { prdId: 'PRD0400002' }, '04', '泊位产品不存在'],
    ['unknown berth', { remark2: 'BT-Z99' }, '04', '请选择泊位'],
    ['berth code not the berth', { remark1: 'B06' }, '04', '泊位信息不符，请重新选择泊位'],
    ['venue without end', { orderEndTime: '' }, '05', '请选择结束时间'],
    ['unknown venue', { remark2: 'P99' }, '05', '请选择场地'],
    ['recharge without company', { remark1: '' }, '06', '请输入公司名称'],
    ['recharge without amount', { orderPrice: '' }, '06', '请输入金额'],
    ['recharge below 300', { orderPrice: '299' }, '06', '缴费金额最低300元，100递增，最高2000元'],
    ['recharge not in steps of 100', { orderPrice: '350' }, '06', '缴费金额最低300元，100递增，最高2000元'],
    ['recharge above 2000', { orderPrice: '2100' }, '06', '缴费金额最低300元，100递增，最高2000元'],
    ['recharge not a number', { orderPrice: '5#0' }, '06', '缴费金额最低300元，100递增，最高2000元'],
    ['recharge with three decimals', { orderPrice: '800.001' }, '06', '缴费金额最低300元，100递增，最高2000元'],
    ['venue ending before it starts', { orderEndTime: '2027-01-19' }, '05', '结束时间不能早于开始时间'],
    ['berth ending before it starts', { orderEndTime: '2027-01-05' }, '04', '结束时间不能早于开始时间'],
    ['catering without time', { orderStartTime: '2027-01-04' }, '07', '用餐时间格式错误，请重新选择'],
    ['catering price of the other place', { remark1: '02' }, '07', '请选择用餐单价'],
    ['catering with the product id, no price', { prdId: 'PRD0700001' }, '07', '请选择用餐单价'],
    ['catering without diners', { remark2: '' }, '07', '请选择用餐人数'],
    ['catering with diners not a number', { remark2: '4人' }, '07', '用餐人数应为1至999的整数'],
    ['service with another type id', { prdId: 'PRD1100001' }, '13', '产品不存在或已下架'],
    ['recharge with another product id', { prdId: 'PRD0700001' }, '06', '产品不存在或已下架'],
    ['service without yacht', { remark1: '' }, '13', '请输入游艇名称'],
    ['service without company', { remark2: '' }, '13', '请输入所属公司'],
    ['no contact', { contact: '' }, '03', '请填写联系人'],
    ['no phone', { contactTel: '' }, '03', '请填写手机号'],
    ['bad phone', { contactTel: '2380000000' }, '03', '手机号格式错误'],
    ['remark too long', { remark0: '好'.repeat(201) }, '03', '输入内容不能超过200字'],
  ])('refuses %s', async (_name, change, type, expected) => {
    // This is the live array, so its length has to be read before the post; the array would
    // otherwise be compared with its own new size.
    const orders = orderStore(standIn.shared()).orders;
    const before = orders.length;
    expect(message(await post('/order/SubmitOrder', { ...FORMS[type], ...change }, signIn()))).toBe(expected);
    expect(orders).toHaveLength(before);
  });

  describe('SMS code for another contact phone', () => {
    // This phone is not the customer's own, which is what makes placeOrder ask for a code.
    const other = { ...FORMS['03'], contact: '李明', contactTel: '13912345678' };

    it('is required, checked for "SubmitOrder" and used up once', async () => {
      const me = signIn();
      expect(message(await post('/order/SubmitOrder', other, me))).toBe('请填写手机验证码');
      const { code } = standIn.shared().issueSms('13912345678', 'SubmitOrder');
      // Picks a code sure to differ from the issued one, even if that happens to be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      // The wrong try must leave the real code usable, since the next step still succeeds with it.
      expect(message(await post('/order/SubmitOrder', { ...other, smsCode: wrong }, me))).toBe('验证码错误或已失效，请重新获取');
      expect(message(await post('/order/SubmitOrder', { ...other, smsCode: code }, me))).toBe('accepted');
      expect(message(await post('/order/SubmitOrder', { ...other, smsCode: code }, me))).toBe('验证码错误或已失效，请重新获取');
    });

    // Each code comes from a function so that it is issued inside the running test rather than
    // while this table is built.
    it.each([
      ['sent for another purpose', () => standIn.shared().issueSms('13912345678', 'Regist').code],
      ['sent to another phone', () => standIn.shared().issueSms('13800000000', 'SubmitOrder').code],
      [
        'older than five minutes',
        () => {
          const { code } = standIn.shared().issueSms('13912345678', 'SubmitOrder');
          // 300001 ms is one past the five-minute limit.
          standIn.shared().advanceClock(5 * 60 * 1000 + 1);
          return code;
        },
      ],
    ])('refuses a code %s', async (_name, issue) => {
      expect(message(await post('/order/SubmitOrder', { ...other, smsCode: issue() }, signIn()))).toBe('验证码错误或已失效，请重新获取');
    });

    // The missing date is found by checkOrder, which runs before takeSms, so the same code is
    // still good for the corrected order.
    it('a refused order does not use the code up', async () => {
      const me = signIn();
      const { code } = standIn.shared().issueSms('13912345678', 'SubmitOrder');
      expect(message(await post('/order/SubmitOrder', { ...other, orderStartTime: '', smsCode: code }, me))).toBe('请选择日期');
      expect(message(await post('/order/SubmitOrder', { ...other, smsCode: code }, me))).toBe('accepted');
    });
  });

  // B03 is held from 5 to 12 January with both days included: 12 January clashes and 13 January is
  // free. A refused order does not hold its berth, so B10 is open, while the C01 lease still
  // blocks 30 December 2030.
  it.each([
    ['overlapping an existing berth order', '2027-01-10', '2027-01-15', 'B03', '该泊位在所选日期已被预订，请重新选择泊位'],
    ['on the last day of an existing berth order', '2027-01-12', '2027-01-12', 'B03', '该泊位在所选日期已被预订，请重新选择泊位'],
    ['after an existing berth order', '2027-01-13', '2027-01-20', 'B03', 'accepted'],
    ['held by a refused berth order', '2027-01-01', '2027-01-05', 'B10', 'accepted'],
    ['under a lease to 2030', '2030-12-30', '2030-12-30', 'C01', '该泊位在所选日期已被预订，请重新选择泊位'],
  ])('a berth %s: %s to %s of %s', async (_name, start, end, code, expected) => {
    // Both remarks are built from the same code, since a code and id naming different berths would
    // be refused for that first.
    const form = { ...FORMS['04'], remark1: code, remark2: `BT-${code}`, orderStartTime: start, orderEndTime: end };
    expect(message(await post('/order/SubmitOrder', form, signIn()))).toBe(expected);
  });

  it('the second of two orders for the same berth and dates is refused', async () => {
    const me = signIn();
    expect(message(await post('/order/SubmitOrder', FORMS['04'], me))).toBe('accepted');
    // A clash counts whoever holds the berth. It is found inside checkOrder, so the second
    // customer gets this message before the contact phone is compared with their own.
    expect(message(await post('/order/SubmitOrder', { ...FORMS['04'], orderStartTime: '2027-01-13', orderEndTime: '2027-01-14' }, signIn('C10002')))).toBe(
      '该泊位在所选日期已被预订，请重新选择泊位',
    );
  });
});


describe('prices come from the stand-in records', () => {
  // Sent prices that are too low, too high or absent must not change what is stored: a meal sent
  // with orderPrice 1 still becomes 1400.
  it.each([
    ['01', { refPrice: 1, payAmount: 1 }, { refPrice: 4680000, payAmountPre: 234000 }],
    ['02', { refPrice: '0.01', payAmount: '0.01' }, { refPrice: 6800, payAmountPre: 1360 }],
    ['03', { refPrice: 99999999 }, { refPrice: 1280, payAmountPre: 256 }],
    ['03', { refPrice: undefined, payAmount: undefined }, { refPrice: 1280, payAmountPre: 256 }],
    ['07', { orderPrice: 1, payAmount: 1 }, { orderPrice: 1400 }],
    ['04', { refPrice: 1 }, { refPrice: 15 }],
  ])('type %s sent with %o is stored with %o', async (type, sent, stored) => {
    const me = signIn();
    const { orderId } = data<{ orderId: string }>(await post('/order/SubmitOrder', { ...FORMS[type], ...sent }, me));
    expect(await detail(orderId, me)).toMatchObject(stored);
  });

  it('a recharge is stored with the amount asked, which its payment must match', async () => {
    const me = signIn();
    // '1200.00' passes as two decimals and is stored as the number 1200, for both the price and
    // the amount due; the sent payAmount of 1 is ignored.
    const { orderId } = data<{ orderId: string }>(await post('/order/SubmitOrder', { ...FORMS['06'], orderPrice: '1200.00', payAmount: 1 }, me));
    expect(await detail(orderId, me)).toMatchObject({ orderPrice: 1200, payAmountPre: 1200 });
    // A refused payment check must leave the order payable, as the next call succeeds; there the
    // text '1200' has to match the stored number.
    expect(message(await post('/pay/PayCheck', { orderId, payAmount: 1, payType: '10', osPlatform: 'ios' }, me))).toBe('支付金额与订单金额不符');
    expect(message(await post('/pay/PayCheck', { orderId, payAmount: '1200', payType: '10', osPlatform: 'ios' }, me))).toBe('accepted');
  });
});

describe('without a valid session', () => {
  it.each([
    ['no session', () => undefined],
    [
      'an expired session',
      () => {
        const s = signIn();
        // Expires the session in place; the returned token still names it, so the request carries
        // a known but expired session.
        standIn.shared().sessions.get(s.token)!.expired = true;
        return s;
      },
    ],
  ])('with %s, the order and its SMS code are refused with the expiry code and nothing is kept', async (_name, session) => {
    const before = orderStore(standIn.shared()).orders.length;
    const order = await post('/order/SubmitOrder', FORMS['13'], session());
    expect(order).toMatchObject({ status: '0', error: { code: 'X15API90000' } });
    const sms = await post('/sms/GetSmsCode', { mobileNo: '13912345678', transCode: 'SubmitOrder' }, session());
    expect(sms).toMatchObject({ status: '0', error: { code: 'X15API90000' } });
    // An empty list shows that the refused request issued no code, which needs a list that starts
    // empty.
    expect(standIn.shared().sms).toEqual([]);
    expect(orderStore(standIn.shared()).orders).toHaveLength(before);
  });

  it('a signed-in customer gets an order code for any phone', async () => {
    expect(message(await post('/sms/GetSmsCode', { mobileNo: '13912345678', transCode: 'SubmitOrder' }, signIn()))).toBe('accepted');
    expect(standIn.shared().sms.map((e) => [e.mobileNo, e.transCode])).toEqual([['13912345678', 'SubmitOrder']]);
  });
});

describe('rules', () => {
  // '3e2' would be 300 to Number but fails the digit pattern; '0' fits the pattern and fails on
  // being above zero.
  it.each([
    ['800', 800],
    ['1200.5', 1200.5],
    ['0.01', 0.01],
    [300, 300],
    ['0', NaN],
    ['0.00', NaN],
    ['-300', NaN],
    ['1.234', NaN],
    ['3e2', NaN],
    ['', NaN],
    ['12,00', NaN],
    [null, NaN],
  ])('the amount %o reads as %s', (value, expected) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(positiveAmount(value)).toBe(expected);
  });

  // 350 lies within the limits but leaves 50 when divided by 100. NaN, which positiveAmount gives
  // for unreadable input, must be refused too.
  it.each([
    [299, false],
    [300, true],
    [350, false],
    [2000, true],
    [2100, false],
    [NaN, false],
  ])('a recharge of %s keeps the rule: %s', (amount, expected) => {
    expect(rechargeAllowed(amount)).toBe(expected);
  });

  // A stay may start and end on the same day. Refusals come back as plain text and accepted stays
  // as an object, so toEqual serves for both.
  it.each([
    [{ orderStartTime: '2027-01-01', orderEndTime: '2027-01-01' }, { orderStartTime: '2027-01-01', orderEndTime: '2027-01-01' }],
    [{ orderStartTime: '2027-01-02', orderEndTime: '2027-01-01' }, '结束时间不能早于开始时间'],
    [{ orderStartTime: '2026-12-31', orderEndTime: '2027-01-01' }, { orderStartTime: '2026-12-31', orderEndTime: '2027-01-01' }],
    [{ orderStartTime: '2027-1-2', orderEndTime: '2027-01-03' }, '日期格式错误，请重新选择'],
    [{ orderEndTime: '2027-01-03' }, '请选择开始时间'],
    [{ orderStartTime: '2027-01-03' }, '请选择结束时间'],
  ])('a stay %o: %o', (body, expected) => {
    expect(stay(body)).toEqual(expected);
  });
});
