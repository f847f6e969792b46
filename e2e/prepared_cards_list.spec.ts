import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';
import { bodies, openPreparedCards } from './admin_lists_helpers';
import type { StandIn } from './support/fixtures';

/**
 * The body of a list request with no filter set. Every key is sent even when unused, as an empty
 * string, and an empty page stands for the first one. Tests spread it and override just the keys
 * they expect to be filled.
 */
const EMPTY = {
  nid_number: '',
  beneficiary_mobile: '',
  family_card_number: '',
  councilor_gender_status: '',
  address_type: '',
  division_id: '',
  district_id: '',
  upazila_id: '',
  union_id: '',
  word_id: '',
  page: '',
};

const searchBox = (list: Locator) => list.getByTestId('beneficiary-search').locator('input');
const cards = (list: Locator) => list.locator('.beneficiary-card');

/**
 * The type menu is opened from the list, but its items are looked up on the whole page, because
 * they are not searched for inside the list's own element.
 */
async function chooseType(page: Page, list: Locator, label: string) {
  await list.getByRole('button', { name: 'search type' }).click();
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * Chooses division, district and upazila in that order, waiting for each level's options before
 * picking from them, and ends when ten rows are shown. It leaves exactly one list request in the
 * log. Call it before any search in a test, since it checks that the log has no list request until
 * the upazila is chosen.
 */
async function savarFirstPage(list: Locator, standIn: StandIn) {
  await list.getByRole('button', { name: 'এডভান্স সার্চ' }).click();
  await list.locator('select#area-division').selectOption({ label: 'ঢাকা' });
  // The hidden option is the placeholder and is left out, so this waits for a real district to be
  // offered.
  await expect(list.locator('select#area-district option:not([hidden])')).toContainText(['ঢাকা']);
  await list.locator('select#area-district').selectOption({ label: 'ঢাকা' });
  await expect(list.locator('select#area-upazila option:not([hidden])')).toContainText(['সাভার']);
  expect(standIn.log('beneficiary-list')).toHaveLength(0);
  await list.locator('select#area-upazila').selectOption({ label: 'সাভার' });
  await expect(list.getByTestId('beneficiary-cards')).toHaveAttribute('data-rows', '10');
}

test('nothing is asked on opening or for a district; an upazila asks for its first page and the pager pages it', async ({ page, openApp, standIn }) => {
  const list = await openPreparedCards(page, openApp, 'free01');
  await expect(list.getByText('তথ্য খুঁজতে উপজেলা / সিটি কর্পোরেশন পর্যন্ত ফিল্টার করে খুঁজুন।')).toBeVisible();
  await expect(list.getByTestId('beneficiary-total')).toHaveText('');
  expect(standIn.log('beneficiary-list')).toHaveLength(0);
  await savarFirstPage(list, standIn);
  // Comparing the whole array proves two things: there was one request, and it carried the three
  // area IDs with nothing else filled.
  expect(bodies(standIn, 'beneficiary-list')).toEqual([{ ...EMPTY, division_id: '3', district_id: '26', upazila_id: '101' }]);
  await expect(list.getByTestId('beneficiary-total')).toHaveText('35');
  const first = cards(list).first();
  await expect(first).toContainText('ফ্যামিলি কার্ডঃ 26010000000');
  await expect(first).toContainText('জাতীয় পরিচয়পত্রঃ 1990000000');
  await expect(first).toContainText('মোবাইল নম্বরঃ 01944000000');
  await expect(first).toContainText('ঠিকানাঃ সাভার, আশুলিয়া, ওয়ার্ড নং ১');
  await list.getByRole('button', { name: 'Previous' }).click();
  await expect(toastSaying(page, 'Page ended')).toBeVisible();
  await list.getByRole('button', { name: 'Next' }).click();
  // The request leaves after the tap, so its body is polled for. The page goes out as the string
  // 2, together with the unchanged area.
  await expect.poll(() => bodies(standIn, 'beneficiary-list').at(-1)).toEqual({ ...EMPTY, division_id: '3', district_id: '26', upazila_id: '101', page: '2' });
  await expect(list.getByTestId('beneficiary-cards')).toHaveAttribute('data-rows', '10');
  // Both pages have ten rows, so the row count cannot tell them apart. The different card number
  // on the first card shows that the rows were replaced.
  await expect(cards(list).first()).toContainText('ফ্যামিলি কার্ডঃ 26010000310');
});

test('each search type sends its key alone, typed digits only, and paging keeps the search', async ({ page, openApp, standIn }) => {
  const list = await openPreparedCards(page, openApp, 'free01');
  await expect(list.getByTestId('beneficiary-search').locator('label')).toHaveText('মোবাইল নম্বর সার্চ করুন');
  // Bengali digits and letters are refused.
  await searchBox(list).pressSequentially('0194400000০ab0');
  await expect(searchBox(list)).toHaveValue('01944000000');
  await searchBox(list).fill('01944000000');
  await list.getByRole('button', { name: 'search', exact: true }).click();
  await expect(cards(list)).toHaveCount(1);
  await chooseType(page, list, 'জাতীয় পরিচয়পত্র নম্বর সার্চ');
  await expect(list.getByTestId('beneficiary-search').locator('label')).toHaveText('জাতীয় পরিচয়পত্র নম্বর সার্চ করুন');
  // Changing the type swaps the label but keeps the typed number, so the box must be refilled
  // before the next search.
  await expect(searchBox(list)).toHaveValue('01944000000');
  await searchBox(list).fill('1990123456789');
  await list.getByRole('button', { name: 'search', exact: true }).click();
  await expect(cards(list)).toContainText(['রহিমা বেগম']);
  await chooseType(page, list, 'ফ্যামিলি কার্ড নম্বর সার্চ');
  await expect(list.getByTestId('beneficiary-search').locator('label')).toHaveText('ফ্যামিলি কার্ড নম্বর সার্চ করুন');
  // Twenty-one digits go in and the last one is dropped: a family card number is cut at twenty.
  await searchBox(list).fill('123456789012345678901');
  await expect(searchBox(list)).toHaveValue('12345678901234567890');
  await searchBox(list).fill('26010000062');
  await list.getByRole('button', { name: 'search', exact: true }).click();
  // The third search has no visible result to wait for here, so the test waits for its request
  // before comparing all three bodies.
  await expect.poll(() => bodies(standIn, 'beneficiary-list').length).toBe(3);
  expect(bodies(standIn, 'beneficiary-list')).toEqual([
    { ...EMPTY, beneficiary_mobile: '01944000000' },
    { ...EMPTY, nid_number: '1990123456789' },
    { ...EMPTY, family_card_number: '26010000062' },
  ]);
  // A search answered with two pages pages through that search.
  standIn.fault('beneficiary-list', 200, {
    body: { status: 'success', data: { total: 12, data: [], current_page: 1, last_page: 2 } },
  });
  // The prepared answer reports twelve records on two pages but has no rows. The total and the
  // last page are enough for the pager to allow Next.
  await list.getByRole('button', { name: 'search', exact: true }).click();
  await expect(list.getByTestId('beneficiary-total')).toHaveText('12');
  await list.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => bodies(standIn, 'beneficiary-list').at(-1)).toEqual({ ...EMPTY, family_card_number: '26010000062', page: '2' });
});

