import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, markReplaced, freshPage, type StandIn } from './support/fixtures';
import { openSignIn, pressBack, storedSession, toastSaying } from './sign_in_helpers';

const CODE = '123456';

/** From the sign-in page through the recovery menu to the user-ID page. */
async function openUserIdPage(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  const login = await openSignIn(page, openApp);
  await login.getByRole('button', { name: /ডিলার আইডি খুঁজুন/ }).click();
  await visiblePage(page, 'user-id-pass-recovery-home').getByRole('button', { name: 'ইউজার পাসওয়ার্ড পুনরুদ্ধার' }).click();
  const view = visiblePage(page, 'user-id-page-view');
  await expect(view.getByText('ইউজার আইডি লিখুন')).toBeVisible();
  return view;
}

const userIdField = (view: Locator) => view.getByTestId('reset-user-id').locator('input');
/**
 * Found by its class and not by its label, so it also matches while a check is running and the
 * button holds a progress bar.
 */
const verify = (view: Locator) => view.locator('button.reset-verify');
const message = (view: Locator) => view.locator('.reset-message');
const codeField = (otp: Locator) => otp.getByTestId('otp-code').locator('input');

/** The reset's form requests go without a session and without asking for JSON, with the 28-character header code. */
function expectResetHeaders(standIn: StandIn, path: string): void {
  const entries = standIn.log(path);
  // Without this check an empty log would skip the loop and the function would pass having tested
  // nothing.
  expect(entries.length).toBeGreaterThan(0);
  for (const e of entries) {
    expect(e.headerOrder, path).not.toContain('authorization');
    expect(e.headers.accept ?? '*/*', path).toBe('*/*');
    expect(e.headers['basic-auth-code'], path).toHaveLength(28);
    expect(e.contentType).toContain('application/x-www-form-urlencoded');
  }
}

async function toCodePage(page: Page, view: Locator, userId: string): Promise<Locator> {
  await userIdField(view).fill(userId);
  await verify(view).click();
  const otp = visiblePage(page, 'reset-password-otp-verification-page');
  await expect(otp).toBeVisible();
  return otp;
}

test('the user ID keeps only its own characters and each answer of the first step shows as the page says', async ({
  page,
  openApp,
  standIn,
}) => {
  const view = await openUserIdPage(page, openApp);
  await expect(userIdField(view)).toBeFocused();
  await expect(verify(view)).not.toHaveClass(/filled/);
  await verify(view).click();
  await expect(message(view)).toHaveText('The email field is required');
  // The empty ID is refused in the page, although the text reads like a server's; that is why the
  // total further down equals the number of cases.
  expect(standIn.log('reset-user-name-validation')).toHaveLength(0);

  await userIdField(view).pressSequentially('a#b/c. d@e-f_g');
  // The # and the / are dropped, while the dot, the space, the @, the hyphen and the underscore
  // stay.
  await expect(userIdField(view)).toHaveValue('abc. d@e-f_g');
  await expect(message(view)).toBeHidden();
  await expect(verify(view)).toHaveClass(/filled/);

  const cases: { fault?: { status: number; body?: unknown; rawBody?: string }; message?: string; toast?: string }[] = [
    { message: 'এই ইউজার আইডি দিয়ে কোনো ব্যবহারকারী পাওয়া যায়নি' },
    { fault: { status: 404, body: { status: 'error' } }, message: '-' },
    { fault: { status: 400, body: { status: 'error', data: { email: ['The email must be valid.', 'x'] } } }, message: 'The email must be valid.' },
    { fault: { status: 400, body: { status: 'error', data: {} } }, toast: 'Error Code : 400' },
    { fault: { status: 404, rawBody: '<html>not found</html>' }, toast: 'Error Code : 404' },
    { fault: { status: 200, rawBody: 'not json' }, toast: 'Error Code : 200' },
    { fault: { status: 500 }, message: 'Service unavailable at this moment' },
    { fault: { status: 302, body: {} }, message: 'Service unavailable at this moment' },
  ];
  for (const c of cases) {
    if (c.fault) {
      standIn.fault('reset-user-name-validation', c.fault.status, { body: c.fault.body, rawBody: c.fault.rawBody });
    }
    // A change clears the message, so every case starts without one.
    await userIdField(view).press('End');
    // Deleting the final g and typing it again is a real edit that ends in the same ID, so each
    // case asks for the same user.
    await userIdField(view).press('Backspace');
    await userIdField(view).pressSequentially('g');
    await expect(message(view)).toBeHidden();
    await verify(view).click();
    if (c.message !== undefined) {
      await expect(message(view)).toHaveText(c.message);
      await expect(view.getByTestId('reset-user-id')).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.3)');
    } else {
      await expect(toastSaying(page, c.toast ?? '')).toBeVisible();
      await expect(message(view)).toBeHidden();
    }
    // The label is back once the check has ended. The next round has to wait for that, because a
    // tap during a running check is ignored.
    await expect(verify(view)).toHaveText('ভেরিফাই');
  }
  // None of the answers opened the code page, not even the 200 whose body could not be read.
  expect(await stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home', 'user-id-page-view']);
  const sent = standIn.log('reset-user-name-validation');
  expect(sent).toHaveLength(cases.length);
  expect(sent[0].fields).toEqual([['email', 'abc. d@e-f_g']]);
  expectResetHeaders(standIn, 'reset-user-name-validation');
});

