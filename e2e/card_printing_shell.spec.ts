/*
 * Drives the card-printing user's shell in a browser against the fake server: signing in,
 * switching pages from the bottom bar and the drawer, opening pages above the shell, logging out
 * and meeting a newer store version. The first test goes through the sign-in form; the others hand
 * openApp a ready session, after allowLocation has run. Checks pair what is on screen with
 * stackIds, because a page can be visible while another still lies in the stack. The server's log
 * and state bag show what the app asked for and set what it is told.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { allowLocation, openSignIn, signIn, storedSession } from './sign_in_helpers';
import { STORE_VERSION_KEY } from '../fake-server/routes/store_page';

/**
 * Both sessions have the user type that leads to this shell. They differ in token, by which the
 * fake server tells a user with a name from one without.
 */
const PRINTER = { token: 'Bearer printer01|seed-token-cp', user_type: 'CP' };
const NAMELESS = { token: 'Bearer printer02|seed-token-cp2', user_type: 'CP' };
// "পাসওয়ার্ড পৰিৱৰ্তন" with the Assamese letters of the programme's own label.
const PASSWORD_LABEL = '\u09AA\u09BE\u09B8\u0993\u09DF\u09BE\u09B0\u09CD\u09A1 \u09AA\u09F0\u09BF\u09F1\u09F0\u09CD\u09A4\u09A8';
/**
 * Read from package.json so the version test follows each release. The path is resolved from this
 * module, so the working directory does not matter.
 */
const INSTALLED = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }).version;

/**
 * Returns a locator, which Playwright resolves afresh at each use, so it may be made before the
 * shell is on screen.
 */
const shellOf = (page: Page) => visiblePage(page, 'pellax-user-navigator');
const drawerOf = (page: Page) => page.locator('ion-menu.pellax-drawer');

/**
 * Opens the drawer from the shell's menu button and hands it back once its class says open and its
 * last button can be seen. Callers can then click inside it without waiting themselves.
 */
async function openDrawer(page: Page) {
  await shellOf(page).locator('ion-menu-button').click();
  const drawer = drawerOf(page);
  await expect(drawer).toHaveClass(/show-menu/);
  await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
  return drawer;
}

test('a card-printing user signs in to the shell on its welcome page', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'printer01', 'Pass@1234');
  const shell = shellOf(page);
  await expect(shell).toBeVisible();
  // stackIds gives one reading, so it is polled until the sign-in page has left the stack. The
  // exact list proves that back cannot return to it.
  await expect.poll(() => stackIds(page)).toEqual(['pellax-user-navigator']);
  await expect(shell.locator('ion-header ion-title').first()).toHaveText('Dashboard');
  await expect(shell.getByTestId('pellax-user-dashboard').locator('ion-title')).toHaveText('স্বাগতম, তানভীর আহমেদ');
  // An array makes toHaveText check the number and the order of the items as well as their texts.
  await expect(shell.locator('.pellax-bottom-item')).toHaveText(['হোম', 'Dashboard']);
  await expect(shell.locator('.pellax-bottom-item.selected')).toHaveText('হোম');
  // The shell itself loads nothing; the list asks only once it opens.
  expect(standIn.log('pellax-tag-list')).toEqual([]);

  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('pellax-drawer-name')).toHaveText('তানভীর আহমেদ');
  await expect(drawer.locator('button')).toHaveText(['হোম', 'Dashboard', PASSWORD_LABEL, 'ব্যবহারের শর্তাবলী', 'Logout']);
});

test('the bottom bar and the drawer switch between the two pages', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: PRINTER });
  const shell = shellOf(page);
  await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'Dashboard' }).click();
  const profile = shell.getByTestId('pellax-user-profile');
  await expect(profile.locator('ion-title')).toHaveText('Dashboard');
  // This button belongs to the page and shares its name with the bottom-bar item, hence the lookup
  // inside the profile.
  await expect(profile.getByRole('button', { name: 'Dashboard' })).toBeVisible();
  await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'হোম' }).click();
  await expect(shell.getByTestId('pellax-user-dashboard')).toBeVisible();

  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Dashboard' }).click();
  // Wait for the drawer to close before opening it again; otherwise openDrawer could find the
  // class left from the first opening and return too early.
  await expect(drawer).not.toHaveClass(/show-menu/);
  await expect(shell.getByTestId('pellax-user-profile')).toBeVisible();
  await expect(shell.locator('.pellax-bottom-item.selected')).toHaveText('Dashboard');
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'হোম' }).click();
  await expect(drawer).not.toHaveClass(/show-menu/);
  await expect(shell.getByTestId('pellax-user-dashboard')).toBeVisible();

  // The working page's button opens the list, whose back arrow returns here.
  await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'Dashboard' }).click();
  await shell.getByTestId('pellax-user-profile').getByRole('button', { name: 'Dashboard' }).click();
  const list = visiblePage(page, 'card-print-dashboard-view');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'back' }).click();
  await expect(shell.getByTestId('pellax-user-profile')).toBeVisible();
  // The list was popped, not covered: the shell is alone again and still on the page it showed
  // before.
  await expect.poll(() => stackIds(page)).toEqual(['pellax-user-navigator']);
});

