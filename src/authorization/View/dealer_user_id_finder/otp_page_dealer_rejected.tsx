import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { OtpPage } from '../../../core/otp_page/otp_page';
import { DealerRejectedController, type RejectedApplicant } from './controller/dealer_rejected_controller';

const NOTICES = [
  'বিশেষ নির্দেশনা',
  'ওটিপি ভেরিফিকেশন সফল হলে, পরবর্তী ধাপে আপনাকে নতুন পাসওয়ার্ড সেট করতে বলা হবে। সেখানে আপনার নতুন প্রদানকৃত মোবাইল নম্বর-ই হবে আপনার "ইউজার আইডি" ও "সদ্য ব্যবহারকৃত পাসওয়ার্ড"।',
];

/** The re-application's code page: no check before the button, a resend once the countdown ends. */
export const OtpPageDealerRejected = observer(function OtpPageDealerRejected(props: { applicant: RejectedApplicant }) {
  const controller = useController(DealerRejectedController);
  return (
    <OtpPage
      id="otp-page-dealer-rejected"
      notices={NOTICES}
      headline={<span className="rejected-otp-headline">{`${props.applicant.mobile} মোবাইল নম্বরে প্রদানকৃত ৬ সংখ্যার ওটিপি দিন`}</span>}
      message=""
      verifyBusy={false}
      resendBusy={false}
      expiresLabel="OTP will expire in :  "
      onVerify={(code) => void controller.verifyOtpRequest(props.applicant, code)}
      onResend={() => void controller.sendOtpDealerReject(props.applicant, false)}
    />
  );
});
