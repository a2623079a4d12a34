/*
 * Pins the header fade's rounding and limits: 100 px gives 0.67, 300 px stays 1, -40 px gives 0.
 */
import { describe, expect, it } from 'vitest';
import { headerAlpha } from './header-fade';

describe('header fade', () => {
  it.each([
    [0, 0],
    [30, 0.2],
    [75, 0.5],
    [100, 0.67],
    [150, 1],
    [300, 1],
    [-40, 0],
  ])('at %i px the header opacity is %f', (offset, alpha) => {
    expect(headerAlpha(offset)).toBe(alpha);
  });
});
