/*
 * Fills the page with a notice that a newer version is required and one footer button leading to
 * the store. While it is mounted, a back guard answers false to back requests. Pressing the button
 * hands the storeLink prop to launchUpdate, which first asks the platform whether that link can be
 * opened.
 */
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { handRightOutline } from 'ionicons/icons';
import { useBackGuard } from '../navigation';
import { logger } from '../logger';
import { canOpenLink, openLink } from '../../platform/browser';
import './app_update_screen.css';

/**
 * Kept outside the component so that useBackGuard receives the same function on every render.
 */
const refuseBack = (): boolean => false;

/** Opens the store listing, when this device can open it. */
export async function launchUpdate(storeLink: string): Promise<void> {
  logger.debug(`store link ${storeLink}`);
  if (await canOpenLink(storeLink)) {
    await openLink(storeLink);
  } else {
    // The refusal goes to the debug log alone; the page stays as it is and the button can be
    // pressed again.
    logger.debug('Could not launch Google Play Store');
  }
}

/** The blocking screen of an outdated build: it only leads to the store. */
export function AppUpdateScreen(props: { storeLink: string }) {
  useBackGuard(refuseBack);
  return (
    <IonPage id="app-update-screen">
      <IonHeader>
        <IonToolbar />
      </IonHeader>
      <IonContent className="app-update-content">
        <div className="app-update-body">
          <img src="assets/rocket.png" alt="" className="app-update-rocket" />
          <p className="app-update-released">
            A new version of the app has been released. Updating the app is necessary to run it.
          </p>
          <hr className="app-update-divider" />
          <p className="app-update-green">Google Play Store</p>
          <p className="app-update-green">অ্যাপ আপডেট প্রয়োজন</p>
        </div>
      </IonContent>
      <IonFooter className="app-update-footer">
        <IonButton expand="block" className="app-update-button" onClick={() => void launchUpdate(props.storeLink)}>
          <IonIcon slot="start" icon={handRightOutline} />
          অ্যাপ আপডেট করুন
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
