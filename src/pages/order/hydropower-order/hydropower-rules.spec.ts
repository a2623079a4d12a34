import { describe, expect, it } from 'vitest';
import { firstError, orderBody } from '../order-form/order-rules';
import { rechargeChecks, rechargeEntry } from './hydropower-rules';

describe('recharge order', () => {
  it.each([
    ['', '', '请输入公司名称'],
    ['', '500', '请输入公司名称'],
    ['蓝海', '', '请输入金额'],
    ['蓝海', '299', '金额不能小于300'],
    ['蓝海', '299.99', '金额不能小于300'],
    ['蓝海', '0', '金额不能小于300'],
    ['蓝海', '0.00', '金额不能小于300'],
    ['蓝海', '300', null],
    ['蓝海', '2000', null],
    ['蓝海', '2500', null],
    ['蓝海', '350', null],
    ['蓝海', '1000', null],
    ['蓝海', '300.5', null],
    ['蓝海', '300.55', null],
    [' ', '500', null],
    // Only a decimal of at most two places is an amount.
    ['蓝海', '300.555', '请输入正确的金额'],
    ['蓝海', '5#0', '请输入正确的金额'],
    ['蓝海', '*', '请输入正确的金额'],
    ['蓝海', '-500', '请输入正确的金额'],
    ['蓝海', '+500', '请输入正确的金额'],
    ['蓝海', '1e3', '请输入正确的金额'],
    ['蓝海', '500.', '请输入正确的金额'],
    ['蓝海', '.5', '请输入正确的金额'],
    ['蓝海', ' 500', '请输入正确的金额'],
    ['蓝海', '1,000', '请输入正确的金额'],
    ['蓝海', 'Infinity', '请输入正确的金额'],
  ])('company "%s", amount "%s": %s', (remark1, orderPrice, expected) => {
    expect(firstError(rechargeChecks({ ...rechargeEntry(), remark1, orderPrice }))).toBe(expected);
  });

  it('sends exactly eight keys in order, the amount as typed', () => {
    const form = { ...rechargeEntry(), orderPrice: '500.50', contact: '海风', contactTel: '13800000000', remark1: '蓝海' };
    expect(Object.entries(orderBody(form, true))).toEqual([
      ['prdId', 'PRD0600001'],
      ['prdType', '06'],
      ['orderPrice', '500.50'],
      ['contact', '海风'],
      ['contactTel', '13800000000'],
      ['smsCode', ''],
      ['remark0', ''],
      ['remark1', '蓝海'],
    ]);
  });
});
