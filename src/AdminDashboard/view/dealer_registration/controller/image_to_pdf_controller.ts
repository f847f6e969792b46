import { makeAutoObservable } from 'mobx';
import { format } from 'date-fns';
import { UserImagePickerController } from '../../../../core/image_picker/user_image_picker_controller';
import { loadingOverlay } from '../../../../core/loading_overlay';
import { logger } from '../../../../core/logger';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { readTempFile, writeTempFile } from '../../../../platform/temp_files';

/** A4 in points, and its 2 cm margin. */
export const A4 = { width: 595.2756, height: 841.8898, margin: 56.6929 } as const;
/** The largest PDF the server takes. */
export const PDF_LIMIT_BYTES = 1_048_576;
export const PDF_TOO_LARGE = 'PDF exceeds 1 MB. Try reducing image size or quality.';
export const PICTURE_UNREADABLE = 'ছবিটি খোলা যায়নি। অন্য ছবি নির্বাচন করুন।';
const SNACK_BAR_MS = 4000;
const SNACK_BAR_COLOR = '#323232';

/** A snack bar of the document page. */
export function snackBar(message: string): void {
  overlayStore.showToast(message, SNACK_BAR_COLOR, SNACK_BAR_MS);
}

/** The photo-count message for a maximum. */
export function photoCountMessage(maximum: number): string {
  return `দয়াকরে 1 থেকে ${String(maximum)} টি ছবি নির্বাচন করুন।`;
}

/** Where a photo of `width` by `height` sits on an A4 page: fitted inside the margins, aspect kept, centred. */
export function pagePlacement(width: number, height: number): { x: number; y: number; width: number; height: number } {
  const boxW = A4.width - 2 * A4.margin;
  const boxH = A4.height - 2 * A4.margin;
  const scale = Math.min(boxW / width, boxH / height);
  const w = width * scale;
  const h = height * scale;
  return { x: (A4.width - w) / 2, y: (A4.height - h) / 2, width: w, height: h };
}

/** Whether a PDF of this many bytes is taken; exactly 1 MiB is. */
export function pdfWithinLimit(size: number): boolean {
  return size <= PDF_LIMIT_BYTES;
}

/** The PDF's name: the document name, "_", the local time "ddMMyyyy_hhmm" (12-hour clock), ".pdf". */
export function pdfFileName(name: string, now: Date = new Date()): string {
  return `${name}_${format(now, 'ddMMyyyy_hhmm')}.pdf`;
}

/** Why a PDF was not made. */
export type PdfRefusal = 'tooLarge' | 'unreadable';

/** Turns the dealer's document photos into one A4 PDF per document, in the temporary folder. */
export class ImageToPdfController {
  imagePicker: UserImagePickerController = new UserImagePickerController();

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Fills `list` with the photos picked in the multi-image picker; too few or
   * too many leave it empty with the photo-count message.
   */
  async pickImages(list: string[], maximum: number): Promise<void> {
    loadingOverlay.show({ dismissOnTap: true });
    list.splice(0, list.length);
    let picked: string[];
    try {
      picked = await (await import('../../../../platform/multi_image_picker')).pickImages();
    } catch {
      picked = [];
    } finally {
      loadingOverlay.hide();
    }
    if (picked.length === 0 || picked.length > maximum) {
      const message = photoCountMessage(maximum);
      snackBar(message);
      ShowToast.toastDialog1(message);
      return;
    }
    list.push(...picked);
  }

  /** The photo as an upright JPEG 800 pixels wide at quality 60; fails for a file that is no picture. */
  async compressImage(path: string): Promise<Uint8Array> {
    const { resizeToJpeg } = await import('../../../../platform/image_resize');
    return resizeToJpeg(await readTempFile(path), 800, 0.6);
  }

  /**
   * One PDF page per photo; the path of the written file, or a refusal (too
   * large, or a photo that cannot be read), each already told to the user.
   */
  async generatePdf(photos: readonly string[], name: string): Promise<string | PdfRefusal> {
    const { PDFDocument } = await import('pdf-lib');
    const doc = await PDFDocument.create();
    try {
      for (const photo of photos) {
        const jpeg = await this.compressImage(photo);
        const image = await doc.embedJpg(jpeg);
        const page = doc.addPage([A4.width, A4.height]);
        page.drawImage(image, pagePlacement(image.width, image.height));
      }
    } catch (e) {
      logger.debug(`document photo not readable: ${e instanceof Error ? e.message : 'unknown'}`);
      loadingOverlay.hide();
      snackBar(PICTURE_UNREADABLE);
      return 'unreadable';
    }
    const bytes = await doc.save();
    if (!pdfWithinLimit(bytes.length)) {
      loadingOverlay.hide();
      snackBar(PDF_TOO_LARGE);
      return 'tooLarge';
    }
    const path = await writeTempFile(pdfFileName(name), bytes);
    snackBar(`PDF saved temporarily at ${path}`);
    loadingOverlay.hide();
    return path;
  }
}
