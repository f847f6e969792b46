/*
 * Lets a member narrow the report to an upazila, union and ward inside their own area. On mount it
 * resets the shared directory and requests the lists of the member's own area, using the ids in
 * the user record. After that, each pick writes the same name and id to both the directory and the
 * local filter state, clears the levels below and requests the next list. The search button copies
 * the choice and then hands over to `onSearch`.
 */
import { useEffect } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import type { UserInfo } from '../../../authorization/model/UserInfo';
import { useController } from '../../../core/controller_registry';
import { CHOOSE_TEXT, GetAllLocationController, ownArea } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { AreaDropDown } from '../../../core/area_selection_main/widget/area_drop_down';
import {
  clearBoth,
  copyChoiceForSearch,
  FilterSearchButton,
  levelLabels,
  levelTitle,
  pickWard,
  startAfresh,
  useFilterState,
  type FilterState,
} from '../../../core/area_selection_main/widget/area_filter_common';

type OwnRecord = Pick<UserInfo, 'is_area_mode' | 'division_id' | 'district_id' | 'constituency_id' | 'upazila_id' | 'union_id'>;

/**
 * Preloads the member's own area, level by level, each step waiting only
 * until the directory has sent its request.
 */
async function setArea(dir: GetAllLocationController, state: FilterState, user: OwnRecord): Promise<void> {
  // Each parent id comes from the user record, not from a list loaded before it, so no step needs
  // the answer of the previous one.
  await dir.getDivisionData();
  await dir.getDistrictData(state.areaType, user.division_id);
  await dir.getUpazilaData(state.areaType, user.district_id, { constituencyId: user.constituency_id });
  await dir.getUnionData(state.areaType, user.upazila_id);
  await dir.getWardData(state.areaType, user.union_id);
}

/** Resets the directory, takes the member's area type and preloads the member's area. */
async function initializeData(dir: GetAllLocationController, state: FilterState, user: OwnRecord): Promise<void> {
  // Must finish before `setArea`, which reads `state.areaType` for its requests below the division
  // level.
  await startAfresh(dir, state, ownArea());
  await setArea(dir, state, user);
}

/**
 * The members' filter of the data dashboard: upazila (or city corporation),
 * union and ward inside the member's own area. No choice fetches the report;
 * only "খুঁজুন" does, through `onSearch`.
 */
export const AreaFilterPrimaryMP = observer(function AreaFilterPrimaryMP(props: { onSearch: () => void }) {
  const dir = useController(GetAllLocationController);
  const user = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  const state = useFilterState();
  const labels = levelLabels(state.areaType);

  useEffect(() => {
    // Without a user record there are no ids to preload from, so no frame is scheduled and there
    // is nothing to clean up.
    if (!user) {
      return undefined;
    }
    // The cleanup cancels a frame that has not run yet; once `initializeData` has started,
    // unmounting does not stop it.
    const frame = requestAnimationFrame(() => void initializeData(dir, state, user));
    return () => cancelAnimationFrame(frame);
    // The filter is made anew each time its tile opens; it preloads once per making.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `i` is a position in `dir.upazilaList`, so the `rows` given to the drop-down must keep that
  // list's order and length.
  const onUpazila = (i: number) => {
    const row = dir.upazilaList[i];
    const name = row.upazila_name_bangla ?? '';
    // One action for all the writes, so observers never render the new upazila beside the old
    // union and ward.
    runInAction(() => {
      dir.applyChoice({ upazilaTitle: name, upazilaId: row.upazila_id });
      state.upazilaTitle = name;
      state.upazilaId = row.upazila_id;
      clearBoth(dir, state, ['union', 'ward']);
    });
    // The title is read back from the directory after the choice was applied; while it is the
    // placeholder text, no unions are requested.
    if (dir.upazilaTitle !== CHOOSE_TEXT) {
      void dir.getUnionData(state.areaType, row.upazila_id);
    }
  };

  // Works like `onUpazila` one level lower: only the ward hangs below a union, so only the ward is
  // cleared.
  const onUnion = (i: number) => {
    const row = dir.unionList[i];
    const name = row.union_name_bangla ?? '';
    runInAction(() => {
      dir.applyChoice({ unionTitle: name, unionId: row.union_id });
      state.unionTitle = name;
      state.unionId = row.union_id;
      clearBoth(dir, state, ['ward']);
    });
    if (dir.unionTitle !== CHOOSE_TEXT) {
      void dir.getWardData(state.areaType, row.union_id);
    }
  };

  return (
    <div className="area-filter-primary-mp" data-testid="area-filter-primary-mp">
      <AreaDropDown
        name="upazila"
        title={levelTitle(labels.upazila)}
        shownText={dir.upazilaTitle}
        rows={dir.upazilaList.map((u) => u.upazila_name_bangla ?? '')}
        onPick={onUpazila}
      />
      <AreaDropDown
        name="union"
        title={levelTitle(labels.union)}
        shownText={dir.unionTitle}
        rows={dir.unionList.map((u) => u.union_name_bangla ?? '')}
        onPick={onUnion}
      />
      <AreaDropDown
        name="ward"
        title={levelTitle(labels.ward)}
        shownText={dir.wardTitle}
        rows={dir.wardList.map((w) => w.word_name_bangla ?? '')}
        onPick={(i) => pickWard(dir, state, i)}
      />
      <FilterSearchButton
        onPress={() => {
          // Has to come before `onSearch`, because the dashboard's fetch reads the ids from the
          // directory at the moment it is called.
          copyChoiceForSearch(dir, state);
          props.onSearch();
        }}
      />
    </div>
  );
});
