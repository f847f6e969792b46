/*
 * Turns the sales dashboard's JSON answer into objects, from the envelope through `Data` down to
 * the pie and bar figures, and back again with `toJson`. Figures are held as display text, not
 * numbers, so a screen can print them unchanged and must convert them before any arithmetic. A
 * missing figure becomes "-", a missing pie undefined and a missing bar list an empty array.
 */
import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { jsonObjectOf, optionalObject } from '../../../authorization/model/json_fields';
import { objectList, strictText } from '../list_json';

type Json = Record<string, unknown>;
const c = ApiEndPoints.nullConverter;

/** The beneficiaries by ward kind and the delivered cards, under the server's Bengali keys. */
export class PieChartInfo {
  constructor(
    /** "সাধারণ": beneficiaries of general wards. */
    public general: string,
    /** "সংরক্ষিত": beneficiaries of reserved wards. */
    public reserved: string,
    /** "বিতরণকৃত কার্ড সংখ্যা": cards delivered. */
    public deliveredCards: string,
  ) {}

  /**
   * The Bengali keys are part of the server's format and must match it exactly; a misspelt one
   * raises no error and just yields "-".
   */
  static fromJson(json: Json): PieChartInfo {
    return new PieChartInfo(c(json['সাধারণ']), c(json['সংরক্ষিত']), c(json['বিতরণকৃত কার্ড সংখ্যা']));
  }

  toJson(): Json {
    return { সাধারণ: this.general, সংরক্ষিত: this.reserved, 'বিতরণকৃত কার্ড সংখ্যা': this.deliveredCards };
  }
}

/** One area's beneficiaries and receivers; read and never drawn. */
export class BarChartInfo {
  constructor(
    public area_name: string,
    public beneficiary_total_qty: string,
    public receiver_total_qty: string,
  ) {}

  static fromJson(json: Json): BarChartInfo {
    return new BarChartInfo(c(json.area_name), c(json.beneficiary_total_qty), c(json.receiver_total_qty));
  }

  /**
   * Writes the texts held, so a quantity read as the number 35 goes out as "35".
   */
  toJson(): Json {
    return { area_name: this.area_name, beneficiary_total_qty: this.beneficiary_total_qty, receiver_total_qty: this.receiver_total_qty };
  }
}

/** The programme's figures. */
export class Data {
  constructor(
    public total_beneficiary: string,
    public total_general: string,
    public total_reserved: string,
    public total_receiver: string,
    public pie_chart_info: PieChartInfo | undefined,
    public bar_chart_info: BarChartInfo[],
  ) {}

  /**
   * The pie stays undefined when absent so that callers can tell "no pie" from a pie whose figures
   * are all "-".
   */
  static fromJson(json: Json): Data {
    const pie = optionalObject(json, 'pie_chart_info');
    return new Data(
      c(json.total_beneficiary),
      c(json.total_general),
      c(json.total_reserved),
      c(json.total_receiver),
      pie ? PieChartInfo.fromJson(pie) : undefined,
      objectList(json, 'bar_chart_info', (r) => BarChartInfo.fromJson(r), { optional: true }),
    );
  }

  /**
   * An absent pie is written as null, which keeps its key in the JSON; undefined would make
   * `JSON.stringify` drop it.
   */
  toJson(): Json {
    return {
      total_beneficiary: this.total_beneficiary,
      total_general: this.total_general,
      total_reserved: this.total_reserved,
      total_receiver: this.total_receiver,
      pie_chart_info: this.pie_chart_info ? this.pie_chart_info.toJson() : null,
      bar_chart_info: this.bar_chart_info.map((b) => b.toJson()),
    };
  }
}

/** The answer of "primary-dashboard". */
export class SellingDashboardModel {
  constructor(
    public status: string | null,
    public data: Data | undefined,
  ) {}

  /**
   * A missing `data` isn't an error here: the model is still built, with `data` undefined, and the
   * reader has to check for it.
   */
  static fromJson(json: Json): SellingDashboardModel {
    const data = optionalObject(json, 'data');
    return new SellingDashboardModel(strictText(json, 'status'), data ? Data.fromJson(data) : undefined);
  }

  toJson(): Json {
    return { status: this.status, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads a "primary-dashboard" body; throws when it is not such an answer. */
export function sellingDashboardModelFromJson(text: string): SellingDashboardModel {
  return SellingDashboardModel.fromJson(jsonObjectOf(text));
}
