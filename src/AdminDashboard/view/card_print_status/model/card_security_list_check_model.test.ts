/*
 * Feeds JSON text to the reader of the print status answer and checks what it keeps, what it
 * accepts as absent and what it refuses. The bodies are written as raw text, because a JavaScript
 * number literal would already have lost the last digits of a long ID.
 */
import { describe, expect, it } from 'vitest';
import { cardSecurityListCheckModelFromJson, cardSecurityListCheckModelToJson } from './card_security_list_check_model';

/**
 * Wraps row text in a complete answer. `extra` lands right after the total, so it must bring its
 * own leading comma.
 */
const page = (data: string, extra = '') =>
  `{"status":"success","data":{"current_page":1,"data":[${data}],"last_page":3,"per_page":10,"total":25${extra}}}`;

describe('reading the print status answer', () => {
  it('keeps every digit of a 17-digit ID and a 13-digit card number', () => {
    const m = cardSecurityListCheckModelFromJson(page('{"family_card_number":1234560000001,"nid_number":19901234567890123,"is_printed":1}'));
    const row = m.data?.data[0];
    expect(row?.familyCardNumber).toBe(1234560000001n);
    // As an ordinary number this ID would be rounded to 19901234567890124, since it lies beyond
    // 2^53.
    expect(row?.nidNumber).toBe(19901234567890123n);
    expect(row?.isPrinted).toBe(1);
    expect(m.data?.last_page).toBe(3);
    expect(m.data?.total).toBe(25);
    // The digits also survive the way back to text, and they are written without quotes.
    expect(cardSecurityListCheckModelToJson(m)).toContain('"nid_number":19901234567890123');
  });

  it.each([
    ['a missing time', '{"family_card_number":1}', null],
    ['a null time', '{"print_status_time":null}', null],
    ['a time without a zone, kept as written', '{"print_status_time":"2026-03-01 10:15:30"}', '2026-03-01 10:15:30'],
    ['a time with a zone, shown in UTC', '{"print_status_time":"2026-03-02T10:01:05+06:00"}', '2026-03-02 04:01:05'],
    ['a time in UTC with a fraction', '{"print_status_time":"2026-03-02T04:01:05.000000Z"}', '2026-03-02 04:01:05'],
  ])('reads %s', (_what, row, shown) => {
    const t = cardSecurityListCheckModelFromJson(page(row)).data?.data[0].printStatusTime ?? null;
    // Built from the local getters, so it shows the clock time the Date displays on any machine.
    // 10:01:05+06:00 is expected as 04:01:05: the UTC time, held in the local fields.
    const text =
      t === null
        ? null
        : `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')} ${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}:${String(t.getSeconds()).padStart(2, '0')}`;
    expect(text).toBe(shown);
  });

  // Null or missing rows inside `data` read as an empty list, while a missing `data` stays null as
  // a whole.
  it.each([
    ['missing and null values', '{"status":null,"data":{"data":null}}', { status: null, rows: 0, last: null, total: null }],
    ['no data at all', '{"status":"success"}', { status: 'success', rows: undefined, last: undefined, total: undefined }],
    ['a row with every key missing', page('{}'), { status: 'success', rows: 1, last: 3, total: 25 }],
    ['URLs of any kind', page('', ',"next_page_url":5,"prev_page_url":{"a":1}'), { status: 'success', rows: 0, last: 3, total: 25 }],
  ])('accepts %s', (_what, body, want) => {
    const m = cardSecurityListCheckModelFromJson(body);
    // Optional chaining tells the two cases apart: without `data` the fields are undefined, while
    // a `data` without them gives null.
    expect({ status: m.status, rows: m.data?.data.length, last: m.data?.last_page, total: m.data?.total }).toEqual(want);
  });

  // Absent values pass, but a value of the wrong type fails the whole answer, even if it sits in a
  // single row.
  it.each([
    ['a card number as text', page('{"family_card_number":"1234560000001"}')],
    ['a status as a fraction', page('{"is_printed":1.5}')],
    ['a time that is no date', page('{"print_status_time":"yesterday"}')],
    ['a time as a number', page('{"print_status_time":20260301}')],
    ['a total as text', '{"status":"success","data":{"data":[],"total":"25"}}'],
    ['rows that are no list', '{"status":"success","data":{"data":{}}}'],
    ['a row that is no object', page('7')],
    ['data as a list', '{"status":"success","data":[]}'],
    ['a status as a number', '{"status":1}'],
    ['a body that is no JSON', '<html>'],
  ])('refuses %s', (_what, body) => {
    // The call is wrapped in a function so that expect() can catch the error; which error it is
    // doesn't matter here.
    expect(() => cardSecurityListCheckModelFromJson(body)).toThrow();
  });
});
