import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { controllers, useController } from '../../../core/controller_registry';
import { DatePickerProvider } from '../../../core/date_picker/date_picker_provider';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { red, withOpacity } from '../../../core/widgets/colors';
import { InputFilters, myCustomTextBox, myCustomTextBoxWithSuffix } from '../../../core/widgets/custom_text_fields';
import { CustomTextWidget } from '../../../core/widgets/custom_text_widget';
import { MyMainAwesomeDialog } from '../../../core/widgets/my_main_awesome_dialog';
import { DealerRejectedController } from './controller/dealer_rejected_controller';
import { NID_MAX_LENGTH, RejectedDealerFormState } from './rejected_dealer_form_state';
import './rejected_dealer.css';

/** The dealer row a rejected dealer re-applies from. */
export interface RejectedDealerFormProps {
  dealerId: string;
  dealerName: string;
  dealerOrgName: string;
}

export const REJECTED_DECLARATION =
  'আমি এই মর্মে ঘোষণা করছি যে, প্রদত্ত তথ্যাদি আমার জ্ঞান ও বিশ্বাসমতে সম্পূর্ণ সত্য। অসত্য তথ্য প্রদান প্রমাণিত হলে, আমাকে কোনো প্রকার শাস্তি প্রদান করলে আমার আপত্তি থাকবে না। এছাড়া NORV’র ডিলার সংক্রান্ত বিধিমালা অনুযায়ী Brevon প্রোগ্রামের সকল শর্তাবলী মেনে নিচ্ছি।';

const nidFilters = [InputFilters.digitsOnly, InputFilters.maxLength(NID_MAX_LENGTH)];
const dateFilters = [InputFilters.maxLength(10)];
const mobileFilters = [InputFilters.digitsOnly, InputFilters.maxLength(11)];
const title = new CustomTextWidget();

/** One row of the dealer table: label, ":" and the value in semi-bold, in columns of 32, 5 and 67 parts. */
export function customTableRow(value: string, label: string) {
  return (
    <div className="rejected-table-row" key={label}>
      <span className="rejected-table-label">{label}</span>
      <span className="rejected-table-colon">:</span>
      <span className="rejected-table-value">{value}</span>
    </div>
  );
}

/** The rejected dealer's form: the identity, the new mobile and the terms, then a code to that mobile. */
export const RejectedDealerForm = observer(function RejectedDealerForm(props: RejectedDealerFormProps) {
  const controller = useController(DealerRejectedController);
  const [state] = useState(() => new RejectedDealerFormState());

  const submit = () => {
    if (controller.busy) {
      return;
    }
    const outcome = state.submit();
    if (outcome.kind === 'missingInput') {
      void new MyMainAwesomeDialog().myMainAwesomeDialogText();
      return;
    }
    if (outcome.kind === 'send') {
      void controller.sendOtpDealerReject(
        { dealerId: props.dealerId, mobile: outcome.mobile, nid: outcome.nid, dob: outcome.dob },
        true,
      );
    }
  };

  return (
    <IonPage id="rejected-dealer-form">
      <BackAppBar />
      <IonContent>
        <div className="rejected-body">
          <div className="rejected-panel">
            {customTableRow(props.dealerName, 'ডিলারের নাম')}
            {customTableRow(props.dealerOrgName, 'প্রতিষ্ঠানের নাম')}
          </div>
          {title.textBarTitle('*', 'জাতীয় পরিচয়পত্র নম্বর লিখুন')}
          {myCustomTextBox(state.nid, () => undefined, () => undefined, {
            autofocus: false,
            horizontalMainPadding: 0,
            inputFormatters: nidFilters,
            keyboardType: 'number',
            testId: 'rejected-nid',
          })}
          {title.textBarTitle('*', 'জন্ম তারিখ')}
          {myCustomTextBoxWithSuffix(state.birthDate, () => void controllers().get(DatePickerProvider).birthDateSelect(state.birthDate), {
            autofocus: false,
            horizontalMainPadding: 0,
            inputFormatters: dateFilters,
            keyboardType: 'number',
            suffixIcon: <IonIcon icon={calendarOutline} />,
            testId: 'rejected-dob',
          })}
          {title.textBarTitle('*', 'OTP ভেরিফিকেশনের জন্য আপনার জাতীয় পরিচয়পত্রে নিবন্ধিত মোবাইল নম্বর লিখুন')}
          {myCustomTextBox(state.mobile, () => state.checkMobile(), () => undefined, {
            autofocus: false,
            horizontalMainPadding: 0,
            inputFormatters: mobileFilters,
            keyboardType: 'number',
            fillColor: state.mobileError === 1 ? withOpacity(red, 30) : '#ffffff',
            testId: 'rejected-mobile',
          })}
          <div className={`rejected-mobile-error${state.mobileError === 1 ? ' shown' : ''}`} aria-hidden={state.mobileError !== 1}>
            {' সঠিক মোবাইল নম্বর বসান'}
          </div>
          <div className="rejected-declaration">{REJECTED_DECLARATION}</div>
          <label className="rejected-terms">
            <input type="checkbox" checked={state.terms} onChange={() => state.toggleTerms()} />
            <span>আমি এই অ্যাপ-এর সকল নিয়ম ও শর্তাবলী মেনে নিচ্ছি</span>
          </label>
          <button type="button" className={`rejected-submit${state.terms ? ' accepted' : ''}`} onClick={submit}>
            সাবমিট করুন
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});
