import { useEffect, useRef } from 'react';
import { IonContent, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { camera, playForward } from 'ionicons/icons';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { navigation, usePageEntry } from '../../../core/navigation';
import { showToast } from '../../../core/widgets/show_toast';
import { logger } from '../../../core/logger';
import { PHOTO_FAILED_TEXT, compressBeside, otpPageWithResend } from './delivery_photo_steps';
import './card_delivery_pages.css';

/** What the card photo page hands on. */
export interface CaptureImageCardDeliveryProps {
  nidNumber: string;
  cardImagePath: string;
}

async function cameraPermission(): Promise<boolean> {
  const { requestCameraPermission } = await import('../../../platform/camera');
  return requestCameraPermission();
}

/** The second step of a delivery: the recipient's face photo, then the one-time-password page. */
export function CaptureImageCardDelivery(props: CaptureImageCardDeliveryProps) {
  const entry = usePageEntry();
  const entryRef = useRef(entry);
  entryRef.current = entry;

  useEffect(() => {
    // The permission question comes up as the page opens; its answer is asked again on a tap.
    void cameraPermission().catch(() => false);
  }, []);

  const navigateNextPage = async (deliveryImagePath: string) => {
    // A chain that ends after this page was replaced opens nothing.
    const me = entryRef.current;
    if (!me || navigation.top?.id !== me.id) {
      return;
    }
    const pageProps = { nidNumber: props.nidNumber, deliveryImagePath, cardImagePath: props.cardImagePath };
    if (otpPageWithResend()) {
      const { CardDeliveryOtpPage } = await import('./card_delivery_otp_page');
      await navigation.replace(CardDeliveryOtpPage, pageProps);
    } else {
      const { CardDeliveryOtpPageNoReset } = await import('./card_delivery_otp_page_no_resend');
      await navigation.replace(CardDeliveryOtpPageNoReset, pageProps);
    }
  };

  const captureImageWithCamera = async () => {
    if (!(await cameraPermission().catch(() => false))) {
      logger.debug('Permission denied');
      return;
    }
    const { takePhoto } = await import('../../../platform/camera');
    let photo: string | undefined;
    try {
      photo = await takePhoto();
    } catch {
      showToast(PHOTO_FAILED_TEXT);
      return;
    }
    if (photo === undefined) {
      return;
    }
    let compressed: string;
    try {
      compressed = await compressBeside(photo, 800, 100);
    } catch {
      showToast(PHOTO_FAILED_TEXT);
      return;
    }
    await navigateNextPage(compressed);
  };

  return (
    <IonPage id="capture-image-card-delivery" className="cd-page">
      <BackAppBar>
        <IonTitle>কার্ড বিতরণী ব্যবস্থাপনা</IonTitle>
      </BackAppBar>
      <IonContent>
        <div className="cd-face">
          <div className="cd-note" style={{ margin: 0 }}>
            ক্যামেরা চালু হলে উপকারভোগীর মুখমণ্ডলের ছবি তুলুন
          </div>
          <button type="button" className="cd-tile" onClick={() => void captureImageWithCamera()}>
            <IonIcon icon={camera} />
            উপকারভোগীর মুখমন্ডলের ছবি তুলুন
            <IonIcon icon={playForward} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
