/*
 * Shows a searchable, paged list of beneficiaries, with all requests going through
 * `BeneficiaryListViewController`. The area filter, the number search and the pull-down each call
 * `beneficiaryList` with their own criteria, and the pager calls `previousPage` and `nextPage`.
 * The controller's observed fields then decide whether the loader, the error text or the cards are
 * drawn. The view itself keeps only the search type, the typed text and whether the type menu is
 * open, and it sends no request of its own on opening.
 */
import { useState } from 'react';
import { IonContent, IonFooter, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonTitle, type RefresherEventDetail } from '@ionic/react';
import { arrowBack, arrowForward, filter, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller_registry';
import { GeneralAreaFilterWidget } from '../../../core/area_selection_main/widget/general_area_filter';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { InputFilters, myCustomTextBoxBoth, TextController } from '../../../core/widgets/custom_text_fields';
import { CustomLoader } from '../../../core/widgets/loaders';
import { WindowedList } from '../../../core/widgets/windowed_list';
import { BeneficiaryListViewController, chosenArea } from '../../other_view/controller/beneficiary_list_view_controller';
import { BENEFICIARY_CARD_HEIGHT, BeneficiaryCard } from './beneficiary_card';
import './beneficiary_list.css';

/** What the search box looks up. */
export type SearchType = 'mobile' | 'family' | 'nid';

/**
 * Typed as a full record, so a new `SearchType` does not compile until it has a label here.
 */
const LABELS: Record<SearchType, string> = {
  mobile: 'মোবাইল নম্বর সার্চ করুন',
  family: 'ফ্যামিলি কার্ড নম্বর সার্চ করুন',
  nid: 'জাতীয় পরিচয়পত্র নম্বর সার্চ করুন',
};

/**
 * The order here is the order on screen; `value` serves only as the React key. Unlike `LABELS`, a
 * type missing from this list causes no compile error, it just cannot be picked.
 */
const MENU: readonly { value: number; type: SearchType; label: string }[] = [
  { value: 1, type: 'family', label: 'ফ্যামিলি কার্ড নম্বর সার্চ' },
  { value: 2, type: 'mobile', label: 'মোবাইল নম্বর সার্চ' },
  { value: 3, type: 'nid', label: 'জাতীয় পরিচয়পত্র নম্বর সার্চ' },
];

/**
 * The same limits hold for the three kinds of number: digits only, at most 20 of them.
 */
const SEARCH_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(20)];

/** The list area's text after a failed request. */
export const LIST_ERROR_TEXT = 'দুঃখিত! দয়া করে পুনরায় চেষ্টা করুন।';

/**
 * The beneficiaries whose cards are prepared: an area filter (a request at
 * the upazila, union and ward levels), a search by mobile, family card or
 * national ID number, the cards and a pager with the total.
 */
