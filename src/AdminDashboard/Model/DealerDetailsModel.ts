/*
 * Turns the "dealer-user-info" answer into read-only typed objects and back into plain JSON
 * values. Body text enters through dealerDetailsModelFromJson, which parses it and hands the
 * object to DealerDetailsModel.fromJson; that reads the status and, when a "data" object is
 * present, builds a DealerInfoModels from it. One key list drives both reading and writing of the
 * record, and its literal types also define what the constructor accepts and toJson returns. An
 * unreadable body throws, while an answer without "data" gives a model without a record, so
 * callers have to handle the two cases separately.
 */
import {
  jsonObjectOf,
  optionalObject,
  readStatus,
  readTextFields,
  writeTextFields,
} from '../../authorization/model/json_fields';

/** The keys of `DealerInfoModels`, in reading order. */
export const DEALER_INFO_KEYS = [
  'dealer_id',
  'address_type',
  'dealer_no',
  'carry_cost',
  'dealer_distance_from_zonal_office',
  'dealer_type',
  'dealer_licence_no',
  'dealer_trade_no',
  'dealer_name',
  'dealer_spouse_name',
  'dealer_spouse_mobile',
  'dealer_spouse_email',
  'dealer_nid',
  'dealer_generated_code',
  'dealer_generated_code_date_time',
  'dealer_spouse_nid',
  'dealer_gender',
  'dealer_maritial_status',
  'dealer_dob',
  'dealer_licence_date',
  'dealer_licence_renew_date',
  'dealer_licence_expire_date',
  'dealer_spouse_dob',
  'district_id',
  'country_id',
  'division_id',
  'upazila_id',
  'constituency_id',
  'union_id',
  'word_id',
  'dealer_mobile',
  'emergency_mobile_number',
  'random_pass',
  'dealer_licence_deliverd_org_name',
  'dealer_trade_file',
  'dealer_licence_file',
  'dealer_image',
  'dealer_org_name',
  'old_dealer_org_name',
  'dealer_address',
  'dealer_email',
  'dealer_latitude',
  'dealer_longitude',
  'dealer_selfie',
  'dealer_shop_image',
  'dealer_status',
  'created_by',
  'is_update',
  'created_at',
  'updated_by',
  'updated_at',
] as const;

/** The signed-in dealer's record; `is_update` "1" means the information update is complete. */
export class DealerInfoModels {
  /**
   * The fields hold text throughout, ids, dates and coordinates included, so a caller has to
   * convert before calculating or comparing by size. Each name must match its entry in
   * DEALER_INFO_KEYS, because toJson picks the values off this instance by that list.
   */
  readonly dealer_id: string;
  readonly address_type: string;
  readonly dealer_no: string;
  readonly carry_cost: string;
  readonly dealer_distance_from_zonal_office: string;
  readonly dealer_type: string;
  readonly dealer_licence_no: string;
  readonly dealer_trade_no: string;
  readonly dealer_name: string;
  readonly dealer_spouse_name: string;
  readonly dealer_spouse_mobile: string;
  readonly dealer_spouse_email: string;
  readonly dealer_nid: string;
  readonly dealer_generated_code: string;
  readonly dealer_generated_code_date_time: string;
  readonly dealer_spouse_nid: string;
  readonly dealer_gender: string;
  readonly dealer_maritial_status: string;
  readonly dealer_dob: string;
  readonly dealer_licence_date: string;
  readonly dealer_licence_renew_date: string;
  readonly dealer_licence_expire_date: string;
  readonly dealer_spouse_dob: string;
  readonly district_id: string;
  readonly country_id: string;
  readonly division_id: string;
  readonly upazila_id: string;
  readonly constituency_id: string;
  readonly union_id: string;
  readonly word_id: string;
  readonly dealer_mobile: string;
  readonly emergency_mobile_number: string;
  readonly random_pass: string;
  readonly dealer_licence_deliverd_org_name: string;
  readonly dealer_trade_file: string;
  readonly dealer_licence_file: string;
  readonly dealer_image: string;
  readonly dealer_org_name: string;
  readonly old_dealer_org_name: string;
  readonly dealer_address: string;
  readonly dealer_email: string;
  readonly dealer_latitude: string;
  readonly dealer_longitude: string;
  readonly dealer_selfie: string;
  readonly dealer_shop_image: string;
  readonly dealer_status: string;
  readonly created_by: string;
  /**
   * DealerInfoController copies this into its updateStatus. It is text, so compare it with the
   * string "1"; a strict comparison with the number 1 is false.
   */
  readonly is_update: string;
  readonly created_at: string;
  readonly updated_by: string;
  readonly updated_at: string;

