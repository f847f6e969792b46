import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function UserIdPassRecoveryHome() {
  return <PlaceholderPage id="user-id-pass-recovery-home" title="UserIdPassRecoveryHome" />;
}
