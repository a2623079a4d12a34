import { describe, expect, it } from 'vitest';
import { firstError, orderBody } from '../order-form/order-rules';
import { serviceTypeOf, yachtServiceChecks, yachtServiceEntry } from './yacht-service-rules';

describe('yacht-service order', () => {
  it.each([
    ['11', '新艇办证', 'PRD1100001'],
    ['12', '二手艇过户', 'PRD1200001'],
    ['13', '游艇保养', 'PRD1300001'],
    ['14', '游艇改装', 'PRD1400001'],
    ['99', '', 'PRD9900001'],
  ])('type %s: service "%s", product id %s', (type, name, prdId) => {
    expect(serviceTypeOf(type)).toBe(name);
    expect(yachtServiceEntry(type)).toMatchObject({ prdId, prdType: type });
  });

  it.each([
    [{ remark1: '', remark2: '' }, '请输入游艇名称'],
    [{ remark1: '', remark2: '蓝海' }, '请输入游艇名称'],
    [{ remark1: '海之梦', remark2: '' }, '请输入所属公司'],
    [{ remark1: ' ', remark2: ' ' }, null],
    [{ remark1: '海之梦', remark2: '蓝海' }, null],
  ])('checks %o: %s', (fields, expected) => {
    expect(firstError(yachtServiceChecks({ ...yachtServiceEntry('13'), ...fields }))).toBe(expected);
  });

  it('sends exactly eight keys in order', () => {
    const form = { ...yachtServiceEntry('13'), contact: '海风', contactTel: '13800000000', remark0: '周末', remark1: '海之梦', remark2: '蓝海' };
    expect(Object.entries(orderBody(form, true))).toEqual([
      ['prdId', 'PRD1300001'],
      ['prdType', '13'],
      ['contact', '海风'],
      ['contactTel', '13800000000'],
      ['smsCode', ''],
      ['remark0', '周末'],
      ['remark1', '海之梦'],
      ['remark2', '蓝海'],
    ]);
  });
});
