/*
 * Greets the user by name and shares the name lookup as a hook, so that other screens display the
 * same text.
 */
import { IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../core/controller_registry';
import { FetchUserInfoController } from '../authorization/controller/fetch_userinfo_controller';

/** The signed-in user's name, "-" when the server sent none. */
export function useUserFullName(): string {
  const info = useController(FetchUserInfoController);
  // Only a null or missing name becomes "-"; an empty string is returned unchanged. Call this from
  // an observer component so that MobX can track the read.
  return info.userInfoModel?.data.user_info.user_full_name ?? '-';
}

/** The card-printing user's welcome page. */
export const PellaxUserDashboard = observer(function PellaxUserDashboard() {
  const name = useUserFullName();
  return (
    <div className="pellax-tab" data-testid="pellax-user-dashboard">
      <IonToolbar className="pellax-tab-bar">
        <IonTitle>{`স্বাগতম, ${name}`}</IonTitle>
      </IonToolbar>
    </div>
  );
});
