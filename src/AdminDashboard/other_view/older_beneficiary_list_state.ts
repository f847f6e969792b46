import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { ApiResponse, okAnswer } from '../../api_config/api_response';
import { RequestSequence } from '../../core/paged_query';
import { logger } from '../../core/logger';
import { showToast } from '../../core/widgets/show_toast';
import { TextController } from '../../core/widgets/custom_text_fields';
import { listOfUserFromJson, type BeneficiaryData, type ListOfUserModel } from '../../authorization/model/ListOfUser';

/** The older list's toast at either end. */
export const PAGE_ENDED_OLDER = 'Page Ended';

interface Search {
  nid_number: string;
  beneficiary_mobile: string;
  family_card_number: string;
}

/**
 * The state of one opening of the older beneficiary list, gone when it
 * closes. After a search with a number, paging, the refresh and the pull-down
 * keep that search and add the page; a search with every field empty pages
 * the unsearched list.
 */
export class OlderBeneficiaryListState {
  pageCounter = 1;
  readonly nid = new TextController();
  readonly mobile = new TextController();
  readonly familyCard = new TextController();
  lastGood: ListOfUserModel | undefined = undefined;
  rows: BeneficiaryData[] = [];
  status: ApiResponse = new ApiResponse({ loading: true });
  busy = false;

  #search: Search | undefined = undefined;
  readonly #endpoints = new ApiEndPoints();
  readonly #sequence = new RequestSequence();
  #answered: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable(this, { nid: false, mobile: false, familyCard: false });
  }

  /** Sends one request: the search body when `isSearch`, else the page counter (with the kept search, if any). */
  beneficiaryList(familyCardNumber: string, mobileNumber: string, nidNumber: string, isSearch: boolean): Promise<void> {
    let body: Record<string, string>;
    if (isSearch) {
      body = { nid_number: nidNumber, beneficiary_mobile: mobileNumber, family_card_number: familyCardNumber };
      const any = nidNumber !== '' || mobileNumber !== '' || familyCardNumber !== '';
      this.#search = any ? { nid_number: nidNumber, beneficiary_mobile: mobileNumber, family_card_number: familyCardNumber } : undefined;
      this.pageCounter = 1;
    } else {
      body = this.#search ? { ...this.#search, page: String(this.pageCounter) } : { page: String(this.pageCounter) };
    }
    this.busy = true;
    const ticket = this.#sequence.next();
    this.#answered = new ApiController()
      .postRequest(this.#endpoints.beneficiaryList, { body })
      .then((res) => this.handleAnswer(ticket, res));
    return Promise.resolve();
  }

  /** Resolves once the newest request's answer has been handled. */
  whenAnswered(): Promise<void> {
    return this.#answered;
  }

  /** The page counter again (the refresh icon and the pull-down). */
  reload(): Promise<void> {
    return this.beneficiaryList('', '', '', false);
  }

  /** The three fields as a search. */
  runSearch(): Promise<void> {
    return this.beneficiaryList(this.familyCard.text, this.mobile.text, this.nid.text, true);
  }

  nextPage(): void {
    const last = this.lastGood?.data.last_page;
    if (!this.lastGood) {
      return;
    }
    if (last !== null && last !== undefined && this.pageCounter < last) {
      this.pageCounter += 1;
      void this.reload();
      return;
    }
    showToast(PAGE_ENDED_OLDER);
  }

  previousPage(): void {
    if (!this.lastGood) {
      return;
    }
    const current = this.lastGood.data.current_page;
    if (current !== null && current > 1) {
      this.pageCounter -= 1;
      void this.reload();
      return;
    }
    showToast(PAGE_ENDED_OLDER);
  }

  private handleAnswer(ticket: number, res: ApiResponse): void {
    if (!this.#sequence.isLatest(ticket)) {
      logger.debug('beneficiary-list: an older answer was dropped');
      return;
    }
    const model = okAnswer(res, listOfUserFromJson);
    runInAction(() => {
      this.rows = [];
      if (model) {
        this.lastGood = model;
        this.rows = model.data.data;
        this.status = new ApiResponse({ loading: false, error: false });
      } else {
        this.status = new ApiResponse({ loading: false, error: true });
      }
      this.busy = false;
    });
  }
}
