import { format } from 'date-fns';
import { ApiEndPoints, asRecord } from '../../api_config/ApiEndPoints';
import { AnswerShapeError, jsonObjectOf, requiredObject } from '../../authorization/model/json_fields';
import { objectList } from '../dashboard/list_json';
import { readServerDate } from '../../core/helper_class';

type Json = Record<string, unknown>;
const c = ApiEndPoints.nullConverter;

/** The beneficiary's own record: the eleven values the details screen shows. */
export class BeneficiaryInfo {
  constructor(
    public family_card_number: string,
    public nid_number: string,
    public beneficiary_name_bangla: string,
    public beneficiary_occupation_name: string,
    public beneficiary_mobile: string,
    public beneficiary_image_file: string,
    public word_name_bangla: string,
    public union_name_bangla: string,
    public upazila_name_bangla: string,
    public district_name_bangla: string,
    public division_name: string,
  ) {}

  static fromJson(json: Json): BeneficiaryInfo {
    return new BeneficiaryInfo(
      c(json.family_card_number),
      c(json.nid_number),
      c(json.beneficiary_name_bangla),
      c(json.beneficiary_occupation_name),
      c(json.beneficiary_mobile),
      c(json.beneficiary_image_file),
      c(json.word_name_bangla),
      c(json.union_name_bangla),
      c(json.upazila_name_bangla),
      c(json.district_name_bangla),
      c(json.division_name),
    );
  }
}

/** One receipt of the beneficiary. */
export class ReceiverInfo {
  constructor(
    public package_id: string,
    /** Composed by the screens from the product lines; "" after reading. */
    public productDescription: string,
    public distribution_place: string,
    public package_name: string,
    public dealer_org_name: string,
    public step_name: string,
    /** The one-time code of the handover, shown on the details screens only. */
    public otp_code: string,
    public receiver_created_time: string,
  ) {}

  static fromJson(json: Json): ReceiverInfo {
    return new ReceiverInfo(
      c(json.package_id),
      '',
      c(json.distribution_place),
      c(json.package_name),
      c(json.dealer_org_name),
      c(json.step_name),
      c(json.otp_code),
      c(json.receiver_created_time),
    );
  }
}

/** One product line of a package. */
export class PackageDetailsInfoArray {
  constructor(
    public package_id: string,
    public product_qty: string,
    public product_unit: string,
    public product_name: string,
    public product_price: string,
  ) {}

  static fromJson(json: Json): PackageDetailsInfoArray {
    return new PackageDetailsInfoArray(c(json.package_id), c(json.product_qty), c(json.product_unit), c(json.product_name), c(json.product_price));
  }
}

/** The beneficiary, the receipts and the product lines of their packages. */
export class UserData {
  constructor(
    public beneficiary_info: BeneficiaryInfo,
    public receiver_info: ReceiverInfo[],
    public package_details_info_array: PackageDetailsInfoArray[],
  ) {}

  static fromJson(json: Json): UserData {
    return new UserData(
      BeneficiaryInfo.fromJson(requiredObject(json, 'beneficiary_info')),
      objectList(json, 'receiver_info', (r) => ReceiverInfo.fromJson(r)),
      objectList(json, 'package_details_info_array', (r) => PackageDetailsInfoArray.fromJson(r)),
    );
  }
}

/** The answer of "beneficiary-all-info". */
export class BeneficiaryAllInfoModel {
  constructor(
    /** Held unconverted; the server says "Token is Expired" here with status 200. */
    public status: string | null,
    public data: UserData,
  ) {}

  static fromJson(json: Json): BeneficiaryAllInfoModel {
    const status = json.status;
    if (status !== undefined && status !== null && typeof status !== 'string') {
      throw new AnswerShapeError('"status" is neither a text nor null');
    }
    return new BeneficiaryAllInfoModel(status ?? null, UserData.fromJson(requiredObject(json, 'data')));
  }
}

/** The "status" of an answer that the server gives when the session has run out. */
export const TOKEN_EXPIRED = 'Token is Expired';

/**
 * Whether a body is the server's expired-session answer, whatever else it
 * carries (such an answer usually has no "data").
 */
export function saysTokenExpired(text: string): boolean {
  try {
    return asRecord(jsonObjectOf(text))?.status === TOKEN_EXPIRED;
  } catch {
    return false;
  }
}

/** Reads a "beneficiary-all-info" body; throws when it is not such an answer. */
export function beneficiaryAllInfoModelFromJson(text: string): BeneficiaryAllInfoModel {
  return BeneficiaryAllInfoModel.fromJson(jsonObjectOf(text));
}

function linesOf(receipt: ReceiverInfo, lines: readonly PackageDetailsInfoArray[]): PackageDetailsInfoArray[] {
  return lines.filter((l) => l.package_id === receipt.package_id);
}

/** The product description of the details screen: one "- name qty unit : price ৳" line per product of the receipt's package. */
export function detailsDescription(receipt: ReceiverInfo, lines: readonly PackageDetailsInfoArray[]): string {
  return linesOf(receipt, lines)
    .map((l) => `- ${l.product_name} ${l.product_qty} ${l.product_unit} : ${l.product_price} ৳\n`)
    .join('');
}

/** The product description of the sales table: "name : qty unit price ৳, " per product of the receipt's package. */
export function tableDescription(receipt: ReceiverInfo, lines: readonly PackageDetailsInfoArray[]): string {
  return linesOf(receipt, lines)
    .map((l) => `${l.product_name} : ${l.product_qty} ${l.product_unit} ${l.product_price} ৳, `)
    .join('');
}

/**
 * A time of sale as "dd-MMM-yyyy, h:mm a"; a text with a zone is shown in
 * UTC, one without as written. "-" or a text that is not a date shows "-".
 */
export function saleTime(text: string): string {
  const w = readServerDate(text);
  if (!w) {
    return '-';
  }
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(w.year, w.month - 1, w.day);
  d.setHours(w.hour, w.minute, w.second, 0);
  return format(d, 'dd-MMM-yyyy, h:mm a');
}
