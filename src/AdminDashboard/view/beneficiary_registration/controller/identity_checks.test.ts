/*
 * Drives the birth-date and mobile checks against a fake server and compares the four state fields
 * each controller ends with. A first request either settles the check or leaves it queued with an
 * id; the follow-up tests then send that id to a response endpoint that both checks share. Tests
 * also read the server's log to confirm field order and headers, and inject faults for answers the
 * seeded data does not give. Session values and the toast are set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../test_support/stand_in';
import { sessionStore } from '../../../../platform/key_value_store';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { requestCode } from '../../../../api_config/ApiController';
import { NID_CHECK_RETRY_TEXT, NidCheckerPageController } from './nid_checker_page_controller';
import { MOBILE_CHECK_RETRY_TEXT, MobileCheckerPageProvider } from './mobile_checker_page_provider';

const standIn = useStandIn();
const TOKEN = 'Bearer admin01|seed-token-admin';

beforeEach(async () => {
  await sessionStore.setString('token', TOKEN);
  await sessionStore.setString('deviceFullInfo', 'a52q|13|23.8,90.4');
  // The toast sits in a shared store, so one raised by an earlier test would otherwise fail the
  // checks that expect none.
  overlayStore.toast = undefined;
});

type Check = NidCheckerPageController | MobileCheckerPageProvider;
/**
 * Copies the four fields into a plain object, so that `toEqual` compares just these and one set of
 * expectations serves both classes. It is a snapshot: call it again after the state has changed.
 */
const fieldsOf = (c: Check) => ({ checkState: c.checkState, pendingState: c.pendingState, mainData: c.mainData, errorMessage: c.errorMessage });

/**
 * Reads the first logged request to the path, so the test must already have sent one. Unlike the
 * registration upload, these requests carry `accept` and `api-info`.
 */
function expectHeaders(path: string) {
  const [entry] = standIn.log(path);
  expect(entry.headers.accept).toBe('application/json');
  expect(entry.headers.authorization).toBe(TOKEN);
  expect(entry.headers['basic-auth-code']).toBe(requestCode());
  expect(entry.headers['api-info']).toBe('a52q|13|23.8,90.4');
}

describe('the birth-date check', () => {
  // Columns are label, NID, birth date and the fields that differ from the initial state. The
  // queued row keeps `checkState` at 0, because waiting goes on, and holds the server's id as the
  // text "9001". The 405 row expects the retry text although the mobile check shows the server's
  // message for that status.
  it.each<[string, string, string, Partial<ReturnType<typeof fieldsOf>>]>([
    ['a verified pair', '19901234567890123', '01-01-1990', { checkState: 1 }],
    ['a queued check', '2000000001', '01-01-1980', { checkState: 0, pendingState: 1, mainData: '9001' }],
    ['empty fields (400)', '', '', { checkState: 2, errorMessage: 'সঠিক তথ্য দিয়ে পুনরায় চেষ্টা করুন' }],
    ['a pair that does not match (404)', '1234567890', '01-01-1999', { checkState: 2, errorMessage: 'জাতীয় পরিচয়পত্র ও জন্ম তারিখ মেলেনি' }],
    ['a seed 404', '4040404040', '01-01-1980', { checkState: 2, errorMessage: 'জাতীয় পরিচয়পত্রের তথ্য পাওয়া যায়নি' }],
    ['a 405, which this check does not read', '4050405040', '01-01-1980', { checkState: 2, errorMessage: NID_CHECK_RETRY_TEXT }],
    ['a 504', '5040504050', '01-01-1980', { checkState: 2, errorMessage: 'Server Error' }],
  ])('%s', async (_label, nid, dob, expected) => {
    const c = new NidCheckerPageController();
    // The date comes first in the call but the NID comes first in the request, as the field list
    // below requires.
    await c.nidCheckApiZero(dob, nid);
    // The row's expectations are laid over the initial state, so a field the row does not name
    // must be unchanged, including the single blank in `mainData`.
    expect(fieldsOf(c)).toEqual({ checkState: 0, pendingState: 0, mainData: ' ', errorMessage: '', ...expected });
    expect(standIn.log('nid-dob-data-verify')[0].fields).toEqual([
      ['nid_number', nid],
      ['request_dob', dob],
    ]);
    expectHeaders('nid-dob-data-verify');
  });

  it.each<[string, number]>([
    ['a 503', 503],
    ['a 401', 401],
    ['a 500', 500],
  ])('%s takes the fixed retry text', async (_label, status) => {
    // The pair used here passes in the table above, so the injected status alone causes the
    // refusal.
    standIn.fault('nid-dob-data-verify', status);
    const c = new NidCheckerPageController();
    await c.nidCheckApiZero('01-01-1990', '19901234567890123');
    expect(fieldsOf(c)).toMatchObject({ checkState: 2, errorMessage: NID_CHECK_RETRY_TEXT });
  });

  it('starts each check from the initial state: an earlier queued id is forgotten', async () => {
    const c = new NidCheckerPageController();
    await c.nidCheckApiZero('01-01-1980', '2000000001');
    expect(c.mainData).toBe('9001');
    // Left unawaited so that the next line sees the fields between request and answer. The reset
    // runs before the first await, which is why "9001" has already given way to the blank.
    const next = c.nidCheckApiZero('01-01-1990', '19901234567890123');
    expect(fieldsOf(c)).toEqual({ checkState: 0, pendingState: 0, mainData: ' ', errorMessage: '' });
    await next;
    expect(c.checkState).toBe(1);
  });

  it('a queued answer whose id is not a whole number ends the waiting', async () => {
    // Only a JSON number made of whole digits counts as an id. With "abc" the check fails and
    // `pendingState` stays 0, so no follow-up would be scheduled for an id that does not exist.
    standIn.fault('nid-dob-data-verify', 201, { body: { status: 'success', message: 'queued', data: 'abc' } });
    const c = new NidCheckerPageController();
    await c.nidCheckApiZero('01-01-1990', '19901234567890123');
    expect(fieldsOf(c)).toEqual({ checkState: 2, pendingState: 0, mainData: ' ', errorMessage: NID_CHECK_RETRY_TEXT });
  });
});

