/*
 * Draws the print status screen from two sources: the provider holds the rows and the total, and
 * CardPrintDashboardState holds the search mode, the input texts and the paging spinner. Buttons
 * and fields call methods of the state, which sends its requests through the provider. The
 * provider's new rows then redraw the table, because the components are MobX observers. Opening
 * the screen asks for the first page, and leaving it disposes the state.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { IonButton, IonButtons, IonContent, IonIcon, IonPage, IonSpinner, IonTitle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { arrowBack, arrowForward, calendarOutline, refresh, search } from 'ionicons/icons';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { myCustomTextBoxWithSuffix, InputFilters } from '../../../core/widgets/custom_text_fields';
import { showToast } from '../../../core/widgets/show_toast';
import { useController } from '../../../core/controller_registry';
import { openCalendarDate } from '../../../core/date_picker/calendar_date_dialog';
import { CardSecurityListCheckProvider, type CardPrintRow } from './controller/card_security_list_check_provider';
import { CardPrintDashboardState, type SearchMode } from './card_prinit_dashboard_state';
import { FAILED_RED, PASSED_GREEN, TIME_OUT_BLUE, cardText, printStatusBadge, printTimeText } from './card_print_row_display';
import './card_prinit_dashboard_view.css';

/**
 * Limits typing to 13 digits but demands no minimum: searchCard() sends the text as it stands, so
 * part of a number or an empty field is also a valid search.
 */
const CARD_DIGITS = [InputFilters.digitsOnly, InputFilters.maxLength(13)];
// Valid national IDs have 10, 13 or 17 digits.
const NID_DIGITS = [InputFilters.digitsOnly, InputFilters.maxLength(17)];

/** One row of the table: card number, status badge, time. */
export function customTableRow(card: string, status: string, time: string, key?: string | number): ReactElement {
  // Only the text arrives here, so the colour is found by comparing it with the texts of the three
  // known statuses. "Time Out" matches the badge of status 2 and turns blue; "Not passed" matches
  // none and takes the red badge of the default case. Since the texts come from printStatusBadge()
  // on both sides, rewording one there keeps this lookup working.
  const badge = [printStatusBadge(1), printStatusBadge(0), printStatusBadge(2)].find((b) => b.text === status) ?? printStatusBadge(null);
  return (
    <tr key={key} className="cp-row">
      <td className="cp-cell cp-card">{card}</td>
      <td className="cp-cell">
        <span className="cp-badge" style={{ background: badge.color }}>
          {status}
        </span>
      </td>
      <td className="cp-cell cp-time">{time}</td>
    </tr>
  );
}

/**
 * The position serves as the React key because card numbers can be null, and nothing here rules
 * out the same number twice. A row without a number shows "null", and one without a time shows
 * "N/A".
 */
function rowOf(r: CardPrintRow, i: number): ReactElement {
  return customTableRow(cardText(r.card_number), printStatusBadge(r.is_printed).text, printTimeText(r.printed_time), i);
}

/**
 * Value the "Search by" list is held at, whatever the mode. A hidden option with this value
 * carries the current mode as its label, so picking the mode already shown still counts as a
 * change and reloads the list. With state.searchBy as the value, the browser would report no
 * change for that pick.
 */
const SHOWN = '__shown__';

/**
 * Shows one input at a time, but all three texts live in the state and survive a change of mode. A
 * card number typed under "Card" is therefore still there, and still sent, when a day is picked
 * under "Date".
 */
const SearchInput = observer(function SearchInput({ state }: { state: CardPrintDashboardState }) {
  if (state.searchBy === 'Card') {
    // The empty callback is deliberate in effect: typing sends nothing, and a request leaves only
    // on submit or on a tap of the icon.
    return myCustomTextBoxWithSuffix(state.cardController, () => undefined, {
      autofocus: false,
      label: 'Card',
      keyboardType: 'number',
      inputFormatters: CARD_DIGITS,
      horizontalMainPadding: 12,
      onSubmitted: () => state.searchCard(),
      suffixIcon: (
        <button type="button" className="cp-search-icon" aria-label="search card" onClick={() => state.searchCard()}>
          <IonIcon icon={search} />
        </button>
      ),
      testId: 'cp-card-field',
    });
  }
  // Works like the card input, with its own controller and the longer digit limit, so neither text
  // overwrites the other.
  if (state.searchBy === 'NID') {
    return myCustomTextBoxWithSuffix(state.nidController, () => undefined, {
      autofocus: false,
      label: 'NID',
      keyboardType: 'number',
      inputFormatters: NID_DIGITS,
      horizontalMainPadding: 12,
      onSubmitted: () => state.searchNid(),
      suffixIcon: (
        <button type="button" className="cp-search-icon" aria-label="search nid" onClick={() => state.searchNid()}>
          <IonIcon icon={search} />
        </button>
      ),
      testId: 'cp-nid-field',
    });
  }
  // What remains is the "Date" mode. The day can't be typed; it comes from the dialog that
  // selectDate() opens, and picking a new day starts the search at once without a separate search
  // button.
  return (
    <div className="cp-date">
      <div className="cp-date-label">Select Date:</div>
      <button type="button" className="cp-date-field" data-testid="cp-date-field" onClick={() => void state.selectDate()}>
        <span className={state.dateController.text === '' ? 'cp-date-hint' : 'cp-date-text'}>
          {state.dateController.text === '' ? 'Tap to select date' : state.dateController.text}
        </span>
        <IonIcon icon={calendarOutline} />
      </button>
    </div>
  );
});

