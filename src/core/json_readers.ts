import { isLosslessNumber } from 'lossless-json';
import { asRecord } from '../api_config/ApiEndPoints';
import { AnswerShapeError } from '../authorization/model/json_fields';
import { readServerDate } from './helper_class';

/**
 * Strict readers of parsed answers (see `parseJson`): a value of another JSON
 * type than the model expects fails the reading with `AnswerShapeError`; a
 * missing key and null read as null.
 */

const INTEGER = /^-?(0|[1-9][0-9]*)$/;

function absent(v: unknown): v is null | undefined {
  return v === undefined || v === null;
}

/** A JSON integer of any size, kept exactly (17-digit IDs included). */
export function readBigInt(json: Record<string, unknown>, key: string): bigint | null {
  const v = json[key];
  if (absent(v)) {
    return null;
  }
  if (isLosslessNumber(v) && INTEGER.test(v.toString())) {
    return BigInt(v.toString());
  }
  throw new AnswerShapeError(`"${key}" is not an integer`);
}

/** A JSON integer small enough for a number (pages, counts, codes). */
export function readInt(json: Record<string, unknown>, key: string): number | null {
  const v = readBigInt(json, key);
  if (v === null) {
    return null;
  }
  const n = Number(v);
  if (!Number.isSafeInteger(n)) {
    throw new AnswerShapeError(`"${key}" is too large`);
  }
  return n;
}

/** A JSON text. */
export function readText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (absent(v)) {
    return null;
  }
  if (typeof v === 'string') {
    return v;
  }
  throw new AnswerShapeError(`"${key}" is not a text`);
}

/** A JSON object. */
export function readObject(json: Record<string, unknown>, key: string): Record<string, unknown> | null {
  const v = json[key];
  if (absent(v)) {
    return null;
  }
  const obj = asRecord(v);
  if (!obj) {
    throw new AnswerShapeError(`"${key}" is not an object`);
  }
  return obj;
}

/** A JSON list of objects, each read by `item`; missing or null gives an empty list. */
export function readObjectList<T>(json: Record<string, unknown>, key: string, item: (o: Record<string, unknown>) => T): T[] {
  const v = json[key];
  if (absent(v)) {
    return [];
  }
  if (!Array.isArray(v)) {
    throw new AnswerShapeError(`"${key}" is not a list`);
  }
  return v.map((e) => {
    const obj = asRecord(e);
    if (!obj) {
      throw new AnswerShapeError(`an element of "${key}" is not an object`);
    }
    return item(obj);
  });
}

/**
 * A server date-time text as a local Date showing the time the server wrote
 * (a text with a zone shows its UTC time). A text that is no date fails.
 */
export function readDateTime(json: Record<string, unknown>, key: string): Date | null {
  const text = readText(json, key);
  if (text === null) {
    return null;
  }
  const w = readServerDate(text);
  if (!w) {
    throw new AnswerShapeError(`"${key}" is not a date`);
  }
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(w.year, w.month - 1, w.day);
  d.setHours(w.hour, w.minute, w.second, 0);
  return d;
}

/** Any JSON value as it came (none for null or missing). */
export function readUntyped(json: Record<string, unknown>, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/** A JSON list whose elements stay as they came; missing or null gives an empty list. */
export function readUntypedList(json: Record<string, unknown>, key: string): unknown[] {
  const v = json[key];
  if (absent(v)) {
    return [];
  }
  if (!Array.isArray(v)) {
    throw new AnswerShapeError(`"${key}" is not a list`);
  }
  return v;
}

/** Writes a local Date back as ISO-8601 text without a zone. */
export function dateTimeJson(d: Date | null): string | null {
  if (d === null) {
    return null;
  }
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
}
