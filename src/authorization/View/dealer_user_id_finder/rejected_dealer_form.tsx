import { PlaceholderPage } from '../../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function RejectedDealerForm() {
  return <PlaceholderPage id="rejected-dealer-form" title="RejectedDealerForm" />;
}
