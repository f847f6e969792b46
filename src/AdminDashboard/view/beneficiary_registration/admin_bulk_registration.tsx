/*
 * Shows the declaration a registrant must accept and holds back the registration until the
 * checkbox is ticked. The consent lives only in this component's state: the checkbox flips it,
 * while the button colour and the start handler read it. Starting clears the shared working record
 * and then pushes the NID choice page. The home action takes the other way out and restarts the
 * app at its splash screen.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { home } from 'ionicons/icons';
import { navigation } from '../../../core/navigation';
import { showToast } from '../../../core/widgets/show_toast';
import { beneficiaryRegAppBarColor } from '../../../core/widgets/colors';
import { RegistrationAppBar } from './registration_widgets';
import { resetRegistrationRecord } from './list/beneficiary_registration_by_admin_list';
import { BeneficiaryNidSetPage } from './nid_set_page';

export const DECLARATION_TEXT =
  'আমি এই মর্মে ঘোষণা করছি যে, এই উপকারভোগী প্রদত্ত তথ্যাদি আমার জ্ঞান ও বিশ্বাসমতে সম্পূর্ণ সত্য। এক পরিবারে এক কার্ড নীতি অনুযায়ী এই উপকারভোগীর পরিবারে অন্য কোনো সদস্য পূর্বে NORV’র ফ্যামিলি কার্ড প্রোগ্রামে নিবন্ধিত হয়নি। অসত্য তথ্য প্রদান প্রমাণিত হলে, আমাকে কোনো প্রকার শাস্তি প্রদান করলে আমার আপত্তি থাকবে না।';
export const TERMS_NOT_ACCEPTED = 'শর্তাবলী মেনে নিতে হবে';

/** Opens a fresh start-up alone on the stack, which ends on the user's home. */
async function restartHome(): Promise<void> {
  // Loaded on demand, so importing this page does not evaluate the splash module. The stack is
  // cleared only once the import has resolved.
  const { SplashScreen } = await import('../../../splash_screen');
  await navigation.pushAndClear(SplashScreen);
}

/**
 * The registrant's declaration: accepted, it starts a new registration with
 * an empty working record and opens the choice of how the NID is entered.
 */
export function AdminBeneficiaryRegistrationPage() {
  const [accepted, setAccepted] = useState(false);
  const start = () => {
    // The button turns grey but is never disabled, so this check alone stops the flow: a tap
    // without consent shows the toast and leaves record and stack untouched.
    if (!accepted) {
      showToast(TERMS_NOT_ACCEPTED);
      return;
    }
    // Must precede the push: the record is shared rather than passed along, so the next page would
    // otherwise open on the previous applicant's values.
    resetRegistrationRecord();
    void navigation.push(BeneficiaryNidSetPage);
  };
  return (
    <IonPage id="admin-beneficiary-registration-page">
      <RegistrationAppBar
        title="উপকারভোগী রেজিস্ট্রেশন"
        actions={
          <IonButton aria-label="home" onClick={() => void restartHome()}>
            <IonIcon slot="icon-only" icon={home} />
          </IonButton>
        }
      />
      <IonContent>
        <div className="reg-body">
          <div className="reg-heading" style={{ color: beneficiaryRegAppBarColor }}>
            রেজিস্ট্রেশনকারীর ঘোষণাপত্র
          </div>
          <div className="reg-declaration">{DECLARATION_TEXT}</div>
          <div className="reg-accept-row">
            <input id="reg-accept" type="checkbox" checked={accepted} onChange={() => setAccepted((a) => !a)} />
            <label htmlFor="reg-accept">আমি এই অ্যাপ-এর সকল নিয়ম ও শর্তাবলী মেনে নিচ্ছি</label>
          </div>
          <button
            type="button"
            className="reg-button"
            data-testid="reg-start"
            style={{ background: accepted ? beneficiaryRegAppBarColor : '#9e9e9e' }}
            onClick={start}
          >
            রেজিস্ট্রেশন শুরু করুন
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
