import { describe, expect, it } from 'vitest';
import { post as send, Session, signIn, standIn, useOrderStandIn } from '../../test/order-stand-in';
import yachtsFixture from '../fixtures/yachts.json' with { type: 'json' };
import toursFixture from '../fixtures/tours.json' with { type: 'json' };
import { LIST_PAGE_SIZE } from './catalogue';

useOrderStandIn();

interface Envelope {
  status: string;
  data?: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  error?: { code?: string; message: string };
}

/** Posts to the stand-in; the reply's data read freely. */
const post = async (path: string, body: unknown, session?: Session): Promise<Envelope> => (await send(path, body, session)) as Envelope;

/**
 * Every filter is empty, which the route reads as no restriction; tests spread this and override
 * the fields they are about.
 */
const EMPTY_QUERY = { brand: '', origin: '', type: '', minPrice: '', maxPrice: '', sortType: '' };

describe('banners', () => {
  it('answers the banners of a type with their product, type and sequence', async () => {
    const reply = await post('/prd/TopAttachList', { prdType: '03' });
    expect(reply.status).toBe('1');
    expect(reply.data.length).toBeGreaterThan(1);
    for (const banner of reply.data) {
      expect(banner.prdType).toBe('03');
      // Product ids carry their type right after PRD, so a banner of type 03 must lead to a
      // product of that type.
      expect(banner.prdId).toMatch(/^PRD03/);
      expect(typeof banner.sequence).toBe('number');
      expect(banner.attachImgUrl).toMatch(/^\/media\/catalogue\/.+\.svg$/);
    }
    // served pictures exist and stay small
    const picture = await fetch(`${standIn.url}${reply.data[0].attachImgUrl}?x-oss-process=image/resize,w_480`);
    // The resize query must not stop the file from being found, and the size limit applies to the
    // bytes actually received.
    expect(picture.status).toBe(200);
    expect((await picture.arrayBuffer()).byteLength).toBeLessThan(8 * 1024);
  });

  // The type must be text of exactly two digits: the number 3 fails on its type, and the last case
  // on the characters after 03.
  it.each([[{}], [{ prdType: 3 }], [{ prdType: "03' OR 1=1" }]])('refuses a missing or malformed type %j', async (body) => {
    const reply = await post('/prd/TopAttachList', body);
    expect(reply).toMatchObject({ status: '0', error: { message: '产品类型无效' } });
  });
});

