import { format, parse, isValid } from 'date-fns';
import type { CalendarDaySpec, TimeOfDay } from '../../../core/date_picker/calendar_date_dialog';

/** The calendar's date-time text: local time as "dd-MM-yyyy hh:mm a", sent unchanged. */
export const CALENDAR_PATTERN = 'dd-MM-yyyy hh:mm a';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const YEAR_MS = 365 * DAY_MS;

export function calendarDateTimeText(d: Date): string {
  return format(d, CALENDAR_PATTERN);
}

/** Reads a calendar date-time text back; undefined for any other text. */
export function readCalendarDateTime(text: string): Date | undefined {
  const d = parse(text, CALENDAR_PATTERN, new Date(2000, 0, 1));
  return isValid(d) && calendarDateTimeText(d) === text ? d : undefined;
}

/** The form's default period: tomorrow at 10:00 to the day after at 16:00. */
export function defaultPeriod(now: Date): { start: string; end: string } {
  const start = new Date(now.getTime() + DAY_MS);
  start.setHours(10, 0, 0, 0);
  const end = new Date(now.getTime() + 2 * DAY_MS);
  end.setHours(16, 0, 0, 0);
  return { start: calendarDateTimeText(start), end: calendarDateTimeText(end) };
}

/** The form's pickers: the start from today, the end from the day last picked; both up to a year ahead. */
export function formPickerDays(which: 1 | 2, now: Date, lastPicked: Date): CalendarDaySpec {
  return { first: which === 1 ? now : lastPicked, last: new Date(now.getTime() + YEAR_MS), initial: lastPicked };
}

/** A table row's pickers: the start from tomorrow, the end from an hour after the last pick; both up to a year ahead. */
export function rowPickerDays(which: 1 | 2, now: Date, lastPicked: Date): CalendarDaySpec {
  return {
    first: which === 1 ? new Date(now.getTime() + DAY_MS) : new Date(lastPicked.getTime() + HOUR_MS),
    last: new Date(now.getTime() + YEAR_MS),
    initial: lastPicked,
  };
}

/** The picked day at the picked time, seconds 0. */
export function atTime(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** Whether both texts are calendar date-times and the end lies before the start. */
export function endBeforeStart(start: string, end: string): boolean {
  const s = readCalendarDateTime(start);
  const e = readCalendarDateTime(end);
  return s !== undefined && e !== undefined && e.getTime() < s.getTime();
}

/** The current time of day, where the time picker opens. */
export function timeOfDay(d: Date): TimeOfDay {
  return { hour: d.getHours(), minute: d.getMinutes() };
}
