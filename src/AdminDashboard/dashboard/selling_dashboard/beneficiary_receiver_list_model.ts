import { ApiEndPoints } from '../../../api_config/ApiEndPoints';
import { optionalObject } from '../../../authorization/model/json_fields';
import { anyValue, listAnswerObject, objectList, strictInt, strictText } from '../list_json';

type Json = Record<string, unknown>;

/** The 103 texts of one receipt record, in the server's order. */
export const RECEIPT_KEYS = [
  'assign_id', 'assign_date', 'assign_no', 'distribution_place', 'package_id', 'package_name', 'package_no', 'package_status',
  'dealer_id', 'dealer_no', 'dealer_licence_no', 'dealer_name', 'dealer_mobile', 'dealer_org_name', 'dealer_address', 'dealer_email', 'dealer_status',
  'step_id', 'step_name', 'delivery_start_date_time', 'delivery_end_date_time',
  'beneficiary_id', 'family_card_number', 'beneficiary_add_date', 'otp_code', 'otp_code_date_time', 'nid_type', 'nid_number', 'initial_nid',
  'nid13Digit', 'nid17Digit', 'spouseNid13Digit', 'spouseNid17Digit', 'beneficiary_spouse_nid', 'spouse_date_of_birth', 'date_of_birth',
  'address_type', 'permanent_address_union_id', 'permanent_address_word_id', 'permanent_address_village', 'permanent_address_holding_no',
  'beneficiary_name_bangla', 'beneficiary_name_english', 'beneficiary_father_name', 'beneficiary_mother_name', 'beneficiary_gender',
  'beneficiary_maritial_status', 'beneficiary_spouse_name', 'beneficiary_occupation_name', 'beneficiary_mobile', 'beneficiary_nid_file',
  'beneficiary_image_file', 'beneficiary_status',
  'is_deliverd_card', 'is_office_delivery', 'card_delivery_time', 'councilor_gender_status', 'is_approved', 'approved_time', 'approved_user_id',
  'created_at', 'updated_at', 'created_by', 'updated_by', 'card_status', 'nid_status', 'is_printed', 'print_status_time', 'pellax_tag_code',
  'pellax_image', 'deliverd_image', 'card_delivery_step_name',
  'word_id', 'word_name_bangla', 'word_name_english', 'word_code', 'is_road', 'union_id', 'constituency_id', 'union_name_bangla',
  'union_name_english', 'union_code', 'is_municipality', 'upazila_id', 'upazila_name_bangla', 'upazilaname_english', 'upazila_code',
  'is_city_corporation', 'district_id', 'district_name_bangla', 'district_code', 'is_citycorporation', 'division_id', 'division_name',
  'country_id', 'country_name',
  'receiver_record_id', 'received_date', 'reciver_image', 'succes_otp_code', 'latitude', 'longitude', 'receiver_created_time',
] as const;

export type ReceiptKey = (typeof RECEIPT_KEYS)[number];

/**
 * One receipt record: every value a text, "-" when missing. A value is turned
 * into its text when it is first read, so a page of thousands of records is
 * read at once and only the cells on screen pay for their texts. The record
 * holds the one-time codes (`otp_code`, `succes_otp_code`) as the server
 * sends them; no screen shows them and nothing logs them.
 */
export class BeneficiaryData {
  readonly #raw: Json;

  constructor(raw: Json) {
    this.#raw = raw;
  }

  static fromJson(json: Json): BeneficiaryData {
    return new BeneficiaryData(json);
  }

  /** One value as text; "-" when missing or null. */
  get(key: ReceiptKey): string {
    return ApiEndPoints.nullConverter(this.#raw[key]);
  }

  /** All 103 values as texts, in the server's order. */
  get fields(): Record<ReceiptKey, string> {
    const out = {} as Record<ReceiptKey, string>;
    for (const key of RECEIPT_KEYS) {
      out[key] = this.get(key);
    }
    return out;
  }
}

/** One page of receipts, read as typed. */
export class Data {
  constructor(
    public current_page: number | null,
    public data: BeneficiaryData[],
    public first_page_url: string | null,
    public from: number | null,
    public last_page: number | null,
    public last_page_url: string | null,
    public next_page_url: unknown,
    public path: string | null,
    public per_page: number | null,
    public prev_page_url: unknown,
    public to: number | null,
    public total: number | null,
  ) {}

  static fromJson(json: Json): Data {
    return new Data(
      strictInt(json, 'current_page'),
      objectList(json, 'data', (r) => BeneficiaryData.fromJson(r), { optional: true }),
      strictText(json, 'first_page_url'),
      strictInt(json, 'from'),
      strictInt(json, 'last_page'),
      strictText(json, 'last_page_url'),
      anyValue(json, 'next_page_url'),
      strictText(json, 'path'),
      strictInt(json, 'per_page'),
      anyValue(json, 'prev_page_url'),
      strictInt(json, 'to'),
      strictInt(json, 'total'),
    );
  }

  toJson(): Json {
    return {
      current_page: this.current_page,
      data: this.data.map((d) => d.fields),
      first_page_url: this.first_page_url,
      from: this.from,
      last_page: this.last_page,
      last_page_url: this.last_page_url,
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: this.per_page,
      prev_page_url: this.prev_page_url,
      to: this.to,
      total: this.total,
    };
  }
}

/** The answer of "beneficiary-receiver-list". */
export class BeneficiaryReceiverListModel {
  constructor(
    public status: string | null,
    public data: Data | undefined,
  ) {}

  static fromJson(json: Json): BeneficiaryReceiverListModel {
    const page = optionalObject(json, 'data');
    return new BeneficiaryReceiverListModel(strictText(json, 'status'), page ? Data.fromJson(page) : undefined);
  }

  toJson(): Json {
    return { status: this.status, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads a "beneficiary-receiver-list" body; throws when it is not such an answer. */
export function beneficiaryReceiverListModelFromJson(text: string): BeneficiaryReceiverListModel {
  return BeneficiaryReceiverListModel.fromJson(listAnswerObject(text));
}

/** A national ID with its middle hidden: three characters, n − 6 letters "x", three; under six characters unchanged. */
export function maskNid(nid: string): string {
  if (nid.length < 6) {
    return nid;
  }
  return `${nid.slice(0, 3)}${'x'.repeat(nid.length - 6)}${nid.slice(-3)}`;
}
