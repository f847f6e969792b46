/*
 * Checks the logout question in the drawer and what each answer does to the stored session and the
 * page stack. Every test opens the app with a session already in place, so no sign-in is needed,
 * and reaches the question through `openDrawer`. Declining, by button or by a tap outside, has to
 * leave both untouched; confirming has to empty the store and put the sign-in page alone on the
 * stack.
 */
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, openDialogBy } from './support/fixtures';
import { allowLocation, pressBack, signIn, storedSession } from './sign_in_helpers';

const DEV_SESSION = { token: 'Bearer developer01|seed-token-dev', user_type: 'DEV', selectedStepID: '7' };

async function openDrawer(page: Page) {
  const shell = visiblePage(page, 'google-credential-navigator');
  await expect(shell).toBeVisible();
  await shell.locator('ion-menu-button').click();
  const drawer = page.locator('ion-menu.gc-drawer');
  // Returns only once the logout button is visible, so callers can tap it straight away.
  await expect(drawer.getByRole('button', { name: 'লগআউট' })).toBeVisible();
  return drawer;
}

test('"না" closes the question and leaves the drawer open on the shell with the session kept', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: DEV_SESSION });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'লগআউট' }).click();
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog.getByText('লগআউট')).toBeVisible();
  await expect(dialog.getByText('আপনি কি লগঅউট করতে চাচ্ছেন?')).toBeVisible();
  await dialog.getByRole('button', { name: 'না' }).click();
  await expect(dialog).toBeHidden();
  await expect(drawer.getByRole('button', { name: 'লগআউট' })).toBeVisible();
  expect(await stackIds(page)).toEqual(['google-credential-navigator']);
  expect((await storedSession(page)).token).toBe(DEV_SESSION.token);
});

test('"হ্যাঁ" erases the session store and leaves the sign-in page alone on the stack', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  await openApp({ session: DEV_SESSION });
  // This entry is not in the seeded session; the app adds it after opening. Waiting for it makes
  // the empty store below prove that it was erased, not that it had yet to be written.
  await expect.poll(async () => (await storedSession(page)).deviceFullInfo ?? '').not.toBe('');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'লগআউট' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  // Compares the whole store, so a leftover `user_type` or `selectedStepID` fails just as a
  // leftover token would.
  await expect.poll(() => storedSession(page)).toEqual({});

  // With the session gone, the back key must not bring the shell back.
  await pressBack(page);
  await page.waitForTimeout(300);
  expect(await stackIds(page)).toEqual(['login-page']);

  // The device details went with the session, so the next sign-in goes out without them.
  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(visiblePage(page, 'general-user-navigation')).toBeVisible();
  const logins = standIn.log('login');
  // The header is still sent, but empty. Reading the last entry picks the sign-in made just above.
  expect(logins[logins.length - 1].headers['api-info']).toBe('');
});

test('a tap outside the question counts as "না"', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: DEV_SESSION });
  const drawer = await openDrawer(page);
  await openDialogBy(page, () => drawer.getByRole('button', { name: 'লগআউট' }).click());
  await expect(page.getByTestId('logout-dialog')).toBeVisible();
  // The point lies near the top right corner, outside the question. Page and token must then be
  // the same as after "না".
  await page.mouse.click(380, 20);
  await expect(page.getByTestId('logout-dialog')).toBeHidden();
  expect(await stackIds(page)).toEqual(['google-credential-navigator']);
  expect((await storedSession(page)).token).toBe(DEV_SESSION.token);
});
