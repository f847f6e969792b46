import { safeFileName } from './gallery';
import { writeTempFile } from './temp_files';

/** A document copied into the temporary folder. */
export interface PickedFile {
  /** Its local path. */
  path: string;
  /** Its size in bytes. */
  size: number;
}

function chooseOne(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const done = (f: File | undefined) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(f);
      }
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * One PDF document chosen through the system's file picker (a file input,
 * which the Android web view also answers with its picker), copied into the
 * temporary folder under its cleaned name. Undefined when nothing is chosen
 * or the chosen file's name does not end in ".pdf" (any letter case).
 */
export async function pickPdf(): Promise<PickedFile | undefined> {
  const file = await chooseOne('application/pdf,.pdf');
  if (!file || !/\.pdf$/i.test(file.name)) {
    return undefined;
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  const path = await writeTempFile(`documents/${Date.now()}/${safeFileName(file.name)}`, bytes);
  return { path, size: bytes.length };
}
