import { makeAutoObservable } from 'mobx';
import { TextController } from '../../../../core/widgets/text_controller';

export const DUPLICATE_NID = 'Duplicate nid is not acceptable';
export const FILL_REQUIRED = 'Fill required* fields';
export const WRONG_NID = 'Enter Correct NID';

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
   * undefined with a message set. The name is required too.
   */
  next(applicantNid: string): { nid: string; dob: string; name: string } | undefined {
    const nid = this.nidBox.text;
    if (this.birthDateBox.text === '' || nid === '' || this.nameBox.text === '') {
      this.dateMessage = FILL_REQUIRED;
      return undefined;
    }
    if (nid === applicantNid) {
      this.refusalMessage = DUPLICATE_NID;
      return undefined;
    }
    if (nid.length === 10 || nid.length === 13 || nid.length === 17) {
      return { nid, dob: this.birthDateBox.text, name: this.nameBox.text };
    }
    this.nidMessage = WRONG_NID;
    return undefined;
  }
}
