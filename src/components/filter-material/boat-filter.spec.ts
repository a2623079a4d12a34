/*
 * Checks the yacht lists' filter rules as plain functions, with no component rendered. Option
 * lists and selections are made anew inside the tests, changed by simulated taps and then written
 * into a query. The choosing, resetting and applying functions change their arguments in place and
 * return nothing, so the assertions read the same objects again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { magnitude } from '../../pipes/magnitude.pipe';
import {
  applySelection,
  brandOptions,
  chooseOption,
  newQuery,
  newSelection,
  originOptions,
  RENT_PRICE_BOUNDS,
  resetSelection,
  SALE_PRICE_BOUNDS,
  typeOptions,
} from './boat-filter';

describe('filter choice rule', () => {
  it('keeps at most one choice per group; a second tap clears it', () => {
    const brands = brandOptions();
    const sc = newSelection(RENT_PRICE_BOUNDS);
    chooseOption(brands, sc.brand, brands[2], false);
    expect(sc.brand).toEqual(['Beneteau']);
    chooseOption(brands, sc.brand, brands[0], false);
    expect(sc.brand).toEqual(['Azimut']);
    expect(brands.filter((b) => b.active).map((b) => b.button)).toEqual(['Azimut']);
    // The option is already active, so the flip turns it off and nothing is pushed into the
    // emptied array.
    chooseOption(brands, sc.brand, brands[0], false);
    expect(sc.brand).toEqual([]);
    expect(brands.some((b) => b.active)).toBe(false);
  });

  it('puts type codes, not labels, into the selection', () => {
    const types = typeOptions();
    const sc = newSelection(SALE_PRICE_BOUNDS);
    // The last argument selects `value` over the label, so the number 3 is stored.
    chooseOption(types, sc.type, types.find((t) => t.button === '飞桥游艇')!, true);
    expect(sc.type).toEqual([3]);
  });
});

describe('what the lists send', () => {
  it('starts with every filter and the sort empty', () => {
    expect(newQuery()).toEqual({ brand: '', origin: '', type: '', minPrice: '', maxPrice: '', sortType: '', pageNum: '' });
  });

  it.each([
    ['rental', RENT_PRICE_BOUNDS, 100000],
    ['sale', SALE_PRICE_BOUNDS, 100000000],
  ])('untouched on the %s list: empty texts and the bounds as numbers', (_name, bounds, upper) => {
    const query = newQuery();
    // Joining an empty array gives the empty text, while the price is copied even when untouched,
    // so '' becomes 0 and the upper bound.
    applySelection(query, newSelection(bounds));
    expect(query).toMatchObject({ brand: '', origin: '', type: '', minPrice: 0, maxPrice: upper });
  });

  it('sends the chosen brand, origin and type code, keeping the sort', () => {
    const [brands, origins, types] = [brandOptions(), originOptions(), typeOptions()];
    const sc = newSelection(SALE_PRICE_BOUNDS);
    chooseOption(brands, sc.brand, brands.find((b) => b.button === 'Beneteau')!, false);
    chooseOption(origins, sc.origin, origins.find((o) => o.button === '意大利')!, false);
    chooseOption(types, sc.type, types.find((t) => t.button === '飞桥游艇')!, true);
    // Assign a new pair here: `newSelection` keeps the bounds object itself, so writing to
    // `sc.price.lower` would alter the shared constant.
    sc.price = { lower: 150000, upper: 2000000 };
    const query = { ...newQuery(), sortType: 'REF_PRICE DESC' };
    applySelection(query, sc);
    expect(query).toMatchObject({ brand: 'Beneteau', origin: '意大利', type: '3', minPrice: 150000, maxPrice: 2000000, sortType: 'REF_PRICE DESC' });
  });

  it('"重置" clears every group and puts the price back at the bounds', () => {
    const lists = [brandOptions(), originOptions(), typeOptions()];
    const sc = newSelection(RENT_PRICE_BOUNDS);
    chooseOption(lists[0], sc.brand, lists[0][1], false);
    chooseOption(lists[2], sc.type, lists[2][0], true);
    sc.price = { lower: 10, upper: 20 };
    // The lists are passed too because the `active` flags are kept apart from the selection
    // arrays; clearing only one would leave them disagreeing.
    resetSelection(sc, RENT_PRICE_BOUNDS, lists);
    expect(sc).toEqual({ brand: [], origin: [], type: [], price: RENT_PRICE_BOUNDS });
    expect(lists.flat().some((o) => o.active)).toBe(false);
  });

  it('labels the price ends through the magnitude rule', () => {
    // 159999 is 15.9999万 and gives "15万", so the label cuts the fraction off instead of rounding
    // up to 16万.
    expect([RENT_PRICE_BOUNDS.lower, RENT_PRICE_BOUNDS.upper, SALE_PRICE_BOUNDS.upper, 159999].map(magnitude)).toEqual(['0', '10万', '1亿', '15万']);
  });
});
