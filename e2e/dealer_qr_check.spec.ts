import type { Page } from '@playwright/test';
import { test, expect, visiblePage, stackIds, type StandIn } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { CARD_QR_TEXT } from './fixtures/fixture_texts';
import { toastSaying, HERE } from './sign_in_helpers';
import { CHOSEN, DEALER_SESSIONS, browserSerial, dealerHome, openDealerShell } from './dealer_helpers';

// The camera sees a programme card with its QR code.
test.use(fakeCamera('card_with_qr.mjpeg'));

/**
 * The national ID is the first comma-separated part of the card's text, and it is what the check
 * request must carry.
 */
const NID = CARD_QR_TEXT.split(',')[0];
const check = (page: Page) => visiblePage(page, 'new-user-form');

/**
 * Returns once the check screen is up, which may be before its answer has arrived. Callers
 * therefore wait for the body they expect, and set answers and delays beforehand.
 */
async function scanFromHome(page: Page) {
  await dealerHome(page).getByRole('button', { name: 'Scan QR Code', exact: true }).click();
  await expect(check(page)).toBeVisible();
}

/** The next checks are answered as for this seed beneficiary's national ID. */
function answerAs(standIn: StandIn, nid: string) {
  // The scanned card, and so the number sent, stays the same; this entry changes whose data comes
  // back. A later call replaces the earlier value.
  standIn.server.state.bag.set('checkAs', nid);
}

test('the QR road: the card is scanned, checked without a file part, and a handover recorded with the home position and serial', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  // Read from the browser beforehand, so that the device_sl field of the handover can be compared
  // with it.
  const serial = await browserSerial(page);
  await scanFromHome(page);
  await expect(check(page).locator('ion-title')).toHaveText('উপকারভোগীর তথ্য');
  const chance = check(page).getByTestId('dealer-chance-view');
  await expect(chance).toBeVisible();
  const card = check(page).getByTestId('beneficiary-card');
  await expect(card).toContainText('নাম:রহিমা বেগম');
  await expect(card).toContainText(`পরিচয়পত্র:${NID}`);
  await expect(card).toContainText('কার্ড নম্বর:FC-26-0001');
  // toHaveText treats runs of white space, line breaks included, as one space, so the \n here
  // separates the two parts of the address.
  await expect(card.locator('.beneficiary-address')).toHaveText('সাভার, আশুলিয়া\nবাড়ি/রাস্তা/মহল্লা/গ্রাম - নয়ারহাট');
  await expect(chance.locator('.check-period')).toHaveText('01-01-2027 ---- 31-01-2027');
  await expect(chance).toContainText('সেবার বিবরণ:চাল 30 কেজি,');
  await expect(chance).toContainText('এই উপকারভোগীকে সেবা/পণ্য প্রদান করা যাবে');

  const [search] = standIn.log('qr-code-search');
  expect(search.fields).toEqual([
    ['nid_number', NID],
    ['step_id', '7'],
    ['package_id', '71'],
  ]);
  expect(search.files).toEqual([]);

  await chance.getByRole('button', { name: 'প্রদান করুন' }).click();
  await expect(visiblePage(page, 'product-given-confirmation')).toContainText('পণ্য প্রদান কার্যক্রম সফলভাবে সম্পন্ন হয়েছে।');
  const [save] = standIn.log('receive-info-save');
  // Fields are compared as ordered name and value pairs of text, which is why the numeric
  // coordinates go through String().
  expect(save.fields).toEqual([
    ['beneficiary_id', '9001'],
    ['step_id', '7'],
    ['assign_id', '701'],
    ['package_id', '71'],
    ['latitude', String(HERE.latitude)],
    ['longitude', String(HERE.longitude)],
    ['device_sl', serial],
  ]);
  expect(save.files).toEqual([]);
  // Nothing is pressed on the confirmation: it leaves by itself and takes the check screen with
  // it, so the poll waits for the home to be alone on the stack.
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);

  // The recorded beneficiary now answers "Yes".
  await scanFromHome(page);
  const yes = check(page).getByTestId('dealer-yes-view');
  await expect(yes).toBeVisible();
  await expect(yes.locator('.check-card-header')).toHaveText('সেবা প্রাপ্তির তথ্য');
  await expect(yes).toContainText('পন্যের বিবরণ:চাল 30 কেজি,');
  await yes.getByRole('button', { name: 'বাতিল করুন' }).click();
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
});

/**
 * Each row causes its outcome either through nid, which picks a seeded beneficiary, or through
 * fault, which makes the request fail. An empty text skips the text check, and card tells whether
 * the beneficiary's card is shown beside the body.
 */
const BODIES: { what: string; nid?: string; fault?: { status: number; body?: unknown }; testId: string; text: string; card: boolean }[] = [
  { what: 'a failed check', fault: { status: 500 }, testId: 'error-message', text: 'QR Code সঠিক নয়', card: false },
  { what: 'a 419 check', fault: { status: 419 }, testId: 'error-message', text: 'QR Code সঠিক নয়', card: false },
  { what: 'an unknown beneficiary (404)', nid: '0000000000000', testId: 'error-message-n', text: 'এই জাতীয় পরিচয়পত্র নম্বরে কোনো উপকারভোগী পাওয়া যায়নি', card: false },
  { what: '"No"', nid: '1985000000002', testId: 'dealer-no-view', text: 'দুঃখিত! আজকে এই উপকারভোগীর প্রাপ্যতা নেই।', card: true },
  { what: '"Yes" received earlier', nid: '1985000000001', testId: 'dealer-yes-view', text: 'সেবা গ্রহণের সময়ঃ 05-Jan-2027 10:15 AM', card: true },
  { what: 'a status of another spelling', nid: '1985000000003', testId: 'check-empty', text: '', card: false },
  { what: 'a 200 without member', nid: '1985000000004', testId: 'error-message', text: 'QR Code সঠিক নয়', card: false },
];

