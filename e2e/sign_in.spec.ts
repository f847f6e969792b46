/*
 * Takes the sign-in page through typing, the terms, the server's possible answers and the links at
 * the bottom. Each test goes through `openSignIn`, which returns the locator that the field and
 * button helpers work on; `signIn` then fills in, ticks and submits the form in one go.
 * `standIn.fault` prepares an answer, so it has to come before the action that asks for it, while
 * `standIn.log` shows afterwards which requests arrived. Outcomes are read from the error line,
 * the toast, the page stack and the session store.
 */
import { test, expect, visiblePage, stackIds, openDialogBy } from './support/fixtures';
import {
  loginButton,
  openSignIn,
  passwordField,
  signIn,
  storedSession,
  termsCheckbox,
  masterDataWith,
  toast,
  userIdField,
} from './sign_in_helpers';

/**
 * The first 30 characters are enough to tell the server's terms from the built-in policy, and they
 * spare the test from matching a whole long text. The seed is read once, while the tests are being
 * loaded.
 */
const TERMS_FROM_SERVER = (masterDataWith({}).data.tems_condition as string).slice(0, 30);

test('the fields drop the characters they do not take', async ({ page, openApp }) => {
  const login = await openSignIn(page, openApp);
  // The phone keyboard must not capitalise a user ID or a password on its own.
  await expect(userIdField(login)).toHaveAttribute('autocapitalize', 'off');
  await expect(passwordField(login)).toHaveAttribute('autocapitalize', 'off');
  // Typing key by key lets the filter see each character. Here "#", "&" and the Bengali letter and
  // digit go, while space, dot, "@", hyphen and underscore stay.
  await userIdField(login).pressSequentially('ab#c d.e@f-g_h&অ১');
  await expect(userIdField(login)).toHaveValue('abc d.e@f-g_h');
  // The password has a different filter: the dot that a user ID may hold is dropped here, while
  // the "#" refused there is kept. "&" and Bengali characters are refused by both.
  await passwordField(login).pressSequentially('p&a.s s@#!%$ক২9');
  await expect(passwordField(login)).toHaveValue('pas s@#!%$9');
  await expect(passwordField(login)).toHaveAttribute('type', 'password');
  await login.getByRole('button', { name: 'show password' }).click();
  await expect(passwordField(login)).toHaveAttribute('type', 'text');
  await login.getByRole('button', { name: 'hide password' }).click();
  await expect(passwordField(login)).toHaveAttribute('type', 'password');
});

test('terms of 49 characters give way to the built-in policy in the dialog; 50 are shown', async ({ page, openApp, standIn }) => {
  // Has to be set before the app opens, because the terms in the dialog come from this answer. The
  // server's text is 49 characters long, one too few to be used.
  standIn.fault('master-info', 200, { body: masterDataWith({ tems_condition: 'x'.repeat(49) }) });
  const login = await openSignIn(page, openApp);
  await openDialogBy(page, () => login.getByRole('button', { name: 'Terms & Conditions' }).click());
  const dialog = page.getByTestId('terms-dialog');
  await expect(dialog).toContainText('This policy is effective as of 2022-04-14');
  // A tap in the corner closes the dialog without an answer, so the terms must not count as
  // accepted.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
  await expect(termsCheckbox(login)).not.toBeChecked();

  await page.reload();
  standIn.fault('master-info', 200, { body: masterDataWith({ tems_condition: 'y'.repeat(50) }) });
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  await visiblePage(page, 'login-page').getByRole('button', { name: 'Terms & Conditions' }).click();
  // The text has to match as a whole, so all 50 characters must be there with nothing of the
  // built-in policy around them.
  await expect(page.getByTestId('terms-dialog').locator('.terms-dialog-text')).toHaveText('y'.repeat(50));
});

