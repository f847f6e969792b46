import { createElement } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints, asRecord } from '../../../../api_config/ApiEndPoints';
import { controllers } from '../../../../core/controller_registry';
import { fieldMessageLines } from '../../../../core/field_messages';
import { loadingOverlay } from '../../../../core/loading_overlay';
import { logger } from '../../../../core/logger';
import { navigation } from '../../../../core/navigation';
import { red } from '../../../../core/widgets/colors';
import { openWarningDialog } from '../../../../core/widgets/my_main_awesome_dialog';
import { sessionStore } from '../../../../platform/key_value_store';
import { myAwesomeDialogWidget } from '../../../../AdminDashboard/view/card_delivery_calender/screen/calendar_dialogs';
import { DealerInfoController } from '../../../../AdminDashboard/controller_old/dealer_data_controller';
import { NewGetUserInfo } from '../../../controller/get_user_info_provider';
import { readJsonObject, textAt, tokenOf } from '../../model/login_n_opt_success_model';

/** Shown for any failure without a text of the server's. */
export const REJECTED_TRY_AGAIN = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

/** Who applies again: the dealer row, the new mobile and the identity the server checks before it sends a code. */
export interface RejectedApplicant {
  dealerId: string;
  mobile: string;
  /** National ID number, digits as typed. */
  nid: string;
  /** Birth date in the server's form "yyyy-MM-dd". */
  dob: string;
}

function dataText(body: string | undefined): string | undefined {
  try {
    return textAt(readJsonObject(body), 'data');
  } catch {
    return undefined;
  }
}

/**
 * The rejected dealer's re-application: asks for a code to the new mobile and
 * verifies it, which signs the dealer in. Keeps nothing between calls; a
 * request already out makes a further call do nothing.
 */
export class DealerRejectedController {
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The warning with the server's or the fixed text, centred, and one red "Ok". */
  myAwesomeDialog(message: string): Promise<void> {
    return openWarningDialog(createElement('div', { className: 'rejected-dialog-text' }, message), 'Ok', red);
  }

  /**
   * Sends "reject-dealer-registration". With `navigate` the code page opens
   * above the form; without it (the resend) a fresh code page replaces the open one.
   */
  async sendOtpDealerReject(applicant: RejectedApplicant, navigate: boolean): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const body = {
      dealer_id: applicant.dealerId,
      dealer_mobile: applicant.mobile,
      nid_number: applicant.nid,
      dob: applicant.dob,
    };
    // The body names a person; only the step goes to the diagnostic log.
    logger.debug('reject-dealer-registration sent');
    loadingOverlay.show();
    try {
      const res = await new ApiController().postRequest(new ApiEndPoints().rejectDealerRegistration, { body });
      if (res.statusCode === 200) {
        const { OtpPageDealerRejected } = await import('../otp_page_dealer_rejected');
        if (navigate) {
          await navigation.push(OtpPageDealerRejected, { applicant });
        } else {
          await navigation.replace(OtpPageDealerRejected, { applicant });
        }
        loadingOverlay.hide();
        return;
      }
      loadingOverlay.hide();
      const text = res.statusCode === 404 ? dataText(res.data) : undefined;
      void this.myAwesomeDialog(text ?? REJECTED_TRY_AGAIN);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
      loadingOverlay.hide();
    }
  }

  /** Sends "reject-dealer-registration-otp-verification"; a 200 stores the token and signs the dealer in. */
  async verifyOtpRequest(applicant: RejectedApplicant, code: string): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    const body = { dealer_id: applicant.dealerId, dealer_mobile: applicant.mobile, dealer_generated_code: code };
    loadingOverlay.show();
    try {
      const res = await new ApiController().postRequest(new ApiEndPoints().rejectDealerRegistrationOtpVerification, { body });
      if (res.statusCode === 200) {
        let token: string;
        try {
          token = tokenOf(res.data);
        } catch {
          loadingOverlay.hide();
          return;
        }
        const written = sessionStore.setString('token', `Bearer ${token}`);
        loadingOverlay.hide();
        await written;
        controllers().get(NewGetUserInfo).getUserInfo({ takeUserName: true });
        await controllers().get(DealerInfoController).getDealerData();
        return;
      }
      loadingOverlay.hide();
      if (res.statusCode === 401) {
        let lines: string[] | undefined;
        try {
          lines = fieldMessageLines(asRecord(readJsonObject(res.data))?.data);
        } catch {
          lines = undefined;
        }
        if (lines === undefined) {
          void this.myAwesomeDialog(REJECTED_TRY_AGAIN);
          return;
        }
        void myAwesomeDialogWidget(
          createElement(
            'div',
            { className: 'rejected-lines', 'data-testid': 'rejected-lines' },
            lines.map((line, i) => createElement('div', { key: i }, line)),
          ),
        );
        return;
      }
      const text = res.statusCode === 404 ? dataText(res.data) : undefined;
      void this.myAwesomeDialog(text ?? REJECTED_TRY_AGAIN);
    } finally {
      runInAction(() => {
        this.busy = false;
      });
      loadingOverlay.hide();
    }
  }
}
