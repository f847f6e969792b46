/*
 * Draws the administrator's home shell and keeps the index of the selected tab, which the bottom
 * bar, the drawer's profile card and its panel entry change. Other screens are reached through
 * `navigation.push`, either directly or after the drawer has closed. A QR scan runs through the
 * shared `QrScannerController`, whose fields are read once the scan has ended, and its identifier
 * opens the user's details. Two effects tie the shell to the outside: one takes over the back
 * action while another page is on top, the other starts the version check after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonMenu, IonContent, IonPage, IonToolbar } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import {
  chatbubbleEllipses,
  headset,
  home,
  key,
  keypadOutline,
  listOutline,
  mailOutline,
  menu,
  people,
  qrCode,
  search,
  shieldCheckmark,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../core/controller_registry';
import { AppUpdatePopUp } from '../../core/app_update_check/app_update_check_provider';
import { logger } from '../../core/logger';
import { navigation, usePageEntry } from '../../core/navigation';
import { QrScannerController } from '../../core/qr_scanner/qr_scanner_controller';
import { showToast } from '../../core/widgets/show_toast';
import { ListTileDrawer } from '../../core/widgets/list_tile_drawer';
import { NavigationDrawerProfileCard } from '../../core/widgets/navigation_drawer_profile_card';
import { canOpenUrl, openUrl } from '../../platform/app_launcher';
import { copyText } from '../../platform/clipboard';
import { settings } from '../../settings';
import { UserDetailsViewByAdmin } from '../other_view/user_details_view_by_admin';
import { NidVerifyCheckPage } from '../view/nid_dob_verify/nid_verify_check_page';
import { AdminDashboard } from './admin_dashboard';
import { AdminPanel } from './admin_panel';
import { qrIdentifier } from './qr_identifier';
import './admin_user_navigation.css';

/** The one menu id of the administrator's drawer, shared by every instance of the shell. */
export const adminScaffoldKey = 'admin-scaffold-drawer';
/**
 * Links the menu to the element it belongs to: `IonMenu` gets it as `contentId`, and the div
 * around the header, tab and footer carries it as its id. The two must stay equal, or the menu
 * finds no content to work with.
 */
const CONTENT_ID = 'admin-user-navigation-main';
/**
 * Toast for a scan that did return something, but from which `qrIdentifier` took no identifier.
 */
const QR_NO_DATA = 'QR Code has No data';
/** The priority at which Ionic closes an open menu on the back action (dialogs come at 100). */
const MENU_BACK_PRIORITY = 99;

/** Opens the drawer; nothing happens while the shell's menu is not mounted. */
async function openDrawer(): Promise<void> {
  if (await menuController.get(adminScaffoldKey)) {
    await menuController.open(adminScaffoldKey);
  }
}

/**
 * Resolves once the menu has finished closing, so a caller that waits for it starts its next step
 * with the drawer shut.
 */
async function closeDrawer(): Promise<void> {
  await menuController.close(adminScaffoldKey);
}

/** Opens a link after asking whether the device can; a failure only leaves the debug line. */
async function launch(url: string, failure: string): Promise<void> {
  // The block covers the question and the opening alike, so a rejection from either ends in the
  // log and the returned promise still resolves. That is why the tap handlers can drop it with
  // `void`.
  try {
    if (!(await canOpenUrl(url))) {
      logger.debug(failure);
      return;
    }
    await openUrl(url);
  } catch (e) {
    logger.debug(`${failure}: ${String(e)}`);
  }
}

function callHelpLine(): Promise<void> {
  return launch(`tel:${settings.helpLineNumber}`, `Could not call ${settings.helpLineNumber}`);
}

/**
 * The link from the settings is used whole, whereas `callHelpLine` puts the `tel:` scheme before a
 * bare number.
 */
function openMessaging(): Promise<void> {
  return launch(settings.supportWhatsappLink, `Could not launch ${settings.supportWhatsappLink}`);
}

/**
 * Drops the promise to fit the long-press callback, which returns nothing; the caller does not
 * learn when the text has been written.
 */
function copy(value: string): void {
  void copyText(value);
}

/**
 * Shared by the app bar's search button and the drawer's look-up entry. It does not close the
 * drawer, so from that entry the menu is still open beneath the pushed page, the case for which
 * the shell handles the back action itself.
 */
function openLookUp(): Promise<void> {
  return navigation.push(NidVerifyCheckPage, { nidNumber: '', dateOfBirth: '' });
}

