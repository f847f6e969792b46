/*
 * Browser tests of the administrator shell's home tab: the profile card, the radio pair that swaps
 * the data dashboard for the sales card, the card's buttons, pull-to-refresh and the store version
 * check. Each test seeds a stored session, opens the app, and then reads the page, the navigation
 * stack from stackIds or the fake server's log. The profile table yields one test per user, with
 * expectProfile as the shared check. Whatever the app meets while it loads, such as the window
 * recorder or the store flags, has to be set before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, markReplaced, freshPage } from './support/fixtures';
import { STORE_MISSING_KEY, STORE_REQUESTS_KEY, STORE_VERSION_KEY } from '../fake-server/routes/store_page';
import { allowLocation } from './sign_in_helpers';
import { ADMIN_SESSIONS, bottomItem, openAdminShell, openedWindows, watchWindowOpen, type AdminUser } from './admin_helpers';

/**
 * A designation or constituency left out means the card must not have that element at all. The
 * radio field is the choice expected on arrival: '1' for the data dashboard, 'none' for no radio
 * picked and the sales card showing. The photo patterns are tied only to the end of the address,
 * so the host and port may vary.
 */
const PROFILES: { user: AdminUser; at: string; name: string; designation?: string; constituency?: string; photo: RegExp; radio: '1' | 'none' }[] = [
  { user: 'admin01', at: '@admin01', name: 'নাসরিন সুলতানা', designation: 'উপজেলা নির্বাহী অফিসার', photo: /\/images\/admin01\.jpg$/, radio: '1' },
  { user: 'mp01', at: '@mp01', name: 'আলহাজ্ব মোঃ সাইফুল ইসলাম', designation: 'সংসদ সদস্য', constituency: 'ঢাকা-১৯', photo: /assets\/emptyProfile\.jpg$/, radio: 'none' },
  { user: 'free01', at: '@free01', name: 'কেন্দ্রীয় প্রশাসক', photo: /assets\/emptyProfile\.jpg$/, radio: '1' },
];

/**
 * The test id sits on a wrapper, while the checked state belongs to the input inside it.
 */
const radio = (shell: Locator, value: '1' | '2') => shell.getByTestId(`radio-${value}`).locator('input');

/**
 * Runs on arrival and again after a tab switch, so it may only assert what a freshly started tab
 * shows.
 */
async function expectProfile(shell: Locator, p: (typeof PROFILES)[number]): Promise<void> {
  const card = shell.getByTestId('profile-card');
  await expect(card.getByTestId('profile-card-user-name')).toHaveText(p.at);
  await expect(card.getByTestId('profile-card-full-name')).toHaveText(p.name);
  if (p.designation) {
    await expect(card.getByTestId('profile-card-designation')).toHaveText(p.designation);
  } else {
    // A count of zero demands that the element is absent; an empty line left on the card would
    // fail here.
    await expect(card.getByTestId('profile-card-designation')).toHaveCount(0);
  }
  if (p.constituency) {
    await expect(card.getByTestId('profile-card-constituency')).toHaveText(p.constituency);
  } else {
    await expect(card.getByTestId('profile-card-constituency')).toHaveCount(0);
  }
  await expect(card.getByTestId('profile-card-photo')).toHaveAttribute('src', p.photo);
  // The two dashboards exclude each other, so each branch checks that one is shown and also that
  // the other is missing.
  if (p.radio === '1') {
    await expect(radio(shell, '1')).toBeChecked();
    await expect(shell.locator('#final-primary-dashboard-widget')).toBeVisible();
    await expect(shell.getByTestId('dashboard-card')).toHaveCount(0);
  } else {
    await expect(shell.getByTestId('dashboard-card')).toBeVisible();
    await expect(radio(shell, '1')).not.toBeChecked();
    await expect(shell.locator('#final-primary-dashboard-widget')).toHaveCount(0);
  }
  // Holds in both branches: mp01 sees the sales card without its radio being picked, so the card
  // alone does not tell which radio is on.
  await expect(radio(shell, '2')).not.toBeChecked();
}

for (const p of PROFILES) {
  test(`${p.user}: the profile card and the radio pair, also after a tab switch`, async ({ page, openApp }) => {
    const shell = await openAdminShell(page, openApp, p.user);
    await expectProfile(shell, p);
    // Picking the sales card, then leaving the tab and coming back, starts the tab afresh.
    await shell.getByTestId('radio-2').click();
    // For admin01 and free01 this shows that the pick took hold before the tab is left; without
    // it, the later check could pass on a tab that had never changed.
    await expect(shell.getByTestId('dashboard-card')).toBeVisible();
    await bottomItem(shell, 'Admin Panel').click();
    await expect(shell.getByTestId('admin-panel')).toBeVisible();
    await bottomItem(shell, 'Home').click();
    await expectProfile(shell, p);
  });
}

test('the photo is the stand-in\'s picture of the user', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp, 'admin01');
  const photo = shell.getByTestId('profile-card-photo');
  // The expression gives false while the picture loads and its pixel width afterwards. A picture
  // that failed to load also counts as complete, but with width 0, so only a real image 200 pixels
  // wide ends the poll.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(200);
});

