/*
 * Turns the body text of a "master-info" answer into a read-only settings record and back into a
 * plain object. The body must be a JSON object and the status a text or null, but the settings
 * themselves may be absent, in which case the model holds undefined instead of a record. When they
 * are present, the key list picks the values, each converted to text, and later fixes the order in
 * which they are written. The list, the field declarations and the constructor have to be changed
 * together.
 */
import { jsonObjectOf, optionalObject, readStatus, readTextFields, writeTextFields } from './json_fields';

/** The keys of `MasterData`, in reading order. */
export const MASTER_DATA_KEYS = [
  'master_data_id',
  'logo',
  'tems_condition',
  'policy_context',
  'web_site_title',
  'web_site_footer_title',
  'web_site_link',
  'district_id',
  'otp_status',
  'otp_duration',
  'nid_scan_delivery',
  'is_nid_verification',
  'is_received_nid_value',
  'is_only_primary_upload',
  'is_first_verfication',
  'is_dob_send',
  'is_dob_auto_send',
  'is_dob_auto_after_mobile',
  'is_mobile_send',
  'is_mobile_auto_send',
  'is_mobile_auto_after_dob',
  'is_pellax',
  'is_pellax_card_delivery_time',
  'is_pellax_card_delivery_job',
  'is_running_only_dob',
  'send_limit',
  'chunk_limit',
  'dob_time_out_duration',
  'mobile_time_out_duration',
  'is_dashboard',
  'created_by',
  'is_card_delivery',
  'is_card_delivery_sms_instant_send',
  'is_pull_ntmc',
  'is_chunk_create',
  'is_resend_chunk_create',
  'is_mobile_edit_pri_edit',
  'is_dob_edit_pri_edit',
  'is_log',
  'resend_chunk_qty',
  'created_at',
  'updated_by',
  'updated_at',
] as const;

/** Server-side settings that steer other features; every value a text ("-" when missing). */
export class MasterData {
  readonly master_data_id: string;
  readonly logo: string;
  /**
   * The spelling has to match the key list, and through it the key looked up in the answer;
   * correcting it here alone would not compile, and correcting it everywhere would look up a
   * different key.
   */
  readonly tems_condition: string;
  readonly policy_context: string;
  readonly web_site_title: string;
  readonly web_site_footer_title: string;
  readonly web_site_link: string;
  readonly district_id: string;
  readonly otp_status: string;
  /**
   * The number keeps the digits it was sent with: 2.50 is held as "2.50", not "2.5". It has to be
   * converted before it is used as a number.
   */
  readonly otp_duration: string;
  readonly nid_scan_delivery: string;
  /**
   * The flags from here on are texts too. "false", "0" and "-" are all truthy, so a bare condition
   * on one of them would hold even when the setting is off or missing.
   */
  readonly is_nid_verification: string;
  readonly is_received_nid_value: string;
  readonly is_only_primary_upload: string;
  readonly is_first_verfication: string;
  readonly is_dob_send: string;
  readonly is_dob_auto_send: string;
  readonly is_dob_auto_after_mobile: string;
  readonly is_mobile_send: string;
  readonly is_mobile_auto_send: string;
  readonly is_mobile_auto_after_dob: string;
  readonly is_pellax: string;
  readonly is_pellax_card_delivery_time: string;
  readonly is_pellax_card_delivery_job: string;
  readonly is_running_only_dob: string;
  /**
   * Converting "-" gives NaN, and every less-than or greater-than comparison with NaN is false, so
   * a missing limit has to be handled before the value is compared.
   */
  readonly send_limit: string;
  readonly chunk_limit: string;
  readonly dob_time_out_duration: string;
  readonly mobile_time_out_duration: string;
  readonly is_dashboard: string;
  readonly created_by: string;
  readonly is_card_delivery: string;
  readonly is_card_delivery_sms_instant_send: string;
  readonly is_pull_ntmc: string;
  readonly is_chunk_create: string;
  readonly is_resend_chunk_create: string;
  readonly is_mobile_edit_pri_edit: string;
  readonly is_dob_edit_pri_edit: string;
  readonly is_log: string;
  readonly resend_chunk_qty: string;
  /**
   * Dates stay as the text received, for example "2024-06-01"; no Date is built and no format is
   * checked.
   */
  readonly created_at: string;
  readonly updated_by: string;
  readonly updated_at: string;

