/*
 * Withholds the camera permission and checks that the scan page shows an error box without its
 * usual heading, that the back arrow still reaches the choice page and that no lookup is sent.
 */
import { test, expect, visiblePage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { openNidChoice } from './registration_helpers';

// A fake camera whose permission the user refuses.
test.use({ ...fakeCamera('nid_pdf417_tagged.mjpeg'), permissions: [] });

test('a refused camera shows the error box; the back arrow is the way out', async ({ page, openApp, standIn }) => {
  const choice = await openNidChoice(page, openApp);
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  const scan = visiblePage(page, 'nid-scan-page');
  await expect(scan.getByTestId('nid-scan-error')).toHaveText(/Something is wrong\s*Try Again/);
  // This absence means something only after the error box has shown; earlier, the page might just
  // not be drawn.
  await expect(scan.getByText('জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন')).toHaveCount(0);
  await scan.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'beneficiary-nid-set-page')).toBeVisible();
  expect(standIn.log('nid-dob-data-verify')).toHaveLength(0);
});
