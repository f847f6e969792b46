/*
 * Reads the dealer's report rows and the paged receiver list from raw answer text. Report rows are
 * plain text fields, while each receiver is checked key by key against a table of expected kinds
 * and then reduced to display strings, with all the values read kept beside them in "rest". A
 * mismatch throws and fails the whole answer. The column definitions of the receiver tables are
 * passed on from receiver_columns, so callers can import them together with the readers.
 */
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { AnswerShapeError, jsonObjectOf, readTextFields } from '../../authorization/model/json_fields';
import { dateTimeOrNull, intOrNull, numberOrNull, objectOf, optionalList, textOrNull } from './json_kinds';
import type { ReceiverListData } from './receiver_columns';

export { DOWNLOAD_COLUMNS, RECEIVER_TITLES, SHARE_COLUMNS, titleRow, type ReceiverListData, type ShownField } from './receiver_columns';

const REPORT_KEYS = [
  'step_id', 'step_name', 'package_name', 'delivery_start_date_time', 'delivery_end_date_time', 'receiver_total_qty',
  'total_beneficiary', 'dealer_id', 'total_limit_qty',
] as const;
/**
 * Derived from REPORT_KEYS, so adding or removing a key there changes the reader and this type
 * together.
 */
export type DealerReportList = Record<(typeof REPORT_KEYS)[number], string>;

/** Answer of "dealer-report". */
export interface DealerReportModel {
  data: DealerReportList[];
}

/**
 * Fails when "data" is missing, null or not a list; an empty list is a valid report with no rows.
 * This is stricter than beneficiaryReceiverListFromJson, which accepts an answer without data.
 */
export function dealerReportModelFromJson(text: string): DealerReportModel {
  const json = jsonObjectOf(text);
  if (!Array.isArray(json.data)) {
    throw new AnswerShapeError('"data" is not a list');
  }
  // Rows are counted from one in error texts, so index 0 is reported as "report row 1".
  return { data: json.data.map((r, i) => readTextFields(REPORT_KEYS, objectOf(r, `report row ${i + 1}`))) };
}

/**
 * Names the check that readKind applies to a value. "int", "text", "date" and "number" let a
 * missing or null value through as null and throw on a wrong kind; "any" accepts whatever is
 * there.
 */
type Kind = 'int' | 'text' | 'dash' | 'date' | 'number' | 'any';

/** The 100 keys of one receiver in reading order, with the kind each must have. */
const RECEIVER_KEYS: readonly [string, Kind][] = [
  ['assign_id', 'int'], ['assign_date', 'dash'], ['assign_no', 'int'], ['distribution_place', 'text'],
  ['package_id', 'int'], ['package_name', 'text'], ['package_no', 'int'], ['package_status', 'int'],
  ['dealer_id', 'int'], ['dealer_no', 'int'], ['dealer_licence_no', 'text'], ['dealer_name', 'text'], ['dealer_mobile', 'text'],
  ['dealer_org_name', 'text'], ['dealer_address', 'text'], ['dealer_email', 'any'], ['dealer_status', 'int'],
  ['step_id', 'int'], ['step_name', 'text'], ['delivery_start_date_time', 'date'], ['delivery_end_date_time', 'date'],
  ['beneficiary_id', 'int'], ['family_card_number', 'dash'], ['beneficiary_add_date', 'date'], ['otp_code', 'int'],
  ['otp_code_date_time', 'date'], ['nid_type', 'text'], ['nid_number', 'dash'], ['initial_nid', 'int'], ['nid13Digit', 'int'],
  ['nid17Digit', 'number'], ['spouseNid13Digit', 'text'], ['spouseNid17Digit', 'text'], ['beneficiary_spouse_nid', 'text'],
  ['spouse_date_of_birth', 'any'], ['date_of_birth', 'date'],
  ['address_type', 'text'], ['permanent_address_union_id', 'int'], ['permanent_address_word_id', 'int'],
  ['permanent_address_village', 'text'], ['permanent_address_holding_no', 'any'],
  ['beneficiary_name_bangla', 'text'], ['beneficiary_name_english', 'text'], ['beneficiary_father_name', 'text'],
  ['beneficiary_mother_name', 'text'], ['beneficiary_gender', 'text'], ['beneficiary_maritial_status', 'any'],
  ['beneficiary_spouse_name', 'any'], ['beneficiary_occupation_name', 'text'], ['beneficiary_mobile', 'text'],
  ['beneficiary_nid_file', 'any'], ['beneficiary_image_file', 'text'], ['beneficiary_status', 'int'], ['is_deliverd_card', 'int'],
  ['card_delivery_time', 'date'], ['councilor_gender_status', 'int'],
  ['is_approved', 'any'], ['approved_time', 'any'], ['approved_user_id', 'any'], ['created_at', 'date'], ['updated_at', 'any'],
  ['created_by', 'int'], ['updated_by', 'any'], ['card_status', 'text'], ['nid_status', 'int'], ['is_printed', 'int'],
  ['print_status_time', 'date'], ['pellax_tag_code', 'text'], ['pellax_image', 'text'], ['deliverd_image', 'text'],
  ['word_id', 'int'], ['word_name_bangla', 'text'], ['word_name_english', 'text'], ['word_code', 'text'], ['is_road', 'int'],
  ['union_id', 'int'], ['union_name_bangla', 'text'], ['union_name_english', 'text'], ['union_code', 'text'], ['is_municipality', 'int'],
  ['upazila_id', 'int'], ['upazila_name_bangla', 'text'], ['upazilaname_english', 'text'], ['upazila_code', 'text'],
  ['is_city_corporation', 'int'],
  ['district_id', 'int'], ['district_name_bangla', 'text'], ['district_code', 'text'], ['is_citycorporation', 'text'],
  ['division_id', 'int'], ['division_name', 'text'], ['country_id', 'int'], ['country_name', 'text'],
  ['receiver_record_id', 'int'], ['received_date', 'dash'], ['reciver_image', 'text'], ['succes_otp_code', 'int'],
  ['latitude', 'text'], ['longitude', 'text'], ['receiver_created_time', 'date'],
];

