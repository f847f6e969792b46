/*
 * Checks how the two list answers and the answers of a correction are read. The list tests feed a
 * JSON body through the paged reader, which unwraps the status and the page and then converts each
 * row key by its kind, so they pin both key order and conversion. The remaining tables map a
 * status code and body to the answer kind a correction form acts on, and a session body to its
 * dialog text. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../../api_config/api_response';
import { beneficiaryDashboardModelFromJson, BENEFICIARY_DATA_KEYS } from './beneficiary_dashboard_model';
import { failedDataListModelFromJson, FAILED_DATA_KEYS } from './failed_data_list_model';
import { correctionAnswer } from '../controller/correction_answer';
import { sessionDialogText } from '../../primary_data_section/controller/primary_data_list_controller';

/**
 * Page numbers go in as numbers and most page keys are left out, so a test can see numbers become
 * texts and missing keys become "-".
 */
const pageOf = (rows: unknown) => JSON.stringify({ status: 'success', data: { current_page: 1, data: rows, last_page: 3, total: 41 } });

describe('the primary data list reader', () => {
  it('reads 57 fields in order: dates, the add time, the occupation as sent, "-" for the rest', () => {
    // The three rows cover a filled, a partly filled and a nearly empty record. A null occupation
    // and a missing one must both come out as null, because that field is read raw instead of
    // turned into "-".
    const m = beneficiaryDashboardModelFromJson(
      pageOf([
        { beneficiary_id: 8001, beneficiary_add_date: '2024-03-01T10:15:00.000000Z', date_of_birth: '1985-03-12', created_at: 'garbage', beneficiary_occupation_name: null },
        { beneficiary_id: 8002, beneficiary_occupation_name: 'কৃষক', upload_date_time: '2024-02-10 08:55:00' },
        { beneficiary_id: 8003 },
      ]),
    );
    const [a, b, c] = m.data?.data ?? [];
    expect(Object.keys(a)).toEqual([...BENEFICIARY_DATA_KEYS]);
    expect(BENEFICIARY_DATA_KEYS).toHaveLength(57);
    expect(a.beneficiary_add_date?.toISOString()).toBe('2024-03-01T10:15:00.000Z');
    expect([a.beneficiary_id, a.date_of_birth, a.created_at, a.beneficiary_occupation_name, a.upazilaname_english]).toEqual(['8001', '12-03-1985', '-', null, '-']);
    // A missing add date gives undefined, not "-", as it is held as a Date. The upload time loses
    // its clock part here, while the failed rows reader below keeps it.
    expect([b.beneficiary_add_date, b.beneficiary_occupation_name, b.upload_date_time]).toEqual([undefined, 'কৃষক', '10-02-2024']);
    expect(c.beneficiary_occupation_name).toBeNull();
    expect([m.data?.current_page, m.data?.last_page, m.data?.total, m.data?.next_page_url]).toEqual(['1', '3', '41', '-']);
  });

  // A page without rows gives an empty list, but an answer without a page gives no page at all, so
  // the optional chain ends in undefined instead of 0.
  it.each<[string, string, number | undefined]>([
    ['no row list', JSON.stringify({ status: 'success', data: { current_page: 1 } }), 0],
    ['a null row list', pageOf(null), 0],
    ['no page', JSON.stringify({ status: null }), undefined],
  ])('%s', (_name, body, rows) => {
    expect(beneficiaryDashboardModelFromJson(body).data?.data.length).toBe(rows);
  });

  // Each body breaks one rule only: a null page is allowed, so the number 1 as status is what
  // fails in the first. The last body is valid JSON, but its root is a string.
  it.each<[string, string]>([
    ['a status that is no text', JSON.stringify({ status: 1, data: null })],
    ['an add date that is not ISO', pageOf([{ beneficiary_add_date: 'yesterday' }])],
    ['a body that is no object', '"text"'],
  ])('refuses %s', (_name, body) => {
    expect(() => beneficiaryDashboardModelFromJson(body)).toThrow();
  });
});

describe('the failed rows reader', () => {
  it('reads 48 texts in order, converting only the two birth dates', () => {
    // Both times keep the server's form because only the two birth dates have the date kind. The
    // null spouse date passes through the date conversion and still ends as "-".
    const m = failedDataListModelFromJson(
      pageOf([{ failed_data_id: 9001, date_of_birth: '1993-04-04', spouse_date_of_birth: null, created_at: '2024-02-10 09:00:00', upload_date_time: '2024-02-10 08:55:00', beneficiary_occupation_name: null }]),
    );
    const [r] = m.data?.data ?? [];
    expect(Object.keys(r)).toEqual([...FAILED_DATA_KEYS]);
    expect(FAILED_DATA_KEYS).toHaveLength(48);
    expect([r.failed_data_id, r.date_of_birth, r.spouse_date_of_birth, r.created_at, r.upload_date_time, r.beneficiary_occupation_name]).toEqual([
      '9001', '04-04-1993', '-', '2024-02-10 09:00:00', '2024-02-10 08:55:00', '-',
    ]);
  });
});

describe('answers of a correction', () => {
  // A 200 counts as done even when its body cannot be read, since the update went through, but an
  // unreadable 400 becomes a retry. Field messages give the first entry of each field, so "second"
  // is dropped and the empty "b" adds no line.
  it.each<[number, string | undefined, unknown]>([
    [200, '{"message":"done"}', { kind: 'done', message: 'done' }],
    [200, '{"status":"success"}', { kind: 'done', message: '' }],
    [200, 'not json', { kind: 'done', message: '' }],
    [400, '{"data":{"a":["first","second"],"b":[],"c":["third"]}}', { kind: 'lines', lines: ['• first', '• third'] }],
    [400, '{"status":"error"}', { kind: 'lines', lines: [] }],
    [400, 'not json', { kind: 'retry' }],
    [404, '{"message":"refused"}', { kind: 'refused', message: 'refused' }],
    [404, '{"data":"x"}', { kind: 'refused', message: undefined }],
    [500, undefined, { kind: 'retry' }],
    [401, '{"status":"Token is Expired"}', { kind: 'retry' }],
    [419, '{}', { kind: 'retry' }],
  ])('status %i with %j', (statusCode, data, answer) => {
    // toEqual ignores undefined properties, so the refused case without a message passes whether
    // the key is absent or undefined.
    expect(correctionAnswer(new ApiResponse({ statusCode, data }))).toEqual(answer);
  });

  // The newline stays even when one or both parts are missing, so an unreadable body gives a lone
  // line break.
  it.each<[string | undefined, string]>([
    ['{"status":"Token is Expired","data":"আবার লগইন করুন"}', 'Token is Expired\nআবার লগইন করুন'],
    ['{"data":"আবার লগইন করুন"}', '\nআবার লগইন করুন'],
    ['{"status":"Unauthenticated."}', 'Unauthenticated.\n'],
    ['oops', '\n'],
  ])('the session dialog of %j reads %j', (body, text) => {
    expect(sessionDialogText(body)).toBe(text);
  });
});
