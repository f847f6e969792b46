import { LONG_TOAST_MS, SHORT_TOAST_MS, overlayStore } from './overlay_host';

/**
 * A toast at the bottom of the screen in white text of size 13, on black
 * unless the caller gives a background. Long unless `short` is set.
 */
export function showToast(message: string, options: { background?: string; short?: boolean } = {}): void {
  overlayStore.showToast(message, options.background ?? '#000000', options.short ? SHORT_TOAST_MS : LONG_TOAST_MS);
}

/** Message dialogs that older screens call "toasts". */
export class ShowToast {
  /**
   * Despite its name a plain modal alert: the message as its title and one
   * green "Ok" button. A tap outside or the back action also closes it.
   */
  static toastDialog1(message: string): void {
    void overlayStore.openMessage(message);
  }
}
