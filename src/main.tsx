import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './fonts.css';
import './theme.css';
import { sessionStore } from './platform/key_value_store';
import { MyApp } from './my_app';
// Ties the dealer wizard's form mirror to the session, so every erase of the session erases it too.
import './AdminDashboard/view/dealer_registration/model/dealer_form_mirror';

/** Starts the app: opens the session store, then shows the root. */
async function main(): Promise<void> {
  // A first visit ends on the sign-in page: its code downloads while the start-up runs.
  void import('./authorization/View/login_page').catch(() => undefined);
  await sessionStore.open();
  const el = document.getElementById('root');
  if (!el) {
    throw new Error('The page has no #root element.');
  }
  createRoot(el).render(<MyApp />);
}

void main();