test('the terms rules: the checkbox needs both fields, the dialog does not, and the button asks for the terms', async ({
  page,
  openApp,
  standIn,
}) => {
  const login = await openSignIn(page, openApp);
  const terms = login.getByTestId('login-terms');

  await userIdField(login).pressSequentially('dealer01');
  // The password is still empty, so the tick must not hold. A plain `click` is needed because
  // `check` would itself fail when the box stays unticked.
  await termsCheckbox(login).click();
  await expect(termsCheckbox(login)).not.toBeChecked();

  await loginButton(login).click();
  // The highlight is temporary, so it has to be seen first and only then awaited to go. The empty
  // log after it shows that the tap asked for the terms instead of sending the form.
  await expect(terms).toHaveClass(/highlighted/);
  await expect(terms).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(terms).not.toHaveClass(/highlighted/, { timeout: 4000 });
  expect(standIn.log('login')).toHaveLength(0);

  // With this both fields are empty, the state in which the checkbox itself refuses a tick.
  // Accepting in the dialog must work all the same.
  await userIdField(login).fill('');
  await login.getByRole('button', { name: 'Terms & Conditions' }).click();
  const dialog = page.getByTestId('terms-dialog');
  await expect(dialog).toContainText(TERMS_FROM_SERVER);
  await dialog.getByRole('button', { name: 'Accept' }).click();
  await expect(dialog).toBeHidden();
  await expect(termsCheckbox(login)).toBeChecked();

  // Starts from the accepted state, so the test can see "Denied" take an existing tick away.
  await login.getByRole('button', { name: 'Terms & Conditions' }).click();
  await page.getByTestId('terms-dialog').getByRole('button', { name: 'Denied' }).click();
  await expect(termsCheckbox(login)).not.toBeChecked();

  await userIdField(login).pressSequentially('dealer01');
  // A single character will do: the checkbox asks for filled fields, not for a valid password.
  await passwordField(login).pressSequentially('x');
  await termsCheckbox(login).click();
  await expect(termsCheckbox(login)).toBeChecked();
  await expect(loginButton(login)).toHaveCSS('background-color', 'rgb(56, 142, 60)');
});

test('empty fields are named under the form and nothing is sent', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  // The dialog is the way to accept the terms while the fields are empty. Without this step the
  // button would highlight the terms and never get to naming a field.
  await login.getByRole('button', { name: 'Terms & Conditions' }).click();
  await page.getByTestId('terms-dialog').getByRole('button', { name: 'Accept' }).click();
  // The button is grey but still takes taps, and the next tap relies on that to bring up the
  // message.
  await expect(loginButton(login)).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await loginButton(login).click();
  await expect(login.getByTestId('login-error')).toHaveText('Enter User Name');
  await userIdField(login).pressSequentially('dealer01');
  await expect(login.getByTestId('login-error')).toBeHidden();
  // The missing user name is reported first; the password is named only once that field is filled.
  await loginButton(login).click();
  await expect(login.getByTestId('login-error')).toHaveText('Enter Password');
  expect(standIn.log('login')).toHaveLength(0);
});

test('a 200 answer stores the token and opens the home alone; the request carries only the sign-in headers', async ({
  page,
  openApp,
  standIn,
}) => {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(visiblePage(page, 'general-user-navigation')).toBeVisible();
  // Polled because the new page can be visible before the old one has left the stack. Home must
  // end up as the only entry, so there is no sign-in page to go back to.
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);

  const [sent] = standIn.log('login');
  // Compares the whole list, so an extra field or a changed order fails as well.
  expect(sent.fields).toEqual([
    ['email', 'dealer01'],
    ['password', 'Pass@1234'],
  ]);
  expect(sent.headers['basic-auth-code']).toHaveLength(28);
  expect(sent.headers).toHaveProperty('api-info');
  // There is no token before the sign-in, so the header must be absent altogether, not just empty.
  expect(sent.headers).not.toHaveProperty('authorization');
  // Passes when the header is missing or is the browser's own default; a narrower type set by the
  // app would fail.
  expect(sent.headers.accept ?? '*/*').toBe('*/*');
  expect(sent.contentType).toContain('application/x-www-form-urlencoded');

  const session = await storedSession(page);
  expect(session.token).toMatch(/^Bearer dealer01\|/);
  const userInfo = standIn.log('user-info');
  // Looks at the last request because it is the one that follows the sign-in. It must carry the
  // stored token unchanged, including the "Bearer " prefix.
  expect(userInfo[userInfo.length - 1].headers.authorization).toBe(session.token);
});

