/*
 * Checks how a signed-out visitor finds a dealer by area, from the recovery menu through the area
 * lists to the paged and filtered dealer list and the form for a rejected dealer. openFinder walks
 * to the search page, and chooseArea fills the levels from the top down because a choice loads the
 * list below it. Screen and traffic are checked together: dealerSearches turns logged searches
 * into plain objects, and expectSignedOutHeaders goes through the requests sent up to that point.
 * The screenshots are for viewing and are not compared with anything.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import type { StandIn } from './support/fixtures';

const HERE = { latitude: 23.8759, longitude: 90.3795 };
const CHOOSE = 'নির্বাচন করুন';

/** Opens the app signed out and goes from the sign-in page through the recovery menu to the finder. */
async function openFinder(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  // Permission and position are in place before the app starts, so that it does not meet a
  // location prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await openApp();
  const login = visiblePage(page, 'login-page');
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: /ডিলার আইডি খুঁজুন/ }).click();
  const home = visiblePage(page, 'user-id-pass-recovery-home');
  await expect(home.getByText('ইউজার পাসওয়ার্ড পুনরুদ্ধার অথবা ডিলার আইডি খুঁজুন')).toBeVisible();
  await home.getByRole('button', { name: 'এলাকা ভিত্তিক ডিলার তালিকা' }).click();
  const finder = visiblePage(page, 'dealer-user-id-finder');
  await expect(finder.getByText('ডিলারের এলাকা নির্বাচন')).toBeVisible();
  return finder;
}

const list = (finder: Locator, level: string) => finder.locator(`#area-${level}`);

async function choose(finder: Locator, level: string, label: string): Promise<void> {
  const select = list(finder, level);
  // The options arrive by request after the level above is chosen, hence the wait. It asks for
  // attached, not visible, because options in a closed select do not count as visible. The text
  // match is partial, so "ঢাকা" can fit several options and first() is needed; selectOption then
  // matches the whole label.
  await expect(select.locator('option', { hasText: label }).first()).toBeAttached();
  await select.selectOption({ label });
}

/** Chooses an area down to the upazila level. */
async function chooseArea(finder: Locator, type: string, division: string, district: string, upazila: string): Promise<void> {
  // The area type has to come first, since changing it clears the levels below.
  await choose(finder, 'area-type', type);
  await choose(finder, 'division', division);
  await choose(finder, 'district', district);
  await choose(finder, 'upazila', upazila);
}

/**
 * Reads the label on show, not the value. With no option selected it gives an empty text, which
 * differs from the placeholder.
 */
const shown = (finder: Locator, level: string) => list(finder, level).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text ?? '');

/** The fields of every "dealer-user-list" request, in the order sent. */
const dealerSearches = (standIn: StandIn) => standIn.log('dealer-user-list').map((e) => Object.fromEntries(e.fields));

/** The finder's form requests carry no session and ask for no JSON; the division GET carries an empty session. */
function expectSignedOutHeaders(standIn: StandIn): void {
  const paths = ['dealer-user-list', 'frontend-district-list', 'frontend-upazila-list'];
  const entries = standIn.log().filter((e) => paths.includes(e.path));
  // Without this guard the loop would pass with nothing checked. The function therefore needs at
  // least one form request to have been sent before it is called.
  expect(entries.length).toBeGreaterThan(0);
  for (const e of entries) {
    expect(e.headerOrder, e.path).not.toContain('authorization');
    // A missing accept header counts as the catch-all value. The path is passed along as the
    // message, so a failure names its request.
    expect(e.headers.accept ?? '*/*', e.path).toBe('*/*');
    // Just the length is checked; the value itself is not compared.
    expect(e.headers['basic-auth-code'], e.path).toHaveLength(28);
  }
  for (const e of standIn.log('frontend-division-list')) {
    expect(e.headers.authorization).toBe('');
  }
}

/** A screenshot for looking at the screen, taken once the page and dialog transitions have ended. */
async function shot(page: Page, path: string): Promise<void> {
  // A fixed pause is enough here because no check depends on the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path });
}

