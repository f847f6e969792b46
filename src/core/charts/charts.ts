import { useEffect, useState } from 'react';
import type { Plugin } from 'chart.js';
import type { Bar, Pie } from 'react-chartjs-2';

/** The chart components, once their code has been downloaded. */
export interface ChartKit {
  Pie: typeof Pie;
  Bar: typeof Bar;
}

let kit: ChartKit | undefined;
let loading: Promise<ChartKit> | undefined;

/**
 * Downloads the charting library on first use (it is heavy, and only the
 * data dashboard draws charts) and registers the pieces the app draws with.
 */
export function loadCharts(): Promise<ChartKit> {
  loading ??= Promise.all([import('chart.js'), import('react-chartjs-2')]).then(([cj, rc]) => {
    cj.Chart.register(cj.ArcElement, cj.PieController, cj.BarController, cj.BarElement, cj.CategoryScale, cj.LinearScale);
    kit = { Pie: rc.Pie, Bar: rc.Bar };
    return kit;
  });
  return loading;
}

/** The chart components for a screen: undefined until downloaded, then the screen redraws with them. */
export function useCharts(): ChartKit | undefined {
  const [loaded, setLoaded] = useState<ChartKit | undefined>(kit);
  useEffect(() => {
    if (loaded) {
      return undefined;
    }
    let alive = true;
    void loadCharts().then((k) => {
      if (alive) {
        setLoaded(k);
      }
    });
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}

/** Prints each non-zero slice's value, as a whole number, just outside the slice. */
export function sliceValuesOutside(fontSize: number): Plugin<'pie'> {
  return {
    id: 'sliceValuesOutside',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      const meta = chart.getDatasetMeta(0);
      const values = chart.data.datasets[0]?.data ?? [];
      ctx.save();
      ctx.fillStyle = '#000000';
      ctx.font = `bold ${fontSize}px "Noto Sans Bengali", sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      meta.data.forEach((arc, i) => {
        const value = Number(values[i] ?? 0);
        if (!value) {
          return;
        }
        const { startAngle, endAngle, outerRadius, x, y } = arc.getProps(['startAngle', 'endAngle', 'outerRadius', 'x', 'y'], true) as {
          startAngle: number;
          endAngle: number;
          outerRadius: number;
          x: number;
          y: number;
        };
        const mid = (startAngle + endAngle) / 2;
        const r = outerRadius + fontSize;
        ctx.fillText(String(Math.trunc(value)), x + Math.cos(mid) * r, y + Math.sin(mid) * r);
      });
      ctx.restore();
    },
  };
}

/** Prints a two-line label over each column: the point's label, then its value cut to a whole number. */
export function columnLabels(labelsBySeries: readonly (readonly string[])[]): Plugin<'bar'> {
  return {
    id: 'columnLabels',
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.fillStyle = '#2e7d32';
      ctx.font = 'bold 8px "Noto Sans Bengali", sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'bottom';
      chart.data.datasets.forEach((ds, s) => {
        const meta = chart.getDatasetMeta(s);
        meta.data.forEach((bar, i) => {
          const { x, y } = bar.getProps(['x', 'y'], true) as { x: number; y: number };
          const value = Math.trunc(Number(ds.data[i] ?? 0));
          ctx.fillText(String(value), x, y - 2);
          ctx.fillText(labelsBySeries[s]?.[i] ?? '', x, y - 12);
        });
      });
      ctx.restore();
    },
  };
}
