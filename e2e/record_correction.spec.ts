import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { UPDATE_DONE_TEXT, UPDATE_REFUSED_TEXT } from '../fake-server/routes/record_correction';
import { pressBack, storedSession } from './sign_in_helpers';
import { ADMIN_SESSIONS } from './admin_helpers';
import { lookUpRecord, lookupParts, openLookup, resultRows } from './record_lookup_helpers';

/**
 * Opens the app with an optional server scenario and stored session. Both may be left out.
 */
type OpenApp = (o?: { scenario?: string; session?: Record<string, string> }) => Promise<void>;

const RETRY = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

/** Looks the record up, taps its correctable box and waits for the form. */
async function openForm(page: Page, openApp: OpenApp, value: string, o: { byMobile?: boolean; rejected?: boolean } = {}) {
  const lookUp = await openLookup(page, openApp);
  // The flag for a rejected record selects the result page here and the form page below. The two
  // must agree, because each result page opens its own form.
  const result = await lookUpRecord(page, lookUp, value, o.rejected ? 'primary-reject-data-view' : 'primary-edit-data-view', o.byMobile);
  await result.getByTestId('nid-message-box').click();
  const form = visiblePage(page, o.rejected ? 'failed-data-edit-preview-page' : 'primary-data-edit-view');
  await expect(form).toBeVisible();
  return { lookUp, result, form };
}

const box = (form: Locator, id: string) => form.getByTestId(id).locator('input');
const chooser = (form: Locator, name: string) => form.getByTestId(name).locator('select');
/** The text a chooser's closed face shows. */
const shown = (form: Locator, name: string) => chooser(form, name).evaluate((s: HTMLSelectElement) => s.options[s.selectedIndex]?.text ?? '');
/**
 * Picks by the visible label, so tests name options as the user reads them and not by their
 * values.
 */
const pick = (form: Locator, name: string, label: string) => chooser(form, name).selectOption({ label });

/** A PDF file of exactly `size` bytes for the file chooser. */
function pdf(name: string, size: number) {
  // Encoded as UTF-8, the four high characters take two bytes each, so the head is 19 bytes long.
  // The length is taken from the buffer and not the string, which keeps the total exact.
  const head = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  const tail = Buffer.from('\n%%EOF\n');
  // Spaces fill the gap between head and tail. For 512,000 bytes that is 512,000 - 19 - 7 =
  // 511,974 of them. A size below 26 would make the fill negative and throw.
  return { name, mimeType: 'application/pdf', buffer: Buffer.concat([head, Buffer.alloc(size - head.length - tail.length, 0x20), tail]) };
}

/**
 * Goes through the app's own dialog to the browser's file chooser and hands it a file built in
 * memory. The result is left to the caller, since the file may be accepted or refused.
 */
async function chooseCertificate(page: Page, form: Locator, file: ReturnType<typeof pdf>) {
  await form.getByRole('button', { name: 'choose file' }).click();
  const dialog = page.getByTestId('select-file-dialog');
  await expect(dialog).toContainText('Select File');
  await expect(dialog).toContainText('Max File Size is 500 KB');
  // The wait starts before the tap and is awaited after it. Started afterwards it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooserOpened = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'PDF' }).click();
  const fc = await chooserOpened;
  expect(fc.element()).toBeTruthy();
  expect(await fc.element().getAttribute('accept')).toBe('.pdf,application/pdf');
  await fc.setFiles(file);
}

test('the editable form opens with the record: "-" values as empty boxes, a "-" NID, an unknown occupation as nothing chosen', async ({ page, openApp }) => {
  const { form } = await openForm(page, openApp, '8801700000004', { byMobile: true });
  await expect(form.locator('ion-title')).toHaveText('তথ্য আপডেট');
  await expect(box(form, 'edit-name')).toHaveValue('জমির উদ্দিন');
  // The NID keeps its dash, while a dash in the birth date leaves an empty box.
  await expect(box(form, 'edit-nid')).toHaveValue('-');
  await expect(box(form, 'edit-nid')).toHaveAttribute('readonly', '');
  // The box is read-only here and yet lacks the locked marking, which a record with a real NID
  // does have.
  await expect(form.locator('.correction-nid-locked')).toHaveCount(0);
  await expect(box(form, 'edit-dob')).toHaveValue('');
  await expect(box(form, 'edit-mobile')).toHaveValue('8801700000004');
  expect(await shown(form, 'gender')).toBe('পুরুষ');
  // An occupation that is not among the options falls back to the placeholder on this form. The
  // form for rejected records keeps it instead.
  expect(await shown(form, 'occupation')).toBe('নির্বাচন করুন');
  expect(await shown(form, 'marital')).toBe('নির্বাচন করুন');
  // With no marital status chosen, the form asks for the spouse and offers no choice of parent.
  await expect(form.getByTestId('relation-type')).toHaveCount(0);
  await expect(form.getByText('স্পাউসের জাতীয় পরিচয়পত্র নম্বর')).toBeVisible();
  await expect(box(form, 'related-nid')).toHaveValue('');
  await expect(box(form, 'related-dob')).toHaveValue('');
  // Back returns to the result screen.
  await pressBack(page);
  await expect(visiblePage(page, 'primary-edit-data-view')).toBeVisible();
});

