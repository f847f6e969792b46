/*
 * Holds the scan page on a picture that yields no code, so the live preview stays up while the
 * torch button, the pause and the back arrow are tried in turn.
 */
import { test, expect, visiblePage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { openNidChoice } from './registration_helpers';

// The camera shows Chromium's own pattern: no code is ever read.
test.use(fakeCamera());

test('the live preview under its band; paused while the app is hidden; the torch of a camera without one does nothing', async ({ page, openApp, standIn }) => {
  const choice = await openNidChoice(page, openApp);
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  const scan = visiblePage(page, 'nid-scan-page');
  const video = scan.locator('video');
  // The width is 0 until the stream's metadata has arrived, so a positive value shows that the
  // camera delivers.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await expect(video).toBeVisible();
  await expect(scan.getByText('জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন')).toBeVisible();
  await scan.getByRole('button', { name: 'torch' }).click();
  await expect(video).toBeVisible();

  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // An own property shadows the prototype's read-only getter, and configurable lets the second
      // call redefine it. The event is dispatched by hand because the tab's real visibility does
      // not change.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect(scan.getByText('Camera Paused ...')).toBeVisible();
  await setHidden(false);
  await expect(scan.getByText('Camera Paused ...')).toHaveCount(0);
  await expect(video).toBeVisible();

  // Leaving the page ends the camera.
  await scan.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'beneficiary-nid-set-page')).toBeVisible();
  // Counts in the whole document, so a video kept in a hidden page would be found too.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  expect(standIn.log('nid-dob-data-verify')).toHaveLength(0);
});
