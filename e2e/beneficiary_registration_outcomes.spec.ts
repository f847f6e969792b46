import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { pressBack } from './sign_in_helpers';
import {
  acceptAndStart,
  addressPage,
  choose,
  fillAddress,
  fillPersonal,
  mobileChecker,
  nidChecker,
  openDeclaration,
  openTypedEntry,
  registerUpToReview,
  typeMobile,
  typeNid,
  type Applicant,
} from './registration_helpers';

/**
 * An applicant with a document and no spouse, so the upload carries a file and the way to the
 * review skips the spouse pages.
 */
const WIDOW: Applicant = {
  nid: '5555555555',
  mobile: '01755555555',
  name: 'আমেনা খাতুন',
  gender: 'মহিলা',
  marital: 'বিধবা',
  occupation: 'গৃহিণী',
  certificate: { type: 'বিধবা ভাতার কার্ড কপি', kind: 'PDF', file: { name: 'card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') } },
};

test("the typed spouse page's rules, then the spouse check's wait and the review", async ({ page, openApp, standIn }) => {
  const declaration = await openDeclaration(page, openApp);
  const form = await openTypedEntry(page, await acceptAndStart(page, declaration));
  // This number comes back below as the spouse's, which is what sets off the duplicate refusal.
  await typeNid(page, form, { name: 'করিম', nid: '5555555555' });
  await typeMobile(nidChecker(page), '01755555555');
  await fillPersonal(mobileChecker(page), 'পুরুষ', 'বিবাহিত');
  await mobileChecker(page).getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await fillAddress(addressPage(page), 'ওয়ার্ড নং ২', 'বাড়ি ১', 'সংরক্ষিত');
  const set = visiblePage(page, 'spouse-nid-set-page');
  await set.getByRole('button', { name: 'স্ত্রীর জাতীয় পরিচয়পত্রের তথ্য দিন' }).click();
  const input = visiblePage(page, 'spouse-input-page');
  await expect(input.getByText('স্ত্রীর নাম দিন *')).toBeVisible();
  const next = input.getByRole('button', { name: 'পরবর্তী ধাপ' });
  // The test id sits on the wrapper, and typing needs the real input inside it.
  const nid = input.getByTestId('spouse-nid').locator('input');

  // The first tap comes with all three fields empty. One typed digit is then enough to remove the
  // message, before anything is valid.
  await next.click();
  await expect(input.getByTestId('spouse-date-message')).toHaveText('Fill required* fields');
  await nid.pressSequentially('5');
  await expect(input.getByTestId('spouse-date-message')).toHaveCount(0);
  await input.getByTestId('spouse-dob').click();
  // The wheel is confirmed without being turned, so it gives the date it opens on, which the
  // review shows as 31-12-2006.
  await page.locator('.date-wheel-ok').click();
  // The name is required too.
  await nid.fill('5555555555');
  await next.click();
  await expect(input.getByTestId('spouse-date-message')).toHaveText('Fill required* fields');
  await input.getByTestId('spouse-name').locator('input').fill('রহিমা');
  await next.click();
  // With name, number and date filled, the refusal is about the number alone: it equals the
  // applicant's own 5555555555.
  await expect(input.getByTestId('spouse-refusal')).toHaveText('Duplicate nid is not acceptable');
  // Twelve digits fail the format check, while the 13 digits typed further down pass it.
  await nid.fill('123456789012');
  await next.click();
  await expect(input.getByTestId('spouse-nid-message')).toHaveText('Enter Correct NID');
  // The earlier refusal stays on the page beside the new message, so a tap stopped by the format
  // check does not clear it.
  await expect(input.getByTestId('spouse-refusal')).toHaveText('Duplicate nid is not acceptable');
  await nid.fill('1234567890123');
  await next.click();
  const checker = visiblePage(page, 'spouse-nid-checker-page');
  await expect(checker.getByTestId('final-data-view-page')).toBeVisible();
  // The second card is the spouse's, and its cells alternate label and value. allTextContents does
  // not wait, so the review has to be visible first.
  const spouseRows = await checker.getByTestId('review-card').nth(1).locator('td').allTextContents();
  expect(spouseRows).toEqual(['স্ত্রীর নাম', 'রহিমা', 'স্ত্রীর জাতীয় পরিচয়পত্রের নম্বর', '1234567890123', 'স্ত্রীর জন্মতারিখ', '31-12-2006']);
  // Nothing was queued in this registration: the review came without a re-check.
  expect(standIn.log('nid-dob-data-verify-response')).toHaveLength(0);
  // The back key does nothing on the review.
  await pressBack(page);
  await expect(checker.getByTestId('final-data-view-page')).toBeVisible();
  // The last id is the top of the stack: the review is shown inside the checker page and is not a
  // page of its own.
  expect((await stackIds(page)).at(-1)).toBe('spouse-nid-checker-page');
});

