/*
 * Walks a dealer with an incomplete record through the update wizard: start page, personal page,
 * spouse page where it applies, shop address, business page and the arrival at the selfie page.
 * The helpers form a chain in which openStart leads to startWizard, fillPersonal and toShop, so a
 * later test reaches its page by filling the earlier ones. Every page shares the same Next button,
 * and a refused Next shows a dialog that has to be closed before the test goes on. Results are
 * read from the fields, from the server's log and from the values the app mirrors into the
 * browser's local storage.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, openDialogBy, type StandIn } from './support/fixtures';
import { HERE, allowLocation } from './sign_in_helpers';

/** Dealers of the stand-in whose record is not complete, by the area type of their shop. */
const DEALERS = {
  union: { token: 'Bearer dealer11|seed-token-reg', user_type: 'DD' },
  city: { token: 'Bearer dealer12|seed-token-reg', user_type: 'DD' },
  free: { token: 'Bearer dealer13|seed-token-reg', user_type: 'DD' },
} as const;

/**
 * Ties the helpers' argument to the keys above, so a misspelt dealer fails to compile.
 */
type Who = keyof typeof DEALERS;

/** Opens the app with a stored session of the dealer and waits for the start page under the shell. */
async function openStart(page: Page, openApp: (o?: { session?: Record<string, string> }) => Promise<void>, who: Who = 'union'): Promise<Locator> {
  // The permission has to be granted before the app opens. Otherwise the location gate lies over
  // the shell and the start page cannot be used.
  await allowLocation(page);
  await openApp({ session: { ...DEALERS[who] } });
  const start = page.locator('#general-user-navigation #dealer-registration-start');
  await expect(start).toBeVisible();
  return start;
}

async function startWizard(page: Page, start: Locator): Promise<Locator> {
  // Also works when the wizard was left and is entered again, as long as the start page is
  // showing.
  await start.getByRole('button', { name: 'তথ্য আপডেট শুরু করুন >>' }).click();
  const personal = visiblePage(page, 'dealer-personal-info');
  await expect(personal).toBeVisible();
  return personal;
}

/**
 * The test id sits on the wrapper around the box, so checks on colour use the wrapper and typing
 * uses the input inside it.
 */
const input = (p: Locator, id: string) => p.getByTestId(id).locator('input');
const dialog = (page: Page) => page.locator('.awesome-dialog');

/**
 * Presses Next on whichever wizard page is passed in, compares the message and closes the dialog.
 * Waiting for the dialog to disappear matters, because the next refusal would otherwise match the
 * old one. It does not check that the page stayed; the callers show that by continuing on it.
 */
async function expectRefusal(page: Page, p: Locator, message: string): Promise<void> {
  await openDialogBy(page, () => p.getByRole('button', { name: 'পরবর্তি ধাপ' }).click());
  await expect(dialog(page).locator('.awesome-dialog-content')).toHaveText(message);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Accepts the date at which the wheel opens, without turning it. The expected dates in the tests
 * are therefore the wheel's own starting values. Both the dialog and its button must be gone
 * before the next tap.
 */
async function pickDate(page: Page, box: Locator): Promise<void> {
  await openDialogBy(page, () => box.click());
  await page.locator('.date-wheel-ok').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('.date-wheel-ok')).toHaveCount(0);
}

/**
 * Fills just what the page does not seed: name and mobile come from the user's record. Leave out
 * the marital status for a gender that has no such choice. The default national ID has 13 digits,
 * a length the page accepts.
 */
async function fillPersonal(page: Page, p: Locator, values: { gender: string; marital?: string; nid?: string }): Promise<void> {
  await input(p, 'personal-nid').fill(values.nid ?? '1988123456789');
  await pickDate(page, p.getByTestId('personal-dob'));
  await p.getByTestId('personal-gender').selectOption({ label: values.gender });
  if (values.marital) {
    await p.getByTestId('personal-marital').selectOption({ label: values.marital });
  }
  await input(p, 'personal-emergency').fill('01911000011');
}

/**
 * Does not wait for a page or a request, so the caller has to await what should follow.
 */
const next = (p: Locator) => p.getByRole('button', { name: 'পরবর্তি ধাপ' }).click();

