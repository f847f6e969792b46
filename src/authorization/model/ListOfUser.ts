import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { requiredObject } from './json_fields';
import { anyValue, listAnswerObject, objectList, strictInt, strictText } from '../../AdminDashboard/dashboard/list_json';

type Json = Record<string, unknown>;

/** The 22 keys of a row of "beneficiary-list", in reading order. */
export const BENEFICIARY_ROW_KEYS = [
  'beneficiary_id',
  'beneficiary_sl',
  'family_card_number',
  'otp_code',
  'package_name',
  'nid_number',
  'address_type',
  'beneficiary_name_bangla',
  'beneficiary_name_english',
  'beneficiary_mobile',
  'beneficiary_image_file',
  'word_name_bangla',
  'union_name_bangla',
  'upazila_name_bangla',
  'upazila_code',
  'district_name_bangla',
  'division_name',
  'country_name',
  'assign_date',
  'received_date',
  'step_name',
  'dealer_name',
] as const;

/** One beneficiary of the list: the nine values the cards and the details need. */
export class BeneficiaryData {
  constructor(
    public beneficiary_id: string,
    public family_card_number: string,
    public nid_number: string,
    public beneficiary_name_bangla: string,
    public beneficiary_mobile: string,
    public beneficiary_image_file: string,
    public word_name_bangla: string,
    public union_name_bangla: string,
    public upazila_name_bangla: string,
  ) {}

  /** Reads all 22 keys (each "-" when missing) and keeps nine; the one-time code among the dropped ones. */
  static fromJson(json: Json): BeneficiaryData {
    const c = ApiEndPoints.nullConverter;
    const read: Record<string, string> = {};
    for (const key of BENEFICIARY_ROW_KEYS) {
      read[key] = c(json[key]);
    }
    return new BeneficiaryData(
      read.beneficiary_id,
      read.family_card_number,
      read.nid_number,
      read.beneficiary_name_bangla,
      read.beneficiary_mobile,
      read.beneficiary_image_file,
      read.word_name_bangla,
      read.union_name_bangla,
      read.upazila_name_bangla,
    );
  }
}

/** One page of beneficiaries. */
export class Data {
  constructor(
    /** The number of matching beneficiaries as text ("-" when missing). */
    public total: string,
    public data: BeneficiaryData[],
    public current_page: number | null,
    public last_page: number | null,
  ) {}

  static fromJson(json: Json): Data {
    const total = ApiEndPoints.nullConverter(json.total);
    const rows = objectList(json, 'data', (row) => BeneficiaryData.fromJson(row));
    const currentPage = strictInt(json, 'current_page');
    // Read for their types only; the list keeps none of them.
    strictText(json, 'first_page_url');
    strictInt(json, 'from');
    const lastPage = strictInt(json, 'last_page');
    strictText(json, 'last_page_url');
    strictText(json, 'next_page_url');
    strictText(json, 'path');
    strictInt(json, 'per_page');
    anyValue(json, 'prev_page_url');
    strictInt(json, 'to');
    return new Data(total, rows, currentPage, lastPage);
  }
}

/** The answer of "beneficiary-list", shared by both beneficiary lists. */
export class ListOfUserModel {
  constructor(public data: Data) {}

  static fromJson(json: Json): ListOfUserModel {
    // "status" is read through the converter and not kept.
    ApiEndPoints.nullConverter(json.status);
    return new ListOfUserModel(Data.fromJson(requiredObject(json, 'data')));
  }
}

/** Reads a "beneficiary-list" body; throws when it is not such an answer. */
export function listOfUserFromJson(text: string): ListOfUserModel {
  return ListOfUserModel.fromJson(listAnswerObject(text));
}
