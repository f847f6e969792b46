/*
 * Builds and sends the form that corrects one beneficiary's record, and exports the box builders
 * and the page hook it is made from. The values live in a PrimaryDataEditState: the boxes edit its
 * text controllers, the dropdowns call its choose methods, and the send handler posts its fields
 * once checkSend passes. The reply is sorted into four outcomes; success shows a timed note,
 * closes the page and reloads the list. As the page can go away during a wait, refs carry its open
 * state and the pending note across renders.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { IonButton, IonChip, IonContent, IonIcon, IonLabel, IonPage, IonTitle } from '@ionic/react';
import { banOutline, createOutline, documentOutline, folderOpenOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { controllers } from '../../../core/controller_registry';
import { DatePickerProvider } from '../../../core/date_picker/date_picker_provider';
import { UserImagePickerController } from '../../../core/image_picker/user_image_picker_controller';
import { navigation, usePageEntry } from '../../../core/navigation';
import { RETRY_MESSAGE } from '../../../core/user_message';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { InputFilters, myCustomTextBoxWithSuffix, type TextController } from '../../../core/widgets/custom_text_fields';
import { CustomTextWidget } from '../../../core/widgets/custom_text_widget';
import { CircularSpinner } from '../../../core/widgets/loaders';
import { dealerRegTextBoxColor } from '../../../core/widgets/colors';
import { pickPdfFile } from '../../../platform/file_pick';
import { certificateSizeOk } from './certificate_size';
import { correctionAnswer } from '../info_update_report/controller/correction_answer';
import { PrimaryDataListController } from './controller/primary_data_list_controller';
import { myAwesomeDialog, myAwesomeDialogWidget, showFileSizeError, showSelectFileDialog, showSuccessDialog } from './correction_dialogs';
import { GenderDropDownWidget } from './gender_dropdown';
import { MaritalDropDown } from './marital_dropdown';
import { OccupationDropdown } from './occupation_dropdown';
import { SpouseDropdown } from './spouse_option_dropdown';
import { FILL_ALL, PrimaryDataEditState, type PrimaryDataEditViewProps } from './primary_data_edit_state';
import './primary_data_edit_view.css';

export type { PrimaryDataEditViewProps } from './primary_data_edit_state';

/** The success note stays this long before the form closes. */
export const SUCCESS_CLOSE_MS = 2000;

const label = new CustomTextWidget();
const DIGITS_17 = [InputFilters.digitsOnly, InputFilters.maxLength(17)];
const DIGITS_11 = [InputFilters.digitsOnly, InputFilters.maxLength(11)];
const AT_MOST_10 = [InputFilters.maxLength(10)];

const editIcon = <IonIcon icon={createOutline} aria-hidden="true" />;

/** A labelled box of the correction forms. */
export function formBox(title: string, marker: string, box: ReactElement): ReactElement {
  return (
    <div className="correction-field">
      {label.textBarTitle(marker, title)}
      {box}
    </div>
  );
}

/** The NID box of the correction forms: grey with a red no-entry sign while locked. */
export function nidBox(field: TextController, locked: boolean, readOnly: boolean, testId: string): ReactElement {
  // The locked flag changes only the wrapper's class and the icon; readOnly alone decides whether
  // the text can be edited. The edit form below passes readOnly as true in both cases, so its NID
  // cannot be typed over even when the pencil icon shows.
  return (
    <div className={locked ? 'correction-nid-locked' : undefined}>
      {myCustomTextBoxWithSuffix(field, () => undefined, {
        autofocus: false,
        fillColor: dealerRegTextBoxColor,
        horizontalMainPadding: 0,
        inputFormatters: DIGITS_17,
        keyboardType: 'number',
        readOnly,
        suffixIcon: locked ? <IonIcon icon={banOutline} color="danger" aria-label="locked" /> : editIcon,
        testId,
      })}
    </div>
  );
}

/** A read-only date box whose tap opens the shared birth-date wheel. */
export function dateBox(field: TextController, testId: string, onPicked?: () => void, typed?: boolean): ReactElement {
  // With typed set, the box also accepts typing, capped at 10 characters; otherwise the user can
  // change it only through the wheel.
  return myCustomTextBoxWithSuffix(
    field,
    () => {
      // Runs on the tap, before the wheel opens, so it does not tell that a date was chosen.
      onPicked?.();
      void controllers().get(DatePickerProvider).birthDateSelect(field);
    },
    {
      autofocus: false,
      fillColor: dealerRegTextBoxColor,
      horizontalMainPadding: 0,
      readOnly: !typed,
      inputFormatters: typed ? AT_MOST_10 : [],
      keyboardType: 'number',
      suffixIcon: editIcon,
      testId,
    },
  );
}

