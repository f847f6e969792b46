/*
 * Turns the text of a constituency answer into typed objects. constituencyGetModelFromJson hands
 * the text and the ConstituencyGetModel builder to readAnswer; that builder reads the status and
 * gives the row builder to rowsOf, whose result becomes the data array. Both fromJson methods work
 * without `this`, so they can be passed as bare function references.
 */
import { convertedText, dateOrNull, intOrNull, readAnswer, rowsOf, textOrNull } from './area_json';

/** One parliamentary constituency row of "constituency-list". */
export class ConstituencyData {
  constructor(
    public constituency_id: string,
    public district_id: number | null,
    public constituency_code: string | null,
    public constituency_name_bangla: string | null,
    public constituency_name_english: string | null,
    public constituency_name_full: string | null,
    public mp_name: string | null,
    public population_qty: unknown,
    public voter_qty: unknown,
    public poverty_rate: unknown,
    public constituency_limit: unknown,
    public created_at: Date | null,
  ) {}

  static fromJson(json: Record<string, unknown>): ConstituencyData {
    // The arguments are positional and many neighbours share a type, so swapping the Bangla and
    // English names would still compile; keep this order equal to the constructor's.
    // population_qty, voter_qty, poverty_rate and constituency_limit are copied unconverted, so a
    // missing key arrives as undefined and callers must narrow the type.
    return new ConstituencyData(
      convertedText(json.constituency_id),
      intOrNull(json.district_id, 'district_id'),
      textOrNull(json.constituency_code, 'constituency_code'),
      textOrNull(json.constituency_name_bangla, 'constituency_name_bangla'),
      textOrNull(json.constituency_name_english, 'constituency_name_english'),
      textOrNull(json.constituency_name_full, 'constituency_name_full'),
      textOrNull(json.mp_name, 'mp_name'),
      json.population_qty,
      json.voter_qty,
      json.poverty_rate,
      json.constituency_limit,
      dateOrNull(json.created_at, 'created_at'),
    );
  }
}

/** The answer of "constituency-list". */
export class ConstituencyGetModel {
  constructor(
    public status: string | null,
    public data: ConstituencyData[],
  ) {}

  static fromJson(json: Record<string, unknown>): ConstituencyGetModel {
    return new ConstituencyGetModel(textOrNull(json.status, 'status'), rowsOf(json, ConstituencyData.fromJson));
  }
}

/** Reads a constituency answer; undefined when the body has the wrong shape. */
export function constituencyGetModelFromJson(text: string | undefined): ConstituencyGetModel | undefined {
  return readAnswer(text, ConstituencyGetModel.fromJson);
}
