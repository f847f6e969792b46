/*
 * Follows a registration from the declaration through the NID choice, the typed entry and the NID
 * check to the mobile check, behind which the personal data page appears. The tests go along this
 * path with the shared helpers and branch off with wrong input, error answers, queued checks and
 * steps back. The NID or mobile number typed selects the answer from standIn, so cases such as a
 * 404 or a 504 need no fault set up. A queued check is answered with 201 and followed up after 5
 * s, which those tests reach by moving the page's clock.
 */
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { pressBack, toastSaying } from './sign_in_helpers';
import { bottomItem } from './admin_helpers';
import {
  acceptAndStart,
  expectClientHeaders,
  mobileChecker,
  nidChecker,
  openDeclaration,
  openNidChoice,
  openTypedEntry,
  typeMobile,
  typeNid,
  FIRST_WHEEL_DATE,
} from './registration_helpers';

test('the declaration starts only once accepted; its home icon restarts on the home', async ({ page, openApp }) => {
  const declaration = await openDeclaration(page, openApp);
  const start = declaration.getByRole('button', { name: 'রেজিস্ট্রেশন শুরু করুন' });
  await expect(declaration.getByText('রেজিস্ট্রেশনকারীর ঘোষণাপত্র')).toBeVisible();
  await expect(declaration.getByText(/এক পরিবারে এক কার্ড নীতি/)).toBeVisible();
  // Grey marks the button as not ready, but it is not disabled: the tap below still gets through
  // and is answered with a toast.
  await expect(start).toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await start.click();
  await expect(toastSaying(page, 'শর্তাবলী মেনে নিতে হবে')).toBeVisible();
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'admin-beneficiary-registration-page']);

  const box = declaration.getByRole('checkbox');
  await box.check();
  await expect(start).not.toHaveCSS('background-color', 'rgb(158, 158, 158)');
  await box.uncheck();
  await expect(start).toHaveCSS('background-color', 'rgb(158, 158, 158)');

  // The back key is not held: it returns to the panel.
  await pressBack(page);
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();

  // The back key removed the declaration from the stack, so it is opened anew, this time to leave
  // it by its home icon.
  const again = await openDeclarationFromShell(page);
  await again.getByRole('button', { name: 'home' }).click();
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
});

/**
 * Opens a declaration from a shell that already shows its panel. It does not choose the tab
 * itself, so after a return to the Home tab the caller has to tap Admin Panel first, as the last
 * test does.
 */
async function openDeclarationFromShell(page: import('@playwright/test').Page) {
  const shell = visiblePage(page, 'admin-user-navigation');
  await shell.getByRole('button', { name: 'উপকারভোগী রেজিস্ট্রেশন' }).click();
  const declaration = visiblePage(page, 'admin-beneficiary-registration-page');
  await expect(declaration).toBeVisible();
  return declaration;
}

test('taps in quick succession: each toast replaces the last, and the last one stays on the screen', async ({ page, openApp, standIn }) => {
  const declaration = await openDeclaration(page, openApp);
  const start = declaration.getByRole('button', { name: 'রেজিস্ট্রেশন শুরু করুন' });
  // Slowed animations keep each replaced toast on its way out while the next taps come.
  // They also slow the page's entrance and the busy overlay's exit, which hold off a pointer, so the taps go to the button itself.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a rate of 0.1 an animation takes ten times as long: an exit of 200 ms would last 2 s.
  // Without this, a replaced toast could be gone before the counts of two and three below are
  // seen.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  // A toast with the overlay-hidden class is in the DOM without being on the screen, so it is left
  // out of the count.
  const drawn = page.locator('ion-toast.app-toast:not(.overlay-hidden)');
  // Marks where the log stands before the taps, so that the last check looks only at entries added
  // after them.
  const sentBefore = standIn.log().length;
  await start.dispatchEvent('click');
  await expect(drawn).toHaveCount(1);
  await start.dispatchEvent('click');
  // The count rises from one to two and then to three because each new toast comes up while the
  // replaced ones are still on their way out.
  await expect(drawn).toHaveCount(2);
  await start.dispatchEvent('click');
  await expect(drawn).toHaveCount(3);
  // The two replaced toasts leave; the third stays.
  await expect(drawn).toHaveCount(1);
  await expect(drawn).toContainText('শর্তাবলী মেনে নিতে হবে');
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'admin-beneficiary-registration-page']);
  // Only the shell's profile picture may still be on its way; the taps send nothing.
  expect(standIn.log().slice(sentBefore).filter((e) => !e.path.startsWith('images/'))).toEqual([]);
});

