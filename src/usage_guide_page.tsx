import { PlaceholderPage } from './core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function UsageGuidePage() {
  return <PlaceholderPage id="usage-guide-page" title="UsageGuidePage" />;
}
