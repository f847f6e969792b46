import { PlaceholderPage } from '../core/placeholder_page';

/** Placeholder until this screen's feature is built. */
export function PellaxUserNavigator() {
  return <PlaceholderPage id="pellax-user-navigator" title="PellaxUserNavigator" />;
}
