/*
 * Renders a demonstration home from fixed texts and values in settings, without requesting any
 * user data itself. One selected index decides which of two tab components fills the content area,
 * and both the drawer and the bottom bar change it. Other drawer entries close the drawer first,
 * then load a page's module and push it on the shared navigation stack. The drawer, its menu
 * button and the close call find one another through the id constants.
 */
import { useState } from 'react';
import {
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { chatboxEllipsesOutline, documentTextOutline, exitOutline, home, person } from 'ionicons/icons';
import { navigation } from '../core/navigation';
import { logoutFunc } from '../core/log_out_function/log_out_function';
import { customTableRow } from '../AdminDashboard/view/beneficiary_registration/final_data_view_page';
import { settings } from '../settings';
import './google_credential_navigator.css';

/**
 * The IonMenu, the IonMenuButton and closeDrawer must all use this id, otherwise the button or the
 * close call would not reach this drawer.
 */
const MENU_ID = 'google-credential-drawer';
/**
 * IonMenu looks up its main content by this id, so the element that carries it has to be rendered
 * along with the menu.
 */
const CONTENT_ID = 'google-credential-main';

/** The demonstration dashboard: a notice that no card data was found. */
export function GoogleCredentialDashboard() {
  // The name comes from settings rather than from a user record, and the notice is shown
  // unconditionally.
  return (
    <div className="gc-tab" data-testid="google-credential-dashboard">
      <IonToolbar className="gc-tab-bar">
        <IonTitle>{`স্বাগতম, ${settings.demoFirstName}`}</IonTitle>
      </IonToolbar>
      <div className="gc-dashboard-notice">
        <div>আপনার কার্ডের কোনো তথ্য খুঁজে পাওয়া যায়নি।</div>
        <div>স্থানীয় জনপ্রতিনিধির সাথে যোগাযোগ করা যেতে পারে।</div>
      </div>
    </div>
  );
}

/** The demonstration profile: a small table of sample data. */
export function GoogleCredentialProfile() {
  // The row helper is called as a plain function, with the value first and the label second. The
  // rows are written out as fixed children rather than mapped from an array, so they need no keys.
  return (
    <div className="gc-tab" data-testid="google-credential-profile">
      <IonToolbar className="gc-tab-bar">
        <IonTitle>প্রোফাইল</IonTitle>
      </IonToolbar>
      <div className="gc-profile-card">
        <div className="gc-profile-heading">আবেদনকারীর ব্যক্তিগত তথ্য</div>
        <table className="gc-profile-table">
          <colgroup>
            <col style={{ width: '50%' }} />
            <col style={{ width: '50%' }} />
          </colgroup>
          <tbody>
            {customTableRow(settings.demoCountry, 'দেশ')}
            {customTableRow(settings.demoDivision, 'বিভাগ')}
            {customTableRow(settings.demoDistrict, 'জেলা')}
            {customTableRow(settings.demoWard, 'ওয়ার্ড')}
            {customTableRow(settings.demoUnion, 'ইউনিয়ন')}
            {customTableRow(settings.demoMobile, 'মোবাইল')}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/**
 * The order matters: select(0), select(1) and the bottom bar's highlight tests refer to these
 * positions.
 */
const tabPages = [GoogleCredentialDashboard, GoogleCredentialProfile];

async function closeDrawer(): Promise<void> {
  // Ionic resolves this to a boolean, which is dropped, so callers carry on whether or not the
  // drawer was open.
  await menuController.close(MENU_ID);
}

/**
 * Waits for the drawer to finish closing before `load` runs, so the new page is not pushed while
 * the drawer still covers the screen. If closing rejects, `load` does not run.
 */
async function openFromDrawer(load: () => Promise<void>): Promise<void> {
  await closeDrawer();
  await load();
}

/** The demonstration account's home: two tabs of fixed sample content and a drawer. */
export function GoogleCredentialNavigator() {
  const [selected, setSelected] = useState(0);
  // The capital letter makes JSX treat the variable as a component. A different index gives a
  // different component type, so React unmounts the old tab and mounts the new one, and state kept
  // inside a tab would be lost on switching.
  const Body = tabPages[selected];

  const select = (index: number) => {
    // The close is not awaited, so the tab changes behind the drawer while it slides away; only
    // the entries that push a page wait for it.
    void closeDrawer();
    setSelected(index);
  };

  // The bottom bar calls setSelected directly because it lies outside the drawer, while the
  // drawer's buttons use select so that the drawer closes too. With autoHide off, the menu button
  // stays visible even when Ionic considers the menu inactive.
  return (
    <IonPage id="google-credential-navigator">
      <IonMenu menuId={MENU_ID} contentId={CONTENT_ID} side="start" className="gc-drawer">
        <IonContent>
          <div className="gc-drawer-header">
            <div className="gc-drawer-back" style={{ backgroundImage: 'url(assets/cardBack.jpg)' }} />
            <div className="gc-drawer-person">
              <img src="assets/emptyProfile.jpg" alt="" className="gc-drawer-avatar" />
              <div className="gc-drawer-names">
                <div>{settings.demoFullName}</div>
                <div>{settings.demoMobile}</div>
              </div>
            </div>
            <div className="gc-drawer-actions">
              <button type="button" className="gc-drawer-home" onClick={() => select(0)}>
                <IonIcon icon={home} />
                হোম
              </button>
              <button type="button" className="gc-drawer-logout" onClick={() => void logoutFunc()}>
                <IonIcon icon={exitOutline} />
                লগআউট
              </button>
            </div>
          </div>
          <div className="gc-drawer-entries">
            <button type="button" className="gc-drawer-entry" onClick={() => select(1)}>
              <IonIcon icon={person} />
              প্রোফাইল
            </button>
            <button
              type="button"
              className="gc-drawer-entry"
              onClick={() =>
                void openFromDrawer(async () => {
                  // Imported on tap, so this screen does not pull the page's module in when it
                  // loads; later taps reuse the module already loaded.
                  const { TermsAndCondition } = await import('../terms_and_condition');
                  await navigation.push(TermsAndCondition);
                })
              }
            >
              <IonIcon icon={documentTextOutline} />
              ব্যবহারের শর্তাবলী
            </button>
            <button
              type="button"
              className="gc-drawer-entry"
              onClick={() =>
                void openFromDrawer(async () => {
                  // Loaded on demand like the terms page, and pushed only once the import has
                  // resolved.
                  const { SupportTeamMessage } = await import('../support_team_message');
                  await navigation.push(SupportTeamMessage);
                })
              }
            >
              <IonIcon icon={chatboxEllipsesOutline} />
              আমাকে বলুন
            </button>
          </div>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id={CONTENT_ID}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton menu={MENU_ID} autoHide={false} />
            </IonButtons>
            <IonTitle>ড্যাশবোর্ড</IonTitle>
            <IonButtons slot="end">
              <img src="assets/emptyProfile.jpg" alt="" className="gc-bar-avatar" />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <Body />
        </IonContent>
        <IonFooter className="gc-bottom-bar">
          <button type="button" className={`gc-bottom-item${selected === 0 ? ' selected' : ''}`} onClick={() => setSelected(0)}>
            <IonIcon icon={home} />
            <span>ড্যাশবোর্ড</span>
          </button>
          <button type="button" className={`gc-bottom-item${selected === 1 ? ' selected' : ''}`} onClick={() => setSelected(1)}>
            <IonIcon icon={person} />
            <span>পোফাইল</span>
          </button>
        </IonFooter>
      </div>
    </IonPage>
  );
}
