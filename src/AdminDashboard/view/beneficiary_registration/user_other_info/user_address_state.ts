import { CHOOSE_TEXT } from '../../../../core/area_selection_main/controller/get_all_location_provider';
import type { BeneficiaryRegistrationByAdminListModel } from '../list/beneficiary_registration_by_admin_list';

/** The labels of the third, fourth and fifth levels by area type. */
export function levelLabels(areaType: string): { upazila: string; union: string; ward: string } {
  if (areaType === 'C') {
    return { upazila: '  সিটি কর্পোরেশন *', union: '  ওয়ার্ড *', ward: ' মহল্লা/রাস্তা *' };
  }
  if (areaType === 'P') {
    return { upazila: '  উপজেলা *', union: '  পৌরসভা *', ward: ' ওয়ার্ড *' };
  }
  return { upazila: '  উপজেলা *', union: '  ইউনিয়ন *', ward: ' ওয়ার্ড *' };
}

/** Whether the address section shows for the page's area type. */
export function addressSectionShown(areaType: string): boolean {
  return areaType === 'C' || areaType === 'P' || areaType === 'U';
}

/**
 * The address page's completeness rule, on the record as just written: a
 * house text, a seat picked on this page, and every code, title and id set.
 */
export function addressComplete(record: BeneficiaryRegistrationByAdminListModel, house: string, pageSeatTitle: string): boolean {
  if (house === '' || pageSeatTitle === CHOOSE_TEXT) {
    return false;
  }
  const values = [
    record.councilorGenderStatus,
    record.areaType,
    record.divisionTitle,
    record.districtTitle,
    record.upazilaTitle,
    record.unionTitle,
    record.wardTitle,
    record.divisionId,
    record.districtId,
    record.upazilaId,
    record.unionId,
    record.wardId,
  ];
  return values.every((v) => v !== '');
}
