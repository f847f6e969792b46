import { isLosslessNumber } from 'lossless-json';
import { ApiEndPoints, asRecord } from '../../../../api_config/ApiEndPoints';
import { HelperClass } from '../../../../core/helper_class';

/** Thrown by the answer readers for a value of the wrong kind; the caller treats the answer as unreadable. */
export class UnreadableAnswer extends Error {}

/** A value through the null converter: "-" when missing or null. */
export const text = (m: Record<string, unknown>, key: string): string => ApiEndPoints.nullConverter(m[key]);

/** A date value: "dd-MM-yyyy", or "-" when missing or not a date. */
export const date = (m: Record<string, unknown>, key: string): string => HelperClass.convertAsDDMMYYYY(text(m, key));

/** `status` of an answer: a JSON text or null (missing reads as null). */
export function statusOf(m: Record<string, unknown>): string | null {
  const v = m.status;
  if (v === undefined || v === null) {
    return null;
  }
  if (typeof v !== 'string') {
    throw new UnreadableAnswer('status is not a text');
  }
  return v;
}

/** An object value, absent when missing or null; anything else is unreadable. */
export function objectOf(m: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const v = m[key];
  if (v === undefined || v === null) {
    return undefined;
  }
  const rec = asRecord(v);
  if (!rec) {
    throw new UnreadableAnswer(`${key} is not an object`);
  }
  return rec;
}

/**
 * A whole number sent as a JSON integer or as its text ("1"); null when
 * missing or null. Any other value makes the answer unreadable.
 */
export function integerOf(m: Record<string, unknown>, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) {
    return null;
  }
  const raw = isLosslessNumber(v) ? v.toString() : typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : undefined;
  if (raw === undefined || !/^[+-]?\d+$/.test(raw)) {
    throw new UnreadableAnswer(`${key} is not a whole number`);
  }
  return Number.parseInt(raw, 10);
}

/** The decoded top-level object of an answer body; anything else is unreadable. */
export function rootObject(decoded: unknown): Record<string, unknown> {
  const rec = asRecord(decoded);
  if (!rec) {
    throw new UnreadableAnswer('the answer is not an object');
  }
  return rec;
}

/** A JSON map back from fields, for the writers nothing calls. */
export function withoutUndefined(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
