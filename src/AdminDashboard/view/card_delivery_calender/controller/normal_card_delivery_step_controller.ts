import { makeAutoObservable, observable, runInAction } from 'mobx';
import { ApiController } from '../../../../api_config/ApiController';
import { ApiEndPoints } from '../../../../api_config/ApiEndPoints';
import { okAnswer, type ApiResponse } from '../../../../api_config/api_response';
import { TextController } from '../../../../core/widgets/text_controller';
import { showToast } from '../../../../core/widgets/show_toast';
import { logger } from '../../../../core/logger';
import { navigation, type PageEntry } from '../../../../core/navigation';
import { cardDeliveryStepModelFromJson, type CardDeliveryStepModel, type DeliveryStepData } from '../model/card_delivery_step_model';
import { normalCardDeliveryModelFromJson, type ExistLimitInfo, type NormalCardDeliveryModel } from '../model/normal_card_delivery_model';
import { endBeforeStart } from '../calendar_date_time';
import { END_BEFORE_START_TEXT, FILL_ALL_TEXT, formWarningDialog } from '../screen/calendar_dialogs';
import { listBody, sendCalendarSave, showSaveAnswer, tablePropsOf, type CalendarListArgs, type CalendarTableProps } from './calendar_requests';

/** The value behind one text field of a calendar table row; the table edits it and the save sends it. */
export interface RowText {
  text: string;
}

const stepPlaceholder = 'নির্বাচন করুন';
export const NO_STEP_DATA_TEXT = 'No Step Data Found';

/**
 * The normal card delivery calendar (one row per ward) and the delivery steps
 * of the calendar form. Entry k of every per-row list belongs to ward row k.
 */
export class NormalCardDeliveryController {
  cardDeliveryStepModel: CardDeliveryStepModel | undefined = undefined;
  stepHintText = stepPlaceholder;
  stepList: DeliveryStepData[] = [];
  normalCardDeliveryModel: NormalCardDeliveryModel | undefined = undefined;
  existLimitInfoList: ExistLimitInfo[] = [];
  placeControllers: TextController[] = [];
  startDateControllers: TextController[] = [];
  endDateControllers: TextController[] = [];
  wardIdControllers: TextController[] = [];
  cardQuantityList: string[] = [];
  selectedRows: boolean[] = [];
  isLoading = false;
  isSaving = false;

  constructor() {
    // The tick list is replaced on every change rather than watched entry by entry: thousands of rows stay cheap.
    makeAutoObservable(this, { selectedRows: observable.ref });
  }

  /** Returns every field to its value at creation; the calendar form calls it when it opens. */
  resetCardDeliveryControllerValues(): void {
    this.cardDeliveryStepModel = undefined;
    this.normalCardDeliveryModel = undefined;
    this.stepHintText = stepPlaceholder;
    this.stepList = [];
    this.existLimitInfoList = [];
    this.placeControllers = [];
    this.startDateControllers = [];
    this.endDateControllers = [];
    this.wardIdControllers = [];
    this.cardQuantityList = [];
    this.selectedRows = [];
    this.isLoading = false;
    this.isSaving = false;
  }

  /** The step list shows this name from now on. */
  setStepHintText(text: string): void {
    this.stepHintText = text;
  }

  /** Ticks or unticks every row. */
  selectAll(on: boolean): void {
    this.selectedRows = this.selectedRows.map(() => on);
  }

  /** Ticks or unticks one row. */
  selectRow(index: number, on: boolean): void {
    const next = [...this.selectedRows];
    next[index] = on;
    this.selectedRows = next;
  }

