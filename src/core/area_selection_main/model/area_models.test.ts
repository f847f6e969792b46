/*
 * Feeds JSON texts to the readers of six area levels and checks which bodies they accept and what
 * each kind of field becomes. A reader returns a model, or undefined when the body or a field has
 * the wrong shape, so a refusal shows as a missing model and not as a thrown error. Most cases
 * wrap a single row in a successful answer and look at the first row that comes back.
 */
import { describe, expect, it } from 'vitest';
import { divisionGetModelFromJson } from './division_get_model';
import { districtGetModelFromJson } from './district_get_model';
import { constituencyGetModelFromJson } from './constituency_get_model';
import { upazilaGetModelFromJson } from './upazila_get_model';
import { unionGetModelFromJson } from './union_get_model';
import { wardGetModelFromJson } from './ward_get_model';

/**
 * The table tests pick a reader by its key here, and the level type follows from the keys, so a
 * level added here also joins the tests that run over every reader.
 */
const readers = {
  division: divisionGetModelFromJson,
  district: districtGetModelFromJson,
  constituency: constituencyGetModelFromJson,
  upazila: upazilaGetModelFromJson,
  union: unionGetModelFromJson,
  ward: wardGetModelFromJson,
};
type Level = keyof typeof readers;

const answer = (row: Record<string, unknown>) => JSON.stringify({ status: 'success', data: [row] });

describe('reading an area answer', () => {
  it.each(Object.keys(readers) as Level[])('a %s answer with a status and no data reads as that status and no rows', (level) => {
    // Missing data and null data both read as no rows; a missing status becomes null, not "-".
    expect(readers[level]('{"status":"success"}')).toMatchObject({ status: 'success', data: [] });
    expect(readers[level]('{"data":null}')).toMatchObject({ status: null, data: [] });
  });

  it.each<[string, string]>([
    ['not JSON', 'Server Error'],
    ['a JSON list', '[]'],
    ['a JSON text', '"ok"'],
    ['data that is an object', '{"data":{}}'],
    ['a row that is not an object', '{"data":[1]}'],
    ['a status that is a number', '{"status":1,"data":[]}'],
  ])('every level refuses a body that is %s', (_label, body) => {
    // One wrong part refuses the whole body, even a numeric status beside an empty, valid list.
    for (const read of Object.values(readers)) {
      expect(read(body)).toBeUndefined();
    }
  });

  it('converted texts never fail: numbers read as digits and missing values as "-"', () => {
    const model = divisionGetModelFromJson(answer({ division_id: 7, country_id: null, division_name: 'ঢাকা', created_at: true }));
    expect(model?.data[0]).toEqual({ division_id: '7', country_id: '-', division_name: 'ঢাকা', division_code: '-', created_at: 'true' });
    // Written as raw text because this id is beyond the exact range of a JavaScript number: passed
    // through the row helper it would come out as 12345678901234567000.
    const district = districtGetModelFromJson('{"data":[{"district_id":12345678901234567890,"is_citycorporation":1}]}');
    expect(district?.data[0]).toMatchObject({ district_id: '12345678901234567890', is_citycorporation: '1', district_name_engish: '-' });
  });

  // Fields of the kinds "text or null", "integer or null" and "date or null" fail the whole answer on another type.
  it.each<[Level, Record<string, unknown>, boolean]>([
    ['union', { union_id: 1, constituency_id: '12' }, false],
    ['union', { union_id: 1, constituency_id: 12 }, true],
    ['union', { union_id: 1, constituency_id: null }, true],
    ['union', { union_id: 1, is_municipality: 1.5 }, false],
    ['union', { union_id: 1, union_name_bangla: 5 }, false],
    ['union', { union_id: 1, created_at: 'yesterday' }, false],
    ['upazila', { upazila_id: 1, is_city_corporation: '1' }, false],
    ['upazila', { upazila_id: 1, upazila_code: 101 }, false],
    ['upazila', { upazila_id: 1, created_at: 'anything at all' }, true],
    ['constituency', { constituency_id: 1, district_id: '26' }, false],
    ['constituency', { constituency_id: 1, mp_name: false }, false],
    ['constituency', { constituency_id: 1, population_qty: 'many', voter_qty: [1], poverty_rate: { a: 1 } }, true],
    ['ward', { word_id: 1, is_road: true }, false],
    ['ward', { word_id: 1, word_name_bangla: null, is_road: null, created_at: null }, true],
  ])('a %s row %j is readable: %s', (level, row, readable) => {
    // A single unfit field refuses the whole answer. The text "12" fails as a constituency_id
    // where the number 12 passes, and created_at must be a date for a union while an upazila takes
    // any text.
    const model = readers[level](answer(row));
    expect(model !== undefined).toBe(readable);
  });

  // Times without an offset are local, so their expected dates use the local constructor, where
  // month 4 is May, and hold in any time zone. With +06:00, 10:20:30 less 360 minutes gives
  // 04:20:30 UTC. A bare date means local midnight, whereas JavaScript's own parsing would take it
  // as UTC.
  it.each<[string, Date | null]>([
    ['2023-05-01 10:20:30', new Date(2023, 4, 1, 10, 20, 30)],
    ['2023-05-01T10:20:30', new Date(2023, 4, 1, 10, 20, 30)],
    ['2023-05-01T10:20:30.000000Z', new Date(Date.UTC(2023, 4, 1, 10, 20, 30))],
    ['2023-05-01T10:20:30+06:00', new Date(Date.UTC(2023, 4, 1, 4, 20, 30))],
    ['2023-05-01', new Date(2023, 4, 1)],
  ])('a ward created_at of %s reads as that date-time', (text, date) => {
    expect(wardGetModelFromJson(answer({ word_id: 1, created_at: text }))?.data[0].created_at).toEqual(date);
  });

  it('keeps the values of the kind "any" exactly as they came and reads whole numbers as numbers', () => {
    // The row's own id 5 becomes the text "5" while district_id stays the number 26; voter_qty
    // stays null and does not turn into "-".
    const c = constituencyGetModelFromJson(answer({ constituency_id: 5, district_id: 26, population_qty: 'many', voter_qty: null }))?.data[0];
    expect(c).toMatchObject({ constituency_id: '5', district_id: 26, population_qty: 'many', voter_qty: null, created_at: null });
    // Zero must survive as 0 and not be taken for missing; the absent upazila_id reads "-" but the
    // absent union_code reads null.
    const u = unionGetModelFromJson(answer({ union_id: 9, is_municipality: 0, upazila_name_bangla: 'সাভার' }))?.data[0];
    expect(u).toMatchObject({ union_id: '9', upazila_id: '-', is_municipality: 0, union_code: null, upazila_name_bangla: 'সাভার' });
  });
});