test('a member picks the data dashboard, and the sales card opens the sales dashboard over the shell', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp, 'mp01');
  await expect(shell.getByTestId('dashboard-card')).toBeVisible();
  // Clicks the caption instead of the input, so the text itself has to work as part of the radio.
  await shell.getByTestId('radio-1').getByText('ডাটা').click();
  await expect(radio(shell, '1')).toBeChecked();
  await expect(shell.locator('#final-primary-dashboard-widget')).toBeVisible();
  await shell.getByTestId('radio-2').locator('input').check();
  await shell.getByTestId('dashboard-card').click();
  const sales = visiblePage(page, 'selling-dashboard-view');
  await expect(sales).toBeVisible();
  await expect(sales.locator('ion-title')).toHaveText('বিক্রয় ড্যাশবোর্ড');
  // The sales dashboard is pushed, not swapped in: the shell stays first in the stack.
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'selling-dashboard-view']);
});

test.describe('the card\'s controls', () => {
  // The tests here read the clipboard from inside the page, which the browser refuses without
  // these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('call opens an empty "tel:" link, e-mail the mail app\'s store page, share passes the store link on; the first and "more" do nothing', async ({ page, openApp }) => {
    // The recorder is an init script and takes effect when a document loads, so it must be
    // installed before the app is opened.
    await watchWindowOpen(page);
    // The route is set on the context because the store page opens in a window of its own, which a
    // route on this page would not cover.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
    const shell = await openAdminShell(page, openApp);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    const card = shell.getByTestId('profile-card');
    await card.getByRole('button', { name: 'profile-action' }).click();
    await card.getByRole('button', { name: 'more' }).click();
    await card.getByRole('button', { name: 'call' }).click();
    // A single entry also proves that the two buttons clicked before "call" opened no window.
    await expect.poll(() => openedWindows(page)).toEqual([['tel:', '_blank']]);
    await card.getByRole('button', { name: 'email' }).click();
    // The record grows and is never reset, so the earlier "tel:" entry is expected again.
    await expect.poll(() => openedWindows(page)).toEqual([
      ['tel:', '_blank'],
      ['https://play.google.com/store/apps/details?id=com.google.android.gm', '_blank'],
    ]);
    // The shared link points at the local server, whose port can differ between runs; the pattern
    // takes any digits there and fixes the rest of the text.
    await card.getByRole('button', { name: 'share' }).click();
    // This browser has no share sheet, so the text goes to the clipboard.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^Get NORV Tavix Pelm APP from here, http:\/\/127\.0\.0\.1:\d+\/store\/apps\/details\?id=bd\.gov\.programme\.client&hl=us$/);
    expect(await stackIds(page)).toEqual(['admin-user-navigation']);
  });
});

/** Pulls the dashboard down from near its top with the mouse, as a finger would. */
async function pullDown(page: Page, shell: Locator): Promise<void> {
  // The box is null when the card is not visible, and there would be no point to start the drag
  // from.
  const box = await shell.getByTestId('profile-card').boundingBox();
  if (!box) {
    throw new Error('profile card not on screen');
  }
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Moves in steps of 20 pixels with the button held, from 10 to 290 below the card's top: 15
  // moves and a pull of 280 pixels. The page thus sees a series of moves, as in a real drag, not
  // one jump.
  for (let y = box.y + 10; y <= box.y + 300; y += 20) {
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

test('pull-to-refresh asks for the user again and ends with a fresh shell alone on the stack', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp);
  await bottomItem(shell, 'Home').click();
  // Counted after the shell is open, so requests made while opening do not matter; the pull must
  // add exactly one.
  const before = standIn.log('user-info').length;
  // Must come before the pull: the old and the new shell share one id, so the id alone cannot tell
  // them apart.
  await markReplaced(page, 'admin-user-navigation');
  await pullDown(page, shell);
  await expect.poll(() => standIn.log('user-info').length).toBe(before + 1);
  // The old shell has left the DOM and a fresh one is the only page.
  const fresh = await freshPage(page, 'admin-user-navigation');
  await expect(fresh).toBeVisible();
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
  // The last request must carry the stored token, so the refresh runs under the same session.
  expect(standIn.log('user-info').at(-1)?.headers.authorization).toBe(ADMIN_SESSIONS.admin01.token);
});

test('a newer store version puts the update page over the shell', async ({ page, openApp, standIn }) => {
  standIn.server.state.bag.set(STORE_VERSION_KEY, '99.0.0');
  await allowLocation(page);
  // The app is opened directly because openAdminShell waits for a visible shell, and here the
  // update page comes to lie over it.
  await openApp({ session: { ...ADMIN_SESSIONS.admin01 } });
  await expect(visiblePage(page, 'app-update-screen')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'app-update-screen']);
});

test('a store listing that cannot be read leaves the shell alone', async ({ page, openApp, standIn }) => {
  standIn.server.state.bag.set(STORE_MISSING_KEY, true);
  const shell = await openAdminShell(page, openApp);
  // Waits until the app has asked the store; otherwise the stack could be checked before an update
  // page had any chance to appear. A missing record counts as zero requests.
  await expect.poll(() => ((standIn.server.state.bag.get(STORE_REQUESTS_KEY) as unknown[] | undefined) ?? []).length).toBe(1);
  await expect(shell.getByTestId('profile-card')).toBeVisible();
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
});
