import { asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../../api_config/api_response';
import { fieldMessageLines } from '../../../../core/field_messages';

/**
 * What a correction form does with the answer to its update:
 * - done: the success dialog, then the form closes and its list reloads;
 * - lines: the server's field messages; the form stays filled;
 * - refused: the server's text; the form closes after OK;
 * - retry: the sorry text; the form stays filled to be sent again.
 */
export type CorrectionAnswer =
  | { kind: 'done'; message: string }
  | { kind: 'lines'; lines: string[] }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'retry' };

function bodyOf(res: ApiResponse): Record<string, unknown> | undefined {
  try {
    return asRecord(parseJson(res.data ?? ''));
  } catch {
    return undefined;
  }
}

/** Sorts an update's answer; a 404 without a text `message` is refused with no text of its own. */
export function correctionAnswer(res: ApiResponse): CorrectionAnswer {
  const body = bodyOf(res);
  if (res.statusCode === 200) {
    const message = body?.message;
    return { kind: 'done', message: typeof message === 'string' ? message : '' };
  }
  if (res.statusCode === 400 && body) {
    return { kind: 'lines', lines: fieldMessageLines(body.data) };
  }
  if (res.statusCode === 404) {
    const message = body?.message;
    return { kind: 'refused', message: typeof message === 'string' ? message : undefined };
  }
  return { kind: 'retry' };
}
