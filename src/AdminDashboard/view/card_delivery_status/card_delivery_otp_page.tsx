import { useEffect, useState } from 'react';
import { IonPage, IonSpinner, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { formatDuration } from './card_delivery_otp_page_format';
import { CardDeliveryStatusProvider } from './controller/card_deliver_status_provider';
import { useDeliveryStart } from './card_delivery_otp_page_no_resend';
import { CardDeliveryOtpBody, CardDeliveryOtpForm, type CardDeliveryOtpPageProps } from './card_delivery_otp_form';

/** Seconds before a resend is allowed. */
export const RESEND_SECONDS = 179;
export const WAIT_FOR_RESEND = 'Wait for resend OTP';
export const RESEND_INFO =
  ' মোবাইল নম্বরে OTP প্রেরণ করা হয়েছে। সর্বোচ্চ ৩ (তিন) মিনিটের মধ্যে OTP পেয়ে যাবেন। উক্ত ওটিপি ব্যবহার করে কার্ড বিতরণ করুন OTP পাওয়ার ৩ (তিন) মিনিটের মধ্যে ব্যবহার করতে হবে। OTP না পেলে বা মেয়াদ উত্তীর্ণ হয়ে গেলে পুনরায় চেষ্টা করুন।';


function Ring({ remaining }: { remaining: number }) {
  const r = 17;
  const length = 2 * Math.PI * r;
  return (
    <div className="cd-ring" data-testid="cd-ring" data-fill={(remaining / RESEND_SECONDS).toFixed(3)}>
      <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
        <circle cx="20" cy="20" r={r} fill="none" stroke="#e0e0e0" strokeWidth="3" />
        <circle cx="20" cy="20" r={r} fill="none" stroke="#006d77" strokeWidth="3" strokeDasharray={length} strokeDashoffset={length * (1 - remaining / RESEND_SECONDS)} />
      </svg>
      <span className="cd-ring-text" data-testid="cd-countdown">
        {formatDuration(remaining)}
      </span>
    </div>
  );
}

const ResendRow = observer(function ResendRow({ remaining, props }: { remaining: number; props: CardDeliveryOtpPageProps }) {
  const c = useController(CardDeliveryStatusProvider);
  const resend = () => {
    if (remaining !== 0) {
      c.setErrorMessage(WAIT_FOR_RESEND);
      c.setResendLoading(false);
      return;
    }
    c.setResendLoading(true);
    void navigation.replace(CardDeliveryOtpPage, props);
  };
  return (
    <div className="cd-resend-row">
      <button type="button" className="cd-resend" onClick={resend}>
        {c.isResendLoading ? <IonSpinner name="circular" className="cd-resend-spinner" /> : 'Resend OTP >'}
      </button>
      <Ring remaining={remaining} />
    </div>
  );
});

/** The one-time-password page when the server sends the code at once: a countdown and a resend. */
export const CardDeliveryOtpPage = observer(function CardDeliveryOtpPage(props: CardDeliveryOtpPageProps) {
  const c = useController(CardDeliveryStatusProvider);
  const [remaining, setRemaining] = useState(RESEND_SECONDS);

  useEffect(() => {
    c.setResendLoading(false);
    const timer = setInterval(() => {
      setRemaining((s) => {
        if (s < 1) {
          clearInterval(timer);
          return s;
        }
        return s - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [c]);

  useDeliveryStart(props);

  return (
    <IonPage id="card-delivery-otp-page" className="cd-page">
      <BackAppBar>
        <IonTitle>{c.isPageLoading ? '' : 'OTP ভেরিফিকেশন'}</IonTitle>
      </BackAppBar>
      <CardDeliveryOtpBody>
        <CardDeliveryOtpForm {...props} infoText={RESEND_INFO} extraRow={<ResendRow remaining={remaining} props={props} />} />
      </CardDeliveryOtpBody>
    </IonPage>
  );
});
