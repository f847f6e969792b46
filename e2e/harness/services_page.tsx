/**
 * A small form over the app's own device services, for the browser tests to
 * drive in Chromium with a fake camera, the file chooser and downloads: a
 * photo field filled from the camera or from the gallery (through the
 * cropper), a QR scan, and a captured area shared as PNG. Everything on it is
 * the app's code; only this page is the tests' own.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { IonApp, IonContent, IonPage } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/fonts.css';
import '../../src/theme.css';
import { createAppRegistry } from '../../src/my_app';
import { RegistryContext, useController } from '../../src/core/controller_registry';
import { OverlayHost } from '../../src/core/widgets/overlay_host';
import { TextController } from '../../src/core/widgets/text_controller';
import { myCustomTextBoxWithSuffix } from '../../src/core/widgets/custom_text_fields';
import { UserImagePickerController } from '../../src/core/image_picker/user_image_picker_controller';
import { QrScannerController } from '../../src/core/qr_scanner/qr_scanner_controller';
import { WidgetToImageController } from '../../src/core/widget_to_image/widget_to_image_controller';
import { capturePng } from '../../src/platform/screen_capture';
import { readTempFile } from '../../src/platform/temp_files';

/**
 * Lives outside the component, so every render uses the same text. Camera and gallery both receive
 * it, and a new pick shows up in the same field.
 */
const photoField = new TextController();

/** The compressed picture at the picker's path, with its size, as a form shows it. */
function PhotoPreview(props: { path: string }) {
  // Stays undefined until the first file has been read; until then the component renders nothing,
  // so a test that finds the preview knows the bytes were there.
  const [shown, setShown] = useState<{ url: string; kb: number } | undefined>();
  useEffect(() => {
    let url = '';
    // Shared by the read's callback and the cleanup. It turns false when the path changes or the
    // preview goes away, so a slow read of an old path cannot replace a newer picture.
    let live = true;
    void readTempFile(props.path).then((bytes) => {
      // The blob's type follows the file ending: .png gives image/png, anything else counts as
      // JPEG.
      url = URL.createObjectURL(new Blob([bytes], { type: props.path.endsWith('.png') ? 'image/png' : 'image/jpeg' }));
      if (live) {
        // Rounded to whole kilobytes of 1024 bytes, so 1536 bytes show as 2 KB.
        setShown({ url, kb: Math.round(bytes.length / 1024) });
      }
    });
    return () => {
      live = false;
      // The address is still empty if the read has not finished, and then there is nothing to
      // release.
      if (url) {
        URL.revokeObjectURL(url);
      }
    };
  }, [props.path]);
  if (!shown) {
    return null;
  }
  return (
    <div style={{ padding: '8px 32px' }}>
      <img data-testid="photo-preview" src={shown.url} alt="" style={{ height: 150, width: 100, objectFit: 'cover' }} />
      <div data-testid="photo-size">{`${shown.kb} KB`}</div>
    </div>
  );
}

/**
 * The observer wrapper renders the page again when the picker's path or the scanner's result
 * changes. Without it, the preview and the scan texts would stay as they were at the first render,
 * since no React state holds them.
 */
const ServicesPage = observer(function ServicesPage() {
  const picker = useController(UserImagePickerController);
  const scanner = useController(QrScannerController);
  const capture = useController(WidgetToImageController);
  const button = { margin: '6px 32px', padding: '10px 16px', fontSize: 15, fontFamily: 'inherit' } as const;
  // The capture area's element is handed to the capture controller through its ref, and the share
  // button reads the same controller. capturePng may yield no bytes, in which case nothing is
  // shared. The photo preview is mounted only for a path that is not empty, so it is never asked
  // to read a file before the first pick.
  return (
    <IonPage id="device-services-page">
      <IonContent>
        <h3 style={{ padding: '0 32px' }}>ছবি</h3>
        {myCustomTextBoxWithSuffix(photoField, () => undefined, { readOnly: true, autofocus: false, testId: 'photo-path' })}
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <button type="button" style={button} onClick={() => void picker.captureImageWithCamera(photoField)}>
            camera
          </button>
          <button type="button" style={button} onClick={() => void picker.pickImageFromGallery(photoField)}>
            gallery
          </button>
        </div>
        {picker.imagePath !== '' && <PhotoPreview path={picker.imagePath} />}

        <h3 style={{ padding: '0 32px' }}>QR</h3>
        <button type="button" style={button} onClick={() => void scanner.qrScanner()}>
          scan
        </button>
        <div style={{ padding: '0 32px' }}>
          <div data-testid="scan-result">{scanner.scanResult}</div>
          <div data-testid="no-data">{scanner.noDataFound ? 'no data' : ''}</div>
        </div>

        <div ref={capture.captureController.bind} data-testid="capture-area" style={{ margin: '12px 32px', padding: 16, width: 240, background: '#e8f5e9', color: '#1b5e20' }}>
          রহিমা বেগম · ১৯৯০১২৩৪৫৬৭৮৯
        </div>
        <button
          type="button"
          style={button}
          onClick={() =>
            void capturePng(capture.captureController).then((bytes) => (bytes ? capture.shareImage(bytes) : undefined))
          }
        >
          share
        </button>
      </IonContent>
    </IonPage>
  );
});

/**
 * Created once, outside any component, so renders of the page do not replace the registry and the
 * controllers' state with it.
 */
const registry = createAppRegistry();
const el = document.getElementById('root');
if (el) {
  // The overlay host sits beside the page and under the same provider, so what it shows is not
  // nested in the page's scrolling content, and both work with one registry.
  createRoot(el).render(
    <RegistryContext.Provider value={registry}>
      <IonApp>
        <ServicesPage />
        <OverlayHost />
      </IonApp>
    </RegistryContext.Provider>,
  );
}
