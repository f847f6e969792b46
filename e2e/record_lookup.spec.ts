import { test, expect, visiblePage, stackIds } from './support/fixtures';
import { MENU_DENIED_KEY, MENU_DENIED_TEXT } from '../fake-server/routes/sign_in';
import { pressBack } from './sign_in_helpers';
import { ADMIN_SESSIONS, bottomItem, openAdminDrawer, openAdminShell } from './admin_helpers';
import { lookUpRecord, lookupParts, openLookup, resultRows } from './record_lookup_helpers';

const RETRY = 'দুঃখিত! পুনরায় চেষ্টা করুন।';
/**
 * The two grounds are hex because they are compared with the text of an inline custom property;
 * the strip and box colours below are in rgb form because `toHaveCSS` compares computed values,
 * which the browser reports that way.
 */
const GREEN_GROUND = '#e8f5e9';
const RED_GROUND = '#ffebee';
const GREEN_STRIP = 'rgb(76, 175, 80)';
const BLUE_STRIP = 'rgba(0, 119, 182, 0.3)';
const RED_STRIP = 'rgba(244, 67, 54, 0.3)';
const GREEN_BOX = 'rgb(56, 142, 60)';
const RED_BOX = 'rgb(211, 47, 47)';
/**
 * Also serves as a switch: the outcome tests treat a box of this colour as the correctable one and
 * skip the check that clicking does nothing.
 */
const BLUE_BOX = 'rgb(0, 119, 182)';

test('the search icon opens the look-up; its fields keep digits only, within their lengths, and empty each other', async ({ page, openApp, standIn }) => {
  const lookUp = await openLookup(page, openApp);
  await expect(lookUp.locator('ion-title')).toHaveText('উপকারভোগীর তথ্য যাচাই');
  const p = lookupParts(lookUp);
  await expect(p.nid).toHaveValue('');
  await expect(p.mobile).toHaveValue('');

  // Typed key by key so the field's filter meets each character. The last one is a Bengali digit,
  // so the expected `123` shows that only ASCII digits count as digits here.
  await p.nid.pressSequentially('12ab-3৪');
  await expect(p.nid).toHaveValue('123');
  await p.nid.fill('');
  // Eighteen digits go in and seventeen stay: the trailing 8 is dropped and the start is kept.
  await p.nid.pressSequentially('123456789012345678');
  await expect(p.nid).toHaveValue('12345678901234567');

  // One digit in the mobile field is enough to empty the seventeen-digit NID, so a search carries
  // one key or the other.
  await p.mobile.pressSequentially('8');
  await expect(p.nid).toHaveValue('');
  // The 8 typed above is still there, so the field receives 880171234567899, fifteen digits, and
  // keeps the first thirteen.
  await p.mobile.pressSequentially('80171234567899');
  await expect(p.mobile).toHaveValue('8801712345678');
  await p.nid.pressSequentially('5');
  await expect(p.mobile).toHaveValue('');
  await expect(p.nid).toHaveValue('5');
  // Typing, cutting and clearing are all local; no request goes out until the search button is
  // pressed.
  expect(standIn.log('single-nid-data-search')).toHaveLength(0);
});

test('an empty search still asks the server and shows its first NID message as the one bullet', async ({ page, openApp, standIn }) => {
  const lookUp = await openLookup(page, openApp);
  await lookupParts(lookUp).search.click();
  const dialog = page.getByTestId('nid-warning-dialog');
  await expect(dialog).toContainText('• The nid number field is required when beneficiary mobile is not present.');
  // The container check above would also pass with more messages in the dialog; the count proves
  // that a single line is drawn.
  await expect(dialog.locator('.nid-verify-lines > div')).toHaveCount(1);
  const [sent] = standIn.log('single-nid-data-search');
  // Compared as ordered name and value pairs, so a missing field, an extra one or a changed order
  // fails. Both keys are sent even when blank, which is what lets the server answer with its own
  // message.
  expect(sent.fields).toEqual([
    ['nid_number', ''],
    ['beneficiary_mobile', ''],
    ['is_initial', '1'],
  ]);
  // The header has to equal the stored session token exactly, with no prefix added.
  expect(sent.headers.authorization).toBe(ADMIN_SESSIONS.free01.token);
  // Only its button closes it.
  await pressBack(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
  await expect(lookupParts(lookUp).search).toBeVisible();
});

test('the drawer entry opens the look-up and back finds the drawer still open', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  const drawer = await openAdminDrawer(page, shell);
  await drawer.getByText('উপকারভোগীর তথ্য যাচাই').click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  await expect(lookUp).toBeVisible();
  await lookUp.getByRole('button', { name: 'back' }).click();
  await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  // The shell being visible does not show the drawer's state, so the menu's own class is checked:
  // the look-up was opened over the drawer without closing it.
  await expect(page.locator('ion-menu.admin-drawer')).toHaveClass(/show-menu/);
});

