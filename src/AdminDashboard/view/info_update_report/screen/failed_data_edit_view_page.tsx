/*
 * Draws the correction form for one rejected record and sends the corrected values. The form state
 * is built from the props and the last rejected look-up, the boxes write into it, and sending runs
 * its check before the controller's update. The kind of answer then decides whether the form
 * closes, stays open with messages or offers a retry. The look-up must have stored its rejected
 * record before this form opens, or the marital status falls back to "-".
 */
import { useMemo } from 'react';
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../../core/controller_registry';
import { RETRY_MESSAGE } from '../../../../core/user_message';
import { BackAppBar } from '../../../../core/widgets/back_app_bar';
import { SingleNidDataSearch } from '../../nid_dob_verify/controller/single_nid_data_search';
import { OccupationDropdown } from '../../primary_data_section/occupation_dropdown';
import { closeAfterSuccess, dateBox, useCorrectionFormPage, formBox, nidBox, sendButton, textBox } from '../../primary_data_section/primary_data_edit_view_cp';
import { FILL_ALL } from '../../primary_data_section/primary_data_edit_state';
import '../../primary_data_section/primary_data_edit_view.css';
import { FailedDataListController } from '../controller/failed_data_list_controller';
import { FailedDataEditState, type FailedDataEditPreviewPageProps } from './failed_data_edit_state';

export type { FailedDataEditPreviewPageProps } from './failed_data_edit_state';

/**
 * The rejected-record correction form: the failed row's values to correct and
 * the update; the list of failed rows of its reason reloads after a success.
 */
export const FailedDataEditPreviewPage = observer(function FailedDataEditPreviewPage(props: FailedDataEditPreviewPageProps) {
  const failed = useController(FailedDataListController);
  // Memoised on the props object, so redraws caused by typing or loading keep the same state. New
  // props build a new state and drop what was typed.
  const state = useMemo(() => {
    // The marital status of the rejected record this form was opened for.
    const marital = controllers().get(SingleNidDataSearch).primaryRejectDataModel?.data?.data?.beneficiary_maritial_status ?? '-';
    // The fallback "-" counts as needing spouse data, so an unknown marital status gives the
    // stricter check.
    return new FailedDataEditState(props, marital);
  }, [props]);
  const { open, dropSuccess, isTop, closeForm } = useCorrectionFormPage();

  const send = async () => {
    // A press while the controller is loading is dropped, before the check can change the mobile
    // box.
    if (failed.isLoading) {
      return;
    }
    // The check can put "88" before the mobile even when it then returns false. A second press
    // finds 13 digits and adds nothing more.
    if (!state.checkSend()) {
      await failed.myAwesomeDialog(FILL_ALL, () => undefined);
      return;
    }
    // The texts are read after the check, so the mobile goes out with its prefix. The spouse
    // values are sent as they stand, even when the marital status does not require them.
    const answer = await failed.failedDataListUpdate({
      dateOfBirth: state.dateOfBirth.text,
      failedDataId: props.failedDataId,
      mobile: state.mobile.text,
      name: state.name.text,
      nid: state.nid.text,
      spouseNid: state.spouseNid.text,
      spouseDateOfBirth: state.spouseDateOfBirth.text,
      occupation: state.occupation,
      failedReason: props.failedReason,
      photoPath: state.photoPath,
    });
    // The form may have closed during the request, so the flag is read after the await. In that
    // case no dialog appears and the list is not reloaded from here.
    if (!answer || !open.current) {
      return;
    }
    if (answer.kind === 'done') {
      // The reload is handed over as a callback and uses the reason this form was opened with, so
      // the list of that same reason is fetched again.
      dropSuccess.current = closeAfterSuccess(answer.message, isTop, closeForm, () => void failed.getData(props.failedReason));
    } else if (answer.kind === 'lines') {
      await failed.myAwesomeDialogWidget(answer.lines);
    } else if (answer.kind === 'refused') {
      // A refusal passes closeForm to the dialog, unlike the field messages and the retry, which
      // leave the form and its input in place. A refusal without a text shows the retry message.
      await failed.myAwesomeDialog(answer.message ?? RETRY_MESSAGE, closeForm);
    } else {
      await failed.myAwesomeDialog(RETRY_MESSAGE, () => undefined);
    }
  };

  // The date boxes and the occupation redraw the state when changed, so the NID lock catches up at
  // those moments and not in the middle of typing.
  return (
    <IonPage id="failed-data-edit-preview-page">
      <BackAppBar>
        <IonTitle>তথ্য আপডেট</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="correction-form">
          {formBox('নাম', '*', textBox(state.name, 'failed-name'))}
          {formBox('জাতীয় পরিচয়পত্র নম্বর', '*', nidBox(state.nid, state.nidLocked, state.nidLocked, 'failed-nid'))}
          {formBox('জন্ম তারিখ', '*', dateBox(state.dateOfBirth, 'failed-dob', () => state.redraw()))}
          {formBox('মোবাইল নম্বর', '*', textBox(state.mobile, 'failed-mobile', { digits: 11 }))}
          {formBox('স্পাউস জাতীয় পরিচয়পত্র নম্বর', '*', textBox(state.spouseNid, 'failed-spouse-nid', { digits: 17 }))}
          {formBox('স্পাউসের জন্ম তারিখ', '*', dateBox(state.spouseDateOfBirth, 'failed-spouse-dob', () => state.redraw()))}
          {formBox('পেশা', '*', <OccupationDropdown current={state.occupation} onChange={(o) => state.chooseOccupation(o)} />)}
          {sendButton(failed.isLoading, () => void send())}
        </div>
      </IonContent>
    </IonPage>
  );
});
