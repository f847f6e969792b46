import { makeAutoObservable } from 'mobx';
import { ApiController } from '../../../api_config/ApiController';
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import type { ApiResponse } from '../../../api_config/api_response';
import { controllers } from '../../controller_registry';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { DivisionData, divisionGetModelFromJson, type DivisionGetModel } from '../model/division_get_model';
import { DistrictData, districtGetModelFromJson, type DistrictGetModel } from '../model/district_get_model';
import { constituencyGetModelFromJson, type ConstituencyData, type ConstituencyGetModel } from '../model/constituency_get_model';
import { UpazilaData, upazilaGetModelFromJson, type UpazilaGetModel } from '../model/upazila_get_model';
import { UnionData, unionGetModelFromJson, type UnionGetModel } from '../model/union_get_model';
import { WardData, wardGetModelFromJson, type WardGetModel } from '../model/ward_get_model';
import { LatestAnswer } from '../../latest_answer';

/** The text of a level where nothing is chosen, and of every placeholder row. */
export const CHOOSE_TEXT = 'নির্বাচন করুন';

/** One entry of the area-type choice: Bengali label and the code sent as "address_type". */
export class AreaTypeModel {
  constructor(
    public title: string,
    public code: string,
  ) {}
}

/** One entry of the councillor seat choice. */
export class CouncilorModel {
  constructor(
    public code: string,
    public title: string,
  ) {}
}

/** The values of the signed-in user's record that fix levels of the directory ("-" leaves a level free). */
export interface OwnArea {
  is_area_mode: string;
  councilor_gender_status: string;
  division_id: string;
  district_id: string;
  constituency_id: string;
  upazila_id: string;
  union_id: string;
  word_id: string;
}

const FREE: OwnArea = {
  is_area_mode: '-',
  councilor_gender_status: '-',
  division_id: '-',
  district_id: '-',
  constituency_id: '-',
  upazila_id: '-',
  union_id: '-',
  word_id: '-',
};

