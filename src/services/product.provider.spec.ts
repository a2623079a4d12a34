import { describe, expect, it } from 'vitest';
import { makeInjector, useStandIn } from '../../test/stand-in';
import { HttpService } from './http.service';
import { MessageProvider } from './message.provider';
import { OrderForm } from './models';
import { PayService } from './pay.service';
import { ProductProvider } from './product.provider';

const { standIn } = useStandIn();
const get = makeInjector([HttpService, ProductProvider, PayService, MessageProvider]);

type Services = { productPv: ProductProvider; payServer: PayService; msgProvider: MessageProvider };
/**
 * Resolved when a test calls it, not at load. The table rows are functions of this record for the
 * same reason: building the table touches no service.
 */
const services = (): Services => ({ productPv: get(ProductProvider), payServer: get(PayService), msgProvider: get(MessageProvider) });

// Caller's records carry an extra key to show that nothing is added, dropped or renamed.
const query = { pageNum: 2, pageSize: 10, sortType: '02', brand: '' };
const form: OrderForm = { prdId: 'PRD0300001', prdType: '03', contact: '海风', contactTel: '13800000000', smsCode: '', remark0: '', remark1: '', orderStartTime: '2027-01-03', refPrice: 3800, payAmount: 1000 };
const berths = { berthStartDate: '2027-01-06', berthEndDate: '2027-01-13', berthAreaCode: 'C' };
const report = { reportType: '01', reportDate: '2027-01-02', peopleNum: '6', cars: [{ plate: '沪A12345' }] };
const upload = { base64Image: '/9j/4AAQSkZJRgABAQ' };
const attach = { orderId: 'DD202610210007', actionType: '02', attachs: ['/luoting-app/image/View?id=ab'] };
const payCheck = { orderId: 'DD202612300020', payAmount: 1000, payType: '10', osPlatform: 'ios' };

/** method, call, path after the base, body exactly as sent (undefined: no body). */
const CASES: [string, (s: Services) => Promise<unknown>, string, unknown][] = [
  ['getHomeBanner', (s) => s.productPv.getHomeBanner({ position: 'home' }), '/prd/TopAttachList', { position: 'home' }],
  ['getPrdBanner', (s) => s.productPv.getPrdBanner('03'), '/prd/TopAttachList', { prdType: '03' }],
  ['getFoodList', (s) => s.productPv.getFoodList({}), '/prd/FoodSaleList', {}],
  ['getBuyBoatList', (s) => s.productPv.getBuyBoatList(query), '/prd/YachtSaleList', query],
  ['getBuyBoatDetail', (s) => s.productPv.getBuyBoatDetail({ prdId: 'PRD0100001' }), '/prd/YachtSaleDetail', { prdId: 'PRD0100001' }],
  ['getRentBoatList', (s) => s.productPv.getRentBoatList(query), '/prd/YachtRentList', query],
  ['getRentBoatDetail', (s) => s.productPv.getRentBoatDetail({ prdId: 'PRD0200001' }), '/prd/YachtRentDetail', { prdId: 'PRD0200001' }],
  ['getTourList', (s) => s.productPv.getTourList({ pageNum: 1 }), '/prd/YachtTourList', { pageNum: 1 }],
  ['getTourDetail', (s) => s.productPv.getTourDetail({ prdId: 'PRD0300001' }), '/prd/YachtTourDetail', { prdId: 'PRD0300001' }],
  ['palceList', (s) => s.productPv.palceList({}), '/prd/PlaceList', {}],
  ['berthList', (s) => s.productPv.berthList(berths), '/prd/BerthList', berths],
  ['ServiceRentInfo', (s) => s.productPv.ServiceRentInfo({ prdType: '04' }), '/prd/ServiceRentInfo', { prdType: '04' }],
  ['report', (s) => s.productPv.report(report), '/user/Report', report],
  ['favorList', (s) => s.productPv.favorList({ pageNum: 1, pageSize: 10 }), '/user/FavorList', { pageNum: 1, pageSize: 10 }],
  ['doFavorite', (s) => s.productPv.doFavorite({ prdId: 'PRD0100001', prdType: '01' }), '/user/DoFavorite', { prdId: 'PRD0100001', prdType: '01' }],
  ['unDoFavorite', (s) => s.productPv.unDoFavorite({ favoriteId: 'F0001' }), '/user/UndoFavorite', { favoriteId: 'F0001' }],
  ['submitOrder', (s) => s.productPv.submitOrder(form), '/order/SubmitOrder', form],
  ['orderList', (s) => s.productPv.orderList({ orderType: '', pageNum: 1 }), '/order/OrderList', { orderType: '', pageNum: 1 }],
  ['getOrderDetail', (s) => s.productPv.getOrderDetail('DD202612300020'), '/order/OrderDetail', { orderId: 'DD202612300020' }],
  ['getFoodOrderDetial', (s) => s.productPv.getFoodOrderDetial('DD202612290033'), '/order/FoodOrderDetail', { orderId: 'DD202612290033' }],
  ['uploadImage', (s) => s.productPv.uploadImage(upload), '/image/UploadImage', upload],
  ['uploadOrderAttach', (s) => s.productPv.uploadOrderAttach(attach), '/order/UploadAttach', attach],
  ['ADList', (s) => s.productPv.ADList({}), '/sys/ADList', {}],
  ['payByAllinpay', (s) => s.payServer.payByAllinpay(payCheck), '/pay/PayCheck', payCheck],
  ['getList', (s) => s.msgProvider.getList(), '/message', undefined],
];

