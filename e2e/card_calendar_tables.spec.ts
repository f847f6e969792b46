import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, openDialogBy } from './support/fixtures';
import type { StandIn } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';
import { dayButton, fillAdminForm, fixClock, openCalendarForm, pick, pickDateTime, warning } from './card_calendar_helpers';
import { SAVED_TEXT } from '../fake-server/routes/card_calendar';

/**
 * The form's default period under the fixed clock of 10 March 2026, 09:00. These values hold only
 * after fixClock has run before the form opens.
 */
const START = '11-03-2026 10:00 AM';
const END = '12-03-2026 04:00 PM';
/**
 * The fields that lead a normal upload. The first three are admin01's own area, the union and step
 * are those fillAdminForm picks, and delivery_type is 1 here but 2 for a custom calendar.
 */
const COMMON_NORMAL: [string, string][] = [
  ['division_id', '3'],
  ['district_id', '26'],
  ['upazila_id', '101'],
  ['union_id', '1001'],
  ['delivery_type', '1'],
  ['upload_type', 'U'],
  ['card_delivery_step_id', '11'],
];
/**
 * Builds the five fields of one ward. The index k counts the ticked rows, not the table's rows:
 * with wards 1 and 3 ticked, ward 3 is sent under index 1. A row whose pickers were not used keeps
 * the form's period, hence the defaults.
 */
const wardFields = (k: number, ward: string, qty: string, place: string, start = START, end = END): [string, string][] => [
  [`word_id[${k}]`, ward],
  [`card_qty[${k}]`, qty],
  [`distribution_place[${k}]`, place],
  [`distribution_start_date_time[${k}]`, start],
  [`distribution_end_date_time[${k}]`, end],
];

/**
 * Taken from the helper's second parameter, because the helper module does not export the type.
 */
type OpenApp = Parameters<typeof openCalendarForm>[1];

/**
 * Opens the normal table with the form's default period and the place "Savar Hall". The list
 * request is sent in here, so a fault for it must be set before the call; a fault for the save can
 * follow.
 */
async function openNormal(page: Page, openApp: OpenApp, standIn: StandIn): Promise<{ form: Locator; table: Locator }> {
  await fixClock(page, standIn);
  const form = await openCalendarForm(page, openApp);
  await fillAdminForm(form);
  await form.getByRole('button', { name: 'পরবর্তী ধাপ >' }).click();
  const table = visiblePage(page, 'normal-card-delivery-calender');
  await expect(table).toBeVisible();
  return { form, table };
}

/**
 * Opens the custom table for ward 1. The ward can be picked because fillAdminForm has already
 * chosen the union that loads it, and the custom mode refuses to go on without one. An empty card
 * is still sent, as an empty family_card_number.
 */
async function openCustom(page: Page, openApp: OpenApp, standIn: StandIn, card = ''): Promise<{ form: Locator; table: Locator }> {
  await fixClock(page, standIn);
  const form = await openCalendarForm(page, openApp);
  await fillAdminForm(form);
  await form.getByRole('button', { name: 'কাস্টম' }).click();
  await pick(form, 'ward', 'ওয়ার্ড নং ১');
  await form.getByTestId('calendar-card-number').locator('input').fill(card);
  await form.getByRole('button', { name: 'পরবর্তী ধাপ >' }).click();
  const table = visiblePage(page, 'custom-card-delivery-calender-view');
  await expect(table).toBeVisible();
  return { form, table };
}

const rows = (table: Locator) => table.locator('tbody tr');
/**
 * Rows count from 1. The name matches as a substring, so "row 1" would also find "row 10"; this
 * suits tables of fewer than ten rows, and the long list test uses its own exact locator.
 */
const tick = (table: Locator, row: number) => table.getByRole('checkbox', { name: `row ${row}` });
const all = (table: Locator) => table.getByRole('checkbox', { name: 'all rows' });
const save = (table: Locator) => table.getByRole('button', { name: 'দাখিল করুন' });
/**
 * Reads the log as it stands without waiting, so call it once a dialog shows that the save has
 * been answered or refused.
 */
const saves = (standIn: StandIn) => standIn.log('delivery-calendar-data-save');

