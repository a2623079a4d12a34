/*
 * Pins down the order rules that turn an order's type, state and prices into what the list and the
 * detail page show. Most cases are tables whose rows hold the inputs followed by the expected
 * results. They cover the stage, the status mode, the offered action, the text lines, the
 * thumbnails and the catering sum, with missing and unreadable values beside ordinary ones. A
 * change to a rule should show up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { orderStatusText } from '../../../pipes/order-status.pipe';
import {
  cateringPrice,
  depositLine,
  detailHeadline,
  detailStatusMode,
  detailTitle,
  isSet,
  listAction,
  listStatusMode,
  listTitle,
  orderAction,
  orderStage,
  OrderRecord,
  priceLine,
  thumbnail,
} from './order-rules';

// The rows walk the borders: 20 is still 待预订, 21 turns to 已预订, and 41 alone is 已完成. The higher
// states 43 and 44 are 已预订 again, so a test such as "41 or more" would break them. Blank and
// non-numeric states give the empty text.
describe('stage by numeric state', () => {
  it.each([
    ['01', '待预订'],
    ['10', '待预订'],
    ['11', '待预订'],
    ['20', '待预订'],
    ['21', '已预订'],
    ['33', '已预订'],
    ['34', '已预订'],
    ['40', '已预订'],
    ['41', '已完成'],
    ['43', '已预订'],
    ['44', '已预订'],
    [21, '已预订'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [null, ''],
    ['ab', ''],
  ])('state %j → %j', (state, stage) => {
    expect(orderStage(state)).toBe(stage);
  });
});

// undefined and null mean different things here: undefined is itself a mode, the one for full
// payment of type "01". An unknown type such as "99" splits the two functions, giving "other" in
// the list but null in the detail.
describe('status mode by type', () => {
  it.each([
    // type, list mode, detail mode (null: no status text)
    ['01', undefined, undefined],
    ['02', 'onlydeposit', 'onlydeposit'],
    ['03', 'onlydeposit', 'onlydeposit'],
    ['06', 'onlydeposit', 'onlydeposit'],
    ['04', 'other', 'other'],
    ['07', 'other', 'other'],
    ['14', 'other', 'other'],
    ['99', 'other', null],
    [undefined, 'other', null],
  ])('type %j: list %j, detail %j', (type, list, detail) => {
    expect(listStatusMode(type)).toBe(list);
    expect(detailStatusMode(type)).toBe(detail);
  });

  // Carries the mode on into the pipe: state "21" reads differently for types "02" and "01", and
  // in "other" mode the state "33" comes back as its own code.
  it('reads the status texts through the mode', () => {
    expect(orderStatusText('21', listStatusMode('02'))).toBe('待确认订单完成');
    expect(orderStatusText('21', listStatusMode('01'))).toBe('订金已确认');
    expect(orderStatusText('33', listStatusMode('04'))).toBe('33');
  });
});

// Type is decided before state. Types settled offline offer consultation even in state "01"; type
// "06" pays in "01" under a shorter label and otherwise consults. The remaining types, unknown and
// missing ones included, follow the state: "01" pays, "33" uploads with "02", "43" uploads with
// "04".
describe('the one action by type and state', () => {
  it.each([
    ['01', '01', 'pay', '订金支付', undefined],
    ['02', '01', 'pay', '订金支付', undefined],
    ['03', '01', 'pay', '订金支付', undefined],
    ['99', '01', 'pay', '订金支付', undefined],
    [undefined, '01', 'pay', '订金支付', undefined],
    ['01', '33', 'upload', '上传凭证', '02'],
    ['01', '43', 'upload', '上传凭证', '04'],
    ['03', '33', 'upload', '上传凭证', '02'],
    ['01', '11', 'consult', '我要咨询', undefined],
    ['02', '21', 'consult', '我要咨询', undefined],
    [undefined, undefined, 'consult', '我要咨询', undefined],
    ['06', '01', 'pay', '支付', undefined],
    ['06', '33', 'consult', '我要咨询', undefined],
    ['06', '11', 'consult', '我要咨询', undefined],
    ['04', '01', 'consult', '我要咨询', undefined],
    ['05', '33', 'consult', '我要咨询', undefined],
    ['07', '43', 'consult', '我要咨询', undefined],
    ['11', '01', 'consult', '我要咨询', undefined],
    ['14', '01', 'consult', '我要咨询', undefined],
  ])('type %j state %j → %s %s', (type, state, kind, label, attachType) => {
    const action = orderAction(type, state);
    // attachType joins the expected object only in rows that name one, which are the upload rows.
    expect(action).toEqual({ kind, label, ...(attachType ? { attachType } : {}) });
    // the list shows no button where the detail offers consultation
    expect(listAction({ prdType: type, orderStatus: state })).toEqual(kind === 'consult' ? null : action);
  });
});

// Each row gives one order and its expected title, price line and deposit line, so a single record
// checks how the three fall back independently.
describe('lines of a row', () => {
  it.each<[string, OrderRecord, string, string, string]>([
    ['a yacht sale', { prdType: '01', prdName: '法拉帝 550', refPrice: 8800000, payAmountPre: 200000 }, '法拉帝 550', '参考价：8,800,000元', '订金：200,000元'],
    ['a unit of its own', { prdType: '02', prdName: '公主号', refPrice: '18000', refPriceUnit: '元/天', payAmountPre: '5000' }, '公主号', '参考价：18,000元/天', '订金：5,000元'],
    ['seven digits without unit', { prdType: '01', prdName: 'x', refPrice: 1234567 }, 'x', '参考价：1,234,567元', '订金：-'],
    // the display pipe groups the whole part of a decimal too
    ['a decimal price', { prdType: '01', prdName: 'x', refPrice: 1234.5 }, 'x', '参考价：1,234.5元', '订金：-'],
    ['no name: remark1 instead', { prdType: '05', remark1: '观澜宴会厅', orderPrice: 36000 }, '观澜宴会厅', '参考价：36000', '订金：-'],
    ['a berth with a price still shows orderPrice', { prdType: '04', prdName: '泊位', refPrice: 15 }, '泊位', '参考价：面议', '订金：-'],
    ['catering', { prdType: '07', prdName: '码头海鲜私宴', orderPrice: '600' }, '餐饮', '参考价：600', '订金：-'],
    ['a deposit of the number 0', { prdType: '03', prdName: 't', payAmountPre: 0 }, 't', '参考价：面议', '订金：-'],
    ['a deposit of the text "0"', { prdType: '03', prdName: 't', payAmountPre: '0' }, 't', '参考价：面议', '订金：0元'],
    ['an empty name and nothing else', { prdName: '' }, '', '参考价：面议', '订金：-'],
  ])('%s', (_name, order, title, price, deposit) => {
    expect(listTitle(order)).toBe(title);
    // Types "04" and "05" pass over refPrice, so a berth with refPrice 15 and no orderPrice reads
    // 面议. orderPrice is printed as it came: 36000 gets no separators, while a refPrice of 1234567
    // becomes 1,234,567.
    expect(priceLine(order)).toBe(price);
    // The number 0 counts as no deposit and gives a dash, but the text "0" counts as set and gives
    // 0元.
    expect(depositLine(order)).toBe(deposit);
  });

  // Type "07" has a thumbnail of its own here, yet the fixed picture wins. Only types without a
  // fixed picture, "01" and "99" in this table, use the product's address with the resize suffix.
  it.each([
    ['04', undefined, './assets/img/order/rent-berth.png'],
    ['05', undefined, './assets/img/order/rent-space.png'],
    ['06', undefined, './assets/img/Hydropower/Hydropower.png'],
    ['07', '/x.png', './assets/img/order/dinner1.png'],
    ['11', undefined, './assets/img/Hydropower/new-boat.jpg'],
    ['12', undefined, './assets/img/Hydropower/second-transfer.jpg'],
    ['13', undefined, './assets/img/Hydropower/maintain-boat.jpg'],
    ['14', undefined, './assets/img/Hydropower/refit-boat.jpg'],
    ['01', '/media/a.svg', '/media/a.svg?x-oss-process=image/resize,w_120'],
    ['99', '/media/b.svg', '/media/b.svg?x-oss-process=image/resize,w_120'],
  ])('thumbnail of type %s', (prdType, thumbnailUrl, src) => {
    expect(thumbnail({ prdType, thumbnailUrl })).toBe(src);
  });

  // The text "0" and a single space are set, because isSet compares exact values and neither trims
  // nor converts.
  it('set means present and neither null, empty nor the number 0', () => {
    expect([undefined, null, '', 0, '0', ' ', 1, 'a'].map(isSet)).toEqual([false, false, false, false, true, true, true, true]);
  });
});

// The type picks the source of the amount: "07" uses the total passed in, "06" the orderPrice
// without separators, and the default branch refPrice with its unit or 元. The empty record lands
// in that branch and expects 0元, so a missing price must format as 0.
describe('detail headline and title', () => {
  it.each<[string, OrderRecord, number, string | null]>([
    ['a berth, whatever its prices', { prdType: '04', refPrice: 99, orderPrice: 5 }, 0, '15元/尺/天'],
    ['a venue', { prdType: '05', refPrice: 99 }, 0, null],
    ['a yacht service', { prdType: '13', orderPrice: 7000 }, 0, null],
    ['catering', { prdType: '07' }, 6000, '6,000元'],
    ['a recharge, without separators', { prdType: '06', orderPrice: 2000, refPrice: 1 }, 0, '2000元'],
    ['a yacht sale', { prdType: '01', refPrice: 8800000 }, 0, '8,800,000元'],
    ['a rental with its unit', { prdType: '02', refPrice: 12800, refPriceUnit: '元/天' }, 0, '12,800元/天'],
    ['an unknown type', { prdType: '99', refPrice: 1000 }, 0, '1,000元'],
    ['the empty record', {}, 0, '0元'],
  ])('%s', (_name, order, total, headline) => {
    expect(detailHeadline(order, total)).toBe(headline);
  });

  // For catering, a remark1 found in the place table is replaced by its name, and an unknown code
  // such as "09" is kept as it is; other types use the list title.
  it.each([
    [{ prdType: '07', remark1: '01' }, '一间房用餐'],
    [{ prdType: '07', remark1: '02' }, '游艇用餐'],
    [{ prdType: '07', remark1: '09' }, '09用餐'],
    [{ prdType: '01', prdName: '法拉帝' }, '法拉帝'],
    [{ prdType: '05', remark1: '海风草坪' }, '海风草坪'],
  ])('title of %j', (order, title) => {
    expect(detailTitle(order)).toBe(title);
  });
});

// Product A stands in both groups, at 150 and at 160, to show which price counts.
describe('catering price from the price list', () => {
  const groups = [
    { foodType: '01', foodList: [{ prdId: 'A', price: 150 }, { prdId: 'B', price: 200 }] },
    { foodType: '02', foodList: [{ prdId: 'C', price: 300 }, { prdId: 'A', price: 160 }] },
  ];
  // For A with 4 diners the loop first gets 150 × 4 = 600, then overwrites it with 160 × 4 = 640.
  // A match keeps its unit price even when the diners are empty or unreadable; only the total
  // drops to 0.
  it.each([
    ['4 diners, the last match wins', { prdId: 'A', remark2: '4' }, 160, 640],
    ['a single match', { prdId: 'B', remark2: '3' }, 200, 600],
    ['no diners', { prdId: 'B', remark2: '' }, 200, 0],
    ['diners not a number', { prdId: 'B', remark2: '四' }, 200, 0],
    ['no matching product', { prdId: 'Z', remark2: '4' }, undefined, 0],
    ['no product id', { remark2: '4' }, undefined, 0],
  ])('%s', (_name, order, price, total) => {
    expect(cateringPrice(groups, order)).toEqual({ price, total });
  });

  // A missing list and a group without foodList are both treated as empty, so no item is visited
  // and the starting values come back.
  it('an unreadable list prices nothing', () => {
    expect(cateringPrice(undefined, { prdId: 'A', remark2: '2' })).toEqual({ price: undefined, total: 0 });
    expect(cateringPrice([{ foodType: '01' }], { prdId: 'A', remark2: '2' })).toEqual({ price: undefined, total: 0 });
  });
});
