/*
 * Plays a recorded barcode to the browser's camera, opens the scanner from the NID choice page and
 * follows the review on to the mobile page. The number and the date are checked twice, once as
 * shown and once as sent, so a change made to either between review and request would fail.
 */
import { test, expect, visiblePage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { nidChecker, openNidChoice } from './registration_helpers';

// The camera sees the barcode of an older national ID card (two-letter markers).
test.use(fakeCamera('nid_pdf417_marker.mjpeg'));

test("a scanned older card shows its smart-card number and sends the card's own date", async ({ page, openApp, standIn }) => {
  const choice = await openNidChoice(page, openApp);
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  const review = visiblePage(page, 'nid-scan-page').getByTestId('nid-scan-review');
  await expect(review.getByTestId('review-smart-card')).toHaveText('1234567890123456');
  await expect(review.getByTestId('review-nid')).toHaveText('8212345678');
  await expect(review.getByTestId('review-name')).toHaveText('KARIM UDDIN');
  await expect(review.getByTestId('review-dob')).toHaveText('19850307');
  await review.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await expect(nidChecker(page).getByTestId('mobile-input-page')).toBeVisible();
  // Comparing the whole log also proves that a single request went out. The date leaves as
  // 19850307, just as the review shows it, and the smart-card number is not sent.
  expect(standIn.log('nid-dob-data-verify').map((e) => e.fields)).toEqual([
    [
      ['nid_number', '8212345678'],
      ['request_dob', '19850307'],
    ],
  ]);
});