test('a normal calendar: one row per ward, ticks, edits and a save sent as the hand-built upload', async ({ page, openApp, standIn }) => {
  const { form, table } = await openNormal(page, openApp, standIn);
  const [asked] = standIn.log('delivery-calendar-data-list');
  // No ward was chosen, so word_id goes out empty and the answer covers the wards of the union. A
  // normal request has no family_card_number.
  expect(asked.fields).toEqual([
    ['card_delivery_step_id', '11'],
    ['delivery_type', '1'],
    ['upload_type', 'U'],
    ['union_id', '1001'],
    ['word_id', ''],
    ['distribution_place', 'Savar Hall'],
    ['distribution_start_date_time', START],
    ['distribution_end_date_time', END],
  ]);
  await expect(table.locator('ion-title')).toHaveText('সাধারণ কার্ড বিতরণ');
  await expect(table.locator('thead th')).toHaveText(['', 'ওয়ার্ড', 'কার্ড সংখ্যা', 'বিতরণের স্থান', 'বিতরণের শুরু তারিখ ও সময়', 'বিতরণের শেষ তারিখ ও সময়']);
  await expect(rows(table).locator('td:nth-child(2)')).toHaveText(['ওয়ার্ড নং ১', 'ওয়ার্ড নং ২', 'ওয়ার্ড নং ৩']);
  // A ward with 0 cards still gets its row, and the loop below finds it ticked like the others.
  await expect(rows(table).locator('td:nth-child(3)')).toHaveText(['120', '0', '85']);
  // Each row starts with the place and start time entered in the form.
  for (let i = 0; i < 3; i += 1) {
    await expect(rows(table).nth(i).locator('textarea')).toHaveValue('Savar Hall');
    await expect(rows(table).nth(i).locator('td:nth-child(5)')).toHaveText(START);
    await expect(tick(table, i + 1)).toBeChecked();
  }
  await expect(all(table)).toBeChecked();

  // Unticking one clears the header; the header off and on ticks every row.
  await tick(table, 2).uncheck();
  await expect(all(table)).not.toBeChecked();
  await tick(table, 2).check();
  await expect(all(table)).toBeChecked();
  // One row is unticked first so that the header is off; check() does nothing to a box that is
  // already ticked, and the header's effect would go untested.
  await tick(table, 1).uncheck();
  await all(table).check();
  await all(table).uncheck();
  await expect(tick(table, 3)).not.toBeChecked();
  await all(table).check();
  await expect(tick(table, 1)).toBeChecked();

  // A place is cut at 151 characters.
  const long = 'ক'.repeat(160);
  await rows(table).nth(2).locator('textarea').fill(long);
  // Of the 160 characters filled in, the first 151 stay.
  await expect(rows(table).nth(2).locator('textarea')).toHaveValue('ক'.repeat(151));
  await rows(table).nth(0).locator('textarea').fill('Ashulia School');

  // Row pickers: the start from tomorrow, the end from an hour after the last pick.
  await openDialogBy(page, () => table.getByRole('button', { name: 'start 1' }).click());
  // The field and the earliest day are both 11 March: unlike the form's picker, a row's start
  // picker does not offer today.
  await expect(dayButton(page, 11, 3, 2026)).toHaveAttribute('aria-selected', 'true');
  await expect(dayButton(page, 10, 3, 2026)).toBeDisabled();
  await page.getByTestId('calendar-date-dialog').getByRole('button', { name: 'Cancel' }).click();
  await pickDateTime(page, () => table.getByRole('button', { name: 'start 1' }).click(), { d: 20, m: 3, y: 2026 });
  await expect(rows(table).nth(0).locator('td:nth-child(5)')).toHaveText(/^20-03-2026 09:0\d AM$/);
  // The picked time depends on the running clock, so the text shown is kept and later compared
  // with the upload.
  const rowStart = (await rows(table).nth(0).locator('td:nth-child(5)').innerText()).trim();
  // The last pick is shared between rows: 20 March was picked in row 1, yet it limits the end
  // picker of row 2.
  await openDialogBy(page, () => table.getByRole('button', { name: 'end 2' }).click());
  await expect(dayButton(page, 20, 3, 2026)).toHaveAttribute('aria-selected', 'true');
  await expect(dayButton(page, 19, 3, 2026)).toBeDisabled();
  await page.getByTestId('calendar-date-dialog').getByRole('button', { name: 'Cancel' }).click();
  await pickDateTime(page, () => table.getByRole('button', { name: 'end 1' }).click(), { d: 21, m: 3, y: 2026 });
  const rowEnd = (await rows(table).nth(0).locator('td:nth-child(6)').innerText()).trim();

  // Leaves rows 1 and 3, so the upload must close the gap in its indexes.
  await tick(table, 2).uncheck();
  // Only the delay matters here: the save is still answered as usual, but late enough for the busy
  // sign to be seen.
  standIn.fault('delivery-calendar-data-save', 0, { delayMs: 600 });
  await save(table).click();
  await expect(table.getByTestId('calendar-saving')).toBeVisible();
  const dialog = warning(page);
  await expect(dialog.locator('.calendar-warning-text')).toHaveText(SAVED_TEXT);
  await expect(table.getByTestId('calendar-saving')).toHaveCount(0);
  const [sent] = saves(standIn);
  // Ward 50003 stands in the third row but is sent under index 1. It carries the shortened place
  // and the untouched default period, while the first ward carries its edited place and picked
  // times.
  expect(sent.fields).toEqual([
    ...COMMON_NORMAL,
    ...wardFields(0, '50001', '120', 'Ashulia School', rowStart, rowEnd),
    ...wardFields(1, '50003', '85', 'ক'.repeat(151)),
  ]);
  expect(sent.files).toEqual([]);
  // The upload is multipart even though it contains no files.
  expect(sent.contentType).toMatch(/^multipart\/form-data/);
  expect(sent.headers.authorization).toBe('Bearer admin01|seed-token-admin');
  expect(sent.headers.accept).toBe('application/json');
  expect(sent.headers['basic-auth-code']).toHaveLength(28);
  expect(sent.headers['api-info']).toBeUndefined();

  // The saved dialog stays open on a tap outside and is left through its button, which also takes
  // the table off the stack.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(form).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'card-delivery-calender']);
  // The form was kept beneath the table, so its values are still there.
  await expect(form.getByTestId('calendar-place').locator('input')).toHaveValue('Savar Hall');
});

