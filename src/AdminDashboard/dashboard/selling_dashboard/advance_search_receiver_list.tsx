/*
 * Draws a search form for the receiver list and sends its values to `SellingDashboardController`.
 * Area choices live in two places: the shared `GetAllLocationController`, which feeds the
 * drop-downs and supplies the ids of the search, and the form's own observable copy, which
 * supplies the area type and parent id when the next list is loaded. Picking a level writes both,
 * clears the levels below and asks for the list one level down. Opening the form resets the
 * directory first and then loads the lists from the user's own area, division to ward.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { CHOOSE_TEXT, GetAllLocationController, ownArea, type AreaLevel, type OwnArea } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { AreaDropDown } from '../../../core/area_selection_main/widget/area_drop_down';
import { levelLabels, type FilterState } from '../../../core/area_selection_main/widget/area_filter_common';
import { InputFilters, myCustomTextBoxWithSuffix, TextController } from '../../../core/widgets/custom_text_fields';
import { SellingDashboardController } from '../controller/selling_dashboard_controller';
import './selling_dashboard.css';

/** The form's own copy of the choice and its area type code: the area filter's fields without the seat and constituency. */
export type ReceiverFormState = Pick<
  FilterState,
  | 'divisionTitle'
  | 'divisionId'
  | 'districtTitle'
  | 'districtId'
  | 'upazilaTitle'
  | 'upazilaId'
  | 'unionTitle'
  | 'unionId'
  | 'wardTitle'
  | 'wardId'
  | 'areaType'
>;

/**
 * Handed over uncalled to `useLocalObservable`, which runs it once per mounted form, so two
 * openings don't share one state object. The empty string stands for "nothing chosen" at each
 * level.
 */
export function emptyFormState(): ReceiverFormState {
  return {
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
  };
}

/**
 * Division is left out because it may be fixed to the user's own, so `chooseReceiverAreaType`
 * clears it separately and only under a condition. Constituency is left out because the form's
 * copy has no fields for it.
 */
type Lower = Exclude<AreaLevel, 'constituency' | 'division'>;
/**
 * Pairs each lower level with its title field and id field, in that order, so `resetLevels` can
 * blank both from a level name. Being a full `Record`, it fails to compile if a level is added to
 * `Lower` without its keys.
 */
const FORM_KEYS: Record<Lower, [keyof ReceiverFormState, keyof ReceiverFormState]> = {
  district: ['districtTitle', 'districtId'],
  upazila: ['upazilaTitle', 'upazilaId'],
  union: ['unionTitle', 'unionId'],
  ward: ['wardTitle', 'wardId'],
};

/** Clears levels in the directory (names, ids, lists) and in the form's copy. */
export function resetLevels(dir: GetAllLocationController, form: ReceiverFormState, levels: Lower[]): void {
  // Both copies must be cleared together: a leftover id in the directory would still be sent by
  // the search, and one left in the form would differ from what the drop-downs show. This function
  // opens no action itself; its callers wrap it in `runInAction`.
  dir.clearLevels(levels);
  for (const level of levels) {
    const [title, id] = FORM_KEYS[level];
    form[title] = '';
    form[id] = '';
  }
}

/**
 * A new area type: the lower levels are cleared and the division goes back to
 * "নির্বাচন করুন" unless the user's own division is fixed, so a search never
 * filters by a division the form no longer shows. The lists of the user's own
 * area are asked again with the new code, one after another.
 */
export async function chooseReceiverAreaType(dir: GetAllLocationController, form: ReceiverFormState, user: OwnArea, index: number): Promise<void> {
  // The index is a position in `areaTypeList`, which works because the drop-down's rows are mapped
  // from that same list in the same order.
  const entry = dir.areaTypeList[index];
  // One action for the whole change, so observers don't redraw between the new area type and the
  // clearing of the old choices.
  runInAction(() => {
    dir.applyChoice({ areaTypeTitle: entry.title, areaTypeCode: entry.code });
    form.areaType = entry.code;
    resetLevels(dir, form, ['district', 'upazila', 'union', 'ward']);
    // "-" means the user has no division of their own, so the chosen one is dropped. With a real
    // id, such as "3", the division stays as it is and only the four lower levels are emptied.
    if (user.division_id === '-') {
      dir.applyChoice({ divisionTitle: CHOOSE_TEXT, divisionId: '' });
      form.divisionTitle = '';
      form.divisionId = '';
    }
  });
  // Runs after the action, so `form.areaType` already holds the new code. The parent ids come from
  // `user`, since the form's own were just cleared. Wards aren't asked for here; they load once a
  // union is picked.
  await dir.getDistrictData(form.areaType, user.division_id);
  await dir.getUpazilaData(form.areaType, user.district_id);
  await dir.getUnionData(form.areaType, user.upazila_id);
}

