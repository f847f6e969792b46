import { isLosslessNumber } from 'lossless-json';
import { asRecord, parseJson } from '../../api_config/ApiEndPoints';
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

/** Whether every number in a parsed value is a whole number that a JavaScript number holds exactly. */
function onlySafeIntegers(value: unknown): boolean {
  const exact = (n: number) => Number.isSafeInteger(n) && !Object.is(n, -0);
  if (typeof value === 'number') {
    return exact(value);
  }
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const v = stack.pop();
    if (v === null || typeof v !== 'object') {
      continue;
    }
    // Texts, truth values and nulls need no look; lists and objects are opened.
    const values = Array.isArray(v) ? (v as unknown[]) : Object.values(v);
    for (let i = 0; i < values.length; i += 1) {
      const x = values[i];
      if (typeof x === 'number') {
        if (!exact(x)) {
          return false;
        }
      } else if (x !== null && typeof x === 'object') {
        stack.push(x);
      }
    }
  }
  return true;
}

/**
 * Parses a list answer. Pages of thousands of rows are read with the
 * platform's own parser; when a number in them is not a whole number that a
 * JavaScript number keeps exactly (a long number, a fraction), the text is
 * read again with the lossless parser, so no digit is lost.
 */
export function parseListAnswer(text: string): unknown {
  const fast = JSON.parse(text) as unknown;
  return onlySafeIntegers(fast) ? fast : parseJson(text);
}

/** A list answer's body as a JSON object; anything else fails. */
export function listAnswerObject(text: string): Json {
  const obj = asRecord(parseListAnswer(text));
  if (!obj) {
    throw new AnswerShapeError('the body is not a JSON object');
  }
  return obj;
}

/** A page number kept as its decimal text, "" when the answer had none. */
export function pageText(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : String(n);
}
