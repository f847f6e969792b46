import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { OTPInput } from 'input-otp';
import { useController } from '../../../core/controller_registry';
import { usePageEntry } from '../../../core/navigation';
import { overlayStore } from '../../../core/widgets/overlay_host';
import { hideKeyboard } from '../../../platform/keyboard';
import { CardDeliveryStatusProvider } from './controller/card_deliver_status_provider';
import { maskMobile } from './delivery_photo_steps';
import './card_delivery_pages.css';

export const OTP_LENGTH = 6;

/** What both one-time-password pages are given. */
export interface CardDeliveryOtpPageProps {
  nidNumber: string;
  deliveryImagePath: string;
  cardImagePath: string;
}

/** The information dialog of a verify tap on an empty field. */
function enterOtpDialog(): Promise<void> {
  return overlayStore
    .openDialog<void>({
      cssClass: 'awesome-dialog-modal',
      dismissible: true,
      render: (close) => (
        <div className="awesome-dialog" role="alertdialog" aria-modal="true" data-testid="enter-otp-dialog">
          <div className="awesome-dialog-icon" aria-hidden="true" style={{ background: '#2196f3' }}>
            i
          </div>
          <div className="awesome-dialog-content">
            <div style={{ color: '#f44336', fontWeight: 700, fontSize: 14 }}>Enter OTP Code</div>
          </div>
          <button type="button" className="awesome-dialog-ok" onClick={() => close()}>
            OK
          </button>
        </div>
      ),
    })
    .then(() => undefined);
}

/**
 * The form both pages share: picture, information box, six-box PIN field,
 * the page's own row (countdown and resend), the message line and verify.
 */
export const CardDeliveryOtpForm = observer(function CardDeliveryOtpForm(props: CardDeliveryOtpPageProps & { infoText: string; extraRow?: ReactNode }) {
  const c = useController(CardDeliveryStatusProvider);
  const entry = usePageEntry();
  const verifyRef = useRef<() => void>(() => undefined);
  verifyRef.current = () => void c.cardDeliveryOtpVerification(entry, props.deliveryImagePath, props.nidNumber);

  useEffect(
    // Every change of the field's text while the form is shown: the message line clears; six characters check at once.
    () =>
      reaction(
        () => c.otpController.text,
        (text) => {
          c.setErrorMessage('');
          if (text.length === OTP_LENGTH) {
            void hideKeyboard().catch(() => undefined);
            verifyRef.current();
          }
        },
      ),
    [c],
  );

  const verify = () => {
    if (c.otpController.text === '') {
      void enterOtpDialog();
      c.setLoading(false);
      return;
    }
    verifyRef.current();
  };

  return (
    <div className="cd-otp">
      <img src="assets/otp.png" alt="" className="cd-otp-picture" />
      <div className="cd-otp-info" data-testid="cd-otp-info">
        {`উপকারভোগীর ${maskMobile(c.beneficiaryMobile)}${props.infoText}`}
      </div>
      <div className="cd-otp-label">* OTP দিন (৬ সংখ্যা)</div>
      <OTPInput
        maxLength={OTP_LENGTH}
        value={c.otpController.text}
        onChange={(v) => c.setOtpText(v)}
        autoFocus
        inputMode="numeric"
        autoComplete="off"
        pushPasswordManagerStrategy="none"
        aria-label="otp"
        data-testid="cd-otp-input"
        containerClassName="cd-pin"
        render={({ slots }) => (
          <div className="cd-pin-group">
            {slots.map((s, i) => (
              <div key={i} className={`cd-pin-slot${s.isActive ? ' active' : ''}`}>
                {s.char ?? ''}
              </div>
            ))}
          </div>
        )}
      />
      {props.extraRow}
      {c.errorMessage !== '' && (
        <div className="cd-otp-error" data-testid="cd-otp-error">
          {c.errorMessage}
        </div>
      )}
      <button type="button" className="cd-verify" onClick={verify}>
        {c.isLoading ? <IonSpinner name="circular" className="cd-verify-spinner" data-testid="cd-verify-spinner" /> : 'যাচাই করুন'}
      </button>
    </div>
  );
});

/** The body of both pages: a spinner until the status answer 201 has been handled, then the form. */
export const CardDeliveryOtpBody = observer(function CardDeliveryOtpBody({ children }: { children: ReactNode }) {
  const c = useController(CardDeliveryStatusProvider);
  return (
    <IonContent>
      {c.isPageLoading ? (
        <div className="cd-center">
          <IonSpinner name="circular" className="cd-page-spinner" data-testid="cd-page-spinner" />
        </div>
      ) : (
        children
      )}
    </IonContent>
  );
});
