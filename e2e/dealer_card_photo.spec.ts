import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { CARD_QR_TEXT } from './fixtures/fixture_texts';
import { pressBack, HERE } from './sign_in_helpers';
import { CHOSEN, DEALER_SESSIONS, browserSerial, dealerHome, openDealerShell } from './dealer_helpers';

// The camera sees a programme card with its QR code.
test.use(fakeCamera('card_with_qr.mjpeg'));

/**
 * The number the search request must carry is the part of the QR text before its first comma, so
 * the expectation follows the fixture when the card changes.
 */
const NID = CARD_QR_TEXT.split(',')[0];
const camera = (page: Page) => visiblePage(page, 'camera-screen');
const cropper = (page: Page) => page.locator('#image-crop-layer');

/**
 * Needs a session with a chosen step and package, because the tile otherwise answers with a toast
 * and opens no camera. It waits for the loading overlay to go, as the overlay could still cover
 * the capture button.
 */
async function openCamera(page: Page) {
  await dealerHome(page).getByRole('button', { name: 'Tavix', exact: true }).click();
  await expect(camera(page).getByTestId('card-frame-window')).toBeVisible();
  await expect(page.locator('#app-loading-overlay')).toBeHidden();
}

/**
 * Returns right after "done" without waiting for the next page, so a caller can act while
 * processing is still under way.
 */
async function captureAndCrop(page: Page) {
  await camera(page).getByRole('button', { name: 'capture card' }).click();
  await expect(cropper(page).getByText('Crop Image')).toBeVisible();
  await cropper(page).getByRole('button', { name: 'done' }).click();
}

type Photo = { path: string; filename: string; size: number; sha256: string };

test('the photo road: capture, 16:9 crop, processing, check, "Chance", handover and the home alone again', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  const serial = await browserSerial(page);
  await openCamera(page);
  await expect(camera(page).locator('.card-frame-label')).toHaveText('কার্ডের ছবি তুলুন');
  // The card window: 90 % of the 390-pixel width, 1.42 to 1, and the mask around it.
  const win = await camera(page).getByTestId('card-frame-window').boundingBox();
  // Zero digits of precision accept a difference below half a pixel: the width must lie near 351
  // and the height near 351 / 1.42 = 247.2.
  expect(win?.width).toBeCloseTo(351, 0);
  expect(win?.height).toBeCloseTo(351 / 1.42, 0);
  await expect(camera(page).getByTestId('card-frame-window')).toHaveCSS('box-shadow', /rgba\(0, 0, 0, 0\.54\)/);

  await camera(page).getByRole('button', { name: 'capture card' }).click();
  await expect(cropper(page).getByText('Crop Image')).toBeVisible();
  // Locked to 16:9 with its bottom controls hidden.
  await expect(cropper(page).getByRole('button', { name: 'Square' })).toBeHidden();
  const box = await cropper(page).getByTestId('crop-box').boundingBox();
  // A missing box gives 0 / 1 = 0 and fails here instead of throwing. One digit of precision
  // accepts ratios within 0.05 of 1.778.
  expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 1);
  const cropped = Date.now();
  await cropper(page).getByRole('button', { name: 'done' }).click();

  await expect(visiblePage(page, 'display-captured-image').locator('ion-title')).toHaveText('Processing');
  await expect.poll(() => standIn.log('qr-code-search').length).toBe(1);
  test.info().annotations.push({ type: 'crop to check request', description: `${Date.now() - cropped} ms` });
  const check = visiblePage(page, 'new-user-form');
  const chance = check.getByTestId('dealer-chance-view');
  await expect(chance).toBeVisible();
  // The camera and the processing page must have left the stack, so that back from the form does
  // not lead into a used capture.
  expect(await stackIds(page)).toEqual(['general-user-navigation', 'new-user-form']);

  const [search] = standIn.log('qr-code-search');
  expect(search.fields).toEqual([
    ['nid_number', NID],
    ['step_id', '7'],
    ['package_id', '71'],
  ]);
  expect(search.files.map((f) => [f.field, f.filename])).toEqual([['reciver_image', expect.stringMatching(/_crop\.png$/)]]);

  await chance.getByRole('button', { name: 'প্রদান করুন' }).click();
  await expect(visiblePage(page, 'product-given-confirmation')).toBeVisible();
  const [save] = standIn.log('receive-info-save');
  expect(save.fields.map(([k]) => k)).toEqual(['beneficiary_id', 'step_id', 'assign_id', 'package_id', 'latitude', 'longitude', 'device_sl']);
  // The first four fields are ids; the slice starts at the fifth, where the position and serial
  // carried from the home begin.
  expect(save.fields.slice(4)).toEqual([
    ['latitude', String(HERE.latitude)],
    ['longitude', String(HERE.longitude)],
    ['device_sl', serial],
  ]);
  const photos = standIn.server.state.bag.get('receivedPhotos') as Photo[];
  expect(photos.map((p) => p.path)).toEqual(['qr-code-search', 'receive-info-save']);
  // Equal hashes show that the handover sends the same bytes as the search, not a second capture
  // or a fresh encoding.
  expect(photos[1].sha256).toBe(photos[0].sha256);
  expect(photos[1].filename).toBe(photos[0].filename);
  // The photo sent is the cropped PNG.
  expect(search.files[0].size).toBe(photos[0].size);
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
});

test('back during "Processing" returns to the home and sends nothing', async ({ page, openApp, standIn }) => {
  // The fake clock must be in place before the app loads, or timers started by the app would
  // escape the jump made below.
  await page.clock.install();
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  await openCamera(page);
  await captureAndCrop(page);
  const processing = visiblePage(page, 'display-captured-image');
  await expect(processing).toBeVisible();
  await pressBack(page);
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  // Three seconds of page time pass at once, so a timer left behind by the processing page would
  // fire now and show up as a new page or a search request.
  await page.clock.runFor(3000);
  expect(await stackIds(page)).toEqual(['general-user-navigation']);
  expect(standIn.log('qr-code-search')).toHaveLength(0);
});

test('leaving the cropper without a result keeps the camera as it was', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  await openCamera(page);
  await camera(page).getByRole('button', { name: 'capture card' }).click();
  await cropper(page).getByRole('button', { name: 'cancel crop' }).click();
  await expect(cropper(page)).toHaveCount(0);
  await expect(camera(page).locator('.card-frame-label')).toHaveText('কার্ডের ছবি তুলুন');
  await expect(camera(page).getByRole('button', { name: 'capture card' })).toBeEnabled();
  expect(standIn.log('qr-code-search')).toHaveLength(0);
});
