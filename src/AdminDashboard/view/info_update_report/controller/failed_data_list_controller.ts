import { makeAutoObservable } from 'mobx';

/** Answer of "failed-data-list"; its reader comes with the rejected-record correction. */
type FailedDataListModel = unknown;

/** The rejected-record correction: its update and the reloaded list of failed rows. */
export class FailedDataListController {
  failedDataListModel: FailedDataListModel = undefined;
  /** An update is under way; the form's send button watches it. */
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
