import { makeAutoObservable } from 'mobx';

/** App-wide controller without state or operations; the root registers it and screens may look it up. */
export class ResetPasswordOtpVerificationProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
