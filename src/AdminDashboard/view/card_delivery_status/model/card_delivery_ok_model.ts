import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { jsonObjectOf } from '../../../../authorization/model/json_fields';
import { readObject, readText } from '../../../../core/json_readers';

const text = (json: Record<string, unknown>, key: string): string => ApiEndPoints.nullConverter(json[key]);

/** What the server tells when it has sent the one-time password; every value through the null converter. */
export class Data {
  constructor(
    readonly beneficiaryNameBangla: string,
    readonly otpCodeDateTime: string,
    readonly beneficiaryMobile: string,
    readonly beneficiaryId: string,
    readonly otpCode: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Data {
    return new Data(
      text(json, 'beneficiary_name_bangla'),
      text(json, 'otp_code_date_time'),
      text(json, 'beneficiary_mobile'),
      text(json, 'beneficiary_id'),
      text(json, 'otp_code'),
    );
  }
}

/** The 201 answer of "card-delivery-status": the one-time password went to the beneficiary. */
export class CardDeliveryOkModel {
  constructor(
    readonly status: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: Record<string, unknown>): CardDeliveryOkModel {
    const data = readObject(json, 'data');
    return new CardDeliveryOkModel(readText(json, 'status'), data === null ? null : Data.fromJson(data));
  }
}

export function cardDeliveryOkModelFromJson(body: string): CardDeliveryOkModel {
  return CardDeliveryOkModel.fromJson(jsonObjectOf(body));
}
