/** In-memory stand-in for the temporary folder, for unit tests. */
export const files = new Map<string, Uint8Array<ArrayBuffer>>();

export async function writeTempFile(localPath: string, bytes: Uint8Array): Promise<string> {
  // Copies the bytes, so later changes to the caller's array don't reach the stored file. An
  // existing path is overwritten.
  files.set(localPath, new Uint8Array(bytes));
  return localPath;
}
export async function writeTempText(localPath: string, text: string): Promise<string> {
  return writeTempFile(localPath, new TextEncoder().encode(text));
}
export async function readTempFile(localPath: string): Promise<Uint8Array<ArrayBuffer>> {
  const f = files.get(localPath);
  // Only a missing path fails here: an empty file is still an object and passes.
  if (!f) {
    throw new Error(`no file at ${localPath}`);
  }
  return f;
}
export async function tempFileSize(localPath: string): Promise<number> {
  // Counts bytes, not characters: a text of one "é" gives 2. A missing path rejects, as in a read.
  return (await readTempFile(localPath)).length;
}
export async function tempFileExists(localPath: string): Promise<boolean> {
  return files.has(localPath);
}
export async function tempFolderUri(): Promise<string> {
  return 'memory://cache/';
}
export async function clearTempFolder(): Promise<void> {
  files.clear();
}
export function fileNameOf(localPath: string): string {
  const parts = localPath.split('/');
  // "a/b.pdf" gives "b.pdf"; a path without a slash comes back whole.
  return parts[parts.length - 1];
}
export async function deleteTempFile(localPath: string): Promise<void> {
  files.delete(localPath);
}