/**
 * The fields take digits only, up to 17 for the national ID and 25 for the card. No minimum is
 * checked, so a shorter number goes into the search as typed.
 */
const NID_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(17)];
const CARD_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(25)];

function fieldTitle(text: string) {
  return <div className="receiver-field-title">{text}</div>;
}

/**
 * The receiver list's search form: the area level by level from the user's
 * own area, a national ID and a family card number, and "খুঁজুন". Created
 * afresh on each opening of its section.
 */
export const AdvanceSearchReceiverList = observer(function AdvanceSearchReceiverList() {
  const dir = useController(GetAllLocationController);
  const selling = useController(SellingDashboardController);
  // `form`, `user` and the two text controllers are created on the first render and kept until the
  // form is unmounted, so redraws caused by arriving lists don't lose what was typed.
  const form = useLocalObservable(emptyFormState);
  const [user] = useState(ownArea);
  const [nid] = useState(() => new TextController());
  const [card] = useState(() => new TextController());

  useEffect(() => {
    const initializeData = async () => {
      // The reset is awaited before any list is loaded, so choices left in the shared directory by
      // an earlier use are gone first. `Promise.resolve` lets the await work whether or not the
      // reset returns a promise.
      await Promise.resolve(dir.resetValues());
      // Must come before the loads below, which pass `form.areaType`. When the user's mode is "-",
      // the code stays empty and the lists are asked for without one.
      if (user.is_area_mode !== '-') {
        runInAction(() => {
          form.areaType = user.is_area_mode;
        });
      }
      await dir.getDivisionData();
      await dir.getDistrictData(form.areaType, user.division_id);
      await dir.getUpazilaData(form.areaType, user.district_id);
      await dir.getUnionData(form.areaType, user.upazila_id);
      await dir.getWardData(form.areaType, user.union_id);
    };
    void initializeData();
  }, [dir, form, user]);

  // Read from the observable form, so the captions of upazila, union and ward change as soon as
  // another area type is chosen.
  const labels = levelLabels(form.areaType);

  // Picking a division clears all four lower levels, since a district or ward of the former
  // division would no longer belong to the choice.
  const onDivision = (i: number) => {
    const row = dir.divisionList[i];
    runInAction(() => {
      dir.applyChoice({ divisionTitle: row.division_name, divisionId: row.division_id });
      form.divisionTitle = row.division_name;
      form.divisionId = row.division_id;
      resetLevels(dir, form, ['district', 'upazila', 'union', 'ward']);
    });
    // Placed after the action, when `form.divisionId` is already the new id. The result isn't
    // awaited; the drop-down redraws when the directory's list changes.
    void dir.getDistrictData(form.areaType, form.divisionId);
  };
  const onDistrict = (i: number) => {
    const row = dir.districtList[i];
    runInAction(() => {
      dir.applyChoice({ districtTitle: row.district_name_bangla, districtId: row.district_id });
      form.districtTitle = row.district_name_bangla;
      form.districtId = row.district_id;
      resetLevels(dir, form, ['upazila', 'union', 'ward']);
    });
    void dir.getUpazilaData(form.areaType, form.districtId);
  };
  // Clears only union and ward; the division and district above remain valid for the new upazila.
  const onUpazila = (i: number) => {
    const row = dir.upazilaList[i];
    const name = row.upazila_name_bangla ?? '';
    runInAction(() => {
      dir.applyChoice({ upazilaTitle: name, upazilaId: row.upazila_id });
      form.upazilaTitle = name;
      form.upazilaId = row.upazila_id;
      resetLevels(dir, form, ['union', 'ward']);
    });
    // A row named `CHOOSE_TEXT` is the "nothing chosen" entry: the lower levels stay empty and no
    // request is made. A null name became '' above, which differs from `CHOOSE_TEXT`, so that row
    // still loads its unions.
    if (name !== CHOOSE_TEXT) {
      void dir.getUnionData(form.areaType, form.upazilaId);
    }
  };
  const onUnion = (i: number) => {
    const row = dir.unionList[i];
    const name = row.union_name_bangla ?? '';
    runInAction(() => {
      dir.applyChoice({ unionTitle: name, unionId: row.union_id });
      form.unionTitle = name;
      form.unionId = row.union_id;
      resetLevels(dir, form, ['ward']);
    });
    if (name !== CHOOSE_TEXT) {
      void dir.getWardData(form.areaType, form.unionId);
    }
  };
  // Ward is the lowest level, so there is nothing to clear or load after it.
  const onWard = (i: number) => {
    const row = dir.wardList[i];
    const name = row.word_name_bangla ?? '';
    runInAction(() => {
      dir.applyChoice({ wardTitle: name, wardId: row.word_id });
      form.wardTitle = name;
      form.wardId = row.word_id;
    });
  };

  /** Sends the search with the directory's choice and the typed numbers, as they are. */
  const filterArea = (familyCardNumber: string, nidNumber: string) => {
    // The directory is the source here: its values overwrite the form's copy, and the request
    // below reads the directory too, so both agree with what the drop-downs show at the moment of
    // the click.
    runInAction(() => {
      form.areaType = dir.areaTypeCode;
      form.divisionTitle = dir.divisionTitle;
      form.divisionId = dir.divisionId;
      form.districtTitle = dir.districtTitle;
      form.districtId = dir.districtId;
      form.upazilaTitle = dir.upazilaTitle;
      form.upazilaId = dir.upazilaId;
      form.unionTitle = dir.unionTitle;
      form.unionId = dir.unionId;
      form.wardTitle = dir.wardTitle;
      form.wardId = dir.wardId;
    });
    // Both arguments are plain strings, so the compiler won't catch a swap: the button passes the
    // card number first and the national ID second. The answer arrives through the controller,
    // which the list screen observes.
    void selling.beneReceiverList({
      addressType: dir.areaTypeCode,
      divisionId: dir.divisionId,
      districtId: dir.districtId,
      upazilaId: dir.upazilaId,
      unionId: dir.unionId,
      wordId: dir.wardId,
      nidNumber,
      familyCardNumber,
    });
  };

  return (
    <div className="receiver-form" data-testid="receiver-search-form">
      <AreaDropDown
        name="area-type"
        title={fieldTitle('  ঠিকানার ধরন')}
        shownText={dir.areaTypeTitle}
        rows={dir.areaTypeList.map((t) => t.title)}
        onPick={(i) => void chooseReceiverAreaType(dir, form, user, i)}
      />
      <AreaDropDown name="division" title={fieldTitle('  বিভাগ')} shownText={dir.divisionTitle} rows={dir.divisionList.map((d) => d.division_name)} onPick={onDivision} />
      <AreaDropDown name="district" title={fieldTitle('  জেলা')} shownText={dir.districtTitle} rows={dir.districtList.map((d) => d.district_name_bangla)} onPick={onDistrict} />
      <AreaDropDown name="upazila" title={fieldTitle(labels.upazila)} shownText={dir.upazilaTitle} rows={dir.upazilaList.map((u) => u.upazila_name_bangla ?? '')} onPick={onUpazila} />
      <AreaDropDown name="union" title={fieldTitle(labels.union)} shownText={dir.unionTitle} rows={dir.unionList.map((u) => u.union_name_bangla ?? '')} onPick={onUnion} />
      <AreaDropDown name="ward" title={fieldTitle(labels.ward)} shownText={dir.wardTitle} rows={dir.wardList.map((w) => w.word_name_bangla ?? '')} onPick={onWard} />
      {fieldTitle('  জাতীয় পরিচয়পত্র লিখুন')}
      {myCustomTextBoxWithSuffix(nid, () => undefined, {
        autofocus: true,
        horizontalMainPadding: 0,
        inputFormatters: NID_FILTERS,
        keyboardType: 'number',
        testId: 'receiver-nid',
      })}
      {fieldTitle('  ফ্যামিলি কার্ড নম্বর লিখুন')}
      {myCustomTextBoxWithSuffix(card, () => undefined, {
        autofocus: false,
        horizontalMainPadding: 0,
        inputFormatters: CARD_FILTERS,
        keyboardType: 'number',
        testId: 'receiver-card',
      })}
      <button type="button" className="receiver-search-button" onClick={() => filterArea(card.text, nid.text)}>
        <IonIcon icon={search} aria-hidden="true" />
        <span>খুঁজুন</span>
      </button>
    </div>
  );
});
