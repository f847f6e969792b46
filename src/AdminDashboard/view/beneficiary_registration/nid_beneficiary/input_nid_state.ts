import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';

export const FILL_REQUIRED = 'Fill required* fields';
export const WRONG_NID = 'Enter Correct NID';

/** What the typed entry's button does with the boxes as they stand. */
export type TypedEntryOutcome = { kind: 'formMessage'; text: string } | { kind: 'nidMessage'; text: string } | { kind: 'next'; nid: string; dob: string; name: string };

/** The button's rule: all three present, then an NID of 10, 13 or 17 characters. */
export function typedEntryOutcome(name: string, nid: string, dob: string): TypedEntryOutcome {
  if (dob === '' || nid === '' || name === '') {
    return { kind: 'formMessage', text: FILL_REQUIRED };
  }
  if (nid.length === 10 || nid.length === 13 || nid.length === 17) {
    return { kind: 'next', nid, dob, name };
  }
  return { kind: 'nidMessage', text: WRONG_NID };
}

/** The typed NID entry's boxes and messages, for one visit of the page. */
export class InputNidState {
  nameBox = new TextController();
  nidBox = new TextController();
  birthDateBox = new TextController();
  formMessage = '';
  nidMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** "Next": sets a message, or gives the values to check. The button never clears a message. */
  next(): TypedEntryOutcome {
    const out = typedEntryOutcome(this.nameBox.text, this.nidBox.text, this.birthDateBox.text);
    if (out.kind === 'formMessage') {
      this.formMessage = out.text;
    } else if (out.kind === 'nidMessage') {
      this.nidMessage = out.text;
    }
    return out;
  }

  nidChanged(): void {
    this.nidMessage = '';
  }

  birthDateTapped(): void {
    this.formMessage = '';
  }
}
