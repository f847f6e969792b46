import { format } from 'date-fns';

/** Badge colours of the print status column. */
export const PASSED_GREEN = '#4caf50';
export const FAILED_RED = '#f44336';
export const TIME_OUT_BLUE = '#2196f3';

/** The status column of a row: 1 passed, 0 failed, 2 time out; anything else "Not passed". */
export function printStatusBadge(isPrinted: number | null): { text: string; color: string } {
  switch (isPrinted) {
    case 1:
      return { text: 'Passed', color: PASSED_GREEN };
    case 0:
      return { text: 'Failed', color: FAILED_RED };
    case 2:
      return { text: 'Time Out', color: TIME_OUT_BLUE };
    default:
      return { text: 'Not passed', color: FAILED_RED };
  }
}

/** The time column: the day on one line and the 12-hour time with seconds on the next; "N/A" without a time. */
export function printTimeText(time: Date | null): string {
  if (time === null) {
    return 'N/A';
  }
  return `${format(time, 'dd MMM y')} \n ${format(time, 'hh:mm:ss a')}`;
}

/** The card column: the card number in digits, "null" when the answer had none. */
export function cardText(cardNumber: bigint | null): string {
  return cardNumber === null ? 'null' : cardNumber.toString();
}
