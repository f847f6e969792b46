/*
 * Pins down how the list and details readers treat good, incomplete and malformed answers, and how
 * a page text becomes a number. Each reader case builds an object, turns it into JSON text and
 * passes that text to a reader, so parsing is tested together with the field rules. The readers
 * differ in strictness: a missing page or row list is accepted for dealers but fails for
 * beneficiaries.
 */
import { describe, expect, it } from 'vitest';
import { dealerListModelFromJson } from './dealer_list/dealer_list_model';
import { listOfUserFromJson } from '../../authorization/model/ListOfUser';
import { beneficiaryAllInfoModelFromJson } from '../other_view/beneficiary_all_info_model';
import { wholePageNumber } from '../../core/paging';

/**
 * A consistent page to vary: 17 rows at 5 a page make 4 pages, and page 2 holds rows 6 to 10. Keys
 * in `over` replace these values. One set to undefined vanishes in JSON.stringify and so tests a
 * missing key, while null stays in the text.
 */
const page = (over: Record<string, unknown> = {}) => ({
  current_page: 2,
  data: [],
  first_page_url: 'u1',
  from: 6,
  last_page: 4,
  last_page_url: 'u4',
  next_page_url: null,
  path: 'p',
  per_page: 5,
  prev_page_url: 'u1',
  to: 10,
  total: 17,
  ...over,
});

describe('the dealer list reader', () => {
  it('reads a dealer with every value as text, "-" for missing and null, and never keeps random_pass', () => {
    // One row covers a number, a null, a fraction and the key that must be dropped; division_name
    // is absent, so it has to read "-".
    const row = { dealer_id: 7, dealer_name: 'রফিক', dealer_mobile: null, is_update: 1, random_pass: 'Secret#1', carry_cost: 12.5 };
    const model = dealerListModelFromJson(JSON.stringify({ status: 'success', data: page({ data: [row] }) }));
    const d = model.data?.data[0];
    expect(d?.dealer_id).toBe('7');
    expect(d?.dealer_mobile).toBe('-');
    expect(d?.is_update).toBe('1');
    expect(d?.division_name).toBe('-');
    const written = d?.toJson() ?? {};
    expect(Object.keys(written)).not.toContain('random_pass');
    // JSON.stringify looks for a method spelled toJSON, so it ignores toJson and writes the fields
    // the objects really hold. This checks what stays in memory, while the line before checks the
    // output of toJson.
    expect(JSON.stringify(model)).not.toContain('Secret#1');
    expect(written.carry_cost).toBe('12.5');
  });

  it('keeps the page numbers and an odd prev_page_url as they came; a missing page list reads empty', () => {
    // The null here is the row list inside the page, not the page itself; it must read as an empty
    // list, with the page numbers still kept.
    const model = dealerListModelFromJson(JSON.stringify({ status: null, data: page({ data: null, prev_page_url: 3 }) }));
    expect(model.status).toBeNull();
    expect(model.data?.current_page).toBe(2);
    expect(model.data?.last_page).toBe(4);
    expect(model.data?.data).toEqual([]);
    // The value is held as parsed, which may be a plain number or a lossless number object; String
    // makes the check hold for both.
    expect(String(model.data?.prev_page_url)).toBe('3');
    // With no page at all the model still reads, and its page is null.
    expect(dealerListModelFromJson('{"status":"success"}').data).toBeNull();
  });

  it.each([
    ['a page number as text', { current_page: '2' }],
    ['a fraction for the last page', { last_page: 2.5 }],
    ['a number for a link', { path: 5 }],
    ['a row that is not an object', { data: ['x'] }],
  ])('fails on %s', (_label, over) => {
    expect(() => dealerListModelFromJson(JSON.stringify({ status: 'success', data: page(over) }))).toThrow();
  });

  it.each(['', 'not json', '[]', '{"data": 5}'])('fails on the body %j', (body) => {
    // The first two bodies are not JSON, the third parses but is a list, and the last has a `data`
    // that is neither an object nor absent.
    expect(() => dealerListModelFromJson(body)).toThrow();
  });
});

