/*
 * Decodes fixture pictures with `decodePicture` and compares the text found, with and without a
 * limit on the formats. The reader module is loaded once and then kept, so the `fetch` stub must
 * stand before the first decode; later cases reuse that reader.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { decodePicture } from './barcode';

const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`../../e2e/fixtures/${name}`, import.meta.url)));

beforeAll(() => {
  // The reader fetches its WebAssembly from the app's assets; here it comes from the package.
  const wasm = readFileSync(new URL('../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', import.meta.url));
  vi.stubGlobal('fetch', async (url: string) => {
    // This bare relative path is asked for only where `document` is undefined, so the tests need
    // an environment without a DOM.
    expect(url).toBe('assets/zxing_reader.wasm');
    return new Response(wasm);
  });
});

describe('reading codes from still pictures', () => {
  it.each([
    ['a QR code', 'qr_code.png', '1990123456789,Rahima Begum,Gazipur'],
    ['a card photo with its QR code', 'card_with_qr.jpg', '1990123456789,Rahima Begum,Gazipur'],
    ['a national ID card barcode (PDF417)', 'pdf417_code.png', '<pin>19901234567890123</pin><name>RAHIMA BEGUM</name><DOB>01 Jan 1990</DOB>'],
    ['a 640x480 camera frame of a national ID card barcode', 'nid_pdf417_frame.jpg', '<pin>19901234567890123</pin><name>RAHIMA BEGUM</name><DOB>01 Jan 1990</DOB>'],
    ['a picture without a code', 'no_code.jpg', undefined],
  ])('%s', async (_label, file, text) => {
    expect(await decodePicture(fixture(file))).toBe(text);
  });

  it('reads only the kinds of code asked for', async () => {
    // The same picture decodes in the table above, so undefined here comes from the format limit.
    expect(await decodePicture(fixture('pdf417_code.png'), ['QRCode'])).toBeUndefined();
    expect(await decodePicture(fixture('qr_code.png'), ['QRCode'])).toBe('1990123456789,Rahima Begum,Gazipur');
  });
});
