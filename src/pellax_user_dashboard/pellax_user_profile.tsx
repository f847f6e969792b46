/*
 * Offers a single button that opens the card print list on the shared navigation stack, loading
 * that page's module on demand.
 */
import { IonTitle, IonToolbar } from '@ionic/react';
import { navigation } from '../core/navigation';

async function openCardList(): Promise<void> {
  // Resolved before the push because navigation needs the component itself; the first tap
  // therefore waits for the module, and later ones reuse it.
  const { CardPrintDashboardView } = await import('../AdminDashboard/view/card_print_status/card_prinit_dashboard_view');
  await navigation.push(CardPrintDashboardView);
}

/** The card-printing user's working page: one button to the print status list. */
export function PellaxUserProfile() {
  return (
    <div className="pellax-tab" data-testid="pellax-user-profile">
      <IonToolbar className="pellax-tab-bar">
        <IonTitle>Dashboard</IonTitle>
      </IonToolbar>
      <div className="pellax-profile-body">
        <button type="button" className="pellax-profile-button" onClick={() => void openCardList()}>
          Dashboard
        </button>
      </div>
    </div>
  );
}
