import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import type { ApiResponse } from '../../api_config/api_response';
import { logger } from '../../core/logger';
import { MasterData, masterApiModelFromJson } from '../model/master_api_model';

/**
 * Holds the server-side settings ("master-info") for the whole app. A failed
 * or unusable answer keeps what was there; readers cope with none yet.
 */
export class MasterApiController {
  masterData: MasterData | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Starts the request and returns at once; the answer replaces the master
   * data when it carries a "data" object. Overlapping answers: the last wins.
   */
  async getMasterData(): Promise<void> {
    const pending = new ApiController().getMasterResponse();
    void pending.then((res) => this.applyAnswer(res));
  }

  private applyAnswer(res: ApiResponse): void {
    try {
      const model = masterApiModelFromJson(res.data ?? '');
      if (!model.data) {
        return;
      }
      const data = model.data;
      runInAction(() => {
        this.masterData = data;
      });
    } catch {
      logger.debug(`master-info answer not usable (${res.statusCode ?? 'no status'})`);
    }
  }
}
