/*
 * Checks the small rules behind the favourite rows, the gender select and the progress bar as
 * tables of input and result, mixing usual codes with numbers, empty text and missing values.
 */
import { describe, expect, it } from 'vitest';
import { progressPercent } from '../../components/m-progress/m-progress.component';
import { detailPageOf, isOffShelf } from './collection/favorite-rules';
import { genderText, GENDER_OPTIONS, selectOptions } from './profile/profile-rules';

describe('favourite rows', () => {
  // A code matches as a number or as text, with or without its leading zero; '04', empty and
  // undefined fall back to the boat purchase page.
  it.each([
    ['01', 'BuyBoatDetailPage'],
    [1, 'BuyBoatDetailPage'],
    ['02', 'RentBoatDetailPage'],
    [2, 'RentBoatDetailPage'],
    ['03', 'TourDetailPage'],
    ['3', 'TourDetailPage'],
    ['04', 'BuyBoatDetailPage'],
    ['', 'BuyBoatDetailPage'],
    [undefined, 'BuyBoatDetailPage'],
  ])('type %j opens %s', (prdType, page) => {
    expect(detailPageOf(prdType)).toBe(page);
  });

  // Zero counts as off the shelf in each spelling listed, but empty text and null must not.
  // Number('') and Number(null) are both 0, so a bare numeric conversion would fail those rows.
  it.each([
    [0, true],
    ['0', true],
    ['00', true],
    [1, false],
    ['1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('status %j is off the shelf: %s', (status, off) => {
    expect(isOffShelf(status)).toBe(off);
  });
});

describe('gender select', () => {
  it('offers 男 then 女 with their codes as text', () => {
    expect(selectOptions(GENDER_OPTIONS)).toEqual([
      { value: '1', text: '男' },
      { value: '0', text: '女' },
    ]);
    // The numeric value 3 has to come out as the text '3'; toEqual does not treat the two as
    // equal.
    expect(selectOptions([{ value: 3, text: '航线三' }])).toEqual([{ value: '3', text: '航线三' }]);
  });

  it.each([
    ['1', '男'],
    ['0', '女'],
    [1, '男'],
    ['2', ''],
    ['', ''],
    [undefined, ''],
  ])('code %j reads %j', (code, text) => {
    expect(genderText(code)).toBe(text);
  });
});

describe('progress bar', () => {
  // The result is held between 0 and 100: 150 gives 100 and -5 gives 0. Missing or unreadable
  // values give 0.
  it.each([
    [undefined, 0],
    [10, 10],
    ['50', 50],
    [100, 100],
    [150, 100],
    [-5, 0],
    ['abc', 0],
  ])('value %j fills %d %%', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });
});
