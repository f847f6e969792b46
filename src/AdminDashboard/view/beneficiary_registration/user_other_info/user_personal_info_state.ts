import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';
import { registrationRecord } from '../list/beneficiary_registration_by_admin_list';
import { jobList } from '../../info_update_report/model/job_list';

/** The placeholder that heads every list; chosen, it counts as nothing chosen. */
export const CHOOSE = 'নির্বাচন করুন';
export const MARRIED = 'বিবাহিত';
export const THIRD_GENDER = 'তৃতীয় লিঙ্গ';
export const NOT_APPLICABLE = 'প্রযোজ্য নয় (তৃতীয় লিঙ্গের ক্ষেত্রে)';
const COUNCILLOR_CERTIFICATE = 'ওয়ার্ড/ইউনিয়ন কাউন্সিলরের প্রত্যয়নপত্র';

export const GENDERS: readonly string[] = [CHOOSE, 'পুরুষ', 'মহিলা', THIRD_GENDER];

/** The marital statuses offered for a gender; the female list for the placeholder too. */
export function maritalStatusesFor(gender: string): readonly string[] {
  if (gender === 'পুরুষ') {
    return [CHOOSE, MARRIED, 'বিপত্নীক', 'তালাকপ্রাপ্ত'];
  }
  if (gender === THIRD_GENDER) {
    return [CHOOSE, NOT_APPLICABLE];
  }
  return [CHOOSE, MARRIED, 'বিধবা', 'তালাকপ্রাপ্ত'];
}

/** The certificate types offered for a marital status. */
export function certificateTypesFor(marital: string): readonly string[] {
  if (marital === 'বিধবা') {
    return [CHOOSE, COUNCILLOR_CERTIFICATE, 'বিধবা ভাতার কার্ড কপি'];
  }
  if (marital === 'বিপত্নীক' || marital === NOT_APPLICABLE) {
    return [CHOOSE, COUNCILLOR_CERTIFICATE];
  }
  return [CHOOSE, COUNCILLOR_CERTIFICATE, 'তালাকনামা'];
}

/** The occupations offered; the same list the correction forms use, its first entry meaning nothing chosen. */
export const OCCUPATIONS: readonly string[] = jobList;

/** Whether the certificate section shows: neither married nor the placeholder. */
export function certificateSectionShown(marital: string): boolean {
  return marital !== MARRIED && marital !== CHOOSE;
}

/** A PDF passes when its size in whole kilobytes (remainder dropped) is at most 500. */
export function pdfSizeAllowed(bytes: number): boolean {
  return Math.floor(bytes / 1024) <= 500;
}

/** Only pictures named ".jpg", ".jpeg" or ".png" (case as given) go through the cropper. */
export function needsCrop(path: string): boolean {
  return path.endsWith('.jpg') || path.endsWith('.jpeg') || path.endsWith('.png');
}

/** Whether a document path is shown as a PDF chip rather than a thumbnail. */
export function isPdfPath(path: string): boolean {
  return path.toLowerCase().endsWith('.pdf');
}

/** The choices "next" checks. */
export interface PersonalChoices {
  gender: string;
  marital: string;
  certificateType: string;
  occupation: string;
  documentText: string;
}

/** The next step's rule: the spouse type it writes ("0" married, "3" otherwise), or undefined when something is missing. */
export function nextStepSpouseType(c: PersonalChoices): '0' | '3' | undefined {
  const basics = c.occupation !== CHOOSE && c.gender !== CHOOSE && c.marital !== CHOOSE;
  if (c.marital === MARRIED) {
    return basics ? '0' : undefined;
  }
  const ok = c.certificateType !== CHOOSE && c.documentText !== '' && basics && (c.gender === THIRD_GENDER || c.marital !== NOT_APPLICABLE);
  return ok ? '3' : undefined;
}

/** The personal data page's choices, document and photo field, for one visit of its host. */
export class PersonalInfoState {
  gender = CHOOSE;
  marital = CHOOSE;
  certificateType = CHOOSE;
  occupation = CHOOSE;
  /** The accepted document's local path, or undefined. */
  document: string | undefined = undefined;
  documentField = new TextController();
  photoField = new TextController();

  constructor() {
    makeAutoObservable(this);
  }

  get maritalChoices(): readonly string[] {
    return maritalStatusesFor(this.gender);
  }

  get certificateChoices(): readonly string[] {
    return certificateTypesFor(this.marital);
  }

  get showsCertificate(): boolean {
    return certificateSectionShown(this.marital);
  }

  chooseGender(gender: string): void {
    this.gender = gender;
    this.clearFormWhenGender();
  }

  /** A gender choice, even the same one, starts the rest of the form again and drops the document. */
  clearFormWhenGender(): void {
    this.marital = CHOOSE;
    this.certificateType = CHOOSE;
    this.occupation = CHOOSE;
    this.forgetDocument();
  }

  /**
   * A marital status resets the certificate type; one that hides the
   * certificate section also drops the document, so a married applicant
   * never uploads a stale certificate.
   */
  chooseMarital(marital: string): void {
    this.marital = marital;
    this.certificateType = CHOOSE;
    if (!certificateSectionShown(marital)) {
      this.forgetDocument();
    }
  }

  chooseCertificateType(type: string): void {
    this.certificateType = type;
  }

  chooseOccupation(occupation: string): void {
    this.occupation = occupation;
  }

  acceptDocument(path: string): void {
    this.document = path;
    this.documentField.setText(path);
    registrationRecord().localRepresentativeFilePath = path;
  }

  private forgetDocument(): void {
    this.document = undefined;
    this.documentField.clear();
    registrationRecord().localRepresentativeFilePath = '';
  }

  /** "Next": writes the record and gives true, or writes nothing and gives false. */
  next(): boolean {
    const spouseType = nextStepSpouseType({
      gender: this.gender,
      marital: this.marital,
      certificateType: this.certificateType,
      occupation: this.occupation,
      documentText: this.documentField.text,
    });
    if (spouseType === undefined) {
      return false;
    }
    const r = registrationRecord();
    r.beneficiaryGender = this.gender;
    r.beneficiaryMaritialStatus = this.marital;
    r.occupation = this.occupation;
    r.sppouseNidType = spouseType;
    r.beneficiaryImagePath = this.photoField.text;
    return true;
  }
}
