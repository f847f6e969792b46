/**
 * The colour of `rgb` ("#rrggbb") with its alpha replaced by `percent` % of
 * full, rounded to the nearest of 0 to 255, as a CSS "#rrggbbaa" colour.
 */
export function withOpacity(rgb: string, percent: number): string {
  const base = rgb.slice(0, 7);
  const alpha = Math.round((percent / 100) * 255);
  return `${base}${alpha.toString(16).padStart(2, '0')}`;
}

const beneficiaryPurple = '#6200b3';

/** Top bars, headings and icons of beneficiary registration and of the correction forms and lists. */
export const beneficiaryRegAppBarColor = withOpacity(beneficiaryPurple, 80);
/** Fill of the text fields and drop-downs of those forms. */
export const beneficiaryRegTextBoxColor = withOpacity(beneficiaryPurple, 10);
/** Tab bar of the registration review page. */
export const beneficiaryRegTabBarColor = withOpacity(beneficiaryPurple, 30);

/** Card delivery calendars and the area pickers of several address forms. */
export const cardDeliveryCalenderColor = '#00509d';
/** Fill of the calendar's fields and table cells. */
export const cardDeliveryCalenderTextBoxColor = withOpacity(cardDeliveryCalenderColor, 10);

/** Screens of the card delivery steps. */
export const cardDeliveryStatusColor = '#006d77';

/** Top bars, headings and icons of dealer registration (deep purple 700). */
export const dealerRegAppBarColor = '#512da8';
/** Fill of the dealer registration fields and of the primary-data edit form. */
export const dealerRegTextBoxColor = withOpacity(dealerRegAppBarColor, 10);
/** Tabs of the dealer registration review page. */
export const dealerRegTabColor = withOpacity(dealerRegAppBarColor, 30);

/** Material shades the shared pieces use. */
export const green700 = '#388e3c';
export const deepPurple = '#673ab7';
export const blueGrey = '#607d8b';
export const red = '#f44336';
