import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test('with the location permission refused the gate goes over the start-up screen, back does nothing, and the routing removes it', async ({
  page,
  openApp,
  standIn,
}) => {
  await page.context().clearPermissions();
  // Hold the user-info answer so that the gate can be looked at.
  standIn.fault('user-info', 0, { delayMs: 4000 });
  await openApp({ session: { token: 'Bearer admin01|seed-token-admin' } });

  const gate = visiblePage(page, 'location-permission-needed-screen');
  await expect(gate).toBeVisible();
  await expect(gate.getByText('লোকেশন পারমিশন', { exact: true })).toBeVisible();
  await expect(gate.getByText('অ্যাপের কার্যক্রম চলমান রাখতে অবশ্যই আপনাকে লোকেশন পারমিশন দিতে হবে।')).toBeVisible();
  await expect(gate.getByText('Need Location Permission')).toBeVisible();
  expect(await stackIds(page)).toEqual(['splash-screen', 'location-permission-needed-screen']);

  await pressBack(page);
  await page.waitForTimeout(300);
  expect(await stackIds(page)).toEqual(['splash-screen', 'location-permission-needed-screen']);
  await expect(gate).toBeVisible();
  await page.screenshot({ path: '.tmp/shots/location_gate.png' });

  // The request goes on underneath, with the details collected without a position.
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible({ timeout: 15000 });
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
  expect(standIn.log('user-info')[0].headers['api-info']).toMatch(/, Latitude: , Longitude: , IP address: Unknown$/);
});

test('the gate button asks again: refused shows the toast and keeps the gate, granted closes it', async ({ page, openApp, standIn }) => {
  await page.context().clearPermissions();
  standIn.fault('user-info', 0, { delayMs: 12000 });
  await openApp({ session: { token: 'Bearer admin01|seed-token-admin' } });
  const gate = visiblePage(page, 'location-permission-needed-screen');
  const button = gate.getByRole('button', { name: 'লোকেশন পারমিশন দিন' });
  await expect(button).toBeVisible();

  await button.click();
  const toast = toastSaying(page, 'লোকেশন পারমিশন প্রয়োজন');
  await expect(toast).toBeVisible();
  expect(await stackIds(page)).toEqual(['splash-screen', 'location-permission-needed-screen']);
  await expect(toast).toBeHidden();

  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 23.7, longitude: 90.4 });
  await button.click();
  await expect.poll(() => stackIds(page)).toEqual(['splash-screen']);
  await expect(visiblePage(page, 'splash-screen')).toBeVisible();
  await expect.poll(() => stackIds(page), { timeout: 15000 }).toEqual(['admin-user-navigation']);
});
