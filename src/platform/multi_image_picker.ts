/*
 * Lets the user choose several pictures and copies them into a folder named by the current time in
 * milliseconds. On a native platform the camera plugin returns web paths, which are fetched for
 * their bytes; in the browser a hidden file input returns File objects. Both branches write one
 * picture after another, so the returned paths keep the picker's order.
 */
import { Capacitor } from '@capacitor/core';
import { writeTempFile } from './temp_files';
import { safeFileName } from './gallery';

function pickWithInput(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[]) => {
      // Only the first event counts, so the input is removed and the promise resolved once.
      if (!settled) {
        settled = true;
        input.remove();
        resolve(files);
      }
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The system's multi-image picker: the chosen pictures copied into the
 * temporary folder, in the picker's order; an empty list when it was closed.
 */
export async function pickImages(): Promise<string[]> {
  const folder = `documents/${Date.now()}`;
  if (Capacitor.isNativePlatform()) {
    const { Camera } = await import('@capacitor/camera');
    try {
      const { photos } = await Camera.pickImages({});
      const out: string[] = [];
      for (const [i, p] of photos.entries()) {
        const bytes = new Uint8Array(await (await fetch(p.webPath)).arrayBuffer());
        const base = (p.path ?? p.webPath).split('/').pop() ?? `picture.${p.format}`;
        // The index keeps equal names apart: two pictures whose safe name is a.jpg become 0_a.jpg
        // and 1_a.jpg.
        out.push(await writeTempFile(`${folder}/${i}_${safeFileName(base)}`, bytes));
      }
      return out;
    } catch {
      return [];
    }
  }
  const files = await pickWithInput();
  const out: string[] = [];
  for (const [i, file] of files.entries()) {
    out.push(await writeTempFile(`${folder}/${i}_${safeFileName(file.name)}`, new Uint8Array(await file.arrayBuffer())));
  }
  return out;
}
