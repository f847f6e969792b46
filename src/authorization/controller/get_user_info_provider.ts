import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { controllers } from '../../core/controller_registry';
import { unknownErrorText } from '../../core/unknown_error';
import { logger } from '../../core/logger';
import { navigation } from '../../core/navigation';
import { showToast } from '../../core/widgets/show_toast';
import { LoginAuthUserAreaNavigate, isDealerUserType } from '../../core/login_auth_userarea_type/login_auth_userArea_type';
import { sessionStore } from '../../platform/key_value_store';
import { isSameSession, sessionGeneration } from '../../core/session_end';
import { DealerInfoController } from '../../AdminDashboard/controller_old/dealer_data_controller';
import { userInfoModelFromJson, type UserInfoModel } from '../model/UserInfo';
import { FetchUserInfoController } from './fetch_userinfo_controller';
import { MasterApiController } from './master_api_controller';

/**
 * Hands a read user record to the app: keeps it, starts the dealer's own
 * record for dealers, stores the user type. Shared by the start-up and the
 * sign-in flows.
 */
export function adoptUserRecord(model: UserInfoModel): void {
  controllers().get(FetchUserInfoController).getUserInfoData(model);
  const userType = model.data.user_info.user_area_type;
  if (isDealerUserType(userType)) {
    void controllers().get(DealerInfoController).getDealerData();
  }
}

/** Stores the user type of a valid session. */
export function storeUserType(userType: string): void {
  void sessionStore.setString('user_type', userType).catch(() => undefined);
  logger.debug(`user area type : ${userType}`);
}

/** Finishes every way of signing in: loads the signed-in user and opens that user's home. */
export class NewGetUserInfo {
  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Starts the master data and "user-info" and returns at once. A non-200
   * answer leaves the calling screen as it is with the unknown-error toast of
   * its status, so the user knows the sign-in did not complete; an unreadable
   * one shows that toast for 200. `takeUserName` hands the user ID to the forced
   * password change.
   */
  getUserInfo(options: { takeUserName?: boolean } = {}): void {
    const takeUserName = options.takeUserName ?? false;
    const session = sessionGeneration();
    void controllers().get(MasterApiController).getMasterData();
    const pending = new ApiController().postRequest(new ApiEndPoints().userInfo);
    void pending.then((res) => this.handleAnswer(res, takeUserName, session));
  }

  private async handleAnswer(res: ApiResponse, takeUserName: boolean, session: number): Promise<void> {
    if (!isSameSession(session)) {
      // The session ended while the answer was on its way: nothing of it is the next user's.
      return;
    }
    if (res.statusCode !== 200) {
      // The token is stored but the sign-in did not complete; 419 has already returned to the sign-in page.
      if (res.statusCode !== 419) {
        showToast(unknownErrorText(res.statusCode));
      }
      return;
    }
    try {
      const model = userInfoModelFromJson(res.data ?? '');
      adoptUserRecord(model);
      const info = model.data.user_info;
      storeUserType(info.user_area_type);
      if (info.is_reset_password === '1') {
        await LoginAuthUserAreaNavigate.loginNavigation(info.user_area_type, session);
      } else {
        const { ForceChangePassword } = await import('../View/force_password_page');
        if (isSameSession(session)) {
          await navigation.replace(ForceChangePassword, { userName: takeUserName ? info.user_name : '' });
        }
      }
    } catch {
      showToast(unknownErrorText(200));
    }
  }
}
