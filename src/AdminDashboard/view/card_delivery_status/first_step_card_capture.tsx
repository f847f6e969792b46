/*
 * Takes the card photo and turns it into the QR text the next step needs. A captured path runs
 * through crop, compression and decoding in that order, and the page is then replaced by the face
 * photo step, which receives the text and the compressed copy's path. Since these steps are slow
 * and asynchronous, the chain checks after the crop and after the decoding that this page is still
 * on top. A cancelled or failed attempt leaves the camera in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { CardFrameView, CARD_CROP_OPTIONS, pickCardCamera } from '../../../core/card_camera/card_frame_view';
import { navigation, usePageEntry } from '../../../core/navigation';
import { showToast } from '../../../core/widgets/show_toast';
import type { CameraDescription } from '../../../platform/camera';
import { PHOTO_FAILED_TEXT, compressBeside } from './delivery_photo_steps';
import './card_delivery_pages.css';

export const TAKE_CARD_PHOTO_TEXT = 'কার্ডের ছবি তুলুন';
export const RETAKE_HINT =
  'অ্যাপের ক্যামেরা ফ্রেমের মধ্যে রেখে কার্ডের ছবি স্পস্টভাবে তুলুন। পর্যাপ্ত আলো ও সমতল (যেমন- টেবিল) কিছুর উপর রেখে ছবি তুলতে হবে';

/** The card crop of a delivery: the card camera's crop with a blue bar. */
const DELIVERY_CROP = { ...CARD_CROP_OPTIONS, title: 'Crop Image', barColor: '#2196f3' };

/**
 * The first step of a delivery: a photo of the card in the card frame,
 * cropped 16:9 and compressed; its QR code is read from the still copy.
 */
export function FirstStepCardCapture() {
  const entry = usePageEntry();
  const entryRef = useRef(entry);
  // Refreshed on each render, so an asynchronous chain begun in an earlier render still compares
  // against the current entry.
  entryRef.current = entry;
  // Undefined means the list is still being read and shows the spinner; an empty list counts as
  // loaded and goes on to the frame view.
  const [cameras, setCameras] = useState<CameraDescription[] | undefined>(undefined);
  const [instructionText, setInstructionText] = useState(TAKE_CARD_PHOTO_TEXT);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    // initializeCameras: the list is read when the page starts.
    void import('../../../platform/camera')
      .then((m) => m.cameraList())
      .then((list) => {
        if (alive) {
          setCameras(list);
        }
      });
    // Keeps a list that arrives after unmounting from being put into state.
    return () => {
      alive = false;
    };
  }, []);

  const stillHere = () => {
    const me = entryRef.current;
    return me !== undefined && navigation.top?.id === me.id;
  };

  const scanImagePath = async (cardImagePath: string) => {
    const [{ readTempFile }, { decodePicture }] = await Promise.all([import('../../../platform/temp_files'), import('../../../platform/barcode')]);
    const qrText = await decodePicture(await readTempFile(cardImagePath), ['QRCode']);
    // A chain that ends after this page was replaced opens nothing.
    if (!stillHere()) {
      return;
    }
    // No QR code was found: the label switches to the longer hint and the user can shoot again on
    // the same page.
    if (qrText === undefined) {
      setInstructionText(RETAKE_HINT);
      return;
    }
    setInstructionText('');
    const { CaptureImageCardDelivery } = await import('./capture_image_after_card_delivery');
    // Replacing rather than pushing takes this camera page off the stack, so going back from the
    // face photo does not return to it.
    await navigation.replace(CaptureImageCardDelivery, { nidNumber: qrText, cardImagePath });
  };

  const cropImage = async (path: string) => {
    const { cropPicture } = await import('../../../platform/image_crop');
    const cropped = await cropPicture(path, DELIVERY_CROP);
    // Undefined means the crop gave no picture, which ends the attempt without a toast.
    if (cropped === undefined || !stillHere()) {
      return;
    }
    let compressed: string;
    try {
      // Asks for a minimum side of 1000 and a quality of 50. The copy made here is both decoded
      // and handed to the next page, so changing either number affects QR reading as well.
      compressed = await compressBeside(cropped, 1000, 50);
    } catch {
      showToast(PHOTO_FAILED_TEXT);
      return;
    }
    await scanImagePath(compressed);
  };

  const onCapture = (path: string) => {
    setBusy(true);
    // The catch covers the crop, the file read, the decoding and the imports; a failed compression
    // has shown its toast and returned by then, so one failure gives one toast. Busy is lifted on
    // every outcome.
    void cropImage(path)
      .catch(() => showToast(PHOTO_FAILED_TEXT))
      .finally(() => setBusy(false));
  };

  return (
    <IonPage id="first-step-card-capture">
      <IonContent scrollY={false}>
        {cameras === undefined ? (
          <div className="cd-center">
            <IonSpinner name="circular" className="cd-page-spinner" />
          </div>
        ) : (
          <CardFrameView label={instructionText} camera={pickCardCamera(cameras)} onCapture={onCapture} busy={busy} />
        )}
      </IonContent>
    </IonPage>
  );
}
