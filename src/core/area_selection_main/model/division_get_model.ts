import { convertedText, readAnswer, rowsOf, textOrNull } from './area_json';

/** One division row of "division-list". */
export class DivisionData {
  constructor(
    public division_id: string,
    public country_id: string,
    public division_name: string,
    public division_code: string,
    public created_at: string,
  ) {}

  static fromJson(json: Record<string, unknown>): DivisionData {
    return new DivisionData(
      convertedText(json.division_id),
      convertedText(json.country_id),
      convertedText(json.division_name),
      convertedText(json.division_code),
      convertedText(json.created_at),
    );
  }
}

/** The answer of "division-list" and "frontend-division-list". */
export class DivisionGetModel {
  constructor(
    public status: string | null,
    public data: DivisionData[],
  ) {}

  static fromJson(json: Record<string, unknown>): DivisionGetModel {
    return new DivisionGetModel(textOrNull(json.status, 'status'), rowsOf(json, DivisionData.fromJson));
  }
}

/** Reads a division answer; undefined when the body has the wrong shape. */
export function divisionGetModelFromJson(text: string | undefined): DivisionGetModel | undefined {
  return readAnswer(text, DivisionGetModel.fromJson);
}
