import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { logger } from '../../core/logger';
import { sessionStore } from '../../platform/key_value_store';
import {
  dashboardModelFromJson,
  newPackageModelFromJson,
  type DashboardModel,
  type NewPackageModel,
  type PackageData,
} from '../model/dealer_home_models';

export type { PackageData } from '../model/dealer_home_models';

/** The dealer's packages and the last dashboard figures. */
export class GetDealerPackageProvider {
  packageList: PackageData[] = [];
  newPackageModel: NewPackageModel | undefined = undefined;
  dashboardModel: DashboardModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** Starts "package-info" for the stored step; a 200 answer replaces the packages. */
  getDealerPackageList(): void {
    const stepId = sessionStore.getString('selectedStepID') ?? '';
    const pending = new ApiController().postRequest(new ApiEndPoints().packageInfo, { body: { step_id: stepId } });
    void pending.then((res) => {
      if (res.statusCode !== 200) {
        return;
      }
      runInAction(() => {
        this.packageList = [];
        try {
          const model = newPackageModelFromJson(res.data ?? '');
          this.newPackageModel = model;
          this.packageList = [...model.data];
        } catch {
          logger.debug('package-info answer not readable');
        }
      });
    });
  }

  /** Starts "dashboard-info" with the period and step in its body; a readable 200 answer is kept. */
  getDashboardInfo(end: string, start: string, stepId: string): void {
    const pending = new ApiController().postRequest(new ApiEndPoints().dashboardInfo, {
      body: { start, end, step_id: stepId },
    });
    void pending.then((res) => {
      if (res.statusCode !== 200) {
        return;
      }
      try {
        const model = dashboardModelFromJson(res.data ?? '');
        runInAction(() => {
          this.dashboardModel = model;
        });
      } catch {
        logger.debug('dashboard-info answer not readable');
      }
    });
  }
}
