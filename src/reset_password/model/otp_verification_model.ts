import { ApiEndPoints, asRecord } from '../../api_config/ApiEndPoints';
import { readJsonObject, textAt } from '../../authorization/View/model/login_n_opt_success_model';
import { messageTexts } from './user_id_validation_message_model';

/** The field messages of a refused code (400 of "reset-otp-verification"). */
export class OtpEmptyModel {
  status: string | undefined;
  data: { generated_code: string[] };

  constructor(init: { status?: string; generatedCode?: string[] }) {
    this.status = init.status;
    this.data = { generated_code: init.generatedCode ?? [] };
  }

  static fromJson(json: Record<string, unknown>): OtpEmptyModel {
    const data = asRecord(json.data);
    return new OtpEmptyModel({ status: textAt(json, 'status'), generatedCode: messageTexts(data?.generated_code) });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: { generated_code: [...this.data.generated_code] } };
  }
}

/** Reads a 400 body; throws for a body that is not a JSON object. */
export function otpEmptyModelFromJson(text: string | undefined): OtpEmptyModel {
  return OtpEmptyModel.fromJson(readJsonObject(text));
}

/** The server's text for a wrong or unknown code (401 and 404 of "reset-otp-verification"). */
export class OtpErrorModel {
  message: string;

  constructor(message: string) {
    this.message = message;
  }

  static fromJson(json: Record<string, unknown>): OtpErrorModel {
    return new OtpErrorModel(ApiEndPoints.nullConverter(json.message));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}

/** Reads a 401 or 404 body; throws for a body that is not a JSON object. */
export function otpErrorModelFromJson(text: string | undefined): OtpErrorModel {
  return OtpErrorModel.fromJson(readJsonObject(text));
}
