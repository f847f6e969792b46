import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { logger } from '../../../../core/logger';
import { failedDataListModelFromJson, type FailedDataListModel } from '../model/failed_data_list_model';
import { correctionAnswer, type CorrectionAnswer } from './correction_answer';
import { myAwesomeDialog as messageDialog, myAwesomeDialogWidget as linesDialog } from '../../primary_data_section/correction_dialogs';
import { showSessionDialog } from '../../primary_data_section/session_dialog';
import { sessionDialogText } from '../../primary_data_section/controller/primary_data_list_controller';

const endpoints = new ApiEndPoints();

/** The ten texts of one rejected-record update. */
export interface FailedDataUpdate {
  dateOfBirth: string;
  failedDataId: string;
  mobile: string;
  name: string;
  nid: string;
  spouseNid: string;
  spouseDateOfBirth: string;
  occupation: string;
  failedReason: string;
  photoPath: string;
}

/** The rejected-record correction: its update and the reloaded list of failed rows. */
export class FailedDataListController {
  failedDataListModel: FailedDataListModel | undefined = undefined;
  /** An update is under way; the form's send button watches it. */
  isLoading = false;
  // Numbers the list requests, so only the newest answer is kept.
  #sequence = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Sends "failed-data-update" (multipart, no file part) and gives the sorted
   * answer for the form to act on. While one update runs a second one is not
   * sent. The busy flag always ends.
   */
  async failedDataListUpdate(u: FailedDataUpdate): Promise<CorrectionAnswer | undefined> {
    if (this.isLoading) {
      return undefined;
    }
    const fields = {
      date_of_birth: u.dateOfBirth,
      failed_data_id: u.failedDataId,
      beneficiary_mobile: u.mobile,
      beneficiary_name_bangla: u.name,
      nid_number: u.nid,
      beneficiary_spouse_nid: u.spouseNid,
      spouse_date_of_birth: u.spouseDateOfBirth,
      beneficiary_occupation_name: u.occupation,
      failed_reason: u.failedReason,
      is_send: '1',
    };
    this.isLoading = true;
    try {
      const res = await new ApiController().filePostRequest(fields, endpoints.failedDataUpdate, 'beneficiary_image_file', u.photoPath);
      return correctionAnswer(res);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Reloads the failed rows of one reason. */
  getData(failedReason: string): Promise<void> {
    return this.fetchInfoUpdateReport(failedReason);
  }

  /**
   * Sends "failed-data-list" for one reason with every other filter empty;
   * only the answer to the newest request is kept, and a 401 ends the
   * session through its dialog.
   */
  async fetchInfoUpdateReport(failedReason: string): Promise<void> {
    const body = {
      is_dashboard: '1',
      address_type: '',
      councilor_gender_status: '',
      division_id: '',
      district_id: '',
      upazila_id: '',
      union_id: '',
      word_id: '',
      failed_reason: failedReason,
      page: '',
      nid_number: '',
      beneficiary_mobile: '',
    };
    const mine = ++this.#sequence;
    const res = await new ApiController().postRequest(endpoints.failedDataList, { body });
    if (mine !== this.#sequence) {
      return;
    }
    if (res.statusCode === 200) {
      runInAction(() => {
        this.failedDataListModel = undefined;
      });
      try {
        const model = failedDataListModelFromJson(res.data ?? '');
        runInAction(() => {
          this.failedDataListModel = model;
        });
      } catch (e) {
        logger.debug(`failed-data-list: ${e instanceof Error ? e.message : 'unreadable'}`);
      }
      return;
    }
    if (res.statusCode === 401) {
      void showSessionDialog(sessionDialogText(res.data));
    }
  }

  /** The warning with one green "OK" that closes it and then runs `action`. */
  myAwesomeDialog(message: string, action: () => void): Promise<void> {
    return messageDialog(message, action);
  }

  /** The warning of the server's field messages; its "Ok" only closes it. */
  myAwesomeDialogWidget(lines: string[]): Promise<void> {
    return linesDialog(lines);
  }
}
