import { makeAutoObservable } from 'mobx';

/** First reading of an eligibility answer ("qr-code-search"); its reader comes with the handover. */
type UserInformationModel = unknown;
/** Reading of an eligibility answer whose status is "Yes". */
type InformationForReceiveProduct = unknown;
/** Reading of an eligibility answer whose status is "Chance". */
type InformationForChanceReceive = unknown;
/** Reading of a handover answer ("receive-info-save"). */
type OtpDataModel = unknown;

/** The dealer's eligibility check of one beneficiary and the recorded handover. */
export class DealerProductCheck {
  userInformation: UserInformationModel = undefined;
  receiveInformation: InformationForReceiveProduct = undefined;
  chanceInformation: InformationForChanceReceive = undefined;
  /** The server's message of a 404 answer. */
  message = '';
  isLoading = true;
  /** The last check failed, other than by a 404 answer. */
  isError = false;
  /** "404" after a 404 answer. */
  statusText = '';
  productDetails = '';
  otpData: OtpDataModel = undefined;
  isGiving = false;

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
}
