import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonInput, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../../src/fonts.css';

// The second yardstick: the bare page with one password field, plus four lines of
// Bengali text in the font the app bundles, so that shaping Bengali is part of both.
setupIonicReact({ mode: 'md' });

const LINES = [
  'ইউজার পাসওয়ার্ড পুনরুদ্ধার',
  'ডিলার আইডি খুঁজুন',
  'ব্যবহার নির্দেশিকা',
  'হেল্প লাইন - সরকারি ছুটির দিন ব্যতীত',
];

function BareBengaliPage() {
  return (
    <IonApp>
      <IonPage id="bare-page">
        <IonContent className="ion-padding" style={{ fontFamily: '"Noto Sans Bengali", sans-serif' }}>
          {LINES.map((line) => (
            <p key={line}>{line}</p>
          ))}
          <IonInput type="password" label="Password" labelPlacement="floating" />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const el = document.getElementById('root');
if (el) {
  createRoot(el).render(<BareBengaliPage />);
}
