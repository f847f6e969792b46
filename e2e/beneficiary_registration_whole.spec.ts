/*
 * Runs whole registrations from the declaration to the saved upload and checks what the server
 * received. A table pairs each applicant with the values, files and closing message expected, and
 * one test works through it without restarting the app, so that anything left over from the
 * previous applicant would show in the next upload. A second test uses the one card the fake
 * camera can show for both applicant and spouse, and expects a refusal.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { FIXTURES, fakeCamera } from './support/services_page';
import { ADMIN_SESSIONS } from './admin_helpers';
import {
  acceptAndStart,
  addressPage,
  fillAddress,
  fillPersonal,
  mobileChecker,
  nidChecker,
  openDeclaration,
  registerUpToReview,
  reviewCardsOn,
  typeMobile,
  type Applicant,
} from './registration_helpers';

// The camera sees the barcode of the wife's card (and is the face camera too).
test.use(fakeCamera('nid_pdf417_tagged.mjpeg'));

/**
 * Names of the text fields in the order they are sent. The comparison is exact, so a missing,
 * extra, repeated or moved field fails, and the spellings have to stay as they are. Applicants
 * without a spouse send the spouse fields too, with blank or default values.
 */
const UPLOAD_FIELDS = [
  'councilor_gender_status', 'address_type', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id', 'address_description',
  'nid_number', 'date_of_birth', 'beneficiary_mobile', 'occupation', 'beneficiary_gender', 'beneficiary_maritial_status', 'sppouse_nid_type',
  'spouse_nid_number', 'spouse_occupation', 'spouse_date_of_birth', 'spouse_type_name', 'beneficiary_spouse_name', 'beneficiary_name_bangla',
];

/**
 * In each entry, "a" drives the forms, "sent" holds the values special to that applicant, "files"
 * the attachments in order and "saved" the closing message. The order counts: the two applicants
 * without a spouse follow two with one, so a spouse value left over would be caught. Without a
 * spouse the name is sent as a single space and the type as 3; with one, scanned or typed, the
 * type is 0. The scanned spouse's date comes from the card, the typed one's from the date wheel.
 */
const APPLICANTS: { a: Applicant; sent: Record<string, string>; files: string[]; saved: string }[] = [
  {
    a: { nid: '5555555555', mobile: '01755555555', name: 'করিম উদ্দিন', gender: 'পুরুষ', marital: 'বিবাহিত', occupation: 'কৃষক', spouse: { scan: true } },
    sent: { spouse_nid_number: '19901234567890123', spouse_date_of_birth: '01-01-1990', spouse_type_name: 'স্ত্রী', beneficiary_spouse_name: 'RAHIMA BEGUM', sppouse_nid_type: '0' },
    files: [],
    saved: 'উপকারভোগীর রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে',
  },
  {
    a: { nid: '6666666666', mobile: '01766666666', name: 'সালমা বেগম', gender: 'মহিলা', marital: 'বিবাহিত', occupation: 'গৃহিণী', spouse: { scan: false, nid: '1234567890', name: 'জামাল হোসেন' } },
    sent: { spouse_nid_number: '1234567890', spouse_date_of_birth: '31-12-2006', spouse_type_name: 'স্বামী', beneficiary_spouse_name: 'জামাল হোসেন', sppouse_nid_type: '0' },
    files: [],
    saved: 'উপকারভোগীর রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে',
  },
  {
    a: {
      nid: '8888888888',
      mobile: '01788888888',
      name: 'আমেনা খাতুন',
      gender: 'মহিলা',
      marital: 'বিধবা',
      occupation: 'দিন মজুর',
      photo: true,
      certificate: { type: 'বিধবা ভাতার কার্ড কপি', kind: 'PDF', file: { name: 'widow card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') } },
    },
    sent: { spouse_nid_number: '', spouse_date_of_birth: '', spouse_type_name: 'স্বামী', beneficiary_spouse_name: ' ', sppouse_nid_type: '3' },
    files: ['beneficiary_image_file', 'local_public_representive_file:widow_card.pdf'],
    saved: 'উপকারভোগীর রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে',
  },
  {
    a: {
      nid: '7777777777',
      mobile: '01777777777',
      name: 'শাপলা',
      gender: 'তৃতীয় লিঙ্গ',
      marital: 'প্রযোজ্য নয় (তৃতীয় লিঙ্গের ক্ষেত্রে)',
      occupation: 'কর্মহীন',
      certificate: { type: 'ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', kind: 'Image', file: { name: 'certificate.jpg', mimeType: 'image/jpeg', buffer: readFileSync(path.join(FIXTURES, 'gallery_photo.JPG')) } },
    },
    sent: { spouse_nid_number: '', spouse_date_of_birth: '', spouse_type_name: 'স্বামী', beneficiary_spouse_name: ' ', sppouse_nid_type: '3' },
    files: ['local_public_representive_file:certificate_crop.jpg'],
    // The stand-in saves this one with a note and answers 404, shown like a success.
    saved: 'উপকারভোগীর তথ্য সংরক্ষিত হয়েছে; পরিবারের অন্য সদস্যের নিবন্ধন যাচাই করা হবে',
  },
];

