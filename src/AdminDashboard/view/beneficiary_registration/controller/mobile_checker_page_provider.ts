import { makeAutoObservable } from 'mobx';

/**
 * The check of a national ID against a mobile number during registration.
 * `checkState`: 0 waiting, 1 verified (or accepted while queued), 2 refused;
 * `mainData` " " (one blank) means that no check is queued.
 */
export class MobileCheckerPageProvider {
  checkState = 0;
  pendingState = 0;
  mainData = ' ';
  errorMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Back to the waiting state; the queued id and the message stay. */
  resetMainValue(): void {
    this.checkState = 0;
    this.pendingState = 0;
  }
}
