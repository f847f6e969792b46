import { PushedPlaceholderPage } from '../../../core/pushed_placeholder_page';

/** The first page of the administrator's beneficiary registration; placeholder until it is built. */
export function AdminBeneficiaryRegistrationPage() {
  return <PushedPlaceholderPage id="admin-beneficiary-registration-page" title="উপকারভোগী রেজিস্ট্রেশন" />;
}
