import { PlaceholderPage } from '../../core/placeholder_page';

/** Where a user signs in with user ID and password. */
export function LoginPage() {
  return <PlaceholderPage id="login-page" title="LoginPage" />;
}
