import type { OrderForm } from '../../../services/models';
import { blank, Check, fixedPrdId } from '../order-form/order-rules';

export const RECHARGE_TYPE = '06';
export const RECHARGE_MIN = 300;
/** Yuan, with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Recharge: the built product id, the amount as typed and the company. */
export function rechargeEntry(): OrderForm {
  return {
    prdId: fixedPrdId(RECHARGE_TYPE),
    prdType: RECHARGE_TYPE,
    orderPrice: '',
    contact: '',
    contactTel: '',
    smsCode: '',
    remark0: '',
    remark1: '',
  };
}

/** Company, amount, an amount that reads as yuan, then the minimum. */
export function rechargeChecks(form: OrderForm): Check[] {
  const amount = String(form['orderPrice'] ?? '');
  return [
    [blank(form['remark1']), '请输入公司名称'],
    [blank(amount), '请输入金额'],
    [!AMOUNT.test(amount), '请输入正确的金额'],
    [Number(amount) < RECHARGE_MIN, `金额不能小于${RECHARGE_MIN}`],
  ];
}
