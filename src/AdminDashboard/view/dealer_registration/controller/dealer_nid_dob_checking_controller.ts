import { createElement } from 'react';
import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { MyMainAwesomeDialog } from '../../../../core/widgets/my_main_awesome_dialog';

/** Fires the national ID and birth date check of the dealer wizard, and holds its one-message warning. */
export class DealerNidDobCheckingController {
  constructor() {
    makeAutoObservable(this);
  }

  /** Sends "nid-dob-data-verify" and returns at once; the answer is not used. */
  nidDobCheck(dob: string, nid: string): void {
    void new ApiController().postRequest(new ApiEndPoints().nidDobDataVerify, { body: { nid_number: nid, request_dob: dob } });
  }

  /** The warning with the message centred and one "OK" that only closes it. */
  myAwesomeDialog(message: string): Promise<void> {
    return new MyMainAwesomeDialog().myMainAwesomeDialogWidget(createElement('div', { className: 'awesome-dialog-text' }, message));
  }
}
