import { isLosslessNumber } from 'lossless-json';
import { asRecord } from '../../api_config/ApiEndPoints';
import { AnswerShapeError } from '../../authorization/model/json_fields';

/** An integer value as its decimal text, or null; any other kind fails the reading. */
export function intOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (isLosslessNumber(v) && /^-?\d+$/.test(v.toString())) {
    return v.toString();
  }
  throw new AnswerShapeError(`"${key}" is not a whole number`);
}

/** A number value as its text, or null. */
export function numberOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (isLosslessNumber(v)) {
    return v.toString();
  }
  throw new AnswerShapeError(`"${key}" is not a number`);
}

/** A text value, or null; any other kind fails the reading. */
export function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) {
    return null;
  }
  if (typeof v === 'string') {
    return v;
  }
  throw new AnswerShapeError(`"${key}" is not a text`);
}

/** A text value holding an ISO 8601 date and time, or null. */
export function dateTimeOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = textOrNull(json, key);
  if (v === null) {
    return null;
  }
  if (Number.isNaN(Date.parse(v.includes('T') || !v.includes(' ') ? v : v.replace(' ', 'T')))) {
    throw new AnswerShapeError(`"${key}" is not a date and time`);
  }
  return v;
}

/** A list that must be there. */
export function requiredList(json: Record<string, unknown>, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) {
    throw new AnswerShapeError(`"${key}" is missing or not a list`);
  }
  return v;
}

/** A list that may be missing or null (empty then); any other value fails. */
export function optionalList(json: Record<string, unknown>, key: string): unknown[] {
  const v = json[key];
  if (v === undefined || v === null) {
    return [];
  }
  if (!Array.isArray(v)) {
    throw new AnswerShapeError(`"${key}" is not a list`);
  }
  return v;
}

/** An element of a list that must be an object. */
export function objectOf(v: unknown, what: string): Record<string, unknown> {
  const obj = asRecord(v);
  if (!obj) {
    throw new AnswerShapeError(`${what} is not an object`);
  }
  return obj;
}
