import { PlaceholderPage } from '../../../core/placeholder_page';

/** Placeholder until the photo page is built. */
export function DealerSelfieView() {
  return <PlaceholderPage id="dealer-selfie-view" title="DealerSelfieView" />;
}