/**
 * Each entry prepares one outcome of a save. The dialog is expected to show either lines or a
 * single text; sent is the number of requests that may reach the server, 0 where the app itself
 * refuses.
 */
const SAVE_ANSWERS = [
  {
    name: 'a 400 shows one line per objection in the server\'s order',
    setup: async (table: Locator, standIn: StandIn) => {
      await rows(table).nth(1).locator('textarea').fill('');
      // The body is given as raw text because key order matters: parsing it into a JavaScript
      // object would move the integer-like key "2" ahead of "word_id.1", but the dialog must keep
      // the order of the text. The empty list and the null add no line.
      standIn.fault('delivery-calendar-data-save', 400, {
        rawBody: '{"status":"error","data":{"word_id.1":["The ward is wrong."],"2":["Second in order."],"card_qty":[],"x":null}}',
        contentType: 'application/json',
      });
    },
    lines: ['• The ward is wrong.', '• Second in order.'],
    button: 'Ok',
    sent: 1,
  },
  {
    name: 'the stand-in\'s own objection names an emptied place',
    setup: async (table: Locator) => {
      await rows(table).nth(1).locator('textarea').fill('');
    },
    lines: ['• The distribution_place[1] field is required.'],
    button: 'Ok',
    sent: 1,
  },
  {
    name: 'a 500 asks to try again',
    setup: async (_t: Locator, standIn: StandIn) => standIn.fault('delivery-calendar-data-save', 500),
    text: 'দয়া করে পুনোরায় চেষ্টা করুন',
    button: 'Ok',
    sent: 1,
  },
  {
    name: 'an unreadable 400 asks to try again',
    // With a body that is not JSON there are no objections to list, so the dialog falls back to
    // the text of a 500.
    setup: async (_t: Locator, standIn: StandIn) =>
      standIn.fault('delivery-calendar-data-save', 400, { rawBody: '<html>', contentType: 'text/html' }),
    text: 'দয়া করে পুনোরায় চেষ্টা করুন',
    button: 'Ok',
    sent: 1,
  },
  {
    name: 'a 200 that cannot be read counts as saved',
    // The status alone decides here: the body cannot be read, so the text is empty, but the dialog
    // still offers the way back to the form.
    setup: async (_t: Locator, standIn: StandIn) =>
      standIn.fault('delivery-calendar-data-save', 200, { rawBody: 'ok', contentType: 'text/plain' }),
    text: '',
    button: 'ফিরে যান',
    sent: 1,
  },
  {
    name: 'no row ticked is refused before sending',
    setup: async (table: Locator) => {
      await all(table).uncheck();
    },
    text: 'সকল তথ্য পুরণ করুন',
    button: 'OK',
    sent: 0,
  },
] as const;

