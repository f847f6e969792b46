import { useEffect, useRef } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { navigation, usePageEntry } from '../../../core/navigation';
import { RegistrationButton } from './registration_widgets';

export const WAIT_SECOND_LINE = 'ভেরিফিকেশন সম্পন্ন হতে কিছু সময়ের প্রয়োজন।';
export const DO_NOT_CLOSE = 'অনুগ্রহ করে স্ক্রিন বন্ধ করবেন না।';

/** The follow-up of a queued check falls due this long after the queued answer. */
export const FOLLOW_UP_DELAY_MS = 5000;

/** The checker pages' waiting view: what runs, the ring and "please wait". */
export function CheckWaitingView({ firstLine, testId }: { firstLine: string; testId: string }) {
  return (
    <IonContent>
      <div className="reg-waiting" data-testid={testId}>
        <div>
          {firstLine}
          <br />
          {WAIT_SECOND_LINE}
        </div>
        <div style={{ color: '#f44336', fontWeight: 700 }}>{DO_NOT_CLOSE}</div>
        <div className="reg-ring" role="progressbar" aria-busy="true">
          <svg viewBox="0 0 170 170" width="170" height="170" aria-hidden="true">
            <circle cx="85" cy="85" r="78" fill="none" stroke="#e0e0e0" strokeWidth="10" />
            <circle cx="85" cy="85" r="78" fill="none" stroke="#4caf50" strokeWidth="10" strokeLinecap="round" strokeDasharray="160 330" />
          </svg>
          <div className="disc">
            <span>দয়াকরে</span>
            <span style={{ color: '#f44336', fontWeight: 700 }}>অপেক্ষা করুন</span>
          </div>
        </div>
      </div>
    </IonContent>
  );
}

/** The error view of a failed check: icon, message and "ফিরে যান". */
export function CheckErrorView({ message, onBack, testId }: { message: string; onBack: () => void; testId: string }) {
  return (
    <IonContent>
      <div className="reg-error-view" data-testid={testId}>
        <IonIcon icon={alertCircle} />
        <div className="message">{message}</div>
        <div style={{ width: '100%' }}>
          <RegistrationButton label="ফিরে যান" color="#f44336" onClick={onBack} />
        </div>
      </div>
    </IonContent>
  );
}

/**
 * One follow-up per queued answer: scheduled when `pendingState` becomes 1,
 * due 5 s later, cancelled when the page closes.
 */
export function useQueuedFollowUp(pendingState: number, fire: () => void): void {
  const entry = usePageEntry();
  const latest = useRef(fire);
  latest.current = fire;
  useEffect(() => {
    if (pendingState !== 1) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // A page that has left the stack may stay mounted through its closing transition.
      if (entry && !navigation.stack.some((e) => e.id === entry.id)) {
        return;
      }
      latest.current();
    }, FOLLOW_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pendingState, entry]);
}