/** The card-printing firm's list of cards with their print status. */
export const CardPrintDashboardView = observer(function CardPrintDashboardView() {
  // Rows of an earlier visit may still be in the provider; they stay visible until the answer to
  // open() replaces them, because open() doesn't clear the table.
  const provider = useController(CardSecurityListCheckProvider);
  // The initializer function runs on the first render only. Building the state on each render
  // would lose the page, the query and the typed texts.
  const [state] = useState(() => new CardPrintDashboardState({ provider, toast: (m) => showToast(m), pickDay: openCalendarDate }));

  useEffect(() => {
    state.open();
    // Stops the spinner timers and marks the state closed, so a day picked in a dialog that
    // outlasts the screen is ignored.
    return () => state.dispose();
  }, [state]);

  return (
    <IonPage id="card-print-dashboard-view">
      <BackAppBar>
        <IonTitle>Card List</IonTitle>
        <IonButtons slot="end">
          <span className="cp-total" data-testid="cp-total">
            {provider.total}
          </span>
          <IonButton aria-label="refresh" onClick={() => state.refresh()}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        </IonButtons>
      </BackAppBar>
      <IonContent>
        <div className="cp-filters">
          <button type="button" className="cp-filter" style={{ background: FAILED_RED }} onClick={() => state.filter('0')}>
            Failed
          </button>
          <button type="button" className="cp-filter" style={{ background: PASSED_GREEN }} onClick={() => state.filter('1')}>
            Passed
          </button>
          <button type="button" className="cp-filter" style={{ background: TIME_OUT_BLUE }} onClick={() => state.filter('2')}>
            Time Out
          </button>
        </div>
        <div className="cp-search-by">
          <label htmlFor="cp-search-by">Search by</label>
          <select
            id="cp-search-by"
            value={SHOWN}
            onChange={(e) => {
              // The event gives a plain string; looking it up in the list turns it into a
              // SearchMode. The placeholder value isn't in the list, so it yields undefined and no
              // request is sent.
              const mode = state.searchByList.find((m) => m === e.target.value);
              if (mode) {
                // Every choice goes back to page 1 of the unfiltered list, so an earlier search or
                // status filter no longer applies.
                state.chooseMode(mode satisfies SearchMode);
              }
            }}
          >
            <option value={SHOWN} hidden>
              {state.searchBy}
            </option>
            {state.searchByList.map((m) => (
              <option key={m} value={m}>
                {m}
              </option>
            ))}
          </select>
        </div>
        <div className="cp-input">
          <SearchInput state={state} />
        </div>
        <div className="cp-card-box">
          <div className="cp-card-title">Card Enable Status</div>
          <table className="cp-table" data-testid="cp-table">
            <colgroup>
              <col style={{ width: '40%' }} />
              <col style={{ width: '25%' }} />
              <col style={{ width: '35%' }} />
            </colgroup>
            <thead>
              <tr>
                <th>Card</th>
                <th>Status</th>
                <th>Time</th>
              </tr>
            </thead>
            <tbody>{provider.rows.map(rowOf)}</tbody>
          </table>
        </div>
        <div className="cp-paging">
          <button type="button" className="cp-arrow" aria-label="previous page" onClick={() => state.previous()}>
            <IonIcon icon={arrowBack} />
          </button>
          <span className="cp-paging-text">Previous</span>
          <span className="cp-spinner-slot">{state.isLoading && <IonSpinner name="circular" className="cp-spinner" data-testid="cp-spinner" />}</span>
          <span className="cp-paging-text">Next</span>
          <button type="button" className="cp-arrow" aria-label="next page" onClick={() => state.next()}>
            <IonIcon icon={arrowForward} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});