describe('backend facades', () => {
  it('the table holds every method of ProductProvider', () => {
    // Methods live on the prototype, while the injected `http` field is set on the instance and so
    // does not show up here. The constructor is a prototype property too and has to be filtered
    // out.
    const methods = Object.getOwnPropertyNames(ProductProvider.prototype).filter((n) => n !== 'constructor');
    const listed = CASES.map(([name]) => name);
    // Only this direction is compared, because the table also lists methods of the other two
    // facades. Comparing against an empty array makes a failure print the names that have no row.
    expect(methods.filter((m) => !listed.includes(m))).toEqual([]);
    // Guards the list itself: 23 of the 25 rows belong to ProductProvider, the other two to
    // PayService and MessageProvider. A new method needs both a row above and a higher number
    // here.
    expect(methods).toHaveLength(23);
  });

  it.each(CASES)('%s posts to its path with exactly the body and hands the reply back unchanged', async (name, call, path, body) => {
    // The row's name is part of the reply, so every case expects a different answer. The nested
    // list and the page count would reveal a facade that unwraps or reshapes the envelope.
    const reply = { status: '1', data: { from: name, list: [{ n: 1 }], pages: 3 } };
    // The reply has to be scripted before the call, since the request goes out as soon as the
    // facade method runs.
    standIn().script({ path, body: reply, times: 1 });
    expect(await call(services())).toEqual(reply);
    const sent = standIn().requests();
    // Exactly one request: a retry or an extra call would fail here before the details of the
    // first one are looked at.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].path).toBe(path);
    // Applies to the `getList` row alone. It is still a POST, so the length header is present and
    // must say zero; an empty JSON object would be two bytes long.
    if (body === undefined) {
      expect(sent[0].body).toBeUndefined();
      expect(sent[0].headers['content-length']).toBe('0');
    } else {
      // The strict comparison also tells a key holding undefined from a missing key, which toEqual
      // would let pass.
      expect(sent[0].body).toStrictEqual(body);
    }
  });

  it('getHomeBanner and getPrdBanner reach the same path', async () => {
    const { productPv } = services();
    // Awaiting the calls one after the other fixes the order of the recorded requests, which the
    // destructuring below relies on.
    await productPv.getHomeBanner({});
    await productPv.getPrdBanner('07');
    const [home, product] = standIn().requests();
    expect(home.path).toBe(product.path);
    expect(product.body).toStrictEqual({ prdType: '07' });
  });

  it('a backend refusal passes through as it came', async () => {
    const refusal = { status: '0', error: { code: 'X15API00001', message: '订单不存在' } };
    standIn().script({ path: '/order/OrderDetail', body: refusal });
    // A refusal is an ordinary resolved value with status "0", not a rejection, so callers have to
    // look at the status. The backend's own code and message must survive.
    expect(await services().productPv.getOrderDetail('DD0')).toEqual(refusal);
  });

  // Each row gives a label, the fields merged into the script, and the expected envelope. The HTTP
  // failures carry the numeric status as code; the unreadable body has no code, and toEqual would
  // also accept one that is undefined.
  it.each([
    ['an HTTP 500', { httpStatus: 500 }, { status: '0', error: { code: 500, message: '服务器请求失败，请稍后重试' } }],
    ['an HTTP 404', { httpStatus: 404 }, { status: '0', error: { code: 404, message: '服务器资源不存在，请稍后重试' } }],
    ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>' }, { status: '0', error: { message: '服务器请求失败，请稍后重试' } }],
  ])('submitOrder resolves with status "0" and the failure message on %s', async (_name, scripted, expected) => {
    standIn().script({ path: '/order/SubmitOrder', ...scripted });
    await expect(services().productPv.submitOrder(form)).resolves.toEqual(expected);
  });

  it('the wallet, WeChat and Alipay payments send nothing and return nothing', async () => {
    const { payServer } = services();
    // The array is compared without awaiting, so a method that became async would return a promise
    // and fail here.
    expect([payServer.payByWallet(), payServer.payByWechat(), payServer.payByAlipay()]).toEqual([undefined, undefined, undefined]);
    // Gives a request started in the background time to arrive; counting at once could report zero
    // too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(standIn().requests()).toHaveLength(0);
  });
});
