import { useEffect } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { navigation, usePageEntry } from '../../core/navigation';
import { CircularSpinner } from '../../core/widgets/loaders';
import { green700 } from '../../core/widgets/colors';
import { PRODUCT_GIVEN_TEXT } from '../controller/dealer_product_check';
import './new_user_form.css';

/** How long the confirmation shows before the home returns. */
export const CONFIRMATION_MS = 2000;

/**
 * Closes the screens above the dealer's home, if this confirmation is still
 * the top screen (the dealer may already have left it).
 */
async function backToHome(entryId: number): Promise<void> {
  if (navigation.top?.id !== entryId) {
    return;
  }
  const { GeneralUserNavigation } = await import('../dashboard/general_user_navigation');
  while (navigation.stack.length > 1 && navigation.top?.component !== GeneralUserNavigation) {
    await navigation.pop();
  }
}

/** The handover is recorded: a tick, the sentence, and two seconds later the home. */
export function ProductGivenConfirmation() {
  const entry = usePageEntry();
  useEffect(() => {
    if (!entry) {
      return undefined;
    }
    const timer = setTimeout(() => void backToHome(entry.id), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <IonPage id="product-given-confirmation">
      <IonContent className="product-given">
        <div className="product-given-body">
          <IonIcon icon={checkmarkCircle} className="product-given-tick" aria-hidden="true" />
          <div className="product-given-text">{PRODUCT_GIVEN_TEXT}</div>
          <CircularSpinner color={green700} />
        </div>
      </IonContent>
    </IonPage>
  );
}