test("the NID choice's arrow leaves for the admin home alone; the back key returns to the declaration", async ({ page, openApp }) => {
  const choice = await openNidChoice(page, openApp);
  await expect(choice.locator('img[src="assets/nid_bar_code.png"]')).toBeVisible();
  await expect(choice.locator('img[src="assets/input_info.png"]')).toBeVisible();
  await pressBack(page);
  const declaration = visiblePage(page, 'admin-beneficiary-registration-page');
  await expect(declaration).toBeVisible();
  // The declaration kept its acceptance while it stayed on the stack.
  await declaration.getByRole('button', { name: 'রেজিস্ট্রেশন শুরু করুন' }).click();
  const again = visiblePage(page, 'beneficiary-nid-set-page');
  // Unlike the back key above, the arrow skips the declaration: the stack falls from three pages
  // to one.
  await again.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
});

test("the typed entry's rules, then a verified NID sent with its date", async ({ page, openApp, standIn }) => {
  const form = await openTypedEntry(page, await openNidChoice(page, openApp));
  const formMessage = form.getByTestId('input-form-message');
  const nidMessage = form.getByTestId('input-nid-message');
  const nidInput = form.getByTestId('input-nid').locator('input');

  await form.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await expect(formMessage).toHaveText('Fill required* fields');
  // An empty form brings up only the form-wide message; the NID's own message stays away until the
  // other required fields are filled.
  await expect(nidMessage).toHaveCount(0);

  // Only ASCII digits are taken, 17 at most.
  await nidInput.pressSequentially('12a ৩4');
  await expect(nidInput).toHaveValue('124');
  await nidInput.fill('');
  // Eighteen digits are typed, and the final 8 is the one that is dropped.
  await nidInput.pressSequentially('123456789012345678');
  await expect(nidInput).toHaveValue('12345678901234567');

  await typeNid(page, form, { name: 'রহিম উদ্দিন', nid: '12345', pickDate: true });
  // The date tap cleared the form message; the short NID sets its own.
  await expect(formMessage).toHaveCount(0);
  await expect(nidMessage).toHaveText('Enter Correct NID');
  // End puts the caret behind the last digit. The added digit clears the message at once, without
  // another tap on the next button.
  await nidInput.press('End');
  await nidInput.pressSequentially('6');
  await expect(nidMessage).toHaveCount(0);
  expect(standIn.log('nid-dob-data-verify')).toHaveLength(0);

  // fill replaces the short NID, while the name and the date entered before stay, so one tap is
  // enough to send the form.
  await nidInput.fill('5555555555');
  await form.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  const checker = nidChecker(page);
  await expect(checker.getByTestId('mobile-input-page')).toBeVisible();
  await expect(checker.getByText('মোবাইল নম্বরটি অবশ্যই আবেদনকারীর জাতীয় পরিচয়পত্রে (5555555555) নিবন্ধিত হতে হবে।', { exact: false })).toBeVisible();
  const [sent] = standIn.log('nid-dob-data-verify');
  // The NID and the date are the only fields sent; the name typed into the form is not among them.
  expect(sent.fields).toEqual([
    ['nid_number', '5555555555'],
    ['request_dob', FIRST_WHEEL_DATE],
  ]);
  expectClientHeaders(sent);
});

/**
 * Each row makes one test: the NID picks the answer, text is what the error view has to contain,
 * and name ends the test's title.
 */
