/** Header opacity for a scroll offset: offset / 150 to two decimals, within 0 and 1. */
export function headerAlpha(scrollTop: number): number {
  const a = Math.round((scrollTop / 150) * 100) / 100;
  if (!(a > 0)) return 0;
  return a > 1 ? 1 : a;
}
