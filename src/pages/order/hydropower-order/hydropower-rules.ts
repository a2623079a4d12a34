import type { OrderForm } from '../../../services/models';
import { fixedPrdId } from '../yacht-service-order/yacht-service-rules';

export const RECHARGE_TYPE = '06';
export const RECHARGE_MIN = 300;
/** Yuan, with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** What the recharge form holds besides the contact block. */
export interface RechargeFields {
  /** Company name. */
  remark1: string;
  /** Amount in yuan, as typed. */
  orderPrice: string;
}

/** The form's own checks, in order: the first message that fails, or null. */
export function rechargeCheck(f: RechargeFields): string | null {
  if (!f.remark1) return '请输入公司名称';
  if (!f.orderPrice) return '请输入金额';
  if (!AMOUNT.test(f.orderPrice)) return '请输入正确的金额';
  if (Number(f.orderPrice) < RECHARGE_MIN) return `金额不能小于${RECHARGE_MIN}`;
  return null;
}

/** The body of a recharge order: eight keys in this order. */
export function rechargeBody(f: RechargeFields, contact: Pick<OrderForm, 'contact' | 'contactTel' | 'smsCode' | 'remark0'>): OrderForm {
  return {
    prdId: fixedPrdId(RECHARGE_TYPE),
    prdType: RECHARGE_TYPE,
    orderPrice: f.orderPrice,
    contact: contact.contact,
    contactTel: contact.contactTel,
    smsCode: contact.smsCode,
    remark0: contact.remark0 ?? '',
    remark1: f.remark1,
  };
}
