/*
 * Answers the requests of two signed-out flows: the password reset, and the re-application of a
 * rejected dealer. Each flow first stores a sent code with its time in state.bag, and a later
 * request must present that code before anything changes. The reset passes through two bag
 * entries, one for the code sent and one for the code verified, and ends by changing the user's
 * password. The dealer flow ends by finding or creating a user for the new mobile number. Both
 * finish by issuing a session token.
 */
import type { ApiRequest, RouteContext } from '../server';
import { loadSeed, type FakeState, type SeedUser } from '../state';
import { resetCodeValid } from '../request_code';
import { FAKE_OTP_CODE, OTP_LIFETIME_MS, passwordRuleMessages } from './sign_in';

/** The 404 text of "reset-user-name-validation" for an unknown user ID. */
export const UNKNOWN_USER_ID_TEXT = 'এই ইউজার আইডি দিয়ে কোনো ব্যবহারকারী পাওয়া যায়নি';
/** The 404 text of "reject-dealer-registration" when the national ID and birth date are not the dealer's. */
export const NID_DOB_MISMATCH_TEXT = 'জাতীয় পরিচয়পত্র নম্বর অথবা জন্ম তারিখ ডিলারের তথ্যের সাথে মিলছে না';
/** The 404 text for a dealer that is not a rejected one. */
export const NOT_REJECTED_TEXT = 'এই ডিলারের তথ্য পাওয়া যায়নি';
/** The 404 text of the verification when no code was sent to that pair. */
export const NO_CODE_SENT_TEXT = 'এই মোবাইল নম্বরে কোনো ওটিপি পাঠানো হয়নি';

interface SentCode {
  /**
   * The time is in milliseconds by the state's own clock, the same clock that fresh reads.
   */
  code: string;
  sentAt: number;
}
/**
 * What a rejected dealer must repeat to be let through; the seed is keyed by dealer ID, so the ID
 * itself is not in the record.
 */
interface RejectedSeed {
  nid: string;
  dob: string;
  gender: string;
}
interface DealerUserSeed {
  dealer_id: number;
  dealer_name: string;
  dealer_org_name: string;
  dealer_type: string;
  address_type: string;
  division_id: number;
  district_id: number;
  upazila_id: number;
}

/**
 * Both seeds are read once at load, and the handlers below only look things up in them.
 */
const rejected = loadSeed<Record<string, RejectedSeed>>('rejected_dealers.json');
const dealerUsers = loadSeed<DealerUserSeed[]>('dealer_users.json');

/**
 * Collects one message for each named field that is absent or empty, in the shape the error
 * answers carry. An empty new_password gives { new_password: ['The new password field is
 * required.'] }; undefined means that nothing is missing, so callers can test the result directly.
 */
