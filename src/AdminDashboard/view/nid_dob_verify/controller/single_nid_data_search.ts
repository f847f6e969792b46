import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../../api_config/api_response';
import { controllers } from '../../../../core/controller_registry';
import { fieldMessageLines } from '../../../../core/field_messages';
import { logger } from '../../../../core/logger';
import { MenuAccessController } from '../../../../core/menu_permission/menu_access_controller';
import { navigation } from '../../../../core/navigation';
import { RETRY_MESSAGE } from '../../../../core/user_message';
import { primaryCardOkModelOneFromJson, type PrimaryCardOkViewModel } from '../model/primary_card_ok_view';
import { primaryEditDataModelTwoFromJson, type PrimaryEditDataModel } from '../model/primary_edit_data_model';
import { primaryRejectDataModelThreeFromJson, type PrimaryRejectDataModel } from '../model/primary_reject_data_model';
import { UnreadableAnswer } from '../model/answer_reading';
import { showNotFoundDialog, showWarningLines } from '../widget/nid_verify_dialogs';

/** The question after the server's not-found text. */
export const NEW_REGISTRATION_QUESTION = 'আপনি কি নতুন রেজিস্ট্রেশন করবেন ?';
/** The registration tile's access check, which a new registration from the look-up passes too. */
export const REGISTRATION_ROUTE_NAME = 'data.entry.form';
export const REGISTRATION_ACTION_TYPE = '1';

function readRoot(body: string): Record<string, unknown> {
  const root = asRecord(parseJson(body));
  if (!root) {
    throw new UnreadableAnswer('the answer is not an object');
  }
  return root;
}

/** Which result screen a readable 200 answer opens. */
export type LookupOutcome = 'cardReady' | 'editable' | 'rejected' | 'none';

/** The outcome by the text form of `data.check_status` ("-" when missing). */
export function outcomeOf(checkStatus: string): LookupOutcome {
  switch (checkStatus) {
    case '1':
      return 'cardReady';
    case '2':
      return 'editable';
    case '3':
      return 'rejected';
    default:
      return 'none';
  }
}

/** The not-found dialog's message: the server's text, a blank line, the question. */
export function notFoundMessage(serverText: string): string {
  return `${serverText}\n\n${NEW_REGISTRATION_QUESTION}`;
}

/** The bullet lines of a 400 answer body; throws when the body is not a JSON object. */
export function validationLines(body: string): string[] {
  return fieldMessageLines(readRoot(body).data);
}


/**
 * The look-up of one beneficiary record by NID or mobile number: sends
 * "single-nid-data-search", keeps the last answer of each outcome and opens
 * the matching result screen. Each answer kind is kept until the next one of
 * its kind.
 */
export class SingleNidDataSearch {
  primaryCardOkViewModel: PrimaryCardOkViewModel | undefined = undefined;
  primaryEditDataModel: PrimaryEditDataModel | undefined = undefined;
  primaryRejectDataModel: PrimaryRejectDataModel | undefined = undefined;
  /** A look-up is under way; the look-up screen shows its waiting picture meanwhile. */
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Sends the two texts as they stand (the server validates them) and handles
   * the answer; resolves once it has been handled. While one look-up runs, a
   * second call does nothing.
   */
  async checkSingleNidSearch(mobile: string, nid: string): Promise<void> {
    if (this.isLoading) {
      return;
    }
    const body = { nid_number: nid, beneficiary_mobile: mobile, is_initial: '1' };
    this.isLoading = true;
    try {
      const res = await new ApiController().postRequest(new ApiEndPoints().singleNidDataSearch, { body });
      await this.handle(res);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private async handle(res: ApiResponse): Promise<void> {
    const status = res.statusCode ?? 500;
    if (status === 419) {
      // The session has ended and the sign-in page has replaced every screen.
      return;
    }
    try {
      if (status === 200) {
        await this.handleFound(res.data ?? '');
        return;
      }
      if (status === 400) {
        void this.myAwesomeDialogWidget(validationLines(res.data ?? ''));
        return;
      }
      if (status === 404) {
        const serverText = readRoot(res.data ?? '').data;
        if (typeof serverText !== 'string') {
          throw new UnreadableAnswer('data is not a text');
        }
        void this.myAwesomeDialog(notFoundMessage(serverText));
        return;
      }
    } catch (e) {
      if (!(e instanceof UnreadableAnswer) && !(e instanceof SyntaxError)) {
        throw e;
      }
      logger.debug(`single-nid-data-search ${status}: ${e.message}`);
    }
    void this.myAwesomeDialogWidget([RETRY_MESSAGE]);
  }

  private async handleFound(body: string): Promise<void> {
    const data = asRecord(readRoot(body).data);
    if (!data) {
      throw new UnreadableAnswer('data is not an object');
    }
    const outcome = outcomeOf(ApiEndPoints.nullConverter(data.check_status));
    if (outcome === 'cardReady') {
      const model = primaryCardOkModelOneFromJson(body);
      runInAction(() => {
        this.primaryCardOkViewModel = model;
      });
      const { PrimaryCardOkView } = await import('../primary_card_ok_view');
      await navigation.push(PrimaryCardOkView);
    } else if (outcome === 'editable') {
      const model = primaryEditDataModelTwoFromJson(body);
      runInAction(() => {
        this.primaryEditDataModel = model;
      });
      const { PrimaryEditDataView } = await import('../../primary_data_section/primary_edit_data_view');
      await navigation.push(PrimaryEditDataView, { isUpdatable: model.data?.is_updatable ?? '-' });
    } else if (outcome === 'rejected') {
      const model = primaryRejectDataModelThreeFromJson(body);
      runInAction(() => {
        this.primaryRejectDataModel = model;
      });
      const { PrimaryRejectDataView } = await import('../primary_reject_data_view');
      await navigation.push(PrimaryRejectDataView, { isUpdatable: model.data?.is_updatable ?? '-' });
    }
  }

  /**
   * The not-found dialog: "না" only closes it; "হ্যাঁ" closes it and, once the
   * registration's access check allows it, opens the registration's first
   * page in place of the look-up (or of the scan screen showing it).
   */
  async myAwesomeDialog(message: string): Promise<void> {
    const yes = await showNotFoundDialog(message);
    if (!yes) {
      return;
    }
    const { AdminBeneficiaryRegistrationPage } = await import('../../beneficiary_registration/admin_bulk_registration');
    await controllers()
      .get(MenuAccessController)
      .checkMenuAccess(REGISTRATION_ACTION_TYPE, () => void navigation.replace(AdminBeneficiaryRegistrationPage), REGISTRATION_ROUTE_NAME);
  }

  /** The warning with one line per server message; its "Ok" only closes it. */
  myAwesomeDialogWidget(lines: string[]): Promise<void> {
    return showWarningLines(lines);
  }
}