for (const b of BODIES) {
  test(`the check screen shows the body of ${b.what}, and "বাতিল করুন" or back returns to the home`, async ({ page, openApp, standIn }) => {
    await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
    if (b.nid) {
      answerAs(standIn, b.nid);
    }
    if (b.fault) {
      standIn.fault('qr-code-search', b.fault.status, { body: b.fault.body });
    }
    await scanFromHome(page);
    const body = check(page).getByTestId(b.testId);
    // Asks for attached and not visible, so that a body with nothing to draw, as for the unknown
    // spelling, can still pass.
    await expect(body).toBeAttached();
    if (b.text !== '') {
      await expect(body).toContainText(b.text);
    }
    await expect(check(page).getByTestId('beneficiary-card')).toHaveCount(b.card ? 1 : 0);
    // None of these outcomes may offer a handover, not even those that show the beneficiary's
    // card.
    await expect(check(page).getByRole('button', { name: 'প্রদান করুন' })).toHaveCount(0);
    const cancel = check(page).getByRole('button', { name: 'বাতিল করুন' });
    // count() reads the page at once without waiting. The checks above have already seen the body
    // rendered, so a missing button means this body has none and the back button is used.
    if ((await cancel.count()) > 0) {
      await cancel.click();
    } else {
      await check(page).getByRole('button', { name: 'back' }).click();
    }
    await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  });
}

test('a slow check left before its answer: the next check shows only its own answer', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  answerAs(standIn, '1985000000001');
  standIn.fault('qr-code-search', 0, { delayMs: 2500 });
  await scanFromHome(page);
  await expect(check(page).getByTestId('check-loading')).toBeVisible();
  await check(page).getByRole('button', { name: 'back' }).click();
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);

  answerAs(standIn, NID);
  standIn.fault('qr-code-search', 0, { delayMs: 600 });
  await scanFromHome(page);
  // The first screen's "Yes" arrives while the second check is loading; it is dropped.
  await expect(check(page).getByTestId('check-loading')).toBeVisible();
  // Waits until both requests have been answered. Without this, the absence of the "Yes" view
  // could be confirmed before the late answer had a chance to appear. The 8 seconds leave room for
  // both delays, 2.5 and 0.6 seconds.
  await expect.poll(() => standIn.log('qr-code-search').filter((e) => e.status !== undefined).length, { timeout: 8000 }).toBe(2);
  await expect(check(page).getByTestId('dealer-chance-view')).toBeVisible();
  await expect(check(page).getByTestId('dealer-yes-view')).toHaveCount(0);
  await expect(check(page).getByTestId('dealer-chance-view')).toContainText('সেবার বিবরণ:চাল 30 কেজি,');
});

test('many taps on a slow handover send it once; a refused handover says so and can be sent again', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  await scanFromHome(page);
  const chance = check(page).getByTestId('dealer-chance-view');
  await expect(chance).toBeVisible();

  standIn.fault('receive-info-save', 500);
  await chance.getByRole('button', { name: 'প্রদান করুন' }).click();
  await expect(toastSaying(page, 'Error Code : 500')).toBeVisible();
  await expect(chance.getByRole('button', { name: 'প্রদান করুন' })).toBeVisible();
  // A refusal leaves the dealer on the check screen with the button back, so the handover can be
  // repeated without a new scan.
  expect(await stackIds(page)).toEqual(['general-user-navigation', 'new-user-form']);

  standIn.fault('receive-info-save', 0, { delayMs: 1200 });
  // The three clicks run in one go inside the page, leaving no time for a redraw between them.
  // Separate Playwright clicks would wait for the button to be ready and so could not test this.
  await chance.getByRole('button', { name: 'প্রদান করুন' }).evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
    b.click();
  });
  await expect(chance.getByTestId('giving-spinner')).toBeVisible();
  await expect(visiblePage(page, 'product-given-confirmation')).toBeVisible();
  // One refused request plus one for the three taps makes two; without protection against repeats
  // it would be four.
  expect(standIn.log('receive-info-save')).toHaveLength(2);
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
});

test('a handover answered after the dealer left the check pushes nothing over the home and says it was recorded', async ({ page, openApp, standIn }) => {
  await openDealerShell(page, openApp, { ...DEALER_SESSIONS.dd, ...CHOSEN });
  await scanFromHome(page);
  const chance = check(page).getByTestId('dealer-chance-view');
  standIn.fault('receive-info-save', 0, { delayMs: 1200 });
  await chance.getByRole('button', { name: 'প্রদান করুন' }).click();
  // The spinner shows that the handover is under way before the dealer goes back; leaving earlier
  // might test a handover that never started.
  await expect(chance.getByTestId('giving-spinner')).toBeVisible();
  await check(page).getByRole('button', { name: 'back' }).click();
  await expect.poll(() => stackIds(page)).toEqual(['general-user-navigation']);
  await expect(toastSaying(page, 'পণ্য প্রদান কার্যক্রম সফলভাবে সম্পন্ন হয়েছে।')).toBeVisible();
  // Read after the toast, when the answer has been handled, so a confirmation page pushed by the
  // late answer would show up here.
  expect(await stackIds(page)).toEqual(['general-user-navigation']);
});
