/*
 * Answers catalogue and favourites requests from fixture data held in memory. The products are
 * only read, while the favourites are copied into an array that belongs to one call of
 * catalogueApi and lasts until the module is made again. Yacht list requests are filtered, sorted,
 * reduced to rows and cut into a page; a detail request finds one product and adds the caller's
 * favourite state. The favourites handlers read the session without a null check, so they rely on
 * auth being enforced before they run.
 */
import bannersFixture from '../fixtures/banners.json' with { type: 'json' };
import favoritesFixture from '../fixtures/favorites.json' with { type: 'json' };
import toursFixture from '../fixtures/tours.json' with { type: 'json' };
import yachtsFixture from '../fixtures/yachts.json' with { type: 'json' };
import { page } from '../core/paging';
import { fail, ok } from '../core/reply';
import type { ApiModule, Ctx, Reply, Shared } from '../core/types';

/** Rows per page of the three lists (the client sends no page size). */
export const LIST_PAGE_SIZE = 6;

interface Yacht {
  prdId: string;
  prdName: string;
  brand: string;
  origin: string;
  type: number;
  refPrice: number;
  refPriceUnit: string;
  maxPassengerNum: number;
  payAmountPre: number;
  pictures: string[];
  /**
   * Spread into the sale detail as fields of their own; a yacht without it adds none.
   */
  spec?: Record<string, string>;
  /**
   * Lets fields not named here, such as baseDesc, be read as unknown.
   */
  [key: string]: unknown;
}

interface Tour {
  prdId: string;
  prdName: string;
  refPrice: number;
  refPriceUnit: string;
  saledNum: number;
  maxPassengerNum: number;
  payAmountPre: number;
  pictures: string[];
  [key: string]: unknown;
}

type Product = Yacht | Tour;
/**
 * '01' is yachts for sale, '02' yachts for rent and '03' tours.
 */
type CatalogueType = '01' | '02' | '03';

/**
 * Refers to a product by type and id and keeps no product data, so names and prices are looked up
 * at each listing.
 */
interface Favorite {
  id: string;
  custId: string;
  prdId: string;
  prdType: CatalogueType;
}

/** The sort orders the client offers, each mapped to a fixed comparison. */
const SORTS: Record<string, ((a: Product, b: Product) => number) | null> = {
  '': null,
  'REF_PRICE DESC': (a, b) => b.refPrice - a.refPrice,
  'REF_PRICE  ASC': (a, b) => a.refPrice - b.refPrice,
};

/**
 * Shared by the rental and tour details.
 */
const DESC_FIELDS = ['marina', 'marinaAddress', 'equipDesc', 'crewDesc', 'priceDesc'] as const;

