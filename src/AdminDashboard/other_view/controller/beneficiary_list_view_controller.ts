import { makeAutoObservable } from 'mobx';

/** Answer of "beneficiary-list"; its reader comes with the beneficiary list. */
type ListOfUserModel = unknown;
/** One row of the beneficiary list. */
type BeneficiaryData = unknown;

/** The administrator's list of beneficiaries with prepared cards; it is never reset. */
export class BeneficiaryListViewController {
  listOfUserModel: ListOfUserModel = undefined;
  beneficiaryDataList: BeneficiaryData[] = [];
  isLoading = false;
  isError = false;
  currentPageText = '';
  lastPageText = '';
  currentPage = 1;
  lastPage = 1;
  totalText = '';

  constructor() {
    makeAutoObservable(this);
  }
}