describe('yacht lists', () => {
  const sale = yachtsFixture.sale;

  // Walks the pages from 1 until the reported number is reached and returns the rows in the order
  // served. An empty result reports 0 pages, so 1 >= 0 ends the loop after one request.
  async function all(path: string, query: object): Promise<Envelope['data'][]> {
    const rows = [];
    for (let pageNum = 1; ; pageNum += 1) {
      const reply = await post(path, { ...query, pageNum });
      expect(reply.status).toBe('1');
      rows.push(...reply.data.list);
      if (pageNum >= reply.data.pages) return rows;
    }
  }

  it('pages by pageNum with the number of pages; a page past the end is empty', async () => {
    const first = await post('/prd/YachtSaleList', { ...EMPTY_QUERY, pageNum: 1 });
    expect(first.data.pages).toBe(Math.ceil(sale.length / LIST_PAGE_SIZE));
    // A full first page needs at least LIST_PAGE_SIZE yachts for sale in the fixture.
    expect(first.data.list).toHaveLength(LIST_PAGE_SIZE);
    // The exact set of keys is compared, so a field added to the list rows has to be added here
    // too.
    expect(Object.keys(first.data.list[0]).sort()).toEqual(['maxPassengerNum', 'prdId', 'prdName', 'refPrice', 'refPriceUnit', 'thumbnailUrl']);
    expect((await all('/prd/YachtSaleList', EMPTY_QUERY)).map((r) => r.prdId)).toEqual(sale.map((y) => y.prdId));
    // The slice for this page starts beyond the last row, so the list is empty and the request
    // still succeeds.
    const past = await post('/prd/YachtSaleList', { ...EMPTY_QUERY, pageNum: first.data.pages + 1 });
    expect(past.data.list).toEqual([]);
  });

  it('filters by brand, origin, type and price range together', async () => {
    const rows = await all('/prd/YachtSaleList', { ...EMPTY_QUERY, brand: 'Beneteau', origin: '法国', type: '5', minPrice: 0, maxPrice: 5000000 });
    // The request sends the type as the text '5' while the fixture holds the number 5. The lower
    // bound is left out here because 0 excludes no price.
    const expected = sale.filter((y) => y.brand === 'Beneteau' && y.origin === '法国' && y.type === 5 && y.refPrice <= 5000000);
    // Without this, two empty lists would be equal and the test would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(rows.map((r) => r.prdId)).toEqual(expected.map((y) => y.prdId));
  });

  it('takes the whole range as no price filter and a numeric text as a bound', async () => {
    // Both numbers are applied as ordinary bounds; the full count comes back because every rental
    // price lies between them.
    expect(await all('/prd/YachtRentList', { ...EMPTY_QUERY, minPrice: 0, maxPrice: 100000 })).toHaveLength(yachtsFixture.rent.length);
    const cheap = await all('/prd/YachtRentList', { ...EMPTY_QUERY, maxPrice: '3000' });
    expect(cheap.every((r) => r.refPrice <= 3000)).toBe(true);
    // every() is true for an empty array, so the result must also be shown to have rows.
    expect(cheap.length).toBeGreaterThan(0);
  });

  // The ascending value has two spaces, and the route looks the text up exactly as written.
  it.each([
    ['REF_PRICE DESC', (a: number, b: number) => b - a],
    ['REF_PRICE  ASC', (a: number, b: number) => a - b],
  ])('sorts by "%s"', async (sortType, order) => {
    const prices = (await all('/prd/YachtSaleList', { ...EMPTY_QUERY, sortType })).map((r) => r.refPrice);
    // sort() works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort(order));
    expect(prices).toHaveLength(sale.length);
  });

  // The first value has one space instead of two and the second is in lower case, so neither is a
  // key of the route's sort table. The number 1 fails because it is not text.
  it.each(['REF_PRICE ASC', 'ref_price desc', 'REF_PRICE DESC; DROP TABLE PRD', 'PRD_NAME', 1])(
    'refuses any other sort value (%j) with a message',
    async (sortType) => {
      const reply = await post('/prd/YachtRentList', { ...EMPTY_QUERY, sortType, pageNum: 1 });
      expect(reply).toMatchObject({ status: '0', error: { message: '排序方式无效' } });
    },
  );

  // 'abc' does not convert to a number, -1 is below zero, and an array is not text even when it
  // holds a valid brand.
  it.each([
    [{ minPrice: 'abc' }, '价格区间无效'],
    [{ maxPrice: -1 }, '价格区间无效'],
    [{ brand: ['Azimut'] }, '筛选条件无效'],
  ])('refuses an unreadable filter %j', async (extra, message) => {
    const reply = await post('/prd/YachtSaleList', { ...EMPTY_QUERY, ...extra, pageNum: 1 });
    expect(reply).toMatchObject({ status: '0', error: { message } });
  });

  it('lists tours by pageNum with their sold counts', async () => {
    const first = await post('/prd/YachtTourList', { pageNum: 1 });
    expect(first.data.pages).toBe(Math.ceil(toursFixture.length / LIST_PAGE_SIZE));
    expect(first.data.list[0]).toMatchObject({ prdId: toursFixture[0].prdId, saledNum: toursFixture[0].saledNum });
  });
});

