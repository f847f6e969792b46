import { runInAction } from 'mobx';
import { sessionStore } from '../platform/key_value_store';
import { controllers, type ControllerClass } from './controller_registry';
import { logger } from './logger';
import { navigation } from './navigation';
import { setSessionEndHook } from './session_end_hook';
import { FetchUserInfoController } from '../authorization/controller/fetch_userinfo_controller';
import { DealerInfoController } from '../AdminDashboard/controller_old/dealer_data_controller';

let generation = 0;

/**
 * The number of the current session: it grows at every end of a session. A
 * flow notes it when it begins and, before each navigation or each answer it
 * applies, checks that no session ended meanwhile; a home opened for a
 * session that has ended would land on top of the sign-in page.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Whether no session has ended since the flow that noted `noted` began. */
export function isSameSession(noted: number): boolean {
  return noted === generation;
}

/** Puts a created controller back to the state it had when made, field by field (the instance itself stays). */
function backToFresh<T extends object>(cls: ControllerClass<T>): void {
  const reg = controllers();
  if (!reg.isCreated(cls)) {
    return;
  }
  const current = reg.get(cls) as Record<string, unknown>;
  const fresh = new cls() as Record<string, unknown>;
  runInAction(() => {
    for (const key of Object.keys(fresh)) {
      if (typeof fresh[key] !== 'function') {
        current[key] = fresh[key];
      }
    }
  });
}

/**
 * Clears, in one place, every record that belongs to the user of the session
 * that ended: the user record, the dealer record with its update status, the
 * dealer home's steps, packages and dashboard answer, and the area directory.
 * Answers of requests sent before are dropped from now on (the session
 * number grows first). Screens still closing see absent records.
 */
export async function clearSessionRecords(): Promise<void> {
  generation += 1;
  let reg;
  try {
    reg = controllers();
  } catch {
    return;
  }
  backToFresh(FetchUserInfoController);
  backToFresh(DealerInfoController);
  if (!reg.laterControllersMade()) {
    // No screen past the sign-in page has run (a first visit): there is nothing more to clear, and nothing to load.
    return;
  }
  try {
    // Their code comes with the screens that use them; nothing of a controller no screen made needs clearing.
    const [{ GetAllLocationController }, { DashboardController }, { GetDealerPackageProvider }] = await Promise.all([
      import('./area_selection_main/controller/get_all_location_provider'),
      import('../AdminDashboard/controller/dashboard_controller'),
      import('../dealer_dashboard/controller/get_dealer_package_provider'),
    ]);
    if (reg.isCreated(GetAllLocationController)) {
      reg.get(GetAllLocationController).resetValues();
    }
    backToFresh(DashboardController);
    backToFresh(GetDealerPackageProvider);
  } catch (e) {
    logger.debug(`area and dealer home records not cleared: ${e instanceof Error ? e.message : 'unknown failure'}`);
  }
}

// Every opening of the sign-in page for an ended session clears the records first.
setSessionEndHook(clearSessionRecords);

/**
 * Ends the session: erases the whole session store (sign-out, 419) or only
 * the token (a start-up without a valid session), clears the records of the
 * app-wide controllers and opens the sign-in page alone on the stack.
 */
export async function endSession(erase: 'store' | 'token' = 'store'): Promise<void> {
  // The erase is not waited for; its failure leaves nothing to do.
  if (erase === 'store') {
    void sessionStore.clear().catch(() => undefined);
  } else {
    void sessionStore.remove('token').catch(() => undefined);
  }
  await navigation.toLoginPage();
}
