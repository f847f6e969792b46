/*
 * Walks the registration's address page with administrators of different scope, and checks its
 * chain of area lists and the limit check sent by its next button. openAddress fills the personal
 * data page first, and the marital status chosen there decides whether a passed check leads to the
 * spouse page or to the final re-check. Open levels are picked from the top down, because a choice
 * empties the levels below it. The standIn log then shows which requests were sent and with which
 * fields.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { toastSaying } from './sign_in_helpers';
import type { AdminUser } from './admin_helpers';
import { addressPage, choose, expectClientHeaders, fillPersonal, openPersonalPage } from './registration_helpers';

/**
 * The text a list shows while nothing is chosen. In a free administrator's lists it is also a row
 * that can be picked.
 */
const CHOOSE = 'নির্বাচন করুন';
/**
 * What a list currently shows sits in its one hidden option, apart from the rows it offers.
 * textContent reads it although it is hidden.
 */
const shown = (scope: Locator, list: string) => scope.locator(`#area-${list} option[hidden]`).textContent();
/**
 * allTextContents does not wait and gives an empty array when nothing matches, so callers poll it
 * while a list may still be loading.
 */
const options = (scope: Locator, list: string) => scope.locator(`#area-${list} option:not([hidden])`).allTextContents();
const label = (scope: Locator, list: string) => scope.locator(`label[for="area-${list}"]`).textContent();

