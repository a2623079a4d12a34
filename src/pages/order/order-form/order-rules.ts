import type { OrderForm } from '../../../services/models';

/** Said when a form was reached without the product it orders. */
export const NO_PRODUCT = '产品信息未能加载，请返回重新选择';

/** One check of a form: the message shown when `failed` holds. */
export type Check = readonly [failed: boolean, message: string];

/** The message of the first failed check, or null when all pass. */
export function firstError(checks: readonly Check[]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Empty: unset, null or the empty text. */
export function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The product id that orders without a catalogue record use. */
export function fixedPrdId(prdType: string): string {
  return `PRD${prdType}00001`;
}

/** The checks every form runs after its own: contact, phone, and the code while the toggle is off. */
export function tailChecks(form: OrderForm, self: boolean): Check[] {
  return [
    [blank(form.contact), '请填写联系人'],
    [blank(form.contactTel), '请填写手机号'],
    [!self && blank(form.smsCode), '请填写手机验证码'],
  ];
}

/**
 * Whether "提交订单" can be tapped: the agreement ticked (where the form has
 * one) and the contact, the phone and the form's further keys all filled.
 */
export function submittable(form: OrderForm, agreed: boolean | null, required: readonly string[] = []): boolean {
  if (agreed === false) return false;
  return ['contact', 'contactTel', ...required].every((key) => !blank(form[key]));
}

/**
 * The body posted for the form: every key as it stands, except that a code
 * typed while the toggle was on is not sent, and keys whose value never came
 * (undefined) are left out.
 */
export function orderBody(form: OrderForm, self: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    if (value !== undefined) body[key] = value;
  }
  if (self) body['smsCode'] = '';
  return body;
}

/** A record without its unset values (navigation parameters). */
export function defined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The payment page's parameters after an order paid online. */
export function payParams(money: unknown, orderId: unknown): Record<string, unknown> {
  return defined({ money, type: 'pay', orderId });
}

/** A reply counts as success when its status is 1, as text or number. */
export function succeeded(status: unknown): boolean {
  return String(status) === '1';
}

/** An SMS reply counts as refused when its status is 0, as text or number. */
export function refused(status: unknown): boolean {
  return String(status) === '0';
}
