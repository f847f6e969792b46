import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { readTempFile, writeTempFile } from './temp_files';

/** A crop box in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Handle = 'move' | 'nw' | 'ne' | 'sw' | 'se';
const MIN_SIDE = 24;

/** The box after dragging one of its handles by (dx, dy) picture pixels, kept inside the picture. */
export function dragRect(r: CropRect, handle: Handle, dx: number, dy: number, imgW: number, imgH: number): CropRect {
  if (handle === 'move') {
    const x = Math.min(Math.max(0, r.x + dx), imgW - r.width);
    const y = Math.min(Math.max(0, r.y + dy), imgH - r.height);
    return { ...r, x, y };
  }
  let left = r.x;
  let top = r.y;
  let right = r.x + r.width;
  let bottom = r.y + r.height;
  if (handle === 'nw' || handle === 'sw') {
    left = Math.min(Math.max(0, left + dx), right - MIN_SIDE);
  } else {
    right = Math.max(Math.min(imgW, right + dx), left + MIN_SIDE);
  }
  if (handle === 'nw' || handle === 'ne') {
    top = Math.min(Math.max(0, top + dy), bottom - MIN_SIDE);
  } else {
    bottom = Math.max(Math.min(imgH, bottom + dy), top + MIN_SIDE);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The largest centred square inside the picture. */
export function squareRect(imgW: number, imgH: number): CropRect {
  const side = Math.min(imgW, imgH);
  return { x: (imgW - side) / 2, y: (imgH - side) / 2, width: side, height: side };
}

/** The largest centred box of the given width-to-height ratio inside the picture. */
export function ratioRect(imgW: number, imgH: number, ratio: number): CropRect {
  let width = imgW;
  let height = width / ratio;
  if (height > imgH) {
    height = imgH;
    width = height * ratio;
  }
  return { x: (imgW - width) / 2, y: (imgH - height) / 2, width, height };
}

/**
 * The box after dragging a handle with its ratio locked: a corner moves
 * along the ratio, the opposite corner stays, and the box stays inside the
 * picture.
 */
export function dragRectLocked(r: CropRect, handle: Handle, dx: number, dy: number, imgW: number, imgH: number, ratio: number): CropRect {
  if (handle === 'move') {
    return dragRect(r, 'move', dx, dy, imgW, imgH);
  }
  const growsLeft = handle === 'nw' || handle === 'sw';
  const growsUp = handle === 'nw' || handle === 'ne';
  const anchorX = growsLeft ? r.x + r.width : r.x;
  const anchorY = growsUp ? r.y + r.height : r.y;
  const maxW = Math.min(growsLeft ? anchorX : imgW - anchorX, (growsUp ? anchorY : imgH - anchorY) * ratio);
  const minW = Math.min(maxW, Math.max(MIN_SIDE, MIN_SIDE * ratio));
  const width = Math.min(Math.max(r.width + (growsLeft ? -dx : dx), minW), maxW);
  const height = width / ratio;
  return { x: growsLeft ? anchorX - width : anchorX, y: growsUp ? anchorY - height : anchorY, width, height };
}

/** How a caller wants the cropper set up; without options it crops freely. */
export interface CropOptions {
  /** The toolbar title ("Crop Image" when not given). */
  title?: string;
  /**
   * The box keeps its ratio, starting at the picture's own; the bar offers
   * the picture's own ratio, 3:2, 4:3, 16:9 and square.
   */
  lockRatio?: boolean;
  /** The copy is always JPEG at this quality (0 to 1). */
  jpegQuality?: number;
  /** The copy fits within this many pixels in width and height. */
  maxSide?: number;
  /** Locks the box to this one ratio, width by height (16 / 9 for a card photo), starting at its largest centred box. */
  aspectRatio?: number;
  /** Hides the bar under the picture (its ratio or square presets). */
  hideBottomControls?: boolean;
  /** Writes a PNG whatever the source is (unless `jpegQuality` asks for JPEG). */
  format?: 'png';
  /** The encoder's compression quality from 0 to 100; a PNG is lossless, so it changes nothing there. */
  compressQuality?: number;
  /** The colour of the top bar; orange by default. */
  barColor?: string;
}

const RATIO_CHOICES: { label: string; ratio: number | 'own' }[] = [
  { label: 'Original', ratio: 'own' },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
  { label: 'Square', ratio: 1 },
];

const ORANGE = '#ff5722';

function Cropper(props: { src: string; onDone: (r: CropRect | undefined) => void; options: CropOptions }) {
  const [img, setImg] = useState<{ w: number; h: number } | undefined>();
  const [rect, setRect] = useState<CropRect | undefined>();
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const fixed = props.options.aspectRatio;
  const locked = props.options.lockRatio === true || fixed !== undefined;
  const [box, setBox] = useState({ w: 0, h: 0 });
  const area = useRef<HTMLDivElement>(null);
  const drag = useRef<{ handle: Handle; x: number; y: number; start: CropRect } | undefined>(undefined);

  useEffect(() => {
    const el = area.current;
    if (!el) {
      return;
    }
    const measure = () => setBox({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const onIonBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail;
      detail.register(200, () => props.onDone(undefined));
    };
    document.addEventListener('ionBackButton', onIonBack);
    return () => document.removeEventListener('ionBackButton', onIonBack);
  }, [props]);

  const scale = img && box.w > 0 ? Math.min((box.w - 32) / img.w, (box.h - 32) / img.h) : 0;
  const shown = img ? { w: img.w * scale, h: img.h * scale, left: (box.w - img.w * scale) / 2, top: (box.h - img.h * scale) / 2 } : undefined;

  const start = (handle: Handle) => (e: ReactPointerEvent) => {
    if (!rect) {
      return;
    }
    e.stopPropagation();
    (e.target as Element).setPointerCapture(e.pointerId);
    drag.current = { handle, x: e.clientX, y: e.clientY, start: rect };
  };
  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || !img || scale <= 0) {
      return;
    }
    const dx = (e.clientX - d.x) / scale;
    const dy = (e.clientY - d.y) / scale;
    setRect(locked && ratio !== undefined ? dragRectLocked(d.start, d.handle, dx, dy, img.w, img.h, ratio) : dragRect(d.start, d.handle, dx, dy, img.w, img.h));
  };
  const end = () => {
    drag.current = undefined;
  };

  const corner = (h: Handle, style: Record<string, string>) => (
    <div
      key={h}
      data-handle={h}
      onPointerDown={start(h)}
      style={{ position: 'absolute', width: 28, height: 28, margin: -14, touchAction: 'none', ...style }}
    >
      <div style={{ position: 'absolute', inset: 9, background: '#ffffff', borderRadius: 2 }} />
    </div>
  );

  return (
    <div id="image-crop-layer" style={{ position: 'fixed', inset: 0, zIndex: 100000, background: '#000000', display: 'flex', flexDirection: 'column', fontFamily: 'inherit' }}>
      <div style={{ height: 56, background: props.options.barColor ?? ORANGE, color: '#ffffff', display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <button type="button" aria-label="cancel crop" onClick={() => props.onDone(undefined)} style={toolButton}>
          ✕
        </button>
        <div style={{ flex: 1, fontSize: 20, fontWeight: 500, paddingLeft: 12 }}>{props.options.title ?? 'Crop Image'}</div>
        <button type="button" aria-label="done" disabled={!rect} onClick={() => props.onDone(rect)} style={toolButton}>
          ✓
        </button>
      </div>
      <div ref={area} onPointerMove={move} onPointerUp={end} onPointerCancel={end} style={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'none' }}>
        <img
          src={props.src}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const w = e.currentTarget.naturalWidth;
            const h = e.currentTarget.naturalHeight;
            setImg({ w, h });
            // The picture's own shape at the start, or the largest box of the fixed ratio.
            setRect(fixed !== undefined ? ratioRect(w, h, fixed) : { x: 0, y: 0, width: w, height: h });
            setRatio(fixed ?? w / h);
          }}
          style={shown ? { position: 'absolute', left: shown.left, top: shown.top, width: shown.w, height: shown.h, userSelect: 'none' } : { visibility: 'hidden' }}
        />
        {shown && rect && (
          <div
            data-testid="crop-box"
            onPointerDown={start('move')}
            style={{
              position: 'absolute',
              left: shown.left + rect.x * scale,
              top: shown.top + rect.y * scale,
              width: rect.width * scale,
              height: rect.height * scale,
              border: '2px solid #ffffff',
              boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
              boxSizing: 'border-box',
              touchAction: 'none',
              cursor: 'move',
            }}
          >
            {corner('nw', { left: '0', top: '0' })}
            {corner('ne', { right: '0', top: '0' })}
            {corner('sw', { left: '0', bottom: '0' })}
            {corner('se', { right: '0', bottom: '0' })}
          </div>
        )}
      </div>
      <div style={{ height: 64, background: '#212121', display: props.options.hideBottomControls ? 'none' : 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
        {fixed !== undefined ? null : locked ? (
          RATIO_CHOICES.map((c) => (
            <button
              key={c.label}
              type="button"
              disabled={!img}
              onClick={() => {
                if (img) {
                  const r = c.ratio === 'own' ? img.w / img.h : c.ratio;
                  setRatio(r);
                  setRect(ratioRect(img.w, img.h, r));
                }
              }}
              style={{ ...ratioButton, padding: '8px 8px' }}
            >
              {c.label}
            </button>
          ))
        ) : (
          <button type="button" disabled={!img} onClick={() => img && setRect(squareRect(img.w, img.h))} style={ratioButton}>
            Square
          </button>
        )}
      </div>
    </div>
  );
}

const ratioButton = { background: 'transparent', color: '#ffffff', border: `2px solid ${ORANGE}`, borderRadius: 4, padding: '8px 20px', fontSize: 14, fontFamily: 'inherit' } as const;
const toolButton = { background: 'transparent', border: 'none', color: '#ffffff', fontSize: 24, width: 48, height: 48, cursor: 'pointer' } as const;

async function cutOut(bytes: Uint8Array<ArrayBuffer>, r: CropRect, type: string, quality: number, maxSide: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const c = document.createElement('canvas');
  const sw = Math.max(1, Math.round(r.width));
  const sh = Math.max(1, Math.round(r.height));
  const fit = Math.min(1, maxSide / Math.max(sw, sh));
  c.width = Math.max(1, Math.round(sw * fit));
  c.height = Math.max(1, Math.round(sh * fit));
  c.getContext('2d')?.drawImage(bitmap, Math.round(r.x), Math.round(r.y), sw, sh, 0, 0, c.width, c.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((res) => c.toBlob(res, type, quality));
  if (!blob) {
    throw new Error('the cropped picture could not be encoded');
  }
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The in-app cropper over a picture in the temporary folder. Gives the path of
 * the cropped copy (beside the source, PNG for a PNG source, else JPEG), or
 * undefined when the user leaves the cropper.
 */
export async function cropPicture(sourcePath: string, options: CropOptions = {}): Promise<string | undefined> {
  const bytes = await readTempFile(sourcePath);
  const url = URL.createObjectURL(new Blob([bytes]));
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  try {
    const rect = await new Promise<CropRect | undefined>((resolve) => {
      root.render(<Cropper src={url} onDone={resolve} options={options} />);
    });
    if (!rect) {
      return undefined;
    }
    const slash = sourcePath.lastIndexOf('/');
    const name = sourcePath.slice(slash + 1);
    const dot = name.lastIndexOf('.');
    const stem = dot > 0 ? name.slice(0, dot) : name;
    const png = options.jpegQuality === undefined && (options.format === 'png' || /\.png$/i.test(name));
    const out = `${sourcePath.slice(0, slash + 1)}${stem}_crop.${png ? 'png' : 'jpg'}`;
    const quality = options.jpegQuality ?? (options.compressQuality !== undefined ? options.compressQuality / 100 : 0.9);
    return await writeTempFile(out, await cutOut(bytes, rect, png ? 'image/png' : 'image/jpeg', quality, options.maxSide ?? Number.POSITIVE_INFINITY));
  } finally {
    root.unmount();
    host.remove();
    URL.revokeObjectURL(url);
  }
}
