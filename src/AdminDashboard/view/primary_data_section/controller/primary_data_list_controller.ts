import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import { logger } from '../../../../core/logger';
import { beneficiaryDashboardModelFromJson, type BeneficiaryDashboardModel } from '../../info_update_report/model/beneficiary_dashboard_model';
import { showSessionDialog } from '../session_dialog';

/** The session dialog's text of a 401 answer: its `status`, a line break, its `data` ("" for either when missing). */
export function sessionDialogText(body: string | undefined): string {
  let root: Record<string, unknown> | undefined;
  try {
    root = asRecord(parseJson(body ?? ''));
  } catch {
    root = undefined;
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(root?.status)}\n${text(root?.data)}`;
}

/**
 * The session dialog of the correction lists: the server's explanation and a
 * red "Ok", the only way out, which ends the session and opens the sign-in
 * page alone.
 */
export function myAwesomeDialog(message: string): Promise<void> {
  return showSessionDialog(message);
}

/** The last primary data list; the editable-record correction reloads it after each update. */
export class PrimaryDataListController {
  beneficiaryDashboardModel: BeneficiaryDashboardModel | undefined = undefined;
  // Numbers the requests, so only the newest answer is kept.
  #sequence = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Drops the held list. */
  async clearData(): Promise<void> {
    this.beneficiaryDashboardModel = undefined;
  }

  /**
   * Asks for the first page of the primary data with every filter empty. Only
   * the answer to the newest request is kept; a 401 shows the session dialog.
   */
  async getPrimaryDataList(): Promise<void> {
    const body = {
      is_track: '',
      beneficiary_mobile: '',
      nid_number: '',
      page: '',
      division_id: '',
      district_id: '',
      upazila_id: '',
      union_id: '',
      word_id: '',
    };
    const mine = ++this.#sequence;
    const res = await new ApiController().postRequest(new ApiEndPoints().primaryDataList, { body });
    if (mine !== this.#sequence) {
      return;
    }
    if (res.statusCode === 200) {
      try {
        const model = beneficiaryDashboardModelFromJson(res.data ?? '');
        runInAction(() => {
          this.beneficiaryDashboardModel = model;
        });
      } catch (e) {
        logger.debug(`primary-data-list: ${e instanceof Error ? e.message : 'unreadable'}`);
      }
      return;
    }
    if (res.statusCode === 401) {
      void myAwesomeDialog(sessionDialogText(res.data));
    }
  }
}
