import { readTempFile, writeTempFile } from './temp_files';

/** Sizes and quality of one compression. */
export interface CompressOptions {
  minWidth: number;
  minHeight: number;
  /** 0 to 100; PNG ignores it. */
  quality: number;
  format: 'png' | 'jpeg';
}

/**
 * The size a picture is scaled to: down, keeping its shape, until one side
 * reaches its minimum; never up. A 4000 by 3000 photo with minimums of 300
 * becomes 400 by 300.
 */
export function scaledSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const divisor = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / divisor)), height: Math.max(1, Math.round(height / divisor)) };
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), type, quality);
  });
}

/**
 * Reads a picture from the temporary folder, scales and re-encodes it on a
 * canvas, and writes the result to `outPath` there.
 */
export async function compressPicture(sourcePath: string, outPath: string, options: CompressOptions): Promise<string> {
  const bytes = await readTempFile(sourcePath);
  const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  try {
    const size = scaledSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const g = canvas.getContext('2d');
    if (!g) {
      throw new Error('no drawing context');
    }
    if (options.format === 'jpeg') {
      // JPEG has no transparency: what was clear becomes white, not black.
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, size.width, size.height);
    }
    g.imageSmoothingQuality = 'high';
    g.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
    const blob = await canvasBlob(canvas, type, options.quality / 100);
    await writeTempFile(outPath, new Uint8Array(await blob.arrayBuffer()));
    return outPath;
  } finally {
    bitmap.close();
  }
}
