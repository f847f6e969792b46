/*
 * Turns the JSON texts of the eligibility check and the handover into typed models. Each reader
 * parses the text, takes the required member object where there is one, and copies a fixed list of
 * keys as text, so screens can print fields without null checks. The same check answer can be read
 * in stages: first for the receiving status and card data, then with the reader for "Yes" or
 * "Chance". Product and distributor lists go through shared helpers, and the product lines are
 * what the summary text is built from.
 */
import { ApiEndPoints } from '../../api_config/ApiEndPoints';
import { jsonObjectOf, readTextFields, requiredObject } from '../../authorization/model/json_fields';
import { objectOf, optionalList } from './json_kinds';

/** Reads a value "as text or none", without the null converter. */
function rawText(v: unknown): string | undefined {
  // Null and absent are caught before the converter, so they stay undefined and a caller can tell
  // "not sent" from a sent value. Other fields in these models read "-" instead.
  if (v === undefined || v === null) {
    return undefined;
  }
  return ApiEndPoints.nullConverter(v);
}

/**
 * This array is both the list of keys to read and the source of the type below, so a key added
 * here is read and typed together. The spelling has to match the JSON key, otherwise the field
 * reads "-".
 */
const BENIFICIARY_KEYS = [
  'beneficiary_id', 'beneficiary_sl', 'family_card_number', 'otp_code', 'nid_type', 'nid_number', 'address_type',
  'beneficiary_name_bangla', 'beneficiary_name_english', 'beneficiary_mobile', 'beneficiary_image_file',
  'word_name_bangla', 'union_name_bangla', 'upazila_name_bangla', 'district_name_bangla', 'division_name',
  'beneficiary_occupation_name', 'permanent_address_village',
] as const;
export type BenificiaryInfo = Record<(typeof BENIFICIARY_KEYS)[number], string>;

/** First reading of a check answer: the receiving status and the card data. */
export interface UserInformationModel {
  status: string | undefined;
  member: { receiving_status: string | undefined; benificiary_info: BenificiaryInfo };
}

/**
 * Throws when the text is not a JSON object, or when member or benificiary_info is missing; the
 * caller has to handle that. A missing status or receiving_status does not throw and gives
 * undefined.
 */
export function userInformationModelFromJson(text: string): UserInformationModel {
  const json = jsonObjectOf(text);
  const member = requiredObject(json, 'member');
  return {
    status: rawText(json.status),
    member: {
      receiving_status: rawText(member.receiving_status),
      benificiary_info: readTextFields(BENIFICIARY_KEYS, requiredObject(member, 'benificiary_info')),
    },
  };
}

const PRODUCT_KEYS = ['product_qty', 'product_is_active', 'product_unit', 'product_name'] as const;
export type PackageDetailsInfo = Record<(typeof PRODUCT_KEYS)[number], string>;
const DISTRIBUTOR_KEYS = ['track_sell_number', 'destributor_name', 'destributor_mobile'] as const;
export type DealerDetailsInfo = Record<(typeof DISTRIBUTOR_KEYS)[number], string>;

/**
 * The label counts from 1, so the entry at index 0 is named "product 1". An entry that objectOf
 * refuses fails the whole reading instead of being dropped from the list.
 */
function productLines(member: Record<string, unknown>): PackageDetailsInfo[] {
  return optionalList(member, 'package_details_info').map((r, i) => readTextFields(PRODUCT_KEYS, objectOf(r, `product ${i + 1}`)));
}

function distributors(member: Record<string, unknown>): DealerDetailsInfo[] {
  return optionalList(member, 'dealer_details_info').map((r, i) => readTextFields(DISTRIBUTOR_KEYS, objectOf(r, `distributor ${i + 1}`)));
}

/**
 * Unlike the "Chance" keys, these have no delivery start and end: the view of an earlier receipt
 * shows created_at from beneficiary_receive_info instead.
 */
