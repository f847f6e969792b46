import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { applyFollowUpAnswer, applyZeroAnswer, type CheckTexts } from './identity_check_answers';

/** The retry text of the mobile check. */
export const MOBILE_CHECK_RETRY_TEXT = 'দয়া করে পুনরায় চেষ্টা করুন।';
const endpoints = new ApiEndPoints();
const TEXTS: CheckTexts = { retry: MOBILE_CHECK_RETRY_TEXT, messageOn405: true };

/**
 * The check of a national ID against a mobile number during registration.
 * `checkState`: 0 waiting, 1 verified (or accepted while queued), 2 refused;
 * `mainData` " " (one blank) means that no check is queued.
 */
export class MobileCheckerPageProvider {
  checkState = 0;
  pendingState = 0;
  mainData = ' ';
  errorMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Starts the mobile check from the initial state; the answer sets the fields. */
  async mobileCheckApiZero(mobile: string, nid: string): Promise<void> {
    this.checkState = 0;
    this.pendingState = 0;
    this.mainData = ' ';
    const res = await new ApiController().postRequest(endpoints.nidMobileDataVerify, { body: { nid_number: nid, request_cell_number: mobile } });
    runInAction(() => applyZeroAnswer(this, res, TEXTS));
  }

  /** Sends the follow-up of a queued mobile check. */
  async mobileCheckApiResponse(verificationId: string): Promise<void> {
    const res = await new ApiController().postRequest(endpoints.nidDobDataVerifyResponse, { body: { nid_verification_info_id: verificationId } });
    runInAction(() => applyFollowUpAnswer(this, res, TEXTS));
  }

  /** Back to the waiting state; the queued id and the message stay. */
  resetMainValue(): void {
    this.checkState = 0;
    this.pendingState = 0;
  }
}
