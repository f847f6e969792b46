/*
 * Drives the administrator shell's side drawer: the order of its entries, which of them close it,
 * copying by long press, links opened in new windows, and logging out. Each test opens the shell
 * as admin01 and then the drawer through openAdminDrawer, which returns once the menu has slid in.
 * From there drawerOpen asks the menu for its own state, and stackIds tells whether a screen was
 * pushed. Tests that go back wait for shellCovered first, so that the press comes after the pushed
 * screen has finished sliding in.
 */
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, openDialogBy } from './support/fixtures';
import { pressBack, storedSession } from './sign_in_helpers';
import { ADMIN_SESSIONS, bottomItem, openAdminDrawer, openAdminShell, openedWindows, shellCovered, watchWindowOpen } from './admin_helpers';

/**
 * The help line number and the e-mail address serve both as part of the expected titles and as the
 * exact text a long press must copy; the number also forms the "tel:" link.
 */
const HELP_LINE = '09610000000';
const EMAIL = 'support@programme.example';
const MESSAGING_LINK = 'https://wa.me/8801800000000';

/**
 * Compared as a whole array, so order and count matter. Each \n stands for a line break as
 * rendered inside one entry.
 */
const ENTRIES = [
  'এডমিন প্যানেল',
  'পাসওয়ার্ড পরিবর্তন',
  'উপকারভোগীর তথ্য যাচাই',
  'ব্যবহারের শর্তাবলী',
  'ব্যবহার নির্দেশিকা',
  `হেল্প লাইন - ${HELP_LINE}\n(9am-6pm), সরকারি ছুটির দিন ব্যতীত`,
  'Whatsapp : 01800000000',
  `ইমেইল\n${EMAIL}`,
];

/**
 * isOpen() returns a promise, which evaluate awaits, so callers get a plain boolean.
 */
const drawerOpen = (page: Page) => page.locator('ion-menu.admin-drawer').evaluate((m) => (m as HTMLIonMenuElement).isOpen());

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Holds the pointer on an entry until the clipboard holds the value. */
async function longPress(page: Page, entry: ReturnType<Page['locator']>, expected: string): Promise<void> {
  // The box is null for an entry that is not visible, and the mouse would have nowhere to press.
  const box = await entry.boundingBox();
  if (!box) {
    throw new Error('entry not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down while this polls, so the copy must happen during the hold and not on
  // release, and no hold time is fixed here. The expected text must differ from what the clipboard
  // already holds, or the poll passes at once and the press is cut short.
  await expect.poll(() => clipboard(page)).toBe(expected);
  await page.mouse.up();
}

// Set for the whole file, since the clipboard helper reads from inside the page and would be
// refused without it.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the drawer holds the user card and its entries in order', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  const drawer = await openAdminDrawer(page, shell);
  const card = drawer.getByTestId('drawer-profile-card');
  await expect(card).toContainText('নাসরিন সুলতানা');
  await expect(card).toContainText('01811000001');
  // innerText keeps the line breaks as they are rendered, which the expected entries contain;
  // textContent would not turn a br element into one.
  const titles = await drawer.locator('.list-tile-drawer-title').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
  expect(titles).toEqual(ENTRIES);
  await expect(drawer.locator('hr.admin-drawer-divider')).toHaveCount(1);
});

