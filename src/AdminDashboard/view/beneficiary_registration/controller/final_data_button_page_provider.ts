import { makeAutoObservable } from 'mobx';

/** The registration upload; the submit button watches its busy flag. */
export class FinalDataButtonPageProvider {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
