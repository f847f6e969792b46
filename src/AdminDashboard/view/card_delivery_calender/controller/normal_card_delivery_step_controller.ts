import { makeAutoObservable } from 'mobx';

/** The value behind one text field of a calendar table row; the table edits it and the save sends it. */
export interface RowText {
  text: string;
}

/** Answer of "delivery-calendar-list"; its reader comes with the calendar. */
type CardDeliveryStepModel = unknown;
/** One delivery step offered by the calendar form. */
type DeliveryStepData = unknown;
/** Answer of a normal "delivery-calendar-data-list". */
type NormalCardDeliveryModel = unknown;
/** One ward row of a normal calendar. */
type ExistLimitInfo = unknown;

const stepPlaceholder = 'নির্বাচন করুন';

/**
 * The normal card delivery calendar (one row per ward) and the delivery steps
 * of the calendar form. Entry k of every per-row list belongs to ward row k.
 */
export class NormalCardDeliveryController {
  cardDeliveryStepModel: CardDeliveryStepModel = undefined;
  stepHintText = stepPlaceholder;
  stepList: DeliveryStepData[] = [];
  normalCardDeliveryModel: NormalCardDeliveryModel = undefined;
  existLimitInfoList: ExistLimitInfo[] = [];
  placeControllers: RowText[] = [];
  startDateControllers: RowText[] = [];
  endDateControllers: RowText[] = [];
  wardIdControllers: RowText[] = [];
  cardQuantityList: string[] = [];
  selectedRows: boolean[] = [];
  isLoading = false;
  isSaving = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Returns every field to its value at creation; the calendar form calls it when it opens. */
  resetCardDeliveryControllerValues(): void {
    this.cardDeliveryStepModel = undefined;
    this.normalCardDeliveryModel = undefined;
    this.stepHintText = stepPlaceholder;
    this.stepList = [];
    this.existLimitInfoList = [];
    this.placeControllers = [];
    this.startDateControllers = [];
    this.endDateControllers = [];
    this.wardIdControllers = [];
    this.cardQuantityList = [];
    this.selectedRows = [];
    this.isLoading = false;
    this.isSaving = false;
  }
}
