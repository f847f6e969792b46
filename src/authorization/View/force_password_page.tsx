import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { controllers } from '../../core/controller_registry';
import { useBackGuard } from '../../core/navigation';
import { MyMainAwesomeDialog } from '../../core/widgets/my_main_awesome_dialog';
import { showToast } from '../../core/widgets/show_toast';
import { LoginAuthUserAreaNavigate } from '../../core/login_auth_userarea_type/login_auth_userArea_type';
import { FetchUserInfoController } from '../controller/fetch_userinfo_controller';
import { PASSWORD_CHANGED, PasswordChangeState, type PasswordChangeHandlers } from './password_change_state';
import { PasswordChangeForm, ruleLinesContent } from './password_change_form';

const refuseBack = (): boolean => false;

/** The warning of this page, the same dialog as the shared one. */
export function myAwesomeDialogWidget(body: ReactNode): Promise<void> {
  return new MyMainAwesomeDialog().myMainAwesomeDialogWidget(body);
}

const handlers: PasswordChangeHandlers = {
  showRuleMessages: (lines) => void myAwesomeDialogWidget(ruleLinesContent(lines)),
  changed: async () => {
    const userType = controllers().get(FetchUserInfoController).userInfoModel?.data.user_info.user_area_type ?? '';
    await LoginAuthUserAreaNavigate.loginNavigation(userType);
    showToast(PASSWORD_CHANGED);
  },
};

/**
 * Shown instead of the home while the user has never changed the password;
 * it cannot be left until the change succeeds.
 */
export function ForceChangePassword(props: { userName?: string }) {
  useBackGuard(refuseBack);
  const [state] = useState(() => new PasswordChangeState(props.userName ?? ''));
  useEffect(() => () => state.close(), [state]);
  return (
    <IonPage id="force-change-password">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="pw-centred-title">পাসওয়ার্ড পরিবর্তন</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PasswordChangeForm
          state={state}
          handlers={handlers}
          banner="লগইন সম্পন্ন হতে অবশ্যই আপনাকে পাসওয়ার্ড পরিবর্তন করতে হবে"
        />
      </IonContent>
    </IonPage>
  );
}
