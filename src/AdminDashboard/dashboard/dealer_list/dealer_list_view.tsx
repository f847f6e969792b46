/*
 * Shows the dealers of a chosen area as cards and turns taps into requests. The list itself lives
 * in DealerListController: the page starts a fetch or a page step, and the observer wrapper
 * redraws it when the loading flag, the error flag or the model changes. Area values are not
 * copied into the component but read from GetAllLocationController at the moment of a request. The
 * component starts no request when it mounts, so openDealerList sends the first one before it
 * pushes the page.
 */
import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonPage, IonTitle } from '@ionic/react';
import { alertCircle, arrowBack, arrowForward, checkmarkCircle, ellipsisVertical, refresh, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { controllers, useController } from '../../../core/controller_registry';
import { navigation } from '../../../core/navigation';
import { GetAllLocationController } from '../../../core/area_selection_main/controller/get_all_location_provider';
import { GeneralAreaFilterWidget } from '../../../core/area_selection_main/widget/general_area_filter';
import { ConstituencyAreaFilterWidget } from '../../../core/area_selection_main/widget/constituency_area_filter_widget';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { InputFilters, myCustomTextBoxWithSuffix, TextController } from '../../../core/widgets/custom_text_fields';
import { CircularSpinner } from '../../../core/widgets/loaders';
import { blueGrey } from '../../../core/widgets/colors';
import { maskPhoneNumber } from '../../../core/widgets/mask_phone_number';
import { FetchUserInfoController } from '../../../authorization/controller/fetch_userinfo_controller';
import { DealerListController, type DealerListQuery } from '../../other_view/controller/dealer_list_controller';
import type { Datum } from './dealer_list_model';
import '../beneficiary_list_view/beneficiary_list.css';
import './dealer_list.css';

const DARK_GREEN = '#1b5e20';
const RED = '#f44336';

/** The area filter's current choice as the dealer list sends it. */
export function filterQuery(): DealerListQuery {
  // Looked up on every call, so a request made after a filter change carries the new ids; a result
  // kept from an earlier render could be stale.
  const dir = controllers().get(GetAllLocationController);
  return {
    addressType: dir.areaTypeCode,
    divisionId: dir.divisionId,
    districtId: dir.districtId,
    upazilaId: dir.upazilaId,
    unionId: dir.unionId,
    wardId: dir.wardId,
    constituencyId: dir.constituencyId,
  };
}

/**
 * How the dashboard opens the list: the request with the area filter's
 * current values goes out first, so the list opens with its spinner.
 */
export async function openDealerList(): Promise<void> {
  // Navigation waits for this promise, so a rejected fetch would leave the page unopened.
  // DealerListView is a const declared further down, which works as long as this function is
  // called after the module has loaded.
  await controllers().get(DealerListController).fetchDealerList(filterQuery());
  await navigation.push(DealerListView);
}

/** One row of a dealer card: label, " : ", value. */
export function textCustom(value: string, label: string, options: { textColor?: string } = {}) {
  // The colour is set on the whole row, so label, colon and value share it: the status row is
  // green or red from end to end.
  const color = options.textColor ?? '#000000';
  return (
    <div className="dealer-list-row" style={{ color }}>
      <span className="dealer-list-row-label">{label}</span>
      <span className="dealer-list-row-colon"> : </span>
      <span className="dealer-list-row-value">{value}</span>
    </div>
  );
}

/**
 * Builds one card from the dealer's text values. The address joins its three names without
 * dropping missing ones, so a dealer with no division name gets an address that starts with "-, ".
 */
function DealerCard({ dealer }: { dealer: Datum }) {
  // Only the exact text "1" counts as updated. The model has already turned a numeric 1 into that
  // text, and a missing value arrives as "-", which shows the red cross just as "0" does.
  const updated = dealer.is_update === '1';
  return (
    <div className="dealer-list-card" data-dealer-id={dealer.dealer_id}>
      {textCustom(dealer.dealer_name, 'ডিলারের নাম')}
      {textCustom(dealer.dealer_org_name, 'প্রতিষ্ঠানের নাম')}
      {textCustom(maskPhoneNumber(dealer.dealer_mobile), 'মোবাইল নম্বর')}
      {textCustom(updated ? '✅' : '❌', 'আপডেট স্ট্যাটাস', { textColor: updated ? DARK_GREEN : RED })}
      {textCustom([dealer.division_name, dealer.district_name_bangla, dealer.upazila_name_bangla].join(', '), 'ঠিকানা')}
    </div>
  );
}

/**
 * Each entry's isUpdate goes out unchanged with the next request. The first entry sends "", the
 * same as a filter change, so a refresh also drops a status picked before. The "1" of the last
 * entry is the text DealerCard tests for its green mark.
 */
const MENU: readonly { value: number; icon: string; color: string; label: string; isUpdate: string }[] = [
  { value: 1, icon: refresh, color: '#2196f3', label: 'রিফ্রেশ', isUpdate: '' },
  { value: 2, icon: alertCircle, color: RED, label: 'আপডেটযোগ্য', isUpdate: '0' },
  { value: 3, icon: checkmarkCircle, color: DARK_GREEN, label: 'আপডেটকৃত', isUpdate: '1' },
];

/**
 * Held outside the component, so every render passes the same array. Eleven digits are just enough
 * for a number such as 01944000000.
 */
const MOBILE_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(11)];

