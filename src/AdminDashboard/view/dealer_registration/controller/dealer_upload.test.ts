import { describe, expect, it } from 'vitest';
import { DealerRegistrationListModel } from '../model/dealer_registration_list_model';
import { genderCode, maritalCode, registrationRequest, uploadOutcome } from './dealer_registration_request';
import { A4, pagePlacement, pdfFileName, pdfWithinLimit, photoCountMessage } from './image_to_pdf_controller';
import { resizedSize } from '../../../../platform/image_resize';
import { captureRatio } from '../../../../platform/screen_capture';
import { firstMissingPhoto, PASSPORT_TITLE, SELFIE_TITLE, SHOP_TITLE } from '../dealer_selfie_view';

describe('the upload request', () => {
  const record = new DealerRegistrationListModel({
    dealerId: '511',
    addressType: 'U',
    dealerName: 'Habib',
    dealerGender: 'মহিলা',
    dealerMaritialStatus: 'অবিবাহিত',
    dealerLicenceFile: 'dealerLicence_05012024_0307.pdf',
    dealerSelfie: 'camera/IMG_1_out.jpg',
  });

  it('sends 30 text fields in their order, untrimmed, and 5 file entries', () => {
    const { fields, files } = registrationRequest(record);
    expect(Object.keys(fields)).toEqual([
      'dealer_id', 'address_type', 'country_id', 'division_id', 'district_id', 'upazila_id', 'union_id', 'word_id',
      'dealer_address', 'dealer_name', 'dealer_dob', 'dealer_gender', 'dealer_maritial_status', 'old_dealer_org_name',
      'dealer_org_name', 'dealer_licence_date', 'dealer_licence_expire_date', 'dealer_licence_no', 'dealer_trade_no',
      'dealer_nid', 'dealer_mobile', 'emergency_mobile_number', 'dealer_email', 'dealer_spouse_nid', 'dealer_spouse_dob',
      'dealer_spouse_name', 'dealer_spouse_mobile', 'dealer_spouse_email', 'dealer_latitude', 'dealer_longitude',
    ]);
    expect(fields).toMatchObject({ dealer_id: '511', country_id: '1', dealer_gender: '2', dealer_maritial_status: '2', dealer_spouse_name: ' ', dealer_licence_date: '' });
    expect(files).toEqual({
      dealer_trade_file: ' ',
      dealer_licence_file: 'dealerLicence_05012024_0307.pdf',
      dealer_selfie: 'camera/IMG_1_out.jpg',
      dealer_shop_image: '',
      dealer_image: '',
    });
  });

  it.each([
    ['পুরুষ', '1'],
    ['মহিলা', '2'],
    ['তৃতীয় লিঙ্গ', '3'],
    [' ', '3'],
  ])('gender %j goes as %s', (label, code) => {
    expect(genderCode(label)).toBe(code);
  });

  it.each([
    ['বিবাহিত', '1'],
    ['অবিবাহিত', '2'],
    ['প্রযোজ্য নয়', '3'],
  ])('marital status %j goes as %s', (label, code) => {
    expect(maritalCode(label)).toBe(code);
  });
});

describe('the answers of the upload', () => {
  it.each([
    [200, '{"status":"success"}', { kind: 'success' }],
    [200, 'not json', { kind: 'success' }],
    [404, '{"status":"error","message":"ডিলার পাওয়া যায়নি"}', { kind: 'refused', message: 'ডিলার পাওয়া যায়নি' }],
    [404, '{"status":"error","message":null}', { kind: 'failed' }],
    [404, '<html>', { kind: 'failed' }],
    [400, '{"data":{"dealer_nid":["taken"],"dealer_mobile":[],"dealer_trade_no":["also taken","x"]}}', { kind: 'fieldMessages', lines: ['• taken', '• also taken'] }],
    [400, '{"status":"error"}', { kind: 'fieldMessages', lines: [] }],
    [400, 'oops', { kind: 'failed' }],
    [419, '{"message":"x"}', { kind: 'failed' }],
    [401, '{"status":"Token is Expired"}', { kind: 'failed' }],
    [500, undefined, { kind: 'failed' }],
  ])('status %i with %j ends as %o', (status, body, outcome) => {
    expect(uploadOutcome(status, body)).toEqual(outcome);
  });
});

describe('the document PDFs', () => {
  const boxW = A4.width - 2 * A4.margin;
  const boxH = A4.height - 2 * A4.margin;

  it.each([
    ['wide', 800, 600],
    ['tall', 800, 2400],
    ['narrow and small', 800, 100],
    ['square', 800, 800],
  ])('a %s photo fits inside the margins, centred, its aspect kept', (_what, w, h) => {
    const p = pagePlacement(w, h);
    expect(p.width / p.height).toBeCloseTo(w / h, 6);
    expect(p.width).toBeLessThanOrEqual(boxW + 1e-9);
    expect(p.height).toBeLessThanOrEqual(boxH + 1e-9);
    expect(Math.max(p.width / boxW, p.height / boxH)).toBeCloseTo(1, 9);
    expect(p.x).toBeCloseTo((A4.width - p.width) / 2, 9);
    expect(p.y).toBeCloseTo((A4.height - p.height) / 2, 9);
  });

  it('a tall photo fills the height between the margins', () => {
    expect(pagePlacement(800, 2400).height).toBeCloseTo(boxH, 6);
    expect(pagePlacement(800, 2400).y).toBeCloseTo(A4.margin, 6);
  });

  it.each([
    [1600, 1200, 600],
    [1000, 3000, 2400],
    [400, 300, 600],
    [4000, 3000, 600],
    [3, 2, 533],
  ])('a %ix%i photo is made 800 wide and %i high', (w, h, height) => {
    expect(resizedSize(w, h, 800)).toEqual({ width: 800, height });
  });

  it.each([
    [new Date(2024, 0, 5, 15, 7), 'dealerLicence', 'dealerLicence_05012024_0307.pdf'],
    [new Date(2024, 11, 31, 0, 30), 'tradeLicence', 'tradeLicence_31122024_1230.pdf'],
    [new Date(2024, 5, 1, 12, 0), 'tradeLicence', 'tradeLicence_01062024_1200.pdf'],
  ])('written at %s, the %s PDF is named %s', (when, name, file) => {
    expect(pdfFileName(name, when)).toBe(file);
  });

  it.each([
    [1_048_575, true],
    [1_048_576, true],
    [1_048_577, false],
  ])('a PDF of %i bytes is taken: %s', (size, taken) => {
    expect(pdfWithinLimit(size)).toBe(taken);
  });

  it('the photo-count message names the maximum in ASCII digits', () => {
    expect(photoCountMessage(4)).toBe('দয়াকরে 1 থেকে 4 টি ছবি নির্বাচন করুন।');
  });
});

describe('the photo page and the capture', () => {
  it.each([
    ['', '', '', SELFIE_TITLE],
    ['a', '', '', SHOP_TITLE],
    ['a', 'b', '', PASSPORT_TITLE],
    ['', 'b', 'c', SELFIE_TITLE],
    ['a', 'b', 'c', undefined],
  ])('slots %j %j %j report %s', (a, b, c, title) => {
    expect(firstMissingPhoto(a, b, c)).toBe(title);
  });

  it.each([
    [390, 2400, 2],
    [390, 8192, 2],
    [390, 10000, 1.6384],
    [0, 0, 2],
  ])('an area of %ix%i is drawn at ratio %s', (w, h, ratio) => {
    expect(captureRatio(w, h, 2)).toBeCloseTo(ratio, 6);
  });
});
