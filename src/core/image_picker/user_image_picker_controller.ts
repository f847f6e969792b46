import { makeAutoObservable, runInAction } from 'mobx';
import type { TextController } from '../widgets/text_controller';
import { logger } from '../logger';
import { compressedTarget } from './compressed_name';

// The device layers load when a picture is first asked for, not with the app.
const camera = () => import('../../platform/camera');
const gallery = () => import('../../platform/gallery');
const cropper = () => import('../../platform/image_crop');
const compressor = () => import('../../platform/image_compress');

/** How a camera photo ended. */
export type PhotoOutcome = 'taken' | 'refused' | 'cancelled' | 'failed';

/** The sizes and quality every compressed picture gets. */
export const COMPRESSION = { minWidth: 300, minHeight: 300, quality: 90 } as const;

/**
 * Photos for forms: from the camera, or from the gallery with cropping; each
 * compressed beside its source in the temporary folder, its path handed to
 * the caller's field.
 */
export class UserImagePickerController {
  /** The path of the last compressed picture. */
  imagePath = '';
  /** Compressions started and not yet ended; a form that reads the fields waits for them. */
  compressing = 0;
  private readonly running = new Set<Promise<unknown>>();

  constructor() {
    makeAutoObservable<UserImagePickerController, 'running'>(this, { running: false });
  }

  /** Resolves once every compression started so far has ended. */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.allSettled([...this.running]);
    }
  }

  private track(work: Promise<unknown>): void {
    this.compressing += 1;
    this.running.add(work);
    void work.finally(() => {
      this.running.delete(work);
      runInAction(() => {
        this.compressing -= 1;
      });
    });
  }

  /** True when the camera permission is granted (asking once when undecided). */
  requestCameraPermission(): Promise<boolean> {
    return camera()
      .then((m) => m.requestCameraPermission())
      .catch(() => false);
  }

  /**
   * A camera photo, compressed; its path goes into the field once the
   * compression ends. Tells the caller how it ended: a refused permission and
   * a camera left without a photo change nothing, nor does a camera or a
   * compression that fails.
   */
  async captureImageWithCamera(field: TextController): Promise<PhotoOutcome> {
    if (!(await this.requestCameraPermission())) {
      return 'refused';
    }
    let photo: string | undefined;
    try {
      photo = await (await camera()).takePhoto();
    } catch (e) {
      logger.debug(`camera photo failed: ${String(e)}`);
      return 'failed';
    }
    if (!photo) {
      return 'cancelled';
    }
    const work = this.compressImage(photo, field);
    this.track(work);
    return (await work) === undefined ? 'failed' : 'taken';
  }

  /** A gallery picture, cropped and compressed; its path goes into the field once the compression ends. */
  async pickImageFromGallery(field: TextController): Promise<void> {
    const picked = await gallery()
      .then((m) => m.pickPicture())
      .catch((e: unknown) => {
      logger.debug(`gallery pick failed: ${String(e)}`);
      return undefined;
    });
    if (!picked) {
      return;
    }
    const cropped = await this.cropImage(picked);
    if (!cropped) {
      return;
    }
    this.track(this.compressImage(cropped, field));
  }

  /** The cropped copy of a picture, or undefined when the user leaves the cropper. */
  cropImage(path: string): Promise<string | undefined> {
    return cropper()
      .then((m) => m.cropPicture(path))
      .catch((e: unknown) => {
      logger.debug(`crop failed: ${String(e)}`);
      return undefined;
    });
  }

  /**
   * Compresses a picture beside its source ("_out" before the extension) and
   * puts the result's path into `imagePath` and the field. Undefined when the
   * picture could not be read or encoded; the field then keeps its text.
   */
  async compressImage(path: string, field: TextController): Promise<string | undefined> {
    const target = compressedTarget(path);
    try {
      const { compressPicture } = await compressor();
      const out = await compressPicture(path, target.path, { ...COMPRESSION, format: target.format });
      runInAction(() => {
        this.imagePath = out;
        field.setText(out);
      });
      return out;
    } catch (e) {
      logger.debug(`compression failed: ${String(e)}`);
      return undefined;
    }
  }
}
