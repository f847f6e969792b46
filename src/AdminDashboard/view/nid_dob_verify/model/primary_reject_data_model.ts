/*
 * Turns the body of a rejected-record answer into nested read-only objects, ending in the failed
 * row and the reason given for it. It follows the same scheme as the editable reader: flags and
 * fields become texts, missing values become "-", and only a wrong kind of status, container or
 * body throws. The record class shares its name with those of the two sibling readers but has
 * different fields, so take care which module it is imported from.
 */
import { parseJson } from '../../../../api_config/ApiEndPoints';
import { date, objectOf, rootObject, statusOf, text, withoutUndefined } from './answer_reading';

/** The failed row of a look-up that found the record rejected in a bulk upload. */
export class DataData {
  /**
   * Eighteen strings matched by position alone. The spouse's NID comes before the spouse's name,
   * so argument lists cannot be copied over from the editable record.
   */
  constructor(
    readonly failed_data_id: string,
    readonly nid_number: string,
    readonly beneficiary_name_bangla: string,
    readonly beneficiary_occupation_name: string,
    readonly beneficiary_mobile: string,
    readonly date_of_birth: string,
    readonly beneficiary_spouse_nid: string,
    readonly beneficiary_spouse_name: string,
    readonly spouse_date_of_birth: string,
    readonly beneficiary_gender: string,
    readonly beneficiary_maritial_status: string,
    readonly failed_reason: string,
    readonly word_name_bangla: string,
    readonly union_name_bangla: string,
    readonly upazila_name_bangla: string,
    readonly district_name_bangla: string,
    readonly division_name: string,
    readonly country_name: string,
  ) {}

  /**
   * The row's key is `failed_data_id`; there is no `beneficiary_id` here. A row without a reason
   * reads as "-" in `failed_reason`, so test for that and not for an empty string.
   */
  static fromJson(m: Record<string, unknown>): DataData {
    return new DataData(
      text(m, 'failed_data_id'),
      text(m, 'nid_number'),
      text(m, 'beneficiary_name_bangla'),
      text(m, 'beneficiary_occupation_name'),
      text(m, 'beneficiary_mobile'),
      date(m, 'date_of_birth'),
      text(m, 'beneficiary_spouse_nid'),
      text(m, 'beneficiary_spouse_name'),
      date(m, 'spouse_date_of_birth'),
      text(m, 'beneficiary_gender'),
      text(m, 'beneficiary_maritial_status'),
      text(m, 'failed_reason'),
      text(m, 'word_name_bangla'),
      text(m, 'union_name_bangla'),
      text(m, 'upazila_name_bangla'),
      text(m, 'district_name_bangla'),
      text(m, 'division_name'),
      text(m, 'country_name'),
    );
  }

  /**
   * Relies on the fields being plain own properties: a getter added to the class would not be
   * written. Values go out as held, so an id received as 9 is written as "9".
   */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this));
  }
}

/** The outcome part of a rejected-record answer; `is_updatable` "1" means correctable. */
export class SingleDataSearchModelThreeData {
  /**
   * `data` can be undefined even when both flags are filled, so check it before using the row.
   */
  constructor(
    readonly check_status: string,
    readonly is_updatable: string,
    readonly data: DataData | undefined,
  ) {}

  static fromJson(m: Record<string, unknown>): SingleDataSearchModelThreeData {
    // Read first, so a `data` value that is a list or a text throws before any part of the outcome
    // is built. Missing and null both give undefined.
    const rec = objectOf(m, 'data');
    return new SingleDataSearchModelThreeData(text(m, 'check_status'), text(m, 'is_updatable'), rec ? DataData.fromJson(rec) : undefined);
  }

  toJson(): Record<string, unknown> {
    // The optional call yields undefined for an absent row, and `withoutUndefined` then removes
    // the key instead of leaving it with no value.
    return withoutUndefined({ check_status: this.check_status, is_updatable: this.is_updatable, data: this.data?.toJson() });
  }
}

/** The rejected-record answer of "single-nid-data-search". */
export class PrimaryRejectDataModel {
  constructor(
    readonly status: string | null,
    readonly data: SingleDataSearchModelThreeData | undefined,
  ) {}

  static fromJson(m: Record<string, unknown>): PrimaryRejectDataModel {
    const rec = objectOf(m, 'data');
    // The status is passed on unchecked beyond its type: any text is accepted, and acting on it is
    // left to the caller.
    return new PrimaryRejectDataModel(statusOf(m), rec ? SingleDataSearchModelThreeData.fromJson(rec) : undefined);
  }

  toJson(): Record<string, unknown> {
    return withoutUndefined({ status: this.status, data: this.data?.toJson() });
  }
}

/** Reads a rejected-record answer body; throws for a body that cannot be read. */
export function primaryRejectDataModelThreeFromJson(body: string): PrimaryRejectDataModel {
  // Errors are not caught here, so a caller must be ready for a parsing failure as well as an
  // `UnreadableAnswer`.
  return PrimaryRejectDataModel.fromJson(rootObject(parseJson(body)));
}
