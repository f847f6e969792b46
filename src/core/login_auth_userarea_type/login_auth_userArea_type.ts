import type { ComponentType } from 'react';
import { navigation } from '../navigation';
import { GeneralUserNavigation } from '../../dealer_dashboard/dashboard/general_user_navigation';
import { GoogleCredentialNavigator } from '../../google_credintial_dashboard/google_credential_navigator';
import { PellaxUserNavigator } from '../../pellax_user_dashboard/pellax_user_navigator';
import { AdminUserNavigation } from '../../AdminDashboard/dashboard/admin_user_navigation';

/** User-type codes of dealers. */
export const DEALER_USER_TYPES: readonly string[] = ['DD', 'DE', 'TR'];

/** Whether a user-type code is a dealer's (compared exactly, case and all). */
export function isDealerUserType(userType: string): boolean {
  return DEALER_USER_TYPES.includes(userType);
}

/** Opens the home of each user type. */
export class LoginAuthUserAreaNavigate {
  /** The home of a user-type code: every code that is not a dealer's, "DEV" or "CP" is an administrator's. */
  static homeFor(userType: string): ComponentType<object> {
    if (isDealerUserType(userType)) {
      return GeneralUserNavigation;
    }
    if (userType === 'DEV') {
      return GoogleCredentialNavigator;
    }
    if (userType === 'CP') {
      return PellaxUserNavigator;
    }
    return AdminUserNavigation;
  }

  /** Opens the home of the user type as the only screen on the stack. */
  static loginNavigation(userType: string): Promise<void> {
    return navigation.pushAndClear(LoginAuthUserAreaNavigate.homeFor(userType));
  }
}
