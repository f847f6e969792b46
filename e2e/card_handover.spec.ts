import { test, expect, visiblePage, stackIds, openDialogBy, markReplaced, freshPage } from './support/fixtures';
import { fakeCamera } from './support/services_page';
import { CARD_QR_TEXT } from './fixtures/fixture_texts';
import { pressBack, toastSaying } from './sign_in_helpers';
import { CARD_AS_KEY, CARD_DELIVERY_TEXTS } from '../fake-server/routes/card_delivery';
import { openDeliveryStart, photographCard, photographFace, pin } from './card_handover_helpers';

// The camera sees a programme card with its QR code.
test.use(fakeCamera('card_with_qr.mjpeg'));

/**
 * The ids serve twice: visiblePage finds the page by them, and stackIds returns the same strings
 * for the navigation stack.
 */
const NO_RESEND = 'card-delivery-otp-page-no-reset';
const WITH_RESEND = 'card-delivery-otp-page';
/**
 * Builds a new locator on each call because every test has its own page; the element is looked up
 * only when an expectation uses it.
 */
const message = (page: import('@playwright/test').Page) => visiblePage(page, 'card-delivery-message-page');

test('the start page, its rules with seven pictures, and back', async ({ page, openApp, standIn }) => {
  const start = await openDeliveryStart(page, openApp, standIn);
  await expect(start.locator('ion-title')).toHaveText('কার্ড বিতরণী ব্যবস্থাপনা');
  await expect(start.getByText('কার্ড ডেলিভারি করার পুর্বে সকল নিয়মাবলী দেখে নিন।')).toBeVisible();
  await start.getByRole('button', { name: 'নিয়মাবলী' }).click();
  const rules = visiblePage(page, 'rules-card-delivery');
  await expect(rules.locator('ion-title')).toHaveText('কার্ড ডেলিভারি নিয়মাবলী');
  // An array makes toHaveText check count and order too, so exactly four chips are expected, with
  // the third step's label on two of them.
  await expect(rules.locator('.cd-chip')).toHaveText(['ধাপ ১', 'ধাপ ২', 'ধাপ ৩', 'ধাপ ৩']);
  const pictures = rules.locator('img');
  await expect(pictures).toHaveCount(7);
  // Each picture is scrolled into view first so that one loaded lazily starts loading.
  // naturalWidth stays 0 until an image has decoded, and for a broken file it never rises, so a
  // visible element alone would prove less.
  for (let i = 0; i < 7; i += 1) {
    await pictures.nth(i).scrollIntoViewIfNeeded();
    await expect.poll(() => pictures.nth(i).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  await rules.getByRole('button', { name: 'back' }).click();
  await expect(start).toBeVisible();
  // Polled because the stack changes while the page transition runs. The list goes from the bottom
  // page to the top one, and the rules page must be gone from it.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery']);
});

test('a handover without resend: photos, status with both photos, the print upload, the code filled by the server, success', async ({
  page,
  openApp,
  standIn,
}) => {
  const start = await openDeliveryStart(page, openApp, standIn);
  const face = await photographCard(page, start);
  await expect(face.getByText('ক্যামেরা চালু হলে উপকারভোগীর মুখমণ্ডলের ছবি তুলুন')).toBeVisible();
  // The card capture page is not in the stack: the face photo page took its place, so going back
  // from here leads to the start page.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery', 'capture-image-card-delivery']);
  const otp = await photographFace(page, face, NO_RESEND);
  await expect(otp.locator('ion-title')).toHaveText('OTP ভেরিফিকেশন');
  await expect(otp.getByTestId('cd-otp-info')).toHaveText(
    'উপকারভোগীর 01712xxxxxx78 মোবাইল নম্বরে ইতোমধ্যে ০৬ সংখ্যার ওটিপি (OTP) প্রেরণ করা হয়েছে। উক্ত ওটিপি ব্যবহার করে কার্ড বিতরণ করুন',
  );
  // The server switch fills the field; nothing is sent until the button.
  await expect(pin(otp)).toHaveValue('123456');
  await expect(otp.getByTestId('cd-ring')).toHaveCount(0);

  // Reading the log without waiting works here because the code in the field came with the status
  // answer, so that request is already logged.
  const [status] = standIn.log('card-delivery-status');
  expect(status.fields).toEqual([['nid_number', CARD_QR_TEXT]]);
  // The order matters below: files[0] is sent again with the code check, and files[1], the cropped
  // card, is sent again in the print upload.
  expect(status.files.map((f) => [f.field, f.filename])).toEqual([
    ['file_name', expect.stringMatching(/_out\.jpg$/)],
    ['card_image', expect.stringMatching(/_crop_out\.png$/)],
  ]);
  expect(status.headers['api-info']).not.toBe('');
  // The code page does not wait for the print upload, so its log entry may come later. Without
  // this poll the destructuring on the next line could yield undefined.
  await expect.poll(() => standIn.log('card-print-status').length).toBe(1);
  const [print] = standIn.log('card-print-status');
  expect(print.fields).toEqual([['nid_number', CARD_QR_TEXT]]);
  // Both fields of the print upload carry the same cropped card picture. The size is compared as
  // well, since an equal name would not show that the content went along.
  expect(print.files.map((f) => [f.field, f.filename])).toEqual([
    ['file_name', status.files[1].filename],
    ['card_image', status.files[1].filename],
  ]);
  expect(print.files[0].size).toBe(status.files[1].size);
  expect(print.headers.authorization).toBe('Bearer admin01|seed-token-admin');
  expect(print.headers['basic-auth-code']).toHaveLength(28);
  // The browser's fetch adds its own "*/*" when no Accept is set; the app sets none.
  expect(print.headers.accept).not.toBe('application/json');
  // The status request sends an api-info header, and the print upload must go without one.
  expect(print.headers['api-info']).toBeUndefined();
  // Six digits filled in by the app do not start a check, whereas a sixth digit typed by hand
  // does, as the resend test shows.
  expect(standIn.log('card-delivery-otp-verification')).toEqual([]);

  await otp.getByRole('button', { name: 'যাচাই করুন' }).click();
  await expect(message(page).getByTestId('cd-message')).toHaveText(CARD_DELIVERY_TEXTS.delivered_text);
  // Green marks the delivered message. The warning and retry messages in the later tests use the
  // same icon in rgb(96, 125, 139).
  await expect(message(page).getByTestId('cd-message-icon')).toHaveCSS('color', 'rgb(76, 175, 80)');
  const [check] = standIn.log('card-delivery-otp-verification');
  expect(check.fields).toEqual([
    ['nid_number', CARD_QR_TEXT],
    ['otp_code', '123456'],
  ]);
  expect(check.files.map((f) => [f.field, f.filename])).toEqual([['deliverd_image', status.files[0].filename]]);
  // Two seconds later the start page is back without a tap.
  await expect(start).toBeVisible();
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery']);

  // The same card again: already delivered, by whom and when; back is refused.
  const again = await photographCard(page, start);
  await again.getByRole('button', { name: 'উপকারভোগীর মুখমন্ডলের ছবি তুলুন' }).click();
  await page.locator('#camera-capture-layer').getByRole('button', { name: 'take photo' }).click();
  const done = visiblePage(page, 'card-already-delivered-message');
  await expect(done.getByText('Card Already Delivered')).toBeVisible();
  await expect(done.locator('.cd-table-value').nth(1)).toHaveText('নাসরিন সুলতানা');
  // Only the shape is checked, two digits each for day and month, then the year and a time,
  // because the value depends on when the test runs.
  await expect(done.locator('.cd-table-value').nth(0)).toHaveText(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
  await pressBack(page);
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'হোমে ফিরে যান' }).click();
  await expect(start).toBeVisible();
});

test('the page with resend: no photos, no upload, the countdown, the wait, the resend, and the code typed', async ({ page, openApp, standIn }) => {
  // The fake clock must be in place before the app opens, or the countdown would run on the
  // browser's real timers and could not be moved.
  await page.clock.install();
  // Against the seed values "1", "1", "1", "0" only is_pellax stays the same. This combination
  // opens the page with resend, leaves the field empty and sends neither photos nor a print
  // upload.
  const start = await openDeliveryStart(page, openApp, standIn, {
    otp_status: '0',
    is_pellax: '1',
    is_pellax_card_delivery_time: '0',
    is_card_delivery_sms_instant_send: '1',
  });
  const face = await photographCard(page, start);
  const otp = await photographFace(page, face, WITH_RESEND);
  await expect(otp.locator('ion-title')).toHaveText('OTP ভেরিফিকেশন');
  await expect(otp.getByTestId('cd-otp-info')).toContainText('উপকারভোগীর 01712xxxxxx78 মোবাইল নম্বরে OTP প্রেরণ করা হয়েছে।');
  await expect(pin(otp)).toHaveValue('');
  await expect(pin(otp)).toBeFocused();
  const [status] = standIn.log('card-delivery-status');
  expect(status.files).toEqual([]);
  expect(standIn.log('card-print-status')).toEqual([]);

  // pauseAt can only move forward, so the target lies 100 ms ahead of the current time. From here
  // the countdown moves only when the test runs the clock.
  await page.clock.pauseAt(Date.now() + 100);
  await expect(otp.getByTestId('cd-countdown')).toHaveText('2:59');
  // 2:59 is 179 seconds; after 178 of them one is left, which is the last moment at which a resend
  // must still be refused.
  await page.clock.runFor(178_000);
  await expect(otp.getByTestId('cd-countdown')).toHaveText('0:01');
  await otp.getByRole('button', { name: 'Resend OTP >' }).click();
  await expect(otp.getByTestId('cd-otp-error')).toHaveText('Wait for resend OTP');
  // The count is still one, so the refused tap showed its message without asking the server.
  expect(standIn.log('card-delivery-status')).toHaveLength(1);

  // Typing clears the message; three digits are sent as they are.
  await pin(otp).pressSequentially('123');
  await expect(otp.getByTestId('cd-otp-error')).toHaveCount(0);
  // The last second brings the countdown to zero, and from then on the same button sends a new
  // status request.
  await page.clock.runFor(1000);
  await expect(otp.getByTestId('cd-countdown')).toHaveText('0:00');
  // The page change animates on the page's clock.
  await page.clock.resume();
  // The resend opens another page with the same id. The old one is marked before the tap so that
  // freshPage can tell the two apart while both exist during the transition.
  await markReplaced(page, WITH_RESEND);
  await otp.getByRole('button', { name: 'Resend OTP >' }).click();
  await expect.poll(() => standIn.log('card-delivery-status').length).toBe(2);
  const fresh = await freshPage(page, WITH_RESEND);
  // The id appears once: the new page replaced the old one, so repeated resends do not pile up
  // pages to go back through.
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery', WITH_RESEND]);
  await expect(fresh.getByTestId('cd-countdown')).toHaveText('2:59');
  // The digits typed before the resend move to the new page, which is why the check below sends
  // 123 without any further typing.
  await expect(pin(fresh)).toHaveValue('123');

  await fresh.getByRole('button', { name: 'যাচাই করুন' }).click();
  await expect(fresh.getByTestId('cd-otp-error')).toHaveText(CARD_DELIVERY_TEXTS.wrong_code_text);
  // fields[0] is the card's nid_number and fields[1] the code, so this compares just the codes, in
  // the order they were sent.
  expect(standIn.log('card-delivery-otp-verification').map((e) => e.fields[1])).toEqual([['otp_code', '123']]);
  await pin(fresh).focus();
  // Setting focus does not say where the caret stands. End puts it behind the last digit, so three
  // Backspaces remove exactly the three digits.
  await pin(fresh).press('End');
  for (let i = 0; i < 3; i += 1) {
    await pin(fresh).press('Backspace');
  }
  // The field must be empty before typing, or the old digits would count towards the six that
  // start the check.
  await expect(pin(fresh)).toHaveValue('');
  await pin(fresh).pressSequentially('123456');
  // The sixth digit checks without a tap.
  await expect(message(page).getByTestId('cd-message')).toHaveText(CARD_DELIVERY_TEXTS.delivered_text);
  expect(standIn.log('card-delivery-otp-verification').map((e) => e.fields[1])).toEqual([
    ['otp_code', '123'],
    ['otp_code', '123456'],
  ]);
  // Closing stopped the countdown: the back arrow of a fresh page would show 2:59 again.
  await expect(start).toBeVisible();
});

const STATUS_ANSWERS = [
  { name: 'an unknown card (404 warning) shows the server text', as: 'unknown', text: CARD_DELIVERY_TEXTS.unknown_text },
  { name: 'a refused card (401 warning) shows the server text', as: 'refused', text: CARD_DELIVERY_TEXTS.refused_text },
  { name: 'a 500 shows the retry page', fault: { status: 500 }, text: 'দয়া করে পুনরায় চেষ্টা করুন' },
  { name: 'a 404 "error" toasts, then the retry page', fault: { status: 404, body: { status: 'error', data: 'x' } }, toast: 'Something went wrong', text: 'দয়া করে পুনরায় চেষ্টা করুন' },
  { name: 'an unreadable 200 toasts, then the retry page', fault: { status: 200, rawBody: 'oops', contentType: 'text/plain' }, toast: 'Something went wrong 200', text: 'দয়া করে পুনরায় চেষ্টা করুন' },
] as const;

for (const a of STATUS_ANSWERS) {
  test(`status answer: ${a.name}`, async ({ page, openApp, standIn }) => {
    const start = await openDeliveryStart(page, openApp, standIn);
    if ('as' in a) {
      standIn.server.state.bag.set(CARD_AS_KEY, { [CARD_QR_TEXT]: a.as });
    } else {
      // The status is an argument of its own, and the rest of the row (body, rawBody, contentType)
      // goes along as options. For the plain 500 row the rest is an empty object.
      const { status, ...extra } = a.fault;
      standIn.fault('card-delivery-status', status, extra);
    }
    const face = await photographCard(page, start);
    // These answers lead to the message page, so photographFace, which waits for a code page,
    // cannot be used.
    await face.getByRole('button', { name: 'উপকারভোগীর মুখমন্ডলের ছবি তুলুন' }).click();
    await page.locator('#camera-capture-layer').getByRole('button', { name: 'take photo' }).click();
    if ('toast' in a) {
      await expect(toastSaying(page, a.toast)).toBeVisible();
    }
    // The message page closes by itself after about two seconds, so text and colour are checked
    // before the wait for the start page.
    await expect(message(page).getByTestId('cd-message')).toHaveText(a.text);
    await expect(message(page).getByTestId('cd-message-icon')).toHaveCSS('color', 'rgb(96, 125, 139)');
    await expect(start).toBeVisible();
  });
}

test('a code answer without data toasts and shows the form all the same', async ({ page, openApp, standIn }) => {
  const start = await openDeliveryStart(page, openApp, standIn);
  // The seed master values would fill in the code from the answer. With data set to null there is
  // neither a code nor a mobile number to show.
  standIn.fault('card-delivery-status', 201, { body: { status: 'success', data: null } });
  const face = await photographCard(page, start);
  const otp = await photographFace(page, face, NO_RESEND);
  await expect(toastSaying(page, 'Something went wrong 201')).toBeVisible();
  await expect(pin(otp)).toHaveValue('');
  // The words stand next to each other with no number between them. Playwright folds runs of
  // whitespace for a string match, so the two spaces here count as one.
  await expect(otp.getByTestId('cd-otp-info')).toContainText('উপকারভোগীর  মোবাইল');

  // An empty field: the dialog, nothing sent.
  await openDialogBy(page, () => otp.getByRole('button', { name: 'যাচাই করুন' }).click());
  await expect(page.getByTestId('enter-otp-dialog')).toContainText('Enter OTP Code');
  await page.getByTestId('enter-otp-dialog').getByRole('button', { name: 'OK' }).click();
  expect(standIn.log('card-delivery-otp-verification')).toEqual([]);
});

/**
 * A 200 whose body says "warning" means already delivered, with a text the app supplies since the
 * body has no data. For the 401 the text shown is the server's own data.
 */
const CHECK_ANSWERS = [
  { name: '200 warning: already delivered', fault: { status: 200, body: { status: 'warning' } }, text: 'Card Already Delivered' },
  { name: '401 warning: the server text', fault: { status: 401, body: { status: 'warning', data: 'বিতরণ করা যাবে না' } }, text: 'বিতরণ করা যাবে না' },
  { name: '500: the retry page', fault: { status: 500 }, text: 'দয়া করে পুনরায় চেষ্টা করুন' },
] as const;

for (const a of CHECK_ANSWERS) {
  test(`code check answer ${a.name}`, async ({ page, openApp, standIn }) => {
    const start = await openDeliveryStart(page, openApp, standIn);
    const face = await photographCard(page, start);
    const otp = await photographFace(page, face, NO_RESEND);
    const { status, ...extra } = a.fault;
    // Set before the tap, which sends the already filled code. The fault names only the check's
    // route, so the status request before it got its normal answer.
    standIn.fault('card-delivery-otp-verification', status, extra);
    await otp.getByRole('button', { name: 'যাচাই করুন' }).click();
    await expect(message(page).getByTestId('cd-message')).toHaveText(a.text);
    await expect(message(page).getByTestId('cd-message-icon')).toHaveCSS('color', 'rgb(96, 125, 139)');
  });
}

test('a slow check tapped many times sends one request; an unreadable answer toasts and keeps the page', async ({ page, openApp, standIn }) => {
  const start = await openDeliveryStart(page, openApp, standIn);
  const face = await photographCard(page, start);
  const otp = await photographFace(page, face, NO_RESEND);
  // The delay keeps the request open long enough for the extra taps. The body is valid JSON, but
  // an array instead of an object with a status, and the app treats it as unreadable.
  standIn.fault('card-delivery-otp-verification', 200, { rawBody: '[]', contentType: 'application/json', delayMs: 800 });
  const verify = otp.getByRole('button', { name: 'যাচাই করুন' });
  await verify.click();
  await expect(otp.getByTestId('cd-verify-spinner')).toBeVisible();
  for (let i = 0; i < 4; i += 1) {
    // Found by class, so the taps do not depend on the button's label while the spinner is
    // showing.
    await otp.locator('.cd-verify').click();
  }
  await expect(toastSaying(page, 'Something went wrong')).toBeVisible();
  await expect(otp.getByTestId('cd-verify-spinner')).toHaveCount(0);
  // Counted after the spinner has gone, so five taps in all must have led to a single request.
  expect(standIn.log('card-delivery-otp-verification')).toHaveLength(1);
  await expect(otp).toBeVisible();
});

test('the message page closes once, also after an early back', async ({ page, openApp, standIn }) => {
  await page.clock.install();
  const start = await openDeliveryStart(page, openApp, standIn);
  standIn.server.state.bag.set(CARD_AS_KEY, { [CARD_QR_TEXT]: 'unknown' });
  const face = await photographCard(page, start);
  await face.getByRole('button', { name: 'উপকারভোগীর মুখমন্ডলের ছবি তুলুন' }).click();
  await page.locator('#camera-capture-layer').getByRole('button', { name: 'take photo' }).click();
  await expect(message(page)).toBeVisible();
  await pressBack(page);
  await expect(start).toBeVisible();
  // The message page's end closes nothing more: the start page stays.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery']);
  // Moves the page's clock past the two seconds after which the message page closes itself. A
  // timer still armed after the early back would now close the start page.
  await page.clock.runFor(2500);
  expect(await stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery']);
});

test('a delivery left on its code page, then a new one from the start page, starts clean; a double tap opens one camera', async ({
  page,
  openApp,
  standIn,
}) => {
  // With otp_status "0" the code page opens without resend and with an empty field, so the digits
  // typed below are the only content it has.
  const start = await openDeliveryStart(page, openApp, standIn, { otp_status: '0' });
  const face = await photographCard(page, start);
  const otp = await photographFace(page, face, NO_RESEND);
  await pin(otp).pressSequentially('12');
  await otp.getByRole('button', { name: 'back' }).click();
  await expect(start).toBeVisible();

  await start.getByRole('button', { name: 'কার্ড বিতরণী প্রক্রিয়া শুরু করুন' }).dblclick();
  await expect(visiblePage(page, 'first-step-card-capture')).toBeVisible();
  // A second page opened by the double tap would show up as another first-step-card-capture at the
  // end of this list.
  await expect.poll(() => stackIds(page)).toEqual(['admin-user-navigation', 'first-page-card-delivery', 'first-step-card-capture']);
  const capture = visiblePage(page, 'first-step-card-capture');
  await expect(capture.getByTestId('card-frame-window')).toBeVisible();
  // The steps of photographCard are written out because it would first tap the start button again,
  // and the double tap has already opened the capture page.
  await capture.getByRole('button', { name: 'capture card' }).click();
  await page.locator('#image-crop-layer').getByRole('button', { name: 'done' }).click();
  const face2 = visiblePage(page, 'capture-image-card-delivery');
  // The delay keeps the page spinner up long enough to be seen. The other mobile number shows that
  // the text comes from this answer and not from the first delivery.
  standIn.fault('card-delivery-status', 201, { delayMs: 800, body: { status: 'success', data: { beneficiary_mobile: '01812345678', otp_code: '654321' } } });
  await face2.getByRole('button', { name: 'উপকারভোগীর মুখমন্ডলের ছবি তুলুন' }).click();
  await page.locator('#camera-capture-layer').getByRole('button', { name: 'take photo' }).click();
  const otp2 = visiblePage(page, NO_RESEND);
  await expect(otp2.getByTestId('cd-page-spinner')).toBeVisible();
  // The "12" typed in the abandoned delivery must not come back, unlike a resend, which keeps the
  // typed digits.
  await expect(pin(otp2)).toHaveValue('');
  // 01812345678 keeps its first five digits and its last two, with six x's between them whatever
  // was cut: 13 characters from 11 digits.
  await expect(otp2.getByTestId('cd-otp-info')).toContainText('01812xxxxxx78');
  await expect(otp2.getByTestId('cd-otp-error')).toHaveCount(0);
});
