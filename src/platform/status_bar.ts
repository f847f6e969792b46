import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Dark status-bar icons on a light bar, on the phone; nothing to do in the browser. */
export async function setDarkStatusBarIcons(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  await StatusBar.setStyle({ style: Style.Light });
}
