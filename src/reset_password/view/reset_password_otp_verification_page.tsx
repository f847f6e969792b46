/*
 * Draws the code-entry step of the password reset and sends its two requests, checking a code and
 * asking for another. The component builds one state object per mount and hands its flags and
 * message to OtpPage, whose callbacks lead back into that object. An accepted code travels on with
 * the user ID to SetNewPassword, which sends both again. A refused code ends as text in `message`
 * or as a toast, and the page stays open. Unmounting closes the state, and a 200 that arrives
 * later no longer navigates.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { HelperClass } from '../../core/helper_class';
import { navigation } from '../../core/navigation';
import { OtpPage } from '../../core/otp_page/otp_page';
import { maskPhoneNumber } from '../../core/widgets/mask_phone_number';
import { showToast } from '../../core/widgets/show_toast';
import { otpEmptyModelFromJson, otpErrorModelFromJson, type OtpEmptyModel, type OtpErrorModel } from '../model/otp_verification_model';
import { RESET_BACKGROUND_COLOR } from './user_id_page_view';

/** What step 1 hands over: the server's user ID and the mobile the code went to. */
export interface ResetPasswordOtpVerificationPageProps {
  /**
   * Kept unmasked here and on a resend; only the drawn row masks it.
   */
  mobile: string;
  userId: string;
}

/**
 * The state of one opening of the reset's code page; a resend opens a fresh
 * page with a fresh state. A request already out makes a further tap do nothing.
 */
export class ResetPasswordOtpPageState {
  message = '';
  isLoading = false;
  resendBusy = false;
  otpErrorModel: OtpErrorModel | undefined = undefined;
  otpEmptyModel: OtpEmptyModel | undefined = undefined;
  /**
   * Read only by the request methods, not while drawing the page, so it is left out of the
   * observables.
   */
  private closed = false;

  constructor(
    readonly userId: string,
    readonly mobile: string,
  ) {
    makeAutoObservable<ResetPasswordOtpPageState, 'closed'>(this, { userId: false, mobile: false, closed: false });
  }

  clearMessage(): void {
    this.message = '';
  }

  close(): void {
    this.closed = true;
  }

  /** Step 2: the server checks the code; a right one opens the new-password page in this page's place. */
  async verifyOtpRequest(code: string): Promise<void> {
    // OtpPage has two ways to start a check, onSixDigits and onVerify. The flag is set before the
    // first await, so a second call already sees it.
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    try {
      const res = await new ApiController().resetResponse(
        { email: this.userId, generated_code: code },
        new ApiEndPoints().resetOtpVerification,
      );
      const status = res.statusCode ?? 500;
      if (status === 200) {
        // The user may have left while the request was out; replacing would then act on whatever
        // page is open.
        if (!this.closed) {
          const { SetNewPassword } = await import('./set_new_password');
          await navigation.replace(SetNewPassword, { userId: this.userId, code });
        }
        return;
      }
      if (status === 401 || status === 404) {
        this.readError(status, () => {
          const model = otpErrorModelFromJson(res.data);
          runInAction(() => {
            this.otpErrorModel = model;
            this.message = model.message;
          });
        });
        return;
      }
      if (status === 400) {
        this.readError(status, () => {
          const model = otpEmptyModelFromJson(res.data);
          // Only the first text is shown: ["Wrong", "Expired"] gives "Wrong", while an empty list
          // gives undefined and leads to the toast.
          const first = model.data.generated_code[0];
          runInAction(() => {
            this.otpEmptyModel = model;
          });
          if (first === undefined || first === '') {
            showToast(HelperClass.getUnknownError(400));
            return;
          }
          runInAction(() => {
            this.message = first;
          });
        });
        return;
      }
      showToast(HelperClass.getUnknownError(status));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * `read` runs synchronously, so a throw from a model reader is caught here and becomes a toast;
   * `message` then stays as it was.
   */
  private readError(status: number, read: () => void): void {
    try {
      read();
    } catch {
      showToast(HelperClass.getUnknownError(status));
    }
  }

  /** Asks for a new code; a 200 opens a fresh page in this one's place. */
  async resendOtpRequest(): Promise<void> {
    if (this.resendBusy) {
      return;
    }
    this.resendBusy = true;
    try {
      // The same request as the first step's. Its 200 body is not read, so the fresh page gets
      // this page's user ID and mobile.
      const res = await new ApiController().resetResponse({ email: this.userId }, new ApiEndPoints().resetUserNameValidation);
      const status = res.statusCode ?? 500;
      if (status === 200) {
        if (!this.closed) {
          await navigation.replace(ResetPasswordOtpVerificationPage, { userId: this.userId, mobile: this.mobile });
        }
        return;
      }
      if (status !== 404) {
        showToast(HelperClass.getUnknownError(status));
      }
    } finally {
      runInAction(() => {
        this.resendBusy = false;
      });
    }
  }
}

/** Second step of the password reset: the code sent to the user's mobile. */
export const ResetPasswordOtpVerificationPage = observer(function ResetPasswordOtpVerificationPage(
  props: ResetPasswordOtpVerificationPageProps,
) {
  // The initializer runs once per mount, so redraws keep the same state.
  const [state] = useState(() => new ResetPasswordOtpPageState(props.userId, props.mobile));
  useEffect(() => () => state.close(), [state]);
  return (
    <OtpPage
      id="reset-password-otp-verification-page"
      background={RESET_BACKGROUND_COLOR}
      headline="Please check your mobile"
      rows={[
        { label: 'User ID', value: props.userId },
        { label: 'Mobile No', value: maskPhoneNumber(props.mobile) },
      ]}
      message={state.message}
      verifyBusy={state.isLoading}
      resendBusy={state.resendBusy}
      onCodeChanged={() => state.clearMessage()}
      onSixDigits={(code) => void state.verifyOtpRequest(code)}
      onVerify={(code) => {
        // An empty field sends nothing; a code of any other length goes to the server.
        if (code !== '') {
          void state.verifyOtpRequest(code);
        }
      }}
      onResend={() => void state.resendOtpRequest()}
    />
  );
});
