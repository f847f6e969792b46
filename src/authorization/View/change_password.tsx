import { useEffect, useState } from 'react';
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { navigation } from '../../core/navigation';
import { MyMainAwesomeDialog } from '../../core/widgets/my_main_awesome_dialog';
import { showToast } from '../../core/widgets/show_toast';
import { PASSWORD_CHANGED, PasswordChangeState, type PasswordChangeHandlers } from './password_change_state';
import { PasswordChangeForm, ruleLinesContent } from './password_change_form';
import { BackAppBar } from '../../core/widgets/back_app_bar';

const handlers: PasswordChangeHandlers = {
  showRuleMessages: (lines) => void new MyMainAwesomeDialog().myMainAwesomeDialogWidget(ruleLinesContent(lines)),
  changed: async () => {
    showToast(PASSWORD_CHANGED);
    await navigation.pop();
  },
};

/** The password change a signed-in user opens from the drawer; it closes after success. */
export function ChangePassword() {
  const [state] = useState(() => new PasswordChangeState());
  useEffect(() => () => state.close(), [state]);
  return (
    <IonPage id="change-password">
      <BackAppBar>
        <IonTitle>পাসওয়ার্ড পরিবর্তন</IonTitle>
      </BackAppBar>
      <IonContent>
        <PasswordChangeForm state={state} handlers={handlers} />
      </IonContent>
    </IonPage>
  );
}
