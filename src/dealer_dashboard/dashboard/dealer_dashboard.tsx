import { IonContent } from '@ionic/react';

/** A tab of the dealer shell; its content comes with its feature. */
export function Dashboard() {
  return (
    <IonContent className="ion-padding">
      <p data-testid="dealer-dashboard">Dashboard</p>
    </IonContent>
  );
}
