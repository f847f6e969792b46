import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, search } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { logger } from '../../logger';
import { CHOOSE_TEXT, type AreaLevel, type GetAllLocationController, type OwnArea } from '../controller/get_all_location_provider';
import './area_filter.css';

/** The control's own copy of the choice; `areaType` also decides the labels and the address type of its loads. */
export interface FilterState {
  divisionTitle: string;
  divisionId: string;
  districtTitle: string;
  districtId: string;
  upazilaTitle: string;
  upazilaId: string;
  unionTitle: string;
  unionId: string;
  wardTitle: string;
  wardId: string;
  areaType: string;
  councilorGenderStatus: string;
  constituencyTitle: string;
  constituencyId: string;
}

/** The control's state, all "" when it is created. */
export function useFilterState(): FilterState {
  return useLocalObservable<FilterState>(() => ({
    divisionTitle: '',
    divisionId: '',
    districtTitle: '',
    districtId: '',
    upazilaTitle: '',
    upazilaId: '',
    unionTitle: '',
    unionId: '',
    wardTitle: '',
    wardId: '',
    areaType: '',
    councilorGenderStatus: '',
    constituencyTitle: '',
    constituencyId: '',
  }));
}

/** Labels of the lower levels by area type. */
export function levelLabels(areaType: string): { upazila: string; union: string; ward: string } {
  if (areaType === 'C') {
    return { upazila: '  সিটি কর্পোরেশন', union: '  ওয়ার্ড', ward: ' মহল্লা/রাস্তা' };
  }
  if (areaType === 'P') {
    return { upazila: '  উপজেলা', union: '  পৌরসভা', ward: ' ওয়ার্ড' };
  }
  return { upazila: '  উপজেলা', union: '  ইউনিয়ন', ward: ' ওয়ার্ড' };
}

const TITLE_KEYS: Record<Exclude<AreaLevel, 'constituency'>, [keyof FilterState, keyof FilterState]> = {
  division: ['divisionTitle', 'divisionId'],
  district: ['districtTitle', 'districtId'],
  upazila: ['upazilaTitle', 'upazilaId'],
  union: ['unionTitle', 'unionId'],
  ward: ['wardTitle', 'wardId'],
};

/** Clears levels in the directory and in the control's state, in the current change. */
export function clearBoth(dir: GetAllLocationController, state: FilterState, levels: Exclude<AreaLevel, 'constituency'>[]): void {
  dir.clearLevels(levels);
  for (const level of levels) {
    const [title, id] = TITLE_KEYS[level];
    state[title] = '';
    state[id] = '';
  }
}

/** Takes the division row the user picked, in both controls, and clears the levels below it. */
export function pickDivision(dir: GetAllLocationController, state: FilterState, index: number): void {
  const row = dir.divisionList[index];
  runInAction(() => {
    dir.applyChoice({ divisionTitle: row.division_name, divisionId: row.division_id });
    state.divisionTitle = row.division_name;
    state.divisionId = row.division_id;
    clearBoth(dir, state, ['district', 'upazila', 'union', 'ward']);
  });
}

/** Takes the district row the user picked, in both controls, and clears the levels below it. */
export function pickDistrict(dir: GetAllLocationController, state: FilterState, index: number): void {
  const row = dir.districtList[index];
  runInAction(() => {
    dir.applyChoice({ districtTitle: row.district_name_bangla, districtId: row.district_id });
    state.districtTitle = row.district_name_bangla;
    state.districtId = row.district_id;
    clearBoth(dir, state, ['upazila', 'union', 'ward']);
  });
}

/** Takes the ward row the user picked, in both controls. */
export function pickWard(dir: GetAllLocationController, state: FilterState, index: number): void {
  const row = dir.wardList[index];
  const name = row.word_name_bangla ?? '';
  runInAction(() => {
    dir.applyChoice({ wardTitle: name, wardId: row.word_id });
    state.wardTitle = name;
    state.wardId = row.word_id;
  });
}

/** The area-type handler both controls share: it loads with the user's own ids and keeps the division. */
export function chooseAreaType(dir: GetAllLocationController, state: FilterState, user: OwnArea, index: number): void {
  const entry = dir.areaTypeList[index];
  runInAction(() => {
    dir.applyChoice({ areaTypeTitle: entry.title, areaTypeCode: entry.code });
    state.areaType = entry.code;
    clearBoth(dir, state, ['district', 'upazila', 'union', 'ward']);
  });
  void dir.getDistrictData(state.areaType, user.division_id);
  void dir.getUpazilaData(state.areaType, user.district_id);
  void dir.getUnionData(state.areaType, user.upazila_id);
}

/** Copies the directory's choice into the control's state and writes it to the diagnostic log. */
export function copyChoiceForSearch(dir: GetAllLocationController, state: FilterState): void {
  runInAction(() => {
    state.areaType = dir.areaTypeCode;
    state.divisionTitle = dir.divisionTitle;
    state.divisionId = dir.divisionId;
    state.districtTitle = dir.districtTitle;
    state.districtId = dir.districtId;
    state.upazilaTitle = dir.upazilaTitle;
    state.upazilaId = dir.upazilaId;
    state.unionTitle = dir.unionTitle;
    state.unionId = dir.unionId;
    state.wardTitle = dir.wardTitle;
    state.wardId = dir.wardId;
    state.councilorGenderStatus = dir.councilorCode;
  });
  const keys: (keyof FilterState)[] = [
    'areaType',
    'councilorGenderStatus',
    'divisionTitle',
    'divisionId',
    'districtTitle',
    'districtId',
    'upazilaTitle',
    'upazilaId',
    'unionTitle',
    'unionId',
    'wardTitle',
    'wardId',
  ];
  for (const key of keys) {
    logger.debug(`${key}: ${state[key]}`);
  }
}

/** Resets the directory and takes the user's own area type before the control's loads. */
export async function startAfresh(dir: GetAllLocationController, state: FilterState, user: OwnArea): Promise<void> {
  await Promise.resolve(dir.resetValues());
  if (user.is_area_mode !== '-') {
    runInAction(() => {
      state.areaType = user.is_area_mode;
    });
  }
}

/** A label row over a drop-down, without a marker. */
export function levelTitle(text: string): ReactNode {
  return <div className="area-filter-level-title">{text}</div>;
}

/** The collapsible tile "এডভান্স সার্চ", closed at first. */
export function FilterTile(props: { onOpen: () => void; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="area-filter">
      <button
        type="button"
        className="area-filter-head"
        aria-expanded={open}
        onClick={() => {
          const next = !open;
          setOpen(next);
          if (next) {
            props.onOpen();
          }
        }}
      >
        <IonIcon icon={search} aria-hidden="true" />
        <span className="grow">এডভান্স সার্চ</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <div className="area-filter-body">{props.children}</div>}
    </div>
  );
}

/** The search button of the controls. */
export function FilterSearchButton(props: { onPress: () => void }) {
  return (
    <button type="button" className="area-filter-search" onClick={props.onPress}>
      <IonIcon icon={search} aria-hidden="true" />
      <span>খুঁজুন</span>
    </button>
  );
}

export { CHOOSE_TEXT };
