import { makeAutoObservable } from 'mobx';

/** 201 answer of "card-delivery-status" (the one-time password was sent); its reader comes with card delivery. */
type CardDeliveryOkModel = unknown;
/** 200 answer of "card-delivery-status" (the card was delivered before). */
type CardAlreadyDeliveredModel = unknown;

/** The value behind the one-time-password field of the delivery pages. */
export interface OtpFieldValue {
  text: string;
}

/** State of one card handover, shared by the delivery's one-time-password pages. */
export class CardDeliveryStatusProvider {
  cardDeliveryOkModel: CardDeliveryOkModel = undefined;
  cardAlreadyDeliveredModel: CardAlreadyDeliveredModel = undefined;
  otpController: OtpFieldValue = { text: '' };
  status = '';
  message = '';
  beneficiaryMobile = '';
  errorMessage = '';
  isLoading = false;
  isResendLoading = false;
  isPageLoading = true;
  isSendImage = true;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Prepares the next delivery. The two answers and `isSendImage` stay: the
   * next status request overwrites them before anything reads them.
   */
  clearCardDeliveryProviderValue(): void {
    this.otpController.text = '';
    this.status = '';
    this.message = '';
    this.beneficiaryMobile = '';
    this.errorMessage = '';
    this.isPageLoading = true;
    this.isLoading = false;
    this.isResendLoading = false;
  }
}