test('a check queued at its follow-up and refused at the re-check ends on a fresh declaration', async ({ page, openApp, standIn }) => {
  // Installed before the app opens, so that the app's timers run on the fake clock and runFor can
  // pass the waits at once.
  await page.clock.install();
  const declaration = await openDeclaration(page, openApp);
  const form = await openTypedEntry(page, await acceptAndStart(page, declaration));
  await typeNid(page, form, { name: 'করিম', nid: '2000000006' });
  // The clock may move only after the 201 has been logged, or the five seconds could pass before
  // the follow-up's wait has begun. While the log is still empty, the optional chaining gives
  // undefined and the poll goes on.
  await expect.poll(() => standIn.log('nid-dob-data-verify')[0]?.status).toBe(201);
  await page.clock.runFor(5000);
  // The follow-up's 406 counts as passed.
  await expect(nidChecker(page).getByTestId('mobile-input-page')).toBeVisible();
  await typeMobile(nidChecker(page), '01700000006');
  // The mobile number is queued in the same way, so two checks are still open when the final page
  // is reached.
  await expect.poll(() => standIn.log('nid-mobile-data-verify')[0]?.status).toBe(201);
  await page.clock.runFor(5000);
  const host = mobileChecker(page);
  // A divorced applicant needs a certificate but has no spouse pages, so the address page leads
  // straight to the final check.
  await fillPersonal(host, 'পুরুষ', 'তালাকপ্রাপ্ত');
  await choose(host, 'certificate', 'তালাকনামা');
  await host.getByRole('button', { name: 'choose file' }).click();
  // The wait is started before the tap that opens the chooser and awaited after it. Awaiting it
  // here would block the tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Select File Type' }).getByRole('button', { name: 'PDF' }).click();
  await (await chooser).setFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  await host.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await fillAddress(addressPage(page), 'ওয়ার্ড নং ১', 'বাড়ি ২', 'সাধারণ');
  // Ids are asked for in this order: 9006 at the NID's follow-up, 9106 at the mobile's, then 9006
  // again here. A fourth entry would mean the page went on after the refusal.
  const final = visiblePage(page, 'final-nid-mobile-checker-page');
  const error = final.getByTestId('final-check-error');
  await expect(error).toContainText('জন্ম তারিখ যাচাই ব্যর্থ হয়েছে');
  // The NID's re-check refused: the mobile id is never asked again.
  expect(standIn.log('nid-dob-data-verify-response').map((e) => e.fields[0][1])).toEqual(['9006', '9106', '9006']);
  await pressBack(page);
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(visiblePage(page, 'admin-beneficiary-registration-page')).toBeVisible();
  // The stack must shrink to the declaration alone, so none of the filled pages can be reached
  // again. stackIds reads once per call, hence the poll.
  await expect.poll(() => stackIds(page)).toEqual(['admin-beneficiary-registration-page']);
});

test('each upload answer: 400, another status and no answer return to the review; a double tap sends one upload', async ({ page, openApp, standIn }) => {
  const declaration = await openDeclaration(page, openApp);
  // The same review serves all the uploads below, so each failed answer has to lead back to it
  // with its data intact.
  const review = await registerUpToReview(page, declaration, WIDOW);
  const submit = review.getByTestId('upload-submit');

  // Three fields cover three cases: two messages, an empty list and one message. Only the first
  // message of a field becomes a line and an empty list gives none, so the dialog shows two lines.
  standIn.fault('application-data-save', 400, { body: { status: 'error', data: { nid_number: ['The nid number has already been taken.', 'x'], spouse_nid_number: [], word_id: ['Ward is full.'] } } });
  await submit.click();
  const dialog = page.getByTestId('upload-objection-dialog');
  await expect(dialog.locator('.reg-objection-line')).toHaveText(['• The nid number has already been taken.', '• Ward is full.']);
  // The back key must not close the dialog; its own button is the way out.
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '<< ফিরে যান' }).click();
  await expect(review.getByTestId('final-data-view-page')).toBeVisible();

  // A status other than 400 opens the result page with a general apology instead of the objection
  // dialog.
  standIn.fault('application-data-save', 503);
  await submit.click();
  const result = visiblePage(page, 'final-success-message');
  await expect(result.getByTestId('upload-failed')).toContainText('সাময়িক অসুবিধার জন্য দুঃখিত। দয়া করে পুনরায় চেষ্টা করুন।');
  await pressBack(page);
  await expect(result).toBeVisible();
  await result.getByRole('button', { name: '<< ফিরে যান' }).click();
  await expect(review.getByTestId('final-data-view-page')).toBeVisible();

  await page.route('**/api/application-data-save', (route) => route.abort('connectionreset'));
  await submit.click();
  await expect(visiblePage(page, 'final-success-message').getByTestId('upload-failed')).toBeVisible();
  await visiblePage(page, 'final-success-message').getByRole('button', { name: '<< ফিরে যান' }).click();
  // Without this the next upload would be cut off as well.
  await page.unroute('**/api/application-data-save');

  // Status 0 leaves the normal answer in place, logged as 200 below, and only delays it by 800 ms.
  // That leaves time for a second tap while the first upload is under way.
  standIn.fault('application-data-save', 0, { delayMs: 800 });
  await submit.click();
  // Seeing the busy mark first proves that the second tap falls within the running upload. The
  // button has to stay enabled meanwhile, because click waits for an enabled target.
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await submit.click();
  await expect(visiblePage(page, 'final-success-message').getByTestId('upload-saved')).toContainText('উপকারভোগীর রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে');
  // 400 and 503 reached the stand-in, the dropped one did not; the last tap's twin sent nothing.
  const uploads = standIn.log('application-data-save');
  expect(uploads.map((u) => u.status)).toEqual([400, 503, 200]);
  // Every value, the document included, went again.
  expect(uploads[2].files.map((f) => f.field)).toEqual(['local_public_representive_file']);
  // The last upload is compared with the first as name and value pairs in order, so a field lost
  // or changed by the failures in between would show.
  expect(uploads[2].fields).toEqual(uploads[0].fields);
});
