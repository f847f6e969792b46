import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { ApiResponse } from '../../api_config/api_response';
import { stepListModelFromJson } from '../../dealer_dashboard/model/dealer_home_models';

/** One distribution step of "step-list"; only the id and the name are kept. */
export interface StepModel {
  step_id: string;
  step_name: string;
}

/** Distribution steps of the dealer's home and reports; the status record drives their placeholders. */
export class DashboardController {
  stepList: StepModel[] = [];
  status: ApiResponse = new ApiResponse({ loading: true });

  constructor() {
    makeAutoObservable(this);
  }

  /** Starts "step-list" and returns; the answer replaces the steps when it can be read. */
  getStepData(): void {
    const pending = new ApiController().postRequest(new ApiEndPoints().stepList);
    void pending.then((res) => {
      runInAction(() => {
        if (res.statusCode !== 200) {
          this.status = new ApiResponse({ error: true, loading: false, statusCode: res.statusCode });
          return;
        }
        try {
          this.stepList = stepListModelFromJson(res.data ?? '').data;
          this.status = new ApiResponse({ error: false, loading: false, statusCode: 200 });
        } catch {
          this.status = new ApiResponse({ error: true, loading: false, statusCode: 200 });
        }
      });
    });
  }

  /** Sends "dashboard-info" with a query and no body; the answer is not kept. */
  getDashboardData(query: string): void {
    const pending = new ApiController().postRequest(new ApiEndPoints().dashboardInfo + query);
    void pending.then(() => undefined);
  }
}
