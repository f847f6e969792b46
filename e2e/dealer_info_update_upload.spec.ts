/*
 * Drives the dealer update wizard from the photo page to the final message and checks what reaches
 * the server. toReview chains the steps: toSelfiePage fills the forms, photosDone supplies the
 * photos and the position, then the documents are picked and the review opens. The standIn server
 * logs each upload and can be told to delay or fail the next one, so tests compare the review, the
 * request and the stored mirror. The last two tests stay on the photo and document pages and cover
 * their refusals.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { HERE, storedSession, toastSaying } from './sign_in_helpers';
import {
  closeMessage,
  nextOf,
  noisePng,
  orientedJpeg,
  pickDocuments,
  pickPassport,
  refreshPosition,
  takePhoto,
  toSelfiePage,
  type Filled,
  type WizardDealer,
} from './dealer_wizard_helpers';

/**
 * Setting permissions replaces the list that came with the camera options, so those entries are
 * spread in again next to 'geolocation'. The order matters too: the camera options are spread
 * first and the merged list overrides theirs.
 */
const camera = fakeCamera();
test.use({ ...camera, permissions: [...camera.permissions, 'geolocation'], geolocation: HERE });

/**
 * Compared with toEqual, so a missing, extra or moved form field fails the test. The last five
 * names occur twice in a request: once as a text field holding a file name and once as the file
 * itself.
 */
const FIELD_ORDER = [
  'dealer_id', 'address_type', 'country_id', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id',
  'dealer_address', 'dealer_name', 'dealer_dob', 'dealer_gender', 'dealer_maritial_status', 'old_dealer_org_name',
  'dealer_org_name', 'dealer_licence_date', 'dealer_licence_expire_date', 'dealer_licence_no', 'dealer_trade_no',
  'dealer_nid', 'dealer_mobile', 'emergency_mobile_number', 'dealer_email', 'dealer_spouse_nid', 'dealer_spouse_dob',
  'dealer_spouse_name', 'dealer_spouse_mobile', 'dealer_spouse_email', 'dealer_latitude', 'dealer_longitude',
  'dealer_trade_file', 'dealer_licence_file', 'dealer_selfie', 'dealer_shop_image', 'dealer_image',
];

/**
 * Must start on the photo page and leaves the wizard on the document page. The position is
 * refreshed last, right before moving on, because the page does not go further when the position
 * cannot be read.
 */
async function photosDone(page: Page, selfie: Locator): Promise<Locator> {
  await takePhoto(page, selfie, 'photo-selfie');
  await takePhoto(page, selfie, 'photo-shop');
  await pickPassport(page, selfie);
  await refreshPosition(page);
  await nextOf(selfie);
  const docs = visiblePage(page, 'dealer-new-document-page');
  await expect(docs).toBeVisible();
  return docs;
}

/** From the mirror-filled forms to the review page. */
async function toReview(
  page: Page,
  openApp: Parameters<typeof toSelfiePage>[1],
  who: WizardDealer,
  f: Filled,
  tradePhotos: string[] = ['gallery_photo.JPG'],
): Promise<Locator> {
  const selfie = await toSelfiePage(page, openApp, who, f, { grantLocation: false });
  const docs = await photosDone(page, selfie);
  // Two contract photos and, by default, one trade licence photo. Each photo becomes a PDF page,
  // which is why the first test finds 2 pages in the contract and 1 in the trade licence.
  await pickDocuments(page, docs, 'documents-contract', ['gallery_photo.JPG', 'card_with_qr.jpg']);
  await pickDocuments(page, docs, 'documents-trade', tradePhotos);
  await nextOf(docs);
  const dist = visiblePage(page, 'distributor-personal-info-dealer-reg');
  await expect(dist).toBeVisible();
  // The distributor page is passed without typing anything; it only has to appear before the
  // review can be reached.
  await nextOf(dist);
  const review = visiblePage(page, 'final-dealer-info-view-page');
  await expect(review).toBeVisible();
  return review;
}

