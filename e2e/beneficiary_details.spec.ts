/*
 * Reaches the beneficiary details page through the sales dashboard and the older list, and checks
 * what it makes of four answers: no receipts, a receipt with a null code, a 404 and an expired
 * token. The mobile number given to openDetailsOf picks the beneficiary and with it the answer;
 * only the 404 is set up separately, as a fault.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { bodies, figureBox, openSalesDashboard } from './admin_lists_helpers';
import { storedSession } from './sign_in_helpers';

/**
 * Taken from the second parameter of openSalesDashboard, so the two types cannot drift apart.
 */
type OpenApp = Parameters<typeof openSalesDashboard>[1];

/** Opens the older list, finds a beneficiary by mobile and taps the card. */
async function openDetailsOf(page: Page, openApp: OpenApp, mobile: string): Promise<Locator> {
  const dash = await openSalesDashboard(page, openApp, 'free01');
  await figureBox(dash, 'সর্বমোট উপকারভোগীর সংখ্যা').click();
  const list = visiblePage(page, 'beneficiary-list-view');
  await list.getByRole('button', { name: /উপকারভোগীর তথ্য খুঁজুন/ }).click();
  await list.getByTestId('older-mobile').locator('input').fill(mobile);
  await list.getByRole('button', { name: 'খুঁজুন', exact: true }).click();
  // The click below needs a single match, as Playwright rejects it while several cards are listed.
  // Waiting for one card lets the search result settle first.
  await expect(list.locator('.beneficiary-card')).toHaveCount(1);
  await list.locator('.beneficiary-card').click();
  // Returned without waiting for the page to appear, so that the expired-token test, which ends on
  // the sign-in page, can use this helper too.
  return visiblePage(page, 'user-details-view-by-admin');
}

test('a card opens the details by beneficiary ID; without receipts the red box stands alone', async ({ page, openApp, standIn }) => {
  const details = await openDetailsOf(page, openApp, '01944000211');
  await expect(details.getByTestId('details-no-receipt')).toHaveText('এই উপকারভোগী এখনও NORV পণ্য গ্রহণ করেন নি');
  await expect(details.getByTestId('details-no-receipt')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(details.locator('.details-heading')).toHaveCount(0);
  await expect(details.locator('.details-box')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'আরও দেখুন ...' })).toHaveCount(0);
  // From the list the request goes by beneficiary_id, sent as a string, and carries no NID.
  expect(bodies(standIn, 'beneficiary-all-info')).toEqual([{ beneficiary_id: '1002' }]);
  // The photo comes from the server's pictures.
  await expect(details.locator('.details-photo-img')).toHaveAttribute('data-loaded', 'true');
});

test('a receipt without a one-time code leaves out its line', async ({ page, openApp }) => {
  // Beneficiary 1001 has one receipt whose code is null.
  const details = await openDetailsOf(page, openApp, '01944000000');
  await expect(details.getByTestId('details-second-box')).toContainText('⦿ পণ্য বিক্রয়ের স্থান : আশুলিয়া বাজার');
  await expect(details.getByTestId('details-second-box')).not.toContainText('ওটিপি');
});

test('a 404 shows the alert view', async ({ page, openApp, standIn }) => {
  // Set before the helper runs, because the helper's last tap is what leads to the request.
  standIn.fault('beneficiary-all-info', 404, { body: { status: 'error', data: 'নেই' } });
  const details = await openDetailsOf(page, openApp, '01944000000');
  await expect(details.getByTestId('details-failed')).toContainText('কোনো তথ্য খুঁজে পাওয়া যায়নি।');
  await expect(details.locator('img[src="assets/alert.png"]')).toBeVisible();
});

test('an answer that says the token has expired ends the session on the sign-in page', async ({ page, openApp, standIn }) => {
  // Beneficiary 1056's details are answered with "Token is Expired".
  await openDetailsOf(page, openApp, '01944011605');
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // The exact list means that the dashboard, the list and the details are gone too, so no page of
  // the ended session is left to go back to.
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  expect(await storedSession(page)).toEqual({});
  expect(bodies(standIn, 'beneficiary-all-info')).toEqual([{ beneficiary_id: '1056' }]);
});
