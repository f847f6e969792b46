/*
 * Takes one scanned card through the review and the lookup request, then tries the ways back: from
 * the mobile page to the review, from the review to the choice, and by the system back after a
 * second scan. The locators made at the start are reused after each return, which works because
 * Playwright looks the element up again on every use.
 */
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { pressBack } from './sign_in_helpers';
import { expectClientHeaders, nidChecker, openNidChoice } from './registration_helpers';

// The camera sees the barcode of a newer national ID card (tagged values).
test.use(fakeCamera('nid_pdf417_tagged.mjpeg'));

test('a scanned newer card shows its values read-only and sends its NID with the date rewritten', async ({ page, openApp, standIn }) => {
  const choice = await openNidChoice(page, openApp);
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  const scan = visiblePage(page, 'nid-scan-page');
  await expect(scan.getByText('জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন')).toBeVisible();
  const review = scan.getByTestId('nid-scan-review');
  await expect(review).toBeVisible();
  // A card without a smart-card number gets this sentence in place of the number, and the flow can
  // still go on.
  await expect(review.getByTestId('review-smart-card')).toHaveText('স্মার্ট কার্ড নম্বর খুঁজে পাওয়া যায়নি (চালিয়ে যান)');
  await expect(review.getByTestId('review-nid')).toHaveText('19901234567890123');
  await expect(review.getByTestId('review-name')).toHaveText('RAHIMA BEGUM');
  await expect(review.getByTestId('review-dob')).toHaveText('01-01-1990');
  // The camera is gone with the review.
  await expect(scan.locator('video')).toHaveCount(0);

  await review.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await expect(nidChecker(page).getByTestId('mobile-input-page')).toBeVisible();
  const [sent] = standIn.log('nid-dob-data-verify');
  // The fields are compared as ordered pairs, so an extra field or a changed order fails as well
  // as a wrong value.
  expect(sent.fields).toEqual([
    ['nid_number', '19901234567890123'],
    ['request_dob', '01-01-1990'],
  ]);
  expectClientHeaders(sent);

  // The mobile page's own button returns to the same review.
  await nidChecker(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(review.getByTestId('review-nid')).toHaveText('19901234567890123');

  // The back arrow leads to the choice, and a new scan starts at the camera.
  await scan.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'beneficiary-nid-set-page')).toBeVisible();
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  await expect(visiblePage(page, 'nid-scan-page').getByTestId('nid-scan-review')).toBeVisible();
  await pressBack(page);
  // The back press from the review must drop the scan page in one step, not return to its camera;
  // polling allows for the time the page takes to leave the stack.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'admin-beneficiary-registration-page', 'beneficiary-nid-set-page']);
});
