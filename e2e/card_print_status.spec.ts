import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, openDialogBy } from './support/fixtures';
import { allowLocation, toastSaying } from './sign_in_helpers';
import type { StandIn } from './support/fixtures';

const PRINTER = { token: 'Bearer printer01|seed-token-cp', user_type: 'CP' };

type Fields = [string, string][];
/**
 * Builds the form fields of one list request in the order they are sent. Unused filters are sent
 * as empty strings, not left out, so ask('2', '1') means page 2 of the rows with is_printed 1 and
 * three empty fields.
 */
const ask = (page: string, printed = '', card = '', nid = '', day = ''): Fields => [
  ['is_printed', printed],
  ['page', page],
  ['family_card_number', card],
  ['nid_number', nid],
  ['print_status_time', day],
];

const sent = (standIn: StandIn): Fields[] => standIn.log('pellax-tag-list').map((e) => e.fields);

/** Opens the list from the shell's working page and waits for its first answer. */
async function openList(page: Page, openApp: (o?: { session?: Record<string, string> }) => Promise<void>, standIn: StandIn): Promise<Locator> {
  await allowLocation(page);
  await openApp({ session: PRINTER });
  const shell = visiblePage(page, 'pellax-user-navigator');
  await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'Dashboard' }).click();
  await shell.getByTestId('pellax-user-profile').getByRole('button', { name: 'Dashboard' }).click();
  const list = visiblePage(page, 'card-print-dashboard-view');
  await expect(list).toBeVisible();
  // A request is logged before it is answered, and its status is undefined until then. Counting
  // only entries with a status waits for the reply, not just for the sending.
  await expect.poll(() => standIn.log('pellax-tag-list').filter((e) => e.status !== undefined).length).toBe(1);
  await expect(list.getByTestId('cp-total')).toHaveText('25');
  return list;
}

const rows = (list: Locator) => list.locator('.cp-table tbody tr');
const cardCells = (list: Locator) => list.locator('.cp-table tbody td.cp-card');
const searchBy = (list: Locator) => list.locator('#cp-search-by');

/** Waits until the stand-in has answered `count` list requests in all. */
async function answered(standIn: StandIn, count: number): Promise<void> {
  // The count covers the whole test, including the first request from openList, so the first
  // action after opening waits for 2. Polling for the exact number also fails when more requests
  // than expected are answered.
  await expect.poll(() => standIn.log('pellax-tag-list').filter((e) => e.status !== undefined).length).toBe(count);
}

test('the list opens on every status with the standard headers and shows badges and times', async ({ page, openApp, standIn }) => {
  const list = await openList(page, openApp, standIn);
  const [first] = standIn.log('pellax-tag-list');
  expect(first.fields).toEqual(ask('1'));
  expect(first.headers.authorization).toBe(PRINTER.token);
  expect(first.headers.accept).toBe('application/json');
  expect(first.headers['basic-auth-code']).toHaveLength(28);
  expect(first.headers['api-info']).not.toBe('');

  await expect(list.locator('ion-title')).toHaveText('Card List');
  await expect(list.locator('.cp-table th')).toHaveText(['Card', 'Status', 'Time']);
  await expect(list.getByText('Card Enable Status')).toBeVisible();
  await expect(rows(list)).toHaveCount(10);
  // Covers the first eight of the ten rows. "Failed" and "Not passed" share one red, so the text
  // has to tell them apart, and row five shows that a passed card can still have no time.
  const want = [
    ['1234560000001', 'Passed', 'rgb(76, 175, 80)', '01 Mar 2026 \n 10:00:30 AM'],
    ['1234560000002', 'Failed', 'rgb(244, 67, 54)', '02 Mar 2026 \n 04:01:05 AM'],
    ['1234560000003', 'Time Out', 'rgb(33, 150, 243)', 'N/A'],
    ['1234560000004', 'Passed', 'rgb(76, 175, 80)', '04 Mar 2026 \n 03:03:45 PM'],
    ['1234560000005', 'Passed', 'rgb(76, 175, 80)', 'N/A'],
    ['1234560000006', 'Failed', 'rgb(244, 67, 54)', '06 Mar 2026 \n 10:05:30 AM'],
    ['1234560000007', 'Not passed', 'rgb(244, 67, 54)', '07 Mar 2026 \n 04:06:05 AM'],
    ['1234560000008', 'Not passed', 'rgb(244, 67, 54)', 'N/A'],
  ];
  for (const [i, [card, status, color, time]] of want.entries()) {
    const row = rows(list).nth(i);
    await expect(row.locator('td').nth(0)).toHaveText(card);
    const badge = row.locator('.cp-badge');
    await expect(badge).toHaveText(status);
    await expect(badge).toHaveCSS('background-color', color);
    await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
    // innerText keeps the line break between date and time, while toHaveText would fold it into a
    // space and accept a time on one line.
    expect(await row.locator('td.cp-time').evaluate((e) => (e as HTMLElement).innerText)).toBe(time);
  }
  // The national ID is never shown.
  await expect(list.getByText('19901234567890100')).toHaveCount(0);
});

