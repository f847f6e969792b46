/*
 * Exercises the rejected-record form's state without drawing the form: when the NID locks, when
 * spouse data is needed and which input may be sent. Each test builds its own state from one
 * shared row and overrides only the values it is about.
 */
import { describe, expect, it } from 'vitest';
import { FailedDataEditState, spouseRequired, type FailedDataEditPreviewPageProps } from './failed_data_edit_state';

/**
 * The NID has 12 characters, which is not an accepted length, so this row cannot be sent
 * unchanged. The mobile has 11 digits and gets its prefix during the check.
 */
const ROW: FailedDataEditPreviewPageProps = {
  title: 'তথ্য আপডেট',
  nid: '567890123456',
  dateOfBirth: '04-04-1993',
  mobile: '01812345678',
  name: 'হাসিনা পারভীন',
  spouseNid: '-',
  spouseName: '-',
  spouseDateOfBirth: '-',
  failedDataId: '9001',
  failedReason: 'NID and date of birth do not match',
  occupation: 'নৌকা চালক',
};

describe('the rejected-record form', () => {
  it('keeps an occupation outside the list and locks the NID only at a redraw', () => {
    const s = new FailedDataEditState(ROW, 'অবিবাহিত');
    expect(s.occupation).toBe('নৌকা চালক');
    expect(s.nidLocked).toBe(false);
    // Typing alone must not lock the box: a 17-character NID passes through 13 characters on its
    // way.
    s.nid.setText('5678901234567');
    expect(s.nidLocked).toBe(false);
    s.redraw();
    expect(s.nidLocked).toBe(true);
    expect(new FailedDataEditState({ ...ROW, nid: '12345678901234567' }, '-').nidLocked).toBe(true);
    expect(new FailedDataEditState({ ...ROW, occupation: '-' }, '-').occupation).toBe('নির্বাচন করুন');
  });

  it.each<[string, boolean]>([
    ['বিবাহিত', true],
    ['-', true],
    ['অবিবাহিত', false],
    ['বিধবা', false],
  ])('a record of marital status %s needs the spouse data: %s', (marital, needed) => {
    expect(spouseRequired(marital)).toBe(needed);
    // The NID is valid and the row has no spouse data, so the marital status alone decides the
    // result.
    const s = new FailedDataEditState({ ...ROW, nid: '5678901234567' }, marital);
    expect(s.checkSend()).toBe(!needed);
  });

  // The unmarried status keeps the spouse boxes out of these cases. A 12-digit mobile gets no
  // prefix, because only a length of 11 does, and then fails the required 13.
  it.each<[string, Partial<FailedDataEditPreviewPageProps>, boolean]>([
    ['a 12-character NID', {}, false],
    ['a 13-character NID', { nid: '5678901234567' }, true],
    ['a 12-digit mobile', { nid: '5678901234567', mobile: '880181234567' }, false],
    ['a 13-digit mobile', { nid: '5678901234567', mobile: '8801812345678' }, true],
    ['no occupation', { nid: '5678901234567', occupation: '-' }, false],
    ['no birth date', { nid: '5678901234567', dateOfBirth: '-' }, false],
  ])('%s', (_name, changes, ok) => {
    const s = new FailedDataEditState({ ...ROW, ...changes }, 'অবিবাহিত');
    expect(s.checkSend()).toBe(ok);
  });

  it('an 11-digit mobile gets 88 in front and the form redraws', () => {
    const s = new FailedDataEditState(ROW, 'অবিবাহিত');
    s.nid.setText('5678901234567');
    // The prefix turns 11 digits into 13 and triggers the redraw that locks the NID. With a mobile
    // already at 13 digits, the check would leave the lock as it was.
    expect(s.checkSend()).toBe(true);
    expect(s.mobile.text).toBe('8801812345678');
    expect(s.nidLocked).toBe(true);
  });
});
