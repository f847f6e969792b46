/*
 * Collects the applicant's address, starting from the administrator's own area, and lets the
 * server's ward limit check choose the next page. The area lists and choices live in the shared
 * GetAllLocationController, while the house text, seat title and current area type live in this
 * page's state. "Next" copies them into the working record, tests that record for completeness and
 * only then posts the seat code and ward id. Success leads to the spouse pages or the final check,
 * and a 404 to a dialog and the administrator's home.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable, runInAction } from 'mobx';
import { IonContent, IonPage } from '@ionic/react';
import { navigation } from '../../../../core/navigation';
import { logger } from '../../../../core/logger';
import { useController } from '../../../../core/controller_registry';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints, asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import { HelperClass } from '../../../../core/helper_class';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { showToast } from '../../../../core/widgets/show_toast';
import { CircularSpinner } from '../../../../core/widgets/loaders';
import { TextController } from '../../../../core/widgets/text_controller';
import { myCustomTextBox } from '../../../../core/widgets/custom_text_fields';
import { beneficiaryRegAppBarColor, beneficiaryRegTextBoxColor } from '../../../../core/widgets/colors';
import { AreaDropDown } from '../../../../core/area_selection_main/widget/area_drop_down';
import { CHOOSE_TEXT, GetAllLocationController } from '../../../../core/area_selection_main/controller/get_all_location_provider';
import { FetchUserInfoController } from '../../../../authorization/controller/fetch_userinfo_controller';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { RegistrationAppBar } from '../registration_widgets';
import { addressComplete, addressSectionShown, levelLabels } from './user_address_state';
import { MARRIED } from './user_personal_info_state';

export const ADDRESS_MISSING = 'সকল তথ্য পুরণ করুন';
/**
 * Stands in when a 404 answer carries no text of its own in "data".
 */
export const LIMIT_FAILED_TEXT = 'দুঃখিত! পুনরায় চেষ্টা করুন।';
const endpoints = new ApiEndPoints();

/** This page's own warning for missing address input, with "Ok". */
export function myAwesomeDialog(): Promise<void> {
  // The promise settles once the dialog is closed; the last step drops the dialog's result so that
  // callers get a plain void.
  return overlayStore
    .openDialog<void>({
      cssClass: 'reg-dialog-modal',
      dismissible: false,
      render: (close) => (
        <div className="reg-dialog" role="alertdialog" data-testid="address-missing-dialog">
          <div className="reg-dialog-title">{ADDRESS_MISSING}</div>
          <div className="reg-dialog-actions">
            <button type="button" onClick={() => close()}>
              Ok
            </button>
          </div>
        </div>
      ),
    })
    .then(() => undefined);
}

/** The address part of the working record, one line per field, for developers. */
export function debugPrintBenfReg(): void {
  const r = registrationRecord();
  // The "as const" keeps the names as literal keys, so r[f] is type-checked and renaming a field
  // of the record fails the build here.
  const fields = ['councilorGenderStatus', 'areaType', 'divisionTitle', 'divisionId', 'districtTitle', 'districtId', 'upazilaTitle', 'upazilaId', 'unionTitle', 'unionId', 'wardTitle', 'wardId', 'housingNumber'] as const;
  for (const f of fields) {
    logger.debug(`${f}: ${r[f]}`);
  }
}

/** The ward limit refused: the server's text, then the administrator's home alone. */
function limitRefusedDialog(text: string): Promise<void> {
  // The caller waits for this promise before it leaves the page, so the administrator sees the
  // server's text first.
  return overlayStore
    .openDialog<void>({
      cssClass: 'reg-dialog-modal',
      dismissible: false,
      render: (close) => (
        <div className="reg-dialog" role="alertdialog" data-testid="limit-refused-dialog">
          <div style={{ textAlign: 'center', fontWeight: 700 }}>{text}</div>
          <div className="reg-dialog-actions">
            <button type="button" onClick={() => close()} style={{ background: '#f44336' }}>
              ফিরে যান
            </button>
          </div>
        </div>
      ),
    })
    .then(() => undefined);
}

