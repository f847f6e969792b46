import { makeAutoObservable } from 'mobx';
import { CaptureHandle, capturePng } from '../../platform/screen_capture';
import type { SaveFolder } from '../../platform/file_save';
import { writeTempFile } from '../../platform/temp_files';
import { overlayStore } from '../widgets/overlay_host';
import { logger } from '../logger';

// Sharing and saving load when first used.
const sharing = () => import('../../platform/share');
const saving = () => import('../../platform/file_save');

/** The name every capture is written under. */
export const CAPTURE_FILE_NAME = 'captured_image.png';
const SNACK_BAR_MS = 4000;
const SNACK_BAR_COLOR = '#323232';

function snackBar(message: string): void {
  overlayStore.showToast(message, SNACK_BAR_COLOR, SNACK_BAR_MS);
}

/**
 * Captures an area of a screen as PNG, then shares it or saves it to a folder
 * of the user's choice and to the gallery.
 */
export class WidgetToImageController {
  /** The handle a screen binds its capture area to (`ref={c.captureController.bind}`). */
  readonly captureController = new CaptureHandle();

  constructor() {
    makeAutoObservable(this, { captureController: false });
  }

  /** Writes the bytes to "captured_image.png" in the temporary folder and opens the share sheet with it. */
  async shareImage(bytes: Uint8Array): Promise<void> {
    const path = await writeTempFile(CAPTURE_FILE_NAME, bytes);
    await (await sharing()).shareTempFile(path, 'image/png');
  }

  /** Captures the bound area, asks for a folder, saves there and to the gallery, and says how it went. */
  async captureAndSave(handle: CaptureHandle = this.captureController, options: { pixelRatio?: number } = {}): Promise<void> {
    const bytes = await capturePng(handle, options);
    if (!bytes) {
      snackBar('Image capture failed');
      return;
    }
    await this._pickDirectoryAndSaveImage(bytes);
  }

  private async _pickDirectoryAndSaveImage(bytes: Uint8Array): Promise<void> {
    const folder = await saving()
      .then((m) => m.pickFolder())
      .catch(() => undefined);
    if (!folder) {
      snackBar('Directory not selected');
      return;
    }
    await this._saveImage(folder, bytes);
  }

  private async _saveImage(folder: SaveFolder, bytes: Uint8Array): Promise<void> {
    try {
      const fullPath = await folder.write(CAPTURE_FILE_NAME, bytes);
      const inGallery = await (await saving()).addToGallery(CAPTURE_FILE_NAME, bytes);
      snackBar(inGallery ? `Image saved successfully: ${fullPath}` : 'Failed to save image');
    } catch (e) {
      logger.debug(`saving the capture failed: ${String(e)}`);
      snackBar('Failed to save image');
    }
  }
}
