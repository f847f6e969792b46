import { IonLoading } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useArmed } from './widgets/overlay_host';
import './widgets/widgets.css';

/** The one status text every showing of the overlay carries. */
export const LOADING_OVERLAY_TEXT = 'দয়া করে অপেক্ষা করুন';

/**
 * The app-wide busy overlay above every screen. Callers choose only whether a
 * tap on the mask dismisses it, and hide it themselves when their work ends.
 */
class LoadingOverlay {
  visible = false;
  dismissOnTap = false;
  /** Becomes true with the first showing; the layer mounts its overlay from then on. */
  used = false;

  constructor() {
    makeAutoObservable(this);
  }

  show(options: { dismissOnTap?: boolean } = {}): void {
    this.dismissOnTap = options.dismissOnTap ?? false;
    this.used = true;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

export const loadingOverlay = new LoadingOverlay();

/**
 * The overlay layer the root installs once. Its overlay mounts with the first
 * showing, not with the first screen, and then stays mounted (an Ionic
 * overlay must not be unmounted once shown).
 */
export const LoadingOverlayLayer = observer(function LoadingOverlayLayer() {
  if (!loadingOverlay.used) {
    return null;
  }
  return <MountedLoading />;
});

const MountedLoading = observer(function MountedLoading() {
  // Mounted closed, opened a turn later, as if it had been there all along.
  const armed = useArmed();
  // The overlay never takes the focus: Ionic finishes a present that is already under way
  // before it can dismiss, so on a slow phone a short wait's overlay can come up after the
  // next screen's field has the focus, and would swallow what the user types there. Its
  // backdrop still stops taps while it shows.
  return (
    <IonLoading
      id="app-loading-overlay"
      isOpen={armed && loadingOverlay.visible}
      keyboardClose={false}
      message={LOADING_OVERLAY_TEXT}
      spinner="circular"
      backdropDismiss={loadingOverlay.dismissOnTap}
      onDidDismiss={() => loadingOverlay.hide()}
      cssClass="app-loading-overlay"
    />
  );
});
