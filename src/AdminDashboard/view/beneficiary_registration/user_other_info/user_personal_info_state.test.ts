/*
 * Pins down the rules behind the personal data step: which lists a choice offers, when the step
 * may be left, and how long an attached document lives. The pure functions are checked with tables
 * of inputs, while PersonalInfoState is driven through its choose methods as a user would do it.
 * Those latter cases also look into the shared registration record, because the state writes there
 * as a side effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registrationRecord, resetRegistrationRecord } from '../list/beneficiary_registration_by_admin_list';
import {
  CHOOSE,
  GENDERS,
  NOT_APPLICABLE,
  OCCUPATIONS,
  PersonalInfoState,
  certificateSectionShown,
  certificateTypesFor,
  maritalStatusesFor,
  needsCrop,
  nextStepSpouseType,
  pdfSizeAllowed,
} from './user_personal_info_state';

// The record outlives a single case, so without this reset a path or gender written by one case
// would leak into the next.
beforeEach(() => resetRegistrationRecord());

describe('the dependent lists', () => {
  it('offers the genders and 21 occupations after the placeholder', () => {
    expect(GENDERS).toEqual([CHOOSE, 'পুরুষ', 'মহিলা', 'তৃতীয় লিঙ্গ']);
    // The placeholder plus 21 occupations makes 22 entries, so the last one sits at index 21.
    expect(OCCUPATIONS).toHaveLength(22);
    expect(OCCUPATIONS[0]).toBe(CHOOSE);
    expect(OCCUPATIONS[21]).toBe('চাকুরীজীবি');
  });

  // The placeholder shares the female list because that list is the function's fallback for a
  // gender that matches neither special case.
  it.each([
    [CHOOSE, [CHOOSE, 'বিবাহিত', 'বিধবা', 'তালাকপ্রাপ্ত']],
    ['মহিলা', [CHOOSE, 'বিবাহিত', 'বিধবা', 'তালাকপ্রাপ্ত']],
    ['পুরুষ', [CHOOSE, 'বিবাহিত', 'বিপত্নীক', 'তালাকপ্রাপ্ত']],
    ['তৃতীয় লিঙ্গ', [CHOOSE, NOT_APPLICABLE]],
  ])('gender %s offers its marital statuses', (gender, statuses) => {
    expect(maritalStatusesFor(gender)).toEqual(statuses);
  });

  // The last two rows still get a list although the section is hidden: the offered types and the
  // visibility come from two independent functions.
  it.each([
    ['বিধবা', ['ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', 'বিধবা ভাতার কার্ড কপি'], true],
    ['বিপত্নীক', ['ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র'], true],
    [NOT_APPLICABLE, ['ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র'], true],
    ['তালাকপ্রাপ্ত', ['ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', 'তালাকনামা'], true],
    ['বিবাহিত', ['ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', 'তালাকনামা'], false],
    [CHOOSE, ['ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র', 'তালাকনামা'], false],
  ])('marital status %s: certificate types and whether the section shows', (marital, types, shown) => {
    expect(certificateTypesFor(marital)).toEqual([CHOOSE, ...types]);
    expect(certificateSectionShown(marital)).toBe(shown);
  });
});

describe('the next step rule', () => {
  // A valid married form; each row below changes just the fields it names, so the result can be
  // traced to that change.
  const base = { gender: 'মহিলা', marital: 'বিবাহিত', certificateType: CHOOSE, occupation: 'গৃহিণী', documentText: '' };
  it.each<[string, Partial<typeof base>, '0' | '3' | undefined]>([
    ['married needs no certificate', {}, '0'],
    ['married without an occupation', { occupation: CHOOSE }, undefined],
    ['no gender', { gender: CHOOSE }, undefined],
    ['no marital status', { marital: CHOOSE }, undefined],
    ['a widow with certificate and document', { marital: 'বিধবা', certificateType: 'বিধবা ভাতার কার্ড কপি', documentText: 'a.pdf' }, '3'],
    ['a widow without the document', { marital: 'বিধবা', certificateType: 'বিধবা ভাতার কার্ড কপি' }, undefined],
    ['a widow without the certificate type', { marital: 'বিধবা', documentText: 'a.pdf' }, undefined],
    ['the third gender with its status', { gender: 'তৃতীয় লিঙ্গ', marital: NOT_APPLICABLE, certificateType: 'x', documentText: 'a.pdf' }, '3'],
    ['"not applicable" for another gender', { gender: 'পুরুষ', marital: NOT_APPLICABLE, certificateType: 'x', documentText: 'a.pdf' }, undefined],
  ])('%s', (_label, change, out) => {
    // The row's change is spread last and so overrides the base. The type 'x' passes because the
    // rule only compares the certificate type with the placeholder, not with the offered list.
    expect(nextStepSpouseType({ ...base, ...change })).toBe(out);
  });

  it('writes the record only when the rule holds, the photo path as it stands', () => {
    const s = new PersonalInfoState();
    s.chooseGender('পুরুষ');
    // Marital status and occupation are still placeholders here, so the rule gives undefined and
    // next() returns before its first write.
    expect(s.next()).toBe(false);
    // A single space is what the reset record holds, which shows that the chosen gender did not
    // reach it.
    expect(registrationRecord().beneficiaryGender).toBe(' ');
    s.chooseMarital('বিবাহিত');
    s.chooseOccupation('কৃষক');
    expect(s.next()).toBe(true);
    const r = registrationRecord();
    // '0' is the spouse type for a married applicant. The image path is empty because the photo
    // field was never filled, and next() copies it without testing it.
    expect([r.beneficiaryGender, r.beneficiaryMaritialStatus, r.occupation, r.sppouseNidType, r.beneficiaryImagePath]).toEqual(['পুরুষ', 'বিবাহিত', 'কৃষক', '0', '']);
  });
});

describe('the document', () => {
  it('a gender choice, even the same one, drops it and resets the form', () => {
    const s = new PersonalInfoState();
    s.chooseGender('মহিলা');
    s.chooseMarital('বিধবা');
    s.chooseCertificateType('বিধবা ভাতার কার্ড কপি');
    s.chooseOccupation('গৃহিণী');
    s.acceptDocument('documents/1/card.pdf');
    // The record gets the path on acceptance, without waiting for next().
    expect(registrationRecord().localRepresentativeFilePath).toBe('documents/1/card.pdf');
    // The same gender again: chooseGender does not compare with the old value, so the reset runs
    // anyway.
    s.chooseGender('মহিলা');
    expect([s.marital, s.certificateType, s.occupation, s.document, s.documentField.text]).toEqual([CHOOSE, CHOOSE, CHOOSE, undefined, '']);
    expect(registrationRecord().localRepresentativeFilePath).toBe('');
  });

  it('stays between statuses that show the section, and goes with one that hides it', () => {
    const s = new PersonalInfoState();
    s.chooseGender('মহিলা');
    s.chooseMarital('বিধবা');
    s.acceptDocument('documents/1/card.pdf');
    // Both statuses show the section, so the file stays, but the certificate type falls back
    // because each status offers its own types.
    s.chooseMarital('তালাকপ্রাপ্ত');
    expect([s.document, registrationRecord().localRepresentativeFilePath, s.certificateType]).toEqual(['documents/1/card.pdf', 'documents/1/card.pdf', CHOOSE]);
    s.chooseMarital('বিবাহিত');
    expect([s.document, s.documentField.text, registrationRecord().localRepresentativeFilePath]).toEqual([undefined, '', '']);
  });

  // The boundary is 501 × 1024 = 513,024 bytes. One byte less floors to 500 and passes, so sizes
  // slightly above 500 × 1024 = 512,000 are still accepted.
  it.each([
    [513_023, true],
    [513_024, false],
    [0, true],
    [10_000_000, false],
  ])('a PDF of %i bytes passes: %s', (bytes, ok) => {
    expect(pdfSizeAllowed(bytes)).toBe(ok);
  });

  // Upper-case endings, other formats and names without an ending skip the cropper, since the
  // comparison is exact.
  it.each([
    ['gallery/1/a.jpg', true],
    ['gallery/1/a.jpeg', true],
    ['gallery/1/a.png', true],
    ['gallery/1/a.JPG', false],
    ['gallery/1/a.PNG', false],
    ['gallery/1/a.webp', false],
    ['gallery/1/a', false],
  ])('%s goes through the cropper: %s', (path, crop) => {
    expect(needsCrop(path)).toBe(crop);
  });
});
