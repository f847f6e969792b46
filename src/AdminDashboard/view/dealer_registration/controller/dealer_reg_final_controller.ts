import { createElement } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { loadingOverlay } from '../../../../core/loading_overlay';
import { navigation } from '../../../../core/navigation';
import { blueGrey } from '../../../../core/widgets/colors';
import { openWarningDialog } from '../../../../core/widgets/my_main_awesome_dialog';
import { deleteTempFile } from '../../../../platform/temp_files';
import { workingRecord } from '../model/dealer_registration_list_model';
import { eraseMirror } from '../model/dealer_form_mirror';
import { registrationRequest, uploadOutcome } from './dealer_registration_request';

export const UPLOAD_SUCCESS = 'ধন্যবাদ!\nআপনার ডিলার তথ্য আপডেটের আবেদনটি সফলভাবে গ্রহণ করা হয়েছে।';
export const UPLOAD_FAILED = 'সাময়িক অসুবিধার জন্য দুঃখিত! পুনরায় চেষ্টা করুন।';

/** The dealer wizard's upload; each submission builds its request from the working record. */
export class DealerRegFinalController {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The server's field messages, one under another, with "<< ফিরে যান". */
  myAwesomeDialog(lines: readonly string[]): Promise<void> {
    return openWarningDialog(
      createElement(
        'div',
        { className: 'dealer-upload-lines', 'data-testid': 'upload-lines' },
        lines.map((line, i) => createElement('div', { key: i }, line)),
      ),
      '<< ফিরে যান',
      blueGrey,
    );
  }

  /** Sends the working record as one multipart request and shows where it ended. A press while one runs does nothing. */
  async dealerRegPush2(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    this.isLoading = true;
    const record = workingRecord();
    const { fields, files } = registrationRequest(record);
    loadingOverlay.show({ dismissOnTap: true });
    try {
      const res = await new ApiController().moreFilePostRequest(fields, files);
      const outcome = uploadOutcome(res.statusCode ?? 500, res.data);
      const { DealerRegFinalMessageView } = await import('../widget/dealer_reg_final_message_view');
      if (outcome.kind === 'success') {
        runInAction(() => {
          this.isLoading = false;
        });
        // Only the wizard's own keys go; other preferences stay.
        await eraseMirror();
        await deleteTempFile(record.dealerLicenceFile);
        await deleteTempFile(record.dealerTradeFile);
        await navigation.push(DealerRegFinalMessageView, { message: UPLOAD_SUCCESS, icon: 'success', color: '#388e3c', retry: false });
        return;
      }
      if (outcome.kind === 'fieldMessages') {
        void this.myAwesomeDialog(outcome.lines);
        return;
      }
      const message = outcome.kind === 'refused' ? outcome.message : UPLOAD_FAILED;
      await navigation.push(DealerRegFinalMessageView, { message, icon: 'error', color: '#f44336', retry: true });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
      loadingOverlay.hide();
    }
  }
}
