/*
 * Checks the date texts and the seven period presets against fixed clocks, so the results don't
 * depend on the day of the run. The preset cases go through one helper that turns each preset into
 * label, start text and end text, and they concentrate on month, year and leap-day boundaries.
 */
import { describe, expect, it } from 'vitest';
import { dateText, dateTimeText } from '../../../core/date_time_text';
import { timerPresets } from './timer_list';

/**
 * Injects a constant clock and flattens the dates to text, so a failing comparison shows readable
 * periods.
 */
const texts = (now: Date) =>
  timerPresets(() => now).map((p) => [p.label, dateTimeText(p.start), dateTimeText(p.end)]);

describe('dateTimeText', () => {
  // The rows pin the zero padding: 42 ms must give ".042" and the year 999 must give "0999".
  it.each([
    [new Date(2022, 2, 1, 0, 0, 0, 0), '2022-03-01 00:00:00.000'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
    [new Date(2024, 1, 29, 7, 5, 9, 42), '2024-02-29 07:05:09.042'],
    [new Date(999, 0, 2, 3, 4, 5, 6), '0999-01-02 03:04:05.006'],
  ])('writes %s as %s', (d, text) => {
    expect(dateTimeText(d)).toBe(text);
    // The first ten characters are the date part, so dateText must agree with dateTimeText on the
    // same day.
    expect(dateText(d)).toBe(text.slice(0, 10));
  });
});

describe('timerPresets', () => {
  it('covers from midnight, the whole of yesterday and whole months in the middle of a year', () => {
    const now = new Date(2026, 5, 15, 14, 30, 5, 250);
    expect(texts(now)).toEqual([
      ['Till Today', '2022-03-01 00:00:00.000', '2026-06-15 14:30:05.250'],
      ['Today', '2026-06-15 00:00:00.000', '2026-06-15 14:30:05.250'],
      ['Yesterday', '2026-06-14 00:00:00.000', '2026-06-14 23:59:59.999'],
      ['May-2026', '2026-05-01 00:00:00.000', '2026-05-31 23:59:59.999'],
      ['Jun-2026', '2026-06-01 00:00:00.000', '2026-06-30 23:59:59.999'],
      ['Jul-2026', '2026-07-01 00:00:00.000', '2026-07-31 23:59:59.999'],
      ['Aug-2026', '2026-08-01 00:00:00.000', '2026-08-31 23:59:59.999'],
    ]);
  });

  // The number in each row is the preset's position: 2 is yesterday, 3 the month before, 5 the
  // next month and 6 the one after. For November the month number is 10, so position 6 asks for
  // month 12, which rolls over to January 2027.
  it.each([
    ['January: the month before is December of the year before', new Date(2026, 0, 1, 0, 10), 3, ['Dec-2025', '2025-12-01 00:00:00.000', '2025-12-31 23:59:59.999']],
    ['1 January: yesterday is the last day of the year before', new Date(2026, 0, 1, 0, 10), 2, ['Yesterday', '2025-12-31 00:00:00.000', '2025-12-31 23:59:59.999']],
    ['November: the third month ahead is January of the next year', new Date(2026, 10, 20, 9), 6, ['Jan-2027', '2027-01-01 00:00:00.000', '2027-01-31 23:59:59.999']],
    ['December: the next month is January of the next year', new Date(2026, 11, 31, 23, 59), 5, ['Jan-2027', '2027-01-01 00:00:00.000', '2027-01-31 23:59:59.999']],
    ['a leap year February ends on the 29th', new Date(2024, 0, 31, 12), 5, ['Feb-2024', '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999']],
    ['1 March: yesterday is the last day of February', new Date(2025, 2, 1, 8), 2, ['Yesterday', '2025-02-28 00:00:00.000', '2025-02-28 23:59:59.999']],
  ])('%s', (_what, now, index, expected) => {
    expect(texts(now)[index]).toEqual(expected);
  });

  it('reads the clock afresh for the end of "Today", after its start', () => {
    let tick = 0;
    // Each clock call adds a millisecond: the base time takes 0, the end of "Till Today" takes 1
    // and the end of "Today" takes 2, hence ".002". Adding or reordering now() calls in
    // timerPresets changes this number.
    const presets = timerPresets(() => new Date(2026, 5, 15, 14, 30, 5, tick++));
    expect(dateTimeText(presets[1].end)).toBe('2026-06-15 14:30:05.002');
  });
});
