/**
 * Fading header rule of the catalogue frame, shared with any page whose
 * transparent header darkens as its content scrolls.
 *
 *   alpha = scrollTop / 150, rounded half up to two decimals, capped at 1
 *   (no lower bound: an overscroll gives a negative alpha, drawn transparent).
 *
 * `fadeAlpha(offset)` gives the value, `fadeBackground(alpha)` the bar colour.
 * Pages normally use `FrameBar`, which applies both on every scroll event.
 */

export const FADE_DISTANCE = 150;

/**
 * The fade value of a vertical offset. The quotient is rounded exactly: with
 * n = 2 * offset (exact in binary), hundredths = n / 3, and the remainder
 * decides the half, so 2.25 gives 0.02 and 21.75 gives 0.15 although the
 * floating quotients fall just below the halves.
 */
export function fadeAlpha(scrollTop: number): number {
  if (!Number.isFinite(scrollTop)) return scrollTop > 0 ? 1 : 0;
  const n = scrollTop * 2; // hundredths of the quotient times 3
  let whole = Math.floor(n / 3);
  // Correct the floating division so that 3 * whole <= n < 3 * (whole + 1).
  while (whole * 3 > n) whole -= 1;
  while ((whole + 1) * 3 <= n) whole += 1;
  const rest = n - whole * 3;
  const hundredths = rest * 2 >= 3 ? whole + 1 : whole;
  const alpha = hundredths / 100;
  return alpha > 1 ? 1 : alpha === 0 ? 0 : alpha;
}

/** The header bar's background at a fade value: black with that alpha, the number in its shortest form. */
export function fadeBackground(alpha: number): string {
  return `rgba(0,0,0,${String(alpha)})`;
}
