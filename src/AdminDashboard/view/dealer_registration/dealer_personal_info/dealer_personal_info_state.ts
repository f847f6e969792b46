/*
 * Holds what the personal page shows and decides whether it may be left. Text inputs sit in
 * controllers, choices and error flags in observable fields. fillFromRecord and loadFormData fill
 * them, the change handlers update the flags while the user types, and nextMessage reads both to
 * find a refusal. writeRecord and saveFormData check nothing themselves, so they belong after a
 * nextMessage that returned undefined.
 */
import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';
import { workingRecord } from '../model/dealer_registration_list_model';
import { mirrored, mirroredChoice, writeMirror } from '../model/dealer_form_mirror';
import { FILL_ALL_CORRECTLY, NAME_REFUSED, blank, emailValid, mobileRuleHolds, nidLengthHolds } from '../model/dealer_form_rules';

/**
 * The labels are also the stored values: record and mirror receive them as they are, and they are
 * compared exactly, so a changed label no longer matches a saved choice.
 */
export const GENDERS = ['পুরুষ', 'মহিলা', 'তৃতীয় লিঙ্গ'] as const;
export const THIRD_GENDER = 'তৃতীয় লিঙ্গ';
export const MARRIED = 'বিবাহিত';
export const NOT_APPLICABLE = 'প্রযোজ্য নয়';
const MARITAL = ['বিবাহিত', 'অবিবাহিত'] as const;

export const NAME_FORMAT_MESSAGE = 'সঠিক ফরমেটে নাম লিখুন। কোনো ধরনের নম্বর (1-9)(১-৯) symbol )(,./\\@- দেয়া যাবেনা।';

/** Where a passed personal page leads. */
export type PersonalNext = 'spouse' | 'shop';

/** The inputs, choices and flags of the personal page. */
export class DealerPersonalInfoState {
  readonly name = new TextController();
  readonly nid = new TextController();
  readonly dob = new TextController();
  readonly mobile = new TextController();
  readonly emergency = new TextController();
  readonly email = new TextController();
  gender = '';
  marital = '';
  /**
   * In the four flags 0 means no error and 1 a broken rule. An untouched input stays at 0 even
   * when empty.
   */
  nidError = 0;
  mobileError = 0;
  emergencyError = 0;
  emailError = 0;

  constructor() {
    // The controllers are left out because their references stay fixed; MobX makes the other
    // fields observable and maritalChoices computed.
    makeAutoObservable(this, { name: false, nid: false, dob: false, mobile: false, emergency: false, email: false });
  }

  get maritalChoices(): readonly string[] {
    return this.gender === THIRD_GENDER ? [NOT_APPLICABLE] : MARITAL;
  }

  chooseGender(gender: string): void {
    this.gender = gender;
    // The old marital status may not fit the new gender, so it is fixed to the sole remaining
    // choice or cleared to be picked again, even when the same gender is picked twice.
    this.marital = gender === THIRD_GENDER ? NOT_APPLICABLE : '';
  }

  chooseMarital(marital: string): void {
    this.marital = marital;
  }

  nidChanged(): void {
    this.nidError = nidLengthHolds(this.nid.text) ? 0 : 1;
  }

  mobileChanged(): void {
    this.mobileError = mobileRuleHolds(this.mobile.text) ? 0 : 1;
  }

  emergencyChanged(): void {
    this.emergencyError = mobileRuleHolds(this.emergency.text) ? 0 : 1;
  }

  emailChanged(): void {
    this.emailError = emailValid(this.email.text) ? 0 : 1;
  }

  /** Name and registered mobile from the working record, when the page opens. */
  fillFromRecord(): void {
    const record = workingRecord();
    this.name.setText(record.dealerName);
    this.mobile.setText(record.dealerMobile);
  }

  /** The mirrored inputs, in one step; the flags stay 0. */
  loadFormData(): void {
    this.nid.setText(mirrored('dealerNid'));
    this.dob.setText(mirrored('dealerDob'));
    this.emergency.setText(mirrored('dealerEmergencyNumber'));
    this.email.setText(mirrored('dealerEmail'));
    // A missing choice becomes '', which the page shows as CHOOSE and nextMessage refuses.
    this.gender = mirroredChoice('dealerGender') ?? '';
    this.marital = mirroredChoice('dealerMaritalStatus') ?? '';
  }

  /** The first refusal of the Next check, or undefined when the page passes. */
  nextMessage(): string | undefined {
    // Blank and length tests stand beside the flags because an untouched empty input has flag 0.
    const passes =
      !blank(this.name.text) &&
      !blank(this.nid.text) &&
      !blank(this.dob.text) &&
      !blank(this.mobile.text) &&
      this.gender !== '' &&
      this.marital !== '' &&
      this.emergency.text.length === 11 &&
      this.nidError === 0 &&
      this.mobileError === 0 &&
      this.emergencyError === 0;
    // The name pattern is tested only once the rest passes, so a badly formed name is reported
    // last.
    if (passes) {
      return NAME_REFUSED.test(this.name.text) ? NAME_FORMAT_MESSAGE : undefined;
    }
    if (blank(this.nid.text) || this.nidError === 1) {
      return 'সঠিক জাতীয় পরিচয়পত্র লিখুন';
    }
    if (blank(this.dob.text)) {
      return 'সঠিক জন্মতারিখ বসান';
    }
    if (this.gender === '') {
      return 'লিঙ্গ নির্বাচন করুন';
    }
    if (this.marital === '') {
      return 'বৈবাহিক অবস্থা নির্বাচন করুন';
    }
    if (this.emergency.text.length !== 11) {
      return 'জরুরী যোগাযোগ মোবাইল নম্বর লিখুন';
    }
    // Left for the cases without a message of their own: a blank name, a blank or flagged mobile,
    // or an emergency number of 11 characters that is flagged.
    return FILL_ALL_CORRECTLY;
  }

  /** Copies the inputs into the working record and says which page comes next. */
  writeRecord(): PersonalNext {
    const record = workingRecord();
    record.dealerName = this.name.text;
    record.dealerNid = this.nid.text;
    record.dealerDob = this.dob.text;
    record.dealerGender = this.gender;
    record.dealerMaritialStatus = this.marital;
    record.dealerMobile = this.mobile.text;
    record.emergencyMobileNumber = this.emergency.text;
    record.dealerEmail = this.email.text;
    // The third gender goes to the shop page whatever the marital value; otherwise বিবাহিত leads
    // to the spouse page and অবিবাহিত to the shop.
    if (record.dealerGender === THIRD_GENDER) {
      return 'shop';
    }
    return record.dealerMaritialStatus === MARRIED ? 'spouse' : 'shop';
  }

  /** The mirror's six keys, each write finished before the next. */
  saveFormData(): Promise<void> {
    // Name and mobile are left out, as fillFromRecord takes them from the record instead.
    return writeMirror([
      ['dealerNid', this.nid.text],
      ['dealerDob', this.dob.text],
      ['dealerEmergencyNumber', this.emergency.text],
      ['dealerGender', this.gender],
      ['dealerMaritalStatus', this.marital],
      ['dealerEmail', this.email.text],
    ]);
  }
}