test('a 401 answer with field messages shows the first message of the last field', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  standIn.fault('login', 401, {
    body: {
      status: 'error',
      data: { email: ['The email is not known.', 'Second email message.'], empty: [], password: ['The password is too short.'] },
    },
  });
  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(login.getByTestId('login-error')).toHaveText('The password is too short.');
  // `toHaveText` ignores white space at the ends, so the raw text is read to check the line break
  // that closes the message.
  expect(await login.getByTestId('login-error').evaluate((el) => el.textContent)).toBe('The password is too short.\n');
  await expect(loginButton(login)).toBeVisible();
  // Moves the cursor to the end so that Backspace really removes a character; it is the edit that
  // clears the message.
  await passwordField(login).press('End');
  await passwordField(login).press('Backspace');
  await expect(login.getByTestId('login-error')).toBeHidden();
});

test('a 401 answer with a text shows that text; the form stays usable', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'dealer01', 'wrong-pass');
  await expect(login.getByTestId('login-error')).toHaveText('ইউজার আইডি অথবা পাসওয়ার্ড সঠিক নয়');
  expect(standIn.log('login')).toHaveLength(1);
  expect(await stackIds(page)).toEqual(['login-page']);
  // `storedSession` returns just the keys that exist, so undefined means that no token was written
  // at all.
  expect((await storedSession(page)).token).toBeUndefined();
});

test('a 404 answer shows the unknown-error toast and asks to check the connection', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'nobody01', 'Pass@1234');
  // This failure is told in two places: the toast gives the status, while the line under the form
  // gives advice. Compare the 401 answers with a message, which use the line under the form.
  await expect(toast(page)).toContainText('Something went wrong');
  await expect(toast(page)).toContainText('Error Code : 404');
  await expect(login.getByTestId('login-error')).toHaveText('Check your internet connection');
  expect(standIn.log('login')[0].status).toBe(404);
});

test('no answer at all is reported as status 500', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  // Aborting in the browser means the request never reaches the server, which is why the log stays
  // empty. With no status to show, the page reports 500.
  await page.route('**/api/login', (route) => route.abort());
  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(toast(page)).toContainText('Error Code : 500');
  await expect(login.getByTestId('login-error')).toHaveText('Check your internet connection');
  expect(standIn.log('login')).toHaveLength(0);
});

test('the progress ring replaces the button while the answer is awaited', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  // The delay keeps the request open for 1.5 seconds, long enough to see the ring in place of the
  // button before the answer swaps them back.
  standIn.fault('login', 401, { delayMs: 1500, body: { status: 'error', data: 'late answer' } });
  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(login.getByTestId('login-busy')).toBeVisible();
  await expect(loginButton(login)).toBeHidden();
  await expect(login.getByTestId('login-error')).toHaveText('late answer');
  await expect(loginButton(login)).toBeVisible();
  expect(standIn.log('login')).toHaveLength(1);
});

test('thirty taps on the sign-in button in one task send one "login"', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  standIn.fault('login', 401, { delayMs: 500, body: { status: 'error', data: 'one answer' } });
  await userIdField(login).pressSequentially('dealer01');
  await passwordField(login).pressSequentially('Pass@1234');
  await termsCheckbox(login).check();
  // Clicking inside the page runs all thirty taps in one task, before an answer or a redraw can
  // come between them. Hiding the button would be too late here; the first tap has to block the
  // others at once.
  await loginButton(login).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 30; i += 1) {
      button.click();
    }
  });
  await expect(login.getByTestId('login-error')).toHaveText('one answer');
  expect(standIn.log('login')).toHaveLength(1);
  // The answer handled, the next tap sends again.
  await loginButton(login).click();
  // A second request shows that the block is lifted once the answer has been handled.
  await expect.poll(() => standIn.log('login').length).toBe(2);
});

