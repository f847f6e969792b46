/*
 * Runs the registration upload against a fake server and checks both what is sent and how the
 * answer is read. Each upload test fills the shared working record through `applicant`, calls the
 * provider, then compares the returned outcome with the request the server logged and the
 * registrations it saved. The session token and device details are stored before each test,
 * because the request headers are checked against them. The last table needs no server: it feeds
 * status codes and bodies straight to `uploadOutcome`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test_support/stand_in';
import { sessionStore } from '../../../../platform/key_value_store';
import { writeTempFile } from '../../../../platform/temp_files';
import { requestCode } from '../../../../api_config/ApiController';
import { registrationRecord, resetRegistrationRecord, type BeneficiaryRegistrationByAdminListModel } from '../list/beneficiary_registration_by_admin_list';
import { FinalDataButtonPageProvider, uploadOutcome } from './final_data_button_page_provider';
import { dobPair, mobilePair, savedRegistrations, verifiedPairs } from '../../../../../fake-server/routes/beneficiary_registration';

/**
 * The `[entry]` picks and the length checks below count on a log and a server state that start
 * empty for each test.
 */
const standIn = useStandIn();
const TOKEN = 'Bearer admin01|seed-token-admin';

/**
 * Prepares both sides of an upload: the client's working record and the server's list of verified
 * pairs. Call it before sending, and again within a test when the record has to change.
 */
function applicant(change: Partial<BeneficiaryRegistrationByAdminListModel>): void {
  // The record outlives a single test, so without the reset the spouse fields or file paths of an
  // earlier row would leak into the next one. `change` is spread last below and therefore wins
  // over the defaults.
  resetRegistrationRecord();
  Object.assign(registrationRecord(), {
    councilorGenderStatus: '1',
    areaType: 'U',
    divisionId: '3',
    divisionTitle: 'ঢাকা',
    districtId: '26',
    upazilaId: '101',
    unionId: '1001',
    wardId: '50001',
    housingNumber: 'বাড়ি ১২',
    nidNumber: '5555555555',
    dateOfBirth: '31-12-2006',
    beneficiaryMobile: '01755555555',
    beneficiaryNameBangla: 'রহিমা বেগম',
    occupation: 'গৃহিণী',
    ...change,
  });
  // The server refuses a NID whose birth date and mobile number were not verified beforehand.
  // These pairs stand for that step and are fixed to the default NID, so a row that overrides
  // `nidNumber` is left without them.
  const pairs = verifiedPairs(standIn.server.state);
  pairs.add(dobPair('5555555555', '31-12-2006'));
  pairs.add(mobilePair('5555555555', '01755555555'));
}

beforeEach(async () => {
  await sessionStore.setString('token', TOKEN);
  await sessionStore.setString('deviceFullInfo', 'device details');
});

/**
 * The values are in the record's own Bangla wording, since gender and marital status decide which
 * spouse fields are filled and what the spouse is called.
 */
const MARRIED_MAN = { beneficiaryGender: 'পুরুষ', beneficiaryMaritialStatus: 'বিবাহিত', sppouseNidType: '0', spouseNidNumber: '19901234567890123', spouseDateOfBirth: '01-01-1990', beneficiarySpouseName: 'RAHIMA BEGUM' };

