import { isLosslessNumber, parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';
import { settings } from '../settings';

/** The server's addresses, endpoint paths and the two converters every answer model reads through. */
export class ApiEndPoints {
  readonly baseUrl = `${settings.serverRoot}api/`;
  readonly imageBaseUrl = `${settings.serverRoot}images/`;
  readonly dealerFileBaseUrl = `${settings.serverRoot}imaAllUpo/Dealer/`;

  readonly masterInfo = 'master-info';
  readonly userInfo = 'user-info';
  readonly login = 'login';
  readonly qrCodeSearch = 'qr-code-search';
  readonly receiveInfoSave = 'receive-info-save';
  readonly otpVerification = 'otp-verification';
  readonly dashboardInfo = 'dashboard-info';
  readonly beneficiaryList = 'beneficiary-list';
  readonly beneficiaryReceiverList = 'beneficiary-receiver-list';
  readonly primaryDashboard = 'primary-dashboard';
  readonly divisionList = 'division-list';
  readonly districtList = 'district-list';
  readonly constituencyList = 'constituency-list';
  readonly upazilaList = 'upazila-list';
  readonly unionList = 'union-list';
  readonly wordList = 'word-list';
  readonly stepList = 'step-list';
  readonly packageInfo = 'package-info';
  readonly beneficiaryAllInfo = 'beneficiary-all-info';
  readonly changePasswordUpdate = 'change-password-update';
  readonly dealerReport = 'dealer-report';
  readonly dealerUserInfo = 'dealer-user-info';
  readonly cardDeliveryStatus = 'card-delivery-status';
  readonly cardDeliveryOtpVerification = 'card-delivery-otp-verification';
  readonly cardPrintStatus = 'card-print-status';
  readonly resetUserNameValidation = 'reset-user-name-validation';
  readonly resetOtpVerification = 'reset-otp-verification';
  readonly resetPasswordSet = 'reset-password-set';
  readonly nidDobDataVerify = 'nid-dob-data-verify';
  readonly nidDobDataVerifyResponse = 'nid-dob-data-verify-response';
  readonly nidMobileDataVerify = 'nid-mobile-data-verify';
  readonly applicationDataSave = 'application-data-save';
  readonly pellaxTagList = 'pellax-tag-list';
  readonly limitQuantityCheck = 'limit-quantity-check';
  readonly dealerRegistration = 'dealer-registration';
  readonly deliveryCalendarList = 'delivery-calendar-list';
  readonly deliveryCalendarDataList = 'delivery-calendar-data-list';
  readonly deliveryCalendarDataSave = 'delivery-calendar-data-save';
  readonly failedDataList = 'failed-data-list';
  readonly failedDataUpdate = 'failed-data-update';
  readonly menuAccessCheck = 'menu-access-check';
  readonly primaryDataList = 'primary-data-list';
  readonly primaryDataUpdate = 'primary-data-update';
  readonly singleNidDataSearch = 'single-nid-data-search';
  readonly dealerUserList = 'dealer-user-list';
  readonly dealerList = 'dealer-list';
  readonly rejectDealerRegistration = 'reject-dealer-registration';
  readonly rejectDealerRegistrationOtpVerification = 'reject-dealer-registration-otp-verification';
  readonly combinedReportList = 'combined-report-list';

  /** "-" for a missing or null value, else the value's text form. */
  static nullConverter(value: unknown): string {
    return value === null || value === undefined ? '-' : textForm(value);
  }

  /** Like `nullConverter`, but "0" for a missing or null value (counts and amounts). */
  static nullConverterNumber(value: unknown): string {
    return value === null || value === undefined ? '0' : textForm(value);
  }
}

/** The 49 endpoint paths in their fixed order. */
export const endpointPaths: readonly string[] = (() => {
  const e = new ApiEndPoints();
  return Object.entries(e)
    .filter(([k]) => !['baseUrl', 'imageBaseUrl', 'dealerFileBaseUrl'].includes(k))
    .map(([, v]) => v as string);
})();

function textForm(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (isLosslessNumber(value)) {
    return value.toString();
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return stringifyLossless(value) ?? '';
}

/**
 * Parses an answer body without losing digits of large numbers: numbers stay
 * as their own text until a converter reads them.
 */
export function parseJson(text: string): unknown {
  return parseLossless(text);
}

/** A plain object of a parsed answer, or undefined for anything else. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A list of a parsed answer, or an empty list for anything else. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