test('"এডমিন প্যানেল" closes the drawer and shows the panel; the card\'s "হোম" goes back to the dashboard', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  let drawer = await openAdminDrawer(page, shell);
  await drawer.getByText('এডমিন প্যানেল').click();
  // Polled because the menu closes with an animation and may still report itself open just after
  // the click.
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await expect(shell.getByTestId('admin-panel')).toBeVisible();
  drawer = await openAdminDrawer(page, shell);
  await drawer.getByRole('button', { name: 'হোম' }).click();
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await expect(shell.getByTestId('admin-dashboard')).toBeVisible();
  // The bottom bar has to follow a tab change made from the drawer; white is the colour expected
  // of the Home item once its tab is shown.
  await expect(bottomItem(shell, 'Home')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

// These three entries share one course: the drawer closes, a screen is pushed, and back returns to
// the shell without the drawer.
for (const [entry, pageId] of [
  ['পাসওয়ার্ড পরিবর্তন', 'change-password'],
  ['ব্যবহারের শর্তাবলী', 'terms-and-condition'],
  ['ব্যবহার নির্দেশিকা', 'usage-guide-page'],
] as const) {
  test(`"${entry}" closes the drawer first; back finds it closed`, async ({ page, openApp }) => {
    const shell = await openAdminShell(page, openApp);
    const drawer = await openAdminDrawer(page, shell);
    // Without exact, getByText also matches a longer text that merely contains the entry's words.
    await drawer.getByText(entry, { exact: true }).click();
    const opened = visiblePage(page, pageId);
    await expect(opened).toBeVisible();
    if (pageId === 'usage-guide-page') {
      // The title may occur more than once on the guide page, and a locator with several matches
      // would fail the visibility check, hence first().
      await expect(opened.getByText('ব্যবহার নির্দেশিকা').first()).toBeVisible();
    }
    expect(await stackIds(page)).toEqual(['admin-user-navigation', pageId]);
    // Ionic hides the shell when the transition ends; a back press before that would fall into the
    // running animation.
    await shellCovered(page);
    await pressBack(page);
    await expect(shell).toBeVisible();
    // Read once, without polling: the drawer must already be closed when the shell is back, not
    // close some time later.
    expect(await drawerOpen(page)).toBe(false);
  });
}

test('the look-up entry opens over the open drawer, which is still open on return', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  const drawer = await openAdminDrawer(page, shell);
  await drawer.getByText('উপকারভোগীর তথ্য যাচাই').click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  await expect(lookUp).toBeVisible();
  // Both fields must start empty, so nothing is filled in when the look-up is opened from the
  // drawer.
  await expect(lookUp.getByTestId('nid-verify-nid').locator('input')).toHaveValue('');
  await expect(lookUp.getByTestId('nid-verify-mobile').locator('input')).toHaveValue('');
  // The system back action closes the look-up, not the drawer left open under it.
  await shellCovered(page);
  await pressBack(page);
  await expect(shell).toBeVisible();
  expect(await drawerOpen(page)).toBe(true);
  // Checks the position as well as the reported state, since a menu could call itself open while
  // its entries are off screen.
  await expect(drawer.getByText('এডমিন প্যানেল')).toBeInViewport();
});

test('long presses copy the help line and the e-mail address; a plain tap on the e-mail does nothing', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  const drawer = await openAdminDrawer(page, shell);
  // A known text goes in first, so that a tap which copies something shows up as a change.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  let popups = 0;
  page.on('popup', () => {
    popups += 1;
  });
  await drawer.getByTestId('drawer-email').click();
  expect(await clipboard(page)).toBe('before');
  expect(await drawerOpen(page)).toBe(true);

  // The clipboard goes from "before" to the number and then to the address; each value differs
  // from the last, which longPress relies on.
  await longPress(page, drawer.getByTestId('drawer-help-line'), HELP_LINE);
  await longPress(page, drawer.getByTestId('drawer-email'), EMAIL);
  // Neither long press also ran the entry's tap (the help line's call).
  expect(popups).toBe(0);
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
});

test('a tap on the help line opens its "tel:" link in a new window', async ({ page, openApp }) => {
  // Chromium hands "tel:" to the system without a page of its own, so the window's opening is watched.
  await watchWindowOpen(page);
  // The app is opened only after the recorder is in place, because the recorder starts with the
  // next document load.
  const shell = await openAdminShell(page, openApp);
  const drawer = await openAdminDrawer(page, shell);
  await drawer.getByTestId('drawer-help-line').click();
  // The full list is compared, so a second window from the same tap would fail too.
  await expect.poll(() => openedWindows(page)).toEqual([[`tel:${HELP_LINE}`, '_blank']]);
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
});

test('a tap on the messaging entry opens the support chat link in a new window', async ({ page, openApp }) => {
  // Set on the context so that it also covers the new window, which is a page of its own; the
  // reply keeps the test off the network.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
  const shell = await openAdminShell(page, openApp);
  const drawer = await openAdminDrawer(page, shell);
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click, and starting it later could miss the event.
  const popup = page.waitForEvent('popup');
  await drawer.getByTestId('drawer-messaging').click();
  const opened = await popup;
  // A new window can report a blank address before it has navigated, so the address is polled.
  await expect.poll(() => opened.url()).toBe(MESSAGING_LINK);
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
});

test('logout: "না" keeps the session and the shell; "হ্যাঁ" leaves the sign-in page alone with the store empty', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp);
  const drawer = await openAdminDrawer(page, shell);
  await openDialogBy(page, () => drawer.getByRole('button', { name: 'লগআউট' }).click());
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'না' }).click();
  await expect(page.getByTestId('logout-dialog')).toBeHidden();
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
  expect((await storedSession(page)).token).toBe(ADMIN_SESSIONS.admin01.token);
  // The drawer stays open after the refusal, so the second logout below can use its button without
  // opening the drawer again.
  expect(await drawerOpen(page)).toBe(true);

  await drawer.getByRole('button', { name: 'লগআউট' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // The sign-in page must replace the shell, not lie on top of it; stack and store are polled
  // because they may settle after the page is visible.
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  await expect.poll(() => storedSession(page)).toEqual({});
});
