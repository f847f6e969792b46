import { PlaceholderPage } from '../../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function DealerRegistrationStart() {
  return <PlaceholderPage id="dealer-registration-start" title="DealerRegistrationStart" />;
}
