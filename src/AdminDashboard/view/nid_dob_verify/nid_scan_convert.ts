import { convertToDateText as cardDateText, parseNidBarcode } from '../beneficiary_registration/nid_beneficiary/nid_barcode_parser';

/** What the look-up takes from a card's barcode. */
export interface ScannedNid {
  /** The NID for the look-up's field: "" unless the card gave 1 to 17 ASCII digits. */
  nid: string;
  /** The card's birth date as read ("" when its step was not reached or failed). */
  rawBirthDate: string;
  /** The birth date the look-up carries: "dd-MM-yyyy" for tagged cards, the raw text for older ones. */
  dateOfBirth: string;
}

const FIELD_NID = /^[0-9]{1,17}$/;

/**
 * The card's barcode text read with the shared parser, step by step; the name
 * (and, on older cards, the smart card number) is read and dropped, so a
 * failure there still ends the parse. An NID the field could not hold is
 * left out, so a look-up never sends a cut or altered number.
 */
export function convertData(text: string): ScannedNid {
  const { values } = parseNidBarcode(text);
  return {
    nid: FIELD_NID.test(values.nidNumber) ? values.nidNumber : '',
    rawBirthDate: values.rawBirthDate,
    dateOfBirth: values.birthDateText,
  };
}

/** "dd MMM yyyy" as "dd-MM-yyyy"; throws for a text that is not such a date. */
export function convertToDateText(text: string): string {
  return cardDateText(text);
}