test('filters, paging and refresh ask for the next page of what the table shows', async ({ page, openApp, standIn }) => {
  await page.clock.install();
  const list = await openList(page, openApp, standIn);
  // Stops the page's clock before the first filter, so the one-second spinner can be measured
  // exactly. The requests themselves still run in real time.
  await page.clock.pauseAt(Date.now() + 1000);
  // The buttons map to is_printed as the list at the end shows: Failed sends 0, Passed 1 and Time
  // Out 2. Each one starts again at page 1.
  await list.getByRole('button', { name: 'Failed' }).click();
  await answered(standIn, 2);
  await expect(list.getByTestId('cp-total')).toHaveText('6');
  await list.getByRole('button', { name: 'Time Out' }).click();
  await answered(standIn, 3);
  await expect(rows(list)).toHaveCount(4);
  await list.getByRole('button', { name: 'Passed' }).click();
  await answered(standIn, 4);
  await list.getByRole('button', { name: 'next page' }).click();
  await answered(standIn, 5);
  await expect(cardCells(list)).toHaveText(['1234560000022', '1234560000023', '1234560000025']);
  // The spinner shows for one second whatever the answer did.
  await expect(list.getByTestId('cp-spinner')).toBeVisible();
  // 990 ms leaves the spinner up, and 20 more make 1010, just past its one second.
  await page.clock.runFor(990);
  await expect(list.getByTestId('cp-spinner')).toBeVisible();
  await page.clock.runFor(20);
  await expect(list.getByTestId('cp-spinner')).toHaveCount(0);
  await page.clock.resume();
  // Page 2 is the last for this filter, so the tap shows a toast and sends nothing: the next
  // request counted is number 6, from the previous button.
  await list.getByRole('button', { name: 'next page' }).click();
  await expect(toastSaying(page, 'This is last page')).toBeVisible();
  await list.getByRole('button', { name: 'previous page' }).click();
  await answered(standIn, 6);

  // Refresh empties the table at once and pages unfiltered afterwards.
  standIn.fault('pellax-tag-list', 200, { delayMs: 400, body: { status: 'success', data: { data: [], last_page: 3, total: 25 } } });
  await list.getByRole('button', { name: 'refresh' }).click();
  await expect(rows(list)).toHaveCount(0);
  await answered(standIn, 7);
  await list.getByRole('button', { name: 'next page' }).click();
  await answered(standIn, 8);
  await expect(rows(list)).toHaveCount(10);
  await list.getByRole('button', { name: 'previous page' }).click();
  await answered(standIn, 9);
  await list.getByRole('button', { name: 'previous page' }).click();
  await expect(toastSaying(page, 'This is first page')).toBeVisible();

  // The page turns after Passed repeat its filter, as in ask('2', '1'), while those after the
  // refresh carry none. The two taps that ended in a toast left no entry.
  expect(sent(standIn)).toEqual([ask('1'), ask('1', '0'), ask('1', '2'), ask('1', '1'), ask('2', '1'), ask('1', '1'), ask('1'), ask('2'), ask('1')]);
});

