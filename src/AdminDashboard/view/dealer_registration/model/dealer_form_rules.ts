import { InputFilters, type InputFilter } from '../../../../core/widgets/text_controller';

/**
 * The wizard's mobile rule: 11 characters beginning with "01", and not
 * "010", "011" or "012".
 */
export function mobileRuleHolds(mobile: string): boolean {
  if (mobile.length !== 11 || !mobile.startsWith('01')) {
    return false;
  }
  const head = mobile.slice(0, 3);
  return head !== '010' && head !== '011' && head !== '012';
}

/** A national ID number has 10, 13 or 17 characters. */
export function nidLengthHolds(nid: string): boolean {
  return nid.length === 10 || nid.length === 13 || nid.length === 17;
}

// The HTML standard's "valid e-mail address", the rule <input type="email"> applies.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Whether the text is a well-formed e-mail address; an empty text is not. */
export function emailValid(text: string): boolean {
  return EMAIL.test(text);
}

/** A text of blanks only counts as empty in the Next checks. */
export function blank(text: string): boolean {
  return text.trim() === '';
}

/** Name characters the typing drops: ASCII and Bengali digits and . , / @ - */
export const NAME_DROPPED = /[0-9০-৯.,/@-]/;
/** Name characters the Next check refuses. */
export const NAME_REFUSED = /[/()@.,!?\\0-9০-৯-]/;
/** The changed organisation name's refused characters (the underscore too). */
export const ORG_NAME_REFUSED = /[/()@.,!?\\\-_0-9০-৯]/;

export const nameFilters: readonly InputFilter[] = [InputFilters.deny(NAME_DROPPED), InputFilters.maxLength(100)];
export const nidFilters: readonly InputFilter[] = [InputFilters.digitsOnly, InputFilters.maxLength(17)];
export const mobileFilters: readonly InputFilter[] = [InputFilters.digitsOnly, InputFilters.maxLength(11)];
export const emailFilters: readonly InputFilter[] = [InputFilters.maxLength(30)];
export const spouseNameFilters: readonly InputFilter[] = [InputFilters.maxLength(40)];
export const addressFilters: readonly InputFilter[] = [InputFilters.maxLength(180)];
export const orgNameFilters: readonly InputFilter[] = [InputFilters.deny(NAME_DROPPED), InputFilters.maxLength(100)];
export const fiftyFilters: readonly InputFilter[] = [InputFilters.maxLength(50)];

export const NID_FLAG_MESSAGE = ' সঠিক জাতীয় পরিচয়পত্র বসান';
export const MOBILE_FLAG_MESSAGE = ' সঠিক মোবাইল নম্বর বসান';
export const EMAIL_FLAG_MESSAGE = ' সঠিক ইমেইল বসান';
/** The form pages' missing-input warning, as these pages write it. */
export const FILL_ALL = 'সকল তথ্য পুরণ করুন';
export const FILL_ALL_CORRECTLY = 'সকল তথ্য সঠিকভাবে পুরণ করুন';
