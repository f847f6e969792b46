import { isLosslessNumber } from 'lossless-json';
import { asRecord } from '../../api_config/ApiEndPoints';
import { AnswerShapeError } from '../../authorization/model/json_fields';

type Json = Record<string, unknown>;

/**
 * Strict readers of the page records of the list answers: a value of another
 * JSON type than the one expected makes the whole answer unreadable.
 */

/** An integer or null (missing reads null); a text, a fraction or anything else fails. */
export function strictInt(json: Json, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (typeof v === 'number' && Number.isInteger(v)) {
    return v;
  }
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.toString())) {
    return Number(v.toString());
  }
  throw new AnswerShapeError(`"${key}" is not a whole number`);
}

/** A text or null (missing reads null); anything else fails. */
export function strictText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (typeof v === 'string') {
    return v;
  }
  throw new AnswerShapeError(`"${key}" is not a text`);
}

/** Any value, held as it came (missing reads null). */
export function anyValue(json: Json, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/** A list of objects under a key, each read by `read`; a missing or null list reads empty when `optional`. */
export function objectList<T>(json: Json, key: string, read: (row: Json) => T, options: { optional?: boolean } = {}): T[] {
  const v = json[key];
  if ((v === undefined || v === null) && options.optional) {
    return [];
  }
  if (!Array.isArray(v)) {
    throw new AnswerShapeError(`"${key}" is not a list`);
  }
  return v.map((row) => {
    const obj = asRecord(row);
    if (!obj) {
      throw new AnswerShapeError(`a row of "${key}" is not an object`);
    }
    return read(obj);
  });
}

/** A page number kept as its decimal text, "" when the answer had none. */
export function pageText(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : String(n);
}
