import { test, expect, visiblePage, stackIds, openDialogBy } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';
import { dayButton, fillAdminForm, fixClock, list, openCalendarForm, pick, pickDateTime, shown, warning } from './card_calendar_helpers';

const FILL_ALL = 'সকল তথ্য পুরণ করুন';

test('the form opens for an administrator with an own union area: steps, default period, own area loads, no ward load', async ({
  page,
  openApp,
  standIn,
}) => {
  // Must come before the form opens: with the clock at 10 March 09:00 the default period runs from
  // 11 March 10:00 AM to 12 March 04:00 PM.
  await fixClock(page, standIn);
  const form = await openCalendarForm(page, openApp);
  await expect(form.locator('ion-title')).toHaveText('কার্ড ডেলিভারি ক্যালেন্ডার');
  await expect(form.getByRole('button', { name: 'সাধারণ' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'কাস্টম' })).toHaveAttribute('aria-pressed', 'false');
  await expect(form.getByTestId('calendar-start').locator('input')).toHaveValue('11-03-2026 10:00 AM');
  await expect(form.getByTestId('calendar-end').locator('input')).toHaveValue('12-03-2026 04:00 PM');
  // The own area is filled in down to the upazila; the union is left for the user to choose.
  await expect(shown(form, 'area-type')).toHaveText('ইউনিয়ন');
  await expect(shown(form, 'division')).toHaveText('ঢাকা');
  await expect(shown(form, 'district')).toHaveText('ঢাকা');
  await expect(shown(form, 'upazila')).toHaveText('সাভার');
  await expect(shown(form, 'union')).toHaveText('নির্বাচন করুন');
  // String arguments of toHaveText have their whitespace normalised, so the leading blanks of
  // these labels are not compared.
  await expect(form.locator('.area-drop-down-title')).toHaveText([
    '  ঠিকানার ধরন *',
    '  বিভাগ *',
    '  জেলা *',
    '  উপজেলা *',
    '  ইউনিয়ন *',
    '  ওয়ার্ড (ঐচ্ছিক)',
    '  ধাপ *',
  ]);
  // Every step in answer order, the inactive and the nameless one too.
  await expect(list(form, 'step').locator('option:not([value="__shown__"])')).toHaveText(['প্রথম ধাপ', 'দ্বিতীয় ধাপ', '']);
  await expect(shown(form, 'step')).toHaveText('নির্বাচন করুন');

  const steps = standIn.log('delivery-calendar-list');
  expect(steps).toHaveLength(1);
  expect(steps[0].fields).toEqual([]);
  expect(steps[0].headers.authorization).toBe('Bearer admin01|seed-token-admin');
  // Comparing the whole mapped log also proves that a single district request was sent. The two
  // checks below look at the first request and its first two fields, so extra fields there do not
  // fail them.
  expect(standIn.log('district-list').map((e) => e.fields)).toEqual([[['division_id', '3'], ['address_type', 'U']]]);
  expect(standIn.log('upazila-list')[0].fields.slice(0, 2)).toEqual([['district_id', '26'], ['address_type', 'U']]);
  expect(standIn.log('union-list')[0].fields.slice(0, 2)).toEqual([['upazila_id', '101'], ['address_type', 'U']]);
  // Wards hang on a union, and none is chosen yet.
  expect(standIn.log('word-list')).toEqual([]);

  // A union chosen loads its wards; the type chips switch the ward label.
  await pick(form, 'union', 'আশুলিয়া');
  // Choosing an option does not wait for the request it triggers, hence the poll.
  await expect.poll(() => standIn.log('word-list').map((e) => e.fields)).toEqual([[['union_id', '1001'], ['address_type', 'U']]]);
  await form.getByRole('button', { name: 'কাস্টম' }).click();
  // Index 5 is the sixth label, the ward, which turns from optional to required in the custom
  // mode.
  await expect(form.locator('.area-drop-down-title').nth(5)).toHaveText('  ওয়ার্ড *');
  await expect(form.getByText('  Tavix নম্বর')).toBeVisible();
});

