import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation, useBackGuard } from '../navigation';
import { InputFilters, TextController, myCustomTextBox } from '../widgets/custom_text_fields';
import { CircularSpinner } from '../widgets/loaders';
import { countdownText, useOtpCountdown } from './otp_countdown';
import './otp_page.css';

const refuseBack = (): boolean => false;
const codeFilters = [InputFilters.digitsOnly, InputFilters.maxLength(6)];

/** One label and value row of the card ("User ID : ..."). */
export interface OtpInfoRow {
  label: string;
  value: string;
}

/**
 * What the one-time-password pages of sign-in, password reset and the
 * rejected dealer's re-application have in common, with their differences
 * as options.
 */
export interface OtpPageProps {
  /** The page root's id. */
  id: string;
  /** Page background (the reset and re-application pages are light green). */
  background?: string;
  /** Framed red notices above the card. */
  notices?: readonly string[];
  /** The card's first line. */
  headline: ReactNode;
  /** Label and value rows under the headline. */
  rows?: readonly OtpInfoRow[];
  /** The red message under the card ("" for none). */
  message: string;
  /** A check is running: the verify button shows a ring. */
  verifyBusy: boolean;
  /** A new code is being asked for: the resend button shows a ring. */
  resendBusy: boolean;
  /** Every change of the code field. */
  onCodeChanged?: (code: string) => void;
  /** When given, runs as soon as the field holds six digits. */
  onSixDigits?: (code: string) => void;
  /** The verify button, with whatever the field holds. */
  onVerify: (code: string) => void;
  /** The resend button, shown once the countdown reached 0. */
  onResend: () => void;
  /** The words before the ring. */
  expiresLabel?: string;
}

function CountdownRing({ remaining, total }: { remaining: number; total: number }) {
  const r = 16;
  const length = 2 * Math.PI * r;
  const part = total > 0 ? Math.max(0, Math.min(1, remaining / total)) : 0;
  return (
    <span className="otp-ring" role="timer" aria-label={countdownText(remaining)}>
      <svg width="38" height="38" viewBox="0 0 38 38" aria-hidden="true">
        <circle cx="19" cy="19" r={r} fill="none" stroke="#e53935" strokeWidth="3" />
        <circle
          cx="19"
          cy="19"
          r={r}
          fill="none"
          stroke="#388e3c"
          strokeWidth="3"
          strokeDasharray={`${part * length} ${length}`}
          transform="rotate(-90 19 19)"
        />
      </svg>
      <span className="otp-ring-text">{countdownText(remaining)}</span>
    </span>
  );
}

/** The shared one-time-password page: code field, verify button, countdown and resend. */
export function OtpPage(props: OtpPageProps) {
  useBackGuard(refuseBack);
  const [code] = useState(() => new TextController());
  const { remaining, total } = useOtpCountdown();
  const fieldRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A pushed page's field can take the focus only once its entering transition has ended.
    const t = setTimeout(() => fieldRef.current?.querySelector('input')?.focus(), 350);
    return () => clearTimeout(t);
  }, []);
  // Ionic reads the content's colour from a CSS custom property.
  const contentStyle = props.background ? ({ '--background': props.background } as CSSProperties) : undefined;

  const changed = (text: string) => {
    props.onCodeChanged?.(text);
    if (props.onSixDigits && text.length === 6) {
      props.onSixDigits(text);
    }
  };

  return (
    <IonPage id={props.id}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" className="otp-back" onClick={() => void navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="otp-title">OTP ভেরিফিকেশন</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={contentStyle}>
        <div className="otp-body">
          <div className="otp-top-gap" />
          <img src="assets/otp.png" alt="" className="otp-picture" />
          {(props.notices ?? []).map((n) => (
            <div key={n} className="otp-notice">
              {n}
            </div>
          ))}
          <div className="otp-card">
            <div className="otp-headline">{props.headline}</div>
            {(props.rows ?? []).map((row) => (
              <div key={row.label} className="otp-info-row">
                <span className="otp-info-label">{row.label}</span>
                <span className="otp-info-value"> : {row.value}</span>
              </div>
            ))}
            <div className="otp-code-row">
              <div className="otp-code-field" ref={fieldRef}>
                {myCustomTextBox(code, changed, () => undefined, {
                  autofocus: true,
                  horizontalMainPadding: 0,
                  inputFormatters: codeFilters,
                  keyboardType: 'number',
                  testId: 'otp-code',
                })}
              </div>
              <button type="button" className="otp-verify" onClick={() => props.onVerify(code.text)}>
                {props.verifyBusy ? <CircularSpinner color="#ffffff" stroke={3} size={18} /> : 'ভেরিফাই OTP'}
              </button>
            </div>
            <div className="otp-countdown-row">
              {remaining !== 0 ? (
                <>
                  <span className="otp-expire-text">{props.expiresLabel ?? 'OTP will expire in : '}</span>
                  <CountdownRing remaining={remaining} total={total} />
                </>
              ) : (
                <>
                  <span className="otp-expire-text">{'OTP has been expired  '}</span>
                  <button type="button" className="otp-resend" onClick={props.onResend}>
                    {props.resendBusy ? <CircularSpinner color="#ffffff" stroke={3} size={16} /> : 'Resend OTP'}
                  </button>
                </>
              )}
            </div>
          </div>
          {props.message !== '' && <div className="otp-message">{props.message}</div>}
        </div>
      </IonContent>
    </IonPage>
  );
}
