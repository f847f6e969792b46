import { PlaceholderPage } from '../../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function ResetPasswordUserIdPage() {
  return <PlaceholderPage id="reset-password-user-id-page" title="ResetPasswordUserIdPage" />;
}
