import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { ApiResponse } from '../../api_config/api_response';
import { RequestSequence } from '../../core/paged_query';
import { logger } from '../../core/logger';
import { endSession } from '../../core/session_end';
import {
  beneficiaryAllInfoModelFromJson,
  saysTokenExpired,
  type BeneficiaryAllInfoModel,
  type BeneficiaryInfo,
  type PackageDetailsInfoArray,
  type ReceiverInfo,
} from '../other_view/beneficiary_all_info_model';

/**
 * One beneficiary's record and sales history, as an administrator sees it.
 * Only the newest request's answer is applied, so a details screen never ends
 * on an earlier beneficiary's data.
 */
export class BeneficiaryInfoController {
  beneficiaryAllInfoModel: BeneficiaryAllInfoModel | undefined = undefined;
  beneficiaryInfo: BeneficiaryInfo | undefined = undefined;
  receiverInfoList: ReceiverInfo[] = [];
  packageDetailsInfoList: PackageDetailsInfoArray[] = [];
  /** Only its loading and error flags are used. */
  status: ApiResponse = new ApiResponse({ loading: true });

  readonly #endpoints = new ApiEndPoints();
  readonly #sequence = new RequestSequence();

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Sends "beneficiary-all-info" for a national ID number (`isNid`) or a
   * beneficiary ID and returns at once; the answer is handled when it arrives.
   */
  getProductData(identifier: string, isNid: boolean): Promise<void> {
    this.status = new ApiResponse({ loading: true });
    const body: Record<string, string> = isNid ? { nid_number: identifier } : { beneficiary_id: identifier };
    const ticket = this.#sequence.next();
    const pending = new ApiController().postRequest(this.#endpoints.beneficiaryAllInfo, { body });
    void pending.then((res) => this.handleAnswer(ticket, res));
    return Promise.resolve();
  }

  private handleAnswer(ticket: number, res: ApiResponse): void {
    if (!this.#sequence.isLatest(ticket)) {
      logger.debug('beneficiary-all-info: an older answer was dropped');
      return;
    }
    if (res.statusCode === 200 && saysTokenExpired(res.data ?? '')) {
      this.status = new ApiResponse({ loading: false, error: true });
      // The server no longer accepts the token: the session ends as on a 419.
      void endSession('store');
      return;
    }
    if (res.statusCode === 200) {
      try {
        const model = beneficiaryAllInfoModelFromJson(res.data ?? '');
        runInAction(() => {
          this.beneficiaryAllInfoModel = model;
          this.beneficiaryInfo = model.data.beneficiary_info;
          this.receiverInfoList = model.data.receiver_info;
          this.packageDetailsInfoList = model.data.package_details_info_array;
          this.status = new ApiResponse({ loading: false, error: false });
        });
        return;
      } catch {
        // An unreadable answer counts as a failure.
      }
    }
    this.status = new ApiResponse({ loading: false, error: true });
  }
}
