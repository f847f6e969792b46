import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { flashlightOutline } from 'ionicons/icons';
import { navigation } from '../../../../core/navigation';
import { logger } from '../../../../core/logger';
import type { InPageScanner } from '../../../../platform/barcode';
import { FieldLabel, RedMessage, RegistrationAppBar, RegistrationButton } from '../registration_widgets';
import { parseNidBarcode, type NidBarcodeValues } from './nid_barcode_parser';
import { NidCheckerPage } from './nid_checker_page';

export { convertToDateText } from './nid_barcode_parser';

export const SCAN_INSTRUCTION = 'জাতীয় পরিচয়পত্রের পিছনের পৃষ্ঠার বারকোড স্ক্যান করুন';
export const SMART_CARD_NOT_FOUND = 'স্মার্ট কার্ড নম্বর খুঁজে পাওয়া যায়নি (চালিয়ে যান)';
import { FILL_REQUIRED } from './input_nid_state';

/**
 * The values of one scanned text; the failed step goes to the debug log by
 * name, never with the scanned text.
 */
export function convertData(scannedText: string): NidBarcodeValues {
  const { values, failedStep } = parseNidBarcode(scannedText);
  if (failedStep !== undefined) {
    logger.debug(`NID barcode: the ${failedStep} step failed`);
  }
  return values;
}

type CameraPhase = 'loading' | 'running' | 'paused' | 'error';

/** The live preview with its band and torch; reports the first text read. */
export function NidScanCamera({ onText }: { onText: (text: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<InPageScanner | undefined>(undefined);
  const [phase, setPhase] = useState<CameraPhase>('loading');
  const report = useRef(onText);
  report.current = onText;

  useEffect(() => {
    let closed = false;
    const el = video.current;
    void (async () => {
      try {
        const { startPdf417Scanner } = await import('../../../../platform/barcode');
        if (closed || !el) {
          return;
        }
        const s = await startPdf417Scanner(el, (text) => report.current(text));
        if (closed) {
          s.stop();
          return;
        }
        scanner.current = s;
        setPhase(document.hidden ? 'paused' : 'running');
      } catch {
        if (!closed) {
          setPhase('error');
        }
      }
    })();
    const onVisibility = () => {
      setPhase((p) => (p === 'running' || p === 'paused' ? (document.hidden ? 'paused' : 'running') : p));
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      closed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      scanner.current?.stop();
      scanner.current = undefined;
    };
  }, []);

  /** Switches the torch; the outcome is not awaited. */
  const flashOnOff = () => {
    void scanner.current?.toggleTorch();
  };

  return (
    <div className="reg-scan-body" data-testid="nid-scan-camera">
      <video ref={video} muted playsInline style={{ visibility: phase === 'running' ? 'visible' : 'hidden' }} />
      {phase === 'loading' && <div className="reg-scan-state">Camera Loading ...</div>}
      {phase === 'paused' && <div className="reg-scan-state">Camera Paused ...</div>}
      {phase === 'error' ? (
        <div className="reg-scan-state">
          <div className="reg-scan-error" data-testid="nid-scan-error">
            Something is wrong
            <br />
            Try Again
          </div>
        </div>
      ) : (
        <>
          <div className="reg-scan-band">{SCAN_INSTRUCTION}</div>
          <button type="button" className="reg-scan-torch" aria-label="torch" onClick={flashOnOff}>
            <IonIcon icon={flashlightOutline} />
          </button>
        </>
      )}
    </div>
  );
}

function ReadOnlyBox({ text, hint, testId }: { text: string; hint?: string; testId: string }) {
  const empty = text === '' && hint !== undefined;
  return (
    <div className={`reg-box${empty ? ' empty-hint' : ''}`} data-testid={testId} aria-disabled="true">
      {empty ? hint : text}
    </div>
  );
}

/** The four values of a scanned card as a review shows them. */
export type ScannedValues = Pick<NidBarcodeValues, 'name' | 'smartCardNumber' | 'nidNumber' | 'birthDateText'>;

/** Whether a scan lacks a value the registration needs: the NID, the birth date or the name. */
export function lacksRequiredValue(v: ScannedValues): boolean {
  return v.nidNumber === '' || v.birthDateText === '' || v.name === '';
}

/** A scanned card's values, read-only, with their labels. */
export function ScannedValueBoxes(props: ScannedValues) {
  return (
    <>
      <FieldLabel text="  স্মার্ট কার্ড নম্বর " />
      <ReadOnlyBox text={props.smartCardNumber} hint={SMART_CARD_NOT_FOUND} testId="review-smart-card" />
      <FieldLabel text="  জাতীয় পরিচয়পত্র নম্বর *" />
      <ReadOnlyBox text={props.nidNumber} testId="review-nid" />
      <FieldLabel text="  পুরো নাম *" />
      <ReadOnlyBox text={props.name} testId="review-name" />
      <FieldLabel text="  জন্ম তারিখ (জাতীয় পরিচয়পত্র অনুযায়ী): *" />
      <ReadOnlyBox text={props.birthDateText} testId="review-dob" />
    </>
  );
}

/**
 * The values of the first text the page's camera reads: a page instance
 * parses one text at most, later reads are ignored.
 */
export function useFirstScan(): [NidBarcodeValues | undefined, (text: string) => void] {
  const [values, setValues] = useState<NidBarcodeValues | undefined>(undefined);
  const parsed = useRef(false);
  const onText = (text: string) => {
    if (parsed.current) {
      return;
    }
    parsed.current = true;
    setValues(convertData(text));
  };
  return [values, onText];
}

/**
 * The review of the scanned values, read-only. It goes on only with an NID,
 * a birth date and a name.
 */
export function AutoNavigation(props: ScannedValues) {
  const [message, setMessage] = useState('');
  const next = () => {
    if (lacksRequiredValue(props)) {
      setMessage(FILL_REQUIRED);
      return;
    }
    void navigation.push(NidCheckerPage, { nid: props.nidNumber, dob: props.birthDateText, name: props.name });
  };
  return (
    <div className="reg-review reg-body" data-testid="nid-scan-review">
      <ScannedValueBoxes {...props} />
      <RedMessage text={message} testId="review-message" />
      <RegistrationButton label="পরবর্তী ধাপ" onClick={next} />
    </div>
  );
}

/**
 * The applicant's NID card barcode scan: the camera until one code is read,
 * then the review of its values in the same body; a new scan needs a new visit.
 */
export function AdminBeneficiaryRegistrationScanPage() {
  const [values, onText] = useFirstScan();
  return (
    <IonPage id="nid-scan-page">
      <RegistrationAppBar title="আবেদনকারীর তথ্য" onBack={() => void navigation.pop()} />
      <IonContent scrollY={values !== undefined}>
        {values === undefined ? (
          <NidScanCamera onText={onText} />
        ) : (
          <AutoNavigation name={values.name} smartCardNumber={values.smartCardNumber} nidNumber={values.nidNumber} birthDateText={values.birthDateText} />
        )}
      </IonContent>
    </IonPage>
  );
}
