import { ApiEndPoints, asList, asRecord } from '../../api_config/ApiEndPoints';
import { readJsonObject, textAt } from '../../authorization/View/model/login_n_opt_success_model';

/** The texts of a message list; entries that are not texts are dropped. */
export function messageTexts(value: unknown): string[] {
  return asList(value).filter((v): v is string => typeof v === 'string');
}

/** The field messages of a refused user ID (400 of "reset-user-name-validation"). */
export class UserIdEmptyModel {
  status: string | undefined;
  data: { email: string[] };

  constructor(init: { status?: string; email?: string[] }) {
    this.status = init.status;
    this.data = { email: init.email ?? [] };
  }

  static fromJson(json: Record<string, unknown>): UserIdEmptyModel {
    const data = asRecord(json.data);
    return new UserIdEmptyModel({ status: textAt(json, 'status'), email: messageTexts(data?.email) });
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: { email: [...this.data.email] } };
  }
}

/** Reads a 400 body; throws for a body that is not a JSON object. */
export function userIdEmptyModelFromJson(text: string | undefined): UserIdEmptyModel {
  return UserIdEmptyModel.fromJson(readJsonObject(text));
}

/** The server's text for an unknown user ID (404 of "reset-user-name-validation"). */
export class UserIDErrorModel {
  data: string;

  constructor(data: string) {
    this.data = data;
  }

  static fromJson(json: Record<string, unknown>): UserIDErrorModel {
    return new UserIDErrorModel(ApiEndPoints.nullConverter(json.data));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data };
  }
}

/** Reads a 404 body; throws for a body that is not a JSON object. */
export function userIDErrorModelFromJson(text: string | undefined): UserIDErrorModel {
  return UserIDErrorModel.fromJson(readJsonObject(text));
}
