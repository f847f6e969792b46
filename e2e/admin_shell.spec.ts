/*
 * Covers the admin shell from three sides: arrival through the sign-in form, switching between its
 * two tabs, and the look-up page opened on top of it. The first test signs in through the form,
 * while the other two start from openAdminShell. A tab switch happens inside the one shell page,
 * so the page stack keeps a single entry, whereas the search icon puts a second page on it.
 */
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { allowLocation, signIn, openSignIn } from './sign_in_helpers';
import { bottomItem, openAdminShell } from './admin_helpers';

/**
 * toHaveCSS compares the browser's computed value, which comes in rgb() form, so a colour name or
 * a hex code would not match.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

test('an administrator who signs in lands on the shell alone, with its titles and the Home item white', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'admin01', 'Pass@1234');
  const shell = visiblePage(page, 'admin-user-navigation');
  await expect(shell).toBeVisible();
  // Polled, because the sign-in page may still be leaving the stack when the shell is already
  // visible.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
  await expect(shell.locator('.admin-app-bar-welcome')).toHaveText('স্বাগতম,');
  await expect(shell.locator('.admin-app-bar-name')).toHaveText('NORV Tavix Pelm');
  await expect(bottomItem(shell, 'Home')).toHaveCSS('color', WHITE);
  await expect(bottomItem(shell, 'Admin Panel')).toHaveCSS('color', BLACK);
  await expect(shell.getByTestId('admin-dashboard')).toBeVisible();
  expect(standIn.log('user-info').length).toBeGreaterThan(0);
});

test('the bottom bar switches tabs, the other tab unmounted, and its colours follow', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  await bottomItem(shell, 'Admin Panel').click();
  await expect(shell.getByTestId('admin-panel')).toBeVisible();
  // A count of zero asks for more than a hidden tab: its element must be gone from the DOM.
  await expect(shell.getByTestId('admin-dashboard')).toHaveCount(0);
  await expect(bottomItem(shell, 'Admin Panel')).toHaveCSS('color', WHITE);
  await expect(bottomItem(shell, 'Home')).toHaveCSS('color', BLACK);
  await bottomItem(shell, 'Home').click();
  await expect(shell.getByTestId('admin-dashboard')).toBeVisible();
  await expect(shell.getByTestId('admin-panel')).toHaveCount(0);
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
});

test('the search icon opens the look-up with two empty texts over the shell', async ({ page, openApp }) => {
  await allowLocation(page);
  const shell = await openAdminShell(page, openApp);
  await shell.getByRole('button', { name: 'search' }).click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  await expect(lookUp).toBeVisible();
  await expect(lookUp.getByTestId('nid-verify-nid').locator('input')).toHaveValue('');
  await expect(lookUp.getByTestId('nid-verify-mobile').locator('input')).toHaveValue('');
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
});
