import { describe, expect, it } from 'vitest';
import { firstError, orderBody } from '../order-form/order-rules';
import { foodBody, foodChecks, foodEntry, foodTotal, priceListOf, withTitles } from './food-rules';

describe('catering order', () => {
  const groups = [
    { foodType: '01', foodList: [{ prdId: 'A1', price: 150 }, { prdId: 'A2', price: 380 }] },
    { foodType: '02', foodList: [{ prdId: 'B1', price: 520 }] },
    { foodType: '09', foodList: [{ prdId: 'C1', price: 1 }] },
    { foodType: '03' },
  ];

  it('titles the two known places and leaves others untitled', () => {
    expect(withTitles(groups).map((g) => g.foodTitle)).toEqual(['一间房', '游艇', undefined, undefined]);
  });

  it.each([
    ['01', ['A1', 'A2']],
    ['02', ['B1']],
    ['03', []],
    ['04', []],
  ])('place %s offers %o', (code, ids) => {
    expect(priceListOf(groups, code).map((i) => i.prdId)).toEqual(ids);
  });

  it.each([
    ['380', '4', 1520],
    ['150', '1', 150],
    ['', '4', 0],
    ['380', '', 0],
    [undefined, undefined, 0],
    ['380', '4#', 0],
    ['380', '0', 0],
  ])('price %s for %s diners: %s', (price, diners, total) => {
    expect(foodTotal(price, diners)).toBe(total);
  });

  const full = { ...foodEntry({ prdId: 'PRD0700001' }), prdId: 'A2', orderStartDate: '2027-01-04', orderStartTime: '18:30:45', remark1: '01', remark2: '4' };
  it.each([
    [{}, '380', null],
    [{ orderStartDate: '', orderStartTime: '', remark1: '', remark2: '' }, '', '请选择用餐日期'],
    [{ orderStartTime: '', remark1: '' }, '', '请选择用餐时间'],
    [{ remark1: '' }, '', '请选择用餐方式'],
    [{}, '', '请选择用餐单价'],
    [{ remark2: '' }, '380', '请选择用餐人数'],
    [{ remark2: '四' }, '380', null],
  ])('checks a full form changed by %o with price "%s": %s', (change, price, expected) => {
    expect(firstError(foodChecks({ ...full, ...change }, price))).toBe(expected);
  });

  it('sends the date and time joined, without the date key, the price or the amount', () => {
    const form = { ...full, contact: '海风', contactTel: '13800000000' };
    expect(Object.entries(orderBody(foodBody(form), true))).toEqual([
      ['prdId', 'A2'],
      ['prdType', '07'],
      ['orderStartTime', '2027-01-04 18:30:45'],
      ['contact', '海风'],
      ['contactTel', '13800000000'],
      ['smsCode', ''],
      ['remark0', ''],
      ['remark1', '01'],
      ['remark2', '4'],
    ]);
    expect(form['orderStartTime']).toBe('18:30:45');
  });

  it('a record without a product id starts without one', () => {
    expect(Object.keys(orderBody(foodEntry({}), true))).not.toContain('prdId');
  });
});
