/** The start and end days of a booking, "YYYY-MM-DD". */
export interface DateSpan {
  start: string;
  end: string;
}

/** Days compare as texts: an end before the start moves up to it. */
export function endFor(start: string, end: string): string {
  return start && end && start > end ? start : end;
}

/** A day picked for the start or the end: the end never stays before the start. */
export function moveSpan(span: DateSpan, which: keyof DateSpan, day: string): DateSpan {
  const next = { ...span, [which]: day };
  return { start: next.start, end: endFor(next.start, next.end) };
}
