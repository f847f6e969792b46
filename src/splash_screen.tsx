import { PlaceholderPage } from './core/placeholder_page';

/** The first screen of the app: checks the connection and routes the user. */
export function SplashScreen() {
  return <PlaceholderPage id="splash-screen" title="SplashScreen" />;
}
