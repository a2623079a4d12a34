import { checkPhone } from '../../services/util-fns';

export type ReportEventCode = '01' | '02' | '03' | '04' | '05';

/** The record behind the report form; every field is text. */
export interface ReportForm {
  contactTel: string;
  eventType: string;
  reportDate: string;
  reportTime: string;
  carNum: string;
  carLicenseNo: string;
  passengerNum: string;
  remark: string;
}

/** The body of "/user/Report", keys in this order. */
export interface ReportBody {
  contactTel: string;
  eventType: string;
  reportTime: string;
  carNum: string;
  carLicenseNo: string;
  passengerNum: string;
  remark: string;
}

export const matterOptions: readonly { value: ReportEventCode; text: string }[] = [
  { value: '01', text: '游艇出航' },
  { value: '02', text: '游艇静泊' },
  { value: '03', text: '摄影摄像' },
  { value: '04', text: '场地活动' },
  { value: '05', text: '其他' },
];

/** Plates are joined and split at the full-width comma. */
export const PLATE_SEPARATOR = '，';
export const MAX_PLATES = 5;

export function emptyReportForm(): ReportForm {
  return { contactTel: '', eventType: '', reportDate: '', reportTime: '', carNum: '', carLicenseNo: '', passengerNum: '', remark: '' };
}

/** The first failing check's message, or null when the form may be sent. */
export function reportError(form: ReportForm): string | null {
  if (!form.eventType) return '请选择报备事项';
  if (!form.reportDate || !form.reportTime) return '请选择日期';
  if (!form.contactTel) return '请输入手机号码';
  if (!checkPhone(form.contactTel)) return '手机号码格式错误';
  if (!form.carNum) return '请输入车辆数';
  if (Number(form.carNum) > 5) return '车辆数最多5辆';
  if (!form.carLicenseNo) return '请输入车牌号码';
  if (!form.passengerNum) return '请输入人数';
  return null;
}

/** Date and time go as one "YYYY-MM-DD HH:mm:ss" text. */
export function reportBody(form: ReportForm): ReportBody {
  return {
    contactTel: form.contactTel,
    eventType: form.eventType,
    reportTime: `${form.reportDate} ${form.reportTime}`,
    carNum: form.carNum,
    carLicenseNo: form.carLicenseNo,
    passengerNum: form.passengerNum,
    remark: form.remark,
  };
}

/** The stored plates as the prompt's five inputs. */
export function platePieces(carLicenseNo: string): string[] {
  const pieces = carLicenseNo ? carLicenseNo.split(PLATE_SEPARATOR) : [];
  return Array.from({ length: MAX_PLATES }, (_, i) => pieces[i] ?? '');
}

/** The prompt's inputs, blank ones dropped, joined again. */
export function joinPlates(inputs: readonly (string | undefined | null)[]): string {
  return inputs
    .map((p) => (p ?? '').trim())
    .filter(Boolean)
    .join(PLATE_SEPARATOR);
}