/** A plain editable box of the correction forms. */
export function textBox(field: TextController, testId: string, options: { digits?: 11 | 17 } = {}): ReactElement {
  // The digit count picks both filter and keyboard: 11 or 17 gives digits up to that length with
  // the number keyboard, no count gives unfiltered text with the name keyboard.
  return myCustomTextBoxWithSuffix(field, () => undefined, {
    autofocus: false,
    fillColor: dealerRegTextBoxColor,
    horizontalMainPadding: 0,
    inputFormatters: options.digits === 11 ? DIGITS_11 : options.digits === 17 ? DIGITS_17 : [],
    keyboardType: options.digits ? 'number' : 'name',
    suffixIcon: editIcon,
    testId,
  });
}

/** The send button, or a spinner in its place while the update runs. */
export function sendButton(busy: boolean, onSend: () => void): ReactElement {
  return (
    <div className="correction-send">
      {busy ? (
        <CircularSpinner color="#512da8" />
      ) : (
        <IonButton className="correction-send-button" onClick={onSend}>
          আপডেট করুন
        </IonButton>
      )}
    </div>
  );
}

/**
 * Runs the success note for two seconds, then closes it, closes the form when
 * it is still open and runs `after`. Gives the way to drop it when the form
 * closes first.
 */
export function closeAfterSuccess(message: string, isOpen: () => boolean, closeForm: () => void, after: () => void): () => void {
  const note = showSuccessDialog(message);
  // If the page is no longer open on top when the timer fires, the note still closes, but neither
  // closeForm nor after runs.
  const timer = setTimeout(() => {
    note.close();
    if (isOpen()) {
      closeForm();
      after();
    }
  }, SUCCESS_CLOSE_MS);
  // The hook below calls this whenever the page goes, also after the timer has fired, so
  // note.close has to bear a second call.
  return () => {
    clearTimeout(timer);
    note.close();
  };
}

/**
 * The life of a correction form page: the picked image is cleared on opening,
 * `isTop` tells whether the page is still open and on top, `closeForm` pops it
 * only then, and a success note still pending is dropped when the page goes.
 */
export function useCorrectionFormPage() {
  const entry = usePageEntry();
  // Refs and not state, because a handler that resumes after an await must read the present value
  // and not the one of its own render.
  const open = useRef(true);
  const dropSuccess = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    runInAction(() => {
      controllers().get(UserImagePickerController).imagePath = '';
    });
    // Set again although the ref starts as true: in development React's StrictMode runs the
    // clean-up and then the effect once more, and without this line the page would count as closed
    // from then on.
    open.current = true;
    return () => {
      open.current = false;
      // The note pending at the time the page goes, not the one at opening.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      dropSuccess.current?.();
    };
  }, []);

  // Being mounted is not enough: with another page on top, navigation.pop would act on that page
  // instead. Without an entry only the ref counts.
  const isTop = () => open.current && (entry === undefined || navigation.top?.id === entry.id);
  const closeForm = () => {
    if (isTop()) {
      void navigation.pop();
    }
  };
  return { open, dropSuccess, isTop, closeForm };
}

/**
 * The editable-record correction form: the record's values to correct, the
 * related person's data or a representative's certificate, and the update.
 */
