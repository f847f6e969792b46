import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { allowLocation } from './sign_in_helpers';

const DD = { token: 'Bearer dealer01|seed-token-dd', user_type: 'DD' };
const TR_INCOMPLETE = { token: 'Bearer dealer03|seed-token-tr', user_type: 'TR' };

/**
 * Picks the area requests out of the full log, which holds the app's other requests too.
 */
const AREA_LISTS = ['division-list', 'district-list', 'upazila-list', 'union-list', 'word-list'];

const shell = (page: Page) => visiblePage(page, 'general-user-navigation');

/**
 * Location access is granted before the app starts. The shell counts as open once its page is
 * visible, and at that point the dealer record may still be loading or may have failed.
 */
async function openShell(page: Page, openApp: (o?: { session?: Record<string, string> }) => Promise<void>, session = DD) {
  await allowLocation(page);
  await openApp({ session });
  await expect(shell(page)).toBeVisible();
}

async function openDrawer(page: Page) {
  await shell(page).locator('ion-menu-button').click();
  const drawer = page.locator('ion-menu.dealer-drawer');
  await expect(drawer.getByRole('button', { name: 'লগআউট' })).toBeVisible();
  // Entries are pressed where they stand once the drawer has finished sliding in.
  await expect.poll(() => drawer.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  return drawer;
}

/**
 * Limited to the bottom bar, because labels such as "হোম" and "প্রোফাইল" also stand in the drawer.
 */
const tabButton = (page: Page, label: string) => shell(page).locator('.dealer-bottom-item', { hasText: label });

test('a complete dealer sees the two-line title, the home tab, and the tabs switch the body', async ({ page, openApp, standIn }) => {
  await openShell(page, openApp);
  const title = shell(page).getByTestId('dealer-shell-title');
  await expect(title).toContainText('মোঃ রফিকুল ইসলাম (dealer01)');
  await expect(title).toContainText('01711000001');
  await expect(shell(page).getByTestId('dealer-dashboard')).toBeVisible();
  await expect(tabButton(page, 'হোম')).toHaveAttribute('aria-pressed', 'true');

  await tabButton(page, 'রিপোর্টস').click();
  await expect(shell(page).getByTestId('dealer-reports')).toBeVisible();
  // A tab that is left is removed from the page, not just hidden.
  await expect(shell(page).getByTestId('dealer-dashboard')).toHaveCount(0);
  await tabButton(page, 'প্রোফাইল').click();
  await expect(shell(page).getByTestId('dealer-profile')).toBeVisible();
  await tabButton(page, 'হোম').click();
  await expect(shell(page).getByTestId('dealer-dashboard')).toBeVisible();

  // A user photo of "-" shows the placeholder; a tap on it opens the profile tab.
  const photo = shell(page).getByRole('button', { name: 'profile photo' });
  await expect(photo.locator('img')).toHaveAttribute('src', 'assets/emptyProfile.jpg');
  await photo.click();
  await expect(shell(page).getByTestId('dealer-profile')).toBeVisible();
  await expect(tabButton(page, 'প্রোফাইল')).toHaveAttribute('aria-pressed', 'true');

  // The shell preloads the dealer's own area down to the wards (the answers may come in any order).
  await expect
    .poll(() => standIn.log().map((e) => e.path).filter((p) => AREA_LISTS.includes(p)).sort())
    .toEqual(['district-list', 'division-list', 'union-list', 'upazila-list', 'word-list']);
  const district = standIn.log('district-list')[0];
  // A level is asked for with the id of the level above it, here the dealer's own division 3.
  // Further fields in the request would not fail this check.
  expect(district.fields).toContainEqual(['division_id', '3']);
  expect(await stackIds(page)).toEqual(['general-user-navigation']);
});

test('a dealer whose record has no update status at all also sees the wizard', async ({ page, openApp }) => {
  await openShell(page, openApp, { token: 'Bearer dealer06|seed-token-tr6', user_type: 'TR' });
  // A missing status has to be treated like an incomplete one; taking it as complete would show
  // the dashboard.
  await expect(shell(page).getByTestId('dealer-shell-wizard').locator('#dealer-registration-start')).toBeVisible();
  await expect(shell(page).getByTestId('dealer-dashboard')).toHaveCount(0);
});

test('a dealer whose record is not complete sees the update wizard under the shell bar, whatever the tab', async ({ page, openApp }) => {
  await openShell(page, openApp, TR_INCOMPLETE);
  const wizard = shell(page).getByTestId('dealer-shell-wizard');
  await expect(wizard.locator('#dealer-registration-start')).toBeVisible();
  await expect(shell(page).getByTestId('dealer-shell-title')).toContainText('আব্দুল করিম (dealer03)');
  await tabButton(page, 'রিপোর্টস').click();
  // The tab is marked as pressed even though the wizard keeps the body.
  await expect(tabButton(page, 'রিপোর্টস')).toHaveAttribute('aria-pressed', 'true');
  await expect(wizard.locator('#dealer-registration-start')).toBeVisible();
  await shell(page).getByRole('button', { name: 'profile photo' }).click();
  await expect(tabButton(page, 'প্রোফাইল')).toHaveAttribute('aria-pressed', 'true');
  await expect(wizard.locator('#dealer-registration-start')).toBeVisible();
  await expect(shell(page).getByTestId('dealer-profile')).toHaveCount(0);
});

test('a slow dealer record shows the spinner; a failed one the retry, which loads it again', async ({ page, openApp, standIn }) => {
  // The delay keeps the spinner on screen long enough to be seen. The fault covers one request, so
  // the retry gets the normal answer.
  standIn.fault('dealer-user-info', 500, { delayMs: 800 });
  await openShell(page, openApp);
  await expect(shell(page).getByTestId('dealer-shell-loading')).toBeVisible();
  const failed = shell(page).getByTestId('dealer-shell-failed');
  await expect(failed).toContainText('দুঃখিত! পুনরায় চেষ্টা করুন।');
  // The drawer stays usable meanwhile.
  const drawer = await openDrawer(page);
  await drawer.locator('ion-item', { hasText: 'প্রোফাইল' }).click();
  await expect(tabButton(page, 'প্রোফাইল')).toHaveAttribute('aria-pressed', 'true');
  await expect(failed).toBeVisible();

  await failed.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  // The profile opens instead of the home tab because the choice made in the drawer during the
  // failure is kept.
  await expect(shell(page).getByTestId('dealer-profile')).toBeVisible();
  const asks = standIn.log('dealer-user-info');
  expect(asks.map((e) => e.status)).toEqual([500, 200]);
  // The retry has to carry the session again, not just repeat the path.
  expect(asks[1].headers.authorization).toBe(DD.token);
});

test('an unreadable dealer record and one without data also end in the retry', async ({ page, openApp, standIn }) => {
  // The two faults are used up in order: the first load gets text that is not JSON, the first
  // retry gets null data, and the second retry succeeds. Both have status 200, so the shell must
  // judge the body as well as the status.
  standIn.fault('dealer-user-info', 200, { rawBody: 'not json', contentType: 'application/json' });
  standIn.fault('dealer-user-info', 200, { body: { status: 'success', data: null } });
  await openShell(page, openApp);
  const failed = shell(page).getByTestId('dealer-shell-failed');
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(shell(page).getByTestId('dealer-dashboard')).toBeVisible();
  expect(standIn.log('dealer-user-info')).toHaveLength(3);
});

test('the drawer opens the tabs and the pushed pages, and back returns to the shell', async ({ page, openApp }) => {
  await openShell(page, openApp);
  let drawer = await openDrawer(page);
  await drawer.locator('ion-item', { hasText: 'রিপোর্ট' }).click();
  await expect(shell(page).getByTestId('dealer-reports')).toBeVisible();
  // Ionic keeps this class while the menu is on show. Waiting for it to go lets the slide-out end
  // before the drawer is opened again.
  await expect(drawer).not.toHaveClass(/show-menu/);

  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'হোম' }).click();
  await expect(shell(page).getByTestId('dealer-dashboard')).toBeVisible();

  // Pairs of a drawer label and the id of the page it pushes. The drawer is opened anew for each
  // pair, because the way back ends at the shell.
  const pushed: [string, string][] = [
    ['পাসওয়ার্ড পরিবর্তন', 'change-password'],
    ['ব্যবহারের শর্তাবলী', 'terms-and-condition'],
    ['ব্যবহার নির্দেশিকা', 'usage-guide-page'],
  ];
  for (const [entry, id] of pushed) {
    drawer = await openDrawer(page);
    await drawer.locator('ion-item', { hasText: entry }).click();
    await expect(visiblePage(page, id)).toBeVisible();
    await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation', id]);
    await visiblePage(page, id).getByRole('button', { name: 'back' }).first().click();
    await expect(shell(page)).toBeVisible();
  }
  await expect(visiblePage(page, 'general-user-navigation')).toBeVisible();
});

