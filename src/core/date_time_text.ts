/**
 * The date-time text the dealer's screens send: local "yyyy-MM-dd HH:mm:ss.SSS"
 * (as in 2022-03-01 00:00:00.000). A Date holds no microseconds, so the three
 * further digits that a finer clock would add never appear.
 */
export function dateTimeText(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** The local date as "yyyy-MM-dd". */
export function dateText(d: Date): string {
  return dateTimeText(d).slice(0, 10);
}
