/*
 * Draws the test photos in the page, then times the app's PDF controller on them. The photos are
 * made once, ahead of the clock, and one controller instance serves each round, so anything it
 * keeps between calls is part of the later figures.
 */
import { ImageToPdfController } from '../../src/AdminDashboard/view/dealer_registration/controller/image_to_pdf_controller';
import { writeTempFile } from '../../src/platform/temp_files';

/** Four camera-sized photos (4000 by 3000, JPEG) of a drawn page, written to the temporary folder. */
async function photos(): Promise<string[]> {
  const out: string[] = [];
  for (let n = 0; n < 4; n += 1) {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    const grad = g.createLinearGradient(0, 0, 4000, 3000);
    grad.addColorStop(0, '#f5f1e6');
    grad.addColorStop(1, '#d9d2c0');
    g.fillStyle = grad;
    g.fillRect(0, 0, 4000, 3000);
    g.fillStyle = '#222222';
    g.font = '48px serif';
    // Fills the sheet with 39 lines, from y = 200 to y = 2860, so that the JPEG has fine detail to
    // encode.
    for (let y = 200; y < 2900; y += 70) {
      g.fillText(`Contract page ${n + 1} line ${y} lorem ipsum dolor sit amet consectetur`, 200, y);
    }
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
    // Awaited one by one, so the paths come back in page order.
    out.push(await writeTempFile(`bench/photo_${n}.jpg`, new Uint8Array(await (blob as Blob).arrayBuffer())));
  }
  return out;
}

/** Builds the contract PDF `runs` times from the four photos; each time in milliseconds. */
async function measure(runs: number): Promise<{ ms: number[]; result: string }> {
  const list = await photos();
  const pdf = new ImageToPdfController();
  const ms: number[] = [];
  // Holds the outcome of the last round only; with zero runs it stays empty.
  let result = '';
  for (let i = 0; i < runs; i += 1) {
    const t = performance.now();
    result = await pdf.generatePdf(list, 'dealerLicence');
    ms.push(performance.now() - t);
  }
  return { ms, result };
}

(window as unknown as { measure: typeof measure }).measure = measure;
