import { useEffect, useState, type ComponentType } from 'react';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonMenu, IonMenuButton, IonPage, IonToolbar } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { bookOutline, call, documentTextOutline, home, keyOutline, list, logoWhatsapp, mailOutline, person, personOutline, readerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../authorization/controller/fetch_userinfo_controller';
import { DealerInfoController } from '../../AdminDashboard/controller_old/dealer_data_controller';
import { DealerRegistrationStart } from '../../AdminDashboard/view/dealer_registration/dealer_registration_start';
import { AppUpdatePopUp } from '../../core/app_update_check/app_update_check_provider';
import { FetchAllFunction } from '../../core/area_selection_main/controller/fetch_all_function';
import { controllers, useController } from '../../core/controller_registry';
import { logger } from '../../core/logger';
import { navigation } from '../../core/navigation';
import { CachedNetworkImage } from '../../core/widgets/cached_network_image';
import { ListTileDrawer } from '../../core/widgets/list_tile_drawer';
import { NavigationDrawerProfileCard } from '../../core/widgets/navigation_drawer_profile_card';
import { userPhotoUrl } from '../../core/widgets/server_file_url';
import { CircularSpinner } from '../../core/widgets/loaders';
import { green700 } from '../../core/widgets/colors';
import { copyText } from '../../platform/clipboard';
import { dialNumber } from '../../platform/phone';
import { openLink } from '../../platform/browser';
import { settings } from '../../settings';
import { Dashboard } from './dealer_dashboard';
import { DealerReports } from './dealer_reports';
import { Profile } from './profile_dealer';
import './general_user_navigation.css';

const MENU_ID = 'dealer-drawer';
const CONTENT_ID = 'dealer-shell-main';

/** What the body shows when the dealer's record could not be loaded. */
export const DEALER_RECORD_FAILED_TEXT = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

/** The three tab pages, in the bottom bar's order. */
const TAB_PAGES: readonly ComponentType[] = [Dashboard, DealerReports, Profile];

const TABS: readonly { label: string; icon: string }[] = [
  { label: 'হোম', icon: home },
  { label: 'রিপোর্টস', icon: list },
  { label: 'প্রোফাইল', icon: person },
];

async function closeDrawer(): Promise<void> {
  await menuController.close(MENU_ID);
}

const ShellTitle = observer(function ShellTitle() {
  const info = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  return (
    <div className="dealer-shell-title" data-testid="dealer-shell-title">
      <div className="dealer-shell-title-name">{info ? `${info.user_full_name} (${info.user_name})` : ''}</div>
      <div className="dealer-shell-title-mobile">{info?.user_mobile ?? ''}</div>
    </div>
  );
});

const ShellPhoto = observer(function ShellPhoto({ onTap }: { onTap: () => void }) {
  const info = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  return (
    <button type="button" className="dealer-shell-photo-button" aria-label="profile photo" onClick={onTap}>
      <CachedNetworkImage url={userPhotoUrl(info?.user_image)} placeholder="assets/emptyProfile.jpg" className="dealer-shell-photo" />
    </button>
  );
});

/**
 * The body rule: a spinner until the dealer's record is loaded (or the retry
 * when it could not be), the information update wizard while the record is
 * not complete, else the current tab. A tab page is made anew whenever it
 * becomes the body.
 */
const ShellBody = observer(function ShellBody({ tab }: { tab: number }) {
  const dealer = useController(DealerInfoController);
  const status = dealer.updateStatus;
  if (status === '') {
    if (dealer.loadFailed) {
      return (
        <div className="dealer-shell-centre" data-testid="dealer-shell-failed">
          <div className="dealer-shell-failed-text">{DEALER_RECORD_FAILED_TEXT}</div>
          <IonButton className="dealer-shell-retry" onClick={() => void dealer.getDealerData()}>
            আবার চেষ্টা করুন
          </IonButton>
        </div>
      );
    }
    return (
      <div className="dealer-shell-centre" data-testid="dealer-shell-loading">
        <CircularSpinner color={green700} />
      </div>
    );
  }
  if (status !== '1') {
    return (
      <div className="dealer-shell-wizard" data-testid="dealer-shell-wizard">
        <DealerRegistrationStart />
      </div>
    );
  }
  const Page = TAB_PAGES[tab];
  return <Page key={tab} />;
});

/** The home shell of every dealer: app bar, three tabs, drawer, and the body rule. */
export function GeneralUserNavigation() {
  const [tab, setTab] = useState(0);
  const [, setAddressType] = useState('');

  useEffect(() => {
    let alive = true;
    void controllers().get(AppUpdatePopUp).verifyVersion();
    const info = controllers().get(FetchUserInfoController).userInfoModel?.data.user_info;
    let addressType = '';
    if (info && info.is_area_mode !== '-') {
      addressType = info.is_area_mode;
      setAddressType(addressType);
    }
    if (info) {
      void FetchAllFunction.setArea(info, addressType).catch((e: unknown) => {
        if (alive) {
          logger.debug(`area preload failed: ${e instanceof Error ? e.message : 'unknown'}`);
        }
      });
    }
    return () => {
      alive = false;
    };
  }, []);

  const fromDrawer = (action: () => void | Promise<void>) => {
    void closeDrawer().then(action);
  };

  return (
    <IonPage id="general-user-navigation">
      <IonMenu menuId={MENU_ID} contentId={CONTENT_ID} side="start" className="dealer-drawer">
        <IonContent>
          {NavigationDrawerProfileCard.drawerCardWidget(() => {
            setTab(0);
            void closeDrawer();
          })}
          <div className="dealer-drawer-entries" data-testid="dealer-drawer-entries">
            {ListTileDrawer.listTileDrawer(readerOutline, () => fromDrawer(() => setTab(1)), 'রিপোর্ট')}
            {ListTileDrawer.listTileDrawer(personOutline, () => fromDrawer(() => setTab(2)), 'প্রোফাইল')}
            {ListTileDrawer.listTileDrawer(
              keyOutline,
              () =>
                fromDrawer(async () => {
                  const { ChangePassword } = await import('../../authorization/View/change_password');
                  await navigation.push(ChangePassword);
                }),
              'পাসওয়ার্ড পরিবর্তন',
            )}
            {ListTileDrawer.listTileDrawer(
              documentTextOutline,
              () =>
                fromDrawer(async () => {
                  const { TermsAndCondition } = await import('../../terms_and_condition');
                  await navigation.push(TermsAndCondition);
                }),
              'ব্যবহারের শর্তাবলী',
            )}
            {ListTileDrawer.listTileDrawer(
              bookOutline,
              () =>
                fromDrawer(async () => {
                  const { RulesRegulationView } = await import('../../usage_guide_page');
                  await navigation.push(RulesRegulationView, { title: 'ব্যবহার নির্দেশিকা' });
                }),
              'ব্যবহার নির্দেশিকা',
            )}
            <div className="dealer-drawer-divider" />
            {ListTileDrawer.listTileDrawer(
              call,
              () => dialNumber(settings.helpLineNumber),
              `হেল্প লাইন - ${settings.helpLineNumber}\n(9am-6pm), সরকারি ছুটির দিন ব্যতীত`,
              () => void copyText(settings.helpLineNumber),
            )}
            {ListTileDrawer.listTileDrawer(
              logoWhatsapp,
              () => void openLink(settings.supportWhatsappLink).catch(() => undefined),
              `Whatsapp : ${settings.supportWhatsappNumber}`,
            )}
            {ListTileDrawer.listTileDrawer(
              mailOutline,
              () => undefined,
              `ইমেইল\n${settings.supportEmail}`,
              () => void copyText(settings.supportEmail),
            )}
          </div>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id={CONTENT_ID}>
        <IonHeader>
          <IonToolbar className="dealer-shell-bar">
            <IonButtons slot="start">
              <IonMenuButton menu={MENU_ID} autoHide={false} />
            </IonButtons>
            <ShellTitle />
            <IonButtons slot="end">
              <ShellPhoto onTap={() => setTab(2)} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <div className="dealer-shell-body">
          <ShellBody tab={tab} />
        </div>
        <IonFooter className="dealer-bottom-bar">
          {TABS.map((t, i) => (
            <button
              key={t.label}
              type="button"
              className={`dealer-bottom-item${tab === i ? ' selected' : ''}`}
              aria-pressed={tab === i}
              onClick={() => setTab(i)}
            >
              <IonIcon icon={t.icon} />
              <span>{t.label}</span>
            </button>
          ))}
        </IonFooter>
      </div>
    </IonPage>
  );
}
