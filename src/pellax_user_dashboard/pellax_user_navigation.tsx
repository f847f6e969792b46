/*
 * Frames two pages with a drawer, a header and a bottom bar, and calls the update controller's
 * version check once after mounting. A single selected index picks the page shown, and drawer
 * entries and bottom buttons both set it. Drawer entries, apart from logout, go through one helper
 * that closes the drawer before acting, whether the action switches the page or pushes a new one.
 * The user's name comes from the same hook as the welcome page's, so the two agree.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonMenu, IonMenuButton, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { observer } from 'mobx-react-lite';
import { documentTextOutline, exitOutline, grid, home, person, syncCircleOutline } from 'ionicons/icons';
import { navigation } from '../core/navigation';
import { useController } from '../core/controller_registry';
import { logoutFunc } from '../core/log_out_function/log_out_function';
import { AppUpdatePopUp } from '../core/app_update_check/app_update_check_provider';
import { PellaxUserDashboard, useUserFullName } from './pellax_user_dashboard';
import { PellaxUserProfile } from './pellax_user_profile';
import './pellax_user_navigation.css';

/**
 * Ionic's menu controller finds menus by id across the whole app, so this must differ from the ids
 * of other drawers.
 */
const MENU_ID = 'pellax-user-drawer';
const CONTENT_ID = 'pellax-user-main';

/** The drawer's password-change label, spelt as the programme writes it (with two Assamese letters). */
export const PASSWORD_CHANGE_LABEL = '\u09AA\u09BE\u09B8\u0993\u09DF\u09BE\u09B0\u09CD\u09A1 \u09AA\u09F0\u09BF\u09F1\u09F0\u09CD\u09A4\u09A8';

/**
 * Index 0 is the welcome page and 1 the working page; the setSelected calls and highlight tests
 * below rely on this order.
 */
const pages = [PellaxUserDashboard, PellaxUserProfile];

/**
 * Accepts plain and asynchronous actions alike, since awaiting a non-promise just continues. The
 * action starts after the drawer has closed, so here a page switch also waits for the closing
 * animation.
 */
async function fromDrawer(then: () => Promise<void> | void): Promise<void> {
  await menuController.close(MENU_ID);
  await then();
}

async function openChangePassword(): Promise<void> {
  // The import is deferred until the entry is tapped, which keeps the password page's module out
  // of this screen's own imports.
  const { ChangePassword } = await import('../authorization/View/change_password');
  await navigation.push(ChangePassword);
}

async function openTerms(): Promise<void> {
  const { TermsAndCondition } = await import('../terms_and_condition');
  await navigation.push(TermsAndCondition);
}

/** Home of the card-printing firm's users: a welcome page, the working page and a drawer. */
export const PellaxUserNavigator = observer(function PellaxUserNavigator() {
  const [selected, setSelected] = useState(0);
  const update = useController(AppUpdatePopUp);
  // A ref rather than state: it survives re-renders, and setting it does not cause one.
  const checked = useRef(false);
  // Read during this observer's render, so the drawer's name can follow a change in the user info.
  const name = useUserFullName();
  const Body = pages[selected];

  useEffect(() => {
    // The effect can run again, when `update` changes or when React's strict mode repeats effects
    // in development; this stops a second check.
    if (checked.current) {
      return;
    }
    // Set before the call rather than after it finishes, so a rerun during a pending check is
    // stopped as well.
    checked.current = true;
    // A rejected check is ignored, leaving the page usable. The flag stays set, so the check is
    // not repeated until the component mounts anew.
    void update.verifyVersion().catch(() => undefined);
  }, [update]);

  return (
    <IonPage id="pellax-user-navigator">
      <IonMenu menuId={MENU_ID} contentId={CONTENT_ID} side="start" className="pellax-drawer">
        <IonContent>
          <div className="pellax-drawer-header">
            <img src="assets/emptyProfile.jpg" alt="" className="pellax-drawer-avatar" />
            <div className="pellax-drawer-name" data-testid="pellax-drawer-name">
              {name}
            </div>
          </div>
          <div className="pellax-drawer-gap" />
          <button type="button" className="pellax-drawer-entry" onClick={() => void fromDrawer(() => setSelected(0))}>
            <IonIcon icon={home} />
            হোম
          </button>
          <button type="button" className="pellax-drawer-entry" onClick={() => void fromDrawer(() => setSelected(1))}>
            <IonIcon icon={person} />
            Dashboard
          </button>
          <button type="button" className="pellax-drawer-entry" onClick={() => void fromDrawer(openChangePassword)}>
            <IonIcon icon={syncCircleOutline} />
            {PASSWORD_CHANGE_LABEL}
          </button>
          <button type="button" className="pellax-drawer-entry" onClick={() => void fromDrawer(openTerms)}>
            <IonIcon icon={documentTextOutline} />
            ব্যবহারের শর্তাবলী
          </button>
          <button type="button" className="pellax-drawer-logout" onClick={() => void logoutFunc()}>
            <IonIcon icon={exitOutline} />
            Logout
          </button>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id={CONTENT_ID}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton menu={MENU_ID} autoHide={false} />
            </IonButtons>
            <IonTitle>Dashboard</IonTitle>
            <IonButtons slot="end">
              <img src="assets/emptyProfile.jpg" alt="" className="pellax-bar-avatar" />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <Body />
        </IonContent>
        <IonFooter className="pellax-bottom-bar">
          <button type="button" className={`pellax-bottom-item${selected === 0 ? ' selected' : ''}`} onClick={() => setSelected(0)}>
            <IonIcon icon={home} />
            <span>হোম</span>
          </button>
          <button type="button" className={`pellax-bottom-item${selected === 1 ? ' selected' : ''}`} onClick={() => setSelected(1)}>
            <IonIcon icon={grid} />
            <span>Dashboard</span>
          </button>
        </IonFooter>
      </div>
    </IonPage>
  );
});
