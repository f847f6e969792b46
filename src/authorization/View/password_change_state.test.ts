import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../test_support/stand_in';
import { sessionStore } from '../../platform/key_value_store';
import { overlayStore } from '../../core/widgets/overlay_host';
import { settings } from '../../settings';
import {
  FILL_EVERY_FIELD,
  PASSWORDS_DIFFER,
  PASSWORD_RULES_BROKEN,
  PasswordChangeState,
  WRONG_CURRENT_PASSWORD,
  ruleMessageLines,
} from './password_change_state';

function handlers() {
  return { showRuleMessages: vi.fn<(lines: string[]) => void>(), changed: vi.fn<() => void>() };
}

/**
 * The current password goes in through the constructor, the way a page can prefill it; the other
 * two start empty and are set afterwards.
 */
function stateWith(current: string, next: string, repeat: string): PasswordChangeState {
  const state = new PasswordChangeState(current);
  state.newPassword.setText(next);
  state.repeat.setText(repeat);
  return state;
}

// Only the first message of each field is kept, so ["a","b"] gives "• a", and a field with an
// empty list gives no line. An empty result and undefined differ for submit: it calls
// showRuleMessages for the first and not for the second.
describe('rule messages of a 400 answer', () => {
  it.each<[string, string[] | undefined]>([
    ['{"data":{"new_password":["a","b"],"verify_password":["c"]}}', ['• a', '• c']],
    ['{"data":{"old_password":[],"new_password":["a"]}}', ['• a']],
    ['{"status":"error"}', []],
    ['{"data":null}', []],
    ['not json', undefined],
    ['', undefined],
  ])('%s', (body, lines) => {
    expect(ruleMessageLines(body)).toEqual(lines);
  });
});