test.describe('answers the page cannot use say so in the unknown-error toast, never in a technical text', () => {
  // In the first case the answer is readable but its list has no message to pick; in the other two
  // the body is not JSON. The toast has to give the status that came, 201 included, and not the
  // parsing error.
  const cases: { label: string; user: string; status: number; fault: { body?: unknown; rawBody?: string; contentType?: string } }[] = [
    { label: 'a 401 without field messages', user: 'dealer01', status: 401, fault: { body: { status: 'error', data: { email: [] } } } },
    { label: 'an unreadable 401', user: 'dealer01', status: 401, fault: { rawBody: '<html>', contentType: 'text/html' } },
    { label: 'an unreadable 201', user: 'admin02', status: 201, fault: { rawBody: 'OTP sent', contentType: 'text/plain' } },
  ];
  // Registers a separate test for each case, so a failure is reported under its own label.
  for (const c of cases) {
    test(c.label, async ({ page, openApp, standIn }) => {
      const login = await openSignIn(page, openApp);
      standIn.fault('login', c.status, c.fault);
      await signIn(login, c.user, 'Pass@1234');
      await expect(toast(page)).toContainText(`Error Code : ${c.status}`);
      await expect(toast(page)).not.toContainText('FormatException');
      await expect(loginButton(login)).toBeVisible();
      expect(await stackIds(page)).toEqual(['login-page']);
      expect(standIn.log('login').map((e) => e.status)).toEqual([c.status]);
    });
  }
});

test('a never-changed password opens the forced change in place of the sign-in page', async ({ page, openApp }) => {
  const login = await openSignIn(page, openApp);
  await signIn(login, 'newuser01', 'Pass@1234');
  await expect(visiblePage(page, 'force-change-password')).toBeVisible();
  // The forced change stands alone on the stack, so going back cannot skip it.
  await expect.poll(() => stackIds(page)).toEqual(['force-change-password']);
});

test('a stored token whose user record does not come tells the user', async ({ page, openApp, standIn }) => {
  const login = await openSignIn(page, openApp);
  // The sign-in itself succeeds and the failure hits the next request, for the user record. The
  // status in the toast is therefore that of the second answer, and the user stays on the sign-in
  // page.
  standIn.fault('user-info', 503);
  await signIn(login, 'dealer01', 'Pass@1234');
  await expect(toast(page)).toContainText('Error Code : 503');
  expect(await stackIds(page)).toEqual(['login-page']);
});

test('the bottom links lead to the usage guide and the recovery menu; the help line needs a phone', async ({ page, openApp }) => {
  const login = await openSignIn(page, openApp);
  await expect(login.getByText('হেল্প লাইন - 09610000000')).toBeVisible();
  await expect(login.getByText('Whatsapp : 01800000000')).toBeVisible();
  await login.getByRole('button', { name: /হেল্প লাইন/ }).click();
  // The test expects nothing to happen, so there is no event to wait for; a short fixed pause
  // gives a wrong page change time to show.
  await page.waitForTimeout(300);
  expect(await stackIds(page)).toEqual(['login-page']);

  await login.getByRole('button', { name: 'ব্যবহার নির্দেশিকা' }).click();
  const guide = visiblePage(page, 'usage-guide-page');
  await expect(guide.getByText('ব্যবহার নির্দেশিকা').first()).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'usage-guide-page']);
  // More than one element may match this locator, and Playwright refuses to click an ambiguous
  // one, hence `first()`.
  await guide.locator('ion-back-button, [aria-label="back"]').first().click();
  await expect(login).toBeVisible();

  await login.getByRole('button', { name: /ইউজার পাসওয়ার্ড পুনরুদ্ধার/ }).click();
  const recovery = visiblePage(page, 'user-id-pass-recovery-home');
  await expect(recovery.getByText('ইউজার পাসওয়ার্ড পুনরুদ্ধার অথবা ডিলার আইডি খুঁজুন')).toBeVisible();
  // The guide must be gone from the stack: going back removed it, so the recovery menu sits
  // directly on the sign-in page.
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home']);
});
