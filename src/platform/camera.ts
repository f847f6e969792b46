import { Capacitor } from '@capacitor/core';
import { writeTempFile } from './temp_files';

const native = (): boolean => Capacitor.isNativePlatform();

async function webPermissionState(): Promise<PermissionState | undefined> {
  try {
    const st = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return st.state;
  } catch {
    return undefined;
  }
}

/** Whether the camera may be used now, without asking. */
export async function cameraPermissionGranted(): Promise<boolean> {
  if (native()) {
    const { Camera } = await import('@capacitor/camera');
    return (await Camera.checkPermissions()).camera === 'granted';
  }
  return (await webPermissionState()) === 'granted';
}

/**
 * True when the camera permission is granted; when it is not yet decided, the
 * system asks the user once.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if (native()) {
    const { Camera } = await import('@capacitor/camera');
    const now = (await Camera.checkPermissions()).camera;
    if (now === 'granted') {
      return true;
    }
    if (now === 'denied') {
      return false;
    }
    return (await Camera.requestPermissions({ permissions: ['camera'] })).camera === 'granted';
  }
  const state = await webPermissionState();
  if (state === 'granted') {
    return true;
  }
  if (state === 'denied' || !navigator.mediaDevices?.getUserMedia) {
    return false;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

/** The back camera's live stream (or the named camera's), for the preview and the code scanner. */
export function openCameraStream(options: { deviceId?: string } = {}): Promise<MediaStream> {
  const aim = options.deviceId ? { deviceId: { exact: options.deviceId } } : { facingMode: { ideal: 'environment' } };
  return navigator.mediaDevices.getUserMedia({
    video: { ...aim, width: { ideal: 1280 }, height: { ideal: 720 } },
    audio: false,
  });
}

/** A round button of the full-screen camera views. */
export function overlayButton(label: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.setAttribute('aria-label', label);
  b.textContent = text;
  Object.assign(b.style, {
    position: 'absolute',
    border: 'none',
    borderRadius: '50%',
    background: 'rgba(0,0,0,0.45)',
    color: '#ffffff',
    fontSize: '22px',
    width: '48px',
    height: '48px',
    cursor: 'pointer',
    zIndex: '2',
    ...style,
  });
  return b;
}

/**
 * A full-screen layer above the app with a live camera picture. The system
 * back action closes it. `close` ends the stream and removes the layer.
 */
export function cameraLayer(stream: MediaStream, id: string, fit: 'cover' | 'contain' = 'cover'): { root: HTMLDivElement; video: HTMLVideoElement; close: () => void; onBack: (f: () => void) => void } {
  const root = document.createElement('div');
  root.id = id;
  Object.assign(root.style, { position: 'fixed', inset: '0', background: '#000000', zIndex: '100000', overflow: 'hidden' });
  const video = document.createElement('video');
  video.setAttribute('playsinline', '');
  video.muted = true;
  video.autoplay = true;
  video.srcObject = stream;
  Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: fit });
  root.appendChild(video);
  document.body.appendChild(root);
  void video.play().catch(() => undefined);
  let backHandler: (() => void) | undefined;
  const onIonBack = (ev: Event) => {
    const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
    detail.register(200, () => backHandler?.());
  };
  document.addEventListener('ionBackButton', onIonBack);
  return {
    root,
    video,
    close() {
      document.removeEventListener('ionBackButton', onIonBack);
      stream.getTracks().forEach((t) => t.stop());
      root.remove();
    },
    onBack(f) {
      backHandler = f;
    },
  };
}

function stamp(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}_${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * The video's current frame as a JPEG in the temporary folder, named
 * "camera/<prefix>_<time stamp>.jpg"; undefined when it cannot be encoded.
 */
export async function saveVideoFrame(v: HTMLVideoElement, prefix: string): Promise<string | undefined> {
  const c = document.createElement('canvas');
  c.width = v.videoWidth;
  c.height = v.videoHeight;
  c.getContext('2d')?.drawImage(v, 0, 0);
  const blob = await new Promise<Blob | null>((r) => c.toBlob(r, 'image/jpeg', 0.92));
  if (!blob) {
    return undefined;
  }
  return writeTempFile(`camera/${prefix}_${stamp()}.jpg`, new Uint8Array(await blob.arrayBuffer()));
}

async function webPhoto(): Promise<string | undefined> {
  const stream = await openCameraStream();
  // The whole frame shows, as the photo will hold it.
  const layer = cameraLayer(stream, 'camera-capture-layer', 'contain');
  return new Promise<string | undefined>((resolve) => {
    let done = false;
    const finish = (path: string | undefined) => {
      if (!done) {
        done = true;
        layer.close();
        resolve(path);
      }
    };
    const close = overlayButton('close camera', '✕', { top: '16px', left: '16px' });
    close.onclick = () => finish(undefined);
    layer.onBack(() => finish(undefined));
    const shoot = overlayButton('take photo', '', {
      bottom: '32px',
      left: 'calc(50% - 36px)',
      width: '72px',
      height: '72px',
      background: '#ffffff',
      border: '6px solid rgba(255,255,255,0.5)',
      backgroundClip: 'padding-box',
    });
    shoot.onclick = async () => {
      const v = layer.video;
      if (!v.videoWidth) {
        return;
      }
      finish(await saveVideoFrame(v, 'IMG'));
    };
    layer.root.append(close, shoot);
  });
}

async function bytesOf(webPath: string): Promise<Uint8Array> {
  const res = await fetch(webPath);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * One photo from the camera, at the camera's own size and quality, kept in the
 * temporary folder; undefined when the user leaves the camera without one.
 */
export async function takePhoto(): Promise<string | undefined> {
  if (!native()) {
    return webPhoto();
  }
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, saveToGallery: false });
    if (!photo.webPath) {
      return undefined;
    }
    const ext = photo.format === 'png' ? 'png' : 'jpg';
    return await writeTempFile(`camera/IMG_${stamp()}.${ext}`, await bytesOf(photo.webPath));
  } catch {
    // The plugin rejects when the user cancels.
    return undefined;
  }
}

/** One camera of the device; `facing` only where the platform tells it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
  facing?: 'back' | 'front';
}

function facingOf(device: MediaDeviceInfo): 'back' | 'front' | undefined {
  const caps = typeof (device as InputDeviceInfo).getCapabilities === 'function' ? (device as InputDeviceInfo).getCapabilities() : undefined;
  const modes = caps?.facingMode ?? [];
  if (modes.includes('environment')) {
    return 'back';
  }
  if (modes.includes('user')) {
    return 'front';
  }
  return undefined;
}

/** The device's cameras, in the order the platform lists them (the video inputs). */
export async function cameraList(): Promise<CameraDescription[]> {
  if (!navigator.mediaDevices?.enumerateDevices) {
    return [];
  }
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => {
        const facing = facingOf(d);
        return facing ? { deviceId: d.deviceId, label: d.label, facing } : { deviceId: d.deviceId, label: d.label };
      });
  } catch {
    return [];
  }
}