describe('details', () => {
  // The field names differ by type: the sale fields come from the yacht's spec, the others from
  // the description fields of the record.
  it.each([
    ['/prd/YachtSaleDetail', 'PRD0110001', ['totalLength', 'engine', 'waterCapacity']],
    ['/prd/YachtRentDetail', 'PRD0210001', ['marina', 'baseDesc', 'priceDesc']],
    ['/prd/YachtTourDetail', 'PRD0310001', ['marina', 'equipDesc', 'duration']],
  ])('%s gives the record with pictures, deposit and descriptions, signed out', async (path, prdId, fields) => {
    const reply = await post(path, { prdId });
    expect(reply.status).toBe('1');
    // No session is passed, so the favourite fields must hold their empty values rather than be
    // missing.
    expect(reply.data).toMatchObject({ prdId, isFavorited: '0', favoriteId: '' });
    expect(reply.data.payAmountPre).toBeGreaterThan(0);
    // The first picture keeps 1 and the rest count down from 3, so each of these products needs
    // exactly three pictures in the fixture.
    expect(reply.data.attachments.map((a: { sequence: number }) => a.sequence)).toEqual([1, 3, 2]);
    // toBeTruthy also rejects the empty text that the route sends for a description missing from
    // the record.
    for (const field of fields) expect(reply.data[field]).toBeTruthy();
  });

  it.each([
    ['/prd/YachtSaleList', '/prd/YachtSaleDetail', EMPTY_QUERY],
    ['/prd/YachtRentList', '/prd/YachtRentDetail', EMPTY_QUERY],
    ['/prd/YachtTourList', '/prd/YachtTourDetail', {}],
  ])("%s gives each row the thumbnail its detail starts with, by sequence and as received", async (list, detail, query) => {
    type Attachment = { attachImgUrl: string; sequence: number };
    // pages starts at 1 so that the first request is made, then takes the number each reply
    // reports.
    for (let pageNum = 1, pages = 1; pageNum <= pages; pageNum += 1) {
      const reply = await post(list, { ...query, pageNum });
      pages = reply.data.pages;
      for (const row of reply.data.list as { prdId: string; thumbnailUrl: string }[]) {
        const pictures: Attachment[] = (await post(detail, { prdId: row.prdId })).data.attachments;
        expect(pictures[0].attachImgUrl, row.prdId).toBe(row.thumbnailUrl);
        // The picture with the lowest sequence must be the same one, so both ways of choosing the
        // first picture agree with the list.
        expect([...pictures].sort((a, b) => a.sequence - b.sequence)[0].attachImgUrl, row.prdId).toBe(row.thumbnailUrl);
        // A picture used twice could hide a wrong order, so all pictures of a product must differ.
        expect(new Set(pictures.map((p) => p.attachImgUrl)).size, row.prdId).toBe(pictures.length);
      }
    }
  });

  it('answers a product of another type, or none, with a message', async () => {
    // Each detail route searches only the products of its own type, so this tour id is unknown
    // among the yachts for sale.
    expect(await post('/prd/YachtSaleDetail', { prdId: 'PRD0310001' })).toMatchObject({ status: '0', error: { message: '产品不存在或已下架' } });
    expect(await post('/prd/YachtTourDetail', {})).toMatchObject({ status: '0', error: { message: '请选择产品' } });
  });

  it("shows the signed-in customer's own favourite only", async () => {
    const mine = await post('/prd/YachtSaleDetail', { prdId: 'PRD0110002' }, signIn('C10001'));
    expect(mine.data).toMatchObject({ isFavorited: '1', favoriteId: 'FAV0001' });
    // The same product is read by a customer who has not favoured it, which shows that the lookup
    // goes by customer as well as product.
    const other = await post('/prd/YachtSaleDetail', { prdId: 'PRD0110002' }, signIn('C10002'));
    expect(other.data).toMatchObject({ isFavorited: '0', favoriteId: '' });
  });
});

