import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * The parser of the text in the PDF417 barcode on the back of a national ID
 * card. Newer cards hold tagged values ("<pin>...</pin>"); older cards hold
 * two-letter markers NM, NW, OL, BR and PE with the values between them.
 * Every tag and marker is taken at its first occurrence in the whole text.
 */

/** What one barcode text gives; a value that could not be read stays "". */
export interface NidBarcodeValues {
  nidNumber: string;
  /** The birth date as the card holds it. */
  rawBirthDate: string;
  name: string;
  /** Only the older (marker) cards carry it. */
  smartCardNumber: string;
  /** The birth date as the registration passes it on ("" when it could not be read). */
  birthDateText: string;
}

export interface NidBarcodeParse {
  values: NidBarcodeValues;
  /** The step that failed, for the debug log; undefined when every step succeeded. */
  failedStep?: string;
}

/** Longest value a scanned field takes. */
export const SCANNED_VALUE_MAX = 200;

class ParseStepError extends Error {}

/**
 * A range of the text as the card's values are cut: start included, end
 * excluded. A range that starts before the text, ends before it starts or
 * ends after the text is an error (unlike `substring`, which swaps or clamps).
 */
export function textRange(text: string, start: number, end: number): string {
  if (start < 0 || end < start || end > text.length) {
    throw new ParseStepError(`range ${start}..${end} outside a text of ${text.length}`);
  }
  return text.substring(start, end);
}

/**
 * The card's date "dd MMM yyyy" (English month abbreviation) written as
 * "dd-MM-yyyy"; throws when the text is not such a date.
 */
export function convertToDateText(text: string): string {
  const d = parse(text, 'dd MMM yyyy', new Date(2000, 0, 1), { locale: enUS });
  if (!isValid(d)) {
    throw new ParseStepError('the birth date does not fit dd MMM yyyy');
  }
  return format(d, 'dd-MM-yyyy');
}

/**
 * A scanned value as it may enter a form field: control characters removed,
 * at most 200 characters.
 */
export function cleanScannedValue(value: string): string {
  // eslint-disable-next-line no-control-regex -- removing control characters is the point
  return Array.from(value.replace(/[\u0000-\u001f\u007f-\u009f]/g, ''))
    .slice(0, SCANNED_VALUE_MAX)
    .join('');
}

/**
 * Reads the values of one barcode text, step by step in the card's order; the
 * first step that fails ends the parse and the values found before it stay.
 * Never throws.
 */
export function parseNidBarcode(text: string): NidBarcodeParse {
  const values: NidBarcodeValues = { nidNumber: '', rawBirthDate: '', name: '', smartCardNumber: '', birthDateText: '' };
  const at = (mark: string) => text.indexOf(mark);
  let step = '';
  const run = (name: string, f: () => void) => {
    step = name;
    f();
  };
  try {
    if (text.includes('<pin>')) {
      run('nid number', () => {
        values.nidNumber = cleanScannedValue(textRange(text, at('<pin>') + 5, at('</pin>')));
      });
      run('birth date', () => {
        values.rawBirthDate = cleanScannedValue(textRange(text, at('<DOB>') + 5, at('</DOB>')));
      });
      run('name', () => {
        values.name = cleanScannedValue(textRange(text, at('<name>') + 6, at('</name>')));
      });
      run('birth date format', () => {
        values.birthDateText = convertToDateText(values.rawBirthDate);
      });
    } else {
      run('smart card number', () => {
        values.smartCardNumber = cleanScannedValue(textRange(text, at('NW') + 2, at('OL') - 1));
      });
      run('nid number', () => {
        values.nidNumber = cleanScannedValue(textRange(text, at('OL') + 2, at('BR') - 1));
      });
      run('birth date', () => {
        values.rawBirthDate = cleanScannedValue(textRange(text, at('BR') + 2, at('PE') - 1));
      });
      run('name', () => {
        values.name = cleanScannedValue(textRange(text, at('NM') + 2, at('NW') - 1));
      });
      values.birthDateText = values.rawBirthDate;
    }
    return { values };
  } catch (e) {
    if (!(e instanceof ParseStepError)) {
      throw e;
    }
    return { values, failedStep: step };
  }
}
