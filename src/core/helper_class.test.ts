/*
 * Pins the date conversions and the unknown-error text of HelperClass with tables. Each readable
 * date goes through all three formats and each unreadable one must give every format's fallback,
 * so a change in the parser they share shows up in all of them.
 */
import { describe, expect, it } from 'vitest';
import { HelperClass, NO_DATE_FOUND } from './helper_class';

describe('HelperClass date conversions', () => {
  // [input, dd-MM-yyyy, dd-MMM-yyyy h:mm a, MMM-yyyy]
  const cases: Array<[string, string, string, string]> = [
    ['2021-03-01 10:00:00', '01-03-2021', '01-Mar-2021 10:00 AM', 'Mar-2021'],
    ['2021-03-01T10:00:00', '01-03-2021', '01-Mar-2021 10:00 AM', 'Mar-2021'],
    ['2021-03-01', '01-03-2021', '01-Mar-2021 12:00 AM', 'Mar-2021'],
    ['2022-12-31 23:59:59.999999', '31-12-2022', '31-Dec-2022 11:59 PM', 'Dec-2022'],
    ['2021-03-01 12:05', '01-03-2021', '01-Mar-2021 12:05 PM', 'Mar-2021'],
    ['2021-03-01T10', '01-03-2021', '01-Mar-2021 10:00 AM', 'Mar-2021'],
    // A zone turns the time into UTC, across the day, month and year where it must.
    ['2021-03-01T10:00:00Z', '01-03-2021', '01-Mar-2021 10:00 AM', 'Mar-2021'],
    ['2021-03-01T03:30:00+06:00', '28-02-2021', '28-Feb-2021 9:30 PM', 'Feb-2021'],
    ['2020-12-31T22:15:00-0300', '01-01-2021', '01-Jan-2021 1:15 AM', 'Jan-2021'],
    ['2021-06-15T08:00:00.000000Z', '15-06-2021', '15-Jun-2021 8:00 AM', 'Jun-2021'],
    ['2024-02-29 07:07:07', '29-02-2024', '29-Feb-2024 7:07 AM', 'Feb-2024'],
  ];

  // In the +06:00 row, 03:30 less 360 minutes is 21:30 on the day before, so day and month both
  // move back. In the -0300 row, 22:15 plus 180 minutes is 1:15 in the next year.
  it.each(cases)('reads %s', (input, ddmmyyyy, dateTime, monthYear) => {
    expect(HelperClass.convertAsDDMMYYYY(input)).toBe(ddmmyyyy);
    expect(HelperClass.convertAsMonthDayYearAndTime(input)).toBe(dateTime);
    expect(HelperClass.convertAsMonthYear(input)).toBe(monthYear);
  });

  const notDates = [
    '',
    '-',
    '01-03-2021',
    '2021/03/01',
    '2021-3-1',
    'yesterday',
    '2021-13-01',
    '2021-02-30',
    '2023-02-29',
    '2021-03-01 25:00:00',
    '2021-03-01 10:60',
    ' 2021-03-01',
    '2021-03-01Z',
  ];

  // Two stages reject these: 2021/03/01 or a zone without a time misses the pattern, while
  // 2023-02-29 and 10:60 match it and fail the range checks.
  it.each(notDates)('gives the fallback texts for %j', (input) => {
    expect(HelperClass.convertAsDDMMYYYY(input)).toBe('-');
    expect(HelperClass.convertAsMonthDayYearAndTime(input)).toBe(NO_DATE_FOUND);
    expect(HelperClass.convertAsMonthYear(input)).toBe(NO_DATE_FOUND);
  });

  it('uses the Bengali no-date text', () => {
    expect(NO_DATE_FOUND).toBe('কোন তারিখ খুঁজে পাওয়া যায়নি');
  });
});

// The wording does not depend on the kind of status: even 200 reads as an error, and undefined is
// shown as 500.
describe('HelperClass.getUnknownError', () => {
  it.each([
    [500, 'Something went wrong\nError Code : 500'],
    [200, 'Something went wrong\nError Code : 200'],
    [404, 'Something went wrong\nError Code : 404'],
    [undefined, 'Something went wrong\nError Code : 500'],
  ])('for status %s gives the two lines', (status, text) => {
    expect(HelperClass.getUnknownError(status)).toBe(text);
    expect(HelperClass.getUnknownError(status).split('\n')).toHaveLength(2);
  });
});
