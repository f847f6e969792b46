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
