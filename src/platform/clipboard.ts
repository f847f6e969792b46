import { Clipboard } from '@capacitor/clipboard';

/** Puts a text on the clipboard (the system's on the phone, the page's in the browser). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