describe('the mobile check', () => {
  // The same cases as for the birth date, apart from the 405: this check is set up with
  // `messageOn405`, so the server's own text is expected. The queued row names no `checkState` and
  // thus takes 0 from the initial state.
  it.each<[string, string, string, Partial<ReturnType<typeof fieldsOf>>]>([
    ['a verified pair', '19901234567890123', '01712345678', { checkState: 1 }],
    ['a queued check', '19901234567890123', '01700000001', { pendingState: 1, mainData: '9101' }],
    ['an empty mobile (400)', '19901234567890123', '', { checkState: 2, errorMessage: 'সঠিক তথ্য দিয়ে পুনরায় চেষ্টা করুন' }],
    ['a seed 404', '19901234567890123', '01740404040', { checkState: 2, errorMessage: 'মোবাইল নম্বরটি এই জাতীয় পরিচয়পত্রে নিবন্ধিত নয়' }],
    ['a 405 with its message', '19901234567890123', '01740504050', { checkState: 2, errorMessage: 'মোবাইল যাচাই সাময়িক বন্ধ আছে' }],
    ['a 504', '19901234567890123', '01750405040', { checkState: 2, errorMessage: 'Server Error' }],
  ])('%s', async (_label, nid, mobile, expected) => {
    const c = new MobileCheckerPageProvider();
    await c.mobileCheckApiZero(mobile, nid);
    expect(fieldsOf(c)).toEqual({ checkState: 0, pendingState: 0, mainData: ' ', errorMessage: '', ...expected });
    // The mobile number also comes first in the call and second in the request.
    expect(standIn.log('nid-mobile-data-verify')[0].fields).toEqual([
      ['nid_number', nid],
      ['request_cell_number', mobile],
    ]);
    expectHeaders('nid-mobile-data-verify');
  });

  it('any other status takes its own retry text', async () => {
    // A 503 has no branch of its own and falls through to the retry text, which is worded
    // differently from that of the birth-date check.
    standIn.fault('nid-mobile-data-verify', 503);
    const c = new MobileCheckerPageProvider();
    await c.mobileCheckApiZero('01712345678', '19901234567890123');
    expect(fieldsOf(c)).toMatchObject({ checkState: 2, errorMessage: MOBILE_CHECK_RETRY_TEXT });
  });
});

