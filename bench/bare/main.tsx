import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

// The smallest Ionic page with one password field, the yardstick of the sign-in page.
setupIonicReact({ mode: 'md' });

function BarePage() {
  return (
    <IonApp>
      <IonPage id="bare-page">
        <IonContent className="ion-padding">
          <IonInput type="password" label="Password" labelPlacement="floating" />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const el = document.getElementById('root');
if (el) {
  createRoot(el).render(<BarePage />);
}
