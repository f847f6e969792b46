import { makeAutoObservable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { RequestSequence } from '../../../../core/paged_query';
import { cardSecurityListCheckModelFromJson, type CardSecurityListCheckModel } from '../model/card_security_list_check_model';

/** One card shown in the print status list. */
export interface CardPrintRow {
  nid_number: bigint | null;
  card_number: bigint | null;
  is_printed: number | null;
  printed_time: Date | null;
}

/** The print status list of the card-printing firm's users; it outlives the screen. */
export class CardSecurityListCheckProvider {
  listModel: CardSecurityListCheckModel | undefined = undefined;
  rows: CardPrintRow[] = [];
  lastPage = '';
  total = '';
  // Not state of its own: only numbers the requests so that the latest answer wins.
  readonly #sequence = new RequestSequence();

  constructor() {
    makeAutoObservable(this);
  }

  /** Empties the table at once (the refresh icon). */
  clearRows(): void {
    this.rows = [];
  }

  /**
   * Asks "pellax-tag-list" for one page; only the answer to the latest
   * request changes the list. A 200 that cannot be read changes nothing.
   */
  async cardSecurityCheck(familyCardNumber: string, printStatusTime: string, isPrinted: string, nidNumber: string, page: string): Promise<void> {
    const ticket = this.#sequence.next();
    const res = await new ApiController().postRequest(new ApiEndPoints().pellaxTagList, {
      body: {
        is_printed: isPrinted,
        page,
        family_card_number: familyCardNumber,
        nid_number: nidNumber,
        print_status_time: printStatusTime,
      },
    });
    if (!this.#sequence.isLatest(ticket)) {
      return;
    }
    if (res.statusCode === 200) {
      let model: CardSecurityListCheckModel;
      try {
        model = cardSecurityListCheckModelFromJson(res.data ?? '');
      } catch {
        return;
      }
      const data = model.data;
      if (data === null) {
        return;
      }
      runInAction(() => {
        this.listModel = model;
        this.rows = data.data.map((d) => ({
          nid_number: d.nidNumber,
          card_number: d.familyCardNumber,
          is_printed: d.isPrinted,
          printed_time: d.printStatusTime,
        }));
        this.lastPage = data.last_page === null ? '' : String(data.last_page);
        this.total = data.total === null ? '' : String(data.total);
      });
      return;
    }
    if (res.statusCode === 404) {
      runInAction(() => {
        this.rows = [];
        this.total = '0';
      });
    }
  }
}