const dialog = (page: Page) => page.locator('.dealer-finder-dialog');

test('a search with nothing chosen sends every field empty and shows the server messages', async ({ standIn, page, openApp }) => {
  const finder = await openFinder(page, openApp);
  for (const level of ['area-type', 'division', 'district', 'upazila']) {
    expect(await shown(finder, level)).toBe(CHOOSE);
  }
  // Nothing to choose below the area type until one is chosen.
  await expect(list(finder, 'division')).toBeDisabled();
  await expect(finder.getByText('উপজেলা')).toBeVisible();
  await shot(page, '.tmp/shots/e-finder-empty.png');

  await finder.getByRole('button', { name: 'খুঁজুন' }).click();
  await expect(dialog(page)).toBeVisible();
  // Unchosen fields are sent as empty strings instead of being left out. The comparison is exact,
  // so a missing or additional field fails it.
  expect(dealerSearches(standIn)).toEqual([
    { address_type: '', division_id: '', district_id: '', upazila_id: '', page: '', dealer_mobile: '', dealer_type: '' },
  ]);
  // The server's messages become one bulleted line each, and the array form checks their number
  // and order too.
  await expect(dialog(page).locator('.dealer-finder-message')).toHaveText([
    '• The address type field is required.',
    '• The division id field is required.',
    '• The district id field is required.',
    '• The upazila id field is required.',
  ]);
  await shot(page, '.tmp/shots/e-finder-401.png');
  // Only its own button closes the dialog; the finder stays.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect(dialog(page)).toBeHidden();
  // A failed search must not push the dealer list, so the finder is still on top.
  expect(await stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home', 'dealer-user-id-finder']);
  expectSignedOutHeaders(standIn);
});

test('the recovery menu opens the password reset', async ({ standIn: _standIn, page, openApp }) => {
  await openFinder(page, openApp);
  // Going back from the finder, instead of opening the menu afresh, also shows that the menu is
  // still in place underneath.
  await page.locator('#dealer-user-id-finder').getByRole('button', { name: 'back' }).click();
  const home = visiblePage(page, 'user-id-pass-recovery-home');
  await expect(home).toBeVisible();
  await shot(page, '.tmp/shots/e-recovery-home.png');
  await home.getByRole('button', { name: 'ইউজার পাসওয়ার্ড পুনরুদ্ধার' }).click();
  await expect.poll(() => stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home', 'user-id-page-view']);
});

test('choosing an area loads each level, and a new area type clears the levels below', async ({ standIn, page, openApp }) => {
  const finder = await openFinder(page, openApp);
  // "ঢাকা" is given twice because the division and one of its districts share the name; the level
  // decides which list is meant.
  await chooseArea(finder, 'সিটি কর্পোরেশন', 'ঢাকা', 'ঢাকা', 'ঢাকা উত্তর সিটি কর্পোরেশন');
  expect(await shown(finder, 'upazila')).toBe('ঢাকা উত্তর সিটি কর্পোরেশন');
  const upazilaTitle = await finder.locator('.area-drop-down[data-level="upazila"] .area-drop-down-title').innerText();
  // The title of the lowest level follows the area type, and reads city corporation here instead
  // of "উপজেলা".
  expect(upazilaTitle).toContain('সিটি কর্পোরেশন');
  // Shows the chain of ids: division 3 loads the districts, district 26 loads the upazilas, and
  // both requests carry the area type C. The exact comparison also proves that no list was asked
  // for twice.
  expect(
    standIn
      .log()
      .filter((e) => e.path.startsWith('frontend-'))
      .map((e) => [e.method, e.path, e.fields]),
  ).toEqual([
    ['GET', 'frontend-division-list', []],
    ['POST', 'frontend-district-list', [['division_id', '3'], ['address_type', 'C']]],
    ['POST', 'frontend-upazila-list', [['district_id', '26'], ['address_type', 'C']]],
  ]);
  await shot(page, '.tmp/shots/e-finder-chosen.png');

  await choose(finder, 'area-type', 'পৌরসভা');
  for (const level of ['division', 'district', 'upazila']) {
    expect(await shown(finder, level)).toBe(CHOOSE);
  }
  // With the division cleared there is nothing to load districts for, so the list closes again.
  await expect(list(finder, 'district')).toBeDisabled();
  expect(await finder.locator('.area-drop-down[data-level="upazila"] .area-drop-down-title').innerText()).toContain('উপজেলা');
  // Searching before choosing again sends the three ids empty.
  await finder.getByRole('button', { name: 'খুঁজুন' }).click();
  await expect(dialog(page)).toBeVisible();
  // Looks at the newest search and compares the listed fields, leaving the others open.
  expect(dealerSearches(standIn).at(-1)).toMatchObject({ address_type: 'P', division_id: '', district_id: '', upazila_id: '' });
});

test('the dealer list shows approved and rejected dealers with masked mobiles and pages at both ends', async ({ standIn, page, openApp }) => {
  const finder = await openFinder(page, openApp);
  await chooseArea(finder, 'ইউনিয়ন', 'ঢাকা', 'ঢাকা', 'সাভার');
  await finder.getByRole('button', { name: 'খুঁজুন' }).click();
  const view = visiblePage(page, 'dealer-user-list-view');
  await expect(view.getByText('ডিলার আইডি তালিকা')).toBeVisible();
  expect(await stackIds(page)).toEqual(['login-page', 'user-id-pass-recovery-home', 'dealer-user-id-finder', 'dealer-user-list-view']);
  // The first page is asked for with an empty page field, not with 1.
  expect(dealerSearches(standIn)).toEqual([
    { address_type: 'U', division_id: '3', district_id: '26', upazila_id: '101', page: '', dealer_mobile: '', dealer_type: '' },
  ]);

  const cards = view.locator('.dealer-card');
  await expect(cards).toHaveCount(5);
  await expect(view.locator('.dealer-mark.approved')).toHaveCount(4);
  await expect(view.locator('.dealer-mark.rejected')).toHaveCount(1);
  const first = cards.first();
  await expect(first).toContainText('ডিলারের নাম');
  await expect(first).toContainText('মোঃ রহিম উদ্দিন');
  await expect(first).toContainText('মেসার্স রহিম ট্রেডার্স');
  // The mask keeps the first four and the last two digits: 01711007919 becomes 0171, five x, then
  // 19.
  await expect(first).toContainText('0171xxxxx19');
  // The full number must not appear anywhere in the list, not just be absent from the first card.
  await expect(view).not.toContainText('01711007919');
  // Only the rejected dealer's card offers the update.
  await expect(view.getByRole('button', { name: 'তথ্য আপডেট করুন' })).toHaveCount(1);
  await expect(cards.nth(2).getByRole('button', { name: 'তথ্য আপডেট করুন' })).toBeVisible();
  await shot(page, '.tmp/shots/e-dealer-list.png');

  const previous = view.getByRole('button', { name: 'Previous' });
  const next = view.getByRole('button', { name: 'Next' });
  // The list is on its first page, so this press has to end in the toast without sending a search.
  await previous.click();
  // The selector asks for an open toast with this exact message, so a closed or different one does
  // not match.
  await expect(page.locator('ion-toast.app-toast[is-open][message="Page ended"]')).toContainText('Page ended');
  expect(dealerSearches(standIn)).toHaveLength(1);

  await next.click();
  await expect(cards.first()).toContainText('মোছাঃ শাহানা বেগম');
  await next.click();
  await expect(cards).toHaveCount(2);
  // Counted before the press at the last page, so the comparison afterwards shows that the toast
  // came without a request.
  const sentBefore = dealerSearches(standIn).length;
  await next.click();
  await expect(page.locator('ion-toast.app-toast[is-open][message="Page ended"]')).toContainText('Page ended');
  expect(dealerSearches(standIn)).toHaveLength(sentBefore);
  await previous.click();
  await expect(cards).toHaveCount(5);
  // Going back from page 3 asks the server for page 2 again. The two presses at the ends left no
  // entry, so four searches remain.
  expect(dealerSearches(standIn).map((f) => [f.page, f.dealer_type, f.dealer_mobile])).toEqual([
    ['', '', ''],
    ['2', '', ''],
    ['3', '', ''],
    ['2', '', ''],
  ]);
  expectSignedOutHeaders(standIn);
});

test('the filter menu, the mobile search and its 404, and the rejected dealer row', async ({ standIn, page, openApp }) => {
  const finder = await openFinder(page, openApp);
  await chooseArea(finder, 'ইউনিয়ন', 'ঢাকা', 'ঢাকা', 'সাভার');
  await finder.getByRole('button', { name: 'খুঁজুন' }).click();
  const view = visiblePage(page, 'dealer-user-list-view');
  const cards = view.locator('.dealer-card');
  await expect(cards).toHaveCount(5);

  await view.getByRole('button', { name: 'filter' }).click();
  await expect(page.locator('.dealer-filter-menu [data-filter="2"]')).toBeVisible();
  await shot(page, '.tmp/shots/e-dealer-filter-menu.png');
  await page.locator('.dealer-filter-menu [data-filter="2"]').click();
  await expect(cards).toHaveCount(3);
  await expect(view.locator('.dealer-mark.approved')).toHaveCount(0);
  // Choosing a filter keeps the area and goes back to the empty page field, which asks for the
  // first page.
  expect(dealerSearches(standIn).at(-1)).toEqual({
    address_type: 'U', division_id: '3', district_id: '26', upazila_id: '101', page: '', dealer_mobile: '', dealer_type: '2',
  });
  // The rejected list has one page: both ends at once.
  await view.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-toast.app-toast[is-open][message="Page ended"]')).toContainText('Page ended');
  expect(dealerSearches(standIn)).toHaveLength(2);

  await view.getByRole('button', { name: 'filter' }).click();
  // The menu's own key is not the value sent: entry 3 leads to dealer_type 1 in the paging request
  // checked below.
  await page.locator('.dealer-filter-menu [data-filter="3"]').click();
  await expect(cards).toHaveCount(5);
  await expect(view.locator('.dealer-mark.rejected')).toHaveCount(0);
  // Paging continues the approved list on show.
  await view.getByRole('button', { name: 'Next' }).click();
  // The new card count shows that the answer has arrived, so the newest log entry is the one for
  // page 2.
  await expect(cards).toHaveCount(4);
  expect(dealerSearches(standIn).at(-1)).toMatchObject({ page: '2', dealer_type: '1', dealer_mobile: '' });

  const field = view.getByTestId('dealer-mobile-search').locator('input');
  await field.fill('01711039595');
  // Typing alone sends nothing.
  const typed = dealerSearches(standIn).length;
  // A request that should not happen cannot be waited for, so a short fixed pause gives one the
  // time to show up.
  await page.waitForTimeout(200);
  expect(dealerSearches(standIn)).toHaveLength(typed);
  await view.getByRole('button', { name: 'search' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('জাহাঙ্গীর আলম');
  await expect(cards.first()).toContainText('0171xxxxx95');
  // The mobile search drops the approved filter that was active and starts again at the first
  // page.
  expect(dealerSearches(standIn).at(-1)).toMatchObject({ dealer_mobile: '01711039595', dealer_type: '', page: '' });

  await view.getByTestId('dealer-mobile-search').locator('input').fill('01999999999');
  await view.getByRole('button', { name: 'search' }).click();
  await expect(dialog(page)).toContainText('এই এলাকায় কোনো ডিলার পাওয়া যায়নি');
  await shot(page, '.tmp/shots/e-dealer-404.png');
  // The dialog has to be closed first, as it would otherwise cover the list and its filter button.
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // The list keeps showing the previous answer.
  await expect(cards).toHaveCount(1);

  await view.getByRole('button', { name: 'filter' }).click();
  await page.locator('.dealer-filter-menu [data-filter="2"]').click();
  await expect(cards).toHaveCount(3);
  await cards.first().getByRole('button', { name: 'তথ্য আপডেট করুন' }).click();
  await expect(visiblePage(page, 'rejected-dealer-form')).toBeVisible();
  // The form is pushed on top of the list, leaving the whole way back to the sign-in page in
  // place.
  expect(await stackIds(page)).toEqual([
    'login-page',
    'user-id-pass-recovery-home',
    'dealer-user-id-finder',
    'dealer-user-list-view',
    'rejected-dealer-form',
  ]);
  expectSignedOutHeaders(standIn);
});

test('a slow answer shows the search loader, and a page without page numbers or dealer type still works', async ({ standIn, page, openApp }) => {
  const finder = await openFinder(page, openApp);
  await chooseArea(finder, 'পৌরসভা', 'চট্টগ্রাম', 'চট্টগ্রাম', 'হাটহাজারী');
  // Replaces the next answer with one dealer that has no type, in a body without page numbers. The
  // delay of 1.2 seconds gives the checks time to see the loader.
  standIn.fault('dealer-user-list', 200, {
    delayMs: 1200,
    body: { status: 'success', data: { data: [{ dealer_name: 'মোঃ সালাম', dealer_org_name: 'সালাম স্টোর', dealer_mobile: '01812345678', dealer_id: 77 }] } },
  });
  await finder.getByRole('button', { name: 'খুঁজুন' }).click();
  await expect(finder.getByTestId('search-loader')).toBeVisible();
  // The loader takes the place of the button, so a second search cannot be started meanwhile.
  await expect(finder.getByRole('button', { name: 'খুঁজুন' })).toHaveCount(0);
  await shot(page, '.tmp/shots/e-finder-busy.png');
  const view = visiblePage(page, 'dealer-user-list-view');
  const cards = view.locator('.dealer-card');
  await expect(cards).toHaveCount(1);
  expect(dealerSearches(standIn)[0]).toMatchObject({ address_type: 'P', division_id: '2', district_id: '15', upazila_id: '201' });
  // A dealer without a type is shown like a rejected one.
  await expect(view.locator('.dealer-mark.rejected')).toHaveCount(1);
  await expect(cards.first().getByRole('button', { name: 'তথ্য আপডেট করুন' })).toBeVisible();
  // Same mask as in the full list: 01812345678 becomes 0181, five x, then 78.
  await expect(cards.first()).toContainText('0181xxxxx78');
  // Without page numbers the answer is the only page: both ends at once.
  await view.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('ion-toast.app-toast[is-open][message="Page ended"]')).toBeVisible();
  await view.getByRole('button', { name: 'Previous' }).click();
  // Still the one search from the finder, so neither press sent anything.
  expect(dealerSearches(standIn)).toHaveLength(1);
});

test('a failed area list says so instead of reading as "no areas", and choosing again loads it', async ({ standIn, page, openApp }) => {
  const finder = await openFinder(page, openApp);
  const sorry = (level: string) => finder.locator(`.area-drop-down[data-level="${level}"] .area-drop-down-failed`);
  // Affects the next district request, which goes out when the division is chosen below.
  standIn.fault('frontend-district-list', 500);
  await choose(finder, 'area-type', 'ইউনিয়ন');
  await choose(finder, 'division', 'ঢাকা');
  await expect(sorry('district')).toHaveText('দুঃখিত! পুনরায় চেষ্টা করুন।');
  await expect(sorry('district')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(list(finder, 'district')).toBeDisabled();
  // The message belongs to the level whose list failed, not to the level whose choice started the
  // load.
  await expect(sorry('division')).toHaveCount(0);
  await shot(page, '.tmp/shots/e-finder-area-failed.png');

  // The closed list already shows "ঢাকা" as its face; the same row is picked again by its place.
  await list(finder, 'division').selectOption({ value: '0' });
  // The second entry proves that picking the same division again sends a new request instead of
  // being ignored as no change.
  await expect.poll(() => standIn.log('frontend-district-list').map((e) => e.status)).toEqual([500, 200]);
  await expect(list(finder, 'district')).toBeEnabled();
  await expect(sorry('district')).toHaveCount(0);
  // Checked once more after the list is enabled, to show that no third request followed the
  // successful one.
  expect(standIn.log('frontend-district-list').map((e) => e.status)).toEqual([500, 200]);
});
