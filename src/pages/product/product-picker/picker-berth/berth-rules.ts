import { BerthItem, BerthZoneCode } from '../../../../services/models';

export const ZONES: readonly { code: BerthZoneCode; label: string }[] = [
  { code: 'B', label: 'B区' },
  { code: 'C', label: 'C区' },
];

/** How a berth icon is drawn: free grey, taken red, chosen green, other zone dark grey, or none. */
export type BerthLook = 'free' | 'taken' | 'chosen' | 'off' | 'none';

/**
 * A berth cannot be had when the berth service marks it so by either field;
 * the colour and the tap both follow this one rule.
 */
export function isTaken(berth: BerthItem): boolean {
  return berth.disabled === true || Number(berth.status) === 0;
}

/** The look of a berth of the selected zone. */
export function berthLook(berth: BerthItem, chosen: boolean): BerthLook {
  if (chosen) return 'chosen';
  if (isTaken(berth)) return 'taken';
  return Number(berth.status) === 1 ? 'free' : 'none';
}

/** The look of a berth in the overview strip, where the zone that is not selected is dark. */
export function stripLook(berth: BerthItem, zone: BerthZoneCode, selected: BerthZoneCode, chosen: boolean): BerthLook {
  return zone === selected ? berthLook(berth, chosen) : 'off';
}

/** The departure, moved up to the arrival when it lies before it ("YYYY-MM-DD" texts compare in calendar order). */
export function departureFor(arrival: string, departure: string): string {
  return arrival > departure ? arrival : departure;
}

/** The berth of that id in a fresh list when it can still be had there. */
export function stillFree(list: readonly BerthItem[], berthId: BerthItem['berthId']): BerthItem | undefined {
  const berth = list.find((b) => String(b.berthId) === String(berthId));
  return berth && !isTaken(berth) ? berth : undefined;
}
