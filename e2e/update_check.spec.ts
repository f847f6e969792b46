import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { allowLocation, openSignIn, pressBack, signIn } from './sign_in_helpers';
import { STORE_MISSING_KEY, STORE_REQUESTS_KEY, STORE_VERSION_KEY } from '../fake-server/routes/store_page';

import { readFileSync } from 'node:fs';

/** The version of the build under test. */
const INSTALLED = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;
const [MAJOR, MINOR, PATCH] = INSTALLED.split('.').map(Number);

test('an older installed version is stopped by the update screen, which only leads to the store', async ({
  page,
  openApp,
  standIn,
}) => {
  standIn.server.state.bag.set(STORE_VERSION_KEY, `${MAJOR}.${MINOR}.${PATCH + 1}`);
  await allowLocation(page);
  await openApp();
  const screen = visiblePage(page, 'app-update-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('A new version of the app has been released. Updating the app is necessary to run it.')).toBeVisible();
  await expect(screen.getByText('Google Play Store')).toBeVisible();
  await expect(screen.getByText('অ্যাপ আপডেট প্রয়োজন')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'back' })).toHaveCount(0);
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'app-update-screen']);

  await pressBack(page);
  await page.waitForTimeout(400);
  expect(await stackIds(page)).toEqual(['login-page', 'app-update-screen']);

  const seen = standIn.server.state.bag.get(STORE_REQUESTS_KEY) as { query: string; contentType: string }[];
  expect(seen).toEqual([{ query: 'id=bd.gov.programme.client&hl=us', contentType: 'text/plain' }]);

  const popup = page.waitForEvent('popup');
  await screen.getByRole('button', { name: 'অ্যাপ আপডেট করুন' }).click();
  const store = await popup;
  expect(store.url()).toBe(`${standIn.url}store/apps/details?id=bd.gov.programme.client&hl=us`);
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'app-update-screen']);
});

test('versions are compared part by part as numbers: an older store opens nothing, a larger part does', async ({
  page,
  openApp,
  standIn,
}) => {
  standIn.server.state.bag.set(STORE_VERSION_KEY, `${MAJOR - 1}.${MINOR + 9}.${PATCH + 9}`);
  await openSignIn(page, openApp);
  await page.waitForTimeout(1500);
  expect(await stackIds(page)).toEqual(['login-page']);

  standIn.server.state.bag.set(STORE_VERSION_KEY, `${MAJOR}.${MINOR}.${PATCH + 10}`);
  await page.reload();
  await expect(visiblePage(page, 'app-update-screen')).toBeVisible();
});

test('an equal version opens no screen, and the location gate runs a second later', async ({ page, openApp, standIn }) => {
  standIn.server.state.bag.set(STORE_VERSION_KEY, INSTALLED);
  await openSignIn(page, openApp);
  await page.context().clearPermissions();
  await expect(visiblePage(page, 'location-permission-needed-screen')).toBeVisible();
  expect(await stackIds(page)).toEqual(['login-page', 'location-permission-needed-screen']);
});

test('a store that cannot be read opens nothing and leaves the gate to the first sign-in tap', async ({
  page,
  openApp,
  standIn,
}) => {
  standIn.server.state.bag.set(STORE_MISSING_KEY, true);
  const login = await openSignIn(page, openApp);
  await page.context().clearPermissions();
  await page.waitForTimeout(2500);
  expect(await stackIds(page)).toEqual(['login-page']);
  await expect(page.getByText('Aplication not found')).toHaveCount(0);

  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(visiblePage(page, 'location-permission-needed-screen')).toBeVisible();
});
