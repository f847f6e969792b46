/*
 * Exercises the personal details page: lists that depend on one another, the certificate document,
 * the cropper and the camera. Each test starts from a freshly opened page and changes it through
 * the choose, fill and attach helpers. The path held in the document or photo field tells whether
 * a file was taken, renamed, kept or dropped. Order matters in the choices: the gender decides the
 * marital list, and the marital status decides whether a certificate section exists and what it
 * offers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, stackIds } from './support/fixtures';
import { FIXTURES, fakeCamera } from './support/services_page';
import { pressBack, toastSaying } from './sign_in_helpers';
import { addressPage, choose, fillPersonal, mobileChecker, nidChecker, openPersonalPage } from './registration_helpers';

// The camera shows Chromium's own test pattern.
test.use(fakeCamera());

/**
 * The placeholder entry, which is also the text a list shows after it has been reset.
 */
const CHOOSE = 'নির্বাচন করুন';
/**
 * Reads the entries a user can pick. The hidden option is left out because it only carries the
 * text of the current choice, which the next helper reads. Neither helper retries an assertion, so
 * call them once the list has settled.
 */
const options = (scope: Locator, list: string) => scope.locator(`#area-${list} option:not([hidden])`).allTextContents();
const shown = (scope: Locator, list: string) => scope.locator(`#area-${list} option[hidden]`).textContent();

/** Opens "Select File Type", taps a kind and hands the file chooser a file. */
async function attach(page: Page, scope: Locator, kind: 'Image' | 'PDF', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await scope.getByRole('button', { name: 'choose file' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select File Type' });
  await expect(dialog.getByText('Max File Size is 500 KB')).toBeVisible();
  // Listen before the tap, because the chooser can open as soon as the kind is picked.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: kind }).click();
  await (await chooser).setFiles(file);
}

/**
 * Builds a file of exactly the given size: the header takes 9 bytes and spaces fill the rest, so
 * 2048 gives 9 + 2039. A size below 9 would make Buffer.alloc throw.
 */
const pdf = (name: string, size: number) => ({ name, mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 32)]) });
/**
 * The bytes and the MIME type are the same for every name, so any difference in treatment comes
 * from the file name alone.
 */
const photo = (name: string) => ({ name, mimeType: 'image/jpeg', buffer: readFileSync(path.join(FIXTURES, 'gallery_photo.JPG')) });

test('the dependent lists and the certificate section', async ({ page, openApp }) => {
  const host = await openPersonalPage(page, openApp);
  await expect(host.getByText('উপকারভোগীর ব্যক্তিগত তথ্য')).toBeVisible();
  expect(await options(host, 'gender')).toEqual([CHOOSE, 'পুরুষ', 'মহিলা', 'তৃতীয় লিঙ্গ']);
  // Before a gender, the female list.
  expect(await options(host, 'marital')).toEqual([CHOOSE, 'বিবাহিত', 'বিধবা', 'তালাকপ্রাপ্ত']);
  expect(await options(host, 'occupation')).toHaveLength(22);
  await expect(host.getByTestId('certificate-section')).toHaveCount(0);

  // For a man the list offers widower in place of widow; the other two entries stay.
  await choose(host, 'gender', 'পুরুষ');
  expect(await options(host, 'marital')).toEqual([CHOOSE, 'বিবাহিত', 'বিপত্নীক', 'তালাকপ্রাপ্ত']);
  await choose(host, 'marital', 'বিপত্নীক');
  expect(await options(host, 'certificate')).toEqual([CHOOSE, 'ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র']);
  // Married needs no certificate, so the whole section leaves the page.
  await choose(host, 'marital', 'বিবাহিত');
  await expect(host.getByTestId('certificate-section')).toHaveCount(0);

  await choose(host, 'gender', 'তৃতীয় লিঙ্গ');
  expect(await options(host, 'marital')).toEqual([CHOOSE, 'প্রযোজ্য নয় (তৃতীয় লিঙ্গের ক্ষেত্রে)']);
  // Even a list with a single real entry is not chosen in advance; the user still has to pick it.
  expect(await shown(host, 'marital')).toBe(CHOOSE);
  await choose(host, 'marital', 'প্রযোজ্য নয় (তৃতীয় লিঙ্গের ক্ষেত্রে)');
  expect(await options(host, 'certificate')).toEqual([CHOOSE, 'ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র']);

  // Without a certificate the next step is refused with the shared warning.
  await choose(host, 'occupation', 'কর্মহীন');
  // Gender, marital status and occupation are filled by now, which leaves the certificate as the
  // reason for the warning.
  await host.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await expect(page.getByText('সকল তথ্য পূরণ করুণ')).toBeVisible();
  // The warning has to be closed before the page below can be used again.
  await page.getByRole('button', { name: 'OK' }).click();

  await choose(host, 'gender', 'মহিলা');
  await choose(host, 'marital', 'বিধবা');
  expect(await options(host, 'certificate')).toEqual([CHOOSE, 'ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', 'বিধবা ভাতার কার্ড কপি']);
  // The councillor's certificate is offered for both statuses, while the second entry follows the
  // status: the allowance card for a widow, the divorce deed here.
  await choose(host, 'marital', 'তালাকপ্রাপ্ত');
  expect(await options(host, 'certificate')).toEqual([CHOOSE, 'ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', 'তালাকনামা']);

  // The back key is held; "ফিরে যান" returns to the mobile number page.
  await pressBack(page);
  await expect(host.getByTestId('personal-info-page')).toBeVisible();
  await host.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(nidChecker(page).getByTestId('mobile-input-page')).toBeVisible();
});

