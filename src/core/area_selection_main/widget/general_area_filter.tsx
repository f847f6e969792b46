/*
 * Renders six dependent drop-downs inside a collapsible tile and keeps the controller `dir` and
 * the filter state `state` in step as the user picks. Opening the tile starts from the user's own
 * area and loads the five lists below area type one after another. After that, a pick from
 * division down to union starts a request for just the next level, using the id now in `state`,
 * and then calls the host. The texts on show come from `dir`, so a title changes at once while the
 * rows below it may still be on their way.
 */
import type { ReactNode } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController } from '../../controller_registry';
import { GetAllLocationController, ownArea } from '../controller/get_all_location_provider';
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

export interface GeneralAreaFilterProps {
  onAreaTypeChanged: () => void;
  onDivisionChanged: () => void;
  onDistrictChanged: () => void;
  onUpazilaChanged: () => void;
  onUnionChanged: () => void;
  onWardChanged: () => void;
  onSearch: () => void;
  /**
   * Called at each opening of the tile, before the lists requested by that opening have all
   * arrived.
   */
  onExpanded?: () => void;
  /** Accepted and not shown (hosts pass ""). */
  text?: string;
  /** Accepted and not shown. */
  trailing?: ReactNode;
  /**
   * When false, this widget neither copies the choice for a search nor calls `onSearch`; the host
   * has only the change call-backs to act on.
   */
  showSearchButton: boolean;
}

/**
 * The collapsible area filter of the administrator's lists and dashboards:
 * area type, division, district, upazila, union and ward. The choice lives in
 * the area directory, where the host reads it in its call-backs.
 */
export const GeneralAreaFilterWidget = observer(function GeneralAreaFilterWidget(props: GeneralAreaFilterProps) {
  const dir = useController(GetAllLocationController);
  const state = useFilterState();
  // Worked out at each render from the current area type. The upazila, union and ward titles
  // depend on it; the titles above them are fixed.
  const labels = levelLabels(state.areaType);

  // The awaits keep the requests in order, each level after its parent. The parent ids are taken
  // from `user`, not from `state`, so the first lists are those of the user's own area.
  const initializeData = async () => {
    const user = ownArea();
    await startAfresh(dir, state, user);
    await dir.getDivisionData();
    await dir.getDistrictData(state.areaType, user.division_id);
    await dir.getUpazilaData(state.areaType, user.district_id);
    await dir.getUnionData(state.areaType, user.upazila_id);
    await dir.getWardData(state.areaType, user.union_id);
  };

  const onAreaType = (i: number) => {
    chooseAreaType(dir, state, ownArea(), i);
    props.onAreaTypeChanged();
  };

  const onDivision = (i: number) => {
    // Applies the pick before the next line reads `state.divisionId`; `onDistrict` relies on the
    // same order for `state.districtId`.
    pickDivision(dir, state, i);
    void dir.getDistrictData(state.areaType, state.divisionId);
    props.onDivisionChanged();
  };

  const onDistrict = (i: number) => {
    pickDistrict(dir, state, i);
    void dir.getUpazilaData(state.areaType, state.districtId);
    props.onDistrictChanged();
  };

  const onUpazila = (i: number) => {
    // `i` is a position in the rows drawn from `upazilaList`, so those rows must keep the list's
    // order and length. A row without a name still takes its place there, as an empty text.
    const row = dir.upazilaList[i];
    const name = row.upazila_name_bangla ?? '';
    // Title, id and the clearing of union and ward belong in one action: an observer then can't
    // redraw with the new upazila above the old union.
    runInAction(() => {
      dir.applyChoice({ upazilaTitle: name, upazilaId: row.upazila_id });
      state.upazilaTitle = name;
      state.upazilaId = row.upazila_id;
      clearBoth(dir, state, ['union', 'ward']);
    });
    // Not awaited: the host hears of the new upazila while its unions are still loading.
    void dir.getUnionData(state.areaType, state.upazilaId);
    props.onUpazilaChanged();
  };

  const onUnion = (i: number) => {
    const row = dir.unionList[i];
    const name = row.union_name_bangla ?? '';
    runInAction(() => {
      dir.applyChoice({ unionTitle: name, unionId: row.union_id });
      state.unionTitle = name;
      state.unionId = row.union_id;
      // Only the ward lies below a union, so the levels above keep their choice.
      clearBoth(dir, state, ['ward']);
    });
    // Runs for whichever row was picked, with no check on its name, and the host is told each
    // time.
    void dir.getWardData(state.areaType, state.unionId);
    props.onUnionChanged();
  };

  const onWard = (i: number) => {
    pickWard(dir, state, i);
    props.onWardChanged();
  };

  return (
    <FilterTile
      onOpen={() => {
        // Starts the loading without waiting for it, so `onExpanded` follows as soon as the first
        // await is reached.
        void initializeData();
        props.onExpanded?.();
      }}
    >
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
        name="upazila"
        failed={dir.failed.upazila}
        title={levelTitle(labels.upazila)}
        shownText={dir.upazilaTitle}
        rows={dir.upazilaList.map((u) => u.upazila_name_bangla ?? '')}
        onPick={onUpazila}
      />
      <AreaDropDown
        name="union"
        failed={dir.failed.union}
        title={levelTitle(labels.union)}
        shownText={dir.unionTitle}
        rows={dir.unionList.map((u) => u.union_name_bangla ?? '')}
        onPick={onUnion}
      />
      <AreaDropDown
        name="ward"
        failed={dir.failed.ward}
        title={levelTitle(labels.ward)}
        shownText={dir.wardTitle}
        rows={dir.wardList.map((w) => w.word_name_bangla ?? '')}
        onPick={onWard}
      />
      {props.showSearchButton && (
        <FilterSearchButton
          onPress={() => {
            // Comes before `onSearch` so that the host searches with the choice just copied.
            copyChoiceForSearch(dir, state);
            props.onSearch();
          }}
        />
      )}
    </FilterTile>
  );
});