/** The mirror's keys as the app left them in the browser profile. */
async function storedMirror(page: Page): Promise<Record<string, string>> {
  // Runs inside the page, where nothing from the test's scope is available. Keys without the
  // prefix belong to others and are skipped; "preferences.dealerNid" comes back as "dealerNid".
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const k = localStorage.key(i) ?? '';
      if (k.startsWith('preferences.')) {
        out[k.slice('preferences.'.length)] = localStorage.getItem(k) ?? '';
      }
    }
    return out;
  });
}

/**
 * Covers the log since the test began, so tests with several rounds note the length first. The
 * entries are cut down to path and fields, which lets them be compared whole; headers and sequence
 * numbers would differ from run to run.
 */
const checks = (standIn: StandIn) =>
  standIn
    .log()
    .filter((e) => e.path === 'nid-dob-data-verify' || e.path === 'nid-mobile-data-verify')
    .map((e) => ({ path: e.path, fields: e.fields }));

test('the start page: checklist, help line, and the location gate refused then granted', async ({ page, openApp, standIn }) => {
  // The shared opening helper is not used here because it grants the location, and the gate would
  // not appear.
  await page.context().clearPermissions();
  await openApp({ session: { ...DEALERS.union } });
  const gate = visiblePage(page, 'location-permission-needed-screen');
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation', 'location-permission-needed-screen']);
  // Permission and position are set before the tap, since the button makes the app ask again at
  // once and must find both.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
  await gate.getByRole('button', { name: 'লোকেশন পারমিশন দিন' }).click();
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  const start = page.locator('#dealer-registration-start');
  await expect(start.getByText('ডিলার তথ্য আপডেট', { exact: true })).toBeVisible();
  await expect(start.getByText('Brevonের জন্য প্রয়োজনীয় গুরুত্বপূর্ণ তথ্যাদি')).toBeVisible();
  await expect(start.locator('.dealer-start-group-heading')).toHaveText([
    '◙ ডিলারের গুরুত্বপূর্ণ তথ্যাদি',
    '◙ ডিলারের স্পাউসের তথ্যাদি (যদি স্পাউস থাকে)',
    '◙ ব্যবসা প্রতিষ্ঠানের গুরুত্বপূর্ণ তথ্যাদি',
    '◙ বিক্রয় প্রতিনিধির গুরুত্বপূর্ণ তথ্যাদি (যদি থাকে)',
    '◙ গুরুত্বপূর্ণ সংযুক্তি',
  ]);
  await expect(start.locator('.dealer-start-help')).toHaveText('হেল্প লাইন - 09610000000(9am-6pm), সরকারি ছুটির দিন ব্যতীতWhatsapp : 01800000000');
  // The refresh icon runs the start-up again, which routes the dealer back here.
  const before = standIn.log('user-info').length;
  await start.getByRole('button', { name: 'refresh' }).click();
  await expect.poll(() => standIn.log('user-info').length).toBe(before + 1);
  await expect(page.locator('#dealer-registration-start')).toBeVisible();
});

