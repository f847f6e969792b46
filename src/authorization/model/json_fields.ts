import { ApiEndPoints, asRecord, parseJson } from '../../api_config/ApiEndPoints';

/** Thrown by an answer reader when the answer lacks a part it cannot do without. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`The answer cannot be read: ${what}.`);
    this.name = 'AnswerShapeError';
  }
}

/** Reads every key through `nullConverter`, in the given order. */
export function readTextFields<K extends string>(keys: readonly K[], json: Record<string, unknown>): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    out[key] = ApiEndPoints.nullConverter(json[key]);
  }
  return out;
}

/** Writes the fields back in the given order. */
export function writeTextFields<K extends string>(keys: readonly K[], fields: Record<K, string>): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    out[key] = fields[key];
  }
  return out;
}

/**
 * The "status" of an answer: a text or null, held unchanged (a missing one
 * reads null); anything else fails the reading.
 */
export function readStatus(json: Record<string, unknown>): string | null {
  const status = json.status;
  if (status === undefined || status === null) {
    return null;
  }
  if (typeof status === 'string') {
    return status;
  }
  throw new AnswerShapeError('"status" is neither a text nor null');
}

/** The body text decoded as a JSON object; anything else fails the reading. */
export function jsonObjectOf(text: string): Record<string, unknown> {
  const obj = asRecord(parseJson(text));
  if (!obj) {
    throw new AnswerShapeError('the body is not a JSON object');
  }
  return obj;
}

/** An object under a key that may be missing or null (undefined then); any other value fails. */
export function optionalObject(json: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const v = json[key];
  if (v === undefined || v === null) {
    return undefined;
  }
  const obj = asRecord(v);
  if (!obj) {
    throw new AnswerShapeError(`"${key}" is not an object`);
  }
  return obj;
}

/** An object under a key that must be there. */
export function requiredObject(json: Record<string, unknown>, key: string): Record<string, unknown> {
  const obj = asRecord(json[key]);
  if (!obj) {
    throw new AnswerShapeError(`"${key}" is missing or not an object`);
  }
  return obj;
}
