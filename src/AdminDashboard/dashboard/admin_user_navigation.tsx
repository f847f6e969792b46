import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function AdminUserNavigation() {
  return <PlaceholderPage id="admin-user-navigation" title="AdminUserNavigation" />;
}
