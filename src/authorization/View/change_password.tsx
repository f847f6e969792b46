import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function ChangePassword() {
  return <PlaceholderPage id="change-password" title="ChangePassword" />;
}
