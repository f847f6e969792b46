import { Clipboard as NativeClipboard } from '@capacitor/clipboard';
import { ClipboardWeb } from '@capacitor/clipboard/dist/esm/web';
import { pluginFor } from './web_plugins';

const Clipboard = pluginFor(NativeClipboard, () => new ClipboardWeb());

/** Puts a text on the system clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch {
    return false;
  }
}

/** The text on the system clipboard, or "" when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    const { value } = await Clipboard.read();
    return value;
  } catch {
    return '';
  }
}
