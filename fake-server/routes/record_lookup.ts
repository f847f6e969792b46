import type { RouteContext } from '../server';
import { loadSeed, type FakeState } from '../state';

/** One seeded look-up answer; `serverRefusesUpdate` marks a record whose correction the server refuses. */
export interface LookupRecord {
  check_status: unknown;
  is_updatable?: unknown;
  serverRefusesUpdate?: boolean;
  data: Record<string, unknown>;
}

interface LookupSeed {
  notFoundText: string;
  records: LookupRecord[];
}

const RECORDS_KEY = 'lookupRecords';

/** The look-up records as this run holds them: the seed, with the corrections made since. */
export function lookupRecords(state: FakeState): LookupRecord[] {
  let records = state.bag.get(RECORDS_KEY) as LookupRecord[] | undefined;
  if (!records) {
    records = loadSeed<LookupSeed>('lookup_records.json').records;
    state.bag.set(RECORDS_KEY, records);
  }
  return records;
}

const same = (value: unknown, wanted: string): boolean => value !== null && value !== undefined && String(value) === wanted;

/** The record a look-up finds: by NID when one is given, else by mobile number. */
export function findRecord(state: FakeState, nid: string, mobile: string): LookupRecord | undefined {
  const records = lookupRecords(state);
  if (nid !== '') {
    return records.find((r) => same(r.data.nid_number, nid) || same(r.data.initial_nid, nid));
  }
  return records.find((r) => same(r.data.beneficiary_mobile, mobile));
}

/**
 * "single-nid-data-search": one record by NID or mobile number with its
 * outcome (`check_status` 1 card ready, 2 primary data, 3 rejected); both
 * empty give 400 with the field messages, an unknown one 404.
 */
export function registerRecordLookup(ctx: RouteContext): void {
  ctx.api('POST', 'single-nid-data-search', 'user', (req, state) => {
    const nid = req.field('nid_number') ?? '';
    const mobile = req.field('beneficiary_mobile') ?? '';
    if (nid === '' && mobile === '') {
      return {
        status: 400,
        json: {
          status: 'error',
          data: {
            nid_number: ['The nid number field is required when beneficiary mobile is not present.', 'The nid number must be a number.'],
            beneficiary_mobile: [],
          },
        },
      };
    }
    const record = findRecord(state, nid, mobile);
    if (!record) {
      return { status: 404, json: { status: 'error', data: loadSeed<LookupSeed>('lookup_records.json').notFoundText } };
    }
    const data: Record<string, unknown> = { check_status: record.check_status };
    if ('is_updatable' in record) {
      data.is_updatable = record.is_updatable;
    }
    data.data = record.data;
    return { json: { status: 'success', data } };
  });
}
