import { makeAutoObservable } from 'mobx';

/** Answer of "primary-dashboard"; its reader comes with the sales dashboard. */
type SellingDashboardModel = unknown;
/** One page of "beneficiary-receiver-list". */
type BeneficiaryReceiverListModel = unknown;

/** The sales figures of the administrator's dashboard and the pages of the receiver list. */
export class SellingDashboardController {
  sellingDashboardModel: SellingDashboardModel = undefined;
  beneficiaryReceiverListModel: BeneficiaryReceiverListModel = undefined;
  isSellingError = false;
  isSellingLoading = false;
  isReceiverError = false;
  isReceiverLoading = false;
  receiverMessage = '';
  currentPageText = '';
  lastPageText = '';
  currentPage = 1;
  lastPage = 1;

  constructor() {
    makeAutoObservable(this);
  }
}
