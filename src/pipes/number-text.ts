/** Reads a number or numeric text; anything unreadable or zero gives "0". Shortest decimal text out. */
export function numberText(value: unknown): string {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = value.trim() === '' ? 0 : readDecimal(value.trim());
  else n = 0;
  if (!Number.isFinite(n) || n === 0) return '0';
  return String(n);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : NaN;
}
