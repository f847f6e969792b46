import { endBeforeStart } from './calendar_date_time';
import { CHOOSE_TYPE_TEXT, END_BEFORE_START_TEXT, FILL_ALL_TEXT, FILL_ALL_WARD_TEXT } from './screen/calendar_dialogs';

/** What the next button checks, as the form holds it then. */
export interface CalendarFormValues {
  addressType: string;
  divisionName: string;
  divisionId: string;
  districtName: string;
  districtId: string;
  upazilaName: string;
  upazilaId: string;
  unionName: string;
  unionId: string;
  wardName: string;
  wardId: string;
  start: string;
  end: string;
  stepId: string;
  place: string;
  deliveryType: number;
}

/** The message that stops the next button, or undefined when the list may be asked for. */
export function calendarFormMessage(v: CalendarFormValues): string | undefined {
  const required = [
    v.addressType,
    v.divisionName,
    v.divisionId,
    v.districtName,
    v.districtId,
    v.upazilaName,
    v.upazilaId,
    v.unionName,
    v.unionId,
    v.start,
    v.end,
    v.stepId,
    v.place,
  ];
  if (required.some((t) => t === '')) {
    return FILL_ALL_TEXT;
  }
  if (endBeforeStart(v.start, v.end)) {
    return END_BEFORE_START_TEXT;
  }
  if (v.deliveryType === 1) {
    return undefined;
  }
  if (v.deliveryType === 2) {
    return v.wardName === '' || v.wardId === '' ? FILL_ALL_WARD_TEXT : undefined;
  }
  return CHOOSE_TYPE_TEXT;
}

/** The labels of the upazila, union and ward levels for an area type and delivery type. */
export function levelLabels(addressType: string, deliveryType: number): { upazila: string; union: string; ward: string } {
  const city = addressType === 'C';
  return {
    upazila: city ? '  সিটি কর্পোরেশন *' : '  উপজেলা *',
    union: city ? '  ওয়ার্ড *' : addressType === 'P' ? '  পৌরসভা *' : '  ইউনিয়ন *',
    ward:
      deliveryType === 1
        ? city
          ? '  রাস্তা/মহল্লা (ঐচ্ছিক)'
          : '  ওয়ার্ড (ঐচ্ছিক)'
        : city
          ? '  রাস্তা/মহল্লা *'
          : '  ওয়ার্ড *',
  };
}