test('the panel tile opens the look-up with empty fields', async ({ page, openApp }) => {
  const shell = await openAdminShell(page, openApp, 'free01');
  await bottomItem(shell, 'Admin Panel').click();
  await shell.getByRole('button', { name: 'উপকারভোগী তথ্য যাচাই' }).click();
  const lookUp = visiblePage(page, 'nid-verify-check-page');
  await expect(lookupParts(lookUp).nid).toHaveValue('');
  // Polled because the stack may still be changing while the page transition runs; a single read
  // could catch it half way.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
});

test('the waiting picture stands in for the button while the answer is delayed', async ({ page, openApp, standIn }) => {
  const lookUp = await openLookup(page, openApp);
  // Status 0 leaves the normal answer in place and adds only the delay: the card screen still
  // opens below. The 1.5 seconds give the loader time to be seen.
  standIn.fault('single-nid-data-search', 0, { delayMs: 1500 });
  const p = lookupParts(lookUp);
  await p.nid.fill('1990123456789');
  await p.search.click();
  await expect(lookUp.getByTestId('search-loader')).toBeVisible();
  await expect(lookUp.getByText('দয়া করে অপেক্ষা করুন')).toBeVisible();
  // A count of zero means the button is gone from the page, not merely hidden or disabled, so a
  // second search cannot be started while one is running.
  await expect(p.search).toHaveCount(0);
  await expect(visiblePage(page, 'primary-card-ok-view')).toBeVisible();
  await expect(lookUp.getByTestId('search-loader')).toHaveCount(0);
});

/**
 * One entry per kind of answer; `value` picks the record and the remaining fields say what its
 * screen must show. Rows are listed in display order, and `-` is the text shown for a blank value.
 * `byMobile` and `reason` are set only where they apply. The entry without a flag expects the same
 * red look as the one that is not correctable, so a missing flag counts as no.
 */
