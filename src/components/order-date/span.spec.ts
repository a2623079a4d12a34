/*
 * Runs `moveSpan` over a table: each row gives the side picked, the day, the old start and end,
 * then the start and end expected.
 */
import { describe, expect, it } from 'vitest';
import { moveSpan } from './span';

describe('a span of days', () => {
  // Days compare as texts, so the old end 2026-12-31 sorts before the new start 2027-01-02 and is
  // pulled up across the year. An empty start or end skips that comparison, so the other side
  // stays empty.
  it.each<[string, 'start' | 'end', string, string, string, string, string]>([
    ['a start past the end moves the end', 'start', '2027-01-05', '2027-01-01', '2027-01-03', '2027-01-05', '2027-01-05'],
    ['a start moved earlier leaves the end', 'start', '2027-01-01', '2027-01-02', '2027-01-03', '2027-01-01', '2027-01-03'],
    ['a start on the end day', 'start', '2027-01-03', '2027-01-01', '2027-01-03', '2027-01-03', '2027-01-03'],
    ['across a year', 'start', '2027-01-02', '2026-12-30', '2026-12-31', '2027-01-02', '2027-01-02'],
    ['a later end leaves the start', 'end', '2027-02-01', '2026-12-30', '2026-12-30', '2026-12-30', '2027-02-01'],
    ['an end before the start moves up to it', 'end', '2026-12-29', '2026-12-30', '2027-01-06', '2026-12-30', '2026-12-30'],
    ['no end yet', 'start', '2027-01-02', '', '', '2027-01-02', ''],
    ['no start yet', 'end', '2027-01-02', '', '', '', '2027-01-02'],
  ])('%s', (_case, which, day, start, end, newStart, newEnd) => {
    expect(moveSpan({ start, end }, which, day)).toEqual({ start: newStart, end: newEnd });
  });
});
