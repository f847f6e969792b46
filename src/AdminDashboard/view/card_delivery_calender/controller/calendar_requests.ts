import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../../api_config/api_response';
import { objectionLines } from '../../../../core/ordered_json';
import { asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import { myAwesomeDialog, objectionDialog, tryAgainDialog } from '../screen/calendar_dialogs';
import { navigation, type PageEntry } from '../../../../core/navigation';

/** What the calendar form sends for a list and passes on to the table. */
export interface CalendarListArgs {
  stepId: string;
  deliveryType: string;
  place: string;
  start: string;
  end: string;
  divisionId: string;
  districtId: string;
  upazilaId: string;
  unionId: string;
  wardId: string;
  uploadType: string;
}

/** The eight values a calendar table carries from the form. */
export interface CalendarTableProps {
  divisionId: string;
  districtId: string;
  upazilaId: string;
  unionId: string;
  wardId: string;
  deliveryType: string;
  uploadType: string;
  stepId: string;
}

export function tablePropsOf(a: CalendarListArgs): CalendarTableProps {
  return {
    divisionId: a.divisionId,
    districtId: a.districtId,
    upazilaId: a.upazilaId,
    unionId: a.unionId,
    wardId: a.wardId,
    deliveryType: a.deliveryType,
    uploadType: a.uploadType,
    stepId: a.stepId,
  };
}

/** The eight list fields both calendars send, in their order. */
export function listBody(a: CalendarListArgs): Record<string, string> {
  return {
    card_delivery_step_id: a.stepId,
    delivery_type: a.deliveryType,
    upload_type: a.uploadType,
    union_id: a.unionId,
    word_id: a.wardId,
    distribution_place: a.place,
    distribution_start_date_time: a.start,
    distribution_end_date_time: a.end,
  };
}

/** Sends "delivery-calendar-data-save" as the hand-built upload. */
export function sendCalendarSave(fields: readonly (readonly [string, string])[]): Promise<ApiResponse> {
  return new ApiController().multipartUpload(new ApiEndPoints().deliveryCalendarDataSave, fields);
}

/** The message text of a saved calendar, "" when the body or its `data` cannot be read. */
export function savedText(body: string | undefined): string {
  try {
    const data = asRecord(parseJson(body ?? ''))?.data;
    return typeof data === 'string' ? data : '';
  } catch {
    return '';
  }
}

/**
 * Shows a save's answer: the success message, whose button also closes the
 * table while it is still the top screen; the objection lines; or the retry text.
 */
export async function showSaveAnswer(res: ApiResponse, table: PageEntry | undefined): Promise<void> {
  if (res.statusCode === 200) {
    await myAwesomeDialog(savedText(res.data), async () => {
      if (table && navigation.top?.id === table.id) {
        await navigation.pop();
      }
    });
    return;
  }
  if (res.statusCode === 400) {
    let lines: string[] | undefined;
    try {
      lines = objectionLines(res.data ?? '');
    } catch {
      lines = undefined;
    }
    if (lines !== undefined) {
      await objectionDialog(lines);
      return;
    }
  }
  await tryAgainDialog();
}
