/*
 * Converts the union record of a calendar answer between the server's JSON keys and a typed,
 * read-only object. The calendar models call the reading side when an answer holds such a record,
 * and the writing side mirrors it key for key. Numbers leave through a shared helper, which the
 * delivery step model uses as well.
 */
import { LosslessNumber } from 'lossless-json';
import { dateTimeJson, readDateTime, readInt, readText } from '../../../../core/json_readers';

/** A number written back as a JSON number. */
export function jsonInt(v: number | null): LosslessNumber | null {
  // Null stays null, because String(null) would give "null", which is not a number. A value such
  // as 1001 is wrapped as the text "1001", which lossless-json prints as bare digits without
  // quotes.
  return v === null ? null : new LosslessNumber(String(v));
}

/** The union of a calendar answer; the app reads none of it. Both calendar answers carry it alike. */
export class AreaInfo {
  constructor(
    readonly unionId: number | null,
    readonly upazilaId: number | null,
    readonly constituencyId: number | null,
    readonly unionCode: string | null,
    readonly unionNameBangla: string | null,
    readonly unionNameEnglish: string | null,
    readonly isMunicipality: number | null,
    readonly unionLimit: number | null,
    readonly createdAt: Date | null,
    readonly updatedBy: number | null,
    readonly status: number | null,
    readonly updatedAt: Date | null,
  ) {}

  static fromJson(json: Record<string, unknown>): AreaInfo {
    // Arguments go by position, and seven of them share the type number | null, so the compiler
    // would not notice two swapped lines. Keep this order equal to the constructor's.
    return new AreaInfo(
      readInt(json, 'union_id'),
      readInt(json, 'upazila_id'),
      readInt(json, 'constituency_id'),
      readText(json, 'union_code'),
      readText(json, 'union_name_bangla'),
      readText(json, 'union_name_english'),
      readInt(json, 'is_municipality'),
      readInt(json, 'union_limit'),
      readDateTime(json, 'created_at'),
      readInt(json, 'updated_by'),
      readInt(json, 'status'),
      readDateTime(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      union_id: jsonInt(this.unionId),
      upazila_id: jsonInt(this.upazilaId),
      constituency_id: jsonInt(this.constituencyId),
      union_code: this.unionCode,
      union_name_bangla: this.unionNameBangla,
      union_name_english: this.unionNameEnglish,
      is_municipality: jsonInt(this.isMunicipality),
      union_limit: jsonInt(this.unionLimit),
      created_at: dateTimeJson(this.createdAt),
      updated_by: jsonInt(this.updatedBy),
      status: jsonInt(this.status),
      updated_at: dateTimeJson(this.updatedAt),
    };
  }
}
