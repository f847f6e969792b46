/*
 * Guards the borders between sessions: what one dealer leaves behind when another signs in on the
 * same page, and what happens when the server ends a session during start-up. Both tests begin
 * with a stored dealer01 session and hold one side back on purpose, the dealer record in the first
 * and the home's script in the second, so that the critical moment lasts long enough to check.
 * watchFor must run before the sign-in it watches and in the same document, as its findings live
 * on window.
 */
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { allowLocation, signIn, storedSession } from './sign_in_helpers';

const shell = (page: Page) => visiblePage(page, 'general-user-navigation');

/** Counts, in the page, every moment one of these texts is on screen from now on. */
async function watchFor(page: Page, texts: string[]): Promise<void> {
  // This function runs in the browser and cannot reach the test's variables, so the texts are
  // handed over as an argument.
  await page.evaluate((watched) => {
    const w = window as unknown as { seen: string[] };
    w.seen = [];
    const look = () => {
      // innerText leaves out text that is not rendered, so a page kept hidden in the document does
      // not count as seen.
      const shown = document.body.innerText;
      for (const t of watched) {
        if (shown.includes(t) && !w.seen.includes(t)) {
          w.seen.push(t);
        }
      }
    };
    // Looking at every change catches a text that flashes up and is gone again before a check from
    // the test could notice it.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    // The observer reports later changes only; this first look covers what is already on screen.
    look();
  }, texts);
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

test('a second dealer signing in after a sign-out never sees the first one\'s name, tabs or records, even with a slow dealer record', async ({
  page,
  openApp,
  standIn,
}) => {
  await allowLocation(page);
  await openApp({ session: { token: 'Bearer dealer01|seed-token-dd', user_type: 'DD' } });
  await expect(shell(page).getByTestId('dealer-shell-title')).toContainText('মোঃ রফিকুল ইসলাম (dealer01)');
  await expect(shell(page).getByTestId('dealer-dashboard')).toBeVisible();

  await shell(page).locator('ion-menu-button').click();
  const drawer = page.locator('ion-menu.dealer-drawer');
  // The drawer slides in, so its button is tapped only once the menu reports that it is open.
  await expect.poll(() => drawer.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await drawer.getByRole('button', { name: 'লগআউট' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);

  // Started only when the login page is alone in the stack; any earlier and the first dealer's own
  // screen would be recorded.
  await watchFor(page, ['মোঃ রফিকুল ইসলাম', 'রফিক ট্রেডার্স', '01711000001']);
  // Only delays the answer by 1.5 seconds; the record still arrives with status 200, as the last
  // check confirms.
  standIn.fault('dealer-user-info', 0, { delayMs: 1500 });
  await signIn(login, 'dealer02', 'Pass@1234');
  await expect(shell(page).getByTestId('dealer-shell-title')).toContainText('শাহনাজ পারভীন (dealer02)');
  // The first dealer's complete record is gone: no tabs until the second dealer's own record arrives.
  await expect(shell(page).getByTestId('dealer-shell-loading')).toBeVisible();
  await expect(shell(page).getByTestId('dealer-dashboard')).toHaveCount(0);
  await expect(shell(page).getByTestId('dealer-dashboard')).toBeVisible({ timeout: 5000 });
  expect(await seen(page)).toEqual([]);

  // The log also holds the first dealer's request, so the last entry is the one to look at.
  const records = standIn.log('dealer-user-info');
  expect(records.at(-1)?.headers.authorization).toMatch(/^Bearer dealer02\|/);
  expect(records.at(-1)?.status).toBe(200);
});

test('a 419 to the dealer record at start-up ends on the sign-in page alone with the session empty, though the home was on its way', async ({
  page,
  openApp,
  standIn,
}) => {
  await allowLocation(page);
  // The dealer home's code comes late, so the 419 lands while the home is still loading.
  let releaseHome: () => void = () => undefined;
  // The promise runs its function at once, so releaseHome is already the real resolver when the
  // route below starts to wait.
  const homeHeld = new Promise<void>((resolve) => {
    releaseHome = resolve;
  });
  await page.route(/general_user_navigation[^/]*\.js$/, async (route) => {
    await homeHeld;
    await route.continue();
  });
  standIn.fault('dealer-user-info', 419, { body: { message: 'Session expired' } });
  await openApp({ session: { token: 'Bearer dealer01|seed-token-dd', user_type: 'DD' } });

  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  await expect.poll(() => standIn.log('dealer-user-info').map((e) => e.status)).toEqual([419]);
  // Let go only after the sign-in page is up and the 419 is logged, so the home's code is sure to
  // arrive last.
  releaseHome();
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /general_user_navigation/.test(e.name)))).toBe(true);
  // Two frames after the home's code has arrived: nothing landed on top.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Read once and not polled: a home page that landed on top must fail here, not be waited out.
  expect(await stackIds(page)).toEqual(['login-page']);
  await expect(shell(page)).toHaveCount(0);
  await expect.poll(() => storedSession(page)).toEqual({});
  // The user check itself succeeded, so the return to sign-in comes from the dealer record's 419.
  expect(standIn.log('user-info').map((e) => e.status)).toEqual([200]);
});
