/*
 * Turns the body of an editable-record answer into nested read-only objects, from the answer
 * through its outcome to the record. The inner objects are optional at both levels, and once a
 * record is present its fields are texts, with "-" standing for whatever was missing or null.
 * Unlike the card-ready reader, this one keeps the flags as text and does not require a birth
 * date.
 */
import { parseJson } from '../../../../api_config/ApiEndPoints';
import { date, objectOf, rootObject, statusOf, text, withoutUndefined } from './answer_reading';

/** The record of a look-up that found it in the primary data. */
export class DataData {
  /**
   * Nineteen strings in a row, so a swapped pair compiles without complaint. The spouse's name
   * comes before the spouse's NID here, the reverse of the rejected record.
   */
  constructor(
    readonly beneficiary_id: string,
    readonly nid_number: string,
    readonly date_of_birth: string,
    readonly beneficiary_name_bangla: string,
    readonly beneficiary_spouse_name: string,
    readonly beneficiary_spouse_nid: string,
    readonly spouse_date_of_birth: string,
    readonly beneficiary_occupation_name: string,
    readonly beneficiary_mobile: string,
    readonly beneficiary_gender: string,
    readonly is_stats: string,
    readonly beneficiary_maritial_status: string,
    readonly beneficiary_status: string,
    readonly word_name_bangla: string,
    readonly union_name_bangla: string,
    readonly upazila_name_bangla: string,
    readonly district_name_bangla: string,
    readonly division_name: string,
    readonly country_name: string,
  ) {}

  /**
   * No field is mandatory: an empty object yields a record of "-" values. Both dates go through
   * `date`, so '1985-03-12' becomes "12-03-1985" and 'not a date' becomes "-" without an error.
   */
  static fromJson(m: Record<string, unknown>): DataData {
    return new DataData(
      text(m, 'beneficiary_id'),
      text(m, 'nid_number'),
      date(m, 'date_of_birth'),
      text(m, 'beneficiary_name_bangla'),
      text(m, 'beneficiary_spouse_name'),
      text(m, 'beneficiary_spouse_nid'),
      date(m, 'spouse_date_of_birth'),
      text(m, 'beneficiary_occupation_name'),
      text(m, 'beneficiary_mobile'),
      text(m, 'beneficiary_gender'),
      text(m, 'is_stats'),
      text(m, 'beneficiary_maritial_status'),
      text(m, 'beneficiary_status'),
      text(m, 'word_name_bangla'),
      text(m, 'union_name_bangla'),
      text(m, 'upazila_name_bangla'),
      text(m, 'district_name_bangla'),
      text(m, 'division_name'),
      text(m, 'country_name'),
    );
  }

  /**
   * The written map holds the converted values, so "-" appears where the answer had null or no
   * key, and dates keep their "dd-MM-yyyy" form.
   */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this));
  }
}

/** The outcome part of an editable-record answer; `is_updatable` "1" means correctable. */
export class SingleDataSearchModelTwoData {
  /**
   * The flags are texts, so compare `is_updatable` with "1", not with the number 1. A missing flag
   * is "-", which is a non-empty string and so counts as true in a bare condition.
   */
  constructor(
    readonly check_status: string,
    readonly is_updatable: string,
    readonly data: DataData | undefined,
  ) {}

  static fromJson(m: Record<string, unknown>): SingleDataSearchModelTwoData {
    const rec = objectOf(m, 'data');
    // `text` gives '1' for both 1 and "1", so callers need not care which kind was sent.
    return new SingleDataSearchModelTwoData(text(m, 'check_status'), text(m, 'is_updatable'), rec ? DataData.fromJson(rec) : undefined);
  }

  toJson(): Record<string, unknown> {
    // The two flags are strings and so are kept; only an absent record leaves its key out.
    return withoutUndefined({ check_status: this.check_status, is_updatable: this.is_updatable, data: this.data?.toJson() });
  }
}

/** The editable-record answer of "single-nid-data-search". */
export class PrimaryEditDataModel {
  constructor(
    readonly status: string | null,
    readonly data: SingleDataSearchModelTwoData | undefined,
  ) {}

  static fromJson(m: Record<string, unknown>): PrimaryEditDataModel {
    const rec = objectOf(m, 'data');
    // A status that is neither a text nor null throws here, and so does `data` that is not an
    // object. Missing `data` leaves a model with just the status.
    return new PrimaryEditDataModel(statusOf(m), rec ? SingleDataSearchModelTwoData.fromJson(rec) : undefined);
  }

  toJson(): Record<string, unknown> {
    return withoutUndefined({ status: this.status, data: this.data?.toJson() });
  }
}

/** Reads an editable-record answer body; throws for a body that cannot be read. */
export function primaryEditDataModelTwoFromJson(body: string): PrimaryEditDataModel {
  // `rootObject` comes before the model so that valid JSON such as `[]` is refused instead of
  // being read as an answer with nothing in it.
  return PrimaryEditDataModel.fromJson(rootObject(parseJson(body)));
}