export const PrimaryDataEditView = observer(function PrimaryDataEditView(props: PrimaryDataEditViewProps) {
  // The state lasts as long as the props object. A redraw caused by an observed value keeps the
  // same object and with it the typed corrections; a new props object starts a fresh state.
  const state = useMemo(() => new PrimaryDataEditState(props), [props]);
  const { open, dropSuccess, isTop, closeForm } = useCorrectionFormPage();

  const pickPDF = async () => {
    const file = await pickPdfFile();
    if (!file) {
      return;
    }
    // Checked before keep, so a file that is too big leaves the earlier certificate path as it
    // was.
    if (!certificateSizeOk(file.size)) {
      await showFileSizeError();
      return;
    }
    const path = await file.keep();
    state.certificatePath.setText(path);
  };

  const pickAndValidateFile = async () => {
    if (await showSelectFileDialog()) {
      await pickPDF();
    }
  };

  const updateBeneData = async () => {
    // A second tap can land before the spinner has replaced the button; this guard stops it from
    // sending the update twice.
    if (state.isLoading) {
      return;
    }
    if (!state.checkSend()) {
      await myAwesomeDialog(FILL_ALL);
      return;
    }
    state.setLoading(true);
    let answer;
    // The finally clears the busy flag on a throw too; without it the spinner would stay in place
    // of the button.
    try {
      // An empty certificate path sends the fields alone, so this one call serves both the
      // certificate and the related-person case.
      const res = await new ApiController().filePostRequest(state.fields, new ApiEndPoints().primaryDataUpdate, 'local_public_representive_file', state.certificatePath.text);
      answer = correctionAnswer(res);
    } finally {
      state.setLoading(false);
    }
    // The user may have left during the request; no dialog should then open over the page that
    // followed.
    if (!open.current) {
      return;
    }
    if (answer.kind === 'done') {
      // Storing the returned function lets the page's clean-up drop the note. The list work runs
      // only after the form was closed here, and clearData has to finish before the new fetch
      // starts.
      dropSuccess.current = closeAfterSuccess(answer.message, isTop, closeForm, () => {
        const list = controllers().get(PrimaryDataListController);
        void list.clearData().then(() => list.getPrimaryDataList());
      });
    } else if (answer.kind === 'lines') {
      await myAwesomeDialogWidget(answer.lines);
    } else if (answer.kind === 'refused') {
      // Only a refusal hands closeForm to its dialog; the two other dialogs get no way to close
      // the form, so the entered values stay for another try.
      await myAwesomeDialog(answer.message ?? RETRY_MESSAGE, closeForm);
    } else {
      await myAwesomeDialog(RETRY_MESSAGE);
    }
  };

  const path = state.certificatePath.text;
  // 'certs/local.pdf' gives 'local.pdf' and '' gives ''. Splitting yields at least one piece, so
  // the fallback after ?? only satisfies the type checker.
  const fileName = path.split('/').pop() ?? path;
  // wantsCertificate swaps the lower part: a certificate path filled through the folder button, or
  // three boxes about the related person. The extension test ignores case, so 'Scan.PDF' shows as
  // a chip and 'scan.jpg' as a plain name.
  return (
    <IonPage id="primary-data-edit-view">
      <BackAppBar>
        <IonTitle>তথ্য আপডেট</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="correction-form">
          {formBox('নাম', '*', textBox(state.name, 'edit-name'))}
          {formBox('জাতীয় পরিচয়পত্র নম্বর', '*', nidBox(state.nid, state.nidLocked, true, 'edit-nid'))}
          {formBox('জন্ম তারিখ', '*', dateBox(state.dateOfBirth, 'edit-dob', undefined, true))}
          {formBox('মোবাইল নম্বর', '*', textBox(state.mobile, 'edit-mobile', { digits: 11 }))}
          {formBox('লিঙ্গ', '*', <GenderDropDownWidget current={state.gender} onChange={(g) => state.chooseGender(g)} />)}
          {formBox('পেশা', '*', <OccupationDropdown current={state.occupation} onChange={(o) => state.chooseOccupation(o)} />)}
          {formBox('বৈবাহিক অবস্থা', '*', <MaritalDropDown current={state.marital} code={state.genderCode} onChange={(m) => state.chooseMarital(m)} />)}
          <hr className="correction-rule" />
          <div className="correction-heading">উপকারভোগীর অন্যান্য তথ্য</div>
          <hr className="correction-rule" />
          {state.showsRelationType &&
            formBox('জাতীয় পরিচয়পত্র নম্বরের ধরণ', '*', <SpouseDropdown current={state.relationLabel} onChange={(t) => state.chooseRelationType(t)} />)}
          {state.wantsCertificate ? (
            <div className="correction-field" data-testid="certificate">
              {label.textBarTitle('*', 'স্থানীয় জনপ্রতিনিধির প্রত্যয়নপত্র যুক্ত করুন')}
              {path !== '' &&
                (path.toLowerCase().endsWith('.pdf') ? (
                  <IonChip data-testid="certificate-chip">
                    <IonIcon icon={documentOutline} />
                    <IonLabel>{fileName}</IonLabel>
                  </IonChip>
                ) : (
                  <div className="correction-file-picture" data-testid="certificate-picture">
                    {fileName}
                  </div>
                ))}
              {myCustomTextBoxWithSuffix(state.certificatePath, () => undefined, {
                autofocus: false,
                fillColor: dealerRegTextBoxColor,
                horizontalMainPadding: 0,
                label: 'Selected File',
                readOnly: true,
                suffixIcon: (
                  <button type="button" className="correction-folder" aria-label="choose file" onClick={() => void pickAndValidateFile()}>
                    <IonIcon icon={folderOpenOutline} />
                  </button>
                ),
                testId: 'certificate-path',
              })}
            </div>
          ) : (
            <>
              {formBox(`${state.titleWord} নাম`, '', textBox(state.relatedName, 'related-name'))}
              {formBox(`${state.titleWord} জাতীয় পরিচয়পত্র নম্বর`, '*', textBox(state.relatedNid, 'related-nid', { digits: 17 }))}
              {formBox(`${state.titleWord} জন্ম তারিখ`, '*', dateBox(state.relatedDateOfBirth, 'related-dob'))}
            </>
          )}
          {sendButton(state.isLoading, () => void updateBeneData())}
        </div>
      </IonContent>
    </IonPage>
  );
});