/** Width and height of every picture a PDF holds. */
function embeddedImageSizes(doc: PDFDocument): [number, number][] {
  const out: [number, number][] = [];
  // Pictures are separate stream objects in a PDF, so going through all indirect objects finds
  // them without following each page's resources. Comparing names with === works because
  // PDFName.of returns the same object for the same name. A picture whose width or height is not a
  // direct number is skipped.
  for (const [, obj] of doc.context.enumerateIndirectObjects()) {
    if (obj instanceof PDFRawStream && obj.dict.get(PDFName.of('Subtype')) === PDFName.of('Image')) {
      const w = obj.dict.get(PDFName.of('Width'));
      const h = obj.dict.get(PDFName.of('Height'));
      if (w instanceof PDFNumber && h instanceof PDFNumber) {
        out.push([w.asNumber(), h.asNumber()]);
      }
    }
  }
  return out;
}

/**
 * The inner locator starts from the page, because Playwright evaluates "has" relative to each
 * card; starting from the review would look for a review inside the card. Each row comes back as
 * label and value run together, such as 'নামSalma Begum'. allTextContents does not wait, so the
 * review has to be visible already.
 */
const rowsOf = (review: Locator, title: string) =>
  review.locator('.review-card', { has: review.page().locator('.review-card-title', { hasText: title }) }).locator('tr').allTextContents();
/**
 * 'preferences.' is 12 characters long, so 'preferences.dealerNid' becomes 'dealerNid'. Sorting
 * makes the result independent of the order in which localStorage lists its keys.
 */
const mirrorKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('preferences.')).map((k) => k.slice(12)).sort());

