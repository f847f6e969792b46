import { readPage, readPagedAnswer, readRow, type Page } from './paged_answer';

/** The 48 keys of a failed row, in the server's order. */
export const FAILED_DATA_KEYS = [
  'failed_data_id', 'nid_number', 'councilor_gender_status', 'beneficiary_name_bangla', 'beneficiary_occupation_name',
  'beneficiary_mobile', 'beneficiary_spouse_nid', 'beneficiary_spouse_name', 'beneficiary_father_name', 'beneficiary_mother_name',
  'beneficiary_gender', 'beneficiary_maritial_status', 'permanent_address_village', 'police_station_name', 'date_of_birth',
  'spouse_date_of_birth', 'spouse_mobile', 'created_at', 'created_user_name', 'failed_reason', 'faild_status', 'word_id',
  'word_name_bangla', 'word_name_english', 'word_code', 'is_road', 'union_id', 'union_name_bangla', 'union_name_english',
  'union_code', 'is_municipality', 'upazila_id', 'upazila_name_bangla', 'upazilaname_english', 'upazila_code',
  'is_city_corporation', 'district_id', 'district_name_bangla', 'district_code', 'is_citycorporation', 'division_id',
  'division_name', 'country_id', 'country_name', 'data_upload_master_info_id', 'upload_date_time', 'upload_no', 'upload_file_name',
] as const;

/** One failed row: texts ("-" for none), the two birth dates "dd-MM-yyyy". */
export type BeneficiaryData = { [K in (typeof FAILED_DATA_KEYS)[number]]: string };

export const BeneficiaryData = {
  fromJson(m: Record<string, unknown>): BeneficiaryData {
    // Every kind below gives a text, so the row is all texts.
    return readRow(m, FAILED_DATA_KEYS, { date_of_birth: 'date', spouse_date_of_birth: 'date' }) as BeneficiaryData;
  },
};

/** One page of failed rows. */
export type Data = Page<BeneficiaryData>;
export const Data = {
  fromJson: (m: Record<string, unknown>): Data => readPage(m, BeneficiaryData.fromJson),
};

/** The answer of "failed-data-list". */
export interface FailedDataListModel {
  status: string | null;
  data: Data | undefined;
}

/** Reads a "failed-data-list" answer body; throws for a body that cannot be read. */
export function failedDataListModelFromJson(body: string): FailedDataListModel {
  return readPagedAnswer(body, BeneficiaryData.fromJson);
}
