import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { createOutline, qrCodeOutline } from 'ionicons/icons';
import { navigation } from '../../../../core/navigation';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { RegistrationAppBar } from '../registration_widgets';
import { spouseTexts } from './spouse_texts';

/** How a married applicant's spouse's NID is entered: the card's barcode or typing. */
export function SpouseNidSetPage() {
  const texts = spouseTexts(registrationRecord().beneficiaryGender);
  return (
    <IonPage id="spouse-nid-set-page">
      <RegistrationAppBar title={texts.setTitle} onBack={() => void navigation.pop()} />
      <IonContent>
        <div className="reg-body" style={{ background: '#fafafa', minHeight: '100%' }}>
          <img className="reg-picture" src="assets/nid_bar_code.png" alt="" style={{ width: '100%', height: 100 }} />
          <button
            type="button"
            className="reg-choice-button"
            style={{ background: '#4caf50' }}
            onClick={() => void import('./e2_after_scan_spouse_nid').then((m) => navigation.push(m.AfterScanSpouseNid))}
          >
            <span className="icon">
              <IonIcon icon={qrCodeOutline} />
            </span>
            <span className="text">{texts.scanButton}</span>
          </button>
          <div className="reg-or">
            <hr />
            অথবা
            <hr />
          </div>
          <button
            type="button"
            className="reg-choice-button"
            style={{ background: '#0d47a1' }}
            onClick={() => void import('./e2_spouse_nid_input_page').then((m) => navigation.push(m.SpouseNidInputPage))}
          >
            <span className="icon">
              <IonIcon icon={createOutline} />
            </span>
            <span className="text">{texts.typeButton}</span>
          </button>
          <img className="reg-picture" src="assets/input_info.png" alt="" style={{ height: 120 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