const OUTCOMES = [
  {
    name: 'card ready (integer status)',
    value: '1990123456789',
    page: 'primary-card-ok-view',
    rows: [['নাম', 'রহিমা বেগম'], ['এনআইডি', '1990123456789'], ['জন্ম তারিখ', '15-01-1990'], ['মোবাইল', '8801711111111'], ['কার্ড নম্বর', 'FC-26101-000123'], ['পেশা', 'কৃষক']],
    ground: GREEN_GROUND, strip: GREEN_STRIP, box: 'অভিনন্দন! উপকারভোগীর কার্ড পস্তুত হয়েছে।', boxColour: GREEN_BOX,
  },
  {
    name: 'card ready (text status, by mobile)',
    value: '8801711111112', byMobile: true,
    page: 'primary-card-ok-view',
    rows: [['নাম', 'রহিমা খাতুন'], ['এনআইডি', '19901234567890123'], ['জন্ম তারিখ', '01-01-1990'], ['মোবাইল', '8801711111112'], ['কার্ড নম্বর', 'FC-26101-000456'], ['পেশা', '-']],
    ground: GREEN_GROUND, strip: GREEN_STRIP, box: 'অভিনন্দন! উপকারভোগীর কার্ড পস্তুত হয়েছে।', boxColour: GREEN_BOX,
  },
  {
    name: 'primary data, correctable',
    value: '1234567890',
    page: 'primary-edit-data-view',
    rows: [['নাম', 'সালমা আক্তার'], ['এনআইডি', '1234567890'], ['মোবাইল', '01712345678'], ['পেশা', 'গৃহিণী']],
    ground: GREEN_GROUND, strip: BLUE_STRIP, box: 'উপকারভোগীর তথ্য সংশোধনযোগ্য।', boxColour: BLUE_BOX,
  },
  {
    name: 'primary data, not correctable',
    value: '2345678901',
    page: 'primary-edit-data-view',
    rows: [['নাম', 'নুরুল আমিন'], ['এনআইডি', '2345678901'], ['মোবাইল', '8801700000005'], ['পেশা', 'দিন মজুর']],
    ground: RED_GROUND, strip: RED_STRIP, box: 'উপকারভোগীর তথ্য সংশোধনযোগ্য নয়।', boxColour: RED_BOX,
  },
  {
    name: 'primary data without a flag',
    value: '3456789012',
    page: 'primary-edit-data-view',
    rows: [['নাম', 'মোছাঃ ফাতেমা'], ['এনআইডি', '3456789012'], ['মোবাইল', '8801700000006'], ['পেশা', 'শ্রমিক']],
    ground: RED_GROUND, strip: RED_STRIP, box: 'উপকারভোগীর তথ্য সংশোধনযোগ্য নয়।', boxColour: RED_BOX,
  },
  {
    name: 'rejected, correctable',
    value: '567890123456',
    page: 'primary-reject-data-view',
    rows: [['নাম', 'হাসিনা পারভীন'], ['এনআইডি', '567890123456'], ['জন্ম তারিখ', '04-04-1993'], ['মোবাইল', '01812345678'], ['পেশা', 'নৌকা চালক'], ['Spouse NID', '-'], ['Spouse Name', '-']],
    reason: 'NID and date of birth do not match',
    ground: GREEN_GROUND, strip: BLUE_STRIP, box: 'উপকারভোগীর তথ্য সংশোধনযোগ্য।', boxColour: BLUE_BOX,
  },
  {
    name: 'rejected, not correctable',
    value: '6789012345',
    page: 'primary-reject-data-view',
    rows: [['নাম', 'মোঃ জসিম'], ['এনআইডি', '6789012345'], ['জন্ম তারিখ', '12-12-1975'], ['মোবাইল', '8801800000002'], ['পেশা', 'ড্রাইভার'], ['Spouse NID', '6789012340'], ['Spouse Name', 'শিরিন']],
    reason: 'Duplicate NID in the upload',
    ground: RED_GROUND, strip: RED_STRIP, box: 'উপকারভোগীর তথ্য সংশোধনযোগ্য নয়।', boxColour: RED_BOX,
  },
];

// Runs while the file loads, so each entry becomes a separate test with its own app and request
// log; `name` has to stay unique because it makes up the title.
for (const o of OUTCOMES) {
  test(`outcome ${o.name}: rows, colours and box; "ফিরে যান" returns to the look-up as it was`, async ({ page, openApp, standIn }) => {
    const lookUp = await openLookup(page, openApp);
    const result = await lookUpRecord(page, lookUp, o.value, o.page, o.byMobile);
    await expect(result.locator('ion-title')).toHaveText('উপকারভোগীর তথ্য');
    // The helper reads the table once, without retrying; it relies on `lookUpRecord` having
    // already waited for the result screen. Order and number of rows must match as well.
    expect(await resultRows(result)).toEqual(o.rows);
    // The district parts are the same for every record here, the part before the ward is free
    // text, and the ward number must be exactly two Bengali digits.
    await expect(result.getByTestId('nid-result-address')).toHaveText(/^ঢাকা, গাজীপুর, গাজীপুর সদর, .+, ওয়ার্ড নং [০-৯]{2}$/);
    // Reads the inline style rather than the computed one, so the value comes back as the hex text
    // that was set.
    expect(await result.locator('ion-content').evaluate((e) => (e as HTMLElement).style.getPropertyValue('--background'))).toBe(o.ground);
    await expect(result.locator('.nid-result-strip')).toHaveCSS('background-color', o.strip);
    const box = result.getByTestId('nid-message-box');
    await expect(box).toHaveText(o.box);
    await expect(box).toHaveCSS('background-color', o.boxColour);
    if (o.reason) {
      await expect(result.getByTestId('nid-failed-reason')).toHaveText(o.reason);
    }
    // Green and red boxes are plain messages: clicking one must not start a permission check. The
    // blue box does start one and has its own tests further down.
    if (o.boxColour !== BLUE_BOX) {
      await box.click();
      expect(standIn.log('menu-access-check')).toHaveLength(0);
    }
    const sent = standIn.log('single-nid-data-search')[0].fields;
    // The unused key is sent blank rather than left out. For 8801711111112 the NID is empty and
    // the mobile holds the number; for 1990123456789 it is the other way round.
    expect(sent).toEqual([
      ['nid_number', o.byMobile ? '' : o.value],
      ['beneficiary_mobile', o.byMobile ? o.value : ''],
      ['is_initial', '1'],
    ]);
    await result.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(visiblePage(page, 'nid-verify-check-page')).toBeVisible();
    // The look-up page stayed in the stack beneath the result, so its field still holds the
    // searched value.
    await expect(lookupParts(lookUp)[o.byMobile ? 'mobile' : 'nid']).toHaveValue(o.value);
    await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
  });
}

