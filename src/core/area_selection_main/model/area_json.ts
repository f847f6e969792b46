import { isLosslessNumber } from 'lossless-json';
import { ApiEndPoints, asRecord, parseJson } from '../../../api_config/ApiEndPoints';

/** Thrown by the area readers when an answer does not have the expected shape. */
export class AreaFormatError extends Error {}

type Json = Record<string, unknown>;

/** Decodes a body and requires a JSON object at its top. */
export function readTopObject(text: string): Json {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    throw new AreaFormatError('body is not JSON');
  }
  const obj = asRecord(value);
  if (!obj) {
    throw new AreaFormatError('body is not a JSON object');
  }
  return obj;
}

/** "-" when missing or null, else the value's text form. Never fails. */
export function convertedText(value: unknown): string {
  return ApiEndPoints.nullConverter(value);
}

/** A JSON string unchanged, or null when missing or null; any other type fails. */
export function textOrNull(value: unknown, key: string): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'string') {
    return value;
  }
  throw new AreaFormatError(`${key} is not a text`);
}

/** A JSON integer, or null when missing or null; a fraction or any other type fails. */
export function intOrNull(value: unknown, key: string): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.toString())) {
    return Number(value.toString());
  }
  throw new AreaFormatError(`${key} is not a whole number`);
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * An ISO-8601 date-time (a blank may stand for the "T"), or null when missing
 * or null. Without an offset the time is local time.
 */
export function dateOrNull(value: unknown, key: string): Date | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new AreaFormatError(`${key} is not a date-time text`);
  }
  const m = ISO_DATE_TIME.exec(value.trim());
  if (!m) {
    throw new AreaFormatError(`${key} is not an ISO-8601 date-time`);
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new AreaFormatError(`${key} is out of range`);
  }
  const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  if (zone === undefined) {
    const local = new Date(Number(y), month - 1, day, hour, minute, second, ms);
    return local;
  }
  let offsetMin = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = Date.UTC(Number(y), month - 1, day, hour, minute, second, ms) - offsetMin * 60_000;
  return new Date(utc);
}

/**
 * The rows under "data": an empty list when missing or null; anything but an
 * array of objects fails.
 */
export function rowsOf<T>(obj: Json, read: (row: Json) => T): T[] {
  const raw = obj.data;
  if (raw === null || raw === undefined) {
    return [];
  }
  if (!Array.isArray(raw)) {
    throw new AreaFormatError('data is not a list');
  }
  return raw.map((item) => {
    const row = asRecord(item);
    if (!row) {
      throw new AreaFormatError('a row of data is not an object');
    }
    return read(row);
  });
}

/**
 * Runs a reader of one answer; a body of the wrong shape gives undefined, so
 * that the caller leaves its level empty.
 */
export function readAnswer<T>(text: string | undefined, read: (obj: Json) => T): T | undefined {
  if (text === undefined) {
    return undefined;
  }
  try {
    return read(readTopObject(text));
  } catch {
    return undefined;
  }
}
