/*
 * Checks the demonstration sign-in: one fixed pair of name and password opens a home of its own
 * with no request to the server and no stored token, while the same name with another password
 * goes to the server. The later tests enter through openDemoHome and work on the shell it returns,
 * switching tabs from the bottom bar and the drawer and opening further pages from the drawer. The
 * shell stays at the bottom of the page stack throughout, which stackIds makes visible.
 */
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { openSignIn, signIn, storedSession } from './sign_in_helpers';

const DEMO_USER = 'demouser';
const DEMO_PASSWORD = '24681357';

/**
 * Signs in with the demonstration pair and returns the shell once it is visible, so callers can
 * use its bar and menu at once.
 */
async function openDemoHome(page: Page, openApp: () => Promise<void>) {
  const login = await openSignIn(page, openApp);
  await signIn(login, DEMO_USER, DEMO_PASSWORD);
  const shell = visiblePage(page, 'google-credential-navigator');
  await expect(shell).toBeVisible();
  return shell;
}

test('the demonstration pair opens its home alone without any request and without a session', async ({
  page,
  openApp,
  standIn,
}) => {
  const login = await openSignIn(page, openApp);
  // Gives requests from the app's start time to reach the log, so they fall before the mark taken
  // next and are not blamed on the sign-in.
  await page.waitForTimeout(1200);
  const before = standIn.log().length;
  await signIn(login, DEMO_USER, DEMO_PASSWORD);
  const shell = visiblePage(page, 'google-credential-navigator');
  await expect(shell).toBeVisible();
  // Polled because the login page may still be on the stack while the transition runs.
  await expect.poll(() => stackIds(page)).toEqual(['google-credential-navigator']);
  // An absent request cannot be waited for, so the test allows half a second for a late one before
  // comparing the log with the mark.
  await page.waitForTimeout(500);
  expect(standIn.log().slice(before)).toEqual([]);
  expect((await storedSession(page)).token).toBeUndefined();

  await expect(shell.locator('ion-header ion-title').first()).toHaveText('ড্যাশবোর্ড');
  const dashboard = shell.getByTestId('google-credential-dashboard');
  await expect(dashboard.locator('ion-title')).toHaveText('স্বাগতম, অতিথি');
  await expect(dashboard.getByText('আপনার কার্ডের কোনো তথ্য খুঁজে পাওয়া যায়নি।')).toBeVisible();
  await expect(dashboard.getByText('স্থানীয় জনপ্রতিনিধির সাথে যোগাযোগ করা যেতে পারে।')).toBeVisible();
});

test('the demonstration user name with a wrong password is an ordinary sign-in', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  // Differs from the real password in the last digit only, which shows that the whole password is
  // compared.
  await signIn(login, DEMO_USER, '24681358');
  await expect.poll(() => standIn.log('login').length).toBe(1);
  // The fields are compared as ordered pairs, so an extra field or another order fails too.
  expect(standIn.log('login')[0].fields).toEqual([
    ['email', DEMO_USER],
    ['password', '24681358'],
  ]);
  expect(await stackIds(page)).toEqual(['login-page']);
});

test('the bottom bar and the drawer switch tabs; the shell title stays', async ({ page, openApp }) => {
  const shell = await openDemoHome(page, openApp);
  await shell.locator('.gc-bottom-bar').getByRole('button', { name: 'পোফাইল' }).click();
  const profile = shell.getByTestId('google-credential-profile');
  await expect(profile.locator('ion-title')).toHaveText('প্রোফাইল');
  // The shell's own title comes first in the DOM. It keeps the dashboard's name although the
  // profile tab, checked above, has a title of its own.
  await expect(shell.locator('ion-header ion-title').first()).toHaveText('ড্যাশবোর্ড');
  await expect(profile.getByText('আবেদনকারীর ব্যক্তিগত তথ্য')).toBeVisible();
  const rows = profile.locator('tr');
  // Takes the first cell of every row, so the list fixes the number of rows and their order as
  // well as the labels.
  await expect(rows.locator('td:first-child')).toHaveText(['দেশ', 'বিভাগ', 'জেলা', 'ওয়ার্ড', 'ইউনিয়ন', 'মোবাইল']);
  await expect(rows.last().locator('td').last()).toHaveText('01700000000');

  await shell.locator('ion-menu-button').click();
  const drawer = page.locator('ion-menu.gc-drawer');
  await expect(drawer.getByText('অতিথি ব্যবহারকারী')).toBeVisible();
  await drawer.getByRole('button', { name: 'হোম' }).click();
  await expect(shell.getByTestId('google-credential-dashboard')).toBeVisible();
  // The menu element stays in the DOM when closed, so its show-menu class tells whether it is
  // open.
  await expect(drawer).not.toHaveClass(/show-menu/);

  await shell.locator('ion-menu-button').click();
  await expect(drawer).toHaveClass(/show-menu/);
  // Home is already the current tab here; choosing it again must still close the drawer.
  await drawer.getByRole('button', { name: 'হোম' }).click();
  await expect(drawer).not.toHaveClass(/show-menu/);
  await expect(shell.getByTestId('google-credential-dashboard')).toBeVisible();

  await shell.locator('ion-menu-button').click();
  await drawer.getByRole('button', { name: 'প্রোফাইল' }).click();
  await expect(shell.getByTestId('google-credential-profile')).toBeVisible();
  await expect(drawer).not.toHaveClass(/show-menu/);
});

test('the drawer opens the terms and the support pages on top of the shell', async ({ page, openApp }) => {
  const shell = await openDemoHome(page, openApp);
  await shell.locator('ion-menu-button').click();
  const drawer = page.locator('ion-menu.gc-drawer');
  await drawer.getByRole('button', { name: 'ব্যবহারের শর্তাবলী' }).click();
  await expect(visiblePage(page, 'terms-and-condition')).toBeVisible();
  // The terms page lies on top of the shell and does not replace it, so going back finds the shell
  // still there.
  await expect.poll(() => stackIds(page)).toEqual(['google-credential-navigator', 'terms-and-condition']);
  await visiblePage(page, 'terms-and-condition').getByRole('button', { name: 'back' }).click();
  await expect(shell).toBeVisible();

  await shell.locator('ion-menu-button').click();
  await drawer.getByRole('button', { name: 'আমাকে বলুন' }).click();
  await expect(visiblePage(page, 'support-team-message')).toBeVisible();
  // Two entries again, not three: the terms page left the stack when back was pressed.
  await expect.poll(() => stackIds(page)).toEqual(['google-credential-navigator', 'support-team-message']);
});
