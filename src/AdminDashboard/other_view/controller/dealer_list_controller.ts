import { createElement, type ReactNode } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../api_config/api_response';
import { fieldMessageLines } from '../../../core/field_messages';
import { RequestSequence } from '../../../core/paged_query';
import { logger } from '../../../core/logger';
import { stepToNextPage, stepToPreviousPage } from '../../../core/paging';
import { RETRY_MESSAGE } from '../../../core/user_message';
import { BoldText, FieldMessageColumn, showDealerFinderDialog } from '../../../authorization/View/dealer_user_id_finder/dealer_finder_dialog';
import { dealerListModelFromJson, type DealerListModel } from '../../dashboard/dealer_list/dealer_list_model';
import { pageText } from '../../dashboard/list_json';

/** What one "dealer-list" request asks for; every value "" unless given. */
export interface DealerListQuery {
  addressType?: string;
  divisionId?: string;
  districtId?: string;
  upazilaId?: string;
  unionId?: string;
  wardId?: string;
  constituencyId?: string;
  page?: string;
  dealerMobile?: string;
  isUpdate?: string;
}

/**
 * The dealer list of the administrator's area. The page texts come from the
 * last good answer; the page numbers are used while paging. Only the answer
 * of the newest request is applied, and the busy flag follows that request.
 */
export class DealerListController {
  dealerListModel: DealerListModel | undefined = undefined;
  /** True until the first answer arrives. */
  isLoading = true;
  isError = false;
  currentPageText = '';
  lastPageText = '';
  currentPage = 1;
  lastPage = 1;

  readonly #endpoints = new ApiEndPoints();
  readonly #sequence = new RequestSequence();

  constructor() {
    makeAutoObservable(this);
  }

  /** Sends one "dealer-list" request and returns once it is under way. */
  fetchDealerList(query: DealerListQuery = {}): Promise<void> {
    const body = {
      address_type: query.addressType ?? '',
      division_id: query.divisionId ?? '',
      district_id: query.districtId ?? '',
      upazila_id: query.upazilaId ?? '',
      union_id: query.unionId ?? '',
      word_id: query.wardId ?? '',
      constituency_id: query.constituencyId ?? '',
      page: query.page ?? '',
      dealer_mobile: query.dealerMobile ?? '',
      dealer_type: '',
      is_update: query.isUpdate ?? '',
    };
    this.isLoading = true;
    this.isError = false;
    const ticket = this.#sequence.next();
    const pending = new ApiController().postRequest(this.#endpoints.dealerList, { body });
    void pending.then((res) => this.handleAnswer(ticket, res));
    return Promise.resolve();
  }

  /** One page on, with the given area; "Page ended" on the last page; nothing before a page is known. */
  nextPage(addressType: string, districtId: string, divisionId: string, unionId: string, upazilaId: string, wardId: string): Promise<void> {
    const page = stepToNextPage(this);
    return page === undefined ? Promise.resolve() : this.fetchDealerList({ addressType, divisionId, districtId, upazilaId, unionId, wardId, page: String(page) });
  }

  /** One page back, with the given area; "Page ended" on page 1; nothing before a page is known. */
  previousPage(addressType: string, districtId: string, divisionId: string, unionId: string, upazilaId: string, wardId: string): Promise<void> {
    const page = stepToPreviousPage(this);
    return page === undefined ? Promise.resolve() : this.fetchDealerList({ addressType, divisionId, districtId, upazilaId, unionId, wardId, page: String(page) });
  }

  /** The list's warning dialog: the content and one "Ok" that only closes it. */
  myAwesomeDialog(content: ReactNode): Promise<void> {
    return showDealerFinderDialog(content);
  }

  private handleAnswer(ticket: number, res: ApiResponse): void {
    if (!this.#sequence.isLatest(ticket)) {
      logger.debug('dealer-list: an older answer was dropped');
      return;
    }
    if (res.statusCode === 200) {
      try {
        const model = dealerListModelFromJson(res.data ?? '');
        runInAction(() => {
          this.dealerListModel = model;
          this.currentPageText = pageText(model.data?.current_page);
          this.lastPageText = pageText(model.data?.last_page);
          this.isLoading = false;
        });
        return;
      } catch {
        // An unreadable list counts as a failed request.
      }
    }
    runInAction(() => {
      this.isLoading = false;
      // A 401 keeps the last list on show; every other failure empties the area.
      this.isError = res.statusCode !== 401;
    });
    if (res.statusCode === 419) {
      // The client has ended the session and opened the sign-in page.
      return;
    }
    void this.myAwesomeDialog(dialogBody(res));
  }
}

function decoded(res: ApiResponse): Record<string, unknown> | undefined {
  try {
    return res.data === undefined ? undefined : asRecord(parseJson(res.data));
  } catch {
    return undefined;
  }
}

/** What the dialog says for an answer that brought no list. */
function dialogBody(res: ApiResponse): ReactNode {
  const obj = decoded(res);
  if (res.statusCode === 401) {
    const lines = fieldMessageLines(obj?.data);
    if (lines.length > 0) {
      return createElement(FieldMessageColumn, { lines });
    }
  }
  if (res.statusCode === 404 && typeof obj?.data === 'string') {
    return createElement(BoldText, { text: obj.data });
  }
  return createElement(BoldText, { text: RETRY_MESSAGE });
}
