import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { controllers } from '../../../core/controller_registry';
import { DatePickerProvider } from '../../../core/date_picker/date_picker_provider';
import { navigation } from '../../../core/navigation';
import { DealerNidDobCheckingController } from './controller/dealer_nid_dob_checking_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { openMirrorFor } from './model/dealer_form_mirror';
import {
  EMAIL_FLAG_MESSAGE,
  MOBILE_FLAG_MESSAGE,
  NID_FLAG_MESSAGE,
  emailFilters,
  mobileFilters,
  nidFilters,
  spouseNameFilters,
} from './model/dealer_form_rules';
import { DealerRegPage, DealerTapBox, DealerTextInput, FieldTitle, NextButton } from './widget/dealer_form_widgets';
import { DealerSpouseInfoState, spouseTitle } from './dealer_spouse_info_state';

/** The married dealer's spouse: name, national ID, birth date and optional contacts. */
export const DealerSpouseInfo = observer(function DealerSpouseInfo() {
  const [state] = useState(() => new DealerSpouseInfoState());

  useEffect(() => {
    let alive = true;
    void openMirrorFor(workingRecord().dealerId).then(() => {
      if (alive) {
        runInAction(() => state.loadFormData());
      }
    });
    return () => {
      alive = false;
    };
  }, [state]);

  const next = async () => {
    const checking = controllers().get(DealerNidDobCheckingController);
    const message = state.nextMessage();
    if (message !== undefined) {
      void checking.myAwesomeDialog(message);
      return;
    }
    state.writeRecord();
    await state.saveFormData();
    checking.nidDobCheck(state.dob.text, state.nid.text);
    const { DealerShopAddress } = await import('./dealer_shop_address');
    await navigation.push(DealerShopAddress);
  };

  return (
    <DealerRegPage id="dealer-spouse-info" title={spouseTitle(workingRecord().dealerGender)}>
      <FieldTitle title="নাম (ইংরেজিতে)" marker="*" />
      <DealerTextInput controller={state.name} testId="spouse-name" filters={spouseNameFilters} />
      <FieldTitle title="জাতীয় পরিচয়পত্র নম্বর (ইংরেজিতে)" marker="*" />
      <DealerTextInput
        controller={state.nid}
        testId="spouse-nid"
        filters={nidFilters}
        keyboardType="number"
        onChanged={() => state.nidChanged()}
        flagged={state.nidError === 1}
        message={NID_FLAG_MESSAGE}
      />
      <FieldTitle title="জন্মতারিখ" marker="*" />
      <DealerTapBox
        controller={state.dob}
        testId="spouse-dob"
        onTap={() => void controllers().get(DatePickerProvider).birthDateSelect(state.dob)}
        suffix={<IonIcon icon={calendarOutline} />}
      />
      <FieldTitle title="মোবাইল নম্বর (ইংরেজিতে) (যদি থাকে)" />
      <DealerTextInput
        controller={state.mobile}
        testId="spouse-mobile"
        filters={mobileFilters}
        keyboardType="number"
        onChanged={() => state.mobileChanged()}
        flagged={state.mobileError === 1}
        message={MOBILE_FLAG_MESSAGE}
      />
      <FieldTitle title="ইমেইল (ইংরেজিতে) (যদি থাকে)" />
      <DealerTextInput
        controller={state.email}
        testId="spouse-email"
        filters={emailFilters}
        keyboardType="email"
        onChanged={() => state.emailChanged()}
        flagged={state.emailError === 1}
        message={EMAIL_FLAG_MESSAGE}
      />
      <NextButton onTap={() => void next()} />
    </DealerRegPage>
  );
});
