/*
 * Checks the dashboard's two area filters and the dialogs its boxes and pies open. The general
 * filter asks for a report when it opens and at each choice, while the members' filter holds its
 * choices until "খুঁজুন". Requests are picked by their place in the server's log, so an added or
 * dropped step shifts the indexes after it. The dialogs are looked up from the page and stay open
 * under a list opened from them, so that back returns to them.
 */
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { pressBack } from './sign_in_helpers';
import { openAdminShell, shellCovered } from './admin_helpers';
import { column, reports, setFields, waitForFigures } from './data_dashboard_helpers';

test('the general filter: opening it, each choice and "খুঁজুন" ask for the chosen area\'s report', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  await shell.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  // Opening the filter already sends the second request. Nothing is chosen yet, so it asks for the
  // whole area again.
  await expect.poll(() => reports(standIn).length).toBe(2);
  expect(setFields(reports(standIn)[1].fields)).toEqual([['is_report', '1']]);

  // With an array toContainText needs these texts in this order but lets other options stand among
  // them. Hidden options are left out.
  await expect(shell.locator('select#area-division option:not([hidden])')).toContainText(['ঢাকা', 'চট্টগ্রাম', 'রাজশাহী']);
  await shell.locator('select#area-division').selectOption({ label: 'ঢাকা' });
  // A district's column shows that the answer has been drawn, so the request read next from the
  // log is surely there.
  await expect(column(shell, /^গাজীপুর বরাদ্দ/)).toHaveCount(1);
  expect(setFields(reports(standIn)[2].fields)).toEqual([
    ['division_id', '3'],
    ['is_report', '1'],
  ]);
  await expect(shell.locator('select#area-district option:not([hidden])')).toContainText(['ঢাকা']);
  await shell.locator('select#area-district').selectOption({ label: 'ঢাকা' });
  await expect(column(shell, /^সাভার বরাদ্দ/)).toHaveCount(1);
  // The district is added to the division, not put in its place.
  expect(setFields(reports(standIn)[3].fields)).toEqual([
    ['division_id', '3'],
    ['district_id', '26'],
    ['is_report', '1'],
  ]);
  await shell.getByRole('button', { name: 'খুঁজুন' }).click();
  await expect.poll(() => reports(standIn).length).toBe(5);
  // The button repeats the last choice's request with the same fields. The five so far are the
  // opening one, the filter's opening, division, district and this.
  expect(setFields(reports(standIn)[4].fields)).toEqual(setFields(reports(standIn)[3].fields));
});

test('the members\' filter: three labelled lists of the member\'s own area, and no report until "খুঁজুন"', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'mp01');
  // This member's shell needs the data choice made first; the figures are waited for after it.
  await shell.getByTestId('radio-1').getByText('ডাটা').click();
  await waitForFigures(shell);
  expect(reports(standIn)).toHaveLength(1);
  await shell.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  const filter = shell.getByTestId('area-filter-primary-mp');
  await expect(filter.locator('.area-filter-level-title')).toHaveText(['  উপজেলা', '  ইউনিয়ন', ' ওয়ার্ড'], { useInnerText: false });
  await expect(filter.locator('select')).toHaveCount(3);
  // The upazila list is the constituency's: asked with the member's district and constituency.
  await expect.poll(() => standIn.log('upazila-list').length).toBe(1);
  expect(standIn.log('upazila-list')[0].fields).toEqual([
    ['district_id', '26'],
    ['address_type', 'U'],
    ['constituency_id', '176'],
  ]);
  await expect(filter.locator('select#area-upazila option:not([hidden])')).toHaveText(['নির্বাচন করুন', 'সাভার']);
  await filter.locator('select#area-upazila').selectOption({ label: 'সাভার' });
  // The unions are loaded for the chosen upazila, so wait for options before choosing one. The
  // wards below depend on the union in the same way.
  await expect(filter.locator('select#area-union option:not([hidden])')).not.toHaveCount(0);
  await filter.locator('select#area-union').selectOption({ label: 'আশুলিয়া' });
  await expect(filter.locator('select#area-ward option:not([hidden])')).not.toHaveCount(0);
  // Choices alone fetch nothing.
  expect(reports(standIn)).toHaveLength(1);
  await filter.getByRole('button', { name: 'খুঁজুন' }).click();
  await expect.poll(() => reports(standIn).length).toBe(2);
  // Division and district come from the member, as the filter has no lists for them. The
  // constituency narrows the upazila list but is not part of this request, and the ward is absent
  // because none was chosen.
  expect(setFields(reports(standIn)[1].fields)).toEqual([
    ['address_type', 'U'],
    ['division_id', '3'],
    ['district_id', '26'],
    ['upazila_id', '101'],
    ['union_id', '1001'],
    ['is_report', '1'],
  ]);
  await expect(column(shell, /^ওয়ার্ড নং ১ বরাদ্দ/)).toHaveCount(1);

  // The placeholder upazila clears the levels below and loads nothing.
  const unionLoads = standIn.log('union-list').length;
  await filter.locator('select#area-upazila').selectOption({ label: 'নির্বাচন করুন' });
  await expect(filter.locator('select#area-union')).toBeDisabled();
  await expect(filter.locator('select#area-ward')).toBeDisabled();
  // Compared with the count taken just before, so earlier loads of the list do not matter.
  expect(standIn.log('union-list')).toHaveLength(unionLoads);
  expect(reports(standIn)).toHaveLength(2);
});

