/*
 * Runs JSON answer bodies through the three look-up readers: card-ready, editable and rejected.
 * The bodies are built as strings, so a case covers the whole path from JSON parsing through the
 * nested `fromJson` calls down to the field helpers. The card-ready reader gives its two flags as
 * numbers or null and insists on a birth date, while the other two give flags as texts with "-"
 * for a missing value.
 */
import { describe, expect, it } from 'vitest';
import { primaryCardOkModelOneFromJson } from './primary_card_ok_view';
import { primaryEditDataModelTwoFromJson } from './primary_edit_data_model';
import { primaryRejectDataModelThreeFromJson } from './primary_reject_data_model';

/**
 * `JSON.stringify` drops a key whose value is undefined but keeps one that is null, so passing
 * undefined here builds a body with no `is_updatable` at all. The default record carries a birth
 * date because the card-ready reader throws without one.
 */
const cardReady = (check: unknown, updatable: unknown, record: Record<string, unknown> = { date_of_birth: '1990-01-15' }) =>
  JSON.stringify({ status: 'success', data: { check_status: check, is_updatable: updatable, data: record } });

describe('the card-ready reader', () => {
  it.each<[string, unknown, unknown, number | null, number | null]>([
    ['integers', 1, 0, 1, 0],
    ['texts', '1', '1', 1, 1],
    ['null flag', 1, null, 1, null],
    ['missing flag', 1, undefined, 1, null],
  ])('reads %s as whole numbers', (_name, check, updatable, wantCheck, wantUpdatable) => {
    const m = primaryCardOkModelOneFromJson(cardReady(check, updatable));
    // A text flag ends up as a number: '1' matches the whole-number pattern and is parsed to 1, so
    // the strict `toBe(1)` holds for both spellings.
    expect(m.data?.check_status).toBe(wantCheck);
    expect(m.data?.is_updatable).toBe(wantUpdatable);
  });

  // Each body breaks one rule. 1.5 is a number but fails the whole-number pattern, and 19900115
  // looks like a date but is not a JSON text.
  it.each<[string, string]>([
    ['a flag that is no number', cardReady('yes', null)],
    ['a fractional flag', cardReady(1.5, null)],
    ['a birth date that is not a text', cardReady(1, null, { date_of_birth: 19900115 })],
    ['a missing birth date', cardReady(1, null, { initial_nid: '1' })],
    ['a status that is not a text', JSON.stringify({ status: 1, data: null })],
    ['data that is not an object', JSON.stringify({ status: 'ok', data: [1] })],
    ['a body that is no object', '[]'],
    ['a body that is no JSON', '<html>'],
  ])('refuses %s', (_name, body) => {
    // No error class is named, so a failure in JSON parsing counts the same as an
    // `UnreadableAnswer` from a field helper.
    expect(() => primaryCardOkModelOneFromJson(body)).toThrow();
  });

  it('gives "-" for missing and null values and converts the birth date', () => {
    // The NID is sent as a JSON number and must come out with the same digits as text.
    // `family_card_number` is left out altogether, to cover a missing key next to the null mobile.
    const r = primaryCardOkModelOneFromJson(cardReady(1, null, { date_of_birth: '1990-01-15T10:00:00.000000Z', initial_nid: 1990123456789, beneficiary_mobile: null })).data?.data;
    expect(r?.date_of_birth).toBe('15-01-1990');
    expect(r?.initial_nid).toBe('1990123456789');
    expect(r?.beneficiary_mobile).toBe('-');
    expect(r?.family_card_number).toBe('-');
    // 'soon' is a text, so it passes the type check and only the conversion fails, which gives "-"
    // instead of an error.
    expect(primaryCardOkModelOneFromJson(cardReady(1, null, { date_of_birth: 'soon' })).data?.data?.date_of_birth).toBe('-');
  });

  it('keeps status null and data absent when the answer has none', () => {
    // An empty object is still a valid root. A missing status reads as null while missing data
    // reads as undefined, hence the two different assertions.
    const m = primaryCardOkModelOneFromJson('{}');
    expect(m.status).toBeNull();
    expect(m.data).toBeUndefined();
  });
});

describe('the editable and rejected readers', () => {
  it.each<[unknown, string]>([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    [null, '-'],
    [undefined, '-'],
  ])('read the flag %j as the text %j', (flag, text) => {
    // The empty record is accepted here because these readers need no birth date. `check_status`
    // goes in as the number 2 and comes out as the text '2'.
    const body = JSON.stringify({ status: 'success', data: { check_status: 2, is_updatable: flag, data: {} } });
    expect(primaryEditDataModelTwoFromJson(body).data?.is_updatable).toBe(text);
    expect(primaryEditDataModelTwoFromJson(body).data?.check_status).toBe('2');
    expect(primaryRejectDataModelThreeFromJson(body).data?.is_updatable).toBe(text);
  });

  it('read dates as dd-MM-yyyy, "-" for a date that does not parse, and missing values as "-"', () => {
    const record = { nid_number: 1234567890, date_of_birth: '1985-03-12', spouse_date_of_birth: 'not a date', beneficiary_spouse_nid: null };
    const body = JSON.stringify({ status: 'success', data: { check_status: '2', is_updatable: '1', data: record } });
    const e = primaryEditDataModelTwoFromJson(body).data?.data;
    expect([e?.nid_number, e?.date_of_birth, e?.spouse_date_of_birth, e?.beneficiary_spouse_nid, e?.beneficiary_gender]).toEqual(['1234567890', '12-03-1985', '-', '-', '-']);
    const r = primaryRejectDataModelThreeFromJson(body).data?.data;
    expect([r?.nid_number, r?.date_of_birth, r?.spouse_date_of_birth, r?.failed_reason]).toEqual(['1234567890', '12-03-1985', '-', '-']);
  });

  it('write back the keys they read', () => {
    const body = JSON.stringify({ status: 'success', data: { check_status: '3', is_updatable: '1', data: { failed_data_id: 9 } } });
    const json = primaryRejectDataModelThreeFromJson(body).toJson() as { data: { data: Record<string, unknown> } };
    // The number 9 is written back as '9', since the model holds only the text form.
    expect(json.data.data.failed_data_id).toBe('9');
    // Key order follows the order in which the constructor sets its fields, so moving
    // `failed_data_id` from first place in the parameter list breaks this.
    expect(Object.keys(json.data.data)[0]).toBe('failed_data_id');
  });
});
