import { compressedTarget } from '../../../core/image_picker/compressed_name';
import { logger } from '../../../core/logger';
import { masterIsOne } from './controller/card_deliver_status_provider';

/** The toast of a photo that could not be taken or compressed. */
export const PHOTO_FAILED_TEXT = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

/** Compresses a photo beside itself ("_out" before the extension); gives the copy's path. */
export async function compressBeside(path: string, minSide: number, quality: number): Promise<string> {
  const [{ compressPicture }, { tempFileSize }] = await Promise.all([import('../../../platform/image_compress'), import('../../../platform/temp_files')]);
  const target = compressedTarget(path);
  const out = await compressPicture(path, target.path, { minWidth: minSide, minHeight: minSide, quality, format: target.format });
  logger.debug(`${((await tempFileSize(out)) / 1024).toFixed(2)} KB`);
  return out;
}

/** Which one-time-password page follows the face photo: with countdown and resend when the server sends the code at once. */
export function otpPageWithResend(): boolean {
  return masterIsOne('is_card_delivery_sms_instant_send');
}

/**
 * The mobile number on the one-time-password pages: the first five and the
 * last two characters around "xxxxxx"; a number under seven characters shows
 * as it is.
 */
export function maskMobile(mobile: string): string {
  if (mobile.length < 7) {
    return mobile;
  }
  return `${mobile.slice(0, 5)}xxxxxx${mobile.slice(-2)}`;
}