test('a married female dealer: the review, the multipart upload, the PDFs, the mirror cleared, the capture and home', async ({
  page,
  openApp,
  standIn,
}) => {
  // Registered before the app opens, so this foreign preference is already there when the
  // successful upload clears the mirror.
  await page.addInitScript(() => localStorage.setItem('preferences.otherSetting', 'kept'));
  // The trade licence photo carries an orientation tag that turns it upright as a portrait.
  const review = await toReview(page, openApp, 'union', { gender: 'মহিলা', marital: 'বিবাহিত' }, [orientedJpeg()]);
  // Rows without a value stay in the card with 🚫 in its place, so the number of rows does not
  // depend on what was filled in.
  expect(await rowsOf(review, 'ডিলারের স্বামীর তথ্য')).toEqual([
    'নামSalma Begum',
    'জাতীয় পরিচয়পত্র নম্বর1990765432109',
    'জন্ম তারিখ05-09-1990',
    'মোবাইল🚫',
    'ইমেইল🚫',
  ]);
  expect(await rowsOf(review, 'ডিলারের প্রতিষ্ঠানের বিবরণ')).toContain('NORV’র ডিলার চুক্তিপত্র নম্বর🚫');
  expect(await rowsOf(review, 'ডিলারের প্রতিষ্ঠানের ঠিকানা')).toEqual([
    'এলাকার ধরনইউনিয়ন',
    'বিভাগঢাকা',
    'জেলাঢাকা',
    'উপজেলাসাভার',
    'ইউনিয়নআশুলিয়া',
    'ওয়ার্ডওয়ার্ড নং ১',
    'গ্রামAshulia Bazar',
  ]);
  await expect(review.locator('.review-doc').first()).toHaveText(/^◙︎ NORV’র চুক্তিপত্র \(PDF\) : dealerLicence_\d{8}_\d{4}\.pdf$/);
  await expect(review.locator('.review-photo')).toHaveCount(3);

  // One tap sends one request, however often the button is pressed meanwhile.
  standIn.fault('dealer-registration', 0, { delayMs: 700 });
  // The 700 ms delay keeps the first request open while the second tap arrives. force skips
  // Playwright's checks that the button is enabled and uncovered, and the catch accepts that the
  // button may already be gone; the count of logged requests decides the outcome.
  await review.getByTestId('final-submit').click();
  await review.getByTestId('final-submit').click({ force: true }).catch(() => undefined);
  const result = visiblePage(page, 'dealer-reg-final-message-view');
  await expect(result.getByTestId('final-text')).toHaveText('ধন্যবাদ!\nআপনার ডিলার তথ্য আপডেটের আবেদনটি সফলভাবে গ্রহণ করা হয়েছে।');
  await expect(result.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' })).toHaveCount(0);
  const sent = standIn.log('dealer-registration');
  expect(sent).toHaveLength(1);
  const [entry] = sent;
  expect(entry.fields.map(([k]) => k)).toEqual(FIELD_ORDER);
  const fields = Object.fromEntries(entry.fields);
  // The choices travel as number codes: female is '2' and married is '1' here, while the other
  // tests expect '1' for male, '2' for unmarried and '3' for the third gender and for "not
  // applicable". The coordinates are sent as text as well.
  expect(fields).toMatchObject({ dealer_id: '511', dealer_gender: '2', dealer_maritial_status: '1', country_id: '1', dealer_latitude: '23.8759', dealer_longitude: '90.3795' });
  expect(fields.dealer_selfie).toMatch(/^IMG_\d{8}_\d{9}_out\.jpg$/);
  expect(fields.dealer_image).toBe('gallery_photo_crop_out.jpg');
  // The files follow the order of the last five form fields, and each file's name has to equal the
  // text field of the same name, so the server can match the two.
  expect(entry.files.map((f) => f.field)).toEqual(['dealer_trade_file', 'dealer_licence_file', 'dealer_selfie', 'dealer_shop_image', 'dealer_image']);
  expect(entry.files.map((f) => f.filename)).toEqual([fields.dealer_trade_file, fields.dealer_licence_file, fields.dealer_selfie, fields.dealer_shop_image, fields.dealer_image]);
  expect(entry.headers.authorization).toBe('Bearer dealer11|seed-token-reg');
  expect(entry.headers.accept).toBe('application/json');
  expect(entry.headers['basic-auth-code']).toHaveLength(28);
  expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);

  // The contract PDF as the server received it: two A4 pages.
  const received = (await (await fetch(`${standIn.url}__test/dealer-registration-files`)).json()) as Record<string, string>;
  // The files come back as base64 text in JSON. Loading the decoded bytes also proves that the PDF
  // survived the upload in a readable state.
  const contract = await PDFDocument.load(Buffer.from(received.dealer_licence_file, 'base64'));
  expect(contract.getPageCount()).toBe(2);
  const { width, height } = contract.getPage(0).getSize();
  // A4 measures about 595.28 by 841.89 points; rounding to one decimal gives 595.3 and 841.9 and
  // avoids comparing floating point numbers exactly.
  expect([width, height].map((n) => Math.round(n * 10) / 10)).toEqual([595.3, 841.9]);
  const trade = await PDFDocument.load(Buffer.from(received.dealer_trade_file, 'base64'));
  expect(trade.getPageCount()).toBe(1);
  // 1200 by 900 as stored, upright 900 by 1200, embedded 800 wide.
  expect(embeddedImageSizes(trade)).toEqual([[800, 1067]]);
  // The contract photos come out 800 wide as well, and 600 high keeps them in landscape at 4:3.
  // Two entries match the two pages.
  expect(embeddedImageSizes(contract)).toEqual([[800, 600], [800, 600]]);

  // The mirror and its owner are gone; other preferences and the session stay.
  await expect.poll(() => mirrorKeys(page)).toEqual(['otherSetting']);
  expect((await storedSession(page)).token).toBe('Bearer dealer11|seed-token-reg');

  // "আবেদনটি দেখুন" captures the review lying below; Share hands out "captured_image.png".
  await result.getByRole('button', { name: 'আবেদনটি দেখুন' }).click();
  const capture = page.getByTestId('capture-dialog');
  await expect(capture.getByTestId('capture-image')).toBeVisible();
  // The wait is set up before the click and awaited after it, because a download that starts at
  // once would otherwise be missed.
  const download = page.waitForEvent('download');
  await capture.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('captured_image.png');
  const png = readFileSync(await file.path());
  // These eight bytes are the PNG signature. The header chunk follows with 4 bytes of length and 4
  // of type, which puts the width at byte 16 and the height at byte 20, both big-endian.
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The whole column at ratio 2: far taller than the screen.
  expect(png.readUInt32BE(16)).toBeGreaterThan(600);
  expect(png.readUInt32BE(20)).toBeGreaterThan(3000);

  await result.getByRole('button', { name: '< হোমে ফিরে যান' }).click();
  await expect(page.locator('#general-user-navigation .dealer-bottom-item').first()).toBeVisible();
  // After a successful update the home page no longer offers to start one, and the stack check
  // below shows that the wizard's pages were removed, not just covered.
  await expect(page.locator('#dealer-registration-start')).toHaveCount(0);
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
});