test('a user without a name is greeted with "-"', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: NAMELESS });
  const shell = shellOf(page);
  await expect(shell.getByTestId('pellax-user-dashboard').locator('ion-title')).toHaveText('স্বাগতম, -');
  const drawer = await openDrawer(page);
  await expect(drawer.getByTestId('pellax-drawer-name')).toHaveText('-');
});

// Registers one test per drawer entry. The id serves both to find the pushed page and to name it
// in the stack.
for (const entry of [
  { label: PASSWORD_LABEL, id: 'change-password' },
  { label: 'ব্যবহারের শর্তাবলী', id: 'terms-and-condition' },
]) {
  test(`the drawer's "${entry.label}" opens above the shell and returns to the page shown`, async ({ page, openApp }) => {
    await allowLocation(page);
    await openApp({ session: PRINTER });
    const shell = shellOf(page);
    // Leave the welcome page first. Coming back to the profile then proves that the shell kept its
    // page; from the welcome page a shell built anew would look the same.
    await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'Dashboard' }).click();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: entry.label }).click();
    const pushed = visiblePage(page, entry.id);
    await expect(pushed).toBeVisible();
    // The stack reads from bottom to top, so the shell must lie under the pushed page.
    await expect.poll(() => stackIds(page)).toEqual(['pellax-user-navigator', entry.id]);
    await pushed.getByRole('button', { name: 'back' }).click();
    await expect(shell.getByTestId('pellax-user-profile')).toBeVisible();
    await expect(drawer).not.toHaveClass(/show-menu/);
  });
}

test('Logout declined leaves the drawer open; accepted leaves the sign-in page alone with no session', async ({ page, openApp }) => {
  await allowLocation(page);
  await openApp({ session: PRINTER });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout' }).click();
  // Looked up from the page, not from the drawer. The same locator serves the second Logout too,
  // as it is resolved again then.
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog.getByText('আপনি কি লগঅউট করতে চাচ্ছেন?')).toBeVisible();
  await expect(drawer).toHaveClass(/show-menu/);
  await dialog.getByRole('button', { name: 'না' }).click();
  await expect(dialog).toBeHidden();
  await expect(drawer).toHaveClass(/show-menu/);
  // Declining must leave the stored token exactly as it was seeded.
  expect((await storedSession(page)).token).toBe(PRINTER.token);

  await drawer.getByRole('button', { name: 'Logout' }).click();
  await dialog.getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  // Polled because the store is read at one moment. An empty object means that no member of the
  // session is left, not merely the token.
  await expect.poll(() => storedSession(page)).toEqual({});
});

test('a newer store version opens the update screen above the shell; the same version opens nothing', async ({ page, openApp, standIn }) => {
  // The parts become numbers so that the patch is added to, not lengthened: "1.4.9" gives 1.4.10,
  // not 1.4.91. This needs a version of three plain numbers; a suffix such as "9-beta" would turn
  // the patch into NaN.
  const [major, minor, patch] = INSTALLED.split('.').map(Number);
  // Set before the app opens, so that its first look at the store already finds the newer version.
  standIn.server.state.bag.set(STORE_VERSION_KEY, `${major}.${minor}.${patch + 1}`);
  await allowLocation(page);
  await openApp({ session: PRINTER });
  await expect(visiblePage(page, 'app-update-screen')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['pellax-user-navigator', 'app-update-screen']);

  // The server's state outlives the page, so a reload is enough to start the app again with equal
  // versions.
  standIn.server.state.bag.set(STORE_VERSION_KEY, INSTALLED);
  await page.reload();
  await expect(shellOf(page)).toBeVisible();
  // An absence cannot be polled for: the check would pass at once, before a late update screen had
  // its chance. The fixed wait gives it that time.
  await page.waitForTimeout(1500);
  expect(await stackIds(page)).toEqual(['pellax-user-navigator']);
});
