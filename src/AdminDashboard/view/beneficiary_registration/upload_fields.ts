/*
 * Turns the working record into name and value pairs for the upload: a fixed list of text fields,
 * and a list of file parts that holds just those with a path. Both functions only read the record
 * and build new arrays, so a later call picks up later changes.
 */
import type { BeneficiaryRegistrationByAdminListModel } from './list/beneficiary_registration_by_admin_list';

const MARRIED = 'বিবাহিত';

/** The upload's 21 text fields in the server's order, from the working record. */
export function uploadTextFields(r: BeneficiaryRegistrationByAdminListModel): [string, string][] {
  // Any status other than this exact text counts as not married. A spouse NID left in the record
  // is then sent as '', but its pair stays, so the number and order of fields do not change.
  const married = r.beneficiaryMaritialStatus === MARRIED;
  return [
    ['councilor_gender_status', r.councilorGenderStatus],
    ['address_type', r.areaType],
    ['division_id', r.divisionId],
    ['district_id', r.districtId],
    ['upazila_id', r.upazilaId],
    ['union_id', r.unionId],
    ['word_id', r.wardId],
    ['address_description', r.housingNumber],
    ['nid_number', r.nidNumber],
    ['date_of_birth', r.dateOfBirth],
    ['beneficiary_mobile', r.beneficiaryMobile],
    ['occupation', r.occupation],
    ['beneficiary_gender', r.beneficiaryGender],
    ['beneficiary_maritial_status', r.beneficiaryMaritialStatus],
    ['sppouse_nid_type', r.sppouseNidType],
    ['spouse_nid_number', married ? r.spouseNidNumber : ''],
    ['spouse_occupation', ''],
    ['spouse_date_of_birth', married ? r.spouseDateOfBirth : ''],
    // The spouse's kind follows the gender alone.
    ['spouse_type_name', r.beneficiaryGender === 'পুরুষ' ? 'স্ত্রী' : 'স্বামী'],
    ['beneficiary_spouse_name', r.beneficiarySpouseName],
    ['beneficiary_name_bangla', r.beneficiaryNameBangla],
  ];
}

/** The upload's file parts, photo first; a path of "" sends no part. */
export function uploadFileParts(r: BeneficiaryRegistrationByAdminListModel): [string, string][] {
  // With neither path set the result is an empty array; with only the second set it holds that one
  // part.
  const parts: [string, string][] = [];
  if (r.beneficiaryImagePath !== '') {
    parts.push(['beneficiary_image_file', r.beneficiaryImagePath]);
  }
  if (r.localRepresentativeFilePath !== '') {
    parts.push(['local_public_representive_file', r.localRepresentativeFilePath]);
  }
  return parts;
}
