/*
 * Turns the server's answer for a normal calendar into objects with readonly fields, and those
 * back into the same JSON keys. Reading runs from the outside in: the body text becomes a plain
 * object, the answer takes its status and data from it, and the data builds its area and ward
 * rows. Writing follows the same nesting through each toJson. An area or data object read as null
 * stays null at its own level, so the levels around it are still built.
 */
import { jsonObjectOf } from '../../../../authorization/model/json_fields';
import { readInt, readObject, readObjectList, readText, readUntyped, readUntypedList } from '../../../../core/json_readers';
import { AreaInfo, jsonInt } from './area_info';

export { AreaInfo } from './area_info';

/** One ward row of a normal calendar. */
export class ExistLimitInfo {
  constructor(
    readonly wordNameBangla: string | null,
    readonly wordCode: string | null,
    readonly wordId: number | null,
    readonly distributionStartDateTime: unknown,
    readonly distributionEndDateTime: unknown,
    readonly distributionPlace: unknown,
    /** The ward's card count; 0 when the server sent none. */
    readonly beneficiaryQty: number,
  ) {}

  /**
   * A count read as null becomes 0, while word_id keeps its null, so callers can add up counts
   * without a null test. Start, end and place are passed on untyped here, unlike the same three
   * keys in Data, which are read as text.
   */
  static fromJson(json: Record<string, unknown>): ExistLimitInfo {
    return new ExistLimitInfo(
      readText(json, 'word_name_bangla'),
      readText(json, 'word_code'),
      readInt(json, 'word_id'),
      readUntyped(json, 'distribution_start_date_time'),
      readUntyped(json, 'distribution_end_date_time'),
      readUntyped(json, 'distribution_place'),
      readInt(json, 'beneficiary_qty') ?? 0,
    );
  }

  /**
   * A row that came without a count hands 0 to jsonInt, not null, because fromJson has already
   * filled it in.
   */
  toJson(): Record<string, unknown> {
    return {
      word_name_bangla: this.wordNameBangla,
      word_code: this.wordCode,
      word_id: jsonInt(this.wordId),
      distribution_start_date_time: this.distributionStartDateTime,
      distribution_end_date_time: this.distributionEndDateTime,
      distribution_place: this.distributionPlace,
      beneficiary_qty: jsonInt(this.beneficiaryQty),
    };
  }
}

/** The normal calendar: place and period as the server holds them, and one row per ward. */
export class Data {
  constructor(
    readonly areaInfo: AreaInfo | null,
    readonly distributionStartDateTime: string | null,
    readonly distributionEndDateTime: string | null,
    readonly distributionPlace: string | null,
    readonly existLimitInfo: ExistLimitInfo[],
    readonly beneficiaryInfo: unknown[],
    readonly uploadType: string | null,
    readonly deliveryType: string | null,
  ) {}

  /**
   * The ward row reader is handed over unbound. That works because ExistLimitInfo.fromJson names
   * its class and uses no "this", and it has to stay that way.
   */
  static fromJson(json: Record<string, unknown>): Data {
    const area = readObject(json, 'area_info');
    return new Data(
      area === null ? null : AreaInfo.fromJson(area),
      readText(json, 'distribution_start_date_time'),
      readText(json, 'distribution_end_date_time'),
      readText(json, 'distribution_place'),
      readObjectList(json, 'exist_limit_info', ExistLimitInfo.fromJson),
      readUntypedList(json, 'beneficiary_info'),
      readText(json, 'upload_type'),
      readText(json, 'delivery_type'),
    );
  }

  /**
   * Area and ward rows are written as new objects, but beneficiary_info is the very array this
   * object holds, so a change made to it in the result also changes the model.
   */
  toJson(): Record<string, unknown> {
    return {
      area_info: this.areaInfo === null ? null : this.areaInfo.toJson(),
      distribution_start_date_time: this.distributionStartDateTime,
      distribution_end_date_time: this.distributionEndDateTime,
      distribution_place: this.distributionPlace,
      exist_limit_info: this.existLimitInfo.map((r) => r.toJson()),
      beneficiary_info: this.beneficiaryInfo,
      upload_type: this.uploadType,
      delivery_type: this.deliveryType,
    };
  }
}

/** The answer of "delivery-calendar-data-list" for a normal calendar. */
export class NormalCardDeliveryModel {
  constructor(
    readonly status: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: Record<string, unknown>): NormalCardDeliveryModel {
    // An answer whose data reads as null still gives a model with its status, so callers must test
    // data before using it.
    const data = readObject(json, 'data');
    return new NormalCardDeliveryModel(readText(json, 'status'), data === null ? null : Data.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data === null ? null : this.data.toJson() };
  }
}

/** Reads the body text; fails on a body that is not such an answer. */
export function normalCardDeliveryModelFromJson(text: string): NormalCardDeliveryModel {
  return NormalCardDeliveryModel.fromJson(jsonObjectOf(text));
}
