import { makeAutoObservable } from 'mobx';

/** Answer of "pellax-tag-list"; its reader comes with the print status list. */
type CardSecurityListCheckModel = unknown;

/** One card shown in the print status list. */
export interface CardPrintRow {
  nid_number: number | null;
  card_number: number | null;
  is_printed: number | null;
  printed_time: Date | null;
}

/** The print status list of the card-printing firm's users; it outlives the screen. */
export class CardSecurityListCheckProvider {
  listModel: CardSecurityListCheckModel = undefined;
  rows: CardPrintRow[] = [];
  lastPage = '';
  total = '';

  constructor() {
    makeAutoObservable(this);
  }
}
