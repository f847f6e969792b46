/*
 * Takes the applicant's name, NID and birth date as typed text and hands them to the NID check.
 * The boxes edit the controllers of one InputNidState, and the button asks that state for an
 * outcome. Only a 'next' outcome carries the values on to NidCheckerPage; for the other two the
 * state has already set its message, and the observer wrapper redraws the page with it.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { navigation } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { DatePickerProvider } from '../../../../core/date_picker/date_picker_provider';
import { InputFilters, myCustomTextBox, myCustomTextBoxWithSuffix } from '../../../../core/widgets/custom_text_fields';
import { FieldLabel, RedMessage, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { InputNidState } from './input_nid_state';
import { NidCheckerPage } from './nid_checker_page';

const GREY = '#eeeeee';
/**
 * The limit equals the longest NID length the state accepts. An entry of 11 digits still passes
 * these filters, so the exact lengths 10, 13 and 17 are checked when the button is pressed.
 */
const NID_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(17)];

/** The applicant's name, NID and birth date typed in, for a card that cannot be scanned. */
export const InputInfoBeneficiaryRegistration = observer(function InputInfoBeneficiaryRegistration() {
  // The lazy initialiser builds one state per mounted page, so typed text and messages survive
  // re-renders.
  const [state] = useState(() => new InputNidState());
  const datePicker = useController(DatePickerProvider);
  const next = () => {
    const out = state.next();
    if (out.kind === 'next') {
      void navigation.push(NidCheckerPage, { nid: out.nid, dob: out.dob, name: out.name });
    }
  };
  return (
    <IonPage id="input-nid-page">
      <RegistrationAppBar title="আবেদনকারীর তথ্য" onBack={() => void navigation.pop()} />
      <IonContent>
        <div className="reg-body">
          <hr className="reg-rule" />
          <div className="reg-heading" style={{ fontSize: 18 }}>
            আবেদনকারীর তথ্য দিন
          </div>
          <hr className="reg-rule" />
          <FieldLabel text="  আবেদনকারীর নাম *" />
          {myCustomTextBox(state.nameBox, () => undefined, () => undefined, { autofocus: false, fillColor: GREY, horizontalMainPadding: 0, testId: 'input-name' })}
          <FieldLabel text="  জাতীয় পরিচয়পত্রের নম্বর দিন *" />
          {myCustomTextBox(state.nidBox, () => state.nidChanged(), () => undefined, {
            autofocus: false,
            fillColor: GREY,
            horizontalMainPadding: 0,
            inputFormatters: NID_FILTERS,
            keyboardType: 'number',
            testId: 'input-nid',
          })}
          <RedMessage text={state.nidMessage} testId="input-nid-message" />
          <FieldLabel text="  জন্ম তারিখ (জাতীয় পরিচয়পত্র অনুযায়ী): *" />
          {myCustomTextBoxWithSuffix(
            state.birthDateBox,
            () => {
              // Clears the form message before the picker opens, so it goes away on the tap even
              // if no date is then chosen. The box is read-only, which leaves the picker, holding
              // its controller, to fill in the date.
              state.birthDateTapped();
              void datePicker.birthDateSelect(state.birthDateBox);
            },
            { autofocus: false, fillColor: GREY, horizontalMainPadding: 0, readOnly: true, suffixIcon: <IonIcon icon={calendarOutline} />, testId: 'input-dob' },
          )}
          <RedMessage text={state.formMessage} testId="input-form-message" />
          <RegistrationButton label="পরবর্তী ধাপ" onClick={next} />
        </div>
      </IonContent>
    </IonPage>
  );
});
