import { makeAutoObservable } from 'mobx';

/** Card-ready answer of "single-nid-data-search"; its reader comes with the record look-up. */
type PrimaryCardOkViewModel = unknown;
/** Editable-record answer of the look-up. */
type PrimaryEditDataModel = unknown;
/** Rejected-record answer of the look-up. */
type PrimaryRejectDataModel = unknown;

/** The look-up of one beneficiary record. Each answer kind is kept until the next one of its kind. */
export class SingleNidDataSearch {
  primaryCardOkViewModel: PrimaryCardOkViewModel = undefined;
  primaryEditDataModel: PrimaryEditDataModel = undefined;
  primaryRejectDataModel: PrimaryRejectDataModel = undefined;
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
