import { makeAutoObservable } from 'mobx';

/** Answer of "primary-data-list"; its reader comes with the record correction. */
type BeneficiaryDashboardModel = unknown;

/** The last primary data list; the editable-record correction reloads it after each update. */
export class PrimaryDataListController {
  beneficiaryDashboardModel: BeneficiaryDashboardModel = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
