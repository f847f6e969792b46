import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../api_config/ApiController';
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../api_config/api_response';
import { CHOOSE_TEXT } from './controller/get_all_location_provider';
import { LatestAnswer } from '../latest_answer';
import { divisionGetModelFromJson, type DivisionData, type DivisionGetModel } from './model/division_get_model';
import { districtGetModelFromJson, type DistrictData, type DistrictGetModel } from './model/district_get_model';
import { upazilaGetModelFromJson, type UpazilaData, type UpazilaGetModel } from './model/upazila_get_model';

/** Prefix of the area lists the server answers without a session. */
const FRONTEND = 'frontend-';

type Level = 'division' | 'district' | 'upazila';

/**
 * Division, district and upazila lists for screens used before sign-in. It
 * offers every row of each answer, adds no placeholder and chooses nothing;
 * the screen sets the chosen names. A level takes only the answer to its
 * latest load; emptying a level's list drops the answers still on their way.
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
  /** Levels whose latest load failed; the screen says so instead of showing an empty list. */
  failed: Record<Level, boolean> = { division: false, district: false, upazila: false };

  private readonly endpoints = new ApiEndPoints();
  private readonly latest = new LatestAnswer<Level>();

  constructor() {
    makeAutoObservable<FrontendAllLocationProvider, 'endpoints' | 'latest'>(this, { endpoints: false, latest: false });
  }

  private begin(level: Level): () => boolean {
    this.failed[level] = false;
    return this.latest.start(level);
  }

  /** Starts "frontend-division-list". */
  getRawDivisionData(): Promise<void> {
    this.divisionList = [];
    const latest = this.begin('division');
    const districtAt = this.latest.current('district');
    const pending = new ApiController().getResponse(FRONTEND + this.endpoints.divisionList);
    void pending.then((res) => {
      if (latest()) {
        this.applyDivisions(res, this.latest.current('district') === districtAt);
      }
    });
    return Promise.resolve();
  }

  /** Starts "frontend-district-list" for a division. */
  getRawDistrictData(addressType: string, divisionId: string): Promise<void> {
    this.districtList = [];
    const latest = this.begin('district');
    const pending = new ApiController().loginResponse(
      { division_id: divisionId, address_type: addressType },
      FRONTEND + this.endpoints.districtList,
    );
    void pending.then((res) => {
      if (latest()) {
        this.applyDistricts(res);
      }
    });
    return Promise.resolve();
  }

  /** Starts "frontend-upazila-list" for a district (city corporations for "C"). */
  getRawUpazilaData(addressType: string, districtId: string): Promise<void> {
    this.upazilaList = [];
    const latest = this.begin('upazila');
    const pending = new ApiController().loginResponse(
      { district_id: districtId, address_type: addressType },
      FRONTEND + this.endpoints.upazilaList,
    );
    void pending.then((res) => {
      if (latest()) {
        this.applyUpazilas(res);
      }
    });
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

  /** Empties the lists of the named levels; answers still on their way to them are dropped. */
  clearLists(levels: { division?: boolean; district?: boolean; upazila?: boolean }): void {
    for (const level of ['division', 'district', 'upazila'] as const) {
      if (levels[level]) {
        this.latest.drop(level);
        this.failed[level] = false;
        this[`${level}List`] = [];
      }
    }
  }

  private applyDivisions(res: ApiResponse, emptyDistricts: boolean): void {
    if (res.statusCode !== 200) {
      if (emptyDistricts) {
        this.districtList = [];
      }
      this.failed.division = true;
      return;
    }
    this.divisionList = [];
    const model = divisionGetModelFromJson(res.data);
    if (model) {
      this.divisionModel = model;
      this.divisionList = [...model.data];
    } else {
      this.failed.division = true;
    }
  }

  private applyDistricts(res: ApiResponse): void {
    this.districtList = [];
    const model = res.statusCode === 200 ? districtGetModelFromJson(res.data) : undefined;
    if (model) {
      this.districtModel = model;
      this.districtList = [...model.data];
    } else {
      this.failed.district = true;
    }
  }

  private applyUpazilas(res: ApiResponse): void {
    this.upazilaList = [];
    const model = res.statusCode === 200 ? upazilaGetModelFromJson(res.data) : undefined;
    if (model) {
      this.upazilaModel = model;
      this.upazilaList = [...model.data];
    } else {
      this.failed.upazila = true;
    }
  }
}
