import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';

/**
 * Starts the app with the browser offline: the page itself loads first, then
 * the connection goes down before the app's script runs. The app's own files
 * still come from the stand-in (as if from the installed app), so only the
 * app's requests meet the missing connection.
 */
async function startOffline(page: Page): Promise<void> {
  await page.route(/\/assets\//, async (route) => {
    const url = route.request().url();
    const res = await fetch(url);
    const body = Buffer.from(await res.arrayBuffer());
    if (/\/assets\/index-[^/]*\.js$/.test(url)) {
      await page.context().setOffline(true);
    }
    await route.fulfill({ status: res.status, headers: Object.fromEntries(res.headers.entries()), body });
  });
}

test('without internet the no-internet screen replaces the start-up, and its button runs the start-up again', async ({
  page,
  openApp,
  standIn,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 23.7, longitude: 90.4 });
  await startOffline(page);
  await openApp({ session: { token: 'Bearer dealer01|seed-token-dd' } });

  const view = visiblePage(page, 'no-inter-net-view');
  await expect(view).toBeVisible();
  await expect(view.getByText('কোনো ইন্টারনেট সংযোগ নেই।')).toBeVisible();
  await expect(toastSaying(page, 'No Internet Connection')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['no-inter-net-view']);
  expect(standIn.log()).toHaveLength(0);
  await page.screenshot({ path: '.tmp/shots/no_internet.png' });

  // Still offline: the retry finds no internet again.
  await view.getByRole('button', { name: 'পুনোরায় চেষ্টা করুন' }).click();
  await expect.poll(() => stackIds(page)).toEqual(['no-inter-net-view']);
  await expect(visiblePage(page, 'no-inter-net-view')).toBeVisible();
  expect(standIn.log()).toHaveLength(0);

  await page.context().setOffline(false);
  await visiblePage(page, 'no-inter-net-view').getByRole('button', { name: 'পুনোরায় চেষ্টা করুন' }).click();
  await expect(visiblePage(page, 'general-user-navigation')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  expect(standIn.log('master-info')).toHaveLength(1);
  expect(standIn.log('user-info')).toHaveLength(1);
});
