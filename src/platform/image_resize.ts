/** The size a picture of `width` by `height` gets at `targetWidth` pixels wide, its height in proportion, rounded. */
export function resizedSize(width: number, height: number, targetWidth: number): { width: number; height: number } {
  return { width: targetWidth, height: Math.max(1, Math.round((height * targetWidth) / width)) };
}

/**
 * Decodes a picture of any format the browser knows, turned upright by its
 * orientation tag, and re-encodes it as JPEG exactly `targetWidth` pixels
 * wide by nearest-pixel sampling. Fails for bytes that are not a picture.
 */
export async function resizeToJpeg(bytes: Uint8Array<ArrayBuffer>, targetWidth: number, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  try {
    const size = resizedSize(bitmap.width, bitmap.height, targetWidth);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) {
      throw new Error('No drawing context.');
    }
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) {
      throw new Error('The picture could not be encoded.');
    }
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
