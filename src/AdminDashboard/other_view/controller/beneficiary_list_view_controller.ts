import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { okAnswer, type ApiResponse } from '../../../api_config/api_response';
import { RequestSequence } from '../../../core/paged_query';
import { logger } from '../../../core/logger';
import { stepToNextPage, stepToPreviousPage } from '../../../core/paging';
import { controllers } from '../../../core/controller_registry';
import { GetAllLocationController } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { listOfUserFromJson, type BeneficiaryData, type ListOfUserModel } from '../../../authorization/model/ListOfUser';
import { pageText } from '../../dashboard/list_json';

/** The keys of one "beneficiary-list" request; every value "" unless given. */
export interface BeneficiaryListQuery {
  nidNumber?: string;
  mobileNumber?: string;
  familyCardNumber?: string;
  addressType?: string;
  divisionId?: string;
  districtId?: string;
  upazilaId?: string;
  unionId?: string;
  wordId?: string;
  page?: string;
}

/** The search keys of a request; all "" for an area request. */
type SearchKeys = Pick<BeneficiaryListQuery, 'nidNumber' | 'mobileNumber' | 'familyCardNumber'>;

/** The area chosen in the area directory, as the list sends it. */
export function chosenArea(): BeneficiaryListQuery {
  const dir = controllers().get(GetAllLocationController);
  return {
    addressType: dir.areaTypeCode,
    divisionId: dir.divisionId,
    districtId: dir.districtId,
    upazilaId: dir.upazilaId,
    unionId: dir.unionId,
    wordId: dir.wardId,
  };
}

function isSearch(query: BeneficiaryListQuery): boolean {
  return query.nidNumber !== undefined || query.mobileNumber !== undefined || query.familyCardNumber !== undefined;
}

/**
 * The administrator's list of beneficiaries with prepared cards; it is never
 * reset. Only the newest request's answer is applied. After a search, Next and
 * Previous page through that search; after an area request, through the area
 * chosen at the time of paging.
 */
export class BeneficiaryListViewController {
  listOfUserModel: ListOfUserModel | undefined = undefined;
  beneficiaryDataList: BeneficiaryData[] = [];
  isLoading = false;
  isError = false;
  currentPageText = '';
  lastPageText = '';
  currentPage = 1;
  lastPage = 1;
  totalText = '';

  readonly #endpoints = new ApiEndPoints();
  readonly #sequence = new RequestSequence();
  /** The search keys of the answer on show; undefined after an area request. */
  #shownSearch: SearchKeys | undefined = undefined;
  /** Settles once the newest request's answer has been handled. */
  #answered: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable(this);
  }

  /** Sends one "beneficiary-list" request and returns once it is under way. */
  beneficiaryList(query: BeneficiaryListQuery = {}): Promise<void> {
    const body = {
      nid_number: query.nidNumber ?? '',
      beneficiary_mobile: query.mobileNumber ?? '',
      family_card_number: query.familyCardNumber ?? '',
      councilor_gender_status: '',
      address_type: query.addressType ?? '',
      division_id: query.divisionId ?? '',
      district_id: query.districtId ?? '',
      upazila_id: query.upazilaId ?? '',
      union_id: query.unionId ?? '',
      word_id: query.wordId ?? '',
      page: query.page ?? '',
    };
    const search: SearchKeys | undefined = isSearch(query)
      ? { nidNumber: body.nid_number, mobileNumber: body.beneficiary_mobile, familyCardNumber: body.family_card_number }
      : undefined;
    this.isLoading = true;
    this.isError = false;
    const ticket = this.#sequence.next();
    this.#answered = new ApiController()
      .postRequest(this.#endpoints.beneficiaryList, { body })
      .then((res) => this.handleAnswer(ticket, res, search));
    return Promise.resolve();
  }

  /** Resolves once the answer of the newest request has been handled (the pull-down waits for it). */
  whenAnswered(): Promise<void> {
    return this.#answered;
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
    const search = this.#shownSearch;
    if (search) {
      return this.beneficiaryList({ ...search, page: String(page) });
    }
    return this.beneficiaryList({ ...chosenArea(), page: String(page) });
  }

  private handleAnswer(ticket: number, res: ApiResponse, search: SearchKeys | undefined): void {
    if (!this.#sequence.isLatest(ticket)) {
      logger.debug('beneficiary-list: an older answer was dropped');
      return;
    }
    const model = okAnswer(res, listOfUserFromJson);
    runInAction(() => {
      this.beneficiaryDataList = [];
      this.isLoading = false;
      if (!model) {
        this.isError = true;
        return;
      }
      this.listOfUserModel = model;
      this.beneficiaryDataList = model.data.data;
      this.currentPageText = pageText(model.data.current_page);
      this.lastPageText = pageText(model.data.last_page);
      this.totalText = model.data.total;
      this.#shownSearch = search;
    });
  }
}
