import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import { fieldMessageLines } from '../../../../core/field_messages';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { uploadFileParts, uploadTextFields } from '../upload_fields';

/** The text of a failed upload without a usable answer. */
export const UPLOAD_FAILED_TEXT = 'সাময়িক অসুবিধার জন্য দুঃখিত। দয়া করে পুনরায় চেষ্টা করুন।';

/** What an upload's answer leads to. */
export type UploadOutcome =
  | { kind: 'saved'; message: string | undefined }
  | { kind: 'refused'; lines: string[] }
  | { kind: 'failed' };

function bodyOf(text: string | undefined): Record<string, unknown> | undefined {
  try {
    return asRecord(parseJson(text ?? ''));
  } catch {
    return undefined;
  }
}

/** The screen's reading of an upload answer. */
export function uploadOutcome(statusCode: number, data: string | undefined): UploadOutcome {
  if (statusCode === 200 || statusCode === 404) {
    const message = bodyOf(data)?.message;
    return { kind: 'saved', message: typeof message === 'string' ? message : undefined };
  }
  if (statusCode === 400) {
    return { kind: 'refused', lines: fieldMessageLines(bodyOf(data)?.data) };
  }
  return { kind: 'failed' };
}

/** The registration upload; the submit button watches its busy flag. */
export class FinalDataButtonPageProvider {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Sends the working record with its photo and document in one multipart
   * request and gives the outcome, or undefined for a tap while a send is
   * under way (one tap, one upload). The record is left as it is.
   */
  async sendWithFileApplicationData(): Promise<UploadOutcome | undefined> {
    if (this.isLoading) {
      return undefined;
    }
    this.isLoading = true;
    try {
      const r = registrationRecord();
      const res = await new ApiController().applicationDataSave(uploadTextFields(r), uploadFileParts(r));
      return uploadOutcome(res.statusCode ?? 500, res.data);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
