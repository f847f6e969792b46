import type { Page } from '@playwright/test';
import ExcelJS from 'exceljs';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';
import { DEALER_SESSIONS, dealerShell, openDealerShell, tabButton } from './dealer_helpers';

const reports = (page: Page) => dealerShell(page).getByTestId('dealer-reports');
const list = (page: Page) => visiblePage(page, 'report-download');
const stepDropDown = (page: Page) => reports(page).locator('.hint-drop-down[data-name="report-step"] select');

/**
 * Returns as soon as the tab body is visible, which says nothing about the report's answer.
 * Callers wait for rows or for the request log themselves.
 */
async function openReports(page: Page, openApp: Parameters<typeof openDealerShell>[1], session: Record<string, string> = DEALER_SESSIONS.dd) {
  await openDealerShell(page, openApp, session);
  await tabButton(page, 'রিপোর্টস').click();
  await expect(reports(page)).toBeVisible();
}

async function distribution(page: Page) {
  // check() does nothing when the choice is already set, so calling this a second time is
  // harmless.
  await reports(page).getByLabel('বিতরণ').check();
  await expect(reports(page).getByTestId('distribution-view')).toBeVisible();
}

/** Scrolls the receiver list to its very end. */
async function scrollToEnd(page: Page) {
  await list(page)
    .locator('ion-content')
    .evaluate(async (c: HTMLIonContentElement) => {
      // ion-content scrolls an inner element, so the component's own method is used. A duration of
      // 0 jumps without animation, and the await holds until the jump is done.
      await c.scrollToBottom(0);
    });
}

async function readWorkbook(path: string) {
  const wb = new ExcelJS.Workbook();
  await wb.xlsx.readFile(path);
  return wb;
}

/**
 * ExcelJS numbers columns from 1 and leaves slot 0 of the values empty. Dropping that slot makes
 * index 5 of the result the sixth column.
 */
const rowValues = (sheet: ExcelJS.Worksheet, n: number) => (sheet.getRow(n).values as unknown[]).slice(1);

