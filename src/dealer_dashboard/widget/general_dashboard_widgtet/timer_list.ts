import { HelperClass } from '../../../core/helper_class';
import { dateTimeText } from '../../../core/date_time_text';

/** One period preset of the dealer home's period header. */
export interface TimerList {
  label: string;
  start: Date;
  end: Date;
}

/** The first day of the figures that "Till Today" covers. */
const TILL_TODAY_START = () => new Date(2022, 2, 1, 0, 0, 0, 0);

function startOfDay(year: number, month: number, day: number): Date {
  // Month and day numbers outside their range roll over as calendar dates do.
  return new Date(year, month, day, 0, 0, 0, 0);
}

function endOfDay(year: number, month: number, day: number): Date {
  return new Date(year, month, day, 23, 59, 59, 999);
}

function monthPreset(year: number, month: number): TimerList {
  const start = startOfDay(year, month, 1);
  return {
    label: HelperClass.convertAsMonthYear(dateTimeText(start)),
    start,
    // Day 0 of the next month is the last day of this one.
    end: endOfDay(year, month + 1, 0),
  };
}

/**
 * The seven presets, from the local time `now()` (read afresh for each use).
 * Each covers what its label says: "Today" from midnight to now, "Yesterday"
 * the whole previous day, a month from its first day's midnight to the last
 * millisecond of its last day.
 */
export function timerPresets(now: () => Date = () => new Date()): TimerList[] {
  const t = now();
  const y = t.getFullYear();
  const m = t.getMonth();
  const d = t.getDate();
  return [
    { label: 'Till Today', start: TILL_TODAY_START(), end: now() },
    { label: 'Today', start: startOfDay(y, m, d), end: now() },
    { label: 'Yesterday', start: startOfDay(y, m, d - 1), end: endOfDay(y, m, d - 1) },
    monthPreset(y, m - 1),
    monthPreset(y, m),
    monthPreset(y, m + 1),
    monthPreset(y, m + 2),
  ];
}