function missingFields(req: ApiRequest, names: string[]): Record<string, string[]> | undefined {
  const out: Record<string, string[]> = {};
  for (const name of names) {
    if ((req.field(name) ?? '') === '') {
      out[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
    }
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/**
 * Compares the code before its age, so a wrong code is reported as wrong even when the sent one
 * has also run out. A code that was never sent counts as wrong too.
 */
function fresh(state: FakeState, sent: SentCode | undefined, code: string): 'ok' | 'wrong' | 'expired' {
  if (!sent || sent.code !== code) {
    return 'wrong';
  }
  // The limit itself still passes: a code is expired only once its age is greater than
  // OTP_LIFETIME_MS.
  return state.now().getTime() - sent.sentAt > OTP_LIFETIME_MS ? 'expired' : 'ok';
}

/** The signed-out password reset in three steps and the rejected dealer's re-application. */
export function registerAccountRecovery(ctx: RouteContext): void {
  // First step: finds the user by the "email" field, which carries the user ID, and returns the
  // mobile number and name on record, or null for either one that is missing.
  ctx.api('POST', 'reset-user-name-validation', 'none', (req, state) => {
    const email = req.field('email') ?? '';
    if (email === '') {
      return { status: 400, json: { status: 'error', data: { email: ['The email field is required.'] } } };
    }
    const user = state.user(email);
    if (!user) {
      return { status: 404, json: { status: 'error', data: UNKNOWN_USER_ID_TEXT } };
    }
    // Keyed by the stored user ID rather than the text typed, so the later steps find the same
    // entry. Asking again overwrites it and restarts the lifetime.
    state.bag.set(`reset:${user.user_id}`, { code: FAKE_OTP_CODE, sentAt: state.now().getTime() } satisfies SentCode);
    return {
      json: {
        status: 'success',
        data: { email: user.user_id, user_mobile: user.user_mobile ?? null, user_full_name: user.user_full_name ?? null },
      },
    };
  });

  // Second step: checks the code against the one stored by the first step, without using it up.
  ctx.api('POST', 'reset-otp-verification', 'none', (req, state) => {
    const missing = missingFields(req, ['email', 'generated_code']);
    if (missing) {
      return { status: 400, json: { status: 'error', data: missing } };
    }
    const user = state.user(req.field('email') ?? '');
    if (!user) {
      return { status: 404, json: { status: 'error', message: 'User not found' } };
    }
    const sent = state.bag.get(`reset:${user.user_id}`) as SentCode | undefined;
    const check = fresh(state, sent, req.field('generated_code') ?? '');
    if (check !== 'ok') {
      return { status: 401, json: { status: 'error', message: check === 'wrong' ? 'OTP does not match' : 'OTP has expired' } };
    }
    // Stores the accepted code itself, not just a flag, because the last step must be given the
    // same code again.
    state.bag.set(`resetVerified:${user.user_id}`, req.field('generated_code'));
    return { json: { status: 'success', message: 'OTP verified' } };
  });

  // Third step: sets the new password. The request code is checked before any field, so a bad one
  // gets 401 even if the body is otherwise empty.
  ctx.api('POST', 'reset-password-set', 'none', (req, state) => {
    if (!resetCodeValid(req.field('basic_auth_code'), state.now())) {
      return { status: 401, json: { status: 'error', message: 'Invalid request code' } };
    }
    const missing = missingFields(req, ['email', 'generated_code', 'new_password', 'verify_password']);
    if (missing) {
      return { status: 400, json: { status: 'error', data: missing } };
    }
    const user = state.user(req.field('email') ?? '');
    // Without the second step the bag holds undefined, which cannot equal the code, since
    // missingFields has already turned away an empty one. An unknown user gets the same answer as
    // an unverified code.
    if (!user || state.bag.get(`resetVerified:${user.user_id}`) !== req.field('generated_code')) {
      return { status: 404, json: { status: 'error', data: { generated_code: ['The OTP is not valid.'] } } };
    }
    const newPassword = req.field('new_password') ?? '';
    // Both password checks run before answering, so one 400 can carry messages under new_password
    // and verify_password together.
    const data: Record<string, string[]> = {};
    const rules = passwordRuleMessages(newPassword);
    if (rules.length > 0) {
      data.new_password = rules;
    }
    if (req.field('verify_password') !== newPassword) {
      data.verify_password = ['The verify password and new password must match.'];
    }
    if (Object.keys(data).length > 0) {
      return { status: 400, json: { status: 'error', data } };
    }
    user.password = newPassword;
    // Clearing both entries makes the reset single-use: repeating this request fails the
    // verified-code check above.
    state.bag.delete(`reset:${user.user_id}`);
    state.bag.delete(`resetVerified:${user.user_id}`);
    return { json: { status: 'success', token: state.issueToken(user.user_id) } };
  });

  // Signed out: the app sends these with an empty Authorization header.
  ctx.api('POST', 'reject-dealer-registration', 'none', (req, state) => {
    const dealerId = req.field('dealer_id') ?? '';
    const seed = rejected[dealerId];
    // The seed may hold the ID as a number while the form sends text, so the two are compared as
    // strings.
    const row = dealerUsers.find((d) => String(d.dealer_id) === dealerId);
    // The dealer must appear in both seeds and have type '2'; failing any of these gives the same
    // 404.
    if (!seed || !row || row.dealer_type !== '2') {
      return { status: 404, json: { status: 'error', data: NOT_REJECTED_TEXT } };
    }
    const mobile = req.field('dealer_mobile') ?? '';
    // Eleven digits starting with 01 and then 3 to 9: 01722000000 passes, while 01222000000 fails
    // on its third digit.
    if (!/^01[3-9][0-9]{8}$/.test(mobile)) {
      return { status: 404, json: { status: 'error', data: 'সঠিক মোবাইল নম্বর দিন' } };
    }
    if (req.field('nid_number') !== seed.nid || req.field('dob') !== seed.dob) {
      return { status: 404, json: { status: 'error', data: NID_DOB_MISMATCH_TEXT } };
    }
    // The key joins dealer and mobile, so a code sent to one number cannot verify another number
    // or another dealer.
    state.bag.set(`reject:${dealerId}:${mobile}`, { code: FAKE_OTP_CODE, sentAt: state.now().getTime() } satisfies SentCode);
    return { json: { status: 'success', data: 'OTP sent to the mobile number' } };
  });

  ctx.api('POST', 'reject-dealer-registration-otp-verification', 'none', (req, state) => {
    const missing = missingFields(req, ['dealer_id', 'dealer_mobile', 'dealer_generated_code']);
    if (missing) {
      // Missing fields answer 401 here, where the reset steps answer 400.
      return { status: 401, json: { status: 'error', data: missing } };
    }
    const dealerId = req.field('dealer_id') ?? '';
    const mobile = req.field('dealer_mobile') ?? '';
    const key = `reject:${dealerId}:${mobile}`;
    const sent = state.bag.get(key) as SentCode | undefined;
    // Tested apart from fresh, which would report a code never sent as a wrong one; here it has
    // its own 404 text.
    if (!sent) {
      return { status: 404, json: { status: 'error', data: NO_CODE_SENT_TEXT } };
    }
    const check = fresh(state, sent, req.field('dealer_generated_code') ?? '');
    if (check !== 'ok') {
      const message = check === 'wrong' ? 'The dealer generated code is invalid.' : 'The dealer generated code has expired.';
      return { status: 401, json: { status: 'error', data: { dealer_mobile: [], dealer_generated_code: [message] } } };
    }
    // The code works once; sending it again finds no entry and gets the 404 above.
    state.bag.delete(key);
    const row = dealerUsers.find((d) => String(d.dealer_id) === dealerId);
    // The new mobile becomes the user ID and the password, to be changed at the first sign-in.
    let user = state.user(mobile);
    // A user who already has this mobile as ID is kept unchanged, password included, and only
    // receives a token. Otherwise a new one is built from the dealer's row; its users_id is 800
    // plus the current number of users, so with 12 users it becomes '812'.
    if (!user) {
      const made: SeedUser = {
        user_id: mobile,
        password: mobile,
        user_area_type: 'DD',
        is_reset_password: '0',
        users_id: String(800 + state.users.length),
        designation: 'ডিলার',
        dealer_id: Number(dealerId),
        user_full_name: row?.dealer_name ?? '',
        user_mobile: mobile,
        user_image: '-',
        is_area_mode: row?.address_type ?? 'U',
        division_id: row?.division_id,
        district_id: row?.district_id,
        upazila_id: row?.upazila_id,
      };
      // The user must be in the list before the token is issued, so that a later sign-in or
      // request can find it.
      state.users.push(made);
      user = made;
    }
    return { json: { status: 'success', token: state.issueToken(user.user_id) } };
  });
}
