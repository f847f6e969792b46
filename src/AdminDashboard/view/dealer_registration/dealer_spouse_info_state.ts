/*
 * Keeps the spouse form's five texts and three flags, and moves the texts between the inputs, the
 * mirror and the working record. Loading reads from the mirror, while leaving the page stores the
 * same texts twice: in the record for the review, and in the mirror for a later opening. The
 * change handlers set the flags to 0 or 1, and the Next check reads flags together with texts.
 */
import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../core/widgets/text_controller';
import { workingRecord } from './model/dealer_registration_list_model';
import { mirrored, writeMirror } from './model/dealer_form_mirror';
import { FILL_ALL, blank, emailValid, mobileRuleHolds, nidLengthHolds } from './model/dealer_form_rules';

export const SAME_NID_MESSAGE = 'ডিলার ও স্পাউস এর জাতীয় পরিচয়পত্র নম্বর একই হতে পারবেনা';

/** The spouse page's title by the dealer's recorded gender. */
export function spouseTitle(gender: string): string {
  if (gender === 'পুরুষ') {
    return "ডিলারের স্ত্রী'র তথ্য";
  }
  if (gender === 'মহিলা') {
    return "ডিলারের স্বামীর'র তথ্য";
  }
  // Any other value ends here, also the single blank a fresh record holds before a gender is
  // chosen.
  return 'ডিলারের অভিভাবকের তথ্য';
}

/** The inputs and flags of the spouse page. */
export class DealerSpouseInfoState {
  readonly name = new TextController();
  readonly nid = new TextController();
  readonly dob = new TextController();
  readonly mobile = new TextController();
  readonly email = new TextController();
  nidError = 0;
  mobileError = 0;
  emailError = 0;

  constructor() {
    // The text controllers are left out of the annotation, so MobX makes the flags observable and
    // leaves the controller fields as they are.
    makeAutoObservable(this, { name: false, nid: false, dob: false, mobile: false, email: false });
  }

  nidChanged(): void {
    // Ten characters give 0 and eleven give 1. An erased number also gives 1, because a length of
    // 0 is not accepted.
    this.nidError = nidLengthHolds(this.nid.text) ? 0 : 1;
  }

  /** An optional mobile erased again is no error. */
  mobileChanged(): void {
    // The empty text has to be let through first, since the mobile rule refuses it. "01712345678"
    // gives 0, and "01212345678" gives 1 because of its "012" head.
    this.mobileError = this.mobile.text === '' || mobileRuleHolds(this.mobile.text) ? 0 : 1;
  }

  emailChanged(): void {
    this.emailError = emailValid(this.email.text) ? 0 : 1;
  }

  loadFormData(): void {
    this.name.setText(mirrored('dealerSpouseName'));
    this.nid.setText(mirrored('dealerSpouseNid'));
    this.dob.setText(mirrored('dealerSpouseDob'));
    this.mobile.setText(mirrored('dealerSpouseMobile'));
    this.email.setText(mirrored('dealerSpouseEmail'));
  }

  /** The refusal of the Next check, or undefined when the page passes. */
  nextMessage(): string | undefined {
    // This comparison comes first, so equal numbers get their own message even when other inputs
    // are missing. It is an exact comparison: a fresh record's " " does not equal an empty input,
    // which goes on to the check below.
    if (workingRecord().dealerNid === this.nid.text) {
      return SAME_NID_MESSAGE;
    }
    // The flags start at 0, so an untouched page has no error flagged. The blank checks are what
    // stop it.
    const passes = !blank(this.name.text) && !blank(this.nid.text) && !blank(this.dob.text) && this.nidError === 0 && this.mobileError === 0;
    return passes ? undefined : FILL_ALL;
  }

  writeRecord(): void {
    const record = workingRecord();
    record.dealerSpouseName = this.name.text;
    record.dealerSpouseNid = this.nid.text;
    record.dealerSpouseDob = this.dob.text;
    record.dealerSpouseMobile = this.mobile.text;
    record.dealerSpouseEmail = this.email.text;
  }

  saveFormData(): Promise<void> {
    return writeMirror([
      ['dealerSpouseName', this.name.text],
      ['dealerSpouseNid', this.nid.text],
      ['dealerSpouseDob', this.dob.text],
      ['dealerSpouseMobile', this.mobile.text],
      ['dealerSpouseEmail', this.email.text],
    ]);
  }
}
