import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { flash } from 'ionicons/icons';
import { startPdf417Scanner, type InPageScanner } from '../../../platform/barcode';
import { logger } from '../../../core/logger';
import { NidVerifyCheckContent } from './nid_verify_check_page';
import { convertData, type ScannedNid } from './nid_scan_convert';
import './nid_scan_page.css';

export const SCAN_HINT = 'জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন';

type CameraState = 'loading' | 'running' | 'paused' | 'failed';

/**
 * The back camera's live picture reading PDF417 only, with the hint band and
 * the torch button. Reports every text read; the camera stops when this view
 * leaves the screen.
 */
function CardCamera({ onText }: { onText: (text: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<InPageScanner | undefined>(undefined);
  const [state, setState] = useState<CameraState>('loading');
  const report = useRef(onText);
  report.current = onText;

  useEffect(() => {
    let closed = false;
    const el = video.current;
    if (!el) {
      return undefined;
    }
    startPdf417Scanner(el, (text) => {
      if (!closed) {
        report.current(text);
      }
    }).then(
      (s) => {
        if (closed) {
          s.stop();
          return;
        }
        scanner.current = s;
        setState(document.hidden ? 'paused' : 'running');
      },
      (e: unknown) => {
        logger.debug(`card camera: ${e instanceof Error ? e.message : 'failed'}`);
        if (!closed) {
          setState('failed');
        }
      },
    );
    const onVisibility = () => setState((s) => (s === 'running' || s === 'paused' ? (document.hidden ? 'paused' : 'running') : s));
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      closed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      scanner.current?.stop();
      scanner.current = undefined;
    };
  }, []);

  /** Switches the torch; a camera without one keeps its light as it was. */
  const flashOnOff = async () => {
    await scanner.current?.toggleTorch();
  };

  return (
    <div className="nid-scan-camera" data-testid="nid-scan-camera">
      <video ref={video} className="nid-scan-video" playsInline muted />
      {state === 'loading' && <div className="nid-scan-status">Camera Loading ...</div>}
      {state === 'paused' && <div className="nid-scan-status">Camera Paused ...</div>}
      {state === 'failed' && (
        <div className="nid-scan-error" data-testid="nid-scan-error">
          <div>Something is wrong</div>
          <div>Try Again</div>
        </div>
      )}
      <div className="nid-scan-overlay">
        <div className="nid-scan-band">{SCAN_HINT}</div>
        <button type="button" className="nid-scan-torch" aria-label="torch" onClick={() => void flashOnOff()}>
          <IonIcon icon={flash} />
        </button>
      </div>
    </div>
  );
}

/**
 * The national ID card scan screen: the camera until a card's barcode has
 * been read, then the look-up screen, filled from that first read, as its
 * body for the rest of its life.
 */
export function NidVerifyScanPage() {
  const [scannedText, setScannedText] = useState<string | undefined>(undefined);
  const parsed = useRef<ScannedNid | undefined>(undefined);
  if (scannedText !== undefined && parsed.current === undefined) {
    parsed.current = convertData(scannedText);
  }
  const values = parsed.current;
  return (
    <IonPage id="nid-verify-scan-page">
      {values ? (
        <NidVerifyCheckContent nidNumber={values.nid} dateOfBirth={values.dateOfBirth} />
      ) : (
        <IonContent scrollY={false}>
          <CardCamera onText={setScannedText} />
        </IonContent>
      )}
    </IonPage>
  );
}
