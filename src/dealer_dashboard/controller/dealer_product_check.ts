import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { HelperClass } from '../../core/helper_class';
import { logger } from '../../core/logger';
import { showToast } from '../../core/widgets/show_toast';
import {
  informationForChanceReceiveFromJson,
  informationForReceiveProductFromJson,
  otpDataModelFromJson,
  productSummary,
  userInformationModelFromJson,
  type InformationForChanceReceive,
  type InformationForReceiveProduct,
  type OtpDataModel,
  type UserInformationModel,
} from '../model/product_check_models';

/** The toast of a handover recorded after the dealer left the check screen. */
export const PRODUCT_GIVEN_TEXT = 'পণ্য প্রদান কার্যক্রম সফলভাবে সম্পন্ন হয়েছে।';

/** Where a recorded handover goes on: the check screen, when it is still open, shows the confirmation. */
export type HandoverDone = () => void;

/**
 * The dealer's eligibility check of one beneficiary and the recorded handover.
 * The controller is shared by every check screen: each opening starts a check
 * of its own number, and an answer for any other number (a check screen that
 * has closed) is dropped, so a late answer never fills the next check.
 */
export class DealerProductCheck {
  userInformation: UserInformationModel | undefined = undefined;
  receiveInformation: InformationForReceiveProduct | undefined = undefined;
  chanceInformation: InformationForChanceReceive | undefined = undefined;
  /** The server's message of a 404 answer. */
  message = '';
  isLoading = true;
  /** The last check failed, other than by a 404 answer. */
  isError = false;
  /** "404" after a 404 answer. */
  statusText = '';
  productDetails = '';
  otpData: OtpDataModel | undefined = undefined;
  isGiving = false;
  /** The number of the check the open check screen shows; 0 while none is open. */
  activeCheck = 0;
  #lastCheck = 0;
  #onGiven: HandoverDone | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** Prepares the controller for a new check. */
  clearAllValues(): void {
    this.userInformation = undefined;
    this.receiveInformation = undefined;
    this.chanceInformation = undefined;
    this.otpData = undefined;
    this.isLoading = true;
    this.isError = false;
    this.isGiving = false;
    this.message = '';
    this.statusText = '';
    this.productDetails = '';
  }

  /**
   * A check screen opens: the controller is cleared and the screen's check
   * number returned. `onGiven` runs when a handover of this check is recorded
   * while the screen is open.
   */
  openCheck(onGiven: HandoverDone): number {
    this.clearAllValues();
    this.#lastCheck += 1;
    this.activeCheck = this.#lastCheck;
    this.#onGiven = onGiven;
    return this.activeCheck;
  }

  /** The check screen of this number has closed: its late answers are dropped. */
  closeCheck(check: number): void {
    if (this.activeCheck === check) {
      this.activeCheck = 0;
      this.#onGiven = undefined;
    }
  }

  /** Sends the check and returns once it is sent; the answer is applied when it arrives. */
  checkBeneficiaryProduct(imagePath: string, packageId: string, nationalId: string, stepId: string): void {
    const check = this.activeCheck;
    const fields = { nid_number: nationalId, step_id: stepId, package_id: packageId };
    this.isLoading = true;
    const pending = new ApiController().filePostRequest(fields, new ApiEndPoints().qrCodeSearch, 'reciver_image', imagePath);
    void pending.then((res) => {
      runInAction(() => {
        if (check === 0 || check !== this.activeCheck) {
          logger.debug('check answer for a closed screen dropped');
          return;
        }
        this.applyCheck(res);
      });
    });
  }

  private applyCheck(res: ApiResponse): void {
    this.isLoading = false;
    if (res.statusCode === 404) {
      this.message = messageOf(res.data);
      this.statusText = '404';
      return;
    }
    if (res.statusCode !== 200) {
      this.isError = true;
      return;
    }
    try {
      const body = res.data ?? '';
      const user = userInformationModelFromJson(body);
      const status = user.member.receiving_status;
      if (status === 'Yes') {
        const yes = informationForReceiveProductFromJson(body);
        this.receiveInformation = yes;
        this.productDetails = productSummary(yes.member.package_details_info);
      } else if (status === 'Chance') {
        const chance = informationForChanceReceiveFromJson(body);
        this.chanceInformation = chance;
        this.productDetails = productSummary(chance.member.package_details_info);
      }
      this.userInformation = user;
    } catch {
      // A 200 without the parts the views read is shown as a failed check.
      this.userInformation = undefined;
      this.receiveInformation = undefined;
      this.chanceInformation = undefined;
      this.productDetails = '';
      this.isError = true;
    }
  }

  /** Sends the handover of the "Chance" answer; a second call while one is under way sends nothing. */
  giveProductToBeneficiary(deviceSerial: string, imagePath: string, latitude: string, longitude: string): void {
    const user = this.userInformation;
    const chance = this.chanceInformation;
    if (this.isGiving || !user || !chance) {
      return;
    }
    const check = this.activeCheck;
    const assign = chance.member.assign_info;
    const fields = {
      beneficiary_id: user.member.benificiary_info.beneficiary_id,
      step_id: assign.step_id,
      assign_id: assign.assign_id,
      package_id: assign.package_id,
      latitude,
      longitude,
      device_sl: deviceSerial,
    };
    this.isGiving = true;
    const pending = new ApiController().filePostRequest(fields, new ApiEndPoints().receiveInfoSave, 'reciver_image', imagePath);
    void pending.then((res) => this.applyHandover(res, check));
  }

  private applyHandover(res: ApiResponse, check: number): void {
    const stillOpen = check !== 0 && check === this.activeCheck;
    runInAction(() => {
      if (stillOpen) {
        this.isGiving = false;
      }
      if (res.statusCode === 200) {
        try {
          this.otpData = otpDataModelFromJson(res.data ?? '');
        } catch {
          logger.debug('handover answer not readable; the handover counts as recorded');
        }
      }
    });
    if (res.statusCode !== 200) {
      showToast(HelperClass.getUnknownError(res.statusCode));
      return;
    }
    if (stillOpen && this.#onGiven) {
      this.#onGiven();
    } else {
      showToast(PRODUCT_GIVEN_TEXT);
    }
  }
}

function messageOf(body: string | undefined): string {
  try {
    const json = asRecord(parseJson(body ?? ''));
    return json ? ApiEndPoints.nullConverter(json.message) : '';
  } catch {
    return '';
  }
}
