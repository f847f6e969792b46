import { PlaceholderPage } from '../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function GoogleCredentialNavigator() {
  return <PlaceholderPage id="google-credential-navigator" title="GoogleCredentialNavigator" />;
}
