/*
 * Labels an order status code from one of three tables, chosen by mode, because the same code can
 * read differently: '41' is 交易成功 by default and 订单完成 in the other two modes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { lookup } from './prd-type.pipe';

/**
 * The string member absorbs the two literals, so the compiler accepts any text as a mode.
 */
export type OrderStatusMode = 'other' | 'onlydeposit' | string | undefined;

const FULL_PAYMENT: Readonly<Record<string, string>> = {
  '01': '待支付订金',
  '10': '订金支付失败',
  '11': '订金支付成功',
  '20': '订金确认失败',
  '21': '订金已确认',
  '30': '首款未收到',
  '31': '首款支付已确认',
  '32': '待确认支付首款',
  '33': '待支付首款',
  '34': '待设置首款',
  '40': '尾款未收到',
  '41': '交易成功',
  '42': '待确认支付尾款',
  '43': '待支付尾款',
  '44': '待设置尾款',
};

const ONLY_DEPOSIT: Readonly<Record<string, string>> = {
  '01': '待支付订金',
  '11': '订金支付成功',
  '20': '订单确认失败',
  '21': '待确认订单完成',
  '40': '订单完成确认失败',
  '41': '订单完成',
};

const OTHER: Readonly<Record<string, string>> = {
  '01': '待确认订单',
  '20': '订单确认失败',
  '21': '待确认订单完成',
  '40': '订单完成确认失败',
  '41': '订单完成',
};

export function orderStatusText<T>(code: T, mode?: OrderStatusMode): string | T {
  // An unknown mode uses the full-payment table, as undefined does. Tables are not combined: '10'
  // under 'onlydeposit' has no entry and comes back as '10'.
  const table = mode === 'other' ? OTHER : mode === 'onlydeposit' ? ONLY_DEPOSIT : FULL_PAYMENT;
  return lookup(table, code);
}

@Pipe({ name: 'orderStatus' })
export class OrderStatusPipe implements PipeTransform {
  transform<T>(code: T, mode?: OrderStatusMode, ..._rest: unknown[]): string | T {
    return orderStatusText(code, mode);
  }
}
