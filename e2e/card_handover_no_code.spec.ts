/*
 * Photographs a card while the camera shows a picture without a QR code, and checks that the flow
 * stays on the capture page. It first cancels a crop, then confirms one, and reads the frame label
 * after each to see which of the two changed it.
 */
import { test, expect, visiblePage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { cropper, openDeliveryStart } from './card_handover_helpers';

// Chromium's own test pattern: no QR code anywhere.
test.use(fakeCamera());

test('a card photo without a code shows the retake hint and stays; a cancelled crop changes nothing', async ({ page, openApp, standIn }) => {
  const start = await openDeliveryStart(page, openApp, standIn);
  await start.getByRole('button', { name: 'কার্ড বিতরণী প্রক্রিয়া শুরু করুন' }).click();
  const capture = visiblePage(page, 'first-step-card-capture');
  await expect(capture.getByTestId('card-frame-window')).toBeVisible();
  await expect(capture.locator('.card-frame-label')).toHaveText('কার্ডের ছবি তুলুন');

  await capture.getByRole('button', { name: 'capture card' }).click();
  await expect(cropper(page).getByText('Crop Image')).toBeVisible();
  await expect(cropper(page).getByRole('button', { name: 'Square' })).toBeHidden();
  await cropper(page).getByRole('button', { name: 'cancel crop' }).click();
  // Waits until the crop layer has left the document; the label checked next is the original one,
  // so a cancel is not treated as a failed scan.
  await expect(cropper(page)).toHaveCount(0);
  await expect(capture.locator('.card-frame-label')).toHaveText('কার্ডের ছবি তুলুন');

  await capture.getByRole('button', { name: 'capture card' }).click();
  await cropper(page).getByRole('button', { name: 'done' }).click();
  await expect(capture.locator('.card-frame-label')).toHaveText(
    'অ্যাপের ক্যামেরা ফ্রেমের মধ্যে রেখে কার্ডের ছবি স্পস্টভাবে তুলুন। পর্যাপ্ত আলো ও সমতল (যেমন- টেবিল) কিছুর উপর রেখে ছবি তুলতে হবে',
  );
  await expect(capture.getByTestId('card-frame-window')).toBeVisible();
  // With no code read there is no card number to ask about, so the server must not have been
  // contacted.
  expect(standIn.log('card-delivery-status')).toEqual([]);
});
