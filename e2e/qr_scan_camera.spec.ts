import { test, expect } from './support/fixtures';
import { fakeCamera, openServices } from './support/services_page';
import { CARD_QR_TEXT } from './fixtures/fixture_texts';

// The camera sees a programme card with its QR code.
test.use(fakeCamera('card_with_qr.mjpeg'));

test('a scan reads the card QR code from the camera and keeps its text', async ({ page, standIn }) => {
  const form = await openServices(page, standIn.url);
  await form.getByRole('button', { name: 'scan' }).click();
  await expect(form.getByTestId('scan-result')).toHaveText(CARD_QR_TEXT);
  await expect(page.locator('#qr-scanner-layer')).toHaveCount(0);
  await expect(form.getByTestId('no-data')).toHaveText('');
  await expect(page.getByText('QR Code has No data')).toHaveCount(0);
  // The reader's WebAssembly comes from the app's own assets.
  expect(await page.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith('/harness/assets/zxing_reader.wasm')))).toBe(true);
});