describe('favourites', () => {
  it('lists the demo customer\'s favourites as rows with their product', async () => {
    const reply = await post('/user/FavorList', { pageNum: 1, pageSize: 10 }, signIn());
    expect(reply.status).toBe('1');
    expect(reply.data.pages).toBe(1);
    expect(reply.data.list).toHaveLength(2);
    // Unlike the catalogue rows, these carry the favourite's own id, which UndoFavorite needs, and
    // a status telling whether the product still exists.
    expect(Object.keys(reply.data.list[0]).sort()).toEqual(['id', 'maxPassengerNum', 'prdId', 'prdName', 'prdType', 'refPrice', 'status', 'thumbnailUrl']);
  });

  it('needs a valid session for every favourite request', async () => {
    for (const [path, body] of [
      ['/user/FavorList', { pageNum: 1 }],
      ['/user/DoFavorite', { prdId: 'PRD0310002', prdType: '03' }],
      ['/user/UndoFavorite', { favoriteId: 'FAV0001' }],
    ] as const) {
      // No session is passed, so each request must be answered with the expiry code before its
      // handler runs.
      expect((await post(path, body)).error?.code).toBe('X15API90000');
    }
    // The list is read again with a session, since a refusal must also leave the stored favourites
    // as they were.
    const list = await post('/user/FavorList', { pageNum: 1 }, signIn());
    expect(list.data.list).toHaveLength(2);
  });

  it('favours once per product, shows it in the detail and the list, and un-favours it', async () => {
    const session = signIn('C10002');
    const first = await post('/user/DoFavorite', { prdId: 'PRD0210003', prdType: '02' }, session);
    const again = await post('/user/DoFavorite', { prdId: 'PRD0210003', prdType: '02' }, session);
    expect(first.status).toBe('1');
    // The second request must return the existing id instead of adding another record.
    expect(again.data.favoriteId).toBe(first.data.favoriteId);
    const detail = await post('/prd/YachtRentDetail', { prdId: 'PRD0210003' }, session);
    expect(detail.data).toMatchObject({ isFavorited: '1', favoriteId: first.data.favoriteId });
    // The whole list is compared, so C10002 must have no favourites in the fixture.
    expect((await post('/user/FavorList', { pageNum: 1 }, session)).data.list.map((f: { prdId: string }) => f.prdId)).toEqual(['PRD0210003']);

    expect((await post('/user/UndoFavorite', { favoriteId: first.data.favoriteId }, session)).status).toBe('1');
    expect((await post('/user/FavorList', { pageNum: 1 }, session)).data.list).toEqual([]);
    // The record is gone after the first removal, so repeating the request is refused.
    expect(await post('/user/UndoFavorite', { favoriteId: first.data.favoriteId }, session)).toMatchObject({ status: '0' });
  });

  it("refuses to remove another customer's favourite and keeps it", async () => {
    const reply = await post('/user/UndoFavorite', { favoriteId: 'FAV0001' }, signIn('C10002'));
    expect(reply).toMatchObject({ status: '0', error: { message: '无权取消该收藏' } });
    // The owner reads the list with a session of their own, which shows that the refusal came
    // before any removal.
    expect((await post('/user/FavorList', { pageNum: 1 }, signIn('C10001'))).data.list).toHaveLength(2);
  });

  // '04' is no catalogue type, the second case asks for a tour among the yachts for sale, and the
  // third id does not exist.
  it.each([
    [{ prdId: 'PRD0310002', prdType: '04' }, '产品类型无效'],
    [{ prdId: 'PRD0310002', prdType: '01' }, '产品不存在或已下架'],
    [{ prdId: 'NOPE', prdType: '03' }, '产品不存在或已下架'],
  ])('refuses a favour of %j', async (body, message) => {
    expect(await post('/user/DoFavorite', body, signIn())).toMatchObject({ status: '0', error: { message } });
  });

  it('starts afresh at every reset', async () => {
    const session = signIn('C10002');
    await post('/user/DoFavorite', { prdId: 'PRD0310002', prdType: '03' }, session);
    standIn.reset();
    // Signs in again after the reset, and the favourite added before it must be gone.
    expect((await post('/user/FavorList', { pageNum: 1 }, signIn('C10002'))).data.list).toEqual([]);
  });
});

describe('the catalogue keeps to the rental and tour notices', () => {
  // Reads the fixtures directly, so a failure here points to the data and not to a route.
  it('rents every yacht by the hour, 2500 to 15000 yuan, with at most 12 aboard', () => {
    for (const y of yachtsFixture.rent) {
      // The unit must be one of these two values; an empty one is accepted.
      expect(['元/小时', ''], y.prdId).toContain(y.refPriceUnit);
      expect(y.refPrice, y.prdId).toBeGreaterThanOrEqual(2500);
      expect(y.refPrice, y.prdId).toBeLessThanOrEqual(15000);
      expect(y.maxPassengerNum, y.prdId).toBeLessThanOrEqual(12);
      // The description repeats the limit in words, 限载12人 for 12, so the two must be edited
      // together.
      expect(y.baseDesc, y.prdId).toContain(`限载${y.maxPassengerNum}人`);
    }
    for (const t of toursFixture) expect(t.maxPassengerNum, t.prdId).toBeLessThanOrEqual(12);
  });

  it('prices every tour per person: "元/人" in the detail, "人" after the list\'s "/"', async () => {
    const rows: { prdId: string; refPriceUnit: string }[] = [];
    // The page count comes from the fixture: 13 tours at 6 a page would take three requests.
    for (let pageNum = 1; pageNum <= Math.ceil(toursFixture.length / LIST_PAGE_SIZE); pageNum += 1) {
      rows.push(...(await post('/prd/YachtTourList', { pageNum })).data.list);
    }
    // Shows that every tour was fetched, so the loop below skips none.
    expect(rows.map((r) => r.prdId)).toEqual(toursFixture.map((t) => t.prdId));
    for (const row of rows) {
      expect(row.refPriceUnit, row.prdId).toBe('人');
      expect((await post('/prd/YachtTourDetail', { prdId: row.prdId })).data.refPriceUnit, row.prdId).toBe('元/人');
    }
  });
});
