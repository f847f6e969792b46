import { ApiEndPoints, asRecord, parseJson } from '../../../api_config/ApiEndPoints';

/** Why an answer body could not be read; its message is ours and safe to show. */
export class AnswerFormatError extends Error {
  constructor(what: string) {
    super(`FormatException: ${what}`);
    this.name = 'AnswerFormatError';
  }
}

/** The body text as a JSON object, or an `AnswerFormatError`. */
export function readJsonObject(text: string | undefined): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = parseJson(text ?? '');
  } catch {
    throw new AnswerFormatError('the answer is not valid JSON');
  }
  const obj = asRecord(parsed);
  if (!obj) {
    throw new AnswerFormatError('the answer is not a JSON object');
  }
  return obj;
}

/** The text under `key` of a read answer, or undefined when it is missing or not a text. */
export function textAt(obj: Record<string, unknown>, key: string): string | undefined {
  const v = obj[key];
  return typeof v === 'string' ? v : undefined;
}

/** The session token of a 200 sign-in answer; an answer without one cannot be read. */
export function tokenOf(text: string | undefined): string {
  const token = readJsonObject(text).token;
  if (typeof token !== 'string' || token === '') {
    throw new AnswerFormatError('the answer carries no token');
  }
  return token;
}

/** Whom the server sent the code to: `data` of the second-factor answer. */
export class LoginNOtpData {
  users_id: string;
  user_mobile: string;
  email: string;

  constructor(init: { users_id: string; user_mobile: string; email: string }) {
    this.users_id = init.users_id;
    this.user_mobile = init.user_mobile;
    this.email = init.email;
  }

  static fromJson(json: Record<string, unknown>): LoginNOtpData {
    return new LoginNOtpData({
      users_id: ApiEndPoints.nullConverter(json.users_id),
      user_mobile: ApiEndPoints.nullConverter(json.user_mobile),
      email: ApiEndPoints.nullConverter(json.email),
    });
  }

  toJson(): Record<string, string> {
    return { users_id: this.users_id, user_mobile: this.user_mobile, email: this.email };
  }
}

/** The 201 answer of "login": the server wants a one-time password first. */
export class LoginNOtpSuccessModel {
  status: string | undefined;
  message: string | undefined;
  data: LoginNOtpData | undefined;

  constructor(init: { status?: string; message?: string; data?: LoginNOtpData }) {
    this.status = init.status;
    this.message = init.message;
    this.data = init.data;
  }

  static fromJson(json: Record<string, unknown>): LoginNOtpSuccessModel {
    const data = asRecord(json.data);
    return new LoginNOtpSuccessModel({
      status: textAt(json, 'status'),
      message: textAt(json, 'message'),
      data: data ? LoginNOtpData.fromJson(data) : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, message: this.message ?? null, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads the 201 answer's body; throws an `AnswerFormatError` for a body that is not a JSON object. */
export function loginNOtpSuccessModelFromJson(text: string | undefined): LoginNOtpSuccessModel {
  return LoginNOtpSuccessModel.fromJson(readJsonObject(text));
}