test('a check status 4 opens nothing and leaves the search button back', async ({ page, openApp, standIn }) => {
  const lookUp = await openLookup(page, openApp);
  const p = lookupParts(lookUp);
  await p.nid.fill('8901234567');
  await p.search.click();
  // Waits for the request first. The button and the stack look the same before the search as after
  // it, so the checks below would otherwise pass before anything had happened.
  await expect.poll(() => standIn.log('single-nid-data-search').length).toBe(1);
  await expect(p.search).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
  await expect(page.getByTestId('nid-warning-dialog')).toHaveCount(0);
});

test('a 500 shows the retry text and stays on the look-up', async ({ page, openApp, standIn }) => {
  const lookUp = await openLookup(page, openApp);
  standIn.fault('single-nid-data-search', 500);
  const p = lookupParts(lookUp);
  await p.nid.fill('1234567890');
  await p.search.click();
  const dialog = page.getByTestId('nid-warning-dialog');
  await expect(dialog).toContainText(RETRY);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(p.search).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
});

test.describe('nothing found', () => {
  test('"হ্যাঁ" allowed opens the registration in place of the look-up; back reaches the shell', async ({ page, openApp, standIn }) => {
    const lookUp = await openLookup(page, openApp);
    const p = lookupParts(lookUp);
    await p.mobile.fill('8801999999999');
    await p.search.click();
    const dialog = page.getByTestId('nid-not-found-dialog');
    await expect(dialog).toHaveText(/কোন তথ্য পাওয়া যায়নি\s+আপনি কি নতুন রেজিস্ট্রেশন করবেন \?/);
    await expect(dialog.getByRole('button', { name: 'হ্যাঁ' })).toHaveCSS('background-color', 'rgb(56, 142, 60)');
    await expect(dialog.getByRole('button', { name: 'না' })).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await dialog.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(visiblePage(page, 'admin-beneficiary-registration-page')).toBeVisible();
    // The look-up is gone from the stack, so it was replaced rather than covered; that is why one
    // back press below lands on the shell.
    await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'admin-beneficiary-registration-page']);
    expect(standIn.log('menu-access-check').map((e) => e.fields)).toEqual([
      [
        ['route_name', 'data.entry.form'],
        ['is_action_type', '1'],
      ],
    ]);
    await pressBack(page);
    await expect(visiblePage(page, 'admin-user-navigation')).toBeVisible();
  });

  test('"হ্যাঁ" refused shows the refusal and the look-up stays', async ({ page, openApp, standIn }) => {
    const lookUp = await openLookup(page, openApp);
    // An entry joins the route name and the action type with a colon, matching the `route_name`
    // and `is_action_type` fields that the check sends. It must be in place before the click on
    // "হ্যাঁ".
    standIn.server.state.bag.set(MENU_DENIED_KEY, ['data.entry.form:1']);
    const p = lookupParts(lookUp);
    await p.nid.fill('1111111111');
    await p.search.click();
    await page.getByTestId('nid-not-found-dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    const refusal = page.getByTestId('menu-refusal-dialog');
    await expect(refusal).toContainText(MENU_DENIED_TEXT);
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(refusal).toBeHidden();
    await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
    await expect(p.nid).toHaveValue('1111111111');
  });

  test('"না" only closes the dialog', async ({ page, openApp, standIn }) => {
    const lookUp = await openLookup(page, openApp);
    const p = lookupParts(lookUp);
    await p.nid.fill('1111111111');
    await p.search.click();
    const dialog = page.getByTestId('nid-not-found-dialog');
    // Back is tried first to show that the dialog ignores it and waits for one of its buttons.
    await pressBack(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'না' }).click();
    await expect(dialog).toBeHidden();
    await expect(p.search).toBeVisible();
    expect(standIn.log('menu-access-check')).toHaveLength(0);
    await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'nid-verify-check-page']);
  });
});

