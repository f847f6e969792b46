import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints, asRecord } from '../../api_config/ApiEndPoints';
import { HelperClass } from '../../core/helper_class';
import { navigation } from '../../core/navigation';
import { showToast } from '../../core/widgets/show_toast';
import { TextController } from '../../core/widgets/text_controller';
import { readJsonObject, textAt } from '../../authorization/View/model/login_n_opt_success_model';
import {
  userIDErrorModelFromJson,
  userIdEmptyModelFromJson,
  type UserIDErrorModel,
  type UserIdEmptyModel,
} from '../model/user_id_validation_message_model';

/** Whom the server sent the reset code to. */
export interface ResetOtpSuccessData {
  email: string | undefined;
  user_mobile: string | undefined;
  user_full_name: string | undefined;
}

/** 200 answer of "reset-user-name-validation". */
export class ResetOtpSuccessModel {
  status: string | undefined;
  data: ResetOtpSuccessData | undefined;

  constructor(init: { status?: string; data?: ResetOtpSuccessData }) {
    this.status = init.status;
    this.data = init.data;
  }

  static fromJson(json: Record<string, unknown>): ResetOtpSuccessModel {
    const data = asRecord(json.data);
    return new ResetOtpSuccessModel({
      status: textAt(json, 'status'),
      data: data
        ? { email: textAt(data, 'email'), user_mobile: textAt(data, 'user_mobile'), user_full_name: textAt(data, 'user_full_name') }
        : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    const d = this.data;
    return {
      status: this.status ?? null,
      data: d ? { email: d.email ?? null, user_mobile: d.user_mobile ?? null, user_full_name: d.user_full_name ?? null } : null,
    };
  }
}

/** Reads a 200 body; throws for a body that is not a JSON object. */
export function resetOtpSuccessModelFromJson(text: string | undefined): ResetOtpSuccessModel {
  return ResetOtpSuccessModel.fromJson(readJsonObject(text));
}

export const USER_ID_REQUIRED = 'The email field is required';
export const SERVICE_UNAVAILABLE = 'Service unavailable at this moment';

/** A-Z, a-z, digits, white space, ".", "@", "-" and "_": what a user ID may hold. */
export const USER_ID_CHARACTER = /[a-zA-Z0-9\s.@\-_]/;

/**
 * State of the password reset's user-ID page. It is never cleared, so the page
 * shows the last user ID and message when it opens again.
 */
export class ResetPasswordUserIDValidationProvider {
  /** The user-ID field. */
  userIdField = new TextController();
  message = '';
  isLoading = false;
  resetOtpSuccessModel: ResetOtpSuccessModel | undefined = undefined;
  userIDErrorModel: UserIDErrorModel | undefined = undefined;
  userIdEmptyModel: UserIdEmptyModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** The user-ID field's text as typed. */
  get userIdText(): string {
    return this.userIdField.text;
  }

  /** Every change of the field clears the message. */
  clearMessage(): void {
    this.message = '';
  }

  /**
   * The "ভেরিফাই" tap: asks the server to send a code to the user ID's mobile
   * and opens the code page. A tap while a request is out does nothing.
   */
  async sendOtpRequest(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    const email = this.userIdText;
    try {
      if (email === '') {
        this.message = USER_ID_REQUIRED;
        return;
      }
      const res = await new ApiController().resetResponse({ email }, new ApiEndPoints().resetUserNameValidation);
      await this.applyAnswer(res.statusCode ?? 500, res.data);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private async applyAnswer(status: number, body: string | undefined): Promise<void> {
    if (status === 200) {
      let model: ResetOtpSuccessModel;
      try {
        model = resetOtpSuccessModelFromJson(body);
      } catch {
        showToast(HelperClass.getUnknownError(200));
        return;
      }
      runInAction(() => {
        this.resetOtpSuccessModel = model;
      });
      const { ResetPasswordOtpVerificationPage } = await import('../view/reset_password_otp_verification_page');
      await navigation.push(ResetPasswordOtpVerificationPage, {
        mobile: model.data?.user_mobile ?? '',
        userId: model.data?.email ?? '',
      });
      return;
    }
    if (status === 404 || status === 400) {
      try {
        if (status === 404) {
          const model = userIDErrorModelFromJson(body);
          runInAction(() => {
            this.userIDErrorModel = model;
            this.message = model.data;
          });
          return;
        }
        const model = userIdEmptyModelFromJson(body);
        const first = model.data.email[0];
        runInAction(() => {
          this.userIdEmptyModel = model;
          if (first !== undefined && first !== '') {
            this.message = first;
          }
        });
        if (first === undefined || first === '') {
          showToast(HelperClass.getUnknownError(400));
        }
      } catch {
        showToast(HelperClass.getUnknownError(status));
      }
      return;
    }
    runInAction(() => {
      this.message = SERVICE_UNAVAILABLE;
    });
  }
}
