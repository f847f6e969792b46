/*
 * Checks the national ID mask and the two JSON readers on small hand-made answers. The readers are
 * tested for both their lenient side, where record values and figures become text and gaps become
 * "-", and their strict side, where a page field of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { sellingDashboardModelFromJson } from './selling_dashboard_model';
import { beneficiaryReceiverListModelFromJson, maskNid } from './beneficiary_receiver_list_model';

// The cases sit around the limit of six characters. Thirteen digits give 3 + 7 "x" + 3; exactly
// six give 3 + 0 + 3, so nothing is hidden; five are returned before any slicing, as is the "-" of
// a missing ID.
describe('the national ID mask', () => {
  it.each([
    ['1990000000', '199xxxx000'],
    ['1988000104729', '198xxxxxxx729'],
    ['19900000000000014', '199xxxxxxxxxxx014'],
    ['123456', '123456'],
    ['12345', '12345'],
    ['-', '-'],
    ['', ''],
  ])('%j shows %j', (nid, shown) => {
    expect(maskNid(nid)).toBe(shown);
  });
});

describe('the sales figures reader', () => {
  it('reads the figures as text, the Bengali pie keys and an empty bar list when there is none', () => {
    // One figure is a number and the other a string, to show that both end up as text;
    // `total_receiver` is null and `total_general` absent, to show that both become "-".
    const m = sellingDashboardModelFromJson(
      JSON.stringify({
        status: 'success',
        data: { total_beneficiary: 56, total_receiver: null, pie_chart_info: { সাধারণ: 41, সংরক্ষিত: '15' } },
      }),
    );
    expect(m.data?.total_beneficiary).toBe('56');
    expect(m.data?.total_receiver).toBe('-');
    expect(m.data?.total_general).toBe('-');
    expect([m.data?.pie_chart_info?.general, m.data?.pie_chart_info?.reserved, m.data?.pie_chart_info?.deliveredCards]).toEqual(['41', '15', '-']);
    expect(m.data?.bar_chart_info).toEqual([]);
  });

  it('keeps the bars and leaves the pie absent when missing', () => {
    const m = sellingDashboardModelFromJson(
      JSON.stringify({ status: 'success', data: { bar_chart_info: [{ area_name: 'সাভার', beneficiary_total_qty: 35 }] } }),
    );
    expect(m.data?.pie_chart_info).toBeUndefined();
    expect(m.data?.bar_chart_info[0]).toMatchObject({ area_name: 'সাভার', beneficiary_total_qty: '35', receiver_total_qty: '-' });
    expect(sellingDashboardModelFromJson('{"status":"success"}').data).toBeUndefined();
  });
});

describe('the receiver page reader', () => {
  // `over` is spread last, so a case replaces just the fields it names and the remaining page
  // stays valid.
  const page = (over: Record<string, unknown>) =>
    JSON.stringify({ status: 'success', data: { current_page: 1, data: [], last_page: 3, next_page_url: 7, total: 30, ...over } });

  it('reads a record\'s 103 values as text and the page as typed', () => {
    // Only three keys are sent, yet `fields` has 103, because it walks `RECEIPT_KEYS` and not the
    // keys received.
    const m = beneficiaryReceiverListModelFromJson(page({ data: [{ nid_number: 1990000000, beneficiary_name_english: null, otp_code: 5 }] }));
    const r = m.data?.data[0];
    expect(Object.keys(r?.fields ?? {})).toHaveLength(103);
    expect(r?.get('nid_number')).toBe('1990000000');
    expect(r?.get('beneficiary_name_english')).toBe('-');
    expect([m.data?.current_page, m.data?.last_page, m.data?.total]).toEqual([1, 3, 30]);
    expect(String(m.data?.next_page_url)).toBe('7');
  });

  // Page fields aren't converted as record values are: the text "1" for `current_page` throws
  // instead of being read as 1.
  it.each([
    ['a page number as text', { current_page: '1' }],
    ['a text total', { total: 'thirty' }],
    ['a number for the path', { path: 1 }],
  ])('fails on %s', (_label, over) => {
    expect(() => beneficiaryReceiverListModelFromJson(page(over))).toThrow();
  });

  // The list screen depends on this: an empty array draws an empty table, while undefined would
  // keep its loader turning.
  it('reads a missing row list as empty', () => {
    expect(beneficiaryReceiverListModelFromJson(page({ data: null })).data?.data).toEqual([]);
  });
});
