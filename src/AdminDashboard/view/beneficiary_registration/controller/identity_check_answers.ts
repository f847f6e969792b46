import { asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../../api_config/api_response';
import { HelperClass } from '../../../../core/helper_class';
import { showToast } from '../../../../core/widgets/show_toast';

/** The four fields both identity checks keep. */
export interface IdentityCheckState {
  checkState: number;
  pendingState: number;
  mainData: string;
  errorMessage: string;
}

/** What the server's `status`/`message` answers hold, or undefined for a body of another form. */
export function readStatusMessage(res: ApiResponse): { status: string; message: string } | undefined {
  let parsed: unknown;
  try {
    parsed = parseJson(res.data ?? '');
  } catch {
    return undefined;
  }
  const rec = asRecord(parsed);
  if (!rec || typeof rec.status !== 'string' || typeof rec.message !== 'string') {
    return undefined;
  }
  return { status: rec.status, message: rec.message };
}

/** The verification id of a queued answer (201) as decimal text, or undefined. */
export function readQueuedId(res: ApiResponse): string | undefined {
  let parsed: unknown;
  try {
    parsed = parseJson(res.data ?? '');
  } catch {
    return undefined;
  }
  const rec = asRecord(parsed);
  if (!rec || typeof rec.status !== 'string' || typeof rec.message !== 'string') {
    return undefined;
  }
  const id = rec.data;
  // Numbers stay lossless objects until read; only a whole number is an id.
  const text = id !== null && typeof id === 'object' && 'isLosslessNumber' in id ? String(id) : undefined;
  return text !== undefined && /^-?\d+$/.test(text) ? text : undefined;
}

/** The texts one check shows where the server gives none. */
export interface CheckTexts {
  /** Any status without a row of its own (the request without an answer too). */
  retry: string;
  /** Whether a 405 to the first request shows the server's message (else the retry text). */
  messageOn405: boolean;
}

export const CHECK_400_TEXT = 'সঠিক তথ্য দিয়ে পুনরায় চেষ্টা করুন';
export const CHECK_504_TEXT = 'Server Error';

function fail(state: IdentityCheckState, message: string): void {
  state.checkState = 2;
  state.errorMessage = message;
}

/**
 * Applies the answer of a check's first request. An answer whose body is not
 * in its documented form ends the waiting with the retry text.
 */
export function applyZeroAnswer(state: IdentityCheckState, res: ApiResponse, texts: CheckTexts): void {
  const status = res.statusCode;
  if (status === 200) {
    state.checkState = 1;
  } else if (status === 201) {
    const id = readQueuedId(res);
    if (id === undefined) {
      fail(state, texts.retry);
      return;
    }
    state.mainData = id;
    state.pendingState = 1;
  } else if (status === 400) {
    fail(state, CHECK_400_TEXT);
  } else if (status === 404 || (status === 405 && texts.messageOn405)) {
    fail(state, readStatusMessage(res)?.message ?? texts.retry);
  } else if (status === 504) {
    fail(state, CHECK_504_TEXT);
  } else {
    fail(state, texts.retry);
  }
}

/**
 * Applies the answer of a queued check's follow-up: 200 and 406 pass, 404 and
 * 405 show the server's message, anything else the retry text. A 200 whose
 * body is unreadable shows the unknown-error toast, then the retry text.
 */
export function applyFollowUpAnswer(state: IdentityCheckState, res: ApiResponse, texts: CheckTexts): void {
  const status = res.statusCode;
  const body = status === 200 || status === 404 || status === 405 || status === 406 ? readStatusMessage(res) : undefined;
  if (status === 200 || status === 406) {
    if (body === undefined) {
      if (status === 200) {
        showToast(HelperClass.getUnknownError(200));
      }
      fail(state, texts.retry);
      return;
    }
    state.checkState = 1;
  } else if (status === 404 || status === 405) {
    fail(state, body?.message ?? texts.retry);
  } else {
    fail(state, texts.retry);
  }
}
