import { describe, expect, it } from 'vitest';
import { fixedPrdId, SERVICE_TYPES, yachtServiceBody, yachtServiceCheck } from './yacht-service-rules';

const contact = { contact: '海风', contactTel: '13800000000', smsCode: '', remark0: '靠近码头入口' };

describe('yacht-service order', () => {
  it.each([
    ['11', '新艇办证', 'PRD1100001'],
    ['12', '二手艇过户', 'PRD1200001'],
    ['13', '游艇保养', 'PRD1300001'],
    ['14', '游艇改装', 'PRD1400001'],
    ['99', undefined, 'PRD9900001'],
  ])('type %s: service %s, product id %s', (type, name, prdId) => {
    expect(SERVICE_TYPES[type]).toBe(name);
    expect(fixedPrdId(type)).toBe(prdId);
  });

  it.each([
    [{ remark1: '', remark2: '' }, '请输入游艇名称'],
    [{ remark1: '', remark2: '蓝海' }, '请输入游艇名称'],
    [{ remark1: '海之梦', remark2: '' }, '请输入所属公司'],
    [{ remark1: ' ', remark2: ' ' }, null],
    [{ remark1: '海之梦', remark2: '蓝海' }, null],
  ])('checks %o: %s', (fields, expected) => {
    expect(yachtServiceCheck(fields)).toBe(expected);
  });

  it('sends exactly eight keys in order', () => {
    const body = yachtServiceBody('13', { remark1: '海之梦', remark2: '蓝海' }, contact);
    expect(Object.entries(body)).toEqual([
      ['prdId', 'PRD1300001'],
      ['prdType', '13'],
      ['contact', '海风'],
      ['contactTel', '13800000000'],
      ['smsCode', ''],
      ['remark0', '靠近码头入口'],
      ['remark1', '海之梦'],
      ['remark2', '蓝海'],
    ]);
  });
});
