/*
 * Checks the text and colour that the three columns of a table row get from a status, a time and a
 * card number, null included.
 */
import { describe, expect, it } from 'vitest';
import { FAILED_RED, PASSED_GREEN, TIME_OUT_BLUE, cardText, printStatusBadge, printTimeText } from './card_print_row_display';

describe('a row of the print status table', () => {
  // Both 3 and null fall to the default case, which shares its red with "Failed" but not its text.
  it.each([
    [1, 'Passed', PASSED_GREEN],
    [0, 'Failed', FAILED_RED],
    [2, 'Time Out', TIME_OUT_BLUE],
    [3, 'Not passed', FAILED_RED],
    [null, 'Not passed', FAILED_RED],
  ])('shows status %s as "%s"', (status, text, color) => {
    expect(printStatusBadge(status)).toEqual({ text, color });
  });

  // Months count from 0, so 2 is March; hour 22 becomes 10 PM and hour 0 becomes 12 AM.
  it.each([
    [new Date(2026, 2, 1, 22, 5, 9), '01 Mar 2026 \n 10:05:09 PM'],
    [new Date(2026, 11, 31, 0, 0, 0), '31 Dec 2026 \n 12:00:00 AM'],
    [null, 'N/A'],
  ])('shows the time %s as its two lines', (time, text) => {
    expect(printTimeText(time)).toBe(text);
  });

  it.each([
    [1234560000001n, '1234560000001'],
    [19901234567890123n, '19901234567890123'],
    [null, 'null'],
  ])('shows the card %s as "%s"', (card, text) => {
    expect(cardText(card)).toBe(text);
  });
});
