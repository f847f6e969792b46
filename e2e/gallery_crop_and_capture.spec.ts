/*
 * Drives the device services page in the browser through picking, cropping and sharing a picture.
 * A pick runs from the file chooser through the crop layer to the photo field, and the tests read
 * the result from the field's path and the preview's size. The last test follows a captured area
 * into a downloaded PNG and reads its header bytes. Chooser and download waits are set up before
 * the click that causes them, or the event could be missed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect } from './support/fixtures';
import type { Locator, Page } from '@playwright/test';
import { FIXTURES, openServices, previewSize } from './support/services_page';

/** Taps the gallery button and picks the fixture picture in the file chooser. */
async function pickFromGallery(page: Page, form: Locator, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'gallery' }).click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

test('a gallery picture is cropped to the square and compressed into the field', async ({ page, standIn }) => {
  const form = await openServices(page, standIn.url);
  await pickFromGallery(page, form, 'gallery_photo.JPG');

  const cropper = page.locator('#image-crop-layer');
  await expect(cropper.getByText('Crop Image')).toBeVisible();
  await expect(cropper.locator('div').first()).toHaveCSS('background-color', 'rgb(255, 87, 34)');
  await cropper.getByRole('button', { name: 'Square' }).click();
  // The preset makes the box square.
  const box = cropper.getByTestId('crop-box');
  const square = await box.boundingBox();
  // boundingBox gives null for a box that is not visible; null then reaches the matcher and fails,
  // so a missing box cannot pass as square.
  expect(square && Math.abs(square.width - square.height)).toBeLessThan(1);
  await page.screenshot({ path: '.tmp/shots/image_crop.png' });
  await cropper.getByRole('button', { name: 'done' }).click();
  await expect(cropper).toHaveCount(0);

  const field = form.getByTestId('photo-path').locator('input');
  await expect(field).toHaveValue(/^gallery\/\d+\/gallery_photo_crop_out\.jpg$/);
  // 900 by 900 out of the 1200 by 900 picture, scaled down to 300.
  expect(await previewSize(page)).toEqual([300, 300]);
  await page.screenshot({ path: '.tmp/shots/gallery_photo_field.png' });

  // A second pick whose crop is left keeps the first picture.
  const kept = await field.inputValue();
  // A different file from the first, so taking it over in spite of the cancel would change the
  // name in the field.
  await pickFromGallery(page, form, 'card_with_qr.jpg');
  await cropper.getByRole('button', { name: 'cancel crop' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(field).toHaveValue(kept);
  expect(await previewSize(page)).toEqual([300, 300]);
});

test('a free crop keeps the shape the user drags it to', async ({ page, standIn }) => {
  const form = await openServices(page, standIn.url);
  await pickFromGallery(page, form, 'gallery_photo.JPG');
  const cropper = page.locator('#image-crop-layer');
  const handle = cropper.locator('[data-handle="se"]');
  await expect(handle).toBeVisible();
  const b = await cropper.getByTestId('crop-box').boundingBox();
  if (!b) {
    throw new Error('no crop box');
  }
  // Half the width, the whole height: 600 by 900 of the picture.
  await page.mouse.move(b.x + b.width - 1, b.y + b.height - 1);
  await page.mouse.down();
  // The height of the pointer stays the same, so only the width shrinks. The steps send moves in
  // between, as a real drag does.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height - 1, { steps: 5 });
  await page.mouse.up();
  await cropper.getByRole('button', { name: 'done' }).click();
  await expect(form.getByTestId('photo-path').locator('input')).toHaveValue(/_crop_out\.jpg$/);
  const [w, h] = await previewSize(page);
  expect(w).toBe(300);
  // 600 by 900 scaled to a width of 300 gives a height of 450. The corner is grabbed one pixel
  // inside, which leaves the box slightly wider than half, hence the tolerance of 2.
  expect(Math.abs(h - 450)).toBeLessThanOrEqual(2);
});

test('a captured area is shared as "captured_image.png"; without a share sheet it downloads', async ({ page, standIn }) => {
  const form = await openServices(page, standIn.url);
  const area = await form.getByTestId('capture-area').boundingBox();
  const download = page.waitForEvent('download');
  await form.getByRole('button', { name: 'share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('captured_image.png');
  // path() resolves only once the download has finished, so the file is complete when it is read.
  const bytes = readFileSync(await file.path());
  // The eight bytes of the PNG signature. Behind them come four bytes of chunk length and four of
  // chunk type, which puts the width at offset 16 and the height at 20.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The PNG is the area itself, at the screen's pixel ratio of 1.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([Math.round(area?.width ?? 0), Math.round(area?.height ?? 0)]);
});
