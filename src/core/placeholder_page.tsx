import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/**
 * A screen whose feature has not been built into this version yet: it shows
 * its name so that every road through the app still ends somewhere visible.
 */
export function PlaceholderPage(props: { id: string; title: string }) {
  return (
    <IonPage id={props.id}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{props.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-placeholder={props.id}>{props.title}</p>
      </IonContent>
    </IonPage>
  );
}
