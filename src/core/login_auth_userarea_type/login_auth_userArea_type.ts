import type { ComponentType } from 'react';
import { navigation } from '../navigation';
import { isSameSession, sessionGeneration } from '../session_end';

/** User-type codes of dealers. */
export const DEALER_USER_TYPES: readonly string[] = ['DD', 'DE', 'TR'];

/** Whether a user-type code is a dealer's (compared exactly, case and all). */
export function isDealerUserType(userType: string): boolean {
  return DEALER_USER_TYPES.includes(userType);
}

/** Opens the home of each user type. */
export class LoginAuthUserAreaNavigate {
  /**
   * The home of a user-type code: every code that is not a dealer's, "DEV" or
   * "CP" is an administrator's. Each home's code loads when it is first opened.
   */
  static async homeFor(userType: string): Promise<ComponentType<object>> {
    if (isDealerUserType(userType)) {
      return (await import('../../dealer_dashboard/dashboard/general_user_navigation')).GeneralUserNavigation;
    }
    if (userType === 'DEV') {
      return (await import('../../google_credintial_dashboard/google_credential_navigator')).GoogleCredentialNavigator;
    }
    if (userType === 'CP') {
      return (await import('../../pellax_user_dashboard/pellax_user_navigation')).PellaxUserNavigator;
    }
    return (await import('../../AdminDashboard/dashboard/admin_user_navigation')).AdminUserNavigation;
  }

  /**
   * Opens the home of the user type as the only screen on the stack. A flow
   * that began earlier passes the session number it noted; when that session
   * has ended meanwhile (or ends while the home's code loads), no home opens
   * over the sign-in page.
   */
  static async loginNavigation(userType: string, session: number = sessionGeneration()): Promise<void> {
    const home = await LoginAuthUserAreaNavigate.homeFor(userType);
    if (!isSameSession(session)) {
      return;
    }
    await navigation.pushAndClear(home);
  }
}