const YES_ASSIGN_KEYS = [
  'assign_id', 'assign_date', 'package_id', 'distribution_place', 'dealer_id', 'step_id', 'step_name', 'package_name',
  'dealer_licence_no', 'dealer_name', 'dealer_mobile', 'dealer_org_name', 'dealer_address', 'dealer_email',
] as const;
const RECEIVE_KEYS = [
  'receiver_record_id', 'beneficiary_id', 'step_id', 'received_date', 'assign_id', 'package_id', 'otp_code', 'latitude',
  'longitude', 'created_at',
] as const;

/** Reading of an answer whose status is "Yes": the earlier receipt. */
export interface InformationForReceiveProduct {
  status: string;
  member: {
    assign_info: Record<(typeof YES_ASSIGN_KEYS)[number], string>;
    beneficiary_receive_info: Record<(typeof RECEIVE_KEYS)[number], string>;
    package_details_info: PackageDetailsInfo[];
    dealer_details_info: DealerDetailsInfo[];
  };
}

/**
 * Both assign_info and beneficiary_receive_info must be present. An answer for a beneficiary who
 * has not received yet, with no receipt object, therefore cannot be read here and belongs to the
 * "Chance" reader.
 */
export function informationForReceiveProductFromJson(text: string): InformationForReceiveProduct {
  const json = jsonObjectOf(text);
  const member = requiredObject(json, 'member');
  return {
    status: ApiEndPoints.nullConverter(json.status),
    member: {
      assign_info: readTextFields(YES_ASSIGN_KEYS, requiredObject(member, 'assign_info')),
      beneficiary_receive_info: readTextFields(RECEIVE_KEYS, requiredObject(member, 'beneficiary_receive_info')),
      package_details_info: productLines(member),
      dealer_details_info: distributors(member),
    },
  };
}

/**
 * Holds the "Yes" keys plus the two delivery times, which the handover view shows as the period.
 */
const CHANCE_ASSIGN_KEYS = [
  'assign_id', 'assign_date', 'package_id', 'distribution_place', 'dealer_id', 'step_id', 'step_name',
  'delivery_start_date_time', 'delivery_end_date_time', 'package_name', 'dealer_licence_no', 'dealer_name',
  'dealer_mobile', 'dealer_org_name', 'dealer_address', 'dealer_email',
] as const;

/** Reading of an answer whose status is "Chance": the allocation to hand over from. */
export interface InformationForChanceReceive {
  status: string;
  member: {
    assign_info: Record<(typeof CHANCE_ASSIGN_KEYS)[number], string>;
    package_details_info: PackageDetailsInfo[];
    dealer_details_info: DealerDetailsInfo[];
  };
}

/**
 * Does not ask for beneficiary_receive_info, since nothing has been received at this point. The
 * status is read from the top level of the answer, not from member.receiving_status.
 */
export function informationForChanceReceiveFromJson(text: string): InformationForChanceReceive {
  const json = jsonObjectOf(text);
  const member = requiredObject(json, 'member');
  return {
    status: ApiEndPoints.nullConverter(json.status),
    member: {
      assign_info: readTextFields(CHANCE_ASSIGN_KEYS, requiredObject(member, 'assign_info')),
      package_details_info: productLines(member),
      dealer_details_info: distributors(member),
    },
  };
}

/** Reading of a handover answer. */
export interface OtpDataModel {
  status: string;
  data: string;
}

export function otpDataModelFromJson(text: string): OtpDataModel {
  const json = jsonObjectOf(text);
  return { status: ApiEndPoints.nullConverter(json.status), data: ApiEndPoints.nullConverter(json.data) };
}

/** The product summary: each line's name, quantity and unit, each followed by ", " (the last too). */
export function productSummary(lines: readonly PackageDetailsInfo[]): string {
  // The separator is part of each piece, so the pieces are joined with nothing between them: two
  // lines give "চাল 20 কেজি, ডাল 5 কেজি, ", and an empty list gives "".
  return lines.map((l) => `${l.product_name} ${l.product_qty} ${l.product_unit}, `).join('');
}
