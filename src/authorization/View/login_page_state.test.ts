import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../test_support/stand_in';
import { ControllerRegistry, installRegistry } from '../../core/controller_registry';
import { controllerList } from '../../controller_list';
import { sessionStore } from '../../platform/key_value_store';
import { overlayStore } from '../../core/widgets/overlay_host';
import { LoginPageState, TERMS_HIGHLIGHT_MS, loginErrorText } from './login_page_state';

// The sign-in tap refreshes the device details; here the phone allows its position.
vi.mock('../../platform/geolocation', () => ({
  requestLocationPermission: async () => 'granted',
  isLocationServiceOn: async () => true,
  currentPosition: async () => ({ latitude: 23.8, longitude: 90.4 }),
}));
// Vitest hoists vi.mock calls above the imports, so the modules loaded at the top already get
// these replacements.
vi.mock('../../platform/device', () => ({
  deviceBuildInfo: async () => ({ name: 'Pixel 7', release: '13' }),
  wifiIpv4Address: async () => undefined,
}));

describe('the message under the sign-in form for a 401 answer', () => {
  // Columns are the label, the answer's data and the expected text. A trailing line break marks a
  // text taken from a map. In the second row email first gives "e1\n", then password overwrites it
  // with "p1\n"; "e2" is never looked at because only the first entry of a list counts.
  it.each<[string, unknown, string | undefined]>([
    ['a text as it is', 'ইউজার আইডি অথবা পাসওয়ার্ড সঠিক নয়', 'ইউজার আইডি অথবা পাসওয়ার্ড সঠিক নয়'],
    ['the first message of the last field with messages', { email: ['e1', 'e2'], password: ['p1'] }, 'p1\n'],
    ['a field with an empty list is passed over', { email: ['e1'], password: [] }, 'e1\n'],
    ['one field', { email: ['The email field is required.'] }, 'The email field is required.\n'],
    ['a field holding one text counts as a list of it', { email: ['e1'], password: 'p as text' }, 'p as text\n'],
    ['no field with messages', { email: [], password: [] }, undefined],
    ['an empty map', {}, undefined],
    ['no data', undefined, undefined],
    ['a list is not a map', ['x'], undefined],
    ['a number is neither', 5, undefined],
  ])('%s', (_name, data, text) => {
    expect(loginErrorText(data)).toBe(text);
  });
});

describe('terms rules of the sign-in page', () => {
  // Must be in place before a tap, since the highlight timer is created by whichever setTimeout is
  // installed at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back so that later tests can wait for true delays.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('the checkbox flips only while both fields hold text; the dialog sets it regardless', () => {
    const state = new LoginPageState();
    state.tapTermsCheckbox();
    expect(state.termsAccepted).toBe(false);
    state.userId.setText('dealer01');
    state.tapTermsCheckbox();
    expect(state.termsAccepted).toBe(false);
    // One space is enough: bothFilled compares with the empty string and does not trim.
    state.password.setText(' ');
    state.tapTermsCheckbox();
    expect(state.termsAccepted).toBe(true);
    state.tapTermsCheckbox();
    expect(state.termsAccepted).toBe(false);
    // With the user ID emptied the checkbox would refuse to flip, which shows that
    // setTermsAccepted ignores the fields.
    state.userId.setText('');
    state.setTermsAccepted(true);
    expect(state.termsAccepted).toBe(true);
  });

  it('each tap without accepted terms clears the red row two seconds after that tap', async () => {
    const state = new LoginPageState();
    await state.tapLogin();
    expect(state.termsHighlight).toBe(true);
    // The first tap's timer is due at 2000 ms, the second's at 3500. Advancing by 1500 and then
    // 500 reaches 2000, where the first timer clears the row although the second tap is only 500
    // ms old.
    vi.advanceTimersByTime(1500);
    await state.tapLogin();
    vi.advanceTimersByTime(TERMS_HIGHLIGHT_MS - 1500);
    expect(state.termsHighlight).toBe(false);
    await state.tapLogin();
    expect(state.termsHighlight).toBe(true);
    // Two timers are pending here, due at 3500 and 4000 ms. The clock then moves to 4000, so the
    // row can stay red only if dispose cancelled both.
    state.dispose();
    vi.advanceTimersByTime(TERMS_HIGHLIGHT_MS);
    expect(state.termsHighlight).toBe(true);
  });
});

