/*
 * Takes event reports from signed-in customers and appends them to an array in memory. The handler
 * looks up the customer, then tests authStatus, then lets reportProblem judge the body; a null
 * from it is what makes the later cast to strings true. The array's length also numbers the next
 * report, so its entries must stay in it for ids to remain distinct.
 */
import { fail, ok } from '../core/reply';
import type { ApiModule, Route, Shared } from '../core/types';

/** An accepted event report, as the marina keeps it. */
export interface StoredReport {
  reportId: string;
  custId: string;
  contactTel: string;
  eventType: string;
  reportTime: string;
  carNum: string;
  carLicenseNo: string;
  passengerNum: string;
  remark: string;
  receivedAt: number;
}

const KEYS = ['contactTel', 'eventType', 'reportTime', 'carNum', 'carLicenseNo', 'passengerNum', 'remark'] as const;
const EVENT_TYPES = new Set(['01', '02', '03', '04', '05']);
const MAX_CARS = 5;

/** Why a report body cannot be accepted, or null. */
export function reportProblem(body: Record<string, unknown>): string | null {
  const extra = Object.keys(body).filter((key) => !(KEYS as readonly string[]).includes(key));
  if (extra.length) return '报备信息有误';
  // An empty string passes here and is left to the later checks; remark has none, so it may stay
  // empty but must be sent.
  for (const key of KEYS) if (typeof body[key] !== 'string') return '报备信息不完整';
  const b = body as Record<(typeof KEYS)[number], string>;
  if (!EVENT_TYPES.has(b.eventType)) return '请选择报备事项';
  if (!validDateTime(b.reportTime)) return '报备时间格式错误';
  if (!/^1\d{10}$/.test(b.contactTel)) return '手机号码格式错误';
  if (!/^\d+$/.test(b.carNum)) return '车辆数格式错误';
  if (Number(b.carNum) > MAX_CARS) return '车辆数最多5辆';
  // Splitting is on the full-width comma, and empty pieces are dropped, so "A，，B，" counts as two
  // plates.
  const plates = b.carLicenseNo.split('，').filter(Boolean);
  if (!plates.length) return '请输入车牌号码';
  if (plates.length > MAX_CARS) return '车牌号最多5个';
  if (!/^[1-9]\d*$/.test(b.passengerNum)) return '人数格式错误';
  return null;
}

/** "YYYY-MM-DD HH:mm:ss" naming a real moment. */
function validDateTime(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // Date.UTC rolls impossible parts over: 2027-02-30 becomes 2 March, so the month no longer
  // matches. Minute or second 60 can leave the date unchanged, which is why the time has its own
  // limits.
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
}

/** "/user/Report": event reports of customers who hold the report right, kept in `reports`. */
export function reportRoutes(shared: Shared, reports: StoredReport[] = []): Route[] {
  return [
    {
      path: '/user/Report',
      auth: true,
      handle: ({ body, session }) => {
        const customer = session ? shared.customers.get(session.custId) : undefined;
        if (!customer) return fail('用户不存在');
        if (customer.authStatus !== '1') return fail('账户无报备权限，请联系客服开通');
        const problem = reportProblem(body);
        if (problem) return fail(problem);
        const b = body as Record<(typeof KEYS)[number], string>;
        // An empty array gives R000001, and twelve stored reports give R000013.
        const report: StoredReport = {
          reportId: `R${String(reports.length + 1).padStart(6, '0')}`,
          custId: customer.custId,
          contactTel: b.contactTel,
          eventType: b.eventType,
          reportTime: b.reportTime,
          carNum: b.carNum,
          carLicenseNo: b.carLicenseNo,
          passengerNum: b.passengerNum,
          remark: b.remark,
          receivedAt: shared.now(),
        };
        reports.push(report);
        return ok({ reportId: report.reportId });
      },
    },
  ];
}

export const reportApi: ApiModule = (shared) => reportRoutes(shared);
