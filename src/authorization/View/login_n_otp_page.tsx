import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { useController } from '../../core/controller_registry';
import { HelperClass } from '../../core/helper_class';
import { logger } from '../../core/logger';
import { navigation } from '../../core/navigation';
import { OtpPage } from '../../core/otp_page/otp_page';
import { maskPhoneNumber } from '../../core/widgets/mask_phone_number';
import { showToast } from '../../core/widgets/show_toast';
import { LoginNOtpPageProvider } from './controller/login_n_otp_page_provider';

/** What the sign-in page hands over: the typed user ID and password, and whom the code went to. */
export interface LoginNOtpPageProps {
  userId: string;
  password: string;
  usersId: string;
  mobile: string;
}

/** Asks the server for a new code; its answer only matters when it failed. */
async function requestNewCode(userId: string, password: string): Promise<void> {
  const res = await new ApiController().loginResponse({ email: userId, password }, new ApiEndPoints().login);
  if (res.statusCode === 200 || res.statusCode === 201 || res.statusCode === 401) {
    logger.debug(`resend otp ${String(res.statusCode)}`);
    return;
  }
  showToast(HelperClass.getUnknownError(res.statusCode));
}

/** The second factor of a sign-in: the code the server sent to the user's mobile. */
export const LoginNOtpPage = observer(function LoginNOtpPage(props: LoginNOtpPageProps) {
  const provider = useController(LoginNOtpPageProvider);
  const [resendBusy, setResendBusy] = useState(false);

  useEffect(() => {
    provider.validationMessageUpdate('');
  }, [provider]);

  const verify = (code: string) => {
    void provider.verifyOtpRequest(props.userId, code, props.password, props.usersId);
  };

  const resendOtp = () => {
    setResendBusy(true);
    void requestNewCode(props.userId, props.password);
    // Cleared before the fresh page draws, so it never shows the old page's message.
    provider.validationMessageUpdate('');
    void navigation.replace(LoginNOtpPage, { ...props });
  };

  return (
    <OtpPage
      id="login-n-otp-page"
      headline="Please check your mobile"
      rows={[
        { label: 'User ID', value: props.userId },
        { label: 'Mobile No', value: maskPhoneNumber(props.mobile) },
      ]}
      message={provider.message}
      verifyBusy={provider.busy}
      resendBusy={resendBusy}
      onCodeChanged={() => provider.validationMessageUpdate('')}
      onSixDigits={verify}
      onVerify={(code) => {
        if (code === '') {
          provider.validationMessageUpdate('Enter OTP');
          return;
        }
        verify(code);
      }}
      onResend={resendOtp}
    />
  );
});