test('four registrations one after another in one app run, each upload with its own fields only', async ({ page, openApp, standIn }) => {
  // Four full runs share one test, so the limit allows about a minute for each.
  test.setTimeout(240_000);
  // Reassigned at the end of each round, where the page reached after one upload becomes the start
  // of the next registration.
  let declaration = await openDeclaration(page, openApp);
  for (const [i, { a, sent, files, saved }] of APPLICANTS.entries()) {
    const review = await registerUpToReview(page, declaration, a);
    const cards = await reviewCardsOn(review);
    expect(cards[0].rows[0]).toEqual(['নাম', a.name]);
    // The spouse card stands between the other two and only for married applicants. Its heading
    // names the other side: wife for a man, husband for a woman.
    expect(cards.map((c) => c.heading)).toEqual(
      a.marital === 'বিবাহিত'
        ? ['আবেদনকারীর ব্যক্তিগত তথ্য', a.gender === 'পুরুষ' ? 'আবেদনকারীর স্ত্রীর তথ্য' : 'আবেদনকারীর স্বামীর তথ্য', 'আবেদনকারীর ঠিকানা']
        : ['আবেদনকারীর ব্যক্তিগত তথ্য', 'আবেদনকারীর ঠিকানা'],
    );
    await review.getByTestId('upload-submit').click();
    const result = visiblePage(page, 'final-success-message');
    await expect(result.getByTestId('upload-saved')).toContainText(saved);

    const uploads = standIn.log('application-data-save');
    // The log grows over the whole run, so after the third applicant it must hold exactly 3
    // entries. An upload sent twice would fail here.
    expect(uploads).toHaveLength(i + 1);
    const upload = uploads[i];
    expect(upload.fields.map(([k]) => k)).toEqual(UPLOAD_FIELDS);
    // Turning pairs into an object would hide a repeated name, but the check above has already
    // ruled that out. toMatchObject ignores what is not listed, so the division, district,
    // upazila, union and address text are checked by name only.
    expect(Object.fromEntries(upload.fields)).toMatchObject({
      ...sent,
      nid_number: a.nid,
      date_of_birth: '31-12-2006',
      beneficiary_mobile: a.mobile,
      beneficiary_gender: a.gender,
      beneficiary_maritial_status: a.marital,
      occupation: a.occupation,
      beneficiary_name_bangla: a.name,
      spouse_occupation: '',
      word_id: '50001',
      councilor_gender_status: '1',
      address_type: 'U',
    });
    // The upload has headers of its own: the session token and the basic code are present, while
    // api-info is absent and JSON is not asked for.
    expect(upload.headers.authorization).toBe(ADMIN_SESSIONS.admin01.token);
    expect(upload.headers['basic-auth-code']).toHaveLength(28);
    expect(upload.headers['api-info']).toBeUndefined();
    expect(upload.headers.accept).not.toBe('application/json');
    // The photo is compared by field alone because its file name changes with each shot. Documents
    // are compared with their names, which also shows the underscore and the "_crop" suffix.
    expect(upload.files.map((f) => (f.field === 'beneficiary_image_file' ? f.field : `${f.field}:${f.filename}`))).toEqual(files);
    // Both kinds of file travel as plain bytes, whether PDF or picture. For the applicants without
    // files the list is empty and this holds by itself.
    expect(upload.files.every((f) => f.contentType === 'application/octet-stream' && f.size > 0)).toBe(true);

    await result.getByRole('button', { name: '<< ফিরে যান' }).click();
    declaration = visiblePage(page, 'admin-beneficiary-registration-page');
    await expect(declaration).toBeVisible();
    // The finished registration must leave nothing on the stack, or the next round could meet its
    // old pages.
    await expect.poll(() => stackIds(page)).toEqual(['admin-beneficiary-registration-page']);
    // Acceptance is not carried over; the next applicant has to accept the declaration again.
    await expect(declaration.getByRole('checkbox')).not.toBeChecked();
  }
});

test("a spouse card that is the applicant's own is refused on its review", async ({ page, openApp }) => {
  const declaration = await openDeclaration(page, openApp);
  const choice = await acceptAndStart(page, declaration);
  // The applicant is identified by scanning, so the number is the one on the card in the camera
  // picture.
  await choice.getByRole('button', { name: 'জাতীয় পরিচয়পত্রের বারকোড স্ক্যান করুন' }).click();
  await visiblePage(page, 'nid-scan-page').getByTestId('nid-scan-review').getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await typeMobile(nidChecker(page), '01712345678');
  const host = mobileChecker(page);
  // A married woman is asked for her husband's card, hence the different labels on the pages that
  // follow.
  await fillPersonal(host, 'মহিলা', 'বিবাহিত', 'গৃহিণী');
  await host.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  await fillAddress(addressPage(page), 'ওয়ার্ড নং ১', 'বাড়ি ৯', 'সাধারণ');
  const set = visiblePage(page, 'spouse-nid-set-page');
  // An exact match is needed because getByText otherwise also accepts longer texts that contain
  // these words.
  await expect(set.getByText('স্বামীর জাতীয় পরিচয়পত্রের তথ্য', { exact: true })).toBeVisible();
  // The camera still shows the same card, so this scan reads the applicant's own number again.
  await set.getByRole('button', { name: 'স্বামীর জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন' }).click();
  const scan = visiblePage(page, 'spouse-scan-page');
  await expect(scan.getByText('স্বামীর জাতীয় পরিচয়পত্র')).toBeVisible();
  const review = scan.getByTestId('spouse-scan-review');
  await review.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  // The scan itself succeeds and its review opens; the refusal comes only on the tap to go on.
  await expect(review.getByTestId('review-refusal')).toHaveText('Duplicate nid is not acceptable');
  // The user stays on the scan page, with no further page opened on top.
  expect((await stackIds(page)).at(-1)).toBe('spouse-scan-page');
});
