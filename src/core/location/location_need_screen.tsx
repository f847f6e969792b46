/*
 * Renders a blocking page that stays on the stack until a permission request answers "granted".
 * The back guard is registered under this page's stack entry, and the button's handler uses the
 * same entry to find out whether the page is still on top before it pops. After any other answer
 * the page stays, a toast is shown and the app settings open; a further tap on the button asks
 * again.
 */
import { IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { handRightOutline } from 'ionicons/icons';
import { navigation, useBackGuard, usePageEntry } from '../navigation';
import { openAppSettings, requestLocationPermission } from '../../platform/geolocation';
import { showToast } from '../widgets/show_toast';
import './location_need_screen.css';

/**
 * Kept at module level so that its identity is the same on every render: useBackGuard has the
 * guard among its effect dependencies, and a new function each time would be removed and
 * registered again.
 */
const refuseBack = (): boolean => false;

/**
 * The full-page location gate. It cannot be left by going back; its button
 * asks for the permission again and closes the gate once it is granted.
 */
export function LocationPermissionNeededScreen() {
  useBackGuard(refuseBack);
  const entry = usePageEntry();

  const onGrant = async (): Promise<void> => {
    // A rejected request becomes "other" and takes the same path as a refusal.
    const answer = await requestLocationPermission().catch(() => 'other' as const);
    if (answer === 'granted') {
      // The stack may change while the request is open, and pop closes whatever is on top;
      // comparing ids keeps a late grant from closing another screen.
      if (entry && navigation.top?.id === entry.id) {
        await navigation.pop();
      }
      return;
    }
    showToast('লোকেশন পারমিশন প্রয়োজন');
    await openAppSettings().catch(() => undefined);
  };

  return (
    <IonPage id="location-permission-needed-screen">
      <IonHeader>
        <IonToolbar className="location-gate-toolbar">
          <IonTitle>লোকেশন পারমিশন</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="location-gate-content">
        <div className="location-gate-body">
          <img className="location-gate-picture" src="assets/location.png" alt="" width={120} height={120} />
          <p className="location-gate-warning">অ্যাপের কার্যক্রম চলমান রাখতে অবশ্যই আপনাকে লোকেশন পারমিশন দিতে হবে।</p>
          <hr className="location-gate-divider" />
          <p className="location-gate-heading">Need Location Permission</p>
          <p className="location-gate-heading">লোকেশন পারমিশন প্রয়োজন</p>
          <img className="location-gate-howto" src="assets/location_permission.gif" alt="" width={220} height={220} />
        </div>
      </IonContent>
      <IonFooter className="location-gate-footer">
        <IonButton expand="block" className="location-gate-button" onClick={() => void onGrant()}>
          <IonIcon slot="start" icon={handRightOutline} />
          লোকেশন পারমিশন দিন
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