/** One item of the bottom bar: the icon above the label, both in the given colour. */
export function bottomAppBarIconWidget(icon: string, onTap: () => void, color: string, label: string) {
  // `data-color` repeats the colour exactly as it was passed, because a computed style gives it
  // back in another notation: `#ffffff` is read as `rgb(255, 255, 255)`.
  return (
    <button type="button" className="admin-bottom-item" style={{ color }} onClick={onTap} data-color={color}>
      <IonIcon icon={icon} className="admin-bottom-item-icon" aria-hidden="true" />
      <span className="admin-bottom-item-label">{label}</span>
    </button>
  );
}

/** A drawer entry whose label may run over two lines, optionally answering a long press. */
function MultilineEntry(props: { icon: string; onTap: () => void; label: string; onLongPress?: () => void; testId: string }) {
  return (
    <div className="admin-drawer-multiline" data-testid={props.testId}>
      {ListTileDrawer.listTileDrawer(props.icon, props.onTap, props.label, props.onLongPress)}
    </div>
  );
}

/** The QR button, docked in the bottom bar's notch; it follows the scanner's state. */
const QrButton = observer(function QrButton({ onTap }: { onTap: () => void }) {
  // The shell itself is not an observer, so the scanner's state is read in this small component; a
  // change of `noDataFound` then redraws the button and not the whole page.
  const qr = useController(QrScannerController);
  return (
    <button type="button" className="admin-qr-button" aria-label="QR" data-no-data={String(qr.noDataFound)} onClick={onTap}>
      <span className="admin-qr-inner">
        <IonIcon icon={qrCode} aria-hidden="true" />
      </span>
    </button>
  );
});

/**
 * The administrator's home: the app bar, the selected tab (the dashboard or
 * the admin panel, the other unmounted), the docked QR button, the bottom
 * bar and the drawer. It is the only page on the stack.
 */
