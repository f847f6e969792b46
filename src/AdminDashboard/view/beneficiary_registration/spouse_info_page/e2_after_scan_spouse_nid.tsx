import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigation } from '../../../../core/navigation';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { FieldLabel, RedMessage, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { NidScanCamera, SMART_CARD_NOT_FOUND, convertData } from '../nid_beneficiary/after_nid_scan';
import type { NidBarcodeValues } from '../nid_beneficiary/nid_barcode_parser';
import { DUPLICATE_NID, FILL_REQUIRED, spouseTexts } from './spouse_texts';
import { SpouseNidCheckerPage } from './e3_spouse_nid_checker_page';

function Box({ text, hint, testId }: { text: string; hint?: string; testId: string }) {
  const empty = text === '' && hint !== undefined;
  return (
    <div className={`reg-box${empty ? ' empty-hint' : ''}`} data-testid={testId} aria-disabled="true">
      {empty ? hint : text}
    </div>
  );
}

/**
 * The review of the spouse's scanned card: it refuses the applicant's own
 * NID, and goes on only with an NID, a birth date and a name.
 */
export function AutoNavigationSpouseNid(props: { name: string; smartCardNumber: string; nidNumber: string; birthDateText: string }) {
  const [refusal, setRefusal] = useState('');
  const [missing, setMissing] = useState('');
  const next = () => {
    if (registrationRecord().nidNumber === props.nidNumber) {
      setRefusal(DUPLICATE_NID);
      return;
    }
    if (props.nidNumber === '' || props.birthDateText === '' || props.name === '') {
      setMissing(FILL_REQUIRED);
      return;
    }
    void navigation.push(SpouseNidCheckerPage, { nid: props.nidNumber, dob: props.birthDateText, name: props.name });
  };
  return (
    <div className="reg-review reg-body" data-testid="spouse-scan-review">
      <FieldLabel text="  স্মার্ট কার্ড নম্বর " />
      <Box text={props.smartCardNumber} hint={SMART_CARD_NOT_FOUND} testId="review-smart-card" />
      <FieldLabel text="  জাতীয় পরিচয়পত্র নম্বর *" />
      <Box text={props.nidNumber} testId="review-nid" />
      <FieldLabel text="  পুরো নাম *" />
      <Box text={props.name} testId="review-name" />
      <FieldLabel text="  জন্ম তারিখ (জাতীয় পরিচয়পত্র অনুযায়ী): *" />
      <Box text={props.birthDateText} testId="review-dob" />
      <RedMessage text={refusal} testId="review-refusal" />
      <RedMessage text={missing} testId="review-message" />
      <RegistrationButton label="পরবর্তী ধাপ" onClick={next} />
    </div>
  );
}

/** The spouse's NID card barcode scan, as the applicant's. */
export function AfterScanSpouseNid() {
  const [values, setValues] = useState<NidBarcodeValues | undefined>(undefined);
  const parsed = useRef(false);
  const title = spouseTexts(registrationRecord().beneficiaryGender).pageTitle;
  return (
    <IonPage id="spouse-scan-page">
      <RegistrationAppBar title={title} onBack={() => void navigation.pop()} />
      <IonContent scrollY={values !== undefined}>
        {values === undefined ? (
          <NidScanCamera
            onText={(text) => {
              if (!parsed.current) {
                parsed.current = true;
                setValues(convertData(text));
              }
            }}
          />
        ) : (
          <AutoNavigationSpouseNid name={values.name} smartCardNumber={values.smartCardNumber} nidNumber={values.nidNumber} birthDateText={values.birthDateText} />
        )}
      </IonContent>
    </IonPage>
  );
}
