/*
 * Checks the dashboard's figures from report JSON through the model to the finished texts and
 * slices, covering the formulas, the "unknown" cases and negative totals.
 */
import { describe, expect, it } from 'vitest';
import { combinedReportModelFromJson } from '../combined_report/combined_report_model';
import { dashboardFigures } from './figure_texts';

/**
 * Builds a successful report with one area per entry, keyed and named by its index.
 */
const figures = (counts: Record<string, unknown>[]) =>
  dashboardFigures(
    combinedReportModelFromJson(
      JSON.stringify({ status: 'success', data: { final_data: Object.fromEntries(counts.map((c, i) => [String(i), { area_name: String(i), ...c }])) } }),
    ),
  );

describe('dashboardFigures', () => {
  it('works out a, b, c, d, e and r', () => {
    const f = figures([
      { total_allocation: 1000, total_beneficiary_qty: 600, total_received_data_qty: 800, total_editable_qty: 50, total_cancel_primary_non_edit_qty: 20, total_reject_editable_qty: 7, total_reject_non_editable_qty: 3 },
    ]);
    // Remaining is 1000 - 600 = 400, uploaded is 600 + 50 + 20 = 670 and re-registration is 800 -
    // 670 = 130.
    expect(f).toMatchObject({ allocation: '1000', prepared: '600', remaining: '400', received: '800', uploaded: '670', reRegistration: '130', rejectEditable: '7', rejectNonEditable: '3' });
    expect(f.beneficiarySlices).toEqual([600, 50, 20]);
  });

  it.each([
    ['no allocation shows "unknown" twice', { total_allocation: 0, total_beneficiary_qty: 10 }, { allocation: 'unknown', remaining: 'unknown' }],
    ['more prepared than allocated: the remaining cards are "unknown"', { total_allocation: 10, total_beneficiary_qty: 20 }, { allocation: '10', remaining: 'unknown' }],
    ['more uploaded than received: r stays negative', { total_received_data_qty: 10, total_beneficiary_qty: 20 }, { reRegistration: '-10' }],
  ])('%s', (_name, counts, expected) => {
    // Compares just the fields a row names; in the last row e is 20, so r = 10 - 20 = -10.
    expect(figures([counts])).toMatchObject(expected);
  });

  // Counts left out of the JSON are expected to end up as 0, and the dealer total is 3 + 2 = 5.
  it('raises negative pie totals to 0 and makes the dealer total a slice of its own', () => {
    const f = figures([{ total_editable_qty: -5, updated_dealer_total_qty: 3, non_updated_dealer_total_qty: 2 }]);
    expect(f.beneficiarySlices).toEqual([0, 0, 0]);
    expect(f.dealerSlices).toEqual([5, 3, 2]);
  });
});