/** The dealers of the administrator's area, page by page, with an area filter, an update-status menu and a mobile search. */
export const DealerListView = observer(function DealerListView() {
  const dealers = useController(DealerListController);
  // Undefined until the user's info is there; the comparison with 'MP' below then fails and the
  // general area filter is shown.
  const user = useController(FetchUserInfoController).userInfoModel?.data.user_info;
  // The initialiser function makes one controller for the life of the mounted page. The text box
  // is taken away while a list loads or after an error, yet the typed number is kept because its
  // controller is held here. The search button sends that number alone, without the area ids.
  const [mobile] = useState(() => new TextController());
  const [menuOpen, setMenuOpen] = useState(false);

  // Sends the area of the moment with a status that defaults to "". The status is not remembered:
  // after "0" is picked in the menu, a change of district asks again with isUpdate "".
  const fetchList = (options: { isUpdate?: string } = {}) => {
    void dealers.fetchDealerList({ ...filterQuery(), isUpdate: options.isUpdate ?? '' });
  };
  // This wrapper drops whatever arguments a filter widget passes, so none of them can be taken for
  // the options of fetchList.
  const onFilter = () => fetchList();
  // Positional arguments for the controller's page steps, built at the click. The order differs
  // from filterQuery's: district comes before division and union before upazila. All six are
  // strings, so the compiler would accept a swapped pair. An unset id becomes "".
  const paging = (): [string, string, string, string, string, string] => {
    const q = filterQuery();
    return [q.addressType ?? '', q.districtId ?? '', q.divisionId ?? '', q.unionId ?? '', q.upazilaId ?? '', q.wardId ?? ''];
  };
  // Empty when no model is held or the answer has no page, so the map below needs no check. The
  // card keys add the row index to the dealer id because ids can repeat: two rows without one both
  // read "-" and get the keys "--0" and "--1".
  const rows = dealers.dealerListModel?.data?.data ?? [];

  return (
    <IonPage id="dealer-list-view">
      <BackAppBar>
        <IonTitle className="dealer-list-title">ডিলার তালিকা</IonTitle>
        <IonButtons slot="end" className="dealer-list-menu-slot">
          <IonButton aria-label="menu" onClick={() => setMenuOpen(true)}>
            <IonIcon slot="icon-only" icon={ellipsisVertical} />
          </IonButton>
        </IonButtons>
      </BackAppBar>
      {menuOpen && (
        <>
          <div className="list-menu-backdrop" onClick={() => setMenuOpen(false)} />
          <div className="list-menu dealer-list-menu" role="menu">
            {MENU.map((m) => (
              <button
                key={m.value}
                type="button"
                role="menuitem"
                className="list-menu-item"
                onClick={() => {
                  // The menu is closed by hand because it is plain markup driven by this flag. The
                  // fetch after it is not awaited, so the menu goes away without waiting for the
                  // answer.
                  setMenuOpen(false);
                  fetchList({ isUpdate: m.isUpdate });
                }}
              >
                <IonIcon icon={m.icon} style={{ color: m.color }} aria-hidden="true" />
                <span>{m.label}</span>
              </button>
            ))}
          </div>
        </>
      )}
      <IonContent>
        <div className="dealer-list-body">
          <div className="dealer-list-gap" />
          {user?.user_area_type === 'MP' ? (
            <ConstituencyAreaFilterWidget
              onAreaTypeChanged={onFilter}
              onDivisionChanged={onFilter}
              onDistrictChanged={onFilter}
              onConstituencyChanged={onFilter}
              onUnionChanged={onFilter}
              onWardChanged={onFilter}
              onSearch={onFilter}
              text=""
            />
          ) : (
            <GeneralAreaFilterWidget
              onAreaTypeChanged={onFilter}
              onDivisionChanged={onFilter}
              onDistrictChanged={onFilter}
              onUpazilaChanged={onFilter}
              onUnionChanged={onFilter}
              onWardChanged={onFilter}
              onSearch={onFilter}
              text=""
              showSearchButton
            />
          )}
          {dealers.isLoading ? (
            <div className="dealer-list-busy" data-testid="dealer-list-busy">
              <CircularSpinner color={blueGrey} />
            </div>
          ) : dealers.isError ? null : (
            <div className="dealer-list-area">
              <div className="dealer-list-gap" />
              {myCustomTextBoxWithSuffix(mobile, () => undefined, {
                autofocus: false,
                horizontalMainPadding: 0,
                inputFormatters: MOBILE_FILTERS,
                keyboardType: 'number',
                label: 'মোবাইল নম্বর সার্চ করুন',
                testId: 'dealer-list-mobile',
                suffixIcon: (
                  <button
                    type="button"
                    className="dealer-list-search"
                    aria-label="search"
                    onClick={() => void dealers.fetchDealerList({ dealerMobile: mobile.text })}
                  >
                    <IonIcon icon={search} />
                  </button>
                ),
              })}
              <div className="dealer-list-gap" />
              {rows.map((d, i) => (
                <DealerCard key={`${d.dealer_id}-${i}`} dealer={d} />
              ))}
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="list-pager dealer-list-pager">
        <button type="button" className="list-pager-button" onClick={() => void dealers.previousPage(...paging())}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
          <span>Previous</span>
        </button>
        <button type="button" className="list-pager-button" onClick={() => void dealers.nextPage(...paging())}>
          <span>Next</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </IonFooter>
    </IonPage>
  );
});
