import { Capacitor } from '@capacitor/core';
import { Directory, Encoding } from '@capacitor/filesystem/dist/esm/definitions';
import { filesystem } from './filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * The app's temporary folder. A "local path" in this app is a path inside it,
 * such as "photos/IMG_1_out.jpg"; its last segment is the file's name.
 */
const TEMP = Directory.Cache;

/** Writes bytes to a local path, creating folders on the way. */
export async function writeTempFile(localPath: string, bytes: Uint8Array): Promise<string> {
  await (await filesystem()).writeFile({ path: localPath, data: bytesToBase64(bytes), directory: TEMP, recursive: true });
  return localPath;
}

/** Writes a text file (UTF-8) to a local path. */
export async function writeTempText(localPath: string, text: string): Promise<string> {
  await (await filesystem()).writeFile({ path: localPath, data: text, directory: TEMP, encoding: Encoding.UTF8, recursive: true });
  return localPath;
}

/** Reads the bytes of a local path; fails when no such file exists. */
export async function readTempFile(localPath: string): Promise<Uint8Array<ArrayBuffer>> {
  const { data } = await (await filesystem()).readFile({ path: localPath, directory: TEMP });
  if (typeof data === 'string') {
    return base64ToBytes(data);
  }
  return new Uint8Array(await data.arrayBuffer());
}

/** The size in bytes of the file at a local path; fails when no such file exists. */
export async function tempFileSize(localPath: string): Promise<number> {
  const st = await (await filesystem()).stat({ path: localPath, directory: TEMP });
  return st.size;
}

/** True when a file exists at the local path. */
export async function tempFileExists(localPath: string): Promise<boolean> {
  try {
    const st = await (await filesystem()).stat({ path: localPath, directory: TEMP });
    return st.type === 'file';
  } catch {
    return false;
  }
}

/** The temporary folder's own address on this platform. */
export async function tempFolderUri(): Promise<string> {
  if (Capacitor.getPlatform() === 'web') {
    // The web layer names the folder by its directory alone; asking it would cost a database round trip.
    return `/${TEMP}`;
  }
  const { uri } = await (await filesystem()).getUri({ path: '', directory: TEMP });
  return uri;
}

/** The database in which the browser's file system layer keeps its files. */
const BROWSER_FILES_DATABASE = 'Disc';

/**
 * Whether the browser's file system layer may hold files: its database exists,
 * or the browser cannot list its databases. Without the database nothing was
 * ever written, and the layer's code need not load to find an empty folder.
 */
async function browserFilesMayExist(): Promise<boolean> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') {
    return true;
  }
  try {
    const databases = await indexedDB.databases();
    return databases.some((d) => d.name === BROWSER_FILES_DATABASE);
  } catch {
    return true;
  }
}

/** Deletes everything in the temporary folder. Failures are ignored by callers. */
export async function clearTempFolder(): Promise<void> {
  if (Capacitor.getPlatform() === 'web' && !(await browserFilesMayExist())) {
    return;
  }
  const fs = await filesystem();
  const { files } = await fs.readdir({ path: '', directory: TEMP });
  for (const f of files) {
    await fs.rmdir({ path: f.name, directory: TEMP, recursive: true }).catch(() => fs.deleteFile({ path: f.name, directory: TEMP }));
  }
}

/** The last segment of a local path: the name a file is sent under. */
export function fileNameOf(localPath: string): string {
  const parts = localPath.split('/');
  return parts[parts.length - 1];
}

/** Deletes one file of the temporary folder; a missing file is no error. */
export async function deleteTempFile(localPath: string): Promise<void> {
  const fs = await filesystem();
  await fs.deleteFile({ path: localPath, directory: TEMP }).catch(() => undefined);
}