test('a PDF under the limit is attached, one over it refused; a gender change and "বিবাহিত" drop the document', async ({ page, openApp }) => {
  const host = await openPersonalPage(page, openApp);
  await fillPersonal(host, 'মহিলা', 'বিধবা', 'গৃহিণী');
  await choose(host, 'certificate', 'বিধবা ভাতার কার্ড কপি');
  // The largest size accepted. The limit takes effect at 501 × 1024 = 513,024 bytes, so a file may
  // exceed 500 × 1024 = 512,000 by up to 1023 bytes.
  await attach(page, host, 'PDF', pdf('widow card.pdf', 513_023));
  // The space in the picked name becomes an underscore, both in the chip and in the stored path.
  await expect(host.getByTestId('document-chip')).toHaveText('widow_card.pdf');
  const field = host.getByTestId('document-field').locator('input');
  await expect(field).toHaveValue(/^documents\/\d+\/widow_card\.pdf$/);
  // The folder number differs from run to run, so the actual path is kept for the comparisons
  // below.
  const kept = await field.inputValue();

  // One byte more than the file above, and it is refused.
  await attach(page, host, 'PDF', pdf('big.PDF', 513_024));
  const error = page.getByRole('alertdialog', { name: 'File Size Error' });
  await expect(error.getByText('The selected PDF file exceeds the maximum size of 500 KB.')).toBeVisible();
  await error.getByRole('button', { name: 'OK' }).click();
  // A refused file leaves the earlier document attached.
  await expect(field).toHaveValue(kept);

  // Another status that shows the section keeps the document.
  await choose(host, 'marital', 'তালাকপ্রাপ্ত');
  await expect(field).toHaveValue(kept);
  await choose(host, 'marital', 'বিবাহিত');
  await expect(host.getByTestId('certificate-section')).toHaveCount(0);
  // Bringing the section back shows it empty, so the document was really dropped and not just
  // hidden with the section.
  await choose(host, 'marital', 'বিধবা');
  await expect(host.getByTestId('document-field').locator('input')).toHaveValue('');
  await expect(host.getByTestId('document-chip')).toHaveCount(0);

  await attach(page, host, 'PDF', pdf('second.pdf', 2048));
  await expect(host.getByTestId('document-chip')).toHaveText('second.pdf');
  // The gender is already this one. Choosing it again still resets the marital status and the
  // occupation and drops the document.
  await choose(host, 'gender', 'মহিলা');
  expect(await shown(host, 'marital')).toBe(CHOOSE);
  expect(await shown(host, 'occupation')).toBe(CHOOSE);
  // The section is gone after the reset, so a status that needs it is chosen again before the
  // field can be read.
  await choose(host, 'marital', 'বিধবা');
  await expect(host.getByTestId('document-field').locator('input')).toHaveValue('');
});

