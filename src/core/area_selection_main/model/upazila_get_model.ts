import { convertedText, intOrNull, readAnswer, rowsOf, textOrNull } from './area_json';

/** One upazila row of "upazila-list"; a city corporation when the area type is "C". */
export class UpazilaData {
  constructor(
    public upazila_id: string,
    public district_id: string,
    public upazila_code: string | null,
    public upazila_name_bangla: string | null,
    public upazilaname_english: string | null,
    public is_city_corporation: number | null,
    public created_at: unknown,
  ) {}

  static fromJson(json: Record<string, unknown>): UpazilaData {
    return new UpazilaData(
      convertedText(json.upazila_id),
      convertedText(json.district_id),
      textOrNull(json.upazila_code, 'upazila_code'),
      textOrNull(json.upazila_name_bangla, 'upazila_name_bangla'),
      textOrNull(json.upazilaname_english, 'upazilaname_english'),
      intOrNull(json.is_city_corporation, 'is_city_corporation'),
      json.created_at,
    );
  }
}

/** The answer of "upazila-list" and "frontend-upazila-list". */
export class UpazilaGetModel {
  constructor(
    public status: string | null,
    public data: UpazilaData[],
  ) {}

  static fromJson(json: Record<string, unknown>): UpazilaGetModel {
    return new UpazilaGetModel(textOrNull(json.status, 'status'), rowsOf(json, UpazilaData.fromJson));
  }
}

/** Reads an upazila answer; undefined when the body has the wrong shape. */
export function upazilaGetModelFromJson(text: string | undefined): UpazilaGetModel | undefined {
  return readAnswer(text, UpazilaGetModel.fromJson);
}
