import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { openAdminShell } from './admin_helpers';

// The camera sees a programme card whose QR code holds the national ID, the name and the area.
test.use(fakeCamera('card_with_qr.mjpeg'));

test('the QR button reads a card and opens its details by the national ID before the first comma', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  await shell.getByRole('button', { name: 'QR' }).click();
  const details = visiblePage(page, 'user-details-view-by-admin');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('placeholder-details')).toHaveText('["1990123456789",true]');
  await expect(page.locator('#qr-scanner-layer')).toHaveCount(0);
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'user-details-view-by-admin']);
});
