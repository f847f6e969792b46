import { wholeCount, type CombinedReportModel, type FinalDatum } from './combined_report_model';

/** One column of the chart. */
export class ChartData {
  constructor(
    readonly areaName: string,
    readonly value: number,
    readonly areaId: string,
    readonly label: string,
    readonly seriesKey: SeriesKey,
  ) {}
}

export type SeriesKey = 'TotalAllocation' | 'TotalReceivedDataQty' | 'TotalBeneficiaryQty' | 'Remaining';

/** The four series in drawing order, with their labels and colours. */
export const SERIES: readonly { key: SeriesKey; label: string; color: string }[] = [
  { key: 'TotalAllocation', label: 'বরাদ্দ', color: 'rgba(156, 39, 176, 0.7)' },
  { key: 'TotalReceivedDataQty', label: 'প্রাপ্ত', color: 'rgba(33, 150, 243, 0.7)' },
  { key: 'TotalBeneficiaryQty', label: 'প্রস্তুত', color: 'rgba(76, 175, 80, 0.8)' },
  { key: 'Remaining', label: 'অবশিষ্ট', color: 'rgba(244, 67, 54, 0.7)' },
];

/** A count as a real number for the chart; a text that is not a number is 0 (a decimal stays). */
export function chartNumber(text: string): number {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) {
    return 0;
  }
  return Number(t);
}

function valueOf(key: SeriesKey, d: FinalDatum): number {
  switch (key) {
    case 'TotalAllocation':
      return chartNumber(d.total_allocation);
    case 'TotalReceivedDataQty':
      return chartNumber(d.total_received_data_qty);
    case 'TotalBeneficiaryQty':
      return chartNumber(d.total_beneficiary_qty);
    case 'Remaining': {
      const r = chartNumber(d.total_allocation) - chartNumber(d.total_beneficiary_qty);
      return r < 0 ? 0 : r;
    }
  }
}

/**
 * The chart's points: four per sub-area in series order, or twelve
 * placeholders (three per series) while no report is held.
 */
export function chartPoints(model: CombinedReportModel | undefined): ChartData[] {
  const data = model?.data;
  if (!data) {
    return SERIES.flatMap((s) => [0, 1, 2].map(() => new ChartData('-', 0, '', '', s.key)));
  }
  return data.final_data.flatMap(([, d]) => SERIES.map((s) => new ChartData(d.area_name, valueOf(s.key, d), d.area_id, s.label, s.key)));
}

/** The points of one series, in order; a tap's index is an index into this list. */
export function seriesPoints(points: readonly ChartData[], key: SeriesKey): ChartData[] {
  return points.filter((p) => p.seriesKey === key);
}

/** The chart's width: 50 per point, at least the screen's. */
export function chartWidth(pointCount: number, screenWidth: number): number {
  return Math.max(screenWidth, 50 * pointCount);
}

/** The largest side a canvas may have in device pixels in the browser. */
export const MAX_CANVAS_SIDE = 32767;

/** The pixel ratio to draw at: the screen's, lowered so that no canvas side passes the browser's limit. */
export function chartPixelRatio(width: number, height: number, deviceRatio: number): number {
  const side = Math.max(width, height);
  return Math.min(deviceRatio, Math.floor((MAX_CANVAS_SIDE / side) * 1000) / 1000);
}

/**
 * The fill share of an inventory bar: the value over the allocation, at most
 * 1; 0 without allocation. A value that is not a whole number counts 0, an
 * allocation that is not one counts 1.
 */
export function barShare(valueText: string, allocationText: string): number {
  const value = /^[+-]?\d+$/.test(valueText.trim()) ? Number.parseInt(valueText, 10) : 0;
  const allocation = /^[+-]?\d+$/.test(allocationText.trim()) ? Number.parseInt(allocationText, 10) : 1;
  if (allocation <= 0) {
    return 0;
  }
  return Math.max(0, Math.min(1, value / allocation));
}

/** The inventory's remaining cell: allocation minus prepared as whole numbers, at least 0 (non-whole counts are 0). */
export function remainingText(d: FinalDatum): string {
  const r = wholeCount(d.total_allocation) - wholeCount(d.total_beneficiary_qty);
  return String(r < 0 ? 0 : r);
}
