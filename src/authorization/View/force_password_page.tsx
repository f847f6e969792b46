import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function ForceChangePassword() {
  return <PlaceholderPage id="force-change-password" title="ForceChangePassword" />;
}