/** Yachts for sale and for rent, tours, their banners and the customers' favourites. */
export const catalogueApi: ApiModule = (shared) => {
  const sale = yachtsFixture.sale as Yacht[];
  const rent = yachtsFixture.rent as Yacht[];
  const tours = toursFixture as Tour[];
  const byType: Record<CatalogueType, Product[]> = { '01': sale, '02': rent, '03': tours };
  // Copies each record, so adding and removing favourites never reaches the imported fixture that
  // a later call starts from.
  const favorites: Favorite[] = (favoritesFixture as Favorite[]).map((f) => ({ ...f }));
  // Continues the fixture's numbering: after two records the next id is FAV0003. The fixture ids
  // must therefore run from 1 without gaps. The counter never goes back, so a removed id is not
  // given out again.
  let nextFavorite = favorites.length + 1;

  // Searches one type only, so a tour id looked up under '01' gives undefined; a prdId that is not
  // text matches nothing.
  const findProduct = (prdType: CatalogueType, prdId: unknown) => byType[prdType].find((p) => p.prdId === prdId);
  const favoriteOf = (custId: string | undefined, prdType: CatalogueType, prdId: string) =>
    custId ? favorites.find((f) => f.custId === custId && f.prdType === prdType && f.prdId === prdId) : undefined;

  // Makes the handler for one product type, with describe adding the fields peculiar to it. The
  // detail routes set no auth, so the session may be null, and then no favourite is found.
  const detail = (prdType: CatalogueType, describe: (p: Product) => Record<string, unknown>) => (ctx: Ctx): Reply => {
    const prdId = ctx.body['prdId'];
    if (typeof prdId !== 'string' || !prdId) return fail('请选择产品');
    const product = findProduct(prdType, prdId);
    if (!product) return fail('产品不存在或已下架');
    const favorite = favoriteOf(ctx.session?.custId, prdType, prdId);
    // describe is spread last, so a field it returns replaces one of the same name above it.
    return ok({
      prdId: product.prdId,
      prdName: product.prdName,
      prdType,
      refPrice: product.refPrice,
      refPriceUnit: product.refPriceUnit,
      payAmountPre: product.payAmountPre,
      maxPassengerNum: product.maxPassengerNum,
      isFavorited: favorite ? '1' : '0',
      favoriteId: favorite?.id ?? '',
      attachments: attachments(shared, product),
      ...describe(product),
    });
  };

  return [
    {
      path: '/prd/TopAttachList',
      handle: ({ body }) => {
        const prdType = body['prdType'];
        // Only the form is checked: a two-digit type without banners gets an empty list, not a
        // failure.
        if (typeof prdType !== 'string' || !/^\d{2}$/.test(prdType)) return fail('产品类型无效');
        return ok(
          bannersFixture
            .filter((b) => b.prdType === prdType)
            .map((b) => ({
              attachImgUrl: shared.mediaUrl(`catalogue/${b.picture}`),
              attachTitle: b.attachTitle,
              sequence: b.sequence,
              prdId: b.prdId,
              prdType: b.prdType,
            })),
        );
      },
    },
    { path: '/prd/YachtSaleList', handle: ({ body }) => yachtList(shared, sale, body) },
    { path: '/prd/YachtRentList', handle: ({ body }) => yachtList(shared, rent, body) },
    {
      path: '/prd/YachtTourList',
      handle: ({ body }) => {
        const rows = tours.map((t) => ({
          prdId: t.prdId,
          prdName: t.prdName,
          thumbnailUrl: shared.mediaUrl(`catalogue/${t.pictures[0]}`),
          refPrice: t.refPrice,
          // the tour list writes "/" and the unit after the price: its rows carry what the price is per
          refPriceUnit: t.refPriceUnit.replace(/^元\//, ''),
          saledNum: t.saledNum,
        }));
        // Only pageNum is handed on, so a pageSize in the body has no effect.
        return ok(page(rows, { pageNum: body['pageNum'] }, LIST_PAGE_SIZE));
      },
    },
    { path: '/prd/YachtSaleDetail', handle: detail('01', (p) => ({ ...(p as Yacht).spec })) },
    { path: '/prd/YachtRentDetail', handle: detail('02', (p) => ({ ...pick(p, DESC_FIELDS), baseDesc: p['baseDesc'] ?? '' })) },
    { path: '/prd/YachtTourDetail', handle: detail('03', (p) => ({ ...pick(p, DESC_FIELDS), duration: p['duration'] ?? '' })) },
    {
      path: '/user/FavorList',
      auth: true,
      handle: ({ body, session }) => {
        // New favourites are appended, so reversing puts the latest first; filter() returns a new
        // array, which keeps the stored order intact.
        const rows = favorites
          .filter((f) => f.custId === session!.custId)
          .reverse()
          .map((f) => {
            // A favourite whose product no longer exists stays in the list with status '0' and
            // empty fields, so its id can still be used to remove it.
            const product = findProduct(f.prdType, f.prdId);
            return {
              id: f.id,
              prdId: f.prdId,
              prdType: f.prdType,
              status: product ? '1' : '0',
              thumbnailUrl: product ? shared.mediaUrl(`catalogue/${product.pictures[0]}`) : '',
              prdName: product?.prdName ?? '',
              maxPassengerNum: product?.maxPassengerNum ?? '',
              refPrice: product?.refPrice ?? '',
            };
          });
        // The whole body is passed here, so the client may choose a pageSize from 1 to 100.
        return ok(page(rows, body, 10));
      },
    },
    {
      path: '/user/DoFavorite',
      auth: true,
      handle: ({ body, session }) => {
        const prdType = body['prdType'];
        // Comparing with each literal narrows the type, so the lookup in byType cannot miss.
        if (prdType !== '01' && prdType !== '02' && prdType !== '03') return fail('产品类型无效');
        const product = findProduct(prdType, body['prdId']);
        if (!product) return fail('产品不存在或已下架');
        const custId = session!.custId;
        let favorite = favoriteOf(custId, prdType, product.prdId);
        // Favouring the same product again returns the id already held and adds nothing.
        if (!favorite) {
          favorite = { id: `FAV${String(nextFavorite++).padStart(4, '0')}`, custId, prdId: product.prdId, prdType };
          favorites.push(favorite);
        }
        return ok({ favoriteId: favorite.id });
      },
    },
    {
      path: '/user/UndoFavorite',
      auth: true,
      handle: ({ body, session }) => {
        const favoriteId = body['favoriteId'];
        const index = favorites.findIndex((f) => f.id === favoriteId);
        // A negative index must be ruled out before the next check reads favorites[index].
        if (typeof favoriteId !== 'string' || !favoriteId || index < 0) return fail('收藏不存在或已取消');
        // The id alone does not show whose favourite it is, so the owner is compared before
        // anything is removed.
        if (favorites[index].custId !== session!.custId) return fail('无权取消该收藏');
        favorites.splice(index, 1);
        return ok();
      },
    },
  ];
};

/** A yacht list page: filters by brand, origin, type and price, then the fixed sort. */
function yachtList(shared: Shared, yachts: readonly Yacht[], body: Record<string, unknown>): Reply {
  // A missing sort type counts as '', which keeps the fixture order.
  const sortType = body['sortType'] ?? '';
  // Object.hasOwn keeps inherited names such as toString from passing as sort orders.
  if (typeof sortType !== 'string' || !Object.hasOwn(SORTS, sortType)) return fail('排序方式无效');
  const brands = choices(body['brand']);
  const origins = choices(body['origin']);
  const types = choices(body['type']);
  // An empty array is truthy, so no filter passes and only an unreadable one stops here.
  if (!brands || !origins || !types) return fail('筛选条件无效');
  const minPrice = bound(body['minPrice']);
  const maxPrice = bound(body['maxPrice']);
  // null means no bound and passes; undefined means the value could not be read.
  if (minPrice === undefined || maxPrice === undefined) return fail('价格区间无效');

  // Labels within one filter are alternatives, while the filters must all hold. Both price bounds
  // are inclusive, and the numeric type is turned into text to match the labels.
  let rows = yachts.filter(
    (y) =>
      (!brands.length || brands.includes(y.brand)) &&
      (!origins.length || origins.includes(y.origin)) &&
      (!types.length || types.includes(String(y.type))) &&
      (minPrice === null || y.refPrice >= minPrice) &&
      (maxPrice === null || y.refPrice <= maxPrice),
  );
  const compare = SORTS[sortType];
  // The sort is stable, so yachts with equal prices stay in fixture order.
  if (compare) rows = [...rows].sort(compare);
  const list = rows.map((y) => ({
    prdId: y.prdId,
    prdName: y.prdName,
    thumbnailUrl: shared.mediaUrl(`catalogue/${y.pictures[0]}`),
    refPrice: y.refPrice,
    refPriceUnit: y.refPriceUnit,
    maxPassengerNum: y.maxPassengerNum,
  }));
  return ok(page(list, { pageNum: body['pageNum'] }, LIST_PAGE_SIZE));
}

/** A filter text: empty, or labels joined with ","; null when it is no text. */
function choices(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string') return null;
  // "Azimut, Beneteau," gives two labels, and a lone comma gives none and so no filter.
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** A price bound: null for none (empty), a number, or undefined when unreadable. */
function bound(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  // Number() turns blank text into 0, so text of spaces is sent to NaN and refused instead of
  // becoming a bound of zero.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/**
 * A product's pictures in their fixture order, the first (its list thumbnail) with `sequence` 1 and
 * the rest numbered backwards (1, 3, 2 for three), so that a page showing them by `sequence` and one
 * showing them as received both start with the thumbnail but differ after it.
 */
function attachments(shared: Shared, product: Product) {
  // For four pictures the sequence is 1, 4, 3, 2: index 1 gives 4 + 1 - 1 and index 3 gives 4 + 1
  // - 3.
  const n = product.pictures.length;
  return product.pictures.map((picture, i) => ({
    attachImgUrl: shared.mediaUrl(`catalogue/${picture}`),
    attachTitle: '',
    sequence: i === 0 ? 1 : n + 1 - i,
  }));
}

/**
 * Copies the named fields, with empty text for a missing or null one, so that every key is present
 * in the reply.
 */
function pick(product: Product, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((f) => [f, product[f] ?? '']));
}
