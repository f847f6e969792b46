import { jobList } from '../info_update_report/model/job_list';
import { FormDropDown } from './form_drop_down';

/** The occupation chooser over `jobList`; shows the form's current occupation. */
export function OccupationDropdown({ current, onChange }: { current: string; onChange: (occupation: string) => void }) {
  return <FormDropDown name="occupation" current={current} entries={jobList} onChange={onChange} />;
}
