import { makeAutoObservable } from 'mobx';
import { logger } from '../../core/logger';
import { showToast } from '../../core/widgets/show_toast';

/** Saves export files in the phone's download folder. */
export class DownloadFileToLocal {
  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Writes the bytes as "Download/" + name (an earlier file of that name is
   * replaced) and says so in a toast. Fails when the file cannot be written.
   */
  async crSaveFile(bytes: Uint8Array, name: string): Promise<void> {
    const { saveToDownloads } = await import('../../platform/file_save');
    const saved = await saveToDownloads(name, bytes);
    logger.debug(`Created file: ${saved.path}`);
    showToast(`Saved File to Download/${name}`);
  }
}
