/*
 * Checks that the default text ignores the status and the server's body, and that `withErrorCode`
 * shows the status, or 500 when the answer has none.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../api_config/api_response';
import { RETRY_MESSAGE, userMessage } from './user_message';

describe('userMessage', () => {
  // The 200 row shows that `error` is not consulted: the caller decides whether an answer failed.
  it.each([
    [new ApiResponse({ error: true, statusCode: 500 }), {}, 'দুঃখিত! পুনরায় চেষ্টা করুন।'],
    [new ApiResponse({ error: true, statusCode: 422, data: '{"message":"x"}' }), {}, RETRY_MESSAGE],
    [new ApiResponse({ error: true, statusCode: 403 }), { withErrorCode: true }, 'Something went wrong\nError Code : 403'],
    [new ApiResponse({ error: false, statusCode: 200 }), { withErrorCode: true }, 'Something went wrong\nError Code : 200'],
    [new ApiResponse({ error: true }), { withErrorCode: true }, 'Something went wrong\nError Code : 500'],
  ])('turns %o with %o into the user text', (res, options, text) => {
    expect(userMessage(res, options)).toBe(text);
  });
});
