/*
 * Asks for the shop's address as an area type, five dependent area levels and a free text, and
 * moves the result into the working record. The type is either fixed by the dealer's data or
 * picked by the user, and it steers both the titles and the queries. Chosen areas and their lists
 * live in the shared location controller, which is reset on mount and on a new type, while type
 * and address text belong to the page. A pick above the ward clears the levels below it.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../core/controller_registry';
import { GetAllLocationController, ownArea } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { AreaDropDown } from '../../../core/area_selection_main/widget/area_drop_down';
import { CustomTextWidget } from '../../../core/widgets/custom_text_widget';
import { navigation } from '../../../core/navigation';
import { TextController } from '../../../core/widgets/text_controller';
import { DealerInfoController } from '../../controller_old/dealer_data_controller';
import { DealerNidDobCheckingController } from './controller/dealer_nid_dob_checking_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { mirrored, openMirrorFor, writeMirror } from './model/dealer_form_mirror';
import { FILL_ALL, addressFilters, blank } from './model/dealer_form_rules';
import { CHOOSE, DealerChoice, DealerRegPage, DealerTextInput, FieldTitle, NextButton } from './widget/dealer_form_widgets';

/**
 * chooseType turns these labels back into codes by exact comparison, so both places must keep the
 * same text.
 */
export const AREA_TYPE_LABELS = ['ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা'] as const;

/** The label a fixed area type code shows. */
export function areaTypeLabel(code: string): string {
  if (code === 'U') {
    return 'ইউনিয়ন';
  }
  if (code === 'P') {
    return 'পৌরসভা';
  }
  if (code === 'C') {
    return 'সিটি কর্পোরেশন';
  }
  // An unknown code leaves the fixed box visibly empty instead of naming a wrong type.
  return ' ';
}

/** The titles of the five levels and the address text by area type code. */
export function shopTitles(code: string): { levels: [string, string, string, string, string]; address: string } {
  // The five slots keep their data names whatever the screen calls them. For C the upazila slot is
  // titled as the city corporation, the union slot as the ward and the ward slot as the street;
  // for P only the union slot differs from U, reading পৌরসভা. The address asks for a village with
  // U and for a house number otherwise.
  return {
    levels: [
      'বিভাগ',
      'জেলা',
      code === 'C' ? '  সিটি কর্পোরেশন' : '  উপজেলা',
      code === 'C' ? 'ওয়ার্ড' : code === 'P' ? 'পৌরসভা' : 'ইউনিয়ন',
      code === 'C' ? 'রাস্তা/মহল্লা' : 'ওয়ার্ড',
    ],
    address: code === 'U' ? 'গ্রাম (ইংরেজিতে)' : 'বাড়ি নম্বর (ইংরেজিতে)',
  };
}

/** The shop page's own state: the area type and the address. The chosen areas live in the shared directory. */
class ShopAddressState {
  /**
   * '' means no type yet and hides the five levels, the address and the Next button.
   */
  areaTypeCode = '';
  /**
   * Shown only when the type can be chosen; a fixed type gets its text from areaTypeLabel().
   */
  areaTypeLabel = CHOOSE;
  readonly address = new TextController();

  constructor() {
    makeAutoObservable(this, { address: false });
  }
}

const titles = new CustomTextWidget();

