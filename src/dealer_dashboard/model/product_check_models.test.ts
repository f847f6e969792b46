/*
 * These tests pin down how the QR text, the check answers and the product summary are read. The
 * summary tests call the function on hand-made lines and also on a parsed "Chance" answer, so the
 * reader and the summary are checked together. The last group covers what makes the first reading
 * throw and what it must leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { nationalIdOfQrText } from './qr_text';
import { informationForChanceReceiveFromJson, productSummary, userInformationModelFromJson, type PackageDetailsInfo } from './product_check_models';

describe('the national ID of a card QR text', () => {
  it.each([
    ['several parts give the first', '1990123456789,Rahima Begum,Gazipur', '1990123456789'],
    ['no comma gives the whole text', '1990123456789', '1990123456789'],
    ['an empty text stays empty', '', ''],
    ['a leading comma gives an empty ID', ',1990123456789', ''],
    ['blanks are kept as they are', ' 1990 ,x', ' 1990 '],
  ])('%s', (_what, text, nid) => {
    expect(nationalIdOfQrText(text)).toBe(nid);
  });
});

/**
 * Builds one product line; product_is_active is filled in only to satisfy the type, as the summary
 * does not use it.
 */
const line = (product_name: string, product_qty: string, product_unit: string): PackageDetailsInfo => ({
  product_name,
  product_qty,
  product_unit,
  product_is_active: '1',
});

describe('the product summary', () => {
  it.each([
    ['no lines', [], ''],
    ['one line ends with a comma and a blank', [line('চাল', '30', 'কেজি')], 'চাল 30 কেজি, '],
    ['two lines in list order', [line('চাল', '20', 'কেজি'), line('ডাল', '5', 'কেজি')], 'চাল 20 কেজি, ডাল 5 কেজি, '],
    ['missing values read "-"', [line('-', '-', '-')], '- - -, '],
  ])('%s', (_what, lines, text) => {
    expect(productSummary(lines)).toBe(text);
  });

  // The answer has no dealer_details_info and still parses, so that list is optional while
  // assign_info is required.
  it('reads missing product values through the null converter', () => {
    const model = informationForChanceReceiveFromJson(
      JSON.stringify({ status: 'ok', member: { assign_info: { assign_id: 5 }, package_details_info: [{ product_name: 'তেল', product_qty: 2 }] } }),
    );
    // The numeric quantity 2 becomes text, and the absent product_unit becomes "-".
    expect(productSummary(model.member.package_details_info)).toBe('তেল 2 -, ');
    expect(model.member.assign_info.step_id).toBe('-');
  });
});

describe('the first reading of a check answer', () => {
  it.each([
    ['no member', { status: 'success', data: null }],
    ['a member without card data', { member: { receiving_status: 'Yes' } }],
    ['not an object', []],
  ])('fails on %s', (_what, body) => {
    expect(() => userInformationModelFromJson(JSON.stringify(body))).toThrow();
  });

  // The lower-case "chance" must not be corrected to "Chance": the check screen compares this
  // value exactly. Other fields do change, as the number 7 becomes "7" and an absent nid_number
  // "-".
  it('keeps the receiving status exactly as sent', () => {
    const model = userInformationModelFromJson(JSON.stringify({ member: { receiving_status: 'chance', benificiary_info: { beneficiary_id: 7 } } }));
    expect(model.member.receiving_status).toBe('chance');
    expect(model.member.benificiary_info.beneficiary_id).toBe('7');
    expect(model.member.benificiary_info.nid_number).toBe('-');
  });
});
