/*
 * Draws the registration step that collects gender, marital status, certificate, occupation and
 * face photo, and moves on to the address step. The choices live in one PersonalInfoState made at
 * mount; the JSX reads its lists and flags under observer, so a pick redraws whatever depends on
 * it. A certificate file travels from the type dialog to a picker module loaded on demand and ends
 * in state.acceptDocument, while the photo goes through the registered UserImagePickerController.
 * The final button leaves the decision to state.next(): true opens the address page, false a
 * dialog.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { IonContent, IonIcon } from '@ionic/react';
import { cameraOutline, documentTextOutline, folderOpenOutline } from 'ionicons/icons';
import { navigation, useBackGuard } from '../../../../core/navigation';
import { useController } from '../../../../core/controller_registry';
import { UserImagePickerController } from '../../../../core/image_picker/user_image_picker_controller';
import { MyMainAwesomeDialog } from '../../../../core/widgets/my_main_awesome_dialog';
import { myCustomTextBoxWithSuffix } from '../../../../core/widgets/custom_text_fields';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { showToast } from '../../../../core/widgets/show_toast';
import { beneficiaryRegAppBarColor, beneficiaryRegTextBoxColor } from '../../../../core/widgets/colors';
import { AreaDropDown } from '../../../../core/area_selection_main/widget/area_drop_down';
import { MobileCheckerPageProvider } from '../controller/mobile_checker_page_provider';
import { FieldLabel, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { LocalFileImage } from '../local_file_image';
import { GENDERS, OCCUPATIONS, PersonalInfoState, isPdfPath, needsCrop, pdfSizeAllowed } from './user_personal_info_state';

export const PHOTO_FAILED = 'দুঃখিত! পুনরায় চেষ্টা করুন।';
/**
 * Declared at module level, so the back guard receives the same function on each render instead of
 * a new closure.
 */
const refuse = () => false;

/**
 * Hands the chosen kind to the opener through close and does no picking itself, so the dialog is
 * already closing when pickAndValidateFile starts a picker.
 */
function FileTypeDialog({ close }: { close: (v?: 'image' | 'pdf') => void }) {
  return (
    <div className="reg-dialog" role="dialog" aria-label="Select File Type">
      <div className="reg-dialog-title">Select File Type</div>
      <div className="reg-dialog-actions">
        <button type="button" onClick={() => close('image')}>
          Image
        </button>
        <button type="button" onClick={() => close('pdf')}>
          PDF
        </button>
      </div>
      <div className="reg-red-message">Max File Size is 500 KB</div>
    </div>
  );
}

/**
 * pickPDF opens this with dismissible set to false, so the OK button is the exit it offers, and it
 * carries no value.
 */
