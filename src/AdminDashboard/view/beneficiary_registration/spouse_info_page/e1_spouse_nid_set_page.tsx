/*
 * Offers two ways to supply the spouse's NID, scanning or typing, worded by the applicant's gender
 * in the working record. Each button imports its page's module on press and pushes the component
 * found there, so this file has no static import of either entry page. Nothing is written to the
 * record here; the two entry pages pass their values on themselves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createOutline, qrCodeOutline } from 'ionicons/icons';
import { navigation } from '../../../../core/navigation';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { ChoiceButton, OrDivider, RegistrationAppBar } from '../registration_widgets';
import { spouseTexts } from './spouse_texts';

/** How a married applicant's spouse's NID is entered: the card's barcode or typing. */
export function SpouseNidSetPage() {
  // Only the gender 'পুরুষ' gives the wife's wording; any other value, an empty one included,
  // gives the husband's.
  const texts = spouseTexts(registrationRecord().beneficiaryGender);
  return (
    <IonPage id="spouse-nid-set-page">
      <RegistrationAppBar title={texts.setTitle} onBack={() => void navigation.pop()} />
      <IonContent>
        <div className="reg-body" style={{ background: '#fafafa', minHeight: '100%' }}>
          <img className="reg-picture" src="assets/nid_bar_code.png" alt="" style={{ width: '100%', height: 100 }} />
          <ChoiceButton
            icon={qrCodeOutline}
            text={texts.scanButton}
            color="#4caf50"
            onClick={() => void import('./e2_after_scan_spouse_nid').then((m) => navigation.push(m.AfterScanSpouseNid))}
          />
          <OrDivider />
          <ChoiceButton
            icon={createOutline}
            text={texts.typeButton}
            color="#0d47a1"
            onClick={() => void import('./e2_spouse_nid_input_page').then((m) => navigation.push(m.SpouseNidInputPage))}
          />
          <img className="reg-picture" src="assets/input_info.png" alt="" style={{ height: 120 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
