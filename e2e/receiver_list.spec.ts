/*
 * Checks the list of people who received goods, reached from a figure on the sales dashboard: its
 * table, its pager and its advanced search form. Tests open the list as a given user, act on it
 * and compare the logged request bodies with the area and the numbers on screen. Several tests
 * empty the server log just before a step, so that what follows contains that step's requests
 * alone. The cascading choosers are filled from the top level down, because a choice loads or
 * clears the levels below it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage } from './support/fixtures';
import { bodies, figureBox, openSalesDashboard } from './admin_lists_helpers';
import { toastSaying } from './sign_in_helpers';
import type { StandIn } from './support/fixtures';
import { RECEIPTS } from '../fake-server/routes/selling_dashboard';

/**
 * Taken from the helper's own signature, so this type follows when the helper changes.
 */
type OpenApp = Parameters<typeof openSalesDashboard>[1];

/**
 * Opens the dashboard for the user, taps the figure with the number of receivers and returns once
 * the table is visible. The list's first request has been logged by then, which is why request
 * counts in the tests start at one.
 */
async function openReceivers(page: Page, openApp: OpenApp, user: Parameters<typeof openSalesDashboard>[2]): Promise<Locator> {
  const dash = await openSalesDashboard(page, openApp, user);
  await figureBox(dash, 'সুবিধাপ্রাপ্ত উপকারভোগীর সংখ্যা').click();
  const list = visiblePage(page, 'new-receiver-list-view');
  await expect(list.getByTestId('receiver-table')).toBeVisible();
  return list;
}

const rows = (list: Locator) => list.locator('.receiver-record');
const level = (list: Locator, name: string) => list.locator(`.area-drop-down[data-level="${name}"]`);
const pick = (list: Locator, name: string, label: string) => level(list, name).locator('select').selectOption({ label });
/**
 * The button toggles the form, so call this only while the form is collapsed. On an open form it
 * would collapse it, and the wait would fail.
 */
const openForm = async (list: Locator) => {
  await list.getByRole('button', { name: /এডভান্স সার্চ/ }).click();
  await expect(list.getByTestId('receiver-search-form')).toBeVisible();
};
// Requests that leave together may arrive in any order.
const paths = (standIn: StandIn) => standIn.log().map((e) => e.path).sort();

