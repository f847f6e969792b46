import type { ReceiverListData, ShownField } from '../model/receiver_columns';

/**
 * The workbook of an export: one default sheet "Sheet1", row r + 1 holding
 * the r-th element of the rows (the title row first), one text cell per
 * column from column A on, nothing else. The spreadsheet library loads when
 * the first export is made.
 */
export async function receiverWorkbook(rows: readonly ReceiverListData[], columns: readonly ShownField[]): Promise<Uint8Array> {
  const { default: ExcelJS } = await import('exceljs');
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (const row of rows) {
    // Text values are written as text cells (shared strings), whatever they look like.
    sheet.addRow(columns.map((c) => row[c]));
  }
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}

/** "Report " + the opening's stamp "ddMMyyyy_HHmmss" + ".xlsx". */
export function reportFileName(openedAt: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const d = openedAt;
  return `Report ${p(d.getDate())}${p(d.getMonth() + 1)}${p(d.getFullYear(), 4)}_${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}.xlsx`;
}
