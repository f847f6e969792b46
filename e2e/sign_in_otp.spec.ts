/*
 * Covers the second step of an administrator's sign-in, where a six-digit code sent to the phone
 * has to be entered before time runs out. Tests move the page's own time with `page.clock` instead
 * of sitting through the countdown; the server keeps separate time, which has to be shifted on its
 * own. The code page lies on top of the sign-in page until a right code replaces both. A resend
 * swaps the code page for a new one, so locators taken before it should not be used after it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, markReplaced, freshPage } from './support/fixtures';
import type { StandIn } from './support/fixtures';
import { masterDataWith, openSignIn, pressBack, signIn, storedSession, toast } from './sign_in_helpers';

/**
 * The code the server accepts while it is still valid. Tests that need a refusal type other
 * digits.
 */
const CODE = '123456';

/** Signs in as the administrator with a second factor and waits for the code page. */
async function openCodePage(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  // Has to come before the app opens, so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  const login = await openSignIn(page, openApp);
  await signIn(login, 'admin02', 'Pass@1234');
  const otp = visiblePage(page, 'login-n-otp-page');
  await expect(otp).toBeVisible();
  return otp;
}

const codeField = (otp: Locator): Locator => otp.getByTestId('otp-code').locator('input');
const verifyButton = (otp: Locator): Locator => otp.locator('button.otp-verify');
const ring = (otp: Locator): Locator => otp.getByRole('timer');

function verifications(standIn: StandIn) {
  return standIn.log('otp-verification');
}

test('the code page names the user and the masked mobile and counts down from the master data', async ({ page, openApp }) => {
  const otp = await openCodePage(page, openApp);
  await expect(otp.getByText('Please check your mobile')).toBeVisible();
  await expect(otp.locator('.otp-info-row').nth(0)).toHaveText('User ID : admin02');
  await expect(otp.locator('.otp-info-row').nth(1)).toHaveText('Mobile No : 0181xxxxx02');
  // Stops the page's time so that the countdown cannot tick between reading it and working out the
  // next value. The extra 500 ms keep the target ahead of the page's clock, which can only be
  // moved forward.
  await page.clock.pauseAt(Date.now() + 500);
  // Either value is right, since a second may have passed while the page was opening.
  await expect(ring(otp)).toHaveText(/^2:5[89]$/);
  const before = await ring(otp).textContent();
  await page.clock.runFor(60_000);
  const [m, s] = (before ?? '0:00').split(':').map(Number);
  // If 2:59 was read, this gives 2 * 60 + 59 - 60 = 119 seconds, shown as 1:59. The padding
  // matters for seconds below ten, as in 1:05.
  const expected = m * 60 + s - 60;
  await expect(ring(otp)).toHaveText(`${Math.floor(expected / 60)}:${String(expected % 60).padStart(2, '0')}`);
});

test('a duration of "120" starts the countdown at 1:59', async ({ page, openApp, standIn }) => {
  standIn.fault('master-info', 200, { body: masterDataWith({ otp_duration: '120' }) });
  await page.clock.install();
  const login = await openSignIn(page, openApp);
  // Time stands still before the code page opens, so its first value can be checked exactly. The
  // display is already one second below the 120 that were set.
  await page.clock.pauseAt(Date.now() + 1000);
  await signIn(login, 'admin02', 'Pass@1234');
  const otp = visiblePage(page, 'login-n-otp-page');
  await expect(ring(otp)).toHaveText('1:59');
  await page.clock.runFor(1000);
  await expect(ring(otp)).toHaveText('1:58');
});

test('a wrong sixth digit is checked at once and the server message shows; typing clears it', async ({
  page,
  openApp,
  standIn,
}) => {
  const otp = await openCodePage(page, openApp);
  await codeField(otp).pressSequentially('65432');
  expect(verifications(standIn)).toHaveLength(0);
  // The "1" completes 654321 and sends it without a button press. The "x" is not a digit and the
  // "7" would be a seventh, so neither gets into the field.
  await codeField(otp).pressSequentially('1x7');
  await expect(codeField(otp)).toHaveValue('654321');
  await expect(otp.locator('.otp-message')).toHaveText('OTP does not match');
  const [sent] = verifications(standIn);
  expect(sent.fields).toEqual([
    ['email', 'admin02'],
    ['password', 'Pass@1234'],
    ['generated_code', '654321'],
    ['users_id', '202'],
  ]);
  // The header is present but empty, unlike in the "login" request, which does not have it at all.
  expect(sent.headers.authorization).toBe('');
  expect(sent.headers.accept).toBe('application/json');
  // Leaves five digits, so the message goes without another check being sent.
  await codeField(otp).press('Backspace');
  await expect(otp.locator('.otp-message')).toBeHidden();
  expect(await stackIds(page)).toEqual(['login-page', 'login-n-otp-page']);
});

test('the verify button asks for a code when the field is empty and sends five digits as they are', async ({
  page,
  openApp,
  standIn,
}) => {
  const otp = await openCodePage(page, openApp);
  await verifyButton(otp).click();
  await expect(otp.locator('.otp-message')).toHaveText('Enter OTP');
  expect(verifications(standIn)).toHaveLength(0);
  await codeField(otp).pressSequentially('12345');
  await expect(otp.locator('.otp-message')).toBeHidden();
  await verifyButton(otp).click();
  await expect(otp.locator('.otp-message')).toHaveText('OTP does not match');
  // Index 2 is the code among the sent fields. The button does not insist on six digits; it leaves
  // the verdict on a short code to the server.
  expect(verifications(standIn).map((r) => r.fields[2])).toEqual([['generated_code', '12345']]);
});

