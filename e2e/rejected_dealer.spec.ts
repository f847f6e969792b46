import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, openDialogBy, markReplaced, freshPage, type StandIn } from './support/fixtures';
import { openSignIn, pressBack, storedSession } from './sign_in_helpers';

const CODE = '123456';
// The rejected dealer 7003 of Savar and the identity the stand-in holds for that dealer.
const NID = '1985263748192';
/**
 * Day first, as the form takes it. The request carries the same date year first: 14-06-1985 is
 * sent as 1985-06-14.
 */
const DOB = '14-06-1985';
const MOBILE = '01855123456';

/** Signed out, through the recovery menu and the dealer list of Savar to the rejected dealer's form. */
async function openForm(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  const login = await openSignIn(page, openApp);
  await login.getByRole('button', { name: /ডিলার আইডি খুঁজুন/ }).click();
  await visiblePage(page, 'user-id-pass-recovery-home').getByRole('button', { name: 'এলাকা ভিত্তিক ডিলার তালিকা' }).click();
  const finder = visiblePage(page, 'dealer-user-id-finder');
  // The order runs from the widest choice to the narrowest, and each list is waited for before its
  // row is picked.
  for (const [level, label] of [
    ['area-type', 'ইউনিয়ন'],
    ['division', 'ঢাকা'],
    ['district', 'ঢাকা'],
    ['upazila', 'সাভার'],
  ] as const) {
    const select = finder.locator(`#area-${level}`);
    // hasText matches part of a text, so several rows may fit; first() keeps the strict
    // single-match rule from throwing. Attached is enough, as the rows of a closed list need not
    // be on screen.
    await expect(select.locator('option', { hasText: label }).first()).toBeAttached();
    await select.selectOption({ label });
  }
  await finder.getByRole('button', { name: 'খুঁজুন' }).click();
  const list = visiblePage(page, 'dealer-user-list-view');
  await list.locator('.dealer-card[data-dealer-id="7003"]').getByRole('button', { name: 'তথ্য আপডেট করুন' }).click();
  const form = visiblePage(page, 'rejected-dealer-form');
  await expect(form).toBeVisible();
  return form;
}

const field = (form: Locator, id: string) => form.getByTestId(id).locator('input');
const submit = (form: Locator) => form.getByRole('button', { name: 'সাবমিট করুন' });
/**
 * The tests read this element's "shown" class rather than its presence, since the class is what
 * marks the error as active.
 */
const mobileError = (form: Locator) => form.locator('.rejected-mobile-error');
const dialog = (page: Page) => page.locator('.awesome-dialog');