/** Through the personal data page (married or a widow with a PDF) to the address page. */
async function openAddress(page: Page, openApp: Parameters<typeof openPersonalPage>[1], user: AdminUser, married = true): Promise<Locator> {
  const host = await openPersonalPage(page, openApp, user);
  if (married) {
    await fillPersonal(host, 'পুরুষ', 'বিবাহিত');
  } else {
    await fillPersonal(host, 'মহিলা', 'বিধবা', 'গৃহিণী');
    await choose(host, 'certificate', 'বিধবা ভাতার কার্ড কপি');
    await host.getByRole('button', { name: 'choose file' }).click();
    // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
    // here would block for ever, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Select File Type' }).getByRole('button', { name: 'PDF' }).click();
    await (await chooser).setFiles({ name: 'card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // The chip shows that the picked file has arrived on the page; a tap on the next button before
    // that could find the document missing.
    await expect(host.getByTestId('document-chip')).toBeVisible();
  }
  await host.getByRole('button', { name: 'পরবর্তী ধাপ' }).click();
  const address = addressPage(page);
  await expect(address).toBeVisible();
  return address;
}

/**
 * Only taps. The outcome may be a dialog, a toast or another page, so each caller waits for its
 * own.
 */
const next = (address: Locator) => address.getByTestId('address-next').click();

test('an administrator fixed at every level: one row each, the seat still picked once, then the spouse page', async ({ page, openApp, standIn }) => {
  const address = await openAddress(page, openApp, 'ward01');
  // Polled until the lowest level shows its name; the levels above it are then read just once each
  // in the loop below.
  await expect.poll(() => shown(address, 'ward')).toBe('ওয়ার্ড নং ১');
  await expect.poll(() => options(address, 'area-type')).toEqual(['ইউনিয়ন']);
  for (const [list, name] of [['division', 'ঢাকা'], ['district', 'ঢাকা'], ['upazila', 'সাভার'], ['union', 'আশুলিয়া'], ['ward', 'ওয়ার্ড নং ১']]) {
    expect(await options(address, list)).toEqual([name]);
    expect(await shown(address, list)).toBe(name);
  }
  expect(await shown(address, 'councilor')).toBe('সাধারণ');
  await address.getByTestId('address-house').locator('input').fill('বাড়ি ১২, রোড ৩');
  // The one seat the user has must still be picked on this page.
  await next(address);
  const missing = page.getByTestId('address-missing-dialog');
  await expect(missing).toContainText('সকল তথ্য পুরণ করুন');
  await missing.getByRole('button', { name: 'Ok' }).click();
  expect(standIn.log('limit-quantity-check')).toHaveLength(0);

  // Picking the row that is already displayed looks like no change, but it registers the choice,
  // so the same tap on next now sends the check.
  await choose(address, 'councilor', 'সাধারণ');
  await next(address);
  await expect(visiblePage(page, 'spouse-nid-set-page')).toBeVisible();
  const [check] = standIn.log('limit-quantity-check');
  // fields is an ordered list of name and value pairs, so the order is fixed here as well as the
  // content. The seat সাধারণ goes out as '1' and the ward as its ID, both as strings.
  expect(check.fields).toEqual([
    ['councilor_gender_status', '1'],
    ['word_id', '50001'],
  ]);
  expectClientHeaders(check, 'ward01');
  // The address page stays below.
  expect((await stackIds(page)).slice(-2)).toEqual(['user-address-info-page', 'spouse-nid-set-page']);
});

test('an upazila-fixed administrator picks union and ward; a not-married applicant goes to the final re-check', async ({ page, openApp, standIn }) => {
  // The false takes the widow's path through the personal data page, and so the next page is the
  // final re-check and not the spouse page.
  const address = await openAddress(page, openApp, 'admin01', false);
  await expect.poll(() => shown(address, 'upazila')).toBe('সাভার');
  // toBe compares the raw text, so the leading spaces count: two before the upazila and union
  // labels, one before the ward label.
  expect(await label(address, 'upazila')).toBe('  উপজেলা *');
  expect(await label(address, 'union')).toBe('  ইউনিয়ন *');
  expect(await label(address, 'ward')).toBe(' ওয়ার্ড *');
  await choose(address, 'union', 'ধামসোনা');
  await choose(address, 'ward', 'ওয়ার্ড নং ৩');
  // The union chosen again empties the ward below it.
  await choose(address, 'union', 'ধামসোনা');
  expect(await shown(address, 'ward')).toBe(CHOOSE);
  await choose(address, 'ward', 'ওয়ার্ড নং ৩');
  await address.getByTestId('address-house').locator('input').fill('গ্রাম: পলাশবাড়ী');
  await choose(address, 'councilor', 'সংরক্ষিত');
  await next(address);
  await expect(visiblePage(page, 'final-nid-mobile-checker-page')).toBeVisible();
  const [check] = standIn.log('limit-quantity-check');
  // The other seat, সংরক্ষিত, is sent as '2'.
  expect(check.fields[0]).toEqual(['councilor_gender_status', '2']);
});

test('a free administrator: the section waits for an area type; labels by type; a division chosen again clears the levels under it', async ({ page, openApp, standIn }) => {
  const address = await openAddress(page, openApp, 'free01');
  await expect.poll(() => options(address, 'area-type')).toEqual([CHOOSE, 'ইউনিয়ন', 'সিটি কর্পোরেশন', 'পৌরসভা']);
  // Until an area type is chosen the lists below are not merely disabled, they are not in the DOM.
  await expect(address.locator('#area-division')).toHaveCount(0);

  await choose(address, 'area-type', 'সিটি কর্পোরেশন');
  // The list IDs stay the same for the area types and only the labels change. Under a city
  // corporation the list called union holds the wards, and the one called ward holds the
  // neighbourhoods and streets.
  expect(await label(address, 'upazila')).toBe('  সিটি কর্পোরেশন *');
  expect(await label(address, 'union')).toBe('  ওয়ার্ড *');
  expect(await label(address, 'ward')).toBe(' মহল্লা/রাস্তা *');
  await choose(address, 'division', 'ঢাকা');
  await choose(address, 'district', 'ঢাকা');
  await choose(address, 'upazila', 'ঢাকা উত্তর সিটি কর্পোরেশন');
  await choose(address, 'union', 'ওয়ার্ড নং ০১');
  await choose(address, 'ward', 'মহল্লা/রাস্তা ক (ওয়ার্ড নং ০১)');
  // at(-1) takes the latest union request, sent after the upazila choice. It passes the city
  // corporation type on as 'C'.
  const cityAsk = standIn.log('union-list').at(-1);
  expect(cityAsk?.fields).toContainEqual(['address_type', 'C']);
  // Choosing the upazila placeholder leaves the lists below empty and sends nothing.
  const unionAsks = standIn.log('union-list').length;
  await choose(address, 'upazila', CHOOSE);
  expect(await options(address, 'union')).toEqual([]);
  await expect(address.locator('#area-union')).toBeDisabled();
  expect(standIn.log('union-list')).toHaveLength(unionAsks);
  await choose(address, 'upazila', 'ঢাকা উত্তর সিটি কর্পোরেশন');

  await choose(address, 'division', 'ঢাকা');
  // The four levels under the division fall back to the placeholder even though the same division
  // was picked. They are read once, without polling, so the clearing has to be part of the choice
  // itself.
  for (const list of ['district', 'upazila', 'union', 'ward']) {
    expect(await shown(address, list)).toBe(CHOOSE);
  }
  await address.getByTestId('address-house').locator('input').fill('বাসা ৫');
  await choose(address, 'councilor', 'সাধারণ');
  await next(address);
  // The house and the seat are filled in by now, so the empty area levels alone bring up the
  // dialog.
  await expect(page.getByTestId('address-missing-dialog')).toBeVisible();
  await page.getByTestId('address-missing-dialog').getByRole('button', { name: 'Ok' }).click();
  expect(standIn.log('limit-quantity-check')).toHaveLength(0);

  // The division is not chosen again after this, so it has to survive the change of type. The
  // house and the seat entered earlier must survive as well, or the next tap would open the dialog
  // again.
  await choose(address, 'area-type', 'পৌরসভা');
  expect(await label(address, 'union')).toBe('  পৌরসভা *');
  await choose(address, 'district', 'ঢাকা');
  await choose(address, 'upazila', 'সাভার');
  await choose(address, 'union', 'সাভার পৌরসভা');
  await choose(address, 'ward', 'ওয়ার্ড নং ১');
  await next(address);
  await expect(visiblePage(page, 'spouse-nid-set-page')).toBeVisible();
  // Entry 0 is the first check of the whole test, since the attempt with empty levels sent none.
  expect(standIn.log('limit-quantity-check')[0].fields).toEqual([
    ['councilor_gender_status', '1'],
    ['word_id', '50010'],
  ]);
});

test("a full ward's refusal ends the registration on the admin home alone", async ({ page, openApp, standIn }) => {
  const address = await openAddress(page, openApp, 'admin01');
  await choose(address, 'union', 'আশুলিয়া');
  await choose(address, 'ward', 'ওয়ার্ড নং ২');
  await address.getByTestId('address-house').locator('input').fill('বাড়ি ১');
  await choose(address, 'councilor', 'সাধারণ');
  await next(address);
  const dialog = page.getByTestId('limit-refused-dialog');
  await expect(dialog).toContainText('এই ওয়ার্ডের নির্ধারিত সংখ্যক উপকারভোগী নিবন্ধন সম্পন্ন হয়েছে');
  await dialog.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  // Leaving the dialog drops every registration page, not just the address page. The poll allows
  // for the time this takes.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation']);
  // The full ward is answered with a 404, and that ends the registration; the 400 in the next test
  // only shows a toast and leaves the page open.
  expect(standIn.log('limit-quantity-check')[0].status).toBe(404);
});

test('another answer shows its toast and the button works again; a double tap sends one check', async ({ page, openApp, standIn }) => {
  const address = await openAddress(page, openApp, 'ward01');
  await expect.poll(() => shown(address, 'ward')).toBe('ওয়ার্ড নং ১');
  await address.getByTestId('address-house').locator('input').fill('বাড়ি ৭');
  await choose(address, 'councilor', 'সাধারণ');
  standIn.fault('limit-quantity-check', 400, { body: { status: 'error', data: { word_id: ['bad'] } } });
  await next(address);
  await expect(toastSaying(page, 'Error Code : 400')).toBeVisible();
  // The label has to come back after the failure, because the same button is used for the second
  // try below.
  await expect(address.getByTestId('address-next')).toHaveText('পরবর্তী ধাপ');

  // The delay of 800 ms keeps this check unanswered long enough for the second tap to land while
  // the button is busy.
  standIn.fault('limit-quantity-check', 200, { delayMs: 800, body: { status: 'success', message: 'ok' } });
  await next(address);
  await expect(address.getByTestId('address-next')).toHaveAttribute('aria-busy', 'true');
  await next(address);
  await expect(visiblePage(page, 'spouse-nid-set-page')).toBeVisible();
  // Two in all: the failed check and one for the double tap. A third entry would mean that the
  // second tap got through.
  expect(standIn.log('limit-quantity-check')).toHaveLength(2);
  expect(await stackIds(page)).toEqual(expect.arrayContaining(['user-address-info-page', 'spouse-nid-set-page']));
  // arrayContaining ignores repeats, so the spouse page is counted separately here: opened twice,
  // it would appear twice on the stack.
  expect((await stackIds(page)).filter((id) => id === 'spouse-nid-set-page')).toHaveLength(1);
});
