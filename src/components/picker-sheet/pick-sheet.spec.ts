/*
 * Checks where a picking sheet starts and what it tells its parent while closing. The first suite
 * calls `startValue` with a fixed clock. The second builds the sheet classes without rendering
 * them, records `done` and `closed`, and passes in a fake modal that calls back `dismissed()`, the
 * step that emits `closed`.
 */
import { DestroyRef, Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { CalendarSheetComponent } from '../calendar-sheet/calendar-sheet.component';
import { PickSheet, startValue } from './pick-sheet';
import { PickerSheetComponent } from './picker-sheet.component';

describe('where a sheet starts', () => {
  // Months count from 0, so 11 is December. The 42 seconds show that a time started from now is
  // cut to the minute: 18:07:00, while a set value such as 07:05:59 keeps its seconds.
  const now = new Date(2026, 11, 30, 18, 7, 42);
  it.each([
    ['date', '', undefined, undefined, '2026-12-30'],
    ['date', '1988-06-18', undefined, '2026-12-30', '1988-06-18'],
    ['date', '', '2027-01-02', '2030-12-30', '2027-01-02'],
    ['date', '', '1900-01-01', '2026-01-01', '2026-01-01'],
    ['date', '2031-01-05', '2026-12-30', '2030-12-30', '2030-12-30'],
    ['time', '', '2026-12-30', '2030-12-30', '18:07:00'],
    ['time', '07:05:59', undefined, undefined, '07:05:59'],
  ] as const)('%s with value "%s" between %s and %s: %s', (mode, value, earliest, latest, expected) => {
    expect(startValue(mode, value, earliest, latest, now)).toBe(expected);
  });
});

describe('a sheet closes once', () => {
  // `output()` needs an injection context and registers its cleanup with `DestroyRef`, so a stub
  // with a do-nothing `onDestroy` is enough to construct a sheet here.
  const injector = Injector.create({ providers: [{ provide: DestroyRef, useValue: { onDestroy: () => () => undefined } }] });
  function watch<T extends PickSheet>(make: () => T) {
    const sheet = runInInjectionContext(injector, make);
    const told = { done: [] as string[], closed: 0 };
    sheet.done.subscribe((v) => told.done.push(v));
    sheet.closed.subscribe(() => told.closed++);
    // the toolkit's modal: dismissed once, then it tells its sheet
    let dismissals = 0;
    // Only the first dismissal reports back, so `closed` counts how often the modal has really
    // gone, not how often `dismiss()` was called.
    const modal = {
      async dismiss() {
        if (dismissals++ === 0) sheet.dismissed();
        return true;
      },
    };
    return { sheet, told, modal };
  }

  it('wheels: done hands out the value on the wheels, then one close; cancel and a tap beside it close once with no value', async () => {
    const { sheet, told, modal } = watch(() => new PickerSheetComponent());
    // The date wheels give a date with a time; `onDate` keeps the first 10 characters, hence
    // 2027-01-04.
    sheet.onDate('2027-01-04T00:00:00');
    sheet.confirm(modal);
    await Promise.resolve();
    expect(told).toEqual({ done: ['2027-01-04'], closed: 1 });

    const cancel = watch(() => new PickerSheetComponent());
    await cancel.modal.dismiss();
    expect(cancel.told).toEqual({ done: [], closed: 1 });
  });

  it('time wheels hand out hours, minutes and seconds', async () => {
    const { sheet, told, modal } = watch(() => new PickerSheetComponent());
    // A fixed draft replaces the one taken from the current time. Each part then changes alone:
    // '7' is padded to 07, the minutes stay 00, and the number 59 is taken like a text.
    sheet.draft.set('10:00:00');
    sheet.onTimePart('h', '7');
    sheet.onTimePart('s', 59);
    sheet.confirm(modal);
    expect(told).toEqual({ done: ['07:00:59'], closed: 1 });
  });

  it.each([
    ['a day picked', '2027-01-05T00:00:00', ['2027-01-05']],
    ['nothing marked', undefined, []],
  ])('calendar: done with %s, then one close', async (_case, value, done) => {
    const { sheet, told, modal } = watch(() => new CalendarSheetComponent());
    let confirmed = 0;
    // The first argument plays the calendar: its `confirm` is counted, and `value` is the marked
    // day or undefined, in which case `closed` must still come without a `done`.
    await sheet.confirm({ confirm: async () => void confirmed++, value }, modal);
    expect(confirmed).toBe(1);
    expect(told).toEqual({ done, closed: 1 });
  });
});
