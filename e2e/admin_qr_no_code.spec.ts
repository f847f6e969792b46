/*
 * Covers two ways in which a tap on the QR button ends without a code: the scanner is closed by
 * hand, or the camera may not be used. In both cases the button ends with data-no-data set to true
 * and the shell remains the only page.
 */
import { test, expect, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { openAdminShell } from './admin_helpers';
import { toastSaying } from './sign_in_helpers';

// Chromium's own test pattern: a camera with no code in view.
test.use(fakeCamera());

test('a scanner closed without a code shows "QR Code has No data" and opens nothing; taps while it is open are ignored', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  const qr = shell.getByRole('button', { name: 'QR' });
  await qr.click();
  const layer = page.locator('#qr-scanner-layer');
  await expect(layer.getByText('Scan QR Code')).toBeVisible();
  // A second tap under the open reader starts no second scan.
  await qr.dispatchEvent('click');
  await expect(layer).toHaveCount(1);
  await layer.getByRole('button', { name: 'close scanner' }).click();
  await expect(layer).toHaveCount(0);
  await expect(toastSaying(page, 'QR Code has No data')).toBeVisible();
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
  await expect(qr).toHaveAttribute('data-no-data', 'true');
});

test.describe('with the camera permission refused', () => {
  // The empty list replaces the permissions for this group only; the fake camera set at the top
  // still applies.
  test.use({ permissions: [] });

  test('the QR button opens nothing', async ({ page, openApp }) => {
    const shell = await openAdminShell(page, openApp);
    const qr = shell.getByRole('button', { name: 'QR' });
    await qr.click();
    // This wait comes first because the two checks below would also pass before the tap had any
    // effect.
    await expect(qr).toHaveAttribute('data-no-data', 'true');
    await expect(page.locator('#qr-scanner-layer')).toHaveCount(0);
    expect(await stackIds(page)).toEqual(['admin-user-navigation']);
  });
});
