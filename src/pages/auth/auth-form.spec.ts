/*
 * Checks the new-password rule, its length limits and its precedence over a wrong confirmation.
 */
import { describe, expect, it } from 'vitest';
import { newPasswordError } from './auth-form';

describe('new-password check', () => {
  // Both fields match in each row, so only the rule can fail. The long one has 17 characters, one
  // too many, and the full-width ３ is not among 0-9.
  it.each([
    ['abcdef', 'abcdef'],
    ['123456', '123456'],
    ['abc12', 'abc12'],
    ['abc123abc123abc12', 'abc123abc123abc12'],
    ['abc 123', 'abc 123'],
    ['abc-123', 'abc-123'],
    ['abc12３', 'abc12３'],
    ['密码abc123', '密码abc123'],
    ['', ''],
  ])('%j breaks the rule', (password, confirm) => {
    expect(newPasswordError(password, confirm)).toBe('密码格式6-16字母加数字');
  });

  it('a password that breaks the rule gives only the rule\'s message, whatever the confirmation', () => {
    expect(newPasswordError('abcdef', 'other')).toBe('密码格式6-16字母加数字');
  });

  // The first two rows sit on the length limits, 6 and 16. The confirmation is compared untrimmed,
  // so a trailing space is a mismatch.
  it.each([
    ['a12345', 'a12345', null],
    ['Abc123abc123abcD', 'Abc123abc123abcD', null],
    ['1a1a1a', '1a1a1a', null],
    ['abc123', 'abc124', '确认密码和密码不一致'],
    ['abc123', 'abc123 ', '确认密码和密码不一致'],
    ['abc123', '', '确认密码和密码不一致'],
  ])('%j confirmed by %j gives %s', (password, confirm, expected) => {
    expect(newPasswordError(password, confirm)).toBe(expected);
  });
});
