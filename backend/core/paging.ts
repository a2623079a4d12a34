/**
 * Cuts one page out of an array already in memory, reading the page number and size from untyped
 * request values.
 */
export interface PagedQuery {
  pageNum?: unknown;
  pageSize?: unknown;
}

/** One page of rows and the number of pages; page numbers start at 1. */
export function page<T>(rows: readonly T[], query: PagedQuery, defaultSize = 10): { list: T[]; pages: number } {
  const size = clampInt(query.pageSize, defaultSize, 1, 100);
  const num = clampInt(query.pageNum, 1, 1, Number.MAX_SAFE_INTEGER);
  const pages = Math.ceil(rows.length / size);
  return { list: rows.slice((num - 1) * size, num * size), pages };
}

function clampInt(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // Blank text, "abc" and 2.5 take the fallback, while a whole number such as 0 is raised to min.
  if (!Number.isInteger(n)) return fallback;
  return Math.min(max, Math.max(min, n));
}