test('a correction is sent as text parts without a file, closes 2 s after its success and reloads the list', async ({ page, openApp, standIn }) => {
  // Installed before the app loads, so that the form's close timer runs on the clock the test
  // controls.
  await page.clock.install();
  const { form } = await openForm(page, openApp, '1234567890');
  await expect(form.locator('.correction-nid-locked')).toHaveCount(1);
  expect(await shown(form, 'marital')).toBe('বিবাহিত');
  await expect(form.getByText('স্পাউসের জাতীয় পরিচয়পত্র নম্বর')).toBeVisible();
  await box(form, 'edit-name').fill('সালমা আক্তার বেগম');
  // The close timer starts after this moment and before the note is seen.
  const sentAt = await page.evaluate(() => Date.now());
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  const success = page.getByTestId('correction-success-dialog');
  await expect(success).toBeVisible();
  await expect(success).toContainText(UPDATE_DONE_TEXT);
  // The timer started somewhere between the two times read. The earlier one gives the soonest
  // moment it can end, this one the latest.
  const shownAt = await page.evaluate(() => Date.now());
  // Only the timer closes the note: not the back action, not before 2 s.
  await page.clock.pauseAt(sentAt + 1900);
  // The clock stands 1900 ms after the earlier time. The timer started later than that, so its
  // 2000 ms cannot be over and the form must still be there.
  await expect(box(form, 'edit-mobile')).toHaveValue('8801712345678');

  const [sent] = standIn.log('primary-data-update');
  expect(sent.contentType).toMatch(/^multipart\/form-data/);
  // The comparison covers names, values and order. Only the name was changed; everything else goes
  // back as the record had it. The parent type is empty because the record is married.
  expect(sent.fields).toEqual([
    ['beneficiary_id', '8001'],
    ['beneficiary_name_bangla', 'সালমা আক্তার বেগম'],
    ['nid_number', '1234567890'],
    ['date_of_birth', '12-03-1985'],
    ['beneficiary_mobile', '8801712345678'],
    ['beneficiary_spouse_name', 'করিম মিয়া'],
    ['beneficiary_spouse_nid', '9876543210'],
    ['spouse_date_of_birth', '01-07-1980'],
    ['beneficiary_occupation_name', 'গৃহিণী'],
    ['beneficiary_gender', 'মহিলা'],
    ['beneficiary_maritial_status', 'বিবাহিত'],
    ['spouse_father_nid_type', ''],
    ['is_send', '1'],
  ]);
  expect(sent.files).toEqual([]);
  expect(sent.headers.authorization).toBe(ADMIN_SESSIONS.free01.token);
  // Only the length of this header is checked, not its value.
  expect(sent.headers['basic-auth-code']).toHaveLength(28);
  expect(sent.headers.accept).toBe('application/json');
  expect('api-info' in sent.headers).toBe(true);

  // The clock is paused, so the timer cannot close the note now, and a note that disappeared would
  // have to be the back action's doing.
  await pressBack(page);
  await expect(success).toBeVisible();
  // The reload belongs to the closing of the form, so none may have been sent while the note is
  // open.
  expect(standIn.log('primary-data-list')).toHaveLength(0);
  // Runs to 100 ms past the latest possible end of the timer. If the note was seen 300 ms after
  // the first time, this is 300 + 2000 - 1900 + 100 = 500 ms, which ends 2400 ms after it.
  await page.clock.runFor(shownAt + 2000 - (sentAt + 1900) + 100);
  // Time flows by itself again, so that the page changes and requests that follow are not held up.
  await page.clock.resume();
  await expect(success).toBeHidden();
  const result = visiblePage(page, 'primary-edit-data-view');
  await expect(result).toBeVisible();
  await expect.poll(() => standIn.log('primary-data-list').length).toBe(1);
  // The reload asks for the list without any filter. All nine keys are present and empty, and the
  // number looked up earlier is not among them.
  expect(standIn.log('primary-data-list')[0].fields.map(([k, v]) => `${k}=${v}`)).toEqual(
    ['is_track', 'beneficiary_mobile', 'nid_number', 'page', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id'].map((k) => `${k}=`),
  );

  // The next look-up shows the correction.
  await result.getByRole('button', { name: 'ফিরে যান' }).click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  // Search is tapped without typing, so it relies on the number entered at the start still being
  // in its box.
  await lookupParts(lookUp).search.click();
  await expect(result).toBeVisible();
  expect((await resultRows(result))[0]).toEqual(['নাম', 'সালমা আক্তার বেগম']);
  // The mobile number was not edited, so the unchanged row shows that the update did not damage
  // its neighbours.
  expect((await resultRows(result))[2]).toEqual(['মোবাইল', '8801712345678']);
});

test('without parents the certificate comes through the file chooser, is size-checked, cleared by a type change and sent as the file part', async ({ page, openApp, standIn }) => {
  const { form } = await openForm(page, openApp, '1234567890');
  // An unmarried person has no spouse to name. The form switches to a choice of parent and, until
  // one is picked, asks for the father's data.
  await pick(form, 'marital', 'অবিবাহিত');
  expect(await shown(form, 'relation-type')).toBe('নির্বাচন করুন');
  await expect(form.locator('.text-bar-title').filter({ hasText: /^পিতার জাতীয় পরিচয়পত্র নম্বর/ })).toBeVisible();
  await pick(form, 'relation-type', 'পিতা না থাকলে জাতীয় পরিচয়পত্র নম্বর');
  await expect(form.locator('.text-bar-title').filter({ hasText: /^মাতার জন্ম তারিখ/ })).toBeVisible();
  // With neither parent, a certificate takes the place of the number and birth date, and those
  // boxes leave the page.
  await pick(form, 'relation-type', 'পিতা মাতা উভয়ই নেই');
  await expect(form.getByText('স্থানীয় জনপ্রতিনিধির প্রত্যয়নপত্র যুক্ত করুন')).toBeVisible();
  await expect(box(form, 'related-nid')).toHaveCount(0);

  // 513,024 bytes are exactly 501 x 1024 and are refused. The next file is one byte smaller and is
  // accepted, so in practice the limit falls at 501 KB and not at 500 x 1024 = 512,000.
  await chooseCertificate(page, form, pdf('too_big.pdf', 513_024));
  const sizeError = page.getByTestId('file-size-error-dialog');
  await expect(sizeError).toContainText('File Size Error');
  await expect(sizeError).toContainText('The selected PDF file exceeds the maximum size of 500 KB.');
  await sizeError.getByRole('button', { name: 'OK' }).click();
  // A refused file leaves neither a path nor a chip behind.
  await expect(box(form, 'certificate-path')).toHaveValue('');
  await expect(form.getByTestId('certificate-chip')).toHaveCount(0);

  await chooseCertificate(page, form, pdf('প্রত্যয়ন পত্র.PDF', 513_023));
  // The characters of the Bengali name are replaced by underscores, while the upper-case extension
  // is accepted and kept. A folder of digits stands before the name.
  await expect(box(form, 'certificate-path')).toHaveValue(/^documents\/\d+\/_+\.PDF$/);
  await expect(form.getByTestId('certificate-chip')).toHaveText(/^_+\.PDF$/);

  // Another relation type drops the chosen file.
  await pick(form, 'relation-type', 'পিতার জাতীয় পরিচয়পত্র নম্বর');
  // Returning to the same type brings the certificate box back empty, so the file was dropped and
  // not merely hidden.
  await pick(form, 'relation-type', 'পিতা মাতা উভয়ই নেই');
  await expect(box(form, 'certificate-path')).toHaveValue('');

  await chooseCertificate(page, form, pdf('certificate.pdf', 512_000));
  await expect(form.getByTestId('certificate-chip')).toHaveText('certificate.pdf');
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  await expect(page.getByTestId('correction-success-dialog')).toBeVisible();
  const [sent] = standIn.log('primary-data-update');
  // The part is sent with the general binary type, although the chosen file was declared as a PDF.
  // The size matches the file built above, so it arrived whole.
  expect(sent.files).toEqual([{ field: 'local_public_representive_file', filename: 'certificate.pdf', contentType: 'application/octet-stream', size: 512_000 }]);
  // The choice of neither parent is sent as 3, where a married record sends an empty value.
  expect(Object.fromEntries(sent.fields)).toMatchObject({
    beneficiary_maritial_status: 'অবিবাহিত',
    spouse_father_nid_type: '3',
    // The hidden boxes still go as they stood.
    beneficiary_spouse_nid: '9876543210',
    spouse_date_of_birth: '01-07-1980',
  });
});

test('a reload answered 401 ends on the sign-in page alone with the session store empty', async ({ page, openApp, standIn }) => {
  const { form } = await openForm(page, openApp, '1234567890');
  // The fault is set on the list, not on the update. The correction itself succeeds, and the
  // expired session shows up only in the reload after it.
  standIn.fault('primary-data-list', 401, { body: { status: 'Token is Expired', data: 'আবার লগইন করুন' } });
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  const dialog = page.getByTestId('session-dialog');
  await expect(dialog).toContainText('Token is Expired');
  await expect(dialog).toContainText('আবার লগইন করুন');
  await pressBack(page);
  // The back action must not dismiss this dialog, since the user would then stay in the app with a
  // session the server no longer accepts.
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // The stack is compared as a whole, so no page of the ended session is left underneath to go
  // back to.
  await expect.poll(() => stackIds(page)).toEqual(['login-page']);
  await expect.poll(() => storedSession(page)).toEqual({});
});

test('a refused correction (404) shows the server text and closes the form', async ({ page, openApp, standIn }) => {
  const { form } = await openForm(page, openApp, '4567890123');
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  const dialog = page.getByTestId('correction-message-dialog');
  await expect(dialog).toContainText(UPDATE_REFUSED_TEXT);
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(visiblePage(page, 'primary-edit-data-view')).toBeVisible();
  // Only the form has left the stack. The result page is on top again, with the look-up page and
  // the admin page beneath it in their former order.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page', 'primary-edit-data-view']);
  // Nothing was changed on the server, so a refusal closes the form without the reload that a
  // success brings.
  expect(standIn.log('primary-data-list')).toHaveLength(0);
});

test('field messages (400) and a failed request (500) keep the form filled to send again', async ({ page, openApp, standIn }) => {
  const { form } = await openForm(page, openApp, '1234567890');
  await box(form, 'edit-name').fill('নতুন নাম');
  // Each field contributes its first message only, and an empty list contributes none. Three
  // fields, one of them with two messages and one with none, therefore give the two lines checked
  // below.
  standIn.fault('primary-data-update', 400, { body: { status: 'error', data: { beneficiary_mobile: ['first message', 'second'], nid_number: [], date_of_birth: ['date message'] } } });
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  const lines = page.getByTestId('correction-lines-dialog');
  await expect(lines.locator('.correction-lines > div')).toHaveText(['• first message', '• date message']);
  await lines.getByRole('button', { name: 'Ok' }).click();
  await expect(box(form, 'edit-name')).toHaveValue('নতুন নাম');

  // The second attempt fails without field messages, so the general retry text is shown instead of
  // the list.
  standIn.fault('primary-data-update', 500);
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  const retry = page.getByTestId('correction-message-dialog');
  await expect(retry).toContainText(RETRY);
  await retry.getByRole('button', { name: 'OK' }).click();
  await expect(form).toBeVisible();
  await expect(box(form, 'edit-name')).toHaveValue('নতুন নাম');

  // Both prepared answers are used up, so the third attempt reaches the normal reply and succeeds.
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  await expect(page.getByTestId('correction-success-dialog')).toBeVisible();
  // The second pair of each request is the name, and index 1 is its value. The edited name went
  // out all three times, so neither failure reset it.
  expect(standIn.log('primary-data-update').map((e) => e.fields[1][1])).toEqual(['নতুন নাম', 'নতুন নাম', 'নতুন নাম']);
});

test('incomplete input is stopped with its one message and nothing is sent', async ({ page, openApp, standIn }) => {
  const { form } = await openForm(page, openApp, '1234567890');
  // Changing the gender clears the occupation and the marital status. This alone makes a complete
  // record incomplete and triggers the message below.
  await pick(form, 'gender', 'পুরুষ');
  expect(await shown(form, 'occupation')).toBe('নির্বাচন করুন');
  expect(await shown(form, 'marital')).toBe('নির্বাচন করুন');
  await form.getByRole('button', { name: 'আপডেট করুন' }).click();
  const dialog = page.getByTestId('correction-message-dialog');
  await expect(dialog).toContainText('সকল তথ্য পূরণ করুন');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(form).toBeVisible();
  expect(standIn.log('primary-data-update')).toHaveLength(0);
});

// Rejected records have their own form, with other box IDs, another update path and another list
// to reload. The dialogs for success and for messages are the same.
test.describe('the rejected-record form', () => {
  test('its NID locks at a redraw, an unknown occupation is kept, an unmarried record needs no spouse; send and reload', async ({ page, openApp, standIn }) => {
    // Lets the test step over the 2 s close delay at the end instead of waiting for it.
    await page.clock.install();
    const { form } = await openForm(page, openApp, '567890123456', { rejected: true });
    await expect(form.locator('ion-title')).toHaveText('তথ্য আপডেট');
    expect(await shown(form, 'occupation')).toBe('নৌকা চালক');
    await expect(box(form, 'failed-spouse-nid')).toHaveValue('');
    const nid = box(form, 'failed-nid');
    await expect(nid).not.toHaveAttribute('readonly');
    // Moves the caret behind the twelve digits, so the typed 7 is appended as the thirteenth.
    await nid.press('End');
    await nid.pressSequentially('7');
    await expect(nid).toHaveValue('5678901234567');
    // The complete number alone does not lock the box. That happens only when the form is drawn
    // again, here after a date is picked.
    await expect(nid).not.toHaveAttribute('readonly');
    await box(form, 'failed-dob').click();
    await page.locator('.date-wheel-ok').click();
    // The wheel was confirmed without being turned, so this is the date it opens with.
    await expect(box(form, 'failed-dob')).toHaveValue('31-12-2006');
    await expect(nid).toHaveAttribute('readonly', '');
    await expect(form.locator('.correction-nid-locked')).toHaveCount(1);

    await form.getByRole('button', { name: 'আপডেট করুন' }).click();
    await expect(page.getByTestId('correction-success-dialog')).toContainText(UPDATE_DONE_TEXT);
    // The record is identified by its failed data ID and carries the reason for the rejection.
    // Both spouse values go out empty, which this form accepts for an unmarried record. The field
    // order differs from that of the other form.
    expect(standIn.log('failed-data-update')[0].fields).toEqual([
      ['date_of_birth', '31-12-2006'],
      ['failed_data_id', '9001'],
      ['beneficiary_mobile', '8801812345678'],
      ['beneficiary_name_bangla', 'হাসিনা পারভীন'],
      ['nid_number', '5678901234567'],
      ['beneficiary_spouse_nid', ''],
      ['spouse_date_of_birth', ''],
      ['beneficiary_occupation_name', 'নৌকা চালক'],
      ['failed_reason', 'NID and date of birth do not match'],
      ['is_send', '1'],
    ]);
    expect(standIn.log('failed-data-update')[0].files).toEqual([]);
    // The note is already on screen, so its timer is running, and 2100 ms take it past the 2 s.
    await page.clock.runFor(2100);
    await expect(visiblePage(page, 'primary-reject-data-view')).toBeVisible();
    await expect.poll(() => standIn.log('failed-data-list').length).toBe(1);
    // Unlike the reload after an editable record, this one keeps a filter: it asks for the list of
    // the same rejection reason, from its first page.
    expect(Object.fromEntries(standIn.log('failed-data-list')[0].fields)).toMatchObject({ is_dashboard: '1', failed_reason: 'NID and date of birth do not match', page: '' });
  });

  test('a married record needs the spouse NID and birth date', async ({ page, openApp, standIn }) => {
    const { form } = await openForm(page, openApp, '7890123456789', { rejected: true });
    // This record comes with a thirteen-digit NID and is locked from the start, while the
    // twelve-digit one above could still be completed.
    await expect(box(form, 'failed-nid')).toHaveAttribute('readonly', '');
    await form.getByRole('button', { name: 'আপডেট করুন' }).click();
    const dialog = page.getByTestId('correction-message-dialog');
    await expect(dialog).toContainText('সকল তথ্য পূরণ করুন');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The message stopped the form before any request, so the entry checked at the end can only
    // come from the second attempt.
    expect(standIn.log('failed-data-update')).toHaveLength(0);
    await box(form, 'failed-spouse-nid').fill('1234567890');
    await box(form, 'failed-spouse-dob').click();
    await page.locator('.date-wheel-ok').click();
    await form.getByRole('button', { name: 'আপডেট করুন' }).click();
    await expect(page.getByTestId('correction-success-dialog')).toBeVisible();
    // Once both spouse values are filled the same button sends the form. The birth date is again
    // the one the wheel opens with.
    expect(Object.fromEntries(standIn.log('failed-data-update')[0].fields)).toMatchObject({ beneficiary_spouse_nid: '1234567890', spouse_date_of_birth: '31-12-2006' });
  });
});
