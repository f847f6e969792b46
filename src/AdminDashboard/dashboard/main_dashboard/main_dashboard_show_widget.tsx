/*
 * Shows the combined report as figure boxes, two pies and a column chart. The outer component
 * picks between loader, error text and figures by looking at the report controller; the inner one
 * turns the model into texts with `dashboardFigures` and lays them out. Taps on a box, the
 * beneficiary pie or the dealer card do not open anything here themselves: they hand content to
 * the shared figure dialog, which a `FigureDialogHost` must be mounted to draw.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { CustomLoader } from '../../../core/widgets/loaders';
import { navigation } from '../../../core/navigation';
import { CombinedReportController } from '../../other_view/controller/combined_report_controller';
import { NewBeneficiaryListView } from '../beneficiary_list_view/new_beneficiary_list_view';
import { openDealerList } from '../dealer_list/dealer_list_view';
import { CombinedSeriesChart } from '../combined_report/combined_series_chart';
import { dashboardFigures } from './figure_texts';
import { PieChartBeneficiaryData, PieChartDealerData } from './pie_chart_data';
import { ShowDialogMinistryWidget } from './show_dialog_ministry_widget';
import { DASHBOARD_ERROR_TEXT } from './dashboard_texts';
import './main_dashboard.css';


/**
 * `customBoxMinistry` translates these into flexbox values, for example 'end' into 'flex-end'.
 */
type Align = 'start' | 'center' | 'end';

/** Title over value, the figure dialog's content for a box. */
function figureContent(title: string, value: string): ReactElement {
  return (
    <div className="figure-dialog-figure">
      <div className="figure-dialog-title">{title}</div>
      <div className="figure-dialog-value">{value}</div>
    </div>
  );
}

/**
 * One figure box: the caption (title, line break, formula) and the value in
 * a raised card taking `flex` shares of its row; a tap opens the figure
 * dialog with the title over the value.
 */
export function customBoxMinistry(
  title: string,
  value: string,
  caption: string,
  options: {
    /**
     * Becomes the card's `alignItems`; 'end' when left out.
     */
    crossAxisAlignment?: Align;
    /**
     * Concerns the dialog, not the card: it decides whether the dialog shows its details chip.
     */
    detailsButton?: boolean;
    /**
     * Runs from the dialog's details chip, not from the tap on the card, so it has no effect
     * unless `detailsButton` is true.
     */
    detailsOnTap?: () => void | Promise<void>;
    /**
     * Share of the row, 1 when left out. The received box takes 38 against 80 for the uploaded
     * part, so about 32% of the width before any gaps.
     */
    flex?: number;
    /**
     * In pixels; 85 when left out.
     */
    height?: number;
    /**
     * Drawn below the value inside the card's button, so it should hold no controls of its own.
     * The dialog does not repeat it.
     */
    secondaryWidget?: ReactNode;
    textAlign?: 'left' | 'center' | 'right';
  } = {},
): ReactElement {
  const align = options.crossAxisAlignment ?? 'end';
  const style: CSSProperties = {
    flex: options.flex ?? 1,
    height: options.height ?? 85,
    alignItems: align === 'start' ? 'flex-start' : align === 'center' ? 'center' : 'flex-end',
    textAlign: options.textAlign ?? 'right',
  };
  // The dialog content is built at the tap from this render's title and value, so an open dialog
  // keeps that number even if a new report arrives.
  return (
    <button
      type="button"
      className="figure-box"
      style={style}
      data-testid={`figure-box-${title}`}
      onClick={() =>
        ShowDialogMinistryWidget.showDialogMinistryWidget(figureContent(title, value), {
          detailsButton: options.detailsButton ?? false,
          detailsOnTap: options.detailsOnTap,
        })
      }
    >
      <span className="figure-box-caption">{caption}</span>
      <span className="figure-box-value" data-testid="figure-value">
        {value}
      </span>
      {options.secondaryWidget}
    </button>
  );
}

