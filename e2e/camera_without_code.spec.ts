/*
 * Checks the scanner and the camera of the services page when no code is found, when the user
 * leaves early and when permission is refused. The tests act through the form's buttons and then
 * read the form's fields and flags, together with the layer that should have opened or gone. A
 * normal photo is covered too, for its name and its reduced size.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { pressBack, toastSaying } from './sign_in_helpers';
import { fakeCamera, openServices, previewSize } from './support/services_page';

// Chromium's test camera: a moving pattern with no code in it.
test.use(fakeCamera());

// Declares one test for each way of leaving, because both must end in the same state.
for (const [how, leave] of [
  ['its close button', (page: Page) => page.getByRole('button', { name: 'close scanner' }).click()],
  ['the system back action', (page: Page) => pressBack(page)],
] as const) {
  test(`a scan left with ${how} shows "QR Code has No data" on black and sets the no-data flag`, async ({ page, standIn }) => {
    const form = await openServices(page, standIn.url);
    await form.getByRole('button', { name: 'scan' }).click();
    const layer = page.locator('#qr-scanner-layer');
    await expect(layer.getByText('Scan QR Code')).toBeVisible();
    // The video width is 0 until the stream has started, so this makes sure the scanner is really
    // running before it is left.
    await expect
      .poll(() => layer.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    // The picture is only written to disk; nothing compares it.
    await page.screenshot({ path: '.tmp/shots/qr_scanner.png' });
    await leave(page);
    await expect(layer).toHaveCount(0);
    const toast = toastSaying(page, 'QR Code has No data');
    await expect(toast).toBeVisible();
    // The colour is read from the toast's CSS variable, and trim removes white space that may
    // surround a custom property's value.
    expect(await toast.evaluate((t) => getComputedStyle(t).getPropertyValue('--background').trim())).toBe('#000000');
    await expect(form.getByTestId('no-data')).toHaveText('no data');
    await expect(form.getByTestId('scan-result')).toHaveText('');
    // The camera is released with the scanner.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });
}

test('a camera photo is compressed beside it as "_out" at 300 pixels on its short side', async ({ page, standIn }) => {
  const form = await openServices(page, standIn.url);
  await form.getByRole('button', { name: 'camera' }).click();
  const layer = page.locator('#camera-capture-layer');
  // Waits for the full requested width, since the final size depends on it. Bringing 720 down to
  // 300 divides by 2.4, and 1280 / 2.4 gives 533.
  await expect
    .poll(() => layer.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBe(1280);
  await layer.getByRole('button', { name: 'take photo' }).click();
  await expect(layer).toHaveCount(0);
  const field = form.getByTestId('photo-path').locator('input');
  // The field holds the compressed copy, marked by "_out", and not the photo as first taken.
  await expect(field).toHaveValue(/^camera\/IMG_\d{8}_\d{9}_out\.jpg$/);
  // The camera is asked for 1280 by 720; the short side comes down to 300.
  expect(await previewSize(page)).toEqual([533, 300]);
  await expect(form.getByTestId('photo-size')).toHaveText(/^\d+ KB$/);
});

test('leaving the camera without a photo changes nothing', async ({ page, standIn }) => {
  const form = await openServices(page, standIn.url);
  await form.getByRole('button', { name: 'camera' }).click();
  await page.locator('#camera-capture-layer').getByRole('button', { name: 'close camera' }).click();
  await expect(page.locator('#camera-capture-layer')).toHaveCount(0);
  await expect(form.getByTestId('photo-path').locator('input')).toHaveValue('');
  await expect(form.getByTestId('photo-preview')).toHaveCount(0);
});

test.describe('when the camera permission is refused', () => {
  // Replaces the permissions for this block only, so the browser grants no camera here.
  test.use({ permissions: [] });

  test('a scan opens no scanner and shows no toast, but sets the no-data flag', async ({ page, standIn }) => {
    const form = await openServices(page, standIn.url);
    await form.getByRole('button', { name: 'scan' }).click();
    // Waiting for the flag comes first, because the zero counts below would also pass before the
    // tap had any effect.
    await expect(form.getByTestId('no-data')).toHaveText('no data');
    await expect(page.locator('#qr-scanner-layer')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(form.getByTestId('scan-result')).toHaveText('');
  });

  test('a camera photo is not taken and the field keeps its text', async ({ page, standIn }) => {
    const form = await openServices(page, standIn.url);
    await form.getByRole('button', { name: 'camera' }).click();
    // Nothing on the page marks the end of this attempt, so a fixed pause gives a layer the time
    // to appear. Without it the zero count could pass too early.
    await page.waitForTimeout(300);
    await expect(page.locator('#camera-capture-layer')).toHaveCount(0);
    await expect(form.getByTestId('photo-path').locator('input')).toHaveValue('');
  });
});