const ANSWERS = [
  { nid: '4040404040', text: 'জাতীয় পরিচয়পত্রের তথ্য পাওয়া যায়নি', name: 'a 404 with its message' },
  { nid: '4050405040', text: 'দয়াকরে পুনরায় চেষ্টা করুন। সাময়িক অসুবিধার জন্য দুঃখিত', name: 'a 405 with the fixed retry text' },
  { nid: '5040504050', text: 'Server Error', name: 'a 504' },
  { nid: '1234567890', text: 'জাতীয় পরিচয়পত্র ও জন্ম তারিখ মেলেনি', name: 'a pair that does not match' },
] as const;

for (const answer of ANSWERS) {
  test(`the NID check's error view: ${answer.name}; back returns to the filled entry`, async ({ page, openApp, standIn }) => {
    const form = await openTypedEntry(page, await openNidChoice(page, openApp));
    await typeNid(page, form, { name: 'করিম', nid: answer.nid });
    const error = nidChecker(page).getByTestId('nid-check-error');
    await expect(error).toContainText(answer.text);
    // Comparing the whole log also shows that the failed check was not repeated.
    expect(standIn.log('nid-dob-data-verify').map((e) => e.fields)).toEqual([
      [
        ['nid_number', answer.nid],
        ['request_dob', FIRST_WHEEL_DATE],
      ],
    ]);
    await error.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(visiblePage(page, 'input-nid-page')).toBeVisible();
    // The locator taken before the check still works, because the entry page stayed on the stack
    // beneath the checker and kept its value.
    await expect(form.getByTestId('input-nid').locator('input')).toHaveValue(answer.nid);
  });
}

test('a dropped connection shows the fixed retry text; the back key closes the error view', async ({ page, openApp }) => {
  const form = await openTypedEntry(page, await openNidChoice(page, openApp));
  // Aborted in the browser, the request never reaches standIn. The page gets a network failure
  // without a status and shows the same text as for a 405.
  await page.route('**/api/nid-dob-data-verify', (route) => route.abort('connectionreset'));
  await typeNid(page, form, { name: 'করিম', nid: '5555555555' });
  await expect(nidChecker(page).getByTestId('nid-check-error')).toContainText('দয়াকরে পুনরায় চেষ্টা করুন। সাময়িক অসুবিধার জন্য দুঃখিত');
  await pressBack(page);
  await expect(visiblePage(page, 'input-nid-page')).toBeVisible();
});

