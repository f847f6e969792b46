import type { ApiResponse } from '../api_config/api_response';
import { HelperClass } from './helper_class';

/** The fixed text of a failed request in most flows. */
export const RETRY_MESSAGE = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

/**
 * The user's text for a failed answer. Flows show either the fixed retry
 * text (the default) or, with `withErrorCode`, the unknown-error text with
 * the answer's status (500 when no answer came). The server's own messages
 * are shown by the flows that expect them, not here.
 */
export function userMessage(res: ApiResponse, options: { withErrorCode?: boolean } = {}): string {
  if (options.withErrorCode) {
    return HelperClass.getUnknownError(res.statusCode ?? 500);
  }
  return RETRY_MESSAGE;
}
