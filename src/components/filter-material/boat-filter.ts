/**
 * Filter state of the yacht lists: the option lists, the price bounds and the
 * selection that the filter popover changes in place, and how a committed
 * selection goes into the list's query.
 */

export interface FilterOption {
  /** The label shown (and sent, for brands and origins). */
  button: string;
  active: boolean;
  /** Type code, sent for yacht types. */
  value?: number;
}

export interface PriceRange {
  lower: number;
  upper: number;
}

export interface FilterSelection {
  brand: string[];
  origin: string[];
  type: number[];
  price: PriceRange;
}

/** The body of the yacht list requests, posted whole for every page. */
export type BoatQuery = {
  brand: string;
  origin: string;
  type: string;
  minPrice: number | '';
  maxPrice: number | '';
  sortType: string;
  pageNum: number | '';
};

export const BRANDS = ['Azimut', 'Albemarle', 'Beneteau', 'Crownline', 'Cdawqw'] as const;
export const ORIGINS = ['中国', '美国', '意大利', '英国', '法国', '其他'] as const;
export const TYPES: readonly { button: string; value: number }[] = [
  { button: '超级游艇', value: 2 },
  { button: '飞桥游艇', value: 3 },
  { button: '运动型游艇', value: 4 },
  { button: '远航型游艇', value: 5 },
  { button: '其他', value: 1 },
];

export const RENT_PRICE_BOUNDS: PriceRange = { lower: 0, upper: 100000 };
export const SALE_PRICE_BOUNDS: PriceRange = { lower: 0, upper: 100000000 };

export function brandOptions(): FilterOption[] {
  return BRANDS.map((button) => ({ button, active: false }));
}

export function originOptions(): FilterOption[] {
  return ORIGINS.map((button) => ({ button, active: false }));
}

export function typeOptions(): FilterOption[] {
  return TYPES.map((t) => ({ ...t, active: false }));
}

export function newSelection(bounds: PriceRange): FilterSelection {
  return { brand: [], origin: [], type: [], price: bounds };
}

export function newQuery(): BoatQuery {
  return { brand: '', origin: '', type: '', minPrice: '', maxPrice: '', sortType: '', pageNum: '' };
}

/** Filter group numbers of `screenProduct`. */
export type FilterGroup = 1 | 2 | 3;

/**
 * The choice rule: at most one option per group. The tapped option flips,
 * every other one is unchosen, and the group's selection holds the chosen
 * label (brands, origins) or code (types), or nothing.
 */
export function chooseOption(options: FilterOption[], selection: (string | number)[], tapped: FilterOption, byCode: boolean): void {
  selection.length = 0;
  for (const option of options) {
    if (option.button === tapped.button) {
      option.active = !option.active;
      if (option.active) selection.push(byCode ? (option.value as number) : option.button);
    } else {
      option.active = false;
    }
  }
}

/** "重置": no choice in any group and the price at the bounds. */
export function resetSelection(sc: FilterSelection, bounds: PriceRange, lists: FilterOption[][]): void {
  sc.price = bounds;
  sc.brand.length = 0;
  sc.origin.length = 0;
  sc.type.length = 0;
  for (const list of lists) for (const option of list) option.active = false;
}

/** A committed selection into the query (the sort stays as it is). */
export function applySelection(query: BoatQuery, sc: FilterSelection): void {
  query.brand = sc.brand.join(',');
  query.origin = sc.origin.join(',');
  query.type = sc.type.join(',');
  query.minPrice = sc.price.lower;
  query.maxPrice = sc.price.upper;
}
