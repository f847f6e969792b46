/*
 * Turns the body of a dealer list answer into typed objects, and those back into plain ones.
 * Reading goes from the text to the answer, then its page, then each dealer row. It is lenient on
 * the way down: a wrong type becomes null or is passed over, and only a body that is not a JSON
 * object makes the whole result undefined.
 */
import { isLosslessNumber } from 'lossless-json';
import { ApiEndPoints, asRecord, parseJson } from '../../../api_config/ApiEndPoints';

type Json = Record<string, unknown>;

/**
 * Takes whole numbers only, either plain or as a lossless-json number. 5 gives 5, while 1.5 and
 * the text "5" give null.
 */
function intOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  // Judges the number by its written digits, so a lossless 5.0 or 1e3 gives null. Number() is
  // exact up to 2^53 - 1 and rounds beyond that.
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.toString())) {
    return Number(value.toString());
  }
  return null;
}

/**
 * Converts nothing: a number gives null here, unlike the dealer fields, which go through
 * nullConverter.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** One dealer of the list; every value a text, "-" when missing. */
export class Datum {
  /**
   * Five texts in a row, so the compiler cannot notice two swapped arguments; keep this order in
   * step with fromJson.
   */
  constructor(
    public dealer_org_name: string,
    public dealer_mobile: string,
    public dealer_name: string,
    /** "1" approved, "2" rejected. */
    public dealer_type: string,
    public dealer_id: string,
  ) {}

  static fromJson(json: Json): Datum {
    // Called without its class in front, so nullConverter must not rely on `this`.
    const c = ApiEndPoints.nullConverter;
    return new Datum(c(json.dealer_org_name), c(json.dealer_mobile), c(json.dealer_name), c(json.dealer_type), c(json.dealer_id));
  }

  toJson(): Record<string, string> {
    return {
      dealer_org_name: this.dealer_org_name,
      dealer_mobile: this.dealer_mobile,
      dealer_name: this.dealer_name,
      dealer_type: this.dealer_type,
      dealer_id: this.dealer_id,
    };
  }
}

/** One page of dealers in the server's usual paging form. */
export class Data {
  /**
   * Positional as well, with many neighbours of the same type; a new field has to go in at the
   * same place here and in fromJson.
   */
  constructor(
    public current_page: number | null,
    public data: Datum[],
    public first_page_url: string | null,
    public from: number | null,
    public last_page: number | null,
    public last_page_url: string | null,
    public next_page_url: string | null,
    public path: string | null,
    public per_page: number | null,
    public prev_page_url: string | null,
    public to: number | null,
    public total: number | null,
  ) {}

  /** Values of the wrong type read as absent; rows that are not objects are skipped. */
  static fromJson(json: Json): Data {
    // A missing or malformed list gives an empty array, so the dealers are never null. Skipped
    // rows do not change total or per_page, which stay as the server sent them.
    const rows = Array.isArray(json.data) ? json.data : [];
    const dealers: Datum[] = [];
    for (const row of rows) {
      const obj = asRecord(row);
      if (obj) {
        dealers.push(Datum.fromJson(obj));
      }
    }
    return new Data(
      intOrNull(json.current_page),
      dealers,
      textOrNull(json.first_page_url),
      intOrNull(json.from),
      intOrNull(json.last_page),
      textOrNull(json.last_page_url),
      textOrNull(json.next_page_url),
      textOrNull(json.path),
      intOrNull(json.per_page),
      textOrNull(json.prev_page_url),
      intOrNull(json.to),
      intOrNull(json.total),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      current_page: this.current_page,
      data: this.data.map((d) => d.toJson()),
      first_page_url: this.first_page_url,
      from: this.from,
      last_page: this.last_page,
      last_page_url: this.last_page_url,
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: this.per_page,
      prev_page_url: this.prev_page_url,
      to: this.to,
      total: this.total,
    };
  }
}

/** The answer of "dealer-user-list". */
export class DealerIdFinderModel {
  constructor(
    public status: string | null,
    public data: Data | null,
  ) {}

  static fromJson(json: Json): DealerIdFinderModel {
    // A missing page stays null and is not turned into an empty one, so the two cases can be told
    // apart.
    const page = asRecord(json.data);
    return new DealerIdFinderModel(textOrNull(json.status), page ? Data.fromJson(page) : null);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads the body of a "dealer-user-list" answer; undefined when it is not a JSON object. */
export function dealerIdFinderModelFromJson(text: string | undefined): DealerIdFinderModel | undefined {
  if (text === undefined) {
    return undefined;
  }
  // The catch covers parsing and building alike. A body of "{}" is still a valid answer and gives
  // a model with status and data both null.
  try {
    const obj = asRecord(parseJson(text));
    return obj ? DealerIdFinderModel.fromJson(obj) : undefined;
  } catch {
    return undefined;
  }
}
