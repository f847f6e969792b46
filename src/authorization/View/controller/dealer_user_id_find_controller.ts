import { createElement } from 'react';
import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../api_config/api_response';
import { logger } from '../../../core/logger';
import { navigation } from '../../../core/navigation';
import { fieldMessageLines } from '../../../core/field_messages';
import { maskPhoneNumber } from '../../../core/widgets/mask_phone_number';
import { showToast } from '../../../core/widgets/show_toast';
import { dealerIdFinderModelFromJson, type DealerIdFinderModel } from '../model/dealer_id_finder_model';
import { BoldText, FieldMessageColumn, showDealerFinderDialog } from '../dealer_user_id_finder/dealer_finder_dialog';

/** The text of every failed search without a usable answer. */
export const SEARCH_FAILED_TEXT = 'দুঃখিত! পুনরায় চেষ্টা করুন।';
/** The toast when paging would leave the list. */
export const PAGE_ENDED_TEXT = 'Page ended';

/** One search of the dealer list: the area, the filters and the page asked for. */
export interface DealerSearch {
  addressType: string;
  dealerType: string;
  districtId: string;
  divisionId: string;
  upazilaId: string;
  dealerMobile: string;
}

const toInt = (text: string, fallback: number): number => (/^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : fallback);

/**
 * The signed-out dealer list by area: searches, pages and the answer on show.
 * Page numbers, filter and mobile number all belong to the last answer with
 * status 200, so paging continues the list that is on screen.
 */
export class DealerUserIdFindController {
  dealerIdFinderModel: DealerIdFinderModel | undefined = undefined;
  isLoading = false;
  currentPage = '';
  lastPage = '';
  currentPageNumber = 1;
  lastPageNumber = 1;
  /** The search that produced the answer on show. */
  lastSearch: DealerSearch | undefined = undefined;

  private readonly endpoints = new ApiEndPoints();

  constructor() {
    makeAutoObservable<DealerUserIdFindController, 'endpoints'>(this, { endpoints: false });
  }

  /**
   * Sends "dealer-user-list" and returns once it is under way. A 200 answer
   * replaces the list (and opens a new list screen when `navigate`); 401, 404
   * and every other outcome show their dialog.
   */
  findDealerUserId(
    addressType: string,
    dealerType: string,
    districtId: string,
    divisionId: string,
    upazilaId: string,
    options: { dealerMobile?: string; navigate?: boolean; page?: string } = {},
  ): Promise<void> {
    const search: DealerSearch = {
      addressType,
      dealerType,
      districtId,
      divisionId,
      upazilaId,
      dealerMobile: options.dealerMobile ?? '',
    };
    const navigate = options.navigate ?? true;
    const body = {
      address_type: addressType,
      division_id: divisionId,
      district_id: districtId,
      upazila_id: upazilaId,
      page: options.page ?? '',
      dealer_mobile: search.dealerMobile,
      dealer_type: dealerType,
    };
    logger.debug(`dealer-user-list ${JSON.stringify({ ...body, dealer_mobile: maskPhoneNumber(body.dealer_mobile) })}`);
    this.isLoading = true;
    const pending = new ApiController().loginResponse(body, this.endpoints.dealerUserList);
    void pending.then((res) => this.handleAnswer(res, search, navigate));
    return Promise.resolve();
  }

  /** One page on, with the search of the list on show; "Page ended" on the last page. */
  async nextPage(addressType: string, dealerType: string, districtId: string, divisionId: string, upazilaId: string): Promise<void> {
    this.currentPageNumber = toInt(this.currentPage, 1);
    this.lastPageNumber = toInt(this.lastPage, 1);
    if (this.currentPageNumber < this.lastPageNumber) {
      this.currentPageNumber += 1;
      await this.pageTo(this.currentPageNumber, { addressType, dealerType, districtId, divisionId, upazilaId, dealerMobile: '' });
      return;
    }
    showToast(PAGE_ENDED_TEXT);
  }

  /** One page back, with the search of the list on show; "Page ended" on the first page. */
  async previousPage(addressType: string, dealerType: string, districtId: string, divisionId: string, upazilaId: string): Promise<void> {
    this.currentPageNumber = toInt(this.currentPage, 1);
    if (this.currentPageNumber < 2) {
      showToast(PAGE_ENDED_TEXT);
      return;
    }
    this.currentPageNumber -= 1;
    await this.pageTo(this.currentPageNumber, { addressType, dealerType, districtId, divisionId, upazilaId, dealerMobile: '' });
  }

  /** The warning dialog of this flow, with one blue-grey "Ok". */
  myAwesomeDialog(body: Parameters<typeof showDealerFinderDialog>[0]): Promise<void> {
    return showDealerFinderDialog(body);
  }

  private pageTo(page: number, opening: DealerSearch): Promise<void> {
    const s = this.lastSearch ?? opening;
    return this.findDealerUserId(s.addressType, s.dealerType, s.districtId, s.divisionId, s.upazilaId, {
      dealerMobile: s.dealerMobile,
      navigate: false,
      page: String(page),
    });
  }

  private handleAnswer(res: ApiResponse, search: DealerSearch, navigate: boolean): void {
    if (res.statusCode === 200) {
      const model = dealerIdFinderModelFromJson(res.data);
      if (model) {
        this.applyList(model, search);
        if (navigate) {
          void this.openList(search);
        }
        return;
      }
    }
    this.isLoading = false;
    void this.myAwesomeDialog(failureBody(res));
  }

  private applyList(model: DealerIdFinderModel, search: DealerSearch): void {
    this.dealerIdFinderModel = model;
    // An answer without page numbers counts as the only page.
    this.currentPage = String(model.data?.current_page ?? 1);
    this.lastPage = String(model.data?.last_page ?? 1);
    this.lastSearch = search;
    this.isLoading = false;
  }

  private async openList(search: DealerSearch): Promise<void> {
    const { DealerUserListView } = await import('../dealer_user_id_finder/dealer_user_list_view');
    await navigation.push(DealerUserListView, {
      addressType: search.addressType,
      divisionId: search.divisionId,
      districtId: search.districtId,
      upazilaId: search.upazilaId,
      dealerType: search.dealerType,
    });
  }
}

function decoded(res: ApiResponse): Record<string, unknown> | undefined {
  if (res.data === undefined) {
    return undefined;
  }
  try {
    return asRecord(parseJson(res.data));
  } catch {
    return undefined;
  }
}

/** What the dialog says for an answer that brought no list. */
function failureBody(res: ApiResponse) {
  const obj = decoded(res);
  const lines = res.statusCode === 401 && obj ? fieldMessageLines(obj.data) : [];
  if (lines.length > 0) {
    return createElement(FieldMessageColumn, { lines });
  }
  if (res.statusCode === 404 && obj && obj.data !== undefined && obj.data !== null) {
    return createElement(BoldText, { text: ApiEndPoints.nullConverter(obj.data) });
  }
  return createElement(BoldText, { text: SEARCH_FAILED_TEXT });
}

