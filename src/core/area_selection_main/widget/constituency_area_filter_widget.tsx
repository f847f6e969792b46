/*
 * Renders a chain of six drop-downs, from area type down to ward, where picking a division,
 * district, constituency or real union requests the rows of the level below. Two holders take
 * part: `dir`, the shared controller that supplies the lists and the titles on show, and `state`,
 * the filter state whose ids feed the requests. A handler updates both before it requests rows or
 * calls the host. Opening the tile loads the chain again from the user's own area.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '../../controller_registry';
import { CHOOSE_TEXT, GetAllLocationController, ownArea } from '../controller/get_all_location_provider';
import type { UnionData } from '../model/union_get_model';
import { AreaDropDown } from './area_drop_down';
import {
  chooseAreaType,
  clearBoth,
  copyChoiceForSearch,
  FilterSearchButton,
  FilterTile,
  levelLabels,
  levelTitle,
  startAfresh,
  pickDistrict,
  pickDivision,
  pickWard,
  useFilterState,
} from './area_filter_common';

/**
 * The call-backs carry no value. The change ones run right after a pick is applied, without
 * waiting for the requested rows, so a host can't count on the next list being there yet.
 */
export interface ConstituencyAreaFilterProps {
  onAreaTypeChanged: () => void;
  onDivisionChanged: () => void;
  onDistrictChanged: () => void;
  onUnionChanged: () => void;
  onWardChanged: () => void;
  onConstituencyChanged: () => void;
  onSearch: () => void;
  /** Accepted and not shown. */
  text?: string;
}

/** A union row with its upazila in brackets; the placeholder (no upazila name) alone. */
function unionLabel(row: UnionData): string {
  const name = row.union_name_bangla ?? '';
  return row.upazila_name_bangla === '' ? name : `${name} (${row.upazila_name_bangla})`;
}

/**
 * The area filter by parliamentary constituency, for members of parliament:
 * area type, division, district, constituency, union and ward.
 */
export const ConstituencyAreaFilterWidget = observer(function ConstituencyAreaFilterWidget(props: ConstituencyAreaFilterProps) {
  const dir = useController(GetAllLocationController);
  const state = useFilterState();
  const labels = levelLabels(state.areaType);

  // Each request waits for the one before, so the lists fill from the top down. The ids come from
  // the user's own area, while `state.areaType` is read at each call, after `startAfresh` has
  // finished.
  const initializeData = async () => {
    const user = ownArea();
    await startAfresh(dir, state, user);
    await dir.getDivisionData();
    await dir.getDistrictData(state.areaType, user.division_id);
    await dir.getConstituencyData(state.areaType, user.district_id);
    await dir.getUnionData(state.areaType, user.upazila_id);
    await dir.getWardData(state.areaType, user.union_id);
  };

  const onAreaType = (i: number) => {
    chooseAreaType(dir, state, ownArea(), i);
    props.onAreaTypeChanged();
  };

  const onDivision = (i: number) => {
    // Must come before the request, which reads `state.divisionId`; the other way round, it would
    // ask with the id held before the pick.
    pickDivision(dir, state, i);
    void dir.getDistrictData(state.areaType, state.divisionId);
    props.onDivisionChanged();
  };

  const onDistrict = (i: number) => {
    pickDistrict(dir, state, i);
    void dir.getConstituencyData(state.areaType, state.districtId);
    props.onDistrictChanged();
  };

  const onConstituency = (i: number) => {
    // The drop-down's rows are mapped from this same list in the same order, so `i` = 2 means
    // `constituencyList[2]`. Sorting or filtering only the rows would pick the wrong constituency.
    const row = dir.constituencyList[i];
    const name = row.constituency_name_bangla ?? '';
    // One action, so observers redraw once, with the new constituency and the cleared union and
    // ward together.
    runInAction(() => {
      dir.applyChoice({ constituencyTitle: name, constituencyId: row.constituency_id });
      state.constituencyTitle = name;
      state.constituencyId = row.constituency_id;
      clearBoth(dir, state, ['union', 'ward']);
    });
    // The constituency id travels in the options; the second argument, which carries the user's
    // upazila id on opening, is left empty.
    void dir.getUnionData(state.areaType, '', { constituencyId: state.constituencyId, isDashboard: '3' });
    props.onConstituencyChanged();
  };

  const onUnion = (i: number) => {
    const row = dir.unionList[i];
    const name = row.union_name_bangla ?? '';
    runInAction(() => {
      // The upazila name goes to `dir` alone, because `unionShown` reads it from there.
      dir.applyChoice({ unionTitle: name, unionId: row.union_id, unionUpazilaName: row.upazila_name_bangla });
      state.unionTitle = name;
      state.unionId = row.union_id;
      clearBoth(dir, state, ['ward']);
    });
    // Picking the placeholder still stores its title and clears the ward, but requests no wards
    // and doesn't tell the host.
    if (name !== CHOOSE_TEXT) {
      void dir.getWardData(state.areaType, state.unionId);
      props.onUnionChanged();
    }
  };

  const onWard = (i: number) => {
    pickWard(dir, state, i);
    props.onWardChanged();
  };

  // Follows the format of `unionLabel`: title "A" with upazila "B" shows "A (B)", and an empty
  // upazila name leaves "A".
  const unionShown = dir.unionUpazilaName === '' ? dir.unionTitle : `${dir.unionTitle} (${dir.unionUpazilaName})`;

  return (
    <FilterTile onOpen={() => void initializeData()}>
      <AreaDropDown
        name="area-type"
        title={levelTitle('  ঠিকানার ধরন')}
        shownText={dir.areaTypeTitle}
        rows={dir.areaTypeList.map((t) => t.title)}
        onPick={onAreaType}
      />
      <AreaDropDown
        name="division"
        failed={dir.failed.division}
        title={levelTitle('  বিভাগ')}
        shownText={dir.divisionTitle}
        rows={dir.divisionList.map((d) => d.division_name)}
        onPick={onDivision}
      />
      <AreaDropDown
        name="district"
        failed={dir.failed.district}
        title={levelTitle('  জেলা')}
        shownText={dir.districtTitle}
        rows={dir.districtList.map((d) => d.district_name_bangla)}
        onPick={onDistrict}
      />
      <AreaDropDown
        name="constituency"
        failed={dir.failed.constituency}
        title={levelTitle('  সংসদীয় আসন')}
        shownText={dir.constituencyTitle}
        rows={dir.constituencyList.map((c) => c.constituency_name_bangla ?? '')}
        onPick={onConstituency}
      />
      <AreaDropDown name="union" failed={dir.failed.union} title={levelTitle(labels.union)} shownText={unionShown} rows={dir.unionList.map(unionLabel)} onPick={onUnion} />
      <AreaDropDown
        name="ward"
        failed={dir.failed.ward}
        title={levelTitle(labels.ward)}
        shownText={dir.wardTitle}
        rows={dir.wardList.map((w) => w.word_name_bangla ?? '')}
        onPick={onWard}
      />
      <FilterSearchButton
        onPress={() => {
          // The copy must be made first, so that it is in place when the host's search runs.
          copyChoiceForSearch(dir, state);
          props.onSearch();
        }}
      />
    </FilterTile>
  );
});