for (const a of SAVE_ANSWERS) {
  test(`normal save: ${a.name}`, async ({ page, openApp, standIn }) => {
    const { table } = await openNormal(page, openApp, standIn);
    // Runs between opening and saving, since some cases edit the open table and others set the
    // fault that the save will meet.
    await a.setup(table, standIn);
    await openDialogBy(page, () => save(table).click());
    const dialog = warning(page);
    // The check for lines also narrows the type, so that text can be read in the other branch.
    if ('lines' in a) {
      await expect(dialog.locator('.calendar-warning-line')).toHaveText([...a.lines]);
    } else {
      await expect(dialog.locator('.calendar-warning-text')).toHaveText(a.text);
    }
    await expect(table.getByTestId('calendar-saving')).toHaveCount(0);
    expect(saves(standIn)).toHaveLength(a.sent);
    // An exact match is case-sensitive, which tells the "Ok" of a server answer from the "OK" of a
    // refusal made before sending.
    await dialog.getByRole('button', { name: a.button, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Only the button of a successful save leaves the table. After the others the user stays on it
    // and can correct the rows.
    if (a.button === 'ফিরে যান') {
      await expect(visiblePage(page, 'card-delivery-calender')).toBeVisible();
    } else {
      await expect(table).toBeVisible();
    }
  });
}

test('normal save: no answer at all asks to try again, and that dialog closes on a tap outside', async ({ page, openApp, standIn }) => {
  const { table } = await openNormal(page, openApp, standIn);
  // Goes offline only now, because opening the table needs the server.
  await page.context().setOffline(true);
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText('দয়া করে পুনোরায় চেষ্টা করুন');
  await expect(table.getByTestId('calendar-saving')).toHaveCount(0);
  // Unlike the saved dialog, this one does close on a tap outside.
  await page.mouse.click(10, 10);
  await expect(warning(page)).toHaveCount(0);
  await page.context().setOffline(false);
});

test('a row whose end lies before its start is refused before sending', async ({ page, openApp, standIn }) => {
  const { table } = await openNormal(page, openApp, standIn);
  // The row's end stays at the default 12 March, so a start on 20 March puts the end before it.
  await pickDateTime(page, () => table.getByRole('button', { name: 'start 2' }).click(), { d: 20, m: 3, y: 2026 });
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText('বিতরণ শেষের সময় শুরুর সময়ের আগে হতে পারবে না');
  await warning(page).getByRole('button', { name: 'OK' }).click();
  // Unticked, the row no longer counts.
  await tick(table, 2).uncheck();
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText(SAVED_TEXT);
  // Save was pressed twice, but the refused attempt sent nothing.
  expect(saves(standIn)).toHaveLength(1);
});

test('list answers that open no table end the busy circle with their toast', async ({ page, openApp, standIn }) => {
  await fixClock(page, standIn);
  const form = await openCalendarForm(page, openApp);
  await fillAdminForm(form);
  const next = form.getByRole('button', { name: 'পরবর্তী ধাপ >' });
  // Three answers with one result: a 404, a 500, and a 200 whose ward entry cannot be used because
  // its word_id is "x". Each must end with the same toast and leave the form usable.
  for (const [status, extra] of [
    [404, { body: { status: 'error', message: 'none' }, delayMs: 400 }],
    [500, {}],
    [200, { rawBody: '{"status":"success","data":{"exist_limit_info":[{"word_id":"x"}]}}', contentType: 'application/json' }],
  ] as const) {
    standIn.fault('delivery-calendar-data-list', status, extra);
    await next.click();
    await expect(toastSaying(page, 'No Step Data Found')).toBeVisible();
    await expect(form.getByTestId('calendar-loading')).toHaveCount(0);
    await expect(next).toBeVisible();
  }
  await form.getByRole('button', { name: 'কাস্টম' }).click();
  await pick(form, 'ward', 'ওয়ার্ড নং ৩');
  await next.click();
  // In the custom mode the toast has a different wording from the three rounds above.
  await expect(toastSaying(page, 'No Data Found')).toBeVisible();
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'card-delivery-calender']);
  // Three rounds of the loop and one custom request; each press of the button asks the server
  // again.
  expect(standIn.log('delivery-calendar-data-list')).toHaveLength(4);
});

test('a normal answer without data opens an empty table whose save is refused', async ({ page, openApp, standIn }) => {
  // Null data in a successful answer counts as an empty list, not as a failure, so the table
  // opens. Its save is then refused like one without any ticked row.
  standIn.fault('delivery-calendar-data-list', 200, { body: { status: 'success', data: null } });
  const { table } = await openNormal(page, openApp, standIn);
  await expect(rows(table)).toHaveCount(0);
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText('সকল তথ্য পুরণ করুন');
  expect(saves(standIn)).toEqual([]);
});

