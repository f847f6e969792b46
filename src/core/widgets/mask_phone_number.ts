/**
 * Hides the middle of a mobile number for display in lists and on
 * one-time-password pages. Texts shorter than five characters (such as the
 * "-" of a missing number) are returned unchanged.
 */
export function maskPhoneNumber(text: string): string {
  const len = text.length;
  if (len === 11) {
    return `${text.slice(0, 4)}xxxxx${text.slice(9)}`;
  }
  if (len > 11) {
    return `${text.slice(0, 6)}xxxxx${text.slice(len - 2)}`;
  }
  if (len >= 5) {
    return `${text.slice(0, 3)}xxxxxx${text.slice(len - 2)}`;
  }
  return text;
}