test('a free administrator chooses the area type first; each type names its levels', async ({ page, openApp, standIn }) => {
  const form = await openCalendarForm(page, openApp, 'free01');
  await expect(list(form, 'area-type').locator('option:not([value="__shown__"])')).toHaveText(['নির্বাচন করুন', 'ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা']);
  await expect(list(form, 'division')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'পরবর্তী ধাপ >' })).toHaveCount(0);
  await expect(form.getByText('নিয়মাবলী')).toBeVisible();
  // The divisions are fetched before a type is chosen, although their list is not drawn yet.
  // Districts wait for the type.
  await expect.poll(() => standIn.log('division-list').length).toBe(1);
  expect(standIn.log('district-list')).toEqual([]);

  // The labels are those at index 3 to 5, the levels whose names depend on the type; code is the
  // address_type expected in the requests.
  const cases = [
    { type: 'সিটি কর্পোরেশন', code: 'C', labels: ['  সিটি কর্পোরেশন *', '  ওয়ার্ড *', '  রাস্তা/মহল্লা (ঐচ্ছিক)'] },
    { type: 'পৌরসভা', code: 'P', labels: ['  উপজেলা *', '  পৌরসভা *', '  ওয়ার্ড (ঐচ্ছিক)'] },
    { type: 'ইউনিয়ন', code: 'U', labels: ['  উপজেলা *', '  ইউনিয়ন *', '  ওয়ার্ড (ঐচ্ছিক)'] },
  ];
  for (const [i, c] of cases.entries()) {
    await list(form, 'area-type').selectOption({ label: c.type });
    await expect(form.locator('.area-drop-down-title').nth(3)).toHaveText(c.labels[0]);
    await expect(form.locator('.area-drop-down-title').nth(4)).toHaveText(c.labels[1]);
    await expect(form.locator('.area-drop-down-title').nth(5)).toHaveText(c.labels[2]);
    // The change reloads the levels below the division with the user's own (free) ids.
    await expect.poll(() => standIn.log('word-list').length).toBe(i + 1);
    // One request per change puts the request of case i at log index i. The district log is read
    // without a poll of its own, so this relies on the district request being logged by the time
    // the ward request is.
    expect(standIn.log('district-list')[i].fields).toEqual([['division_id', '-'], ['address_type', c.code]]);
    expect(standIn.log('word-list')[i].fields).toEqual([['union_id', '-'], ['address_type', c.code]]);
  }
  await list(form, 'area-type').selectOption({ label: 'নির্বাচন করুন' });
  await expect(list(form, 'division')).toHaveCount(0);
});

test('choosing levels loads the next; another district resets the levels below it', async ({ page, openApp, standIn }) => {
  const form = await openCalendarForm(page, openApp, 'free01');
  await list(form, 'area-type').selectOption({ label: 'ইউনিয়ন' });
  // The order matters: pick waits for its option to appear, and each lower list is filled only
  // after the level above it is chosen.
  await pick(form, 'division', 'ঢাকা');
  await pick(form, 'district', 'ঢাকা');
  await pick(form, 'upazila', 'সাভার');
  await pick(form, 'union', 'আশুলিয়া');
  await pick(form, 'ward', 'ওয়ার্ড নং ২');
  await pick(form, 'step', 'প্রথম ধাপ');
  await form.getByTestId('calendar-place').locator('input').fill('Hall');
  // The last entry is taken because choosing the area type has already logged a request with the
  // id "-". No poll is needed, as an option from each answer has already been picked.
  expect(standIn.log('upazila-list').at(-1)?.fields.slice(0, 2)).toEqual([['district_id', '26'], ['address_type', 'U']]);
  expect(standIn.log('word-list').at(-1)?.fields).toEqual([['union_id', '1001'], ['address_type', 'U']]);

  await pick(form, 'district', 'গাজীপুর');
  for (const level of ['upazila', 'union', 'ward']) {
    await expect(shown(form, level)).toHaveText('নির্বাচন করুন');
  }
  // The union list must lose its old options too, not just its selection, or a union of the former
  // district could still be chosen.
  await expect(list(form, 'union').locator('option:not([value="__shown__"])')).toHaveCount(0);
  await openDialogBy(page, () => form.getByRole('button', { name: 'পরবর্তী ধাপ >' }).click());
  await expect(warning(page)).toContainText(FILL_ALL);
  // Neither a tap outside nor the back action closes it.
  await page.mouse.click(10, 10);
  // A synthetic event on the document plays the part of the device's back button.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(warning(page)).toBeVisible();
  await warning(page).getByRole('button', { name: 'OK' }).click();
  await expect(warning(page)).toHaveCount(0);
  expect(standIn.log('delivery-calendar-data-list')).toEqual([]);
});

/**
 * The field change selects what the test leaves out or alters. The custom case is refused because
 * fillAdminForm never picks a ward, and its trailing blank does not count in toHaveText.
 */
const REFUSALS = [
  { name: 'an empty place', change: 'place', text: FILL_ALL },
  { name: 'no step', change: 'step', text: FILL_ALL },
  { name: 'a custom calendar without a ward', change: 'custom', text: 'সকল তথ্য পূরণ ' },
  { name: 'an end before the start', change: 'end', text: 'বিতরণ শেষের সময় শুরুর সময়ের আগে হতে পারবে না' },
] as const;

