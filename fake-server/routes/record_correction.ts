/*
 * Applies corrections to the look-up's records and lists those records by kind. A record's
 * check_status decides where it belongs: '2' is handled by the primary endpoints, '3' by the
 * failed ones. An update first checks the form, then finds the record by its id, and only then
 * writes into the record's own data, so a refused request changes nothing. The lists read the same
 * records and fill each row up to a fixed set of keys.
 */
import type { ApiRequest, RouteContext } from '../server';
import type { FakeState } from '../state';
import { lookupRecords, type LookupRecord } from './record_lookup';

export const UPDATE_DONE_TEXT = 'তথ্য সফলভাবে হালনাগাদ করা হয়েছে';
/**
 * One text for three cases: no such record, a record of the other kind, and a record marked to
 * refuse updates.
 */
export const UPDATE_REFUSED_TEXT = 'এই উপকারভোগীর তথ্য সংশোধন করা যাবে না';

/**
 * Anchored at both ends, with the day, month and year as groups 1 to 3.
 */
const DD_MM_YYYY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "dd-MM-yyyy" as the ISO date the server keeps, or undefined for any other text. */
function isoDate(text: string): string | undefined {
  const m = DD_MM_YYYY.exec(text);
  if (!m) {
    return undefined;
  }
  // Date.UTC rolls impossible dates over instead of failing, so the parts are compared afterwards:
  // 31-02-2024 becomes 2 March, its day 2 is not 31, and the text is refused. Working in UTC keeps
  // the local time zone from shifting the day.
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  if (d.getUTCDate() !== Number(m[1]) || d.getUTCMonth() !== Number(m[2]) - 1) {
    return undefined;
  }
  // Built from the matched text, which keeps the leading zeros: "05-03-1980" gives "1980-03-05".
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** The field messages of an update's mobile and birth date; empty when both are sound. */
function commonChecks(req: ApiRequest): Record<string, string[]> {
  const data: Record<string, string[]> = {};
  // Exactly 13 digits, with no plus sign or spaces; a missing field counts as empty and fails.
  if (!/^\d{13}$/.test(req.field('beneficiary_mobile') ?? '')) {
    data.beneficiary_mobile = ['The beneficiary mobile must be 13 digits.'];
  }
  if (isoDate(req.field('date_of_birth') ?? '') === undefined) {
    data.date_of_birth = ['The date of birth does not match the format d-m-Y.'];
  }
  return data;
}

/**
 * The first record whose key equals the value as text, since form values are strings and stored
 * ids may be numbers. A request without the id finds nothing, and records lacking the key are
 * skipped.
 */
function byKey(state: FakeState, key: string, value: string | undefined): LookupRecord | undefined {
  return lookupRecords(state).find((r) => value !== undefined && r.data[key] !== undefined && String(r.data[key]) === value);
}


/** A primary row with every key of the list answer, null where the record has nothing. */
function primaryRow(r: LookupRecord): Record<string, unknown> {
  const d = r.data;
  const keys = [
    'beneficiary_id', 'beneficiary_add_date', 'nid_number', 'date_of_birth', 'address_type', 'permanent_address_union_id',
    'permanent_address_word_id', 'permanent_address_village', 'permanent_address_holding_no', 'police_station_name',
    'beneficiary_name_bangla', 'beneficiary_name_english', 'beneficiary_father_name', 'beneficiary_mother_name', 'beneficiary_gender',
    'beneficiary_maritial_status', 'beneficiary_spouse_name', 'beneficiary_spouse_nid', 'spouse_mobile', 'spouse_date_of_birth',
    'beneficiary_occupation_name', 'beneficiary_mobile', 'beneficiary_status', 'councilor_gender_status', 'is_spouse_card_probability',
    'created_at', 'updated_at', 'created_user_name', 'reg_type', 'nid_status', 'data_upload_master_info_id', 'upload_date_time',
    'upload_no', 'upload_file_name', 'word_id', 'word_name_bangla', 'word_name_english', 'word_code', 'is_road', 'union_id',
    'union_name_bangla', 'union_name_english', 'union_code', 'is_municipality', 'upazila_id', 'upazila_name_bangla',
    'upazilaname_english', 'upazila_code', 'is_city_corporation', 'district_id', 'district_name_bangla', 'district_code',
    'is_citycorporation', 'division_id', 'division_name', 'country_id', 'country_name',
  ];
  // Stand in only where the record has no value of its own. The "??" below keeps a stored 0, false
  // or empty string.
  const extra: Record<string, unknown> = { beneficiary_add_date: '2024-03-01T10:15:00.000000Z', created_at: '2024-03-01T10:15:00.000000Z', created_user_name: 'free01' };
  return Object.fromEntries(keys.map((k) => [k, d[k] ?? extra[k] ?? null]));
}

/** A failed row with every key of the list answer. */
function failedRow(r: LookupRecord): Record<string, unknown> {
  const keys = [
    'failed_data_id', 'nid_number', 'councilor_gender_status', 'beneficiary_name_bangla', 'beneficiary_occupation_name',
    'beneficiary_mobile', 'beneficiary_spouse_nid', 'beneficiary_spouse_name', 'beneficiary_father_name', 'beneficiary_mother_name',
    'beneficiary_gender', 'beneficiary_maritial_status', 'permanent_address_village', 'police_station_name', 'date_of_birth',
    'spouse_date_of_birth', 'spouse_mobile', 'created_at', 'created_user_name', 'failed_reason', 'faild_status', 'word_id',
    'word_name_bangla', 'word_name_english', 'word_code', 'is_road', 'union_id', 'union_name_bangla', 'union_name_english',
    'union_code', 'is_municipality', 'upazila_id', 'upazila_name_bangla', 'upazilaname_english', 'upazila_code',
    'is_city_corporation', 'district_id', 'district_name_bangla', 'district_code', 'is_citycorporation', 'division_id',
    'division_name', 'country_id', 'country_name', 'data_upload_master_info_id', 'upload_date_time', 'upload_no', 'upload_file_name',
  ];
  // The key spelled "faild_status" is part of the answer's shape and must match the list above, or
  // the default would never be picked up.
  const extra: Record<string, unknown> = { created_at: '2024-02-10 09:00:00', faild_status: 1, upload_date_time: '2024-02-10 08:55:00', upload_no: 'UP-17' };
  return Object.fromEntries(keys.map((k) => [k, r.data[k] ?? extra[k] ?? null]));
}

/**
 * Wraps the rows as a single page, however many there are: per_page is reported but cuts nothing.
 * For an empty list "from" is null while "to" is 0. The path is used as given, without a host.
 */
function page(rows: Record<string, unknown>[], path: string): Record<string, unknown> {
  return {
    current_page: 1,
    data: rows,
    first_page_url: `${path}?page=1`,
    from: rows.length > 0 ? 1 : null,
    last_page: 1,
    last_page_url: `${path}?page=1`,
    next_page_url: null,
    path,
    per_page: 20,
    prev_page_url: null,
    to: rows.length,
    total: rows.length,
  };
}

/**
 * The record corrections: "primary-data-update" and "failed-data-update"
 * (multipart) change the look-up's records, so the next look-up shows the
 * correction; "primary-data-list" and "failed-data-list" list them.
 */
export function registerRecordCorrection(ctx: RouteContext): void {
  ctx.api('POST', 'primary-data-update', 'user', (req, state) => {
    const data = commonChecks(req);
    // Type '3' also needs the representative's file. Its message joins those of the common checks,
    // so one 400 reports all of them together.
    if (req.field('spouse_father_nid_type') === '3' && !req.files.some((f) => f.field === 'local_public_representive_file')) {
      data.local_public_representive_file = ['The local public representive file field is required.'];
    }
    if (Object.keys(data).length > 0) {
      return { status: 400, json: { status: 'error', data } };
    }
    const record = byKey(state, 'beneficiary_id', req.field('beneficiary_id'));
    // The id alone is not enough: a record that is not of status '2' is refused here even if it is
    // found.
    if (!record || record.check_status !== '2' || record.serverRefusesUpdate) {
      return { status: 404, json: { status: 'error', message: UPDATE_REFUSED_TEXT } };
    }
    // This is the record's own object, not a copy; the assignments below must change it in place
    // for later look-ups and lists to show them.
    const d = record.data;
    // Fields are overwritten without a check for presence, so one left out of the form loses its
    // old value and is listed as null.
    d.beneficiary_name_bangla = req.field('beneficiary_name_bangla');
    // Cannot be undefined here, because commonChecks has already refused any date that isoDate
    // does not accept.
    d.date_of_birth = isoDate(req.field('date_of_birth') ?? '');
    d.beneficiary_mobile = req.field('beneficiary_mobile');
    d.beneficiary_spouse_name = req.field('beneficiary_spouse_name');
    d.beneficiary_spouse_nid = req.field('beneficiary_spouse_nid');
    // The spouse's date is not among the checks: a missing or malformed one is stored as null and
    // does not fail the update.
    d.spouse_date_of_birth = isoDate(req.field('spouse_date_of_birth') ?? '') ?? null;
    d.beneficiary_occupation_name = req.field('beneficiary_occupation_name');
    d.beneficiary_gender = req.field('beneficiary_gender');
    d.beneficiary_maritial_status = req.field('beneficiary_maritial_status');
    return { json: { status: 'success', message: UPDATE_DONE_TEXT } };
  });

  ctx.api('POST', 'failed-data-update', 'user', (req, state) => {
    const data = commonChecks(req);
    if (Object.keys(data).length > 0) {
      return { status: 400, json: { status: 'error', data } };
    }
    // Failed records are found by failed_data_id, a different key from the one the primary update
    // uses.
    const record = byKey(state, 'failed_data_id', req.field('failed_data_id'));
    if (!record || record.check_status !== '3' || record.serverRefusesUpdate) {
      return { status: 404, json: { status: 'error', message: UPDATE_REFUSED_TEXT } };
    }
    // Neither check_status nor failed_reason is touched, so a corrected record stays in the failed
    // list under the same reason.
    const d = record.data;
    d.beneficiary_name_bangla = req.field('beneficiary_name_bangla');
    // The national ID can be corrected here, while the primary update leaves it alone.
    d.nid_number = req.field('nid_number');
    d.date_of_birth = isoDate(req.field('date_of_birth') ?? '');
    d.beneficiary_mobile = req.field('beneficiary_mobile');
    d.beneficiary_spouse_nid = req.field('beneficiary_spouse_nid');
    d.spouse_date_of_birth = isoDate(req.field('spouse_date_of_birth') ?? '') ?? null;
    d.beneficiary_occupation_name = req.field('beneficiary_occupation_name');
    return { json: { status: 'success', message: UPDATE_DONE_TEXT } };
  });

  // Takes no filter from the request: each record of status '2' is listed, including those marked
  // to refuse updates.
  ctx.api('POST', 'primary-data-list', 'user', (_req, state) => {
    const rows = lookupRecords(state)
      .filter((r) => r.check_status === '2')
      .map(primaryRow);
    return { json: { status: 'success', data: page(rows, 'primary-data-list') } };
  });

  ctx.api('POST', 'failed-data-list', 'user', (req, state) => {
    // A missing or empty reason lists all failed records; otherwise the stored reason must be
    // exactly the same text.
    const reason = req.field('failed_reason') ?? '';
    const rows = lookupRecords(state)
      .filter((r) => r.check_status === '3' && (reason === '' || r.data.failed_reason === reason))
      .map(failedRow);
    return { json: { status: 'success', data: page(rows, 'failed-data-list') } };
  });
}

