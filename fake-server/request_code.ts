/** The fixed pieces of the daily request code the stand-in accepts (the app's defaults). */
export const REQUEST_CODE_PREFIX = process.env.FAKE_REQUEST_CODE_PREFIX ?? 'Pr0gRm24';
export const REQUEST_CODE_SUFFIX = process.env.FAKE_REQUEST_CODE_SUFFIX ?? 'kT9vQ2xL7mNa';
/** The fixed pieces of the password reset body's `basic_auth_code` (the app's defaults). */
export const RESET_CODE_PREFIX = process.env.FAKE_RESET_CODE_PREFIX ?? 'Rs7mPw31';
export const RESET_CODE_SUFFIX = process.env.FAKE_RESET_CODE_SUFFIX ?? 'qZ4nB8x';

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
  return dailyCodeValid(code, now, REQUEST_CODE_PREFIX, REQUEST_CODE_SUFFIX);
}

/** The same check for the reset body's code, with its own fixed pieces. */
export function resetCodeValid(code: string | undefined, now: Date): boolean {
  return dailyCodeValid(code, now, RESET_CODE_PREFIX, RESET_CODE_SUFFIX);
}

function dailyCodeValid(code: string | undefined, now: Date, prefix: string, suffix: string): boolean {
  if (!code || code.length !== prefix.length + 8 + suffix.length) {
    return false;
  }
  if (!code.startsWith(prefix) || !code.endsWith(suffix)) {
    return false;
  }
  const date = code.slice(prefix.length, prefix.length + 8);
  const day = 24 * 3600 * 1000;
  return [-day, 0, day].some((off) => ymd(new Date(now.getTime() + off)) === date);
}
