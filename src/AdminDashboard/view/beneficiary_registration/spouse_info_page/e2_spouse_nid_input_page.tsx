/*
 * Takes the spouse's name, NID and birth date by hand. The boxes and messages live in one
 * SpouseInputState per visit, and the button hands it the applicant's NID. It answers either with
 * the three values, which are pushed on to the checker page, or with undefined and a message set
 * on itself. The component has to be an observer, or a new message would not be drawn.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { navigation } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { DatePickerProvider } from '../../../../core/date_picker/date_picker_provider';
import { InputFilters, myCustomTextBox, myCustomTextBoxWithSuffix } from '../../../../core/widgets/custom_text_fields';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { FieldLabel, RedMessage, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { SpouseInputState, spouseInputLabels, spouseTexts } from './spouse_texts';
import { SpouseNidCheckerPage } from './e3_spouse_nid_checker_page';

const LIGHT_RED = '#f4433666';
/**
 * These filters limit only what can be typed: digits, 17 at most. Whether the length is acceptable
 * is decided on "next", so 12 digits can be entered and are then refused with WRONG_NID.
 */
const NID_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(17)];

/** The spouse's name, NID and birth date typed in; the applicant's own NID is refused. */
export const SpouseNidInputPage = observer(function SpouseNidInputPage() {
  // Created through the initializer function so that re-renders keep the same boxes and the text
  // typed in them.
  const [state] = useState(() => new SpouseInputState());
  const datePicker = useController(DatePickerProvider);
  const r = registrationRecord();
  const labels = spouseInputLabels(r.beneficiaryGender, r.beneficiaryMaritialStatus);
  // An empty message stands for "no error" and leaves the box white; any text turns it light red.
  const fill = (message: string) => (message === '' ? '#ffffff' : LIGHT_RED);
  const next = () => {
    // On undefined the state has already set the message to show, so there is nothing more to do
    // here.
    const out = state.next(registrationRecord().nidNumber);
    if (out) {
      void navigation.push(SpouseNidCheckerPage, out);
    }
  };
  return (
    <IonPage id="spouse-input-page">
      <RegistrationAppBar title={spouseTexts(r.beneficiaryGender).pageTitle} onBack={() => void navigation.pop()} />
      <IonContent>
        <div className="reg-body">
          <FieldLabel text={labels.name} />
          {myCustomTextBox(state.nameBox, () => undefined, () => undefined, { autofocus: false, fillColor: fill(state.nidMessage), horizontalMainPadding: 0, testId: 'spouse-name' })}
          <FieldLabel text={labels.nid} />
          {myCustomTextBox(state.nidBox, () => state.nidChanged(), () => undefined, {
            autofocus: false,
            fillColor: fill(state.nidMessage),
            horizontalMainPadding: 0,
            inputFormatters: NID_FILTERS,
            keyboardType: 'number',
            testId: 'spouse-nid',
          })}
          <RedMessage text={state.nidMessage} testId="spouse-nid-message" />
          <FieldLabel text={labels.dob} />
          {myCustomTextBoxWithSuffix(
            state.birthDateBox,
            () => {
              // The box is read-only and filled through the picker, so the old date message is
              // cleared at the tap, not by typing.
              state.birthDateTapped();
              void datePicker.birthDateSelect(state.birthDateBox);
            },
            { autofocus: false, fillColor: fill(state.dateMessage), horizontalMainPadding: 0, readOnly: true, suffixIcon: <IonIcon icon={calendarOutline} />, testId: 'spouse-dob' },
          )}
          <RedMessage text={state.dateMessage} testId="spouse-date-message" />
          <RedMessage text={state.refusalMessage} testId="spouse-refusal" />
          <RegistrationButton label="পরবর্তী ধাপ" onClick={next} />
        </div>
      </IonContent>
    </IonPage>
  );
});
