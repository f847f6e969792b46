import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { loadingOverlay } from '../loading_overlay';
import { menuRefusalText } from './menu_access_answer';
import { showRefusalDialog } from './refusal_dialog';

/** The refusal warning of the administrator panel's checks. */
export function myAwesomeDialog(message: string): Promise<void> {
  return showRefusalDialog(message);
}

/**
 * Asks the server whether the signed-in user may open an administrator
 * screen, under the loading overlay, and runs the caller's action only on
 * a 200 answer.
 */
export class MenuAccessController {
  private inFlight = false;

  constructor() {
    makeAutoObservable<MenuAccessController, 'inFlight'>(this, { inFlight: false });
  }

  /**
   * Sends "menu-access-check" with `route_name` and `is_action_type`. While
   * one check runs, further calls do nothing, so one tap opens one screen.
   * Resolves once the answer has been handled.
   */
  async checkMenuAccess(actionType: string, allowedAction: () => void, routeName: string): Promise<void> {
    if (this.inFlight) {
      return;
    }
    this.inFlight = true;
    const body = { route_name: routeName, is_action_type: actionType };
    loadingOverlay.show();
    try {
      const res = await new ApiController().postRequest(new ApiEndPoints().menuAccessCheck, { body });
      loadingOverlay.hide();
      if (res.statusCode === 200) {
        allowedAction();
        return;
      }
      if (res.statusCode === 419) {
        // The session has ended and the sign-in page has replaced every screen.
        return;
      }
      void myAwesomeDialog(menuRefusalText(res));
    } finally {
      loadingOverlay.hide();
      this.inFlight = false;
    }
  }
}
