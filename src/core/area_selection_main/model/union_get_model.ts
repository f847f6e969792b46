import { convertedText, dateOrNull, intOrNull, readAnswer, rowsOf, textOrNull } from './area_json';

/** One row of "union-list": a union, a municipality or a city ward, by area type. */
export class UnionData {
  constructor(
    public union_id: string,
    public upazila_id: string,
    public union_code: string | null,
    public union_name_bangla: string | null,
    public union_name_english: string | null,
    public is_municipality: number | null,
    public created_at: Date | null,
    public upazila_name_bangla: string,
  ) {}

  static fromJson(json: Record<string, unknown>): UnionData {
    // The server's constituency id must be a whole number or null; it is checked and not kept.
    intOrNull(json.constituency_id, 'constituency_id');
    return new UnionData(
      convertedText(json.union_id),
      convertedText(json.upazila_id),
      textOrNull(json.union_code, 'union_code'),
      textOrNull(json.union_name_bangla, 'union_name_bangla'),
      textOrNull(json.union_name_english, 'union_name_english'),
      intOrNull(json.is_municipality, 'is_municipality'),
      dateOrNull(json.created_at, 'created_at'),
      convertedText(json.upazila_name_bangla),
    );
  }
}

/** The answer of "union-list". */
export class UnionGetModel {
  constructor(
    public status: string | null,
    public data: UnionData[],
  ) {}

  static fromJson(json: Record<string, unknown>): UnionGetModel {
    return new UnionGetModel(textOrNull(json.status, 'status'), rowsOf(json, UnionData.fromJson));
  }
}

/** Reads a union answer; undefined when the body has the wrong shape. */
export function unionGetModelFromJson(text: string | undefined): UnionGetModel | undefined {
  return readAnswer(text, UnionGetModel.fromJson);
}
