/*
 * Covers the path from a receiver page to an exported spreadsheet: parsing the page, building the
 * workbook and naming the file. Workbooks are checked by loading the produced bytes back through
 * ExcelJS, so the tests see what a spreadsheet program would read and not the builder's internals.
 * The rows come from the real page reader, which means the "-" for missing values is tested
 * through to the cell.
 */
import { describe, expect, it } from 'vitest';
import ExcelJS from 'exceljs';
import { beneficiaryReceiverListFromJson } from '../model/dealer_report_models';
import { DOWNLOAD_COLUMNS, SHARE_COLUMNS, titleRow } from '../model/receiver_columns';
import { receiverWorkbook, reportFileName } from './receiver_workbook';

async function sheetOf(bytes: Uint8Array): Promise<ExcelJS.Worksheet[]> {
  const wb = new ExcelJS.Workbook();
  // A Uint8Array can be a view on part of a larger buffer, so exactly its own range is cut out
  // before loading.
  await wb.xlsx.load(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  return wb.worksheets;
}

/**
 * Wraps rows as page 1 of 3 in the shape the server answer has.
 */
const page = (rows: unknown[]) => JSON.stringify({ status: 'success', data: { current_page: 1, data: rows, last_page: 3 } });

describe('reading a receiver page', () => {
  it('reads the shown fields, "-" where one is missing, and the last page', () => {
    // A null nid_number and an absent package_name both read "-". The large nid17Digit must be
    // accepted, although it is not a shown field.
    const model = beneficiaryReceiverListFromJson(page([{ beneficiary_name_bangla: 'রহিমা', nid_number: null, assign_id: 7, nid17Digit: 1.5e16 }]));
    expect(model.data?.last_page).toBe(3);
    const [r] = model.data?.data ?? [];
    expect([r.beneficiary_name_bangla, r.nid_number, r.package_name, r.received_date]).toEqual(['রহিমা', '-', '-', '-']);
  });

  it.each([
    ['a text where a whole number belongs', { assign_id: 'seven' }],
    ['a number where a text belongs', { beneficiary_name_bangla: 5 }],
    ['an unreadable date-time', { created_at: 'yesterday' }],
  ])('fails on %s', (_what, row) => {
    expect(() => beneficiaryReceiverListFromJson(page([row]))).toThrow();
  });

  it('has no page without "data"', () => {
    expect(beneficiaryReceiverListFromJson('{"status":"success"}').data).toBeUndefined();
  });
});

describe('the export workbook', () => {
  // Read once and shared by both export cases, which only read it. The null card number is there
  // to become "-" in column 3.
  const receiver = beneficiaryReceiverListFromJson(
    page([{ beneficiary_name_bangla: 'রহিমা', nid_number: '0123', family_card_number: null, assign_date: '2027-01-02', received_date: '2027-01-10' }]),
  ).data?.data ?? [];

  it.each([
    ['share', SHARE_COLUMNS, 11, 'বরাদ্দের তারিখ'],
    ['download', DOWNLOAD_COLUMNS, 10, 'গ্রহণের তারিখ'],
  ] as const)('the %s export has one sheet of text cells in its columns', async (_what, columns, count, sixth) => {
    const sheets = await sheetOf(await receiverWorkbook([titleRow(), ...receiver], columns));
    expect(sheets.map((s) => s.name)).toEqual(['Sheet1']);
    const [sheet] = sheets;
    // ExcelJS counts cells from 1 and leaves index 0 of the values empty, so that slot is dropped
    // before counting.
    const titles = (sheet.getRow(1).values as unknown[]).slice(1);
    expect(titles).toHaveLength(count);
    expect(titles[0]).toBe('নাম');
    // The sixth title tells the exports apart: without the allocation date, the receipt date moves
    // from seventh to sixth place.
    expect(titles[5]).toBe(sixth);
    const first = sheet.getRow(2);
    expect(first.getCell(1).value).toBe('রহিমা');
    // A number-like text stays text, leading zero and all.
    expect(first.getCell(2).value).toBe('0123');
    expect(first.getCell(2).type).toBe(ExcelJS.ValueType.String);
    expect(first.getCell(3).value).toBe('-');
    // One title row and one receiver, with no extra rows.
    expect(sheet.rowCount).toBe(2);
  });

  it('a workbook without rows has an empty sheet', async () => {
    const [sheet] = await sheetOf(await receiverWorkbook([], SHARE_COLUMNS));
    expect(sheet.name).toBe('Sheet1');
    expect(sheet.rowCount).toBe(0);
  });

  // Date months count from 0, so month 0 must print as 01 and 11 as 12. The second case also
  // checks padding: 9:05:00 becomes 090500.
  it.each([
    [new Date(2027, 0, 15, 14, 30, 5), 'Report 15012027_143005.xlsx'],
    [new Date(2026, 11, 31, 9, 5, 0), 'Report 31122026_090500.xlsx'],
  ])('names the file of an opening at %s %s', (at, name) => {
    expect(reportFileName(at)).toBe(name);
  });
});
