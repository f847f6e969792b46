/*
 * Reads the JSON answer of a combined report into read-only objects, sums its counts, and builds
 * the fields of the next request. combinedReportModelFromJson parses the body and hands it down
 * through Data to one FinalDatum per sub-area; a shape error at any of these steps rejects the
 * whole answer. Ids and figures are kept as texts, with "-" for an absent text and "0" for an
 * absent count, and are turned into numbers only when summed. drillDownQuery relies on that "-" to
 * find the level to open next, and combinedReportBody turns a query into request fields.
 */
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { asOrdered, parseOrderedJson, type OrderedObject } from '../../../core/ordered_json';

/** Thrown when a 200 answer of "combined-report-list" cannot be read. */
export class CombinedReportShapeError extends Error {
  /**
   * The caller passes only the reason, which lands in the middle of the sentence: '"data" is not
   * an object' gives 'The combined report cannot be read: "data" is not an object.'
   */
  constructor(what: string) {
    super(`The combined report cannot be read: ${what}.`);
    this.name = 'CombinedReportShapeError';
  }
}

/**
 * Null and missing values become "-", an empty text stays "", and a number becomes its text, so 3
 * reads "3". Changing the "-" would break drillDownQuery, which compares against it.
 */
const text = (obj: OrderedObject, key: string): string => ApiEndPoints.nullConverter(obj.get(key));
/**
 * Null and missing counts become "0", but a fraction such as 2.5 keeps its text; wholeCount
 * decides later what can be summed.
 */
const count = (obj: OrderedObject, key: string): string => ApiEndPoints.nullConverterNumber(obj.get(key));

export const FINAL_DATUM_TEXT_KEYS = ['area_name', 'area_id'] as const;
/**
 * This list drives the key type as well as the reading and writing loops of FinalDatum, so a count
 * added here is typed, read and written without further changes.
 */
export const FINAL_DATUM_COUNT_KEYS = [
  'total_allocation',
  'total_cancel_primary_non_edit_qty',
  'total_reject_non_editable_qty',
  'total_reject_editable_qty',
  'total_received_data_qty',
  'primary_upload_data_qty',
  'total_beneficiary_qty',
  'total_editable_qty',
  'total_non_editable_qty',
  'updated_dealer_total_qty',
  'non_updated_dealer_total_qty',
  're_entry_able_total_qty',
] as const;

export type FinalDatumCountKey = (typeof FINAL_DATUM_COUNT_KEYS)[number];

/** One sub-area of the report: its name and id as texts, every figure as a count text ("0" when absent). */
export class FinalDatum {
  constructor(
    readonly area_name: string,
    readonly area_id: string,
    readonly counts: Readonly<Record<FinalDatumCountKey, string>>,
  ) {}

  get total_allocation(): string {
    return this.counts.total_allocation;
  }
  get total_received_data_qty(): string {
    return this.counts.total_received_data_qty;
  }
  get total_beneficiary_qty(): string {
    return this.counts.total_beneficiary_qty;
  }

  static fromJson(json: OrderedObject): FinalDatum {
    // The cast covers an object that is still empty; the loop fills every key of the type before
    // the object is handed to the constructor.
    const counts = {} as Record<FinalDatumCountKey, string>;
    for (const key of FINAL_DATUM_COUNT_KEYS) {
      counts[key] = count(json, key);
    }
    return new FinalDatum(text(json, 'area_name'), text(json, 'area_id'), counts);
  }

  /**
   * Counts are written as the texts they were read into, so a count that arrived as 25 goes out as
   * "25".
   */
  toJson(): Record<string, string> {
    const out: Record<string, string> = { area_name: this.area_name, area_id: this.area_id };
    for (const key of FINAL_DATUM_COUNT_KEYS) {
      out[key] = this.counts[key];
    }
    return out;
  }
}

/**
 * Keys are looked up exactly as spelled here, and the list also fixes the type and the written
 * output. is_city_corporation and is_citycorporation are two separate keys and both are read, so
 * they must not be merged.
 */
export const LOCATION_INFO_KEYS = [
  'word_id',
  'word_name_bangla',
  'word_name_english',
  'word_code',
  'is_road',
  'union_id',
  'constituency_id',
  'union_name_bangla',
  'union_name_english',
  'union_code',
  'is_municipality',
  'upazila_id',
  'upazila_name_bangla',
  'constituency_name_bangla',
  'upazilaname_english',
  'upazila_code',
  'is_city_corporation',
  'district_id',
  'district_name_bangla',
  'district_code',
  'is_citycorporation',
  'division_id',
  'division_name',
  'country_id',
  'country_name',
] as const;

/** Names, ids and codes of the report's own area. */
export class LocationInfo {
  constructor(readonly fields: Readonly<Record<(typeof LOCATION_INFO_KEYS)[number], string>>) {}

