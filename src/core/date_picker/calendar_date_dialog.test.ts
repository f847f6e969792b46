/*
 * Checks the date helpers behind the calendar and time dialogs with tables of cases, without
 * rendering a dialog.
 */
import { describe, expect, it } from 'vitest';
import { fromIsoDay, fromIsoTime, openingDay } from './calendar_date_dialog';

const first = new Date(2000, 0, 1);
const last = new Date(2101, 0, 1);

describe('the calendar dialog', () => {
  // Limits are compared by day: 23:59 on 1 January 2000 is cut to midnight, equals `first` and so
  // isn't moved.
  it.each([
    ['a day inside', new Date(2026, 2, 5, 15, 30), new Date(2026, 2, 5)],
    ['a day before the first', new Date(1999, 11, 31, 23, 0), first],
    ['a day after the last', new Date(2101, 0, 2), last],
    ['the first day itself, late in the evening', new Date(2000, 0, 1, 23, 59), first],
  ])('opens on %s as the nearest allowed day', (_what, initial, want) => {
    expect(openingDay({ first, last, initial })).toEqual(want);
  });

  // `Date` counts months from 0, so "03" becomes 2; a time after the day is ignored.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-03-05T10:00:00', new Date(2026, 2, 5)],
    ['garbage', undefined],
  ])('reads the picker value "%s"', (value, want) => {
    expect(fromIsoDay(value)).toEqual(want);
  });

  it.each([
    ['13:45', { hour: 13, minute: 45 }],
    ['2000-01-01T07:05:00', { hour: 7, minute: 5 }],
    ['x', undefined],
  ])('reads the time value "%s"', (value, want) => {
    expect(fromIsoTime(value)).toEqual(want);
  });
});
