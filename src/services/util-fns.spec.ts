/*
 * Pins down the pure helpers with fixed inputs: cipher output and round trips, phone and plate
 * patterns, and local date formatting.
 */
import { describe, expect, it } from 'vitest';
import { checkCarNo, checkPhone, decryptText, encryptText, fillZero, getDate, getDateTime, getTime } from './util-fns';

const KEY = '0123456789abcdef';

describe('password cipher', () => {
  it('matches the backend vector', () => {
    expect(encryptText('abc123', KEY)).toBe('2a99b47d039cd2c6be0f8885ee8ee1a8');
  });

  // Padding always adds 1 to 16 bytes. Six or fourteen bytes fill one block, 32 hex digits;
  // sixteen bytes need a second block, giving 64.
  it.each([
    ['abc123', 32],
    ['abcdefghi12345', 32],
    ['abcdefgh12345678', 64],
  ])('%s gives %i lower-case hex characters and decrypts back', (password, length) => {
    const hex = encryptText(password, KEY);
    expect(hex).toMatch(new RegExp(`^[0-9a-f]{${length}}$`));
    expect(decryptText(hex, KEY)).toBe(password);
  });

  it('keeps blanks and non-ASCII text exactly', () => {
    for (const text of [' ab12 ', '密码abc1']) expect(decryptText(encryptText(text, KEY), KEY)).toBe(text);
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => encryptText('abc123', 'short')).toThrow();
  });
});

describe('checkPhone', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['1380000000', false],
    ['138000000000', false],
    ['23800000000', false],
    [' 13800000000', false],
    ['1380000000a', false],
    ['+8613800000', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });

  it('refuses values that are not text', () => {
    // As text this number would match, so the result shows that the type check comes first.
    expect(checkPhone(13800000000)).toBe(false);
    expect(checkPhone(undefined)).toBe(false);
  });
});

describe('checkCarNo', () => {
  it.each([
    ['粤C12345', true],
    ['粤C-12345', true],
    ['粤CD12345', true],
    ['粤C12345D', true],
    ['粤CF1234X', false],
    ['粤CDA1234', true],
    ['粤CDI1234', false],
    ['WJ粤12345', true],
    ['wj粤-12345', true],
    ['AB12345', true],
    ['AB-12345', false],
    ['粤粤12C1234', true],
    ['粤粤12ABCDE', true],
    ['粤粤A12345', true],
    ['粤C1234', false],
    ['粤C123456', false],
    [' 粤C12345', false],
  ])('%s → %s', (plate, expected) => {
    expect(checkCarNo(plate)).toBe(expected);
  });
});

describe('dates', () => {
  it('pads month and day', () => {
    // Months count from 0, so 2 is March.
    expect(getTime(new Date(2026, 2, 5, 9, 7, 3))).toBe('2026-03-05');
    expect(getDateTime(new Date(2026, 2, 5, 9, 7, 3))).toBe('2026-03-05 09:07:03');
  });

  it('adds whole days across the year end', () => {
    // Starting at noon keeps a one-hour clock change from moving the result to another day.
    const dec28 = new Date(2026, 11, 28, 12).getTime();
    expect(getDate(7, dec28)).toBe('2027-01-04');
    expect(getDate(0, dec28)).toBe('2026-12-28');
  });

  it('fillZero pads only below 10', () => {
    expect(fillZero(9)).toBe('09');
    expect(fillZero(0)).toBe('00');
    // The number itself comes back, not the text "10".
    expect(fillZero(10)).toBe(10);
  });
});
