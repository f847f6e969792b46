/*
 * Exercises the rules behind the mobile number page without rendering it: the prefix message and
 * the pair check as pure functions, then the state object through a sequence of edits. Each edit
 * sets a controller's text first and calls the matching change method after it, because that
 * method reads the controllers' current text.
 */
import { describe, expect, it } from 'vitest';
import { MOBILE_010_012, MOBILE_MUST_START_01, MOBILE_REQUIRED, MOBILE_WRONG, MOBILES_DIFFER, MobileInputState, mobileEntriesValid, mobilePrefixMessage } from './mobile_input_state';

describe("the mobile page's prefix rule", () => {
  it.each([
    ['', MOBILE_REQUIRED],
    ['1', MOBILE_MUST_START_01],
    ['11712345678', MOBILE_MUST_START_01],
    ['0', MOBILE_MUST_START_01],
    ['01', ''],
    ['010', MOBILE_010_012],
    ['01212345678', MOBILE_010_012],
    ['013', ''],
    ['01712345678', ''],
  ])('"%s" gives "%s"', (text, message) => {
    expect(mobilePrefixMessage(text)).toBe(message);
  });
});

describe("the mobile page's next button", () => {
  it.each<[string, string, boolean]>([
    ['01712345678', '01712345678', true],
    ['01012345678', '01012345678', false],
    ['11712345678', '11712345678', false],
    ['0171234567', '0171234567', false],
    ['01712345678', '01712345679', false],
  ])('%s and %s: %s', (a, b, ok) => {
    expect(mobileEntriesValid(a, b)).toBe(ok);
  });

  it('keeps the second message until the second field changes', () => {
    const s = new MobileInputState();
    s.mobile.setText('01712345678');
    s.firstChanged();
    s.mobileAgain.setText('01712345678');
    s.secondChanged();
    expect(s.secondMessage).toBe('');
    // Dropping the last digit makes the two numbers differ, yet firstChanged recomputes only the
    // prefix message, so the second one stays empty. The 10-digit entry is reported by next()
    // alone.
    s.mobile.setText('0171234567');
    s.firstChanged();
    expect([s.firstMessage, s.secondMessage]).toEqual(['', '']);
    expect(s.next()).toBeUndefined();
    expect(s.generalMessage).toBe(MOBILE_WRONG);
    s.mobileAgain.setText('017');
    s.secondChanged();
    expect([s.secondMessage, s.generalMessage]).toEqual([MOBILES_DIFFER, '']);
  });
});
