/*
 * Checks the typed NID entry at two levels: the pure outcome function with a table of inputs, then
 * the state object, whose messages outlive the press that set them.
 */
import { describe, expect, it } from 'vitest';
import { FILL_REQUIRED, InputNidState, WRONG_NID, typedEntryOutcome } from './input_nid_state';

describe("the typed entry's button", () => {
  // The last column names the expected branch. Lengths 11, 12, 14 and 16 lie between the accepted
  // 10, 13 and 17, so a plain range check would fail these rows.
  it.each<[string, string, string, string, string]>([
    ['all empty', '', '', '', 'form'],
    ['no birth date', 'RAHIM', '1234567890', '', 'form'],
    ['no name', '', '1234567890', '01-01-1990', 'form'],
    ['a name of one blank counts as filled', ' ', '1234567890', '01-01-1990', 'next'],
    ['five digits', 'RAHIM', '12345', '01-01-1990', 'nid'],
    ['11 digits', 'RAHIM', '12345678901', '01-01-1990', 'nid'],
    ['12 digits', 'RAHIM', '123456789012', '01-01-1990', 'nid'],
    ['13 digits', 'RAHIM', '1234567890123', '01-01-1990', 'next'],
    ['14 digits', 'RAHIM', '12345678901234', '01-01-1990', 'nid'],
    ['16 digits', 'RAHIM', '1234567890123456', '01-01-1990', 'nid'],
    ['17 digits', 'RAHIM', '12345678901234567', '01-01-1990', 'next'],
  ])('%s', (_label, name, nid, dob, kind) => {
    const out = typedEntryOutcome(name, nid, dob);
    if (kind === 'form') {
      expect(out).toEqual({ kind: 'formMessage', text: FILL_REQUIRED });
    } else if (kind === 'nid') {
      expect(out).toEqual({ kind: 'nidMessage', text: WRONG_NID });
    } else {
      // The boxes' texts go on as they stand, not trimmed.
      expect(out).toEqual({ kind: 'next', nid, dob, name });
    }
  });

  it('never clears a message: only a date tap and an NID change do', () => {
    const s = new InputNidState();
    s.next();
    expect(s.formMessage).toBe(FILL_REQUIRED);
    s.nameBox.setText('RAHIM');
    s.birthDateBox.setText('01-01-1990');
    s.nidBox.setText('123');
    // All boxes are filled now, so this press judges the three-character NID, while the form
    // message from the first press stays beside the new one.
    s.next();
    expect([s.formMessage, s.nidMessage]).toEqual([FILL_REQUIRED, WRONG_NID]);
    // The NID is corrected without calling nidChanged, which shows that a successful next() leaves
    // both old messages standing.
    s.nidBox.setText('1234567890');
    expect(s.next().kind).toBe('next');
    expect([s.formMessage, s.nidMessage]).toEqual([FILL_REQUIRED, WRONG_NID]);
    s.nidChanged();
    s.birthDateTapped();
    expect([s.formMessage, s.nidMessage]).toEqual(['', '']);
  });
});