describe('password change against the stand-in', () => {
  const standIn = useStandIn();
  beforeEach(async () => {
    await sessionStore.setString('token', 'Bearer newuser01|seed-token-new');
  });

  // The empty check comes before the comparison: in the second row the new password and its repeat
  // differ too, yet the message asks to fill every field. The last two rows differ by one letter's
  // case and by one trailing blank, so the comparison must be exact and must not trim.
  it.each([
    ['', 'Newpass@2024', 'Newpass@2024', FILL_EVERY_FIELD],
    ['Pass@1234', '', 'Newpass@2024', FILL_EVERY_FIELD],
    ['Pass@1234', 'Newpass@2024', '', FILL_EVERY_FIELD],
    ['Pass@1234', 'Newpass@2024', 'newpass@2024', PASSWORDS_DIFFER],
    ['Pass@1234', 'Newpass@2024', 'Newpass@2024 ', PASSWORDS_DIFFER],
  ])('current %j, new %j, repeat %j: "%s" and no request', async (current, next, repeat, message) => {
    const state = stateWith(current, next, repeat);
    await state.submit(handlers());
    expect(state.validationMessage).toBe(message);
    expect(state.busy).toBe(false);
    expect(standIn.log('change-password-update')).toHaveLength(0);
  });

  it('fields of blanks count as filled and are sent as they are, in order', async () => {
    const h = handlers();
    // Three blanks against two make the old password distinguishable from the new one in the
    // logged fields. The new one and its repeat must match, or submit would stop before sending.
    const state = stateWith('   ', '  ', '  ');
    await state.submit(h);
    const [sent] = standIn.log('change-password-update');
    expect(sent.fields).toEqual([
      ['old_password', '   '],
      ['new_password', '  '],
      ['verify_password', '  '],
    ]);
    expect(sent.headers.authorization).toBe('Bearer newuser01|seed-token-new');
    // submit sets this message only for a 404, so the blanks did reach the server's check of the
    // current password.
    expect(state.validationMessage).toBe(WRONG_CURRENT_PASSWORD);
  });

  it('a 400 gives the rules message and one line per field message; the fields keep their text', async () => {
    const h = handlers();
    // Two equal short passwords pass the checks in submit, which knows no length rule; the refusal
    // has to come from the server.
    const state = stateWith('Pass@1234', 'short', 'short');
    await state.submit(h);
    expect(state.validationMessage).toBe(PASSWORD_RULES_BROKEN);
    expect(h.showRuleMessages).toHaveBeenCalledWith(['• The new password must be at least 8 characters.']);
    expect(state.newPassword.text).toBe('short');
    expect(h.changed).not.toHaveBeenCalled();
  });

  it('a 400 that is not JSON gives the message without a dialog', async () => {
    const h = handlers();
    // The message is set before the body is parsed, so it appears even though ruleMessageLines
    // returns undefined and no dialog follows.
    standIn.fault('change-password-update', 400, { rawBody: 'oops', contentType: 'text/plain' });
    const state = stateWith('Pass@1234', 'Newpass@2024', 'Newpass@2024');
    await state.submit(h);
    expect(state.validationMessage).toBe(PASSWORD_RULES_BROKEN);
    expect(h.showRuleMessages).not.toHaveBeenCalled();
  });

  it('a 200 hands over to the page and changes the password on the server', async () => {
    const h = handlers();
    const state = stateWith('Pass@1234', 'Newpass@2024', 'Newpass@2024');
    await state.submit(h);
    expect(h.changed).toHaveBeenCalledTimes(1);
    expect(state.busy).toBe(false);
    expect(standIn.server.state.user('newuser01')?.password).toBe('Newpass@2024');
  });

  // These statuses have no branch of their own in submit and fall through to its last step, where
  // all but 419 raise a toast. That is why the last row expects undefined.
  it.each<[string, number, { headers?: Record<string, string> }, string | undefined]>([
    ['a server failure', 500, {}, 'Something went wrong\nError Code : 500'],
    ['a 401', 401, {}, 'Something went wrong\nError Code : 401'],
    ['a redirect, as a captive portal gives', 302, { headers: { location: '/api/master-info' } }, 'Something went wrong\nError Code : 302'],
    ['a 419, whose session end says enough', 419, {}, undefined],
  ])('%s ends the busy state with the unknown-error toast of its status', async (_label, status, extra, toast) => {
    const h = handlers();
    // Dismisses a toast an earlier case may have left; otherwise the 419 row could find an old one
    // where it expects none.
    overlayStore.toastGone(overlayStore.toast?.id ?? 0);
    standIn.fault('change-password-update', status, extra);
    const state = stateWith('Pass@1234', 'Newpass@2024', 'Newpass@2024');
    await state.submit(h);
    expect(state.validationMessage).toBe('');
    expect(state.busy).toBe(false);
    expect(h.changed).not.toHaveBeenCalled();
    expect(h.showRuleMessages).not.toHaveBeenCalled();
    expect(overlayStore.toast?.message).toBe(toast);
    // The redirect row points at "master-info", so an empty log there shows that the client did
    // not follow it.
    expect(standIn.log('master-info')).toEqual([]);
  });

  it('no answer at all ends the busy state with the unknown-error toast of 500', async () => {
    // The root is a shared setting. The `finally` puts it back even when an expectation fails, or
    // later tests would also send to a port that does not answer.
    const saved = settings.serverRoot;
    settings.serverRoot = 'http://127.0.0.1:9/';
    try {
      const state = stateWith('Pass@1234', 'Newpass@2024', 'Newpass@2024');
      await state.submit(handlers());
      expect(state.busy).toBe(false);
      expect(overlayStore.toast?.message).toBe('Something went wrong\nError Code : 500');
    } finally {
      settings.serverRoot = saved;
    }
  });

  it('one submit at a time, and an answer after the page closed changes nothing', async () => {
    const h = handlers();
    // The 200 ms delay holds the first answer back long enough for the second submit and the close
    // to happen before it.
    standIn.fault('change-password-update', 200, { delayMs: 200, body: { status: 'success' } });
    const state = stateWith('Pass@1234', 'Newpass@2024', 'Newpass@2024');
    // Not awaited on purpose: submit runs synchronously up to its request, so busy is already true
    // on the next line and the second call returns at once.
    const first = state.submit(h);
    expect(state.busy).toBe(true);
    await state.submit(h);
    state.close();
    // After close, submit still clears busy but returns before it looks at the status, so even a
    // 200 does not reach `changed`.
    await first;
    expect(standIn.log('change-password-update')).toHaveLength(1);
    expect(h.changed).not.toHaveBeenCalled();
  });

  it('typing clears the message', () => {
    const state = stateWith('a', 'b', 'c');
    // The tint has no flag of its own. mismatchShown compares the message with PASSWORDS_DIFFER,
    // so clearing the message removes both.
    state.validationMessage = PASSWORDS_DIFFER;
    expect(state.mismatchShown).toBe(true);
    state.resetValidationMessage();
    expect(state.mismatchShown).toBe(false);
    expect(state.validationMessage).toBe('');
  });
});
