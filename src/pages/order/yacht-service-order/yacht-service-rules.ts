import type { OrderForm } from '../../../services/models';

/** Service names by product type. */
export const SERVICE_TYPES: Readonly<Record<string, string>> = {
  '11': '新艇办证',
  '12': '二手艇过户',
  '13': '游艇保养',
  '14': '游艇改装',
};

/** Product id of an order whose product has no catalogue record. */
export function fixedPrdId(prdType: string): string {
  return `PRD${prdType}00001`;
}

/** What the yacht-service form holds besides the contact block. */
export interface YachtServiceFields {
  /** Yacht name. */
  remark1: string;
  /** Owning company. */
  remark2: string;
}

/** The form's own checks, in order: the first message that fails, or null. */
export function yachtServiceCheck(f: YachtServiceFields): string | null {
  if (!f.remark1) return '请输入游艇名称';
  if (!f.remark2) return '请输入所属公司';
  return null;
}

/** The body of a yacht-service order: eight keys in this order. */
export function yachtServiceBody(prdType: string, f: YachtServiceFields, contact: Pick<OrderForm, 'contact' | 'contactTel' | 'smsCode' | 'remark0'>): OrderForm {
  return {
    prdId: fixedPrdId(prdType),
    prdType,
    contact: contact.contact,
    contactTel: contact.contactTel,
    smsCode: contact.smsCode,
    remark0: contact.remark0 ?? '',
    remark1: f.remark1,
    remark2: f.remark2,
  };
}