function FileSizeErrorDialog({ close }: { close: () => void }) {
  return (
    <div className="reg-dialog" role="alertdialog" aria-label="File Size Error">
      <div className="reg-dialog-title">File Size Error</div>
      <div>The selected PDF file exceeds the maximum size of 500 KB.</div>
      <div className="reg-dialog-actions">
        <button type="button" onClick={() => close()}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The picture with its size in whole kilobytes, redrawn with the photo. */
function PhotoPreview({ path }: { path: string }) {
  // Undefined keeps the size line out of the JSX, both before the first measurement arrives and
  // after a failed one.
  const [kb, setKb] = useState<number | undefined>(undefined);
  // The size is read asynchronously, so the path may change or the preview may unmount before the
  // answer comes. The cleanup then clears live, and the late result of the older path is ignored
  // instead of being shown under the newer photo. A file of 153,600 bytes gives 153600 / 1024 =
  // 150, shown as "150 KB".
  useEffect(() => {
    let live = true;
    void import('../../../../platform/temp_files')
      .then((m) => m.tempFileSize(path))
      .then((size) => live && setKb(Math.round(size / 1024)))
      .catch(() => live && setKb(undefined));
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <div className="reg-photo" data-testid="personal-photo">
      <LocalFileImage path={path} width={100} height={150} />
      {kb !== undefined && <div data-testid="personal-photo-size">{`${kb} KB`}</div>}
    </div>
  );
}

/**
 * The applicant's gender, marital status, occupation, certificate and face
 * photo; shown in place by the passed mobile check. The system back action
 * does nothing here; "ফিরে যান" returns to the mobile number page.
 */
export const UserOtherInfoPage = observer(function UserOtherInfoPage() {
  const picker = useController(UserImagePickerController);
  const mobileChecker = useController(MobileCheckerPageProvider);
  // The initializer belongs to the mount, not to each render. The old path is therefore gone
  // before the JSX below reads picker.imagePath, and a photo taken later survives the redraws it
  // causes.
  const [state] = useState(() => {
    // A photo of an earlier registration is never shown.
    runInAction(() => {
      picker.imagePath = '';
    });
    // Starts from the placeholders and not from the registration record, so mounting the page
    // again shows an empty form.
    return new PersonalInfoState();
  });
  useBackGuard(refuse);

  /** A picture from the gallery goes through the cropper when its name asks for it. */
  const cropImageIfNeeded = async (path: string): Promise<string> => {
    // The test is case sensitive: "a.jpg" is cropped, while "a.JPG" is returned as it came.
    if (!needsCrop(path)) {
      return path;
    }
    const { cropPicture } = await import('../../../../platform/image_crop');
    const cropped = await cropPicture(path, { title: 'Crop Image', lockRatio: true, jpegQuality: 0.5, maxSide: 1024 }).catch(() => undefined);
    // A rejected crop has become undefined by now, so the uncropped picture is used and the user's
    // pick is not lost.
    return cropped ?? path;
  };

  const pickImage = async () => {
    const { pickPicture } = await import('../../../../platform/gallery');
    const picked = await pickPicture().catch(() => undefined);
    // Without a pick, or after a failed one, the document accepted earlier stays in place.
    if (!picked) {
      return;
    }
    // Accepted only after the crop step, so the state, the text field and the record all receive
    // the path of the final picture.
    state.acceptDocument(await cropImageIfNeeded(picked));
  };

  const pickPDF = async () => {
    const { pickPdf } = await import('../../../../platform/file_pick');
    const picked = await pickPdf().catch(() => undefined);
    if (!picked) {
      return;
    }
    // The size is checked before acceptDocument, so a refused PDF touches neither the state nor
    // the record, and an earlier document remains attached.
    if (!pdfSizeAllowed(picked.size)) {
      await overlayStore.openDialog<void>({ cssClass: 'reg-dialog-modal', dismissible: false, render: (close) => <FileSizeErrorDialog close={() => close()} /> });
      return;
    }
    state.acceptDocument(picked.path);
  };

  const pickAndValidateFile = async () => {
    const kind = await overlayStore.openDialog<'image' | 'pdf'>({
      cssClass: 'reg-dialog-modal',
      dismissible: true,
      render: (close) => <FileTypeDialog close={close} />,
    });
    // Any other result, such as a dialog closed without a choice, matches neither branch and
    // leaves the form as it was.
    if (kind === 'image') {
      await pickImage();
    } else if (kind === 'pdf') {
      await pickPDF();
    }
  };

  const takePhoto = async () => {
    // The controller is given the text field itself. state.next() later stores that field's text
    // as the image path, whereas the preview below follows picker.imagePath.
    const outcome = await picker.captureImageWithCamera(state.photoField);
    if (outcome === 'failed') {
      showToast(PHOTO_FAILED);
    }
  };

  const next = () => {
    // A true result means the record has already been written, so the address page opens on the
    // finished data of this step. On false nothing was written, and the user stays here with the
    // choices intact.
    if (state.next()) {
      void import('./user_address_info').then((m) => navigation.push(m.UserAddressInfoPage));
    } else {
      void new MyMainAwesomeDialog().myMainAwesomeDialogText();
    }
  };

  // The drop-down reports a row index, which is looked up in the same rows it was given. In the
  // gender list, index 2 yields 'মহিলা'; index 0 yields the placeholder, which counts as no
  // choice.
  const list = (name: string, label: string, shown: string, rows: readonly string[], pick: (v: string) => void) => (
    <AreaDropDown name={name} title={<span className="reg-label">{label}</span>} shownText={shown} rows={rows} onPick={(i) => pick(rows[i])} accent={beneficiaryRegAppBarColor} />
  );

  // The order of the fields follows their dependencies. A gender pick puts marital status back to
  // the placeholder, which makes showsCertificate false and removes the certificate section, and
  // it clears the occupation as well. Picking the gender last would therefore undo the choices
  // below it.
  return (
    <>
      <RegistrationAppBar title="উপকারভোগীর ব্যক্তিগত তথ্য" centred />
      <IonContent>
        <div className="reg-body" data-testid="personal-info-page">
          {list('gender', '  লিঙ্গ *', state.gender, GENDERS, (v) => state.chooseGender(v))}
          {list('marital', '  বৈবাহিক অবস্থা *', state.marital, state.maritalChoices, (v) => state.chooseMarital(v))}
          {state.showsCertificate && (
            <div className="reg-fade-in" data-testid="certificate-section">
              {list('certificate', '  প্রত্যয়নপত্রের ধরন *', state.certificateType, state.certificateChoices, (v) => state.chooseCertificateType(v))}
              <FieldLabel text="প্রত্যয়নপত্র যুক্ত করুন *" />
              {state.document !== undefined &&
                (isPdfPath(state.document) ? (
                  <div className="reg-chip" data-testid="document-chip">
                    <IonIcon icon={documentTextOutline} />
                    {state.document.split('/').pop()}
                  </div>
                ) : (
                  <LocalFileImage path={state.document} width={80} height={60} testId="document-thumbnail" />
                ))}
              {myCustomTextBoxWithSuffix(state.documentField, () => undefined, {
                autofocus: false,
                fillColor: beneficiaryRegTextBoxColor,
                horizontalMainPadding: 0,
                label: 'Selected File',
                readOnly: true,
                suffixIcon: (
                  <button type="button" className="reg-icon-button" aria-label="choose file" onClick={() => void pickAndValidateFile()}>
                    <IonIcon icon={folderOpenOutline} />
                  </button>
                ),
                testId: 'document-field',
              })}
            </div>
          )}
          {list('occupation', '  পেশা *', state.occupation, OCCUPATIONS, (v) => state.chooseOccupation(v))}
          <FieldLabel text="  আবেদনকারীর মুখমন্ডলের ছবি তুলুন" />
          <div className="reg-photo-field">
            {myCustomTextBoxWithSuffix(state.photoField, () => undefined, {
              autofocus: false,
              fillColor: beneficiaryRegTextBoxColor,
              horizontalMainPadding: 0,
              label: 'ছবি তুলুন',
              readOnly: true,
              suffixIcon: (
                <button type="button" className="reg-icon-button" aria-label="take photo" onClick={() => void takePhoto()}>
                  <IonIcon icon={cameraOutline} />
                </button>
              ),
              testId: 'photo-field',
            })}
          </div>
          {picker.imagePath !== '' && <PhotoPreview path={picker.imagePath} />}
          <RegistrationButton label="পরবর্তী ধাপ" onClick={next} />
          <div className="reg-half">
            <RegistrationButton
              label="ফিরে যান"
              color="#f44336"
              onClick={() => {
                // Done before the pop, so the checker has been reset by the time the earlier page
                // is back.
                mobileChecker.resetMainValue();
                void navigation.pop();
              }}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
});
