/*
 * Exercises the order forms' plain functions without building any component. A navigation record
 * becomes a form's starting record, passes the form's own checks and the shared tail checks, and
 * ends as the posted body. The remaining groups cover the button state, reply statuses, the day
 * span and the venue choice. Starting records are shared between cases, so each case spreads its
 * variant into a new object and leaves the shared one unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { OrderForm } from '../../../services/models';
import { buyBoatEntry, placeChoice, spanOf, withSpan, rentBerthEntry, rentBoatChecks, rentBoatEntry, rentSpaceChecks, rentSpaceEntry, tourChecks, tourEntry } from './forms';
import { firstError, fixedPrdId, orderBody, payParams, refused, submittable, succeeded, tailChecks } from './order-rules';

/**
 * Handed to the entry builders as their current day, so the expected dates do not depend on the
 * clock.
 */
const TODAY = '2026-12-30';
/**
 * One record feeds several forms. Its payAmountPre of 136 comes out as the form's payAmount, and
 * prdName appears in none of the expected key lists.
 */
const TOUR = { prdId: 'PRD0310001', refPrice: 680, payAmountPre: 136, prdName: '情侣路日落巡游' };
/**
 * Supplies the two fields that tailChecks and submittable demand, so a case stops at the problem
 * it names and not at a blank contact.
 */
const filled = (form: OrderForm): OrderForm => ({ ...form, contact: '海风', contactTel: '13800000000' });

describe('entry records', () => {
  // Comparing arrays makes the order of keys count, not just their presence. The venue list has
  // neither refPrice nor payAmount although TOUR carries both prices.
  it.each<[string, OrderForm, string[]]>([
    ['tour', tourEntry(TOUR, TODAY), ['prdId', 'prdType', 'refPrice', 'contact', 'contactTel', 'smsCode', 'remark0', 'remark1', 'orderStartTime', 'payAmount']],
    ['purchase', buyBoatEntry(TOUR), ['prdId', 'prdType', 'refPrice', 'payAmount', 'contact', 'contactTel', 'smsCode', 'remark0']],
    ['rental', rentBoatEntry(TOUR, TODAY), ['prdId', 'prdType', 'refPrice', 'contact', 'contactTel', 'smsCode', 'remark0', 'remark1', 'orderStartTime', 'orderEndTime', 'payAmount']],
    ['venue', rentSpaceEntry(TOUR, TODAY), ['prdId', 'prdType', 'contact', 'contactTel', 'smsCode', 'remark0', 'remark1', 'remark2', 'orderStartTime', 'orderEndTime']],
    ['berth', rentBerthEntry({ prdId: 'PRD0400001', berthId: 'B07', berthCode: 'B-07', orderStartTime: TODAY, orderEndTime: '2027-01-06' }), ['prdId', 'prdType', 'contact', 'contactTel', 'smsCode', 'remark0', 'remark1', 'remark2', 'orderStartTime', 'orderEndTime']],
  ])('%s: the keys in order, nothing else of the record', (_form, entry, keys) => {
    // With the toggle on, orderBody overwrites smsCode with an empty text; the key keeps its place
    // because the entry already holds it.
    expect(Object.keys(orderBody(entry, true))).toEqual(keys);
  });

  it("reads price and deposit as they came; the product type is the form's own", () => {
    // The price given as the text '680.5' must stay text; converting it to a number would fail
    // here.
    expect(orderBody(tourEntry({ ...TOUR, refPrice: '680.5' }, TODAY), true)).toMatchObject({ prdType: '03', refPrice: '680.5', payAmount: 136, orderStartTime: TODAY, remark1: '' });
    expect(buyBoatEntry(TOUR).prdType).toBe('01');
    expect(rentBoatEntry(TOUR, TODAY)).toMatchObject({ prdType: '02', orderStartTime: TODAY, orderEndTime: TODAY, remark1: '' });
  });

  it.each([
    ['tour', tourEntry({ prdId: 'X1' }, TODAY)],
    ['purchase', buyBoatEntry({ prdId: 'X1' })],
    ['rental', rentBoatEntry({ prdId: 'X1' }, TODAY)],
  ])('%s: a record without price or deposit leaves both keys out of the body', (_form, entry) => {
    // The missing amounts are undefined in the entry at most, and orderBody copies only values
    // that are not undefined, so neither key may exist in the body.
    const body = orderBody(entry, true);
    expect(body).not.toHaveProperty('refPrice');
    expect(body).not.toHaveProperty('payAmount');
  });

  it('the berth pick goes through unchanged, a numeric berth id included', () => {
    const body = orderBody(rentBerthEntry({ prdId: 'PRD0400001', berthId: 7, berthCode: 'C-07', orderStartTime: TODAY, orderEndTime: TODAY }), true);
    // berthCode lands in remark1 and berthId in remark2, where 7 stays a number, unlike a venue
    // id, which is kept as text.
    expect(body).toMatchObject({ prdType: '04', remark1: 'C-07', remark2: 7, orderStartTime: TODAY, orderEndTime: TODAY });
  });

  it('fixed product ids are "PRD", the type and "00001"', () => {
    expect(['06', '11', '14'].map(fixedPrdId)).toEqual(['PRD0600001', 'PRD1100001', 'PRD1400001']);
  });
});