  /**
   * Expects all 43 keys of the list. The compiler refuses a caller that leaves one out, which is
   * why fromJson goes through readTextFields instead of passing the raw object.
   */
  constructor(fields: Record<(typeof MASTER_DATA_KEYS)[number], string>) {
    this.master_data_id = fields.master_data_id;
    this.logo = fields.logo;
    this.tems_condition = fields.tems_condition;
    this.policy_context = fields.policy_context;
    this.web_site_title = fields.web_site_title;
    this.web_site_footer_title = fields.web_site_footer_title;
    this.web_site_link = fields.web_site_link;
    this.district_id = fields.district_id;
    this.otp_status = fields.otp_status;
    this.otp_duration = fields.otp_duration;
    this.nid_scan_delivery = fields.nid_scan_delivery;
    this.is_nid_verification = fields.is_nid_verification;
    this.is_received_nid_value = fields.is_received_nid_value;
    this.is_only_primary_upload = fields.is_only_primary_upload;
    this.is_first_verfication = fields.is_first_verfication;
    this.is_dob_send = fields.is_dob_send;
    this.is_dob_auto_send = fields.is_dob_auto_send;
    this.is_dob_auto_after_mobile = fields.is_dob_auto_after_mobile;
    this.is_mobile_send = fields.is_mobile_send;
    this.is_mobile_auto_send = fields.is_mobile_auto_send;
    this.is_mobile_auto_after_dob = fields.is_mobile_auto_after_dob;
    this.is_pellax = fields.is_pellax;
    this.is_pellax_card_delivery_time = fields.is_pellax_card_delivery_time;
    this.is_pellax_card_delivery_job = fields.is_pellax_card_delivery_job;
    this.is_running_only_dob = fields.is_running_only_dob;
    this.send_limit = fields.send_limit;
    this.chunk_limit = fields.chunk_limit;
    this.dob_time_out_duration = fields.dob_time_out_duration;
    this.mobile_time_out_duration = fields.mobile_time_out_duration;
    this.is_dashboard = fields.is_dashboard;
    this.created_by = fields.created_by;
    this.is_card_delivery = fields.is_card_delivery;
    this.is_card_delivery_sms_instant_send = fields.is_card_delivery_sms_instant_send;
    this.is_pull_ntmc = fields.is_pull_ntmc;
    this.is_chunk_create = fields.is_chunk_create;
    this.is_resend_chunk_create = fields.is_resend_chunk_create;
    this.is_mobile_edit_pri_edit = fields.is_mobile_edit_pri_edit;
    this.is_dob_edit_pri_edit = fields.is_dob_edit_pri_edit;
    this.is_log = fields.is_log;
    this.resend_chunk_qty = fields.resend_chunk_qty;
    this.created_at = fields.created_at;
    this.updated_by = fields.updated_by;
    this.updated_at = fields.updated_at;
  }

  /** Reads every value through `nullConverter`; never fails. */
  static fromJson(json: Record<string, unknown>): MasterData {
    // Unlisted keys are dropped, and an empty object still gives a full record with "-" in every
    // field.
    return new MasterData(readTextFields(MASTER_DATA_KEYS, json));
  }

  /**
   * Passing the instance works because its field names are exactly the listed keys. The result is
   * a new object, so changing it leaves the record untouched.
   */
  toJson(): Record<(typeof MASTER_DATA_KEYS)[number], string> {
    return writeTextFields(MASTER_DATA_KEYS, this);
  }
}


/** The whole answer of "master-info". */
export class MasterApiModel {
  readonly status: string | null;
  /**
   * Undefined means the answer had no settings at all, with data null or missing. That differs
   * from a record full of "-", so callers need both checks.
   */
  readonly data: MasterData | undefined;

  constructor(status: string | null, data: MasterData | undefined) {
    this.status = status;
    this.data = data;
  }

  /** Fails when "status" is neither text nor null, or "data" is there but not an object. */
  static fromJson(json: Record<string, unknown>): MasterApiModel {
    // Runs first, so a numeric status is refused whatever the data looks like.
    const status = readStatus(json);
    const data = optionalObject(json, 'data');
    // An empty object is truthy: "data": {} gives a MasterData full of "-", while "data": null
    // gives undefined.
    return new MasterApiModel(status, data ? MasterData.fromJson(data) : undefined);
  }

  toJson(): { status: string | null; data: Record<(typeof MASTER_DATA_KEYS)[number], string> | null } {
    // Undefined is written as null because JSON.stringify leaves out keys whose value is
    // undefined. This way "data" remains in the output, and an answer with null data is written
    // with null again.
    return { status: this.status, data: this.data ? this.data.toJson() : null };
  }
}

/** Reads the body text of "master-info"; fails on a body that is not such an answer. */
export function masterApiModelFromJson(text: string): MasterApiModel {
  // The body {} is accepted and gives status null with no data; callers that need settings must
  // check data themselves.
  return MasterApiModel.fromJson(jsonObjectOf(text));
}