test('a gallery picture named .jpg goes through the cropper; an upper-case .JPG goes as it is', async ({ page, openApp }) => {
  const host = await openPersonalPage(page, openApp);
  await fillPersonal(host, 'পুরুষ', 'তালাকপ্রাপ্ত');
  await choose(host, 'certificate', 'তালাকনামা');
  // The lower-case extension is what sends this picture to the cropper.
  await attach(page, host, 'Image', photo('deed.jpg'));
  const cropper = page.locator('#image-crop-layer');
  await expect(cropper.getByText('Crop Image')).toBeVisible();
  for (const ratio of ['Original', '3:2', '4:3', '16:9', 'Square']) {
    await expect(cropper.getByRole('button', { name: ratio })).toBeVisible();
  }
  await cropper.getByRole('button', { name: '16:9' }).click();
  const box = await cropper.getByTestId('crop-box').boundingBox();
  // The tolerance of 0.02 allows for rounding to pixels. A missing box gives null, which fails the
  // assertion instead of passing unnoticed.
  expect(box && Math.abs(box.width / box.height - 16 / 9)).toBeLessThan(0.02);
  await cropper.getByRole('button', { name: 'done' }).click();
  const field = host.getByTestId('document-field').locator('input');
  // A cropped picture gets "_crop" before its extension, which tells it apart from one taken as
  // picked.
  await expect(field).toHaveValue(/^gallery\/\d+\/deed_crop\.jpg$/);
  await expect(host.getByTestId('document-thumbnail').locator('img')).toBeVisible();
  // A JPEG of at most 1024 pixels a side.
  const size = await host.getByTestId('document-thumbnail').locator('img').evaluate(async (img: HTMLImageElement) => {
    // Until the image is decoded its natural size may still read as zero.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  // The long side is brought to 1024, and at 16:9 the short side is 1024 × 9 / 16 = 576.
  expect(size).toEqual([1024, 576]);

  await attach(page, host, 'Image', photo('scan.JPG'));
  await expect(field).toHaveValue(/^gallery\/\d+\/scan\.JPG$/);
  // Checked after the field has its new path, when the picture is already through and a cropper
  // would have shown.
  await expect(cropper).toHaveCount(0);

  // A cropper left without a result keeps the picture as picked.
  await attach(page, host, 'Image', photo('left.png'));
  // Cancelling the crop does not cancel the attachment: the path below has the picked name without
  // "_crop".
  await cropper.getByRole('button', { name: 'cancel crop' }).click();
  await expect(field).toHaveValue(/^gallery\/\d+\/left\.png$/);
});

test('a camera photo shows with its size; next writes and opens the address page', async ({ page, openApp }) => {
  const host = await openPersonalPage(page, openApp);
  // A married applicant needs no certificate, so the photo is the only file on this page.
  await fillPersonal(host, 'পুরুষ', 'বিবাহিত');
  await host.getByRole('button', { name: 'take photo' }).click();
  const camera = page.locator('#camera-capture-layer');
  // The shutter works once the preview has its first frame.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'take photo' }).click();
  await expect(host.getByTestId('photo-field').locator('input')).toHaveValue(/^camera\/IMG_\d+_\d+_out\.jpg$/);
  // The size depends on the picture of the moment, so only its form is checked.
  await expect(host.getByTestId('personal-photo-size')).toHaveText(/^\d+ KB$/);
  await host.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await expect(addressPage(page)).toBeVisible();
  // The address page's own back returns to the filled personal page.
  await addressPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(host.getByTestId('personal-photo-size')).toBeVisible();
  // The personal page is shown inside this page of the stack, which is why its filled fields are
  // still there after coming back.
  expect(await stackIds(page)).toContain('mobile-checker-page');
});

test('a camera that does not start says so and leaves the photo field as it was', async ({ page, openApp }) => {
  const host = await openPersonalPage(page, openApp);
  // Replaced in the page already open, since a reload would bring the browser's own function back.
  // The rejection imitates a camera that is present but cannot be read, unlike a refused
  // permission.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('busy', 'NotReadableError'));
  });
  await host.getByRole('button', { name: 'take photo' }).click();
  await expect(toastSaying(page, 'দুঃখিত! পুনরায় চেষ্টা করুন।')).toBeVisible();
  // The field was empty before the attempt and must not receive a path for a photo that was never
  // taken.
  await expect(host.getByTestId('photo-field').locator('input')).toHaveValue('');
  await expect(mobileChecker(page).getByTestId('personal-photo')).toHaveCount(0);
});
