/*
 * Shows the entry page of a card delivery with two ways on: the illustrated rules, or the card
 * photo step. Both target pages are imported on tap, so their code loads when it is first needed.
 * Starting a delivery first resets the shared provider, while opening the rules leaves it
 * untouched.
 */
import { useRef } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { card, informationCircle, playForward } from 'ionicons/icons';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { CardDeliveryStatusProvider } from './controller/card_deliver_status_provider';
import './card_delivery_pages.css';

/** The start of card delivery: the rules and a tile that starts a clean delivery. */
export function FirstPageCardDelivery() {
  const provider = useController(CardDeliveryStatusProvider);
  // A ref and not state: it changes at once, so a second tap handled before any re-render already
  // sees it.
  const opening = useRef(false);

  const start = async () => {
    // A second tap while the camera page opens starts nothing more.
    if (opening.current) {
      return;
    }
    opening.current = true;
    try {
      // The provider is shared with the later pages, so the reset has to come before the push;
      // otherwise a code, message or mobile number from the previous delivery could still be
      // there.
      provider.clearCardDeliveryProviderValue();
      const { FirstStepCardCapture } = await import('./first_step_card_capture');
      await navigation.push(FirstStepCardCapture);
    } finally {
      // Runs on failure too; if the import or the push rejected and the flag stayed set, the tile
      // would ignore further taps while this page stays mounted.
      opening.current = false;
    }
  };

  const rules = async () => {
    const { RulesCardDelivery } = await import('./rules_regulation_card_delivery');
    await navigation.push(RulesCardDelivery);
  };

  return (
    <IonPage id="first-page-card-delivery" className="cd-page">
      <BackAppBar>
        <IonTitle>কার্ড বিতরণী ব্যবস্থাপনা</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="cd-start">
          <button type="button" className="cd-rules-link" onClick={() => void rules()}>
            <span className="cd-rule-line" />
            <IonIcon icon={informationCircle} />
            <span className="cd-rules-text">নিয়মাবলী</span>
          </button>
          <div className="cd-note">কার্ড ডেলিভারি করার পুর্বে সকল নিয়মাবলী দেখে নিন।</div>
          <button type="button" className="cd-tile" onClick={() => void start()}>
            <IonIcon icon={card} />
            কার্ড বিতরণী প্রক্রিয়া শুরু করুন
            <IonIcon icon={playForward} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
