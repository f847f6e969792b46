/*
 * Takes one still from the camera, decodes those same pixels again and again, and hands the
 * timings back. The function hangs on `window` so that a driver outside the page can call it once
 * the page has loaded. Camera start-up and drawing happen before the clock starts, so they stay
 * out of the figures.
 */
import { decodePicture } from '../../src/platform/barcode';

/** Reads the code of one 640x480 camera frame `runs` times; the first read loads the reader. */
async function measure(runs: number): Promise<{ text: string | undefined; firstMs: number; ms: number[] }> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { width: 640, height: 480 }, audio: false });
  const video = document.getElementById('v') as HTMLVideoElement;
  video.srcObject = stream;
  await video.play();
  // `getImageData` throws on a zero width, so the canvas is sized only once the video reports its
  // dimensions.
  while (video.videoWidth === 0) {
    await new Promise((r) => requestAnimationFrame(r));
  }
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const g = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  g.drawImage(video, 0, 0);
  const frame = g.getImageData(0, 0, canvas.width, canvas.height);
  let t = performance.now();
  const text = await decodePicture(frame, ['PDF417']);
  const firstMs = performance.now() - t;
  const ms: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    t = performance.now();
    await decodePicture(frame, ['PDF417']);
    ms.push(performance.now() - t);
  }
  stream.getTracks().forEach((tr) => tr.stop());
  return { text, firstMs, ms };
}

(window as unknown as { measure: typeof measure }).measure = measure;
