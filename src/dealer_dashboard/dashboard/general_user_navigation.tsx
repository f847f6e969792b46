import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function GeneralUserNavigation() {
  return <PlaceholderPage id="general-user-navigation" title="GeneralUserNavigation" />;
}