  /**
   * The parameter type requires a string for each listed key. Adding a key takes three edits: the
   * list, the field declaration and an assignment here. A key added to the list alone would arrive
   * in `fields` but never reach the instance.
   */
  constructor(fields: Record<(typeof DEALER_INFO_KEYS)[number], string>) {
    this.dealer_id = fields.dealer_id;
    this.address_type = fields.address_type;
    this.dealer_no = fields.dealer_no;
    this.carry_cost = fields.carry_cost;
    this.dealer_distance_from_zonal_office = fields.dealer_distance_from_zonal_office;
    this.dealer_type = fields.dealer_type;
    this.dealer_licence_no = fields.dealer_licence_no;
    this.dealer_trade_no = fields.dealer_trade_no;
    this.dealer_name = fields.dealer_name;
    this.dealer_spouse_name = fields.dealer_spouse_name;
    this.dealer_spouse_mobile = fields.dealer_spouse_mobile;
    this.dealer_spouse_email = fields.dealer_spouse_email;
    this.dealer_nid = fields.dealer_nid;
    this.dealer_generated_code = fields.dealer_generated_code;
    this.dealer_generated_code_date_time = fields.dealer_generated_code_date_time;
    this.dealer_spouse_nid = fields.dealer_spouse_nid;
    this.dealer_gender = fields.dealer_gender;
    this.dealer_maritial_status = fields.dealer_maritial_status;
    this.dealer_dob = fields.dealer_dob;
    this.dealer_licence_date = fields.dealer_licence_date;
    this.dealer_licence_renew_date = fields.dealer_licence_renew_date;
    this.dealer_licence_expire_date = fields.dealer_licence_expire_date;
    this.dealer_spouse_dob = fields.dealer_spouse_dob;
    this.district_id = fields.district_id;
    this.country_id = fields.country_id;
    this.division_id = fields.division_id;
    this.upazila_id = fields.upazila_id;
    this.constituency_id = fields.constituency_id;
    this.union_id = fields.union_id;
    this.word_id = fields.word_id;
    this.dealer_mobile = fields.dealer_mobile;
    this.emergency_mobile_number = fields.emergency_mobile_number;
    this.random_pass = fields.random_pass;
    this.dealer_licence_deliverd_org_name = fields.dealer_licence_deliverd_org_name;
    this.dealer_trade_file = fields.dealer_trade_file;
    this.dealer_licence_file = fields.dealer_licence_file;
    this.dealer_image = fields.dealer_image;
    this.dealer_org_name = fields.dealer_org_name;
    this.old_dealer_org_name = fields.old_dealer_org_name;
    this.dealer_address = fields.dealer_address;
    this.dealer_email = fields.dealer_email;
    this.dealer_latitude = fields.dealer_latitude;
    this.dealer_longitude = fields.dealer_longitude;
    this.dealer_selfie = fields.dealer_selfie;
    this.dealer_shop_image = fields.dealer_shop_image;
    this.dealer_status = fields.dealer_status;
    this.created_by = fields.created_by;
    this.is_update = fields.is_update;
    this.created_at = fields.created_at;
    this.updated_by = fields.updated_by;
    this.updated_at = fields.updated_at;
  }

  /** Reads every value through `nullConverter`; never fails. */
  static fromJson(json: Record<string, unknown>): DealerInfoModels {
    // The list decides what is kept: a property of the JSON outside it has no field to land in, so
    // it is gone after a round trip through toJson.
    return new DealerInfoModels(readTextFields(DEALER_INFO_KEYS, json));
  }

  /**
   * The result carries text for each listed key, so it need not equal the JSON that was read: a
   * value received as the number 12 cannot come back as a number.
   */
  toJson(): Record<(typeof DEALER_INFO_KEYS)[number], string> {
    return writeTextFields(DEALER_INFO_KEYS, this);
  }
}


/** The whole answer of "dealer-user-info". */
export class DealerDetailsModel {
  /**
   * This is the status inside the body, separate from the HTTP status code. DealerInfoController
   * decides by the HTTP code and by `data`, not by this value.
   */
  readonly status: string | null;
  /**
   * Undefined when the answer had no record. DealerInfoController still stores such a model but
   * marks the load as failed and leaves its earlier record in place.
   */
  readonly data: DealerInfoModels | undefined;

  constructor(status: string | null, data: DealerInfoModels | undefined) {
    this.status = status;
    this.data = data;
  }

  /** Fails when "status" is neither text nor null, or "data" is there but not an object. */
  static fromJson(json: Record<string, unknown>): DealerDetailsModel {
    // The status is read first, so a bad one throws before "data" is looked at, and no half-built
    // model gets out.
    const status = readStatus(json);
    const data = optionalObject(json, 'data');
    // Only a missing object skips the record. An empty one, {}, is truthy and still yields a
    // DealerInfoModels, so a present record does not prove that the server filled it.
    return new DealerDetailsModel(status, data ? DealerInfoModels.fromJson(data) : undefined);
  }

  toJson(): { status: string | null; data: Record<(typeof DEALER_INFO_KEYS)[number], string> | null } {
    // A missing record is written as null because JSON.stringify drops properties that are
    // undefined. With status "ok" and no record the text is {"status":"ok","data":null}, so the
    // "data" key stays visible.
    return { status: this.status, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads the body text of "dealer-user-info"; fails on a body that is not such an answer. */
export function dealerDetailsModelFromJson(text: string): DealerDetailsModel {
  // Bad text fails in jsonObjectOf and a bad shape fails in fromJson, both by throwing.
  // DealerInfoController catches either one the same way and sets loadFailed, so its previous
  // model survives.
  return DealerDetailsModel.fromJson(jsonObjectOf(text));
}
