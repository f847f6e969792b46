import { FormDropDown } from './form_drop_down';

export const FATHER_NID_TYPE = 'পিতার জাতীয় পরিচয়পত্র নম্বর';
export const MOTHER_NID_TYPE = 'পিতা না থাকলে জাতীয় পরিচয়পত্র নম্বর';
export const NO_PARENTS_TYPE = 'পিতা মাতা উভয়ই নেই';
export const RELATION_TYPES: readonly string[] = [FATHER_NID_TYPE, MOTHER_NID_TYPE, NO_PARENTS_TYPE];

/** The code a relation type entry sets: "1" father, "2" mother, "3" any other entry. */
export function relationTypeCode(entry: string): string {
  if (entry === FATHER_NID_TYPE) {
    return '1';
  }
  if (entry === MOTHER_NID_TYPE) {
    return '2';
  }
  return '3';
}

/** The relation type chooser; shows the form's current label. */
export function SpouseDropdown({ current, onChange }: { current: string; onChange: (entry: string) => void }) {
  return <FormDropDown name="relation-type" current={current} entries={RELATION_TYPES} onChange={onChange} />;
}
