import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../api_config/ApiEndPoints';
import { okAnswer, type ApiResponse } from '../../../api_config/api_response';
import { controllers } from '../../../core/controller_registry';
import { RequestSequence } from '../../../core/paged_query';
import { loadingOverlay } from '../../../core/loading_overlay';
import { logger } from '../../../core/logger';
import { stepToNextPage, stepToPreviousPage } from '../../../core/paging';
import { RETRY_MESSAGE } from '../../../core/user_message';
import { GetAllLocationController } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { sellingDashboardModelFromJson, type SellingDashboardModel } from '../selling_dashboard/selling_dashboard_model';
import { beneficiaryReceiverListModelFromJson, type BeneficiaryReceiverListModel } from '../selling_dashboard/beneficiary_receiver_list_model';
import { pageText } from '../list_json';

/** The keys of one "beneficiary-receiver-list" request; every value "" unless given. */
export interface ReceiverQuery {
  addressType?: string;
  divisionId?: string;
  districtId?: string;
  upazilaId?: string;
  unionId?: string;
  wordId?: string;
  nidNumber?: string;
  familyCardNumber?: string;
  page?: string;
}

/**
 * The sales figures of the administrator's dashboard and the pages of the
 * receiver list. Each kind of request applies only its newest answer. After
 * a national ID or family-card search, paging keeps that search; otherwise it
 * pages the area the directory holds.
 */
export class SellingDashboardController {
  sellingDashboardModel: SellingDashboardModel | undefined = undefined;
  beneficiaryReceiverListModel: BeneficiaryReceiverListModel | undefined = undefined;
  isSellingError = false;
  isSellingLoading = false;
  isReceiverError = false;
  isReceiverLoading = false;
  receiverMessage = '';
  currentPageText = '';
  lastPageText = '';
  currentPage = 1;
  lastPage = 1;

  readonly #endpoints = new ApiEndPoints();
  readonly #salesSequence = new RequestSequence();
  readonly #receiverSequence = new RequestSequence();
  /** The search of the receiver page on show, when it named a national ID or a family card. */
  #shownSearch: ReceiverQuery | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  /** Asks for the programme's figures; returns once the request is under way. */
  sellingDashboard(options: { pageNo?: string } = {}): Promise<void> {
    const body = {
      address_type: '',
      division_id: '',
      district_id: '',
      upazila_id: '',
      union_id: '',
      word_id: '',
      page: options.pageNo ?? '',
      is_dashboard: '2',
    };
    this.isSellingError = false;
    this.isSellingLoading = true;
    this.sellingDashboardModel = undefined;
    loadingOverlay.show({ dismissOnTap: true });
    const ticket = this.#salesSequence.next();
    const pending = new ApiController().postRequest(this.#endpoints.primaryDashboard, { body });
    void pending.then((res) => this.applySales(ticket, res));
    return Promise.resolve();
  }

  /** Asks for one page of receipts; returns once the request is under way. */
  beneReceiverList(query: ReceiverQuery = {}): Promise<void> {
    const body = {
      address_type: query.addressType ?? '',
      division_id: query.divisionId ?? '',
      district_id: query.districtId ?? '',
      upazila_id: query.upazilaId ?? '',
      union_id: query.unionId ?? '',
      word_id: query.wordId ?? '',
      page: query.page ?? '',
      nid_number: query.nidNumber ?? '',
      family_card_number: query.familyCardNumber ?? '',
    };
    this.isReceiverLoading = true;
    this.isReceiverError = false;
    this.beneficiaryReceiverListModel = undefined;
    loadingOverlay.show({ dismissOnTap: true });
    const searched = body.nid_number !== '' || body.family_card_number !== '' ? { ...query } : undefined;
    const ticket = this.#receiverSequence.next();
    const pending = new ApiController().postRequest(this.#endpoints.beneficiaryReceiverList, { body });
    void pending.then((res) => this.applyReceivers(ticket, res, searched));
    return Promise.resolve();
  }

  /** One page on; "Page ended" on the last page; nothing before a page is known. */
  nextPage(): Promise<void> {
    const page = stepToNextPage(this);
    return page === undefined ? Promise.resolve() : this.pageTo(page);
  }

  /** One page back; "Page ended" on page 1; nothing before a page is known. */
  previousPage(): Promise<void> {
    const page = stepToPreviousPage(this);
    return page === undefined ? Promise.resolve() : this.pageTo(page);
  }

  private pageTo(page: number): Promise<void> {
    if (this.#shownSearch) {
      return this.beneReceiverList({ ...this.#shownSearch, page: String(page) });
    }
    const dir = controllers().get(GetAllLocationController);
    return this.beneReceiverList({
      addressType: dir.areaTypeCode,
      divisionId: dir.divisionId,
      districtId: dir.districtId,
      upazilaId: dir.upazilaId,
      unionId: dir.unionId,
      wordId: dir.wardId,
      page: String(page),
    });
  }

  private applySales(ticket: number, res: ApiResponse): void {
    if (!this.#salesSequence.isLatest(ticket)) {
      logger.debug('primary-dashboard: an older answer was dropped');
      return;
    }
    loadingOverlay.hide();
    const model = okAnswer(res, sellingDashboardModelFromJson);
    runInAction(() => {
      this.isSellingLoading = false;
      // A failure, an unreadable answer and one without figures all show the error view.
      if (model?.data) {
        this.sellingDashboardModel = model;
      } else {
        this.isSellingError = true;
      }
    });
  }

  private applyReceivers(ticket: number, res: ApiResponse, searched: ReceiverQuery | undefined): void {
    if (!this.#receiverSequence.isLatest(ticket)) {
      logger.debug('beneficiary-receiver-list: an older answer was dropped');
      return;
    }
    loadingOverlay.hide();
    const model = okAnswer(res, beneficiaryReceiverListModelFromJson);
    runInAction(() => {
      this.isReceiverLoading = false;
      if (model?.data) {
        this.beneficiaryReceiverListModel = model;
        this.currentPageText = pageText(model.data.current_page);
        this.lastPageText = pageText(model.data.last_page);
        this.#shownSearch = searched;
        return;
      }
      this.isReceiverError = true;
      this.receiverMessage = res.statusCode === 404 ? (serverText(res) ?? RETRY_MESSAGE) : RETRY_MESSAGE;
    });
  }
}

/** The text `data` of a 404 answer whose `status` and `data` are texts. */
function serverText(res: ApiResponse): string | undefined {
  try {
    const obj = res.data === undefined ? undefined : asRecord(parseJson(res.data));
    return obj && typeof obj.status === 'string' && typeof obj.data === 'string' ? obj.data : undefined;
  } catch {
    return undefined;
  }
}
