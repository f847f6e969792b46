import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CircularSpinner } from '../../../../core/widgets/loaders';
import { navigation, usePageEntry } from '../../../../core/navigation';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { FinalNidMobileCheckerBody } from '../final_check_if_nid_mobile_is_pending/final_nid_mobile_checker_page';

/** The spouse step ends this long after the spouse's data were taken. */
export const SPOUSE_WAIT_MS = 2000;

/**
 * Writes the spouse's NID, birth date and name into the working record,
 * waits two seconds and shows the final re-check in place. Closed during
 * the wait, nothing more happens.
 */
export function SpouseNidCheckerPage(props: { nid: string; dob: string; name: string }) {
  const [value, setValue] = useState(() => {
    const r = registrationRecord();
    r.spouseNidNumber = props.nid;
    r.spouseDateOfBirth = props.dob;
    r.beneficiarySpouseName = props.name;
    return 0;
  });
  const entry = usePageEntry();
  useEffect(() => {
    // mobileCheckForRegistration: the end of the wait, for a page still on the stack
    // (a closing page stays mounted through its transition).
    const timer = setTimeout(() => {
      if (!entry || navigation.stack.some((e) => e.id === entry.id)) {
        setValue(1);
      }
    }, SPOUSE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <IonPage id="spouse-nid-checker-page">
      {value === 0 ? (
        <IonContent>
          <div className="reg-waiting" data-testid="spouse-check-waiting">
            <CircularSpinner color="#4caf50" />
          </div>
        </IonContent>
      ) : (
        <FinalNidMobileCheckerBody />
      )}
    </IonPage>
  );
}
