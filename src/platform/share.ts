import { Capacitor } from '@capacitor/core';
import { fileNameOf, readTempFile, tempFolderUri } from './temp_files';

function download(bytes: Uint8Array, name: string, type: string): void {
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * Opens the share sheet with one file of the temporary folder. The browser
 * build uses the Web Share API where it can share files, else it downloads
 * the file.
 */
export async function shareTempFile(localPath: string, type: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    const base = await tempFolderUri();
    await Share.share({ files: [`${base.replace(/\/$/, '')}/${localPath}`] });
    return;
  }
  const bytes = await readTempFile(localPath);
  const name = fileNameOf(localPath);
  const file = new File([bytes], name, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') {
        return;
      }
    }
  }
  download(bytes, name, type);
}

/**
 * Opens the share sheet with a text and no subject. The browser build uses
 * the Web Share API where there is one, else it copies the text to the
 * clipboard so that it can still be passed on.
 */
export async function shareText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return;
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') {
        return;
      }
    }
  }
  const { copyText } = await import('./clipboard');
  await copyText(text);
}

/**
 * The share export of a file: on the phone it is written to "Download/" +
 * name in the public storage first and that file goes to the share sheet
 * with the text; the browser shares the bytes with the Web Share API where
 * it can share files, else downloads them under the same name. Fails when the
 * file cannot be written.
 */
export async function saveAndShare(name: string, bytes: Uint8Array, type: string, text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { saveToDownloads } = await import('./file_save');
    const saved = await saveToDownloads(name, bytes);
    const { Share } = await import('@capacitor/share');
    await Share.share({ files: [saved.uri ?? saved.path], text });
    return;
  }
  const file = new File([new Uint8Array(bytes)], name, { type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], text });
      return;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') {
        return;
      }
    }
  }
  download(bytes, name, type);
}