test('the table opens with the first page, masked national IDs and the eye opening the details', async ({ page, openApp, standIn }) => {
  const list = await openReceivers(page, openApp, 'free01');
  expect(bodies(standIn, 'beneficiary-receiver-list')).toEqual([
    { address_type: '', division_id: '', district_id: '', upazila_id: '', union_id: '', word_id: '', page: '', nid_number: '', family_card_number: '' },
  ]);
  await expect(list.locator('.receiver-head .receiver-cell').first()).toHaveText('নাম');
  await expect(list.locator('.receiver-head .receiver-cell').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  const cells = (i: number) => rows(list).nth(i).locator('.receiver-cell');
  await expect(rows(list)).toHaveCount(10);
  // National IDs of 10, 13 and 17 digits keep three digits at each end; a missing one and a missing English name show "-".
  const nids = RECEIPTS.slice(0, 10).map((r) => String(r.nid_number ?? '-'));
  // Guards the test data: the first ten receipts must include each ID length and a missing one.
  // Without this a change of the data could silently drop a masking case.
  expect(new Set(nids.map((n) => n.length))).toEqual(new Set([10, 13, 17, 1]));
  for (let i = 0; i < 10; i += 1) {
    const n = nids[i];
    // A 10-digit ID shows three digits, four x and three digits; 13 digits give seven x and 17
    // give eleven. The dash for a missing ID is shorter than six characters and is shown as it
    // stands.
    await expect(cells(i).nth(1)).toHaveText(n.length < 6 ? n : `${n.slice(0, 3)}${'x'.repeat(n.length - 6)}${n.slice(-3)}`);
    await expect(cells(i).nth(0)).toHaveText(String(RECEIPTS[i].beneficiary_name_english ?? '-'));
    await expect(cells(i).nth(7)).toHaveText(String(RECEIPTS[i].receiver_created_time));
  }
  const id = await rows(list).nth(0).getAttribute('data-beneficiary-id');
  await rows(list).nth(0).getByRole('button', { name: 'details' }).click();
  await expect(visiblePage(page, 'user-details-view-by-admin')).toBeVisible();
  // The expected ID is read from the tapped row's own attribute, so this checks that the eye opens
  // that row's record.
  await expect.poll(() => bodies(standIn, 'beneficiary-all-info')).toEqual([{ beneficiary_id: id ?? '' }]);
});

test('the pager moves through the pages with the directory\'s area and stops at both ends', async ({ page, openApp, standIn }) => {
  const list = await openReceivers(page, openApp, 'free01');
  await list.getByRole('button', { name: 'Previous' }).click();
  await expect(toastSaying(page, 'Page ended')).toBeVisible();
  for (let p = 2; p <= 5; p += 1) {
    await list.getByRole('button', { name: 'Next' }).click();
    // Opening the list made the first request, so after the move to page p the log holds p of
    // them. Waiting for that count, and then for a row, keeps the taps from overtaking the
    // answers.
    await expect.poll(() => bodies(standIn, 'beneficiary-receiver-list').length).toBe(p);
    await expect(rows(list).first()).toBeVisible();
  }
  await list.getByRole('button', { name: 'Next' }).click();
  await expect(toastSaying(page, 'Page ended')).toBeVisible();
  const sent = bodies(standIn, 'beneficiary-receiver-list');
  // Five requests in all: the Previous tap on the first page and the Next tap on the fifth sent
  // nothing. The first page is asked for with an empty page value.
  expect(sent.map((b) => b.page)).toEqual(['', '2', '3', '4', '5']);
  expect(sent[4]).toMatchObject({ nid_number: '', family_card_number: '', address_type: '' });
});

test('the form of a free user: opening requests, labels, each choice\'s request and resets, and the search', async ({ page, openApp, standIn }) => {
  const list = await openReceivers(page, openApp, 'free01');
  // Drops the requests made by signing in and opening the list, so that the comparison below sees
  // only those the form sends.
  standIn.server.state.log = [];
  await openForm(list);
  await expect.poll(() => paths(standIn)).toEqual(['district-list', 'division-list', 'union-list', 'upazila-list', 'word-list']);
  await expect(level(list, 'upazila').locator('label')).toHaveText('  উপজেলা');
  await expect(level(list, 'union').locator('label')).toHaveText('  ইউনিয়ন');
  await expect(level(list, 'ward').locator('label')).toHaveText(' ওয়ার্ড');
  await expect(list.getByTestId('receiver-nid').locator('input')).toBeFocused();

  standIn.server.state.log = [];
  await pick(list, 'area-type', 'পৌরসভা');
  await expect(level(list, 'union').locator('label')).toHaveText('  পৌরসভা');
  // A new area type reloads districts, upazilas and unions, but not divisions or wards.
  await expect.poll(() => paths(standIn)).toEqual(['district-list', 'union-list', 'upazila-list']);
  // With no division chosen, the request carries a dash and not an empty string, along with the
  // new type's code.
  expect(bodies(standIn, 'district-list')[0]).toEqual({ division_id: '-', address_type: 'P' });

  await pick(list, 'division', 'ঢাকা');
  // The level below becomes usable once its options are there, so this wait comes before picking
  // from it.
  await expect(level(list, 'district').locator('select')).toBeEnabled();
  await pick(list, 'district', 'ঢাকা');
  await expect.poll(() => bodies(standIn, 'upazila-list').at(-1)).toEqual({ district_id: '26', address_type: 'P', constituency_id: '' });
  await expect(level(list, 'upazila').locator('select')).toBeEnabled();
  // The placeholder upazila asks for no unions.
  const unionsBefore = standIn.log('union-list').length;
  // The placeholder is chosen first and a real upazila second. The count below may rise by one
  // only, so a request for the placeholder would fail the test.
  await pick(list, 'upazila', 'নির্বাচন করুন');
  await pick(list, 'upazila', 'সাভার');
  await expect.poll(() => standIn.log('union-list').length).toBe(unionsBefore + 1);
  expect(bodies(standIn, 'union-list').at(-1)).toMatchObject({ upazila_id: '101', address_type: 'P' });
  await expect(level(list, 'union').locator('select')).toBeEnabled();
  await pick(list, 'union', 'সাভার পৌরসভা');
  await expect(level(list, 'ward').locator('select')).toBeEnabled();
  await pick(list, 'ward', 'ওয়ার্ড নং ১');
  // A new district clears the levels below it, also for the search.
  await pick(list, 'district', 'গাজীপুর');
  // Going back to the placeholder is the visible sign that the upazila chosen for the previous
  // district is gone.
  await expect(level(list, 'upazila').locator('option[hidden]')).toHaveText('নির্বাচন করুন');
  // The two Bengali digits and the two letters are refused, which leaves 34.
  await list.getByTestId('receiver-nid').locator('input').pressSequentially('১২3ab4');
  await expect(list.getByTestId('receiver-nid').locator('input')).toHaveValue('34');
  await list.getByTestId('receiver-card').locator('input').fill('26010000062');
  await list.getByRole('button', { name: 'খুঁজুন' }).click();
  // The new district goes out as 33, while upazila, union and ward are empty although all three
  // had been chosen before. Type and division stand above the district and stay.
  await expect.poll(() => bodies(standIn, 'beneficiary-receiver-list').at(-1)).toEqual({
    address_type: 'P',
    division_id: '3',
    district_id: '33',
    upazila_id: '',
    union_id: '',
    word_id: '',
    page: '',
    nid_number: '34',
    family_card_number: '26010000062',
  });
  // No receiver matches these two numbers together, so the table gives way to the message.
  await expect(list.getByTestId('receiver-error')).toHaveText('কোনো তথ্য পাওয়া যায়নি');
  // Collapsing and expanding empties both boxes and loads the own area again.
  await list.getByRole('button', { name: /এডভান্স সার্চ/ }).click();
  // Collapsing removes the form from the page, it does not just hide it. The next opening
  // therefore builds it anew.
  await expect(list.getByTestId('receiver-search-form')).toHaveCount(0);
  standIn.server.state.log = [];
  await openForm(list);
  await expect(list.getByTestId('receiver-nid').locator('input')).toHaveValue('');
  await expect(list.getByTestId('receiver-card').locator('input')).toHaveValue('');
  await expect.poll(() => paths(standIn)).toEqual(['district-list', 'division-list', 'union-list', 'upazila-list', 'word-list']);
  // A good search after the 404 shows its table.
  await list.getByTestId('receiver-card').locator('input').fill('26010000062');
  await list.getByRole('button', { name: 'খুঁজুন' }).click();
  // Only the card number is filled this time, and it finds one receiver. The 34 left over from the
  // earlier search would have prevented that.
  await expect(rows(list)).toHaveCount(1);
});

test('a city corporation official sees the city labels and searches the preset area untouched', async ({ page, openApp, standIn }) => {
  const list = await openReceivers(page, openApp, 'city01');
  standIn.server.state.log = [];
  await openForm(list);
  await expect(level(list, 'upazila').locator('label')).toHaveText('  সিটি কর্পোরেশন');
  await expect(level(list, 'union').locator('label')).toHaveText('  ওয়ার্ড');
  await expect(level(list, 'ward').locator('label')).toHaveText(' মহল্লা/রাস্তা');
  // The official's own district and type are used for the request without any choice being made.
  await expect.poll(() => bodies(standIn, 'upazila-list')).toEqual([{ district_id: '26', address_type: 'C', constituency_id: '' }]);
  // The hidden option normally reads as the placeholder. For a preset level it carries the name of
  // the preset area, so the closed chooser shows it.
  await expect(level(list, 'district').locator('select option[hidden]')).toHaveText('ঢাকা');
  await list.getByRole('button', { name: 'খুঁজুন' }).click();
  // The preset type, division and district are sent as they are, while the city level stays empty
  // until one is chosen.
  await expect.poll(() => bodies(standIn, 'beneficiary-receiver-list').at(-1)).toMatchObject({
    address_type: 'C',
    division_id: '3',
    district_id: '26',
    upazila_id: '',
    nid_number: '',
    family_card_number: '',
  });
  await expect(rows(list).first()).toBeVisible();
});