test('the personal page opens seeded; refused Next sends nothing; a married male goes to the spouse page with both checks', async ({
  page,
  openApp,
  standIn,
}) => {
  const personal = await startWizard(page, await openStart(page, openApp));
  // The user's 13-character mobile seeds its last 11.
  await expect(input(personal, 'personal-name')).toHaveValue('মোঃ হাবিবুর রহমান');
  await expect(input(personal, 'personal-mobile')).toHaveValue('01711000011');
  await expect(personal.getByTestId('personal-gender')).toHaveText(/নির্বাচন করুন/);
  // The id is passed as the message of the assertion, so a failure in the loop names the field.
  for (const id of ['personal-nid', 'personal-dob', 'personal-emergency', 'personal-email']) {
    await expect(input(personal, id), id).toHaveValue('');
  }
  // From here on one field is put right at a time, and the next refusal names the next field. The
  // order of the checks is thereby fixed as national ID, birth date, gender, marital status,
  // emergency number and name.
  await expectRefusal(page, personal, 'সঠিক জাতীয় পরিচয়পত্র লিখুন');
  // Eleven digits are no accepted length, so the hint and the red background appear while typing.
  // The two digits added below make 13, and the hint goes without a press of Next.
  await input(personal, 'personal-nid').pressSequentially('19881234567');
  await expect(personal.getByTestId('personal-nid-message')).toHaveClass(/shown/);
  await expect(personal.getByTestId('personal-nid')).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.3)');
  await input(personal, 'personal-nid').pressSequentially('89');
  await expect(personal.getByTestId('personal-nid-message')).not.toHaveClass(/shown/);
  await expectRefusal(page, personal, 'সঠিক জন্মতারিখ বসান');
  await pickDate(page, personal.getByTestId('personal-dob'));
  // The wheel opens at this date and was confirmed unturned. The field shows day, month and year,
  // the form in which the check request also sends it.
  await expect(input(personal, 'personal-dob')).toHaveValue('31-12-2006');
  await expectRefusal(page, personal, 'লিঙ্গ নির্বাচন করুন');
  await personal.getByTestId('personal-gender').selectOption({ label: 'পুরুষ' });
  await expectRefusal(page, personal, 'বৈবাহিক অবস্থা নির্বাচন করুন');
  await personal.getByTestId('personal-marital').selectOption({ label: 'বিবাহিত' });
  await expectRefusal(page, personal, 'জরুরী যোগাযোগ মোবাইল নম্বর লিখুন');
  // The number has eleven digits like a valid one, but it is refused for how it begins. An empty
  // field and a wrong number get different messages on Next.
  await input(personal, 'personal-emergency').pressSequentially('01111000011');
  await expect(personal.getByTestId('personal-emergency-message')).toHaveText(' সঠিক মোবাইল নম্বর বসান');
  await expectRefusal(page, personal, 'সকল তথ্য সঠিকভাবে পুরণ করুন');
  await input(personal, 'personal-emergency').fill('01911000011');
  // The question mark passes the typing filter and is caught by the check on Next. The filter
  // alone does not keep a name correct.
  await input(personal, 'personal-name').fill('Habib?');
  await expectRefusal(page, personal, 'সঠিক ফরমেটে নাম লিখুন। কোনো ধরনের নম্বর (1-9)(১-৯) symbol )(,./\\@- দেয়া যাবেনা।');
  // The name filter drops digits and . , / @ - as they are typed or pasted.
  await input(personal, 'personal-name').fill('');
  await input(personal, 'personal-name').pressSequentially('Md. Habibur-2 Rahman');
  await expect(input(personal, 'personal-name')).toHaveValue('Md Habibur Rahman');
  // A half-written address shows its hint but does not stop Next: the spouse page opens below, and
  // the mirror holds "habib@" as typed.
  await input(personal, 'personal-email').pressSequentially('habib@');
  await expect(personal.getByTestId('personal-email-message')).toHaveText(' সঠিক ইমেইল বসান');
  await expect(personal.getByTestId('personal-email-message')).toHaveClass(/shown/);
  // None of the refusals above may have reached the server, so the list has to be empty up to this
  // point.
  expect(checks(standIn)).toEqual([]);

  await next(personal);
  const spouse = visiblePage(page, 'dealer-spouse-info');
  await expect(spouse.getByText("ডিলারের স্ত্রী'র তথ্য")).toBeVisible();
  // The next page may be showing before both requests are logged, hence the poll ahead of the
  // exact comparison.
  await expect.poll(() => checks(standIn).length).toBe(2);
  expect(checks(standIn)).toEqual([
    { path: 'nid-dob-data-verify', fields: [['nid_number', '1988123456789'], ['request_dob', '31-12-2006']] },
    { path: 'nid-mobile-data-verify', fields: [['nid_number', '1988123456789'], ['request_cell_number', '01711000011']] },
  ]);
  const entry = standIn.log('nid-dob-data-verify')[0];
  expect(entry.headers.authorization).toBe(DEALERS.union.token);
  // A partial match, as the mirror holds further keys that do not matter here.
  expect(await storedMirror(page)).toMatchObject({
    dealerNid: '1988123456789',
    dealerDob: '31-12-2006',
    dealerEmergencyNumber: '01911000011',
    dealerGender: 'পুরুষ',
    dealerMaritalStatus: 'বিবাহিত',
    dealerEmail: 'habib@',
    dealerMirrorOwner: '511',
  });
});

