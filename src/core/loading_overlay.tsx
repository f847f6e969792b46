import { IonLoading } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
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

  constructor() {
    makeAutoObservable(this);
  }

  show(options: { dismissOnTap?: boolean } = {}): void {
    this.dismissOnTap = options.dismissOnTap ?? false;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}

export const loadingOverlay = new LoadingOverlay();

/** The overlay layer the root installs once. */
export const LoadingOverlayLayer = observer(function LoadingOverlayLayer() {
  return (
    <IonLoading
      id="app-loading-overlay"
      isOpen={loadingOverlay.visible}
      message={LOADING_OVERLAY_TEXT}
      spinner="circular"
      backdropDismiss={loadingOverlay.dismissOnTap}
      onDidDismiss={() => loadingOverlay.hide()}
      cssClass="app-loading-overlay"
    />
  );
});
