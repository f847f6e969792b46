import { isMatch } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../core/widgets/text_controller';
import { jobList } from '../info_update_report/model/job_list';
import { NOTHING_CHOSEN } from './gender_dropdown';
import { genderCode } from './marital_dropdown';
import { relationTypeCode } from './spouse_option_dropdown';

/** The one message of a form check that fails. */
export const FILL_ALL = 'সকল তথ্য পূরণ করুন';

/** NID lengths the server takes. */
export const NID_LENGTHS = [10, 13, 17];

/** A text the record lacks ("-") opens as an empty box. */
export const boxText = (value: string): string => (value === '-' ? '' : value);

/** Whether a text is a real calendar date written dd-MM-yyyy. */
export function isDdMmYyyy(text: string): boolean {
  return /^\d{2}-\d{2}-\d{4}$/.test(text) && isMatch(text, 'dd-MM-yyyy');
}

/** The title word of the related person's labels by gender and marital choice. */
export function setSpouseTitle(gender: string, marital: string): string {
  if (gender === 'পুরুষ') {
    return marital === 'বিবাহিত' ? "স্ত্রী'র" : 'পিতার';
  }
  if (gender === 'মহিলা') {
    return marital === 'বিবাহিত' ? 'স্বামীর' : 'পিতার';
  }
  if (gender === 'তৃতীয় লিঙ্গ') {
    return 'পিতার';
  }
  return 'স্পাউসের';
}

/** The title word by the relation type code. */
export function spouseTypeSelect(code: string): string {
  if (code === '1') {
    return 'পিতার';
  }
  if (code === '2') {
    return 'মাতার';
  }
  return 'স্পাউসের';
}

/** The twelve texts the form opens with, in its order; "-" where the record has none. */
export interface PrimaryDataEditViewProps {
  title: string;
  beneficiaryId: string;
  name: string;
  nid: string;
  dateOfBirth: string;
  mobile: string;
  spouseNid: string;
  spouseName: string;
  spouseDateOfBirth: string;
  occupation: string;
  gender: string;
  maritalStatus: string;
}

/** The state of the editable-record correction form, built anew each time the form opens. */
export class PrimaryDataEditState {
  readonly beneficiaryId: string;
  readonly name: TextController;
  readonly nid: TextController;
  readonly dateOfBirth: TextController;
  readonly mobile: TextController;
  readonly relatedName: TextController;
  readonly relatedNid: TextController;
  readonly relatedDateOfBirth: TextController;
  /** The certificate's local path; "" until a PDF is chosen. */
  readonly certificatePath = new TextController('');
  occupation: string;
  gender: string;
  marital: string;
  relationLabel = NOTHING_CHOSEN;
  relationCode = '';
  titleWord = 'স্পাউসের';
  isLoading = false;

  constructor(p: PrimaryDataEditViewProps) {
    this.beneficiaryId = p.beneficiaryId;
    this.occupation = p.occupation === '-' || !jobList.includes(p.occupation) ? NOTHING_CHOSEN : p.occupation;
    this.nid = new TextController(p.nid);
    this.gender = p.gender === '-' ? NOTHING_CHOSEN : p.gender;
    this.marital = p.maritalStatus === '-' ? NOTHING_CHOSEN : p.maritalStatus;
    this.name = new TextController(boxText(p.name));
    this.dateOfBirth = new TextController(boxText(p.dateOfBirth));
    this.mobile = new TextController(boxText(p.mobile));
    this.relatedName = new TextController(boxText(p.spouseName));
    this.relatedNid = new TextController(boxText(p.spouseNid));
    this.relatedDateOfBirth = new TextController(boxText(p.spouseDateOfBirth));
    makeAutoObservable(this);
  }

  get genderCode(): string {
    return genderCode(this.gender);
  }

  /** The relation type chooser shows for a marital choice other than nothing and married. */
  get showsRelationType(): boolean {
    return this.marital !== NOTHING_CHOSEN && this.marital !== 'বিবাহিত';
  }

  /** With neither parent, a certificate stands in for the related person's boxes. */
  get wantsCertificate(): boolean {
    return this.relationCode === '3';
  }

  /** Whether the NID box is drawn as locked (10, 13 or 17 characters). */
  get nidLocked(): boolean {
    return NID_LENGTHS.includes(this.nid.text.length);
  }

  chooseGender(gender: string): void {
    this.gender = gender;
    this.marital = NOTHING_CHOSEN;
    this.relationLabel = NOTHING_CHOSEN;
    this.relationCode = '';
    this.certificatePath.clear();
    this.occupation = NOTHING_CHOSEN;
    this.titleWord = setSpouseTitle(this.gender, this.marital);
  }

  chooseMarital(marital: string): void {
    this.marital = marital;
    this.relationLabel = NOTHING_CHOSEN;
    this.relationCode = '';
    this.certificatePath.clear();
    this.titleWord = setSpouseTitle(this.gender, this.marital);
  }

  chooseRelationType(entry: string): void {
    this.certificatePath.clear();
    this.relationLabel = entry;
    this.relationCode = relationTypeCode(entry);
    this.titleWord = spouseTypeSelect(this.relationCode);
  }

  chooseOccupation(occupation: string): void {
    this.occupation = occupation;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Puts "88" before an 11-digit mobile (the box keeps it), then checks the
   * input in the form's order; true when it may be sent. The related
   * person's boxes are not asked for when a certificate stands in for them.
   */
  checkSend(): boolean {
    if (this.mobile.text.length === 11) {
      this.mobile.setText(`88${this.mobile.text}`);
    }
    const filled = (t: TextController) => t.text !== '';
    if (![this.name, this.nid, this.dateOfBirth, this.mobile].every(filled)) {
      return false;
    }
    if ([this.gender, this.marital, this.occupation].includes(NOTHING_CHOSEN)) {
      return false;
    }
    if (!this.wantsCertificate && !(filled(this.relatedNid) && filled(this.relatedDateOfBirth))) {
      return false;
    }
    if (!isDdMmYyyy(this.dateOfBirth.text)) {
      return false;
    }
    return NID_LENGTHS.includes(this.nid.text.length) && this.mobile.text.length === 13;
  }

  /** The update's text parts, in the server's order. */
  get fields(): Record<string, string> {
    return {
      beneficiary_id: this.beneficiaryId,
      beneficiary_name_bangla: this.name.text,
      nid_number: this.nid.text,
      date_of_birth: this.dateOfBirth.text,
      beneficiary_mobile: this.mobile.text,
      beneficiary_spouse_name: this.relatedName.text,
      beneficiary_spouse_nid: this.relatedNid.text,
      spouse_date_of_birth: this.relatedDateOfBirth.text,
      beneficiary_occupation_name: this.occupation,
      beneficiary_gender: this.gender,
      beneficiary_maritial_status: this.marital,
      spouse_father_nid_type: this.relationCode,
      is_send: '1',
    };
  }
}
