import { navigation } from '../../../core/navigation';
import { PushedPlaceholderPage } from '../../../core/pushed_placeholder_page';

/** The dealer list; placeholder until it is built. */
export function DealerListView() {
  return <PushedPlaceholderPage id="dealer-list-view" title="ডিলার তালিকা" />;
}

/** How the dashboard opens the dealer list. */
export async function openDealerList(): Promise<void> {
  await navigation.push(DealerListView);
}