describe('signing in against the stand-in', () => {
  const standIn = useStandIn();
  // signIn finds its controllers through the installed registry, so a new one is put in place
  // before each test's first tap.
  beforeEach(() => {
    installRegistry(new ControllerRegistry(controllerList));
  });

  // Accepts the terms through setTermsAccepted because the checkbox would refuse when a field is
  // empty, as some rows below need.
  function filled(userId: string, password: string): LoginPageState {
    const state = new LoginPageState();
    state.userId.setText(userId);
    state.password.setText(password);
    state.setTermsAccepted(true);
    return state;
  }

  // The last row fixes the order of the checks: with both fields empty, the user ID is reported
  // first. Busy is set only after these checks, so it has nothing to reset.
  it.each([
    ['', 'Pass@1234', 'Enter User Name'],
    ['dealer01', '', 'Enter Password'],
    ['', '', 'Enter User Name'],
  ])('user ID %j and password %j: "%s" and nothing is sent', async (userId, password, message) => {
    const state = filled(userId, password);
    await state.tapLogin();
    expect(state.errorText).toBe(message);
    expect(state.busy).toBe(false);
    expect(standIn.log('login')).toHaveLength(0);
  });

  it('sends the pair exactly as typed, with the device details stored before the tap', async () => {
    // signIn creates its ApiController before it starts refreshing the device details, so the
    // header must carry this older text and not the refreshed one.
    await sessionStore.setString('deviceFullInfo', 'before the tap');
    const state = filled(' dealer01 ', 'wrong pass');
    await state.tapLogin();
    const [sent] = standIn.log('login');
    expect(sent.fields).toEqual([
      ['email', ' dealer01 '],
      ['password', 'wrong pass'],
    ]);
    expect(sent.headers['api-info']).toBe('before the tap');
    expect(sent.headers).not.toHaveProperty('authorization');
    // No user is called " dealer01 ": the stand-in answers 404.
    expect(sent.status).toBe(404);
    expect(state.errorText).toBe('Check your internet connection');
  });

  it('a wrong password shows the server text; another status asks to check the connection', async () => {
    const state = filled('dealer01', 'nope');
    await state.tapLogin();
    expect(state.errorText).toBe('ইউজার আইডি অথবা পাসওয়ার্ড সঠিক নয়');
    expect(state.busy).toBe(false);
    expect(sessionStore.getString('token')).toBeUndefined();

    // Clears the first message, so the text expected after the next tap can come only from the
    // second answer.
    state.fieldChanged();
    expect(state.errorText).toBe('');
    standIn.fault('login', 404);
    await state.tapLogin();
    expect(state.errorText).toBe('Check your internet connection');
    expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 404');
  });

  // Columns are the label, the user ID, the status, the forced answer and the toast. The 401 rows
  // yield either an unreadable body or no message; the 201 rows fail on a missing data object or
  // on text that is not JSON. Each ends in the toast for its own status.
  it.each<[string, string, number, { body?: unknown; rawBody?: string; contentType?: string }, string]>([
    ['a 401 body that is not JSON', 'dealer01', 401, { rawBody: '<html>', contentType: 'text/html' }, 'Something went wrong\nError Code : 401'],
    ['a 401 without field messages', 'dealer01', 401, { body: { status: 'error', data: { email: [], password: [] } } }, 'Something went wrong\nError Code : 401'],
    ['a 401 without data', 'dealer01', 401, { body: { status: 'error' } }, 'Something went wrong\nError Code : 401'],
    ['a 201 without data', 'admin02', 201, { body: { status: 'success', message: 'OTP sent' } }, 'Something went wrong\nError Code : 201'],
    ['a 201 body that is not JSON', 'admin02', 201, { rawBody: 'OTP sent', contentType: 'text/plain' }, 'Something went wrong\nError Code : 201'],
  ])('%s leaves the message and says so in the unknown-error toast, never a technical text', async (_label, user, status, fault, toast) => {
    const state = filled(user, 'x');
    standIn.fault('login', status, fault);
    await state.tapLogin();
    expect(state.errorText).toBe('');
    expect(overlayStore.toast?.message).toBe(toast);
    expect(state.busy).toBe(false);
  });

  it('a 200 whose body has no token stores nothing and says so', async () => {
    const state = filled('dealer01', 'Pass@1234');
    standIn.fault('login', 200, { body: { status: 'success' } });
    await state.tapLogin();
    // tokenOf throws before the session store is written, so no "Bearer" entry without a token can
    // be left behind.
    expect(sessionStore.getString('token')).toBeUndefined();
    expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 200');
    expect(state.busy).toBe(false);
  });

  it('taps while a sign-in is on its way send no second request; the next tap after the answer sends again', async () => {
    const state = filled('dealer01', 'nope');
    // The 150 ms delay keeps the first request open while the other taps arrive.
    standIn.fault('login', 0, { delayMs: 150 });
    // All 30 calls run in one synchronous turn. The first sets busy before its first await; the
    // other 29 see it and return, which is why busy can be checked right away and the log holds
    // one request.
    const taps = Array.from({ length: 30 }, () => state.tapLogin());
    expect(state.busy).toBe(true);
    await Promise.all(taps);
    expect(standIn.log('login')).toHaveLength(1);
    expect(state.busy).toBe(false);
    // The handled answer has reset busy, so this tap goes through and the log grows to two.
    await state.tapLogin();
    expect(standIn.log('login')).toHaveLength(2);
  });
});
