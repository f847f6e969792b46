import { makeAutoObservable } from 'mobx';

/** 200 answer of "reset-user-name-validation"; its reader comes with the reset flow. */
type ResetOtpSuccessModel = unknown;
/** 404 answer of "reset-user-name-validation". */
type UserIDErrorModel = unknown;
/** 400 answer of "reset-user-name-validation". */
type UserIdEmptyModel = unknown;

/**
 * State of the password reset's user-ID page. It is never cleared, so the page
 * shows the last user ID and message when it opens again.
 */
export class ResetPasswordUserIDValidationProvider {
  userIdText = '';
  message = '';
  isLoading = false;
  resetOtpSuccessModel: ResetOtpSuccessModel = undefined;
  userIDErrorModel: UserIDErrorModel = undefined;
  userIdEmptyModel: UserIdEmptyModel = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}