/** The signed-in user's own area; a user without a record yet is treated as free at every level. */
export function ownArea(): OwnArea {
  const user = controllers().get(FetchUserInfoController).userInfoModel?.data.user_info;
  return user ?? FREE;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The levels a screen can clear. */
export type AreaLevel = 'division' | 'district' | 'constituency' | 'upazila' | 'union' | 'ward';

const ALL_LEVELS: readonly AreaLevel[] = ['division', 'district', 'constituency', 'upazila', 'union', 'ward'];

/** What a level says when its list could not be loaded, instead of an empty list that reads as "no areas". */
export const AREA_LIST_FAILED = 'দুঃখিত! পুনরায় চেষ্টা করুন।';

function noFailures(): Record<AreaLevel, boolean> {
  return { division: false, district: false, constituency: false, upazila: false, union: false, ward: false };
}

/** The chosen names, ids and codes a screen sets. */
export interface AreaChoice {
  divisionTitle: string;
  divisionId: string;
  districtTitle: string;
  districtId: string;
  constituencyTitle: string;
  constituencyId: string;
  upazilaTitle: string;
  upazilaId: string;
  unionTitle: string;
  unionId: string;
  wardTitle: string;
  wardId: string;
  councilorTitle: string;
  councilorCode: string;
  areaTypeTitle: string;
  areaTypeCode: string;
  unionUpazilaName: string;
}

type ListField = 'divisionList' | 'districtList' | 'constituencyList' | 'upazilaList' | 'unionList' | 'wardList';
type TitleField = 'divisionTitle' | 'districtTitle' | 'constituencyTitle' | 'upazilaTitle' | 'unionTitle' | 'wardTitle';
type IdField = 'divisionId' | 'districtId' | 'constituencyId' | 'upazilaId' | 'unionId' | 'wardId';

const LEVEL_FIELDS: Record<AreaLevel, [ListField, TitleField, IdField]> = {
  division: ['divisionList', 'divisionTitle', 'divisionId'],
  district: ['districtList', 'districtTitle', 'districtId'],
  constituency: ['constituencyList', 'constituencyTitle', 'constituencyId'],
  upazila: ['upazilaList', 'upazilaTitle', 'upazilaId'],
  union: ['unionList', 'unionTitle', 'unionId'],
  ward: ['wardList', 'wardTitle', 'wardId'],
};

/**
 * The area directory shared by every screen that picks an administrative
 * area. Each level load starts its request and returns; the answer is applied
 * when it arrives, narrowed to the signed-in user's own area. A level takes
 * only the answer to its latest load: with union A and then union B picked,
 * A's late ward list never shows under B, nor anything after a reset.
 */
export class GetAllLocationController {
  divisionModel: DivisionGetModel | undefined = undefined;
  districtModel: DistrictGetModel | undefined = undefined;
  constituencyModel: ConstituencyGetModel | undefined = undefined;
  upazilaModel: UpazilaGetModel | undefined = undefined;
  unionModel: UnionGetModel | undefined = undefined;
  wardModel: WardGetModel | undefined = undefined;

  divisionList: DivisionData[] = [];
  districtList: DistrictData[] = [];
  constituencyList: ConstituencyData[] = [];
  upazilaList: UpazilaData[] = [];
  unionList: UnionData[] = [];
  wardList: WardData[] = [];
  councilorList: CouncilorModel[] = [];
  areaTypeList: AreaTypeModel[] = [];

  divisionTitle = CHOOSE_TEXT;
  divisionId = '';
  districtTitle = CHOOSE_TEXT;
  districtId = '';
  constituencyTitle = CHOOSE_TEXT;
  constituencyId = '';
  upazilaTitle = CHOOSE_TEXT;
  upazilaId = '';
  unionTitle = CHOOSE_TEXT;
  unionId = '';
  wardTitle = CHOOSE_TEXT;
  wardId = '';
  councilorTitle = CHOOSE_TEXT;
  councilorCode = '';
  areaTypeTitle = CHOOSE_TEXT;
  areaTypeCode = '';
  /** Bengali name of the chosen union's upazila, "" unless set. */
  unionUpazilaName = '';
  /** Levels whose latest load failed (no answer, another status than 200, or an unreadable one). */
  failed: Record<AreaLevel, boolean> = noFailures();

  private readonly endpoints = new ApiEndPoints();
  // Each level applies only the answer to its latest load; a reset makes every load in flight stale.
  private readonly latest = new LatestAnswer<AreaLevel>();

  constructor() {
    makeAutoObservable<GetAllLocationController, 'endpoints' | 'latest'>(this, { endpoints: false, latest: false });
  }

  /** Back to the state of a fresh start: no answers, empty lists, nothing chosen; answers still on their way are dropped. */
  resetValues(): void {
    this.latest.drop(...ALL_LEVELS);
    this.failed = noFailures();
    this.divisionModel = undefined;
    this.districtModel = undefined;
    this.constituencyModel = undefined;
    this.upazilaModel = undefined;
    this.unionModel = undefined;
    this.wardModel = undefined;
    this.divisionList = [];
    this.districtList = [];
    this.upazilaList = [];
    this.unionList = [];
    this.wardList = [];
    this.councilorList = [];
    this.constituencyList = [];
    this.areaTypeList = [];
    this.divisionTitle = CHOOSE_TEXT;
    this.divisionId = '';
    this.districtTitle = CHOOSE_TEXT;
    this.districtId = '';
    this.constituencyTitle = CHOOSE_TEXT;
    this.constituencyId = '';
    this.upazilaTitle = CHOOSE_TEXT;
    this.upazilaId = '';
    this.unionTitle = CHOOSE_TEXT;
    this.unionId = '';
    this.wardTitle = CHOOSE_TEXT;
    this.wardId = '';
    this.councilorTitle = CHOOSE_TEXT;
    this.councilorCode = '';
    this.areaTypeTitle = CHOOSE_TEXT;
    this.areaTypeCode = '';
    this.unionUpazilaName = '';
  }

  /** A screen's choice at one or more levels, applied in one change. */
  applyChoice(choice: Partial<AreaChoice>): void {
    Object.assign(this, choice);
  }

  /** Clears levels: chosen name "নির্বাচন করুন", chosen id "" and an empty list at each. */
  clearLevels(levels: readonly AreaLevel[]): void {
    this.latest.drop(...levels);
    for (const level of levels) {
      this.failed[level] = false;
      const [list, title, id] = LEVEL_FIELDS[level];
      this[list] = [];
      this[title] = CHOOSE_TEXT;
      this[id] = '';
    }
  }

  /** Rebuilds the area-type choice: the user's own type alone, or all three after the placeholder. */
  getAreaType(): Promise<void> {
    this.areaTypeList = [];
    this.areaTypeTitle = CHOOSE_TEXT;
    this.areaTypeCode = '';
    const own = ownAreaType(ownArea().is_area_mode);
    if (own) {
      this.areaTypeList = [own];
      this.areaTypeTitle = own.title;
      this.areaTypeCode = own.code;
    } else {
      this.areaTypeList = [new AreaTypeModel(CHOOSE_TEXT, ''), ...AREA_TYPES.map((t) => new AreaTypeModel(t.title, t.code))];
    }
    return Promise.resolve();
  }

  /** Rebuilds the councillor seat choice: the user's own seat alone, or both after the placeholder. */
  getCouncilorGenderStatus(): Promise<void> {
    this.councilorList = [];
    this.councilorTitle = CHOOSE_TEXT;
    const status = ownArea().councilor_gender_status;
    if (status === '2') {
      this.councilorList = [new CouncilorModel('2', 'সংরক্ষিত')];
      this.councilorTitle = 'সংরক্ষিত';
      this.councilorCode = '2';
    } else if (status === '1') {
      this.councilorList = [new CouncilorModel('1', 'সাধারণ')];
      this.councilorTitle = 'সাধারণ';
      this.councilorCode = '1';
    } else {
      this.councilorList = [new CouncilorModel('', CHOOSE_TEXT), new CouncilorModel('1', 'সাধারণ'), new CouncilorModel('2', 'সংরক্ষিত')];
      this.councilorTitle = CHOOSE_TEXT;
      this.councilorCode = '';
    }
    return Promise.resolve();
  }

  /** Starts "division-list" after rebuilding the area types and seats. */
  async getDivisionData(): Promise<void> {
    this.divisionList = [];
    await this.getAreaType();
    await this.getCouncilorGenderStatus();
    const latest = this.begin('division');
    // A failed division answer empties the district list, unless a district load has begun since.
    const districtAt = this.latest.current('district');
    const pending = new ApiController().getResponse(this.endpoints.divisionList);
    void pending.then((res) => {
      if (latest()) {
        this.applyDivisions(res, this.latest.current('district') === districtAt);
      }
    });
  }

  /** A level's load begins: its failure flag clears, and older loads of the level become stale. */
  private begin(level: AreaLevel): () => boolean {
    this.failed[level] = false;
    return this.latest.start(level);
  }

  /** Applies a level's answer only when it answers the level's latest load. */
  private whenLatest(level: AreaLevel, pending: Promise<ApiResponse>, apply: (res: ApiResponse) => void): void {
    const latest = this.begin(level);
    void pending.then((res) => {
      if (latest()) {
        apply(res);
      }
    });
  }

  /** Starts "district-list" for a division. */
  getDistrictData(addressType: string, divisionId: string): Promise<void> {
    this.districtList = [];
    const pending = new ApiController().postRequest(this.endpoints.districtList, {
      body: { division_id: divisionId, address_type: addressType },
    });
    this.whenLatest('district', pending, (res) => this.applyDistricts(res));
    return Promise.resolve();
  }

  /** Starts "constituency-list"; a user with an own district always asks for that one. */
  getConstituencyData(addressType: string, districtId: string): Promise<void> {
    this.constituencyList = [];
    const own = ownArea().district_id;
    const pending = new ApiController().postRequest(this.endpoints.constituencyList, {
      body: { district_id: own !== '-' ? own : districtId, address_type: addressType },
    });
    this.whenLatest('constituency', pending, (res) => this.applyConstituencies(res));
    return Promise.resolve();
  }

  /** Starts "upazila-list" (city corporations for the area type "C"). */
  getUpazilaData(addressType: string, districtId: string, options: { constituencyId?: string } = {}): Promise<void> {
    this.upazilaList = [];
    const pending = new ApiController().postRequest(this.endpoints.upazilaList, {
      body: { district_id: districtId, address_type: addressType, constituency_id: options.constituencyId ?? '' },
    });
    this.whenLatest('upazila', pending, (res) => this.applyUpazilas(res, districtId));
    return Promise.resolve();
  }

  /** Starts "union-list" (unions, municipalities or city wards by area type). */
  getUnionData(
    addressType: string,
    upazilaId: string,
    options: { constituencyId?: string; isDashboard?: string } = {},
  ): Promise<void> {
    this.unionList = [];
    const pending = new ApiController().postRequest(this.endpoints.unionList, {
      body: {
        upazila_id: upazilaId,
        address_type: addressType,
        constituency_id: options.constituencyId ?? '',
        is_dashboard: options.isDashboard ?? '',
      },
    });
    this.whenLatest('union', pending, (res) => this.applyUnions(res));
    return Promise.resolve();
  }

  /** Starts "word-list" for a union (the server spells the ward level "word"). */
  getWardData(addressType: string, unionId: string): Promise<void> {
    this.wardList = [];
    const pending = new ApiController().postRequest(this.endpoints.wordList, {
      body: { union_id: unionId, address_type: addressType },
    });
    this.whenLatest('ward', pending, (res) => this.applyWards(res, unionId));
    return Promise.resolve();
  }

  private applyDivisions(res: ApiResponse, emptyDistricts: boolean): void {
    if (res.statusCode !== 200) {
      this.divisionList = [];
      if (emptyDistricts) {
        this.districtList = [];
      }
      this.failed.division = true;
      return;
    }
    this.divisionList = [];
    const model = divisionGetModelFromJson(res.data);
    if (!model) {
      this.failed.division = true;
      return;
    }
    this.divisionModel = model;
    const own = ownArea().division_id;
    if (own === '-') {
      this.divisionList = [new DivisionData('', '', CHOOSE_TEXT, '', ''), ...model.data];
      return;
    }
    const row = model.data.find((d) => d.division_id === own);
    if (row) {
      this.divisionList = [row];
      this.divisionTitle = row.division_name;
      this.divisionId = row.division_id;
    }
  }

  private applyDistricts(res: ApiResponse): void {
    this.districtList = [];
    if (res.statusCode !== 200) {
      this.failed.district = true;
      return;
    }
    const model = districtGetModelFromJson(res.data);
    if (!model) {
      this.failed.district = true;
      return;
    }
    this.districtModel = model;
    const own = ownArea().district_id;
    if (own === '-') {
      this.districtList = [new DistrictData('', '', CHOOSE_TEXT, CHOOSE_TEXT, '', '', '', ''), ...model.data];
      return;
    }
    const row = model.data.find((d) => d.district_id === own);
    if (row) {
      this.districtList = [row];
      this.districtTitle = row.district_name_bangla;
      this.districtId = row.district_id;
    }
  }

  private applyConstituencies(res: ApiResponse): void {
    this.constituencyList = [];
    if (res.statusCode !== 200) {
      this.failed.constituency = true;
      return;
    }
    const model = constituencyGetModelFromJson(res.data);
    if (!model) {
      this.failed.constituency = true;
      return;
    }
    this.constituencyModel = model;
    const own = ownArea().constituency_id;
    if (own === '-') {
      this.constituencyList = [...model.data];
      return;
    }
    const row = model.data.find((c) => c.constituency_id === own);
    if (row) {
      this.constituencyList = [row];
      this.constituencyTitle = row.constituency_name_bangla ?? '';
      this.constituencyId = row.constituency_id;
    }
  }

  private applyUpazilas(res: ApiResponse, districtId: string): void {
    this.upazilaList = [];
    if (res.statusCode !== 200) {
      this.failed.upazila = true;
      return;
    }
    const model = upazilaGetModelFromJson(res.data);
    if (!model) {
      this.failed.upazila = true;
      return;
    }
    this.upazilaModel = model;
    const own = ownArea().upazila_id;
    if (own === '-') {
      // The placeholder carries the requested district as a whole number; without one none can be built.
      if (WHOLE_NUMBER.test(districtId)) {
        const placeholder = new UpazilaData('', String(Number.parseInt(districtId, 10)), '', CHOOSE_TEXT, '', 0, undefined);
        this.upazilaList = [placeholder, ...model.data];
      }
      return;
    }
    const row = model.data.find((u) => u.upazila_id === own);
    if (row) {
      this.upazilaList = [row];
      this.upazilaTitle = row.upazila_name_bangla ?? '';
      this.upazilaId = row.upazila_id;
    }
  }

  private applyUnions(res: ApiResponse): void {
    this.unionList = [];
    if (res.statusCode !== 200) {
      this.failed.union = true;
      return;
    }
    const model = unionGetModelFromJson(res.data);
    if (!model) {
      this.failed.union = true;
      return;
    }
    this.unionModel = model;
    const own = ownArea().union_id;
    if (own === '-') {
      this.unionList = [new UnionData('', '0', '', CHOOSE_TEXT, '', 0, null, ''), ...model.data];
      return;
    }
    const row = model.data.find((u) => u.union_id === own);
    if (row) {
      this.unionList = [row];
      this.unionTitle = row.union_name_bangla ?? '';
      this.unionId = row.union_id;
      this.unionUpazilaName = row.upazila_name_bangla;
    }
  }

  private applyWards(res: ApiResponse, unionId: string): void {
    this.wardList = [];
    if (res.statusCode !== 200) {
      this.failed.ward = true;
      return;
    }
    const model = wardGetModelFromJson(res.data);
    if (!model) {
      this.failed.ward = true;
      return;
    }
    this.wardModel = model;
    const own = ownArea().word_id;
    if (own === '-') {
      this.wardList = [new WardData('', unionId, '', CHOOSE_TEXT, '', 0, null), ...model.data];
      return;
    }
    const row = model.data.find((w) => w.word_id === own);
    if (row) {
      this.wardList = [row];
      this.wardTitle = row.word_name_bangla ?? '';
      this.wardId = row.word_id;
    }
  }
}

/** The three area types, in the order the choice offers them. */
export const AREA_TYPES: readonly { title: string; code: string }[] = [
  { title: 'ইউনিয়ন', code: 'U' },
  { title: 'সিটি কর্পোরেশন', code: 'C' },
  { title: 'পৌরসভা', code: 'P' },
];

function ownAreaType(mode: string): AreaTypeModel | undefined {
  const t = AREA_TYPES.find((x) => x.code === mode);
  return t ? new AreaTypeModel(t.title, t.code) : undefined;
}
