import { test, expect, stackIds, visiblePage } from './support/fixtures';
import { pressBack, toastSaying } from './sign_in_helpers';
import { bodies, openDealerListFromDashboard } from './admin_lists_helpers';

/**
 * The list sends eleven fields even when nothing is chosen, with an empty string for an unset one;
 * the first page also goes out as '' and not as '1'. Key order matters too, because the opening
 * test compares it with the order of the fields sent.
 */
const EMPTY = {
  address_type: '',
  division_id: '',
  district_id: '',
  upazila_id: '',
  union_id: '',
  word_id: '',
  constituency_id: '',
  page: '',
  dealer_mobile: '',
  dealer_type: '',
  is_update: '',
};
/**
 * toHaveCSS compares against the computed colour, which browsers report in rgb() form, so these
 * are not written as hex values.
 */
const DARK_GREEN = 'rgb(27, 94, 32)';
const RED = 'rgb(244, 67, 54)';

test('the dealer dialog opens the list with the filter\'s values; cards mask mobiles and mark the update status', async ({ page, openApp, standIn }) => {
  const { list, dialog } = await openDealerListFromDashboard(page, openApp, 'free01');
  await expect(list.locator('ion-title')).toHaveText('ডিলার তালিকা');
  expect(bodies(standIn, 'dealer-list')).toEqual([EMPTY]);
  expect(standIn.log('dealer-list')[0].fields.map(([k]) => k)).toEqual(Object.keys(EMPTY));
  const cards = list.locator('.dealer-list-card');
  await expect(cards).toHaveCount(5);
  // The label is matched as a substring of the whole row, value included. It must therefore fit
  // one row per card, since two matching rows would make the single-text checks fail.
  const row = (i: number, label: string) => cards.nth(i).locator('.dealer-list-row').filter({ hasText: label }).locator('.dealer-list-row-value');
  await expect(row(0, 'মোবাইল নম্বর')).toHaveText('0172xxxxx00');
  // A missing mobile ("-") shows as it is.
  await expect(row(4, 'মোবাইল নম্বর')).toHaveText('-');
  await expect(row(0, 'আপডেট স্ট্যাটাস')).toHaveText('✅');
  await expect(row(0, 'আপডেট স্ট্যাটাস')).toHaveCSS('color', DARK_GREEN);
  await expect(row(1, 'আপডেট স্ট্যাটাস')).toHaveText('❌');
  await expect(row(1, 'আপডেট স্ট্যাটাস')).toHaveCSS('color', RED);
  // An update status null (missing) is not "1" either.
  await expect(row(2, 'আপডেট স্ট্যাটাস')).toHaveText('❌');
  await expect(row(0, 'ঠিকানা')).toHaveText('ঢাকা, ঢাকা, সাভার');
  await expect(row(0, 'ডিলারের নাম')).toHaveText('মোঃ ইসলাম');
  await expect(list.getByText('random', { exact: false })).toHaveCount(0);
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
});

test('the menu asks for every, the updatable and the updated dealers; paging carries no update status', async ({ page, openApp, standIn }) => {
  const { list } = await openDealerListFromDashboard(page, openApp, 'free01');
  await expect(list.locator('.dealer-list-card')).toHaveCount(5);
  // The opening request carried '', so the statuses run '', '0', '1', '', '1' and no two
  // neighbours are equal. The poll below therefore cannot pass on the previous request. Ending on
  // '1' prepares the paging check after the loop.
  for (const [label, isUpdate] of [
    ['আপডেটযোগ্য', '0'],
    ['আপডেটকৃত', '1'],
    ['রিফ্রেশ', ''],
    ['আপডেটকৃত', '1'],
  ]) {
    await list.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: label }).click();
    await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)?.is_update).toBe(isUpdate);
    await expect(list.locator('.dealer-list-card').first()).toBeVisible();
  }
  await expect(list.locator('.dealer-list-row-value', { hasText: '❌' })).toHaveCount(0);
  await list.getByRole('button', { name: 'Next' }).click();
  // One opening request, four from the menu and one from Next make six.
  await expect.poll(() => bodies(standIn, 'dealer-list').length).toBe(6);
  expect(bodies(standIn, 'dealer-list')[5]).toEqual({ ...EMPTY, page: '2' });
  // Page 2 was asked for without the status, so dealers that are not updated come back although
  // the list had just been narrowed to updated ones.
  await expect(list.locator('.dealer-list-row-value', { hasText: '❌' }).first()).toBeVisible();
});

test('paging stops at both ends and the mobile search sends only the number', async ({ page, openApp, standIn }) => {
  const { list } = await openDealerListFromDashboard(page, openApp, 'free01');
  await expect(list.locator('.dealer-list-card')).toHaveCount(5);
  await list.getByRole('button', { name: 'Previous' }).click();
  await expect(toastSaying(page, 'Page ended')).toBeVisible();
  for (let p = 2; p <= 6; p += 1) {
    await list.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)?.page).toBe(String(p));
    await expect(list.locator('.dealer-list-card').first()).toBeVisible();
  }
  await list.getByRole('button', { name: 'Next' }).click();
  await expect(toastSaying(page, 'Page ended')).toBeVisible();
  // The opening request plus pages 2 to 6 make six, so neither Previous on page 1 nor Next on page
  // 6 reached the server.
  expect(standIn.log('dealer-list')).toHaveLength(6);
  const mobile = list.getByTestId('dealer-list-mobile').locator('input');
  // The Bengali digit and the letter are dropped, and what remains is cut to 11 digits, giving
  // 01722000000. Were the Bengali digit converted to 2 instead, the field would hold 01722200000.
  await mobile.pressSequentially('0172২a20000000099');
  await expect(mobile).toHaveValue('01722000000');
  // Typing alone sends nothing; the request waits for the search button.
  await expect.poll(() => standIn.log('dealer-list').length).toBe(6);
  await list.getByRole('button', { name: 'search' }).click();
  // The list stood on page 6, yet the search goes out with an empty page, so its results start
  // from the beginning.
  await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)).toEqual({ ...EMPTY, dealer_mobile: '01722000000' });
  await expect(list.locator('.dealer-list-card')).toHaveCount(1);
});