/**
 * Picks the reader for one table entry. Whole numbers and other numbers come back as text, not as
 * JavaScript numbers, so long identity numbers keep all their digits.
 */
function readKind(json: Record<string, unknown>, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return intOrNull(json, key);
    case 'text':
      return textOrNull(json, key);
    case 'dash':
      // The one kind that does not come back through a null-returning reader: nullConverter
      // supplies the value, including the one used when the key is missing.
      return ApiEndPoints.nullConverter(json[key]);
    case 'date':
      return dateTimeOrNull(json, key);
    case 'number':
      return numberOrNull(json, key);
    // Serves "any". A new Kind without its own case would also land here and go unchecked, with no
    // error from this switch.
    default:
      return json[key] ?? null;
  }
}

/**
 * Turns whatever readKind returned into display text: a string stays as it is, and null or any
 * other type becomes a dash. A null package_name is therefore shown as "-".
 */
const shown = (v: unknown): string => (typeof v === 'string' ? v : '-');

/**
 * Works in two passes: first every key in RECEIVER_KEYS is read and checked, then the displayed
 * fields are picked from the results. A wrong kind in a key that is never displayed still rejects
 * the receiver, and with it the page.
 */
function receiverFromJson(json: Record<string, unknown>): ReceiverListData {
  const rest: Record<string, unknown> = {};
  for (const [key, kind] of RECEIVER_KEYS) {
    // Keys are read in table order, so with several bad values the error names the earliest one in
    // the table. Keys of the answer that are not in the table do not reach "rest".
    rest[key] = readKind(json, key, kind);
  }
  // The displayed fields fall back to a dash, except the picture's file name, which must not turn
  // into a dash that looks like a name.
  return {
    beneficiary_name_bangla: shown(rest.beneficiary_name_bangla),
    nid_number: shown(rest.nid_number),
    family_card_number: shown(rest.family_card_number),
    package_name: shown(rest.package_name),
    step_name: shown(rest.step_name),
    assign_date: shown(rest.assign_date),
    received_date: shown(rest.received_date),
    district_name_bangla: shown(rest.district_name_bangla),
    upazila_name_bangla: shown(rest.upazila_name_bangla),
    union_name_bangla: shown(rest.union_name_bangla),
    word_name_bangla: shown(rest.word_name_bangla),
    beneficiary_image_file: typeof rest.beneficiary_image_file === 'string' ? rest.beneficiary_image_file : '',
    rest,
  };
}

/** One page of receivers; only its receivers and its last page are used. */
export interface ReceiverMainData {
  data: ReceiverListData[];
  /**
   * Undefined when the answer gives no last page, so callers must not take it for a number without
   * checking.
   */
  last_page: number | undefined;
}

/** Answer of "beneficiary-receiver-list". */
export interface BeneficiaryReceiverList {
  status: string;
  /**
   * Undefined when the answer carries no page at all, which differs from a page whose receiver
   * list is empty.
   */
  data: ReceiverMainData | undefined;
}

export function beneficiaryReceiverListFromJson(text: string): BeneficiaryReceiverList {
  const json = jsonObjectOf(text);
  // A missing or null "data" is not an error here: the status is still returned, with no page. Any
  // other value must pass objectOf.
  const page = json.data === undefined || json.data === null ? undefined : objectOf(json.data, '"data"');
  if (!page) {
    return { status: ApiEndPoints.nullConverter(json.status), data: undefined };
  }
  // Read before the receivers, so a malformed last page fails the answer before any row is looked
  // at.
  const last = intOrNull(page, 'last_page');
  // The page's own list is optional: a page holding only "last_page": 3 gives no receivers and
  // last_page 3. The page number arrives from intOrNull as the text "3", hence the conversion with
  // Number.
  return {
    status: ApiEndPoints.nullConverter(json.status),
    data: {
      data: optionalList(page, 'data').map((r, i) => receiverFromJson(objectOf(r, `receiver ${i + 1}`))),
      last_page: last === null ? undefined : Number(last),
    },
  };
}

