import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { CHOOSE_TEXT } from './controller/get_all_location_provider';
import { divisionGetModelFromJson, type DivisionData, type DivisionGetModel } from './model/division_get_model';
import { districtGetModelFromJson, type DistrictData, type DistrictGetModel } from './model/district_get_model';
import { upazilaGetModelFromJson, type UpazilaData, type UpazilaGetModel } from './model/upazila_get_model';

/** Prefix of the area lists the server answers without a session. */
const FRONTEND = 'frontend-';

/**
 * Division, district and upazila lists for screens used before sign-in. It
 * offers every row of each answer, adds no placeholder and chooses nothing;
 * the screen sets the chosen names.
 */
export class FrontendAllLocationProvider {
  divisionModel: DivisionGetModel | undefined = undefined;
  districtModel: DistrictGetModel | undefined = undefined;
  upazilaModel: UpazilaGetModel | undefined = undefined;

  divisionList: DivisionData[] = [];
  districtList: DistrictData[] = [];
  upazilaList: UpazilaData[] = [];

  divisionTitle = CHOOSE_TEXT;
  districtTitle = CHOOSE_TEXT;
  upazilaTitle = CHOOSE_TEXT;

  private readonly endpoints = new ApiEndPoints();

  constructor() {
    makeAutoObservable<FrontendAllLocationProvider, 'endpoints'>(this, { endpoints: false });
  }

  /** Starts "frontend-division-list". */
  getRawDivisionData(): Promise<void> {
    this.divisionList = [];
    const pending = new ApiController().getResponse(FRONTEND + this.endpoints.divisionList);
    void pending.then((res) => this.applyDivisions(res));
    return Promise.resolve();
  }

  /** Starts "frontend-district-list" for a division. */
  getRawDistrictData(addressType: string, divisionId: string): Promise<void> {
    this.districtList = [];
    const pending = new ApiController().loginResponse(
      { division_id: divisionId, address_type: addressType },
      FRONTEND + this.endpoints.districtList,
    );
    void pending.then((res) => this.applyDistricts(res));
    return Promise.resolve();
  }

  /** Starts "frontend-upazila-list" for a district (city corporations for "C"). */
  getRawUpazilaData(addressType: string, districtId: string): Promise<void> {
    this.upazilaList = [];
    const pending = new ApiController().loginResponse(
      { district_id: districtId, address_type: addressType },
      FRONTEND + this.endpoints.upazilaList,
    );
    void pending.then((res) => this.applyUpazilas(res));
    return Promise.resolve();
  }

  /** The screen's own choice of names and the emptying of lists, in one change. */
  setTitles(titles: { divisionTitle?: string; districtTitle?: string; upazilaTitle?: string }): void {
    if (titles.divisionTitle !== undefined) {
      this.divisionTitle = titles.divisionTitle;
    }
    if (titles.districtTitle !== undefined) {
      this.districtTitle = titles.districtTitle;
    }
    if (titles.upazilaTitle !== undefined) {
      this.upazilaTitle = titles.upazilaTitle;
    }
  }

  /** Empties the lists of the named levels. */
  clearLists(levels: { division?: boolean; district?: boolean; upazila?: boolean }): void {
    if (levels.division) {
      this.divisionList = [];
    }
    if (levels.district) {
      this.districtList = [];
    }
    if (levels.upazila) {
      this.upazilaList = [];
    }
  }

  private applyDivisions(res: ApiResponse): void {
    if (res.statusCode !== 200) {
      this.districtList = [];
      return;
    }
    this.divisionList = [];
    const model = divisionGetModelFromJson(res.data);
    if (model) {
      this.divisionModel = model;
      this.divisionList = [...model.data];
    }
  }

  private applyDistricts(res: ApiResponse): void {
    this.districtList = [];
    if (res.statusCode !== 200) {
      return;
    }
    const model = districtGetModelFromJson(res.data);
    if (model) {
      this.districtModel = model;
      this.districtList = [...model.data];
    }
  }

  private applyUpazilas(res: ApiResponse): void {
    this.upazilaList = [];
    if (res.statusCode !== 200) {
      return;
    }
    const model = upazilaGetModelFromJson(res.data);
    if (model) {
      this.upazilaModel = model;
      this.upazilaList = [...model.data];
    }
  }
}
