/*
 * Turns the body of a dealer list answer into typed objects and back. The text enters through
 * dealerListModelFromJson and is read level by level: the answer, its page, then each dealer row.
 * Row values are loosened into texts, while page fields are read strictly, so one page number sent
 * as text makes the whole read throw. The toJson methods walk the same levels and build plain
 * objects, not a string.
 */
import { jsonObjectOf, optionalObject, readTextFields, writeTextFields } from '../../../authorization/model/json_fields';
import { anyValue, objectList, strictInt, strictText } from '../list_json';

type Json = Record<string, unknown>;

/**
 * The keys of one dealer row that the app keeps, in the server's order. The
 * server also sends "random_pass" (after "dealer_address"); it is never read
 * or kept, so no dealer's password stays in memory.
 */
export const DEALER_KEYS = [
  'dealer_id',
  'dealer_name',
  'dealer_licence_no',
  'dealer_type',
  'dealer_mobile',
  'upazila_id',
  'union_id',
  'word_id',
  'is_update',
  'address_type',
  'emergency_mobile_number',
  'dealer_org_name',
  'dealer_address',
  'dealer_no',
  'carry_cost',
  'dealer_status',
  'created_at',
  'created_by',
  'updated_at',
  'updated_by',
  'union_name_bangla',
  'upazila_name_bangla',
  'word_name_bangla',
  'district_name_bangla',
  'division_name',
] as const;

/**
 * Derived from the array above, whose `as const` keeps the literal names. A key added there widens
 * this union and is read and written with no further edit; only a getter has to be added by hand.
 */
type DealerKey = (typeof DEALER_KEYS)[number];

/** One dealer of "dealer-list"; every value a text, "-" when missing. */
export class Datum {
  /**
   * `readonly` fixes the reference only; single entries can still be assigned.
   */
  readonly fields: Record<DealerKey, string>;

  constructor(fields: Record<DealerKey, string>) {
    this.fields = fields;
  }

  /**
   * Numbers become text here: a row with dealer_id 7 and is_update 1 yields "7" and "1", so
   * callers compare with strings.
   */
  static fromJson(json: Json): Datum {
    return new Datum(readTextFields(DEALER_KEYS, json));
  }

  toJson(): Record<string, string> {
    return writeTextFields(DEALER_KEYS, this.fields);
  }

  /**
   * The getters sit on the prototype, so JSON.stringify of a Datum writes the `fields` record and
   * none of these names beside it.
   */
  get dealer_id(): string {
    return this.fields.dealer_id;
  }
  get dealer_name(): string {
    return this.fields.dealer_name;
  }
  get dealer_org_name(): string {
    return this.fields.dealer_org_name;
  }
  get dealer_mobile(): string {
    return this.fields.dealer_mobile;
  }
  /** "1" once the dealer's information update is complete. */
  get is_update(): string {
    return this.fields.is_update;
  }
  get division_name(): string {
    return this.fields.division_name;
  }
  get district_name_bangla(): string {
    return this.fields.district_name_bangla;
  }
  get upazila_name_bangla(): string {
    return this.fields.upazila_name_bangla;
  }
}

/** One page of dealers. */
export class Data {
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
    public prev_page_url: unknown,
    public to: number | null,
    public total: number | null,
  ) {}

  /**
   * Arguments are positional and several share a type, so swapping `from` and `last_page` would
   * still compile; keep this order equal to the constructor's. A null or missing row list gives an
   * empty page, but a row that is not an object throws.
   */
  static fromJson(json: Json): Data {
    return new Data(
      strictInt(json, 'current_page'),
      objectList(json, 'data', (row) => Datum.fromJson(row), { optional: true }),
      strictText(json, 'first_page_url'),
      strictInt(json, 'from'),
      strictInt(json, 'last_page'),
      strictText(json, 'last_page_url'),
      strictText(json, 'next_page_url'),
      strictText(json, 'path'),
      strictInt(json, 'per_page'),
      anyValue(json, 'prev_page_url'),
      strictInt(json, 'to'),
      strictInt(json, 'total'),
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

/** The answer of "dealer-list". */
export class DealerListModel {
  constructor(
    public status: string | null,
    public data: Data | null,
  ) {}

  static fromJson(json: Json): DealerListModel {
    // An absent `data` leaves the page null instead of failing, so callers must allow for an
    // answer with a status and no page.
    const page = optionalObject(json, 'data');
    return new DealerListModel(strictText(json, 'status'), page ? Data.fromJson(page) : null);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads a "dealer-list" body; throws when it is not such an answer. */
export function dealerListModelFromJson(text: string): DealerListModel {
  return DealerListModel.fromJson(jsonObjectOf(text));
}
