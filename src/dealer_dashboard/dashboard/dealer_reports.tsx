import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DashboardController, type StepModel } from '../../AdminDashboard/controller/dashboard_controller';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { ApiResponse } from '../../api_config/api_response';
import { queryText } from '../../api_config/query_text';
import { useController } from '../../core/controller_registry';
import { dateTimeText } from '../../core/date_time_text';
import { HelperClass } from '../../core/helper_class';
import { navigation } from '../../core/navigation';
import { CircularSpinner } from '../../core/widgets/loaders';
import { green700 } from '../../core/widgets/colors';
import { GetDealerPackageProvider } from '../controller/get_dealer_package_provider';
import { dealerReportModelFromJson, type DealerReportList } from '../model/dealer_report_models';
import { HintDropDown } from '../widget/general_dashboard_widgtet/hint_drop_down';
import './dealer_reports.css';

export const NO_DATA_TEXT = 'কোনো তথ্য খুঁজে পাওয়া যায়নি';
const ALLOCATION = 'বরাদ্দ';
const DISTRIBUTION = 'বিতরণ';

/** One row of the reports' two-column tables: the label cell, then the value cell, in small text. */
export function customTableRow(value: string, label: string): ReactElement {
  return (
    <tr key={label} className="report-table-row">
      <td className="report-table-cell">{label}</td>
      <td className="report-table-cell">{value}</td>
    </tr>
  );
}

const AllocationView = observer(function AllocationView() {
  const model = useController(GetDealerPackageProvider).dashboardModel;
  if (!model) {
    return (
      <div className="report-centre" data-testid="allocation-loading">
        <CircularSpinner color={green700} />
      </div>
    );
  }
  return (
    <div className="report-card" data-testid="allocation-view">
      <div className="report-card-header">ডিলারের বরাদ্দকৃত এলাকাসমূহ</div>
      <div className="report-note">ধাপ অনুযায়ী তথ্য পেতে হোম পেজ থেকে ধাপ সিলেক্ট করে আসুন</div>
      {model.data.dealer_assign_info.map((a, i) => (
        <div key={i} className="report-allocation" data-testid="allocation-row">
          <div className="report-allocation-title">{`এলাকা: ${i + 1}`}</div>
          <table className="report-table">
            <tbody>
              {customTableRow(a.step_name, 'ধাপ')}
              {customTableRow(a.package_name, 'প্যাকেজ')}
              {customTableRow(a.assign_date, 'বরাদ্দের তারিখ')}
              {customTableRow(`${a.assign_union_name}, ${a.assign_upazila_name}`, 'বরাদ্দকৃত এলাকা')}
            </tbody>
          </table>
        </div>
      ))}
    </div>
  );
});

const StepRow = observer(function StepRow({ chosen, onPick }: { chosen: StepModel; onPick: (s: StepModel) => void }) {
  const steps = useController(DashboardController);
  if (steps.status.loading || steps.status.error) {
    return <div className="report-step-placeholder" data-testid="report-step-placeholder" />;
  }
  return (
    <div className="report-step-row">
      <span className="report-step-label">ধাপ : </span>
      <HintDropDown name="report-step" label="report step" hint={chosen.step_name} entries={steps.stepList.map((s) => s.step_name)} onPick={(i) => onPick(steps.stepList[i])} />
    </div>
  );
});

function DistributionRows({ status, rows }: { status: ApiResponse; rows: DealerReportList[] }) {
  if (status.loading) {
    return (
      <div className="report-centre" data-testid="report-loading">
        <CircularSpinner color={green700} />
      </div>
    );
  }
  if (status.error) {
    return <div className="report-centre report-no-data">{NO_DATA_TEXT}</div>;
  }
  return (
    <>
      {rows.map((r, i) => (
        <div key={i} className="report-distribution" data-testid="report-row">
          <button
            type="button"
            className="report-details-bar"
            onClick={() =>
              void import('../report/report_download').then(({ ReportDownload }) => navigation.push(ReportDownload, { stepId: r.step_id }))
            }
          >
            বিস্তারিত দেখুন <IonIcon icon={eyeOutline} aria-hidden="true" />
          </button>
          <table className="report-table equal">
            <tbody>
              {customTableRow(r.step_name, 'ধাপ')}
              {customTableRow(r.package_name, 'প্যাকেজ')}
              {customTableRow(HelperClass.convertAsDDMMYYYY(r.delivery_start_date_time), 'বরাদ্দের তারিখ')}
              {customTableRow(HelperClass.convertAsDDMMYYYY(r.delivery_end_date_time), 'বরাদ্দের শেষ তারিখ')}
              {customTableRow(r.total_limit_qty, 'মোট বরাদ্দ')}
              {customTableRow(r.receiver_total_qty, 'মোট বিতরণ')}
            </tbody>
          </table>
        </div>
      ))}
    </>
  );
}

/** Tab 1 of the dealer shell: the dealer's allocations and the distribution per step. */
export function DealerReports() {
  const [view, setView] = useState(ALLOCATION);
  const [chosen, setChosen] = useState<StepModel>({ step_id: '', step_name: 'ধাপ সিলেক্ট করুন' });
  const [rows, setRows] = useState<DealerReportList[]>([]);
  const [status, setStatus] = useState(() => new ApiResponse({ loading: true }));
  // Only the answer of the latest request is applied: an earlier step's late answer is dropped.
  const latest = useRef(0);
  const alive = useRef(true);

  const getReport = (suffix: string) => {
    latest.current += 1;
    const mine = latest.current;
    void new ApiController().postRequest(new ApiEndPoints().dealerReport + suffix).then((res) => {
      if (!alive.current || mine !== latest.current) {
        return;
      }
      if (res.statusCode !== 200) {
        setStatus(new ApiResponse({ loading: false, error: true, statusCode: res.statusCode }));
        return;
      }
      try {
        setRows(dealerReportModelFromJson(res.data ?? '').data);
        setStatus(new ApiResponse({ loading: false, error: false, statusCode: 200 }));
      } catch {
        setStatus(new ApiResponse({ loading: false, error: true, statusCode: 200 }));
      }
    });
  };

  useEffect(() => {
    alive.current = true;
    getReport('');
    return () => {
      alive.current = false;
    };
    // The report of the server's default selection loads once, when the tab is made.
  }, []);

  const chooseStep = (step: StepModel) => {
    setChosen(step);
    getReport(
      queryText([
        ['start', dateTimeText(new Date(2021, 2, 1))],
        ['end', dateTimeText(new Date())],
        ['step_id', step.step_id],
      ]),
    );
  };

  return (
    <IonContent className="ion-padding dealer-reports" data-testid="dealer-reports">
      <div className="report-heading">ডিলারের সারসংক্ষেপ</div>
      <div className="report-views" role="radiogroup">
        {[ALLOCATION, DISTRIBUTION].map((v) => (
          <label key={v} className="report-view-choice">
            <input type="radio" name="report-view" value={v} checked={view === v} onChange={() => setView(v)} />
            {v}
          </label>
        ))}
      </div>
      {view === ALLOCATION ? (
        <AllocationView />
      ) : (
        <div data-testid="distribution-view">
          <StepRow chosen={chosen} onPick={chooseStep} />
          <DistributionRows status={status} rows={rows} />
        </div>
      )}
    </IonContent>
  );
}
