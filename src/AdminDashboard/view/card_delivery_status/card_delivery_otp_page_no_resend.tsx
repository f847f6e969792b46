import { useEffect } from 'react';
import { IonPage, IonTitle } from '@ionic/react';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { useController } from '../../../core/controller_registry';
import { usePageEntry } from '../../../core/navigation';
import { logger } from '../../../core/logger';
import { ApiController } from '../../../api_config/ApiController';
import { CardDeliveryStatusProvider } from './controller/card_deliver_status_provider';
import { CardDeliveryOtpBody, CardDeliveryOtpForm, type CardDeliveryOtpPageProps } from './card_delivery_otp_form';

export const NO_RESEND_INFO =
  ' মোবাইল নম্বরে ইতোমধ্যে ০৬ সংখ্যার ওটিপি (OTP) প্রেরণ করা হয়েছে। উক্ত ওটিপি ব্যবহার করে কার্ড বিতরণ করুন';

/**
 * Sends the card photo to the print status record (twice, as the server
 * wants it); nobody waits for it and its outcome changes nothing.
 */
export async function sendSplitImagePellaxScan(nidNumber: string, cardImagePath: string): Promise<void> {
  const res = await new ApiController().cardPrintStatusUpload(nidNumber, cardImagePath);
  const code = res.statusCode ?? 500;
  logger.debug(`card-print-status ${[200, 201, 404].includes(code) ? String(code) : `failed (${String(code)})`}`);
}

/**
 * Both pages' start: the status request once the page is shown, then the
 * print status upload when the master data asks for it.
 */
export function useDeliveryStart(props: CardDeliveryOtpPageProps): void {
  const c = useController(CardDeliveryStatusProvider);
  const entry = usePageEntry();
  useEffect(() => {
    void (async () => {
      await c.cardDeliveryStatusCheck(entry, props.cardImagePath, props.deliveryImagePath, props.nidNumber);
      // The upload goes with the photos the status request just decided on.
      if (c.isSendImage) {
        void sendSplitImagePellaxScan(props.nidNumber, props.cardImagePath).catch(() => undefined);
      }
    })();
    // The page's inputs never change; the start runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The one-time-password page when the server sent the code already: no countdown, no resend. */
export function CardDeliveryOtpPageNoReset(props: CardDeliveryOtpPageProps) {
  useDeliveryStart(props);
  return (
    <IonPage id="card-delivery-otp-page-no-reset" className="cd-page">
      <BackAppBar>
        <IonTitle>OTP ভেরিফিকেশন</IonTitle>
      </BackAppBar>
      <CardDeliveryOtpBody>
        <CardDeliveryOtpForm {...props} infoText={NO_RESEND_INFO} />
      </CardDeliveryOtpBody>
    </IonPage>
  );
}
