import { makeAutoObservable } from 'mobx';

/** App-wide controller without state; its operations come with its feature. */
export class DealerNidDobCheckingController {
  constructor() {
    makeAutoObservable(this);
  }
}
