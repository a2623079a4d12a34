/*
 * Fixes the rules of the report form: which message each bad field gives, in what order the checks
 * run, and how the form becomes a request body. The checks start from one valid form and spoil it
 * a field at a time. The plate tests cover the round trip between the separate inputs and the
 * single stored text.
 */
import { describe, expect, it } from 'vitest';
import { emptyReportForm, joinPlates, platePieces, ReportForm, reportBody, reportError } from './report-form';

/**
 * Passes all checks as it stands, so any message in a case below comes from that case's change.
 * The empty `remark` shows that this field is optional.
 */
const FULL: ReportForm = {
  contactTel: '13800000000',
  eventType: '02',
  reportDate: '2027-03-05',
  reportTime: '09:05:00',
  carNum: '2',
  carLicenseNo: '粤A12345，粤B67890',
  passengerNum: '4',
  remark: '',
};

describe('report checks', () => {
  it.each<[string, Partial<ReportForm>, string | null]>([
    ['no matter', { eventType: '' }, '请选择报备事项'],
    ['a time without a date', { reportDate: '' }, '请选择日期'],
    ['a date without a time', { reportTime: '' }, '请选择日期'],
    ['no phone', { contactTel: '' }, '请输入手机号码'],
    ['ten digits', { contactTel: '1380000000' }, '手机号码格式错误'],
    ['eleven digits not starting with 1', { contactTel: '23800000000' }, '手机号码格式错误'],
    ['no cars', { carNum: '' }, '请输入车辆数'],
    ['six cars', { carNum: '6' }, '车辆数最多5辆'],
    ['5.5 cars', { carNum: '5.5' }, '车辆数最多5辆'],
    ['five cars and no plates', { carNum: '5', carLicenseNo: '' }, '请输入车牌号码'],
    ['no people', { passengerNum: '' }, '请输入人数'],
    ['zero cars pass the count rule', { carNum: '0' }, null],
    ['a car count that is no number passes the count rule', { carNum: 'abc' }, null],
    ['a full form', {}, null],
  ])('%s', (_case, change, message) => {
    // The change is spread last and so overrides the valid value, leaving the other fields intact.
    // Null means that nothing is wrong.
    expect(reportError({ ...FULL, ...change })).toBe(message);
  });

  it('an empty form stops at the first check', () => {
    // Several fields are missing at once, yet a single message comes back: the matter is checked
    // before date, phone, cars and people.
    expect(reportError(emptyReportForm())).toBe('请选择报备事项');
  });

  it('the body joins date and time and has exactly the seven keys, in order', () => {
    const body = reportBody({ ...FULL, remark: '带两位摄影师' });
    // `Object.keys` follows insertion order, so this checks the order as well as the set. The form
    // has eight fields and the body seven, because `reportDate` is folded into `reportTime`.
    expect(Object.keys(body)).toEqual(['contactTel', 'eventType', 'reportTime', 'carNum', 'carLicenseNo', 'passengerNum', 'remark']);
    expect(body.reportTime).toBe('2027-03-05 09:05:00');
    expect(body.remark).toBe('带两位摄影师');
  });
});

describe('car plates', () => {
  it('confirmed in inputs 1 and 3 only, they are stored joined and come back in inputs 1 and 2', () => {
    // Blank inputs are dropped before joining with the full-width comma, so the gap at input 2 is
    // lost and the second plate moves up from input 3.
    const stored = joinPlates(['粤A12345', '', '粤B67890', '', '']);
    expect(stored).toBe('粤A12345，粤B67890');
    expect(platePieces(stored)).toEqual(['粤A12345', '粤B67890', '', '', '']);
  });

  it('no plates give five empty inputs; pieces beyond the fifth are not shown', () => {
    // The result is padded to five entries even for an empty text, which gives the prompt its
    // fixed number of inputs.
    expect(platePieces('')).toEqual(['', '', '', '', '']);
    expect(platePieces('1，2，3，4，5，6')).toEqual(['1', '2', '3', '4', '5']);
  });

  it('all inputs blank store an empty text', () => {
    // A single space counts as blank, and undefined and null are accepted like an empty string, so
    // no stray separators are stored.
    expect(joinPlates(['', ' ', undefined, null, ''])).toBe('');
  });
});