test('a 404 after a good answer shows the error text and keeps the total', async ({ page, openApp, standIn }) => {
  const list = await openPreparedCards(page, openApp, 'free01');
  await savarFirstPage(list, standIn);
  await searchBox(list).fill('01700000000');
  await list.getByRole('button', { name: 'search', exact: true }).click();
  await expect(list.getByText('দুঃখিত! দয়া করে পুনরায় চেষ্টা করুন।')).toBeVisible();
  await expect(cards(list)).toHaveCount(0);
  // The failed search clears the cards but not the total, which is still the 35 from the area
  // request before it.
  await expect(list.getByTestId('beneficiary-total')).toHaveText('35');
  expect(standIn.log('beneficiary-list').at(-1)?.status).toBe(404);
});

test('the pull-down sends the area request with the current choice and its indicator ends with the answer', async ({ page, openApp, standIn }) => {
  const list = await openPreparedCards(page, openApp, 'free01');
  await savarFirstPage(list, standIn);
  // Set only after the first page has loaded, because the area request would otherwise use up this
  // answer. The 800 ms delay keeps the refresh indicator on screen long enough to be seen.
  standIn.fault('beneficiary-list', 200, { delayMs: 800, body: { status: 'success', data: { total: 35, data: [], current_page: 1, last_page: 4 } } });
  const box = await list.locator('.beneficiary-list-note').boundingBox();
  if (!box) {
    throw new Error('note not on screen');
  }
  // An Ionic refresher reacts to a pull only when the content is scrolled to its top.
  await list.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => el.scrollToTop(0));
  // Waits until nothing on the page is moving, since a box measured during an animation would give
  // the drag a wrong starting point.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const top = await list.getByRole('button', { name: 'এডভান্স সার্চ' }).boundingBox();
  if (!top) {
    throw new Error('filter not on screen');
  }
  const x = top.x + top.width / 2;
  await page.mouse.move(x, top.y + 10);
  await page.mouse.down();
  // Moves in steps of 20 pixels from 10 to 290 below the button's top, which makes fifteen moves.
  // A drag is recognised from a series of moves, which one jump would not give.
  for (let y = top.y + 10; y <= top.y + 300; y += 20) {
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  // The first request came from choosing the upazila, so the second one is the pull.
  await expect.poll(() => standIn.log('beneficiary-list').length).toBe(2);
  expect(bodies(standIn, 'beneficiary-list')[1]).toEqual({ ...EMPTY, division_id: '3', district_id: '26', upazila_id: '101' });
  await expect(list.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
  // The indicator must go once the delayed answer is in. The longer limit leaves room for the
  // delay and the closing animation.
  await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, { timeout: 5000 });
});

test('a card opens the beneficiary\'s details by beneficiary ID', async ({ page, openApp, standIn }) => {
  const list = await openPreparedCards(page, openApp, 'mp01');
  await searchBox(list).fill('01944000422');
  await list.getByRole('button', { name: 'search', exact: true }).click();
  await cards(list).first().click();
  const details = visiblePage(page, 'user-details-view-by-admin');
  await expect(details.getByTestId('details-first-box')).toBeVisible();
  // One details request with the record's own ID is expected, although the search that found the
  // card used a mobile number.
  expect(bodies(standIn, 'beneficiary-all-info')).toEqual([{ beneficiary_id: '1003' }]);
});