const ReportFigures = observer(function ReportFigures() {
  const model = useController(CombinedReportController).combinedReportModel;
  // The parent mounts this component only with a model; the guard narrows the type and covers a
  // render in which the model has gone.
  if (!model) {
    return null;
  }
  const f = dashboardFigures(model);
  // Given to the dialog as its details action, so the list opens from the chip and not directly
  // from the box.
  const openPreparedList = () => navigation.push(NewBeneficiaryListView, { title: 'প্রস্তুতকৃত কার্ড' });
  // With a = 500, b = 450, d = 700, e₂ = 100 and e₃ = 30 the panel shows c = 50, e = 450 + 100 +
  // 30 = 580 and r = 700 - 580 = 120. The uploaded part is a plain block in which only the pie is
  // a button; its dialog draws the same pie larger. The dealer card is one button, and its dialog
  // uses the flag to list the counts that the card's legend leaves out. Pies in a dialog read the
  // report themselves and so follow a new one.
  return (
    <>
      <div className="beneficiary-panel" data-testid="beneficiary-panel">
        <div className="beneficiary-panel-title">উপকারভোগীর তথ্য</div>
        <div className="figure-row">
          {customBoxMinistry('মোট বরাদ্দ', f.allocation, 'মোট বরাদ্দ\na')}
          {customBoxMinistry('প্রস্তুতকৃত কার্ড', f.prepared, 'প্রস্তুতকৃত কার্ড\nb', { detailsButton: true, detailsOnTap: openPreparedList })}
          {customBoxMinistry('অবশিষ্ট কার্ড', f.remaining, 'অবশিষ্ট কার্ড\nc = a - b')}
        </div>
        <div className="figure-row">
          {customBoxMinistry('প্রাপ্ত ডাটা', f.received, 'প্রাপ্ত ডাটা\nd = e + r', {
            flex: 38,
            height: 355,
            crossAxisAlignment: 'center',
            textAlign: 'center',
          })}
          <div className="uploaded-part" style={{ flex: 80 }} data-testid="uploaded-part">
            <div className="figure-box-caption">{'আপলোডকৃত ডাটা সংখ্যা\ne = e₁ + e₂ + e₃'}</div>
            <div className="figure-box-value" data-testid="figure-value">
              {f.uploaded}
            </div>
            <button
              type="button"
              className="pie-tap"
              aria-label="uploaded-data-pie"
              onClick={() => ShowDialogMinistryWidget.showDialogMinistryWidget(<PieChartBeneficiaryData radius={130} fontSize={15} />)}
            >
              <PieChartBeneficiaryData radius={110} fontSize={10} />
            </button>
          </div>
        </div>
        <div className="figure-row">
          {customBoxMinistry('পুন: রেজি: যোগ্য/বাতিল', f.reRegistration, 'পুন: রেজি: যোগ্য/বাতিল, r = d - e', {
            height: 120,
            crossAxisAlignment: 'center',
            textAlign: 'center',
            secondaryWidget: (
              <span className="figure-box-secondary">
                <span className="figure-box-small">
                  <span>পুন: রেজি: যোগ্য ডাটা</span>
                  <b data-testid="reject-editable">{f.rejectEditable}</b>
                </span>
                <span className="figure-box-small">
                  <span>বাতিল ডাটা সংখ্যা </span>
                  <b data-testid="reject-non-editable">{f.rejectNonEditable}</b>
                </span>
              </span>
            ),
          })}
        </div>
      </div>
      <button
        type="button"
        className="dealer-card"
        data-testid="dealer-card"
        onClick={() =>
          ShowDialogMinistryWidget.showDialogMinistryWidget(<PieChartDealerData radius={130} fontSize={15} flag />, {
            detailsButton: true,
            detailsOnTap: openDealerList,
          })
        }
      >
        <span className="dealer-card-title">ডিলার তথ্য</span>
        <span className="dealer-card-line">(সর্বমোট ডিলার সংখ্যা)</span>
        <PieChartDealerData radius={100} fontSize={10} flag={false} />
      </button>
      <CombinedSeriesChart />
    </>
  );
});

/** The figures of the data dashboard: a loader, the error text, or the panel, dealer card and column chart. */
export const MainDashboardShowWidget = observer(function MainDashboardShowWidget() {
  const report = useController(CombinedReportController);
  // The model is tested before the error flag, so a report that is present stays on screen even
  // when `isError` is set.
  if (!report.combinedReportModel) {
    // Reached only without a model, so the error text never replaces figures that could still be
    // shown.
    if (report.isError) {
      return (
        <div className="dashboard-error" data-testid="dashboard-error">
          {DASHBOARD_ERROR_TEXT}
        </div>
      );
    }
    // Neither a model nor an error: this covers a running request as well as the time before the
    // first one starts.
    return <div data-testid="dashboard-loading">{CustomLoader.circleLoader()}</div>;
  }
  return <ReportFigures />;
});