test.describe('the correctable box', () => {
  // `route` is the menu name the check must send, `form` the page it unlocks, and `boxes` maps
  // each input's test id to its expected value. A blank spouse NID is an empty input here,
  // although the result table shows it as `-`.
  for (const c of [
    { name: 'primary data', value: '1234567890', page: 'primary-edit-data-view', route: 'primary.binificiary.list.info', form: 'primary-data-edit-view',
      boxes: { 'edit-name': 'সালমা আক্তার', 'edit-nid': '1234567890', 'edit-dob': '12-03-1985', 'edit-mobile': '01712345678', 'related-name': 'করিম মিয়া', 'related-nid': '9876543210', 'related-dob': '01-07-1980' } },
    { name: 'rejected record', value: '567890123456', page: 'primary-reject-data-view', route: 'primary.reject.list.info', form: 'failed-data-edit-preview-page',
      boxes: { 'failed-name': 'হাসিনা পারভীন', 'failed-nid': '567890123456', 'failed-dob': '04-04-1993', 'failed-mobile': '01812345678', 'failed-spouse-nid': '', 'failed-spouse-dob': '' } },
  ]) {
    test(`${c.name}: a spinner while the check runs, a refusal brings the box back, an allowed check opens the form`, async ({ page, openApp, standIn }) => {
      const lookUp = await openLookup(page, openApp);
      const result = await lookUpRecord(page, lookUp, c.value, c.page);
      standIn.server.state.bag.set(MENU_DENIED_KEY, [`${c.route}:2`]);
      // Holds the answer back for 1.2 seconds so the spinner can be observed before the refusal
      // arrives.
      standIn.fault('menu-access-check', 0, { delayMs: 1200 });
      await result.getByTestId('nid-message-box').click();
      await expect(result.getByTestId('correctable-spinner')).toBeVisible();
      await expect(result.getByTestId('nid-message-box')).toHaveCount(0);
      const refusal = page.getByTestId('menu-refusal-dialog');
      await expect(refusal).toContainText(MENU_DENIED_TEXT);
      await refusal.getByRole('button', { name: 'Ok' }).click();
      await expect(result.getByTestId('nid-message-box')).toBeVisible();

      // Emptying the list lifts the denial on the same screen, so the second click tests that a
      // refusal leaves the box usable.
      standIn.server.state.bag.set(MENU_DENIED_KEY, []);
      await result.getByTestId('nid-message-box').click();
      await expect(visiblePage(page, c.form)).toBeVisible();
      // The form opens with the record's values (its own tests check the rest).
      for (const [box, value] of Object.entries(c.boxes)) {
        await expect(visiblePage(page, c.form).getByTestId(box).locator('input')).toHaveValue(value);
      }
      // Two equal entries, one per click: the refusal is not remembered, and the server is asked
      // again each time. Action type 2 is sent here, where the registration question sends 1.
      expect(standIn.log('menu-access-check').map((e) => e.fields)).toEqual([
        [['route_name', c.route], ['is_action_type', '2']],
        [['route_name', c.route], ['is_action_type', '2']],
      ]);
      // The form was opened on top of the result, so back uncovers the same result screen instead
      // of the look-up.
      await pressBack(page);
      await expect(result).toBeVisible();
    });
  }
});