test('each road from the personal page: married female, unmarried, third gender', async ({ page, openApp, standIn }) => {
  const start = await openStart(page, openApp);
  // Gender and marital status decide the next page: married leads to the spouse page, whose title
  // depends on the dealer's gender, while the other two roads skip it.
  const roads: { gender: string; marital?: string; page: string; title: string }[] = [
    { gender: 'মহিলা', marital: 'বিবাহিত', page: 'dealer-spouse-info', title: "ডিলারের স্বামীর'র তথ্য" },
    { gender: 'পুরুষ', marital: 'অবিবাহিত', page: 'dealer-shop-address', title: 'ডিলার প্রতিষ্ঠানের ঠিকানা' },
    { gender: 'তৃতীয় লিঙ্গ', page: 'dealer-shop-address', title: 'ডিলার প্রতিষ্ঠানের ঠিকানা' },
  ];
  for (const road of roads) {
    const personal = await startWizard(page, start);
    await fillPersonal(page, personal, road);
    // For the third gender the select changes by itself to "not applicable" and offers nothing
    // else. The missing value in the table therefore means that there is nothing to choose.
    if (!road.marital) {
      await expect(personal.getByTestId('personal-marital')).toHaveText(/প্রযোজ্য নয়/);
      await expect(personal.getByTestId('personal-marital').locator('option:not([hidden])')).toHaveText(['প্রযোজ্য নয়']);
    }
    // The app stays open between the roads and the log grows, from 0 to 2 to 4 to 6. Comparing
    // with the earlier length isolates the two checks of the current road.
    const sent = checks(standIn).length;
    await next(personal);
    const shown = visiblePage(page, road.page);
    await expect(shown.locator('ion-title')).toHaveText(road.title);
    await expect.poll(() => checks(standIn).length).toBe(sent + 2);
    // The first back returns to the personal page and the second to the start page, which the next
    // round needs in order to enter the wizard again.
    await shown.getByRole('button', { name: 'back' }).click();
    await personal.getByRole('button', { name: 'back' }).click();
    await expect(start).toBeVisible();
  }
});

test('the spouse page: the dealer\'s own national ID, the optional mobile, and the spouse check', async ({ page, openApp, standIn }) => {
  const personal = await startWizard(page, await openStart(page, openApp));
  await fillPersonal(page, personal, { gender: 'পুরুষ', marital: 'বিবাহিত' });
  await next(personal);
  const spouse = visiblePage(page, 'dealer-spouse-info');
  await expect(spouse).toBeVisible();
  // This is the number fillPersonal entered for the dealer, so the two pages hold equal IDs and
  // the spouse page has to compare them.
  await input(spouse, 'spouse-nid').fill('1988123456789');
  await expectRefusal(page, spouse, 'ডিলার ও স্পাউস এর জাতীয় পরিচয়পত্র নম্বর একই হতে পারবেনা');
  await input(spouse, 'spouse-nid').fill('');
  // Twelve digits bring up the hint. The "9" typed further down completes the 13-digit number
  // 1990765432109, which the check request must carry.
  await input(spouse, 'spouse-nid').pressSequentially('199076543210');
  await expect(spouse.getByTestId('spouse-nid-message')).toHaveClass(/shown/);
  // The box keeps the first 40 of the 45 characters; the rest is dropped without a message.
  await input(spouse, 'spouse-name').fill('S'.repeat(45));
  await expect(input(spouse, 'spouse-name')).toHaveValue('S'.repeat(40));
  await input(spouse, 'spouse-name').fill('Salma Begum');
  await expectRefusal(page, spouse, 'সকল তথ্য পুরণ করুন');
  // The caret is moved to the end first, so the digit is appended and not inserted somewhere in
  // the number.
  await input(spouse, 'spouse-nid').press('End');
  await input(spouse, 'spouse-nid').pressSequentially('9');
  await expect(spouse.getByTestId('spouse-nid-message')).not.toHaveClass(/shown/);
  // ID and name are now in order, but the birth date is still missing and blocks Next.
  await expectRefusal(page, spouse, 'সকল তথ্য পুরণ করুন');
  // The date wheel opens at the dealer's birth date picked before.
  await openDialogBy(page, () => spouse.getByTestId('spouse-dob').click());
  await page.locator('.date-wheel-ok').click();
  await expect(input(spouse, 'spouse-dob')).toHaveValue('31-12-2006');
  // The mobile may stay empty, but once something is typed it has to be complete. Ten digits
  // refuse Next with the general message, and clearing the box removes the obstacle.
  await input(spouse, 'spouse-mobile').pressSequentially('0192200001');
  await expect(spouse.getByTestId('spouse-mobile-message')).toHaveClass(/shown/);
  await expectRefusal(page, spouse, 'সকল তথ্য পুরণ করুন');
  await input(spouse, 'spouse-mobile').fill('');
  await expect(spouse.getByTestId('spouse-mobile-message')).not.toHaveClass(/shown/);
  // The two checks of the dealer are logged by now, so the spouse's entry is expected at index 2.
  // One check follows instead of two: the spouse's mobile is not verified.
  const sent = checks(standIn).length;
  await next(spouse);
  await expect(visiblePage(page, 'dealer-shop-address')).toBeVisible();
  await expect.poll(() => checks(standIn).length).toBe(sent + 1);
  expect(checks(standIn)[sent]).toEqual({ path: 'nid-dob-data-verify', fields: [['nid_number', '1990765432109'], ['request_dob', '31-12-2006']] });
  // Optional fields left blank are stored as empty texts, so their keys exist in the mirror.
  expect(await storedMirror(page)).toMatchObject({ dealerSpouseName: 'Salma Begum', dealerSpouseMobile: '', dealerSpouseEmail: '' });
});

