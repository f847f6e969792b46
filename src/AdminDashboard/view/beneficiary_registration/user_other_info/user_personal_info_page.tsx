import { IonContent } from '@ionic/react';
import { RegistrationAppBar } from '../registration_widgets';

/** Placeholder until the personal data page is built: shown in place by the passed mobile check. */
export function UserOtherInfoPage() {
  return (
    <>
      <RegistrationAppBar title="UserOtherInfoPage" />
      <IonContent className="ion-padding">
        <p data-placeholder="user-other-info-page">UserOtherInfoPage</p>
      </IonContent>
    </>
  );
}