test('failed uploads: field messages, a refusal, other failures and an ended session all keep the review and the mirror', async ({
  page,
  openApp,
  standIn,
}) => {
  // This national ID is already another dealer's on the stand-in.
  const review = await toReview(page, openApp, 'union', { gender: 'পুরুষ', marital: 'অবিবাহিত', nid: '1975443322110', email: 'habib@example.com' });
  // An unmarried dealer gets three cards; the spouse card is left out entirely.
  await expect(review.locator('.review-card-title')).toHaveText(['ডিলারের প্রতিষ্ঠানের বিবরণ', 'ডিলারের প্রতিষ্ঠানের ঠিকানা', 'ডিলারের ব্যক্তিগত তথ্য']);
  // The text of the review is kept as it stands before the first attempt, and every later return
  // from a failure is compared with it.
  const before = await review.getByTestId('review-capture').innerText();
  const submit = review.getByTestId('final-submit');
  await submit.click();
  const dialog = page.locator('.awesome-dialog');
  // Rejected fields are listed in a dialog over the review, one bullet per message, and do not
  // lead to the result page. The array with one string demands exactly one such block.
  await expect(dialog.getByTestId('upload-lines')).toHaveText(['• The dealer nid has already been taken.• The dealer trade no has already been taken.']);
  await dialog.getByRole('button', { name: '<< ফিরে যান' }).click();
  await expect(dialog).toHaveCount(0);
  // The label has to be back before the next attempt, which shows that the button has left its
  // sending state.
  await expect(submit).toHaveText('সাবমিট করুন');
  // For a dealer without a spouse the spouse fields are still sent, each as a single space, so the
  // set of form fields stays the same.
  expect(Object.fromEntries(standIn.log('dealer-registration')[0].fields)).toMatchObject({ dealer_gender: '1', dealer_maritial_status: '2', dealer_spouse_name: ' ', dealer_spouse_nid: ' ' });

  // The server's own message is shown only for the 404 with a JSON body. A 404 with plain text, a
  // 500 and even a 419 that carries a message all end in the same general sentence.
  const failures: { status: number; body?: unknown; rawBody?: string; text: string }[] = [
    { status: 404, body: { status: 'error', message: 'এই ডিলারের কোনো তথ্য পাওয়া যায়নি' }, text: 'এই ডিলারের কোনো তথ্য পাওয়া যায়নি' },
    { status: 404, rawBody: 'Not Found', text: 'সাময়িক অসুবিধার জন্য দুঃখিত! পুনরায় চেষ্টা করুন।' },
    { status: 500, text: 'সাময়িক অসুবিধার জন্য দুঃখিত! পুনরায় চেষ্টা করুন।' },
    { status: 419, body: { message: 'CSRF token mismatch.' }, text: 'সাময়িক অসুবিধার জন্য দুঃখিত! পুনরায় চেষ্টা করুন।' },
  ];
  // Each round sets one failure, submits, and returns to the review by the retry button, so the
  // next round starts from the same page.
  for (const f of failures) {
    standIn.fault('dealer-registration', f.status, { body: f.body, rawBody: f.rawBody });
    await submit.click();
    const result = visiblePage(page, 'dealer-reg-final-message-view');
    await expect(result.getByTestId('final-text')).toHaveText(f.text);
    await expect(result.getByRole('button', { name: 'আবেদনটি দেখুন' })).toHaveCount(0);
    // The device's back button must not close the result page; the retry button below is the way
    // back to the review.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: 'পুনরায় চেষ্টা করুন' }).click();
    await expect(visiblePage(page, 'final-dealer-info-view-page')).toBeVisible();
    expect(await review.getByTestId('review-capture').innerText()).toBe(before);
  }
  // An ended session on the upload does not sign out; the mirror stays for another try.
  expect((await storedSession(page)).token).toBe('Bearer dealer11|seed-token-reg');
  expect(await mirrorKeys(page)).toContain('dealerNid');
  // One upload refused for its fields plus the four failures of the loop make 5, so no attempt was
  // repeated or dropped.
  expect(standIn.log('dealer-registration')).toHaveLength(5);
});

