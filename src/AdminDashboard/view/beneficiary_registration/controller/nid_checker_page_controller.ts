import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { applyFollowUpAnswer, applyZeroAnswer, type CheckTexts } from './identity_check_answers';

/** The retry text of the birth-date check. */
export const NID_CHECK_RETRY_TEXT = 'দয়াকরে পুনরায় চেষ্টা করুন। সাময়িক অসুবিধার জন্য দুঃখিত';
const endpoints = new ApiEndPoints();
const TEXTS: CheckTexts = { retry: NID_CHECK_RETRY_TEXT, messageOn405: false };

/**
 * The check of a national ID against a birth date during registration.
 * `checkState`: 0 waiting, 1 verified (or accepted while queued), 2 refused;
 * `mainData` " " (one blank) means that no check is queued.
 */
export class NidCheckerPageController {
  checkState = 0;
  pendingState = 0;
  mainData = ' ';
  errorMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Starts the birth-date check from the initial state; the answer sets the
   * fields. Callers need not wait: the promise ends once the answer is applied.
   */
  async nidCheckApiZero(birthDate: string, nid: string): Promise<void> {
    this.checkState = 0;
    this.pendingState = 0;
    this.mainData = ' ';
    const res = await new ApiController().postRequest(endpoints.nidDobDataVerify, { body: { nid_number: nid, request_dob: birthDate } });
    runInAction(() => applyZeroAnswer(this, res, TEXTS));
  }

  /** Sends the follow-up of a queued birth-date check. */
  async nidCheckApiDataResponse(verificationId: string): Promise<void> {
    const res = await new ApiController().postRequest(endpoints.nidDobDataVerifyResponse, { body: { nid_verification_info_id: verificationId } });
    runInAction(() => applyFollowUpAnswer(this, res, TEXTS));
  }

  /** Marks the queued check's follow-up as sent; everything else stays. */
  resetPendingValue(): void {
    this.pendingState = 0;
  }

  /** Back to the waiting state; the queued id and the message stay. */
  resetMainValue(): void {
    this.checkState = 0;
    this.pendingState = 0;
  }
}
