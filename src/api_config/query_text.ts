/**
 * A query to put after an endpoint path ("?start=...&end=..."), each value
 * percent-encoded so that a blank, "&" or "+" in it stays part of that value.
 */
export function queryText(pairs: readonly (readonly [string, string])[]): string {
  return `?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}