test('a city corporation dealer of the third gender sees the city labels and no spouse', async ({ page, openApp, standIn }) => {
  const review = await toReview(page, openApp, 'city', { gender: 'তৃতীয় লিঙ্গ', marital: 'প্রযোজ্য নয়' });
  const card = review.locator('.review-card', { has: page.locator('.review-card-title', { hasText: 'ডিলারের প্রতিষ্ঠানের ঠিকানা' }) });
  // The city corporation row stands where a rural address shows the upazila, there is no union
  // row, and the village gives way to a street and a house number.
  expect(await card.locator('td:first-child').allTextContents()).toEqual(['এলাকার ধরন', 'বিভাগ', 'জেলা', 'সিটি কর্পোরেশন', 'ওয়ার্ড', 'মহল্লা/রাস্তা', 'বাড়ি নম্বর']);
  // Only the first five values are compared; the street and house number at the end are left out.
  expect((await card.locator('td:nth-child(2)').allTextContents()).slice(0, 5)).toEqual(['সিটি কর্পোরেশন', 'ঢাকা', 'ঢাকা', 'ঢাকা উত্তর সিটি কর্পোরেশন', 'ওয়ার্ড নং ০১']);
  expect(await rowsOf(review, 'ডিলারের ব্যক্তিগত তথ্য')).toContain('বৈবাহিক অবস্থাপ্রযোজ্য নয়');
  await expect(review.locator('.review-card-title')).toHaveCount(3);
  await review.getByTestId('final-submit').click();
  await expect(visiblePage(page, 'dealer-reg-final-message-view')).toBeVisible();
  // A city address still travels under upazila_id and union_id, although the review shows neither
  // row; address_type 'C' tells the two kinds apart.
  expect(Object.fromEntries(standIn.log('dealer-registration')[0].fields)).toMatchObject({ address_type: 'C', dealer_gender: '3', dealer_maritial_status: '3', upazila_id: '901', union_id: '9011' });
});

test('the photo page: missing photos in order, a second selfie, a compression still running, and a position that cannot be read', async ({
  page,
  openApp,
}) => {
  const selfie = await toSelfiePage(page, openApp, 'union', { gender: 'পুরুষ', marital: 'অবিবাহিত' }, { grantLocation: false });
  const dialog = page.locator('.awesome-dialog');
  // Refreshing the position first makes sure that a missing photo, not a missing position, causes
  // the message. Waiting for the dialog to vanish keeps a later call from reading the old text.
  const refusal = async (text: string) => {
    await refreshPosition(page);
    await nextOf(selfie);
    await expect(dialog.locator('.awesome-dialog-content')).toHaveText(text);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  };
  // The photos are asked for one at a time in the order selfie, shop, passport, so each refusal
  // below also shows that the photo before it was accepted.
  await refusal('ব্যবসা প্রতিষ্ঠান পেছনে রেখে নিজের লাইভ সেলফি তুলুন');
  await takePhoto(page, selfie, 'photo-selfie');
  const first = await selfie.getByTestId('photo-selfie-photo').getAttribute('data-path');
  await takePhoto(page, selfie, 'photo-selfie');
  // The second shot must have a path of its own, which shows that it replaced the first one and
  // that the page is not still displaying the old file.
  await expect(selfie.getByTestId('photo-selfie-photo')).not.toHaveAttribute('data-path', first ?? '');
  await expect(selfie.getByTestId('photo-selfie-photo').locator('img')).toBeVisible();
  await refusal('ব্যবসা প্রতিষ্ঠানের লাইভ ছবি তুলুন');
  // Next pressed at once after the shot waits for its compression.
  await takePhoto(page, selfie, 'photo-shop');
  await refusal('ডিলারের পাসপোর্ট সাইজের ছবি আপলোড দিন');
  await expect(selfie.getByTestId('photo-shop-photo')).toBeVisible();
  await pickPassport(page, selfie);

  // Without the position the page goes no further and the gate asks again.
  await page.context().clearPermissions();
  // All three photos are in place and the position is not refreshed here, so the withdrawn
  // permission is the only thing left to stop the page.
  await nextOf(selfie);
  await expect(dialog.locator('.awesome-dialog-content')).toHaveText('আপনার অবস্থান পাওয়া যায়নি। লোকেশন চালু করে আবার চেষ্টা করুন।');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(visiblePage(page, 'location-permission-needed-screen')).toBeVisible();
  expect(await stackIds(page)).not.toContain('dealer-new-document-page');
});

