import { PushedPlaceholderPage } from '../../../../core/pushed_placeholder_page';

/** The card delivery calendar page; placeholder until it is built. */
export function CardDeliveryCalender() {
  return <PushedPlaceholderPage id="card-delivery-calender" title="কার্ড ডেলিভারি ক্যালেন্ডার" />;
}
