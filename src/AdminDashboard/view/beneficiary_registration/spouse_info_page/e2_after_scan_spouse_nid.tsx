/*
 * Shows the camera until a scan has given values, then swaps in their review on the same page. The
 * review's button compares the NID with the applicant's, looks for missing values and pushes the
 * checker page. The scanned values travel as props and are not put into the working record here.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigation } from '../../../../core/navigation';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { RedMessage, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { NidScanCamera, ScannedValueBoxes, lacksRequiredValue, useFirstScan, type ScannedValues } from '../nid_beneficiary/after_nid_scan';
import { DUPLICATE_NID, FILL_REQUIRED, spouseTexts } from './spouse_texts';
import { SpouseNidCheckerPage } from './e3_spouse_nid_checker_page';

/**
 * The review of the spouse's scanned card: it refuses the applicant's own
 * NID, and goes on only with an NID, a birth date and a name.
 */
export function AutoNavigationSpouseNid(props: ScannedValues) {
  // Both messages are set but not cleared here, so one that is shown stays while this review is
  // mounted.
  const [refusal, setRefusal] = useState('');
  const [missing, setMissing] = useState('');
  const next = () => {
    // Comes before the missing-value check: a scan with the applicant's own NID and no name shows
    // only the duplicate refusal.
    if (registrationRecord().nidNumber === props.nidNumber) {
      setRefusal(DUPLICATE_NID);
      return;
    }
    if (lacksRequiredValue(props)) {
      setMissing(FILL_REQUIRED);
      return;
    }
    void navigation.push(SpouseNidCheckerPage, { nid: props.nidNumber, dob: props.birthDateText, name: props.name });
  };
  return (
    <div className="reg-review reg-body" data-testid="spouse-scan-review">
      <ScannedValueBoxes {...props} />
      <RedMessage text={refusal} testId="review-refusal" />
      <RedMessage text={missing} testId="review-message" />
      <RegistrationButton label="পরবর্তী ধাপ" onClick={next} />
    </div>
  );
}

/** The spouse's NID card barcode scan, as the applicant's. */
export function AfterScanSpouseNid() {
  // While the values are undefined the camera is shown and scrolling is off; once they are set,
  // the review takes its place and the page can scroll.
  const [values, onText] = useFirstScan();
  const title = spouseTexts(registrationRecord().beneficiaryGender).pageTitle;
  return (
    <IonPage id="spouse-scan-page">
      <RegistrationAppBar title={title} onBack={() => void navigation.pop()} />
      <IonContent scrollY={values !== undefined}>
        {values === undefined ? (
          <NidScanCamera onText={onText} />
        ) : (
          <AutoNavigationSpouseNid name={values.name} smartCardNumber={values.smartCardNumber} nidNumber={values.nidNumber} birthDateText={values.birthDateText} />
        )}
      </IonContent>
    </IonPage>
  );
}
