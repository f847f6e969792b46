import { safeFileName } from './gallery';
import { writeTempFile } from './temp_files';

/** A file the user picked: its name and size, and a way to keep a copy in the temporary folder. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** Copies it into the temporary folder under its cleaned name; gives that local path. */
  keep(): Promise<string>;
}

/**
 * The system file chooser limited to PDF documents (Android's web view shows
 * its own chooser for the input); undefined when the user cancels.
 */
export function pickPdfFile(): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.pdf,application/pdf';
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | undefined) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          keep: async () => writeTempFile(`documents/${Date.now()}/${safeFileName(file.name)}`, new Uint8Array(await file.arrayBuffer())),
        },
      );
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** A PDF document kept in the temporary folder: its local path and size in bytes. */
export interface KeptPdf {
  path: string;
  size: number;
}

/**
 * One PDF document chosen and copied into the temporary folder under its
 * cleaned name. Undefined when nothing is chosen or the chosen file's name
 * does not end in ".pdf" (any letter case).
 */
export async function pickPdf(): Promise<KeptPdf | undefined> {
  const file = await pickPdfFile();
  if (!file || !/\.pdf$/i.test(file.name)) {
    return undefined;
  }
  return { path: await file.keep(), size: file.size };
}
