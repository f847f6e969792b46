/*
 * Pins down how barcode text becomes registration values, for the tagged layout and the marker
 * layout. Whole texts go through parseNidBarcode first, including damaged ones where the values
 * read before the failing step must survive. The helpers for cutting ranges, cleaning values and
 * converting dates are then checked directly, since there a bad input throws instead of being
 * reported as a failed step.
 */
import { describe, expect, it } from 'vitest';
import { cleanScannedValue, convertToDateText, parseNidBarcode, textRange, type NidBarcodeValues } from './nid_barcode_parser';

/**
 * The all-empty result under every row's expectation. A row lists only the values it expects to be
 * filled, so the comparison also proves that the remaining ones stayed empty.
 */
const none: NidBarcodeValues = { nidNumber: '', rawBirthDate: '', name: '', smartCardNumber: '', birthDateText: '' };

describe('the national ID card barcode parser', () => {
  // Columns are the label, the scanned text, the filled values and the failed step. Several odd
  // results follow from index arithmetic: a missing '<name>' gives -1 + 6 = 5 as the start, and a
  // marker value ends one character before the next marker, so '12345OL' yields '1234'. In
  // 'NMBRISTI' the first BR sits at index 2, so the NID range would run from 18 to 1 and fails.
  it.each<[string, string, Partial<NidBarcodeValues>, string | undefined]>([
    [
      'a tagged text',
      '<pin>19851234567890123</pin><name>KARIM UDDIN</name><DOB>07 Mar 1985</DOB><x>',
      { nidNumber: '19851234567890123', name: 'KARIM UDDIN', rawBirthDate: '07 Mar 1985', birthDateText: '07-03-1985' },
      undefined,
    ],
    [
      'a tagged text whose month is written in capitals',
      '<pin>1234567890</pin><DOB>31 DEC 1970</DOB><name>A</name>',
      { nidNumber: '1234567890', name: 'A', rawBirthDate: '31 DEC 1970', birthDateText: '31-12-1970' },
      undefined,
    ],
    [
      'a tagged text with a year-first date: NID and name stay, the date is empty',
      '<pin>1234567890</pin><name>RAHIM</name><DOB>1985-03-07</DOB>',
      { nidNumber: '1234567890', name: 'RAHIM', rawBirthDate: '1985-03-07' },
      'birth date format',
    ],
    [
      'a tagged text without the closing DOB tag keeps only the NID',
      '<pin>1234567890</pin><name>RAHIM</name><DOB>07 Mar 1985',
      { nidNumber: '1234567890' },
      'birth date',
    ],
    [
      'a tagged text without the opening name tag cuts from index 5 (a range that still fits)',
      '<pin>12</pin><DOB>07 Mar 1985</DOB>xxxxxxxxxx</name>',
      { nidNumber: '12', rawBirthDate: '07 Mar 1985', name: '12</pin><DOB>07 Mar 1985</DOB>xxxxxxxxxx', birthDateText: '07-03-1985' },
      undefined,
    ],
    [
      'a tagged text whose closing pin tag comes before the opening one',
      '</pin><pin>1234</pin>',
      {},
      'nid number',
    ],
    [
      'a marker text of an older card, the date in its own form',
      'NMKARIM UDDIN NW1234567890123456 OL8212345678 BR19850307 PE12 more',
      { name: 'KARIM UDDIN', smartCardNumber: '1234567890123456', nidNumber: '8212345678', rawBirthDate: '19850307', birthDateText: '19850307' },
      undefined,
    ],
    [
      'a marker that follows its value without a blank costs the value its last character',
      'NMKARIM NW12345OL8212345678 BR19850307 PE',
      { name: 'KARIM', smartCardNumber: '1234', nidNumber: '8212345678', rawBirthDate: '19850307', birthDateText: '19850307' },
      undefined,
    ],
    [
      'a name holding the letters NW is cut there (here to nothing), and the smart-card number takes the rest',
      'NMANWAR HOSSAIN NW1234 OL8212345678 BR19850307 PE',
      { name: '', smartCardNumber: 'AR HOSSAIN NW1234', nidNumber: '8212345678', rawBirthDate: '19850307', birthDateText: '19850307' },
      undefined,
    ],
    [
      'an NID holding the letters BR is cut there, and the birth date takes the rest',
      'NMRAHIM NW1234 OL82BR345678 BR19850307 PE',
      { name: 'RAHIM', smartCardNumber: '1234', nidNumber: '8', rawBirthDate: '345678 BR19850307', birthDateText: '345678 BR19850307' },
      undefined,
    ],
    [
      'a name holding the letters BR ends the parse at the NID and writes no date',
      'NMBRISTI NW1234 OL8212345678 BR19850307 PE',
      { smartCardNumber: '1234' },
      'nid number',
    ],
    [
      'a marker text without PE keeps what came before and writes no date',
      'NMRAHIM NW1234 OL8212345678 BR19850307',
      { smartCardNumber: '1234', nidNumber: '8212345678' },
      'birth date',
    ],
    ['a text of neither layout', 'hello world', {}, 'smart card number'],
    ['an empty text', '', {}, 'smart card number'],
  ])('%s', (_label, text, expected, failedStep) => {
    const got = parseNidBarcode(text);
    expect(got.values).toEqual({ ...none, ...expected });
    expect(got.failedStep).toBe(failedStep);
  });

  it('takes values only as form text: control characters removed, 200 characters at most', () => {
    const long = 'x'.repeat(250);
    // The null character and the line feed inside the NID vanish, joining the digits into
    // 1234567890. The bell character must go before the date is converted, or '07 Mar 1985' would
    // not match its format.
    const got = parseNidBarcode(`<pin>12\u0000345\n67890</pin><name>${long}</name><DOB>07\u0007 Mar 1985</DOB>`);
    expect(got.values.nidNumber).toBe('1234567890');
    expect(got.values.name).toBe('x'.repeat(200));
    expect(got.values.birthDateText).toBe('07-03-1985');
    // Covers both edges of the removed upper range, 7f and 9f, and shows that a tab is deleted,
    // not turned into a blank.
    expect(cleanScannedValue('a\u009fb\u007fc\td')).toBe('abcd');
  });
});

describe('the parser steps', () => {
  // An Error in the last column only marks a range that must throw; its type and message are not
  // compared. Plain substring would accept these: 2..1 would swap to 'b' and 0..4 would clamp to
  // 'abc'. Empty ranges are valid, even at the very end (3..3).
  it.each<[number, number, string | Error]>([
    [0, 3, 'abc'],
    [1, 1, ''],
    [3, 3, ''],
    [-1, 2, new Error()],
    [2, 1, new Error()],
    [0, 4, new Error()],
    [1, -2, new Error()],
  ])('range %i..%i of "abc"', (start, end, out) => {
    if (out instanceof Error) {
      expect(() => textRange('abc', start, end)).toThrow();
    } else {
      expect(textRange('abc', start, end)).toBe(out);
    }
  });

  it.each([
    ['07 Mar 1985', '07-03-1985'],
    ['01 jan 1990', '01-01-1990'],
  ])('date %s becomes %s', (text, out) => {
    expect(convertToDateText(text)).toBe(out);
  });

  // The whole text must fit the format, so trailing words fail, and so does a well-formed date
  // that does not exist, such as 32 January. Inside parseNidBarcode the same throw turns into the
  // 'birth date format' step.
  it.each(['1985-03-07', '07 Xyz 1985', '07 Mar 1985 extra', '', '32 Jan 1990'])('date "%s" fails', (text) => {
    expect(() => convertToDateText(text)).toThrow();
  });
});
