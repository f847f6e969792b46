import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { pressBack } from './sign_in_helpers';
import { lookupParts, openLookup } from './record_lookup_helpers';

// The camera sees the back of a national ID card with its PDF417 code (NID 19901234567890123).
test.use(fakeCamera('nid_card_back.mjpeg'));

const SCANNED_NID = '19901234567890123';

test('a scanned card fills the look-up shown in the scan page, and the first read stays', async ({ page, openApp, standIn }, info) => {
  const lookUp = await openLookup(page, openApp);
  const p = lookupParts(lookUp);
  // Typed into the opening look-up only so that the empty mobile in the scan page further down
  // proves nothing is carried over.
  await p.mobile.fill('8801711111111');
  await p.scan.click();
  const started = Date.now();
  const scanPage = visiblePage(page, 'nid-verify-scan-page');
  await expect(scanPage).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-scan-page']);

  const filled = scanPage.getByTestId('nid-verify-nid').locator('input');
  await expect(filled).toHaveValue(SCANNED_NID);
  // The time is only reported with the test result; no limit is set on it, so a slow read does not
  // fail here.
  info.annotations.push({ type: 'card to filled look-up', description: `${Date.now() - started} ms` });
  await expect(scanPage.getByTestId('nid-verify-mobile').locator('input')).toHaveValue('');
  await expect(scanPage.getByTestId('nid-scan-camera')).toHaveCount(0);
  // The camera is stopped once the look-up shows: no video track stays live.
  expect(await page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.srcObject).length)).toBe(0);
  // Later reads never change the number: the card is still before the camera.
  await expect(filled).toHaveValue(SCANNED_NID, { timeout: 1500 });

  await scanPage.getByRole('button', { name: 'তথ্য খুঁজুন' }).click();
  await expect(visiblePage(page, 'primary-card-ok-view')).toBeVisible();
  // The fields are compared as ordered pairs, so a changed order fails as well as a changed value.
  // The empty mobile is still sent.
  expect(standIn.log('single-nid-data-search')[0].fields).toEqual([
    ['nid_number', SCANNED_NID],
    ['beneficiary_mobile', ''],
    ['is_initial', '1'],
  ]);
  await visiblePage(page, 'primary-card-ok-view').getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(filled).toHaveValue(SCANNED_NID);

  // Back from the scan page reaches the screen that opened the look-up.
  await scanPage.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
});

test('the camera view shows the band and the torch, which may be pressed twice; back closes it', async ({ page, openApp }) => {
  const lookUp = await openLookup(page, openApp);
  // A page hidden from the start keeps the camera from reading, so the view stays up.
  await page.evaluate(() => {
    // An own property on the document hides the browser's getter. It has to be in place before the
    // scan tap, or the card could be read at once and the view replaced.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  });
  await lookupParts(lookUp).scan.click();
  const scanPage = visiblePage(page, 'nid-verify-scan-page');
  await expect(scanPage.getByText('জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন')).toBeVisible();
  await expect(scanPage.getByText('Camera Paused ...')).toBeVisible();
  const torch = scanPage.getByRole('button', { name: 'torch' });
  await torch.click();
  await torch.click();
  await expect(torch).toBeVisible();
  await expect(scanPage.getByTestId('nid-scan-camera')).toBeVisible();
  await pressBack(page);
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.srcObject).length)).toBe(0);
});

test.describe('without the camera permission', () => {
  // Overrides the permissions for this group alone: an empty list grants nothing, so the page's
  // request for the camera is refused.
  test.use({ permissions: [] });

  test('a refused camera shows the error box', async ({ page, openApp }) => {
    const lookUp = await openLookup(page, openApp);
    await lookupParts(lookUp).scan.click();
    const scanPage = visiblePage(page, 'nid-verify-scan-page');
    const error = scanPage.getByTestId('nid-scan-error');
    await expect(error).toContainText('Something is wrong');
    await expect(error).toContainText('Try Again');
  });
});
