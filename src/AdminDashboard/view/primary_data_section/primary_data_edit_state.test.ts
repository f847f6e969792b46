/*
 * Pins the rules of the correction form on its state object, without rendering anything. The cases
 * cover how gender and marital status pick the offered entries and the label word, how a record's
 * texts open in the boxes, which input may be sent and in what order its parts go out. Form cases
 * start from one complete record and change just the fields they concern, so a failure points at
 * the changed field. The certificate's size limit is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { certificateSizeOk } from './certificate_size';
import { maritalEntries, genderCode } from './marital_dropdown';
import { PrimaryDataEditState, setSpouseTitle, spouseTypeSelect, type PrimaryDataEditViewProps } from './primary_data_edit_state';
import { FATHER_NID_TYPE, MOTHER_NID_TYPE, NO_PARENTS_TYPE } from './spouse_option_dropdown';

/**
 * Must pass checkSend unchanged: the NID has 10 characters, the mobile 13, the birth date is real,
 * and the related NID and date are filled because no relation type is chosen.
 */
const RECORD: PrimaryDataEditViewProps = {
  title: 'তথ্য আপডেট',
  beneficiaryId: '8001',
  name: 'সালমা আক্তার',
  nid: '1234567890',
  dateOfBirth: '12-03-1985',
  mobile: '8801712345678',
  spouseNid: '9876543210',
  spouseName: 'করিম মিয়া',
  spouseDateOfBirth: '01-07-1980',
  occupation: 'গৃহিণী',
  gender: 'মহিলা',
  maritalStatus: 'বিবাহিত',
};

/**
 * Later keys win in the spread, so `changes` overrides single fields. A new state per call keeps
 * one case's choices out of the next.
 */
const form = (changes: Partial<PrimaryDataEditViewProps> = {}) => new PrimaryDataEditState({ ...RECORD, ...changes });

describe('the choosers', () => {
  // The placeholder shares code "3" with the third gender, because genderCode singles out just the
  // man's and woman's texts.
  it.each<[string, string, readonly string[]]>([
    ['পুরুষ', '1', ['নির্বাচন করুন', 'বিবাহিত', 'অবিবাহিত', 'বিপত্নীক', 'তালাকপ্রাপ্ত']],
    ['মহিলা', '2', ['নির্বাচন করুন', 'বিবাহিত', 'অবিবাহিত', 'বিধবা', 'তালাকপ্রাপ্ত']],
    ['তৃতীয় লিঙ্গ', '3', ['নির্বাচন করুন', 'প্রযোজ্য নয়']],
    ['নির্বাচন করুন', '3', ['নির্বাচন করুন', 'প্রযোজ্য নয়']],
  ])('gender %s has code %s and its marital list', (gender, code, entries) => {
    expect(genderCode(gender)).toBe(code);
    expect(maritalEntries(code)).toEqual(entries);
  });

  // The last two rows hold a gender text that setSpouseTitle does not know; the marital status
  // then has no effect on the word.
  it.each<[string, string, string]>([
    ['পুরুষ', 'বিবাহিত', "স্ত্রী'র"],
    ['পুরুষ', 'অবিবাহিত', 'পিতার'],
    ['মহিলা', 'বিবাহিত', 'স্বামীর'],
    ['মহিলা', 'বিধবা', 'পিতার'],
    ['তৃতীয় লিঙ্গ', 'বিবাহিত', 'পিতার'],
    ['নির্বাচন করুন', 'বিবাহিত', 'স্পাউসের'],
    ['-', 'অবিবাহিত', 'স্পাউসের'],
  ])('the title word of %s and %s is %s', (gender, marital, word) => {
    expect(setSpouseTitle(gender, marital)).toBe(word);
  });

  it.each<[string, string]>([
    ['1', 'পিতার'],
    ['2', 'মাতার'],
    ['3', 'স্পাউসের'],
    ['', 'স্পাউসের'],
  ])('relation code %j gives %s', (code, word) => {
    expect(spouseTypeSelect(code)).toBe(word);
  });

  it('a gender choice resets marital status, relation type, certificate and occupation', () => {
    const s = form({ maritalStatus: 'অবিবাহিত' });
    s.chooseRelationType(NO_PARENTS_TYPE);
    // Set after the relation type, since chooseRelationType clears the path and would leave the
    // gender reset nothing to prove.
    s.certificatePath.setText('documents/1/c.pdf');
    s.chooseGender('পুরুষ');
    // The word is already the father's: chooseGender derives it after resetting the marital
    // status, and for a man anything but married gives that word.
    expect([s.marital, s.relationLabel, s.relationCode, s.certificatePath.text, s.occupation, s.titleWord]).toEqual([
      'নির্বাচন করুন', 'নির্বাচন করুন', '', '', 'নির্বাচন করুন', 'পিতার',
    ]);
    s.chooseMarital('অবিবাহিত');
    s.chooseRelationType(MOTHER_NID_TYPE);
    expect([s.relationCode, s.titleWord]).toEqual(['2', 'মাতার']);
    s.chooseRelationType(FATHER_NID_TYPE);
    expect([s.relationCode, s.titleWord]).toEqual(['1', 'পিতার']);
  });
});

