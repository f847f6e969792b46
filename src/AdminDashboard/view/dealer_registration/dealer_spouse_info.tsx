/*
 * Collects the spouse's details and leads on to the shop address page. When the page opens, the
 * mirror is opened for the working record's dealer and only then read into the inputs. Next runs
 * the other way: the state judges its inputs, copies them into the working record, and has them
 * written to the mirror before the next page is pushed. The page draws and navigates; the checks
 * and the copying sit in the state class.
 */
import { useEffect, useState } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { controllers } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { DealerNidDobCheckingController } from './controller/dealer_nid_dob_checking_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { openMirrorFor } from './model/dealer_form_mirror';
import {
  MOBILE_FLAG_MESSAGE,
  mobileFilters,
  spouseNameFilters,
} from './model/dealer_form_rules';
import { DealerRegPage, DealerTextInput, FieldTitle, NextButton } from './widget/dealer_form_widgets';
import { NidDobFields, OptionalEmailField } from './widget/person_fields';
import { DealerSpouseInfoState, spouseTitle } from './dealer_spouse_info_state';

/** The married dealer's spouse: name, national ID, birth date and optional contacts. */
export const DealerSpouseInfo = observer(function DealerSpouseInfo() {
  // The initialiser runs once per mount, so typed text survives re-renders.
  const [state] = useState(() => new DealerSpouseInfoState());

  // Opening the mirror is asynchronous, and leaving the page early clears `alive`, so a late
  // answer no longer fills the inputs. Loading before the opening finishes could show another
  // dealer's entries, since that is the step that erases them.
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
    // A refusal returns before any write, so the record and the mirror keep their former values.
    if (message !== undefined) {
      void checking.myAwesomeDialog(message);
      return;
    }
    state.writeRecord();
    await state.saveFormData();
    checking.nidDobCheck(state.dob.text, state.nid.text);
    // The next page's module is loaded at the tap, which keeps it out of this module's static
    // imports.
    const { DealerShopAddress } = await import('./dealer_shop_address');
    await navigation.push(DealerShopAddress);
  };

  return (
    <DealerRegPage id="dealer-spouse-info" title={spouseTitle(workingRecord().dealerGender)}>
      <FieldTitle title="নাম (ইংরেজিতে)" marker="*" />
      <DealerTextInput controller={state.name} testId="spouse-name" filters={spouseNameFilters} />
      <NidDobFields state={state} testIdPrefix="spouse" />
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
      <OptionalEmailField state={state} testIdPrefix="spouse" />
      <NextButton onTap={() => void next()} />
    </DealerRegPage>
  );
});
