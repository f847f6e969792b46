import { readPage, readPagedAnswer, readRow, type Page } from './paged_answer';

/** The 57 keys of a primary-data row, in the server's order. */
export const BENEFICIARY_DATA_KEYS = [
  'beneficiary_id', 'beneficiary_add_date', 'nid_number', 'date_of_birth', 'address_type', 'permanent_address_union_id',
  'permanent_address_word_id', 'permanent_address_village', 'permanent_address_holding_no', 'police_station_name',
  'beneficiary_name_bangla', 'beneficiary_name_english', 'beneficiary_father_name', 'beneficiary_mother_name', 'beneficiary_gender',
  'beneficiary_maritial_status', 'beneficiary_spouse_name', 'beneficiary_spouse_nid', 'spouse_mobile', 'spouse_date_of_birth',
  'beneficiary_occupation_name', 'beneficiary_mobile', 'beneficiary_status', 'councilor_gender_status', 'is_spouse_card_probability',
  'created_at', 'updated_at', 'created_user_name', 'reg_type', 'nid_status', 'data_upload_master_info_id', 'upload_date_time',
  'upload_no', 'upload_file_name', 'word_id', 'word_name_bangla', 'word_name_english', 'word_code', 'is_road', 'union_id',
  'union_name_bangla', 'union_name_english', 'union_code', 'is_municipality', 'upazila_id', 'upazila_name_bangla',
  'upazilaname_english', 'upazila_code', 'is_city_corporation', 'district_id', 'district_name_bangla', 'district_code',
  'is_citycorporation', 'division_id', 'division_name', 'country_id', 'country_name',
] as const;

type Key = (typeof BENEFICIARY_DATA_KEYS)[number];
type TextKey = Exclude<Key, 'beneficiary_add_date' | 'beneficiary_occupation_name'>;

/** One primary-data row: texts ("-" for none), dates "dd-MM-yyyy", the add date as a time, the occupation as sent. */
export type BeneficiaryData = { [K in TextKey]: string } & {
  beneficiary_add_date: Date | undefined;
  beneficiary_occupation_name: unknown;
};

export const BeneficiaryData = {
  fromJson(m: Record<string, unknown>): BeneficiaryData {
    // The kinds below give exactly the shape of BeneficiaryData.
    return readRow(m, BENEFICIARY_DATA_KEYS, {
      beneficiary_add_date: 'dateTime',
      date_of_birth: 'date',
      spouse_date_of_birth: 'date',
      beneficiary_occupation_name: 'raw',
      created_at: 'date',
      upload_date_time: 'date',
    }) as BeneficiaryData;
  },
};

/** One page of the primary data list. */
export type Data = Page<BeneficiaryData>;
export const Data = {
  fromJson: (m: Record<string, unknown>): Data => readPage(m, BeneficiaryData.fromJson),
};

/** The answer of "primary-data-list". */
export interface BeneficiaryDashboardModel {
  status: string | null;
  data: Data | undefined;
}

/** Reads a "primary-data-list" answer body; throws for a body that cannot be read. */
export function beneficiaryDashboardModelFromJson(body: string): BeneficiaryDashboardModel {
  return readPagedAnswer(body, BeneficiaryData.fromJson);
}
