import { makeAutoObservable } from 'mobx';

/** One row of the beneficiary list. */
type BeneficiaryData = unknown;

/** App-wide controller with two lists of beneficiary rows that nothing reads; it has no operations. */
export class BeneficiaryReceiverListController {
  firstRows: BeneficiaryData[] = [];
  secondRows: BeneficiaryData[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
