/*
 * Draws a menu page with two tiles, each of which pushes another page on top of this one through
 * the shared navigation. The page keeps no state; its only input is an optional title.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForward, optionsOutline, search, shieldCheckmarkOutline } from 'ionicons/icons';
import { navigation } from '../../core/navigation';
import { FitTitle } from '../../core/pdf_viewer/fit_title';
import { UserIdPageView } from '../../reset_password/view/user_id_page_view';
import { DealerUserIdFinder } from './dealer_user_id_finder/dealer_user_id_finder';
import './dealer_user_id_finder/dealer_user_id_finder.css';
import { BackAppBar } from '../../core/widgets/back_app_bar';

/** The title the sign-in page opens the recovery menu with. */
export const RECOVERY_HOME_TITLE = 'ইউজার পাসওয়ার্ড পুনরুদ্ধার অথবা ডিলার আইডি খুঁজুন';

/**
 * Both icons are hidden from screen readers, so the label alone names the button. The tile knows
 * nothing of navigation: what a tap does is entirely up to `onTap`.
 */
function RecoveryTile(props: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="recovery-tile" onClick={props.onTap}>
      <IonIcon icon={props.icon} className="recovery-tile-icon" aria-hidden="true" />
      <span className="recovery-tile-label">{props.label}</span>
      <IonIcon icon={chevronForward} className="recovery-tile-arrow" aria-hidden="true" />
    </button>
  );
}

/** Account recovery for a signed-out user: the password reset and the area-wise dealer list. */
export function UserIdPassRecoveryHome(props: { title?: string }) {
  // RECOVERY_HOME_TITLE is used only when the title is left out; `??` lets an empty string through
  // as it is. The `void` before each push drops its promise, since `onTap` returns nothing.
  return (
    <IonPage id="user-id-pass-recovery-home">
      <BackAppBar>
        <div className="recovery-title">
          <FitTitle text={props.title ?? RECOVERY_HOME_TITLE} />
        </div>
      </BackAppBar>
      <IonContent>
        <div className="recovery-body">
          <IonIcon icon={optionsOutline} className="recovery-big-icon" aria-hidden="true" />
          <RecoveryTile
            icon={shieldCheckmarkOutline}
            label="ইউজার পাসওয়ার্ড পুনরুদ্ধার"
            onTap={() => void navigation.push(UserIdPageView)}
          />
          <RecoveryTile icon={search} label="এলাকা ভিত্তিক ডিলার তালিকা" onTap={() => void navigation.push(DealerUserIdFinder)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