describe('the registration upload', () => {
  // Each row gives changes to the record and the form fields they must lead to. Marital status
  // decides whether the spouse's NID and date are sent: the widow row holds "123" and a date in
  // the record, yet both go out empty. Gender alone picks the spouse's title, so the widower still
  // gets "স্ত্রী" and the third gender gets "স্বামী".
  it.each<[string, Partial<BeneficiaryRegistrationByAdminListModel>, Record<string, string>]>([
    ['a married man names his wife and sends her NID and date', MARRIED_MAN, { spouse_nid_number: '19901234567890123', spouse_date_of_birth: '01-01-1990', spouse_type_name: 'স্ত্রী', beneficiary_spouse_name: 'RAHIMA BEGUM', sppouse_nid_type: '0' }],
    ['a married woman names her husband', { ...MARRIED_MAN, beneficiaryGender: 'মহিলা' }, { spouse_type_name: 'স্বামী', spouse_nid_number: '19901234567890123' }],
    ['a widow sends no spouse NID or date, the record\'s blank name, and "স্বামী"', { beneficiaryGender: 'মহিলা', beneficiaryMaritialStatus: 'বিধবা', sppouseNidType: '3', spouseNidNumber: '123', spouseDateOfBirth: '01-01-1990' }, { spouse_nid_number: '', spouse_date_of_birth: '', spouse_type_name: 'স্বামী', beneficiary_spouse_name: ' ', sppouse_nid_type: '3' }],
    ['a widower is named with "স্ত্রী" though not married', { beneficiaryGender: 'পুরুষ', beneficiaryMaritialStatus: 'বিপত্নীক', sppouseNidType: '3' }, { spouse_type_name: 'স্ত্রী', spouse_nid_number: '' }],
    ['the third gender is named with "স্বামী"', { beneficiaryGender: 'তৃতীয় লিঙ্গ', beneficiaryMaritialStatus: 'প্রযোজ্য নয় (তৃতীয় লিঙ্গের ক্ষেত্রে)', sppouseNidType: '3' }, { spouse_type_name: 'স্বামী' }],
  ])('%s; 21 fields in order, two headers of the client', async (_label, change, expected) => {
    applicant(change);
    const out = await new FinalDataButtonPageProvider().sendWithFileApplicationData();
    expect(out).toEqual({ kind: 'saved', message: 'উপকারভোগীর রেজিস্ট্রেশন সফলভাবে সম্পন্ন হয়েছে' });
    const [entry] = standIn.log('application-data-save');
    // Compared as a list, so a missing, extra or reordered field fails here. The object built
    // below would hide the order and any duplicate name.
    expect(entry.fields.map(([k]) => k)).toEqual([
      'councilor_gender_status', 'address_type', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id', 'address_description',
      'nid_number', 'date_of_birth', 'beneficiary_mobile', 'occupation', 'beneficiary_gender', 'beneficiary_maritial_status', 'sppouse_nid_type',
      'spouse_nid_number', 'spouse_occupation', 'spouse_date_of_birth', 'spouse_type_name', 'beneficiary_spouse_name', 'beneficiary_name_bangla',
    ]);
    const fields = Object.fromEntries(entry.fields);
    expect(fields).toMatchObject({ ...expected, spouse_occupation: '', nid_number: '5555555555', word_id: '50001', beneficiary_name_bangla: 'রহিমা বেগম' });
    // The stored token already carries its "Bearer " prefix and must go out unchanged.
    expect(entry.headers.authorization).toBe(TOKEN);
    expect(entry.headers['basic-auth-code']).toBe(requestCode());
    // The platform's own Accept may come, never the client's.
    expect(entry.headers.accept).not.toBe('application/json');
    // Device details are in the session store for this test, so the missing header shows that the
    // upload leaves it out, not that there was nothing to send.
    expect(entry.headers['api-info']).toBeUndefined();
    expect(entry.files).toEqual([]);
  });

  // Columns are label, photo path, document path and the expected parts as "field:filename". An
  // empty path yields no part, and the filename is the last path segment: "documents/2/card.pdf"
  // is sent as "card.pdf".
  it.each<[string, string, string, string[]]>([
    ['photo and document, photo first', 'camera/IMG_1_out.jpg', 'documents/2/card.pdf', ['beneficiary_image_file:IMG_1_out.jpg', 'local_public_representive_file:card.pdf']],
    ['only the document', '', 'gallery/3/deed_crop.jpg', ['local_public_representive_file:deed_crop.jpg']],
    ['only the photo', 'camera/IMG_1_out.jpg', '', ['beneficiary_image_file:IMG_1_out.jpg']],
  ])('file parts: %s', async (_label, photo, document, parts) => {
    // All three files exist in every row, so only the paths in the record decide which parts are
    // sent.
    await writeTempFile('camera/IMG_1_out.jpg', new Uint8Array([1, 2, 3]));
    await writeTempFile('documents/2/card.pdf', new Uint8Array([4, 5]));
    await writeTempFile('gallery/3/deed_crop.jpg', new Uint8Array([6]));
    applicant({ beneficiaryGender: 'মহিলা', beneficiaryMaritialStatus: 'বিধবা', sppouseNidType: '3', beneficiaryImagePath: photo, localRepresentativeFilePath: document });
    await new FinalDataButtonPageProvider().sendWithFileApplicationData();
    const [entry] = standIn.log('application-data-save');
    expect(entry.files.map((f) => `${f.field}:${f.filename}`)).toEqual(parts);
    // The parts carry the generic binary type whatever their extension, for the PDF as for the
    // JPEGs.
    expect(entry.files.every((f) => f.contentType === 'application/octet-stream')).toBe(true);
    expect(savedRegistrations(standIn.server.state)).toHaveLength(1);
  });

  it('refuses a pair it never verified with field messages, and a second tap while sending sends nothing', async () => {
    // `applicant` verifies pairs for 5555555555 only, so with 6666666666 both the birth date and
    // the mobile pair are unknown, which gives the two refusal lines.
    applicant({ ...MARRIED_MAN, nidNumber: '6666666666' });
    const p = new FinalDataButtonPageProvider();
    // Not awaited on purpose of the next two checks: the busy flag is set before the method's
    // first await, so it is already true here and the second call returns undefined at once.
    const first = p.sendWithFileApplicationData();
    expect(p.isLoading).toBe(true);
    expect(await p.sendWithFileApplicationData()).toBeUndefined();
    expect(await first).toEqual({ kind: 'refused', lines: ['• জাতীয় পরিচয়পত্র ও জন্ম তারিখ যাচাই করা হয়নি', '• মোবাইল নম্বর যাচাই করা হয়নি'] });
    expect(p.isLoading).toBe(false);
    // One logged request shows that the second tap never reached the server, and the empty list
    // below that the refusal stored nothing.
    expect(standIn.log('application-data-save')).toHaveLength(1);
    expect(savedRegistrations(standIn.server.state)).toHaveLength(0);
  });

  it('a file that is gone, no session or no answer are failures, with the busy flag cleared', async () => {
    // Nothing writes this path, so reading the document fails before a request goes out. The
    // caller still gets a `failed` outcome rather than a rejected promise, and the log stays
    // empty.
    applicant({ beneficiaryGender: 'মহিলা', beneficiaryMaritialStatus: 'বিধবা', localRepresentativeFilePath: 'documents/9/gone.pdf' });
    const p = new FinalDataButtonPageProvider();
    expect(await p.sendWithFileApplicationData()).toEqual({ kind: 'failed' });
    expect(standIn.log('application-data-save')).toHaveLength(0);
    // The same provider is used again: had the first failure left the busy flag set, the next call
    // would return undefined instead of an outcome.
    applicant({ beneficiaryGender: 'মহিলা', beneficiaryMaritialStatus: 'বিধবা' });
    await sessionStore.remove('token');
    expect(await p.sendWithFileApplicationData()).toEqual({ kind: 'failed' });
    // Index 0 is this second attempt, since the one with the lost file logged nothing.
    expect(standIn.log('application-data-save')[0].status).toBe(401);
    expect(p.isLoading).toBe(false);
  });
});

