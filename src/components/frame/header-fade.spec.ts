import { describe, expect, it } from 'vitest';
import { fadeAlpha, fadeBackground } from './header-fade';

describe('header fade rule', () => {
  it.each([
    [0, 0],
    [1, 0.01],
    [75, 0.5],
    [149, 0.99],
    [150, 1],
    [300, 1],
    [0.75, 0.01],
    [0.74, 0],
    // exact halves whose floating quotients fall just below .xx5
    [2.25, 0.02],
    [21.75, 0.15],
    [36.75, 0.25],
    [147.75, 0.99],
    [149.25, 1],
    [-1, -0.01],
    [-150, -1],
  ])('offset %d px gives %d', (offset, alpha) => {
    expect(fadeAlpha(offset)).toBe(alpha);
  });

  it('rounds every quarter-pixel offset as decimal rounding of the exact quotient', () => {
    for (let quarters = 0; quarters <= 600; quarters += 1) {
      const offset = quarters / 4;
      // hundredths = offset * 100 / 150 = quarters / 6 exactly; half up
      const expected = Math.min(Math.floor((2 * quarters + 6) / 12) / 100, 1);
      expect(fadeAlpha(offset)).toBe(expected);
    }
  });

  it('writes the background in the shortest decimal form', () => {
    expect([0, 0.01, 0.5, 1].map((a) => fadeBackground(fadeAlpha(a * 150)))).toEqual([
      'rgba(0,0,0,0)',
      'rgba(0,0,0,0.01)',
      'rgba(0,0,0,0.5)',
      'rgba(0,0,0,1)',
    ]);
    expect(fadeBackground(fadeAlpha(-0.1))).toBe('rgba(0,0,0,0)');
  });
});
