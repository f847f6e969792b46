import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { controllers } from '../../../../core/controller_registry';
import { DatePickerProvider } from '../../../../core/date_picker/date_picker_provider';
import type { TextController } from '../../../../core/widgets/text_controller';
import { EMAIL_FLAG_MESSAGE, NID_FLAG_MESSAGE, emailFilters, nidFilters } from '../model/dealer_form_rules';
import { DealerTapBox, DealerTextInput, FieldTitle } from './dealer_form_widgets';

/** The national ID and birth date inputs of a person page, with the ID's length flag. */
export interface NidDobInputs {
  readonly nid: TextController;
  readonly dob: TextController;
  nidError: number;
  nidChanged(): void;
}

/** The optional e-mail input of a person page, with its format flag. */
export interface EmailInput {
  readonly email: TextController;
  emailError: number;
  emailChanged(): void;
}

/** National ID and birth date, asked alike for the dealer and the spouse; test ids are `<prefix>-nid` and `<prefix>-dob`. */
export const NidDobFields = observer(function NidDobFields({ state, testIdPrefix }: { state: NidDobInputs; testIdPrefix: string }) {
  return (
    <>
      <FieldTitle title="জাতীয় পরিচয়পত্র নম্বর (ইংরেজিতে)" marker="*" />
      <DealerTextInput
        controller={state.nid}
        testId={`${testIdPrefix}-nid`}
        filters={nidFilters}
        keyboardType="number"
        onChanged={() => state.nidChanged()}
        flagged={state.nidError === 1}
        message={NID_FLAG_MESSAGE}
      />
      <FieldTitle title="জন্মতারিখ" marker="*" />
      <DealerTapBox
        controller={state.dob}
        testId={`${testIdPrefix}-dob`}
        onTap={() => void controllers().get(DatePickerProvider).birthDateSelect(state.dob)}
        suffix={<IonIcon icon={calendarOutline} />}
      />
    </>
  );
});

/** The optional e-mail, asked alike for the dealer and the spouse; its test id is `<prefix>-email`. */
export const OptionalEmailField = observer(function OptionalEmailField({ state, testIdPrefix }: { state: EmailInput; testIdPrefix: string }) {
  return (
    <>
      <FieldTitle title="ইমেইল (ইংরেজিতে) (যদি থাকে)" />
      <DealerTextInput
        controller={state.email}
        testId={`${testIdPrefix}-email`}
        filters={emailFilters}
        keyboardType="email"
        onChanged={() => state.emailChanged()}
        flagged={state.emailError === 1}
        message={EMAIL_FLAG_MESSAGE}
      />
    </>
  );
});
