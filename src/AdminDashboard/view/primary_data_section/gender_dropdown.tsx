/*
 * Offers the gender choices through FormDropDown; genderCode and setSpouseTitle compare these
 * exact texts, so a changed spelling must change there too.
 */
import { FormDropDown } from './form_drop_down';

export const NOTHING_CHOSEN = 'নির্বাচন করুন';
export const GENDERS: readonly string[] = [NOTHING_CHOSEN, 'পুরুষ', 'মহিলা', 'তৃতীয় লিঙ্গ'];

/** The gender chooser; shows the form's current gender. */
export function GenderDropDownWidget({ current, onChange }: { current: string; onChange: (gender: string) => void }) {
  return <FormDropDown name="gender" current={current} entries={GENDERS} onChange={onChange} />;
}