describe('opening the form', () => {
  it('turns "-" into empty boxes, keeps a "-" NID and drops an occupation outside the list', () => {
    const s = form({ nid: '-', dateOfBirth: '-', spouseNid: '-', occupation: 'মাছ ব্যবসায়ী', gender: '-', maritalStatus: '-' });
    // The NID skips boxText, so its "-" stays, while the other boxes open empty.
    expect([s.nid.text, s.dateOfBirth.text, s.relatedNid.text, s.occupation, s.gender, s.marital]).toEqual(['-', '', '', 'নির্বাচন করুন', 'নির্বাচন করুন', 'নির্বাচন করুন']);
    expect([s.relationLabel, s.relationCode, s.titleWord]).toEqual(['নির্বাচন করুন', '', 'স্পাউসের']);
  });
});

describe('the send checks', () => {
  // Each row gives a name, the changed fields, the choices made after opening and the expected
  // answer. An 11-digit mobile passes because "88" makes it 13, while 12 digits stay 12 and fail.
  // "31-02-1985" fits the digit pattern but is no calendar date. An NID of "-" counts as filled
  // and fails on its length of 1.
  it.each<[string, Partial<PrimaryDataEditViewProps>, (s: PrimaryDataEditState) => void, boolean]>([
    ['a complete record', {}, () => undefined, true],
    ['an empty name', { name: '-' }, () => undefined, false],
    ['an empty birth date', { dateOfBirth: '-' }, () => undefined, false],
    ['an empty mobile', { mobile: '-' }, () => undefined, false],
    ['no gender', { gender: '-' }, () => undefined, false],
    ['no marital status', { maritalStatus: '-' }, () => undefined, false],
    ['an occupation outside the list', { occupation: 'মাছ ব্যবসায়ী' }, () => undefined, false],
    ['an empty related NID', { spouseNid: '-' }, () => undefined, false],
    ['an empty related birth date', { spouseDateOfBirth: '-' }, () => undefined, false],
    ['no related name', { spouseName: '-' }, () => undefined, true],
    ['a birth date that is no date', { dateOfBirth: '31-02-1985' }, () => undefined, false],
    ['a birth date written otherwise', { dateOfBirth: '1985-03-12' }, () => undefined, false],
    ['a mobile of 10 digits', { mobile: '0171234567' }, () => undefined, false],
    ['a mobile of 11 digits', { mobile: '01712345678' }, () => undefined, true],
    ['a mobile of 12 digits', { mobile: '880171234567' }, () => undefined, false],
    ['a mobile of 13 digits', { mobile: '8801712345678' }, () => undefined, true],
    ['an NID of 10', { nid: '1234567890' }, () => undefined, true],
    ['an NID of 12', { nid: '123456789012' }, () => undefined, false],
    ['an NID of 13', { nid: '1234567890123' }, () => undefined, true],
    ['an NID of 17', { nid: '12345678901234567' }, () => undefined, true],
    ['an NID "-"', { nid: '-' }, () => undefined, false],
    [
      'no parents: the hidden related boxes are not asked for',
      { spouseNid: '-', spouseDateOfBirth: '-', maritalStatus: 'অবিবাহিত' },
      (s) => s.chooseRelationType(NO_PARENTS_TYPE),
      true,
    ],
    [
      'a father: the related boxes are asked for',
      { spouseNid: '-', maritalStatus: 'অবিবাহিত' },
      (s) => s.chooseRelationType(FATHER_NID_TYPE),
      false,
    ],
  ])('%s', (_name, changes, arrange, ok) => {
    const s = form(changes);
    // Runs after construction because the props carry no relation type; it can only be chosen on
    // the open form.
    arrange(s);
    expect(s.checkSend()).toBe(ok);
  });

  it('puts 88 before an 11-digit mobile, kept in the box also when a later check fails', () => {
    // The 12-character NID fails in the last check, well after the prefix was written to the box.
    const s = form({ mobile: '01712345678', nid: '123456789012' });
    expect(s.checkSend()).toBe(false);
    expect(s.mobile.text).toBe('8801712345678');
  });

  it('sends every text part in the server order, the choices as Bengali texts', () => {
    const s = form();
    // Comparing entries instead of objects makes the order count too, as toEqual ignores key order
    // in objects.
    expect(Object.entries(s.fields)).toEqual([
      ['beneficiary_id', '8001'],
      ['beneficiary_name_bangla', 'সালমা আক্তার'],
      ['nid_number', '1234567890'],
      ['date_of_birth', '12-03-1985'],
      ['beneficiary_mobile', '8801712345678'],
      ['beneficiary_spouse_name', 'করিম মিয়া'],
      ['beneficiary_spouse_nid', '9876543210'],
      ['spouse_date_of_birth', '01-07-1980'],
      ['beneficiary_occupation_name', 'গৃহিণী'],
      ['beneficiary_gender', 'মহিলা'],
      ['beneficiary_maritial_status', 'বিবাহিত'],
      ['spouse_father_nid_type', ''],
      ['is_send', '1'],
    ]);
  });
});

describe('the certificate size', () => {
  // 512,000 / 1024 is exactly 500. 513,023 bytes still round down to 500, and one byte more gives
  // 501, which is over the limit.
  it.each<[number, boolean]>([
    [512_000, true],
    [513_023, true],
    [513_024, false],
  ])('%i bytes pass: %s', (bytes, ok) => {
    expect(certificateSizeOk(bytes)).toBe(ok);
  });
});
