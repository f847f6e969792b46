import { IonContent, IonPage, IonTitle } from '@ionic/react';
import { BackAppBar } from './widgets/back_app_bar';

/**
 * A pushed screen whose feature has not been built into this version yet:
 * its app bar has the back arrow and its title, so every road from the
 * administrator's home ends somewhere visible and leads back.
 */
export function PushedPlaceholderPage(props: { id: string; title: string; details?: string }) {
  return (
    <IonPage id={props.id}>
      <BackAppBar>
        <IonTitle>{props.title}</IonTitle>
      </BackAppBar>
      <IonContent className="ion-padding">
        <p data-placeholder={props.id}>{props.title}</p>
        {props.details ? <p data-testid="placeholder-details">{props.details}</p> : null}
      </IonContent>
    </IonPage>
  );
}
