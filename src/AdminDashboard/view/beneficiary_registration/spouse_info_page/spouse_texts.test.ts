/*
 * Checks the spouse pages' wording and the order in which SpouseInputState refuses an entry,
 * without rendering a page. The tables cover the labels and single presses of "next"; the last
 * test makes two presses on one state to show which message outlives a correction.
 */
import { describe, expect, it } from 'vitest';
import { DUPLICATE_NID, FILL_REQUIRED, SpouseInputState, WRONG_NID, spouseInputLabels, spouseTexts } from './spouse_texts';

describe('the spouse pages', () => {
  // The third row shows that the husband's wording is the fallback and not tied to 'মহিলা'.
  it.each([
    ['পুরুষ', 'স্ত্রীর'],
    ['মহিলা', 'স্বামীর'],
    ['তৃতীয় লিঙ্গ', 'স্বামীর'],
  ])('a %s applicant: the texts name the %s card', (gender, who) => {
    const t = spouseTexts(gender);
    expect(t.setTitle).toBe(`${who} জাতীয় পরিচয়পত্রের তথ্য`);
    expect(t.scanButton).toBe(` ${who} জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন`);
    expect(t.pageTitle).toBe(`${who} জাতীয় পরিচয়পত্র`);
  });

  // The two 'মহিলা' rows differ only in marital status, which alone moves the label from husband
  // to guardian. The last row gets the guardian's label although married.
  it.each([
    ['পুরুষ', 'বিবাহিত', ' স্ত্রীর নাম দিন *'],
    ['মহিলা', 'বিবাহিত', ' স্বামীর নাম দিন *'],
    ['মহিলা', 'বিধবা', ' অভিভাবকের নাম দিন *'],
    ['তৃতীয় লিঙ্গ', 'বিবাহিত', ' অভিভাবকের নাম দিন *'],
  ])('typed labels for %s / %s', (gender, marital, name) => {
    expect(spouseInputLabels(gender, marital).name).toBe(name);
  });

  // The message column names the one message expected, and the other two must stay empty. The
  // own-NID row has 10 digits and the 12-digit row differs from the applicant's NID, so each meets
  // just one refusal.
  it.each<[string, string, string, string, string, string | undefined]>([
    ['nothing typed', '', '', '', 'date', undefined],
    ['no name', 'করিম', '', '', 'date', undefined],
    ['the applicant\'s own NID, though of a valid length', 'করিম', '5555555555', '01-01-1990', 'refusal', undefined],
    ['12 digits', 'করিম', '123456789012', '01-01-1990', 'nid', undefined],
    ['13 digits', 'করিম', '1234567890123', '01-01-1990', '', '1234567890123'],
  ])('%s', (_label, name, nid, dob, message, goesOn) => {
    const s = new SpouseInputState();
    s.nameBox.setText(name);
    s.nidBox.setText(nid);
    s.birthDateBox.setText(dob);
    const out = s.next('5555555555');
    expect(out?.nid).toBe(goesOn);
    expect(s.dateMessage).toBe(message === 'date' ? FILL_REQUIRED : '');
    expect(s.refusalMessage).toBe(message === 'refusal' ? DUPLICATE_NID : '');
    expect(s.nidMessage).toBe(message === 'nid' ? WRONG_NID : '');
  });

  it('the duplicate refusal stays after the NID changes, while a valid press goes on', () => {
    const s = new SpouseInputState();
    s.nameBox.setText('করিম');
    s.birthDateBox.setText('01-01-1990');
    s.nidBox.setText('5555555555');
    s.next('5555555555');
    s.nidBox.setText('6666666666');
    // This clears the NID and date messages but not the refusal. The second press still succeeds
    // because next() compares the NID afresh and does not consult the old refusal.
    s.nidChanged();
    expect(s.next('5555555555')).toEqual({ nid: '6666666666', dob: '01-01-1990', name: 'করিম' });
    expect(s.refusalMessage).toBe(DUPLICATE_NID);
  });
});