test('presses while a check is in flight send nothing more', async ({ page, openApp, standIn }) => {
  const otp = await openCodePage(page, openApp);
  standIn.fault('otp-verification', 404, { delayMs: 1200, body: { status: 'error', message: 'OTP does not match' } });
  // Five digits do not start the automatic check, so the one request counted at the end comes from
  // the button.
  await codeField(otp).pressSequentially('11111');
  await verifyButton(otp).click();
  // Waiting for the spinner makes sure the first check is under way before the further presses.
  // Without it they might not test the block at all.
  await expect(verifyButton(otp).locator('.circular-spinner')).toBeVisible();
  await verifyButton(otp).click();
  await verifyButton(otp).click();
  await expect(otp.locator('.otp-message')).toHaveText('OTP does not match');
  expect(verifications(standIn)).toHaveLength(1);
});

test('other answers say the server timed out; a 400 leaves the message as it was', async ({ page, openApp, standIn }) => {
  const otp = await openCodePage(page, openApp);
  standIn.fault('otp-verification', 503);
  await codeField(otp).pressSequentially('22222');
  await verifyButton(otp).click();
  await expect(otp.locator('.otp-message')).toHaveText('Server time-out. Please try again later');
  standIn.fault('otp-verification', 400, { body: { status: 'error', data: { generated_code: ['bad'] } } });
  await verifyButton(otp).click();
  // The old message is expected to stay, so it cannot tell whether the second answer has come. The
  // request count and the button's returned label show that first.
  await expect.poll(() => verifications(standIn).length).toBe(2);
  await expect(verifyButton(otp)).toHaveText('ভেরিফাই OTP');
  await expect(otp.locator('.otp-message')).toHaveText('Server time-out. Please try again later');
});

test('the right code stores the session and opens the home alone, asking for the dealer record too', async ({
  page,
  openApp,
  standIn,
}) => {
  const otp = await openCodePage(page, openApp);
  // The sixth digit sends the code by itself, so no button is pressed here.
  await codeField(otp).pressSequentially(CODE);
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
  const session = await storedSession(page);
  expect(session.token).toMatch(/^Bearer admin02\|/);
  const userInfo = standIn.log('user-info');
  expect(userInfo[userInfo.length - 1].headers.authorization).toBe(session.token);
  // This request may go out after the home page is already visible, so it is awaited rather than
  // read once.
  await expect.poll(() => standIn.log('dealer-user-info').length).toBeGreaterThan(0);
});

test('the countdown runs out, an expired code is still sent, and resend opens a fresh page', async ({
  page,
  openApp,
  standIn,
}) => {
  const otp = await openCodePage(page, openApp);
  // Runs the page through the full three minutes, firing its timers on the way, without waiting
  // that long.
  await page.clock.runFor(180_000);
  await expect(otp.getByText('OTP has been expired')).toBeVisible();
  await expect(ring(otp)).toBeHidden();

  // Moving the page's clock does not touch the server, so its time is shifted separately, to one
  // second past the 180 seconds.
  standIn.server.state.clockOffsetMs = 181_000;
  await codeField(otp).pressSequentially(CODE);
  await expect(otp.locator('.otp-message')).toHaveText('OTP has expired');
  // An expired code still reaches the server, which gives the verdict; the page does not hold it
  // back.
  expect(verifications(standIn)).toHaveLength(1);

  // Old and new page have the same name, so the old one has to be marked before the tap for
  // `freshPage` to tell them apart.
  await markReplaced(page, 'login-n-otp-page');
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  await expect.poll(() => standIn.log('login').length).toBe(2);
  // Entry 1 is the resend, after the first sign-in at 0. The user types nothing again: the code
  // page sends the same pair itself.
  expect(standIn.log('login')[1].fields).toEqual([
    ['email', 'admin02'],
    ['password', 'Pass@1234'],
  ]);
  const fresh = await freshPage(page, 'login-n-otp-page');
  await expect(page.locator('#login-n-otp-page')).toHaveCount(1);
  await expect(ring(fresh)).toHaveText(/^2:5[89]$/);
  await expect(codeField(fresh)).toHaveValue('');
  await expect(fresh.locator('.otp-message')).toBeHidden();
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'login-n-otp-page']);

  // The server's clock is still 181 seconds ahead, so the same digits being accepted now shows
  // that the resend began a new period.
  await codeField(fresh).pressSequentially(CODE);
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
});

test('a resend that fails shows the unknown-error toast on the fresh page', async ({ page, openApp, standIn }) => {
  const otp = await openCodePage(page, openApp);
  await page.clock.runFor(180_000);
  // Set only after `openCodePage`, because that helper needs the same "login" service to succeed.
  standIn.fault('login', 500);
  await markReplaced(page, 'login-n-otp-page');
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(toast(page)).toContainText('Error Code : 500');
  const fresh = await freshPage(page, 'login-n-otp-page');
  await expect(page.locator('#login-n-otp-page')).toHaveCount(1);
  // Even after a failed resend the user gets a new page with a running countdown, not the expired
  // one.
  await expect(ring(fresh)).toBeVisible();
});

test('the system back does nothing; the back arrow shows the sign-in page as it was', async ({ page, openApp }) => {
  const otp = await openCodePage(page, openApp);
  await pressBack(page);
  // The page's clock is under test control, so it is run on a little to let a delayed page change
  // happen before the stack is compared.
  await page.clock.runFor(500);
  expect(await stackIds(page)).toEqual(['login-page', 'login-n-otp-page']);
  await otp.getByRole('button', { name: 'back' }).click();
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  // The user ID is still there because the sign-in page stayed on the stack underneath and was not
  // built anew.
  await expect(login.getByTestId('login-user-id').locator('input')).toHaveValue('admin02');
  await expect(login.getByRole('button', { name: 'লগইন' })).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
});
