/**
 * The dealer's information update as one working record: every page of the
 * wizard reads and fills element 0 of `dealerRegistrationList`, the review
 * shows it and the upload sends it. Two blanks are kept apart: "" in the
 * contract dates, the coordinates and the photo paths, " " elsewhere.
 */
export class DealerRegistrationListModel {
  dealerName = ' ';
  dealerNid = ' ';
  dealerDob = ' ';
  dealerGender = ' ';
  dealerMaritialStatus = ' ';
  dealerMobile = ' ';
  emergencyMobileNumber = ' ';
  dealerEmail = ' ';
  dealerSpouseName = ' ';
  dealerSpouseNid = ' ';
  dealerSpouseDob = ' ';
  dealerSpouseMobile = ' ';
  dealerSpouseEmail = ' ';
  addressType = ' ';
  divisionName = ' ';
  divisionId = ' ';
  districtName = ' ';
  districtId = ' ';
  upazilaName = ' ';
  upazilaId = ' ';
  unionName = ' ';
  unionId = ' ';
  wordName = ' ';
  wordId = ' ';
  dealerAddress = ' ';
  oldDealerOrgName = ' ';
  dealerOrgName = ' ';
  dealerLicenceNo = ' ';
  dealerLicenceDate = '';
  dealerLicenceExpireDate = '';
  dealerTradeNo = ' ';
  tradeLicenceAuthority = ' ';
  dealerLicenceFile = ' ';
  dealerTradeFile = ' ';
  dealerId = '';
  dealerLatitude = '';
  dealerLongitude = '';
  dealerSelfie = '';
  dealerShopImage = '';
  dealerImage = '';

  constructor(init: Partial<DealerRegistrationListModel> = {}) {
    Object.assign(this, init);
  }
}

/** The record the list holds before the start button first runs: as the class gives it, with an empty `upazilaId`. */
function initialRecord(): DealerRegistrationListModel {
  return new DealerRegistrationListModel({ upazilaId: '' });
}

/** The global list of the wizard; it always holds exactly one record. */
export let dealerRegistrationList: DealerRegistrationListModel[] = [initialRecord()];

/** The working record, element 0 of the list. */
export function workingRecord(): DealerRegistrationListModel {
  return dealerRegistrationList[0];
}

/** What the seeding reads of the dealer's record and of the signed-in user. */
export interface RegistrationSeed {
  dealer_name: string;
  address_type: string;
  dealer_org_name: string;
  dealer_id: string;
  user_mobile: string;
}

/** The last 11 characters of the user's mobile; a shorter one is taken whole. */
export function seededMobile(userMobile: string): string {
  return userMobile.length > 11 ? userMobile.slice(-11) : userMobile;
}

/** A fresh record from the dealer's data: the start button's seeding. */
export function seededRecord(seed: RegistrationSeed): DealerRegistrationListModel {
  return new DealerRegistrationListModel({
    dealerName: seed.dealer_name,
    dealerMobile: seededMobile(seed.user_mobile),
    addressType: seed.address_type,
    oldDealerOrgName: seed.dealer_org_name,
    dealerId: seed.dealer_id,
  });
}

/** Starts the wizard anew: the old list is emptied and a new one holds only the seeded record. */
export function startDealerRegistration(seed: RegistrationSeed): DealerRegistrationListModel {
  dealerRegistrationList.length = 0;
  const record = seededRecord(seed);
  dealerRegistrationList = [record];
  return record;
}
