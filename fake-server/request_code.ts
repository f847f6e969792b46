/** The fixed pieces of the daily request code the stand-in accepts (the app's defaults). */
export const REQUEST_CODE_PREFIX = process.env.FAKE_REQUEST_CODE_PREFIX ?? 'Pr0gRm24';
export const REQUEST_CODE_SUFFIX = process.env.FAKE_REQUEST_CODE_SUFFIX ?? 'kT9vQ2xL7mNa';

function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`;
}

/**
 * True when the code is prefix + a date + suffix, with the date the server's
 * local date or one day either side (phones and servers disagree near midnight
 * and across zones).
 */
export function requestCodeValid(code: string | undefined, now: Date): boolean {
  if (!code || code.length !== REQUEST_CODE_PREFIX.length + 8 + REQUEST_CODE_SUFFIX.length) {
    return false;
  }
  if (!code.startsWith(REQUEST_CODE_PREFIX) || !code.endsWith(REQUEST_CODE_SUFFIX)) {
    return false;
  }
  const date = code.slice(REQUEST_CODE_PREFIX.length, REQUEST_CODE_PREFIX.length + 8);
  const day = 24 * 3600 * 1000;
  return [-day, 0, day].some((off) => ymd(new Date(now.getTime() + off)) === date);
}
