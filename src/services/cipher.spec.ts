/*
 * Checks the password cipher against a fixed vector, by round trips and with a key of the wrong
 * length.
 */
import { describe, expect, it } from 'vitest';
import { decryptText, encryptText } from './cipher';

const KEY = '0123456789abcdef';

describe('password cipher', () => {
  it('matches the backend vector', () => {
    expect(encryptText('abc123', KEY)).toBe('2a99b47d039cd2c6be0f8885ee8ee1a8');
  });

  // Padding always adds at least one byte: 6 or 14 bytes fill one block, 32 hex digits, while 16
  // bytes need a second block, 64 digits.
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
