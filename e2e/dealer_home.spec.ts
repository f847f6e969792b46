import type { Page, Request } from '@playwright/test';
import { test, expect, visiblePage, stackIds, type StandIn } from './support/fixtures';
import { storedSession, toastSaying } from './sign_in_helpers';
import { openDealerShell } from './dealer_helpers';

const DD = { token: 'Bearer dealer01|seed-token-dd', user_type: 'DD' };
/**
 * One message serves both a missing choice and a chosen package that has no id.
 */
const CHOOSE = 'দয়াকরে ধাপ ও প্যাকেজ নির্বাচন করুন';

const shell = (page: Page) => visiblePage(page, 'general-user-navigation');
const home = (page: Page) => shell(page).getByTestId('dealer-dashboard');
const dropDown = (page: Page, name: string) => home(page).locator(`.hint-drop-down[data-name="${name}"] select`);

/** The API requests as the browser sent them, in order. */
function sentRequests(page: Page): string[] {
  // The returned array is live: the listener keeps pushing to it after this function returns. Call
  // it before the app opens, since earlier requests are not seen. The path excludes the query, and
  // slice(5) removes "/api/", so "/api/step-list?x=1" becomes "step-list".
  const sent: string[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/')) {
      sent.push(u.pathname.slice(5));
    }
  });
  return sent;
}

/**
 * The repeated entries matter, because the tests compare the complete sequence: one figures
 * request goes out before the package list and two after it.
 */
const OPENING = ['step-list', 'dashboard-info', 'package-info', 'dashboard-info', 'dashboard-info'];

async function openHome(page: Page, openApp: (o?: { session?: Record<string, string> }) => Promise<void>, session: Record<string, string> = DD) {
  await openDealerShell(page, openApp, session);
  await expect(home(page)).toBeVisible();
}

/** The five opening requests since the given log position, as the stand-in got them. */
function openingSince(standIn: StandIn, seq: number) {
  // Sequence numbers equal to the given one are left out, so passing the last seen number excludes
  // that entry. Passing 0 takes the log from its start.
  return standIn.log().filter((e) => e.seq > seq && ['step-list', 'dashboard-info', 'package-info'].includes(e.path));
}