describe('checks in order', () => {
  const rent = filled(rentBoatEntry(TOUR, TODAY));
  const venue = filled(rentSpaceEntry(TOUR, TODAY));
  // Same order as the frame's submission: the form's own checks, then contact, phone and code.
  // With self left at true, a blank code is no error.
  const run = (own: ReturnType<typeof tourChecks>, form: OrderForm, self = true) => firstError([...own, ...tailChecks(form, self)]);

  // The second case fails on both the date and the contact, which shows that the form's own
  // message wins over the contact message.
  it.each<[string, OrderForm, boolean, string | null]>([
    ['tour without a date', { ...filled(tourEntry(TOUR, TODAY)), orderStartTime: '' }, true, '请选择日期'],
    ['tour without a date nor a contact: the date first', { ...tourEntry(TOUR, ''), contactTel: '1' }, true, '请选择日期'],
    ['tour without a contact', { ...filled(tourEntry(TOUR, TODAY)), contact: '' }, true, '请填写联系人'],
    ['tour without a phone', { ...filled(tourEntry(TOUR, TODAY)), contactTel: '' }, true, '请填写手机号'],
    ['tour, toggle off and no code', filled(tourEntry(TOUR, TODAY)), false, '请填写手机验证码'],
    ['tour, toggle on and no code', filled(tourEntry(TOUR, TODAY)), true, null],
    ['tour, toggle off with a code', { ...filled(tourEntry(TOUR, TODAY)), smsCode: '123456' }, false, null],
  ])('%s', (_case, form, self, message) => {
    expect(run(tourChecks(form), form, self)).toBe(message);
  });

  // The shared rental record has no route yet, so the cases without a start or an end also show
  // that both days are checked before the route.
  it.each<[string, OrderForm, string | null]>([
    ['untouched: the route', rent, '请选择游艇航线'],
    ['no start', { ...rent, orderStartTime: '' }, '请选择开始时间'],
    ['no end', { ...rent, orderEndTime: '', remark1: '' }, '请选择结束时间'],
    ['a route', { ...rent, remark1: '静泊' }, null],
    ['a route but no contact', { ...rent, remark1: '出航', contact: '' }, '请填写联系人'],
  ])('rental: %s', (_case, form, message) => {
    expect(run(rentBoatChecks(form), form)).toBe(message);
  });

  // Venue '0' passes because blank() tests for undefined, null and the empty text, not for falsy
  // values. The empty remark1 in that case shows that the name is not required.
  it.each<[string, OrderForm, string | null]>([
    ['untouched: the venue', venue, '请选择场地'],
    ['no start', { ...venue, orderStartTime: '' }, '请选择开始时间'],
    ['no end', { ...venue, orderEndTime: '' }, '请选择结束时间'],
    ['venue 0 passes', { ...venue, remark2: '0', remark1: '' }, null],
  ])('venue: %s', (_case, form, message) => {
    expect(run(rentSpaceChecks(form), form)).toBe(message);
  });
});

