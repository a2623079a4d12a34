import { Directive, input, output } from '@angular/core';
import { getTime, pad } from '../../services/util-fns';

/** The latest day any date picker offers. */
export const LAST_DAY = '2030-12-30';

/** What a sheet picks: a day as "YYYY-MM-DD" or a time of day as "HH:mm:ss". */
export type PickMode = 'date' | 'time';

/** The sheet's own modal, as its buttons close it. */
export interface SheetModal {
  dismiss(): Promise<boolean>;
}

/**
 * Where a sheet starts when it opens: the value set, or else now; a day is
 * kept within `earliest` and `latest`, a time has no bounds.
 */
export function startValue(mode: PickMode, value: string, earliest: string | undefined, latest: string | undefined, now: Date): string {
  if (mode === 'time') return value || `${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
  const day = value || getTime(now);
  if (earliest && day < earliest) return earliest;
  if (latest && day > latest) return latest;
  return day;
}

/**
 * What every picking sheet takes and tells: it shows while `open`, starts at
 * `value` (or where `startValue` puts it), offers days from `earliest` to
 * `latest`; `done` hands out the value picked, and `closed` comes once per
 * close, whether by done, cancel or a tap beside the sheet, once it has gone.
 */
@Directive()
export abstract class PickSheet {
  readonly open = input(false);
  readonly value = input('');
  readonly earliest = input<string | undefined>(undefined);
  readonly latest = input<string | undefined>(undefined);
  readonly done = output<string>();
  readonly closed = output<void>();

  /** The modal has gone, however it was closed. */
  dismissed(): void {
    this.closed.emit();
  }
}