/**
 * Takes the unmarried road because it leads straight to the shop page. The two checks of the
 * personal page are in the log afterwards, which does not matter to tests that look at the area
 * lists.
 */
async function toShop(page: Page, openApp: (o?: { session?: Record<string, string> }) => Promise<void>, who: Who): Promise<Locator> {
  const personal = await startWizard(page, await openStart(page, openApp, who));
  await fillPersonal(page, personal, { gender: 'পুরুষ', marital: 'অবিবাহিত' });
  await next(personal);
  const shop = visiblePage(page, 'dealer-shop-address');
  await expect(shop).toBeVisible();
  return shop;
}

const level = (shop: Locator, name: string) => shop.locator(`#area-${name}`);
/**
 * Gives the text of the selected option, or an empty text when nothing is selected. It reads once
 * and does not wait, so values that arrive from the server need a poll around it.
 */
const face = (shop: Locator, name: string) => level(shop, name).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text ?? '');
const titlesOf = (shop: Locator) => shop.locator('.area-drop-down-title').allTextContents();

/**
 * The options of a level load after the level above it is chosen. Waiting for the label first
 * makes the cause visible when a list never arrives. The wait accepts a label contained in a
 * longer one, but the selection needs the exact label.
 */
async function choose(shop: Locator, name: string, label: string): Promise<void> {
  await expect(level(shop, name).locator('option', { hasText: label }).first()).toBeAttached();
  await level(shop, name).selectOption({ label });
}

test('the shop page of a city corporation dealer fixed at division and district', async ({ page, openApp, standIn }) => {
  const shop = await toShop(page, openApp, 'city');
  await expect(shop.getByTestId('shop-area-type-fixed')).toHaveText('সিটি কর্পোরেশন');
  // These titles depend on the area type. The comparison covers the whole list in order, so a
  // level too many or too few fails as well.
  expect(await titlesOf(shop)).toEqual(['বিভাগ *', 'জেলা *', '  সিটি কর্পোরেশন *', 'ওয়ার্ড *', 'রাস্তা/মহল্লা *']);
  await expect(shop.getByText('বাড়ি নম্বর (ইংরেজিতে)')).toBeVisible();
  // The fixed district comes in with the loads, so it is polled. The division above it is read
  // straight afterwards.
  await expect.poll(() => face(shop, 'district')).toBe('ঢাকা');
  expect(await face(shop, 'division')).toBe('ঢাকা');
  // The page's own loads: with the dealer's fixed area type, after the reset.
  const mine = standIn.log('upazila-list').filter((e) => e.fields.some(([k, v]) => k === 'address_type' && v === 'C'));
  expect(mine.length).toBeGreaterThan(0);
  // The last matching request counts, because earlier ones may have gone out before the district
  // was settled. Turning the field pairs into an object makes their order irrelevant.
  expect(Object.fromEntries(mine[mine.length - 1].fields)).toMatchObject({ district_id: '26', address_type: 'C' });
  await choose(shop, 'upazila', 'ঢাকা উত্তর সিটি কর্পোরেশন');
  await choose(shop, 'union', 'ওয়ার্ড নং ০১');
  // City corporation and ward area are chosen, but the last level and the address are still empty.
  await expectRefusal(page, shop, 'সকল তথ্য পুরণ করুন');
  const ward = standIn.log('word-list');
  expect(Object.fromEntries(ward[ward.length - 1].fields)).toEqual({ union_id: '9011', address_type: 'C' });
  await expect(level(shop, 'ward').locator('option:not([hidden])').first()).toBeAttached();
  // The two ways of counting meet at the same option: nth(1) skips the hidden face, while index 2
  // below counts it. With the face at 0, the second visible row stands at 2.
  const wardName = await level(shop, 'ward').locator('option:not([hidden])').nth(1).textContent();
  await level(shop, 'ward').selectOption({ index: 2 });
  // The address box cuts at 180 characters, so 185 typed ones lose five.
  await input(shop, 'shop-address').fill('h'.repeat(185));
  await expect(input(shop, 'shop-address')).toHaveValue('h'.repeat(180));
  await input(shop, 'shop-address').fill('House 12, Road 3');
  await next(shop);
  await expect(visiblePage(page, 'dealer-business-info')).toBeVisible();
  // The choice must survive Next, since the page remains in the wizard for a way back.
  expect(await face(shop, 'ward')).toBe(wardName);
  expect((await storedMirror(page)).dealerHomeAddress).toBe('House 12, Road 3');
});

