import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { logger } from '../../core/logger';
import { isSameSession, sessionGeneration } from '../../core/session_end';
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
  /**
   * The last request gave no usable record (an answer other than 200, an
   * unreadable one, or one without "data"), so the dealer shell can offer to
   * load it again instead of waiting for ever. Cleared when a request starts.
   */
  loadFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Starts "dealer-user-info" and returns at once; the answer is applied when
   * it arrives, unless the session ended meanwhile: one dealer's record never
   * shows for the next.
   */
  async getDealerData(): Promise<void> {
    this.loadFailed = false;
    const session = sessionGeneration();
    const pending = new ApiController().postRequest(new ApiEndPoints().dealerUserInfo);
    void pending.then((res) => this.applyAnswer(res, session));
  }

  private applyAnswer(res: ApiResponse, session: number): void {
    runInAction(() => {
      if (!isSameSession(session)) {
        return;
      }
      if (res.statusCode !== 200) {
        this.loadFailed = true;
        return;
      }
      let model: DealerDetailsModel;
      try {
        model = dealerDetailsModelFromJson(res.data ?? '');
      } catch {
        logger.debug('dealer-user-info answer not readable');
        this.loadFailed = true;
        return;
      }
      this.dealerDetailsModel = model;
      if (!model.data) {
        this.loadFailed = true;
        return;
      }
      this.dealerInfoModels = model.data;
      this.updateStatus = model.data.is_update;
      this.loadFailed = false;
    });
  }
}
