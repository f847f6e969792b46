import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline, createOutline, refresh } from 'ionicons/icons';
import { controllers } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { red, withOpacity } from '../../../core/widgets/colors';
import { DealerNidDobCheckingController } from './controller/dealer_nid_dob_checking_controller';
import { UpdateDatePickerProvider } from './controller/update_date_picker_provider';
import { workingRecord } from './model/dealer_registration_list_model';
import { openMirrorFor } from './model/dealer_form_mirror';
import { fiftyFilters, orgNameFilters } from './model/dealer_form_rules';
import { DealerRegPage, DealerTapBox, DealerTextInput, FieldTitle, NextButton } from './widget/dealer_form_widgets';
import { DealerBusinessInfoState } from './dealer_business_info_state';

const pickDate = (state: DealerBusinessInfoState, which: 'licenceDate' | 'renewalDate') =>
  void controllers().get(UpdateDatePickerProvider).birthDateSelect(state[which]);

/** The dealer's organisation, contract and trade licence. */
export const DealerBusinessInfo = observer(function DealerBusinessInfo() {
  const [state] = useState(() => new DealerBusinessInfoState());

  useEffect(() => {
    let alive = true;
    state.fillFromRecord();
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
    const message = state.nextMessage();
    if (message !== undefined) {
      void controllers().get(DealerNidDobCheckingController).myAwesomeDialog(message);
      return;
    }
    state.writeRecord();
    void state.saveFormData();
    state.printAll();
    const { DealerSelfieView } = await import('./dealer_selfie_view');
    await navigation.push(DealerSelfieView);
  };

  return (
    <DealerRegPage id="dealer-business-info" title="ডিলারের ব্যবসা সংক্রান্ত তথ্য">
      <FieldTitle title="ডিলারের প্রতিষ্ঠানের নাম" marker="*" />
      <DealerTapBox
        controller={state.orgName}
        testId="business-org-name"
        onTap={() => undefined}
        suffix={
          <button type="button" className="dealer-icon-button" aria-label="edit" onClick={() => state.toggleChangedName()}>
            <IonIcon icon={createOutline} />
          </button>
        }
      />
      {state.showChangedName && (
        <>
          <FieldTitle title="পরিবর্তীত ডিলারের প্রতিষ্ঠানের নাম (ইংরেজিতে) " marker="( কোনো নম্বর (০-৯) / Symbol (. , / @ -) দেয়া যাবেনা ) *" />
          <div className="dealer-changed-name" style={{ ['--changed-fill' as string]: withOpacity(red, 10) }}>
            <DealerTextInput controller={state.changedOrgName} testId="business-changed-name" filters={orgNameFilters} />
          </div>
        </>
      )}
      <FieldTitle title="NORV’র চুক্তি নম্বর / স্বারক নম্বর (ইংরেজিতে) (যদি থাকে)" />
      <DealerTextInput controller={state.licenceNo} testId="business-licence-no" filters={fiftyFilters} />
      <FieldTitle title="চুক্তি সম্পাদনের তারিখ (ইংরেজিতে) (যদি থাকে)" />
      <div className="dealer-row">
        <DealerTapBox
          controller={state.licenceDate}
          testId="business-licence-date"
          onTap={() => pickDate(state, 'licenceDate')}
          suffix={<IonIcon icon={calendarOutline} />}
        />
        <button
          type="button"
          className="dealer-icon-button dealer-clear-date"
          aria-label="clear the contract date"
          onClick={() => state.licenceDate.clear()}
        >
          <IonIcon icon={refresh} />
        </button>
      </div>
      <FieldTitle title="সর্বশেষ চুক্তি নবায়নের তারিখ" marker="*" />
      <DealerTapBox
        controller={state.renewalDate}
        testId="business-renewal-date"
        onTap={() => pickDate(state, 'renewalDate')}
        suffix={<IonIcon icon={calendarOutline} />}
      />
      <FieldTitle title="প্রতিষ্ঠানের ট্রেড লাইসেন্স নম্বর (ইংরেজিতে)" marker="*" />
      <DealerTextInput controller={state.tradeNo} testId="business-trade-no" filters={fiftyFilters} />
      <FieldTitle title="ট্রেড লাইসেন্স প্রদানকারী কর্তৃপক্ষের নাম (ইংরেজিতে)" marker="*" />
      <DealerTextInput controller={state.tradeAuthority} testId="business-trade-authority" filters={fiftyFilters} />
      <NextButton onTap={() => void next()} />
    </DealerRegPage>
  );
});
