/*
 * Runs inputs of varying shape through fieldMessageLines and compares the bullet lines it returns.
 * A table passes plain JavaScript values straight in, while a last case sends JSON text through
 * parseJson and asRecord first, because numbers arrive in another form there.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, asRecord } from '../api_config/ApiEndPoints';
import { fieldMessageLines } from './field_messages';

describe('fieldMessageLines', () => {
  const cases: Array<[string, unknown, string[]]> = [
    [
      'one line per field, the first message of each, in the server order',
      { password: ['পাসওয়ার্ড দিন', 'কমপক্ষে ৮ অক্ষর'], email: ['The email field is required.'] },
      ['• পাসওয়ার্ড দিন', '• The email field is required.'],
    ],
    ['skips fields with an empty list', { a: [], b: ['second'] }, ['• second']],
    ['skips fields whose value is not a list', { a: 'plain text', b: null, c: { x: ['y'] }, d: ['kept'] }, ['• kept']],
    ['skips a list whose first entry is not a message', { a: [null, 'later'], b: [{}], c: ['ok'] }, ['• ok']],
    ['keeps a number message as written', { code: [42] }, ['• 42']],
    ['gives nothing for a text', 'Invalid input', []],
    ['gives nothing for a list', [['a']], []],
    ['gives nothing for null', null, []],
    ['gives nothing for an empty map', {}, []],
  ];

  it.each(cases)('%s', (_name, data, lines) => {
    expect(fieldMessageLines(data)).toEqual(lines);
  });

  it('reads the data of a parsed server answer, numbers included', () => {
    // parseJson yields lossless number objects, so 123456 takes the isLosslessNumber branch that
    // the plain 42 in the table does not reach. The empty mobile list adds no line, leaving two
    // from three fields.
    const body = parseJson('{"status":"error","data":{"nid":["NID already exists"],"mobile":[],"otp":[123456]}}');
    expect(fieldMessageLines(asRecord(body)?.data)).toEqual(['• NID already exists', '• 123456']);
  });
});
