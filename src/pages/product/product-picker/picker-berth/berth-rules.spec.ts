/*
 * Checks the berth rules as plain functions, without a page or a server: when a berth counts as
 * taken, how it is drawn, how the departure follows the arrival, and when an earlier choice
 * survives new dates.
 */
import { describe, expect, it } from 'vitest';
import { BerthItem } from '../../../../services/models';
import { berthLook, departureFor, isTaken, stillFree, stripLook } from './berth-rules';

/**
 * Builds a berth from just the fields under test; the id may be a number or text, as in the lists
 * the rules receive.
 */
const berth = (status: BerthItem['status'], disabled?: boolean, berthId: string | number = 'b1'): BerthItem => ({
  berthId,
  berthCode: 'B01',
  status,
  disabled,
});

describe('berth availability', () => {
  it.each([
    // status, disabled, taken, look
    [1, false, false, 'free'],
    ['1', undefined, false, 'free'],
    [0, true, true, 'taken'],
    ['0', true, true, 'taken'],
    // the two fields disagree: taken by either, so red and refused alike
    [0, false, true, 'taken'],
    [1, true, true, 'taken'],
    // an unknown status gets no state icon, and can be chosen
    [2, false, false, 'none'],
  ] as const)('status %s, disabled %s: taken %s, drawn %s', (status, disabled, taken, look) => {
    const b = berth(status, disabled);
    expect(isTaken(b)).toBe(taken);
    expect(berthLook(b, false)).toBe(look);
  });

  it('the chosen berth is green whatever its state; in the strip the other zone is dark', () => {
    expect(berthLook(berth(1), true)).toBe('chosen');
    expect(stripLook(berth(1), 'B', 'B', true)).toBe('chosen');
    // The same taken berth in zone C is dark while B is selected and red once C is selected, so
    // the zone is decided before the state.
    expect(stripLook(berth(0, true), 'C', 'B', false)).toBe('off');
    expect(stripLook(berth(0, true), 'C', 'C', false)).toBe('taken');
  });
});

describe('dates', () => {
  // Only the last two rows move the departure: arrival 12-09 lies after 12-08, and 2027-01-02
  // after 2026-12-31, across the year end.
  it.each([
    ['2026-12-01', '2026-12-08', '2026-12-08'],
    ['2026-12-08', '2026-12-08', '2026-12-08'],
    ['2026-12-09', '2026-12-08', '2026-12-09'],
    ['2027-01-02', '2026-12-31', '2027-01-02'],
  ])('arrival %s, departure %s: departure becomes %s', (arrival, departure, expected) => {
    expect(departureFor(arrival, departure)).toBe(expected);
  });
});

describe('a choice across a date change', () => {
  const list = [berth(1, false, 'b1'), berth(0, true, 7), berth(1, false, 'b3')];

  it('is kept only when the berth is in the new list and free', () => {
    // `toBe` asks for the very entry of the new list, so the caller gets its fresh data and not a
    // copy of the old choice.
    expect(stillFree(list, 'b3')).toBe(list[2]);
    expect(stillFree(list, 7)).toBeUndefined();
    expect(stillFree(list, 'gone')).toBeUndefined();
    expect(stillFree([], 'b1')).toBeUndefined();
  });

  it('matches ids given as a number or as text', () => {
    expect(stillFree([berth(1, false, 12)], '12')?.berthId).toBe(12);
  });
});
