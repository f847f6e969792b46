/*
 * Shows a searchable, paged list of beneficiaries in which one state object, made by the page
 * itself, holds the search boxes, the rows and the request status. Mounting asks for the first
 * page; after that the search button, the pager, the refresh button and the pull gesture call
 * methods of that object, and the observer redraws from what they change. The page keeps just one
 * thing of its own, whether the search panel is open.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonTitle, type RefresherEventDetail } from '@ionic/react';
import { arrowBack, arrowForward, chevronDown, chevronUp, refresh, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { InputFilters, myCustomTextBoxWithSuffix } from '../../core/widgets/custom_text_fields';
import { CustomLoader } from '../../core/widgets/loaders';
import { WindowedList } from '../../core/widgets/windowed_list';
import { BENEFICIARY_CARD_HEIGHT, BeneficiaryCard } from '../dashboard/beneficiary_list_view/beneficiary_card';
import { OlderBeneficiaryListState } from './older_beneficiary_list_state';
import '../dashboard/beneficiary_list_view/beneficiary_list.css';
import './older_list.css';

/** The body's text after a failed request. */
export const OLDER_LIST_ERROR = 'দুঃখিত। পুনরায় চেষ্টা করুন।';

/**
 * These lists are built once for the module, so each render hands the boxes the same arrays. The
 * three boxes take digits only, up to 17, 13 and 20 of them.
 */
const NID_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(17)];
const MOBILE_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(13)];
const CARD_FILTERS = [InputFilters.digitsOnly, InputFilters.maxLength(20)];

/**
 * All beneficiaries of the administrator's area, the first page at once, with
 * a combined search and a pager of its own. Its state lives and dies with it.
 */
export const BeneficiaryListView = observer(function BeneficiaryListView({ title }: { flag: boolean; title: string }) {
  // The function form runs on the first render alone; writing `new` directly in the call would
  // build an unused state object on each later render.
  const [state] = useState(() => new OlderBeneficiaryListState());
  const [tileOpen, setTileOpen] = useState(false);
  useEffect(() => {
    // Three empty texts ask for the unfiltered list. `state` keeps its identity for the life of
    // the page, so the effect does not run again on redraws and cannot undo a search or a page
    // step.
    void state.beneficiaryList('', '', '', false);
  }, [state]);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void state.reload();
    // Ionic keeps the pull indicator open until `complete` is called. `finally` does so whether
    // the wait resolves or rejects, so a failed reload does not leave the indicator turning.
    void state.whenAnswered().finally(() => e.detail.complete());
  };

  const body = () => {
    // Loading is tested before the error, so a retry after a failure shows the loader even if the
    // error flag were still set. Both cases replace the whole body, search panel included; the
    // panel's open state survives because it is held by the page component, above this part.
    if (state.status.loading) {
      return CustomLoader.circleLoader();
    }
    if (state.status.error) {
      return <div className="older-list-error">{OLDER_LIST_ERROR}</div>;
    }
    // `busy` is a milder state than `loading`: it swaps just the rows for a loader, while the
    // search panel beside them stays mounted and the boxes remain usable.
    return (
      <>
        <div className="older-search">
          <button
            type="button"
            className="older-search-head"
            aria-expanded={tileOpen}
            onClick={() => {
              // Runs on each press of the heading, on opening as well as closing, so the
              // national-ID box starts empty whenever the panel opens.
              state.nid.clear();
              setTileOpen(!tileOpen);
            }}
          >
            <span className="grow">উপকারভোগীর তথ্য খুঁজুন</span>
            <IonIcon icon={tileOpen ? chevronUp : chevronDown} aria-hidden="true" />
          </button>
          {tileOpen && (
            <div className="older-search-body">
              <div className="older-label">জাতীয় পরিচয়পত্র লিখুন</div>
              {myCustomTextBoxWithSuffix(state.nid, () => undefined, {
                autofocus: false,
                horizontalMainPadding: 0,
                inputFormatters: NID_FILTERS,
                keyboardType: 'number',
                testId: 'older-nid',
              })}
              <div className="older-or">অথবা</div>
              <div className="older-label">মোবাইল নম্বর লিখুন</div>
              {myCustomTextBoxWithSuffix(state.mobile, () => undefined, {
                autofocus: false,
                horizontalMainPadding: 0,
                inputFormatters: MOBILE_FILTERS,
                keyboardType: 'number',
                testId: 'older-mobile',
              })}
              <div className="older-or">অথবা</div>
              <div className="older-label">ফ্যামিলি কার্ড নম্বর লিখুন</div>
              {myCustomTextBoxWithSuffix(state.familyCard, () => undefined, {
                autofocus: false,
                horizontalMainPadding: 0,
                inputFormatters: CARD_FILTERS,
                keyboardType: 'number',
                testId: 'older-card',
              })}
              <button type="button" className="older-search-button" onClick={() => void state.runSearch()}>
                <IonIcon icon={search} aria-hidden="true" />
                <span>খুঁজুন</span>
              </button>
            </div>
          )}
        </div>
        {state.busy ? (
          CustomLoader.circleLoader()
        ) : (
          <WindowedList
            count={state.rows.length}
            rowHeight={BENEFICIARY_CARD_HEIGHT}
            testId="older-cards"
            renderRow={(i) => <BeneficiaryCard row={state.rows[i]} />}
          />
        )}
      </>
    );
  };

  // Undefined until an answer has been kept, and the answer's own page may be null; both show as
  // an empty text in the bar. The explicit comparison, unlike a truth test, would still show a
  // page 0.
  const currentPage = state.lastGood?.data.current_page;
  // The bar and the pager stand outside `body()`, so refresh, Previous and Next stay reachable
  // while the loader or the error text fills the middle. After a failure the refresh button and
  // the pull gesture are the ways to ask again, since the search panel is not drawn then.
  return (
    <IonPage id="beneficiary-list-view">
      <BackAppBar>
        <IonTitle className="older-title">{title}</IonTitle>
        <IonButtons slot="end">
          <span className="older-page-number" data-testid="older-page-number">
            {currentPage === undefined || currentPage === null ? '' : String(currentPage)}
          </span>
          <IonButton aria-label="refresh" onClick={() => void state.reload()}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        </IonButtons>
      </BackAppBar>
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="beneficiary-list-body">{body()}</div>
      </IonContent>
      <IonFooter className="list-pager">
        <button type="button" className="list-pager-button" onClick={() => state.previousPage()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
          <span>Previous</span>
        </button>
        <button type="button" className="list-pager-button" onClick={() => state.nextPage()}>
          <span>Next</span>
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </IonFooter>
    </IonPage>
  );
});
