import { describe, expect, it } from 'vitest';
import { isEmptyAmount, isRechargeAmount, osPlatform } from './pay-rules';

describe('amounts on the payment page', () => {
  it.each([
    // value, empty, a valid recharge
    [undefined, true, false],
    [null, true, false],
    ['', true, false],
    ['  ', true, false],
    [0, true, false],
    ['0', true, false],
    ['0.00', true, false],
    [500, false, true],
    ['500', false, true],
    ['0.01', false, true],
    ['12.5', false, true],
    ['12.50', false, true],
    ['12.505', false, false],
    ['-5', false, false],
    ['1e3', false, false],
    ['5元', false, false],
    ['.5', false, false],
    ['1,000', false, false],
  ])('%j: empty %s, recharge %s', (value, empty, recharge) => {
    expect(isEmptyAmount(value)).toBe(empty);
    expect(isRechargeAmount(value)).toBe(recharge);
  });
});

describe('platform sent with the payment check', () => {
  const device = (...names: string[]) => (name: string) => names.includes(name);
  it.each([
    [[], 'ios'],
    [['ios'], 'ios'],
    [['android'], 'android'],
    [['ios', 'capacitor'], 'marina-app'],
    [['android', 'capacitor'], 'marina-app'],
    [['windows'], 'windows'],
    [['desktop'], 'ios'],
  ])('a device reporting %j sends %s', (names, sent) => {
    expect(osPlatform(device(...names), 'marina-app')).toBe(sent);
  });
});
