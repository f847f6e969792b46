/*
 * Renders the first form page of the dealer wizard and drives it through one state object that
 * lives as long as the mounted page. On mount the state is filled from the working record at once,
 * and from the mirror once that has opened. A tap on Next validates, copies the inputs to the
 * record, mirrors them, starts two background checks and then opens either the spouse page or the
 * shop address page.
 */
import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { controllers } from '../../../../core/controller_registry';
import { navigation } from '../../../../core/navigation';
import { DealerNidDobCheckingController } from '../controller/dealer_nid_dob_checking_controller';
import { DealerMobileCheckerProvider } from '../controller/dealer_mobile_checker_provider';
import { workingRecord } from '../model/dealer_registration_list_model';
import { openMirrorFor } from '../model/dealer_form_mirror';
import {
  MOBILE_FLAG_MESSAGE,
  mobileFilters,
  nameFilters,
} from '../model/dealer_form_rules';
import { CHOOSE, DealerChoice, DealerRegPage, DealerTextInput, FieldTitle, NextButton } from '../widget/dealer_form_widgets';
import { NidDobFields, OptionalEmailField } from '../widget/person_fields';
import { DealerPersonalInfoState, GENDERS } from './dealer_personal_info_state';

/** First page of the dealer wizard: the dealer's own identity and contacts. */
export const DealerPersonalInfo = observer(function DealerPersonalInfo() {
  // The initialiser form of useState builds the state once, so typed text survives re-renders.
  const [state] = useState(() => new DealerPersonalInfoState());

  useEffect(() => {
    let alive = true;
    // The record needs no waiting, so name and mobile are filled before the mirror has opened.
    runInAction(() => state.fillFromRecord());
    void openMirrorFor(workingRecord().dealerId).then(() => {
      // A page left before the mirror opened must not be filled any more; the cleanup below turns
      // alive to false.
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
    // The record must be written before the checks below, as mobileNidCheck takes the mobile
    // number from it. The returned road is kept because the page to open is chosen only after the
    // save.
    const road = state.writeRecord();
    // The wait puts the mirror write before the checks and the page change; if it rejects, next
    // ends here.
    await state.saveFormData();
    // checkNidMain: both checks go out and are not waited for.
    controllers().get(DealerNidDobCheckingController).nidDobCheck(state.dob.text, state.nid.text);
    controllers().get(DealerMobileCheckerProvider).mobileNidCheck(workingRecord().dealerMobile, state.nid.text);
    if (road === 'spouse') {
      // The target page's module is loaded only when its road is taken.
      const { DealerSpouseInfo } = await import('../dealer_spouse_info');
      await navigation.push(DealerSpouseInfo);
    } else {
      const { DealerShopAddress } = await import('../dealer_shop_address');
      await navigation.push(DealerShopAddress);
    }
  };

  return (
    <DealerRegPage id="dealer-personal-info" title="ডিলারের ব্যক্তিগত তথ্য">
      <FieldTitle title="ডিলারের নাম" marker=" ( কোনো নম্বর (০-৯) / Symbol (. , / @ -) দেয়া যাবেনা ) *" />
      <DealerTextInput controller={state.name} testId="personal-name" filters={nameFilters} />
      <NidDobFields state={state} testIdPrefix="personal" />
      <FieldTitle title="লিঙ্গ" marker="*" />
      <DealerChoice testId="personal-gender" shown={state.gender || CHOOSE} options={GENDERS} onPick={(g) => state.chooseGender(g)} />
      <FieldTitle title="বৈবাহিক অবস্থা" marker="*" />
      <DealerChoice
        testId="personal-marital"
        shown={state.marital || CHOOSE}
        options={state.maritalChoices}
        onPick={(m) => state.chooseMarital(m)}
      />
      <FieldTitle title="জাতীয় পরিচয়পত্রে নিবন্ধিত মোবাইল নম্বর (ইংরেজিতে)" marker="*" />
      <DealerTextInput
        controller={state.mobile}
        testId="personal-mobile"
        filters={mobileFilters}
        keyboardType="number"
        onChanged={() => state.mobileChanged()}
        flagged={state.mobileError === 1}
        message={MOBILE_FLAG_MESSAGE}
      />
      <FieldTitle title="জরুরী যোগাযোগ মোবাইল নম্বর (ইংরেজিতে)" marker="*" />
      <DealerTextInput
        controller={state.emergency}
        testId="personal-emergency"
        filters={mobileFilters}
        keyboardType="number"
        onChanged={() => state.emergencyChanged()}
        flagged={state.emergencyError === 1}
        message={MOBILE_FLAG_MESSAGE}
      />
      <OptionalEmailField state={state} testIdPrefix="personal" />
      <NextButton onTap={() => void next()} />
    </DealerRegPage>
  );
});
