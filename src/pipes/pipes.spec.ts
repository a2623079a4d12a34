/*
 * Pins down the text the display pipes produce, including what they do with empty, unreadable and
 * unknown input. Number formatting and status labels are tested through their plain functions, the
 * two name pipes through instances made without Angular's injector.
 */
import { describe, expect, it } from 'vitest';
import { FoodTypePipe } from './food-type.pipe';
import { magnitude } from './magnitude.pipe';
import { orderStatusText } from './order-status.pipe';
import { PrdTypePipe } from './prd-type.pipe';
import { thousands } from './thousands.pipe';

describe('ThousandsPipe', () => {
  // Text that already has separators, such as '1,000', reads as '0', so shown text must not be fed
  // back in. Trailing zeros of a fraction are dropped: '15000.50' becomes 15,000.5.
  it.each<[unknown, string]>([
    [1000000, '1,000,000'],
    ['1000000', '1,000,000'],
    [-15000, '-15,000'],
    [0, '0'],
    ['', '0'],
    ['   ', '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
    ['1,000', '0'],
    [999, '999'],
    [1000, '1,000'],
    ['15000.00', '15,000'],
    [' 1500 ', '1,500'],
    // the fraction is never grouped; the whole part always is
    ['15000.50', '15,000.5'],
    [1234.5, '1,234.5'],
    [1234.5678, '1,234.5678'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
  ])('%j → %s', (value, shown) => {
    expect(thousands(value)).toBe(shown);
  });
});

describe('MagnitudePipe', () => {
  // Digits are cut, not rounded. 1234567 has seven characters and loses the last four, giving
  // 123万; 99999999 has eight and loses seven, giving 9千万. 20000 is under six characters and stays
  // whole.
  it.each<[unknown, string]>([
    [20000, '20000'],
    [100000, '10万'],
    ['100000', '10万'],
    [1000000, '100万'],
    [1234567, '123万'],
    [10000000, '1千万'],
    [99999999, '9千万'],
    [100000000, '1亿'],
    [1234567890, '12亿'],
    [-1000000, '-千万'],
    [10000.5, '100万'],
    ['', '0'],
    ['abc', '0'],
  ])('%j → %s', (value, shown) => {
    expect(magnitude(value)).toBe(shown);
  });
});

describe('OrderStatusPipe', () => {
  // The labels are written out again here, not imported, so a changed label in the pipe makes the
  // test fail.
  const full = {
    '01': '待支付订金', '10': '订金支付失败', '11': '订金支付成功', '20': '订金确认失败', '21': '订金已确认',
    '30': '首款未收到', '31': '首款支付已确认', '32': '待确认支付首款', '33': '待支付首款', '34': '待设置首款',
    '40': '尾款未收到', '41': '交易成功', '42': '待确认支付尾款', '43': '待支付尾款', '44': '待设置尾款',
  };
  const onlyDeposit = { '01': '待支付订金', '11': '订金支付成功', '20': '订单确认失败', '21': '待确认订单完成', '40': '订单完成确认失败', '41': '订单完成' };
  const other = { '01': '待确认订单', '20': '订单确认失败', '21': '待确认订单完成', '40': '订单完成确认失败', '41': '订单完成' };

  // The last row shows that an unrecognised mode reads from the full column.
  it.each<[string | undefined, Record<string, string>]>([
    [undefined, full],
    ['onlydeposit', onlyDeposit],
    ['other', other],
    ['anything', full],
  ])('mode %s labels every state of its column and leaves the rest unchanged', (mode, column) => {
    // Walks the codes of the full column, which contains those of the two shorter ones. Codes
    // missing from a shorter column are thereby tested too: '10' in mode 'other' must come back as
    // '10'.
    for (const code of Object.keys(full)) {
      expect(orderStatusText(code, mode)).toBe(column[code as keyof typeof column] ?? code);
    }
  });

  it('leaves unknown and non-text codes unchanged in every mode', () => {
    for (const mode of [undefined, 'onlydeposit', 'other']) {
      expect(orderStatusText('99', mode)).toBe('99');
      // The number 41 is not the key '41'. It must come back as a number, and toBe would reject
      // the text.
      expect(orderStatusText(41, mode)).toBe(41);
    }
  });
});

describe('PrdTypePipe and FoodTypePipe', () => {
  const prd = new PrdTypePipe();
  const food = new FoodTypePipe();

  it.each([
    ['01', '游艇买卖'], ['02', '游艇租赁'], ['03', '游艇旅游'], ['04', '泊位租赁'], ['05', '场地租赁'], ['06', '水电费充值'],
    ['07', '餐饮'], ['11', '新艇办证'], ['12', '二手艇过户'], ['13', '游艇保养'], ['14', '游艇改装'],
  ])('product type %s is %s', (code, name) => {
    expect(prd.transform(code)).toBe(name);
  });

  it('names the two dining places', () => {
    expect(food.transform('01')).toBe('一间房');
    expect(food.transform('02')).toBe('游艇');
  });

  // 'toString' is inherited by ordinary objects, so a bare table[code] would return a function;
  // this row guards the own-property check in lookup. The number 1 and the text '1' must not be
  // taken for '01'.
  it.each<unknown>(['08', 1, '1', '', undefined, 'toString'])('leaves %j unchanged', (code) => {
    expect(prd.transform(code)).toBe(code);
    expect(food.transform(code)).toBe(code);
  });
});
