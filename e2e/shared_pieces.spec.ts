/*
 * Follows two kinds of message from cause to disappearance: a warning dialog raised by a refused
 * password change, and a toast raised by a failed sign-in. In both tests the page is checked for
 * what the user sees and the `standIn` log for what the form really sent. The location permission
 * has to be granted before the app opens; the first test does so itself, the second leaves it to
 * `openSignIn`.
 */
import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { openSignIn, passwordField, pressBack, signIn, userIdField, allowLocation } from './sign_in_helpers';

/** The warning dialogs showing now (closed ones stay in the page, hidden). */
const warnings = (page: Page) => page.locator('ion-modal.show-modal .awesome-dialog');

/** The toast on screen now. */
const shownToast = (page: Page) => page.locator('ion-toast.app-toast[is-open]:not(.overlay-hidden)');

test('a warning dialog of server messages survives the back key and outside taps and closes on its red OK', async ({
  page,
  openApp,
  standIn,
}) => {
  await allowLocation(page);
  // The seeded token is for newuser01, whose password was never changed, so the app starts on the
  // forced change without passing the sign-in page.
  await openApp({ session: { token: 'Bearer newuser01|seed-token-new' } });
  const form = visiblePage(page, 'force-change-password');
  await expect(form).toBeVisible();
  await form.getByTestId('pw-current').locator('input').fill('Pass@1234');
  // New and repeated password are equal, so a mismatch plays no part: "short" has 5 characters
  // where the server asks for 8.
  await form.getByTestId('pw-new').locator('input').fill('short');
  await form.getByTestId('pw-repeat').locator('input').fill('short');
  await form.getByRole('button', { name: /সাবমিট করুন/ }).click();

  const dialog = warnings(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('• The new password must be at least 8 characters.');
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(ok).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(ok).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.tmp/shots/a-e2e-warning.png' });

  // The server got the three fields the form sent.
  const sent = standIn.log('change-password-update').map((e) => Object.fromEntries(e.fields));
  expect(sent).toEqual([{ old_password: 'Pass@1234', new_password: 'short', verify_password: 'short' }]);

  // Tries the back key, then a tap near the top and one near the bottom of the screen. The stack
  // is compared as well, because a back key that slipped past the dialog could have left the page.
  await pressBack(page);
  await page.mouse.click(195, 40);
  await page.mouse.click(195, 820);
  await expect(dialog).toHaveCount(1);
  expect(await stackIds(page)).toEqual(['force-change-password']);

  await ok.click();
  await expect(dialog).toHaveCount(0);
  await expect(form).toBeVisible();

  // The same slot serves the next warning.
  await form.getByRole('button', { name: /সাবমিট করুন/ }).click();
  await expect(warnings(page)).toHaveCount(1);
  await warnings(page).getByRole('button', { name: 'OK' }).click();
  await expect(warnings(page)).toHaveCount(0);
  // The fields were not touched in between, so two logged requests show that the second dialog
  // came from a second server answer.
  expect(standIn.log('change-password-update')).toHaveLength(2);
});

test('a failed sign-in shows a long toast at the bottom in white size-13 text on black', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  standIn.fault('login', 503);
  await signIn(login, 'dealer01', 'whatever1');

  const t = shownToast(page);
  await expect(t).toBeVisible();
  const message = t.locator('.toast-message');
  // With `useInnerText` the text is read as rendered, so a line break made by markup still
  // separates the two parts.
  await expect(message).toHaveText('Something went wrong\nError Code : 503', { useInnerText: true });
  await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(message).toHaveCSS('font-size', '13px');
  await expect(t.locator('.toast-wrapper')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const box = await t.locator('.toast-wrapper').boundingBox();
  expect(box).not.toBeNull();
  // The lower edge is top plus height and has to lie below 844 - 120 = 724. A missing box counts
  // as 0 and fails here too.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(844 - 120);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.tmp/shots/a-e2e-toast.png' });

  const sent = standIn.log('login').map((e) => Object.fromEntries(e.fields));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ email: 'dealer01', password: 'whatever1' });

  // A long toast stays well past a short one and then goes by itself.
  await page.waitForTimeout(2600);
  // At least 400 + 2600 ms = 3 seconds have passed since the toast was first seen. It then has 4
  // more seconds to go without a tap.
  await expect(t).toBeVisible();
  await expect(t).toBeHidden({ timeout: 4000 });
  // The typed text stayed in the fields.
  await expect(userIdField(login)).toHaveValue('dealer01');
  await expect(passwordField(login)).toHaveValue('whatever1');
});
