import { convertedText, dateOrNull, intOrNull, readAnswer, rowsOf, textOrNull } from './area_json';

/** One row of "word-list": a ward, or a neighbourhood or road when the area type is "C". */
export class WardData {
  constructor(
    public word_id: string,
    public union_id: string,
    public word_code: string | null,
    public word_name_bangla: string | null,
    public word_name_english: string | null,
    public is_road: number | null,
    public created_at: Date | null,
  ) {}

  static fromJson(json: Record<string, unknown>): WardData {
    return new WardData(
      convertedText(json.word_id),
      convertedText(json.union_id),
      textOrNull(json.word_code, 'word_code'),
      textOrNull(json.word_name_bangla, 'word_name_bangla'),
      textOrNull(json.word_name_english, 'word_name_english'),
      intOrNull(json.is_road, 'is_road'),
      dateOrNull(json.created_at, 'created_at'),
    );
  }
}

/** The answer of "word-list" (the server spells the ward level "word"). */
export class WardGetModel {
  constructor(
    public status: string | null,
    public data: WardData[],
  ) {}

  static fromJson(json: Record<string, unknown>): WardGetModel {
    return new WardGetModel(textOrNull(json.status, 'status'), rowsOf(json, WardData.fromJson));
  }
}

/** Reads a ward answer; undefined when the body has the wrong shape. */
export function wardGetModelFromJson(text: string | undefined): WardGetModel | undefined {
  return readAnswer(text, WardGetModel.fromJson);
}