test('a full reset: code answers, the new password with its daily body code, the token stored and the home opened', async ({
  page,
  openApp,
  standIn,
}) => {
  const view = await openUserIdPage(page, openApp);
  const otp = await toCodePage(page, view, 'dealer01');
  await expect(otp.locator('.otp-info-row').nth(0)).toHaveText('User ID : dealer01');
  await expect(otp.locator('.otp-info-row').nth(1)).toHaveText('Mobile No : 0171xxxxx01');
  await expect(codeField(otp)).toBeFocused();

  // Four digits go as they are on the button; six go at once.
  await codeField(otp).pressSequentially('4321');
  // Four digits do not send themselves, so this request comes from the button.
  await otp.locator('button.otp-verify').click();
  await expect(otp.locator('.otp-message')).toHaveText('OTP does not match');
  await codeField(otp).press('End');
  await codeField(otp).pressSequentially('56');
  // The second answer has the same text as the first, so it is this count that proves the six
  // digits went out without a press.
  await expect.poll(() => standIn.log('reset-otp-verification').length).toBe(2);
  await expect(otp.locator('.otp-message')).toHaveText('OTP does not match');
  const checks = standIn.log('reset-otp-verification');
  expect(checks.map((e) => e.fields)).toEqual([
    [['email', 'dealer01'], ['generated_code', '4321']],
    [['email', 'dealer01'], ['generated_code', '432156']],
  ]);

  // A message in the body, or the first entry for generated_code, is shown on the page, and a
  // readable 401 with neither gives "-". An unreadable body, an empty list or a 503 ends in a
  // toast.
  const answers: { status: number; body?: unknown; rawBody?: string; message?: string; toast?: string }[] = [
    { status: 400, body: { status: 'error', data: { generated_code: ['The generated code field is required.'] } }, message: 'The generated code field is required.' },
    { status: 404, body: { status: 'error', message: 'User not found' }, message: 'User not found' },
    { status: 401, body: { status: 'error' }, message: '-' },
    { status: 401, rawBody: 'oops', toast: 'Error Code : 401' },
    { status: 400, body: { status: 'error', data: { generated_code: [] } }, toast: 'Error Code : 400' },
    { status: 503, toast: 'Error Code : 503' },
  ];
  for (const a of answers) {
    standIn.fault('reset-otp-verification', a.status, { body: a.body, rawBody: a.rawBody });
    // The box holds 432156; removing the 6 clears the old message, and typing it again makes six
    // digits, which sends the next check by itself.
    await codeField(otp).press('Backspace');
    await expect(otp.locator('.otp-message')).toBeHidden();
    await codeField(otp).pressSequentially('6');
    if (a.message !== undefined) {
      await expect(otp.locator('.otp-message')).toHaveText(a.message);
    } else {
      await expect(toastSaying(page, a.toast ?? '')).toBeVisible();
    }
  }

  // The box still holds the six wrong digits, so it is emptied before the right code is typed; the
  // last digit then sends it.
  await codeField(otp).fill('');
  await codeField(otp).pressSequentially(CODE);
  const setPage = visiblePage(page, 'set-new-password');
  await expect(setPage.getByText('নতুন পাসওয়ার্ড সেট করুন *')).toBeVisible();
  // The code page has been replaced and not covered: the stack goes from the user-ID page straight
  // to the new password.
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home', 'user-id-page-view', 'set-new-password']);
  await pressBack(page);
  await expect(setPage).toBeVisible();

  // Empty passwords go to the server, whose messages come back as lines.
  await setPage.getByRole('button', { name: 'সাবমিট করুন' }).click();
  const dialog = page.locator('.awesome-dialog');
  // The dialog's text is compared as one string with no separator between the lines, hence the
  // join on an empty string.
  await expect(dialog.getByTestId('reset-lines')).toHaveText(
    ['• The new password field is required.', '• The verify password field is required.'].join(''),
  );
  await expect(dialog.getByRole('button', { name: 'Ok' })).toHaveCSS('background-color', 'rgb(96, 125, 139)');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The old dialog has to be gone before the next submit, or the following checks could read its
  // text instead of the new one.
  await expect(dialog).toBeHidden();

  // A 401 without details brings the general sentence in the same dialog, whereas the first step
  // shows its fixed text on the page.
  standIn.fault('reset-password-set', 401);
  await setPage.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await expect(dialog).toContainText('দুঃখিত! দয়া করে পুনরায় চেষ্টা করুন।');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();

  const newField = setPage.getByTestId('reset-new').locator('input');
  await expect(newField).toHaveAttribute('type', 'password');
  await newField.fill('Nw@54321');
  await setPage.getByTestId('reset-new').getByRole('button', { name: 'show' }).click();
  // Asks only that the masking is off and leaves open which input type the page uses for that.
  await expect(newField).not.toHaveAttribute('type', 'password');
  await setPage.getByTestId('reset-repeat').locator('input').fill('Nw@54321');
  await setPage.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await expect(visiblePage(page, 'general-user-navigation')).toBeVisible();
  // The whole recovery path is gone from the stack, so no step of it lies under the home page.
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);

  const sets = standIn.log('reset-password-set');
  const last = sets[sets.length - 1];
  // The names are checked in order before the pairs become an object, which would hide a repeated
  // field.
  expect(last.fields.map(([k]) => k)).toEqual(['email', 'generated_code', 'new_password', 'verify_password', 'basic_auth_code']);
  const fields = Object.fromEntries(last.fields);
  expect(fields).toMatchObject({ email: 'dealer01', generated_code: CODE, new_password: 'Nw@54321', verify_password: 'Nw@54321' });
  expect(fields.basic_auth_code).toHaveLength(23);
  expectResetHeaders(standIn, 'reset-password-set');
  expectResetHeaders(standIn, 'reset-otp-verification');
  const session = await storedSession(page);
  // The stored token already includes the Bearer prefix, so the user-info request must send it
  // unchanged as its authorization header.
  expect(session.token).toMatch(/^Bearer dealer01\|/);
  const userInfo = standIn.log('user-info');
  expect(userInfo[userInfo.length - 1].headers.authorization).toBe(session.token);
  // The stand-in took the new password.
  expect(standIn.server.state.user('dealer01')?.password).toBe('Nw@54321');
});