/**
 * Takes the "data" text out of a response: {"data":"x"} gives "x". A body that fails to parse, or
 * a "data" that is not a string, gives undefined, which lets the caller use its fallback text.
 */
function dataText(body: string | undefined): string | undefined {
  try {
    const data = asRecord(parseJson(body ?? ''))?.data;
    return typeof data === 'string' ? data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The state of one visit. The seat title starts as the "choose" text and changes only on a pick
 * made here, so a seat code held by the shared controller is not enough to go on.
 */
class AddressPageState {
  areaType = '';
  seatTitle = CHOOSE_TEXT;
  house = new TextController();
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * The applicant's address inside the administrator's own area, the house and
 * the councillor seat; the ward limit check decides whether the registration
 * goes on.
 */
export const UserAddressInfoPage = observer(function UserAddressInfoPage() {
  const loc = useController(GetAllLocationController);
  const userInfo = useController(FetchUserInfoController);
  const [state] = useState(() => new AddressPageState());
  const user = userInfo.userInfoModel?.data.user_info;
  // '-' marks a value the user info does not give. For the area mode it means that no area type is
  // preselected.
  const own = {
    isAreaMode: user?.is_area_mode ?? '-',
    divisionId: user?.division_id ?? '-',
    districtId: user?.district_id ?? '-',
    upazilaId: user?.upazila_id ?? '-',
    unionId: user?.union_id ?? '-',
  };

  // Asks for all five levels at once, each lower one by the administrator's own parent id and not
  // by the level above it in the lists. It reads state.areaType, so that has to be set before the
  // call.
  const setArea = () => {
    void loc.getDivisionData();
    void loc.getDistrictData(state.areaType, own.divisionId);
    void loc.getUpazilaData(state.areaType, own.districtId);
    void loc.getUnionData(state.areaType, own.upazilaId);
    void loc.getWardData(state.areaType, own.unionId);
  };

  // The loading starts after the first frame.
  useEffect(() => {
    // The order matters: the shared controller may still hold choices from an earlier visit, so it
    // is reset first; then the area type is set, and setArea reads it last.
    const frame = requestAnimationFrame(() => {
      loc.resetValues();
      runInAction(() => {
        // Without an area mode the type stays '', and the division-to-seat section stays hidden
        // until a type is picked.
        if (own.isAreaMode !== '-') {
          state.areaType = own.isAreaMode;
        }
      });
      setArea();
    });
    // Leaving before the frame runs cancels the loading altogether.
    return () => cancelAnimationFrame(frame);
    // The page loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the ward limit check and acts on its status. It reads the working record, not the
  // controller, so next() must have copied the choices over first.
  const checkCouncilorStatus = async () => {
    runInAction(() => {
      state.busy = true;
    });
    try {
      const r = registrationRecord();
      const res = await new ApiController().postRequest(endpoints.limitQuantityCheck, {
        body: { councilor_gender_status: r.councilorGenderStatus, word_id: r.wardId },
      });
      if (res.statusCode === 200) {
        // A married applicant goes through the spouse pages; anyone else goes straight to the
        // final check, with no spouse data asked for.
        if (r.beneficiaryMaritialStatus === MARRIED) {
          const { SpouseNidSetPage } = await import('../spouse_info_page/e1_spouse_nid_set_page');
          await navigation.push(SpouseNidSetPage);
        } else {
          const { FinalNidMobileCheckerPage } = await import('../final_check_if_nid_mobile_is_pending/final_nid_mobile_checker_page');
          await navigation.push(FinalNidMobileCheckerPage);
        }
      } else if (res.statusCode === 404) {
        // The dialog is awaited, so going home, which clears the page stack, starts only after it
        // is closed.
        await limitRefusedDialog(dataText(res.data) ?? LIMIT_FAILED_TEXT);
        const { AdminUserNavigation } = await import('../../../dashboard/admin_user_navigation');
        await navigation.pushAndClear(AdminUserNavigation);
      } else if (res.statusCode !== 419) {
        // Reached for any status but 200, 404 and 419, for example 500; a 419 shows nothing here.
        showToast(HelperClass.getUnknownError(res.statusCode));
      }
    } finally {
      // Runs on failure as well, so a request or import that throws does not leave the button
      // blocked. On success it waits until the awaited push has settled.
      runInAction(() => {
        state.busy = false;
      });
    }
  };

  const next = () => {
    // The button is only marked busy, not disabled, so this check is what keeps a second tap from
    // posting the limit check twice.
    if (state.busy) {
      return;
    }
    const r = registrationRecord();
    // The copy comes before the completeness test because that test reads the record; a refused
    // press therefore still leaves the partial address there. One action groups the writes, so
    // observers react once to the whole set.
    runInAction(() => {
      r.councilorGenderStatus = loc.councilorCode;
      r.areaType = loc.areaTypeCode;
      r.divisionTitle = loc.divisionTitle;
      r.divisionId = loc.divisionId;
      r.districtTitle = loc.districtTitle;
      r.districtId = loc.districtId;
      r.upazilaTitle = loc.upazilaTitle;
      r.upazilaId = loc.upazilaId;
      r.unionTitle = loc.unionTitle;
      r.unionId = loc.unionId;
      r.wardTitle = loc.wardTitle;
      r.wardId = loc.wardId;
      r.housingNumber = state.house.text;
    });
    debugPrintBenfReg();
    // The house and seat title are passed separately, as they come from the page. A ward title
    // with an empty ward id, for instance, counts as incomplete and stops here before any request.
    if (!addressComplete(r, state.house.text, state.seatTitle)) {
      void myAwesomeDialog();
      return;
    }
    debugPrintBenfReg();
    void checkCouncilorStatus();
  };

  // The same three levels are named by area type: for 'C' the upazila level is labelled as the
  // city corporation and the union level as the ward.
  const labels = levelLabels(state.areaType);
  // The picked index is used on the controller's list, so the rows must be mapped from that list
  // one to one, without filtering or sorting.
  const drop = (name: string, label: string, shown: string, rows: readonly string[], pick: (i: number) => void) => (
    <AreaDropDown name={name} title={<span className="reg-label">{label}</span>} shownText={shown} rows={rows} onPick={pick} accent={beneficiaryRegAppBarColor} />
  );

  return (
    <IonPage id="user-address-info-page">
      <RegistrationAppBar title="উপকারভোগীর ঠিকানা" onBack={() => void navigation.pop()} />
      <IonContent>
        <div className="reg-body" data-testid="address-page">
          {drop(
            'area-type',
            '  ঠিকানার ধরন *',
            loc.areaTypeTitle,
            loc.areaTypeList.map((t) => t.title),
            (i) => {
              const row = loc.areaTypeList[i];
              loc.applyChoice({ areaTypeTitle: row.title, areaTypeCode: row.code });
              runInAction(() => {
                // Kept beside the controller's code because this copy drives the labels, the
                // section's visibility and the later list requests, while the controller's goes
                // into the record.
                state.areaType = row.code;
              });
              // The upazila, union and ward belong to the former area type, so they are cleared
              // before their lists are asked for again.
              loc.clearLevels(['upazila', 'union', 'ward']);
              void loc.getUpazilaData(row.code, own.districtId);
              void loc.getUnionData(row.code, own.upazilaId);
              void loc.getWardData(row.code, own.unionId);
            },
          )}
          {addressSectionShown(state.areaType) && (
            <>
              {drop(
                'division',
                '  বিভাগ *',
                loc.divisionTitle,
                loc.divisionList.map((d) => d.division_name),
                (i) => {
                  const row = loc.divisionList[i];
                  loc.applyChoice({ divisionTitle: row.division_name, divisionId: row.division_id });
                  // Clearing every lower level keeps a ward of the former division from being
                  // saved under the new one. Only the districts are loaded now; upazilas follow
                  // once a district is picked.
                  loc.clearLevels(['district', 'upazila', 'union', 'ward']);
                  void loc.getDistrictData(state.areaType, row.division_id);
                },
              )}
              {drop(
                'district',
                '  জেলা *',
                loc.districtTitle,
                loc.districtList.map((d) => d.district_name_bangla),
                (i) => {
                  const row = loc.districtList[i];
                  loc.applyChoice({ districtTitle: row.district_name_bangla, districtId: row.district_id });
                  // The division stays, as it is above the picked level; the three levels below
                  // are emptied before the new upazilas are requested.
                  loc.clearLevels(['upazila', 'union', 'ward']);
                  void loc.getUpazilaData(state.areaType, row.district_id);
                },
              )}
              {drop(
                'upazila',
                labels.upazila,
                loc.upazilaTitle,
                loc.upazilaList.map((u) => u.upazila_name_bangla ?? ''),
                (i) => {
                  const row = loc.upazilaList[i];
                  loc.applyChoice({ upazilaTitle: row.upazila_name_bangla ?? '', upazilaId: row.upazila_id });
                  loc.clearLevels(['union', 'ward']);
                  // A row with the "choose" title names no real upazila: picking it still clears
                  // the union and ward, but no unions are requested.
                  if (row.upazila_name_bangla !== CHOOSE_TEXT) {
                    void loc.getUnionData(state.areaType, row.upazila_id);
                  }
                },
              )}
              {drop(
                'union',
                labels.union,
                loc.unionTitle,
                loc.unionList.map((u) => u.union_name_bangla ?? ''),
                (i) => {
                  const row = loc.unionList[i];
                  loc.applyChoice({ unionTitle: row.union_name_bangla ?? '', unionId: row.union_id });
                  loc.clearLevels(['ward']);
                  // The same rule one level down: the "choose" row empties the ward and requests
                  // no list.
                  if (row.union_name_bangla !== CHOOSE_TEXT) {
                    void loc.getWardData(state.areaType, row.union_id);
                  }
                },
              )}
              {drop(
                'ward',
                labels.ward,
                loc.wardTitle,
                loc.wardList.map((w) => w.word_name_bangla ?? ''),
                (i) => {
                  const row = loc.wardList[i];
                  // The last level, so there is nothing below to clear or load. This id is what
                  // the limit check later sends as word_id.
                  loc.applyChoice({ wardTitle: row.word_name_bangla ?? '', wardId: row.word_id });
                },
              )}
              <div className="reg-label">{'  বাড়ি *'}</div>
              {myCustomTextBox(state.house, () => undefined, () => undefined, {
                autofocus: true,
                fillColor: beneficiaryRegTextBoxColor,
                horizontalMainPadding: 0,
                keyboardType: 'name',
                testId: 'address-house',
              })}
              {drop(
                'councilor',
                '  কাউন্সিলর ধরন *',
                loc.councilorTitle,
                loc.councilorList.map((c) => c.title),
                (i) => {
                  const row = loc.councilorList[i];
                  // The pick is stored twice: the code in the controller, for the record and the
                  // limit check, and the title in the page state, as proof that the seat was
                  // chosen on this visit.
                  loc.applyChoice({ councilorTitle: row.title, councilorCode: row.code });
                  runInAction(() => {
                    state.seatTitle = row.title;
                  });
                },
              )}
            </>
          )}
          <button type="button" className="reg-button" style={{ background: beneficiaryRegAppBarColor }} onClick={next} aria-busy={state.busy} data-testid="address-next">
            {state.busy ? (
              <span style={{ display: 'inline-flex' }}>
                <CircularSpinner color="#ffffff" size={26} />
              </span>
            ) : (
              'পরবর্তী ধাপ'
            )}
          </button>
          <div className="reg-half">
            <button type="button" className="reg-button" style={{ background: '#f44336' }} onClick={() => void navigation.pop()}>
              ফিরে যান
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
