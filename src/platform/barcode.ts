import { cameraLayer, openCameraStream, overlayButton } from './camera';

/** The kinds of code the app reads: card QR codes and the national ID card's PDF417. */
export type CodeFormat = 'QRCode' | 'PDF417';
const ALL: CodeFormat[] = ['QRCode', 'PDF417'];

type Reader = typeof import('zxing-wasm/reader');
let reader: Promise<Reader> | undefined;

function wasmUrl(): string {
  return typeof document === 'undefined' ? 'assets/zxing_reader.wasm' : new URL('assets/zxing_reader.wasm', document.baseURI).href;
}

/** The reader, loaded when first needed, with its WebAssembly from the app's own assets. */
function zxing(): Promise<Reader> {
  reader ??= (async () => {
    const m = await import('zxing-wasm/reader');
    const res = await fetch(wasmUrl());
    if (!res.ok) {
      throw new Error(`the barcode reader could not be loaded (${res.status})`);
    }
    const wasmBinary = await res.arrayBuffer();
    await m.prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
    return m;
  })();
  reader.catch(() => {
    reader = undefined;
  });
  return reader;
}

/**
 * The text of the first code found in a still picture (PNG or JPEG bytes, or
 * camera pixels), or undefined when it holds none.
 */
export async function decodePicture(input: Blob | Uint8Array | ImageData, formats: CodeFormat[] = ALL): Promise<string | undefined> {
  const m = await zxing();
  const bytes = input instanceof Uint8Array ? new Uint8Array(input) : input;
  const results = await m.readBarcodes(bytes, { formats, tryHarder: true, maxNumberOfSymbols: 1 });
  const hit = results.find((r) => r.isValid && r.text !== '');
  return hit?.text;
}

/**
 * The full-screen scanner: the camera's live picture with a frame; gives the
 * first code read, or undefined when the user closes it (close button or the
 * system back action).
 */
export async function scanWithCamera(formats: CodeFormat[] = ALL): Promise<string | undefined> {
  await zxing();
  const stream = await openCameraStream();
  const layer = cameraLayer(stream, 'qr-scanner-layer');
  const frame = document.createElement('div');
  Object.assign(frame.style, {
    position: 'absolute',
    left: '50%',
    top: '45%',
    width: '70vmin',
    height: '70vmin',
    transform: 'translate(-50%, -50%)',
    border: '3px solid #4caf50',
    borderRadius: '12px',
    boxShadow: '0 0 0 9999px rgba(0,0,0,0.45)',
  });
  const hint = document.createElement('div');
  hint.textContent = 'Scan QR Code';
  Object.assign(hint.style, { position: 'absolute', bottom: '12%', width: '100%', textAlign: 'center', color: '#ffffff', fontSize: '16px' });
  const close = overlayButton('close scanner', '✕', { top: '16px', left: '16px' });
  layer.root.append(frame, hint, close);

  return new Promise<string | undefined>((resolve) => {
    let done = false;
    const canvas = document.createElement('canvas');
    const g = canvas.getContext('2d', { willReadFrequently: true });
    const finish = (text: string | undefined) => {
      if (!done) {
        done = true;
        layer.close();
        resolve(text);
      }
    };
    close.onclick = () => finish(undefined);
    layer.onBack(() => finish(undefined));
    const tick = async () => {
      if (done) {
        return;
      }
      const v = layer.video;
      if (g && v.videoWidth > 0) {
        const scale = Math.min(1, 960 / Math.max(v.videoWidth, v.videoHeight));
        canvas.width = Math.round(v.videoWidth * scale);
        canvas.height = Math.round(v.videoHeight * scale);
        g.drawImage(v, 0, 0, canvas.width, canvas.height);
        try {
          const text = await decodePicture(g.getImageData(0, 0, canvas.width, canvas.height), formats);
          if (text !== undefined) {
            finish(text);
            return;
          }
        } catch {
          // A frame that cannot be read is skipped.
        }
      }
      setTimeout(() => void tick(), 120);
    };
    void tick();
  });
}

/** A running in-page scanner: its torch and its end. */
export interface InPageScanner {
  /** Switches the torch on or off; does nothing on a camera without one. */
  toggleTorch(): Promise<void>;
  /** Ends the camera stream and the reading; safe to call more than once. */
  stop(): void;
}

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

/**
 * Reads PDF417 codes from the back camera's live picture in a video element of
 * the page (the national ID card's barcode): every text read is reported, one
 * report per frame that holds a code. Rejects when the reader cannot load or
 * the camera does not start (a refused permission included). While the page
 * is hidden no frame is read.
 */
export async function startPdf417Scanner(video: HTMLVideoElement, onText: (text: string) => void): Promise<InPageScanner> {
  await zxing();
  const stream = await openCameraStream();
  let stopped = false;
  let torchOn = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const track = stream.getVideoTracks()[0];
  video.setAttribute('playsinline', '');
  video.muted = true;
  video.autoplay = true;
  video.srcObject = stream;
  void video.play().catch(() => undefined);

  const canvas = document.createElement('canvas');
  const g = canvas.getContext('2d', { willReadFrequently: true });
  const tick = async () => {
    if (stopped) {
      return;
    }
    if (g && !document.hidden && video.videoWidth > 0) {
      const scale = Math.min(1, 960 / Math.max(video.videoWidth, video.videoHeight));
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      g.drawImage(video, 0, 0, canvas.width, canvas.height);
      try {
        const text = await decodePicture(g.getImageData(0, 0, canvas.width, canvas.height), ['PDF417']);
        if (text !== undefined && !stopped) {
          onText(text);
        }
      } catch {
        // A frame that cannot be read is skipped.
      }
    }
    if (!stopped) {
      timer = setTimeout(() => void tick(), 100);
    }
  };
  void tick();

  return {
    async toggleTorch() {
      const caps: TorchCapabilities | undefined = track?.getCapabilities?.();
      if (stopped || !track || caps?.torch !== true) {
        return;
      }
      const next = !torchOn;
      const set: TorchConstraint = { torch: next };
      try {
        await track.applyConstraints({ advanced: [set] });
        torchOn = next;
      } catch {
        // A camera that refuses the torch keeps its light as it was.
      }
    },
    stop() {
      if (stopped) {
        return;
      }
      stopped = true;
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      stream.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    },
  };
}
