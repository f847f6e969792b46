/*
 * Checks how the text of a combined report answer becomes a model, and what is then derived from
 * it: totals, the request body and the drill-down query. Cases build their JSON with the small
 * helpers below, so they go through the real reader and not through hand-made model objects.
 * Hand-written JSON is used where the exact text matters. Nothing is shared between cases except
 * these helpers, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { combinedReportBody, combinedReportModelFromJson, drillDownQuery, EMPTY_QUERY, wholeCount } from './combined_report_model';

/**
 * The name doubles as the area id. Counts are spread last, and a count left out is truly absent
 * from the JSON, which is a different case from null.
 */
const member = (name: string, counts: Record<string, unknown> = {}) => ({ area_name: name, area_id: name, ...counts });
/**
 * Area ids that are not passed are missing from the body, so the reader gives "-" for them. The
 * ids are spread last and can replace address_type or final_data.
 */
const answer = (finalData: unknown, ids: Record<string, unknown> = {}) =>
  JSON.stringify({ status: 'success', data: { address_type: null, final_data: finalData, ...ids } });

// Each row holds a title, the final_data object and the expected allocation total. Numbers and
// numeric texts must add up alike, so 10 and "25" give 35, while an unreadable count drops out
// without spoiling the rest.
describe('getTotal', () => {
  it.each<[string, unknown, number]>([
    ['sums whole counts of every member', { 1: member('a', { total_allocation: 10 }), 2: member('b', { total_allocation: '25' }) }, 35],
    ['a null count adds nothing', { 1: member('a', { total_allocation: null }), 2: member('b', { total_allocation: 4 }) }, 4],
    ['a missing count adds nothing', { 1: member('a'), 2: member('b', { total_allocation: 4 }) }, 4],
    ['"12.5" is not a whole number and adds 0', { 1: member('a', { total_allocation: '12.5' }), 2: member('b', { total_allocation: 3 }) }, 3],
    ['a JSON fraction adds 0', { 1: member('a', { total_allocation: 12.5 }), 2: member('b', { total_allocation: 3 }) }, 3],
    ['"abc" adds 0', { 1: member('a', { total_allocation: 'abc' }), 2: member('b', { total_allocation: 3 }) }, 3],
    ['a negative count stays', { 1: member('a', { total_allocation: -5 }), 2: member('b', { total_allocation: 3 }) }, -2],
    ['an empty final_data gives 0', {}, 0],
  ])('%s', (_name, finalData, total) => {
    expect(combinedReportModelFromJson(answer(finalData)).getTotalAllocation()).toBe(total);
  });

  it('gives 0 for every total without data', () => {
    // Null data is a valid answer, not a shape error: the model exists, its data is undefined and
    // the totals fall back to 0.
    const model = combinedReportModelFromJson('{"status":"success","data":null}');
    expect(model.data).toBeUndefined();
    expect([model.getTotalAllocation(), model.getTotalBeneficiaryQty(), model.getNonUpdatedDealerTotalQty()]).toEqual([0, 0, 0]);
  });

  it('each of the nine totals sums its own count', () => {
    // Every count has a different value and two members carry the same set, so each total must be
    // twice its own count. A method that summed a neighbouring key would show up as a wrong number
    // at its place in the list.
    const counts = {
      total_allocation: 1,
      total_beneficiary_qty: 2,
      total_received_data_qty: 3,
      total_editable_qty: 4,
      total_cancel_primary_non_edit_qty: 5,
      total_reject_editable_qty: 6,
      total_reject_non_editable_qty: 7,
      updated_dealer_total_qty: 8,
      non_updated_dealer_total_qty: 9,
    };
    const m = combinedReportModelFromJson(answer({ 1: member('a', counts), 2: member('b', counts) }));
    expect([
      m.getTotalAllocation(),
      m.getTotalBeneficiaryQty(),
      m.getTotalReceivedDataQty(),
      m.getTotalEditableQty(),
      m.getTotalCancelPrimaryNonEditQty(),
      m.getTotalRejectEditableQty(),
      m.getTotalRejectNonEditableQty(),
      m.getUpdatedDealerTotalQty(),
      m.getNonUpdatedDealerTotalQty(),
    ]).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18]);
  });
});