test('a custom calendar: beneficiaries of the ward, read-only cells, the ticked ids sent', async ({ page, openApp, standIn }) => {
  const { table } = await openCustom(page, openApp, standIn);
  // Compared with a normal request, delivery_type is 2, the chosen ward is filled in and
  // family_card_number is added at the end, empty when no card was entered.
  expect(standIn.log('delivery-calendar-data-list')[0].fields).toEqual([
    ['card_delivery_step_id', '11'],
    ['delivery_type', '2'],
    ['upload_type', 'U'],
    ['union_id', '1001'],
    ['word_id', '50001'],
    ['distribution_place', 'Savar Hall'],
    ['distribution_start_date_time', START],
    ['distribution_end_date_time', END],
    ['family_card_number', ''],
  ]);
  await expect(table.locator('ion-title')).toHaveText('কাস্টম কার্ড বিতরণ');
  await expect(table.locator('thead th')).toHaveText(['', 'নাম', 'NID', 'বিতরণের স্থান', 'বিতরণের শুরু তারিখ ও সময়', 'বিতরণের শেষ তারিখ ও সময়']);
  await expect(rows(table).locator('td:nth-child(2)')).toHaveText(['রহিমা বেগম', 'আবদুল করিম', 'সালমা খাতুন', 'জাহানারা আক্তার']);
  await expect(rows(table).locator('td:nth-child(3)')).toHaveText(['19901234567890111', '1234567890', '1990123456789', '19901234567890114']);
  await expect(rows(table).first().locator('td').nth(3)).toHaveText('Savar Hall');
  // The checkboxes are the only inputs: place and period hold for the whole custom calendar and
  // cannot be edited per row.
  await expect(table.locator('textarea, input:not([type="checkbox"])')).toHaveCount(0);
  // The server's one-time codes never reach the screen.
  await expect(table.getByText('482913')).toHaveCount(0);
  // Clicks the start cell, the fifth column, to show that it opens no picker here.
  await rows(table).first().locator('td').nth(4).click();
  await expect(page.getByTestId('calendar-date-dialog')).toHaveCount(0);

  // Every row ticked: the one without an id sends "", which the server names.
  await openDialogBy(page, () => save(table).click());
  // Index 2 is the third row, Salma's place in the list above being the one without an id.
  await expect(warning(page).locator('.calendar-warning-line')).toHaveText(['• The beneficiary_id[2] field is required.']);
  await warning(page).getByRole('button', { name: 'Ok' }).click();

  // Removes the row without an id and the first one, leaving rows 2 and 4. Their ids 7002 and 7004
  // are then sent under the indexes 0 and 1.
  await tick(table, 1).uncheck();
  await tick(table, 3).uncheck();
  await expect(all(table)).not.toBeChecked();
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText(SAVED_TEXT);
  // Entry 0 is the save that the server objected to above; the accepted one follows it.
  const sent = saves(standIn)[1];
  // Place and period are sent once for all beneficiaries, whereas the normal upload repeats them
  // for each ward.
  expect(sent.fields).toEqual([
    ['division_id', '3'],
    ['district_id', '26'],
    ['upazila_id', '101'],
    ['union_id', '1001'],
    ['word_id', '50001'],
    ['distribution_place', 'Savar Hall'],
    ['distribution_start_date_time', START],
    ['distribution_end_date_time', END],
    ['delivery_type', '2'],
    ['upload_type', 'U'],
    ['card_delivery_step_id', '11'],
    ['beneficiary_id[0]', '7002'],
    ['beneficiary_id[1]', '7004'],
  ]);
  expect(sent.headers['api-info']).toBeUndefined();
  expect(JSON.stringify(sent.fields)).not.toContain('130477');
  await warning(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(visiblePage(page, 'card-delivery-calender')).toBeVisible();
});

test('a custom answer with no place or period shows and saves what the form sent', async ({
  page,
  openApp,
  standIn,
}) => {
  // The three nulls are the point of this answer: the table has to fall back on the place and
  // period entered in the form, both on screen and in the upload.
  standIn.fault('delivery-calendar-data-list', 200, {
    body: {
      status: 'success',
      data: {
        distribution_place: null,
        distribution_start_date_time: null,
        distribution_end_date_time: null,
        beneficiary_info: [{ beneficiary_id: 7004, beneficiary_name_bangla: 'জাহানারা আক্তার', nid_number: '19901234567890114', otp_code: '667120' }],
      },
    },
  });
  const { form, table } = await openCustom(page, openApp, standIn, '0004');
  expect(standIn.log('delivery-calendar-data-list')[0].fields.at(-1)).toEqual(['family_card_number', '0004']);
  // The first cell holds only the checkbox, so its text is empty.
  await expect(rows(table).first().locator('td')).toHaveText(['', 'জাহানারা আক্তার', '19901234567890114', 'Savar Hall', START, END]);
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText(SAVED_TEXT);
  // A map drops the order but allows lookup by name, which is enough here as only three fields are
  // of interest.
  const fields = new Map(saves(standIn)[0].fields);
  expect([fields.get('distribution_place'), fields.get('distribution_start_date_time'), fields.get('beneficiary_id[0]')]).toEqual([
    'Savar Hall',
    START,
    '7004',
  ]);
  // The back arrow returns to the form with its values.
  await warning(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(form).toBeVisible();
});

test('a card number narrows the beneficiaries of the ward', async ({ page, openApp, standIn }) => {
  const { table } = await openCustom(page, openApp, standIn, '0004');
  expect(standIn.log('delivery-calendar-data-list')[0].fields.at(-1)).toEqual(['family_card_number', '0004']);
  await expect(rows(table).locator('td:nth-child(2)')).toHaveText(['জাহানারা আক্তার']);
});

test('a long custom list draws the rows near view and keeps every tick while scrolling', async ({ page, openApp, standIn }) => {
  const count = 300;
  // Row n gets the id 8999 + n, so row 1 has 9000 and row 300 has 9299; the last checks rely on
  // this.
  standIn.fault('delivery-calendar-data-list', 200, {
    body: {
      status: 'success',
      data: {
        area_info: null,
        distribution_start_date_time: START,
        distribution_end_date_time: END,
        distribution_place: 'Savar Hall',
        exist_limit_info: [],
        beneficiary_info: Array.from({ length: count }, (_, i) => ({
          beneficiary_id: 9000 + i,
          permanent_address_word_id: 50001,
          beneficiary_name_bangla: `উপকারভোগী ${i + 1}`,
          nid_number: String(19901234560000 + i),
          beneficiary_mobile: '01711000000',
          family_card_number: String(1234560000000 + i),
        })),
        upload_type: 'U',
        delivery_type: '2',
      },
    },
  });
  const { table } = await openCustom(page, openApp, standIn);
  // The exact name is needed with this many rows, or "row 1" would match "row 10" and "row 100" as
  // well.
  const rowTick = (row: number) => table.getByRole('checkbox', { name: `row ${row}`, exact: true });
  const drawn = table.locator('tbody tr.calendar-row');
  await expect(drawn.first().locator('td:nth-child(2)')).toHaveText('উপকারভোগী 1');
  // The number of drawn rows depends on the size of the view, so the test only asks for fewer than
  // half, 150 of 300.
  expect(await drawn.count()).toBeLessThan(count / 2);
  const content = table.locator('ion-content');
  // A duration of 0 jumps to the end without an animation.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(drawn.last().locator('td:nth-child(2)')).toHaveText(`উপকারভোগী ${count}`);
  expect(await drawn.count()).toBeLessThan(count / 2);
  // The header must react to a row far from the top, although only part of the list is drawn at a
  // time.
  await rowTick(count).uncheck();
  await expect(all(table)).not.toBeChecked();
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await expect(rowTick(1)).toBeChecked();
  // Pressed at the top of the list, the header must tick row 300 again while that row is out of
  // view. The ticks therefore cannot depend on which rows are drawn.
  await all(table).check();
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(rowTick(count)).toBeChecked();
  // Unticked once more so that the upload has exactly one id missing, the last.
  await rowTick(count).uncheck();
  await openDialogBy(page, () => save(table).click());
  await expect(warning(page).locator('.calendar-warning-text')).toHaveText(SAVED_TEXT);
  const ids = saves(standIn)[0].fields.filter(([k]) => k.startsWith('beneficiary_id['));
  expect(ids).toHaveLength(count - 1);
  // With 299 ids the last index is 298, and it carries 9298, the id of row 299. Rows that were
  // never scrolled into view are thus part of the upload too.
  expect(ids[count - 2]).toEqual([`beneficiary_id[${count - 2}]`, String(9000 + count - 2)]);
});