export function AdminUserNavigation() {
  // 0 shows the dashboard and 1 the admin panel. Since the tab left behind is unmounted, its local
  // state goes with it: coming back to the dashboard starts its radio choice afresh.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A ref and not state, because a second tap may come before the next render and must already see
  // the new value; nothing on screen depends on it.
  const scanning = useRef(false);
  const entry = usePageEntry();

  useEffect(() => {
    // Ionic closes an open menu on the back action before anything else. The drawer stays open
    // under the look-up page (drawer entry 4), so there the back action must close that page instead.
    const onBack = (ev: Event) => {
      const top = navigation.top;
      // With the shell on top nothing is registered, and Ionic's own handler is left to close an
      // open drawer. The same holds while the entry or the top of the stack is unknown.
      if (!entry || !top || top.id === entry.id) {
        return;
      }
      const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void | Promise<void>) => void }>).detail;
      // 99.5 outranks the menu's 99 and still yields to dialogs at 100. Ionic runs the handler
      // with the highest priority and goes on to the next only when asked to, so one press closes
      // the page and leaves the drawer as it was.
      detail.register(MENU_BACK_PRIORITY + 0.5, () => navigation.back());
    };
    document.addEventListener('ionBackButton', onBack);
    // When `entry` changes, the old listener is removed before a new one is added; otherwise a
    // press would also be compared with an outdated id.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [entry]);

  // The empty dependency list ties the version check to mounting, so changing tabs or redrawing
  // does not repeat it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A store that cannot be read changes nothing here.
      void controllers()
        .get(AppUpdatePopUp)
        .verifyVersion()
        .catch((e: unknown) => logger.debug(`update check: ${String(e)}`));
    });
    // Leaving before the frame fires drops the check; one that has already started is not stopped
    // by this.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The scan's outcome is not returned but left in the controller's fields, so `noDataFound` and
  // `scanResult` may be read only after `qrScanner()` has been awaited.
  const onQr = async () => {
    // One scan at a time: taps while the reader is open are ignored.
    if (scanning.current) {
      return;
    }
    scanning.current = true;
    try {
      const qr = controllers().get(QrScannerController);
      await qr.qrScanner();
      // The scanner's own no-data flag ends the flow here, before the toast below can be reached.
      if (qr.noDataFound) {
        return;
      }
      const identifier = qrIdentifier(qr.scanResult);
      if (identifier === '') {
        showToast(QR_NO_DATA);
        return;
      }
      // `isNid` is true for an identifier from a QR code, whereas `BeneficiaryCard` opens the same
      // view with a `beneficiary_id` and false. Awaiting the push keeps the scan lock until its
      // promise settles.
      await navigation.push(UserDetailsViewByAdmin, { identifier, isNid: true });
    } finally {
      // Runs after the early returns and after a rejection too; without it one failed or empty
      // scan would leave the QR button ignoring taps for as long as the shell is mounted.
      scanning.current = false;
    }
  };

  // Builds a handler and does not run it, hence the extra `()` where it is used. The order
  // matters: opening first would leave the drawer open under the new page. If closing rejects,
  // `open` is not called.
  const closeThen = (open: () => Promise<void>) => async () => {
    await closeDrawer();
    await open();
  };

  return (
    <IonPage id="admin-user-navigation">
      <IonMenu menuId={adminScaffoldKey} contentId={CONTENT_ID} side="start" className="admin-drawer">
        <IonContent>
          {NavigationDrawerProfileCard.drawerCardWidget(() => {
            // The tab changes at once while the drawer is still sliding shut; the panel entry
            // below waits for the close before it switches.
            setSelectedIndex(0);
            void closeDrawer();
          })}
          <div className="admin-drawer-entries">
            {ListTileDrawer.listTileDrawer(
              shieldCheckmarkOutline,
              () =>
                void closeDrawer().then(() => {
                  setSelectedIndex(1);
                }),
              'এডমিন প্যানেল',
            )}
            {ListTileDrawer.listTileDrawer(
              key,
              () =>
                void closeThen(async () => {
                  // The screen's module is loaded on the tap and not with the shell; later taps
                  // get the already loaded module.
                  const { ChangePassword } = await import('../../authorization/View/change_password');
                  await navigation.push(ChangePassword);
                })(),
              'পাসওয়ার্ড পরিবর্তন',
            )}
            {ListTileDrawer.listTileDrawer(people, () => void openLookUp(), 'উপকারভোগীর তথ্য যাচাই')}
            {ListTileDrawer.listTileDrawer(
              keypadOutline,
              () =>
                void closeThen(async () => {
                  const { TermsAndCondition } = await import('../../terms_and_condition');
                  await navigation.push(TermsAndCondition);
                })(),
              'ব্যবহারের শর্তাবলী',
            )}
            {ListTileDrawer.listTileDrawer(
              listOutline,
              () =>
                void closeThen(async () => {
                  // Loaded on demand like the two screens above, but this one takes its title from
                  // the caller.
                  const { RulesRegulationView } = await import('../../usage_guide_page');
                  await navigation.push(RulesRegulationView, { title: 'ব্যবহার নির্দেশিকা' });
                })(),
              'ব্যবহার নির্দেশিকা',
            )}
            <hr className="admin-drawer-divider" />
            <MultilineEntry
              testId="drawer-help-line"
              icon={headset}
              onTap={() => void callHelpLine()}
              onLongPress={() => copy(settings.helpLineNumber)}
              label={`হেল্প লাইন - ${settings.helpLineNumber}\n(9am-6pm), সরকারি ছুটির দিন ব্যতীত`}
            />
            <MultilineEntry
              testId="drawer-messaging"
              icon={chatbubbleEllipses}
              onTap={() => void openMessaging()}
              label={`Whatsapp : ${settings.supportWhatsappNumber}`}
            />
            <MultilineEntry
              testId="drawer-email"
              icon={mailOutline}
              onTap={() => undefined}
              onLongPress={() => copy(settings.supportEmail)}
              label={`ইমেইল\n${settings.supportEmail}`}
            />
          </div>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id={CONTENT_ID}>
        <IonHeader>
          <IonToolbar className="admin-app-bar">
            <IonButtons slot="start">
              <IonButton aria-label="menu" className="admin-menu-button" onClick={() => void openDrawer()}>
                <IonIcon slot="icon-only" icon={menu} />
              </IonButton>
            </IonButtons>
            <div className="admin-app-bar-title">
              <div className="admin-app-bar-welcome">স্বাগতম,</div>
              <div className="admin-app-bar-name">NORV Tavix Pelm</div>
            </div>
            <IonButtons slot="end">
              <button type="button" className="admin-search-button" aria-label="search" onClick={() => void openLookUp()}>
                <IonIcon icon={search} aria-hidden="true" />
              </button>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        {selectedIndex === 0 ? <AdminDashboard key="dashboard" /> : <AdminPanel key="panel" />}
        <IonFooter className="admin-bottom-footer">
          <div className="admin-bottom-bar">
            {bottomAppBarIconWidget(home, () => setSelectedIndex(0), selectedIndex === 0 ? '#ffffff' : '#000000', 'Home')}
            <div className="admin-bottom-notch-space" />
            {bottomAppBarIconWidget(
              shieldCheckmark,
              () => setSelectedIndex(1),
              selectedIndex === 1 ? '#ffffff' : '#000000',
              'Admin Panel',
            )}
          </div>
          <QrButton onTap={() => void onQr()} />
        </IonFooter>
      </div>
    </IonPage>
  );
}
