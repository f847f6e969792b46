import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function ForceChangePassword(_props: { userName?: string }) {
  return <PlaceholderPage id="force-change-password" title="ForceChangePassword" />;
}
