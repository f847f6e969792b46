import { format } from 'date-fns';
import { unknownErrorText } from './unknown_error';

/** The wall-clock parts of a date text, after any zone has been turned into UTC. */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// Year-month-day, then optionally a blank or "T" and a time of day (hours,
// optionally minutes, seconds and a fraction), then optionally a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads the server's ISO 8601 date texts. A text with a zone is turned into
 * UTC; a text without one keeps its wall-clock time as written. Impossible
 * dates (month 13, 30 February, hour 25) are not dates.
 */
export function readServerDate(text: string): WallClock | undefined {
  const m = ISO_DATE.exec(text);
  if (!m) {
    return undefined;
  }
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const sign = m[8];
  if (m[7] === undefined && sign === undefined) {
    return { year, month, day, hour, minute, second };
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    const offH = Number(m[9]);
    const offM = m[10] === undefined ? 0 : Number(m[10]);
    if (offH > 23 || offM > 59) {
      return undefined;
    }
    offsetMinutes = (sign === '-' ? -1 : 1) * (offH * 60 + offM);
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMinutes * 60_000);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

/**
 * A local Date that shows the given wall clock. The app's own zone
 * (Asia/Dhaka) has no daylight-saving gaps, so every wall time exists in it.
 */
function wallDate(w: WallClock): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(w.year, w.month - 1, w.day);
  d.setHours(w.hour, w.minute, w.second, 0);
  return d;
}

function convert(text: string, pattern: string, fallback: string): string {
  const w = readServerDate(text);
  return w ? format(wallDate(w), pattern) : fallback;
}

/** Shown when a date text from the server cannot be read. */
export const NO_DATE_FOUND = 'কোন তারিখ খুঁজে পাওয়া যায়নি';

/** Date texts of the server turned into the forms shown on screen, and the text of an unexpected answer. */
export class HelperClass {
  /**
   * The text of an answer no screen expects, with its HTTP status on a second
   * line; a call that got no answer at all counts as status 500.
   */
  static getUnknownError(statusCode: number | undefined): string {
    return unknownErrorText(statusCode);
  }

  /** "dd-MM-yyyy", or "-" for a text that is not a date. */
  static convertAsDDMMYYYY(date: string): string {
    return convert(date, 'dd-MM-yyyy', '-');
  }

  /** "dd-MMM-yyyy h:mm a" (as in 01-Mar-2021 10:00 AM), or the no-date text. */
  static convertAsMonthDayYearAndTime(date: string): string {
    return convert(date, 'dd-MMM-yyyy h:mm a', NO_DATE_FOUND);
  }

  /** "MMM-yyyy" (as in Mar-2021), or the no-date text. */
  static convertAsMonthYear(date: string): string {
    return convert(date, 'MMM-yyyy', NO_DATE_FOUND);
  }
}
