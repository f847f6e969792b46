import { Browser } from '@capacitor/browser';

/** Whether this device can open the link: web addresses only. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app (the store app or a browser on the phone, a new tab here). */
export async function openLink(url: string): Promise<void> {
  await Browser.open({ url });
}
