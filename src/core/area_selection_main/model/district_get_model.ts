/*
 * Builds typed district rows from the text of a district answer. The exported function passes the
 * text to readAnswer with the model builder, which takes the status and lets rowsOf apply the row
 * builder. The builders keep no state and do not use `this`, so they work as plain callbacks.
 */
import { convertedText, readAnswer, rowsOf, textOrNull } from './area_json';

/** One district row of "district-list". */
export class DistrictData {
  constructor(
    public district_id: string,
    public division_id: string,
    public district_name_bangla: string,
    public district_name_engish: string,
    public district_office_name: string,
    public district_code: string,
    public is_citycorporation: string,
    public created_at: string,
  ) {}

  static fromJson(json: Record<string, unknown>): DistrictData {
    // Every column goes through convertedText, so created_at is text here, not a Date. With eight
    // string parameters the compiler cannot notice two swapped arguments.
    return new DistrictData(
      convertedText(json.district_id),
      convertedText(json.division_id),
      convertedText(json.district_name_bangla),
      convertedText(json.district_name_engish),
      convertedText(json.district_office_name),
      convertedText(json.district_code),
      convertedText(json.is_citycorporation),
      convertedText(json.created_at),
    );
  }
}

/** The answer of "district-list" and "frontend-district-list". */
export class DistrictGetModel {
  constructor(
    public status: string | null,
    public data: DistrictData[],
  ) {}

  static fromJson(json: Record<string, unknown>): DistrictGetModel {
    return new DistrictGetModel(textOrNull(json.status, 'status'), rowsOf(json, DistrictData.fromJson));
  }
}

/** Reads a district answer; undefined when the body has the wrong shape. */
export function districtGetModelFromJson(text: string | undefined): DistrictGetModel | undefined {
  return readAnswer(text, DistrictGetModel.fromJson);
}
