import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';

export const MOBILE_REQUIRED = 'The mobile field is required';
export const MOBILE_MUST_START_01 = "The mobile number must start with ' 01 '";
export const MOBILE_010_012 = 'Mobile numbers starting with 010 or 012 are not acceptable';
export const MOBILES_DIFFER = 'Both Mobile number should be same';
export const MOBILE_WRONG = 'Enter phone number correctly';

/** The first field's message, from the start of its text only. */
export function mobilePrefixMessage(text: string): string {
  if (text === '') {
    return MOBILE_REQUIRED;
  }
  if (!text.startsWith('01')) {
    return MOBILE_MUST_START_01;
  }
  if (text.startsWith('010') || text.startsWith('012')) {
    return MOBILE_010_012;
  }
  return '';
}

/** Whether "next" may open the mobile check with these two entries. */
export function mobileEntriesValid(first: string, second: string): boolean {
  return /^\d{11}$/.test(first) && first === second && mobilePrefixMessage(first) === '';
}

/** The mobile number page's two fields and three messages. */
export class MobileInputState {
  mobile = new TextController();
  mobileAgain = new TextController();
  firstMessage = '';
  secondMessage = '';
  generalMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  firstChanged(): void {
    this.generalMessage = '';
    this.firstMessage = mobilePrefixMessage(this.mobile.text);
  }

  secondChanged(): void {
    this.generalMessage = '';
    this.secondMessage = this.mobile.text === this.mobileAgain.text ? '' : MOBILES_DIFFER;
  }

  /** The number to check, or undefined with the general message set. */
  next(): string | undefined {
    if (mobileEntriesValid(this.mobile.text, this.mobileAgain.text)) {
      return this.mobile.text;
    }
    this.generalMessage = MOBILE_WRONG;
    return undefined;
  }
}
