import { FormDropDown } from './form_drop_down';
import { NOTHING_CHOSEN } from './gender_dropdown';

/** The gender code the marital list is chosen by: "1" man, "2" woman, "3" anything else. */
export function genderCode(gender: string): string {
  if (gender === 'পুরুষ') {
    return '1';
  }
  if (gender === 'মহিলা') {
    return '2';
  }
  return '3';
}

/** The marital statuses offered for a gender code. */
export function maritalEntries(code: string): readonly string[] {
  if (code === '1') {
    return [NOTHING_CHOSEN, 'বিবাহিত', 'অবিবাহিত', 'বিপত্নীক', 'তালাকপ্রাপ্ত'];
  }
  if (code === '2') {
    return [NOTHING_CHOSEN, 'বিবাহিত', 'অবিবাহিত', 'বিধবা', 'তালাকপ্রাপ্ত'];
  }
  return [NOTHING_CHOSEN, 'প্রযোজ্য নয়'];
}

/** The marital status chooser; its entries follow the gender code. */
export function MaritalDropDown({ current, code, onChange }: { current: string; code: string; onChange: (status: string) => void }) {
  return <FormDropDown name="marital" current={current} entries={maritalEntries(code)} onChange={onChange} />;
}
