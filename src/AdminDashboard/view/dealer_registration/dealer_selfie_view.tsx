/*
 * Collects three photos and the phone's position and passes them to the working record. A slot is
 * a text controller holding an image path, with '' meaning empty; the shared picker is given the
 * slot to fill, and the preview appears when its text is set. Next waits for the picker and then
 * for the position, writes the record and looks for a missing photo before it opens the document
 * page.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../core/controller_registry';
import { GetDeviceInfoMain } from '../../../core/device_info_get/device_info_get_controller_main';
import { UserImagePickerController } from '../../../core/image_picker/user_image_picker_controller';
import { loadingOverlay } from '../../../core/loading_overlay';
import { navigation } from '../../../core/navigation';
import { TextController } from '../../../core/widgets/text_controller';
import { DealerNidDobCheckingController } from './controller/dealer_nid_dob_checking_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { DealerRegPage, FieldTitle, NextButton, PhotoPickBox } from './widget/dealer_form_widgets';
import { LocalImage } from './widget/local_image';

/**
 * The three titles serve both as slot headings and as the dialog text when that photo is missing.
 */
export const SELFIE_TITLE = 'ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের লাইভ সেলফি তুলুন';
export const SHOP_TITLE = 'ব্যবসা প্রতিষ্ঠানের লাইভ ছবি তুলুন';
export const PASSPORT_TITLE = 'ডিলারের পাসপোর্ট সাইজের ছবি আপলোড দিন';
export const NO_POSITION = 'আপনার অবস্থান পাওয়া যায়নি। লোকেশন চালু করে আবার চেষ্টা করুন।';

/** The title of the first empty slot, in the order selfie, shop, passport; undefined when all are filled. */
export function firstMissingPhoto(selfie: string, shop: string, passport: string): string | undefined {
  // With a selfie but neither a shop nor a passport photo the result is SHOP_TITLE, so the user is
  // asked for one photo at a time.
  if (selfie === '') {
    return SELFIE_TITLE;
  }
  if (shop === '') {
    return SHOP_TITLE;
  }
  return passport === '' ? PASSPORT_TITLE : undefined;
}

class SelfieState {
  readonly selfie = new TextController();
  readonly shop = new TextController();
  readonly passport = new TextController();
  constructor() {
    // The controllers are left out since their references never change, only the text inside them.
    makeAutoObservable(this, { selfie: false, shop: false, passport: false });
  }
}

const ImageSlot = observer(function ImageSlot(props: { slot: TextController; action: () => void; title: string; hintText?: string; testId: string }) {
  // The preview's test id is derived from the slot's, so photo-shop gives photo-shop-photo.
  return (
    <div className="dealer-photo-slot">
      <FieldTitle title={props.title} marker="*" />
      <PhotoPickBox hint={props.hintText ?? 'ছবি তুলুন'} onTap={props.action} testId={props.testId} />
      {props.slot.text !== '' && (
        <div className="dealer-photo-preview">
          <LocalImage path={props.slot.text} width={100} height={150} testId={`${props.testId}-photo`} />
        </div>
      )}
    </div>
  );
});

/** The live selfie before the shop, the shop photo and the passport-size photo, with the phone's position. */
export const DealerSelfieView = observer(function DealerSelfieView() {
  const [state] = useState(() => new SelfieState());
  const picker = useController(UserImagePickerController);

  // The picker is shared, so a path from an earlier use is cleared when the page mounts.
  useEffect(() => {
    runInAction(() => {
      picker.imagePath = '';
    });
  }, [picker]);

  // Called as a plain function, not used as a component: ImageSlot keeps a stable type between
  // renders and is not remounted.
  const imageShow = (slot: TextController, action: () => void, title: string, testId: string, hintText?: string) => (
    <ImageSlot slot={slot} action={action} title={title} hintText={hintText} testId={testId} />
  );

  const next = async () => {
    loadingOverlay.show({ dismissOnTap: true });
    // A photo still being compressed is waited for, so no slot goes out empty or with the photo before it.
    await picker.whenIdle();
    const device = controllers().get(GetDeviceInfoMain);
    try {
      // Latitude and longitude are read from this same controller below, so the read must come
      // after this resolves.
      await device.fetchLocation();
    } catch {
      // Without a position nothing is written and no page opens; the gate asks for the location again.
      loadingOverlay.hide();
      // Awaited so that the location gate starts only after the dialog call has finished.
      await controllers().get(DealerNidDobCheckingController).myAwesomeDialog(NO_POSITION);
      void device.ifDeniedLocation();
      return;
    }
    loadingOverlay.hide();
    const record = workingRecord();
    record.dealerLatitude = device.latitude;
    record.dealerLongitude = device.longitude;
    record.dealerSelfie = state.selfie.text;
    record.dealerShopImage = state.shop.text;
    record.dealerImage = state.passport.text;
    const missing = firstMissingPhoto(state.selfie.text, state.shop.text, state.passport.text);
    if (missing !== undefined) {
      // Not awaited, as nothing follows it; the user stays on the page and can fill the slot.
      void controllers().get(DealerNidDobCheckingController).myAwesomeDialog(missing);
      return;
    }
    const { DealerNewDocumentPage } = await import('./doccument_upload_new/dealer_new_document_page');
    await navigation.push(DealerNewDocumentPage);
  };

  // Selfie and shop photo come from the camera, the passport photo from the gallery, which is why
  // only that one overrides the default hint. Each action binds the controller its slot displays,
  // so the two must be changed together.
  return (
    <DealerRegPage id="dealer-selfie-view" title="ডিলার প্রতিষ্ঠানের ছবি তুলুন">
      {imageShow(state.selfie, () => void picker.captureImageWithCamera(state.selfie), SELFIE_TITLE, 'photo-selfie')}
      {imageShow(state.shop, () => void picker.captureImageWithCamera(state.shop), SHOP_TITLE, 'photo-shop')}
      {imageShow(state.passport, () => void picker.pickImageFromGallery(state.passport), PASSPORT_TITLE, 'photo-passport', 'ছবি আপলোড করুন')}
      <NextButton onTap={() => void next()} />
    </DealerRegPage>
  );
});
