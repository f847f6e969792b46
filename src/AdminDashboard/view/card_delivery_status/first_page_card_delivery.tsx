import { PushedPlaceholderPage } from '../../../core/pushed_placeholder_page';

/** The start page of card delivery management; placeholder until it is built. */
export function FirstPageCardDelivery() {
  return <PushedPlaceholderPage id="first-page-card-delivery" title="কার্ড বিতরণী ব্যবস্থাপনা" />;
}