describe('reading an upload answer', () => {
  // A 404 is read as saved, just like a 200, and a missing message stays undefined. For a 400,
  // each field adds its first message only and an empty list adds none: `['first', 'second']`,
  // `[]` and `['full']` become two lines. The remaining statuses fail whatever their body says.
  it.each<[number, unknown, ReturnType<typeof uploadOutcome>]>([
    [200, { status: 'success', message: 'saved' }, { kind: 'saved', message: 'saved' }],
    [404, { status: 'error', message: 'noted' }, { kind: 'saved', message: 'noted' }],
    [200, { status: 'success' }, { kind: 'saved', message: undefined }],
    [400, { status: 'error', data: { nid_number: ['first', 'second'], spouse_nid_number: [], word_id: ['full'] } }, { kind: 'refused', lines: ['• first', '• full'] }],
    [400, { status: 'error', data: null }, { kind: 'refused', lines: [] }],
    [401, { message: 'Unauthenticated.' }, { kind: 'failed' }],
    [419, { status: 'Token is Expired' }, { kind: 'failed' }],
    [500, undefined, { kind: 'failed' }],
  ])('status %i', (status, body, out) => {
    // An undefined body is passed on as undefined, which covers an answer without any text.
    expect(uploadOutcome(status, body === undefined ? undefined : JSON.stringify(body))).toEqual(out);
  });
});
