import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app (Android); the browser build has nothing to leave. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
  }
}

/** The installed app's version name on the phone, or undefined in the browser. */
export async function nativeVersionName(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) {
    return undefined;
  }
  return (await App.getInfo()).version;
}