  static fromJson(json: OrderedObject): LocationInfo {
    // As with the counts, the cast holds because the loop visits every key of the type.
    const fields = {} as Record<(typeof LOCATION_INFO_KEYS)[number], string>;
    for (const key of LOCATION_INFO_KEYS) {
      fields[key] = text(json, key);
    }
    return new LocationInfo(fields);
  }

  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const key of LOCATION_INFO_KEYS) {
      out[key] = this.fields[key];
    }
    return out;
  }
}

/** The members of `final_data`, in the answer's order. */
export type FinalData = readonly (readonly [string, FinalDatum])[];

/** The report of one area: its echoed ids and its sub-areas. */
export class Data {
  /**
   * Most parameters are plain strings, so swapping two of them still compiles. Keep this order in
   * step with the constructor call in fromJson.
   */
  constructor(
    readonly address_type: string,
    readonly location_info: LocationInfo | undefined,
    readonly final_data: FinalData,
    readonly union_id: string,
    readonly word_id: string,
    readonly upazila_id: string,
    readonly constituency_id: string,
    readonly district_id: string,
    readonly division_id: string,
    readonly councilor_gender_status: string,
    readonly end: string,
  ) {}

  static fromJson(json: OrderedObject): Data {
    // A missing final_data or a list is refused, while an empty object is accepted and gives a
    // report without sub-areas.
    const finalData = asOrdered(json.get('final_data'));
    if (!finalData) {
      throw new CombinedReportShapeError('"final_data" is not an object');
    }
    // Pairs are collected in a list because a plain object would move integer-like names to the
    // front in ascending order: "27", "101", "3" would become "3", "27", "101".
    const members: [string, FinalDatum][] = [];
    for (const [name, value] of finalData) {
      const datum = asOrdered(value);
      // One unreadable member rejects the whole report, so totals are never summed over a part of
      // the sub-areas.
      if (!datum) {
        throw new CombinedReportShapeError(`"final_data.${name}" is not an object`);
      }
      members.push([name, FinalDatum.fromJson(datum)]);
    }
    // The location is optional: if it is missing or not an object, the field is left undefined and
    // nothing is thrown.
    const location = asOrdered(json.get('location_info'));
    return new Data(
      text(json, 'address_type'),
      location ? LocationInfo.fromJson(location) : undefined,
      members,
      text(json, 'union_id'),
      text(json, 'word_id'),
      text(json, 'upazila_id'),
      text(json, 'constituency_id'),
      text(json, 'district_id'),
      text(json, 'division_id'),
      text(json, 'councilor_gender_status'),
      text(json, 'end'),
    );
  }

  /**
   * A missing location is written as null. final_data becomes a plain object keyed by member name,
   * which lists integer-like names in ascending order; the answer's order lives only in the
   * final_data field.
   */
  toJson(): Record<string, unknown> {
    return {
      address_type: this.address_type,
      location_info: this.location_info?.toJson() ?? null,
      final_data: Object.fromEntries(this.final_data.map(([k, v]) => [k, v.toJson()])),
      union_id: this.union_id,
      word_id: this.word_id,
      upazila_id: this.upazila_id,
      constituency_id: this.constituency_id,
      district_id: this.district_id,
      division_id: this.division_id,
      councilor_gender_status: this.councilor_gender_status,
      end: this.end,
    };
  }
}

/** A count text read as a whole number; anything that is not one (a fraction, a word) counts 0. */
export function wholeCount(value: string): number {
  // The pattern must match the whole trimmed text before parseInt runs, since parseInt alone would
  // read "12.5" as 12 and "abc" as NaN, and one NaN would spoil a whole total. "+7" gives 7 and
  // "-3" gives -3.
  return /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
}

/** The answer of "combined-report-list". */
export class CombinedReportModel {
  constructor(
    readonly status: string | null,
    readonly data: Data | undefined,
  ) {}

  /** The sum of one count over every sub-area; 0 without data. */
  getTotal(selector: (d: FinalDatum) => string): number {
    if (!this.data) {
      return 0;
    }
    let total = 0;
    for (const [, datum] of this.data.final_data) {
      // Negative counts are kept, so -5 and 3 give -2.
      total += wholeCount(selector(datum));
    }
    return total;
  }

  /**
   * This and the named totals below only choose a count for getTotal. Each call walks all
   * sub-areas again; nothing is cached.
   */
  getTotalAllocation(): number {
    return this.getTotal((d) => d.counts.total_allocation);
  }
  getTotalBeneficiaryQty(): number {
    return this.getTotal((d) => d.counts.total_beneficiary_qty);
  }
  getTotalReceivedDataQty(): number {
    return this.getTotal((d) => d.counts.total_received_data_qty);
  }
  getTotalEditableQty(): number {
    return this.getTotal((d) => d.counts.total_editable_qty);
  }
  getTotalCancelPrimaryNonEditQty(): number {
    return this.getTotal((d) => d.counts.total_cancel_primary_non_edit_qty);
  }
  getTotalRejectEditableQty(): number {
    return this.getTotal((d) => d.counts.total_reject_editable_qty);
  }
  getTotalRejectNonEditableQty(): number {
    return this.getTotal((d) => d.counts.total_reject_non_editable_qty);
  }
  getUpdatedDealerTotalQty(): number {
    return this.getTotal((d) => d.counts.updated_dealer_total_qty);
  }
  getNonUpdatedDealerTotalQty(): number {
    return this.getTotal((d) => d.counts.non_updated_dealer_total_qty);
  }