test('the prepared cards\' dialog: title over value, "বিস্তারিত" opens the list over the open dialog, back finds it open', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  // Taken from the box itself, so the dialog is compared with what the user saw and no expected
  // figure is needed here.
  const value = await shell.getByTestId('figure-box-প্রস্তুতকৃত কার্ড').getByTestId('figure-value').textContent();
  await shell.getByTestId('figure-box-প্রস্তুতকৃত কার্ড').click();
  const dialog = page.getByTestId('figure-dialog');
  await expect(dialog.locator('.figure-dialog-title')).toHaveText('প্রস্তুতকৃত কার্ড');
  await expect(dialog.locator('.figure-dialog-value')).toHaveText(value ?? '');
  await dialog.getByRole('button', { name: 'বিস্তারিত' }).click();
  const list = visiblePage(page, 'new-beneficiary-list-view');
  await expect(list).toBeVisible();
  await expect(list.locator('ion-title')).toHaveText('প্রস্তুতকৃত কার্ড');
  // Hidden, not closed: the dialog has to survive under the list, since it is expected again after
  // back without another tap on the box.
  await expect(dialog).toBeHidden();
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'new-beneficiary-list-view']);
  await shellCovered(page);
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'বন্ধ করুন' }).click();
  // Closing removes the dialog from the page, unlike the hiding above.
  await expect(dialog).toHaveCount(0);
});

test('boxes without details and the uploaded pie open dialogs with only "বন্ধ করুন"; back closes a dialog', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  await shell.getByTestId('figure-box-মোট বরাদ্দ').click();
  const dialog = page.getByTestId('figure-dialog');
  await expect(dialog.getByRole('button')).toHaveText(['বন্ধ করুন']);
  // Back is used up by the dialog: it closes, and the stack still holds the shell.
  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  expect(await stackIds(page)).toEqual(['admin-user-navigation']);
  await shell.getByRole('button', { name: 'uploaded-data-pie' }).click();
  // The same locator now finds the pie's dialog, as it is resolved anew at each use.
  await expect(dialog.getByTestId('beneficiary-pie').getByTestId('pie-legend-row')).toHaveCount(3);
  await expect(dialog.getByRole('button', { name: 'বিস্তারিত' })).toHaveCount(0);
});

test('the dealer dialog: the larger pie with its legend column, "বিস্তারিত" opens the dealer list over it', async ({ page, openApp, standIn }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await waitForFigures(shell);
  await shell.getByTestId('dealer-card').click();
  const dialog = page.getByTestId('figure-dialog');
  // Searched inside the dialog because the dashboard has a dealer pie under the same test id.
  const rows = dialog.getByTestId('dealer-pie').getByTestId('pie-legend-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('সর্বমোট ডিলার');
  await dialog.getByRole('button', { name: 'বিস্তারিত' }).click();
  await expect(visiblePage(page, 'dealer-list-view')).toBeVisible();
  // The list asks for the area directory's current choice: nothing chosen on a fresh dashboard.
  await expect.poll(() => standIn.log('dealer-list').length).toBe(1);
  // An empty list means that no area field was filled in; unlike the dashboard's reports, this
  // request has no is_report set either.
  expect(setFields(standIn.log('dealer-list')[0].fields)).toEqual([]);
  await shellCovered(page);
  await pressBack(page);
  await expect(dialog).toBeVisible();
});
