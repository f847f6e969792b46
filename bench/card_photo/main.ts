/*
 * Times two steps on one card photo: compressing it, then decoding the QR code from the compressed
 * file. The crop is made once and stored; each round compresses that same source to the same
 * target path, so rounds must not overlap. The read figure includes loading the file back from
 * temporary storage.
 */
import { compressPicture } from '../../src/platform/image_compress';
import { decodePicture } from '../../src/platform/barcode';
import { readTempFile, writeTempFile } from '../../src/platform/temp_files';
import { compressedTarget } from '../../src/core/image_picker/compressed_name';

/** The fixture card photo cut to its centred 16:9 part as a PNG, as the card crop writes it. */
async function croppedFixture(photoUrl: string): Promise<string> {
  const bitmap = await createImageBitmap(await (await fetch(photoUrl)).blob());
  // Takes the largest 16:9 area that fits. A 4000 by 3000 photo keeps its width and becomes 4000
  // by 2250, with 375 pixels cut from top and bottom; a wider one keeps its full height.
  const width = Math.min(bitmap.width, (bitmap.height * 16) / 9);
  const height = (width * 9) / 16;
  const c = document.createElement('canvas');
  c.width = Math.round(width);
  c.height = Math.round(height);
  c.getContext('2d')?.drawImage(bitmap, (bitmap.width - width) / 2, (bitmap.height - height) / 2, width, height, 0, 0, c.width, c.height);
  const blob = await new Promise<Blob | null>((r) => c.toBlob(r, 'image/png'));
  if (!blob) {
    throw new Error('no PNG');
  }
  return writeTempFile('bench/card_crop.png', new Uint8Array(await blob.arrayBuffer()));
}

/** Compression plus QR read of the cropped photo, `runs` times after one warm-up. */
async function measure(photoUrl: string, runs: number): Promise<{ text: string | undefined; compress: number[]; read: number[] }> {
  const source = await croppedFixture(photoUrl);
  const target = compressedTarget(source);
  const once = async () => {
    const t0 = performance.now();
    const out = await compressPicture(source, target.path, { minWidth: 1000, minHeight: 1000, quality: 50, format: target.format });
    const t1 = performance.now();
    const text = await decodePicture(await readTempFile(out), ['QRCode']);
    return { text, compress: t1 - t0, read: performance.now() - t1 };
  };
  // Only the text of the warm-up is kept. Its times would include one-off costs such as loading
  // the decoder.
  const first = await once();
  const compress: number[] = [];
  const read: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const r = await once();
    compress.push(r.compress);
    read.push(r.read);
  }
  return { text: first.text, compress, read };
}

(window as unknown as { measure: typeof measure }).measure = measure;
