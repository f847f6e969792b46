import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * Closes the on-screen keyboard: the keyboard plugin on the phone; in the
 * browser the focused field loses its focus.
 */
export async function hideKeyboard(): Promise<void> {
  if (Capacitor.getPlatform() !== 'web') {
    await Keyboard.hide();
    return;
  }
  const el = document.activeElement;
  if (el instanceof HTMLElement) {
    el.blur();
  }
}
