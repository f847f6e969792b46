import { makeAutoObservable } from 'mobx';
import { isValid, parse } from 'date-fns';
import { TextController } from '../../../core/widgets/text_controller';

/** The longest national ID number: 17 digits. */
export const NID_MAX_LENGTH = 17;

/**
 * The re-application's mobile rule: 11 characters beginning with "01", and
 * not "010", "011" or "012".
 */
export function rejectedMobileValid(mobile: string): boolean {
  if (mobile.length !== 11 || !mobile.startsWith('01')) {
    return false;
  }
  const head = mobile.slice(0, 3);
  return head !== '010' && head !== '011' && head !== '012';
}

/** A national ID number of digits only, 1 to 17 of them. */
export function nidValid(nid: string): boolean {
  return nid.length >= 1 && nid.length <= NID_MAX_LENGTH && /^[0-9]+$/.test(nid);
}

/** "dd-MM-yyyy" of a real date as "yyyy-MM-dd", or undefined for anything else. */
export function serverDateOf(ddMMyyyy: string): string | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(ddMMyyyy);
  if (!m) {
    return undefined;
  }
  const date = parse(ddMMyyyy, 'dd-MM-yyyy', new Date(2000, 0, 1));
  if (!isValid(date)) {
    return undefined;
  }
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** What a submit tap leads to. */
export type SubmitOutcome =
  | { kind: 'nothing' }
  | { kind: 'missingInput' }
  | { kind: 'send'; mobile: string; nid: string; dob: string };

/** The fields and flags of one opening of the re-application form. */
export class RejectedDealerFormState {
  readonly mobile = new TextController();
  readonly nid = new TextController();
  readonly birthDate = new TextController();
  /** 0 no error, 1 the mobile failed the check. */
  mobileError = 0;
  terms = false;

  constructor() {
    makeAutoObservable(this, { mobile: false, nid: false, birthDate: false });
  }

  /** Runs on every change of the mobile field, and at submit. */
  checkMobile(): void {
    this.mobileError = rejectedMobileValid(this.mobile.text) ? 0 : 1;
  }

  toggleTerms(): void {
    this.terms = !this.terms;
  }

  /**
   * The submit tap: nothing without the terms or with a wrong mobile (the
   * check also runs for a field never touched); the missing-input warning for
   * an empty or invalid national ID or birth date; otherwise what to send.
   */
  submit(): SubmitOutcome {
    if (!this.terms) {
      return { kind: 'nothing' };
    }
    this.checkMobile();
    if (this.mobileError === 1) {
      return { kind: 'nothing' };
    }
    const dob = serverDateOf(this.birthDate.text);
    if (!nidValid(this.nid.text) || dob === undefined) {
      return { kind: 'missingInput' };
    }
    return { kind: 'send', mobile: this.mobile.text, nid: this.nid.text, dob };
  }
}
