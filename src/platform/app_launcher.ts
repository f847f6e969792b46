import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * Whether the device has an app for the link ("tel:", a chat link, a web
 * address). The browser build says yes to every link it can name.
 */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

/** Hands the link to the app that opens it (a new window in the browser build). */
export async function openUrl(url: string): Promise<void> {
  await AppLauncher.openUrl({ url });
}

/** The store page of an Android package. */
export function storePageOf(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** Opening another app by its package id. */
export class LaunchApp {
  /**
   * Opens the installed app with the package id, or its store page when it
   * is not installed. The browser build has no installed apps, so it always
   * opens the store page.
   */
  static async openApp(packageId: string): Promise<void> {
    if (Capacitor.isNativePlatform() && (await canOpenUrl(packageId))) {
      await openUrl(packageId);
      return;
    }
    await openUrl(storePageOf(packageId));
  }
}
