/*
 * Pictures the area held by the shared WidgetToImageController, previews it in a dialog and then
 * saves or shares it. captureApplication runs the steps in order: loading overlay, PNG capture,
 * dialog, then the action for the value the dialog was closed with. CapturedImage gives the bytes
 * an object URL for as long as the preview needs it.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { saveOutline, shareSocialOutline } from 'ionicons/icons';
import { controllers } from '../../../../core/controller_registry';
import { loadingOverlay } from '../../../../core/loading_overlay';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { overlayStore } from '../../../../core/widgets/overlay_host';
import { WidgetToImageController } from '../../../../core/widget_to_image/widget_to_image_controller';
import { capturePng } from '../../../../platform/screen_capture';

/** The review's captures are drawn at twice the layout's size. */
export const APPLICATION_PIXEL_RATIO = 2;
export const CAPTURE_FAILED = 'Image capture failed';

function CapturedImage({ bytes }: { bytes: Uint8Array }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    setUrl(made);
    // Runs when the bytes change or the preview unmounts; without it the browser would hold each
    // blob until the page is unloaded.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return <div className="capture-preview">{url && <img src={url} alt="" data-testid="capture-image" />}</div>;
}

/**
 * Captures the review's area (also while the review lies under the result
 * page) and offers it for saving and sharing; a capture that cannot be made
 * says "Image capture failed".
 */
export async function captureApplication(options: { dismissOnTap: boolean; heading?: string }): Promise<void> {
  const widget = controllers().get(WidgetToImageController);
  loadingOverlay.show({ dismissOnTap: options.dismissOnTap });
  const bytes = await capturePng(widget.captureController, { pixelRatio: APPLICATION_PIXEL_RATIO });
  // The overlay goes away before either outcome, so it covers neither the toast nor the dialog.
  loadingOverlay.hide();
  if (!bytes) {
    ShowToast.toastDialog1(CAPTURE_FAILED);
    return;
  }
  const choice = await overlayStore.openDialog<'save' | 'share'>({
    cssClass: 'capture-dialog-modal',
    dismissible: true,
    render: (close) => (
      <div className="capture-dialog" data-testid="capture-dialog">
        {options.heading !== undefined && <div className="capture-heading">{options.heading}</div>}
        <CapturedImage bytes={bytes} />
        <div className="capture-buttons">
          <button type="button" onClick={() => close('save')}>
            <IonIcon icon={saveOutline} /> Save
          </button>
          <button type="button" onClick={() => close('share')}>
            <IonIcon icon={shareSocialOutline} /> Share
          </button>
        </div>
      </div>
    ),
  });
  // Any result other than these two, such as a dismissal, ends here with nothing saved or shared.
  if (choice === 'save') {
    // Saving works from the capture controller again, at the same ratio, while sharing passes on
    // the bytes already previewed.
    await widget.captureAndSave(widget.captureController, { pixelRatio: APPLICATION_PIXEL_RATIO });
  } else if (choice === 'share') {
    await widget.shareImage(bytes);
  }
}
