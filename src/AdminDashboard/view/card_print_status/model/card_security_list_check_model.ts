/*
 * Turns the text of a print status answer into typed objects and back again. Reading goes from the
 * whole answer to its page and on to the page's rows, each level taking its fields by key; writing
 * runs through the matching toJson methods. Card and ID numbers are held as bigint and written
 * through LosslessNumber, so long ones keep their digits.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import { format } from 'date-fns';
import { jsonObjectOf } from '../../../../authorization/model/json_fields';
import { readBigInt, readDateTime, readInt, readObject, readObjectList, readText } from '../../../../core/json_readers';

/** A number written back without losing digits. */
function jsonNumber(v: bigint | number | null): LosslessNumber | null {
  // Passes the digits on as text, so 19901234567890123n comes out as 19901234567890123. Null stays
  // null and its key is still written.
  return v === null ? null : new LosslessNumber(v.toString());
}

/** One card of the print status list. */
export class Datum {
  /**
   * The arguments go by position, and the first two have the same type, so the compiler wouldn't
   * notice if they were swapped.
   */
  constructor(
    readonly familyCardNumber: bigint | null,
    readonly nidNumber: bigint | null,
    /** 1 passed, 0 failed, 2 time out. */
    readonly isPrinted: number | null,
    readonly printStatusTime: Date | null,
  ) {}

  /**
   * A missing key gives null, but a value of the wrong type throws. It doesn't use `this`, because
   * Data.fromJson hands it over as a bare function.
   */
  static fromJson(json: Record<string, unknown>): Datum {
    return new Datum(
      readBigInt(json, 'family_card_number'),
      readBigInt(json, 'nid_number'),
      readInt(json, 'is_printed'),
      readDateTime(json, 'print_status_time'),
    );
  }

  /**
   * The time is written from its local fields and without a zone. One read from
   * 2026-03-02T10:01:05+06:00 comes out as 2026-03-02T04:01:05.000.
   */
  toJson(): Record<string, unknown> {
    return {
      family_card_number: jsonNumber(this.familyCardNumber),
      nid_number: jsonNumber(this.nidNumber),
      is_printed: jsonNumber(this.isPrinted),
      print_status_time: this.printStatusTime === null ? null : format(this.printStatusTime, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    };
  }
}

/** One page of the list, as the server pages it. */
export class Data {
  /**
   * `data` is the one field that can't be null; a page without rows has an empty list.
   */
  constructor(
    readonly current_page: number | null,
    readonly data: Datum[],
    readonly first_page_url: string | null,
    readonly from: number | null,
    readonly last_page: number | null,
    readonly last_page_url: string | null,
    readonly next_page_url: unknown,
    readonly path: string | null,
    readonly per_page: number | null,
    readonly prev_page_url: unknown,
    readonly to: number | null,
    readonly total: number | null,
  ) {}

  /**
   * The next and previous URLs are taken over unchecked, whatever their type, so an odd value
   * there doesn't fail the page; a missing one becomes null.
   */
  static fromJson(json: Record<string, unknown>): Data {
    return new Data(
      readInt(json, 'current_page'),
      readObjectList(json, 'data', Datum.fromJson),
      readText(json, 'first_page_url'),
      readInt(json, 'from'),
      readInt(json, 'last_page'),
      readText(json, 'last_page_url'),
      json.next_page_url ?? null,
      readText(json, 'path'),
      readInt(json, 'per_page'),
      json.prev_page_url ?? null,
      readInt(json, 'to'),
      readInt(json, 'total'),
    );
  }

  /**
   * Rows that were null when read are written as an empty list, so the text may differ from the
   * one received.
   */
  toJson(): Record<string, unknown> {
    return {
      current_page: jsonNumber(this.current_page),
      data: this.data.map((d) => d.toJson()),
      first_page_url: this.first_page_url,
      from: jsonNumber(this.from),
      last_page: jsonNumber(this.last_page),
      last_page_url: this.last_page_url,
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: jsonNumber(this.per_page),
      prev_page_url: this.prev_page_url,
      to: jsonNumber(this.to),
      total: jsonNumber(this.total),
    };
  }
}

/** The answer of "pellax-tag-list". */
export class CardSecurityListCheckModel {
  constructor(
    readonly status: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: Record<string, unknown>): CardSecurityListCheckModel {
    // Null here means an answer without a page, which differs from a page with no rows: the
    // provider leaves its table alone for the first and empties it for the second.
    const data = readObject(json, 'data');
    return new CardSecurityListCheckModel(readText(json, 'status'), data === null ? null : Data.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data === null ? null : this.data.toJson() };
  }
}

/** Reads the body text; fails on a body that is not such an answer. */
export function cardSecurityListCheckModelFromJson(text: string): CardSecurityListCheckModel {
  // Errors pass through to the caller; the provider catches them and keeps its list unchanged.
  return CardSecurityListCheckModel.fromJson(jsonObjectOf(text));
}

/** Writes the answer back as JSON text, numbers exactly. */
export function cardSecurityListCheckModelToJson(model: CardSecurityListCheckModel): string {
  // This has to be the stringify of lossless-json, as JSON.stringify wouldn't write a
  // LosslessNumber as a plain number. The fallback covers the undefined in its return type.
  return stringify(model.toJson()) ?? '';
}
