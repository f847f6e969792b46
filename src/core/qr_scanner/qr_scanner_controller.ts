import { makeAutoObservable, runInAction } from 'mobx';
import { showToast } from '../widgets/show_toast';
import { logger } from '../logger';

// The camera and the code reader load when a scan is first asked for.
const camera = () => import('../../platform/camera');
const barcode = () => import('../../platform/barcode');

/**
 * One code read with the camera. A caller goes on with `scanResult` only when
 * `noDataFound` is false; `scanResult` keeps the last successful read.
 */
export class QrScannerController {
  scanResult = '';
  noDataFound = false;

  constructor() {
    makeAutoObservable(this);
  }

  async qrScanner(): Promise<void> {
    this.noDataFound = false;
    const granted = await camera()
      .then((m) => m.requestCameraPermission())
      .catch(() => false);
    if (!granted) {
      runInAction(() => {
        this.noDataFound = true;
      });
      return;
    }
    const text = await barcode()
      .then((m) => m.scanWithCamera())
      .catch((e: unknown) => {
      logger.debug(`scanner failed: ${String(e)}`);
      return undefined;
    });
    runInAction(() => {
      if (text === undefined) {
        this.noDataFound = true;
      } else {
        this.scanResult = text;
      }
    });
    if (text === undefined) {
      showToast('QR Code has No data');
    }
  }
}
