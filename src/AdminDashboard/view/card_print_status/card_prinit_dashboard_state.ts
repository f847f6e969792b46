import { makeAutoObservable } from 'mobx';
import { format } from 'date-fns';
import { TextController } from '../../../core/widgets/text_controller';
import { PagedQuery } from '../../../core/paged_query';
import type { CalendarDaySpec } from '../../../core/date_picker/calendar_date_dialog';
import type { CardSecurityListCheckProvider } from './controller/card_security_list_check_provider';

/** What one page-1 request asks for; "Next" and "Previous" repeat it. */
export interface CardPrintQuery {
  familyCardNumber: string;
  printStatusTime: string;
  isPrinted: string;
  nidNumber: string;
}

export const EVERY_CARD: CardPrintQuery = { familyCardNumber: '', printStatusTime: '', isPrinted: '', nidNumber: '' };

export type SearchMode = 'Card' | 'NID' | 'Date';

export const LAST_PAGE_TEXT = 'This is last page';
export const FIRST_PAGE_TEXT = 'This is first page';

/** First and last day the date search offers. */
export const FIRST_SEARCH_DAY = new Date(2000, 0, 1);
export const LAST_SEARCH_DAY = new Date(2101, 0, 1);

/** How long the paging spinner shows after an arrow tap. */
export const PAGING_SPINNER_MS = 1000;

interface Deps {
  provider: CardSecurityListCheckProvider;
  toast: (message: string) => void;
  pickDay: (spec: CalendarDaySpec) => Promise<Date | undefined>;
}

/** The print status list's own state, fresh each time the screen opens. */
export class CardPrintDashboardState {
  readonly cardController = new TextController();
  readonly nidController = new TextController();
  readonly dateController = new TextController();
  isPrintedFilter = '';
  searchBy: SearchMode = 'Card';
  readonly searchByList: readonly SearchMode[] = ['Card', 'NID', 'Date'];
  isLoading = false;
  /** The last picked day; the moment the screen opened until one is picked. */
  selectedDate = new Date();
  readonly paging = new PagedQuery<CardPrintQuery>(EVERY_CARD);
  private readonly deps: Deps;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private closed = false;

  constructor(deps: Deps) {
    this.deps = deps;
    makeAutoObservable<CardPrintDashboardState, 'deps' | 'timers' | 'closed'>(this, {
      deps: false,
      timers: false,
      closed: false,
      paging: false,
    });
  }

  /** The page number of the paging requests, as text. */
  get page(): string {
    return String(this.paging.page);
  }

  private firstPage(query: CardPrintQuery): void {
    this.paging.first(query);
    this.send(query, 1);
  }

  private send(q: CardPrintQuery, page: number): void {
    void this.deps.provider.cardSecurityCheck(q.familyCardNumber, q.printStatusTime, q.isPrinted, q.nidNumber, String(page));
  }

  /** The screen opened: every status, page 1. */
  open(): void {
    this.firstPage(EVERY_CARD);
  }

  /** The refresh icon: the table empties at once and every status is asked again. */
  refresh(): void {
    this.deps.provider.clearRows();
    this.firstPage(EVERY_CARD);
  }

  /** A status button: "0" failed, "1" passed, "2" time out. */
  filter(isPrinted: string): void {
    this.isPrintedFilter = isPrinted;
    this.firstPage({ ...EVERY_CARD, isPrinted });
  }

  /** A choice in "Search by", the current one included. */
  chooseMode(mode: SearchMode): void {
    this.searchBy = mode;
    this.firstPage(EVERY_CARD);
  }

  /** The card field's done key or search icon. */
  searchCard(): void {
    this.firstPage({ ...EVERY_CARD, familyCardNumber: this.cardController.text });
  }

  /** The national ID field's done key or search icon. */
  searchNid(): void {
    this.firstPage({ ...EVERY_CARD, nidNumber: this.nidController.text });
  }

  /** The date field: a day picked that is not the one shown searches it, with the card field's text. */
  async selectDate(): Promise<void> {
    const picked = await this.deps.pickDay({ first: FIRST_SEARCH_DAY, last: LAST_SEARCH_DAY, initial: this.selectedDate });
    if (picked === undefined || this.closed) {
      return;
    }
    const text = format(picked, 'yyyy-MM-dd');
    if (text === this.dateController.text) {
      return;
    }
    this.selectedDate = picked;
    this.dateController.setText(text);
    this.firstPage({ ...EVERY_CARD, familyCardNumber: this.cardController.text, printStatusTime: text });
  }

  /** The spinner between the arrows, for one second. */
  showLoadingIndicator(): void {
    this.isLoading = true;
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      if (!this.closed) {
        this.setLoading(false);
      }
    }, PAGING_SPINNER_MS);
    this.timers.push(timer);
  }

  private setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /** The forward arrow: the next page of the query shown, or the last-page toast. */
  next(): void {
    this.showLoadingIndicator();
    const target = this.paging.next(this.deps.provider.lastPage);
    if (target === 'last') {
      this.deps.toast(LAST_PAGE_TEXT);
      return;
    }
    this.send(this.paging.query, target);
  }

  /** The back arrow: the previous page of the query shown, or the first-page toast. */
  previous(): void {
    this.showLoadingIndicator();
    const target = this.paging.previous();
    if (target === 'first') {
      this.deps.toast(FIRST_PAGE_TEXT);
      return;
    }
    this.send(this.paging.query, target);
  }

  /** The screen closed: its timers stop; requests in flight still update the controller. */
  dispose(): void {
    this.closed = true;
    for (const t of this.timers) {
      clearTimeout(t);
    }
    this.timers = [];
  }
}
