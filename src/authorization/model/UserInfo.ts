/*
 * Turns the body text of a "user-info" answer into read-only records and back into plain objects.
 * Reading goes inwards: the body is parsed to an object, the status and the data object are
 * checked, both parts of the data must be objects, and only then do the key lists pull out the
 * single values. Structural errors throw on the way in, while a missing single value becomes "-".
 * Each key list decides which keys are read, which fields the constructor demands and the order in
 * which they are written, so list, fields and constructor must change together. Writing follows
 * the same nesting, with each record writing its own part.
 */
import { jsonObjectOf, readStatus, readTextFields, requiredObject, writeTextFields } from './json_fields';

/** The keys of `UserInfo`, in reading order. */
export const USER_INFO_KEYS = [
  'users_id',
  'designation',
  'beneficiary_id',
  'dealer_id',
  'distributor_id',
  'councilor_gender_status',
  'user_area_type',
  'user_full_name',
  'user_mobile',
  'user_image',
  'role_id',
  'user_name',
  'email',
  'city_area_id',
  'generated_code',
  'generated_code_date_time',
  'is_active',
  'created_at',
  'created_by',
  'updated_at',
  'updated_by',
  'is_reset_password',
  'is_area_mode',
  'division_id',
  'district_id',
  'upazila_id',
  'union_id',
  'word_id',
  'constituency_id',
] as const;

/** The signed-in user: identity, user type, password state and own administrative area ("-" where not limited). */
export class UserInfo {
  /**
   * Ids are text like every other field: a JSON 3 is held as "3", so compare with "3" and not with
   * the number. A missing key and a null both end up as "-" and cannot be told apart afterwards.
   */
  readonly users_id: string;
  readonly designation: string;
  readonly beneficiary_id: string;
  readonly dealer_id: string;
  readonly distributor_id: string;
  readonly councilor_gender_status: string;
  readonly user_area_type: string;
  readonly user_full_name: string;
  readonly user_mobile: string;
  readonly user_image: string;
  readonly role_id: string;
  readonly user_name: string;
  readonly email: string;
  readonly city_area_id: string;
  readonly generated_code: string;
  readonly generated_code_date_time: string;
  readonly is_active: string;
  readonly created_at: string;
  readonly created_by: string;
  readonly updated_at: string;
  readonly updated_by: string;
  /**
   * A flag held as text. JSON false becomes "false" and a missing value "-", and both are truthy
   * in a condition, so the text itself has to be compared.
   */
  readonly is_reset_password: string;
  readonly is_area_mode: string;
  /**
   * Area ids may be "-", which turns into NaN when converted to a number; test for "-" before any
   * arithmetic or lookup.
   */
  readonly division_id: string;
  readonly district_id: string;
  readonly upazila_id: string;
  readonly union_id: string;
  readonly word_id: string;
  readonly constituency_id: string;

  /**
   * The parameter type demands every listed key. A key added to the list also needs a field and an
   * assignment here, because toJson passes the instance itself to writeTextFields, which accepts
   * it only when the class has all the keys.
   */
  constructor(fields: Record<(typeof USER_INFO_KEYS)[number], string>) {
    this.users_id = fields.users_id;
    this.designation = fields.designation;
    this.beneficiary_id = fields.beneficiary_id;
    this.dealer_id = fields.dealer_id;
    this.distributor_id = fields.distributor_id;
    this.councilor_gender_status = fields.councilor_gender_status;
    this.user_area_type = fields.user_area_type;
    this.user_full_name = fields.user_full_name;
    this.user_mobile = fields.user_mobile;
    this.user_image = fields.user_image;
    this.role_id = fields.role_id;
    this.user_name = fields.user_name;
    this.email = fields.email;
    this.city_area_id = fields.city_area_id;
    this.generated_code = fields.generated_code;
    this.generated_code_date_time = fields.generated_code_date_time;
    this.is_active = fields.is_active;
    this.created_at = fields.created_at;
    this.created_by = fields.created_by;
    this.updated_at = fields.updated_at;
    this.updated_by = fields.updated_by;
    this.is_reset_password = fields.is_reset_password;
    this.is_area_mode = fields.is_area_mode;
    this.division_id = fields.division_id;
    this.district_id = fields.district_id;
    this.upazila_id = fields.upazila_id;
    this.union_id = fields.union_id;
    this.word_id = fields.word_id;
    this.constituency_id = fields.constituency_id;
  }

  /** Reads every value through `nullConverter`; never fails. */
  static fromJson(json: Record<string, unknown>): UserInfo {
    // Keys outside the list are dropped and listed ones are filled in: {division_id: 3} gives
    // division_id "3" and "-" in the other 28 fields.
    return new UserInfo(readTextFields(USER_INFO_KEYS, json));
  }

  /**
   * Builds a new plain object from the converted texts. The original JSON types do not come back:
   * a number is written as text and a key that was missing is written as "-".
   */
  toJson(): Record<(typeof USER_INFO_KEYS)[number], string> {
    return writeTextFields(USER_INFO_KEYS, this);
  }
}


/** The keys of `UserAreaInfo`, in reading order. */
export const USER_AREA_INFO_KEYS = [
  'word_id',
  'word_name_bangla',
  'word_name_english',
  'word_code',
  'is_road',
  'union_id',
  'union_name_bangla',
  'union_name_english',
  'union_code',
  'is_municipality',
  'upazila_id',
  'upazila_name_bangla',
  'upazilaname_english',
  'upazila_code',
  'is_city_corporation',
  'district_id',
  'district_name_bangla',
  'district_code',
  'is_citycorporation',
  'division_id',
  'division_name',
  'country_id',
  'country_name',
  'constituency_name_bangla',
] as const;

