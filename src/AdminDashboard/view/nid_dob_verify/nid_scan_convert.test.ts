/*
 * Pins down what the look-up receives for tagged cards, older cards and unusable texts. The cases
 * go through `convertData`, which runs the shared parser and then blanks an NID that is not 1 to
 * 17 ASCII digits.
 */
import { describe, expect, it } from 'vitest';
import { convertData, convertToDateText } from './nid_scan_convert';

describe('what the look-up takes from a card barcode', () => {
  // A rejected NID does not clear the dates, but a failed step can leave later values empty:
  // without the name tag the raw date is there and the converted one is not. Older cards carry the
  // raw date in both fields.
  it.each<[string, string, { nid: string; rawBirthDate: string; dateOfBirth: string }]>([
    ['a tagged card', '<pin>1234567890</pin><name>RAHIMA</name><DOB>05 Jan 1990</DOB>', { nid: '1234567890', rawBirthDate: '05 Jan 1990', dateOfBirth: '05-01-1990' }],
    ['a tagged card with a 17-digit NID', '<pin>19901234567890123</pin><name>R</name><DOB>01 Jan 1990</DOB>', { nid: '19901234567890123', rawBirthDate: '01 Jan 1990', dateOfBirth: '01-01-1990' }],
    ['a tagged card whose date does not fit', '<pin>1234567890</pin><name>R</name><DOB>1990-01-05</DOB>', { nid: '1234567890', rawBirthDate: '1990-01-05', dateOfBirth: '' }],
    ['a tagged card without its name tag', '<pin>1234567890</pin><DOB>05 Jan 1990</DOB>', { nid: '1234567890', rawBirthDate: '05 Jan 1990', dateOfBirth: '' }],
    ['an older card', 'NMRAHIMA BEGUM NW123456 OL1990123456789 BR19900105 PEDHAKA', { nid: '1990123456789', rawBirthDate: '19900105', dateOfBirth: '19900105' }],
    ['an older card without BR', 'NMRAHIMA NW123456 OL1990123456789 PEDHAKA', { nid: '', rawBirthDate: '', dateOfBirth: '' }],
    ['a tagged card with letters in its NID', '<pin>12345AB890</pin><name>R</name><DOB>05 Jan 1990</DOB>', { nid: '', rawBirthDate: '05 Jan 1990', dateOfBirth: '05-01-1990' }],
    ['an NID of 18 digits', '<pin>123456789012345678</pin><name>R</name><DOB>05 Jan 1990</DOB>', { nid: '', rawBirthDate: '05 Jan 1990', dateOfBirth: '05-01-1990' }],
    ['Bengali digits', '<pin>১২৩৪৫৬৭৮৯০</pin><name>R</name><DOB>05 Jan 1990</DOB>', { nid: '', rawBirthDate: '05 Jan 1990', dateOfBirth: '05-01-1990' }],
    ['text without any marker', 'hello', { nid: '', rawBirthDate: '', dateOfBirth: '' }],
  ])('%s', (_name, text, want) => {
    expect(convertData(text)).toEqual(want);
  });

  it('writes the card date as dd-MM-yyyy and refuses other texts', () => {
    // The conversion throws when called directly, whereas `convertData` gives an empty
    // `dateOfBirth` for a tagged card whose date does not fit.
    expect(convertToDateText('31 Dec 2001')).toBe('31-12-2001');
    expect(() => convertToDateText('31/12/2001')).toThrow();
  });
});
