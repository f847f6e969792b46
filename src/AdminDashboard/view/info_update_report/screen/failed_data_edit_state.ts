import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';
import { NOTHING_CHOSEN } from '../../primary_data_section/gender_dropdown';
import { NID_LENGTHS, boxText } from '../../primary_data_section/primary_data_edit_state';

/** The eleven texts the rejected-record form opens with, in its order; "-" where the row has none. */
export interface FailedDataEditPreviewPageProps {
  title: string;
  nid: string;
  dateOfBirth: string;
  mobile: string;
  name: string;
  spouseNid: string;
  spouseName: string;
  spouseDateOfBirth: string;
  failedDataId: string;
  failedReason: string;
  occupation: string;
}

/** Whether a rejected record of this marital status must carry its spouse's NID and birth date. */
export const spouseRequired = (marital: string): boolean => marital === 'বিবাহিত' || marital === '-';

/** The state of the rejected-record correction form, built anew each time the form opens. */
export class FailedDataEditState {
  readonly name: TextController;
  readonly nid: TextController;
  readonly dateOfBirth: TextController;
  readonly mobile: TextController;
  readonly spouseNid: TextController;
  readonly spouseDateOfBirth: TextController;
  /** Never set: the rejected-record update carries no file. */
  readonly photoPath = '';
  occupation: string;
  /** The NID box's lock, taken each time the form is redrawn (not on each keystroke). */
  nidLocked: boolean;
  readonly needsSpouse: boolean;

  constructor(p: FailedDataEditPreviewPageProps, maritalStatus: string) {
    this.nid = new TextController(p.nid);
    this.occupation = p.occupation === '-' ? NOTHING_CHOSEN : p.occupation;
    this.name = new TextController(boxText(p.name));
    this.dateOfBirth = new TextController(boxText(p.dateOfBirth));
    this.mobile = new TextController(boxText(p.mobile));
    this.spouseNid = new TextController(boxText(p.spouseNid));
    this.spouseDateOfBirth = new TextController(boxText(p.spouseDateOfBirth));
    this.needsSpouse = spouseRequired(maritalStatus);
    this.nidLocked = NID_LENGTHS.includes(this.nid.text.length);
    makeAutoObservable(this);
  }

  /** A redraw of the form: the NID box's lock follows the NID's length now. */
  redraw(): void {
    this.nidLocked = NID_LENGTHS.includes(this.nid.text.length);
  }

  chooseOccupation(occupation: string): void {
    this.occupation = occupation;
    this.redraw();
  }

  /**
   * Puts "88" before an 11-digit mobile (the box keeps it, and the form
   * redraws), then checks the input in the form's order; true when it may
   * be sent.
   */
  checkSend(): boolean {
    if (this.mobile.text.length === 11) {
      this.mobile.setText(`88${this.mobile.text}`);
      this.redraw();
    }
    const boxes = [this.name, this.nid, this.dateOfBirth, this.mobile, ...(this.needsSpouse ? [this.spouseNid, this.spouseDateOfBirth] : [])];
    if (!boxes.every((t) => t.text !== '')) {
      return false;
    }
    if (this.occupation === NOTHING_CHOSEN) {
      return false;
    }
    return NID_LENGTHS.includes(this.nid.text.length) && this.mobile.text.length === 13;
  }
}
