/*
 * Checks the report route in two ways. The first group sends requests over HTTP through the shared
 * test helper and looks at the replies. The second calls the route's handler directly with an
 * array of its own, because what is stored cannot be seen in a reply.
 */
import { describe, expect, it } from 'vitest';
import customers from '../fixtures/customers.json' with { type: 'json' };
import { createShared } from '../core/shared';
import type { Customer, Reply } from '../core/types';
import { post as send, signIn, useOrderStandIn } from '../../test/order-stand-in';
import { reportRoutes, StoredReport } from './report';

/**
 * A report that passes every check. The refusal cases change one key each, so the message they get
 * can be traced to that key.
 */
const GOOD = {
  contactTel: '13800000000',
  eventType: '01',
  reportTime: '2027-03-05 14:30:00',
  carNum: '2',
  carLicenseNo: '粤A12345，粤B67890',
  passengerNum: '6',
  remark: '',
};

useOrderStandIn();

/** Posts a report, from a fresh session of the customer when one is given. */
const post = (body: unknown, custId?: string): Promise<Reply> => send('/user/Report', body, custId ? signIn(custId) : undefined);

describe('/user/Report', () => {
  // Without a customer `post` sends no session at all.
  it('answers the expiry code without a valid session', async () => {
    const reply = await post(GOOD);
    expect(reply).toMatchObject({ status: '0', error: { code: 'X15API90000' } });
  });

  // The report itself is valid, so the refusal can come only from the customer, who lacks the
  // right that C10001 has.
  it('refuses a customer without the report right, in words the app can show', async () => {
    const reply = await post(GOOD, 'C10002');
    expect(reply.status).toBe('0');
    expect(reply.error?.message).toBe('账户无报备权限，请联系客服开通');
  });

  it('accepts the seven keys from a customer with the report right', async () => {
    const reply = await post(GOOD, 'C10001');
    expect(reply).toMatchObject({ status: '1', data: { reportId: expect.stringMatching(/^R\d{6}$/) } });
  });

  // An undefined `remark` is dropped by the JSON encoding and so arrives as a missing key, whereas
  // the empty text in `GOOD` is accepted. The limits are five cars and five plates, with plates
  // separated by a full-width comma. 30 February has the right format and fails only as a calendar
  // day.
  it.each([
    ['a missing key', { ...GOOD, remark: undefined }, '报备信息不完整'],
    ['a number where text is sent', { ...GOOD, carNum: 2 }, '报备信息不完整'],
    ['a key the form does not send', { ...GOOD, reportDate: '2027-03-05' }, '报备信息有误'],
    ['an unknown event type', { ...GOOD, eventType: '06' }, '请选择报备事项'],
    ['a date without a time', { ...GOOD, reportTime: '2027-03-05' }, '报备时间格式错误'],
    ['a day that does not exist', { ...GOOD, reportTime: '2027-02-30 10:00:00' }, '报备时间格式错误'],
    ['hour 24', { ...GOOD, reportTime: '2027-03-05 24:00:00' }, '报备时间格式错误'],
    ['a ten-digit phone', { ...GOOD, contactTel: '1380000000' }, '手机号码格式错误'],
    ['six cars', { ...GOOD, carNum: '6' }, '车辆数最多5辆'],
    ['a car count that is no number', { ...GOOD, carNum: 'two' }, '车辆数格式错误'],
    ['no plates', { ...GOOD, carLicenseNo: '' }, '请输入车牌号码'],
    ['six plates', { ...GOOD, carLicenseNo: 'A1，A2，A3，A4，A5，A6' }, '车牌号最多5个'],
    ['no people', { ...GOOD, passengerNum: '0' }, '人数格式错误'],
  ])('refuses %s', async (_case, body, message) => {
    const reply = await post(body, 'C10001');
    expect(reply).toMatchObject({ status: '0', error: { message } });
  });
});

describe('report store', () => {
  const shared = createShared({ cipherKey: '0123456789abcdef', customers: customers as Customer[], log: () => undefined });
  // Built by hand, because a direct call does not go through the server's session check.
  const session = (custId: string) => ({ custId, token: 't', expired: false });
  // Takes the first entry, so the report route must stay at the front of what `reportRoutes`
  // returns.
  const call = (routes: ReturnType<typeof reportRoutes>, body: Record<string, unknown>, custId: string) =>
    routes[0].handle({ path: '/user/Report', body, query: new URLSearchParams(), headers: {}, session: session(custId), shared });

  it('keeps accepted reports with their customer and nothing of refused ones', async () => {
    // Handed to `reportRoutes`, which appends accepted reports to it, so the test can inspect
    // them.
    const kept: StoredReport[] = [];
    const routes = reportRoutes(shared, kept);
    await call(routes, GOOD, 'C10001');
    // Nine cars exceed the limit of five, and the next call comes from a customer without the
    // right. Of the three calls only the first may leave a record, numbered 1.
    await call(routes, { ...GOOD, carNum: '9' }, 'C10001');
    await call(routes, GOOD, 'C10002');
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ ...GOOD, custId: 'C10001', reportId: 'R000001' });
  });
});
