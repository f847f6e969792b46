/*
 * Pins the arithmetic behind the combined report's chart and inventory, from parsed report to
 * points, canvas size, bar share and remaining text. Reports pass through
 * `combinedReportModelFromJson`, so the counts have the form the parser gives them. The cases also
 * fix a difference between the readers: the chart keeps decimals, while the inventory functions
 * accept whole numbers only.
 */
import { describe, expect, it } from 'vitest';
import { combinedReportModelFromJson } from './combined_report_model';
import { barShare, chartNumber, chartPixelRatio, chartPoints, chartWidth, remainingText, seriesPoints } from './chart_points';

/**
 * Wraps sub-areas in a successful answer. As it takes an object, whole-number keys come out in
 * ascending order, so it does not suit tests of the order.
 */
const report = (finalData: Record<string, unknown>) =>
  combinedReportModelFromJson(JSON.stringify({ status: 'success', data: { final_data: finalData } }));

describe('chartPoints', () => {
  it('gives twelve placeholders, three per series in order, while no report is held', () => {
    const points = chartPoints(undefined);
    expect(points).toHaveLength(12);
    expect(points.map((p) => p.seriesKey)).toEqual([
      ...Array(3).fill('TotalAllocation'),
      ...Array(3).fill('TotalReceivedDataQty'),
      ...Array(3).fill('TotalBeneficiaryQty'),
      ...Array(3).fill('Remaining'),
    ]);
    expect(points.every((p) => p.areaName === '-' && p.value === 0 && p.areaId === '' && p.label === '')).toBe(true);
  });

  it('gives four points per sub-area in series order, with "Remaining" never below 0', () => {
    // Written as text: an object literal would put the member "3" before "27".
    const points = chartPoints(
      combinedReportModelFromJson(
        '{"status":"success","data":{"final_data":{' +
          '"27":{"area_name":"ক","area_id":27,"total_allocation":100,"total_received_data_qty":80,"total_beneficiary_qty":60},' +
          '"3":{"area_name":"খ","area_id":3,"total_allocation":50,"total_received_data_qty":90,"total_beneficiary_qty":70}}}}',
      ),
    );
    // "Remaining" subtracts the prepared count, not the received one: 100 - 60 = 40, and 50 - 70 =
    // -20 becomes 0.
    expect(points.map((p) => [p.areaName, p.areaId, p.label, p.value])).toEqual([
      ['ক', '27', 'বরাদ্দ', 100],
      ['ক', '27', 'প্রাপ্ত', 80],
      ['ক', '27', 'প্রস্তুত', 60],
      ['ক', '27', 'অবশিষ্ট', 40],
      ['খ', '3', 'বরাদ্দ', 50],
      ['খ', '3', 'প্রাপ্ত', 90],
      ['খ', '3', 'প্রস্তুত', 70],
      ['খ', '3', 'অবশিষ্ট', 0],
    ]);
    // The report's order must survive the filter, because a tap's index counts into this list.
    expect(seriesPoints(points, 'Remaining').map((p) => p.areaId)).toEqual(['27', '3']);
  });

  it.each<[string, number]>([
    ['12', 12],
    ['12.5', 12.5],
    ['-4', -4],
    ['abc', 0],
    ['', 0],
  ])('reads the count %j as %d', (text, n) => {
    expect(chartNumber(text)).toBe(n);
  });
});

describe('chart size', () => {
  it.each<[number, number, number]>([
    [8, 390, 400],
    [8, 420, 420],
    [4, 390, 390],
    [256, 360, 12800],
  ])('%i points on a %i screen are %i wide', (points, screen, width) => {
    // 8 points need 8 * 50 = 400, which beats a screen of 390 but not one of 420.
    expect(chartWidth(points, screen)).toBe(width);
  });

  it('lowers the pixel ratio so that no canvas side passes 32,767 device pixels', () => {
    expect(chartPixelRatio(400, 350, 2)).toBe(2);
    // 32767 / 40000 is about 0.8192, cut to 0.819, which gives 32760 pixels; rounding up to 0.82
    // would give 32800 and pass the limit.
    const ratio = chartPixelRatio(40000, 350, 3);
    expect(40000 * ratio).toBeLessThanOrEqual(32767);
    expect(ratio).toBeGreaterThan(0.8);
  });
});

describe('barShare', () => {
  it.each<[string, string, string, number]>([
    ['value over allocation', '50', '200', 0.25],
    ['the allocation itself is a full bar', '200', '200', 1],
    ['more received than allocated is still one full bar', '300', '200', 1],
    ['no allocation empties every bar', '50', '0', 0],
    ['a value that is not whole counts 0', '12.5', '200', 0],
    ['an allocation that is not whole counts 1', '1', 'abc', 1],
  ])('%s', (_name, value, allocation, share) => {
    // 300 / 200 = 1.5 is capped at 1, and `abc` counts as an allocation of 1, so 1 / 1 fills the
    // bar.
    expect(barShare(value, allocation)).toBe(share);
  });
});

describe('remainingText', () => {
  it.each([
    ['allocation minus prepared', 100, 60, '40'],
    ['more prepared than allocated is 0', 50, 70, '0'],
    ['a decimal allocation counts 0', '12.5', 2, '0'],
  ])('%s', (_name, a, b, text) => {
    // Each entry of `final_data` is a pair, of which the second part is the datum. Should parsing
    // yield none, `d` is undefined and the expectation fails instead of throwing.
    const [, d] = report({ 1: { area_name: 'x', area_id: 1, total_allocation: a, total_beneficiary_qty: b } }).data?.final_data[0] ?? [];
    expect(d && remainingText(d)).toBe(text);
  });
});