test('a queued check waits, asks once 5 s later and goes on; no follow-up after its page closed', async ({ page, openApp, standIn }) => {
  // Installed before the app opens, so that the timers the pages set later follow this clock.
  await page.clock.install();
  const form = await openTypedEntry(page, await openNidChoice(page, openApp));
  await typeNid(page, form, { name: 'করিম', nid: '2000000001' });
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(Date.now() + 500);
  const waiting = nidChecker(page).getByTestId('nid-check-waiting');
  await expect(waiting).toContainText('জাতীয় পরিচয়পত্রের যাচাইকরন প্রক্রিয়া চলমান রয়েছে।');
  await expect(waiting).toContainText('অনুগ্রহ করে স্ক্রিন বন্ধ করবেন না।');
  // The answer has to be in before time is moved, because the 5 s wait follows from it. The
  // optional chaining covers polls made while the log is still empty.
  await expect.poll(() => standIn.log('nid-dob-data-verify')[0]?.status).toBe(201);
  // 4000 ms falls short of the 5 s wait, so nothing may be sent yet. The 1500 ms further down
  // bring the total to 5500 and pass it.
  await page.clock.runFor(4000);
  expect(standIn.log('nid-dob-data-verify-response')).toHaveLength(0);
  await page.clock.runFor(1500);
  await expect(nidChecker(page).getByTestId('mobile-input-page')).toBeVisible();
  const followUps = standIn.log('nid-dob-data-verify-response');
  // The follow-up carries nid_verification_info_id alone; the NID and the date are not sent again.
  expect(followUps.map((e) => e.fields)).toEqual([[['nid_verification_info_id', '9001']]]);
  expectClientHeaders(followUps[0]);
  // Another 20 s without a new entry show that the follow-up is a single request and not one
  // repeated at an interval.
  await page.clock.runFor(20_000);
  expect(standIn.log('nid-dob-data-verify-response')).toHaveLength(1);

  // Back to the entry, a check queued again, and the page closed before it falls due.
  await page.clock.resume();
  await nidChecker(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(visiblePage(page, 'input-nid-page')).toBeVisible();
  await form.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await expect(nidChecker(page).getByTestId('nid-check-waiting')).toBeVisible();
  await expect.poll(() => standIn.log('nid-dob-data-verify').length).toBe(2);
  await expect.poll(() => standIn.log('nid-dob-data-verify')[1]?.status).toBe(201);
  await pressBack(page);
  await expect(visiblePage(page, 'input-nid-page')).toBeVisible();
  // 10 s reach well past the moment the second follow-up was due. The count stays at one, so
  // closing the page has stopped it.
  await page.clock.runFor(10_000);
  expect(standIn.log('nid-dob-data-verify-response')).toHaveLength(1);
});

test('a queued check whose follow-up answers 404 shows its message', async ({ page, openApp, standIn }) => {
  await page.clock.install();
  const form = await openTypedEntry(page, await openNidChoice(page, openApp));
  await typeNid(page, form, { name: 'করিম', nid: '2000000003' });
  await expect.poll(() => standIn.log('nid-dob-data-verify')[0]?.status).toBe(201);
  // The clock is not paused in this test, so these 5000 ms come on top of the time that has passed
  // by itself and are enough to make the follow-up due.
  await page.clock.runFor(5000);
  await expect(nidChecker(page).getByTestId('nid-check-error')).toContainText('জন্ম তারিখ মেলেনি');
});

test("the mobile page's rules, its back key refused, and a passed check showing the personal data page", async ({ page, openApp, standIn }) => {
  const form = await openTypedEntry(page, await openNidChoice(page, openApp));
  await typeNid(page, form, { name: 'করিম', nid: '5555555555' });
  const checker = nidChecker(page);
  await expect(checker.getByTestId('mobile-input-page')).toBeVisible();
  await expect(checker.getByText('আবেদনকারীর মোবাইলের তথ্য')).toBeVisible();
  const first = checker.getByTestId('mobile-first').locator('input');
  const firstMessage = checker.getByTestId('mobile-first-message');

  // The rules apply while typing: a single 1 already breaks the one about the start, and 010 is
  // refused at its third digit, long before the number is complete.
  await first.pressSequentially('1');
  await expect(firstMessage).toHaveText("The mobile number must start with ' 01 '");
  await first.fill('');
  await first.pressSequentially('010');
  await expect(firstMessage).toHaveText('Mobile numbers starting with 010 or 012 are not acceptable');
  await first.fill('');
  // The letter and the Bengali ৭ drop out and leave 017, an accepted start, so the message goes
  // away.
  await first.pressSequentially('01a৭7');
  await expect(first).toHaveValue('017');
  await expect(firstMessage).toHaveCount(0);
  await first.fill('');
  await expect(firstMessage).toHaveText('The mobile field is required');

  // Both fields hold the same ten digits, one fewer than the full number used below, so they agree
  // with each other but fail on length.
  await typeMobile(checker, '0175555555', '0175555555');
  await expect(checker.getByTestId('mobile-general-message')).toHaveText('Enter phone number correctly');
  // Both numbers now have eleven digits and differ only in the last one, 5 against 6, so the
  // message moves to the second field.
  await typeMobile(checker, '01755555555', '01755555556');
  await expect(checker.getByTestId('mobile-second-message')).toHaveText('Both Mobile number should be same');
  expect(standIn.log('nid-mobile-data-verify')).toHaveLength(0);

  await pressBack(page);
  await expect(checker.getByTestId('mobile-input-page')).toBeVisible();

  await typeMobile(checker, '01755555555');
  const mobile = mobileChecker(page);
  await expect(mobile.getByTestId('personal-info-page')).toBeVisible();
  const [sent] = standIn.log('nid-mobile-data-verify');
  // The number is typed twice but sent once, together with the NID from the entry page.
  expect(sent.fields).toEqual([
    ['nid_number', '5555555555'],
    ['request_cell_number', '01755555555'],
  ]);
  expectClientHeaders(sent);
  await pressBack(page);
  await expect(mobile.getByTestId('personal-info-page')).toBeVisible();
  // The mobile input and the personal data are views inside the two checker pages and not pages of
  // their own, so neither appears in the stack.
  expect(await stackIds(page)).toEqual([
    'admin-user-navigation',
    'admin-beneficiary-registration-page',
    'beneficiary-nid-set-page',
    'input-nid-page',
    'nid-checker-page',
    'mobile-checker-page',
  ]);
});

test('a refused mobile check returns to the numbers as typed; the mobile page\'s back button returns to the entry', async ({ page, openApp, standIn }) => {
  const form = await openTypedEntry(page, await openNidChoice(page, openApp));
  await typeNid(page, form, { name: 'করিম', nid: '5555555555' });
  const checker = nidChecker(page);
  await typeMobile(checker, '01740404040');
  const error = mobileChecker(page).getByTestId('mobile-check-error');
  await expect(error).toContainText('মোবাইল নম্বরটি এই জাতীয় পরিচয়পত্রে নিবন্ধিত নয়');
  // Unlike the error view of the NID check, this one does not close on the back key; the test
  // leaves it by its own button.
  await pressBack(page);
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(checker.getByTestId('mobile-input-page')).toBeVisible();
  await expect(checker.getByTestId('mobile-first').locator('input')).toHaveValue('01740404040');

  // A queued mobile check and its follow-up answered 405.
  await page.clock.install();
  await typeMobile(checker, '01700000004');
  // Index 1, because the refused check above is entry 0.
  await expect.poll(() => standIn.log('nid-mobile-data-verify')[1]?.status).toBe(201);
  await page.clock.runFor(5000);
  // A 405 to the follow-up shows this text, and not the fixed retry text that a 405 to the first
  // NID request gives.
  await expect(mobileChecker(page).getByTestId('mobile-check-error')).toContainText('যাচাই বাতিল করা হয়েছে');
  // The follow-up to a mobile check goes to the same path as the one to an NID check, here with
  // the ID 9104.
  expect(standIn.log('nid-dob-data-verify-response').map((e) => e.fields)).toEqual([[['nid_verification_info_id', '9104']]]);
  await mobileChecker(page).getByRole('button', { name: 'ফিরে যান' }).click();

  await checker.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(visiblePage(page, 'input-nid-page')).toBeVisible();
  await expect(form.getByTestId('input-nid').locator('input')).toHaveValue('5555555555');
});

test('a new registration starts its checks afresh after an earlier one', async ({ page, openApp, standIn }) => {
  let form = await openTypedEntry(page, await openNidChoice(page, openApp));
  await typeNid(page, form, { name: 'করিম', nid: '4040404040' });
  await expect(nidChecker(page).getByTestId('nid-check-error')).toBeVisible();
  await nidChecker(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await form.getByRole('button', { name: 'back' }).click();
  // The choice's back button skips the declaration and goes to the shell, so the first
  // registration's pages are all closed before the second one starts.
  await visiblePage(page, 'beneficiary-nid-set-page').getByRole('button', { name: 'back' }).click();
  const shell = visiblePage(page, 'admin-user-navigation');
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'উপকারভোগী রেজিস্ট্রেশন' }).click();
  const declaration = visiblePage(page, 'admin-beneficiary-registration-page');
  // A fresh declaration must be accepted again.
  await expect(declaration.getByRole('checkbox')).not.toBeChecked();
  form = await openTypedEntry(page, await acceptAndStart(page, declaration));
  await expect(form.getByTestId('input-nid').locator('input')).toHaveValue('');
  await typeNid(page, form, { name: 'করিম', nid: '5555555555' });
  await expect(nidChecker(page).getByTestId('mobile-input-page')).toBeVisible();
  // One check from each round: the second NID was really sent, and the error of the first round
  // did not carry over.
  expect(standIn.log('nid-dob-data-verify')).toHaveLength(2);
});