test('a wrong body code is refused and an unreadable success stores nothing', async ({ page, openApp, standIn }) => {
  const view = await openUserIdPage(page, openApp);
  const otp = await toCodePage(page, view, 'admin01');
  await codeField(otp).pressSequentially(CODE);
  const setPage = visiblePage(page, 'set-new-password');
  await setPage.getByTestId('reset-new').locator('input').fill('Nw@54321');
  await setPage.getByTestId('reset-repeat').locator('input').fill('Nw@54321');
  // The JSON breaks off after the key, so a 200 carries no usable token: it must count as a
  // failure and leave the session without one.
  standIn.fault('reset-password-set', 200, { rawBody: '{"token": ' });
  await setPage.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await expect(toastSaying(page, 'Error Code : 200')).toBeVisible();
  expect((await storedSession(page)).token).toBeUndefined();
  standIn.fault('reset-password-set', 500);
  await setPage.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await expect(setPage.getByRole('button', { name: 'সাবমিট করুন' })).toBeVisible();
  // A 500 returns the button without opening the dialog that a 401 brings.
  await expect(page.locator('.awesome-dialog')).toHaveCount(0);
  expect(standIn.log('reset-password-set')).toHaveLength(2);
  // The stand-in checks the body's code as it checks the header's: a stale one is refused.
  const res = await fetch(`${standIn.url}api/reset-password-set`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'basic-auth-code': standIn.log('reset-password-set')[0].headers['basic-auth-code'] },
    body: new URLSearchParams({ email: 'admin01', generated_code: CODE, new_password: 'Nw@54321', verify_password: 'Nw@54321', basic_auth_code: 'Rs7mPw3120000101qZ4nB8x' }),
  });
  // The header code is copied from a request the page itself made, which leaves the body's code as
  // the part under test.
  expect(res.status).toBe(401);
});