/** The address of the dealer's shop as the contract gives it. */
export const DealerShopAddress = observer(function DealerShopAddress() {
  const [state] = useState(() => new ShopAddressState());
  const dir = useController(GetAllLocationController);
  // '-' stands for no known type and switches the page to the choice; another value is taken as
  // the fixed code.
  const dealerType = controllers().get(DealerInfoController).dealerInfoModels?.address_type ?? '-';

  useEffect(() => {
    let alive = true;
    void openMirrorFor(workingRecord().dealerId).then(() => {
      // The stored address arrives late, so it is dropped if the page has gone or the effect has
      // run again.
      if (alive) {
        state.address.setText(mirrored('dealerHomeAddress'));
      }
    });
    // The directory is reset before the loads go out, so no answer of an earlier page's load lands here.
    dir.resetValues();
    if (dealerType !== '-') {
      runInAction(() => {
        state.areaTypeCode = dealerType;
      });
      // Lists below the division are requested with a parent id from ownArea(), for instance
      // districts with division_id, so they need no earlier pick by the user.
      const user = ownArea();
      void dir.getDivisionData();
      void dir.getDistrictData(dealerType, user.division_id);
      void dir.getUpazilaData(dealerType, user.district_id);
      void dir.getUnionData(dealerType, user.upazila_id);
      void dir.getWardData(dealerType, user.union_id);
    }
    return () => {
      alive = false;
    };
  }, [state, dir, dealerType]);

  const chooseType = (label: string) => {
    // Only পৌরসভা remains for the last branch, so a fourth label would also become P unless it
    // gets its own case.
    const code = label === 'ইউনিয়ন' ? 'U' : label === 'সিটি কর্পোরেশন' ? 'C' : 'P';
    // Label, code and reset form one MobX batch, so no render pairs the new type with the old
    // areas.
    runInAction(() => {
      state.areaTypeLabel = label;
      state.areaTypeCode = code;
      dir.resetValues();
    });
    // The reset came with a new code, so the lists are requested again under that code.
    const user = ownArea();
    void dir.getDivisionData();
    void dir.getDistrictData(code, user.division_id);
    void dir.getUpazilaData(code, user.district_id);
    void dir.getUnionData(code, user.upazila_id);
  };

  // Read during render, so next and the pick handlers use the type that is on screen.
  const code = state.areaTypeCode;
  const t = shopTitles(code);

  const next = () => {
    // The field names follow the slots, not the titles: for C the union fields carry the ward pick
    // and the word fields the street.
    const record = workingRecord();
    record.addressType = code;
    record.divisionName = dir.divisionTitle;
    record.divisionId = dir.divisionId;
    record.districtName = dir.districtTitle;
    record.districtId = dir.districtId;
    record.upazilaName = dir.upazilaTitle;
    record.upazilaId = dir.upazilaId;
    record.unionName = dir.unionTitle;
    record.unionId = dir.unionId;
    record.wordName = dir.wardTitle;
    record.wordId = dir.wardId;
    record.dealerAddress = state.address.text;
    // One gap is enough to refuse: with ids '3', '26', '', '', '' the list includes '' and the
    // dialog shows FILL_ALL.
    const ids = [dir.divisionId, dir.districtId, dir.upazilaId, dir.unionId, dir.wardId];
    if (code === '' || ids.includes('') || blank(state.address.text)) {
      void controllers().get(DealerNidDobCheckingController).myAwesomeDialog(FILL_ALL);
      return;
    }
    // Reached only with a complete form, so a refused address is not mirrored.
    void writeMirror([['dealerHomeAddress', state.address.text]]);
    void import('./dealer_business_info').then(({ DealerBusinessInfo }) => navigation.push(DealerBusinessInfo));
  };

  return (
    <DealerRegPage id="dealer-shop-address" title="ডিলার প্রতিষ্ঠানের ঠিকানা">
      <div className="dealer-heading">NORV&apos;র চুক্তিপত্র অনুযায়ী ডিলার প্রতিষ্ঠানের ঠিকানা</div>
      <FieldTitle title="ঠিকানার ধরন" marker="*" />
      {dealerType === '-' ? (
        <DealerChoice testId="shop-area-type" shown={state.areaTypeLabel} options={AREA_TYPE_LABELS} onPick={chooseType} />
      ) : (
        <div className="dealer-fixed-box" data-testid="shop-area-type-fixed">
          {areaTypeLabel(dealerType)}
        </div>
      )}
      {code !== '' && (
        <>
          <AreaDropDown
            name="division"
            title={titles.textBarTitle('*', t.levels[0])}
            shownText={dir.divisionTitle}
            rows={dir.divisionList.map((d) => d.division_name)}
            onPick={(i) => {
              // rows is mapped from divisionList without filtering, so index i points at the same
              // entry.
              const row = dir.divisionList[i];
              // The lower levels belong to the former division, so they are cleared before the new
              // choice is applied and its districts are requested.
              dir.clearLevels(['district', 'upazila', 'union', 'ward']);
              dir.applyChoice({ divisionTitle: row.division_name, divisionId: row.division_id });
              void dir.getDistrictData(code, row.division_id);
            }}
          />
          <AreaDropDown
            name="district"
            title={titles.textBarTitle('*', t.levels[1])}
            shownText={dir.districtTitle}
            rows={dir.districtList.map((d) => d.district_name_bangla)}
            onPick={(i) => {
              const row = dir.districtList[i];
              // The division stays; only what hangs below the district is dropped.
              dir.clearLevels(['upazila', 'union', 'ward']);
              dir.applyChoice({ districtTitle: row.district_name_bangla, districtId: row.district_id });
              void dir.getUpazilaData(code, row.district_id);
            }}
          />
          <AreaDropDown
            name="upazila"
            title={titles.textBarTitle('*', t.levels[2])}
            shownText={dir.upazilaTitle}
            rows={dir.upazilaList.map((d) => d.upazila_name_bangla ?? '')}
            onPick={(i) => {
              const row = dir.upazilaList[i];
              dir.clearLevels(['union', 'ward']);
              dir.applyChoice({ upazilaTitle: row.upazila_name_bangla ?? '', upazilaId: row.upazila_id });
              // A row named CHOOSE is applied but requests no unions; a row without a name is
              // shown as '' and still requests them.
              if (row.upazila_name_bangla !== CHOOSE) {
                void dir.getUnionData(code, row.upazila_id);
              }
            }}
          />
          <AreaDropDown
            name="union"
            title={titles.textBarTitle('*', t.levels[3])}
            shownText={dir.unionTitle}
            rows={dir.unionList.map((d) => d.union_name_bangla ?? '')}
            onPick={(i) => {
              const row = dir.unionList[i];
              dir.clearLevels(['ward']);
              dir.applyChoice({ unionTitle: row.union_name_bangla ?? '', unionId: row.union_id });
              // The rule for upazilas holds here too: CHOOSE starts no ward request.
              if (row.union_name_bangla !== CHOOSE) {
                void dir.getWardData(code, row.union_id);
              }
            }}
          />
          <AreaDropDown
            name="ward"
            title={titles.textBarTitle('*', t.levels[4])}
            shownText={dir.wardTitle}
            rows={dir.wardList.map((d) => d.word_name_bangla ?? '')}
            onPick={(i) => {
              const row = dir.wardList[i];
              // The last level has nothing below it to clear or load.
              dir.applyChoice({ wardTitle: row.word_name_bangla ?? '', wardId: row.word_id });
            }}
          />
          <FieldTitle title={t.address} marker="*" />
          <DealerTextInput controller={state.address} testId="shop-address" filters={addressFilters} />
          <NextButton onTap={next} />
        </>
      )}
    </DealerRegPage>
  );
});
