/*
 * Reads the custom calendar answer into one row per beneficiary plus a shared place and period.
 * Most values become display text with "-" standing for null, so the table needs no null checks.
 * Because "-" hides whether the server sent anything, the place and period also carry flags, which
 * the controller uses to fall back on what the form asked for. Structural errors, such as a list
 * that is no list, still throw.
 */
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { jsonObjectOf } from '../../../../authorization/model/json_fields';
import { readObject, readObjectList, readText, readUntypedList } from '../../../../core/json_readers';
import { AreaInfo } from './area_info';

export { AreaInfo } from './area_info';

/**
 * Turns null or an absent key into "-" and a number into its digits, so 1234 becomes "1234". Code
 * that sends such a value back must handle "-" itself, as the custom save does for ids.
 */
const text = (json: Record<string, unknown>, key: string): string => ApiEndPoints.nullConverter(json[key]);

/**
 * One beneficiary row of a custom calendar; every value read through the null
 * converter. The server also sends the beneficiary's one-time code, which the
 * app reads past and never keeps.
 */
export class BeneficiaryInfo {
  constructor(
    readonly beneficiaryId: string,
    readonly permanentAddressWordId: string,
    readonly beneficiaryNameBangla: string,
    readonly nidNumber: string,
    readonly beneficiaryMobile: string,
    readonly familyCardNumber: string,
  ) {}

  static fromJson(json: Record<string, unknown>): BeneficiaryInfo {
    // All six parameters are strings, so a swapped pair would compile and show, for example, a
    // mobile number as a card number. Keys not listed here are dropped, which is what keeps the
    // one-time code out of the row.
    return new BeneficiaryInfo(
      text(json, 'beneficiary_id'),
      text(json, 'permanent_address_word_id'),
      text(json, 'beneficiary_name_bangla'),
      text(json, 'nid_number'),
      text(json, 'beneficiary_mobile'),
      text(json, 'family_card_number'),
    );
  }

  toJson(): Record<string, unknown> {
    // Values go out as the converted text: an id read as the number 1234 is written as "1234", and
    // one read as null as "-".
    return {
      beneficiary_id: this.beneficiaryId,
      permanent_address_word_id: this.permanentAddressWordId,
      beneficiary_name_bangla: this.beneficiaryNameBangla,
      nid_number: this.nidNumber,
      beneficiary_mobile: this.beneficiaryMobile,
      family_card_number: this.familyCardNumber,
    };
  }
}

/** The custom calendar: place and period ("-" for none) and one row per beneficiary. */
export class Data {
  constructor(
    readonly areaInfo: AreaInfo | null,
    readonly distributionStartDateTime: string,
    readonly distributionEndDateTime: string,
    readonly distributionPlace: string,
    readonly existLimitInfo: unknown[],
    readonly beneficiaryInfo: BeneficiaryInfo[],
    readonly uploadType: string | null,
    readonly deliveryType: string | null,
    /** Which of the three distribution values the server sent as null. */
    readonly missing: { start: boolean; end: boolean; place: boolean },
  ) {}

  static fromJson(json: Record<string, unknown>): Data {
    const area = readObject(json, 'area_info');
    // Looks at the raw JSON, since after conversion a null could not be told from a "-" the server
    // really sent. An absent key counts as null.
    const none = (key: string) => json[key] === null || json[key] === undefined;
    // Start, end and place are neighbouring strings, so their order must match the constructor.
    // The upload and delivery types use the strict text reader instead of the converter: null
    // stays null and a number throws.
    return new Data(
      area === null ? null : AreaInfo.fromJson(area),
      text(json, 'distribution_start_date_time'),
      text(json, 'distribution_end_date_time'),
      text(json, 'distribution_place'),
      readUntypedList(json, 'exist_limit_info'),
      readObjectList(json, 'beneficiary_info', BeneficiaryInfo.fromJson),
      readText(json, 'upload_type'),
      readText(json, 'delivery_type'),
      { start: none('distribution_start_date_time'), end: none('distribution_end_date_time'), place: none('distribution_place') },
    );
  }

  toJson(): Record<string, unknown> {
    // The missing flags are not written, and a null place goes out as "-". Reading this output
    // back therefore gives missing.place as false, so it does not reproduce the original answer.
    return {
      area_info: this.areaInfo === null ? null : this.areaInfo.toJson(),
      distribution_start_date_time: this.distributionStartDateTime,
      distribution_end_date_time: this.distributionEndDateTime,
      distribution_place: this.distributionPlace,
      exist_limit_info: this.existLimitInfo,
      beneficiary_info: this.beneficiaryInfo.map((b) => b.toJson()),
      upload_type: this.uploadType,
      delivery_type: this.deliveryType,
    };
  }
}

/** The answer of "delivery-calendar-data-list" for a custom calendar. */
export class CustomCardDeliveryModel {
  constructor(
    readonly status: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: Record<string, unknown>): CustomCardDeliveryModel {
    const data = readObject(json, 'data');
    // Null data gives a model whose data is null, not a failure. The controller then fills no rows
    // and has no period, so a save is refused before anything is sent.
    return new CustomCardDeliveryModel(readText(json, 'status'), data === null ? null : Data.fromJson(data));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data === null ? null : this.data.toJson() };
  }
}

/** Reads the body text; fails on a body that is not such an answer. */
export function customCardDeliveryModelFromJson(text: string): CustomCardDeliveryModel {
  // The throw matters to the caller: the controller passes this function to okAnswer and treats an
  // undefined result as no data.
  return CustomCardDeliveryModel.fromJson(jsonObjectOf(text));
}
