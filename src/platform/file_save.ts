import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem/dist/esm/definitions';
import { filesystem } from './filesystem';
import { bytesToBase64 } from './base64';

/** A folder the user chose to save into. */
export interface SaveFolder {
  /** The folder's name as the user knows it. */
  readonly name: string;
  /** Writes (or overwrites) one file there and gives its full path. */
  write(fileName: string, bytes: Uint8Array): Promise<string>;
}

interface DirectoryPickerWindow {
  showDirectoryPicker?: (options: { mode: 'readwrite'; id?: string }) => Promise<FileSystemDirectoryHandle>;
}

function downloadsFolder(): SaveFolder {
  return {
    name: 'Downloads',
    async write(fileName, bytes) {
      const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return `Downloads/${fileName}`;
    },
  };
}

/**
 * The system folder chooser; undefined when the user chooses none. Browsers
 * without a folder chooser save to their downloads instead.
 */
export async function pickFolder(): Promise<SaveFolder | undefined> {
  if (Capacitor.isNativePlatform()) {
    return {
      name: 'Documents',
      async write(fileName, bytes) {
        const { uri } = await (await filesystem()).writeFile({ path: fileName, data: bytesToBase64(bytes), directory: Directory.Documents, recursive: true });
        return uri.replace(/^file:\/\//, '');
      },
    };
  }
  const w = window as unknown as DirectoryPickerWindow;
  if (!w.showDirectoryPicker) {
    return downloadsFolder();
  }
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await w.showDirectoryPicker({ mode: 'readwrite', id: 'captures' });
  } catch {
    return undefined;
  }
  return {
    name: dir.name,
    async write(fileName, bytes) {
      const fh = await dir.getFileHandle(fileName, { create: true });
      const out = await fh.createWritable();
      await out.write(new Uint8Array(bytes));
      await out.close();
      return `${dir.name}/${fileName}`;
    },
  };
}

/**
 * Adds a saved picture to the phone's gallery; true on success. A browser has
 * no gallery: the file in the chosen folder is the user's copy, so it reports
 * success.
 */
export async function addToGallery(fileName: string, bytes: Uint8Array): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) {
    return true;
  }
  try {
    await (await filesystem()).writeFile({ path: `Pictures/${fileName}`, data: bytesToBase64(bytes), directory: Directory.ExternalStorage, recursive: true });
    return true;
  } catch {
    return false;
  }
}

/** Where a file saved to the downloads went: its full path, and on the phone its file address for the share sheet. */
export interface SavedDownload {
  path: string;
  uri?: string;
}

/**
 * Writes a file as the whole content of "Download/" + name in the phone's
 * public storage (an earlier file of that name is replaced); the browser
 * downloads it under the same name. Fails when the file cannot be written.
 */
export async function saveToDownloads(fileName: string, bytes: Uint8Array): Promise<SavedDownload> {
  if (!Capacitor.isNativePlatform()) {
    await downloadsFolder().write(fileName, bytes);
    return { path: `Download/${fileName}` };
  }
  const { uri } = await (await filesystem()).writeFile({ path: `Download/${fileName}`, data: bytesToBase64(bytes), directory: Directory.ExternalStorage, recursive: true });
  return { path: uri.replace(/^file:\/\//, ''), uri };
}
