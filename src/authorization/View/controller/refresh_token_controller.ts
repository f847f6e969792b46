import { makeAutoObservable } from 'mobx';

/** App-wide controller registered with the others; it keeps no state and offers no operations. */
export class RefreshTokenController {
  constructor() {
    makeAutoObservable(this);
  }
}
