import { useEffect, useMemo, useRef } from 'react';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { controllerEntries } from './controller_entries';
import { ControllerRegistry, RegistryContext, installRegistry } from './core/controller_registry';
import { LoadingOverlayLayer } from './core/loading_overlay';
import { OverlayHost } from './core/widgets/overlay_host';
import { navigation } from './core/navigation';
import { SplashScreen } from './splash_screen';
import { setDarkStatusBarIcons } from './platform/status_bar';

setupIonicReact({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false, animated: true });

/**
 * The registry the app runs with: the app's controllers in their fixed
 * order, each made on its first lookup; the modules of those that no
 * start-up or sign-in screen uses load with their screens.
 */
export function createAppRegistry(): ControllerRegistry {
  return installRegistry(new ControllerRegistry(controllerEntries));
}

navigation.setLoginPage(async () => (await import('./authorization/View/login_page')).LoginPage);

/** The root: controllers, theme, the loading overlay and the one page stack. */
export function MyApp() {
  const registry = useMemo(() => createAppRegistry(), []);
  const navRef = useRef<HTMLIonNavElement>(null);
  const root = useMemo(() => navigation.rootEntry(SplashScreen).render, []);

  useEffect(() => {
    navigation.attach(navRef.current);
    void setDarkStatusBarIcons().catch(() => undefined);
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void | Promise<void>) => void }>).detail;
      detail.register(10, () => navigation.back());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <RegistryContext.Provider value={registry}>
      <IonApp>
        <IonNav ref={navRef} root={root} animated />
        <LoadingOverlayLayer />
        <OverlayHost />
      </IonApp>
    </RegistryContext.Provider>
  );
}
