/*
 * Runs sign-in in one or two steps. A user without a second factor gets a token from login at
 * once; otherwise login puts a code in the state's bag, and otp-verification checks the
 * credentials again, uses up that code and issues the token. The password change writes to the
 * signed-in user's object, while the menu checks and support messages work on bag entries of their
 * own.
 */
import type { ApiRequest, RouteContext } from '../server';
import type { FakeState, SeedUser } from '../state';

/** The one-time password the stand-in "sends" to every mobile. */
export const FAKE_OTP_CODE = '123456';
/** How long a sent code stays valid on the stand-in, in milliseconds. */
export const OTP_LIFETIME_MS = 180_000;

/** Dealers, the card-printing firm and the demonstration account never pass a menu check. */
const NON_ADMIN_TYPES = new Set(['DD', 'DE', 'TR', 'CP', 'DEV']);

/** Bag key holding "route_name:is_action_type" entries refused to everyone. */
export const MENU_DENIED_KEY = 'menuAccessDenied';
export const MENU_DENIED_TEXT = 'আপনার এই মেনু ব্যবহারের অনুমতি নেই';

interface SentCode {
  code: string;
  /**
   * Milliseconds by the state's clock, the same clock otp-verification compares with.
   */
  sentAt: number;
}

/**
 * The fallback is the position in state.users: the first user is "100", the fourth "103". Login
 * hands this id out and otp-verification compares it, so the order of users must not change
 * between the two.
 */
function usersId(state: FakeState, user: SeedUser): string {
  if (typeof user.users_id === 'string') {
    return user.users_id;
  }
  return String(100 + state.users.indexOf(user));
}

function mobileOf(user: SeedUser): string {
  return typeof user.user_mobile === 'string' ? user.user_mobile : '01712345678';
}

/**
 * Absent and empty fields count alike, but a lone space passes. With nothing missing the result is
 * undefined, so callers can test it directly. The message for generated_code reads "The generated
 * code field is required."
 */
function required(req: ApiRequest, names: string[]): Record<string, string[]> | undefined {
  const out: Record<string, string[]> = {};
  for (const name of names) {
    if ((req.field(name) ?? '') === '') {
      out[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
    }
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** What the real server checks of a new password. */
export function passwordRuleMessages(password: string): string[] {
  // Every rule is checked, so one answer lists all failures: "abc" yields four messages, for
  // length, upper case, number and symbol.
  const out: string[] = [];
  if (password.length < 8) {
    out.push('The new password must be at least 8 characters.');
  }
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) {
    out.push('The new password must contain at least one uppercase and one lowercase letter.');
  }
  if (!/[0-9]/.test(password)) {
    out.push('The new password must contain at least one number.');
  }
  // Only these five symbols count; "Abcdefg1&" still fails this rule.
  if (!/[@#!%$]/.test(password)) {
    out.push('The new password must contain at least one symbol.');
  }
  return out;
}

/**
 * Sign-in with password and one-time password, the password change, the
 * menu checks of administrator screens and the support messages.
 */
export function registerSignIn(ctx: RouteContext): void {
  ctx.api('POST', 'login', 'none', (req, state) => {
    const missing = required(req, ['email', 'password']);
    if (missing) {
      // Missing fields give 401 here, but 400 in otp-verification and the password change.
      return { status: 401, json: { status: 'error', data: missing } };
    }
    const user = state.user(req.field('email') ?? '');
    if (!user) {
      return { status: 404, json: { status: 'error', message: 'User not found' } };
    }
    if (user.password !== req.field('password')) {
      // The status equals that of missing fields, but `data` is a text here and an object of
      // messages there.
      return { status: 401, json: { status: 'error', data: 'ইউজার আইডি অথবা পাসওয়ার্ড সঠিক নয়' } };
    }
    if (user.second_factor === 'otp') {
      const sent: SentCode = { code: FAKE_OTP_CODE, sentAt: state.now().getTime() };
      // There is one entry per user, so a new login replaces the earlier code and restarts its
      // lifetime.
      state.bag.set(`otp:${user.user_id}`, sent);
      // 201 without a token tells the client that a second step follows; users_id must come back
      // with the code.
      return {
        status: 201,
        json: {
          status: 'success',
          message: 'OTP sent to your mobile',
          data: { users_id: usersId(state, user), user_mobile: mobileOf(user), email: user.user_id },
        },
      };
    }
    return { json: { status: 'success', token: state.issueToken(user.user_id) } };
  });

  ctx.api('POST', 'otp-verification', 'none', (req, state) => {
    const missing = required(req, ['email', 'password', 'generated_code', 'users_id']);
    if (missing) {
      return { status: 400, json: { status: 'error', data: missing } };
    }
    const user = state.user(req.field('email') ?? '');
    // Unknown user, wrong password and wrong users_id share one answer.
    if (!user || user.password !== req.field('password') || usersId(state, user) !== req.field('users_id')) {
      return { status: 404, json: { status: 'error', message: 'User not found' } };
    }
    const sent = state.bag.get(`otp:${user.user_id}`) as SentCode | undefined;
    // A wrong code leaves the stored one in place, so the client can try again until it expires.
    if (!sent || sent.code !== req.field('generated_code')) {
      return { status: 404, json: { status: 'error', message: 'OTP does not match' } };
    }
    // The limit itself still passes: a code is accepted after 180000 ms and refused after 180001.
    if (state.now().getTime() - sent.sentAt > OTP_LIFETIME_MS) {
      return { status: 404, json: { status: 'error', message: 'OTP has expired' } };
    }
    // Removing the entry makes the code work once; a repeated request gets "OTP does not match".
    state.bag.delete(`otp:${user.user_id}`);
    return { json: { status: 'success', token: state.issueToken(user.user_id) } };
  });

  ctx.api('POST', 'change-password-update', 'user', (req) => {
    const user = req.user as SeedUser;
    const missing = required(req, ['old_password', 'new_password', 'verify_password']);
    if (missing) {
      return { status: 400, json: { status: 'error', data: missing } };
    }
    if (req.field('old_password') !== user.password) {
      return { status: 404, json: { status: 'error', message: 'Old password does not match' } };
    }
    const newPassword = req.field('new_password') ?? '';
    // Rule failures and a mismatch are gathered together, so one 400 can report both fields.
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
    // user-info sends this value, so a client can see that the password has been changed.
    user.is_reset_password = '1';
    return { json: { status: 'success', message: 'Password changed' } };
  });

  ctx.api('POST', 'menu-access-check', 'user', (req, state) => {
    const user = req.user as SeedUser;
    // For example, route_name "reports" with is_action_type "2" gives "reports:2"; an absent field
    // leaves its side empty, as in "reports:".
    const key = `${req.field('route_name') ?? ''}:${req.field('is_action_type') ?? ''}`;
    const denied = (state.bag.get(MENU_DENIED_KEY) as string[] | undefined) ?? [];
    // Refusals use 404 with the text in `data`, not 401 or 403.
    if (NON_ADMIN_TYPES.has(user.user_area_type) || denied.includes(key)) {
      return { status: 404, json: { status: 'error', data: MENU_DENIED_TEXT } };
    }
    return { json: { status: 'success', data: 'Access granted' } };
  });

  // The demonstration account writes to support without a session, so the token is optional here.
  ctx.api('POST', 'send_feedback', 'optional', (req, state) => {
    const list = (state.bag.get('feedback') as [string, string][] | undefined) ?? [];
    list.push([req.field('title') ?? '', req.field('details') ?? '']);
    state.bag.set('feedback', list);
    return { json: { status: 'success', message: 'Feedback sent' } };
  });
}