/** Names and codes of the signed-in user's own area. */
export class UserAreaInfo {
  /**
   * The word, union, upazila, district and division ids also exist in UserInfo. The two records
   * are read from separate objects, and nothing here checks that they agree.
   */
  readonly word_id: string;
  readonly word_name_bangla: string;
  readonly word_name_english: string;
  readonly word_code: string;
  readonly is_road: string;
  readonly union_id: string;
  readonly union_name_bangla: string;
  readonly union_name_english: string;
  readonly union_code: string;
  readonly is_municipality: string;
  readonly upazila_id: string;
  readonly upazila_name_bangla: string;
  /**
   * Keys are looked up literally, so this spelling has to stay as it is in the list; a respelled
   * key would look up another entry of the answer.
   */
  readonly upazilaname_english: string;
  readonly upazila_code: string;
  /**
   * Separate from is_citycorporation below: each is read from its own key, and neither fills in
   * for the other.
   */
  readonly is_city_corporation: string;
  readonly district_id: string;
  readonly district_name_bangla: string;
  readonly district_code: string;
  readonly is_citycorporation: string;
  readonly division_id: string;
  readonly division_name: string;
  readonly country_id: string;
  readonly country_name: string;
  readonly constituency_name_bangla: string;

  /**
   * Same coupling as in UserInfo: the key list, the field declarations and these assignments have
   * to match one to one.
   */
  constructor(fields: Record<(typeof USER_AREA_INFO_KEYS)[number], string>) {
    this.word_id = fields.word_id;
    this.word_name_bangla = fields.word_name_bangla;
    this.word_name_english = fields.word_name_english;
    this.word_code = fields.word_code;
    this.is_road = fields.is_road;
    this.union_id = fields.union_id;
    this.union_name_bangla = fields.union_name_bangla;
    this.union_name_english = fields.union_name_english;
    this.union_code = fields.union_code;
    this.is_municipality = fields.is_municipality;
    this.upazila_id = fields.upazila_id;
    this.upazila_name_bangla = fields.upazila_name_bangla;
    this.upazilaname_english = fields.upazilaname_english;
    this.upazila_code = fields.upazila_code;
    this.is_city_corporation = fields.is_city_corporation;
    this.district_id = fields.district_id;
    this.district_name_bangla = fields.district_name_bangla;
    this.district_code = fields.district_code;
    this.is_citycorporation = fields.is_citycorporation;
    this.division_id = fields.division_id;
    this.division_name = fields.division_name;
    this.country_id = fields.country_id;
    this.country_name = fields.country_name;
    this.constituency_name_bangla = fields.constituency_name_bangla;
  }

  /** Reads every value through `nullConverter`; never fails. */
  static fromJson(json: Record<string, unknown>): UserAreaInfo {
    // An empty object is accepted and gives a record with "-" in all 24 fields.
    return new UserAreaInfo(readTextFields(USER_AREA_INFO_KEYS, json));
  }

  toJson(): Record<(typeof USER_AREA_INFO_KEYS)[number], string> {
    return writeTextFields(USER_AREA_INFO_KEYS, this);
  }
}


/** The user part and the area part of a user-info answer. */
export class Data {
  readonly user_info: UserInfo;
  readonly user_area_info: UserAreaInfo;

  constructor(userInfo: UserInfo, userAreaInfo: UserAreaInfo) {
    this.user_info = userInfo;
    this.user_area_info = userAreaInfo;
  }

  /** Fails when "user_info" or "user_area_info" is missing or not an object. */
  static fromJson(json: Record<string, unknown>): Data {
    // Arguments are evaluated left to right, so when both parts are missing the error names
    // "user_info". An empty object passes for either part.
    return new Data(
      UserInfo.fromJson(requiredObject(json, 'user_info')),
      UserAreaInfo.fromJson(requiredObject(json, 'user_area_info')),
    );
  }

  /**
   * The declared type widens both parts to any text key, so the compiler no longer checks key
   * names on the result.
   */
  toJson(): { user_info: Record<string, string>; user_area_info: Record<string, string> } {
    return { user_info: this.user_info.toJson(), user_area_info: this.user_area_info.toJson() };
  }
}

/** The whole answer of "user-info". */
export class UserInfoModel {
  /**
   * Kept for the caller to judge: nothing here compares it with "success", so a different status
   * text with complete data is read just the same.
   */
  readonly status: string | null;
  readonly data: Data;

  constructor(status: string | null, data: Data) {
    this.status = status;
    this.data = data;
  }

  /** Fails when "status" is neither text nor null, or "data" is missing or not an object. */
  static fromJson(json: Record<string, unknown>): UserInfoModel {
    // Status is checked before data. An answer such as {"status": "Token is Expired"} passes this
    // line and then fails on the missing data, so its status text does not reach the caller
    // through the model.
    const status = readStatus(json);
    return new UserInfoModel(status, Data.fromJson(requiredObject(json, 'data')));
  }

  /**
   * A status that was missing is written as an explicit null, so both keys are present in the
   * result.
   */
  toJson(): { status: string | null; data: ReturnType<Data['toJson']> } {
    return { status: this.status, data: this.data.toJson() };
  }
}

/** Reads the body text of "user-info"; fails on a body that is not such an answer. */
export function userInfoModelFromJson(text: string): UserInfoModel {
  // An empty body, an HTML page or a JSON list already throws in jsonObjectOf, before any model
  // code runs.
  return UserInfoModel.fromJson(jsonObjectOf(text));
}