export const NewBeneficiaryListView = observer(function NewBeneficiaryListView({ title }: { title: string }) {
  const list = useController(BeneficiaryListViewController);
  const [searchType, setSearchType] = useState<SearchType>('mobile');
  // Created once by the lazy initialiser and kept for the life of the view. There is no setter
  // because the controller object holds the changing text itself; a new object on each render
  // would lose what was typed.
  const [text] = useState(() => new TextController());
  const [menuOpen, setMenuOpen] = useState(false);

  // `chosenArea()` is read when the callback runs, so the request carries the choice as it stands
  // then. Picking a division or district sends nothing, in line with the note on screen that asks
  // for a filter down to the upazila.
  const fetchData = () => void list.beneficiaryList(chosenArea());
  // Fills callbacks that the widgets require but this view has no use for, such as the filter's
  // `onSearch`, whose button is hidden here.
  const nothing = () => undefined;

  // Sends one number and no area: with the type `nid` and the text `123` the criteria are `{
  // nidNumber: '123' }`. The last branch stands for `family`, so a further type would need its own
  // branch or be searched as a family card.
  const runSearch = () => {
    const typed = text.text;
    if (searchType === 'nid') {
      void list.beneficiaryList({ nidNumber: typed });
    } else if (searchType === 'mobile') {
      void list.beneficiaryList({ mobileNumber: typed });
    } else {
      void list.beneficiaryList({ familyCardNumber: typed });
    }
  };

  // Repeats the area request, not the last number search, so pulling down after a search asks for
  // the chosen area's list.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void list.beneficiaryList(chosenArea());
    // Asked for after the request has been started. `finally` ends the spinner on success and
    // failure alike; without `complete()` the refresher would stay open.
    void list.whenAnswered().finally(() => e.detail.complete());
  };

  // The rows are drawn only when neither `isLoading` nor `isError` is set. Loading is tested
  // first, so a retry after a failure shows the loader and not the old error text.
  const rows = list.beneficiaryDataList;
  return (
    <IonPage id="new-beneficiary-list-view">
      <BackAppBar>
        <IonTitle>{title}</IonTitle>
      </BackAppBar>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="beneficiary-list-body">
          <GeneralAreaFilterWidget
            onAreaTypeChanged={nothing}
            onDivisionChanged={nothing}
            onDistrictChanged={nothing}
            onUpazilaChanged={fetchData}
            onUnionChanged={fetchData}
            onWardChanged={fetchData}
            onSearch={nothing}
            text=""
            showSearchButton={false}
          />
          <div className="beneficiary-list-note">
            <div>তথ্য খুঁজতে উপজেলা / সিটি কর্পোরেশন পর্যন্ত ফিল্টার করে খুঁজুন।</div>
            <div>অথবা,</div>
          </div>
          <div className="beneficiary-search">
            {myCustomTextBoxBoth(
              text,
              SEARCH_FILTERS,
              LABELS[searchType],
              nothing,
              <button type="button" className="beneficiary-search-icon" aria-label="search type" onClick={() => setMenuOpen(!menuOpen)}>
                <IonIcon icon={filter} />
              </button>,
              {
                horizontalPadding: 0,
                keyboardType: 'number',
                testId: 'beneficiary-search',
                suffixIcon: (
                  <button type="button" className="beneficiary-search-icon" aria-label="search" onClick={runSearch}>
                    <IonIcon icon={search} />
                  </button>
                ),
              },
            )}
            {menuOpen && (
              <>
                <div className="list-menu-backdrop" onClick={() => setMenuOpen(false)} />
                <div className="list-menu beneficiary-search-menu" role="menu">
                  {MENU.map((m) => (
                    <button
                      key={m.value}
                      type="button"
                      role="menuitem"
                      className="list-menu-item"
                      onClick={() => {
                        // Changes the box's label and the field the next search fills; it neither
                        // starts a search nor clears the digits already typed.
                        setSearchType(m.type);
                        // A pick has to close the menu itself, as the backdrop reacts only to taps
                        // outside it.
                        setMenuOpen(false);
                      }}
                    >
                      <IonIcon icon={search} aria-hidden="true" />
                      <span>{m.label}</span>
                    </button>
                  ))}
                </div>
              </>
            )}
          </div>
          {list.isLoading ? (
            CustomLoader.circleLoader()
          ) : list.isError ? (
            <div className="beneficiary-list-error">{LIST_ERROR_TEXT}</div>
          ) : (
            <WindowedList
              count={rows.length}
              rowHeight={BENEFICIARY_CARD_HEIGHT}
              testId="beneficiary-cards"
              renderRow={(i) => <BeneficiaryCard row={rows[i]} />}
            />
          )}
        </div>
      </IonContent>
      <IonFooter className="list-pager">
        <button type="button" className="list-pager-button" onClick={() => void list.previousPage()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
          <span>Previous</span>
        </button>
        <span className="list-pager-total" data-testid="beneficiary-total">
          {list.totalText}
        </span>
        <button type="button" className="list-pager-button" onClick={() => void list.nextPage()}>
          <span>Next</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </IonFooter>
    </IonPage>
  );
});
