import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import { navigation, useBackGuard } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { InputFilters, myCustomTextBox } from '../../../../core/widgets/custom_text_fields';
import { NidCheckerPageController } from '../controller/nid_checker_page_controller';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { FieldLabel, RedMessage, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { MobileInputState } from './mobile_input_state';
import { MobileCheckerPage } from './mobile_checker_page';

const MOBILE_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(11)];
const refuse = () => false;

/**
 * The applicant's mobile number, typed twice; shown in place by the NID
 * checker once the NID has passed. The system back action is refused.
 */
export const MobileInputPage = observer(function MobileInputPage() {
  const [state] = useState(() => new MobileInputState());
  const nidChecker = useController(NidCheckerPageController);
  useBackGuard(refuse);
  const field = (ctl: typeof state.mobile, tinted: boolean, onChange: () => void, testId: string) => (
    <div className={tinted ? 'reg-field-tinted' : undefined}>
      {myCustomTextBox(ctl, onChange, () => undefined, {
        autofocus: false,
        horizontalMainPadding: 0,
        inputFormatters: MOBILE_FILTERS,
        keyboardType: 'number',
        fillColor: tinted ? '#ffcdd2' : '#ffffff',
        testId,
      })}
    </div>
  );
  return (
    <>
      <RegistrationAppBar title="আবেদনকারীর মোবাইলের তথ্য" centred />
      <IonContent>
        <div className="reg-body" data-testid="mobile-input-page">
          <div className="reg-note">
            {`মোবাইল নম্বরটি অবশ্যই আবেদনকারীর জাতীয় পরিচয়পত্রে (${registrationRecord().nidNumber}) নিবন্ধিত হতে হবে। অন্যথায় রেজিস্ট্রেশন সফল হবে না।`}
          </div>
          <FieldLabel text="  জাতীয় পরিচয়পত্রে নিবন্ধিত মোবাইল নম্বর দিন *" />
          {field(state.mobile, state.firstMessage !== '', () => state.firstChanged(), 'mobile-first')}
          <RedMessage text={state.firstMessage} testId="mobile-first-message" />
          <FieldLabel text="  পুনরায় মোবাইল নম্বর দিন *" />
          {field(state.mobileAgain, state.secondMessage !== '', () => state.secondChanged(), 'mobile-second')}
          <RedMessage text={state.secondMessage} testId="mobile-second-message" />
          <RedMessage text={state.generalMessage} testId="mobile-general-message" />
          <RegistrationButton
            label="পরবর্তী ধাপ"
            onClick={() => {
              const mobile = state.next();
              if (mobile !== undefined) {
                void navigation.push(MobileCheckerPage, { mobile });
              }
            }}
          />
          <RegistrationButton
            label="ফিরে যান"
            color="#f44336"
            onClick={() => {
              nidChecker.resetMainValue();
              void navigation.pop();
            }}
          />
        </div>
      </IonContent>
    </>
  );
});
