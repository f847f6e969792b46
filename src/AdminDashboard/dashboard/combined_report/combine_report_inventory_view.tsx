/*
 * Shows the current combined report as a page of tappable cards, or an error text or spinner when
 * there are no cards to show. All its data comes from the shared CombinedReportController, and it
 * keeps no state of its own. A tap only calls drillDown on that controller; being an observer, the
 * same page then renders whatever the controller holds next. Each card passes its figures as texts
 * to myWidget, which draws one cell.
 */
import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { CircularSpinner } from '../../../core/widgets/loaders';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { CombinedReportController } from '../../other_view/controller/combined_report_controller';
import { DASHBOARD_ERROR_TEXT } from '../main_dashboard/dashboard_texts';
import { barShare, remainingText } from './chart_points';
import './combined_report.css';

const PURPLE = '#9c27b0';
const BLUE = '#2196f3';
const GREEN = '#4caf50';
const RED = '#f44336';

/** One cell of a sub-area's card: the value, a bar of its share of the allocation, and the label. */
export function myWidget(color: string, value: string, allocation: string, label: string) {
  // One share drives both the bar's width and data-share: 0.25 gives a width of 25%.
  const share = barShare(value, allocation);
  return (
    <div className="inventory-cell" data-testid={`inventory-cell-${label}`}>
      <div className="inventory-cell-value">{value}</div>
      <div className="inventory-bar">
        <div className="inventory-bar-fill" style={{ width: `${share * 100}%`, background: color }} data-share={share} />
      </div>
      <div className="inventory-cell-label">{label}</div>
    </div>
  );
}

/**
 * The sub-areas of the current report as cards with four bars; a tap on a
 * card drills one level further in place.
 */
export const CombineReportInventoryView = observer(function CombineReportInventoryView() {
  const report = useController(CombinedReportController);
  const model = report.combinedReportModel;
  let body;
  // This case must come first, because the next one also matches a missing model and would show
  // the spinner in place of the error. A model that is still held keeps its cards even when
  // isError is set.
  if (!report.isLoading && !model && report.isError) {
    body = (
      <div className="dashboard-error" data-testid="inventory-error">
        {DASHBOARD_ERROR_TEXT}
      </div>
    );
  } else if (report.isLoading || !model?.data) {
    body = (
      <div className="inventory-loading" data-testid="inventory-loading">
        <CircularSpinner color={PURPLE} />
      </div>
    );
  } else {
    // final_data is a list of pairs, so the cards keep the answer's order. The React key is the
    // member's name in the answer, while the drill-down uses area_id.
    body = model.data.final_data.map(([key, d]) => (
      <button type="button" className="inventory-card" key={key} data-testid="inventory-card" onClick={() => report.drillDown(d.area_id)}>
        <div className="inventory-card-name">{d.area_name}</div>
        <div className="inventory-card-cells">
          {myWidget(PURPLE, d.total_allocation, d.total_allocation, 'বরাদ্দকৃত')}
          {myWidget(BLUE, d.total_received_data_qty, d.total_allocation, 'প্রাপ্ত')}
          {myWidget(GREEN, d.total_beneficiary_qty, d.total_allocation, 'প্রস্তুতকৃত')}
          {myWidget(RED, remainingText(d), d.total_allocation, 'অবশিষ্ট')}
        </div>
      </button>
    ));
  }
  return (
    <IonPage id="combine-report-inventory-view">
      <BackAppBar>
        <IonTitle />
      </BackAppBar>
      <IonContent className="inventory-content">{body}</IonContent>
    </IonPage>
  );
});