test('card and national ID searches go on the done key or the icon, never on a tap into the field', async ({ page, openApp, standIn }) => {
  const list = await openList(page, openApp, standIn);
  const card = list.getByTestId('cp-card-field').locator('input');
  await card.click();
  // The field keeps 13 digits, so the last of these 14 is dropped and 1234560000009 remains.
  await card.pressSequentially('12345600000099');
  await expect(card).toHaveValue('1234560000009');
  // Only the opening request is there: neither the tap into the field nor the typing has sent one.
  expect(sent(standIn)).toHaveLength(1);
  await card.press('Enter');
  await answered(standIn, 2);
  await expect(cardCells(list)).toHaveText(['1234560000009']);

  // Changing the search type asks for the unfiltered first page at once, and the card text is not
  // sent along.
  await searchBy(list).selectOption('NID');
  await answered(standIn, 3);
  const nid = list.getByTestId('cp-nid-field').locator('input');
  await nid.click();
  // Here the limit is 17 digits, so the eighteenth is dropped.
  await nid.pressSequentially('199012345678901099');
  await expect(nid).toHaveValue('19901234567890109');
  await list.getByRole('button', { name: 'search nid' }).click();
  await answered(standIn, 4);
  await expect(cardCells(list)).toHaveText(['1234560000010']);

  // A search that finds nothing empties the table; paging afterwards keeps the search.
  await nid.fill('1111111111');
  await nid.press('Enter');
  await answered(standIn, 5);
  await expect(rows(list)).toHaveCount(0);
  await expect(list.getByTestId('cp-total')).toHaveText('0');
  // The last page known is still the one-page answer before it.
  await list.getByRole('button', { name: 'next page' }).click();
  await expect(toastSaying(page, 'This is last page')).toBeVisible();

  await searchBy(list).selectOption('Card');
  await answered(standIn, 6);
  // Twelve digits match as a prefix: cards ending in 1 to 9 fit, while 1234560000010 already
  // differs in its twelfth digit, which gives nine rows.
  await list.getByTestId('cp-card-field').locator('input').fill('123456000000');
  await list.getByRole('button', { name: 'search card' }).click();
  await answered(standIn, 7);
  await expect(rows(list)).toHaveCount(9);
  // The shorter prefix also matches cards from 1234560000010 on, so there is a second page, and
  // its request must still carry the search text.
  await list.getByTestId('cp-card-field').locator('input').fill('1234560000');
  await list.getByRole('button', { name: 'search card' }).click();
  await answered(standIn, 8);
  await list.getByRole('button', { name: 'next page' }).click();
  await answered(standIn, 9);
  await expect(cardCells(list).first()).toHaveText('1234560000011');

  expect(sent(standIn)).toEqual([
    ask('1'),
    ask('1', '', '1234560000009'),
    ask('1'),
    ask('1', '', '', '19901234567890109'),
    ask('1', '', '', '1111111111'),
    ask('1'),
    ask('1', '', '123456000000'),
    ask('1', '', '1234560000'),
    ask('2', '', '1234560000'),
  ]);
});

