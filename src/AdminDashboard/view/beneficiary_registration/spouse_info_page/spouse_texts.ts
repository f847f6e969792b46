import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';
import { typedEntryOutcome } from '../nid_beneficiary/input_nid_state';

export { FILL_REQUIRED, WRONG_NID } from '../nid_beneficiary/input_nid_state';
export const DUPLICATE_NID = 'Duplicate nid is not acceptable';

/** The spouse pages' titles and buttons, naming the wife of a man and the husband otherwise. */
export function spouseTexts(gender: string): { setTitle: string; scanButton: string; typeButton: string; pageTitle: string } {
  const wife = gender === 'পুরুষ';
  const who = wife ? 'স্ত্রীর' : 'স্বামীর';
  return {
    setTitle: `${who} জাতীয় পরিচয়পত্রের তথ্য`,
    scanButton: ` ${who} জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন`,
    typeButton: `${who} জাতীয় পরিচয়পত্রের তথ্য দিন`,
    pageTitle: `${who} জাতীয় পরিচয়পত্র`,
  };
}

/** The typed spouse page's labels, by gender and marital status together. */
export function spouseInputLabels(gender: string, marital: string): { name: string; nid: string; dob: string } {
  if (marital === 'বিবাহিত' && (gender === 'পুরুষ' || gender === 'মহিলা')) {
    const who = gender === 'পুরুষ' ? 'স্ত্রীর' : 'স্বামীর';
    return { name: ` ${who} নাম দিন *`, nid: ` ${who} জাতীয় পরিচয়পত্রের নম্বর দিন *`, dob: ` ${who} জন্ম তারিখ (জাতীয় পরিচয়পত্র অনুযায়ী): *` };
  }
  return { name: ' অভিভাবকের নাম দিন *', nid: 'অভিভাবকের জাতীয় পরিচয়পত্রের নম্বর দিন *', dob: 'অভিভাবকের জন্ম তারিখ (জাতীয় পরিচয়পত্র অনুযায়ী): *' };
}

/** The typed spouse entry's boxes and messages; the refusal stays until the page is left. */
export class SpouseInputState {
  nidBox = new TextController();
  birthDateBox = new TextController();
  nameBox = new TextController();
  dateMessage = '';
  nidMessage = '';
  refusalMessage = '';

  constructor() {
    makeAutoObservable(this);
  }

  nidChanged(): void {
    this.nidMessage = '';
    this.dateMessage = '';
  }

  birthDateTapped(): void {
    this.dateMessage = '';
  }

  /**
   * "Next" against the applicant's own NID: the values to check, or
   * undefined with a message set. The name is required too; the applicant's
   * NID is refused before its length is looked at.
   */
  next(applicantNid: string): { nid: string; dob: string; name: string } | undefined {
    const out = typedEntryOutcome(this.nameBox.text, this.nidBox.text, this.birthDateBox.text);
    if (out.kind === 'formMessage') {
      this.dateMessage = out.text;
      return undefined;
    }
    if (this.nidBox.text === applicantNid) {
      this.refusalMessage = DUPLICATE_NID;
      return undefined;
    }
    if (out.kind === 'nidMessage') {
      this.nidMessage = out.text;
      return undefined;
    }
    return { nid: out.nid, dob: out.dob, name: out.name };
  }
}
