import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { Reply } from '../backend/core/types';
import { startStandIn, StandIn } from '../backend/server';

/** The file's stand-in, live once `useOrderStandIn` has started it. */
export let standIn: StandIn;

/** One stand-in in test mode for the file's tests, reset before each. */
export function useOrderStandIn(): void {
  // `standIn` is assigned only here. Importers see the new value through the live export, but code
  // that runs during collection still finds it undefined.
  beforeAll(async () => {
    standIn = await startStandIn({ testMode: true, log: () => undefined });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());
}

export interface Session {
  custId: string;
  token: string;
}

/**
 * Opens the session directly in the server's shared state, so no login request is needed.
 */
export function signIn(custId = 'C10001'): Session {
  return { custId, token: standIn.shared().openSession(custId) };
}

/**
 * Without a session both identity headers go out empty, and without a body none is sent. The HTTP
 * status is not looked at; an answer that is not JSON rejects.
 */
export async function post(path: string, body?: unknown, session?: Session): Promise<Reply> {
  const res = await fetch(`${standIn.url}/luoting-app${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-channelCode': 'APP', 'x-custId': session?.custId ?? '', 'x-token': session?.token ?? '' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

export const data = <T = Record<string, unknown>>(reply: Reply): T => {
  // Checked before the status, so that a refused request fails with the backend's error in the
  // output.
  expect(reply.error).toBeUndefined();
  expect(reply.status).toBe('1');
  return reply.data as T;
};
/**
 * Turns a reply into one comparable string: 'accepted' for status '1', else the error's message.
 */
export const message = (reply: Reply) => (reply.status === '1' ? 'accepted' : reply.error?.message);
export const detail = async (orderId: string, session: Session) => data(await post('/order/OrderDetail', { orderId }, session));

/**
 * Spread into each form below. The forms are shared objects that the reset between tests does not
 * restore, so vary a copy, not the form itself.
 */
const contact = { contact: '海风', contactTel: '13800000000', smsCode: '', remark0: '' };
/** One accepted body per product type, as its form sends it. */
export const FORMS: Record<string, Record<string, unknown>> = {
  '01': { prdId: 'PRD0110002', prdType: '01', refPrice: 4680000, payAmount: 234000, ...contact },
  '02': { prdId: 'PRD0210001', prdType: '02', refPrice: 6800, remark1: '出航', orderStartTime: '2027-02-01', orderEndTime: '2027-02-02', payAmount: 1360, ...contact },
  '03': { prdId: 'PRD0310002', prdType: '03', refPrice: 1280, remark1: '', orderStartTime: '2027-01-20', payAmount: 256, ...contact },
  '04': { prdId: 'PRD0400001', prdType: '04', remark1: 'B05', remark2: 'BT-B05', orderStartTime: '2027-01-06', orderEndTime: '2027-01-13', ...contact },
  '05': { prdId: 'PRD0500001', prdType: '05', remark1: '草坪西区', remark2: 'P03', orderStartTime: '2027-01-20', orderEndTime: '2027-01-20', ...contact },
  '06': { prdId: 'PRD0600001', prdType: '06', orderPrice: '800', remark1: '上海蓝海游艇俱乐部有限公司', ...contact },
  '07': { prdId: 'PRD0701002', prdType: '07', orderStartTime: '2027-01-04 18:30:00', remark1: '01', remark2: '5', ...contact },
  '13': { prdId: 'PRD1300001', prdType: '13', remark1: '海之梦', remark2: '上海蓝海游艇俱乐部有限公司', ...contact },
};