test('the shop page of a dealer without an area type: the choice, the cascade and its resets', async ({ page, openApp, standIn }) => {
  const shop = await toShop(page, openApp, 'free');
  // Without an area type there is no telling which levels apply, so none are drawn until the type
  // is chosen.
  await expect(shop.locator('.area-drop-down')).toHaveCount(0);
  await shop.getByTestId('shop-area-type').selectOption({ label: 'পৌরসভা' });
  expect(await titlesOf(shop)).toEqual(['বিভাগ *', 'জেলা *', '  উপজেলা *', 'পৌরসভা *', 'ওয়ার্ড *']);
  await expect(shop.getByText('বাড়ি নম্বর (ইংরেজিতে)')).toBeVisible();
  // Choosing the type asks for the four upper levels from the user's (free) area, none for the wards.
  await expect.poll(() => standIn.log('union-list').filter((e) => e.fields.some(([k, v]) => k === 'address_type' && v === 'P')).length).toBe(1);
  expect(standIn.log('word-list').filter((e) => e.fields.some(([k, v]) => k === 'address_type' && v === 'P'))).toHaveLength(0);
  await choose(shop, 'division', 'ঢাকা');
  await choose(shop, 'district', 'ঢাকা');
  await choose(shop, 'upazila', 'সাভার');
  await choose(shop, 'union', 'সাভার পৌরসভা');
  // The ward list loads only after the union is chosen, and selecting by index before that would
  // find nothing.
  await expect(level(shop, 'ward').locator('option:not([hidden])').first()).toBeAttached();
  await level(shop, 'ward').selectOption({ index: 1 });
  // Another district empties the levels below it.
  await choose(shop, 'district', 'গাজীপুর');
  // The levels below the district belong to the old district. Keeping one of them would store an
  // address whose parts do not fit together.
  for (const name of ['upazila', 'union', 'ward']) {
    expect(await face(shop, name), name).toBe('নির্বাচন করুন');
  }
  const lastUpazila = standIn.log('upazila-list');
  // The lower list is asked for again with the new district and the unchanged area type.
  expect(Object.fromEntries(lastUpazila[lastUpazila.length - 1].fields)).toMatchObject({ district_id: '33', address_type: 'P' });
  await input(shop, 'shop-address').fill('Holding 7');
  // The address is filled this time, so the refusal comes from the emptied levels.
  await expectRefusal(page, shop, 'সকল তথ্য পুরণ করুন');
  // Changing the type resets more than changing a district: the titles and the address label
  // change, and even the division returns to its placeholder.
  await shop.getByTestId('shop-area-type').selectOption({ label: 'ইউনিয়ন' });
  expect(await titlesOf(shop)).toEqual(['বিভাগ *', 'জেলা *', '  উপজেলা *', 'ইউনিয়ন *', 'ওয়ার্ড *']);
  await expect(shop.getByText('গ্রাম (ইংরেজিতে)')).toBeVisible();
  expect(await face(shop, 'division')).toBe('নির্বাচন করুন');
});

