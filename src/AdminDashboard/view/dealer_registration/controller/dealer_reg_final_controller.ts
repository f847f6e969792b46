import { makeAutoObservable } from 'mobx';

/** The dealer wizard's upload; each submission builds its request from the working record. */
export class DealerRegFinalController {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