async function closeDialog(page: Page): Promise<void> {
  // The button is written Ok or OK depending on the dialog; the anchors keep longer labels out.
  await dialog(page).getByRole('button', { name: /^(Ok|OK)$/ }).click();
  // Waiting until the dialog is gone keeps the next check from reading the text of the one just
  // closed.
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Fields left out fall back to the dealer's right values, so a caller names only what it wants
 * wrong. The ?? operator keeps an empty string: { nid: '' } really empties the NID, while {} fills
 * all three correctly.
 */
async function fillForm(form: Locator, values: { nid?: string; dob?: string; mobile?: string }): Promise<void> {
  await field(form, 'rejected-nid').fill(values.nid ?? NID);
  await field(form, 'rejected-dob').fill(values.dob ?? DOB);
  await field(form, 'rejected-mobile').fill(values.mobile ?? MOBILE);
}

const sendRequests = (standIn: StandIn) => standIn.log('reject-dealer-registration');

test('the form: dealer table, mobile rule, terms, identity checks and a refused pair', async ({ page, openApp, standIn }) => {
  const form = await openForm(page, openApp);
  await expect(form.locator('.rejected-table-row').nth(0)).toHaveText('ডিলারের নাম:আব্দুল হালিম');
  await expect(form.locator('.rejected-table-row').nth(1)).toHaveText('প্রতিষ্ঠানের নাম:হালিম স্টোর');
  await expect(submit(form)).toHaveCSS('background-color', 'rgb(96, 125, 139)');

  // Without the terms a tap does nothing, even with every field right.
  await fillForm(form, {});
  await submit(form).click();
  expect(sendRequests(standIn)).toHaveLength(0);

  const mobile = field(form, 'rejected-mobile');
  // Eleven digits starting with 01 are needed, and a third digit of 0, 1 or 2 is refused.
  // 01555123456 passes, 01255123456 fails on its third digit, 0185512345 is one digit short and
  // 02855123456 has the wrong start.
  const rules: [string, boolean][] = [
    ['01555123456', true],
    ['01955123456', true],
    ['01055123456', false],
    ['01155123456', false],
    ['01255123456', false],
    ['0185512345', false],
    ['02855123456', false],
  ];
  for (const [number, passes] of rules) {
    await mobile.fill(number);
    if (passes) {
      // The number is passed as the message, so a failure in the loop tells which row of the table
      // broke.
      await expect(mobileError(form), number).not.toHaveClass(/shown/);
      await expect(form.getByTestId('rejected-mobile')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    } else {
      await expect(mobileError(form), number).toHaveClass(/shown/);
      await expect(form.getByTestId('rejected-mobile')).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.3)');
    }
  }
  await expect(mobileError(form)).toHaveText(' সঠিক মোবাইল নম্বর বসান');
  // Letters and a twelfth digit never reach the field.
  await mobile.fill('');
  // Sent key by key, so the field's filter meets each character as a user would type it. The "a"
  // is dropped, leaving 01855123456789, and the last three digits no longer fit, which gives
  // 01855123456.
  await mobile.pressSequentially('018a55123456789');
  await expect(mobile).toHaveValue('01855123456');
  // Ten digits are left, 0185512345, which brings the error back for the submit below.
  await mobile.press('Backspace');
  await expect(mobileError(form)).toHaveClass(/shown/);

  await form.getByRole('checkbox').check();
  // The ticked terms turn the button green although the mobile is still a digit short; the tap
  // that follows must be stopped by the mobile rule, not by the colour.
  await expect(submit(form)).toHaveCSS('background-color', 'rgb(56, 142, 60)');
  await submit(form).click();
  expect(sendRequests(standIn)).toHaveLength(0);
  // Puts the caret after the last digit, so the 6 completes 01855123456 instead of landing
  // somewhere inside the number.
  await mobile.press('End');
  await mobile.pressSequentially('6');
  await expect(mobileError(form)).not.toHaveClass(/shown/);

  // An empty or wrong national ID or birth date shows the missing-input warning and sends nothing.
  for (const values of [{ nid: '' }, { dob: '' }, { dob: '31-02-1985' }, { dob: '1985-06-14' }, { dob: '14/06/1985' }]) {
    // One field is wrong in each round and the others are reset to right values, so the warning
    // can only come from that field. The dates cover an empty value, a day that does not exist,
    // the year-first order and slashes.
    await fillForm(form, values);
    await openDialogBy(page, () => submit(form).click());
    await expect(dialog(page)).toContainText('সকল তথ্য পূরণ করুণ');
    await closeDialog(page);
  }
  expect(sendRequests(standIn)).toHaveLength(0);

  // Only the last digit differs from the dealer's NID. The number is well formed, so it passes the
  // form's own checks and the refusal comes with the server's answer.
  await fillForm(form, { nid: '1985263748193' });
  await submit(form).click();
  await expect(dialog(page)).toContainText('জাতীয় পরিচয়পত্র নম্বর অথবা জন্ম তারিখ ডিলারের তথ্যের সাথে মিলছে না');
  await expect(dialog(page).getByRole('button', { name: 'Ok' })).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await closeDialog(page);
  // With every field right, the failure now comes from the server alone; the form must stay open
  // with its values for another try.
  standIn.fault('reject-dealer-registration', 500);
  await fillForm(form, {});
  await submit(form).click();
  await expect(dialog(page)).toContainText('দুঃখিত! পুনরায় চেষ্টা করুন।');
  await closeDialog(page);
  await expect(form).toBeVisible();
  await expect(field(form, 'rejected-nid')).toHaveValue(NID);

  const sent = sendRequests(standIn);
  // The refused pair and the failed call make two; all the taps before them sent nothing.
  expect(sent).toHaveLength(2);
  expect(sent[0].fields).toEqual([
    ['dealer_id', '7003'],
    ['dealer_mobile', MOBILE],
    ['nid_number', '1985263748193'],
    ['dob', '1985-06-14'],
  ]);
  // The dealer is signed out here, so the authorization header goes out empty.
  expect(sent[0].headers.authorization).toBe('');
  expect(sent[0].headers.accept).toBe('application/json');
  expect(sent[0].headers['basic-auth-code']).toHaveLength(28);
});

test('an untouched mobile blocks the submit; the date field opens the birth-date wheel', async ({ page, openApp, standIn }) => {
  const form = await openForm(page, openApp);
  await field(form, 'rejected-nid').fill(NID);
  await form.getByRole('checkbox').check();
  await submit(form).click();
  // Nothing was typed into the mobile, so the error has to come from the submit tap itself. The
  // birth date is empty too, yet no request leaves.
  await expect(mobileError(form)).toHaveClass(/shown/);
  expect(sendRequests(standIn)).toHaveLength(0);
  await openDialogBy(page, () => form.getByTestId('rejected-dob').click());
  await page.locator('.date-wheel-ok').click();
  await expect(field(form, 'rejected-dob')).toHaveValue('31-12-2006');
});

test('the code page: no send on the sixth digit, wrong codes, the resend, then the forced change with the user name', async ({
  page,
  openApp,
  standIn,
}) => {
  // Installed before the app opens, so that the page's timers run on the controlled clock and the
  // countdown can be moved forward later.
  await page.clock.install();
  const form = await openForm(page, openApp);
  await fillForm(form, {});
  await form.getByRole('checkbox').check();
  await submit(form).click();
  const otp = visiblePage(page, 'otp-page-dealer-rejected');
  await expect(otp.getByText(`${MOBILE} মোবাইল নম্বরে প্রদানকৃত ৬ সংখ্যার ওটিপি দিন`)).toBeVisible();
  await expect(otp.getByText('বিশেষ নির্দেশনা')).toBeVisible();
  await expect(otp.getByText(/"ইউজার আইডি" ও "সদ্য ব্যবহারকৃত পাসওয়ার্ড"/)).toBeVisible();
  expect(sendRequests(standIn)[0].fields).toEqual([
    ['dealer_id', '7003'],
    ['dealer_mobile', MOBILE],
    ['nid_number', NID],
    ['dob', '1985-06-14'],
  ]);

  const code = otp.getByTestId('otp-code').locator('input');
  // Typed once the page has finished coming in, so no key goes to the page below.
  await expect.poll(() => stackIds(page)).toContain('otp-page-dealer-rejected');
  await code.click();
  await code.pressSequentially('654321');
  await expect(code).toHaveValue('654321');
  // The full code has been in the box since the check above, so a send triggered by the sixth
  // digit would show up here.
  expect(standIn.log('reject-dealer-registration-otp-verification')).toHaveLength(0);
  await otp.locator('button.otp-verify').click();
  await expect(dialog(page).getByTestId('rejected-lines')).toHaveText('• The dealer generated code is invalid.');
  await expect(dialog(page).getByRole('button', { name: 'Ok' })).toHaveCSS('background-color', 'rgb(96, 125, 139)');
  await closeDialog(page);
  // The next verification gets a 404 whose data text must appear in the dialog. The step after it
  // expects the usual refusal again, so it relies on the fault being used up by one request.
  standIn.fault('reject-dealer-registration-otp-verification', 404, { body: { status: 'error', data: 'কোড পাওয়া যায়নি' } });
  await otp.locator('button.otp-verify').click();
  await expect(dialog(page)).toContainText('কোড পাওয়া যায়নি');
  await closeDialog(page);
  // A short code is sent as it stands: the third logged verification carries 123, and the refusal
  // is again the server's.
  await code.fill('123');
  await otp.locator('button.otp-verify').click();
  await expect(dialog(page).getByTestId('rejected-lines')).toBeVisible();
  await closeDialog(page);
  const verifications = standIn.log('reject-dealer-registration-otp-verification');
  expect(verifications.map((e) => e.fields)).toEqual([
    [['dealer_id', '7003'], ['dealer_mobile', MOBILE], ['dealer_generated_code', '654321']],
    [['dealer_id', '7003'], ['dealer_mobile', MOBILE], ['dealer_generated_code', '654321']],
    [['dealer_id', '7003'], ['dealer_mobile', MOBILE], ['dealer_generated_code', '123']],
  ]);

  // The system back does nothing; the countdown ends in a resend.
  await pressBack(page);
  await expect(otp).toBeVisible();
  // Moves the page's clock on by three minutes and fires the timers due on the way, so the code
  // expires without a real wait.
  await page.clock.runFor(180_000);
  await expect(otp.getByText('OTP has been expired')).toBeVisible();
  // From here time flows by itself again, which the resend and the page change need for their own
  // timers.
  await page.clock.resume();
  // A failed resend must show the server's text and leave the expired page with its button, so
  // that the same tap can be tried again.
  standIn.fault('reject-dealer-registration', 404, { body: { status: 'error', data: 'আবার চেষ্টা করুন' } });
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  await expect(dialog(page)).toContainText('আবার চেষ্টা করুন');
  await closeDialog(page);
  await expect(otp.getByRole('button', { name: 'Resend OTP' })).toBeVisible();
  // The expired page and its successor share one id, so the old one is marked before the tap that
  // replaces it.
  await markReplaced(page, 'otp-page-dealer-rejected');
  await otp.getByRole('button', { name: 'Resend OTP' }).click();
  // The form's submit, the failed resend and this one make three.
  await expect.poll(() => sendRequests(standIn).length).toBe(3);
  // The fresh page has replaced the expired one: one code page, its box empty, counting down again.
  const fresh = await freshPage(page, 'otp-page-dealer-rejected');
  expect(await stackIds(page)).toEqual([
    'login-page',
    'user-id-pass-recovery-home',
    'dealer-user-id-finder',
    'dealer-user-list-view',
    'rejected-dealer-form',
    'otp-page-dealer-rejected',
  ]);
  await expect(page.locator('ion-nav > .ion-page > #otp-page-dealer-rejected')).toHaveCount(1);
  await expect(fresh.getByTestId('otp-code').locator('input')).toHaveValue('');
  await expect(fresh.getByRole('timer')).toBeVisible();

  await fresh.getByTestId('otp-code').locator('input').fill(CODE);
  await fresh.locator('button.otp-verify').click();
  const forced = visiblePage(page, 'force-change-password');
  await expect(forced).toBeVisible();
  await expect(forced.getByTestId('pw-current').locator('input')).toHaveValue(MOBILE);
  const session = await storedSession(page);
  // The bar is escaped because a bare one would begin an empty alternative that matches any token.
  // The token has to start with "Bearer 01855123456|", so the session belongs to the mobile number
  // just verified.
  expect(session.token).toMatch(new RegExp(`^Bearer ${MOBILE}\\|`));
  const userInfo = standIn.log('user-info');
  // The last user-info request must carry the very token that was stored, which ties the signed-in
  // session to the code's answer.
  expect(userInfo[userInfo.length - 1].headers.authorization).toBe(session.token);
  expect(standIn.log('dealer-user-info').length).toBeGreaterThan(0);
});

test('the arrow on the code page returns to the form as it was', async ({ page, openApp }) => {
  const form = await openForm(page, openApp);
  await fillForm(form, {});
  await form.getByRole('checkbox').check();
  await submit(form).click();
  const otp = visiblePage(page, 'otp-page-dealer-rejected');
  await expect(otp).toBeVisible();
  // Unlike the system back, which the code page ignores, its arrow does leave the page.
  await otp.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'rejected-dealer-form')).toBeVisible();
  await expect(field(form, 'rejected-mobile')).toHaveValue(MOBILE);
  await expect(form.getByRole('checkbox')).toBeChecked();
  await form.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'dealer-user-list-view')).toBeVisible();
});