test('the business page: required boxes, the changed name, both wheels and the refresh icon', async ({ page, openApp }) => {
  const shop = await toShop(page, openApp, 'union');
  // The dealer's fixed levels are filled in after the page opens. Once the union shows, the ward
  // list can be awaited; choosing earlier could be undone by the loading.
  await expect.poll(() => face(shop, 'union')).toBe('আশুলিয়া');
  await expect(level(shop, 'ward').locator('option:not([hidden])').first()).toBeAttached();
  // Index 0 is the face, 1 the placeholder row of a level the user is not fixed at.
  await level(shop, 'ward').selectOption({ index: 2 });
  await input(shop, 'shop-address').fill('Ashulia Bazar');
  await next(shop);
  const business = visiblePage(page, 'dealer-business-info');
  await expect(input(business, 'business-org-name')).toHaveValue('হাবিব স্টোর');
  // The organisation name is seeded, but the required trade licence boxes are still empty.
  await expectRefusal(page, business, 'সকল তথ্য পুরণ করুন');
  await openDialogBy(page, () => business.getByTestId('business-licence-date').click());
  const wheel = page.locator('ion-datetime.date-wheel');
  await expect(wheel).toBeVisible();
  // The limits are properties of the element and may not appear as attributes, so they are read
  // inside the page.
  const bounds = await wheel.evaluate((el) => {
    const d = el as HTMLElement & { min?: string; max?: string; value?: string };
    return { min: d.min, max: d.max, value: d.value };
  });
  // Today as the phone reads it, in its own time zone (not the test runner's).
  const iso = await page.evaluate(() => {
    const today = new Date();
    // Months count from 0, hence the + 1, and padding keeps two digits: 5 January gives "-01-05".
    // An ISO conversion would use UTC and could name the neighbouring day.
    return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  });
  // The upper limit is today, so a licence date in the future cannot be picked. The wheel opens at
  // a fixed date, which the field then shows turned round as 01-12-2023.
  expect(bounds).toEqual({ min: '2000-01-01', max: iso, value: '2023-12-01' });
  await page.locator('.date-wheel-ok').click();
  await expect(input(business, 'business-licence-date')).toHaveValue('01-12-2023');
  // Clearing works on the field directly, without opening the wheel. The date stays empty from
  // here on, and Next must accept that.
  await business.getByRole('button', { name: 'clear the contract date' }).click();
  await expect(input(business, 'business-licence-date')).toHaveValue('');
  await pickDate(page, business.getByTestId('business-renewal-date'));
  await expect(input(business, 'business-renewal-date')).toHaveValue('01-12-2023');
  await input(business, 'business-trade-no').fill('TRD-511');
  await input(business, 'business-trade-authority').fill('Savar Upazila Parishad');
  await business.getByRole('button', { name: 'edit' }).click();
  // The filter removes "24" and the full stop but leaves both blanks around the number, which
  // explains the two spaces in the expected text.
  await input(business, 'business-changed-name').pressSequentially('Habib 24 Store.');
  await expect(input(business, 'business-changed-name')).toHaveValue('Habib  Store');
  // The underscore gets through the filter and is refused on Next, as the question mark was on the
  // personal page.
  await input(business, 'business-changed-name').fill('Habib_Store');
  await expectRefusal(page, business, 'সঠিক ফরমেটে নাম লিখুন। কোনো ধরনের নম্বর (1-9)(১-৯) symbol _)(,./\\@-দেয়া যাবেনা।');
  // Hidden, the changed name is still checked.
  await business.getByRole('button', { name: 'edit' }).click();
  await expect(business.getByTestId('business-changed-name')).toHaveCount(0);
  await expectRefusal(page, business, 'সঠিক ফরমেটে নাম লিখুন। কোনো ধরনের নম্বর (1-9)(১-৯) symbol _)(,./\\@-দেয়া যাবেনা।');
  await business.getByRole('button', { name: 'edit' }).click();
  // The box has to be opened again to correct the name, because hiding it neither clears the value
  // nor switches off its check.
  await input(business, 'business-changed-name').fill('Habib Traders');
  await next(business);
  await expect(visiblePage(page, 'dealer-selfie-view')).toBeVisible();
  // The cleared date and the licence number that was not filled in are stored as empty texts. They
  // did not stop Next, so neither of them is a required field.
  expect(await storedMirror(page)).toMatchObject({
    dealerNorvDealerLicence: '',
    dealerLicenceReceiveDate: '',
    dealerLicenceExpireDate: '01-12-2023',
    dealerTradeLicenceNumber: 'TRD-511',
    dealerTradeLicenceAdminName: 'Savar Upazila Parishad',
  });
});
