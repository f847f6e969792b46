import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { openSignIn, pressBack, signIn, toast } from './sign_in_helpers';

/** Signs in with a password that was never changed and waits for the forced change. */
async function openForcedChange(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'newuser01', 'Pass@1234');
  const forced = visiblePage(page, 'force-change-password');
  await expect(forced).toBeVisible();
  // The sign-in page must be gone from the stack, or a back action could uncover it.
  await expect.poll(() => stackIds(page)).toEqual(['force-change-password']);
  return forced;
}

const field = (forced: Locator, id: 'current' | 'new' | 'repeat'): Locator => forced.getByTestId(`pw-${id}`).locator('input');
const submit = (forced: Locator): Locator => forced.getByRole('button', { name: 'সাবমিট করুন >' });
const message = (forced: Locator): Locator => forced.getByTestId('pw-message');

/**
 * Filling replaces what a box held, so this can be called again within a test; as an edit it also
 * clears the message of the last attempt.
 */
async function fillAll(forced: Locator, current: string, next: string, repeat: string): Promise<void> {
  await field(forced, 'current').fill(current);
  await field(forced, 'new').fill(next);
  await field(forced, 'repeat').fill(repeat);
}

test('the forced change shows its banner and rules, starts masked and empty, and refuses the back action', async ({
  page,
  openApp,
}) => {
  const forced = await openForcedChange(page, openApp);
  await expect(forced.getByText('লগইন সম্পন্ন হতে অবশ্যই আপনাকে পাসওয়ার্ড পরিবর্তন করতে হবে')).toBeVisible();
  await expect(forced.getByText('পাসওয়ার্ড সর্বনিম্ন ৮ ডিজিটের হতে হবে')).toBeVisible();
  // Checks the sample's shape and not its text: a capital, two small letters, one of five signs
  // and four digits, as in Abc@1234.
  await expect(forced.getByText(/^পাসওয়ার্ড-এর নমুনাঃ [A-Z][a-z]{2}[@#!%$][0-9]{4}$/)).toBeVisible();
  await expect(forced.getByRole('button', { name: 'back' })).toHaveCount(0);
  for (const id of ['current', 'new', 'repeat'] as const) {
    await expect(field(forced, id)).toHaveValue('');
    await expect(field(forced, id)).toHaveAttribute('type', 'password');
  }
  await expect(field(forced, 'current')).toBeFocused();
  await forced.getByTestId('pw-new').getByRole('button', { name: 'show' }).click();
  await expect(field(forced, 'new')).toHaveAttribute('type', 'text');
  // Each box has its own show button state, so revealing the new password leaves the repeat
  // masked.
  await expect(field(forced, 'repeat')).toHaveAttribute('type', 'password');

  await pressBack(page);
  // A back action that did work would need time to show. Polling would pass at once on the
  // unchanged stack, so the test waits first and compares once.
  await page.waitForTimeout(400);
  expect(await stackIds(page)).toEqual(['force-change-password']);
});

test('the checks before sending: an empty field, then passwords that differ only in case', async ({ page, openApp, standIn }) => {
  const forced = await openForcedChange(page, openApp);
  await submit(forced).click();
  await expect(message(forced)).toHaveText('সকল তথ্য পূরণ করুন');

  await fillAll(forced, 'Pass@1234', 'Newpass@2024', 'newpass@2024');
  // The first message has to be gone before the second submit, so that the next text can come from
  // that submit alone.
  await expect(message(forced)).toBeHidden();
  await submit(forced).click();
  await expect(message(forced)).toHaveText('উভয় পাসওয়ার্ড একই হতে হবে');
  const tint = 'rgba(244, 67, 54, 0.2)';
  await expect(forced.getByTestId('pw-new')).toHaveCSS('background-color', tint);
  await expect(forced.getByTestId('pw-repeat')).toHaveCSS('background-color', tint);
  await expect(forced.getByTestId('pw-current')).not.toHaveCSS('background-color', tint);

  // End puts the caret behind the last character so that Backspace really changes the value. An
  // edit in the current box is enough to clear the message and the tint of the other two.
  await field(forced, 'current').press('End');
  await field(forced, 'current').press('Backspace');
  await expect(message(forced)).toBeHidden();
  await expect(forced.getByTestId('pw-new')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Both refusals are made in the page; neither submit reached the server.
  expect(standIn.log('change-password-update')).toHaveLength(0);
});

test('a wrong current password and broken rules give their messages; the rules come in a warning', async ({
  page,
  openApp,
  standIn,
}) => {
  const forced = await openForcedChange(page, openApp);
  await fillAll(forced, 'Wrong@1234', 'Newpass@2024', 'Newpass@2024');
  await submit(forced).click();
  await expect(message(forced)).toHaveText('পূর্বের পাসওয়ার্ড সঠিক নয়');

  // Five characters break the rule of eight, yet the page sends them: the length is judged by the
  // server, whose line is shown in the warning.
  await fillAll(forced, 'Pass@1234', 'short', 'short');
  await submit(forced).click();
  await expect(message(forced)).toHaveText('সঠিকভাবে পাসওয়ার্ড লিখুন');
  const lines = page.getByTestId('pw-rule-lines');
  await expect(lines).toHaveText('• The new password must be at least 8 characters.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(lines).toBeHidden();
  // The warning leaves the boxes as they were, and the two submits that follow depend on that.
  await expect(field(forced, 'new')).toHaveValue('short');

  standIn.fault('change-password-update', 400, {
    body: { status: 'error', data: { old_password: [], new_password: ['One message.', 'Another.'], verify_password: ['Must match.'] } },
  });
  await submit(forced).click();
  // Each field gives its first message at most: the empty list yields no line and "Another." is
  // dropped, so three fields make two lines.
  await expect(page.getByTestId('pw-rule-lines').locator('div')).toHaveText(['• One message.', '• Must match.']);
  await page.getByRole('button', { name: 'OK' }).click();

  standIn.fault('change-password-update', 400, { rawBody: 'not json', contentType: 'text/plain' });
  await submit(forced).click();
  await expect(message(forced)).toHaveText('সঠিকভাবে পাসওয়ার্ড লিখুন');
  // The wrong password, the short one, the faulted lists and the unreadable answer make four
  // requests. The last of them has the general message but no warning, because no lines could be
  // read from it.
  await expect.poll(() => standIn.log('change-password-update').length).toBe(4);
  await expect(page.getByTestId('pw-rule-lines')).toHaveCount(0);
});

test('a change that succeeds opens the home alone and says so; the request carries the three fields in order', async ({
  page,
  openApp,
  standIn,
}) => {
  const forced = await openForcedChange(page, openApp);
  // The leading space is deliberate input: it must reach the server and be stored, which a trim
  // anywhere on the way would break.
  await fillAll(forced, 'Pass@1234', ' Newpass@2024', ' Newpass@2024');
  await submit(forced).click();
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
  await expect(toast(page)).toContainText('পাসওয়ার্ড পরিবর্তন সফল হয়েছে');
  const [sent] = standIn.log('change-password-update');
  expect(sent.fields).toEqual([
    ['old_password', 'Pass@1234'],
    ['new_password', ' Newpass@2024'],
    ['verify_password', ' Newpass@2024'],
  ]);
  expect(sent.headers.authorization).toMatch(/^Bearer newuser01\|/);
  expect(standIn.server.state.user('newuser01')?.password).toBe(' Newpass@2024');
});

test('no answer leaves the form as typed with the button back, no message under it and the unknown-error toast', async ({
  page,
  openApp,
  standIn,
}) => {
  const forced = await openForcedChange(page, openApp);
  // The delay keeps the request open long enough for the busy sign to be seen before the button
  // returns.
  standIn.fault('change-password-update', 502, { delayMs: 800 });
  await fillAll(forced, 'Pass@1234', 'Newpass@2024', 'Newpass@2024');
  await submit(forced).click();
  await expect(forced.getByTestId('pw-busy')).toBeVisible();
  await expect(submit(forced)).toBeVisible();
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(toast(page)).toContainText('Error Code : 502');
  await expect(message(forced)).toBeHidden();
  await expect(field(forced, 'current')).toHaveValue('Pass@1234');
  expect(await stackIds(page)).toEqual(['force-change-password']);
});

test('a redirect answer to the change is a failure, not a success: the form stays and the toast names 302', async ({
  page,
  openApp,
  standIn,
}) => {
  const forced = await openForcedChange(page, openApp);
  // This path may have been asked for while signing in, so the test compares with the count taken
  // here and not with zero.
  const masterBefore = standIn.log('master-info').length;
  // The target is a path whose requests are logged, so a client that followed the redirect would
  // raise the count.
  standIn.fault('change-password-update', 302, { headers: { location: '/api/master-info' } });
  await fillAll(forced, 'Pass@1234', 'Newpass@2024', 'Newpass@2024');
  await submit(forced).click();
  await expect(toast(page)).toContainText('Error Code : 302');
  await expect(submit(forced)).toBeVisible();
  expect(await stackIds(page)).toEqual(['force-change-password']);
  expect(standIn.log('change-password-update')).toHaveLength(1);
  // The redirect's target was never asked for, and the password is unchanged.
  expect(standIn.log('master-info')).toHaveLength(masterBefore);
  expect(standIn.server.state.user('newuser01')?.password).toBe('Pass@1234');
  await expect(toast(page)).not.toContainText('পাসওয়ার্ড পরিবর্তন সফল হয়েছে');
});
