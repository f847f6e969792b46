import { useEffect, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../../core/navigation';
import { MyMainAwesomeDialog } from '../../core/widgets/my_main_awesome_dialog';
import { showToast } from '../../core/widgets/show_toast';
import { PASSWORD_CHANGED, PasswordChangeState, type PasswordChangeHandlers } from './password_change_state';
import { PasswordChangeForm, ruleLinesContent } from './password_change_form';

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
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={() => void navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>পাসওয়ার্ড পরিবর্তন</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <PasswordChangeForm state={state} handlers={handlers} />
      </IonContent>
    </IonPage>
  );
}
