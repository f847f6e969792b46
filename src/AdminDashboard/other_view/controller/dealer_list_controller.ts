import { makeAutoObservable } from 'mobx';

/** Answer of "dealer-list"; its reader comes with the dealer list. */
type DealerListModel = unknown;

/**
 * The dealer list of the administrator's area. The page texts come from the
 * last good answer; the page numbers are used while paging.
 */
export class DealerListController {
  dealerListModel: DealerListModel = undefined;
  /** True until the first answer arrives. */
  isLoading = true;
  isError = false;
  currentPageText = '';
  lastPageText = '';
  currentPage = 1;
  lastPage = 1;

  constructor() {
    makeAutoObservable(this);
  }
}