describe('the follow-up of a queued check', () => {
  // Columns are label, which check, the value that gets it queued, the id the server hands out and
  // the expected fields. A 406 passes like a 200, so a registration can go on while the check is
  // still queued.
  it.each<[string, 'nid' | 'mobile', string, string, Partial<ReturnType<typeof fieldsOf>>]>([
    ['birth date: 200 passes', 'nid', '2000000001', '9001', { checkState: 1 }],
    ['birth date: 406 (still queued) passes', 'nid', '2000000002', '9002', { checkState: 1 }],
    ['birth date: 404 shows the message', 'nid', '2000000003', '9003', { checkState: 2, errorMessage: 'জন্ম তারিখ মেলেনি' }],
    ['birth date: 405 shows the message', 'nid', '2000000004', '9004', { checkState: 2, errorMessage: 'যাচাই বাতিল করা হয়েছে' }],
    ['birth date: an unreadable 200 ends the waiting', 'nid', '2000000005', '9005', { checkState: 2, errorMessage: NID_CHECK_RETRY_TEXT }],
    ['mobile: 200 passes', 'mobile', '01700000001', '9101', { checkState: 1 }],
    ['mobile: 406 passes', 'mobile', '01700000002', '9102', { checkState: 1 }],
    ['mobile: 404 shows the message', 'mobile', '01700000003', '9103', { checkState: 2, errorMessage: 'মোবাইল নম্বর মেলেনি' }],
    ['mobile: 405 shows the message', 'mobile', '01700000004', '9104', { checkState: 2, errorMessage: 'যাচাই বাতিল করা হয়েছে' }],
  ])('%s, and the id stays for the final re-check', async (_label, kind, value, id, expected) => {
    // The two classes name their methods differently, so each kind runs the same three steps by
    // itself: first request, reset, follow-up.
    let c: Check;
    if (kind === 'nid') {
      const n = new NidCheckerPageController();
      await n.nidCheckApiZero('01-01-1980', value);
      n.resetPendingValue();
      await n.nidCheckApiDataResponse(n.mainData);
      c = n;
    } else {
      const m = new MobileCheckerPageProvider();
      await m.mobileCheckApiZero(value, '19901234567890123');
      // Clears `pendingState` but keeps `mainData`, so the id from the first answer can still be
      // passed on the next line.
      m.resetMainValue();
      await m.mobileCheckApiResponse(m.mainData);
      c = m;
    }
    // The follow-up answer never touches `pendingState`; it is 0 here because of the reset before
    // it. The id must survive both refusal and success.
    expect(fieldsOf(c)).toEqual({ checkState: 0, pendingState: 0, mainData: id, errorMessage: '', ...expected });
    // Holds for both kinds: the mobile follow-up goes to the birth-date response endpoint too,
    // with the id as its only field.
    expect(standIn.log('nid-dob-data-verify-response').map((e) => e.fields)).toEqual([[['nid_verification_info_id', id]]]);
    expectHeaders('nid-dob-data-verify-response');
    // Only id 9005 gets a 200 with an unreadable body, the one case that raises a toast besides
    // setting the retry text.
    expect(overlayStore.toast?.message).toBe(id === '9005' ? 'Something went wrong\nError Code : 200' : undefined);
  });

  it.each<['nid' | 'mobile', string]>([
    ['nid', NID_CHECK_RETRY_TEXT],
    ['mobile', MOBILE_CHECK_RETRY_TEXT],
  ])('%s: a 504 to the follow-up takes the retry text, not "Server Error"', async (kind, text) => {
    // A first request that gets a 504 shows "Server Error", but the follow-up has no branch for
    // it. No first request is needed here, since the id is passed in directly.
    standIn.fault('nid-dob-data-verify-response', 504);
    const c = kind === 'nid' ? new NidCheckerPageController() : new MobileCheckerPageProvider();
    if (c instanceof NidCheckerPageController) {
      await c.nidCheckApiDataResponse('9001');
    } else {
      await c.mobileCheckApiResponse('9101');
    }
    expect(fieldsOf(c)).toMatchObject({ checkState: 2, errorMessage: text });
  });

  it('a 406 whose body is not in its form ends the waiting without a toast', async () => {
    // The numeric `status` and the absent `message` make the body unreadable. A readable 406 would
    // pass; this one is refused, and the toast is kept for a 200.
    standIn.fault('nid-dob-data-verify-response', 406, { body: { status: 406 } });
    const c = new NidCheckerPageController();
    await c.nidCheckApiDataResponse('9002');
    expect(fieldsOf(c)).toMatchObject({ checkState: 2, errorMessage: NID_CHECK_RETRY_TEXT });
    expect(overlayStore.toast).toBeUndefined();
  });

  it('the stand-in refuses a check without a session', async () => {
    // Undoes the token set before each test. The request is still sent, as the logged 401 shows,
    // and that status ends in the retry text even though the pair itself would verify.
    await sessionStore.remove('token');
    const c = new NidCheckerPageController();
    await c.nidCheckApiZero('01-01-1990', '19901234567890123');
    expect(standIn.log('nid-dob-data-verify')[0].status).toBe(401);
    expect(c.errorMessage).toBe(NID_CHECK_RETRY_TEXT);
  });
});
