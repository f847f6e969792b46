import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { controllers } from '../../../core/controller_registry';
import { logger } from '../../../core/logger';
import { unknownErrorText } from '../../../core/unknown_error';
import { showToast } from '../../../core/widgets/show_toast';
import { sessionStore } from '../../../platform/key_value_store';
import { NewGetUserInfo } from '../../controller/get_user_info_provider';
import { DealerInfoController } from '../../../AdminDashboard/controller_old/dealer_data_controller';
import { AnswerFormatError, readJsonObject, textAt, tokenOf } from '../model/login_n_opt_success_model';

/** Shown for an answer the page does not expect, or none at all. */
export const OTP_SERVER_TIMEOUT = 'Server time-out. Please try again later';

/**
 * Checks the one-time password of a sign-in with the server and, when it is
 * right, stores the session and hands over to the user's home.
 */
export class LoginNOtpPageProvider {
  busy = false;
  message = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Sets the red line under the page's card. */
  validationMessageUpdate(message: string): void {
    this.message = message;
  }

  /**
   * Sends "otp-verification". A check already in flight makes a further call
   * do nothing, so one code makes one request. Resolves once the answer has
   * been handled.
   */
  async verifyOtpRequest(userId: string, code: string, password: string, usersId: string): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const body = { email: userId, password, generated_code: code, users_id: usersId };
    const res = await new ApiController().postRequest(new ApiEndPoints().otpVerification, { body });
    try {
      if (res.statusCode === 200) {
        let token: string;
        try {
          token = tokenOf(res.data);
        } catch (e) {
          logger.debug(e instanceof AnswerFormatError ? e.message : 'otp-verification answer not readable');
          // The code was accepted but no session came with it: the user must not wait in silence.
          showToast(unknownErrorText(200));
          return;
        }
        await sessionStore.setString('token', `Bearer ${token}`);
        controllers().get(NewGetUserInfo).getUserInfo();
        void controllers().get(DealerInfoController).getDealerData();
        return;
      }
      if (res.statusCode === 404) {
        try {
          const message = textAt(readJsonObject(res.data), 'message');
          if (message !== undefined) {
            runInAction(() => {
              this.message = message;
            });
          }
        } catch {
          logger.debug('otp-verification 404 answer not readable');
        }
        return;
      }
      if (res.statusCode === 400) {
        return;
      }
      runInAction(() => {
        this.message = OTP_SERVER_TIMEOUT;
      });
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}
