import { asRecord, parseJson } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { RETRY_MESSAGE } from '../user_message';

/**
 * The refusal text of a "menu-access-check" answer that is not 200: for a
 * 404 whose body is an object with texts "status" and "data", that "data";
 * for anything else the fixed sorry text.
 */
export function menuRefusalText(res: ApiResponse): string {
  if (res.statusCode !== 404) {
    return RETRY_MESSAGE;
  }
  try {
    const body = asRecord(parseJson(res.data ?? ''));
    if (body && typeof body.status === 'string' && typeof body.data === 'string') {
      return body.data;
    }
  } catch {
    // An unreadable body is answered like any other failure.
  }
  return RETRY_MESSAGE;
}
