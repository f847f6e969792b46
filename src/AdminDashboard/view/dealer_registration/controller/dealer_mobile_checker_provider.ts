import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';

/** Fires the national ID and mobile number check of the dealer wizard. */
export class DealerMobileCheckerProvider {
  constructor() {
    makeAutoObservable(this);
  }

  /** Sends "nid-mobile-data-verify" and returns at once; the answer is not used. */
  mobileNidCheck(mobile: string, nid: string): void {
    void new ApiController().postRequest(new ApiEndPoints().nidMobileDataVerify, {
      body: { nid_number: nid, request_cell_number: mobile },
    });
  }
}
