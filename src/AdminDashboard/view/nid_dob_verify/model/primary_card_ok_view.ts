/*
 * Turns the body of a card-ready answer into three nested read-only objects: the answer, its
 * outcome and the beneficiary record. Reading goes from the outside in, with each `fromJson`
 * handing the inner object to the next one, and any wrong kind of value throws, so no partly read
 * model is returned. Each level's `toJson` builds a plain map from the same keys.
 */
import { parseJson } from '../../../../api_config/ApiEndPoints';
import { HelperClass } from '../../../../core/helper_class';
import { UnreadableAnswer, integerOf, objectOf, rootObject, statusOf, text, withoutUndefined } from './answer_reading';

/** The card-ready record of a look-up. */
export class DataData {
  /**
   * All fourteen parameters are strings, so the compiler cannot notice two swapped arguments. Keep
   * this order and the one in `fromJson` in step.
   */
  constructor(
    readonly beneficiary_id: string,
    readonly family_card_number: string,
    readonly initial_nid: string,
    readonly date_of_birth: string,
    readonly address_type: string,
    readonly beneficiary_name_bangla: string,
    readonly beneficiary_occupation_name: string,
    readonly beneficiary_mobile: string,
    readonly word_name_bangla: string,
    readonly union_name_bangla: string,
    readonly upazila_name_bangla: string,
    readonly district_name_bangla: string,
    readonly division_name: string,
    readonly country_name: string,
  ) {}

  /** The birth date must come as a JSON text; it is then shown "dd-MM-yyyy" or "-". */
  static fromJson(m: Record<string, unknown>): DataData {
    // Taken straight from the map because `text` would turn a missing value into "-" and the check
    // below would then pass. A missing, null or numeric birth date therefore makes the whole
    // answer unreadable.
    const dob = m.date_of_birth;
    if (typeof dob !== 'string') {
      throw new UnreadableAnswer('date_of_birth is not a text');
    }
    return new DataData(
      text(m, 'beneficiary_id'),
      text(m, 'family_card_number'),
      text(m, 'initial_nid'),
      HelperClass.convertAsDDMMYYYY(dob),
      text(m, 'address_type'),
      text(m, 'beneficiary_name_bangla'),
      text(m, 'beneficiary_occupation_name'),
      text(m, 'beneficiary_mobile'),
      text(m, 'word_name_bangla'),
      text(m, 'union_name_bangla'),
      text(m, 'upazila_name_bangla'),
      text(m, 'district_name_bangla'),
      text(m, 'division_name'),
      text(m, 'country_name'),
    );
  }

  /**
   * Copies the fields under their own names, so renaming a field renames the written key. The
   * birth date goes out in its converted form, such as "15-01-1990", not as it was received.
   */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(Object.entries(this));
  }
}

/** The outcome part of a card-ready answer; the server sends the flags as integers (or, at times, as texts). */
export class SingleDataSearchModelOneData {
  /**
   * Null in a flag means the answer had no value for it, which differs from 0. Undefined `data`
   * means the record was missing or null.
   */
  constructor(
    readonly check_status: number | null,
    readonly is_updatable: number | null,
    readonly data: DataData | undefined,
  ) {}

  static fromJson(m: Record<string, unknown>): SingleDataSearchModelOneData {
    const rec = objectOf(m, 'data');
    return new SingleDataSearchModelOneData(integerOf(m, 'check_status'), integerOf(m, 'is_updatable'), rec ? DataData.fromJson(rec) : undefined);
  }

  toJson(): Record<string, unknown> {
    // Only undefined entries are dropped: an absent record loses its key, while a null flag is
    // still written as null.
    return withoutUndefined({ check_status: this.check_status, is_updatable: this.is_updatable, data: this.data?.toJson() });
  }
}

/** The card-ready answer of "single-nid-data-search". */
export class PrimaryCardOkViewModel {
  constructor(
    readonly status: string | null,
    readonly data: SingleDataSearchModelOneData | undefined,
  ) {}

  static fromJson(m: Record<string, unknown>): PrimaryCardOkViewModel {
    const rec = objectOf(m, 'data');
    // An answer without `data` is still readable and gives a model with only its status.
    return new PrimaryCardOkViewModel(statusOf(m), rec ? SingleDataSearchModelOneData.fromJson(rec) : undefined);
  }

  toJson(): Record<string, unknown> {
    return withoutUndefined({ status: this.status, data: this.data?.toJson() });
  }
}

/** Reads a card-ready answer body; throws for a body that cannot be read. */
export function primaryCardOkModelOneFromJson(body: string): PrimaryCardOkViewModel {
  return PrimaryCardOkViewModel.fromJson(rootObject(parseJson(body)));
}