test('the home sends its five opening requests in order, again after coming back from another tab', async ({ page, openApp, standIn }) => {
  const sent = sentRequests(page);
  await openHome(page, openApp, { ...DD, selectedStepID: '7' });
  // Order is checked on the browser's side, as requests sent close together may reach the server
  // in another order. The server's log is then asked only for their number and contents.
  await expect.poll(() => sent.filter((p) => OPENING.includes(p))).toEqual(OPENING);
  await expect.poll(() => openingSince(standIn, 0).length).toBe(5);

  const got = openingSince(standIn, 0);
  const byQuery = got.filter((e) => e.path === 'dashboard-info' && e.query !== '');
  // The figures requests come in two shapes. Two put their bounds in the query and have no body
  // fields; the third has an empty query and a body.
  expect(byQuery.map((e) => e.fields)).toEqual([[], []]);
  const queries = byQuery.map((e) => new URLSearchParams(e.query));
  // Sorted because the arrival order of these two is not fixed. They differ in their start, one
  // year apart.
  expect(queries.map((q) => q.get('start')).sort()).toEqual(['2021-03-01 00:00:00.000', '2022-03-01 00:00:00.000']);
  for (const q of queries) {
    expect(q.get('end')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  }
  // The blank of the date-time text travels percent-encoded.
  expect(byQuery[0].query).toContain('%2000%3A00%3A00.000');
  expect(got.find((e) => e.path === 'package-info')?.fields).toEqual([['step_id', '7']]);
  const withBody = got.find((e) => e.path === 'dashboard-info' && e.query === '');
  expect(withBody?.fields.map(([k]) => k)).toEqual(['start', 'end', 'step_id']);
  // The body request writes its start with commas and its end as a plain date, unlike the full
  // date-time text in the queries. A server that reads one form must also take the other.
  expect(withBody?.fields[0]).toEqual(['start', '2021, 03, 01']);
  expect(withBody?.fields[1][1]).toMatch(/^\d{4}-\d\d-\d\d$/);
  expect(withBody?.fields[2]).toEqual(['step_id', '7']);

  const before = standIn.log().at(-1)?.seq ?? 0;
  // Setting the length to 0 empties the array the listener still holds; assigning a new array
  // would cut the test off from later requests.
  sent.length = 0;
  await shell(page).locator('.dealer-bottom-item', { hasText: 'রিপোর্টস' }).click();
  // The home must be gone before the tab is tapped again, otherwise the visibility check below
  // could pass on the old page without a reload.
  await expect(home(page)).toHaveCount(0);
  await shell(page).locator('.dealer-bottom-item', { hasText: 'হোম' }).click();
  await expect(home(page)).toBeVisible();
  await expect.poll(() => sent.filter((p) => OPENING.includes(p))).toEqual(OPENING);
  await expect.poll(() => openingSince(standIn, before).length).toBe(5);
});

test('with nothing stored the bars show their hints, the requests carry no step, and both tiles ask for a choice', async ({ page, openApp, standIn }) => {
  await openHome(page, openApp);
  await expect(home(page).getByTestId('update-status')).toHaveText('তথ্য আপডেট স্ট্যাটাস : সফল (✅)');
  await expect(dropDown(page, 'period').locator('option:checked')).toHaveText('Till Today');
  await expect(dropDown(page, 'step').locator('option:checked')).toHaveText('ধাপ নির্বাচন করুন');
  await expect(dropDown(page, 'package').locator('option:checked')).toHaveText('প্যাকেজ নির্বাচন করুন');
  await expect.poll(() => standIn.log('package-info').length).toBe(1);
  expect(standIn.log('package-info')[0].fields).toEqual([['step_id', '']]);
  // The body request may not have arrived yet, so the optional access yields undefined and the
  // poll tries again. The step is sent as an empty text, not left out.
  await expect.poll(() => standIn.log('dashboard-info').find((e) => e.query === '')?.fields[2]).toEqual(['step_id', '']);

  for (const tile of ['Scan QR Code', 'Tavix']) {
    await home(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(toastSaying(page, CHOOSE)).toBeVisible();
    await expect(page.locator('#app-loading-overlay')).toBeHidden();
  }
  // These three tiles answer "coming soon" although no step or package is stored, so for them the
  // choice is not asked first.
  for (const tile of ['NID Card + Fingerprint', 'Tavix + Fingerprint', 'Tavix + Face']) {
    // Each toast is awaited to its end: a third toast in quick succession is not always drawn.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0, { timeout: 8000 });
    await home(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(toastSaying(page, 'দুঃখিত! শীঘ্রই চালু হবে')).toBeVisible();
  }
  expect(await stackIds(page)).toEqual(['general-user-navigation']);
});

test('a step choice stores it, clears the package and reloads; a package choice stores it; a package without an id is no choice', async ({ page, openApp, standIn }) => {
  await openHome(page, openApp, { ...DD, selectedStepID: '8', selectedStepName: 'ধাপ-৮ (ফেব্রুয়ারি ২০২৭)', selectedPackageID: '81', selectedPackageName: 'আটা ১০ কেজি' });
  await expect(dropDown(page, 'step').locator('option:checked')).toHaveText('ধাপ-৮ (ফেব্রুয়ারি ২০২৭)');
  await expect(dropDown(page, 'package').locator('option:checked')).toHaveText('আটা ১০ কেজি');
  // The hidden option holds the text shown on the closed select and is no choice, so it is kept
  // out of the count.
  await expect(dropDown(page, 'step').locator('option:not([hidden])')).toHaveCount(3);
  // Waiting for the third figures request closes the opening sequence. Without it, a straggler
  // could land after the number noted below and spoil the count of two.
  await expect.poll(() => standIn.log('dashboard-info').length).toBe(3);
  const before = standIn.log().at(-1)?.seq ?? 0;

  await dropDown(page, 'step').selectOption({ label: 'ধাপ-৭ (জানুয়ারি ২০২৭)' });
  await expect(dropDown(page, 'step').locator('option:checked')).toHaveText('ধাপ-৭ (জানুয়ারি ২০২৭)');
  await expect(dropDown(page, 'package').locator('option:checked')).toHaveText('প্যাকেজ নির্বাচন করুন');
  let session = await storedSession(page);
  expect([session.selectedStepID, session.selectedStepName]).toEqual(['7', 'ধাপ-৭ (জানুয়ারি ২০২৭)']);
  // The old package belongs to the old step. Its id and its name both have to go, or a tile could
  // open with a package of another step.
  expect(session.selectedPackageID).toBeUndefined();
  expect(session.selectedPackageName).toBeUndefined();
  await expect.poll(() => standIn.log().filter((e) => e.seq > before).length).toBe(2);
  const after = standIn.log().filter((e) => e.seq > before);
  expect(after[0].path).toBe('package-info');
  expect(after[0].fields).toEqual([['step_id', '7']]);
  expect(after[1].path).toBe('dashboard-info');
  expect(after[1].fields[0]).toEqual(['start', '2021, 03, 01']);
  expect(after[1].fields[1][1]).toMatch(/^\d{4}-\d\d-\d\d$/);
  expect(after[1].fields[2]).toEqual(['step_id', '7']);
  await home(page).getByRole('button', { name: 'Tavix', exact: true }).click();
  await expect(toastSaying(page, CHOOSE)).toBeVisible();

  await expect(dropDown(page, 'package').locator('option:not([hidden])')).toHaveText(['চাল ৩০ কেজি', 'চাল ও ডাল', 'null']);
  await dropDown(page, 'package').selectOption({ label: 'null' });
  await expect(dropDown(page, 'package').locator('option:checked')).toHaveText('null');
  session = await storedSession(page);
  // The missing id is stored as the four-letter text "null", not as an absent key. A check for
  // mere presence would take it for a choice, which is why the tile is tapped next.
  expect([session.selectedPackageID, session.selectedPackageName]).toEqual(['null', 'null']);
  await home(page).getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(toastSaying(page, CHOOSE)).toBeVisible();

  await dropDown(page, 'package').selectOption({ label: 'চাল ও ডাল' });
  session = await storedSession(page);
  expect([session.selectedPackageID, session.selectedPackageName]).toEqual(['72', 'চাল ও ডাল']);
  // Still the two requests of the step choice: picking a package, even twice, asks the server for
  // nothing.
  expect(standIn.log().filter((e) => e.seq > before)).toHaveLength(2);

  // With both chosen, the card-photo tile opens the card camera and its overlay goes (the position and
  // serial it carries on are checked on the photo road).
  await home(page).getByRole('button', { name: 'Tavix', exact: true }).click();
  await expect(visiblePage(page, 'camera-screen')).toBeVisible();
  await expect(page.locator('#app-loading-overlay')).toBeHidden();
});

/**
 * The order is part of the test, since the index serves as the option's value below. The bounds
 * assume the moment 14:30:05 on 15 January 2027: presets that run up to now end at that second,
 * while closed days and whole months end at 23:59:59.999. The current month also runs to its last
 * day, so its end lies in the future.
 */
const PRESETS: { label: string; start: string; end: string }[] = [
  { label: 'Till Today', start: '2022-03-01 00:00:00.000', end: '2027-01-15 14:30:05.000' },
  { label: 'Today', start: '2027-01-15 00:00:00.000', end: '2027-01-15 14:30:05.000' },
  { label: 'Yesterday', start: '2027-01-14 00:00:00.000', end: '2027-01-14 23:59:59.999' },
  { label: 'Dec-2026', start: '2026-12-01 00:00:00.000', end: '2026-12-31 23:59:59.999' },
  { label: 'Jan-2027', start: '2027-01-01 00:00:00.000', end: '2027-01-31 23:59:59.999' },
  { label: 'Feb-2027', start: '2027-02-01 00:00:00.000', end: '2027-02-28 23:59:59.999' },
  { label: 'Mar-2027', start: '2027-03-01 00:00:00.000', end: '2027-03-31 23:59:59.999' },
];

test('each period preset asks for its figures with the stored step and stores its bounds', async ({ page, openApp, standIn }) => {
  const now = new Date('2027-01-15T14:30:05+06:00');
  await page.clock.setFixedTime(now);
  // The page's clock is fixed, but the server runs on the test runner's clock. The offset moves
  // the server to the same moment, so both sides agree on the date.
  standIn.server.state.clockOffsetMs = now.getTime() - Date.now();
  await openHome(page, openApp, { ...DD, selectedStepID: '7' });
  await expect(dropDown(page, 'period').locator('option:not([hidden])')).toHaveText(PRESETS.map((p) => p.label));
  await expect.poll(() => standIn.log('dashboard-info').length).toBe(3);

  for (const [i, preset] of PRESETS.entries()) {
    // Read before the choice, this length is also the index of the entry the choice will add: with
    // 3 entries logged, the new one is number 3 counted from 0.
    const count = standIn.log('dashboard-info').length;
    // The first round picks the preset that is already selected, and a request is expected all the
    // same.
    await dropDown(page, 'period').selectOption(String(i));
    await expect(dropDown(page, 'period').locator('option:checked')).toHaveText(preset.label);
    await expect.poll(() => standIn.log('dashboard-info').length).toBe(count + 1);
    expect(standIn.log('dashboard-info')[count].fields).toEqual([
      ['start', preset.start],
      ['end', preset.end],
      ['step_id', '7'],
    ]);
    const session = await storedSession(page);
    expect([session.dealerViewStartDate, session.dealerViewEndDate]).toEqual([preset.start, preset.end]);
  }
});

test('pulling the home down runs the whole start-up again, alone on the stack', async ({ page, openApp, standIn }) => {
  await openHome(page, openApp);
  await expect.poll(() => standIn.log('user-info').length).toBe(1);
  const box = await home(page).boundingBox();
  // The box is null when the element is not visible. Throwing keeps the cause clear and lets the
  // compiler treat the box as present below.
  if (!box) {
    throw new Error('the home has no box');
  }
  // The pull starts 20 pixels below the top edge and moves down to 400 in steps of 20. The many
  // small moves give the gesture a path to follow, where one jump might not be taken for a drag.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 400; y += 20) {
    await page.mouse.move(box.x + box.width / 2, box.y + y);
  }
  await page.mouse.up();
  // A second user-info request is the sign of a complete start-up; reloading the figures alone
  // would not send it.
  await expect.poll(() => standIn.log('user-info').length).toBe(2);
  await expect(home(page)).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
});