  /**
   * Missing data is written as null, which combinedReportModelFromJson reads back as undefined.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data?.toJson() ?? null };
  }
}

/**
 * Reads the body of a 200 answer. Throws when it is not JSON, is not an
 * object, has a `status` that is neither text nor null, or data without a
 * readable `final_data`.
 */
export function combinedReportModelFromJson(body: string): CombinedReportModel {
  // A body such as 5 or a list can be valid JSON and still not be an object, so it is refused
  // separately from a parse failure.
  const json = asOrdered(parseOrderedJson(body));
  if (!json) {
    throw new CombinedReportShapeError('the answer is not an object');
  }
  const status = json.get('status');
  // A missing status and a null one both pass and end up as null in the model; a number such as 5
  // is refused.
  if (status !== undefined && status !== null && typeof status !== 'string') {
    throw new CombinedReportShapeError('"status" is not a text');
  }
  const data = json.get('data');
  let read: Data | undefined;
  // Missing or null data gives a model without data, for which totals are 0 and no drill-down
  // exists. Only data that is present but not an object is an error.
  if (data !== undefined && data !== null) {
    const obj = asOrdered(data);
    if (!obj) {
      throw new CombinedReportShapeError('"data" is not an object');
    }
    read = Data.fromJson(obj);
  }
  return new CombinedReportModel(status ?? null, read);
}

/** The arguments of one report fetch; each "" when not given. */
export interface CombinedReportQuery {
  /**
   * In a query a level that is not chosen is "", while in a report it is "-"; drillDownQuery
   * translates between the two.
   */
  divisionId: string;
  addressType: string;
  districtId: string;
  upazilaId: string;
  unionId: string;
  wordId: string;
  isReport: string;
}

/**
 * Shared as the base of each drill-down query. It is spread into a new object there, and must not
 * be changed in place because every later query would inherit the change.
 */
export const EMPTY_QUERY: CombinedReportQuery = {
  divisionId: '',
  addressType: '',
  districtId: '',
  upazilaId: '',
  unionId: '',
  wordId: '',
  isReport: '',
};

/** The form body of "combined-report-list", keys in the server's order; the constituency is always empty. */
export function combinedReportBody(q: CombinedReportQuery): Record<string, string> {
  // Text keys of an object keep the order in which they are written, so moving a line here changes
  // the order of the entries.
  return {
    address_type: q.addressType,
    division_id: q.divisionId,
    district_id: q.districtId,
    constituency_id: '',
    upazila_id: q.upazilaId,
    union_id: q.unionId,
    word_id: q.wordId,
    is_report: q.isReport,
  };
}

/**
 * The drill-down into a sub-area: the fetch one level below the report's
 * first open level ("-" echoed), with the sub-area's id there, or undefined
 * when the report is already a ward's (all five ids set) or there is none.
 */
export function drillDownQuery(model: CombinedReportModel | undefined, areaId: string): CombinedReportQuery | undefined {
  const data = model?.data;
  if (!data) {
    return undefined;
  }
  // Only "-" means not chosen. An id echoed as "" counts as set, and the search goes on to the
  // next level.
  const open = (id: string) => id === '-';
  // The levels are tested from the widest to the narrowest and the first open one wins, so this
  // order must stay. With division "3", district "-" and upazila "101", area "9" becomes the
  // district and the "101" is dropped.
  if (open(data.division_id)) {
    return { ...EMPTY_QUERY, divisionId: areaId };
  }
  if (open(data.district_id)) {
    return { ...EMPTY_QUERY, divisionId: data.division_id, districtId: areaId };
  }
  if (open(data.upazila_id)) {
    return { ...EMPTY_QUERY, divisionId: data.division_id, districtId: data.district_id, upazilaId: areaId };
  }
  // The levels above are copied from the report and the tapped area fills the open one. As in the
  // other cases, addressType and isReport stay "".
  if (open(data.union_id)) {
    return {
      ...EMPTY_QUERY,
      divisionId: data.division_id,
      districtId: data.district_id,
      upazilaId: data.upazila_id,
      unionId: areaId,
    };
  }
  if (open(data.word_id)) {
    return {
      ...EMPTY_QUERY,
      divisionId: data.division_id,
      districtId: data.district_id,
      upazilaId: data.upazila_id,
      unionId: data.union_id,
      wordId: areaId,
    };
  }
  // All five levels are set, so there is nothing below; callers must handle undefined as no
  // further fetch.
  return undefined;
}
