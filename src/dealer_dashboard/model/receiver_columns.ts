// The shown columns of a receiver, apart from the server client so that exports can be built anywhere.

/** The eleven shown fields of a receiver; a missing one reads "-". */
export interface ReceiverListData {
  beneficiary_name_bangla: string;
  nid_number: string;
  family_card_number: string;
  package_name: string;
  step_name: string;
  assign_date: string;
  received_date: string;
  district_name_bangla: string;
  upazila_name_bangla: string;
  union_name_bangla: string;
  word_name_bangla: string;
  beneficiary_image_file: string;
  /** Every other field as read, for completeness. */
  rest: Record<string, unknown>;
}

/** The title row's texts, by shown field. */
export const RECEIVER_TITLES = {
  beneficiary_name_bangla: 'নাম',
  nid_number: 'জাতীয় পরিচয়পত্র',
  family_card_number: 'কার্ড নম্বর',
  package_name: 'প্যাকেজ',
  step_name: 'ধাপ',
  assign_date: 'বরাদ্দের তারিখ',
  received_date: 'গ্রহণের তারিখ',
  district_name_bangla: 'জেলা',
  upazila_name_bangla: 'উপজেলা/সিটিকর্পোরেশন',
  union_name_bangla: 'পৌর/ইউনিয়ন/জোন',
  word_name_bangla: 'ওয়ার্ড',
} as const;

export type ShownField = keyof typeof RECEIVER_TITLES;

/** The title row: the column titles in the shown fields, every other field empty. */
export function titleRow(): ReceiverListData {
  return { ...RECEIVER_TITLES, beneficiary_image_file: '', rest: {} };
}

/** Columns of the share export (11) and of the download export (10, without the allocation date). */
export const SHARE_COLUMNS: readonly ShownField[] = [
  'beneficiary_name_bangla', 'nid_number', 'family_card_number', 'package_name', 'step_name', 'assign_date', 'received_date',
  'district_name_bangla', 'upazila_name_bangla', 'union_name_bangla', 'word_name_bangla',
];
export const DOWNLOAD_COLUMNS: readonly ShownField[] = SHARE_COLUMNS.filter((c) => c !== 'assign_date');
