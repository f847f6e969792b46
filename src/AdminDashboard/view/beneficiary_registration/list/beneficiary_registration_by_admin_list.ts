import { makeAutoObservable } from 'mobx';

/**
 * The working record of one beneficiary registration: every page of the
 * wizard writes its fields here, the review shows it and the upload sends
 * it. Memory only. The single blank of most initial values is a real value,
 * not "": a check for "" does not take an untouched field for empty.
 */
export class BeneficiaryRegistrationByAdminListModel {
  councilorGenderStatus = ' ';
  areaType = ' ';
  beneficiaryNameBangla = ' ';
  nidNumber = ' ';
  dateOfBirth = ' ';
  beneficiaryMobile = ' ';
  beneficiaryGender = ' ';
  beneficiaryMaritialStatus = ' ';
  occupation = ' ';
  spouseNidNumber = ' ';
  beneficiarySpouseName = ' ';
  spouseDateOfBirth = ' ';
  housingNumber = ' ';
  divisionId = ' ';
  divisionTitle = ' ';
  districtId = ' ';
  districtTitle = ' ';
  upazilaId = ' ';
  upazilaTitle = ' ';
  unionId = ' ';
  unionTitle = ' ';
  wardId = ' ';
  wardTitle = ' ';
  localRepresentativeFilePath = '';
  beneficiaryImagePath = '';
  sppouseNidType = '0';

  constructor() {
    makeAutoObservable(this);
  }
}

/** The app-wide list that always holds exactly one working record. */
export const beneficiaryRegistrationByAdminList: readonly BeneficiaryRegistrationByAdminListModel[] = [new BeneficiaryRegistrationByAdminListModel()];

/** The working record of the registration under way. */
export function registrationRecord(): BeneficiaryRegistrationByAdminListModel {
  return beneficiaryRegistrationByAdminList[0];
}

/**
 * Returns the record to its initial values when a registration starts, so
 * that nothing of an earlier registration reaches this one's upload.
 */
export function resetRegistrationRecord(): void {
  Object.assign(registrationRecord(), { ...new BeneficiaryRegistrationByAdminListModel() });
}
