import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { logger } from '../../core/logger';
import { DealerDetailsModel, DealerInfoModels, dealerDetailsModelFromJson } from '../Model/DealerDetailsModel';

/**
 * Holds the signed-in dealer's own record and its update status: "" before
 * any usable answer, "1" once the information update is complete, anything
 * else not complete.
 */
export class DealerInfoController {
  dealerDetailsModel: DealerDetailsModel | undefined = undefined;
  dealerInfoModels: DealerInfoModels | undefined = undefined;
  updateStatus = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Starts "dealer-user-info" and returns at once; the answer is applied when it arrives. */
  async getDealerData(): Promise<void> {
    const pending = new ApiController().postRequest(new ApiEndPoints().dealerUserInfo);
    void pending.then((res) => this.applyAnswer(res));
  }

  private applyAnswer(res: ApiResponse): void {
    runInAction(() => {
      if (res.statusCode !== 200) {
        return;
      }
      let model: DealerDetailsModel;
      try {
        model = dealerDetailsModelFromJson(res.data ?? '');
      } catch {
        logger.debug('dealer-user-info answer not readable');
        return;
      }
      this.dealerDetailsModel = model;
      if (!model.data) {
        return;
      }
      this.dealerInfoModels = model.data;
      this.updateStatus = model.data.is_update;
    });
  }
}
