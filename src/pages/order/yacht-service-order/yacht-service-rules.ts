import type { OrderForm } from '../../../services/models';
import { blank, Check, fixedPrdId } from '../order-form/order-rules';

/** Service names by product type. */
export const SERVICE_TYPES: Readonly<Record<string, string>> = {
  '11': '新艇办证',
  '12': '二手艇过户',
  '13': '游艇保养',
  '14': '游艇改装',
};

/** The service name of a type; empty for a type outside the table. */
export function serviceTypeOf(prdType: string): string {
  return SERVICE_TYPES[prdType] ?? '';
}

/** Yacht service: the built product id, the type as handed in, yacht name and company. */
export function yachtServiceEntry(prdType: string): OrderForm {
  return {
    prdId: fixedPrdId(prdType),
    prdType,
    contact: '',
    contactTel: '',
    smsCode: '',
    remark0: '',
    remark1: '',
    remark2: '',
  };
}

export function yachtServiceChecks(form: OrderForm): Check[] {
  return [
    [blank(form['remark1']), '请输入游艇名称'],
    [blank(form['remark2']), '请输入所属公司'],
  ];
}
