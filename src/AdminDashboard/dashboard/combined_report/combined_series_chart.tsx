/*
 * Draws the sub-areas of the current report as a column chart in a box that can be wider than the
 * screen. The model is turned into points, then into one series per entry of SERIES, and from
 * these come the axis names and the column labels. A click on a column and a press on a fallback
 * button both end in tap, which finds the point again by its indexes. setValue then drills the
 * shared controller down and pushes the inventory view, which reads the same controller.
 */
import { useMemo, useState, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import type { ChartEvent, ActiveElement, Chart } from 'chart.js';
import { useController } from '../../../core/controller_registry';
import { columnLabels, useCharts } from '../../../core/charts/charts';
import { navigation } from '../../../core/navigation';
import { CombinedReportController } from '../../other_view/controller/combined_report_controller';
import { CombineReportInventoryView } from './combine_report_inventory_view';
import { chartPixelRatio, chartPoints, chartWidth, SERIES, seriesPoints, type ChartData, type SeriesKey } from './chart_points';
import './combined_report.css';

/**
 * Used for the box, the chart and the pixel ratio alike, so the three stay in agreement.
 */
const HEIGHT = 350;

/** The column series of one key: its points' values, labels and colour. */
export function customColumnSeries(color: string, points: readonly ChartData[], key: SeriesKey) {
  // Values and labels come from the same list and share its indexes; tap later uses such an index
  // to get back to the point.
  const own = seriesPoints(points, key);
  return { label: key, data: own.map((p) => p.value), backgroundColor: color, labels: own.map((p) => p.label) };
}

/** Drills into the tapped column's sub-area and opens the inventory view over the dashboard. */
export function setValue(report: CombinedReportController, point: ChartData): void {
  // Without a report there is nothing to drill into, so no page is opened either.
  if (!report.combinedReportModel) {
    return;
  }
  // The drill-down is started before the page is pushed, and the push is not waited for.
  report.drillDown(point.areaId);
  void navigation.push(CombineReportInventoryView);
}

function useScreenWidth(): number {
  const [w, setW] = useState(() => window.innerWidth);
  // The effect runs once per mount, and the cleanup removes the very same function, so no listener
  // outlives the chart.
  useEffect(() => {
    const on = () => setW(window.innerWidth);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return w;
}

/**
 * The column chart of the report's sub-areas: allocated, received, prepared
 * and remaining cards side by side, in a card that scrolls sideways. A tap
 * on a column drills one level down.
 */
export const CombinedSeriesChart = observer(function CombinedSeriesChart() {
  const report = useController(CombinedReportController);
  const charts = useCharts();
  const screen = useScreenWidth();
  const model = report.combinedReportModel;
  // The derived values below hang on this one: they are rebuilt when the model is replaced, while
  // a resize only changes the width and the pixel ratio.
  const points = useMemo(() => chartPoints(model), [model]);
  const series = useMemo(() => SERIES.map((s) => customColumnSeries(s.color, points, s.key)), [points]);
  // The axis names come from a single series, so every series needs its areas in the same order
  // for its columns to stand over the right name.
  const categories = useMemo(() => seriesPoints(points, 'TotalAllocation').map((p) => p.areaName), [points]);
  const plugins = useMemo(() => [columnLabels(series.map((s) => s.labels))], [series]);
  const width = chartWidth(points.length, screen);
  // The fallback of 1 covers a browser that reports no pixel ratio, or 0.
  const ratio = chartPixelRatio(width, HEIGHT, window.devicePixelRatio || 1);

  // seriesIndex counts through SERIES, which is also the order of the datasets. An index outside
  // either list finds no point, and the tap is ignored.
  const tap = (seriesIndex: number, index: number) => {
    const key = SERIES[seriesIndex]?.key;
    const point = key ? seriesPoints(points, key)[index] : undefined;
    if (point) {
      setValue(report, point);
    }
  };

  const onClick = (_e: ChartEvent, elements: ActiveElement[], _chart: Chart) => {
    // Chart.js passes an empty list when no column was hit, so a click on the background does
    // nothing.
    const hit = elements[0];
    if (hit) {
      tap(hit.datasetIndex, hit.index);
    }
  };

  // One button per column gives the chart's content as text and can be pressed like the column
  // itself. The value is cut, not rounded, so 12.7 is shown as 12.
  const fallback = SERIES.flatMap((s, si) =>
    seriesPoints(points, s.key).map((p, i) => (
      <button key={`${s.key}-${i}`} type="button" onClick={() => tap(si, i)}>
        {`${p.areaName} ${p.label} ${Math.trunc(p.value)}`}
      </button>
    )),
  );

  // The box has its full size even while charts is not available, so the layout does not change
  // when the chart appears. Automatic resizing is off because the width is worked out here.
  return (
    <div className="series-chart-card" data-testid="series-chart-card">
      <div className="series-chart-scroll">
        <div className="series-chart-box" style={{ width, height: HEIGHT }} data-testid="series-chart" data-width={width}>
          {charts ? (
            <charts.Bar
              width={width}
              height={HEIGHT}
              fallbackContent={fallback}
              data={{
                labels: categories,
                datasets: series.map((s) => ({ label: s.label, data: s.data, backgroundColor: s.backgroundColor })),
              }}
              options={{
                responsive: false,
                devicePixelRatio: ratio,
                // Hundreds of columns: drawn at once, not grown frame by frame.
                animation: false,
                layout: { padding: { top: 24 } },
                plugins: { legend: { display: false }, tooltip: { enabled: false } },
                scales: {
                  x: { type: 'category', offset: true, grid: { offset: true }, ticks: { font: { weight: 'bold', size: 10 }, autoSkip: false, maxRotation: 0, minRotation: 0 } },
                  y: { type: 'linear', beginAtZero: true },
                },
                onClick,
              }}
              plugins={plugins}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
});
