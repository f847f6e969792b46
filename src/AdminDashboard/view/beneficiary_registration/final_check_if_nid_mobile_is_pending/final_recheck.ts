import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../../api_config/api_response';
import { HelperClass } from '../../../../core/helper_class';
import { showToast } from '../../../../core/widgets/show_toast';
import { readStatusMessage } from '../controller/identity_check_answers';

/** The error view's text where the server gives none. */
export const RECHECK_FAILED_TEXT = 'পুনরায় চেষ্টা করুন। সাময়িক অসুবিধার জন্য দুঃখিত।';
const NONE = ' ';
const endpoints = new ApiEndPoints();

/** How the final re-check ends: the review, or the error view with its text. */
export type RecheckResult = { pageState: 1 } | { pageState: 2; errorMessage: string };

/** Asks the server again about one queued check. */
export function askAgain(id: string): Promise<ApiResponse> {
  return new ApiController().postRequest(endpoints.nidDobDataVerifyResponse, { body: { nid_verification_info_id: id } });
}

/**
 * Reads one re-check answer: `pass` (200 or 406), `next` for the NID's 200
 * when a mobile id waits, or the error. An answer whose body is not in its
 * form ends the waiting with the fixed text, after the toast for a 200.
 */
function readAnswer(res: ApiResponse): 'ok' | 'queued' | { errorMessage: string } {
  const status = res.statusCode ?? 500;
  if (status === 200 || status === 404 || status === 405 || status === 406) {
    const body = readStatusMessage(res);
    if (!body) {
      if (status === 200) {
        showToast(HelperClass.getUnknownError(200));
      }
      return { errorMessage: RECHECK_FAILED_TEXT };
    }
    if (status === 200) {
      return 'ok';
    }
    if (status === 406) {
      return 'queued';
    }
    return { errorMessage: body.message };
  }
  return { errorMessage: RECHECK_FAILED_TEXT };
}

/**
 * The re-check of this registration's queued checks before the review: the
 * NID's id first, the mobile's only after the NID's 200; one request at a
 * time, each id at most once.
 */
export async function finalRecheck(nidId: string, mobileId: string, ask: (id: string) => Promise<ApiResponse> = askAgain): Promise<RecheckResult> {
  if (nidId !== NONE) {
    const nid = readAnswer(await ask(nidId));
    if (typeof nid === 'object') {
      return { pageState: 2, errorMessage: nid.errorMessage };
    }
    if (nid === 'queued' || mobileId === NONE) {
      return { pageState: 1 };
    }
  } else if (mobileId === NONE) {
    return { pageState: 1 };
  }
  const mobile = readAnswer(await ask(mobileId));
  if (typeof mobile === 'object') {
    return { pageState: 2, errorMessage: mobile.errorMessage };
  }
  return { pageState: 1 };
}