test('the countdown runs out under the clock, a resend starts a fresh page, and the arrows go back', async ({
  page,
  openApp,
  standIn,
}) => {
  // The clock must be installed before the app opens, so that the countdown's timers are created
  // on it.
  await page.clock.install();
  const view = await openUserIdPage(page, openApp);
  const otp = await toCodePage(page, view, 'dealer02');
  const ring = otp.getByRole('timer');
  // The clock is stopped half a second ahead because it can be paused at a later time, not an
  // earlier one. The pattern below allows 2:58 or 2:59, since some time passes before the pause.
  await page.clock.pauseAt(Date.now() + 500);
  await expect(ring).toHaveText(/^2:5[89]$/);
  // 180,000 ms are the full three minutes, run through without waiting for them.
  await page.clock.runFor(180_000);
  await expect(otp.getByText('OTP has been expired')).toBeVisible();
  await expect(ring).toHaveCount(0);
  // Toasts and page transitions animate on the real clock from here on.
  await page.clock.resume();
  // Two digits are too few to send themselves; they mark this page, so a later check can tell
  // whether it was kept or replaced.
  await codeField(otp).pressSequentially('12');

  // A 404 to the resend changes nothing; another failure shows its toast.
  standIn.fault('reset-user-name-validation', 404, { body: { status: 'error', data: 'x' } });
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  // The first entry came from toCodePage and the second is this resend.
  await expect.poll(() => standIn.log('reset-user-name-validation').length).toBe(2);
  await expect(codeField(otp)).toHaveValue('12');
  standIn.fault('reset-user-name-validation', 500);
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toastSaying(page, 'Error Code : 500')).toBeVisible();

  // The old and the new page share one ID, so the mark is set before the resend that swaps them;
  // afterwards the test looks for the fresh one.
  await markReplaced(page, 'reset-password-otp-verification-page');
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  // The first step, the 404, the 500 and the resend that works make four.
  await expect.poll(() => standIn.log('reset-user-name-validation').length).toBe(4);
  const fresh = await freshPage(page, 'reset-password-otp-verification-page');
  await expect(fresh.getByRole('timer')).toHaveText(/^2:5[89]$/);
  // The 12 typed earlier is gone, which together with the restarted countdown shows a new page and
  // not a reset timer.
  await expect(codeField(fresh)).toHaveValue('');
  expect(standIn.log('reset-user-name-validation')[3].fields).toEqual([['email', 'dealer02']]);
  // The code page is on the stack once, so a resend replaces it and does not pile up another.
  expect(await stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home', 'user-id-page-view', 'reset-password-otp-verification-page']);

  // The system back does nothing here; the arrow returns to the user-ID page, which keeps what was typed.
  await pressBack(page);
  await expect(fresh).toBeVisible();
  await fresh.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'user-id-page-view')).toBeVisible();
  await expect(userIdField(view)).toHaveValue('dealer02');
  await view.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'user-id-pass-recovery-home')).toBeVisible();
  await visiblePage(page, 'user-id-pass-recovery-home').getByRole('button', { name: 'ইউজার পাসওয়ার্ড পুনরুদ্ধার' }).click();
  // The ID is still there after the page was left and opened again from the menu, so it outlives
  // the page's closing.
  await expect(userIdField(visiblePage(page, 'user-id-page-view'))).toHaveValue('dealer02');
});

test('a tap while the user ID is being checked sends nothing more', async ({ page, openApp, standIn }) => {
  const view = await openUserIdPage(page, openApp);
  // Status 0 is used here for the delay alone: the check still succeeds and opens the code page,
  // 800 ms later.
  standIn.fault('reset-user-name-validation', 0, { delayMs: 800 });
  await userIdField(view).fill('dealer01');
  await verify(view).click();
  // The progress bar proves that the first check is still running when the second tap comes.
  await expect(verify(view).getByRole('progressbar')).toBeVisible();
  await verify(view).click();
  await expect(visiblePage(page, 'reset-password-otp-verification-page')).toBeVisible();
  // Counted after the code page has opened, when a second request from the extra tap would already
  // be in the log.
  expect(standIn.log('reset-user-name-validation')).toHaveLength(1);
});
