import { PushedPlaceholderPage } from '../../../../core/pushed_placeholder_page';

/** The final re-check before the review; placeholder until it is built. */
export function FinalNidMobileCheckerPage() {
  return <PushedPlaceholderPage id="final-nid-mobile-checker-page" title="FinalNidMobileCheckerPage" />;
}
