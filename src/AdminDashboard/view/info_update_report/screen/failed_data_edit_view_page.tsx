import { PlaceholderPage } from '../../../../core/placeholder_page';

/** The eleven texts of the rejected-record correction form, in its order; "-" where the row has none. */
export interface FailedDataEditPreviewPageProps {
  title: string;
  nid: string;
  dateOfBirth: string;
  mobile: string;
  name: string;
  spouseNid: string;
  spouseName: string;
  spouseDateOfBirth: string;
  failedDataId: string;
  failedReason: string;
  occupation: string;
}

/** Placeholder of the rejected-record correction form: shows the texts it was given. */
export function FailedDataEditPreviewPage(props: FailedDataEditPreviewPageProps) {
  return <PlaceholderPage id="failed-data-edit-preview-page" title={Object.values(props).join(' | ')} />;
}
