/*
 * Exercises the service, berth, message and advertisement routes through post. data unwraps an
 * accepted reply, while refusals are matched on the raw reply. The berth tests read availability
 * from orders already in the store, so their exact lists hold as long as no earlier test leaves an
 * order behind. berths fetches the rows and taken reduces them to the codes that cannot be booked.
 */
import { describe, expect, it } from 'vitest';
import { data, post, signIn, useOrderStandIn } from '../../test/order-stand-in';

useOrderStandIn();

interface BerthItem {
  berthId: string;
  berthCode: string;
  status: number;
  disabled: boolean;
}

const berths = async (berthAreaCode: string, berthStartDate: string, berthEndDate: string) =>
  data<BerthItem[]>(await post('/prd/BerthList', { berthStartDate, berthEndDate, berthAreaCode }));
const taken = (rows: BerthItem[]) => rows.filter((b) => b.status === 0).map((b) => b.berthCode);

describe('service products', () => {
  it.each([
    ['04', ['refPrice', 'refPriceUnit']],
    ['05', ['includeDesc']],
    ['07', []],
  ])('type %s has its full record in Chinese', async (prdType, extra) => {
    const product = data<Record<string, unknown>>(await post('/prd/ServiceRentInfo', { prdType }));
    for (const key of ['prdId', 'prdName', 'marina', 'marinaAddress', 'baseDesc', 'priceDesc', 'businessTime', ...extra]) {
      // The second argument makes a failure name the missing field.
      expect(product[key], key).toBeTruthy();
    }
    expect(product['prdName']).toMatch(/[\u4e00-\u9fa5]/);
    expect(product['marina']).toBe('洛汀游艇码头');
  });

  // '01' is an order type but has no service record here; an empty and an absent type must end in
  // the same refusal.
  it.each([{ prdType: '01' }, { prdType: '' }, {}])('refuses %j', async (body) => {
    expect(await post('/prd/ServiceRentInfo', body)).toMatchObject({ status: '0', error: { message: '产品类型错误' } });
  });

  it('venue places and catering prices by dining place', async () => {
    const places = data<{ list: { placeId: string; placeName: string }[] }>(await post('/prd/PlaceList', {})).list;
    expect(places.length).toBeGreaterThan(1);
    expect(places.every((p) => p.placeId && /[\u4e00-\u9fa5]/.test(p.placeName))).toBe(true);

    const groups = data<{ list: { foodType: string; foodList: { prdId: string; price: number }[] }[] }>(await post('/prd/FoodSaleList', {})).list;
    expect(groups.map((g) => g.foodType)).toEqual(['01', '02']);
    const items = groups.flatMap((g) => g.foodList);
    expect(items.every((i) => typeof i.price === 'number' && i.price > 0)).toBe(true);
    // A Set drops duplicates, so equal sizes prove that no product id occurs twice, even across
    // the two dining places.
    expect(new Set(items.map((i) => i.prdId)).size).toBe(items.length);
  });

  it('the message list needs a session and is posted without a body', async () => {
    expect((await post('/message')).error?.code).toBe('X15API90000');
    // undefined fills the body position so that the session can go third.
    expect(data<{ list: unknown[]; pages: number }>(await post('/message', undefined, signIn())).pages).toBe(1);
    expect(data<{ list: { attachImgUrl: string }[] }>(await post('/sys/ADList', {})).list[0].attachImgUrl).toMatch(/^\/media\//);
  });
});

describe('berth list', () => {
  it('lists both zones; a berth is disabled exactly when it is taken', async () => {
    // The span crosses the new year, so it also shows that 2026 and 2027 dates compare in the
    // right order.
    const b = await berths('B', '2026-12-30', '2027-01-06');
    const c = await berths('C', '2026-12-30', '2027-01-06');
    expect(b.map((x) => x.berthCode)).toEqual(Array.from({ length: 26 }, (_, i) => `B${String(i + 1).padStart(2, '0')}`));
    expect(c).toHaveLength(18);
    for (const row of [...b, ...c]) {
      // Comparing the sorted key list also catches a field that has been added, not just a missing
      // one.
      expect(Object.keys(row).sort()).toEqual(['berthCode', 'berthId', 'disabled', 'status']);
      expect(row.disabled).toBe(row.status === 0);
    }
    // Leases to 2030 (B01, B02, B08, C01, C09), winter stays (B03 from 5 January, B12 in January, C05); B10's order was refused.
    expect(taken(b)).toEqual(['B01', 'B02', 'B03', 'B08', 'B12']);
    expect(taken(c)).toEqual(['C01', 'C05', 'C09']);
  });

  // Both ends of a stay count as occupied: asking for 12 January finds B03 taken, and asking from
  // 13 January finds it free.
  it.each([
    ['the day before a stay starts', '2027-01-04', '2027-01-04', false],
    ['its first day', '2027-01-05', '2027-01-05', true],
    ['its last day', '2027-01-12', '2027-01-12', true],
    ['a span around it', '2026-12-01', '2027-02-28', true],
    ['the day after it ends', '2027-01-13', '2027-01-20', false],
  ])('a stay (B03, 5 to 12 January) counts on %s', async (_name, start, end, expected) => {
    expect(taken(await berths('B', start, end)).includes('B03')).toBe(expected);
  });

  it('a new berth order takes its berth for its dates only', async () => {
    const me = signIn();
    // The blank smsCode is accepted because contactTel is the signed-in customer's own number;
    // remark1 and remark2 must name the same berth.
    const form = {
      prdId: 'PRD0400001',
      prdType: '04',
      remark1: 'C07',
      remark2: 'BT-C07',
      orderStartTime: '2027-03-01',
      orderEndTime: '2027-03-31',
      contact: '海风',
      contactTel: '13800000000',
      smsCode: '',
      remark0: '',
    };
    // Shows C07 free beforehand, so the later hit has to come from the new order.
    expect(taken(await berths('C', '2027-03-10', '2027-03-10'))).not.toContain('C07');
    data(await post('/order/SubmitOrder', form, me));
    expect(taken(await berths('C', '2027-03-10', '2027-03-10'))).toContain('C07');
    expect(taken(await berths('C', '2027-04-01', '2027-04-02'))).not.toContain('C07');
  });

  it.each([
    ['no arrival', { berthEndDate: '2027-01-06' }, '请选择到港日期'],
    ['no departure', { berthStartDate: '2027-01-06' }, '请选择离港日期'],
    ['empty dates', { berthStartDate: '', berthEndDate: '' }, '请选择到港日期'],
    ['departure before arrival', { berthStartDate: '2027-01-06', berthEndDate: '2027-01-05' }, '离港日期不能早于到港日期'],
    ['a date that does not exist', { berthStartDate: '2027-02-29', berthEndDate: '2027-03-01' }, '日期格式错误，请重新选择'],
    ['another date format', { berthStartDate: '2027/01/06', berthEndDate: '2027/01/08' }, '日期格式错误，请重新选择'],
    ['an unknown zone', { berthStartDate: '2027-01-06', berthEndDate: '2027-01-08', berthAreaCode: 'A' }, '泊位区域不存在'],
  ])('refuses %s', async (_name, body, expected) => {
    // The row is spread after the default zone, so the unknown-zone row can replace 'B' while the
    // others keep a valid one and fail on their dates.
    expect(await post('/prd/BerthList', { berthAreaCode: 'B', ...body })).toMatchObject({ status: '0', error: { message: expected } });
  });
});