test('a day picked searches with the card text; the same day again or a cancel sends nothing', async ({ page, openApp, standIn }) => {
  // Noon at +06:00 is 06:00 UTC, so the day is the 10th in both zones and the calendar's
  // preselected day does not hang on which of them the browser uses.
  const now = new Date('2026-03-10T12:00:00+06:00');
  await page.clock.install({ time: now });
  // The stand-in checks the day of the request code by its own clock.
  standIn.server.state.clockOffsetMs = now.getTime() - Date.now();
  const list = await openList(page, openApp, standIn);
  // The text is filled in but not submitted. Switching to Date sends a plain request without it,
  // and the day picked later sends both together.
  await list.getByTestId('cp-card-field').locator('input').fill('12345600000');
  await searchBy(list).selectOption('Date');
  await answered(standIn, 2);
  await expect(list.getByText('Select Date:')).toBeVisible();
  await expect(list.getByTestId('cp-date-field')).toHaveText('Tap to select date');

  const dialog = page.getByTestId('calendar-date-dialog');
  await openDialogBy(page, () => list.getByTestId('cp-date-field').click());
  // With no day chosen yet the calendar opens on today. data-month counts from one, so 3 is March.
  await expect(dialog.locator('.calendar-day[data-day="10"][data-month="3"]')).toHaveAttribute('aria-selected', 'true');
  await dialog.locator('.calendar-day[data-day="1"][data-month="3"][data-year="2026"]').click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(list.getByTestId('cp-date-field')).toHaveText('2026-03-01');
  await answered(standIn, 3);
  await expect(cardCells(list)).toHaveText(['1234560000001', '1234560000019']);

  await openDialogBy(page, () => list.getByTestId('cp-date-field').click());
  // The calendar now opens on the chosen day, so pressing OK at once picks the same day again,
  // which must not repeat the search.
  await expect(dialog.locator('.calendar-day[data-day="1"][data-month="3"]')).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await openDialogBy(page, () => list.getByTestId('cp-date-field').click());
  await dialog.locator('.calendar-day[data-day="5"][data-month="3"][data-year="2026"]').click();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(list.getByTestId('cp-date-field')).toHaveText('2026-03-01');
  // Gives a request started by a short timer the chance to go out before the log is compared.
  await page.clock.fastForward(500);
  expect(sent(standIn)).toEqual([ask('1'), ask('1'), ask('1', '', '12345600000', '', '2026-03-01')]);
});

test('a slow first answer arriving after a newer one is dropped', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  // The fault has to be in place before the app opens. openList is not used because it waits for
  // the first answer, and this test must act while that answer is held back for 1.5 seconds.
  standIn.fault('pellax-tag-list', 200, { delayMs: 1500 });
  await openApp({ session: PRINTER });
  const shell = visiblePage(page, 'pellax-user-navigator');
  await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'Dashboard' }).click();
  await shell.getByTestId('pellax-user-profile').getByRole('button', { name: 'Dashboard' }).click();
  const list = visiblePage(page, 'card-print-dashboard-view');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'Time Out' }).click();
  await answered(standIn, 2);
  await expect(rows(list)).toHaveCount(4);
  await expect(list.getByTestId('cp-total')).toHaveText('4');
  expect(sent(standIn)).toEqual([ask('1'), ask('1', '2')]);
  // The fault's stand-in answer (an error body) arrives last and changes nothing.
  await expect.poll(() => standIn.log('pellax-tag-list')[0].status).toBe(200);
  await expect(rows(list)).toHaveCount(4);
});

test('a 419 answer ends the session on the sign-in page', async ({ page, openApp, standIn }) => {
  await allowLocation(page);
  // The steps are written out again because openList would wait for a total of 25 that never
  // comes.
  standIn.fault('pellax-tag-list', 419, { body: { message: 'Session expired' } });
  await openApp({ session: PRINTER });
  const shell = visiblePage(page, 'pellax-user-navigator');
  await shell.locator('.pellax-bottom-bar').getByRole('button', { name: 'Dashboard' }).click();
  await shell.getByTestId('pellax-user-profile').getByRole('button', { name: 'Dashboard' }).click();
  await expect(visiblePage(page, 'login-page')).toBeVisible();
  // A single entry shows that the request was not tried again after the 419.
  expect(sent(standIn)).toEqual([ask('1')]);
});