test('a 401 shows its bullet lines and keeps the cards; a 404 its text, and the next request its spinner', async ({ page, openApp, standIn }) => {
  const { list } = await openDealerListFromDashboard(page, openApp, 'free01');
  await expect(list.locator('.dealer-list-card')).toHaveCount(5);
  await list.getByTestId('dealer-list-mobile').locator('input').fill('0171');
  await list.getByRole('button', { name: 'search' }).click();
  const dialog = page.locator('.dealer-finder-dialog');
  await expect(dialog.locator('.dealer-finder-message')).toHaveText(['• The dealer mobile must be 11 digits.']);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // A refused search leaves the earlier list in place, unlike the 404 below, which clears it.
  await expect(list.locator('.dealer-list-card')).toHaveCount(5);

  // Eleven digits satisfy the length rule, so this search gets as far as finding no dealer.
  await list.getByTestId('dealer-list-mobile').locator('input').fill('01700000000');
  await list.getByRole('button', { name: 'search' }).click();
  await expect(dialog.locator('.awesome-dialog-text')).toHaveText('কোনো ডিলার পাওয়া যায়নি');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(list.locator('.dealer-list-card')).toHaveCount(0);
  await expect(list.getByTestId('dealer-list-mobile')).toHaveCount(0);

  // The delay of 1.5 seconds keeps the busy sign up long enough to be seen. The answer is an empty
  // page with status 200, which counts as a success, so the list body returns without an error
  // dialog.
  standIn.fault('dealer-list', 200, { delayMs: 1500, body: { status: 'success', data: { current_page: 1, data: [], last_page: 1 } } });
  await list.getByRole('button', { name: 'menu' }).click();
  await page.getByRole('menuitem', { name: 'রিফ্রেশ' }).click();
  await expect(list.getByTestId('dealer-list-busy')).toBeVisible();
  // A page with no dealers shows the mobile field and no cards.
  await expect(list.getByTestId('dealer-list-mobile')).toBeVisible();
  await expect(list.locator('.dealer-list-card')).toHaveCount(0);
});

test('the area filter\'s choices and its search ask for that area', async ({ page, openApp, standIn }) => {
  const { list } = await openDealerListFromDashboard(page, openApp, 'free01');
  await expect(list.locator('.dealer-list-card')).toHaveCount(5);
  await list.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  // Waits until the division is on offer before selecting it. Given a list, toContainText accepts
  // further options around the expected one.
  await expect(list.locator('select#area-division option:not([hidden])')).toContainText(['ঢাকা']);
  await list.locator('select#area-division').selectOption({ label: 'ঢাকা' });
  await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)?.division_id).toBe('3');
  await expect(list.locator('select#area-district option:not([hidden])')).toContainText(['ঢাকা']);
  await list.locator('select#area-district').selectOption({ label: 'ঢাকা' });
  await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)).toEqual({ ...EMPTY, division_id: '3', district_id: '26' });
  await list.getByRole('button', { name: 'খুঁজুন' }).click();
  // The search repeats the body of the district choice, so the count is what shows that it was
  // sent: opening, division, district, search.
  await expect.poll(() => standIn.log('dealer-list').length).toBe(4);
  await expect(list.locator('.dealer-list-card').first()).toBeVisible();
  await list.getByRole('button', { name: 'Next' }).click();
  // The area stays in force while paging, whereas the update status is dropped.
  await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)).toEqual({ ...EMPTY, division_id: '3', district_id: '26', page: '2' });
});

test('a member of parliament gets the constituency filter; paging sends no constituency', async ({ page, openApp, standIn }) => {
  const { list } = await openDealerListFromDashboard(page, openApp, 'mp01');
  const first = bodies(standIn, 'dealer-list')[0];
  await list.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  await expect(list.locator('.area-drop-down[data-level="constituency"]')).toBeVisible();
  await expect(list.locator('.area-drop-down[data-level="upazila"]')).toHaveCount(0);
  // Options of a closed drop-down have no visible box, so the wait is for one to be attached.
  await expect(list.locator('select#area-constituency option:not([hidden])').first()).toBeAttached();
  // The index starts at 0 and counts hidden options as well, so 1 is the second option in the
  // select.
  await list.locator('select#area-constituency').selectOption({ index: 1 });
  await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)?.constituency_id).toBe('176');
  await expect(list.locator('.dealer-list-card').first()).toBeVisible();
  await list.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => bodies(standIn, 'dealer-list').at(-1)?.page).toBe('2');
  // The poll above has settled on the page 2 request, so a plain check reads that same body: the
  // chosen 176 is not carried along.
  expect(bodies(standIn, 'dealer-list').at(-1)?.constituency_id).toBe('');
  // Before the filter is opened the directory holds no choice, so the opening request names none.
  expect(first).toEqual(EMPTY);
  await expect(visiblePage(page, 'dealer-list-view')).toBeVisible();
});
