/*
 * Lets the user choose one picture and copies its bytes into the temporary folder. On a phone the
 * camera plugin picks it, and a failure while picking, reading or writing gives undefined; in the
 * browser a hidden file input does, and a failed read or write rejects. Either way the cleaned
 * name goes under a folder named by the current milliseconds, which keeps equal names from
 * different picks apart.
 */
import { Capacitor } from '@capacitor/core';
import { writeTempFile } from './temp_files';

/** A file name safe to keep in the temporary folder: letters, digits, ".", "_" and "-" only. */
export function safeFileName(name: string): string {
  // Slashes become "_" before leading dots are cut, so the result is one path segment: "../my
  // pic.jpg" gives "_my_pic.jpg".
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  // Cutting from the front keeps the extension of a long name.
  return cleaned === '' ? 'picture' : cleaned.slice(-120);
}

function pickWithInput(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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
 * One picture chosen from the gallery, copied into the temporary folder under
 * its own (cleaned) name; undefined when none is chosen.
 */
export async function pickPicture(): Promise<string | undefined> {
  if (Capacitor.isNativePlatform()) {
    const { Camera } = await import('@capacitor/camera');
    try {
      const { photos } = await Camera.pickImages({ limit: 1 });
      const p = photos[0];
      if (!p) {
        return undefined;
      }
      const bytes = new Uint8Array(await (await fetch(p.webPath)).arrayBuffer());
      const base = (p.path ?? p.webPath).split('/').pop() ?? `picture.${p.format}`;
      return await writeTempFile(`gallery/${Date.now()}/${safeFileName(base)}`, bytes);
    } catch {
      return undefined;
    }
  }
  const file = await pickWithInput();
  if (!file) {
    return undefined;
  }
  return writeTempFile(`gallery/${Date.now()}/${safeFileName(file.name)}`, new Uint8Array(await file.arrayBuffer()));
}