for (const r of REFUSALS) {
  test(`the next button refuses ${r.name} and sends nothing`, async ({ page, openApp, standIn }) => {
    await fixClock(page, standIn);
    const form = await openCalendarForm(page, openApp);
    // fillAdminForm would pick a valid step, so this case fills the other fields itself.
    if (r.change === 'step') {
      // The nameless step cannot be chosen, so no step is chosen either.
      await expect(shown(form, 'upazila')).toHaveText('সাভার');
      await pick(form, 'union', 'আশুলিয়া');
      await form.getByTestId('calendar-place').locator('input').fill('Savar Hall');
      // Four options are the closed face plus three steps. Waiting for them makes index 3, the
      // nameless step, a valid choice; it has no label to be chosen by.
      await expect(list(form, 'step').locator('option')).toHaveCount(4);
      await list(form, 'step').selectOption({ index: 3 });
      await expect(shown(form, 'step')).toHaveText('নির্বাচন করুন');
    } else {
      await fillAdminForm(form, r.change === 'place' ? '' : 'Savar Hall');
    }
    if (r.change === 'custom') {
      await form.getByRole('button', { name: 'কাস্টম' }).click();
    } else if (r.change === 'end') {
      // The time picker is accepted at the current time, so the end becomes 10 March 09:00 AM,
      // before the default start of 11 March 10:00 AM.
      await pickDateTime(page, () => form.getByTestId('calendar-end').click(), { d: 10, m: 3, y: 2026 });
      await expect(form.getByTestId('calendar-end').locator('input')).toHaveValue('10-03-2026 09:00 AM');
    }
    await openDialogBy(page, () => form.getByRole('button', { name: 'পরবর্তী ধাপ >' }).click());
    await expect(warning(page).locator('.calendar-warning-text')).toHaveText(r.text);
    await warning(page).getByRole('button', { name: 'OK' }).click();
    expect(standIn.log('delivery-calendar-data-list')).toEqual([]);
  });
}

test('the pickers offer a year from today, the end from the day last picked; a cancel writes nothing', async ({ page, openApp, standIn }) => {
  await fixClock(page, standIn);
  const form = await openCalendarForm(page, openApp);
  const start = form.getByTestId('calendar-start').locator('input');
  const end = form.getByTestId('calendar-end').locator('input');

  await openDialogBy(page, () => form.getByTestId('calendar-start').click());
  // The picker opens on today, 10 March, not on the 11 March shown in the field.
  await expect(dayButton(page, 10, 3, 2026)).toHaveAttribute('aria-selected', 'true');
  await expect(dayButton(page, 9, 3, 2026)).toBeDisabled();
  await expect(dayButton(page, 10, 3, 2026)).toBeEnabled();
  await page.getByTestId('calendar-date-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(start).toHaveValue('11-03-2026 10:00 AM');

  // A date chosen, then the time picker cancelled: nothing changes.
  await openDialogBy(page, () => form.getByTestId('calendar-start').click());
  await dayButton(page, 15, 3, 2026).click();
  // OK in the date dialog opens the time dialog, so this click too is wrapped in the wait for a
  // dialog.
  await openDialogBy(page, () => page.getByTestId('calendar-date-dialog').getByRole('button', { name: 'OK' }).click());
  await page.getByTestId('calendar-time-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(start).toHaveValue('11-03-2026 10:00 AM');

  await pickDateTime(page, () => form.getByTestId('calendar-start').click(), { d: 15, m: 3, y: 2026 });
  // The fixed clock keeps running from 09:00, so the last digit of the minute is left open.
  await expect(start).toHaveValue(/^15-03-2026 09:0\d AM$/);
  await openDialogBy(page, () => form.getByTestId('calendar-end').click());
  // The end picker starts at 15 March, the day just picked for the start, even though the end
  // field still reads 12 March.
  await expect(dayButton(page, 15, 3, 2026)).toHaveAttribute('aria-selected', 'true');
  await expect(dayButton(page, 14, 3, 2026)).toBeDisabled();
  await page.getByTestId('calendar-date-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(end).toHaveValue('12-03-2026 04:00 PM');

  // The last day offered lies 365 days ahead.
  await openDialogBy(page, () => form.getByTestId('calendar-start').click());
  // Setting the value jumps the calendar a year ahead without paging through the months. From 10
  // March 2026, 365 days lead to 10 March 2027.
  await page.getByTestId('calendar-date-dialog').locator('ion-datetime').evaluate((el) => {
    (el as HTMLIonDatetimeElement).value = '2027-03-10';
  });
  await expect(dayButton(page, 10, 3, 2027)).toBeEnabled();
  await expect(dayButton(page, 11, 3, 2027)).toBeDisabled();
});

test('the help row opens the calendar guide', async ({ page, openApp }) => {
  const form = await openCalendarForm(page, openApp, 'free01');
  await form.getByRole('button', { name: 'নিয়মাবলী' }).click();
  const viewer = visiblePage(page, 'pdf-viewer-cached-from-url');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByText('কার্ড ডেলিভারি ক্যালেন্ডার')).toBeVisible();
  // The guide is pushed on top of the form, which stays in the stack beneath it.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'card-delivery-calender', 'pdf-viewer-cached-from-url']);
});

test('a failed step list leaves the step list empty with its toast', async ({ page, openApp, standIn }) => {
  // Set before opening, since the form requests the steps as it opens.
  standIn.fault('delivery-calendar-list', 404, { body: { status: 'error', message: 'none' } });
  const form = await openCalendarForm(page, openApp);
  await expect(toastSaying(page, 'No Step Data Found')).toBeVisible();
  // An empty list would also match before the answer arrives; waiting for the toast first makes
  // this check count.
  await expect(list(form, 'step').locator('option:not([value="__shown__"])')).toHaveCount(0);
  await expect(shown(form, 'step')).toHaveText('নির্বাচন করুন');
});
