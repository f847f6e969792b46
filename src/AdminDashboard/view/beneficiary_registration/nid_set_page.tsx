/*
 * Offers the two ways of entering the applicant's NID and opens the chosen page. Each handler
 * loads its target through a dynamic import and navigates once that resolves, so this module has
 * no static dependency on those pages. Both choices push a page, while the app bar's arrow goes
 * through pushAndClear.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createOutline, qrCodeOutline } from 'ionicons/icons';
import { navigation } from '../../../core/navigation';
import { ChoiceButton, OrDivider, RegistrationAppBar } from './registration_widgets';

async function toAdminHome(): Promise<void> {
  const { AdminUserNavigation } = await import('../../dashboard/admin_user_navigation');
  await navigation.pushAndClear(AdminUserNavigation);
}

async function openScan(): Promise<void> {
  // The module is requested on the first tap and reused on later ones. Navigation has to wait for
  // it, because push takes the page component itself.
  const { AdminBeneficiaryRegistrationScanPage } = await import('./nid_beneficiary/after_nid_scan');
  await navigation.push(AdminBeneficiaryRegistrationScanPage);
}

async function openTyping(): Promise<void> {
  // The component is passed without props, since the typing page creates its own state when it
  // mounts.
  const { InputInfoBeneficiaryRegistration } = await import('./nid_beneficiary/input_nid');
  await navigation.push(InputInfoBeneficiaryRegistration);
}

/**
 * How the applicant's NID is entered: the card's barcode or typing. The app
 * bar's arrow leaves the registration for the administrator's home; the
 * system back action returns to the declaration.
 */
export function BeneficiaryNidSetPage() {
  return (
    <IonPage id="beneficiary-nid-set-page">
      <RegistrationAppBar title="উপকারভোগীর জাতীয় পরিচয়পত্র" onBack={() => void toAdminHome()} />
      <IonContent>
        <div className="reg-body">
          <img className="reg-picture" src="assets/nid_bar_code.png" alt="" style={{ height: 100 }} />
          <ChoiceButton icon={qrCodeOutline} text="জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন" color="#4caf50" onClick={() => void openScan()} />
          <OrDivider />
          <ChoiceButton icon={createOutline} text="জাতীয় পরিচয়পত্রের তথ্য দিন" color="#673ab7" onClick={() => void openTyping()} />
          <img className="reg-picture" src="assets/input_info.png" alt="" style={{ height: 120 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
