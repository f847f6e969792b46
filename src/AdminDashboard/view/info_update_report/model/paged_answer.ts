import { parseISO, isValid } from 'date-fns';
import { ApiEndPoints, asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import { HelperClass } from '../../../../core/helper_class';
import { UnreadableAnswer, objectOf, rootObject, statusOf } from '../../nid_dob_verify/model/answer_reading';

/** How one field of a list row is read. */
export type FieldKind = 'text' | 'date' | 'dateTime' | 'raw';

/** Reads one row: every key in order, by its kind ("text" unless listed). */
export function readRow<K extends string>(m: Record<string, unknown>, keys: readonly K[], kinds: Partial<Record<K, FieldKind>>): Record<K, unknown> {
  // Filled with every key in the loop below.
  const out = {} as Record<K, unknown>;
  for (const key of keys) {
    const value = m[key];
    const kind = kinds[key] ?? 'text';
    if (kind === 'text') {
      out[key] = ApiEndPoints.nullConverter(value);
    } else if (kind === 'date') {
      out[key] = HelperClass.convertAsDDMMYYYY(ApiEndPoints.nullConverter(value));
    } else if (kind === 'raw') {
      out[key] = value === undefined ? null : value;
    } else if (value === undefined || value === null) {
      out[key] = undefined;
    } else {
      const when = typeof value === 'string' ? parseISO(value) : undefined;
      if (!when || !isValid(when)) {
        throw new UnreadableAnswer(`${key} is not an ISO date and time`);
      }
      out[key] = when;
    }
  }
  return out;
}

export const PAGE_TEXT_KEYS = ['first_page_url', 'from', 'last_page', 'last_page_url', 'next_page_url', 'path', 'per_page', 'prev_page_url', 'to', 'total'] as const;

/** One page of a paged list answer. */
export interface Page<Row> {
  current_page: string;
  data: Row[];
  first_page_url: string;
  from: string;
  last_page: string;
  last_page_url: string;
  next_page_url: string;
  path: string;
  per_page: string;
  prev_page_url: string;
  to: string;
  total: string;
}

/** Reads a page object; its rows with `row`, an empty list when missing or null. */
export function readPage<Row>(m: Record<string, unknown>, row: (r: Record<string, unknown>) => Row): Page<Row> {
  const list = m.data;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw new UnreadableAnswer('data is not a list');
  }
  const rows = (list ?? []).map((r: unknown) => {
    const rec = asRecord(r);
    if (!rec) {
      throw new UnreadableAnswer('a row is not an object');
    }
    return row(rec);
  });
  // The text keys are filled in the loop below.
  const page = { current_page: ApiEndPoints.nullConverter(m.current_page), data: rows } as Page<Row>;
  for (const key of PAGE_TEXT_KEYS) {
    page[key] = ApiEndPoints.nullConverter(m[key]);
  }
  return page;
}

/** Reads a whole list answer body: `status` (text or null) and its page (absent when missing or null). */
export function readPagedAnswer<Row>(body: string, row: (r: Record<string, unknown>) => Row): { status: string | null; data: Page<Row> | undefined } {
  const root = rootObject(parseJson(body));
  const status = statusOf(root);
  const page = objectOf(root, 'data');
  return { status, data: page ? readPage(page, row) : undefined };
}
