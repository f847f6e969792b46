/*
 * Takes a card photo through crop, QR decoding and the move to the next screen, each step awaiting
 * the one after it. A captured path enters at onCapture, passes cropImage and scanImagePath, and
 * ends in displayImageNavigation, which replaces this screen. The crop and scan steps read the
 * alive ref after their awaits, so a result that arrives after unmount goes no further.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { CardFrameView, CARD_CROP_OPTIONS, pickCardCamera } from '../../core/card_camera/card_frame_view';
import { loadingOverlay } from '../../core/loading_overlay';
import { logger } from '../../core/logger';
import { navigation } from '../../core/navigation';
import type { CameraDescription } from '../../platform/camera';
import { nationalIdOfQrText } from '../model/qr_text';
import './camera_screen.css';

/** What the card camera is given, in this order. */
export interface CameraScreenProps {
  latitude: string;
  longitude: string;
  deviceSerial: string;
  cameras: CameraDescription[];
}

export const TAKE_CARD_PHOTO_TEXT = 'কার্ডের ছবি তুলুন';
export const FIT_CARD_TEXT = 'কার্ডটি সঠিকভাবে ফ্রেমে বসান';

/**
 * The card-photo road into a handover: a capture in the card frame, the 16:9
 * crop, then the card's QR code read from the cropped still picture.
 */
export function CameraScreen(props: CameraScreenProps) {
  const [cameras, setCameras] = useState<CameraDescription[]>(props.cameras);
  const [label, setLabel] = useState(TAKE_CARD_PHOTO_TEXT);
  const [busy, setBusy] = useState(false);
  // A ref, not state: the async steps need the current value, which a state variable captured by
  // their closure would not give.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs an effect, its cleanup and the
    // effect once more, and the cleanup leaves this false.
    alive.current = true;
    loadingOverlay.hide();
    // initializeCameras: the list is read again when the screen opens.
    void import('../../platform/camera')
      .then((m) => m.cameraList())
      .then((list) => {
        // An empty list leaves the cameras from the props in place.
        if (alive.current && list.length > 0) {
          setCameras(list);
        }
      });
    return () => {
      alive.current = false;
    };
  }, []);

  const displayImageNavigation = async (path: string, nationalId: string) => {
    const { DisplayCapturedImage } = await import('./display_captured_image');
    await navigation.replace(DisplayCapturedImage, {
      imagePath: path,
      nationalId,
      latitude: props.latitude,
      longitude: props.longitude,
      deviceSerial: props.deviceSerial,
    });
  };

  const scanImagePath = async (path: string) => {
    const [{ readTempFile }, { decodePicture }] = await Promise.all([import('../../platform/temp_files'), import('../../platform/barcode')]);
    const text = await decodePicture(await readTempFile(path), ['QRCode']);
    if (!alive.current) {
      return;
    }
    // Without a readable code the run ends here: the label asks for a better fit, and onCapture
    // then clears busy.
    if (text === undefined) {
      setLabel(FIT_CARD_TEXT);
      return;
    }
    setLabel('');
    await displayImageNavigation(path, nationalIdOfQrText(text));
  };

  const cropImage = async (path: string) => {
    const { cropPicture } = await import('../../platform/image_crop');
    const cropped = await cropPicture(path, CARD_CROP_OPTIONS);
    // An undefined crop ends the run quietly, with the label unchanged.
    if (cropped === undefined || !alive.current) {
      return;
    }
    await scanImagePath(cropped);
  };

  // Since each step awaits the next, busy covers the whole run, and a rejection from any step is
  // logged before busy is cleared.
  const onCapture = (path: string) => {
    setBusy(true);
    void cropImage(path)
      .catch((e: unknown) => logger.debug(`card photo not read: ${e instanceof Error ? e.message : 'unknown'}`))
      .finally(() => {
        if (alive.current) {
          setBusy(false);
        }
      });
  };

  return (
    <IonPage id="camera-screen">
      <IonContent scrollY={false} className="camera-screen-content">
        <CardFrameView label={label} camera={pickCardCamera(cameras)} onCapture={onCapture} busy={busy} />
        <IonButtons className="camera-screen-back">
          <IonButton aria-label="back" onClick={() => void navigation.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
      </IonContent>
    </IonPage>
  );
}
