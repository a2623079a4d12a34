/*
 * Answers lookups for service products, berths, places, food prices, advertisements and messages.
 * servicesApi fetches the order store once when the routes are built, and berthList asks it
 * whether each berth of a zone is free for the requested dates. The other handlers read constants
 * and reply with copies, so changing a reply's own fields leaves the source records as they were.
 */
import { fail, ok } from '../core/reply';
import type { ApiModule, Ctx, Reply } from '../core/types';
import { BERTHS, berthTaken, FOODS, isDay, OrderStore, orderStore, PLACES, SERVICE_PRODUCTS, text } from './order-records';

const ZONES = ['B', 'C'];

const ADS = [
  { adId: 'AD001', attachTitle: '新春游艇季', attachImgUrl: '/media/ads/new-year.svg', sequence: 1, prdType: '02' },
  { adId: 'AD002', attachTitle: '泊位年租优惠', attachImgUrl: '/media/ads/berth.svg', sequence: 2, prdType: '04' },
];

const MESSAGES = [
  {
    msgId: 'M0001',
    msgType: '02',
    title: '元旦假期营业时间调整',
    content: '2027年1月1日至3日码头营业时间调整为09:00-18:00，游艇出航请提前一天报备。',
    crtTime: '2026-12-28 10:00:00',
  },
  {
    msgId: 'M0002',
    msgType: '02',
    title: '寒潮天气出航提醒',
    content: '近期长江口有7级阵风，请关注海事局航行通告，注意出航安全。',
    crtTime: '2026-12-20 08:30:00',
  },
];

function serviceRentInfo(ctx: Ctx): Reply {
  // The cast checks nothing at run time; a type such as '01' finds no product and is refused
  // below.
  const prdType = text(ctx.body['prdType']) as keyof typeof SERVICE_PRODUCTS;
  const product = SERVICE_PRODUCTS[prdType];
  return product ? ok({ ...product }) : fail('产品类型错误');
}

function berthList(store: OrderStore, ctx: Ctx): Reply {
  const start = text(ctx.body['berthStartDate']);
  const end = text(ctx.body['berthEndDate']);
  if (!start) return fail('请选择到港日期');
  if (!end) return fail('请选择离港日期');
  if (!isDay(start) || !isDay(end)) return fail('日期格式错误，请重新选择');
  // Text order equals date order for zero-padded year-month-day values; equal dates pass, as a
  // one-day stay.
  if (end < start) return fail('离港日期不能早于到港日期');
  const zone = text(ctx.body['berthAreaCode']);
  if (!ZONES.includes(zone)) return fail('泊位区域不存在');
  return ok(
    BERTHS.filter((b) => b.berthAreaCode === zone).map((b) => {
      const taken = berthTaken(store, b.berthId, start, end);
      return { berthId: b.berthId, berthCode: b.berthCode, status: taken ? 0 : 1, disabled: taken };
    }),
  );
}

export const servicesApi: ApiModule = (shared) => {
  const store = orderStore(shared);
  // Each FOODS group nests a foodList that a spread would still share, hence structuredClone for
  // that route.
  return [
    { path: '/prd/ServiceRentInfo', handle: serviceRentInfo },
    { path: '/prd/BerthList', handle: (ctx) => berthList(store, ctx) },
    { path: '/prd/PlaceList', handle: () => ok({ list: PLACES.map((p) => ({ ...p })) }) },
    { path: '/prd/FoodSaleList', handle: () => ok({ list: structuredClone(FOODS) }) },
    { path: '/sys/ADList', handle: () => ok({ list: ADS.map((a) => ({ ...a })) }) },
    { path: '/message', auth: true, handle: () => ok({ list: MESSAGES.map((m) => ({ ...m })), pages: 1 }) },
  ];
};
