import { beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { TextController } from '../../../core/widgets/text_controller';
import type { DateWheelSpec } from '../../../core/date_picker/date_picker_dialog';
import { startDealerRegistration, workingRecord } from './model/dealer_registration_list_model';
import { DealerPersonalInfoState, NAME_FORMAT_MESSAGE } from './dealer_personal_info/dealer_personal_info_state';
import { DealerSpouseInfoState, SAME_NID_MESSAGE, spouseTitle } from './dealer_spouse_info_state';
import { DealerBusinessInfoState, ORG_NAME_FORMAT_MESSAGE } from './dealer_business_info_state';

const answers: Array<Date | undefined> = [];
const opened: DateWheelSpec[] = [];
vi.mock('../../../core/date_picker/date_picker_dialog', () => ({
  openDateWheel: async (spec: DateWheelSpec) => {
    opened.push(spec);
    return answers.shift();
  },
}));
const { UpdateDatePickerProvider } = await import('./controller/update_date_picker_provider');

beforeEach(() => {
  startDealerRegistration({ dealer_name: 'Habibur Rahman', address_type: 'U', dealer_org_name: 'Habib Store', dealer_id: '511', user_mobile: '01711000011' });
});

describe('the personal page', () => {
  type Change = (s: DealerPersonalInfoState) => void;
  function filled(change: Change = () => undefined): DealerPersonalInfoState {
    const s = new DealerPersonalInfoState();
    s.fillFromRecord();
    s.nid.setText('1988123456789');
    s.dob.setText('12-04-1988');
    s.chooseGender('পুরুষ');
    s.chooseMarital('বিবাহিত');
    s.emergency.setText('01911000011');
    change(s);
    return s;
  }
  const typed = (field: 'nid' | 'mobile' | 'emergency' | 'email', text: string): Change => (s) => {
    s[field].setText(text);
    const changed = { nid: () => s.nidChanged(), mobile: () => s.mobileChanged(), emergency: () => s.emergencyChanged(), email: () => s.emailChanged() };
    changed[field]();
  };

  it.each<[string, Change, string | undefined]>([
    ['everything right', () => undefined, undefined],
    ['an empty national ID', (s) => s.nid.setText(''), 'সঠিক জাতীয় পরিচয়পত্র লিখুন'],
    ['a national ID of 11 digits', typed('nid', '19881234567'), 'সঠিক জাতীয় পরিচয়পত্র লিখুন'],
    ['no birth date', (s) => s.dob.setText(''), 'সঠিক জন্মতারিখ বসান'],
    ['a birth date of blanks', (s) => s.dob.setText('  '), 'সঠিক জন্মতারিখ বসান'],
    ['no gender', (s) => { s.gender = ''; }, 'লিঙ্গ নির্বাচন করুন'],
    ['a gender chosen after the marital status', (s) => s.chooseGender('মহিলা'), 'বৈবাহিক অবস্থা নির্বাচন করুন'],
    ['an emergency mobile of 10 digits', (s) => s.emergency.setText('0191100001'), 'জরুরী যোগাযোগ মোবাইল নম্বর লিখুন'],
    ['an emergency mobile beginning 011', typed('emergency', '01111000011'), 'সকল তথ্য সঠিকভাবে পুরণ করুন'],
    ['a registered mobile beginning 012', typed('mobile', '01211000011'), 'সকল তথ্য সঠিকভাবে পুরণ করুন'],
    ['an empty name', (s) => s.name.setText(''), 'সকল তথ্য সঠিকভাবে পুরণ করুন'],
    ['a name of blanks', (s) => s.name.setText('   '), 'সকল তথ্য সঠিকভাবে পুরণ করুন'],
    ['a name with "?"', (s) => s.name.setText('Habib?'), NAME_FORMAT_MESSAGE],
    ['a name with "("', (s) => s.name.setText('Habib (Rana)'), NAME_FORMAT_MESSAGE],
    ['a name with a Bengali digit from the record', (s) => s.name.setText('হাবিব ২'), NAME_FORMAT_MESSAGE],
    ['an e-mail typed and erased', typed('email', ''), undefined],
    ['a wrong e-mail', typed('email', 'abc'), undefined],
  ])('%s: %s', (_what, change, message) => {
    expect(filled(change).nextMessage()).toBe(message);
  });

  it('the third gender has only "প্রযোজ্য নয়" and goes to the shop page; a married dealer goes to the spouse page', () => {
    const third = filled((s) => s.chooseGender('তৃতীয় লিঙ্গ'));
    expect(third.maritalChoices).toEqual(['প্রযোজ্য নয়']);
    expect(third.marital).toBe('প্রযোজ্য নয়');
    expect(third.writeRecord()).toBe('shop');
    expect(filled().writeRecord()).toBe('spouse');
    expect(filled((s) => s.chooseMarital('অবিবাহিত')).writeRecord()).toBe('shop');
    expect(workingRecord()).toMatchObject({ dealerNid: '1988123456789', dealerMaritialStatus: 'অবিবাহিত', dealerMobile: '01711000011', dealerEmail: '' });
  });

  it('values are recorded untrimmed', () => {
    const s = filled((x) => x.name.setText(' Habib  Rahman '));
    expect(s.nextMessage()).toBeUndefined();
    s.writeRecord();
    expect(workingRecord().dealerName).toBe(' Habib  Rahman ');
  });
});

describe('the spouse page', () => {
  type Change = (s: DealerSpouseInfoState) => void;
  function filled(change: Change = () => undefined): DealerSpouseInfoState {
    workingRecord().dealerNid = '1988123456789';
    const s = new DealerSpouseInfoState();
    s.name.setText('Salma Begum');
    s.nid.setText('1990765432109');
    s.dob.setText('05-09-1990');
    change(s);
    return s;
  }

  it.each<[string, Change, string | undefined]>([
    ['everything right, mobile and e-mail untouched', () => undefined, undefined],
    ['the dealer\'s own national ID, the rest empty', (s) => { s.nid.setText('1988123456789'); s.name.setText(''); s.dob.setText(''); }, SAME_NID_MESSAGE],
    ['no name', (s) => s.name.setText(''), 'সকল তথ্য পুরণ করুন'],
    ['a name of blanks', (s) => s.name.setText(' '), 'সকল তথ্য পুরণ করুন'],
    ['no birth date', (s) => s.dob.setText(''), 'সকল তথ্য পুরণ করুন'],
    ['a national ID of 12 digits', (s) => { s.nid.setText('199076543210'); s.nidChanged(); }, 'সকল তথ্য পুরণ করুন'],
    ['a mobile of 10 digits', (s) => { s.mobile.setText('0192200001'); s.mobileChanged(); }, 'সকল তথ্য পুরণ করুন'],
    ['a mobile typed and erased', (s) => { s.mobile.setText('0192'); s.mobileChanged(); s.mobile.setText(''); s.mobileChanged(); }, undefined],
    ['a wrong e-mail', (s) => { s.email.setText('x@'); s.emailChanged(); }, undefined],
  ])('%s', (_what, change, message) => {
    expect(filled(change).nextMessage()).toBe(message);
  });

  it.each([
    ['পুরুষ', "ডিলারের স্ত্রী'র তথ্য"],
    ['মহিলা', "ডিলারের স্বামীর'র তথ্য"],
    [' ', 'ডিলারের অভিভাবকের তথ্য'],
  ])('a dealer of gender %j sees the title %s', (gender, title) => {
    expect(spouseTitle(gender)).toBe(title);
  });
});

describe('the business page', () => {
  type Change = (s: DealerBusinessInfoState) => void;
  function filled(change: Change = () => undefined): DealerBusinessInfoState {
    const s = new DealerBusinessInfoState();
    s.fillFromRecord();
    s.renewalDate.setText('01-01-2024');
    s.tradeNo.setText('TRD-1');
    s.tradeAuthority.setText('Savar Pourashava');
    change(s);
    return s;
  }

  it.each<[string, Change, string | undefined]>([
    ['the required boxes only', () => undefined, undefined],
    ['no renewal date', (s) => s.renewalDate.setText(''), 'সকল তথ্য পুরণ করুন'],
    ['a trade licence of blanks', (s) => s.tradeNo.setText('  '), 'সকল তথ্য পুরণ করুন'],
    ['no issuing authority', (s) => s.tradeAuthority.setText(''), 'সকল তথ্য পুরণ করুন'],
    ['an empty organisation name', (s) => s.orgName.setText(''), 'সকল তথ্য পুরণ করুন'],
    ['a changed name with "_"', (s) => { s.toggleChangedName(); s.changedOrgName.setText('New_Store'); }, ORG_NAME_FORMAT_MESSAGE],
    ['a changed name with "!" in a hidden box', (s) => s.changedOrgName.setText('New Store!'), ORG_NAME_FORMAT_MESSAGE],
    ['a changed name with "\\"', (s) => { s.toggleChangedName(); s.changedOrgName.setText('A\\B'); }, ORG_NAME_FORMAT_MESSAGE],
  ])('%s', (_what, change, message) => {
    expect(filled(change).nextMessage()).toBe(message);
  });

  it.each([
    ['', 'Habib Store'],
    [' ', 'Habib Store'],
    ['Habib Traders', 'Habib Traders'],
  ])('a changed name %j records the organisation name %j, also while hidden', (changed, recorded) => {
    const s = filled((x) => x.changedOrgName.setText(changed));
    s.writeRecord();
    expect(workingRecord().dealerOrgName).toBe(recorded);
    expect(workingRecord().oldDealerOrgName).toBe('Habib Store');
    expect(workingRecord().dealerLicenceDate).toBe('');
  });
});

describe('the contract date wheel', () => {
  beforeEach(() => {
    answers.length = 0;
    opened.length = 0;
  });
  const day = (d: Date) => format(d, 'yyyy-MM-dd');

  it('opens at 1 December 2023 within 1 January 2000 and now, and the second date opens at the first one picked', async () => {
    const wheel = new UpdateDatePickerProvider();
    const first = new TextController();
    const second = new TextController();
    answers.push(new Date(2021, 5, 30), new Date(2021, 5, 30));
    const before = Date.now();
    await wheel.birthDateSelect(first);
    await wheel.birthDateSelect(second);
    expect(day(opened[0].start)).toBe('2023-12-01');
    expect(day(opened[0].earliest)).toBe('2000-01-01');
    expect(opened[0].latest.getTime()).toBeGreaterThanOrEqual(before);
    expect(day(opened[1].start)).toBe('2021-06-30');
    expect([first.text, second.text]).toEqual(['30-06-2021', '30-06-2021']);
  });

  it('a dialog closed without OK writes nothing and keeps the selected date', async () => {
    const wheel = new UpdateDatePickerProvider();
    const box = new TextController('15-03-2022');
    answers.push(undefined);
    await wheel.birthDateSelect(box);
    expect(box.text).toBe('15-03-2022');
    expect(day(wheel.selectedDate)).toBe('2023-12-01');
  });
});
