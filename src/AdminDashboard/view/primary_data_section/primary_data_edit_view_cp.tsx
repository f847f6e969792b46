import { PlaceholderPage } from '../../../core/placeholder_page';

/** The twelve texts of the editable-record correction form, in its order; "-" where the record has none. */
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

/** Placeholder of the editable-record correction form: shows the texts it was given. */
export function PrimaryDataEditView(props: PrimaryDataEditViewProps) {
  return <PlaceholderPage id="primary-data-edit-view" title={Object.values(props).join(' | ')} />;
}
