import { makeAutoObservable } from 'mobx';

/** App-wide controller without state; its operations come with its feature. */
export class DealerRejectedController {
  constructor() {
    makeAutoObservable(this);
  }
}
