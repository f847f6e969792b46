import { makeAutoObservable } from 'mobx';
import type { RowText } from './normal_card_delivery_step_controller';

/** Answer of a custom "delivery-calendar-data-list"; its reader comes with the calendar. */
type CustomCardDeliveryModel = unknown;
/** One beneficiary row of a custom calendar. */
type BeneficiaryInfo = unknown;

/**
 * The custom card delivery calendar (one row per beneficiary). Entry k of every
 * per-row list belongs to beneficiary row k.
 */
export class CustomCardDeliveryController {
  customCardDeliveryModel: CustomCardDeliveryModel = undefined;
  beneficiaryInfoList: BeneficiaryInfo[] = [];
  placeControllers: RowText[] = [];
  startDateControllers: RowText[] = [];
  endDateControllers: RowText[] = [];
  selectedRows: boolean[] = [];
  isLoading = false;
  isSaving = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Returns every field to its value at creation; the calendar form calls it when it opens. */
  resetCustomCardDeliveryControllerValues(): void {
    this.customCardDeliveryModel = undefined;
    this.beneficiaryInfoList = [];
    this.placeControllers = [];
    this.startDateControllers = [];
    this.endDateControllers = [];
    this.selectedRows = [];
    this.isLoading = false;
    this.isSaving = false;
  }
}
