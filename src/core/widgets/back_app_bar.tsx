import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../navigation';

/**
 * The green app bar of a pushed screen: a back arrow that closes the screen,
 * then what the screen puts in its bar (its title, buttons at the end).
 */
export function BackAppBar(props: { children?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="back" onClick={() => void navigation.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        {props.children}
      </IonToolbar>
    </IonHeader>
  );
}
