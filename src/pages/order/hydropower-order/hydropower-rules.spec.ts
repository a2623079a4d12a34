import { describe, expect, it } from 'vitest';
import { rechargeBody, rechargeCheck } from './hydropower-rules';

const contact = { contact: '海风', contactTel: '13800000000', smsCode: '', remark0: '靠近码头入口' };

describe('recharge order', () => {
  it.each([
    [{ remark1: '', orderPrice: '' }, '请输入公司名称'],
    [{ remark1: '蓝海', orderPrice: '' }, '请输入金额'],
    [{ remark1: '蓝海', orderPrice: '299' }, '金额不能小于300'],
    [{ remark1: '蓝海', orderPrice: '299.99' }, '金额不能小于300'],
    [{ remark1: '蓝海', orderPrice: '0' }, '金额不能小于300'],
    [{ remark1: '蓝海', orderPrice: '300' }, null],
    [{ remark1: '蓝海', orderPrice: '2000' }, null],
    [{ remark1: '蓝海', orderPrice: '2500' }, null],
    [{ remark1: '蓝海', orderPrice: '350' }, null],
    [{ remark1: '蓝海', orderPrice: '1000' }, null],
    [{ remark1: '蓝海', orderPrice: '300.5' }, null],
    [{ remark1: '蓝海', orderPrice: '300.55' }, null],
    [{ remark1: ' ', orderPrice: '500' }, null],
    // Only a decimal of at most two places is an amount.
    [{ remark1: '蓝海', orderPrice: '300.555' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '5#0' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '*' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '-500' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '+500' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '1e3' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '500.' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '.5' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: ' 500' }, '请输入正确的金额'],
    [{ remark1: '蓝海', orderPrice: '1,000' }, '请输入正确的金额'],
  ])('checks %o: %s', (fields, expected) => {
    expect(rechargeCheck(fields)).toBe(expected);
  });

  it('sends exactly eight keys in order, the amount as typed', () => {
    expect(Object.entries(rechargeBody({ remark1: '蓝海', orderPrice: '500.50' }, contact))).toEqual([
      ['prdId', 'PRD0600001'],
      ['prdType', '06'],
      ['orderPrice', '500.50'],
      ['contact', '海风'],
      ['contactTel', '13800000000'],
      ['smsCode', ''],
      ['remark0', '靠近码头入口'],
      ['remark1', '蓝海'],
    ]);
  });
});
