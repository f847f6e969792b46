import { makeAutoObservable } from 'mobx';
import type { UserInfoModel } from '../model/UserInfo';

/**
 * Holds the signed-in user's record for every screen. The start-up and the
 * sign-in flows hand it over; signing out leaves it until the next sign-in.
 */
export class FetchUserInfoController {
  userInfoModel: UserInfoModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** Makes the given record the current one. */
  getUserInfoData(model: UserInfoModel): void {
    this.userInfoModel = model;
  }
}