  /** Asks "delivery-calendar-list" for the steps the form offers. */
  async getCardDeliveryCalenderStep(): Promise<void> {
    const res = await new ApiController().postRequest(new ApiEndPoints().deliveryCalendarList);
    runInAction(() => {
      this.stepList = [];
      this.stepHintText = stepPlaceholder;
    });
    if (res.statusCode !== 200) {
      showToast(NO_STEP_DATA_TEXT);
      return;
    }
    let model: CardDeliveryStepModel;
    try {
      model = cardDeliveryStepModelFromJson(res.data ?? '');
    } catch {
      showToast(NO_STEP_DATA_TEXT);
      return;
    }
    runInAction(() => {
      this.cardDeliveryStepModel = model;
      this.stepList = [...model.data];
    });
  }

  /** Asks for a normal calendar (one row per ward), fills the rows and opens the table. */
  async getCalenderDataListNormal(args: CalendarListArgs): Promise<void> {
    this.existLimitInfoList = [];
    this.placeControllers = [];
    this.startDateControllers = [];
    this.endDateControllers = [];
    this.selectedRows = [];
    this.wardIdControllers = [];
    this.cardQuantityList = [];
    this.isLoading = true;
    const res = await new ApiController().postRequest(new ApiEndPoints().deliveryCalendarDataList, { body: listBody(args) });
    const model = okAnswer(res, normalCardDeliveryModelFromJson);
    if (!model) {
      runInAction(() => {
        this.isLoading = false;
      });
      showToast(NO_STEP_DATA_TEXT);
      return;
    }
    const data = model.data;
    runInAction(() => {
      this.normalCardDeliveryModel = model;
      if (data) {
        const rows = data.existLimitInfo;
        this.existLimitInfoList = [...rows];
        this.placeControllers = rows.map(() => new TextController(data.distributionPlace ?? ''));
        this.startDateControllers = rows.map(() => new TextController(data.distributionStartDateTime ?? ''));
        this.endDateControllers = rows.map(() => new TextController(data.distributionEndDateTime ?? ''));
        // A ward without an id sends "", so the server's objection names it.
        this.wardIdControllers = rows.map((r) => new TextController(r.wordId === null ? '' : String(r.wordId)));
        this.cardQuantityList = rows.map((r) => String(r.beneficiaryQty));
        this.selectedRows = rows.map(() => true);
      }
      this.isLoading = false;
    });
    const { NormalCardDeliveryCalender } = await import('../screen/normal_card_delivery_calender_view');
    await navigation.push(NormalCardDeliveryCalender, tablePropsOf(args));
  }

  /** Saves the ticked ward rows; refuses before sending when none is ticked or a period ends before it starts. */
  async normalDeliverySms(p: CalendarTableProps, table: PageEntry | undefined): Promise<void> {
    if (this.isSaving) {
      return;
    }
    const ticked = this.selectedRows.flatMap((on, i) => (on ? [i] : []));
    if (ticked.length === 0) {
      await formWarningDialog(FILL_ALL_TEXT);
      return;
    }
    if (ticked.some((i) => endBeforeStart(this.startDateControllers[i].text, this.endDateControllers[i].text))) {
      await formWarningDialog(END_BEFORE_START_TEXT);
      return;
    }
    const fields: [string, string][] = [
      ['division_id', p.divisionId],
      ['district_id', p.districtId],
      ['upazila_id', p.upazilaId],
      ['union_id', p.unionId],
      ['delivery_type', p.deliveryType],
      ['upload_type', p.uploadType],
      ['card_delivery_step_id', p.stepId],
    ];
    ticked.forEach((row, k) => {
      fields.push(
        [`word_id[${k}]`, this.wardIdControllers[row].text],
        [`card_qty[${k}]`, this.cardQuantityList[row]],
        [`distribution_place[${k}]`, this.placeControllers[row].text],
        [`distribution_start_date_time[${k}]`, this.startDateControllers[row].text],
        [`distribution_end_date_time[${k}]`, this.endDateControllers[row].text],
      );
    });
    this.isSaving = true;
    let res: ApiResponse;
    try {
      for (const [name, value] of fields) {
        logger.debug(`${name}: ${value}`);
      }
      res = await sendCalendarSave(fields);
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
    }
    await showSaveAnswer(res, table);
  }
}