test('the document page: photo counts, one list empty, an oversized set and a file that is no picture', async ({ page, openApp }) => {
  const selfie = await toSelfiePage(page, openApp, 'union', { gender: 'পুরুষ', marital: 'অবিবাহিত' }, { grantLocation: false });
  const docs = await photosDone(page, selfie);
  // Ionic marks overlays that are not on screen with overlay-hidden; leaving those out keeps the
  // locator on the alert now showing.
  const alert = page.locator('ion-alert.message-alert:not(.overlay-hidden)');
  // Repeated names count as separate photos. The first four are exactly the limit for the
  // contract, and all five exceed it by one.
  const five = ['gallery_photo.JPG', 'card_with_qr.jpg', 'no_code.jpg', 'gallery_photo.JPG', 'card_with_qr.jpg'];
  await pickDocuments(page, docs, 'documents-contract', five.slice(0, 4));
  await expect(docs.getByTestId('documents-contract-thumbs').locator('.local-image')).toHaveCount(4);
  await pickDocuments(page, docs, 'documents-contract', five);
  await expect(alert).toContainText('দয়াকরে 1 থেকে 4 টি ছবি নির্বাচন করুন।');
  await expect(toastSaying(page, 'দয়াকরে 1 থেকে 4 টি ছবি নির্বাচন করুন।')).toBeVisible();
  await closeMessage(page);
  // A refused selection also drops the four photos accepted before it; nothing is kept or cut down
  // to the limit.
  await expect(docs.getByTestId('documents-contract-thumbs')).toHaveCount(0);
  // Choosing nothing is answered with the count message too, here with the trade licence's limit
  // of 2.
  await pickDocuments(page, docs, 'documents-trade', []);
  await expect(alert).toContainText('দয়াকরে 1 থেকে 2 টি ছবি নির্বাচন করুন।');
  await closeMessage(page);
  await pickDocuments(page, docs, 'documents-trade', ['gallery_photo.JPG', 'no_code.jpg']);
  await expect(docs.getByTestId('documents-trade-thumbs').locator('.local-image')).toHaveCount(2);

  // Only the trade licence: its PDF is made, and the page asks for the contract photos.
  await nextOf(docs);
  // With no contract photos the page asks for photos in general terms, unlike the count messages
  // above that name a range.
  await expect(alert).toContainText('দয়াকরে ছবি নির্বাচন করুন।');
  await closeMessage(page);
  await expect(docs).toBeVisible();

  // Photos of noise make a PDF over 1 MiB.
  const noisy = noisePng('noise_1000x4000.png', 1000, 4000);
  // The same file twice counts as two photos, which is within the limit of 4, so the refusal comes
  // from the size of the PDF and not from the count.
  await pickDocuments(page, docs, 'documents-contract', [noisy, noisy]);
  await nextOf(docs);
  await expect(toastSaying(page, 'PDF exceeds 1 MB. Try reducing image size or quality.')).toBeVisible();
  // The loading overlay has to be gone after a failure as well, or it would cover the page and
  // block another selection.
  await expect(page.locator('#app-loading-overlay')).toBeHidden();
  await expect(docs).toBeVisible();

  const broken = path.resolve('.tmp/fixtures/broken.jpg');
  mkdirSync(path.dirname(broken), { recursive: true });
  // The name ends in .jpg but the content is plain text, so the file can be selected and fails
  // only when it is opened as a picture. Picking it also replaces the noise photos from the step
  // before.
  writeFileSync(broken, 'this is not a picture');
  await pickDocuments(page, docs, 'documents-contract', [broken]);
  await nextOf(docs);
  await expect(toastSaying(page, 'ছবিটি খোলা যায়নি। অন্য ছবি নির্বাচন করুন।')).toBeVisible();
  await expect(page.locator('#app-loading-overlay')).toBeHidden();
  await expect(docs).toBeVisible();
  // Neither failure may push the following page, even out of sight, so the stack is checked
  // besides the visible page.
  expect(await stackIds(page)).not.toContain('distributor-personal-info-dealer-reg');
});