test('long presses copy the help line and the e-mail address; the messaging entry opens its link', async ({ page, openApp }) => {
  // Installed before the app opens, so that timers started by the page run on the controlled
  // clock.
  await page.clock.install();
  // Set on the context because the link opens in a popup, which a route on this page would not
  // cover. The real service is not contacted.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'messaging' }));
  await openShell(page, openApp);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
  const drawer = await openDrawer(page);
  const readClipboard = () => page.evaluate(() => navigator.clipboard.readText());

  const helpLine = drawer.locator('ion-item', { hasText: 'হেল্প লাইন - 09610000000' });
  await expect(helpLine).toContainText('(9am-6pm), সরকারি ছুটির দিন ব্যতীত');
  // The press is made with raw mouse moves, which need screen coordinates. A null box means the
  // entry is not visible, and the throw gives a clear message for that.
  const box = await helpLine.boundingBox();
  if (!box) {
    throw new Error('the help line entry has no box');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Advances the page's clock by 600 ms between button down and button up, so the long press needs
  // no real waiting.
  await page.clock.runFor(600);
  await page.mouse.up();
  await expect.poll(readClipboard).toBe('09610000000');

  const mail = drawer.locator('ion-item', { hasText: 'ইমেইল' });
  await mail.click();
  // The context menu event stands for the long press here. The clipboard still holds the help line
  // number until the address replaces it, so the poll cannot pass on an old value.
  await mail.dispatchEvent('contextmenu');
  await expect.poll(readClipboard).toBe('support@programme.example');

  const popup = page.waitForEvent('popup');
  await drawer.locator('ion-item', { hasText: 'Whatsapp : 01800000000' }).click();
  // The link uses the number with its country code: 01800000000 on screen becomes 8801800000000.
  expect((await popup).url()).toBe('https://wa.me/8801800000000');
});