describe('submit button', () => {
  const tour = filled(tourEntry(TOUR, TODAY));
  // Only false blocks the button; null stands for a form that has no agreement row.
  it.each<[string, OrderForm, boolean | null, string[], boolean]>([
    ['filled and agreed', tour, true, [], true],
    ['not agreed', tour, false, [], false],
    ['no agreement row', tour, null, [], true],
    ['no contact', { ...tour, contact: '' }, true, [], false],
    ['no phone', { ...tour, contactTel: '' }, true, [], false],
    ['dates asked for and present', tour, true, ['orderStartTime'], true],
    ['dates asked for and missing', { ...tour, orderStartTime: undefined }, true, ['orderStartTime'], false],
  ])('%s', (_case, form, agreed, required, enabled) => {
    expect(submittable(form, agreed, required)).toBe(enabled);
  });
});

describe('body', () => {
  it('a code typed while the toggle was on is not sent; off, it is', () => {
    const form = { ...filled(tourEntry(TOUR, TODAY)), smsCode: '246810' };
    expect(orderBody(form, true)['smsCode']).toBe('');
    expect(orderBody(form, false)['smsCode']).toBe('246810');
    // The body is a separate object, so the typed code stays in the form and is sent if the toggle
    // is turned off later.
    expect(form.smsCode).toBe('246810');
  });

  // An empty text is a value and is sent as it stands, although blank() treats it like undefined
  // when checking.
  it('empty texts are sent; unset values are not', () => {
    const body = orderBody({ ...tourEntry({ prdId: 'X1' }, TODAY), remark0: '' }, true);
    expect(body).toMatchObject({ remark0: '', remark1: '', contact: '' });
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });

  it('the payment page gets money, type and order id, money only when there is one', () => {
    expect(payParams(136, 'DD1')).toEqual({ money: 136, type: 'pay', orderId: 'DD1' });
    expect(payParams(undefined, 'DD1')).toEqual({ type: 'pay', orderId: 'DD1' });
  });

  // A missing status is neither success nor refusal: an order then counts as failed, while the SMS
  // lock stays on because only a refusal releases it.
  it.each<[unknown, boolean, boolean]>([
    ['1', true, false],
    [1, true, false],
    ['0', false, true],
    [0, false, true],
    [undefined, false, false],
  ])('status %s: success %s, refused %s', (status, ok, no) => {
    expect([succeeded(status), refused(status)]).toEqual([ok, no]);
  });
});

describe('span of a rental', () => {
  it('reads both days of a form and sets them, leaving the rest', () => {
    const form = rentBoatEntry(TOUR, TODAY);
    expect(spanOf(form)).toEqual({ start: TODAY, end: TODAY });
    // A purchase has no day keys, so both days read as empty texts and not as undefined.
    expect(spanOf(buyBoatEntry(TOUR))).toEqual({ start: '', end: '' });
    const moved = withSpan(form, { start: '2027-01-02', end: '2027-01-05' });
    expect([moved['orderStartTime'], moved['orderEndTime'], moved['prdType']]).toEqual(['2027-01-02', '2027-01-05', '02']);
    // withSpan returns a new record; the form it was given keeps its end day.
    expect(form['orderEndTime']).toBe(TODAY);
  });
});

describe('venue choice', () => {
  const places = [
    { placeId: 0, placeName: '海风草坪' },
    { placeId: 'P02', placeName: '' },
  ];
  it('a numeric id is kept as its text; an empty name passes', () => {
    // The numeric id 0 is found by the text '0' and stored as '0'. An id not in the list gives
    // null instead of a half-filled choice.
    expect(placeChoice(places, '0')).toEqual({ remark2: '0', remark1: '海风草坪' });
    expect(placeChoice(places, 'P02')).toEqual({ remark2: 'P02', remark1: '' });
    expect(placeChoice(places, 'P09')).toBeNull();
  });
});
