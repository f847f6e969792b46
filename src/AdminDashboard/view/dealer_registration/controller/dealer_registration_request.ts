import { asRecord, parseJson } from '../../../../api_config/ApiEndPoints';
import { fieldMessageLines } from '../../../../core/field_messages';
import type { DealerRegistrationListModel } from '../model/dealer_registration_list_model';

/** "1" for "পুরুষ", "2" for "মহিলা", otherwise "3". */
export function genderCode(label: string): string {
  return label === 'পুরুষ' ? '1' : label === 'মহিলা' ? '2' : '3';
}

/** "1" for "বিবাহিত", "2" for "অবিবাহিত", otherwise "3". */
export function maritalCode(label: string): string {
  return label === 'বিবাহিত' ? '1' : label === 'অবিবাহিত' ? '2' : '3';
}

/** The 30 text fields and 5 file entries of "dealer-registration", in their order, values as the record holds them. */
export function registrationRequest(r: DealerRegistrationListModel): { fields: Record<string, string>; files: Record<string, string> } {
  const fields: Record<string, string> = {
    dealer_id: r.dealerId,
    address_type: r.addressType,
    country_id: '1',
    division_id: r.divisionId,
    district_id: r.districtId,
    upazila_id: r.upazilaId,
    union_id: r.unionId,
    word_id: r.wordId,
    dealer_address: r.dealerAddress,
    dealer_name: r.dealerName,
    dealer_dob: r.dealerDob,
    dealer_gender: genderCode(r.dealerGender),
    dealer_maritial_status: maritalCode(r.dealerMaritialStatus),
    old_dealer_org_name: r.oldDealerOrgName,
    dealer_org_name: r.dealerOrgName,
    dealer_licence_date: r.dealerLicenceDate,
    dealer_licence_expire_date: r.dealerLicenceExpireDate,
    dealer_licence_no: r.dealerLicenceNo,
    dealer_trade_no: r.dealerTradeNo,
    dealer_nid: r.dealerNid,
    dealer_mobile: r.dealerMobile,
    emergency_mobile_number: r.emergencyMobileNumber,
    dealer_email: r.dealerEmail,
    dealer_spouse_nid: r.dealerSpouseNid,
    dealer_spouse_dob: r.dealerSpouseDob,
    dealer_spouse_name: r.dealerSpouseName,
    dealer_spouse_mobile: r.dealerSpouseMobile,
    dealer_spouse_email: r.dealerSpouseEmail,
    dealer_latitude: r.dealerLatitude,
    dealer_longitude: r.dealerLongitude,
  };
  const files: Record<string, string> = {
    dealer_trade_file: r.dealerTradeFile,
    dealer_licence_file: r.dealerLicenceFile,
    dealer_selfie: r.dealerSelfie,
    dealer_shop_image: r.dealerShopImage,
    dealer_image: r.dealerImage,
  };
  return { fields, files };
}

/** What an answer of the upload leads to. */
export type UploadOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; message: string }
  | { kind: 'fieldMessages'; lines: string[] }
  | { kind: 'failed' };

function jsonObject(body: string | undefined): Record<string, unknown> | undefined {
  try {
    return asRecord(parseJson(body ?? ''));
  } catch {
    return undefined;
  }
}

/**
 * The outcome of an answer: 200 success; 404 with a text `message` the
 * refusal; 400 as a JSON object its "• " lines (none without `data`); any
 * other answer, or a 400 or 404 that is not of that shape, the generic failure.
 */
export function uploadOutcome(status: number, body: string | undefined): UploadOutcome {
  if (status === 200) {
    return { kind: 'success' };
  }
  if (status === 404) {
    const message = jsonObject(body)?.message;
    return typeof message === 'string' ? { kind: 'refused', message } : { kind: 'failed' };
  }
  if (status === 400) {
    const obj = jsonObject(body);
    return obj ? { kind: 'fieldMessages', lines: fieldMessageLines(obj.data) } : { kind: 'failed' };
  }
  return { kind: 'failed' };
}