test('the tab asks for the report without a suffix and shows the allocations; a dealer without any sees the card alone', async ({ page, openApp, standIn }) => {
  await openReports(page, openApp);
  // The request may go out a moment after the tab appears, so the log is polled before its first
  // entry is read.
  await expect.poll(() => standIn.log('dealer-report').length).toBe(1);
  expect(standIn.log('dealer-report')[0].query).toBe('');
  const allocation = reports(page).getByTestId('allocation-view');
  await expect(allocation).toContainText('ডিলারের বরাদ্দকৃত এলাকাসমূহ');
  await expect(allocation).toContainText('ধাপ অনুযায়ী তথ্য পেতে হোম পেজ থেকে ধাপ সিলেক্ট করে আসুন');
  const rows = allocation.getByTestId('allocation-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().locator('.report-allocation-title')).toHaveText('এলাকা: 1');
  // Passing an array checks the number and order of the rows as well as their text. Label and
  // value cells join without a space: "ধাপ" runs straight into "ধাপ-৭ (জানুয়ারি ২০২৭)".
  await expect(rows.first().locator('tr')).toHaveText(['ধাপধাপ-৭ (জানুয়ারি ২০২৭)', 'প্যাকেজচাল ৩০ কেজি', 'বরাদ্দের তারিখ2027-01-02', 'বরাদ্দকৃত এলাকাবাড়িয়া, সাভার']);
  // Here the part before the comma is shown as "-" while the part after it is still printed.
  await expect(rows.nth(1).locator('tr').last()).toHaveText('বরাদ্দকৃত এলাকা-, সাভার');
});

test('a dealer without allocations sees the allocation card with its header and note only', async ({ page, openApp }) => {
  await openReports(page, openApp, { token: 'Bearer dealer04|seed-token-dd4', user_type: 'DD' });
  const allocation = reports(page).getByTestId('allocation-view');
  await expect(allocation).toContainText('ডিলারের বরাদ্দকৃত এলাকাসমূহ');
  // A card that has not rendered would also have zero rows, so the header check has to come first.
  await expect(allocation.getByTestId('allocation-row')).toHaveCount(0);
});

test('a step choice asks for its report with the period and step; the rows, the views and the error text', async ({ page, openApp, standIn }) => {
  const now = new Date('2027-01-15T14:30:05+06:00');
  await page.clock.setFixedTime(now);
  standIn.server.state.clockOffsetMs = now.getTime() - Date.now();
  await openReports(page, openApp);
  await distribution(page);
  await expect(stepDropDown(page).locator('option:checked')).toHaveText('ধাপ সিলেক্ট করুন');
  // The default selection's rows are on screen before any step is chosen.
  await expect(reports(page).getByTestId('report-row')).toHaveCount(3);

  await stepDropDown(page).selectOption({ label: 'ধাপ-৮ (ফেব্রুয়ারি ২০২৭)' });
  await expect.poll(() => standIn.log('dealer-report').length).toBe(2);
  const query = standIn.log('dealer-report')[1].query;
  // The raw string is compared, so parameter order and encoding count: a space must be %20, not a
  // plus sign. The end is the pinned moment in local time, 14:30:05 at +06:00, written with
  // milliseconds.
  expect(query).toBe('start=2021-03-01%2000%3A00%3A00.000&end=2027-01-15%2014%3A30%3A05.000&step_id=8');
  const row = reports(page).getByTestId('report-row');
  await expect(row).toHaveCount(1);
  // Dates read day first in this view, 01-02-2027 for 1 February, while the allocation card puts
  // the year first.
  await expect(row.locator('tr')).toHaveText([
    'ধাপধাপ-৮ (ফেব্রুয়ারি ২০২৭)',
    'প্যাকেজআটা ১০ কেজি',
    'বরাদ্দের তারিখ01-02-2027',
    'বরাদ্দের শেষ তারিখ28-02-2027',
    'মোট বরাদ্দ150',
    'মোট বিতরণ45',
  ]);
  await expect(stepDropDown(page).locator('option:checked')).toHaveText('ধাপ-৮ (ফেব্রুয়ারি ২০২৭)');

  // Switching views keeps the chosen step and the rows.
  await reports(page).getByLabel('বরাদ্দ').check();
  await expect(reports(page).getByTestId('allocation-view')).toBeVisible();
  await distribution(page);
  await expect(reports(page).getByTestId('report-row')).toHaveCount(1);
  // One request came from opening the tab and one from the step choice, so going to the other view
  // and back must not ask again.
  expect(standIn.log('dealer-report')).toHaveLength(2);

  // Set before the selection, because the selection sends the request. The server error then
  // appears as the "no information found" text.
  standIn.fault('dealer-report', 500);
  await stepDropDown(page).selectOption({ label: 'ধাপ-৯ (পরীক্ষামূলক)' });
  await expect(reports(page)).toContainText('কোনো তথ্য খুঁজে পাওয়া যায়নি');
});

test('two step choices whose answers come in the other order show the later choice', async ({ page, openApp, standIn }) => {
  await openReports(page, openApp);
  await distribution(page);
  await expect(reports(page).getByTestId('report-row')).toHaveCount(3);
  // Holds back the answer to the first of the two choices by 1.5 seconds, so step 8 is answered
  // before step 7. Status 0 leaves the answer itself as it is, which is why three entries with
  // status 200 are expected below.
  standIn.fault('dealer-report', 0, { delayMs: 1500 });
  await stepDropDown(page).selectOption({ label: 'ধাপ-৭ (জানুয়ারি ২০২৭)' });
  await stepDropDown(page).selectOption({ label: 'ধাপ-৮ (ফেব্রুয়ারি ২০২৭)' });
  await expect(reports(page).getByTestId('report-row')).toHaveCount(1);
  // Waits for the opening request and both choices to be answered. Without this the final checks
  // could pass before the late step 7 answer had a chance to overwrite the rows.
  await expect.poll(() => standIn.log('dealer-report').filter((e) => e.status === 200).length, { timeout: 8000 }).toBe(3);
  await expect(reports(page).getByTestId('report-row')).toHaveCount(1);
  await expect(reports(page).getByTestId('report-row')).toContainText('আটা ১০ কেজি');
});

async function openReceivers(page: Page, openApp: Parameters<typeof openDealerShell>[1]) {
  await openReports(page, openApp);
  await distribution(page);
  await stepDropDown(page).selectOption({ label: 'ধাপ-৮ (ফেব্রুয়ারি ২০২৭)' });
  // The default selection shows three rows. Waiting for the single row of step 8 makes sure the
  // details opened next belong to that step.
  await expect(reports(page).getByTestId('report-row')).toHaveCount(1);
  await reports(page).getByRole('button', { name: 'বিস্তারিত দেখুন' }).click();
  await expect(list(page).locator('ion-title')).toHaveText('Report Download');
}

/**
 * Gives the page numbers as strings in the order of the log; a request without the parameter would
 * show up as null.
 */
const pagesAsked = (standIn: { log(p: string): { query: string }[] }) =>
  standIn.log('beneficiary-receiver-list').map((e) => new URLSearchParams(e.query).get('page'));

test('the receiver list pages to its end, in order, once each and never past the last page', async ({ page, openApp, standIn }) => {
  await openReceivers(page, openApp);
  const cards = list(page).getByTestId('receiver-card');
  await expect(cards).toHaveCount(20);
  expect(standIn.log('beneficiary-receiver-list')[0].query).toBe('page=1&step_id=8');
  expect(standIn.log('beneficiary-receiver-list')[0].fields).toEqual([]);
  await expect(cards.first().locator('.receiver-number')).toHaveText('1');
  await expect(cards.first().locator('tr').first()).toHaveText('নামকরিম মিয়া 1');
  // Receiver 3 has no card number, ID or dates; receiver 4 no names: they read "-".
  await expect(cards.nth(2).locator('tr').nth(2)).toHaveText('কার্ড নম্বর-');
  await expect(cards.nth(3).locator('tr').nth(3)).toHaveText('প্যাকেজ-');

  // 45 receivers at 20 a page need two more loads: 20 cards become 40, then 45. The remaining
  // scrolls must send nothing, which the list of pages 1, 2, 3 confirms.
  for (let i = 0; i < 5; i += 1) {
    await scrollToEnd(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="receivers-loading-more"]') === null);
  }
  await expect(cards).toHaveCount(45);
  expect(pagesAsked(standIn)).toEqual(['1', '2', '3']);
  // The numbering runs on across pages instead of starting again at 1.
  await expect(cards.last().locator('.receiver-number')).toHaveText('45');
});

test('a later page that fails keeps the list and is asked again at the next end', async ({ page, openApp, standIn }) => {
  await openReceivers(page, openApp);
  const cards = list(page).getByTestId('receiver-card');
  await expect(cards).toHaveCount(20);
  // Set after the first page is on screen, so the failure hits page 2.
  standIn.fault('beneficiary-receiver-list', 500);
  await scrollToEnd(page);
  await expect.poll(() => standIn.log('beneficiary-receiver-list').length).toBe(2);
  await expect(list(page).getByTestId('receivers-loading-more')).toHaveCount(0);
  await expect(cards).toHaveCount(20);
  // The list already stands at its end, and scrolling there again would move nothing. Going to the
  // top first makes the next scroll a real one.
  await list(page).locator('ion-content').evaluate(async (c: HTMLIonContentElement) => c.scrollToPoint(0, 0, 0));
  await scrollToEnd(page);
  await expect(cards).toHaveCount(40);
  // Page 2 appears twice because a failed load must not advance the page; skipping to 3 would
  // leave a gap of 20 receivers.
  expect(pagesAsked(standIn)).toEqual(['1', '2', '2']);
});

test('both exports read back: the file name of the opening, the columns and the first receiver', async ({ page, openApp, standIn }) => {
  const now = new Date('2027-01-15T14:30:05+06:00');
  // The file name carries the time at which the list was opened, so the clock is pinned before
  // openReceivers.
  await page.clock.setFixedTime(now);
  standIn.server.state.clockOffsetMs = now.getTime() - Date.now();
  await openReceivers(page, openApp);
  await expect(list(page).getByTestId('receiver-card')).toHaveCount(20);

  // The wait starts before the click, since a download that begins at once would otherwise be
  // missed.
  const downloaded = page.waitForEvent('download');
  await list(page).getByRole('button', { name: 'download' }).click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe('Report 15012027_143005.xlsx');
  await expect(toastSaying(page, 'Saved File to Download/Report 15012027_143005.xlsx')).toBeVisible();
  const wb = await readWorkbook(await file.path());
  expect(wb.worksheets.map((s) => s.name)).toEqual(['Sheet1']);
  const sheet = wb.getWorksheet('Sheet1') as ExcelJS.Worksheet;
  expect(rowValues(sheet, 1)).toEqual(['নাম', 'জাতীয় পরিচয়পত্র', 'কার্ড নম্বর', 'প্যাকেজ', 'ধাপ', 'গ্রহণের তারিখ', 'জেলা', 'উপজেলা/সিটিকর্পোরেশন', 'পৌর/ইউনিয়ন/জোন', 'ওয়ার্ড']);
  expect(rowValues(sheet, 2)).toEqual(['করিম মিয়া 1', '1980000000001', 'FC-8-00001', 'চাল ৩০ কেজি', 'ধাপ-8', '2027-01-10', 'ঢাকা', 'সাভার', 'আশুলিয়া', 'ওয়ার্ড নং ১']);
  // One header row plus the 20 receivers loaded so far, not the 45 the list would reach after
  // scrolling.
  expect(sheet.rowCount).toBe(21);
  // The 13-digit ID has to be stored as text, because spreadsheet programs may show a long number
  // in scientific notation.
  expect(sheet.getRow(2).getCell(2).type).toBe(ExcelJS.ValueType.String);

  // The browser here cannot share files, so the share export downloads the same name with all 11 columns.
  const shared = page.waitForEvent('download');
  await list(page).getByRole('button', { name: 'share' }).click();
  const sharedFile = await shared;
  expect(sharedFile.suggestedFilename()).toBe('Report 15012027_143005.xlsx');
  const shareSheet = (await readWorkbook(await sharedFile.path())).getWorksheet('Sheet1') as ExcelJS.Worksheet;
  expect(rowValues(shareSheet, 1)).toHaveLength(11);
  // Index 5 holds the allocation date here, whereas the download has the date of receipt in that
  // place.
  expect(rowValues(shareSheet, 1)[5]).toBe('বরাদ্দের তারিখ');
  expect(rowValues(shareSheet, 2)[5]).toBe('2027-01-02');
  expect(await stackIds(page)).toEqual(['general-user-navigation', 'report-download']);
});

test('an export before the first answer writes a workbook without rows', async ({ page, openApp, standIn }) => {
  await openReports(page, openApp);
  await distribution(page);
  await stepDropDown(page).selectOption({ label: 'ধাপ-৮ (ফেব্রুয়ারি ২০২৭)' });
  await expect(reports(page).getByTestId('report-row')).toHaveCount(1);
  // Three seconds leave time to press download while the list is still loading.
  standIn.fault('beneficiary-receiver-list', 0, { delayMs: 3000 });
  await reports(page).getByRole('button', { name: 'বিস্তারিত দেখুন' }).click();
  await expect(list(page).getByTestId('receivers-loading')).toBeVisible();
  const downloaded = page.waitForEvent('download');
  await list(page).getByRole('button', { name: 'download' }).click();
  const sheet = (await readWorkbook(await (await downloaded).path())).getWorksheet('Sheet1') as ExcelJS.Worksheet;
  // Zero means that even the header row is left out when there are no receivers.
  expect(sheet.rowCount).toBe(0);
});
