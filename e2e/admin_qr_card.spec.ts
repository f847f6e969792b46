/*
 * Drives the admin shell's QR button with a camera that plays a recording of a card, so a code is
 * decoded without real hardware. The first test follows that code from the scan to the request:
 * the part before the first comma becomes the NID in a single details request. The second opens
 * the shell as another user and checks how the receipts in the answer are spread over the two
 * summary boxes and the full table.
 */
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { openAdminShell } from './admin_helpers';
import { bodies } from './admin_lists_helpers';

// The camera sees a programme card whose QR code holds the national ID, the name and the area.
test.use(fakeCamera('card_with_qr.mjpeg'));

test('the QR button reads a card and opens its details by the national ID before the first comma', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp);
  await shell.getByRole('button', { name: 'QR' }).click();
  const details = visiblePage(page, 'user-details-view-by-admin');
  await expect(details).toBeVisible();
  await expect(details.locator('.details-info')).toContainText('1990123456789');
  // Comparing the whole list shows that one request went out and that it carried nid_number alone:
  // the card's name and area are not sent, and a second read of the same code would add an entry.
  await expect.poll(() => bodies(standIn, 'beneficiary-all-info')).toEqual([{ nid_number: '1990123456789' }]);
  await expect(page.locator('#qr-scanner-layer')).toHaveCount(0);
  // The scanner is a layer and not a page, so it leaves nothing between the shell and the details.
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'user-details-view-by-admin']);
});

test('the card\'s owner shows the first of three receipts, and "আরও দেখুন ..." all three', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'mp01');
  await shell.getByRole('button', { name: 'QR' }).click();
  const details = visiblePage(page, 'user-details-view-by-admin');
  await expect(details.locator('ion-title')).toHaveText("NORV'র পণ্য বিক্রয় তথ্য");
  await expect(details.locator('.details-info')).toContainText('রহিমা বেগম');
  await expect(details.locator('.details-address')).toHaveText('বর্তমান ঠিকানা : ওয়ার্ড নং ৩, আশুলিয়া, সাভার, ঢাকা, ঢাকা');
  const first = details.getByTestId('details-first-box');
  await expect(first).toContainText('⦿ ধাপ : ধাপ ১');
  await expect(first.locator('.details-description')).toHaveText('- চাল 10 কেজি : 300 ৳\n- মসুর ডাল 2 কেজি : 140 ৳');
  const second = details.getByTestId('details-second-box');
  await expect(second).toContainText('⦿ পণ্য বিক্রয় ক্রম : 1');
  await expect(second).toContainText('⦿ পণ্য বিক্রয়ের সময় : 10-Mar-2024, 10:15 AM');
  await expect(second).toContainText('⦿ ওটিপি কোড : 482913');
  await expect(details.locator('.details-box')).toHaveCount(2);
  await details.getByRole('button', { name: 'আরও দেখুন ...' }).click();
  const table = visiblePage(page, 'more-view-product-list');
  const rows = table.locator('tbody tr');
  await expect(rows).toHaveCount(3);
  await expect(rows.locator('td:first-child')).toHaveText(['1', '2', '3']);
  // nth counts from zero: this is the seventh cell of the second row, which shows a dash instead
  // of staying empty.
  await expect(rows.nth(1).locator('td').nth(6)).toHaveText('-');
  await expect(rows.nth(2).locator('td').nth(2)).toHaveText('-');
  await expect(rows.nth(1).locator('td').nth(4)).toHaveText('সয়াবিন তেল : 2 লিটার 220 ৳,');
  await expect(table.locator('thead th').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The table is filled from the answer the details page already holds, so opening it sends no
  // second request.
  expect(standIn.log('beneficiary-all-info')).toHaveLength(1);
});
