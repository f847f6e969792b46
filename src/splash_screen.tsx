import { useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { ApiController } from './api_config/ApiController';
import { ApiEndPoints } from './api_config/ApiEndPoints';
import type { ApiResponse } from './api_config/api_response';
import { controllers } from './core/controller_registry';
import { navigation } from './core/navigation';
import { showToast } from './core/widgets/show_toast';
import { GetDeviceInfoMain } from './core/device_info_get/device_info_get_controller_main';
import { LoginAuthUserAreaNavigate } from './core/login_auth_userarea_type/login_auth_userArea_type';
import { MasterApiController } from './authorization/controller/master_api_controller';
import { adoptUserRecord, storeUserType } from './authorization/controller/get_user_info_provider';
import { userInfoModelFromJson } from './authorization/model/UserInfo';
import { endSession, isSameSession, sessionGeneration } from './core/session_end';
import { isInternetReachable } from './platform/network';
import { clearTempFolder, tempFolderUri } from './platform/temp_files';
import { settings } from './settings';
import './splash_screen.css';

const CHECKING_TEXT = 'ইন্টারনেট সংযোগ যাচাই হচ্ছে।';
const NO_INTERNET_TEXT = 'কোনো ইন্টারনেট সংযোগ নেই।\nঅনুগ্রহ করে আবার চেষ্টা করুন।';

type StatusWord = 'checking' | 'ok_internet' | 'no_internet';

/** Deletes the temporary folder with everything in it; the deletion is not waited for and may fail. */
async function clearImageCache(): Promise<void> {
  try {
    await tempFolderUri();
  } catch {
    return;
  }
  void clearTempFolder().catch(() => undefined);
}

/**
 * Routes by the answer of "user-info": a "success" opens the user's home (or
 * the forced password change); anything else, or an answer that cannot be
 * read, ends the session and opens the sign-in page. Nothing of it runs once
 * the session of this start-up has ended (a 419 to the dealer record, say).
 */
async function handleUserInfo(res: ApiResponse, session: number): Promise<void> {
  if (res.statusCode === 419 || !isSameSession(session)) {
    // The client has already ended the session and opened the sign-in page.
    return;
  }
  try {
    const model = userInfoModelFromJson(res.data ?? '');
    adoptUserRecord(model);
    if (model.status === 'success') {
      const info = model.data.user_info;
      storeUserType(info.user_area_type);
      if (info.is_reset_password === '1') {
        await LoginAuthUserAreaNavigate.loginNavigation(info.user_area_type, session);
      } else {
        const { ForceChangePassword } = await import('./authorization/View/force_password_page');
        if (isSameSession(session)) {
          await navigation.replace(ForceChangePassword, { userName: '' });
        }
      }
      return;
    }
  } catch {
    // Unreadable answer: the same as no valid session.
  }
  if (isSameSession(session)) {
    await endSession('token');
  }
}

/** Sends "user-info" on the next turn of the event loop, so that it carries the details just stored. */
function setData(session: number): void {
  setTimeout(() => {
    const pending = new ApiController().postRequest(new ApiEndPoints().userInfo);
    void pending.then((res) => handleUserInfo(res, session));
  }, 0);
}

/**
 * The first screen: checks the internet, clears the temporary folder, starts
 * the master data, collects the device details and routes by who is signed
 * in. Other screens open a fresh one to run the whole start-up again.
 */
export function SplashScreen() {
  const [statusText, setStatusText] = useState(CHECKING_TEXT);
  const [statusWord, setStatusWord] = useState<StatusWord>('checking');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const run = async (): Promise<void> => {
      const session = sessionGeneration();
      const reachable = await isInternetReachable();
      if (!reachable) {
        setStatusWord('no_internet');
        setStatusText(NO_INTERNET_TEXT);
        await navigation.replace(NoInterNetView);
        showToast('No Internet Connection');
        return;
      }
      setStatusWord('ok_internet');
      setStatusText('');
      await clearImageCache();
      await controllers().get(MasterApiController).getMasterData();
      await controllers().get(GetDeviceInfoMain).getDeviceAllInformation();
      setData(session);
    };
    // All work starts after the first frame.
    const frame = requestAnimationFrame(() => void run());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <IonPage id="splash-screen">
      <IonContent className="splash-content" scrollY={false}>
        <div className="splash-body">
          <div className="splash-logo-ring" role="progressbar" aria-busy="true">
            <div className="splash-ring" />
            <img className="splash-logo" src="assets/mainLogo.png" alt="" width={120} height={120} />
          </div>
          <p className={`splash-status ${statusWord === 'no_internet' ? 'splash-status-error' : 'splash-status-ok'}`} data-status={statusWord}>
            {statusText}
          </p>
        </div>
        <p className="splash-credit">কারিগরি সহায়তাঃ {settings.makerName}</p>
      </IonContent>
    </IonPage>
  );
}

/** Shown when the internet cannot be reached; its button runs the start-up again. */
export function NoInterNetView() {
  return (
    <IonPage id="no-inter-net-view">
      <IonHeader>
        <IonToolbar className="no-internet-toolbar" />
      </IonHeader>
      <IonContent className="no-internet-content">
        <div className="no-internet-body">
          <img className="no-internet-picture" src="assets/no_internet.png" alt="" width={220} height={220} />
          <p className="no-internet-text">{NO_INTERNET_TEXT}</p>
          <IonButton className="no-internet-retry" onClick={() => void navigation.replace(SplashScreen)}>
            পুনোরায় চেষ্টা করুন
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
