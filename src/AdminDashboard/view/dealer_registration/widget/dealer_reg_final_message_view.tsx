/*
 * Shows the end state of a submission as a coloured badge, a message and two actions. The caller
 * decides everything through props: retry picks the first action, and the home button is there in
 * both cases. Home replaces the page stack with the splash screen, while viewing the application
 * hands over to captureApplication.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { navigation, useBackGuard } from '../../../../core/navigation';
import { captureApplication } from './application_capture';
import './dealer_form.css';

/**
 * Kept at module level so that the guard hook receives the same function on each render.
 */
const refuseBack = (): boolean => false;

export interface DealerRegFinalMessageViewProps {
  message: string;
  icon: 'success' | 'error';
  color: string;
  /**
   * True offers a button that pops this page to try again; false offers the link that captures the
   * application.
   */
  retry: boolean;
}

/** Where the upload ended: thanks, the server's refusal or the generic failure; the back action does nothing. */
export function DealerRegFinalMessageView(props: DealerRegFinalMessageViewProps) {
  useBackGuard(refuseBack);
  const home = async () => {
    // The splash screen module is loaded on the tap, not together with this page.
    const { SplashScreen } = await import('../../../../splash_screen');
    await navigation.pushAndClear(SplashScreen);
  };
  return (
    <IonPage id="dealer-reg-final-message-view">
      <IonHeader>
        <IonToolbar className="dealer-reg-bar" />
      </IonHeader>
      <IonContent>
        <div className="final-message">
          <div className="final-badge" style={{ color: props.color, borderColor: props.color }} data-icon={props.icon}>
            <IonIcon icon={props.icon === 'success' ? checkmarkCircle : alertCircle} />
          </div>
          <div className="final-text" data-testid="final-text">
            {props.message}
          </div>
          {props.retry ? (
            <button type="button" className="final-button" onClick={() => void navigation.pop()}>
              পুনরায় চেষ্টা করুন
            </button>
          ) : (
            <button type="button" className="final-link" onClick={() => void captureApplication({ dismissOnTap: true })}>
              আবেদনটি দেখুন
            </button>
          )}
          <button type="button" className="final-button" onClick={() => void home()}>
            &lt; হোমে ফিরে যান
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
