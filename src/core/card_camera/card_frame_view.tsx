import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { camera as cameraIcon } from 'ionicons/icons';
import { logger } from '../logger';
import { CircularSpinner } from '../widgets/loaders';
import { green700 } from '../widgets/colors';
import type { CropOptions } from '../../platform/image_crop';
import type { CameraDescription } from '../../platform/camera';
import './card_frame_view.css';

/**
 * The card camera: a live preview filling its parent, a black mask at 54 %
 * with a card-shaped window (width 90 % of the shorter side, or 50 % of the
 * longer side on a wide screen; width to height 1.42 to 1; corners 0.067 of
 * the height; a 1 pixel white outline), a label near the top and a round
 * capture button at the bottom.
 *
 * Usage: `<CardFrameView label="..." camera={pickCardCamera(list)} onCapture={(path) => ...} busy={working} />`.
 * `onCapture` gets the temporary-folder path of a JPEG still at the camera's
 * size; crop it with `cropPicture(path, CARD_CROP_OPTIONS)`. When no camera
 * can be opened (refused permission, no camera) `unavailableText` stands in
 * place of the preview. The camera is released when the view unmounts.
 */
export interface CardFrameViewProps {
  /** Large white bold text near the top; "" shows none. */
  label: string;
  /** The camera to open; undefined opens the back camera the platform picks. */
  camera?: CameraDescription;
  /** Called with the still picture's path in the temporary folder. */
  onCapture: (photoPath: string) => void;
  /** While true the capture button does nothing (a capture is being handled). */
  busy?: boolean;
  /** What stands in place of the preview when no camera can be opened. */
  unavailableText?: string;
}

/** The crop of a card photo: locked to 16:9, no bottom controls, a PNG at quality 50, the app's green bar. */
export const CARD_CROP_OPTIONS: CropOptions = { aspectRatio: 16 / 9, hideBottomControls: true, format: 'png', compressQuality: 50, barColor: green700 };

export const CAMERA_UNAVAILABLE_TEXT = 'ক্যামেরা চালু করা যায়নি। ক্যামেরার অনুমতি দিয়ে আবার চেষ্টা করুন।';

/** "The first camera": the first back-facing one where the platform tells the facing, else the first of the list. */
export function pickCardCamera(list: readonly CameraDescription[]): CameraDescription | undefined {
  return list.find((c) => c.facing === 'back') ?? list[0];
}

/** The card window's size in a screen of the given size. */
export function cardWindowSize(screenW: number, screenH: number): { width: number; height: number; radius: number } {
  const width = screenW > screenH ? 0.5 * screenW : 0.9 * Math.min(screenW, screenH);
  const height = width / 1.42;
  return { width, height, radius: 0.067 * height };
}

type ViewState = 'starting' | 'ready' | 'unavailable';

export function CardFrameView(props: CardFrameViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<ViewState>('starting');
  const [size, setSize] = useState({ w: 0, h: 0 });
  const deviceId = props.camera?.deviceId;

  useEffect(() => {
    let stream: MediaStream | undefined;
    let alive = true;
    setState('starting');
    void (async () => {
      try {
        const { openCameraStream } = await import('../../platform/camera');
        const s = await openCameraStream({ deviceId });
        if (!alive) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        const v = video.current;
        if (!v) {
          return;
        }
        v.srcObject = s;
        await v.play().catch(() => undefined);
        if (alive) {
          setState('ready');
        }
      } catch (e) {
        logger.debug(`camera not opened: ${e instanceof Error ? e.message : 'unknown'}`);
        if (alive) {
          setState('unavailable');
        }
      }
    })();
    return () => {
      alive = false;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [deviceId]);

  useEffect(() => {
    const el = box.current;
    if (!el) {
      return undefined;
    }
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const capture = async () => {
    const v = video.current;
    if (props.busy || state !== 'ready' || !v || !v.videoWidth) {
      return;
    }
    const { saveVideoFrame } = await import('../../platform/camera');
    const path = await saveVideoFrame(v, 'CARD');
    if (path !== undefined) {
      props.onCapture(path);
    }
  };

  const win = cardWindowSize(size.w, size.h);
  return (
    <div ref={box} className="card-frame-view" data-state={state}>
      <video ref={video} className="card-frame-video" playsInline muted autoPlay />
      {state === 'ready' && size.w > 0 ? (
        <>
          <div
            className="card-frame-window"
            data-testid="card-frame-window"
            style={{ width: win.width, height: win.height, borderRadius: win.radius, marginLeft: -win.width / 2, marginTop: -win.height / 2 }}
          />
          {props.label !== '' ? <div className="card-frame-label">{props.label}</div> : null}
          <button type="button" className="card-frame-capture" aria-label="capture card" disabled={props.busy} onClick={() => void capture()}>
            <IonIcon icon={cameraIcon} />
          </button>
        </>
      ) : null}
      {state === 'starting' ? (
        <div className="card-frame-centre" data-testid="card-frame-starting">
          <CircularSpinner color={green700} />
        </div>
      ) : null}
      {state === 'unavailable' ? (
        <div className="card-frame-centre card-frame-unavailable" data-testid="card-frame-unavailable">
          {props.unavailableText ?? CAMERA_UNAVAILABLE_TEXT}
        </div>
      ) : null}
    </div>
  );
}
