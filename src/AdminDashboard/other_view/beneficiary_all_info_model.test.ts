/*
 * Pins down how a receipt's product text is put together and how a time of sale is shown. One set
 * of product lines serves the description tests, while the time tests need just a text and its
 * result.
 */
import { describe, expect, it } from 'vitest';
import { PackageDetailsInfoArray, ReceiverInfo, detailsDescription, saleTime, tableDescription } from './beneficiary_all_info_model';

const receipt = (pkg: string) => new ReceiverInfo(pkg, '', 'বাজার', 'প্যাকেজ', 'স্টোর', 'ধাপ ১', '-', '-');
/**
 * Package "1" has two lines with another package between them, and "01" would join them if IDs
 * were compared as numbers.
 */
const lines = [
  new PackageDetailsInfoArray('1', '10', 'কেজি', 'চাল', '300'),
  new PackageDetailsInfoArray('2', '2', 'লিটার', 'তেল', '220'),
  new PackageDetailsInfoArray('1', '2', 'কেজি', 'ডাল', '140'),
  new PackageDetailsInfoArray('01', '1', 'কেজি', 'চিনি', '70'),
];

describe('the product description of a receipt', () => {
  it('lists the lines of the receipt\'s own package in the answer\'s order, on the details screen', () => {
    expect(detailsDescription(receipt('1'), lines)).toBe('- চাল 10 কেজি : 300 ৳\n- ডাল 2 কেজি : 140 ৳\n');
  });

  it('lists them in the table form', () => {
    expect(tableDescription(receipt('1'), lines)).toBe('চাল : 10 কেজি 300 ৳, ডাল : 2 কেজি 140 ৳, ');
  });

  it.each([
    ['01', '- চিনি 1 কেজি : 70 ৳\n'],
    ['2', '- তেল 2 লিটার : 220 ৳\n'],
    ['9', ''],
  ])('compares package IDs as exact texts: %s', (pkg, want) => {
    expect(detailsDescription(receipt(pkg), lines)).toBe(want);
  });
});

describe('the time of sale', () => {
  // A zone is converted to UTC, so 10:15 at +06:00 becomes 4:15 AM; without a zone 10:15 stays. A
  // date alone counts as midnight.
  it.each([
    ['2024-03-10 10:15:00', '10-Mar-2024, 10:15 AM'],
    ['2024-03-10T22:05:00', '10-Mar-2024, 10:05 PM'],
    ['2024-03-10T04:15:00.000000Z', '10-Mar-2024, 4:15 AM'],
    ['2024-03-10T10:15:00+06:00', '10-Mar-2024, 4:15 AM'],
    ['2024-03-10', '10-Mar-2024, 12:00 AM'],
    ['-', '-'],
    ['', '-'],
    ['yesterday', '-'],
    ['2024-13-40 10:00:00', '-'],
  ])('%j shows %j', (text, want) => {
    expect(saleTime(text)).toBe(want);
  });
});
