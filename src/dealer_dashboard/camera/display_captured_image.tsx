import { useEffect } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { navigation, usePageEntry } from '../../core/navigation';
import { CircularSpinner } from '../../core/widgets/loaders';
import { green700 } from '../../core/widgets/colors';
import { storedPackageId, storedStepId } from '../widget/general_dashboard_widgtet/dealer_selection';

/** What the processing screen is given, in this order. */
export interface DisplayCapturedImageProps {
  imagePath: string;
  nationalId: string;
  latitude: string;
  longitude: string;
  deviceSerial: string;
}

/** How long "Processing" shows before the check opens. */
export const PROCESSING_MS = 1000;

/** A short "Processing" screen between the card photo and the check; back during it returns to the home. */
export function DisplayCapturedImage(props: DisplayCapturedImageProps) {
  const entry = usePageEntry();
  useEffect(() => {
    const timer = setTimeout(() => {
      // Only while this screen is still the top one: the dealer may have gone back.
      if (!entry || navigation.top?.id !== entry.id) {
        return;
      }
      void import('../product_check/new_user_form').then(({ NewUserForm }) =>
        navigation.replace(NewUserForm, {
          nationalId: props.nationalId,
          stepId: storedStepId(),
          packageId: storedPackageId(),
          latitude: props.latitude,
          longitude: props.longitude,
          deviceSerial: props.deviceSerial,
          imagePath: props.imagePath,
        }),
      );
    }, PROCESSING_MS);
    return () => clearTimeout(timer);
  }, [entry, props]);

  return (
    <IonPage id="display-captured-image">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Processing</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="loader-centre" style={{ height: '100%' }}>
          <CircularSpinner color={green700} />
        </div>
      </IonContent>
    </IonPage>
  );
}
