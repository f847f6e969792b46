import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { okAnswer, type ApiResponse } from '../../../../api_config/api_response';
import { TextController } from '../../../../core/widgets/text_controller';
import { showToast } from '../../../../core/widgets/show_toast';
import { navigation, type PageEntry } from '../../../../core/navigation';
import { customCardDeliveryModelFromJson, type BeneficiaryInfo, type CustomCardDeliveryModel } from '../model/custom_card_delivery_model';
import { FILL_ALL_TEXT, formWarningDialog } from '../screen/calendar_dialogs';
import { listBody, sendCalendarSave, showSaveAnswer, tablePropsOf, type CalendarListArgs, type CalendarTableProps } from './calendar_requests';

export const NO_DATA_TEXT = 'No Data Found';

/**
 * The custom card delivery calendar (one row per beneficiary). Entry k of every
 * per-row list belongs to beneficiary row k.
 */
export class CustomCardDeliveryController {
  customCardDeliveryModel: CustomCardDeliveryModel | undefined = undefined;
  beneficiaryInfoList: BeneficiaryInfo[] = [];
  placeControllers: TextController[] = [];
  startDateControllers: TextController[] = [];
  endDateControllers: TextController[] = [];
  selectedRows: boolean[] = [];
  isLoading = false;
  isSaving = false;
  // Place and period the form sent, which stand in for any the answer left null.
  #asked = { place: '', start: '', end: '' };

  constructor() {
    // The lists are replaced on every change rather than watched entry by entry: thousands of rows stay cheap.
    // Each row's texts stay observable through their own controllers.
    makeAutoObservable(this, {
      selectedRows: observable.ref,
      customCardDeliveryModel: observable.ref,
      beneficiaryInfoList: observable.ref,
      placeControllers: observable.ref,
      startDateControllers: observable.ref,
      endDateControllers: observable.ref,
    });
  }

  /** Returns every field to its value at creation; the calendar form calls it when it opens. */
  resetCustomCardDeliveryControllerValues(): void {
    this.customCardDeliveryModel = undefined;
    this.beneficiaryInfoList = [];
    this.placeControllers = [];
    this.startDateControllers = [];
    this.endDateControllers = [];
    this.selectedRows = [];
    this.isLoading = false;
    this.isSaving = false;
  }

  selectAll(on: boolean): void {
    this.selectedRows = this.selectedRows.map(() => on);
  }

  selectRow(index: number, on: boolean): void {
    const next = [...this.selectedRows];
    next[index] = on;
    this.selectedRows = next;
  }

  /** Place, start and end of the calendar: the answer's, or the form's where the answer had none. */
  get period(): { place: string; start: string; end: string } | undefined {
    const data = this.customCardDeliveryModel?.data;
    if (!data) {
      return undefined;
    }
    return {
      place: data.missing.place ? this.#asked.place : data.distributionPlace,
      start: data.missing.start ? this.#asked.start : data.distributionStartDateTime,
      end: data.missing.end ? this.#asked.end : data.distributionEndDateTime,
    };
  }

  /** Asks for a custom calendar (one row per beneficiary of the ward), fills the rows and opens the table. */
  async getCalenderDataListCustom(args: CalendarListArgs & { cardNumber: string }): Promise<void> {
    this.beneficiaryInfoList = [];
    this.placeControllers = [];
    this.startDateControllers = [];
    this.endDateControllers = [];
    this.selectedRows = [];
    this.isLoading = true;
    this.#asked = { place: args.place, start: args.start, end: args.end };
    const res = await new ApiController().postRequest(new ApiEndPoints().deliveryCalendarDataList, {
      body: { ...listBody(args), family_card_number: args.cardNumber },
    });
    const model = okAnswer(res, customCardDeliveryModelFromJson);
    if (!model) {
      runInAction(() => {
        this.isLoading = false;
      });
      showToast(NO_DATA_TEXT);
      return;
    }
    const answer = model;
    runInAction(() => {
      this.customCardDeliveryModel = answer;
      const period = this.period;
      const rows = answer.data?.beneficiaryInfo ?? [];
      this.beneficiaryInfoList = [...rows];
      if (period) {
        this.placeControllers = rows.map(() => new TextController(period.place));
        this.startDateControllers = rows.map(() => new TextController(period.start));
        this.endDateControllers = rows.map(() => new TextController(period.end));
        this.selectedRows = rows.map(() => true);
      }
      this.isLoading = false;
    });
    const { CustomCardDeliveryCalenderView } = await import('../screen/custom_card_delivery_calender');
    await navigation.push(CustomCardDeliveryCalenderView, tablePropsOf(args));
  }

  /** Saves the ticked beneficiaries; refuses before sending when none is ticked or the list had no data. */
  async customDeliverySms(p: CalendarTableProps, table: PageEntry | undefined): Promise<void> {
    if (this.isSaving) {
      return;
    }
    const period = this.period;
    const ticked = this.selectedRows.flatMap((on, i) => (on ? [i] : []));
    if (!period || ticked.length === 0) {
      await formWarningDialog(FILL_ALL_TEXT);
      return;
    }
    const fields: [string, string][] = [
      ['division_id', p.divisionId],
      ['district_id', p.districtId],
      ['upazila_id', p.upazilaId],
      ['union_id', p.unionId],
      ['word_id', p.wardId],
      ['distribution_place', period.place],
      ['distribution_start_date_time', period.start],
      ['distribution_end_date_time', period.end],
      ['delivery_type', p.deliveryType],
      ['upload_type', p.uploadType],
      ['card_delivery_step_id', p.stepId],
    ];
    ticked.forEach((row, k) => {
      const id = this.beneficiaryInfoList[row].beneficiaryId;
      // A beneficiary without an id sends "", so the server's objection names it.
      fields.push([`beneficiary_id[${k}]`, id === '-' ? '' : id]);
    });
    this.isSaving = true;
    let res: ApiResponse;
    try {
      res = await sendCalendarSave(fields);
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
    await showSaveAnswer(res, table);
  }
}
