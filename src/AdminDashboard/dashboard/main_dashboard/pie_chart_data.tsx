/*
 * Draws the beneficiary and dealer pies with their legends. Both read the current report from the
 * controller, take their slices from `dashboardFigures` and pass them to a shared disc, so they
 * redraw by themselves when the report changes. Without a report they show a spinner. Size and
 * font come from the caller, which lets the same pie serve both the small card and the larger
 * dialog.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { sliceValuesOutside, useCharts } from '../../../core/charts/charts';
import { CombinedReportController } from '../../other_view/controller/combined_report_controller';
import { dashboardFigures } from './figure_texts';
import './main_dashboard.css';

/** One slice: its name, value (at least 0) and colour. */
interface Slice {
  /**
   * Also the React key of the legend entries, so names must differ within one pie.
   */
  name: string;
  /**
   * May carry a fraction; the legend and the accessible label cut it off with `Math.trunc`.
   */
  value: number;
  color: string;
}

const GREEN = 'rgba(76, 175, 80, 0.7)';
const BLUE = 'rgba(33, 150, 243, 0.7)';
const RED = 'rgba(244, 67, 54, 0.7)';
/**
 * Fainter than the opaque `DEALER_GREEN`, so the updated dealers stand apart from the total in the
 * same pie.
 */
const GREEN_60 = 'rgba(76, 175, 80, 0.6)';
const DEALER_GREEN = 'rgb(76, 175, 80)';

function PieLoading() {
  return (
    <div className="pie-loading" data-testid="pie-loading">
      <div className="pie-spinner" />
    </div>
  );
}

/** A disc pie with the values outside its slices, or an empty grey disc when every value is 0. */
function Disc(props: { slices: readonly Slice[]; radius: number; fontSize: number; startAngle: number; testId: string }) {
  const charts = useCharts();
  // Room around the disc for the values drawn outside it. Radius 110 with font size 10 gives a pad
  // of 24 and a side of 2 * (110 + 24) = 268.
  const pad = props.fontSize * 2 + 4;
  const side = 2 * (props.radius + pad);
  // Gives the drawn chart a text for screen readers, with each name and its whole-number value.
  const label = props.slices.map((s) => `${s.name} ${Math.trunc(s.value)}`).join(', ');
  // Memoised so that the chart receives the same plugin array on each render until the font size
  // changes.
  const plugins = useMemo(() => [sliceValuesOutside(props.fontSize)], [props.fontSize]);
  // With nothing but zeros no slice would have an angle, so a plain disc takes the chart's place.
  const empty = props.slices.every((s) => s.value === 0);
  if (empty) {
    // The width is a percentage of the box, which keeps the disc as large as the pie would be: 110
    // / 134 is about 82.1%, and 82.1% of 268 is 220, twice the radius.
    return (
      <div className="pie-box" style={{ width: side }}>
        <div className="pie-empty-disc" data-testid={`${props.testId}-empty`} style={{ width: `${(100 * props.radius) / (props.radius + pad)}%` }} />
      </div>
    );
  }
  // The chart's padding equals `pad`, which leaves exactly the disc's diameter inside the canvas.
  // Tooltips and events are off, since the pies sit inside buttons or the dialog and have no
  // interaction of their own. A spinner holds the place while `useCharts` has no chart component
  // to give.
  return (
    <div className="pie-box" style={{ width: side }} data-testid={props.testId} data-values={props.slices.map((s) => s.value).join(',')}>
      {charts ? (
        <charts.Pie
          width={side}
          height={side}
          aria-label={label}
          role="img"
          data={{
            labels: props.slices.map((s) => s.name),
            datasets: [{ data: props.slices.map((s) => s.value), backgroundColor: props.slices.map((s) => s.color), borderWidth: 0 }],
          }}
          options={{
            responsive: false,
            rotation: props.startAngle,
            animation: { duration: 1000 },
            layout: { padding: pad },
            plugins: { legend: { display: false }, tooltip: { enabled: false } },
            events: [],
          }}
          plugins={plugins}
        />
      ) : (
        <div className="pie-spinner" />
      )}
    </div>
  );
}

/**
 * `nameShare` is weighed against the value's fixed 5: with 10 the name gets two thirds of the
 * space they share, with 6 it gets six elevenths.
 */
function LegendRows(props: { slices: readonly Slice[]; nameShare: number }) {
  return (
    <div className="pie-legend">
      {props.slices.map((s) => (
        <div className="pie-legend-row" key={s.name} data-testid="pie-legend-row">
          <span className="pie-legend-square" style={{ background: s.color }} />
          <span className="pie-legend-name" style={{ flex: props.nameShare }}>
            {s.name}
          </span>
          <span className="pie-legend-colon">:&nbsp;&nbsp;</span>
          <span className="pie-legend-value" style={{ flex: 5 }}>
            {String(Math.trunc(s.value))}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The pie of uploaded beneficiary data: prepared cards, correctable data and cancelled data. The flag is not used. */
export const PieChartBeneficiaryData = observer(function PieChartBeneficiaryData(props: { radius: number; fontSize: number; flag?: boolean }) {
  const model = useController(CombinedReportController).combinedReportModel;
  if (!model) {
    return <PieLoading />;
  }
  // The order is set by `dashboardFigures`; the names and colours below rely on it.
  const [e1, e2, e3] = dashboardFigures(model).beneficiarySlices;
  const slices: Slice[] = [
    { name: 'প্রস্তুতকৃত কার্ড, e₁', value: e1, color: GREEN },
    { name: 'সংশোধনযোগ্য ডাটা সংখ্যা, e₂', value: e2, color: BLUE },
    { name: 'বাতিল, e₃', value: e3, color: RED },
  ];
  return (
    <div className="pie-chart" data-testid="beneficiary-pie">
      <Disc slices={slices} radius={props.radius} fontSize={props.fontSize} startAngle={0} testId="beneficiary-disc" />
      <LegendRows slices={slices} nameShare={10} />
    </div>
  );
});

/**
 * The dealer pie: all dealers, the updated ones and those still to update.
 * The total is a slice of its own. With the flag a column of legend rows,
 * without it one sideways-scrolling row of names.
 */
export const PieChartDealerData = observer(function PieChartDealerData(props: { radius: number; fontSize: number; flag: boolean }) {
  const model = useController(CombinedReportController).combinedReportModel;
  if (!model) {
    return <PieLoading />;
  }
  // The total is the sum of the other two, so with counts that are not negative it fills half the
  // disc: 3 updated and 2 to update give slices 5, 3 and 2, or 180, 108 and 72 degrees.
  const [total, updated, toUpdate] = dashboardFigures(model).dealerSlices;
  const slices: Slice[] = [
    { name: 'সর্বমোট ডিলার', value: total, color: DEALER_GREEN },
    { name: 'আপডেটকৃত', value: updated, color: GREEN_60 },
    { name: 'আপডেটযোগ্য', value: toUpdate, color: RED },
  ];
  // Without the flag the legend holds names only, and the counts appear just around the disc.
  return (
    <div className="pie-chart" data-testid="dealer-pie">
      <Disc slices={slices} radius={props.radius} fontSize={props.fontSize} startAngle={90} testId="dealer-disc" />
      {props.flag ? (
        <LegendRows slices={slices} nameShare={6} />
      ) : (
        <div className="pie-legend-scroll">
          {slices.map((s) => (
            <span className="pie-legend-entry" key={s.name} data-testid="pie-legend-entry">
              <span className="pie-legend-square" style={{ background: s.color }} />
              {`${s.name}  `}
            </span>
          ))}
        </div>
      )}
    </div>
  );
});