describe('the beneficiary list reader', () => {
  // Holds one key the reader must drop, otp_code, and lacks one it must fill in,
  // beneficiary_image_file.
  const row = {
    beneficiary_id: 1001,
    family_card_number: '260100',
    otp_code: '123456',
    nid_number: null,
    beneficiary_name_bangla: 'রহিমা',
    beneficiary_mobile: '01944000000',
    word_name_bangla: 'ওয়ার্ড ১',
    union_name_bangla: 'আশুলিয়া',
    upazila_name_bangla: 'সাভার',
  };

  it('keeps nine values of each row, the total as text and the page numbers', () => {
    const model = listOfUserFromJson(JSON.stringify({ status: 'success', data: page({ data: [row], total: 35 }) }));
    // The total becomes text in this reader, while the page numbers beside it stay numbers.
    expect(model.data.total).toBe('35');
    expect(model.data.current_page).toBe(2);
    const r = model.data.data[0];
    // toEqual on the whole row also fails if an extra key is kept, so a newly read field has to be
    // added here.
    expect(r).toEqual({
      beneficiary_id: '1001',
      family_card_number: '260100',
      nid_number: '-',
      beneficiary_name_bangla: 'রহিমা',
      beneficiary_mobile: '01944000000',
      beneficiary_image_file: '-',
      word_name_bangla: 'ওয়ার্ড ১',
      union_name_bangla: 'আশুলিয়া',
      upazila_name_bangla: 'সাভার',
    });
    expect(JSON.stringify(r)).not.toContain('123456');
  });

  it('reads null page numbers and a missing total', () => {
    const model = listOfUserFromJson(JSON.stringify({ data: page({ current_page: null, last_page: null, total: null }) }));
    expect(model.data.current_page).toBeNull();
    // A null total reads "-", unlike the page numbers, which stay null.
    expect(model.data.total).toBe('-');
  });

  it.each([
    ['a page number as text', { current_page: '1' }],
    ['a text for per_page', { per_page: 'ten' }],
    ['a number for a link', { next_page_url: 2 }],
    ['no rows', { data: undefined }],
    ['null rows', { data: null }],
  ])('fails on %s', (_label, over) => {
    // The last two cases, a missing and a null row list, are where this reader is stricter than
    // the dealer one, which gives an empty list for null.
    expect(() => listOfUserFromJson(JSON.stringify({ status: 'success', data: page(over) }))).toThrow();
  });

  it('fails without a page', () => {
    expect(() => listOfUserFromJson('{"status":"success"}')).toThrow();
  });
});

describe('the beneficiary details reader', () => {
  // The national ID has 13 digits, below 2 to the power 53, so the number literal is exact and its
  // text can be compared digit for digit.
  const info = { nid_number: 1990123456789, beneficiary_name_bangla: 'রহিমা', beneficiary_mobile: null };
  const receipt = { package_id: 1, otp_code: null, receiver_created_time: '2024-03-10 10:15:00', dealer_org_name: 'ভাই ভাই স্টোর' };
  const line = { package_id: 1, product_qty: 10, product_unit: 'কেজি', product_name: 'চাল', product_price: 300 };

  it('reads the record, the receipts and the product lines, each value as text', () => {
    const model = beneficiaryAllInfoModelFromJson(
      JSON.stringify({ status: 'success', data: { beneficiary_info: info, receiver_info: [receipt], package_details_info_array: [line] } }),
    );
    expect(model.status).toBe('success');
    expect(model.data.beneficiary_info.nid_number).toBe('1990123456789');
    expect(model.data.beneficiary_info.beneficiary_mobile).toBe('-');
    expect(model.data.receiver_info[0].otp_code).toBe('-');
    // A missing productDescription reads "", whereas the missing step_name below reads "-"; the
    // two defaults are not interchangeable.
    expect(model.data.receiver_info[0].productDescription).toBe('');
    expect(model.data.receiver_info[0].step_name).toBe('-');
    expect(model.data.package_details_info_array[0].product_price).toBe('300');
  });

  it.each([
    ['no record', { receiver_info: [], package_details_info_array: [] }],
    ['receipts that are not a list', { beneficiary_info: info, receiver_info: {}, package_details_info_array: [] }],
    ['no product lines', { beneficiary_info: info, receiver_info: [] }],
  ])('fails with %s', (_label, data) => {
    // Each case breaks one of the three parts of `data`: the record and the product lines are
    // required, and an object does not pass for the list of receipts.
    expect(() => beneficiaryAllInfoModelFromJson(JSON.stringify({ status: 'success', data }))).toThrow();
  });

  it.each([
    ['no data', { status: 'Token is Expired' }],
    ['a status that is not a text', { status: 5, data: { beneficiary_info: info, receiver_info: [], package_details_info_array: [] } }],
  ])('fails with %s', (_label, body) => {
    // These cases break the outer answer instead: a text status without `data` fails, and so does
    // complete data under a numeric status.
    expect(() => beneficiaryAllInfoModelFromJson(JSON.stringify(body))).toThrow();
  });
});

describe('the pagers read a page text as a whole number', () => {
  it.each([
    ['', undefined],
    ['1', 1],
    ['12', 12],
    ['3.5', undefined],
    ['-', undefined],
    [' 2', undefined],
    [null, undefined],
  ])('%j gives %j', (text, want) => {
    // Only plain digits count: "3.5" is not cut to 3 and " 2" is not trimmed. The empty text,
    // which pageText gives for a null page number, yields undefined, not 0.
    expect(wholePageNumber(text)).toBe(want);
  });
});