describe('the reader', () => {
  it('keeps the members in the order of the text, also for names that look like numbers', () => {
    // The JSON is written by hand because a JavaScript object lists integer-like keys in ascending
    // order: stringifying one would already turn 27, 101, 3 into 3, 27, 101 before the reader saw
    // it. The empty member "b" also shows that a missing name reads "-".
    const text = '{"status":"success","data":{"final_data":{"27":{"area_name":"x"},"101":{"area_name":"y"},"3":{"area_name":"z"},"b":{}}}}';
    const names = combinedReportModelFromJson(text).data?.final_data.map(([k, v]) => [k, v.area_name]);
    expect(names).toEqual([
      ['27', 'x'],
      ['101', 'y'],
      ['3', 'z'],
      ['b', '-'],
    ]);
  });

  it('reads null ids as "-" and keeps "" ids as ""; counts keep their text', () => {
    const m = combinedReportModelFromJson(
      answer({ 7: member('a', { total_allocation: 25, total_beneficiary_qty: 2.5 }) }, { division_id: 3, district_id: '', upazila_id: null }),
    );
    // Four cases side by side: a number becomes text, an empty text stays empty, and both null and
    // a missing key become "-". The drill-down depends on telling "" and "-" apart.
    expect([m.data?.division_id, m.data?.district_id, m.data?.upazila_id, m.data?.union_id]).toEqual(['3', '', '-', '-']);
    // The fraction 2.5 survives as text here; it is only when summing that it counts as 0.
    const datum = m.data?.final_data[0][1];
    expect([datum?.area_id, datum?.total_allocation, datum?.total_beneficiary_qty, datum?.counts.total_editable_qty]).toEqual(['a', '25', '2.5', '0']);
  });

  // Each body breaks one rule of the reader. The check accepts any thrown error, because a body
  // may fail in the JSON parsing or in the later shape checks.
  it.each([
    ['a body that is not JSON', 'not json'],
    ['final_data as a list', answer([])],
    ['final_data missing', JSON.stringify({ status: 'success', data: { division_id: 3 } })],
    ['a member that is not an object', answer({ 1: 5 })],
    ['a status that is not a text', JSON.stringify({ status: 5, data: { final_data: {} } })],
    ['data that is not an object', JSON.stringify({ status: 'success', data: 'x' })],
    ['trailing text', `${answer({})} x`],
  ])('refuses %s', (_name, body) => {
    expect(() => combinedReportModelFromJson(body)).toThrow();
  });

  it('takes a null status and writes the model back with its keys', () => {
    // The numeric area_id and the null status are both accepted, unlike the numeric status refused
    // above.
    const m = combinedReportModelFromJson('{"status":null,"data":{"final_data":{"5":{"area_name":"ক","area_id":5}}}}');
    expect(m.status).toBeNull();
    expect(Object.keys((m.toJson().data as { final_data: object }).final_data)).toEqual(['5']);
  });
});

describe('wholeCount', () => {
  // The empty text has no digit and so counts 0, the same as a word or a fraction.
  it.each<[string, number]>([
    ['12', 12],
    ['-3', -3],
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
  ])('%j reads %i', (text, n) => {
    expect(wholeCount(text)).toBe(n);
  });
});

describe('the request body', () => {
  it('names the keys in the server\'s order with the constituency always empty', () => {
    // The entries are compared as a list because toEqual on two objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.entries(combinedReportBody({ ...EMPTY_QUERY, divisionId: '3', isReport: '1' }))).toEqual([
      ['address_type', ''],
      ['division_id', '3'],
      ['district_id', ''],
      ['constituency_id', ''],
      ['upazila_id', ''],
      ['union_id', ''],
      ['word_id', ''],
      ['is_report', '1'],
    ]);
  });
});

describe('drillDownQuery', () => {
  // Builds a report with the given echoed ids, outermost level first. A null id reads "-", which
  // marks that level as not chosen.
  const ids = (division: unknown, district: unknown, upazila: unknown, union: unknown, ward: unknown) =>
    combinedReportModelFromJson(
      answer({ 9: member('9') }, { division_id: division, district_id: district, upazila_id: upazila, union_id: union, word_id: ward }),
    );
  // The models are built while the table is being set up, so a reader that throws here stops the
  // whole group and not a single row. Numeric ids are expected back as texts, for example 26 as
  // "26".
  it.each([
    ['no level chosen: the sub-area is a division', ids(null, null, null, null, null), { divisionId: '9' }],
    ['a division: the sub-area is a district', ids(3, null, null, null, null), { divisionId: '3', districtId: '9' }],
    ['a district: an upazila', ids(3, 26, null, null, null), { divisionId: '3', districtId: '26', upazilaId: '9' }],
    ['an upazila: a union', ids(3, 26, 101, null, null), { divisionId: '3', districtId: '26', upazilaId: '101', unionId: '9' }],
    ['a union: a ward', ids(3, 26, 101, 1001, null), { divisionId: '3', districtId: '26', upazilaId: '101', unionId: '1001', wordId: '9' }],
    ['the first open level decides, whatever lies below', ids(3, null, 101, null, null), { divisionId: '3', districtId: '9' }],
  ])('%s', (_name, model, expected) => {
    // Spreading over EMPTY_QUERY means every field a row does not name must be "", so an id
    // carried along by mistake fails the case.
    expect(drillDownQuery(model, '9')).toEqual({ ...EMPTY_QUERY, ...expected });
  });

  it('gives nothing for a ward report or without an answer', () => {
    // With all five ids set there is no level left for area "9", so no query may come back.
    expect(drillDownQuery(ids(3, 26, 101, 1001, 50001), '9')).toBeUndefined();
    expect(drillDownQuery(undefined, '9')).toBeUndefined();
  });
});
