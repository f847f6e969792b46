import { PlaceholderPage } from '../../../core/placeholder_page';

/** The dealer row a rejected dealer re-applies from. */
export interface RejectedDealerFormProps {
  dealerId: string;
  dealerName: string;
  dealerOrgName: string;
}

/** Placeholder until this screen's feature is built. */
export function RejectedDealerForm(_props: RejectedDealerFormProps) {
  return <PlaceholderPage id="rejected-dealer-form" title="RejectedDealerForm" />;
}
