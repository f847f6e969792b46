import type { ComponentType } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { navigation } from '../navigation';
import { menuRefusalText } from '../menu_permission/menu_access_answer';
import { showRefusalDialog } from '../menu_permission/refusal_dialog';

/** The refusal warning of the record-correction checks. */
export function myAwesomeDialog(message: string): Promise<void> {
  return showRefusalDialog(message);
}

/**
 * Asks the server whether the signed-in user may open a record-correction
 * screen and pushes it on a 200 answer; the busy flag lets those screens
 * show a spinner meanwhile.
 */
export class MenuAccessGlobController {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  resetLoader(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Sends "menu-access-check" with the route name and action type "2".
   * While one check runs, further calls do nothing. Resolves once the answer
   * has been handled.
   */
  async checkMenuAccessPermission<P extends object>(page: ComponentType<P>, routeName: string, props?: P): Promise<void> {
    if (this.isLoading) {
      return;
    }
    const body = { route_name: routeName, is_action_type: '2' };
    this.resetLoader(true);
    const res = await new ApiController().postRequest(new ApiEndPoints().menuAccessCheck, { body });
    if (res.statusCode === 200) {
      try {
        await navigation.push(page, props);
      } finally {
        runInAction(() => this.resetLoader(false));
      }
      return;
    }
    runInAction(() => this.resetLoader(false));
    if (res.statusCode !== 419) {
      void myAwesomeDialog(menuRefusalText(res));
    }
  }
}
